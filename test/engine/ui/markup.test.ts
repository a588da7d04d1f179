/*
 * Checks how markup is cut into text and tags, and that mapMarkupTags passes tags to its callback
 * while copying the text between them.
 */
import { describe, expect, it } from "vitest";
import { mapMarkupTags } from "../../../engine";
import { scanMarkup } from "../../../engine/ui/markup";

/** The markup as "text:..." and "tag:name attrs" tokens, closing tags with a "/". */
function tokens(html: string): string[] {
  const out: string[] = [];
  scanMarkup(
    html,
    (text) => out.push("text:" + text),
    (tag) => out.push("tag:" + (tag.closing ? "/" : "") + tag.name + tag.attrs),
  );
  return out;
}

describe("scanMarkup", () => {
  // A "<" opens a tag only when a letter, or a slash and a letter, follows and a ">" comes later.
  // Otherwise it joins the text around it in one token. A tag runs to the first ">", so "<b<i>" is
  // a single b with "<i" as its attributes.
  it.each([
    ["a<b>c</b>d", ["text:a", "tag:b", "text:c", "tag:/b", "text:d"]],
    ["<font color='#f00'>x", ["tag:font color='#f00'", "text:x"]],
    ["a < b > c", ["text:a < b > c"]],
    ["<font", ["text:<font"]],
    ["<b>x<font", ["tag:b", "text:x<font"]],
    ["<<b>", ["text:<", "tag:b"]],
    ["<b<i>x", ["tag:b<i", "text:x"]],
    ["</>", ["text:</>"]],
    ["<1a>x>", ["text:<1a>x>"]],
    ["<br/>", ["tag:br/"]],
    ["", []],
  ])("reads %j", (html, expected) => {
    expect(tokens(html)).toEqual(expected);
  });
});

describe("mapMarkupTags", () => {
  it("rewrites the tags and leaves the text between them as it is", () => {
    // The callback gets the whole tag with its attributes, so the colour changes case inside the
    // tag but not in the text.
    expect(mapMarkupTags("<font color='#ff8c11'>#ff8c11 &lt;b&gt;</font>x<", (tag) => tag.toUpperCase())).toBe("<FONT COLOR='#FF8C11'>#ff8c11 &lt;b&gt;</FONT>x<");
  });
});
