import type { Image, Sprite } from "../../../../engine";

/**
 * The box's children "img_redPoint0", "img_redPoint1", ... up to the first missing number. The box lies over the
 * tabs it marks, so it stops taking taps: they reach the tab under it.
 */
export function redPointDots(box: Sprite): Image[] {
  box.mouseEnabled = false;
  const dots: Image[] = [];
  for (let i = 0; ; i++) {
    const dot = box.getChildByName("img_redPoint" + i) as Image | null;
    if (!dot) return dots;
    dots.push(dot);
  }
}
