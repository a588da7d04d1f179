import { getInstance } from "../../../Common/GlobalFunctions";
import { StringUtil } from "../../../Common/StringUtil";
import { NavigateManager } from "../../Common/NavigateManager";
import { PartyItem } from "../../Vip/View/PartyItem";
import { ActivityManager, type CommonActivityItemRow, type PPartyItem } from "../ActivityManager";

/** A weekend party task: plain points, the weekend item, and a click that closes the weekend window before the link. */
export class PartyWeekendItem extends PartyItem {
  protected override PointsText(row: CommonActivityItemRow): string {
    return StringUtil.format("{0}嗨点", typeof row.awards === "number" ? row.awards : 0);
  }

  protected override Item(id: number): PPartyItem | null {
    return getInstance(ActivityManager).getPartyWeekendItem(id);
  }

  protected override onClick(): void {
    const link = this.row?.link_id;
    getInstance(ActivityManager).ShowWeekendView(false);
    if (link) getInstance(NavigateManager).OnLink(link);
  }
}
