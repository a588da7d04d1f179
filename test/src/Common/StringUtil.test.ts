/*
 * Tables of inputs and exact outputs for the text helpers: placeholder formatting, whole-number
 * text and colour tags turned into font markup.
 */
import { describe, expect, it } from "vitest";
import { StringUtil } from "../../../src/Common/StringUtil";

describe("StringUtil.format", () => {
  // A placeholder without an argument stays as written, while an argument given as undefined or
  // null prints "null".
  it.each<[string, unknown[], string]>([
    ["{0}/{1}", [3, 10], "3/10"],
    ["{0}/{1}", [3], "3/{1}"],
    ["{0}{0}", ["a"], "aa"],
    ["{0}", [undefined], "null"],
    ["{0}", [null], "null"],
    ["{1}{0}", [1.5, "b"], "b1.5"],
    ["{2}", [], "{2}"],
    ["{x}{-1}{ 0}", [9], "{x}{-1}{ 0}"],
    // One pass: an argument's own "{1}" is not replaced afterwards.
    ["{0}{1}", ["{1}", "x"], "{1}x"],
  ])("format(%j, %j) gives %j", (template, args, out) => {
    expect(StringUtil.format(template, ...args)).toBe(out);
  });

  it("formatArry with no list or an empty one keeps the template", () => {
    expect(StringUtil.formatArry("{0}", null)).toBe("{0}");
    expect(StringUtil.formatArry("{0}", [])).toBe("{0}");
    expect(StringUtil.formatArry("{0}-{1}", ["a", 2])).toBe("a-2");
  });

  // Large numbers come out in full digits rather than rounded or in exponent form, and fractions
  // are cut toward zero, so -7.9 gives -7.
  it.each([
    [123, "123"],
    [2 ** 60, "1152921504606846976"],
    [-7.9, "-7"],
    [NaN, "NaN"],
  ])("GetInt64String(%d) is %j", (n, out) => {
    expect(StringUtil.GetInt64String(n)).toBe(out);
  });
});

describe("StringUtil.Str2ColorCode", () => {
  // Openers and closers are replaced independently, so unpaired ones still change. An opener needs
  // hex digits between # and >; a quote, a line break or nothing there leaves it as it is.
  it.each<[string, string]>([
    ["<#ff0000>red</>", "<font color='#ff0000'>red</font>"],
    ["<#60cc4e>a</>b<#FFF>c", "<font color='#60cc4e'>a</font>b<font color='#FFF'>c"],
    ["plain", "plain"],
    ["<red>x</>", "<red>x</font>"],
    ["<#ff0000' onclick='x>y", "<#ff0000' onclick='x>y"],
    ["<#>x", "<#>x"],
    ["<#ff\n00>x", "<#ff\n00>x"],
    ["&lt;#ff0000&gt;", "&lt;#ff0000&gt;"],
  ])("%j becomes %j", (input, out) => {
    expect(StringUtil.Str2ColorCode(input)).toBe(out);
  });

  it("keeps null", () => {
    expect(StringUtil.Str2ColorCode(null)).toBeNull();
  });
});
