/*
 * Overrides the hooks of the shared party list so that its icon class, awards, item and activity
 * id come from the weekend party, all data being read through ActivityManager.
 */
import { getInstance } from "../../../Common/GlobalFunctions";
import { Debug } from "../../../Common/Debug";
import { PartyItemList } from "../../Vip/View/PartyItemList";
import { PanelPartyWeekend } from "../../Vip/View/PanelPartyWeekend";
import type { PartyItemIcon } from "../../Vip/View/PartyItemIcon";
import { ActivityManager, type CommonActivityItemRow, type PPartyItem } from "../ActivityManager";
import { PartyWeekendItemIcon } from "./PartyWeekendItemIcon";

/** The weekend party's tier: its icons come from the level band, its item and claim from the weekend party. */
export class PartyWeekendItemList extends PartyItemList {
  protected override IconClass(): typeof PartyItemIcon {
    return PartyWeekendItemIcon;
  }

  protected override ShowAwards(row: CommonActivityItemRow): void {
    const level = PanelPartyWeekend.globalLev;
    // The level is the panel's static value, so that has to be set before the awards are drawn.
    const band = getInstance(ActivityManager).GetActRechargeAwards(row.id, level);
    if (!band) {
      Debug.logError("狂嗨配置奖励数据问题" + level);
      // Without a band the list keeps the awards it already had.
      return;
    }
    if (this.goodList) this.goodList.array = band.items;
  }

  protected override Item(id: number): PPartyItem | null {
    return getInstance(ActivityManager).getPartyWeekendItem(id);
  }

  protected override ActivityId(): number | null {
    // Null while there is no weekend party.
    return getInstance(ActivityManager).getWeekendP_Party()?.id ?? null;
  }
}
