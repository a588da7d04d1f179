/*
 * Drives a window over several timed rank races, drawing one selected race at a time. Choosing a
 * race goes through SwitchTab, which stores the selected index, loads that race's rows and hands
 * over to Redraw; Redraw works out the state from the first row and refills the lists, the
 * countdown and the standing. While a race runs, a one-second timer counts down and calls Redraw
 * at zero, so the state is worked out afresh. The tab cells share two statics with the view: they
 * read the selected index and write their red flags into a map that decides the arrow's own red
 * point.
 */
import { Handler, type Button, type Image, type List, type Sprite, type Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { StaticReset } from "../../../Common/StaticReset";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { TimerManager } from "../../../Manager/TimerManager";
import { GameStringUtil } from "../../Common/GameStringUtil";
import { TimeUtil } from "../../Common/TimeUtil";
import { UIUtil } from "../../Common/UIUtil";
import { ConfigManager } from "../../Config/ConfigManager";
import { ui } from "../../../ui/ui";
import { RankManager } from "../RankManager";
import { RankModel } from "../RankModel";
import type { RankActivityRow, RankGoRow } from "../RankRows";
import { RankState, type RankStateValue } from "../RankState";
import { RankActivityItem } from "./RankActivityItem";
import { RankGoItem } from "./RankGoItem";
import { RankPop } from "./RankPop";
import { RankTabItemRender } from "./RankTabItemRender";

const NOT_STARTED = "活动未开始";
const ENDED = "活动已结束";
const UNRANKED = "未上榜";
/**
 * Stands in for the cell width only when the first cell reports none: a strip 600 wide then gives
 * tabs of 200.
 */
const TABS_IN_STRIP = 3;
/** The strip's arrow hides once the last tab is shown past its middle. */
const LAST_TAB_SHOWN = 0.5;

/** The rank races: a tab per race with its countdown, the player's standing, the tiers, the links and the claim. */
export class PanelRankActivityView extends ui.Rank.Panel_RankActivityUI {
  /** Whether each tab's red point showed when last drawn, by tab index. */
  static readonly tabRedPointState = new Map<number, boolean>();

  declare tabList: List | undefined;
  declare tabRightBtn: Button | undefined;
  declare tabRightBtnRedPoint: Image | undefined;
  declare textTime: Text | undefined;
  declare textRank: Text | undefined;
  declare textData: Text | undefined;
  declare textDataType: Text | undefined;
  declare textTip: Text | undefined;
  declare rankList: List | undefined;
  declare goList: List | undefined;
  declare btnRank: Button | undefined;
  declare btnGetAward: Button | undefined;
  declare closeBtn: Button | undefined;

  /**
   * One row per tab, read once in onInit; a tab's position here is the index used by SwitchTab,
   * the selected look and the red-point map.
   */
  tabs: RankActivityRow[] = [];
  /** The rows of the race shown, in table order. */
  rows: RankActivityRow[] = [];
  state: RankStateValue = RankState.unStart;
  seconds = 0;
  /**
   * Handle of the running countdown, null while none runs.
   */
  private timer: number | null = null;

  override onInit(): void {
    getInstance(RankManager).rankActivityView = this;
    this.tabs = getInstance(RankManager).getRankActTab();
    const tabList = this.tabList;
    if (tabList) {
      UIUtil.HidehScrollBar(tabList);
      BaseItemRender.setListHandler(tabList, RankTabItemRender);
      tabList.scrollBar?.on("change", this, this.onTabScroll);
      tabList.array = this.tabs;
    }
    const rankList = this.rankList;
    if (rankList) {
      UIUtil.HidevScrollBar(rankList);
      rankList.itemRender = RankActivityItem;
      // List cells are reused, so an index past the array still passes undefined on to setRow,
      // which blanks the cell.
      rankList.renderHandler = new Handler(this, (cell: Sprite | null, index: number) => {
        if (cell instanceof RankActivityItem) cell.setRow(rankList.array[index] as RankActivityRow | undefined);
      });
    }
    if (this.goList) BaseItemRender.setListHandler(this.goList, RankGoItem);
    this.tabRightBtn?.on("click", this, this.onTabArrow);
    this.btnRank?.on("click", this, () => RankPop.showRankId(this.rankId));
    this.btnGetAward?.on("click", this, this.onClaim);
    this.closeBtn?.on("click", this, this.close);
  }

  override onShow(): void {
    // Opening only sends the request. The rows stay empty until OnGiftInfo or a tab click calls
    // SwitchTab.
    getInstance(RankModel).GetRankInfoTos();
  }

  override onDispose(): void {
    this.stopTimer();
    const ranks = getInstance(RankManager);
    // Cleared only while it still points here, so disposing an old window can't unregister a newer
    // one.
    if (ranks.rankActivityView === this) ranks.rankActivityView = null;
  }

  get rankId(): number {
    // Falls back to 0 while no race is loaded, or when the chosen race has no rows.
    return this.rows[0]?.rankId ?? 0;
  }

  /** New info: the last tab whose race runs, else the first. */
  OnGiftInfo(): void {
    let index = 0;
    // The walk doesn't stop at the first hit, so a later running race wins: with tabs 0 and 2
    // running, index ends at 2.
    this.tabs.forEach((row, i) => {
      if (RankManager.openState(row) === RankState.start) index = i;
    });
    this.SwitchTab(index);
  }

  SwitchTab(index: number): void {
    const tab = this.tabs[index];
    if (!tab) return;
    // Stored before Redraw, because the tab cells compare their own index with it when the strip
    // refreshes.
    RankTabItemRender.selectIndex = index;
    this.rows = getInstance(RankManager).raceRows(tab.rankId);
    this.Redraw();
  }

  Redraw(): void {
    const first = this.rows[0];
    this.tabList?.refresh();
    if (this.rankList) this.rankList.array = this.rows;
    // Link ids without a config row are dropped, so the list gets no null rows; a race without
    // links empties the list.
    if (this.goList) this.goList.array = (first?.link ?? []).map((id) => getInstance(ConfigManager).GetConfigByIdAync<RankGoRow>("RankGo", id)).filter((r) => r !== null);
    // Must come before a new timer is set: the handle would be overwritten, and the old timer
    // would go on counting `seconds` down alongside the new one.
    this.stopTimer();
    this.state = first ? RankManager.openState(first) : RankState.unStart;
    if (this.state === RankState.start && first) {
      // Whole seconds are kept because tick subtracts 1 at a time and tests against 0: 90.7
      // seconds left starts the count at 90.
      this.seconds = Math.floor(RankManager.secondsToEnd(first));
      this.showTime(TimeUtil.toTime(this.seconds));
      this.timer = getInstance(TimerManager).SetTimer(this.tick, 1, this) ?? null;
    } else this.showTime(this.state === RankState.unStart ? NOT_STARTED : ENDED);
    this.showStanding(first ?? null);
    // Scrolling isn't the only thing that changes the arrow. A redraw can change the red flags
    // too, so it is worked out again at the current position.
    this.onTabScroll(this.tabList?.scrollBar?.value ?? 0);
  }

  private tick(): void {
    if (this.seconds > 0) {
      this.showTime(TimeUtil.toTime(this.seconds));
      this.seconds -= 1;
      return;
    }
    // The count has run out, so Redraw asks for the state again. It sets a new timer only if the
    // race still counts as running; otherwise the text for its state replaces the time.
    this.stopTimer();
    this.Redraw();
  }

  private showTime(text: string): void {
    if (this.textTime) this.textTime.text = text;
  }

  private showStanding(first: RankActivityRow | null): void {
    const { btnGetAward, btnRank, textTip, textRank, textData, textDataType } = this;
    const shown = (node: Sprite | undefined, on: boolean): void => {
      if (node) node.visible = on;
    };
    // Everything that depends on the player's entry is reset first, since the loop below may find
    // no entry for this race and would otherwise leave the last race's standing on screen.
    shown(btnGetAward, false);
    shown(textTip, false);
    shown(btnRank, this.state === RankState.start || this.state === RankState.over);
    if (textRank) textRank.text = "";
    if (textData) textData.text = "";
    if (textDataType) textDataType.text = first?.textData ?? "";
    for (const entry of getInstance(RankManager).GetRankGiftInfo().list ?? []) {
      if (entry.rank_id !== this.rankId) continue;
      if (textRank) textRank.text = entry.rank === 0 ? UNRANKED : String(entry.rank);
      if (textData) textData.text = GameStringUtil.GetMoneyFormatZh(entry.rank_data);
      // Claiming needs both the race's claim phase and the server's flag. An entry whose `state`
      // is set then overrides this: the button goes and the tip takes its place.
      shown(btnGetAward, this.state === RankState.canGet && entry.can_get);
      if (entry.state) {
        shown(btnGetAward, false);
        shown(textTip, true);
      }
    }
  }

  private onClaim(): void {
    // Read before closing, so the request doesn't depend on what the view holds afterwards.
    const rankId = this.rankId;
    this.close();
    getInstance(RankModel).GetRankGiftTos(rankId);
  }

  /** The width of one tab: the layout's cell, or a third of the strip. */
  private tabWidth(): number {
    const list = this.tabList;
    // Uses || and not ??, so a cell width of 0 falls through to the strip's share as well. Without
    // a strip the result is 0, which callers must check before dividing.
    return list?.cells[0]?.width || (list?.width ?? 0) / TABS_IN_STRIP;
  }

  private onTabArrow(): void {
    const list = this.tabList;
    const w = this.tabWidth();
    if (!list || w <= 0) return;
    // Finds the tab at the left edge and moves one on: at scroll 150 with tabs 100 wide, i is 1
    // and the strip goes to tab 2.
    const i = Math.floor((list.scrollBar?.value ?? 0) / w);
    if (i < this.tabs.length - 1) list.scrollTo(i + 1);
  }

  private onTabScroll(v: number): void {
    const list = this.tabList;
    const w = this.tabWidth();
    if (!list || !this.tabRightBtn) return;
    // With 5 tabs of 100 in a strip 300 wide, the end is reached at v + 300 >= 450, so the arrow
    // hides from v = 150.
    const end = v + list.width >= (this.tabs.length - LAST_TAB_SHOWN) * w;
    this.tabRightBtn.visible = !end;
    if (!this.tabRightBtnRedPoint) return;
    // First tab not fully in sight: at v = 50 the right edge is 350, so tab 3, half shown, still
    // counts as out of sight and can light the arrow's point. A width of 0 gives the tab count,
    // which no tab index reaches.
    const from = w > 0 ? Math.floor((v + list.width) / w) : this.tabs.length;
    this.tabRightBtnRedPoint.visible = !end && [...PanelRankActivityView.tabRedPointState].some(([i, red]) => red && i >= from);
  }

  private stopTimer(): void {
    getInstance(TimerManager).RemoveTimer(this.timer);
    this.timer = null;
  }
}

// The map is static and outlives each window, so it is emptied through StaticReset rather than in
// onDispose.
StaticReset.add(() => PanelRankActivityView.tabRedPointState.clear());
