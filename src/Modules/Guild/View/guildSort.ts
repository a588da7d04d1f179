import type { Image, Sprite } from "../../../../engine";

/** The arrow sits this far right of the header it marks. */
const ARROW_OFFSET = 110;

/** A header's click: its descending type first, then ascending and descending in turn. */
export function nextSortType(current: number, descending: number): number {
  return current === descending ? descending - 1 : descending;
}

/** The sort arrow under a header: flipped for descending. */
export function showSortArrow(arrow: Image, header: Sprite, descending: boolean): void {
  arrow.scaleY = descending ? -1 : 1;
  arrow.x = header.x + ARROW_OFFSET;
  arrow.visible = true;
}
