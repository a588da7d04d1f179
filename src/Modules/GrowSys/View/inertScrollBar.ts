import type { List, Panel } from "../../../../engine";
import { UIUtil } from "../../Common/UIUtil";

/** Hides a list's or panel's vertical bar and lets it take no mouse or wheel input. */
export function inertScrollBar(node: List | Panel): void {
  UIUtil.HidevScrollBar(node);
  const bar = "scrollBar" in node ? node.scrollBar : node.vScrollBar;
  if (!bar) return;
  bar.mouseEnabled = false;
  bar.mouseWheelEnable = false;
}
