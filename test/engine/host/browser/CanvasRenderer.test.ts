/*
 * Renders a real Stage into a RecordingContext and checks the logged canvas calls, each with the
 * transform, alpha and styles in force when it was made. A test sets up the tree, calls frame, and
 * reads the calls of that frame alone. Filtered and cached nodes are drawn into offscreen surfaces
 * that pile up in a list, so its length tells how often a picture was redrawn. Stats, PageFonts,
 * Browser.page and the registered bitmap fonts are shared between tests, hence the resets and the
 * distinct font names.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Stage } from "../../../../engine/display/Stage";
import { Sprite } from "../../../../engine/display/Sprite";
import { Text, type TextAlign, type TextVAlign } from "../../../../engine/display/Text";
import { Texture } from "../../../../engine/res/Texture";
import { Image } from "../../../../engine/display/Image";
import { ColorFilter, GlowFilter } from "../../../../engine/display/Filter";
import { BitmapFont } from "../../../../engine/display/BitmapFont";
import { Button } from "../../../../engine/ui/Button";
import { Stats } from "../../../../engine/debug/Stats";
import { CanvasRenderer } from "../../../../engine/host/browser/CanvasRenderer";
import { RecordingContext } from "./RecordingContext";
import { Matrix } from "../../../../engine/math/Matrix";
import { defined } from "../../../defined";
import { HTMLDivElement } from "../../../../engine/ui/HTMLDivElement";
import { PageFonts } from "../../../../engine/display/PageFonts";
import { Browser } from "../../../../engine/platform/Browser";
import { TextInput } from "../../../../engine/ui/TextInput";

/**
 * Transforms are listed in the canvas order a, b, c, d, e, f, with the last two as the
 * translation.
 */
const IDENTITY = [1, 0, 0, 1, 0, 0];

/**
 * The source is a plain object with a name, so a logged drawImage can be matched to its picture
 * without any real image.
 */
function picture(width: number, height: number, name = "pic"): Texture {
  return Texture.fromImage(`${name}.png`, { width, height, source: { name } });
}

function setup(window = { width: 720, height: 1280, ratio: 1 }) {
  const ctx = new RecordingContext();
  ctx.window = window;
  let now = 0;
  // Offscreen surfaces, each a recording context drawn back as itself.
  const surfaces: RecordingContext[] = [];
  // The clock is read through a closure, so it shows whatever time the latest frame call set. The
  // third argument makes the offscreen surfaces; the recording context doubles as its own image
  // source, which lets a test find it again among the arguments of drawImage.
  const renderer = new CanvasRenderer(ctx, () => now, (width, height) => {
    const surface = new RecordingContext();
    surface.backing = [width, height];
    surfaces.push(surface);
    return { ctx: surface, source: surface as unknown as CanvasImageSource };
  });
  const stage = new Stage(720, 1280);
  // Clears the log before rendering, so that calls of earlier frames don't mix in. Without an
  // argument the time stands still. The offscreen surfaces are not cleared and keep the calls they
  // got.
  const frame = (atMs = now): void => {
    now = atMs;
    ctx.reset();
    renderer.render(stage);
  };
  return { ctx, renderer, stage, frame, surfaces };
}

// The overlay is global state and would add its box and text to the frames of later tests.
afterEach(() => Stats.hide());

describe("CanvasRenderer fitting", () => {
  it("sizes the backing store by the pixel ratio, blacks the window and fills the stage rectangle", () => {
    const { ctx, stage, frame } = setup({ width: 1000, height: 1280, ratio: 2 });
    stage.scaleMode = "showall";
    stage.alignH = "center";
    stage.alignV = "middle";
    stage.bgColor = "#FFFFFF";
    frame();
    // The backing store is in device pixels: 1000 * 2 by 1280 * 2.
    expect(ctx.backing).toEqual([2000, 2560]);
    // The order counts: the black fill covers the whole window first, and the stage's colour is
    // laid over it.
    const [letterbox, background] = ctx.of("fillRect");
    expect(letterbox).toMatchObject({ args: [0, 0, 1000, 1280], fillStyle: "#000000", transform: [2, 0, 0, 2, 0, 0] });
    // centred: (1000 - 720) / 2 = 140 CSS px, 280 device px
    const stageSpace = [2, 0, 0, 2, 280, 0];
    expect(ctx.of("rect")[0]).toMatchObject({ args: [0, 0, 720, 1280], transform: stageSpace });
    expect(background).toMatchObject({ args: [0, 0, 720, 1280], fillStyle: "#FFFFFF", transform: stageSpace });
  });

  it("re-fits when the window changes size", () => {
    const { ctx, stage, frame } = setup({ width: 360, height: 640, ratio: 1 });
    stage.scaleMode = "showall";
    frame();
    // One stage unit is 360 / 720 = 0.5 CSS pixels here.
    expect(defined(ctx.of("rect")[0], "the rect").transform).toEqual([0.5, 0, 0, 0.5, 0, 0]);
    ctx.window = { width: 1440, height: 2560, ratio: 1.5 };
    frame();
    expect(ctx.backing).toEqual([2160, 3840]);
    // The window now fits at 1440 / 720 = 2, and the pixel ratio of 1.5 makes that 3 device pixels
    // for each stage unit.
    expect(defined(ctx.of("rect")[0], "the rect").transform).toEqual([3, 0, 0, 3, 0, 0]);
  });
});

describe("CanvasRenderer tree", () => {
  it("draws children in order, each with its parent's transform composed with its own", () => {
    const { ctx, stage, frame } = setup();
    const box = stage.addChild(new Sprite()).pos(100, 50).scale(2, 2);
    const own = box.addChild(new Sprite()).pos(10, 0);
    own.texture = picture(40, 20, "own");
    const stretched = box.addChild(new Sprite()).size(80, 10);
    stretched.texture = picture(40, 20, "stretched");
    const top = stage.addChild(new Sprite());
    top.texture = picture(5, 5, "top");
    frame();
    // The first child lies at 100 + 10 * 2 = 120 and has no size, so its texture's 40 x 20 is
    // used. The second has a size, and the picture is stretched to 80 x 10. The scale stays in the
    // transform and is not multiplied into the arguments.
    expect(ctx.of("drawImage").map((c) => [(c.args[0] as { name: string }).name, ...c.args.slice(1), c.transform])).toEqual([
      ["own", 0, 0, 40, 20, [2, 0, 0, 2, 120, 50]],
      ["stretched", 0, 0, 80, 10, [2, 0, 0, 2, 100, 50]],
      ["top", 0, 0, 5, 5, IDENTITY],
    ]);
  });

  it("draws an atlas frame's region of the page stretched to the node's size", () => {
    const { ctx, stage, frame } = setup();
    const page = picture(64, 64, "page");
    stage.addChild(new Sprite()).pos(10, 20).size(32, 16).texture = Texture.fromRegion("Card/a.png", page, 8, 4, 16, 8);
    frame();
    // The first four numbers are the region inside the page, the last four the place and size in
    // the node's own space.
    expect(ctx.of("drawImage").map((c) => [(c.args[0] as { name: string }).name, ...c.args.slice(1)])).toEqual([["page", 8, 4, 16, 8, 0, 0, 32, 16]]);
  });

  it("turns about the pivot", () => {
    const { ctx, stage, frame } = setup();
    const s = stage.addChild(new Sprite()).pos(100, 100).pivot(10, 0);
    s.rotation = 90;
    s.texture = picture(20, 20);
    frame();
    // Rounding removes the tiny remainders of sine and cosine, and adding 0 turns -0 into 0, which
    // toEqual would treat as different. The pivot (10, 0) turned by 90 degrees becomes (0, 10), so
    // the origin lands at (100 - 0, 100 - 10).
    const t = defined(ctx.of("drawImage")[0], "the drawImage").transform.map((v) => Math.round(v * 1e9) / 1e9 + 0);
    expect(t).toEqual([0, 1, -1, 0, 100, 90]);
  });

  it("skips hidden subtrees and multiplies alpha down the tree, clamped to 1", () => {
    const { ctx, stage, frame } = setup();
    const hidden = stage.addChild(new Sprite());
    hidden.visible = false;
    hidden.addChild(new Sprite()).texture = picture(1, 1, "under-hidden");
    const clear = stage.addChild(new Sprite());
    clear.alpha = 0;
    clear.addChild(new Sprite()).texture = picture(1, 1, "under-clear");
    const half = stage.addChild(new Sprite());
    half.alpha = 0.5;
    const quarter = half.addChild(new Sprite());
    quarter.alpha = 0.5;
    quarter.texture = picture(1, 1, "quarter");
    const over = half.addChild(new Sprite());
    over.alpha = 3;
    over.texture = picture(1, 1, "over");
    frame();
    // The quarter node gets 0.5 * 0.5 = 0.25. The other one's alpha of 3 is cut to 1 before it is
    // multiplied, giving 0.5; cutting the product 1.5 instead would have given 1.
    expect(ctx.of("drawImage").map((c) => [(c.args[0] as { name: string }).name, c.alpha])).toEqual([
      ["quarter", 0.25],
      ["over", 0.5],
    ]);
  });

  it("draws missing art as a 1 px grey frame at the node's size, and nothing without a size", () => {
    const { ctx, stage, frame } = setup();
    stage.addChild(new Sprite()).size(100, 50).texture = Texture.missingArt("gone.png");
    stage.addChild(new Sprite()).texture = Texture.missingArt("gone-unsized.png");
    stage.addChild(new Sprite()).size(10, 10);
    frame();
    expect(ctx.of("drawImage")).toEqual([]);
    // A line is centred on its path, so starting half a pixel in and making the frame 99 x 49
    // keeps the 1 px line on whole pixels inside the 100 x 50 node.
    expect(ctx.of("strokeRect").map((c) => [c.args, c.strokeStyle, c.lineWidth])).toEqual([[[0.5, 0.5, 99, 49], "#808080", 1]]);
  });
});

describe("CanvasRenderer text", () => {
  // a 200 x 60 box, 20 px type: one line is 24 high
  it.each<[TextAlign, TextVAlign, number, number]>([
    ["left", "top", 0, 12],
    ["center", "middle", 100, 30],
    ["right", "bottom", 200, 48],
  ])("places %s/%s at (%d, %d)", (align, valign, x, y) => {
    const { ctx, stage, frame } = setup();
    const t = stage.addChild(new Text()).size(200, 60);
    Object.assign(t, { text: "游戏启动中...", fontSize: 20, align, valign });
    frame();
    expect(ctx.of("fillText")).toMatchObject([{ args: ["游戏启动中...", x, y], textAlign: align, textBaseline: "middle" }]);
  });

  it("uses the node's family, size, style and colour, the default family when it names none", () => {
    const { ctx, stage, frame } = setup();
    Object.assign(stage.addChild(new Text()), { text: "a", font: "GameFont", fontSize: 30, bold: true, italic: true, color: "#1F1F1F" });
    Object.assign(stage.addChild(new Text()), { text: "b" });
    stage.addChild(new Text());
    frame();
    // The third text is empty and leaves no call at all. The second shows the defaults: 12 px,
    // black and the default family.
    expect(ctx.of("fillText").map((c) => [c.args[0], c.font, c.fillStyle])).toEqual([
      ["a", 'italic bold 30px "GameFont"', "#1F1F1F"],
      ["b", `12px "${Text.defaultFont}"`, "#000000"],
    ]);
  });
});

describe("CanvasRenderer text inputs", () => {
  // a 200 x 40 field, 20 px type: the recording context measures 20 px a character
  it.each<[string, string, string, number, CanvasTextAlign]>([
    ["typed text that fits keeps its alignment", "text", "老板", 100, "center"],
    ["typed text wider than the field shows its end at the right edge", "text", "一二三四五六七八九十十一", 200, "right"],
    ["a long password's dots show their end too", "password", "abcdefghijkl", 200, "right"],
  ])("%s, clipped to the field", (_, type, typed, x, align) => {
    const { ctx, stage, frame } = setup();
    const input = stage.addChild(new TextInput()).size(200, 40);
    Object.assign(input, { text: typed, type, fontSize: 20, align: "center" });
    frame();
    const [shown] = ctx.of("fillText");
    expect([shown?.args[1], shown?.textAlign, ctx.of("rect").at(-1)?.args]).toEqual([x, align, [0, 0, 200, 40]]);
    // The clip has to be set before the text is drawn, or the overflow on the left would show.
    expect(ctx.calls.map((c) => c.op).slice(-3)).toEqual(["rect", "clip", "fillText"]);
  });
});

describe("CanvasRenderer page fonts", () => {
  // Both are global: a family left pending would hide text in later tests, and a page that never
  // answers would keep it hidden.
  afterEach(() => {
    PageFonts.reset();
    Browser.page = { addFontFace: () => Promise.resolve(), secure: false };
  });

  it("draws no text in a family the page is still loading, and all of it once the page has it", async () => {
    let loaded!: () => void;
    // The resolver is caught when the page is asked for the font, so loaded can't be called before
    // PageFonts.add has run.
    Browser.page = { addFontFace: () => new Promise<void>((done) => (loaded = done)), secure: false };
    const { ctx, stage, frame, surfaces } = setup();
    Object.assign(stage.addChild(new Text()), { text: "游戏启动中...", font: "GameFont" });
    Object.assign(stage.addChild(new Text()), { text: "fps", font: "Arial" });
    const button = Object.assign(stage.addChild(new Button()).size(40, 30), { label: "确定", labelFont: "GameFont" });
    button.texture = picture(40, 30, "skin");
    stage.addChild(new HTMLDivElement()).style.font = "GameFont";
    (stage.getChildAt(3) as HTMLDivElement).innerHTML = "<b>金币</b>";
    Object.assign(stage.addChild(new Text()).size(60, 20), { text: "灰", font: "GameFont", filters: [new ColorFilter(new Array(20).fill(0.5))] });
    PageFonts.add("GameFont", "Font_Zorvi.TTF");
    frame();
    expect(ctx.of("fillText").map((c) => c.args[0])).toEqual(["fps"]);
    // Just the text is held back. The button's skin is drawn, and so is the filtered text's
    // offscreen surface, which has no name and shows as undefined.
    expect(ctx.of("drawImage").map((c) => (c.args[0] as { name?: string }).name)).toEqual(["skin", undefined]);
    // The surface of the filtered text exists but is still blank.
    expect(surfaces.flatMap((s) => s.of("fillText"))).toEqual([]);

    loaded();
    // One microtask turn lets the resolved promise reach PageFonts before the next frame.
    await Promise.resolve();
    frame();
    expect(ctx.of("fillText").map((c) => c.args[0])).toEqual(["游戏启动中...", "fps", "确定", "金币"]);
    // The blank picture must not be kept: once the font is there the node is drawn again into a
    // surface, the last one in the list.
    expect(surfaces.at(-1)!.of("fillText").map((c) => c.args[0])).toEqual(["灰"]);
  });
});

describe("CanvasRenderer drawers", () => {
  // None of these has a drawer of its own at first, so they depend on the ones for Text and
  // Sprite.
  class Label extends Text {}
  class Badge extends Sprite {}
  class BigBadge extends Badge {}

  it("finds a kind's drawer up its class chain; a drawer set later takes over", () => {
    const { ctx, renderer, stage, frame } = setup();
    Object.assign(stage.addChild(new Label()), { text: "label" });
    const big = stage.addChild(new BigBadge());
    big.texture = picture(4, 4);
    frame();
    expect(ctx.of("fillText").map((c) => c.args[0])).toEqual(["label"]);
    expect(ctx.of("drawImage")).toHaveLength(1);

    const drawn: Badge[] = [];
    // Set after a frame has already drawn this node, so a drawer remembered for BigBadge from that
    // frame must give way. The nearest class with a drawer is now Badge, ahead of Sprite.
    renderer.setDrawer(Badge, (_ctx, node) => drawn.push(node));
    frame();
    expect(drawn).toEqual([big]);
    // The new drawer replaces the old one for the node, so its texture is no longer drawn.
    expect(ctx.of("drawImage")).toEqual([]);
  });
});

describe("CanvasRenderer UI kinds", () => {
  // Drops the image itself and keeps the numbers: the source rectangle, then the target rectangle.
  const sources = (ctx: RecordingContext): unknown[][] => ctx.of("drawImage").map((c) => c.args.slice(1));

  it("draws a nine-slice image with its corners kept and its middle stretched", () => {
    const { ctx, stage, frame } = setup();
    const img = stage.addChild(new Image()).size(100, 40);
    img.texture = picture(30, 30);
    img.sizeGrid = "10,10,10,10";
    frame();
    // Margins of 10 cut the 30 x 30 picture into nine 10 x 10 parts. The corners keep their size,
    // the middle column becomes 100 - 20 = 80 wide and the middle row 40 - 20 = 20 high. The parts
    // are drawn row by row.
    expect(sources(ctx)).toEqual([
      [0, 0, 10, 10, 0, 0, 10, 10],
      [10, 0, 10, 10, 10, 0, 80, 10],
      [20, 0, 10, 10, 90, 0, 10, 10],
      [0, 10, 10, 10, 0, 10, 10, 20],
      [10, 10, 10, 10, 10, 10, 80, 20],
      [20, 10, 10, 10, 90, 10, 10, 20],
      [0, 20, 10, 10, 0, 30, 10, 10],
      [10, 20, 10, 10, 10, 30, 80, 10],
      [20, 20, 10, 10, 90, 30, 10, 10],
    ]);
  });

  it("draws a button's state image out of its skin, then its label centred in the state's colour", () => {
    const { ctx, stage, frame } = setup();
    const b = stage.addChild(new Button());
    b.texture = picture(60, 90);
    Object.assign(b, { label: "确定", labelColors: "#111111,#222222,#333333", state: 2 });
    frame();
    // The skin stacks three states of 90 / 3 = 30 px each, so state 2 starts at y = 60. The button
    // has no size and takes that of one state, 60 x 30, which puts the label at (30, 15).
    expect(sources(ctx)).toEqual([[0, 60, 60, 30, 0, 0, 60, 30]]);
    expect(ctx.of("fillText")).toMatchObject([{ args: ["确定", 30, 15], fillStyle: "#333333", textAlign: "center" }]);
  });

  it("outlines stroked text under its fill, and clips the children of a clipping node to its size", () => {
    const { ctx, stage, frame } = setup();
    Object.assign(stage.addChild(new Text()), { text: "1-5", stroke: 4, strokeColor: "#000000" });
    const clip = stage.addChild(new Sprite()).size(50, 60);
    clip.clipChildren = true;
    clip.addChild(new Sprite()).texture = picture(100, 100);
    frame();
    expect(ctx.of("strokeText")).toMatchObject([{ args: ["1-5", 0, expect.closeTo(7.2)], lineWidth: 4 }]);
    expect(ctx.of("rect").at(-1)).toMatchObject({ args: [0, 0, 50, 60] });
    expect(ctx.calls.map((c) => c.op).slice(-3)).toEqual(["rect", "clip", "drawImage"]);
  });

  it.each<[string, number, string[]]>([
    ["a stroked block outlines each piece under its fill", 2, ["strokeText", "fillText", "strokeText", "fillText"]],
    ["a block without a stroke only fills", 0, ["fillText", "fillText"]],
  ])("rich text: %s", (_, stroke, ops) => {
    const { ctx, stage, frame } = setup();
    const html = stage.addChild(new HTMLDivElement());
    // The style is set before innerHTML, so the pieces made from the markup are built with the
    // stroke.
    Object.assign(html.style, { stroke, strokeColor: "#123456" });
    html.innerHTML = "<font color='#bff6fd'>[会长]</font> 名字";
    frame();
    const drawn = ctx.calls.filter((c) => c.op === "strokeText" || c.op === "fillText");
    expect(drawn.map((c) => c.op)).toEqual(ops);
    // The coloured part and the plain rest are separate pieces, each with its own outline. The
    // second text keeps its leading space.
    expect(ctx.of("strokeText").map((c) => [c.args[0], c.lineWidth, c.strokeStyle])).toEqual(stroke ? [["[会长]", 2, "#123456"], [" 名字", 2, "#123456"]] : []);
  });

  it("clips a masked node and its children to a plain mask's own box, placed in the node's space", () => {
    const { ctx, stage, frame } = setup();
    const bar = stage.addChild(new Sprite()).size(200, 20);
    bar.texture = picture(200, 20);
    // This mask belongs to no tree and has no drawing commands, so its box counts: 80 x 20, moved
    // by its own x of 5.
    bar.mask = new Sprite().pos(5, 0).size(80, 20);
    bar.addChild(new Sprite()).texture = picture(10, 10);
    stage.addChild(new Sprite()).texture = picture(10, 10);
    frame();
    const ops = ctx.calls.map((c) => c.op).filter((op) => ["rect", "clip", "drawImage"].includes(op));
    expect(ctx.of("rect").at(-1)).toMatchObject({ args: [0, 0, 80, 20], transform: [1, 0, 0, 1, 5, 0] });
    // The clip comes before the bar's picture and its child's. The last drawImage belongs to the
    // sibling added after the bar.
    expect(ops.slice(-5)).toEqual(["rect", "clip", "drawImage", "drawImage", "drawImage"]);
  });
});

describe("CanvasRenderer frame rate overlay", () => {
  it("draws nothing while hidden", () => {
    const { ctx, frame } = setup();
    frame(0);
    expect(ctx.of("fillText")).toEqual([]);
  });

  it("shows the frames of the last full second in a box at the overlay's stage position", () => {
    const { ctx, stage, frame } = setup({ width: 360, height: 640, ratio: 1 });
    stage.scaleMode = "showall";
    Stats.show(10, 20);
    frame(0);
    // No second has passed yet at time 0, so the count is 0.
    expect(ctx.of("fillText").map((c) => c.args[0])).toEqual(["FPS 0"]);
    // Frames at 50, 100 and so on up to 1000 make 20 in the first full second, hence "FPS 20". The
    // overlay is placed in stage units, so its box keeps the coordinates (10, 20) under the 0.5
    // scale.
    for (let t = 50; t <= 1000; t += 50) frame(t);
    const box = ctx.of("fillRect").at(-1)!;
    expect(box.args.slice(0, 2)).toEqual([10, 20]);
    expect(box.transform).toEqual([0.5, 0, 0, 0.5, 0, 0]);
    expect(ctx.of("fillText")).toMatchObject([{ args: ["FPS 20", 16, 34], transform: [0.5, 0, 0, 0.5, 0, 0] }]);
  });
});

describe("CanvasRenderer filters", () => {
  it("draws a glowing node and its children with the glow as shadow, and nothing after them", () => {
    const { ctx, stage, frame } = setup();
    const glowing = stage.addChild(new Image());
    glowing.texture = picture(10, 10, "a");
    glowing.size(10, 10);
    glowing.filters = [new GlowFilter("#ff0000", 15, 0, 0)];
    const child = glowing.addChild(new Image());
    child.texture = picture(5, 5, "b");
    child.size(5, 5);
    const after = stage.addChild(new Image());
    after.texture = picture(5, 5, "c");
    after.size(5, 5);
    frame();
    // The child has no filter of its own and takes the shadow from its parent. The third entry
    // shows the shadow switched off again for the node that follows.
    expect(ctx.of("drawImage").map((c) => c.shadow)).toEqual([
      ["#ff0000", 15, 0, 0],
      ["#ff0000", 15, 0, 0],
      ["rgba(0, 0, 0, 0)", 0, 0, 0],
    ]);
  });
});

describe("CanvasRenderer colour filters", () => {
  const GREY = new ColorFilter([0.3086, 0.6094, 0.082, 0, 0, 0.3086, 0.6094, 0.082, 0, 0, 0.3086, 0.6094, 0.082, 0, 0, 0, 0, 0, 1, 0]);
  const DARK = new ColorFilter([0.2, 0, 0, 0, 0, 0, 0.2, 0, 0, 0, 0, 0, 0.2, 0, 0, 0, 0, 0, 1, 0]);

  // A 4 x 4 picture on a 30 x 20 node, so the tests can tell the node's size from the picture's.
  function filteredImage() {
    const s = setup();
    const image = s.stage.addChild(new Image()).pos(10, 20).size(30, 20);
    image.texture = picture(4, 4, "red");
    image.filters = [GREY];
    return { ...s, image };
  }

  it("draws the node's picture offscreen at its size, puts back the filtered pixels, and draws that in the node's place", () => {
    const { ctx, frame, surfaces } = filteredImage();
    frame();
    expect(surfaces).toHaveLength(1);
    const [surface] = surfaces;
    expect(surface!.backing).toEqual([30, 20]);
    expect(surface!.of("drawImage").map((c) => c.args.slice(1))).toEqual([[0, 0, 4, 4, 0, 0, 30, 20]]);
    // The data holds four bytes for each of the 30 x 20 pixels. A value of 79 is 0.3086 * 255
    // rounded, the grey of a full red.
    const put = defined(surface!.of("putImageData")[0], "the putImageData").args[0] as ImageData;
    expect([...put.data.slice(0, 4), put.data.length]).toEqual([79, 79, 79, 255, 30 * 20 * 4]);
    // The surface is drawn at (0, 0) under the node's own transform, so the filtering doesn't
    // affect where the node appears.
    expect(ctx.of("drawImage")).toMatchObject([{ args: [surface, 0, 0], transform: [1, 0, 0, 1, 10, 20] }]);
  });

  it("keeps the filtered drawing while nothing changes, and redoes it when the filter, size, picture, state or text does", () => {
    const { ctx, stage, frame, surfaces, image } = filteredImage();
    const label = stage.addChild(new Text()).size(50, 20);
    // The font name is not registered yet, so the label starts with a system font; registering it
    // below is one of the changes to be noticed.
    Object.assign(label, { text: "a", font: "later", filters: [GREY] });
    const button = stage.addChild(new Button()).size(40, 30);
    Object.assign(button, { texture: picture(40, 90, "skin"), filters: [GREY] });
    frame();
    // The three filtered nodes have one surface each, and the main context draws them in tree
    // order.
    expect(ctx.of("drawImage").map((c) => c.args[0])).toEqual(surfaces);
    // A change elsewhere draws the frame again with the kept filtered pictures.
    stage.bgColor = "#123456";
    frame();
    expect(surfaces).toHaveLength(3);
    expect(ctx.of("drawImage").map((c) => c.args[0])).toEqual(surfaces);
    // Each entry changes one thing about one node. They run one after the other on the same tree,
    // so later ones build on the earlier ones.
    const changes: (() => void)[] = [
      () => (image.filters = [DARK]),
      () => image.size(31, 20),
      () => (image.texture = picture(4, 4, "other")),
      () => (label.text = "b"),
      () => (label.color = "#ff0000"),
      () => BitmapFont.register("later", new BitmapFont()),
      () => (button.state = 2),
    ];
    changes.forEach((change, i) => {
      change();
      frame();
      // Three surfaces exist before the first change, and each change may add exactly one: the
      // changed node is redrawn while the other two keep their pictures.
      expect(surfaces).toHaveLength(4 + i);
    });
    // Counting from the end, the last surface is the button's, the one before it came from
    // registering the font, and the third is the colour change, which also shows the new text "b".
    expect(surfaces.at(-3)!.of("fillText")).toMatchObject([{ args: ["b", 0, expect.any(Number)], fillStyle: "#ff0000" }]);
    // The skin is 40 x 90, so state 2 is the 30 px strip starting at y = 60.
    expect(defined(surfaces.at(-1)?.of("drawImage")[0], "the last surface's drawImage").args.slice(1, 5)).toEqual([0, 60, 40, 30]);
  });

  it.each([
    ["an empty list", []],
    ["none", null],
  ])("draws the node plainly again once its filters are %s", (_, filters) => {
    const { ctx, frame, surfaces, image } = filteredImage();
    frame();
    image.filters = filters;
    frame();
    // The one surface is from the first frame; the second frame needs none and draws the picture
    // itself.
    expect(surfaces).toHaveLength(1);
    expect(ctx.of("drawImage").map((c) => (c.args[0] as { name: string }).name)).toEqual(["red"]);
  });

  it("draws a glow and a colour matrix together: the filtered picture under the shadow", () => {
    const { ctx, frame, surfaces, image } = filteredImage();
    image.filters = [new GlowFilter("#ffffff", 10), GREY];
    frame();
    // A single draw with the shadow set gives the glow around the filtered picture. The source
    // picture is not drawn on the main context as well.
    expect(ctx.of("drawImage")).toMatchObject([{ args: [surfaces[0], 0, 0], shadow: ["#ffffff", 10, 0, 0] }]);
  });
});

describe("CanvasRenderer nodes cached as one bitmap", () => {
  /** A 40 x 30 building at (100, 200) cached, its picture a child turned about its foot, with a red dot. */
  function building(ratio = 1) {
    const s = setup({ width: 720, height: 1280, ratio });
    const node = s.stage.addChild(new Sprite()).pos(100, 200).size(40, 30);
    const art = node.addChild(new Image()).pos(20, 30).size(40, 30);
    // The pivot equals the position (20, 30), so unturned the picture covers exactly the node's
    // box, 0 to 40 by 0 to 30.
    art.pivot(20, 30);
    art.texture = picture(40, 30, "art");
    const dot = art.addChild(new Image()).pos(30, 0).size(10, 10);
    dot.texture = picture(10, 10, "dot");
    node.cacheAs = "bitmap";
    return { ...s, node, art, dot };
  }

  it("draws the node and its children once offscreen at the device scale, then the picture in the node's place", () => {
    const { ctx, frame, surfaces } = building(2);
    frame();
    expect(surfaces).toHaveLength(1);
    const [surface] = surfaces;
    // At a pixel ratio of 2 the 40 x 30 node needs 80 x 60 device pixels to stay sharp.
    expect(surface!.backing).toEqual([80, 60]);
    // Inside the surface the node's own place is left out: the art starts at 0, and the dot at 30
    // * 2 = 60.
    expect(surface!.of("drawImage").map((c) => [(c.args[0] as { name: string }).name, c.transform])).toEqual([
      ["art", [2, 0, 0, 2, 0, 0]],
      ["dot", [2, 0, 0, 2, 60, 0]],
    ]);
    // The surface is drawn back at the node's size in stage units, 40 x 30, and the transform's
    // factor of 2 brings it to its full pixel size. The node's place becomes 100 * 2 and 200 * 2.
    expect(ctx.of("drawImage")).toMatchObject([{ args: [surface, 0, 0, 40, 30], transform: [2, 0, 0, 2, 200, 400] }]);
  });

  it("keeps the picture while only the node moves, fades or glows, and draws it again when something in it changes", () => {
    const { stage, frame, surfaces, node, art, dot } = building();
    frame();
    // Position, alpha, glow and the stage's colour affect how the finished picture is placed or
    // what lies around it, not its content, so the single surface is used again.
    const kept: (() => void)[] = [() => node.pos(300, 50), () => (node.alpha = 0.5), () => (node.filters = [new GlowFilter("#ffffff", 10)]), () => (stage.bgColor = "#123456")];
    for (const change of kept) {
      change();
      frame();
    }
    expect(surfaces).toHaveLength(1);
    // These reach into the picture: a child turned, hidden, given another texture or added, the
    // node resized, or its own graphics changed. A change two levels down, on the dot, has to be
    // noticed as well.
    const redrawn: (() => void)[] = [
      () => (art.rotation = -10),
      () => (dot.visible = false),
      () => (dot.texture = picture(10, 10, "other")),
      () => art.addChild(new Sprite()),
      () => node.size(50, 30),
      () => node.graphics.drawRect(0, 0, 5, 5, "#ff0000"),
    ];
    redrawn.forEach((change, i) => {
      change();
      frame();
      // One surface from the first frame plus one for each change so far.
      expect(surfaces).toHaveLength(2 + i);
    });
  });

  it("sizes the picture to what the children cover when they reach past the node, turned ones included", () => {
    const { ctx, frame, surfaces, art } = building();
    art.rotation = -90;
    frame();
    // Turned back a quarter about its foot (20, 30), the picture covers x -10..20 and y 10..50; the node 0..40 and 0..30.
    expect(surfaces[0]!.backing).toEqual([50, 50]);
    // Together the two boxes reach from -10 to 40 across and from 0 to 50 down, which makes 50 x
    // 50. The picture has to be drawn from (-10, 0), or the part left of the node would shift to
    // the right.
    expect(ctx.of("drawImage")[0]!.args.slice(1)).toEqual([-10, 0, 50, 50]);
  });

  it("draws nothing for a node that covers no area, and the plain tree again once the cache is off", () => {
    const { ctx, frame, surfaces, node, art } = building();
    art.visible = false;
    node.size(0, 0);
    frame();
    // With the child hidden and the node's size at zero there is no area, so not even a surface is
    // created.
    expect([surfaces.length, ctx.of("drawImage").length]).toEqual([0, 0]);
    art.visible = true;
    node.cacheAs = "none";
    frame();
    expect(ctx.of("drawImage").map((c) => (c.args[0] as { name: string }).name)).toEqual(["art", "dot"]);
  });
});

describe("CanvasRenderer bitmap-font text", () => {
  // The ids are the codes of "A", "B" and the space. "A" and "B" lie on different pages, so the
  // tests can see that each glyph is taken from its own page.
  const FNT = [
    "common lineHeight=30",
    'page id=0 file="p0.png"',
    'page id=1 file="p1.png"',
    "char id=65 x=0 y=0 width=10 height=20 xoffset=1 yoffset=3 xadvance=12 page=0",
    "char id=66 x=10 y=5 width=14 height=22 xoffset=0 yoffset=0 xadvance=16 page=1",
    "char id=32 x=0 y=0 width=0 height=0 xoffset=0 yoffset=0 xadvance=8 page=0",
  ].join("\n");

  // Registered fonts stay for the rest of the run, so each caller passes a name of its own. The
  // pages are set by hand because parse alone loads no pictures here.
  function registered(name: string, letterSpacing = 0): BitmapFont {
    const font = new BitmapFont().parse(FNT, `res/Font/${name}.fnt`);
    font.letterSpacing = letterSpacing;
    font.pages = [picture(64, 64, "p0"), picture(64, 64, "p1")];
    BitmapFont.register(name, font);
    return font;
  }

  function glyphCalls(ctx: RecordingContext): unknown[][] {
    return ctx.of("drawImage").map((c) => [(c.args[0] as { name: string }).name, ...c.args.slice(1)]);
  }

  // "A B" advances 12 + 8 + 16 = 36, so centred in 100 it starts at 32. With a spacing of -4 in
  // two gaps the width is 28 and the right-aligned start is 72. "B" then follows 20 px and two
  // spacings after the start. The space moves the pen but draws nothing.
  it.each([
    ["left", 0, 0],
    ["center", 0, (100 - 36) / 2],
    ["right", -4, 100 - 28],
  ] as const)("draws each glyph out of its page, %s-aligned with the font's spacing", (align, spacing, left) => {
    registered(`abc-${align}`, spacing);
    const { ctx, stage, frame } = setup();
    const label = stage.addChild(new Text()).size(100, 40);
    Object.assign(label, { text: "A B", font: `abc-${align}`, align });
    frame();
    expect(glyphCalls(ctx)).toEqual([
      ["p0", 0, 0, 10, 20, left + 1, 3, 10, 20],
      ["p1", 10, 5, 14, 22, left + 20 + 2 * spacing, 0, 14, 22],
    ]);
    expect(ctx.of("fillText")).toEqual([]);
  });

  it("puts each line the font's line height and the leading below the last, placed by the vertical alignment", () => {
    registered("lines");
    const { ctx, stage, frame } = setup();
    const label = stage.addChild(new Text()).size(100, 100);
    Object.assign(label, { text: "A\nA", font: "lines", leading: 4, valign: "bottom" });
    frame();
    // block: 2 lines of 30 and one leading of 4
    expect(glyphCalls(ctx).map((c) => c[6])).toEqual([100 - 64 + 3, 100 - 30 + 3]);
  });

  it("falls back to the system font for a name no bitmap font is registered under", () => {
    const { ctx, stage, frame } = setup();
    const label = stage.addChild(new Text());
    Object.assign(label, { text: "AB", font: "NotRegistered", fontSize: 20 });
    frame();
    expect(ctx.of("drawImage")).toEqual([]);
    // The name is still passed on to the canvas as a font family, where the system may know it.
    expect(ctx.of("fillText")).toMatchObject([{ args: ["AB", 0, expect.any(Number)], font: expect.stringContaining("NotRegistered") }]);
  });
});

describe("CanvasRenderer graphics and masks", () => {
  it("draws a node's commands after its texture: rectangles, and textures under their matrix and opacity", () => {
    const { ctx, stage, frame } = setup();
    const s = stage.addChild(new Sprite()).pos(100, 0);
    s.alpha = 0.5;
    // The commands are recorded in the node's own space, so its x of 100 and its alpha of 0.5 come
    // in when the frame is drawn.
    s.graphics.drawRect(0, 0, 10, 20, "#ff0000");
    // Turned 90 degrees and doubled about the texture's corner, placed at (30, 40).
    s.graphics.drawTexture(picture(8, 4, "echo"), 0, 0, 8, 4, new Matrix(0, 2, -2, 0, 30, 40), 0.5);
    s.graphics.drawTexture(picture(8, 4, "plain"), 5, 6);
    frame();
    expect(ctx.of("fillRect").at(-1)).toMatchObject({ args: [0, 0, 10, 20], fillStyle: "#ff0000", transform: [1, 0, 0, 1, 100, 0] });
    // The first texture's matrix is composed with the node's place, 100 + 30 = 130, and its
    // opacity with the node's, 0.5 * 0.5 = 0.25. The second has no size given and takes its own 8
    // x 4; its offset (5, 6) shows up in the transform.
    expect(ctx.of("drawImage").map((c) => [(c.args[0] as { name: string }).name, c.args.slice(5), c.transform, c.alpha])).toEqual([
      ["echo", [0, 0, 8, 4], [0, 2, -2, 0, 130, 40], 0.25],
      ["plain", [0, 0, 8, 4], [1, 0, 0, 1, 105, 6], 0.5],
    ]);
  });

  it("strokes lines and polylines in their colour and width, offset polylines by their origin; a lone point draws nothing", () => {
    const { ctx, stage, frame } = setup();
    const s = stage.addChild(new Sprite()).pos(100, 0);
    s.graphics.drawLine(0, 0, 10, 20, "#f6cc18", 4);
    s.graphics.drawLines(5, 5, [0, 0, 0, 10, 30, 10], "#959595", 2);
    s.graphics.drawLines(0, 0, [1, 1], "#000000");
    frame();
    const path = ctx.calls.filter((c) => ["moveTo", "lineTo", "stroke"].includes(c.op)).map((c) => [c.op, ...c.args]);
    // The polyline's points are relative to its origin (5, 5), so (0, 10) becomes (5, 15) and (30,
    // 10) becomes (35, 15). Each shape is stroked on its own, since the colours and widths differ.
    expect(path).toEqual([
      ["moveTo", 0, 0],
      ["lineTo", 10, 20],
      ["stroke"],
      ["moveTo", 5, 5],
      ["lineTo", 5, 15],
      ["lineTo", 35, 15],
      ["stroke"],
    ]);
    expect(ctx.of("stroke").map((c) => [c.strokeStyle, c.lineWidth, c.transform])).toEqual([
      ["#f6cc18", 4, [1, 0, 0, 1, 100, 0]],
      ["#959595", 2, [1, 0, 0, 1, 100, 0]],
    ]);
    // The lone point is dropped when it is added, so it isn't among the recorded commands.
    expect(s.graphics.commands.length).toBe(2);
  });

  it("fills pies clockwise from their start angle, a sweep of 360 or more as the whole disc and of 0 or less not at all", () => {
    const { ctx, stage, frame } = setup();
    const s = stage.addChild(new Sprite()).pos(100, 0);
    s.graphics.drawPie(20, 20, 10, -90, 180, "#000000");
    s.graphics.drawPie(20, 20, 10, -90, 270, "#111111");
    s.graphics.drawPie(20, 20, 10, 270, 270, "#222222");
    frame();
    const path = ctx.calls.filter((c) => ["moveTo", "arc", "closePath", "fill"].includes(c.op)).map((c) => [c.op, ...c.args]);
    // Angles come in degrees from the x axis, so -90 to 180 becomes -PI / 2 to PI. The second
    // sweep is 360, so the disc is drawn from 0 to 2 PI and its path starts on the rim at 20 + 10
    // = 30, which keeps a line to the centre out of it. The third sweep is 0 and leaves no trace.
    expect(path).toEqual([
      ["moveTo", 20, 20],
      ["arc", 20, 20, 10, -Math.PI / 2, Math.PI],
      ["closePath"],
      ["fill"],
      ["moveTo", 30, 20],
      ["arc", 20, 20, 10, 0, 2 * Math.PI],
      ["closePath"],
      ["fill"],
    ]);
    expect(ctx.of("fill").map((c) => [c.fillStyle, c.transform])).toEqual([
      ["#000000", [1, 0, 0, 1, 100, 0]],
      ["#111111", [1, 0, 0, 1, 100, 0]],
    ]);
    // Unlike a lone point, the empty pie is recorded. A mask needs it to tell an empty shape from
    // having no shapes.
    expect(s.graphics.commands.length).toBe(3);
  });

  it("clips to a pie mask redrawn each frame; an empty pie clips everything away, where a mask without shapes clips to its box", () => {
    const { ctx, stage, frame } = setup();
    const cover = stage.addChild(new Sprite()).pos(10, 10);
    cover.texture = picture(40, 40, "cover");
    const mask = cover.addChild(new Sprite()).size(40, 40);
    cover.mask = mask;
    // The stage's own rectangle is logged as well, with a translation of 0, so the check for 10,
    // the cover's x, leaves just the mask's.
    const clipShapes = (): unknown[][] => ctx.calls.filter((c) => c.op === "arc" || (c.op === "rect" && c.transform[4] === 10)).map((c) => [c.op, ...c.args]);
    const shapes: unknown[][][] = [];
    for (const [from, to] of [[0, 270], [180, 270], [270, 270]] as const) {
      // Without this the pies of earlier rounds would stay in the mask and widen the clip.
      mask.graphics.clear();
      mask.graphics.drawPie(20, 20, 20, from, to, "#000000");
      frame();
      shapes.push(clipShapes());
    }
    // No commands remain now, so the clip falls back to the mask's 40 x 40 box. In the round
    // before, the mask did have a command but an empty one, and no clip shape was added.
    mask.graphics.clear();
    frame();
    shapes.push(clipShapes());
    expect(shapes).toEqual([[["arc", 20, 20, 20, 0, 1.5 * Math.PI]], [["arc", 20, 20, 20, Math.PI, 1.5 * Math.PI]], [], [["rect", 0, 0, 40, 40]]]);
    // The mask is a child of the cover, yet its pie is used for clipping and isn't painted.
    expect(ctx.of("fill")).toEqual([]);
  });

  it("clips a masked node and its children to the mask's rectangles and never draws the mask", () => {
    const { ctx, stage, frame } = setup();
    const bar = stage.addChild(new Sprite()).pos(10, 10);
    bar.texture = picture(286, 20, "front");
    const mask = bar.addChild(new Sprite());
    mask.graphics.drawRect(0, 0, 71.5, 20, "#ffffff");
    bar.mask = mask;
    frame();
    expect(ctx.of("rect").at(-1)).toMatchObject({ args: [0, 0, 71.5, 20], transform: [1, 0, 0, 1, 10, 10] });
    // White is used for nothing else in this scene, so a white fill would mean that the mask had
    // been painted.
    expect(ctx.of("fillRect").some((c) => c.fillStyle === "#ffffff")).toBe(false);
    const clipAt = ctx.calls.lastIndexOf(ctx.of("clip").at(-1)!);
    // The picture must come after the last clip, or it would be drawn at its full width of 286 and
    // not the 71.5 that the mask leaves.
    expect(ctx.calls.indexOf(defined(ctx.of("drawImage")[0], "the drawImage"))).toBeGreaterThan(clipAt);
  });
});
