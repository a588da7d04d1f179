/*
 * Fills one row of the pickers' list from a single pick record, looking up its nodes by name in
 * the cell each time it is given data.
 */
import { Box, Text } from "../../../../engine";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { requireNode } from "../../../Core/findNode";
import { TimeUtil } from "../../Common/TimeUtil";
import type { RedPacketRole } from "../GuildRedEnvelopeManager";
import { PlayerHeadItem } from "./PlayerHeadItem";

/** Who picked a packet: value, name, date and head. */
export class DetailItem extends BaseItemRender {
  SetData(item: unknown): void {
    const pick = item as RedPacketRole | undefined;
    // A cell given no record keeps its earlier content.
    if (!pick) return;
    requireNode(this.nodeItem, "textMoney", Text, "guild").text = String(pick.val);
    requireNode(this.nodeItem, "textName", Text, "guild").text = pick.role_name;
    // The pick time is multiplied by 1000, turning seconds into milliseconds: 1700000000 goes in
    // as 1700000000000.
    requireNode(this.nodeItem, "textTime", Text, "guild").text = TimeUtil.toYearMonthDayFormat(pick.ctime * 1000);
    PlayerHeadItem.in(requireNode(this.nodeItem, "headBox", Box, "guild")).setData(pick.hero_id);
  }
}
