import type { Sprite } from "../../display/Sprite";
import type { Graphics, LineCommand, PieCommand } from "../../display/Graphics";
import type { Matrix } from "../../math/Matrix";
import { Text } from "../../display/Text";
import type { Image } from "../../display/Image";
import type { Texture } from "../../res/Texture";
import type { Button } from "../../ui/Button";
import type { HTMLDivElement } from "../../ui/HTMLDivElement";
import type { TextInput } from "../../ui/TextInput";
import type { TextArea } from "../../ui/TextArea";
import type { Canvas2D } from "./Canvas2D";
import { BitmapFont } from "../../display/BitmapFont";
import { PageFonts } from "../../display/PageFonts";
import { cssFont, LINE_HEIGHT } from "./cssFont";

export const PLACEHOLDER_COLOR = "#808080";

/** A sprite's texture (or its atlas region) at (0, 0), stretched to the node's size; missing art as a thin frame of that size. */
export function drawTexture(ctx: Canvas2D, node: Sprite): void {
  const texture = node.texture;
  if (!texture) return;
  const w = node.width;
  const h = node.height;
  if (w <= 0 || h <= 0) return;
  if (texture.missing) {
    drawMissing(ctx, w, h);
    return;
  }
  const source = texture.image?.source as CanvasImageSource | undefined;
  if (!source) return;
  const r = texture.region;
  if (r) ctx.drawImage(source, r.x, r.y, r.width, r.height, 0, 0, w, h);
  else ctx.drawImage(source, 0, 0, w, h);
}

/** The text's lines placed by the node's alignment within its width and height, outlined first when it has a stroke. */
export function drawText(ctx: Canvas2D, node: Text): void {
  drawLines(ctx, node, node.lines(), node.color);
}

/** `endInView`: a line wider than the node is drawn with its end at the right edge, where typing goes on. */
function drawLines(ctx: Canvas2D, node: Text, lines: readonly string[], color: string, scrollY = 0, endInView = false): void {
  // A registered bitmap font draws with its glyphs; any other name is a family of the page.
  const font = BitmapFont.get(node.font);
  if (lines.length === 0 || (!font && !PageFonts.usable(node.fontFamily))) return;
  const w = node.width;
  const h = node.height;
  const line = font ? font.lineHeight : node.fontSize * LINE_HEIGHT;
  const block = lines.length * line + (lines.length - 1) * node.leading;
  const clipped = node.overflow === "hidden";
  if (clipped) clipRect(ctx, w, h);
  const top = (node.valign === "middle" ? (h - block) / 2 : node.valign === "bottom" ? h - block : 0) - scrollY;
  if (font) {
    lines.forEach((text, i) => drawGlyphs(ctx, font, text, node.align, w, top + i * (line + node.leading)));
    if (clipped) ctx.restore();
    return;
  }
  ctx.font = cssFont(node.fontFamily, node.fontSize, node.bold, node.italic);
  ctx.fillStyle = color;
  ctx.textBaseline = "middle";
  const x = node.align === "center" ? w / 2 : node.align === "right" ? w : 0;
  lines.forEach((text, i) => {
    const y = top + i * (line + node.leading) + line / 2;
    const over = endInView && ctx.measureText(text).width > w;
    ctx.textAlign = over ? "right" : node.align;
    const at = over ? w : x;
    if (node.stroke > 0) {
      ctx.lineWidth = node.stroke;
      ctx.strokeStyle = node.strokeColor;
      ctx.strokeText(text, at, y);
    }
    ctx.fillText(text, at, y);
  });
  if (clipped) ctx.restore();
}

/** One line of a bitmap font's glyphs cut out of its pages, placed by the alignment within `w`, its top at `y`. */
function drawGlyphs(ctx: Canvas2D, font: BitmapFont, text: string, align: Text["align"], w: number, y: number): void {
  const { glyphs, width } = font.layout(text);
  const left = align === "center" ? (w - width) / 2 : align === "right" ? w - width : 0;
  for (const { glyph, x, y: dy } of glyphs) {
    const source = font.pages[glyph.page]?.image?.source as CanvasImageSource | undefined;
    if (source && glyph.width > 0 && glyph.height > 0) {
      ctx.drawImage(source, glyph.x, glyph.y, glyph.width, glyph.height, left + x, y + dy, glyph.width, glyph.height);
    }
  }
}

/** Nine-slice margins "top,right,bottom,left" as numbers; null when not four finite numbers. */
export function parseSizeGrid(grid: string): [number, number, number, number] | null {
  if (!grid) return null;
  const parts = grid.split(",").slice(0, 4).map(Number);
  return parts.length === 4 && parts.every((n) => Number.isFinite(n) && n >= 0) ? (parts as [number, number, number, number]) : null;
}

/**
 * Draws the part (sx, sy, sw, sh) of a texture, in texture space, into w x h at
 * (0, 0): stretched, or in nine slices when a grid is given.
 */
function drawPart(ctx: Canvas2D, texture: Texture, sx: number, sy: number, sw: number, sh: number, w: number, h: number, grid: string): void {
  if (w <= 0 || h <= 0) return;
  if (texture.missing) {
    drawMissing(ctx, w, h);
    return;
  }
  const source = texture.image?.source as CanvasImageSource | undefined;
  if (!source) return;
  const ox = (texture.region?.x ?? 0) + sx;
  const oy = (texture.region?.y ?? 0) + sy;
  const g = parseSizeGrid(grid);
  if (!g) {
    ctx.drawImage(source, ox, oy, sw, sh, 0, 0, w, h);
    return;
  }
  const [top, right, bottom, left] = g;
  const cols = [
    [0, left, 0, Math.min(left, w)],
    [left, sw - left - right, Math.min(left, w), Math.max(0, w - left - right)],
    [sw - right, right, Math.max(0, w - right), Math.min(right, w)],
  ];
  const rows = [
    [0, top, 0, Math.min(top, h)],
    [top, sh - top - bottom, Math.min(top, h), Math.max(0, h - top - bottom)],
    [sh - bottom, bottom, Math.max(0, h - bottom), Math.min(bottom, h)],
  ];
  for (const [rsy, rsh, rdy, rdh] of rows) {
    for (const [csx, csw, cdx, cdw] of cols) {
      if (rsh! > 0 && csw! > 0 && rdh! > 0 && cdw! > 0) ctx.drawImage(source, ox + csx!, oy + rsy!, csw!, rsh!, cdx!, rdy!, cdw!, rdh!);
    }
  }
}

function strokeLine(ctx: Canvas2D, line: LineCommand): void {
  const p = line.points;
  ctx.beginPath();
  ctx.moveTo(p[0] ?? 0, p[1] ?? 0);
  for (let i = 2; i + 1 < p.length; i += 2) ctx.lineTo(p[i] ?? 0, p[i + 1] ?? 0);
  ctx.strokeStyle = line.color;
  ctx.lineWidth = line.width;
  ctx.stroke();
}

/** A node's drawing commands under its transform `m` and opacity; a texture command multiplies both by its own. */
export function drawGraphics(ctx: Canvas2D, graphics: Graphics, m: Matrix, alpha: number): void {
  for (const cmd of graphics.commands) {
    if (cmd.kind === "rect") {
      ctx.fillStyle = cmd.fill;
      ctx.fillRect(cmd.x, cmd.y, cmd.width, cmd.height);
      continue;
    }
    if (cmd.kind === "line") {
      strokeLine(ctx, cmd);
      continue;
    }
    if (cmd.kind === "pie") {
      ctx.beginPath();
      if (piePath(ctx, cmd)) {
        ctx.fillStyle = cmd.fill;
        ctx.fill();
      }
      continue;
    }
    const t = cmd.matrix ? m.clone().append(cmd.matrix) : m;
    ctx.setTransform(t.a, t.b, t.c, t.d, t.tx + t.a * cmd.x + t.c * cmd.y, t.ty + t.b * cmd.x + t.d * cmd.y);
    ctx.globalAlpha = alpha * cmd.alpha;
    drawPart(ctx, cmd.texture, 0, 0, cmd.texture.width, cmd.texture.height, cmd.width, cmd.height, "");
    ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    ctx.globalAlpha = alpha;
  }
}

/** Clips what follows to the node-space rectangle (0, 0, w, h), until the matching restore. */
export function clipRect(ctx: Canvas2D, w: number, h: number): void {
  ctx.save();
  ctx.beginPath();
  ctx.rect(0, 0, w, h);
  ctx.clip();
}

/** Adds the pie's outline to the current path; false for an empty sweep, which adds nothing. */
function piePath(ctx: Canvas2D, pie: PieCommand): boolean {
  const sweep = pie.endAngle - pie.startAngle;
  if (sweep <= 0 || pie.radius <= 0) return false;
  if (sweep >= 360) {
    ctx.moveTo(pie.x + pie.radius, pie.y);
    ctx.arc(pie.x, pie.y, pie.radius, 0, 2 * Math.PI);
  } else {
    ctx.moveTo(pie.x, pie.y);
    ctx.arc(pie.x, pie.y, pie.radius, (pie.startAngle * Math.PI) / 180, (pie.endAngle * Math.PI) / 180);
  }
  ctx.closePath();
  return true;
}

/**
 * Clips what follows to the filled rectangles and pies of a mask node (its own box when it has neither; only empty
 * pies clip everything away) under `t`, its transform within the masked node's `m`.
 */
export function clipToMask(ctx: Canvas2D, m: Matrix, t: Matrix, mask: Sprite): void {
  ctx.save();
  ctx.setTransform(t.a, t.b, t.c, t.d, t.tx, t.ty);
  ctx.beginPath();
  const shapes = mask.graphics.commands.filter((cmd) => cmd.kind === "rect" || cmd.kind === "pie");
  if (shapes.length === 0) ctx.rect(0, 0, mask.width, mask.height);
  for (const cmd of shapes) {
    if (cmd.kind === "rect") ctx.rect(cmd.x, cmd.y, cmd.width, cmd.height);
    else piePath(ctx, cmd);
  }
  ctx.clip();
  ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
}

// Half-pixel inset keeps the 1 px line inside the node instead of straddling its edge.
function drawMissing(ctx: Canvas2D, w: number, h: number): void {
  ctx.lineWidth = 1;
  ctx.strokeStyle = PLACEHOLDER_COLOR;
  ctx.strokeRect(0.5, 0.5, Math.max(0, w - 1), Math.max(0, h - 1));
}

/** An image's picture at its size, in nine slices when it has a grid. */
export function drawImage(ctx: Canvas2D, node: Image): void {
  const texture = node.texture;
  if (!texture) return;
  drawPart(ctx, texture, 0, 0, texture.width, texture.height, node.width, node.height, node.sizeGrid);
}

/** The state image of the button's skin, then its label centred on it. */
export function drawButton(ctx: Canvas2D, node: Button): void {
  const w = node.width;
  const h = node.height;
  const texture = node.texture;
  if (texture) {
    const n = Math.max(1, Math.floor(node.stateNum));
    const sh = texture.height / n;
    drawPart(ctx, texture, 0, sh * node.stateIndex, texture.width, sh, w, h, node.sizeGrid);
  }
  const family = node.labelFont || Text.defaultFont;
  if (!node.label || !PageFonts.usable(family)) return;
  ctx.font = cssFont(family, node.labelSize, node.labelBold, false);
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  if (node.labelStroke > 0) {
    ctx.lineWidth = node.labelStroke;
    ctx.strokeStyle = node.labelStrokeColor;
    ctx.strokeText(node.label, w / 2, h / 2);
  }
  ctx.fillStyle = node.labelColor;
  ctx.fillText(node.label, w / 2, h / 2);
}

/** The rich text's laid-out pieces, each in its own style, outlined first when the block has a stroke. */
export function drawHtml(ctx: Canvas2D, node: HTMLDivElement): void {
  const { font, stroke, strokeColor } = node.style;
  const family = font || Text.defaultFont;
  if (!PageFonts.usable(family)) return;
  ctx.textAlign = "left";
  ctx.textBaseline = "middle";
  for (const p of node.layout().pieces) {
    // Image pieces are the block's image children.
    if (p.image !== undefined) continue;
    ctx.font = cssFont(family, p.fontSize, p.bold, p.italic);
    const y = p.y + p.lineHeight / 2;
    if (stroke > 0) {
      ctx.lineWidth = stroke;
      ctx.strokeStyle = strokeColor;
      ctx.strokeText(p.text, p.x, y);
    }
    ctx.fillStyle = p.color;
    ctx.fillText(p.text, p.x, y);
  }
}

/** The typed text, or the prompt in its colour while nothing is typed; a password as dots. Clipped to the field; typed text wider than it shows its end. */
export function drawTextInput(ctx: Canvas2D, node: TextInput): void {
  clipRect(ctx, node.width, node.height);
  if (!node.text) drawLines(ctx, node, node.prompt ? [node.prompt] : [], node.promptColor);
  else if (node.type === "password") drawLines(ctx, node, ["•".repeat([...node.text].length)], node.color, 0, true);
  else drawLines(ctx, node, node.lines(), node.color, 0, true);
  ctx.restore();
}

/** A text area's lines moved up by its scroll position, clipped to its size. */
export function drawTextArea(ctx: Canvas2D, node: TextArea): void {
  if (!node.text) drawTextInput(ctx, node);
  else drawLines(ctx, node, node.lines(), node.color, Math.max(0, Math.min(node.scrollY, node.maxScrollY)));
}
