/*
 * Fixes the rules of the object helpers: ids and class names, loose and by-reference equality,
 * list detection, collecting nested values and binding handlers. Class names are digit texts, and
 * like object ids they must stay the same however often they are asked for. The equality and list
 * tables mostly hold edge cases where a plain JavaScript comparison or Array.isArray would answer
 * differently or surprise a reader.
 */
import { describe, expect, it } from "vitest";
import { ObjectUtil } from "../../../src/Common/ObjectUtil";
import { ArrayUtil } from "../../../src/Common/ArrayUtil";
import { Unique } from "../../../src/Common/Unique";
import { Dictionary } from "../../../src/Common/Dictionary";

describe("Unique and getClsName", () => {
  it("gives an object the next id once, in a field that is not listed", () => {
    const a = { x: 1 };
    const b = {};
    const first = Unique.getObjUnqID(a);
    // Ids are consecutive, so nothing may ask for another id between these two calls.
    expect(Unique.getObjUnqID(b)).toBe(first + 1);
    expect(Unique.getObjUnqID(a)).toBe(first);
    // The id must stay out of key listings and JSON, or it would leak into saved or compared data.
    expect([Object.keys(a), JSON.stringify(a)]).toEqual([["x"], '{"x":1}']);
  });

  it("gives a frozen object an id as well", () => {
    // A frozen object cannot take a new field, so its id has to be remembered some other way and
    // still be the same on the second call.
    const frozen = Object.freeze({});
    expect(Unique.getObjUnqID(frozen)).toBe(Unique.getObjUnqID(frozen));
  });

  it("names a subclass apart from the base class asked first", () => {
    class Base {}
    class Derived extends Base {}
    // Base is named first, so that a name stored on it is already there for Derived to inherit by
    // mistake.
    const base = ObjectUtil.getClsName(Base);
    expect(ObjectUtil.getClsName(Derived)).not.toBe(base);
    expect(ObjectUtil.getClsName(Base)).toBe(base);
    expect(base).toMatch(/^\d+$/);
  });
});

describe("ObjectUtil.isEquals", () => {
  const dict = (v: unknown) => new Dictionary<unknown>().set("k", v);
  // Simple values compare loosely, so 5 equals "5" and NaN differs even from itself. Lists compare
  // item by item and dictionaries by content, but two separate plain records differ even when both
  // are empty.
  it.each([
    ["number and its text", 5, "5", true],
    ["text read as a number", " 5 ", 5, true],
    ["empty text and 0", "", 0, true],
    ["true and 1", true, 1, true],
    ["null and undefined", null, undefined, true],
    ["0 and null", 0, null, false],
    ["text and object", "a", {}, false],
    ["object and null", {}, null, false],
    ["null and object", null, {}, false],
    ["NaN and NaN", NaN, NaN, false],
    ["lists loosely equal", [1, 2], [1, "2"], true],
    ["lists of other lengths", [1, 2], [1, 2, 3], false],
    ["nested lists", [[1], [2]], [[1], [2]], true],
    ["two empty records", {}, {}, false],
    ["list and record", [1], { 0: 1 }, false],
    ["dictionaries by equals", dict(1), dict("1"), true],
    ["dictionaries that differ", dict(1), dict(2), false],
  ])("%s", (_name, a, b, same) => {
    expect(ObjectUtil.isEquals(a, b)).toBe(same);
  });
});

describe("ArrayUtil", () => {
  // Index 0 is never set, so the length is 2 while only key 1 exists.
  const sparse: unknown[] = [];
  sparse[1] = "x";
  const tagged = Object.assign([1], { extra: true });
  // What counts is keys running from 0 without gaps or extra names, not the type: a numbered
  // record passes, while a real array with a hole or a named field fails.
  it.each([
    ["a list", [1, 2], true],
    ["an empty list", [], true],
    ["a record numbered from 0", { 0: "a", 1: "b" }, true],
    ["a record with no fields", {}, true],
    ["a record numbered from 1", { 1: "a" }, false],
    ["a sparse list", sparse, false],
    ["a list with a named field", tagged, false],
    ["a text", "ab", false],
    ["null", null, false],
  ])("isArray of %s is %s", (_name, x, list) => {
    expect(ArrayUtil.isArray(x)).toBe(list);
  });

  it("isRefEquals wants the same objects, isEquals equal ones", () => {
    const o = { a: 1 };
    expect(ArrayUtil.isRefEquals([o, 1], [o, 1])).toBe(true);
    // The inner lists have equal content but are two objects, which is enough to fail here and to
    // pass isEquals below.
    expect(ArrayUtil.isRefEquals([[1]], [[1]])).toBe(false);
    expect(ArrayUtil.isEquals([[1]], [[1]])).toBe(true);
    expect(ArrayUtil.isRefEquals([1], [1, 2])).toBe(false);
  });
});

describe("ObjectUtil.getAllValue", () => {
  const obj = { a: 1, b: { c: "x", d: [2, null, 3] }, e: null, f: false };

  it("walks fields depth first in order, skipping nulls", () => {
    // b is entered before e and f are reached, giving 1, then "x", 2, 3, then false. Only nulls
    // are dropped; false is a value and stays.
    expect(ObjectUtil.getAllValue(obj)).toEqual([1, "x", 2, 3, false]);
  });

  it("appends what the filter accepts to the given list", () => {
    const out: unknown[] = ["kept"];
    // The result is the very list passed in, with its earlier content kept in front.
    expect(ObjectUtil.getAllValue(obj, out, (v) => typeof v === "number")).toBe(out);
    expect(out).toEqual(["kept", 1, 2, 3]);
  });
});

describe("ObjectUtil.newHandler", () => {
  it("binds the method with no caller", () => {
    const seen: unknown[] = [];
    const h = ObjectUtil.newHandler(function (this: unknown, ...args: unknown[]) {
      seen.push(this, ...args);
    }, ["bound"]);
    h.runWith([1, 2]);
    h.run();
    // Both runs see null as this. Bound arguments come before those given to runWith, and the
    // plain run passes the bound ones alone.
    expect(seen).toEqual([null, "bound", 1, 2, null, "bound"]);
  });
});
