/*
 * Draws the party's lists and countdown from ActivityManager, and acts as the PartySource for them
 * by passing itself to partyLists. Each redraw first asks the registry whether the party's icon
 * still shows; if not, the window unregisters and closes instead of drawing. Claims go out through
 * ActivityModel and links through NavigateManager, so the window holds no party state beyond its
 * nodes.
 */
import { Button, List, Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { StaticReset } from "../../../Common/StaticReset";
import { findNode } from "../../../Core/findNode";
import { ui } from "../../../ui/ui";
import { Global } from "../../Common/Global";
import { TimeUtil } from "../../Common/TimeUtil";
import { ActivityManager, type CommonActivityItemRow, type PPartyItem } from "../../Activity/ActivityManager";
import { ActivityModel } from "../../Activity/ActivityModel";
import { StringUtil } from "../../../Common/StringUtil";
import { NavigateManager } from "../../Common/NavigateManager";
import { partyCounter } from "./partyCounter";
import { partyLists } from "./partyLists";
import type { PartySource } from "./PartySource";

/**
 * Seconds in a day, to turn the day count in show_time into the unit of the server clock.
 */
const DAY = 86_400;
/** Tasks whose points text shows the points earned of the points possible. */
const EARNED_ROWS = [823, 828];

/** The party with hey points: award tiers, tasks and the point counter, closing itself once the party leaves the list. */
export class PanelParty extends ui.Vip.Panel_PartyUI implements PartySource {
  static ins: PanelParty | null = null;
  private listItemNode: List | null = null;
  private listNode: List | null = null;
  private numListNode: List | null = null;

  /** The registry's refresh after a change of the activities. */
  static updateView(): void {
    PanelParty.ins?.update();
  }

  override onInit(): void {
    PanelParty.ins = this;
    // The outer parentheses are required: a statement starting with a brace would be parsed as a
    // block, not as a destructuring assignment.
    ({ listItemNode: this.listItemNode, listNode: this.listNode, numListNode: this.numListNode } = partyLists(this, this));
    findNode(this, "closeBtn", Button)?.on("click", this, this.close);
  }

  override onShow(): void {
    // Registers again because update clears ins when the party is gone, and a window shown once
    // more would otherwise miss refreshes.
    PanelParty.ins = this;
    this.update();
  }

  update(): void {
    const registry = getInstance(ActivityManager);
    if (!registry.showIcon()) {
      // Cleared before closing, so a later updateView does not reach the closed window.
      if (PanelParty.ins === this) PanelParty.ins = null;
      this.close();
      return;
    }
    if (this.listNode) this.listNode.array = registry.getPList2();
    if (this.listItemNode) this.listItemNode.array = registry.getPList1();
    if (this.numListNode) this.numListNode.array = partyCounter(registry.getPartyItem(ActivityManager.hiId)?.cur);
    const days = registry.partyAct?.show_time?.[1];
    const time = findNode(this, "timeTxt", Text);
    // The end is counted in days from the server's opening. With 7 days and a server opened 5 days
    // ago, 604800 - 432000 leaves 172800 seconds, or two days.
    if (time && days !== undefined) time.text = TimeUtil.toDDHHMM(DAY * days + Global.ServerOpenTime - Global.GetServerTime());
  }

  Item(id: number): PPartyItem | null {
    return getInstance(ActivityManager).getPartyItem(id);
  }

  Awards(row: CommonActivityItemRow): readonly (readonly number[])[] {
    // The awards field is either a list or a plain number of points; a number gives no icons here
    // and is used by PointsText instead.
    return Array.isArray(row.awards) ? row.awards : [];
  }

  Claim(itemId: number): void {
    // Looked up at the moment of the claim, so nothing is sent once no party is open.
    const party = getInstance(ActivityManager).getOpenParty();
    if (party) getInstance(ActivityModel).GetAwardTos(party.id, itemId);
  }

  PointsText(row: CommonActivityItemRow, item: PPartyItem): string {
    const points = typeof row.awards === "number" ? row.awards : 0;
    // With 10 points, a cnt of 2 and a need of 5, the text shows 20/50; a missing need counts as
    // 0.
    if (EARNED_ROWS.includes(row.id)) return StringUtil.format("{0}/{1}嗨点", points * item.cnt, points * (row.need ?? 0));
    return StringUtil.format("{0}嗨点", points);
  }

  /** The party window stays open under the linked screen. */
  Follow(linkId: number): void {
    getInstance(NavigateManager).OnLink(linkId);
  }

  override onDispose(): void {
    if (PanelParty.ins === this) PanelParty.ins = null;
  }
}

StaticReset.keep(PanelParty);
