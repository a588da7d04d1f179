/*
 * Tests that the canvas renderer redraws only what changed and still ends with the pixels of a
 * full redraw. Two kinds of harness serve this: recorder lists the drawing calls, while painter
 * produces real pixels to compare. The pixel tests mostly build two equal trees, draw one before
 * and after a change with a warm renderer, and draw the other once with a fresh renderer. Two
 * screens are used, one with many kinds of node and one with regular rows whose regions are easy
 * to tell apart.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Stage } from "../../../../engine/display/Stage";
import { Sprite } from "../../../../engine/display/Sprite";
import { Text } from "../../../../engine/display/Text";
import { Image } from "../../../../engine/display/Image";
import { Texture } from "../../../../engine/res/Texture";
import { ColorFilter, GlowFilter } from "../../../../engine/display/Filter";
import { BitmapFont } from "../../../../engine/display/BitmapFont";
import { Button } from "../../../../engine/ui/Button";
import { HTMLDivElement } from "../../../../engine/ui/HTMLDivElement";
import { TextInput } from "../../../../engine/ui/TextInput";
import { TextArea } from "../../../../engine/ui/TextArea";
import { Panel } from "../../../../engine/ui/Panel";
import { FrameAnimation } from "../../../../engine/anim/FrameAnimation";
import { Particle2D } from "../../../../engine/particle/Particle2D";
import { SkeletonPlayer } from "../../../../engine/ui/SkeletonPlayer";
import { Tween } from "../../../../engine/tween/Tween";
import { Stats } from "../../../../engine/debug/Stats";
import { DrawCounters } from "../../../../engine/debug/DrawCounters";
import { CanvasRenderer } from "../../../../engine/host/browser/CanvasRenderer";
import { createTestEngine, type TestEngine } from "../../../../engine/testing/TestKit";
import { placeholderPng } from "../../../../tools/placeholderArt";
import { RecordingContext, type DrawCall } from "./RecordingContext";
import { PixelContext } from "./PixelContext";
import { defined } from "../../../defined";

function picture(width: number, height: number, name: string): Texture {
  // The source is a plain object with a name, from which a pixel context makes the colour; no
  // image has to be decoded.
  return Texture.fromImage(`${name}.png`, { width, height, source: { name } });
}

// Made for each test and shared by both its trees, so their draw calls name the same pictures.
let RED: Texture;
let BLUE: Texture;
let SKIN: Texture;
/**
 * Four rows of five numbers give red, green, blue and alpha. The three equal colour rows produce
 * grey, and the last one keeps alpha.
 */
const GREY = new ColorFilter([0.3, 0.6, 0.1, 0, 0, 0.3, 0.6, 0.1, 0, 0, 0.3, 0.6, 0.1, 0, 0, 0, 0, 0, 1, 0]);
const GLOW = new GlowFilter("#ffcc00", 6);

/** A screen with every kind of node, most of them four levels down. */
function buildTree() {
  const stage = new Stage(720, 1280);
  const root = stage.addChild(new Sprite()).pos(20, 30);
  // Offset and scale here and the rotation one level down mean that a leaf's place depends on
  // several ancestors.
  const mid = root.addChild(new Sprite()).pos(5, 5).scale(1.5, 1.5);
  const deep = mid.addChild(new Sprite()).pos(10, 0);
  deep.rotation = 10;
  const leaf = deep.addChild(new Sprite()).pos(4, 4);
  leaf.texture = RED;
  // A branch outside mid, so a leaf moved here changes its parent and its whole transform.
  const other = root.addChild(new Sprite()).pos(300, 0);
  const image = deep.addChild(new Image()).pos(40, 0).size(40, 40);
  image.texture = SKIN;
  const text = deep.addChild(new Text()).pos(0, 60);
  Object.assign(text, { text: "银行 bank", fontSize: 20, color: "#112233" });
  const anchored = deep.addChild(new Text()).pos(100, 60);
  Object.assign(anchored, { text: "mid", anchorX: 0.5, anchorY: 0.5 });
  // A fixed width of 60 forces the text to wrap, and a later change widens it to 120.
  const wrapped = deep.addChild(new Text()).pos(0, 90).size(60, 0);
  Object.assign(wrapped, { text: "a long line that wraps", wordWrap: true, fontSize: 10 });
  const button = deep.addChild(new Button()).pos(0, 120);
  Object.assign(button, { texture: SKIN, label: "OK" });
  const html = deep.addChild(new HTMLDivElement()).pos(0, 160).size(200, 0);
  html.innerHTML = "<font color='#ff0000'>red</font> and plain";
  const input = deep.addChild(new TextInput()).pos(0, 200).size(100, 20);
  input.prompt = "name";
  const area = deep.addChild(new TextArea()).pos(0, 230).size(60, 20);
  area.text = "line one\nline two\nline three";
  const masked = deep.addChild(new Sprite()).pos(200, 0).size(50, 50);
  masked.texture = BLUE;
  // Not added as a child; it hangs on masked alone, so changes to it must reach the renderer by
  // way of the masked node.
  const mask = new Sprite();
  mask.graphics.drawRect(0, 0, 20, 20, "#fff");
  masked.mask = mask;
  const filtered = deep.addChild(new Sprite()).pos(260, 0);
  filtered.texture = RED;
  const glowing = deep.addChild(new Sprite()).pos(280, 0);
  glowing.texture = BLUE;
  const drawn = deep.addChild(new Sprite()).pos(300, 0);
  drawn.graphics.drawRect(0, 0, 10, 10, "#00ff00");
  const panel = deep.addChild(new Panel()).pos(0, 300).size(100, 50);
  panel.vScrollBarSkin = "";
  // The last child sits at 90, below the panel's height of 50, so there is content to scroll to.
  for (let i = 0; i < 4; i++) Object.assign(panel.addChild(new Sprite()).pos(0, i * 30), { texture: i % 2 ? RED : BLUE });
  const anim = deep.addChild(new FrameAnimation()).pos(0, 400);
  // The rate is 0; the change that moves particles sets a picture and emits by hand.
  const particles = deep.addChild(new Particle2D({ textureName: "", duration: 1, speed: 10, angleVar: 0, emissionRate: 0 })).pos(0, 450);
  const skeleton = deep.addChild(new SkeletonPlayer());
  // Stays without a picture until a change gives it a skin that has to be loaded.
  const loaded = deep.addChild(new Image()).pos(0, 500).size(20, 20);
  return { stage, root, mid, deep, leaf, other, image, text, anchored, wrapped, button, html, input, area, masked, mask, filtered, glowing, drawn, panel, anim, particles, skeleton, loaded };
}

type Tree = ReturnType<typeof buildTree>;

function recorder() {
  const ctx = new RecordingContext();
  const surfaces: RecordingContext[] = [];
  const renderer = new CanvasRenderer(ctx, () => 0, (width, height) => {
    const surface = new RecordingContext();
    // Offscreen surfaces record their own calls, which do not appear in what frame returns.
    surface.backing = [width, height];
    surfaces.push(surface);
    // One object is both the context to draw into and the picture that is drawn from.
    return { ctx: surface, source: surface as unknown as CanvasImageSource };
  });
  const frame = (stage: Stage): DrawCall[] => {
    // Cleared before drawing so the result holds this frame's calls alone, and copied after it
    // because the next reset empties the array.
    ctx.reset();
    renderer.render(stage);
    return ctx.calls.slice();
  };
  return { ctx, renderer, frame };
}

let t: TestEngine;

beforeEach(async () => {
  // Made anew because one of the changes frees RED, which would otherwise carry over into later
  // tests.
  [RED, BLUE, SKIN] = [picture(8, 8, "red"), picture(8, 8, "blue"), picture(30, 90, "skin")];
  t = createTestEngine();
  // Merely placed among the files here; the change that sets the skin loads it.
  t.files.set("res/late.png", placeholderPng(6, 6));
  // Registered before any tree exists, since the change that plays "anim" looks it up by this
  // name.
  FrameAnimation.createFrames(["f0.png", "f1.png"], "anim");
  await t.flushAll();
});

afterEach(() => {
  // The default font and the overlay are shared by the whole program, and tests here change both,
  // so they are put back.
  Text.defaultFont = "Arial";
  Stats.hide();
});

/** One change of each kind, made deep in the tree (or above what it moves), then what the engine must run for it to show. */
const CHANGES: [string, (tree: Tree) => void, (() => void | Promise<void>)?][] = [
  ["an ancestor's position", (s) => (s.mid.x += 7)],
  ["an ancestor's scale", (s) => (s.root.scaleY = 0.5)],
  ["an ancestor's rotation", (s) => (s.deep.rotation = 45)],
  ["an ancestor's skew and pivot", (s) => Object.assign(s.mid, { skewX: 15, pivotX: 3 })],
  ["a leaf's anchor", (s) => (s.leaf.anchorX = 1)],
  ["the stage's own position", (s) => s.stage.pos(3, 4)],
  ["alpha", (s) => (s.deep.alpha = 0.5)],
  ["hiding", (s) => (s.image.visible = false)],
  ["a picture", (s) => (s.leaf.texture = BLUE)],
  ["a size", (s) => s.image.size(60, 20)],
  ["a nine-slice grid", (s) => (s.image.sizeGrid = "4,4,4,4")],
  ["a text", (s) => (s.text.text = "changed")],
  ["a text's size, so an anchored pivot follows", (s) => (s.anchored.text = "much longer text")],
  ["a text's colour and stroke", (s) => Object.assign(s.text, { color: "#ff00ff", stroke: 2 })],
  ["a wrapping text's width", (s) => (s.wrapped.width = 120)],
  ["a button's state and label", (s) => Object.assign(s.button, { state: 2, label: "Go" })],
  ["rich text markup", (s) => (s.html.innerHTML = "<b>bold</b>")],
  ["rich text style", (s) => (s.html.style.fontSize = 30)],
  ["a text field's prompt and text", (s) => Object.assign(s.input, { prompt: "other", type: "password" })],
  ["a text area's scroll", (s) => (s.area.scrollY = 12)],
  ["a child added", (s) => s.deep.addChild(new Sprite()).pos(1, 1).texture = RED],
  ["a child removed", (s) => s.leaf.removeSelf()],
  ["a child reordered", (s) => s.deep.setChildIndex(s.leaf, s.deep.numChildren - 1)],
  ["a subtree moved under another parent", (s) => s.other.addChild(s.leaf)],
  ["a mask set", (s) => (s.filtered.mask = Object.assign(new Sprite(), { width: 3, height: 3 }))],
  ["a mask moved", (s) => (s.mask.x = 10)],
  ["a mask's drawing", (s) => s.mask.graphics.drawRect(30, 30, 5, 5, "#fff")],
  ["a mask removed", (s) => (s.masked.mask = null)],
  ["a colour filter", (s) => (s.filtered.filters = [GREY])],
  ["a glow filter", (s) => (s.glowing.filters = [GLOW])],
  ["a node's drawing", (s) => s.drawn.graphics.drawRect(5, 5, 5, 5, "#0000ff")],
  ["a panel scrolled", (s) => s.panel.scrollTo(0, 40)],
  ["a frame animation playing", (s) => s.anim.play(0, true, "anim"), () => t.advance(60)],
  [
    "particles moving",
    (s) => {
      // The particles get their picture first and are then emitted; the engine time that moves
      // them passes in the next step.
      s.particles.texture = RED;
      s.particles.emitter.emit();
    },
    () => t.advance(100),
  ],
  ["a skeleton playing", (s) => s.skeleton.play("idle")],
  ["a picture arriving from the loader", (s) => (s.loaded.skin = "res/late.png"), () => t.flushAll()],
  ["the stage's background", (s) => (s.stage.bgColor = "#336699")],
  ["a bitmap font registered", () => BitmapFont.register("never-used", new BitmapFont())],
  ["the default font", () => (Text.defaultFont = "Serif")],
  ["a picture freed", () => RED.freeImage()],
];

/** A renderer painting into a pixel context, its offscreen pictures pixel contexts too. */
function painter() {
  // The whole stage at half its size.
  const ctx = new PixelContext(360, 640);
  // 720 by 1280 at ratio 0.5 is the canvas of 360 by 640, a quarter of the pixels to paint and
  // compare.
  ctx.window = { width: 720, height: 1280, ratio: 0.5 };
  const renderer = new CanvasRenderer(ctx, () => 0, (width, height) => {
    const surface = new PixelContext(width, height);
    return { ctx: surface, source: surface as unknown as CanvasImageSource };
  });
  /** Draws a frame; gives the number of paint calls it made. */
  const frame = (stage: Stage): number => {
    // Clears the count, the clips and the touched marks but keeps the pixels, on which an
    // incremental frame depends.
    ctx.reset();
    renderer.render(stage);
    return ctx.paints;
  };
  return { ctx, renderer, frame };
}

/** How many colour values of two canvases differ. */
function pixelsApart(a: Float32Array, b: Float32Array): number {
  // A difference in length counts too, so canvases of unequal size cannot pass as equal.
  let n = Math.abs(a.length - b.length);
  // The comparison is exact: both canvases must go through the same blending, not merely look
  // alike.
  for (let i = 0; i < Math.min(a.length, b.length); i++) if (a[i] !== b[i]) n++;
  return n;
}

describe("drawing only what changed", () => {
  // Drawn twice before the change, the warm renderer has a finished picture to build on. Both
  // trees then receive the same change, and the engine runs once for both. The fresh renderer sees
  // its tree for the first time after the change, so it has nothing left over that could hide a
  // missed update.
  it.each(CHANGES)("paints after %s exactly the pixels of a full redraw from scratch", async (_, change, run) => {
    const warm = painter();
    const fresh = painter();
    const a = buildTree();
    const b = buildTree();
    warm.frame(a.stage);
    // A second frame without paint calls shows that the tree has settled, so later painting is due
    // to the change.
    expect(warm.frame(a.stage)).toBe(0);
    change(a);
    change(b);
    await run?.();
    warm.frame(a.stage);
    fresh.frame(b.stage);
    expect(pixelsApart(warm.ctx.pixels, fresh.ctx.pixels)).toBe(0);
    // Copied because the forced redraw writes into the same array.
    const incremental = warm.ctx.pixels.slice();
    // Repeats the comparison within one renderer: redrawing all of the same tree must not alter a
    // single value.
    warm.renderer.forceFullRedraw();
    warm.frame(a.stage);
    expect(pixelsApart(warm.ctx.pixels, incremental)).toBe(0);
  });
});

describe("frames with nothing changed", () => {
  it("draw nothing and leave the canvas, until the stage, the window, the fonts or the overlay change", () => {
    const { ctx, renderer, frame } = recorder();
    const { stage, text } = buildTree();
    frame(stage);
    // The causes run in order on one renderer and add up. The second window entry keeps 360 by 640
    // and changes the ratio alone, so it tests just that.
    const causes: [string, () => void][] = [
      ["a node", () => (text.text = "x")],
      ["the window's size", () => (ctx.window = { width: 360, height: 640, ratio: 1 })],
      ["the pixel ratio", () => (ctx.window = { width: 360, height: 640, ratio: 2 })],
      ["a registered font", () => BitmapFont.register("late", new BitmapFont())],
      ["the frame rate overlay", () => Stats.show(5, 5)],
      ["a drawer", () => renderer.setDrawer(Text, () => undefined)],
      ["a forced redraw", () => renderer.forceFullRedraw()],
    ];
    for (const [cause, change] of causes) {
      // An empty frame before each cause shows that the previous one was fully dealt with and
      // cannot account for the next redraw.
      expect(frame(stage), `before ${cause}`).toEqual([]);
      change();
      expect(frame(stage).length, cause).toBeGreaterThan(0);
    }
  });

  it("are not caused by nodes off the stage", () => {
    const { frame } = recorder();
    const { stage } = buildTree();
    frame(stage);
    // Changes to a node and its child before they join the stage must cause no frame; adding the
    // node then must draw its text.
    const loose = new Sprite();
    loose.addChild(new Text()).text = "away";
    loose.x = 5;
    expect(frame(stage)).toEqual([]);
    stage.addChild(loose);
    expect(frame(stage).map((c) => c.args[0])).toContain("away");
  });

  it("end when a tween ends: a node it moves draws every frame until then", () => {
    const { frame } = recorder();
    const { stage, leaf } = buildTree();
    frame(stage);
    // The tween lasts 100 ms and the clock moves by 25, so the frames at 25, 50, 75 and 100 draw.
    // The two after that find nothing changed.
    Tween.to(leaf, { x: 40 }, 100);
    const drawn: boolean[] = [];
    for (let i = 0; i < 6; i++) {
      t.advance(25);
      drawn.push(frame(stage).length > 0);
    }
    expect([drawn, leaf.x]).toEqual([[true, true, true, true, false, false], 40]);
  });
});

describe("draw counters", () => {
  it("count nodes visited, draw calls and text layouts per frame; a frame with no change costs none", () => {
    const { frame } = recorder();
    const { stage, leaf, text } = buildTree();
    const since = (): ReturnType<typeof DrawCounters.snapshot> => {
      // The counters are running totals shared by the renderers, so one frame's cost is the
      // difference between two snapshots.
      const before = DrawCounters.snapshot();
      frame(stage);
      const after = DrawCounters.snapshot();
      return {
        framesDrawn: after.framesDrawn - before.framesDrawn,
        framesSkipped: after.framesSkipped - before.framesSkipped,
        nodesVisited: after.nodesVisited - before.nodesVisited,
        drawCalls: after.drawCalls - before.drawCalls,
        textLayouts: after.textLayouts - before.textLayouts,
      };
    };
    const first = since();
    expect(first).toMatchObject({ framesDrawn: 1, framesSkipped: 0 });
    expect(first.textLayouts).toBeGreaterThan(0);
    // A skipped frame is counted as skipped and must not even walk the nodes.
    expect(since()).toEqual({ framesDrawn: 0, framesSkipped: 1, nodesVisited: 0, drawCalls: 0, textLayouts: 0 });
    leaf.x = 1;
    // Only the region the leaf covered and covers is drawn again.
    const moved = since();
    // Moving a picture changes no text, so the layouts already made must be reused.
    expect(moved).toMatchObject({ framesDrawn: 1, textLayouts: 0 });
    expect([moved.nodesVisited < first.nodesVisited, moved.drawCalls < first.drawCalls]).toEqual([true, true]);
    text.text = "other";
    // One text changed, so exactly one layout is made again, although the tree holds several
    // texts.
    expect(since().textLayouts).toBe(1);
  });

  it("count the calls that put pixels on the canvas", () => {
    const { ctx, frame } = recorder();
    const { stage } = buildTree();
    const before = DrawCounters.drawCalls;
    const calls = frame(stage);
    // Path building, clips and state calls are filtered out, since they put nothing on the canvas
    // themselves.
    const paints = calls.filter((c) => ["fillRect", "strokeRect", "drawImage", "fillText", "strokeText"].includes(c.op));
    expect(DrawCounters.drawCalls - before).toBe(paints.length);
    expect(defined(ctx.calls[0], "the first call").op).toBe("fillRect");
  });
});

/** Rows of cells, each a picture, a label and a bar, with a semi-transparent veil over part of the third row. */
function rowsScreen() {
  const stage = new Stage(720, 1280);
  const rows = Array.from({ length: 12 }, (_, r) => {
    // Rows stand 90 apart, from y 40 to 1030, and cells 170 apart, so a change in one cell covers
    // a small part of the stage.
    const row = stage.addChild(new Sprite()).pos(0, 40 + r * 90);
    const cells = Array.from({ length: 4 }, (_, c) => {
      const cell = row.addChild(new Sprite()).pos(20 + c * 170, 0);
      cell.addChild(new Sprite()).texture = c % 2 ? RED : BLUE;
      const label = Object.assign(cell.addChild(new Text()).pos(20, 10), { text: `${r}:${c}`, fontSize: 20, color: "#202020" });
      const bar = cell.addChild(new Image()).pos(0, 50).size(120, 12);
      bar.texture = SKIN;
      return { cell, label, bar };
    });
    return { row, cells };
  });
  // Spans x 100 to 400 and y 200 to 320. It covers cell 2:1 at 190,220, which the case of a node
  // under the veil uses.
  const veil = stage.addChild(new Sprite()).pos(100, 200).size(300, 120);
  veil.graphics.drawRect(0, 0, 300, 120, "#000000");
  // Being see-through, the veil has to be blended again over whatever is repainted beneath it, and
  // exactly once, or the colour would differ.
  veil.alpha = 0.4;
  return { stage, rows, veil };
}

type RowsScreen = ReturnType<typeof rowsScreen>;
const cellOf = (s: RowsScreen, r: number, c: number) => defined(s.rows[r]?.cells[c], `cell ${r}:${c}`);

describe("a small change redraws its region only", () => {
  const SMALL: [string, (s: RowsScreen) => void][] = [
    ["a move", (s) => (cellOf(s, 5, 1).cell.x += 9)],
    ["a resize", (s) => cellOf(s, 7, 2).bar.size(60, 12)],
    ["a hide", (s) => (cellOf(s, 1, 0).label.visible = false)],
    ["a text change", (s) => (cellOf(s, 9, 3).label.text = "00:59")],
    ["a node under a semi-transparent one", (s) => (cellOf(s, 2, 1).label.text = "veiled")],
    ["the veil itself", (s) => (s.veil.alpha = 0.7)],
  ];

  it.each(SMALL)("%s: pixels outside the region stay, and the frame equals a full redraw", (_, change) => {
    const warm = painter();
    const fresh = painter();
    const [a, b] = [rowsScreen(), rowsScreen()];
    warm.frame(a.stage);
    // A copy, because the next frame paints into the same array.
    const before = warm.ctx.pixels.slice();
    change(a);
    change(b);
    warm.frame(a.stage);
    fresh.frame(b.stage);
    expect(pixelsApart(warm.ctx.pixels, fresh.ctx.pixels)).toBe(0);
    // One clip in canvas pixels, a small share of the canvas, and every pixel painted lies in it.
    const [region, ...more] = warm.ctx.canvasClips;
    const [x, y, w, h] = defined(region, "the region's clip");
    // More than one entry would mean that the frame was split into several regions.
    expect(more).toEqual([]);
    // The canvas has 230400 pixels, so the region must stay below 23040.
    expect((w * h) / (warm.ctx.width * warm.ctx.height)).toBeLessThan(0.1);
    let outside = 0;
    let changedOutside = 0;
    for (let py = 0; py < warm.ctx.height; py++)
      for (let px = 0; px < warm.ctx.width; px++) {
        // Pixels within the clip may change freely; the counts below concern the rest.
        if (px >= x && px < x + w && py >= y && py < y + h) continue;
        const at = py * warm.ctx.width + px;
        // Touched marks reveal painting outside the region even where it put back the same colour.
        outside += warm.ctx.touched[at]!;
        // Comparing values as well catches pixels written by putImageData, which leaves no touched
        // mark.
        for (let k = 0; k < 3; k++) if (warm.ctx.pixels[at * 3 + k] !== before[at * 3 + k]) changedOutside++;
      }
    expect([outside, changedOutside]).toEqual([0, 0]);
  });

  it.each<[string, (s: RowsScreen) => void]>([
    ["a move of every row", (s) => s.rows.forEach((r) => (r.row.x += 3))],
    ["the stage's background", (s) => (s.stage.bgColor = "#102030")],
  ])("%s, touching much of the canvas, draws the whole stage again", (_, change) => {
    const warm = painter();
    const fresh = painter();
    const [a, b] = [rowsScreen(), rowsScreen()];
    warm.frame(a.stage);
    change(a);
    change(b);
    warm.frame(a.stage);
    fresh.frame(b.stage);
    // No clip on record and all pixels touched together mean a full redraw, not one region as
    // large as the canvas.
    expect([warm.ctx.canvasClips, warm.ctx.touched.every((v) => v === 1)]).toEqual([[], true]);
    expect(pixelsApart(warm.ctx.pixels, fresh.ctx.pixels)).toBe(0);
  });

  it("a node shown away from where its row was drawn is drawn there", () => {
    const warm = painter();
    const fresh = painter();
    const [a, b] = [rowsScreen(), rowsScreen()];
    // Hidden before the first frame, the label lies 600 below its cell, far from where the rest of
    // its row is drawn.
    for (const s of [a, b]) Object.assign(cellOf(s, 0, 0).label, { visible: false, y: 600 });
    warm.frame(a.stage);
    for (const s of [a, b]) cellOf(s, 0, 0).label.visible = true;
    // The label's place has not been painted with it before, so the renderer must take the region
    // from the node itself, not from the row's earlier extent.
    expect(warm.frame(a.stage)).toBeGreaterThan(0);
    fresh.frame(b.stage);
    // One clip shows that a region was enough, and equal pixels show that it was the right one.
    expect([warm.ctx.canvasClips.length, pixelsApart(warm.ctx.pixels, fresh.ctx.pixels)]).toEqual([1, 0]);
  });

  it("a change under a hidden parent paints nothing; showing the parent paints its region", () => {
    const { ctx, frame } = painter();
    const s = rowsScreen();
    frame(s.stage);
    defined(s.rows[4], "row 4").row.visible = false;
    // Draws the hiding itself, so the next frame has the text change alone to consider.
    frame(s.stage);
    cellOf(s, 4, 2).label.text = "hidden";
    // The changed text is under a hidden row, so its change must not lead to a single paint call.
    expect(frame(s.stage)).toBe(0);
    defined(s.rows[4], "row 4").row.visible = true;
    expect(frame(s.stage)).toBeGreaterThan(0);
    // The whole row comes back through one region, without a redraw of the stage.
    expect(ctx.canvasClips).toHaveLength(1);
  });
});
