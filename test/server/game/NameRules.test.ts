/*
 * Checks which role names are refused and with which text id, how filtered words are masked, and
 * which tips the refusals lead to. Every name goes through one local helper, which hands
 * nameRefusal its own test for taken names, so no accounts or running server are involved. A
 * result of null means the name is accepted; a number is the id of a LangTxt row, and the last
 * table looks such ids up to compare the wording.
 */
import { describe, expect, it } from "vitest";
import { maskShieldWords, NameText, nameRefusal } from "../../../server/game/NameRules";
import { dataRow } from "../../../server/game/DataTables";

const taken = new Set(["安妮"]);
/**
 * The callback is asked with the trimmed name, so " 安妮 " must reach the set as "安妮" to be found
 * taken.
 */
const refusal = (name: string): number | null => nameRefusal(name, (trimmed) => taken.has(trimmed));

describe("the names the stand-in takes", () => {
  // Some rows fix the order of the checks. Seven characters holding a filtered word count as too
  // long, not illegal, and control characters alone are illegal, not empty.
  it.each<[string, string, number | null]>([
    ["six characters", "一二三四五六", null],
    ["six characters between blanks, kept trimmed", " 一二三四五六 ", null],
    ["seven characters", "一二三四五六七", NameText.nameTooLong],
    ["seven characters holding a filtered word", "坏蛋三四五六七", NameText.nameTooLong],
    ["blanks only", " \u3000 ", NameText.nameEmpty],
    ["nothing", "", NameText.nameEmpty],
    ["a filtered word", "大坏蛋", NameText.nameIllegal],
    ["two filtered words", "坏蛋骗子", NameText.nameIllegal],
    ["a taken name", "安妮", NameText.nameTaken],
    ["a taken name between blanks", " 安妮 ", NameText.nameTaken],
    ["control characters only", "\u0001\u0002", NameText.nameIllegal],
    ["NUL in the middle", "安\u0000妮", NameText.nameIllegal],
    ["a tab in the middle", "老\t板", NameText.nameIllegal],
    ["a DEL", "老板\u007f", NameText.nameIllegal],
    ["a C1 control", "老\u0085板", NameText.nameIllegal],
    ["a zero-width space beside a taken name", "安\u200b妮", NameText.nameIllegal],
    ["a zero-width joiner", "老\u200d板", NameText.nameIllegal],
    ["a word joiner", "老\u2060板", NameText.nameIllegal],
    ["a byte-order mark in front, which a trim would take away", "\ufeff安妮", NameText.nameIllegal],
    ["a right-to-left override", "\u202e板老", NameText.nameIllegal],
    ["a left-to-right mark", "老板\u200e", NameText.nameIllegal],
    ["a direction isolate", "\u2067老板\u2069", NameText.nameIllegal],
    ["an Arabic letter mark", "老\u061c板", NameText.nameIllegal],
    ["a lone high surrogate", "老\ud800板", NameText.nameIllegal],
    ["a lone low surrogate at the end", "老板\udfff", NameText.nameIllegal],
    ["a pair out of order", "老\ude00\ud83d", NameText.nameIllegal],
    ["an emoji, a whole pair", "老板😀", null],
  ])("%s: %j", (_, name, expected) => {
    expect(refusal(name)).toBe(expected);
  });

  it("masks each filtered word by as many stars as it has characters, as the client's word filter does", () => {
    // The last two filtered words stand side by side, so their stars run together: two for the
    // first word, the kept 和, then two and two make four. Text without a filtered word comes back
    // unchanged.
    expect([maskShieldWords("坏蛋和骗子坏蛋"), maskShieldWords("老板")]).toEqual(["**和****", "老板"]);
  });

  it.each<[string, number, string]>([
    ["empty", NameText.nameEmpty, "请输入角色名字"],
    ["too long", NameText.nameTooLong, "角色名过长，请重新输入"],
    ["holding what no name may hold", NameText.nameIllegal, "名字不可用：包含非法字符"],
  ])("a name refused as %s is told with the create screen's own tip", (_, id, tip) => {
    // A missing row gives undefined here and fails the comparison, so the id must exist in the
    // table as well.
    expect(dataRow("LangTxt", id)?.["name"]).toBe(tip);
  });
});
