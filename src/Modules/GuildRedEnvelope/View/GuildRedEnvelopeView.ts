/*
 * Main window of the guild's red packets, redrawn as a whole from the manager whenever the packets
 * or the guild's members change. The sendable items are worked out from the kind table and the
 * player's bag, and the same search drives both the red point and the send button. Sending means
 * using such an item from the bag.
 */
import { Box, Button, Image, List, Text } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { FeatureEventKeys } from "../../../Common/EventKeys";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { requireNode } from "../../../Core/findNode";
import { UIManager } from "../../../Core/UIManager";
import { ui } from "../../../ui/ui";
import { UIUtil } from "../../Common/UIUtil";
import { PackageManager } from "../../Package/PackageManager";
import { RoleInfoManager } from "../../RoleInfo/RoleInfoManager";
import { Tips } from "../../TipAlert/Tips";
import { GuildRedEnvelopeManager } from "../GuildRedEnvelopeManager";
import { GuildRedEnvelopeRankView } from "./GuildRedEnvelopeRankView";
import { PlayerHeadItem } from "./PlayerHeadItem";
import { RedEnvelopeItem } from "./RedEnvelopeItem";

const TOP_BOXES = 3;

/** The guild's red packets: the list, the three members who sent most, the ranking and the send button. */
export class GuildRedEnvelopeView extends ui.GuildRedEnvelope.Panel_RedEnvelopeUI {
  private list!: List;

  override onInit(): void {
    this.list = requireNode(this, "redEnvelopeList", List, "guild");
    UIUtil.HidevScrollBar(this.list);
    BaseItemRender.setListHandler(this.list, RedEnvelopeItem);
    requireNode(this, "btnClose", Button, "guild").on("click", this, () => this.close());
    requireNode(this, "btnRank", Button, "guild").on("click", this, () => getInstance(UIManager).popView(GuildRedEnvelopeRankView));
    requireNode(this, "btnSend", Button, "guild").on("click", this, this.onSend);
  }

  override onShow(): void {
    const bus = getInstance(EventDispatcher);
    bus.on(GuildRedEnvelopeManager.EventGuildRedEnvelopeInfoChange, this, this.redraw);
    // The top boxes come from the members' sent counts, so a member update needs a redraw even
    // when no packet changed.
    bus.on(FeatureEventKeys.Guild_MemberUpdated, this, this.redraw);
    this.redraw();
  }

  override onHide(): void {
    const bus = getInstance(EventDispatcher);
    bus.off(GuildRedEnvelopeManager.EventGuildRedEnvelopeInfoChange, this, this.redraw);
    bus.off(FeatureEventKeys.Guild_MemberUpdated, this, this.redraw);
  }

  override onDispose(): void {
    this.onHide();
  }

  private redraw(): void {
    const reds = getInstance(GuildRedEnvelopeManager);
    // This is the manager's own array, not a copy, so code working on the list must not reorder or
    // change it.
    this.list.array = reds.getRedEnvelopeList();
    const rank = reds.getRankData();
    for (let k = 0; k < TOP_BOXES; k++) {
      const box = requireNode(this, "rankBox" + k, Box, "guild");
      const entry = rank[k];
      // Places without a member are hidden: with two ranked members, rankBox2 disappears.
      box.visible = entry !== undefined;
      if (!entry) continue;
      requireNode(box, "textName", Text, "guild").text = entry.name;
      requireNode(box, "textNum", Text, "guild").text = entry.rpk_num + "个";
      const head = PlayerHeadItem.in(requireNode(box, "headBox", Box, "guild"));
      // A profile that comes after the window closed draws nothing.
      getInstance(RoleInfoManager).GetRoleInfo(entry.role_id, (role) => {
        if (!this.destroyed) head.setData(role.hero_id);
      });
    }
    // The point tells that the player holds an item to send, not that a packet waits to be opened.
    requireNode(this, "imgRedPoint", Image, "guild").visible = this.candidates().length > 0;
  }

  /** The first bag stack of each kind's item the bag holds, in table order. */
  private candidates(): { typeid: number; id: number }[] {
    const bag = getInstance(PackageManager);
    return getInstance(GuildRedEnvelopeManager)
      .kinds()
      .flatMap((row) => {
        const stack = bag._packData.find((s) => s.typeid === row.itemId);
        // An empty array makes flatMap drop the kind, so kinds the bag lacks leave no gap in the
        // result.
        return stack ? [{ typeid: row.itemId, id: stack.m_pgoods.id }] : [];
      });
  }

  private onSend(): void {
    // Searched again at the tap, so the choice rests on the bag as it is now and not as it was at
    // the last redraw.
    const found = this.candidates();
    // Each kind found has the same chance, whatever its stack size: with 3 found, a random 0.5
    // gives 1.5, floored to index 1. With none found the index is 0, the entry is undefined and
    // the tip shows.
    const chosen = found[Math.floor(Math.random() * found.length)];
    if (!chosen) return Tips.ShowTip("没有红包道具");
    getInstance(PackageManager).UseItem(chosen.typeid, chosen.id, 1);
  }
}
