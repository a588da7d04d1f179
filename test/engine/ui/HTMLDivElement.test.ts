/*
 * Feeds markup to an HTMLDivElement and reads the result back in two forms: runs(), the text split
 * by style, and layout(), the same content as positioned pieces. Assigning innerHTML or a style
 * changes what the next runs(), layout(), contextWidth or contextHeight reports, so several cases
 * measure, change one thing and measure again. Images also appear as Image children of the
 * element, and links are raised as "link" events when the pointer is pressed and released over
 * their text. A test engine is created before the element in each case.
 */
import { describe, expect, it } from "vitest";
import { HTMLDivElement, Image } from "../../../engine";
import { createTestEngine } from "../../../engine/testing/TestKit";
import { defined } from "../../defined";
import { FLOODS } from "../../fixtures/hostileText";

describe("HTMLDivElement", () => {
  it("reads font and span styles, nesting, br and entities into styled runs", () => {
    createTestEngine();
    const html = new HTMLDivElement();
    html.style.color = "#000000";
    // The span sets colour and weight but no size, so "c" keeps the 30 of the font tag around it,
    // and "d" returns to that tag's own style once the span closes. The br becomes a run of its
    // own holding "\n", and the escaped brackets end up as the text "<e>", not as a tag.
    html.innerHTML = `a<font color='#ff0000' size='30'>b<span style="color:#00ff00;font-weight:bold">c</span>d</font><br/>&lt;e&gt;`;
    expect(html.runs().map((r) => [r.text, r.color, r.fontSize, r.bold])).toEqual([
      ["a", "#000000", 20, false],
      ["b", "#ff0000", 30, false],
      ["c", "#00ff00", 30, true],
      ["d", "#ff0000", 30, false],
      ["\n", "#000000", 20, false],
      ["<e>", "#000000", 20, false],
    ]);
  });

  it("takes the size of a fontSize style key, as the face markup writes it", () => {
    createTestEngine();
    const html = new HTMLDivElement();
    html.innerHTML = "<font style='fontSize:22' color='#9ff1ff'>a</font><font style='font-size:30'>b</font>";
    expect(html.runs().map((r) => [r.text, r.fontSize])).toEqual([["a", 22], ["b", 30]]);
  });

  it("spaces letters by the letter spacing, one piece each, and wraps with the spacing counted", () => {
    createTestEngine();
    const html = new HTMLDivElement();
    // Wrapping is off so that contextWidth is the width of one unbroken line.
    html.style.wordWrap = false;
    html.innerHTML = "abc";
    const plain = html.contextWidth;
    html.style.letterSpacing = 2;
    const pieces = html.layout().pieces;
    // Spacing falls between letters and not after the last: three letters have two gaps of 2, so
    // the width grows by 4. The letters are equally wide here, which puts "b" at one letter plus 2
    // and "c" at two letters plus 4.
    expect([pieces.map((p) => p.text), html.contextWidth - plain, pieces.map((p) => p.x)]).toEqual([["a", "b", "c"], 4, [0, plain / 3 + 2, (2 * plain) / 3 + 4]]);
  });

  it("wraps at its width and measures what it lays out", () => {
    createTestEngine();
    const html = new HTMLDivElement();
    html.width = 50;
    html.innerHTML = "abcdefgh";
    // The set folds pieces that share a y into one entry, leaving one value per line. Two lines of
    // 24 give the contextHeight of 48, and empty markup measures 0 by 0 instead of keeping one
    // blank line.
    const lines = [...new Set(html.layout().pieces.map((p) => p.y))];
    expect([lines, html.contextWidth, html.contextHeight]).toEqual([[0, 24], 50, 48]);
    html.innerHTML = "";
    expect([html.contextWidth, html.contextHeight]).toEqual([0, 0]);
  });

  // Tags the element does not know come back letter for letter, brackets included. Escaped markup
  // turns into text only after tags have been recognised, so it cannot close or open a font tag. A
  // colour that is refused leaves the element's own "#000000", while a three-digit one is kept as
  // written and not widened to six digits.
  it.each([
    ["an unknown tag", "<script>x</script>y", "<script>x</script>y", "#000000"],
    ["a table tag", "<table><tr>", "<table><tr>", "#000000"],
    ["escaped markup", "&lt;/font&gt;&lt;font color='#ff0000'&gt;x", "</font><font color='#ff0000'>x", "#000000"],
    ["a colour that is not hexadecimal", "<font color='red;x'>a</font>", "a", "#000000"],
    ["a short hexadecimal colour", "<font color='#f00'>a</font>", "a", "#f00"],
  ])("keeps %s as text or the surrounding colour", (_, markup, text, color) => {
    createTestEngine();
    const html = new HTMLDivElement();
    html.innerHTML = markup;
    const runs = html.runs();
    expect([runs.map((r) => r.text).join(""), [...new Set(runs.map((r) => r.color))]]).toEqual([text, [color]]);
  });

  it("lays out images by atlas frame or res/ path as image children on the bottom of their line", () => {
    createTestEngine();
    const html = new HTMLDivElement();
    // Both ways of ending an img are covered, with a closing tag and with a slash. The second
    // image gives no size and comes out as 20 by 20.
    html.innerHTML = "a<img src='res/icon/gold.png' width='40' height='30'></img>b<img src='Common/token.png'/>";
    const pieces = html.layout().pieces;
    // The widths of "a" and "b" are compared with themselves, so this pins the order of the pieces
    // and the widths of the images without fixing any letter width.
    expect(pieces.map((p) => [p.image ?? p.text, p.x > 0, p.width])).toEqual([
      ["a", false, defined(pieces[0], "piece a").width],
      ["res/icon/gold.png", true, 40],
      ["b", true, defined(pieces[2], "piece b").width],
      ["Common/token.png", true, 20],
    ]);
    const images = html.children.filter((c): c is Image => c instanceof Image);
    // The line is as high as its tallest image, 30. The 20-high image therefore sits at y 10, and
    // y plus height is 30 for both.
    expect(images.map((i) => [i.skin, i.width, i.height, i.y + i.height])).toEqual([
      ["res/icon/gold.png", 40, 30, 30],
      ["Common/token.png", 20, 20, 30],
    ]);
    // Laying out markup without images also has to remove the Image children made for the markup
    // before it.
    html.innerHTML = "plain";
    html.layout();
    expect(html.children.filter((c) => c instanceof Image)).toEqual([]);
  });

  it("raises link with the address of the link text clicked, and nothing for plain text", () => {
    const t = createTestEngine();
    const stage = t.engine.initStage(720, 1280);
    const html = stage.addChild(new HTMLDivElement());
    // The element sits at 100, 100, so the pointer positions below add 100 to the x of a piece,
    // and y 105 falls in the first line.
    html.pos(100, 100).size(600, 200);
    html.innerHTML = "see <a href='https://example.com/a'>here<b>now</b></a> or <a href=\"javascript:x\">that</a>";
    const links: string[] = [];
    html.on("link", null, (href: string) => links.push(href));
    // Finds a piece by its exact text and aims 2 pixels inside its left edge. It throws through
    // defined() when no piece has that text, so a changed split fails here and not as a missed
    // click.
    const at = (text: string): number => defined(html.layout().pieces.find((p) => p.text === text), text).x + 2;
    for (const text of ["see ", "here", "now", "that"]) {
      stage.dispatchPointer("mousedown", 100 + at(text), 105);
      stage.dispatchPointer("mouseup", 100 + at(text), 105);
    }
    // "see " adds no entry. "now" sits in a b tag inside the link and still raises the link's
    // address, because the href carries over to nested runs just as colour does. The address
    // reaches the listener exactly as the markup wrote it.
    expect(links).toEqual(["https://example.com/a", "https://example.com/a", "javascript:x"]);
    expect(html.runs().map((r) => [r.text, r.href, r.bold])).toEqual([
      ["see ", undefined, false],
      ["here", "https://example.com/a", false],
      ["now", "https://example.com/a", true],
      [" or ", undefined, false],
      ["that", "javascript:x", false],
    ]);
  });

  // Each fixture pairs its markup with the text it must show. The name comes first in the row only
  // to fill the %s of the title.
  it.each(FLOODS.map((f) => [f.name, f] as const))("parses a flood of %s in one pass to what it shows, and lays it out", (_, flood) => {
    createTestEngine();
    const html = new HTMLDivElement();
    html.innerHTML = flood.markup;
    expect(html.runs().map((r) => r.text).join("")).toBe(flood.shows);
    expect(html.contextHeight).toBeGreaterThan(0);
  });

  it("decodes every entity the escaper writes, once", () => {
    createTestEngine();
    const html = new HTMLDivElement();
    // "&amp;apos;" must stop at "&apos;": decoding the result a second time would turn it into an
    // apostrophe. An entity without a known name stays as it was typed.
    html.innerHTML = "it&apos;s &lt;b&gt; &quot;x&quot; &amp;apos; &#39; &unknown;";
    expect(html.runs().map((r) => r.text).join("")).toBe("it's <b> \"x\" &apos; ' &unknown;");
  });

  // The accepted rows are plain relative paths, non-Latin names included. The refused ones have a
  // scheme in either letter case, a leading slash, a drive letter, a ".." step, backslashes,
  // leading white space or percent-encoded dots.
  it.each([
    ["res/icon/gold.png", true],
    ["Common/token.png", true],
    ["res/Image/活动/图.png", true],
    ["http://evil.example/x.png", false],
    ["HTTPS://evil.example/x.png", false],
    ["//evil.example/x.png", false],
    ["/etc/x.png", false],
    ["data:image/png;base64,AAAA", false],
    ["javascript:alert(1)", false],
    ["C:/x.png", false],
    ["res/../../x.png", false],
    ["..", false],
    ["res\\..\\x.png", false],
    ["\\\\evil.example\\x.png", false],
    [" //evil.example/x.png", false],
    ["\t//evil.example/x.png", false],
    ["res/%2e%2e/x.png", false],
  ])("takes the image source %j only as an atlas frame or a file under the resource base: %s", (src, shown) => {
    const t = createTestEngine();
    const html = new HTMLDivElement();
    // The source is placed inside single quotes, so a new row must not contain one, or the
    // attribute would end early.
    html.innerHTML = `a<img src='${src}'></img>b`;
    const images = html.layout().pieces.filter((p) => p.image !== undefined).map((p) => p.image);
    // A refused source leaves no image piece at all, not an empty one. The check after this one
    // looks at the requests made to the file layer, which a piece list would not reveal.
    expect(images).toEqual(shown ? [src] : []);
    expect(t.files.requested.filter((url) => url.includes("evil"))).toEqual([]);
  });
});
