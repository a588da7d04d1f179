import type { List } from "../../../../engine";
import { UIUtil } from "../../Common/UIUtil";

/** A pull past the top springs back after this many ms, from at most this far. */
const ELASTIC_BACK_MS = 200;
const ELASTIC_DISTANCE = 55;

/** A ranking list's scrolling: no bar shown, no wheel, and a short pull past the top. */
export function rankListScroll(list: List): void {
  UIUtil.HidevScrollBar(list);
  if (list.scrollBar) Object.assign(list.scrollBar, { mouseWheelEnable: false, elasticBackTime: ELASTIC_BACK_MS, elasticDistance: ELASTIC_DISTANCE });
}
