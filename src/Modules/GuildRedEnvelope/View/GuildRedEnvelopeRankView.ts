import { Button, List, Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { ui } from "../../../ui/ui";
import { Global } from "../../Common/Global";
import { UIUtil } from "../../Common/UIUtil";
import { guildNode } from "../../Guild/View/guildNode";
import { GuildRedEnvelopeManager } from "../GuildRedEnvelopeManager";
import { RankItem } from "./RankItem";

/** The members by red packets sent, and the player's own place ("-" outside the ranking); drawn once. */
export class GuildRedEnvelopeRankView extends ui.GuildRedEnvelope.Panel_RedEnvelopeRankUI {
  override onInit(): void {
    const list = guildNode(this, "rankList", List);
    UIUtil.HidevScrollBar(list);
    BaseItemRender.setListHandler(list, RankItem);
    guildNode(this, "btnClose", Button).on("click", this, () => this.close());
    const rank = getInstance(GuildRedEnvelopeManager).getRankData();
    list.array = rank;
    const self = Global.role_base?.role_id ?? Global.role_id;
    const at = rank.findIndex((m) => Number(m.role_id) === Number(self));
    guildNode(this, "textMyName", Text).text = Global.role_base?.role_name ?? "";
    guildNode(this, "textMyRank", Text).text = at < 0 ? "-" : String(at + 1);
    guildNode(this, "textMyNum", Text).text = at < 0 ? "-" : String(rank[at]?.rpk_num ?? 0);
  }
}
