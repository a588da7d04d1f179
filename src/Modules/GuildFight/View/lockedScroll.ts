import type { List, Panel } from "../../../../engine";
import { UIUtil } from "../../Common/UIUtil";

/** Hides a list's or panel's scroll bar and keeps taps and the wheel off it: only code scrolls it. */
export function lockedScroll(node: List | Panel | null | undefined, horizontal = false): void {
  if (!node) return;
  if (horizontal) UIUtil.HidehScrollBar(node);
  else UIUtil.HidevScrollBar(node);
  const bar = "scrollBar" in node ? node.scrollBar : horizontal ? node.hScrollBar : node.vScrollBar;
  if (!bar) return;
  bar.mouseEnabled = false;
  bar.mouseWheelEnable = false;
}
