import { List, Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { StaticReset } from "../../../Common/StaticReset";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { ui } from "../../../ui/ui";
import { Global } from "../../Common/Global";
import { UIUtil } from "../../Common/UIUtil";
import { ActivityManager } from "../../Activity/ActivityManager";
import { PartyWeekendItem } from "../../Activity/View/PartyWeekendItem";
import { PartyWeekendItemList } from "../../Activity/View/PartyWeekendItemList";
import { PartyWeekendItemTxt } from "../../Activity/View/PartyWeekendItemTxt";
import { weekendTimeText } from "../../Activity/View/weekendTimeText";
import { partyCounter } from "./partyCounter";

const TIERS = 1;
const TASKS = 2;

/** The weekend party page: tiers, tasks and the weekend's hey-point counter. */
export class PanelPartyWeekend extends ui.Vip.Panel_PartyWeekendUI {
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
    this.listItemNode = findNode(this, "listItem", List);
    this.listNode = findNode(this, "list", List);
    this.numListNode = findNode(this, "numList", List);
    if (this.listItemNode) {
      UIUtil.HidevScrollBar(this.listItemNode);
      BaseItemRender.setListHandler(this.listItemNode, PartyWeekendItemList);
    }
    if (this.listNode) {
      UIUtil.HidehScrollBar(this.listNode);
      BaseItemRender.setListHandler(this.listNode, PartyWeekendItem);
    }
    if (this.numListNode) BaseItemRender.setListHandler(this.numListNode, PartyWeekendItemTxt);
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

  override onDispose(): void {
    if (PanelPartyWeekend.ins === this) PanelPartyWeekend.ins = null;
  }
}

StaticReset.keep(PanelPartyWeekend);
