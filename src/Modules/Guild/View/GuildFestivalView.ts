/*
 * Lists the guild's festival activities and keeps the list current while the page is open. OnShow
 * makes the page visible, fills it and listens for red-packet changes, each of which runs fill
 * again. Hiding the page keeps that listener, and fill ignores the event until the page is
 * visible; onDispose ends the listening.
 */
import { List, type Box } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { requireNode } from "../../../Core/findNode";
import { BossManager } from "../../Boss/BossManager";
import { UIUtil } from "../../Common/UIUtil";
import { GuildRedEnvelopeManager } from "../../GuildRedEnvelope/GuildRedEnvelopeManager";
import { GuildManager } from "../GuildManager";
import { FESTIVAL_HIDE, GuildFestivalItem } from "./Render/GuildFestivalItem";

/** The festival tab of the info page: one entry per guild banquet, then the red-packet entry. */
export class GuildFestivalView {
  node!: Box;
  private list!: List;

  Init(node: Box): void {
    this.node = node;
    this.list = requireNode(node, "list", List, "guild");
    UIUtil.HidevScrollBar(this.list);
    // The mouse wheel is switched off for this list; the check covers a list that has no scroll
    // bar.
    if (this.list.scrollBar) this.list.scrollBar.mouseWheelEnable = false;
    BaseItemRender.setListHandler(this.list, GuildFestivalItem);
  }

  /** A pending boss-fight award shows first. */
  OnShow(): void {
    getInstance(BossManager).endBossFightSettle();
    // Must come before fill, which returns at once on a hidden page.
    this.node.visible = true;
    this.fill();
    const bus = getInstance(EventDispatcher);
    // Removing the listener first keeps it to one, however often the page is shown; otherwise each
    // showing could add another fill per event.
    bus.off(GuildRedEnvelopeManager.EventGuildRedEnvelopeInfoChange, this, this.fill);
    bus.on(GuildRedEnvelopeManager.EventGuildRedEnvelopeInfoChange, this, this.fill);
  }

  private fill(): void {
    if (!this.IsActive) return;
    // A null row marks the red-packet entry for the renderer. Two banquets give three entries, and
    // with no banquet that entry stands alone.
    this.list.array = [...getInstance(GuildManager).GetGuildBanquetList().map((row) => ({ row })), { row: null }];
  }

  SetVisible(shown: boolean): void {
    this.node.visible = shown;
    // Tells listeners, through the shared dispatcher, that the tab was hidden. Showing the page
    // this way does not refill the list; OnShow does that.
    if (!shown) getInstance(EventDispatcher).event(FESTIVAL_HIDE);
  }

  get IsActive(): boolean {
    return this.node.visible;
  }

  onDispose(): void {
    getInstance(EventDispatcher).off(GuildRedEnvelopeManager.EventGuildRedEnvelopeInfoChange, this, this.fill);
  }
}
