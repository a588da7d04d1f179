import type { Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { ActivityManager } from "../ActivityManager";
import { EnumActCfgPage } from "../EnumActCfgPage";
import { EnumWeekendActType } from "../EnumWeekendActType";
import { weekendTimeText } from "./weekendTimeText";

/** The mid-week period's days, those of its cumulative recharge; hidden while that activity is not listed. */
export function showMidWeekTime(node: Text | null | undefined): void {
  if (!node) return;
  const days = getInstance(ActivityManager).GetActCfgShowTime(EnumActCfgPage.ZhouZhongHuoDong, EnumWeekendActType.ZZ_LeiChongFuLi);
  node.visible = days !== null;
  if (days) node.text = weekendTimeText(days);
}
