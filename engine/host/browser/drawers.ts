import type { Sprite } from "../../display/Sprite";
import type { Text } from "../../display/Text";
import type { Canvas2D } from "./Canvas2D";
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
    ctx.lineWidth = 1;
    ctx.strokeStyle = PLACEHOLDER_COLOR;
    // Half-pixel inset keeps the 1 px line inside the node instead of straddling its edge.
    ctx.strokeRect(0.5, 0.5, Math.max(0, w - 1), Math.max(0, h - 1));
    return;
  }
  const source = texture.image?.source as CanvasImageSource | undefined;
  if (!source) return;
  const r = texture.region;
  if (r) ctx.drawImage(source, r.x, r.y, r.width, r.height, 0, 0, w, h);
  else ctx.drawImage(source, 0, 0, w, h);
}

/** One line of text placed by the node's alignment within its width and height. */
export function drawText(ctx: Canvas2D, node: Text): void {
  if (!node.text) return;
  const w = node.width;
  const h = node.height;
  const line = node.fontSize * LINE_HEIGHT;
  ctx.font = cssFont(node.fontFamily, node.fontSize, node.bold, node.italic);
  ctx.fillStyle = node.color;
  ctx.textAlign = node.align;
  ctx.textBaseline = "middle";
  const x = node.align === "center" ? w / 2 : node.align === "right" ? w : 0;
  const y = node.valign === "middle" ? h / 2 : node.valign === "bottom" ? h - line / 2 : line / 2;
  ctx.fillText(node.text, x, y);
}
