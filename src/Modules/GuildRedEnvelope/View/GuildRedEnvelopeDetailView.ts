/*
 * Shows who took shares of one packet and how much of it is gone. The packet's id arrives at init
 * and stays fixed; each redraw looks the record up again in the manager, so a replaced record is
 * picked up on the next change event.
 */
import { Box, Button, List, Text, type Sprite } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { requireNode } from "../../../Core/findNode";
import { ui } from "../../../ui/ui";
import { UIUtil } from "../../Common/UIUtil";
import { GuildRedEnvelopeManager } from "../GuildRedEnvelopeManager";
import { PlayerHeadItem } from "./PlayerHeadItem";
import { DetailItem } from "./DetailItem";

/** A packet's pickers, "picked/shares" and "taken/value", redrawn on every change while shown. */
export class GuildRedEnvelopeDetailView extends ui.GuildRedEnvelope.Panel_RedEnvelopeDetailUI {
  private packetId = 0;
  private list!: List;

  override onInit(id: unknown): void {
    this.packetId = Number(id);
    this.list = requireNode(this, "memberList", List, "guild");
    UIUtil.HidevScrollBar(this.list);
    BaseItemRender.setListHandler(this.list, DetailItem);
    requireNode(this, "btnClose", Button, "guild").on("click", this, () => this.close());
  }

  /**
   * Listens first and then draws once by hand, because the event only reports later changes.
   */
  override onShow(): void {
    getInstance(EventDispatcher).on(GuildRedEnvelopeManager.EventGuildRedEnvelopeInfoChange, this, this.redraw);
    this.redraw();
  }

  override onHide(): void {
    getInstance(EventDispatcher).off(GuildRedEnvelopeManager.EventGuildRedEnvelopeInfoChange, this, this.redraw);
  }

  /**
   * Removes the listener on disposal as well, so a disposed window is not left on the bus.
   */
  override onDispose(): void {
    this.onHide();
  }

  /** A packet no longer listed keeps the last content. */
  private redraw(): void {
    const reds = getInstance(GuildRedEnvelopeManager);
    const packet = reds.getRedEnvelopeById(this.packetId);
    if (!packet) return;
    const at = <T extends Sprite>(path: string, kind: new () => T): T => requireNode(this, path, kind, "guild");
    at("openedBox/textName", Text).text = packet.role_name;
    PlayerHeadItem.in(at("openedBox/headBox", Box)).setData(packet.hero_id);
    // Null for a kind without a row; the sender, the head and the pickers are still drawn then,
    // and only the two counts keep their text.
    const kind = reds.kindOf(packet.cfg_id);
    const roles = packet.roles ?? [];
    // The counts need the kind's shares and value.
    if (kind) {
      at("textNumCount", Text).text = roles.length + "/" + kind.num;
      // The subtraction runs before the text is joined: a value of 100 with 30 left gives
      // "70/100".
      at("textMoneyCount", Text).text = kind.value - packet.left_val + "/" + kind.value;
    }
    this.list.array = roles;
  }
}
