/*
 * Tests the text input pop-up, from its opening values through the filtering of typed text to the
 * callback on OK. Each case opens it through the helper, which flushes pending loads, and then
 * types or presses on the real view. Submitted texts are collected in a shared array, so a missing
 * or doubled callback shows up.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { UIManager } from "../../../../src/Core/UIManager";
import { InputWindow } from "../../../../src/Modules/TipAlert/InputWindow";
import { loadArchive, packTables } from "../Config/configKit";
import { netClient, type NetClient } from "../Net/netKit";
import { addPopupFiles } from "./popups";

let c: NetClient;
const typed: string[] = [];
/**
 * Null when the window is not open, which the closing cases rely on.
 */
const view = () => getInstance(UIManager).getView(InputWindow) as InputWindow | null;

async function open(limit: number, callback: ((text: string) => void) | null = (t) => typed.push(t), title = "留言", tip = "写下你的留言"): Promise<InputWindow> {
  InputWindow.showInputWindiw(title, tip, limit, callback);
  await c.t.flushAll();
  return view()!;
}

beforeEach(async () => {
  c = await netClient();
  addPopupFiles(c);
  // The null row and the empty name are there to be ignored. An empty banned word in particular
  // must not alter ordinary text.
  await loadArchive(c.t, await packTables({ WordFilter: [{ name: "坏蛋们" }, null, { name: "" }] }));
  typed.length = 0;
});

describe("InputWindow", () => {
  it("fills the title, tip and prompt from the opening values", async () => {
    const w = await open(50);
    expect([w.txt_title.text, w.txt_tip.text, w.ipt_text.prompt, w.limitNum]).toEqual(["留言", "写下你的留言", "点击输入（最多50字符）", 50]);
  });

  it.each([
    ["a paste of 60 characters keeps the first 50", "字".repeat(60), "字".repeat(50)],
    ["a banned word turns into as many asterisks", "你们这些坏蛋们", "你们这些***"],
    ["emoji count as one character each, never split", "😀".repeat(52), "😀".repeat(50)],
    ["an empty text stays empty", "", ""],
  ])("%s", async (_what, text, shown) => {
    const w = await open(50);
    // Typed first so that the case with an empty text is a real change. The emoji cases need
    // counting by character, as each one takes two units of a JavaScript string.
    w.ipt_text.input("x");
    w.ipt_text.input(text);
    expect(w.ipt_text.text).toBe(shown);
  });

  it("opened again while open keeps the typed text and takes the new values", async () => {
    const w = await open(50);
    w.ipt_text.input("已输入");
    const second: string[] = [];
    // The kept text has three characters and the new limit is 2, yet it is handed over
    // unshortened, and to the second callback instead of the first.
    await open(2, (t) => second.push(t), "调试", "输入命令");
    const same = view() === w;
    w.onOKClick();
    expect([same, w.txt_title.text, w.txt_tip.text, w.ipt_text.prompt, w.limitNum, second, typed]).toEqual([true, "调试", "输入命令", "点击输入（最多2字符）", 2, ["已输入"], []]);
  });

  it("runs the callback once on OK and closes, and the close button never runs it", async () => {
    const w = await open(50);
    w.ipt_text.input("好");
    w.onOKClick();
    w.onOKClick();
    // The array is copied here, because the same one is compared again after the window has been
    // reopened.
    const afterOk = [typed.slice(), view()];
    const again = await open(50);
    again.btn_close.clickHandler!.run();
    expect([afterOk, typed, view()]).toEqual([[["好"], null], ["好"], null]);
  });

  it("closes on OK without a callback", async () => {
    // Null is passed explicitly, since leaving the argument out would bring in the default
    // callback.
    const w = await open(2, null);
    w.onOKClick();
    expect(view()).toBeNull();
  });
});
