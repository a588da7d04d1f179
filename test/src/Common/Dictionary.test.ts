/*
 * Checks the order, the blanks and the equality of a dictionary keyed by text, then two variants
 * that turn an object or a class into such a key. Entries are stored through set and seen again
 * through get, the counts, the text form and the key list. A removed entry loses its value but
 * keeps its place in the order until clear, and several cases rest on that difference.
 */
import { describe, expect, it } from "vitest";
import { Dictionary } from "../../../src/Common/Dictionary";
import { ObjDictionary } from "../../../src/Common/ObjDictionary";
import { ConfigDictonary } from "../../../src/Common/ConfigDictonary";
import { ObjectUtil } from "../../../src/Common/ObjectUtil";
import { Unique } from "../../../src/Common/Unique";

const keys = (d: { getEntrys(): { getKey(): string }[] }) => d.getEntrys().map((e) => e.getKey());

describe("Dictionary order", () => {
  it("lists whole-number keys rising, then the rest in order of first storing, every key as text", () => {
    const d = new Dictionary<string>();
    // set returns the dictionary, so calls can be chained. The number 10 and the text "10" are the
    // same key.
    d.set(10, "ten").set("b", "B").set(9, "nine").set("a", "A").set(2, "two");
    expect(keys(d)).toEqual(["2", "9", "10", "b", "a"]);
    expect(d.get("10")).toBe("ten");
    expect(d.get(2)).toBe("two");
  });

  it("treats inherited names and non-canonical numbers as plain keys", () => {
    const d = new Dictionary<number>();
    expect([d.contain("constructor"), d.get("toString"), d.contain("__proto__")]).toEqual([false, undefined, false]);
    // 4294967294, which is 2 ** 32 - 2, is the last key sorted as a number; 4294967295 is already
    // plain text. "01", "-1" and "1.5" are not whole numbers in their usual spelling, so they keep
    // the order of storing.
    const stored = ["__proto__", "4294967295", "01", "-1", "constructor", "toString", "4294967294", "1.5", "0"];
    stored.forEach((k, i) => d.set(k, i));
    expect(keys(d)).toEqual(["0", "4294967294", "__proto__", "4294967295", "01", "-1", "constructor", "toString", "1.5"]);
    // Each value is the key's index in the list above, so 0 and 5 show that the two inherited
    // names hold their own entries.
    expect([d.get("__proto__"), d.get("toString"), d.getCount()]).toEqual([0, 5, 9]);
  });

  it("keeps a key's place when it is stored again, present or blank; clear forgets places", () => {
    const d = new Dictionary<string>();
    d.set("a", "1").set("b", "2").set("c", "3").set("a", "4");
    expect(keys(d)).toEqual(["a", "b", "c"]);
    d.remove("b");
    // b comes back between a and c and not at the end, because removing it kept its place.
    d.set("b", "5");
    expect(d.toString()).toBe("{a:4,b:5,c:3}");
    d.clear();
    // After clear the order starts afresh: c is stored first and so comes first, although it was
    // last before.
    d.set("c", "6").set("a", "7");
    expect(keys(d)).toEqual(["c", "a"]);
  });
});

describe("Dictionary blanks", () => {
  it("remove returns the value and blanks the entry out of counts and listings", () => {
    const d = new Dictionary<string>().set("k", "v").set("j", "w");
    expect(d.remove("k")).toBe("v");
    expect([d.contain("k"), d.get("k"), d.getCount(), keys(d)]).toEqual([false, undefined, 1, ["j"]]);
    // The blank left behind gives nothing when it is removed a second time.
    expect(d.remove("k")).toBeUndefined();
  });

  it("remove of an absent key returns nothing and changes no count", () => {
    const d = new Dictionary<string>().set("j", "w");
    expect(d.remove("nope")).toBeUndefined();
    expect([d.getCount(), d.toString()]).toEqual([1, "{j:w}"]);
  });

  // Only null and undefined make a blank. 0, an empty text and false are real values, so presence
  // must not be tested by truth.
  it.each([
    [null, false],
    [undefined, false],
    [0, true],
    ["", true],
    [false, true],
  ])("set(k, %o) leaves contain(k) %s", (value, present) => {
    const d = new Dictionary<unknown>().set("k", value);
    expect([d.contain("k"), d.getCount()]).toEqual([present, present ? 1 : 0]);
  });

  it.each([
    [[["1", "a"], ["2", null], ["x", 3]], "{1:a,x:3}"],
    [[], "{}"],
  ] as const)("toString of %j is %s", (pairs, text) => {
    const d = new Dictionary<unknown>();
    for (const [k, v] of pairs) d.set(k, v);
    expect(d.toString()).toBe(text);
  });
});

describe("Dictionary.equals", () => {
  // Values are compared loosely, so 1 equals "1". The added c with a value makes the counts 2 and
  // 3 and the result false; a blank c is not counted and changes nothing.
  it.each([
    ["the same entries stored in another order", [["b", 2], ["a", 1]], true],
    ["loosely equal values", [["a", "1"], ["b", "2"]], true],
    ["a different value", [["a", 1], ["b", 3]], false],
    ["one entry more", [["a", 1], ["b", 2], ["c", 3]], false],
    ["an extra blank only", [["a", 1], ["b", 2], ["c", null]], true],
  ] as const)("against %s: %s", (_name, pairs, same) => {
    const mine = new Dictionary<unknown>().set("a", 1).set("b", 2);
    const theirs = new Dictionary<unknown>();
    for (const [k, v] of pairs) theirs.set(k, v);
    expect(mine.equals(theirs)).toBe(same);
  });

  it("is false for something without get", () => {
    // Anything may be passed in: an object without get, or null, gives false and not an error.
    expect(new Dictionary().equals({ getCount: () => 0 })).toBe(false);
    expect(new Dictionary().equals(null)).toBe(false);
  });
});

describe("ObjDictionary", () => {
  it("keys by identity and lists the id texts", () => {
    const a = { n: 1 };
    const b = { n: 1 };
    // a and b have equal contents but are two keys, since each object gets an id of its own.
    const d = new ObjDictionary<string>().set(a, "A").set(b, "B");
    expect([d.get(a), d.get(b), d.getCount()]).toEqual(["A", "B", 2]);
    expect(keys(d)).toEqual([String(Unique.getObjUnqID(a)), String(Unique.getObjUnqID(b))]);
    expect(d.remove(a)).toBe("A");
    expect([d.contain(a), d.contain({ n: 1 })]).toEqual([false, false]);
  });

  it("compares with another by the same objects", () => {
    const a = {};
    expect(new ObjDictionary<number>().set(a, 1).equals(new ObjDictionary<number>().set(a, 1))).toBe(true);
    // The second dictionary is keyed by a new empty object with another id, so the equal value 1
    // does not help.
    expect(new ObjDictionary<number>().set(a, 1).equals(new ObjDictionary<number>().set({}, 1))).toBe(false);
  });
});

describe("ConfigDictonary", () => {
  class ViewA {}
  // ViewB inherits from ViewA on purpose: a key read through inheritance would make the two
  // classes share one entry.
  class ViewB extends ViewA {}

  it("keys by class name text and turns the text back into the class", () => {
    const d = new ConfigDictonary<string[]>().set(ViewA, ["a.png"]).set(ViewB, ["b.png"]);
    expect([d.get(ViewA), d.get(ViewB)]).toEqual([["a.png"], ["b.png"]]);
    expect(keys(d)).toEqual([ObjectUtil.getClsName(ViewA), ObjectUtil.getClsName(ViewB)]);
    // The stored key is only text, so this second map is what leads from it back to the class.
    expect(d.name2Class.get(ObjectUtil.getClsName(ViewB))).toBe(ViewB);
    d.remove(ViewA);
    expect([d.contain(ViewA), d.getCount()]).toEqual([false, 1]);
  });
});
