import { Box, Text } from "../../../../engine";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { TimeUtil } from "../../Common/TimeUtil";
import { guildNode } from "../../Guild/View/guildNode";
import type { RedPacketRole } from "../GuildRedEnvelopeManager";
import { PlayerHeadItem } from "./PlayerHeadItem";

/** Who picked a packet: value, name, date and head. */
export class DetailItem extends BaseItemRender {
  SetData(item: unknown): void {
    const pick = item as RedPacketRole | undefined;
    if (!pick) return;
    guildNode(this.nodeItem, "textMoney", Text).text = String(pick.val);
    guildNode(this.nodeItem, "textName", Text).text = pick.role_name;
    guildNode(this.nodeItem, "textTime", Text).text = TimeUtil.toYearMonthDayFormat(pick.ctime * 1000);
    PlayerHeadItem.in(guildNode(this.nodeItem, "headBox", Box)).setData(pick.hero_id);
  }
}
