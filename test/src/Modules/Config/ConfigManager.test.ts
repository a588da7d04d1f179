/*
 * Checks how the table reader compares a cell with a looked-up value, which rows its look-ups
 * return, how long parsed tables are kept, and what is logged when a table is missing or refused.
 * Before each test a fresh engine receives a packed archive of T and Guide, and both Debug loggers
 * are replaced by spies that fill arrays. Tests needing other contents load another archive into a
 * new engine and then call CleanData, because a table already parsed would keep answering from the
 * reader's cache.
 */
import { strToU8, zipSync } from "fflate";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Handler } from "../../../../engine";
import { createTestEngine } from "../../../../engine/testing/TestKit";
import { Debug } from "../../../../src/Common/Debug";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { configEquals, ConfigManager, type ConfigRow, readTables, rowsById } from "../../../../src/Modules/Config/ConfigManager";
import { zipWithField } from "../../../engine/platform/zipKit";
import { engineWithTables, loadArchive } from "./configKit";

/**
 * The rows are chosen to tell look-ups apart: two share id 5, one holds its id as text, one has a
 * null id, and only "f" lacks isNew. "f" also owns a field named like a member that every object
 * inherits.
 */
const T: ConfigRow[] = [
  { id: 3, tag: "a", isNew: 1, chapter: 1, index: 7 },
  { id: 5, tag: "b", isNew: "1", chapter: 2, index: 7 },
  { id: 5, tag: "c", isNew: true, chapter: 2, index: 7 },
  { id: "7", tag: "d", isNew: 0, list: [1, 2] },
  { tag: "e", isNew: false, id: null },
  { id: 9, tag: "f", constructor: "x" },
];
const MISSING = "请先加载配置表:  ";

let cfg: ConfigManager;
let errors: unknown[];
let warnings: unknown[];

beforeEach(async () => {
  await engineWithTables({ T, Guide: [{ id: 1, step: 1 }] });
  cfg = getInstance(ConfigManager);
  errors = [];
  warnings = [];
  // The spies go in after the archive is loaded, so the arrays hold only what the test itself
  // causes.
  vi.spyOn(Debug, "logError").mockImplementation((m) => void errors.push(m));
  vi.spyOn(Debug, "logWarn").mockImplementation((m) => void warnings.push(m));
});
afterEach(() => vi.restoreAllMocks());

const tags = (rows: readonly ConfigRow[]): unknown[] => rows.map((r) => r["tag"]);

describe("equality", () => {
  // The expected results are those of the language's loose ==, except for 16 against "0x10", which
  // == would call equal. Null equals undefined but neither 0 nor false. Two separate lists differ
  // even with the same contents, though each equals its own joined text.
  it.each([
    [5, 5, true],
    [5, "5", true],
    [5, " 5 ", true],
    [0, "", true],
    [0, "  ", true],
    [5, "5x", false],
    [16, "0x10", false],
    [1, true, true],
    [0, false, true],
    ["1", true, true],
    [NaN, NaN, false],
    [null, undefined, true],
    [null, 0, false],
    [undefined, false, false],
    [undefined, "", false],
    [[1, 2], "1,2", true],
    [[5], 5, true],
    [{ a: 1 }, "[object Object]", true],
    [{ a: 1 }, 1, false],
    [[1, 2], [1, 2], false],
  ])("%j against %j gives %s, both ways", (a, b, equal) => {
    expect(configEquals(a, b)).toBe(equal);
    expect(configEquals(b, a)).toBe(equal);
  });
});

describe("ConfigManager look-ups", () => {
  // Id 5 occurs twice, so "b" shows that the earlier row wins. The number 7 finds the row whose id
  // is the text "7". A miss gives null here without a warning, unlike the look-up by keys.
  it("finds the first match in table order, by number or text", () => {
    expect(cfg.GetConfigByIdAync("T", 5)?.["tag"]).toBe("b");
    expect(cfg.GetConfigByIdAync("T", "5")?.["tag"]).toBe("b");
    expect(cfg.GetConfigByIdAync("T", 7)?.["tag"]).toBe("d");
    expect(cfg.GetConfigByIdAync("T", 4)).toBeNull();
    expect(warnings).toEqual([]);
  });

  it("lists rows whose flag is 1, the text 1 or true", () => {
    expect(tags(cfg.GetConfigListByIdAync("T", 1, "isNew"))).toEqual(["a", "b", "c"]);
  });

  // Only "f" has no isNew; the 0 of "d" and the false of "e" are values and must not count as
  // absent.
  it("a look-up with no value finds rows lacking the key or holding null", () => {
    expect(tags(cfg.GetConfigListByIdAync("T", undefined, "isNew"))).toEqual(["f"]);
    expect(cfg.GetConfigByIdAync("T", null)?.["tag"]).toBe("e");
  });

  // NaN equals nothing, itself included, so it can find no row, not even "e" with its null id.
  it.each([[NaN], [""], [null]])("a look-up with %j matches by the rule and never throws", (v) => {
    expect(() => cfg.GetConfigListByIdAync("T", v)).not.toThrow();
    expect(cfg.GetConfigByIdAync("T", NaN)).toBeNull();
    expect(cfg.GetConfigByIdAync("T", "")).toBeNull();
  });

  // Values and keys pair up by position: 2 with chapter, 7 with index. Two single look-ups miss
  // but only one warning is expected, because a false fourth argument silences it. An empty key
  // list sets no condition, so all six rows match.
  it("matches every key of a key list, and warns with the table name when none does", () => {
    expect(cfg.GetConfigByKeysAync("T", [2, 7], ["chapter", "index"])?.["tag"]).toBe("b");
    expect(tags(cfg.GetConfigListByKeysAync("T", [2, 7], ["chapter", "index"]))).toEqual(["b", "c"]);
    expect(cfg.GetConfigByKeysAync("T", [9, 9], ["chapter", "index"])).toBeNull();
    expect(cfg.GetConfigByKeysAync("T", [9, 9], ["chapter", "index"], false)).toBeNull();
    expect(warnings).toEqual(["GetConfigByKeysAync(T)找不到数据"]);
    expect(cfg.GetConfigListByKeysAync("T", [], [])).toHaveLength(T.length);
  });

  // A cache that read table names off a plain object would return the inherited constructor
  // function for the second look-up instead of undefined.
  it("keeps texts such as constructor as plain keys and values", () => {
    expect(cfg.GetConfigByIdAync("T", "x", "constructor")?.["tag"]).toBe("f");
    expect(cfg.GetConfigSync("constructor")).toBeUndefined();
  });

  it.each([
    ["an inherited __proto__", "T", "[object Object]", "__proto__", undefined],
    ["the length of text rows", "Texts", 2, "length", undefined],
    ["the length of list rows", "Lists", 2, "length", undefined],
    ["an own __proto__ field", "Own", 5, "__proto__", "g"],
  ])("looks up own fields only: %s", async (_, table, value, key, tag) => {
    // The archive is written as text because "__proto__" in an object literal sets the prototype,
    // while JSON.parse makes it an own field. Reading "__proto__" off a row of T would otherwise
    // yield an object whose text is "[object Object]", a false match. Likewise "ab" and [1, 2]
    // both have length 2, yet must not match.
    await loadArchive(createTestEngine(), zipSync({
      "T.json": strToU8(JSON.stringify(T)),
      "Texts.json": strToU8('["ab", "cd"]'),
      "Lists.json": strToU8("[[1, 2]]"),
      "Own.json": strToU8('[{"tag": "f"}, {"__proto__": 5, "tag": "g"}]'),
    }));
    cfg.CleanData();
    const row = cfg.GetConfigByIdAync(table, value, key);
    // The three kinds of look-up must agree: the row's tag, a list of one, and the tag again, or
    // undefined, 0 and undefined.
    expect([row?.["tag"], cfg.GetConfigListByIdAync(table, value, key).length, cfg.GetConfigByKeysAync(table, [value], [key], false)?.["tag"]]).toEqual([
      tag,
      tag ? 1 : 0,
      tag,
    ]);
  });

  // Each of the three calls logs its own error, so a miss is not silenced after the first. Only
  // the look-up by keys adds a warning.
  it("a missing table yields nothing and logs on every call", () => {
    expect(cfg.GetConfigByIdAync("Nope", 1)).toBeNull();
    expect(cfg.GetConfigListByIdAync("Nope", 1)).toEqual([]);
    expect(cfg.GetConfigByKeysAync("Nope", [1])).toBeNull();
    expect(errors).toEqual([MISSING + "Nope", MISSING + "Nope", MISSING + "Nope"]);
    expect(warnings).toEqual(["GetConfigByKeysAync(Nope)找不到数据"]);
  });

  // The value 0 counts as no value, so the second handler receives the whole table. A null handler
  // is accepted and does nothing.
  it("runs a finish handler with the matching row, or with the whole table when no value is given", () => {
    const got: unknown[] = [];
    const h = (): Handler => Handler.create(null, (v: unknown) => got.push(v), null, false);
    cfg.JsonLoadFinishFunc("T", h(), 3);
    cfg.JsonLoadFinishFunc("T", h(), 0);
    cfg.JsonLoadFinishFunc("T", null, 3);
    expect(got).toEqual([cfg.GetConfigByIdAync("T", 3), cfg.GetConfigSync("T")]);
  });
});

describe("ConfigManager cache", () => {
  // Equal contents but different list and row objects: a change made through one instance cannot
  // reach the other. Repeated reads through one instance return the same list.
  it("the two instances parse their own lists", () => {
    const a = ConfigManager.Instance.GetConfigSync("Guide");
    const b = cfg.GetConfigSync("Guide");
    expect(a).toEqual(b);
    expect(a).not.toBe(b);
    expect(a![0]).not.toBe(b![0]);
    expect(cfg.GetConfigSync("Guide")).toBe(b);
  });

  it("CleanData makes the next read parse afresh", () => {
    const before = cfg.GetConfigSync("T");
    cfg.CleanData();
    expect(cfg._configDatas).toBeNull();
    const after = cfg.GetConfigSync("T");
    expect(after).toEqual(before);
    expect(after).not.toBe(before);
  });

  // GetConfigSync hands out the cached list itself, so sorting it by descending tag puts "c"
  // before "b" for every later look-up by id 5. Parsing afresh restores the order of the archive.
  it("an in-place sort changes the first match until CleanData", () => {
    cfg.GetConfigSync("T")!.sort((x, y) => String(y["tag"]).localeCompare(String(x["tag"])));
    expect(cfg.GetConfigByIdAync("T", 5)?.["tag"]).toBe("c");
    cfg.CleanData();
    expect(cfg.GetConfigByIdAync("T", 5)?.["tag"]).toBe("b");
  });

  // The failed read must not be remembered: the second one succeeds with no CleanData in between.
  it("without the archive nothing is kept, and a later call finds the archive once it is loaded", async () => {
    const t = createTestEngine();
    cfg.CleanData();
    expect(cfg.GetConfigSync("T")).toBeUndefined();
    expect(errors).toEqual([MISSING + "T"]);
    const bytes = zipSync({ "T.json": strToU8("[{\"id\":1}]") });
    await loadArchive(t, bytes);
    expect(cfg.GetConfigSync("T")).toEqual([{ id: 1 }]);
  });

  it.each([
    ["invalid JSON", "[{"],
    ["a record", "{\"id\":1}"],
    ["null", "null"],
  ])("a table holding %s is not had, and is asked for again", async (_, text) => {
    // Text that fails to parse and JSON that is not a list end the same way: nothing is thrown,
    // and each of the two reads logs the table as missing.
    const t = createTestEngine();
    await loadArchive(t, zipSync({ "Bad.json": strToU8(text) }));
    cfg.CleanData();
    expect(cfg.GetConfigSync("Bad")).toBeUndefined();
    expect(cfg.GetConfigByIdAync("Bad", 1)).toBeNull();
    expect(errors).toEqual([MISSING + "Bad", MISSING + "Bad"]);
  });
});

describe("an archive holding an entry past the cap", () => {
  it("reads the other tables, and treats that one as missing with the reason logged", async () => {
    const t = createTestEngine();
    // The text of Huge.json is only 10003 characters long, but its entry declares 2 ** 30 bytes,
    // so the refusal comes from the declared size. The reason is logged first, then the usual
    // missing-table line.
    const huge = zipWithField({ "T.json": strToU8('[{"id":1}]'), "Huge.json": strToU8("[" + "0,".repeat(5000) + "0]") }, "Huge.json", "size", 2 ** 30);
    await loadArchive(t, huge);
    cfg.CleanData();
    expect(cfg.GetConfigByIdAync("T", 1)).toEqual({ id: 1 });
    expect(cfg.GetConfigSync("Huge")).toBeUndefined();
    expect(errors).toEqual(["zip entry Huge.json: 1073741824 bytes declared, more than 33554432", MISSING + "Huge"]);
  });

  it("remembers the refusal: later reads log the missing table and inflate nothing, until CleanData", async () => {
    const t = createTestEngine();
    await loadArchive(t, zipWithField({ "Huge.json": strToU8("[0]") }, "Huge.json", "size", 2 ** 30));
    cfg.CleanData();
    cfg.GetConfigSync("Huge");
    // Clearing the first read's messages leaves exactly one missing-table line for each of the
    // next two reads; a repeated "zip entry" line would mean the entry had been tried again.
    errors.length = 0;
    cfg.GetConfigSync("Huge");
    cfg.GetConfigByIdAync("Huge", 1);
    expect(errors).toEqual([MISSING + "Huge", MISSING + "Huge"]);
    cfg.CleanData();
    errors.length = 0;
    cfg.GetConfigSync("Huge");
    expect(errors[0]).toMatch(/^zip entry Huge.json: /);
  });
});

describe("a field nested thousands deep", () => {
  // Written out as text: the test's own packing would recurse as deep as the field.
  const DEEP = "[".repeat(5000) + "7" + "]".repeat(5000);

  // Five thousand lists around a 7 join to the text "7", so looking up 7 finds the deep row.
  // Looking up 5 has to get past that row first, and "x" compares with all three.
  it("compares as its joined text, and the table's other rows keep answering", async () => {
    const t = createTestEngine();
    await loadArchive(t, zipSync({ "D.json": strToU8(`[{"id":1,"tag":"a"},{"id":${DEEP},"tag":"deep"},{"id":5,"tag":"b"}]`) }));
    cfg.CleanData();
    expect([cfg.GetConfigByIdAync("D", 5)?.["tag"], cfg.GetConfigByIdAync("D", 7)?.["tag"], cfg.GetConfigListByIdAync("D", "x")]).toEqual(["b", "deep", []]);
  });

  // Null and an empty list both join as empty text, which is where the run of commas after the 3
  // comes from. A list met again inside itself also joins as empty text, giving "1,,2" instead of
  // endless recursion.
  it.each([
    ["lists in lists", [1, [2, [3, null]], [], [{ a: 1 }]], "1,2,3,,,[object Object]"],
    ["a list inside itself", ((): unknown[] => { const l: unknown[] = [1]; l.push(l, 2); return l; })(), "1,,2"],
  ])("%s read as the language joins them", (_, list, text) => {
    expect([configEquals(list, text), configEquals(text, list)]).toEqual([true, true]);
  });
});

describe("rows a start-up step reads", () => {
  // Results keep the order of the ids asked for, with null holding the place of 117. A missing
  // table still gets an entry under its name, with an empty list.
  it("a missing row or table is logged and gives none; the start goes on", async () => {
    await engineWithTables({ Common: [{ id: 54, v: 1 }] });
    expect(rowsById("Common", [54, 117])).toEqual([{ id: 54, v: 1 }, null]);
    expect([...readTables(["Common", "Opera"]).entries()]).toEqual([["Common", [{ id: 54, v: 1 }]], ["Opera", []]]);
    expect(errors).toEqual(["Common has no row id=117", MISSING + "Opera"]);
  });
});
