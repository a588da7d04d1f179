import type { PointLike, RectLike } from "../Common/MathUtil";

/** One island obstacle: its rectangle and its corners, which paths take as they are. */
export class ParadiseMapData {
  readonly rect: RectLike;
  readonly leftTop: PointLike;
  readonly rightTop: PointLike;
  readonly rightBottom: PointLike;
  readonly leftBottom: PointLike;
  /** The corner cycle; edge k runs from corner k to corner k + 1 (top, right, bottom, left). */
  readonly corners: readonly [PointLike, PointLike, PointLike, PointLike];

  constructor(rect: RectLike) {
    this.rect = { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
    const right = rect.x + rect.width;
    const bottom = rect.y + rect.height;
    this.leftTop = { x: rect.x, y: rect.y };
    this.rightTop = { x: right, y: rect.y };
    this.rightBottom = { x: right, y: bottom };
    this.leftBottom = { x: rect.x, y: bottom };
    this.corners = [this.leftTop, this.rightTop, this.rightBottom, this.leftBottom];
  }
}
