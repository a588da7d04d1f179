import type { Renderer } from "../../display/Renderer";
import type { Stage } from "../../display/Stage";
import { ColorFilter, GlowFilter, applyColorMatrix } from "../../display/Filter";
import { Sprite } from "../../display/Sprite";
import { BitmapFont } from "../../display/BitmapFont";
import { PageFonts } from "../../display/PageFonts";
import { Text } from "../../display/Text";
import { Matrix } from "../../math/Matrix";
import { Stats } from "../../debug/Stats";
import type { Canvas2D, Drawer, Surface, SurfaceFactory } from "./Canvas2D";
import { cssFont } from "./cssFont";
import { clipRect, clipToMask, drawButton, drawGraphics, drawHtml, drawImage, drawText, drawTextArea, drawTextInput, drawTexture } from "./drawers";
import { TextArea } from "../../ui/TextArea";
import { Image } from "../../display/Image";
import { Button } from "../../ui/Button";
import { HTMLDivElement } from "../../ui/HTMLDivElement";
import { TextInput } from "../../ui/TextInput";
import { everywhereVersion, fontsChanged, markEpoch, nextTransformId } from "../../display/changes";
import { type Box, addGlow, addOwnBox, addRect, clearBox, emptyBox, intersects, isEmpty, unionInto } from "./drawnBoxes";
import { drawnBounds } from "../../display/bounds";
import type { Rectangle } from "../../math/Rectangle";
import { DrawCounters } from "../../debug/DrawCounters";
import { countingContext } from "./countingContext";

/** What the renderer draws into: a context, the window's size and the backing store. */
export interface RenderTarget {
  readonly ctx: Canvas2D;
  /** The window's size in CSS pixels and the device pixel ratio. */
  windowSize(): { width: number; height: number; ratio: number };
  /** Sizes the backing store in device pixels. */
  setBackingSize(width: number, height: number): void;
}

/** A node's own drawing through a colour matrix, kept until the filter or what the node draws changes. */
interface Filtered {
  filter: ColorFilter;
  key: unknown[];
  surface: Surface;
}

/** An offscreen canvas, or a detached page canvas where the browser has none. */
function offscreenSurface(width: number, height: number): Surface {
  const canvas =
    typeof OffscreenCanvas === "function"
      ? new OffscreenCanvas(width, height)
      : Object.assign(document.createElement("canvas"), { width, height });
  const ctx = canvas.getContext("2d");
  if (!ctx) throw new Error("Canvas 2D is not available offscreen");
  return { ctx, source: canvas };
}

/** What a node's drawing depends on: its picture and size, an image's grid, a button's state and label, a text's content and style, the fonts loaded. */
function drawKey(node: Sprite): unknown[] {
  const key: unknown[] = [node.texture, node.width, node.height, PageFonts.version];
  if (node instanceof Image) key.push(node.sizeGrid);
  if (node instanceof Button) key.push(node.stateIndex, node.label, node.labelColor);
  if (node instanceof Text) {
    key.push(node.text, node.fontFamily, BitmapFont.get(node.font), node.fontSize, node.color, node.bold, node.italic);
    key.push(node.align, node.valign, node.stroke, node.strokeColor, node.leading, node.overflow, node.wordWrap);
  }
  return key;
}

/** A node drawn once into a picture: what it was drawn from and where the picture lies in the node's space. */
interface Cached {
  surface: Surface;
  /** The mark epoch it was drawn in: a mark below the node since then makes it stale. */
  epoch: number;
  key: unknown[];
  bounds: Rectangle;
  /** Device pixels per node unit it was drawn at. */
  scale: number;
}

/** Device pixels per unit of a transform (its mean scale). */
function pixelScale(m: Matrix): number {
  return Math.sqrt(Math.abs(m.a * m.d - m.b * m.c)) || 1;
}

function sameKey(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((v, i) => v === b[i]);
}

type NodeKind<T extends Sprite> = abstract new (...args: never[]) => T;

const LETTERBOX_COLOR = "#000000";
const STATS_BOX = { width: 96, height: 28, padding: 6, font: "Arial", fontSize: 18, back: "rgba(0,0,0,0.6)", color: "#00ff00" };

/** What the last frame was drawn for: a frame for the same, with nothing changed on the stage, draws nothing. */
interface Drawn {
  stage: Stage;
  width: number;
  height: number;
  ratio: number;
  everywhere: number;
  stats: string;
}

/** A changed region larger than this share of the canvas is drawn as a whole frame. */
const REGION_LIMIT = 0.25;

/**
 * Draws the stage fitted to the window: letterbox, stage background, then the
 * tree in child order. A frame in which nothing changed draws nothing and leaves
 * the canvas as it is. A change draws again only the region it touched (the
 * boxes the changed nodes covered in the last frame and cover now), everything
 * that lies in it in the same order as a whole frame, under a clip; a change
 * touching much of the canvas draws the whole stage again. Either way the nodes'
 * kept transforms and text layouts serve.
 */
export class CanvasRenderer implements Renderer {
  private readonly drawers = new Map<Function, Drawer>();
  /** Drawer found for each concrete class, walking up its prototype chain once. */
  private readonly resolved = new Map<Function, Drawer | null>();
  private fps = 0;
  private frames = 0;
  private fpsSince: number | null = null;
  private filtered = new WeakMap<Sprite, Filtered>();
  private cached = new WeakMap<Sprite, Cached>();
  private readonly ctx: Canvas2D;
  private drawn: Drawn | null = null;
  /** The canvas box each node and its children covered when last drawn. */
  private boxes = new WeakMap<Sprite, Box>();
  /** The region being drawn again, in canvas pixels; null while a whole frame is drawn. */
  private region: Box | null = null;
  private fullNext = true;
  /** The mark epoch this renderer's last taking of the stage's changes began: marks since then are news to it. */
  private since = 0;
  /** The window-and-stage transform the tree is drawn under, and its id for the nodes' kept transforms. */
  private base = new Matrix();
  private baseId = nextTransformId();

  constructor(
    private readonly target: RenderTarget,
    private readonly now: () => number = () => performance.now(),
    private readonly createSurface: SurfaceFactory = offscreenSurface,
  ) {
    this.ctx = countingContext(target.ctx, () => DrawCounters.drawCalls++);
    this.setDrawer(Sprite, drawTexture);
    this.setDrawer(Image, drawImage);
    this.setDrawer(Button, drawButton);
    this.setDrawer(Text, drawText);
    this.setDrawer(HTMLDivElement, drawHtml);
    this.setDrawer(TextInput, drawTextInput);
    this.setDrawer(TextArea, drawTextArea);
  }

  /** Draws nodes of a kind, and of its subclasses that have no drawer of their own. */
  setDrawer<T extends Sprite>(kind: NodeKind<T>, drawer: Drawer<T>): void {
    // Safe: a drawer is only looked up for instances of its kind.
    this.drawers.set(kind, drawer as Drawer);
    this.resolved.clear();
    this.drawn = null;
  }

  /** The next frame draws everything from scratch: transforms, text layouts and filtered pictures made again. */
  forceFullRedraw(): void {
    this.fullNext = true;
    this.baseId = nextTransformId();
    this.filtered = new WeakMap();
    this.cached = new WeakMap();
    fontsChanged();
  }

  render(stage: Stage): void {
    const { width, height, ratio } = this.target.windowSize();
    this.countFrame();
    const now: Drawn = { stage, width, height, ratio, everywhere: everywhereVersion(), stats: Stats.visible ? `${this.fps} ${Stats.x} ${Stats.y}` : "" };
    // Other stages take changes too, each moving the epoch on; what matters is what came since this one's last frame.
    const epoch = this.since;
    const changed = stage.takeChanges();
    this.since = markEpoch();
    const same = this.drawn !== null && sameDrawn(this.drawn, now);
    if (!changed && same) {
      DrawCounters.framesSkipped++;
      return;
    }
    const vp = stage.viewport(width, height);
    const base = this.baseFor(new Matrix(ratio * vp.scaleX, 0, 0, ratio * vp.scaleY, ratio * vp.offsetX, ratio * vp.offsetY));
    const region = same && !this.fullNext && !Stats.visible ? this.changedRegion(stage, base, epoch, width * ratio, height * ratio) : null;
    if (region && isEmpty(region)) {
      DrawCounters.framesSkipped++;
      return;
    }
    this.fullNext = false;
    this.drawn = now;
    DrawCounters.framesDrawn++;
    this.target.setBackingSize(Math.round(width * ratio), Math.round(height * ratio));
    const ctx = this.ctx;
    if (region) {
      ctx.save();
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.beginPath();
      ctx.rect(region.x0, region.y0, region.x1 - region.x0, region.y1 - region.y0);
      ctx.clip();
    }
    this.region = region;
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.globalAlpha = 1;
    ctx.fillStyle = LETTERBOX_COLOR;
    ctx.fillRect(0, 0, width, height);

    ctx.save();
    setTransform(ctx, base);
    ctx.beginPath();
    ctx.rect(0, 0, stage.designWidth, stage.designHeight);
    ctx.clip();
    ctx.fillStyle = stage.bgColor;
    ctx.fillRect(0, 0, stage.designWidth, stage.designHeight);
    this.drawNode(ctx, stage, base, this.baseId, 1);
    ctx.restore();
    this.region = null;
    if (region) ctx.restore();

    if (Stats.visible) this.drawStats(ctx, base);
  }

  /**
   * The canvas region, in whole pixels, that the nodes changed in `epoch` covered in the last frame or
   * cover now; null when it is too large a share of the canvas to be worth drawing alone.
   */
  private changedRegion(stage: Stage, base: Matrix, epoch: number, canvasWidth: number, canvasHeight: number): Box | null {
    const region = emptyBox();
    this.collectChanges(stage, base, this.baseId, true, epoch, region);
    if (isEmpty(region)) return region;
    region.x0 = Math.max(0, Math.floor(region.x0));
    region.y0 = Math.max(0, Math.floor(region.y0));
    region.x1 = Math.min(Math.ceil(canvasWidth), Math.ceil(region.x1));
    region.y1 = Math.min(Math.ceil(canvasHeight), Math.ceil(region.y1));
    if (isEmpty(region)) return region;
    const share = ((region.x1 - region.x0) * (region.y1 - region.y0)) / (canvasWidth * canvasHeight);
    return share > REGION_LIMIT ? null : region;
  }

  /**
   * Follows the marks down from the node: a node that changed itself (or whose drawing cannot be split:
   * a picture cache, a mask) adds its last box and its box now; else its marked children are looked at.
   * Below a parent that is not shown nothing counts: what was drawn there went when the parent was hidden.
   */
  private collectChanges(node: Sprite, parent: Matrix, parentId: number, shown: boolean, epoch: number, region: Box): void {
    if (!shown || !node.markedSince(epoch)) return;
    const m = node.worldTransform(parent, parentId);
    const visible = node.visible && node.alpha > 0;
    if (node.changedItselfSince(epoch) || node.cacheAs === "bitmap" || node.mask) {
      const last = this.boxes.get(node);
      if (last) unionInto(region, last);
      if (!visible) return;
      const now = this.boxNow(node, m);
      unionInto(region, now);
      // The ancestors' boxes take it in, so that none of them is passed over as lying outside the region.
      for (let p = node.parent; p instanceof Sprite; p = p.parent) {
        const box = this.boxes.get(p);
        if (box && !isEmpty(box)) unionInto(box, now);
      }
      return;
    }
    const id = node.worldId;
    for (let i = 0; i < node.numChildren; i++) {
      const child = node.getChildAt(i);
      if (child instanceof Sprite && child !== node.mask) this.collectChanges(child, m, id, visible, epoch, region);
    }
  }

  /** The canvas box the node and its shown children cover under its transform `m`. */
  private boxNow(node: Sprite, m: Matrix): Box {
    const box = emptyBox();
    addOwnBox(box, node, m);
    if (node.cacheAs === "bitmap") {
      addCachedBox(box, node, m);
    } else {
      const id = node.worldId;
      for (let i = 0; i < node.numChildren; i++) {
        const child = node.getChildAt(i);
        if (child instanceof Sprite && child !== node.mask && child.visible && child.alpha > 0) unionInto(box, this.boxNow(child, child.worldTransform(m, id)));
      }
    }
    addGlow(box, node);
    return box;
  }

  /** The kept base transform, replaced (with a new id) only when the window or the fitting changed it. */
  private baseFor(m: Matrix): Matrix {
    const b = this.base;
    if (b.a !== m.a || b.b !== m.b || b.c !== m.c || b.d !== m.d || b.tx !== m.tx || b.ty !== m.ty) {
      this.base = m;
      this.baseId = nextTransformId();
    }
    return this.base;
  }

  /** Draws the node and its children and keeps the canvas box they covered; outside the region being drawn, a node keeps its last box. */
  private drawNode(ctx: Canvas2D, node: Sprite, parent: Matrix, parentId: number, parentAlpha: number): Box {
    let box = this.boxes.get(node);
    if (this.region && box && !isEmpty(box) && !intersects(box, this.region)) return box;
    if (!box) this.boxes.set(node, (box = emptyBox()));
    clearBox(box);
    DrawCounters.nodesVisited++;
    if (!node.visible) return box;
    // The context ignores alpha outside [0, 1], which would keep the previous node's value.
    const alpha = parentAlpha * Math.min(1, node.alpha);
    if (!(alpha > 0)) return box;
    const m = node.worldTransform(parent, parentId);
    const id = node.worldId;
    setTransform(ctx, m);
    ctx.globalAlpha = alpha;
    // A glow is drawn as the context's shadow under the node and its children.
    const glow = node.filters?.find((f): f is GlowFilter => f instanceof GlowFilter);
    if (glow) {
      ctx.save();
      ctx.shadowColor = glow.color;
      ctx.shadowBlur = glow.blur;
      ctx.shadowOffsetX = glow.offX;
      ctx.shadowOffsetY = glow.offY;
    }
    const mask = node.mask;
    if (mask) clipToMask(ctx, m, mask.worldTransform(m, id), mask);
    addOwnBox(box, node, m);
    if (node.cacheAs === "bitmap") {
      this.drawCached(ctx, node, m);
      addCachedBox(box, node, m);
    } else {
      this.drawContent(ctx, node, m, id, alpha, box);
    }
    if (mask) ctx.restore();
    if (glow) ctx.restore();
    addGlow(box, node);
    return box;
  }

  /** The node's own drawing and its children, under its transform `m` (id `id`) already set on the context; the children's boxes go into `box` when given. */
  private drawContent(ctx: Canvas2D, node: Sprite, m: Matrix, id: number, alpha: number, box: Box | null = null): void {
    const drawer = this.drawerFor(node);
    const color = node.filters?.find((f): f is ColorFilter => f instanceof ColorFilter);
    if (drawer && color) this.drawFiltered(ctx, node, drawer, color);
    else drawer?.(ctx, node);
    if (node.hasGraphics) drawGraphics(ctx, node.graphics, m, alpha);
    if (node.clipChildren) clipRect(ctx, node.width, node.height);
    for (let i = 0; i < node.numChildren; i++) {
      const child = node.getChildAt(i);
      if (!(child instanceof Sprite) || child === node.mask) continue;
      if (box) unionInto(box, this.drawNode(ctx, child, m, id, alpha));
      else this.drawNode(ctx, child, m, id, alpha);
    }
    if (node.clipChildren) ctx.restore();
  }

  /**
   * The node's content drawn offscreen at the device scale, kept while nothing in it changed (its own
   * drawing, its child list, a node below, the fonts, the scale), then drawn as one picture.
   */
  private drawCached(ctx: Canvas2D, node: Sprite, m: Matrix): void {
    const scale = pixelScale(m);
    const key = [...drawKey(node), node.contentVersion, everywhereVersion()];
    let entry: Cached | null = this.cached.get(node) ?? null;
    if (!entry || entry.scale !== scale || !sameKey(entry.key, key) || node.changedBelowSince(entry.epoch)) {
      entry = this.drawToCache(node, scale, key);
      if (!entry) {
        this.cached.delete(node);
        return;
      }
      this.cached.set(node, entry);
    }
    const { surface, bounds } = entry;
    ctx.drawImage(surface.source, bounds.x, bounds.y, bounds.width, bounds.height);
  }

  private drawToCache(node: Sprite, scale: number, key: unknown[]): Cached | null {
    const bounds = drawnBounds(node);
    const w = Math.ceil(bounds.width * scale);
    const h = Math.ceil(bounds.height * scale);
    if (w <= 0 || h <= 0) return null;
    bounds.width = w / scale;
    bounds.height = h / scale;
    const surface = this.createSurface(w, h);
    const base = new Matrix(scale, 0, 0, scale, -bounds.x * scale, -bounds.y * scale);
    setTransform(surface.ctx, base);
    surface.ctx.globalAlpha = 1;
    // Drawn in the picture's own space, whole: the canvas region and boxes do not apply there.
    const [region, boxes] = [this.region, this.boxes];
    [this.region, this.boxes] = [null, new WeakMap()];
    this.drawContent(surface.ctx, node, base, nextTransformId(), 1);
    [this.region, this.boxes] = [region, boxes];
    return { surface, epoch: markEpoch(), key, bounds, scale };
  }

  /** The node's own drawing rendered offscreen once, passed through the matrix, then drawn as a picture. */
  private drawFiltered(ctx: Canvas2D, node: Sprite, drawer: Drawer, filter: ColorFilter): void {
    const w = Math.ceil(node.width);
    const h = Math.ceil(node.height);
    if (w <= 0 || h <= 0) return;
    const key = drawKey(node);
    let entry = this.filtered.get(node);
    if (!entry || entry.filter !== filter || !sameKey(entry.key, key)) {
      const surface = this.createSurface(w, h);
      drawer(surface.ctx, node);
      const image = surface.ctx.getImageData(0, 0, w, h);
      image.data.set(applyColorMatrix(filter.matrix, image.data));
      surface.ctx.putImageData(image, 0, 0);
      entry = { filter, key, surface };
      this.filtered.set(node, entry);
    }
    ctx.drawImage(entry.surface.source, 0, 0);
  }

  private drawerFor(node: Sprite): Drawer | null {
    const kind = node.constructor;
    let drawer = this.resolved.get(kind);
    if (drawer === undefined) {
      drawer = null;
      for (let p: object | null = Object.getPrototypeOf(node); p && !drawer; p = Object.getPrototypeOf(p)) {
        drawer = this.drawers.get((p as { constructor: Function }).constructor) ?? null;
      }
      this.resolved.set(kind, drawer);
    }
    return drawer;
  }

  /** Frames drawn per second, over windows of at least one second. */
  private countFrame(): void {
    const t = this.now();
    if (this.fpsSince === null) {
      this.fpsSince = t;
      return;
    }
    this.frames++;
    const elapsed = t - this.fpsSince;
    if (elapsed >= 1000) {
      this.fps = Math.round((this.frames * 1000) / elapsed);
      this.frames = 0;
      this.fpsSince = t;
    }
  }

  private drawStats(ctx: Canvas2D, base: Matrix): void {
    const box = STATS_BOX;
    setTransform(ctx, base);
    ctx.globalAlpha = 1;
    ctx.fillStyle = box.back;
    ctx.fillRect(Stats.x, Stats.y, box.width, box.height);
    ctx.font = cssFont(box.font, box.fontSize, false, false);
    ctx.fillStyle = box.color;
    ctx.textAlign = "left";
    ctx.textBaseline = "middle";
    ctx.fillText(`FPS ${this.fps}`, Stats.x + box.padding, Stats.y + box.height / 2);
  }
}

/** Adds the picture of a node drawn from its cache, at its drawn bounds under `m`, to the box. */
function addCachedBox(box: Box, node: Sprite, m: Matrix): void {
  const b = drawnBounds(node);
  addRect(box, m, b.x, b.y, b.width, b.height);
}

function sameDrawn(a: Drawn, b: Drawn): boolean {
  return a.stage === b.stage && a.width === b.width && a.height === b.height && a.ratio === b.ratio && a.everywhere === b.everywhere && a.stats === b.stats;
}

function setTransform(ctx: Canvas2D, m: Matrix): void {
  ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
}
