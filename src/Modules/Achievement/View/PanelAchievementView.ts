import { Box, Button, Handler, List } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { ui } from "../../../ui/ui";
import { CommonEnum } from "../../Common/CommonEnum";
import { UIUtil } from "../../Common/UIUtil";
import { TabExComponet } from "../../Common/View/TabExComponet";
import { commonRows } from "../../Config/ConfigManager";
import type { AchievementData } from "../AchievementData";
import { AchievementManager } from "../AchievementManager";
import { achievementState } from "../achievementState";
import { AchievementItem } from "./AchievementItem";

/** The `Common` row of the tab labels. */
const TAB_LABELS_ROW = 114;
const RED_POINT_X = 117;
const TAB_WIDTH = 150;
const TABS_SHOWN = 3;
const STATE_ORDER: readonly number[] = [achievementState.finish, achievementState.unFinish, achievementState.done];

/** Claimable goals first, then those in progress, then the claimed; by goal id within a state. */
export function sortAchievements(list: readonly AchievementData[]): AchievementData[] {
  const rank = (a: AchievementData): number => {
    const at = STATE_ORDER.indexOf(a.pData.state);
    return at < 0 ? STATE_ORDER.length : at;
  };
  return list.slice().sort((a, b) => rank(a) - rank(b) || a.id - b.id);
}

/** The achievement window: one tab per goal kind, the goals of the chosen kind. */
export class PanelAchievementView extends ui.Achievement.Panel_AchievementUI {
  declare tabExNode: Box | undefined;
  declare achievementList: List | undefined;
  declare btn_close: Button | undefined;
  private tabs: TabExComponet | null = null;
  private kind = 1;

  override onInit(): void {
    if (this.tabExNode) {
      const tabs = new TabExComponet(this.tabExNode, RED_POINT_X, 0, TAB_WIDTH, TABS_SHOWN);
      tabs.labels = String(commonRows([TAB_LABELS_ROW])[0]?.["Value"] ?? "").split(",");
      tabs.selectHandler = Handler.create(this, this.onSelectTab, null, false);
      this.tabs = tabs;
    }
    const list = this.achievementList;
    if (list) {
      UIUtil.HidevScrollBar(list);
      if (list.scrollBar) list.scrollBar.mouseWheelEnable = false;
      BaseItemRender.setListHandler(list, AchievementItem);
    }
    this.btn_close?.on("click", this, this.close);
  }

  override onShow(): void {
    this.selectTab(Math.max(0, this.updateTabRedPoints()));
    getInstance(EventDispatcher).on(CommonEnum.EventKey_AchievementUpdate, this, this.onUpdate);
  }

  override onHide(): void {
    getInstance(EventDispatcher).off(CommonEnum.EventKey_AchievementUpdate, this, this.onUpdate);
  }

  override onDispose(): void {
    getInstance(EventDispatcher).off(CommonEnum.EventKey_AchievementUpdate, this, this.onUpdate);
    this.tabs?.destroy();
    this.tabs = null;
  }

  /** The tab shown now. */
  get selectedTab(): number {
    return this.tabs?.selectedIndex ?? -1;
  }

  /** Selecting the tab already selected fills the list directly. */
  private selectTab(index: number): void {
    if (!this.tabs || this.tabs.selectedIndex === index) this.onSelectTab(index);
    else this.tabs.selectedIndex = index;
  }

  private onSelectTab(index: number): void {
    this.kind = index + 1;
    this.fillList();
    this.achievementList?.scrollTo(0);
  }

  private fillList(): void {
    if (this.achievementList) this.achievementList.array = sortAchievements(getInstance(AchievementManager).getAchievementListByKind(this.kind));
  }

  /** Lights the tab of every claimable goal's kind; the first such tab, or -1. */
  private updateTabRedPoints(): number {
    const tabs = this.tabs;
    const count = tabs?.labelsCnt ?? 0;
    for (let i = 0; i < count; i++) tabs?.showRedPoint(i, false);
    let first = -1;
    for (const goal of getInstance(AchievementManager).getAchievementKV()) {
      if (goal.pData.state !== achievementState.finish) continue;
      const tab = Number(goal.cfg?.kind) - 1;
      if (!(tab >= 0)) continue;
      tabs?.showRedPoint(tab, true);
      if (first < 0 || tab < first) first = tab;
    }
    return first;
  }

  /** Stays on the tab while it is the first claimable one or none is; else moves to the first claimable. */
  private onUpdate(): void {
    const first = this.updateTabRedPoints();
    if (first < 0 || first === this.selectedTab) this.fillList();
    else this.selectTab(first);
  }
}
