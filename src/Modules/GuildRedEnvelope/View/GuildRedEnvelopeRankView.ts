/*
 * Fills the ranking list and the player's own line from one snapshot taken at init. It listens to
 * no event, so counts that change while the window is open show only when it is built again.
 */
import { Button, List, Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { requireNode } from "../../../Core/findNode";
import { ui } from "../../../ui/ui";
import { Global } from "../../Common/Global";
import { UIUtil } from "../../Common/UIUtil";
import { GuildRedEnvelopeManager } from "../GuildRedEnvelopeManager";
import { RankItem } from "./RankItem";

/** The members by red packets sent, and the player's own place ("-" outside the ranking); drawn once. */
export class GuildRedEnvelopeRankView extends ui.GuildRedEnvelope.Panel_RedEnvelopeRankUI {
  override onInit(): void {
    const list = requireNode(this, "rankList", List, "guild");
    UIUtil.HidevScrollBar(list);
    BaseItemRender.setListHandler(list, RankItem);
    requireNode(this, "btnClose", Button, "guild").on("click", this, () => this.close());
    const rank = getInstance(GuildRedEnvelopeManager).getRankData();
    list.array = rank;
    const self = Global.role_base?.role_id ?? Global.role_id;
    // Both ids are turned into numbers before comparing, so a text id still matches. The ranking
    // leaves out members with no packets sent, so such a player gets -1 here and "-" for both
    // place and count.
    const at = rank.findIndex((m) => Number(m.role_id) === Number(self));
    requireNode(this, "textMyName", Text, "guild").text = Global.role_base?.role_name ?? "";
    // The index counts from 0, so the first member shows "1".
    requireNode(this, "textMyRank", Text, "guild").text = at < 0 ? "-" : String(at + 1);
    requireNode(this, "textMyNum", Text, "guild").text = at < 0 ? "-" : String(rank[at]?.rpk_num ?? 0);
  }
}
