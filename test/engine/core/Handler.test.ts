/*
 * Checks how arguments are put together for a call and how a handler uses them. Spreading joins
 * bound arguments with event data; a handler adds its caller and a rule on whether it may run more
 * than once.
 */
import { describe, expect, it } from "vitest";
import { Handler, spreadArgs } from "../../../engine";

describe("spreadArgs", () => {
  // Bound arguments come first, then the data: a list adds its items, null and undefined add
  // nothing, and any other value adds itself.
  it.each([
    ["a list is spread", null, [1, 2], [1, 2]],
    ["one value is one argument", null, 5, [5]],
    ["0, false and the empty text are values", null, 0, [0]],
    ["false", null, false, [false]],
    ["empty text", null, "", [""]],
    ["null adds nothing", null, null, []],
    ["nothing adds nothing", null, undefined, []],
    ["bound arguments come first", ["x"], [1, 2], ["x", 1, 2]],
    ["bound then a value", ["x"], 5, ["x", 5]],
  ])("%s", (_name, bound, data, expected) => {
    expect(spreadArgs(bound as unknown[] | null, data)).toEqual(expected);
  });
});

describe("Handler", () => {
  it("runs with its caller and bound arguments; a once handler is released after running", () => {
    const calls: unknown[][] = [];
    const owner = {
      tag: "owner",
      m(this: { tag: string }, ...args: unknown[]) {
        calls.push([this.tag, ...args]);
      },
    };
    const h = Handler.create(owner, owner.m, [1]);
    h.runWith([2, 3]);
    // This second run does nothing, as a handler made by create is released after its first one;
    // the single recorded call holds the bound 1 followed by 2 and 3.
    h.run();
    expect(calls).toEqual([["owner", 1, 2, 3]]);
  });

  it("a repeatable handler keeps running", () => {
    let n = 0;
    // The last argument, false, makes the handler repeatable.
    const h = new Handler(null, () => n++, null, false);
    h.run();
    h.run();
    expect(n).toBe(2);
  });
});
