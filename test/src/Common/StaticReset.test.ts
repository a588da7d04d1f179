/*
 * Checks that StaticReset.resetAll brings registered state back to what it was at registration.
 * keep records the fields of a class or object, add registers a callback, and one resetAll call
 * applies them all in the order they were registered. The registrations below are made once when
 * the module loads and are shared, so each resetAll in any test also runs the others.
 */
import { describe, expect, it } from "vitest";
import { StaticReset } from "../../../src/Common/StaticReset";

/**
 * Neither a plain value nor a container that keep can refill.
 */
class Token {}

/** A class with statics of every kind `keep` takes, registered as a feature module would. */
class Owner {
  static count = 1;
  static label: string | null = "a";
  static list: number[] = [1, 2];
  static map = new Map([["k", 1]]);
  static set = new Set(["s"]);
  static record: Record<string, number> = { a: 1 };
  static frozen: Readonly<{ f: number }> = Object.freeze({ f: 1 });
  static callback = (): string => "start";
}
/**
 * The references are taken before any test changes the statics, so that identity can be checked
 * after a reset.
 */
const startList = Owner.list;
const startMap = Owner.map;
const startSet = Owner.set;
const startRecord = Owner.record;
StaticReset.keep(Owner);

const order: string[] = [];
StaticReset.add(() => order.push("first"));
const held = { n: 1, other: 2 };
StaticReset.keep(held, ["n"]);
StaticReset.add(() => order.push("second"));

describe("StaticReset", () => {
  it("puts plain values back", () => {
    Object.assign(Owner, { count: 5, label: null, callback: () => "changed" });
    StaticReset.resetAll();
    expect([Owner.count, Owner.label, Owner.callback()]).toEqual([1, "a", "start"]);
  });

  // void discards the results, which lets several changes sit in one expression.
  it.each([
    ["filled", () => void (Owner.list.push(3), Owner.map.set("x", 2), Owner.set.add("x"), (Owner.record["b"] = 2))],
    ["emptied", () => void (Owner.list.splice(0), Owner.map.clear(), Owner.set.clear(), delete Owner.record["a"])],
    ["replaced", () => void Object.assign(Owner, { list: [9], map: new Map(), set: new Set(), record: { z: 0 } })],
  ])("gives containers that were %s their start content, as the same objects", (_how, change) => {
    change();
    StaticReset.resetAll();
    expect([Owner.list, [...Owner.map], [...Owner.set], Owner.record]).toEqual([[1, 2], [["k", 1]], ["s"], { a: 1 }]);
    // Equal content is not enough: code that kept a reference to the container must see the
    // restored content too.
    const same = [Owner.list === startList, Owner.map === startMap, Owner.set === startSet, Owner.record === startRecord];
    expect(same).toEqual([true, true, true, true]);
  });

  it("puts a frozen value back as it is", () => {
    const frozen = Owner.frozen;
    Owner.frozen = Object.freeze({ f: 2 });
    StaticReset.resetAll();
    expect(Owner.frozen).toBe(frozen);
  });

  it("keeps only the named keys of an object", () => {
    Object.assign(held, { n: 5, other: 5 });
    StaticReset.resetAll();
    // other was left out of the key list, so it keeps the changed value 5.
    expect(held).toEqual({ n: 1, other: 5 });
  });

  it("runs the resets in the order registered", () => {
    // Earlier resets in this file have already pushed entries, so the list is emptied first.
    order.length = 0;
    StaticReset.resetAll();
    StaticReset.resetAll();
    expect(order).toEqual(["first", "second", "first", "second"]);
  });

  it("refuses an object it cannot restore, naming where it sits", () => {
    const holder = { token: new Token() };
    // The refusal comes at keep, not at a later reset, and the text gives holder type, field and
    // value type.
    expect(() => StaticReset.keep(holder, ["token"])).toThrow("Object.token holds a Token");
  });
});
