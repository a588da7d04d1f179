import { List, Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { StaticReset } from "../../../Common/StaticReset";
import { findNode } from "../../../Core/findNode";
import { ui } from "../../../ui/ui";
import { Global } from "../../Common/Global";
import { Debug } from "../../../Common/Debug";
import { StringUtil } from "../../../Common/StringUtil";
import { NavigateManager } from "../../Common/NavigateManager";
import { ActivityManager, type CommonActivityItemRow, type PPartyItem } from "../../Activity/ActivityManager";
import { ActivityModel } from "../../Activity/ActivityModel";
import { weekendTimeText } from "../../Activity/View/weekendTimeText";
import { partyCounter } from "./partyCounter";
import { partyLists } from "./partyLists";
import type { PartySource } from "./PartySource";

const TIERS = 1;
const TASKS = 2;

/** The weekend party page: tiers, tasks and the weekend's hey-point counter. */
export class PanelPartyWeekend extends ui.Vip.Panel_PartyWeekendUI implements PartySource {
  static ins: PanelPartyWeekend | null = null;
  /** The level the award bands use, 0 until the first redraw. */
  static globalLev = 0;
  private listItemNode: List | null = null;
  private listNode: List | null = null;
  private numListNode: List | null = null;
  private timeText: Text | null = null;

  /** The registry's refresh after a change of the activities. */
  static updateView(): void {
    PanelPartyWeekend.ins?.update();
  }

  override onInit(): void {
    PanelPartyWeekend.ins = this;
    this.timeText = findNode(this, "TxtActivityTime", Text);
    ({ listItemNode: this.listItemNode, listNode: this.listNode, numListNode: this.numListNode } = partyLists(this, this));
    const weekend = getInstance(ActivityManager).weekendView;
    if (weekend) weekend.ChildView = this;
  }

  override onShow(): void {
    this.update();
  }

  /** Without the activity or its row the time hides and the level stays; the page stays open. */
  update(): void {
    const registry = getInstance(ActivityManager);
    const act = registry.getWeekendP_Party();
    const row = act ? registry.activityRow(act.id) : null;
    if (this.timeText) {
      this.timeText.visible = act !== null && row !== null;
      if (row) this.timeText.text = weekendTimeText(row.show_time);
    }
    if (act && row) PanelPartyWeekend.globalLev = row.level_type === 0 || row.level_type === undefined ? Global.level : act.level;
    if (this.listNode) this.listNode.array = registry.getPListWeekend(TASKS) ?? [];
    if (this.listItemNode) this.listItemNode.array = registry.getPListWeekend(TIERS) ?? [];
    if (this.numListNode) this.numListNode.array = partyCounter(registry.getPartyWeekendItem(ActivityManager.hiWeekendId)?.cur);
  }

  Item(id: number): PPartyItem | null {
    return getInstance(ActivityManager).getPartyWeekendItem(id);
  }

  /** The tier's band by the page's level; without one the icons stay as they were. */
  Awards(row: CommonActivityItemRow): readonly (readonly number[])[] | null {
    const band = getInstance(ActivityManager).GetActRechargeAwards(row.id, PanelPartyWeekend.globalLev);
    if (!band) Debug.logError("狂嗨配置奖励数据问题" + PanelPartyWeekend.globalLev);
    return band?.items ?? null;
  }

  Claim(itemId: number): void {
    const party = getInstance(ActivityManager).getWeekendP_Party();
    if (party) getInstance(ActivityModel).GetAwardTos(party.id, itemId);
  }

  /** Plain points, no special rows on the weekend. */
  PointsText(row: CommonActivityItemRow): string {
    return StringUtil.format("{0}嗨点", typeof row.awards === "number" ? row.awards : 0);
  }

  /** The weekend window closes before the linked screen opens. */
  Follow(linkId: number): void {
    getInstance(ActivityManager).ShowWeekendView(false);
    getInstance(NavigateManager).OnLink(linkId);
  }

  override onDispose(): void {
    if (PanelPartyWeekend.ins === this) PanelPartyWeekend.ins = null;
  }
}

StaticReset.keep(PanelPartyWeekend);
