/*
 * Checks how a text field and the host's text editing work together. HandEditing plays the host:
 * when a field starts editing it stores the description and the callbacks, and the test then calls
 * type, end and enter in the order a host would. Those callbacks are null until editing has begun,
 * which is why the cases start it by click, startEditing or focus before using them. The engine
 * gets the host when it is created, so that comes before the field is used.
 */
import { describe, expect, it } from "vitest";
import { TextArea, TextInput, type EditedField, type TextEditing } from "../../../engine";
import { createTestEngine } from "../../../engine/testing/TestKit";

/** Host editing a test drives by hand. */
class HandEditing implements TextEditing {
  /**
   * Stays null as long as no field has asked for editing, which the cases where nothing may start
   * rely on.
   */
  field: EditedField | null = null;
  /**
   * Takes the whole text typed so far, not one key, and returns what the field kept of it.
   */
  type: ((text: string) => string) | null = null;
  end: (() => void) | null = null;
  enter: (() => void) | null = null;
  edit(field: EditedField, onInput: (text: string) => string, onEnd: () => void, onEnter?: () => void): void {
    this.field = field;
    this.type = onInput;
    this.end = onEnd;
    this.enter = onEnter ?? null;
  }
}

describe("TextInput typing", () => {
  it("a click hands the field to the host; typing is cut to the limit and raises input; the end raises blur", () => {
    const editing = new HandEditing();
    createTestEngine({ textEditing: editing });
    const field = new TextInput();
    field.text = "ab";
    field.maxChars = 3;
    const events: string[] = [];
    field.on("input", null, (t: string) => events.push("input " + t));
    field.on("blur", null, () => events.push("blur"));
    field.event("click");
    expect([editing.field, field.focus]).toEqual([{ text: "ab", maxChars: 3, type: "text", multiline: false }, true]);
    // The return value, the field's text and the event all carry the same cut text, so a host that
    // shows its own input can match the field.
    const kept = editing.type!("abcd");
    editing.end!();
    expect([kept, field.text, field.focus, events]).toEqual(["abc", "abc", false, ["input abc", "blur"]]);
  });

  it("Enter ends the typing: blur, then enter, with the text kept", () => {
    const editing = new HandEditing();
    createTestEngine({ textEditing: editing });
    const field = new TextInput();
    const events: string[] = [];
    field.on("blur", null, () => events.push("blur"));
    field.on("enter", null, () => events.push("enter " + field.text));
    field.startEditing();
    editing.type!("你好");
    editing.end!();
    // The host reports the end first and Enter second. By the time "enter" is raised the field has
    // lost focus but still has its text for the listener to read.
    editing.enter!();
    expect([events, field.focus]).toEqual([["blur", "enter 你好"], false]);
  });

  it("cuts at the limit by whole characters, never inside a surrogate pair", () => {
    const editing = new HandEditing();
    createTestEngine({ textEditing: editing });
    const field = new TextInput();
    field.maxChars = 4;
    field.startEditing();
    // An emoji takes two UTF-16 units but counts as one character. With a limit of 4, "ab😀cd"
    // keeps "ab😀c", which is five units long; cutting by string length would drop the "c", or
    // split an emoji in other texts.
    expect([editing.type!("ab😀cd"), editing.type!("ab😀"), editing.type!("a😀😀😀😀")]).toEqual(["ab😀c", "ab😀", "a😀😀😀"]);
  });

  // The two flags are whether the field is editable and whether the engine has a host.
  it.each([
    ["a field that is not editable", false, true],
    ["a host without text editing", true, false],
  ])("%s starts no editing", (_name, editable, host) => {
    const editing = new HandEditing();
    createTestEngine(host ? { textEditing: editing } : {});
    const field = new TextInput();
    field.editable = editable;
    field.event("click");
    expect([editing.field, field.focus]).toEqual([null, false]);
  });

  it("focus set by code hands the field to the host once; set again while editing it starts nothing new; after the end it starts again", () => {
    const editing = new HandEditing();
    createTestEngine({ textEditing: editing });
    const field = Object.assign(new TextInput(), { text: "x" });
    let starts = 0;
    // The original method is bound before it is replaced, so the counter can call through to it
    // without calling itself.
    const edit = editing.edit.bind(editing);
    editing.edit = (...args) => {
      starts++;
      edit(...args);
    };
    field.focus = true;
    // The field is already being edited, so this must not hand it to the host a second time and
    // restart the typing.
    field.focus = true;
    expect([starts, editing.field?.text, field.focus]).toEqual([1, "x", true]);
    editing.end!();
    expect(field.focus).toBe(false);
    // The end has cleared the focus, so the same assignment counts as a new start.
    field.focus = true;
    expect(starts).toBe(2);
  });

  it("focus set on a host without text editing is only a flag", () => {
    createTestEngine({});
    const field = new TextInput();
    field.focus = true;
    expect(field.focus).toBe(true);
    field.focus = false;
    expect(field.focus).toBe(false);
  });

  it("a text area edits as several lines", () => {
    const editing = new HandEditing();
    createTestEngine({ textEditing: editing });
    new TextArea().startEditing();
    expect(editing.field?.multiline).toBe(true);
  });
});

describe("TextInput restrict", () => {
  // The restrict value is used as the inside of a character class. Characters outside it are
  // dropped before the limit is applied, so "a1b2😀3" still yields all three digits. A single
  // backslash cannot form a class and filters nothing, instead of throwing while the user types.
  it.each([
    ["digits", "0-9", "a1b2😀3", "123"],
    ["digits, a thousand characters cut to the limit", "0-9", "9".repeat(1000), "9999"],
    ["no class", "", "a1", "a1"],
    ["a class that is no pattern", "\\", "a1", "a1"],
  ])("with %s keeps only its characters", (_name, restrict, typed, kept) => {
    const editing = new HandEditing();
    createTestEngine({ textEditing: editing });
    const field = new TextInput();
    field.restrict = restrict;
    field.maxChars = 4;
    field.startEditing();
    expect(editing.type!(typed)).toBe(kept.slice(0, 4));
  });
});
