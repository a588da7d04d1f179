/*
 * Fixes which texts are taken from TypeScript source and from JSON, and which of their characters
 * are kept.
 */
import { describe, expect, it } from "vitest";
import { jsonTexts, literalTexts, nonAsciiChars } from "../../tools/gameText.js";

describe("literalTexts", () => {
  it.each([
    ["string literals of both quotes", `const a = "游戏"; const b = '启动';`, ["游戏", "启动"]],
    ["escapes resolved", `const a = "\\u56c3";`, ["囃"]],
    ["every part of a template", "const a = `等级${n}级${m}`;", ["等级", "级", ""]],
    ["a template without substitutions", "const a = `中...`;", ["中..."]],
    ["literals in types and nested calls", `type T = "甲" | "乙"; f(g("丙"));`, ["甲", "乙", "丙"]],
    ["no comments", `// 注释\n/* 说明 */ const a = 1;`, []],
  ])("%s", (_, source, expected) => {
    // Source order counts. The template row ends in "" because nothing follows its last
    // substitution.
    expect(literalTexts(source)).toEqual(expected);
  });
});

describe("jsonTexts", () => {
  it("takes keys and string values at any depth, nothing else", () => {
    // A key comes just before its value's texts; `n` and `b` appear although their values do not.
    expect(jsonTexts({ 名: ["甲", 1, null, { 子: "乙" }], n: 2, b: true })).toEqual(["名", "甲", "子", "乙", "n", "b"]);
  });
});

describe("nonAsciiChars", () => {
  it("keeps each non-ASCII character once, whole code points included, leaving out the default-font symbols and the format characters", () => {
    // 𠀀 takes two UTF-16 units and must not be split; 游 occurs in three texts but is kept once.
    expect([...nonAsciiChars(["游戏 abc", "游𠀀", "...", "a → b", "“游”", "\u2068名\u2069\u202e\u200b"])]).toEqual(["游", "戏", "𠀀", "名"]);
  });
});
