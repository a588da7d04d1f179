/*
 * Runs the daily panel with its four tabs: two task lists, the week calendar and resource
 * retrieval. `update` is the central redraw, called on show, on a tab change and after a box
 * claim; it sets red points, shows the chosen tab's area, fills it and refreshes the liveness bar.
 * The calendar is filled once at build time, and the retrieval area has its own redraw so that its
 * network event needn't touch the rest. The tab component holds the chosen tab, while
 * RetrieveManager holds the chosen currency.
 */
import { Box, Button, Handler, Image, List, Text } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { StaticReset } from "../../../Common/StaticReset";
import { StringUtil } from "../../../Common/StringUtil";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { ui } from "../../../ui/ui";
import { ProgressProp } from "../../Common/ProgressProp";
import { TabExComponet } from "../../Common/View/TabExComponet";
import { commonRows, ConfigManager } from "../../Config/ConfigManager";
import type { ActiveBoxRow } from "../../Mission/ActiveBoxRow";
import { LiveType } from "../../Mission/LiveType";
import { MissionManager } from "../../Mission/MissionManager";
import type { MissionVo } from "../../Mission/MissionVo";
import { Alert } from "../../TipAlert/Alert";
import { RetrieveManager } from "../RetrieveManager";
import { calendarText, serverWeekday, type WeekCalenderRow } from "../weekCalendar";
import { DailyLiveBox } from "./DailyLiveBox";
import { DailyLiveItem } from "./DailyLiveItem";
import { DailyLiveTipItem } from "./DailyLiveTipItem";
import { PanelRetrieveTips } from "./PanelRetrieveTips";
import { RetrieveItemRender } from "./RetrieveItemRender";
import { setNamedVisible } from "./setNamedVisible";
import { WeekCalenderItemRender } from "./WeekCalenderItemRender";

/**
 * In the order of the `Tab` indexes below; moving a label means moving its index too.
 */
const TAB_LABELS = ["每日必做", "限时活动", "活动周历", "资源找回"];
/**
 * Positions in the tab bar. They are separate from LiveType, so `update` maps the two task tabs to
 * their type explicitly.
 */
const Tab = { daily: 0, time: 1, calendar: 2, retrieve: 3 } as const;
const TAB_WIDTH = 150;
const TABS_SHOWN = 4;
const RED_POINT_X = 125;
/** The liveness the bar shows full. */
const BAR_FULL = 150;
const TIP_ITEM_WIDTH = 130;
/** The calendar list scrolls this much further than its rows. */
const CALENDAR_SCROLL_EXTRA = 5;
/** The retrieval rule text. */
const RETRIEVE_RULE_ROW = 276;
/** Task states in list order; states not listed go first. */
const STATE_ORDER: readonly number[] = [2, 1, 3, 0];

/** The day's tasks, by the state order, equal states kept in order. */
export function sortLiveTasks(list: readonly MissionVo[]): MissionVo[] {
  // `indexOf` gives -1 for an unlisted state, which sorts before rank 0. States 0, 3, 2, 1 rank 3,
  // 2, 0, 1 and come out as 2, 1, 3, 0.
  const rank = (vo: MissionVo): number => STATE_ORDER.indexOf(vo.data.state);
  // Sorts a copy, so the caller's list keeps its order.
  return list.slice().sort((a, b) => rank(a) - rank(b));
}

/** The daily panel: liveness and its boxes, the daily and timed tasks, the week calendar and resource retrieval. */
export class PanelDailyLive extends ui.MIssion.Panel_LiveUI {
  /** The open panel. */
  static ins: PanelDailyLive | null = null;

  declare closeBtn: Button | undefined;
  declare tabNode: Box | undefined;
  declare awardRoot: Box | undefined;
  declare txtLive: Text | undefined;
  declare ProgressBar: ProgressProp | undefined;
  declare listBox: List | undefined;
  declare activeRoot: Box | undefined;
  declare List: List | undefined;
  declare weekCalenderRoot: Box | undefined;
  declare weekTitle: Box | undefined;
  declare weekList: List | undefined;
  declare retrieveRoot: Box | undefined;
  declare diamondSelectNode: Box | undefined;
  declare glodSelectNode: Box | undefined;
  declare retrieveTipsBtn: Button | undefined;
  declare retrieveList: List | undefined;
  declare noRetrieveItemTips: Text | undefined;
  declare allDiamondIcon: Image | undefined;
  declare allGoldIcon: Image | undefined;
  declare retrieveAllCostNumText: Text | undefined;
  declare retrieveAllBtn: Button | undefined;
  declare boxTip: Box | undefined;
  declare tipBg: Image | undefined;
  declare tipTxt: Text | undefined;
  declare tipList: List | undefined;

  /**
   * Null without a tab node and after disposal; `selectedTab` then falls back to the daily tab.
   */
  private tabs: TabExComponet | null = null;

  override onInit(): void {
    PanelDailyLive.ins = this;
    // Stays on from build to disposal, unlike the retrieval listener, which follows show and hide.
    getInstance(EventDispatcher).on(MissionManager.EventBoxClaimed, this, this.update);
    this.closeBtn?.on("click", this, this.close);
    if (this.listBox) {
      BaseItemRender.setListHandler(this.listBox, DailyLiveBox, this);
      // The box rows are set once; `update` just refreshes the cells, which look up their claim
      // state again.
      this.listBox.array = getInstance(MissionManager).GetActiveBoxes();
    }
    if (this.List) BaseItemRender.setListHandler(this.List, DailyLiveItem, this);
    if (this.tipList) BaseItemRender.setListHandler(this.tipList, DailyLiveTipItem);
    if (this.weekList) BaseItemRender.setListHandler(this.weekList, WeekCalenderItemRender);
    if (this.tabNode) {
      const tabs = new TabExComponet(this.tabNode, RED_POINT_X, 0, TAB_WIDTH, TABS_SHOWN);
      tabs.labels = TAB_LABELS;
      // Chosen before the handler is attached, so this first selection doesn't run `update` during
      // the build.
      tabs.selectedIndex = Tab.daily;
      // The final `false` makes the handler reusable; a one-shot handler would answer just the
      // first tab change.
      tabs.selectHandler = Handler.create(this, this.update, null, false);
      this.tabs = tabs;
    }
    // The bound null becomes the `row` argument, so a touch on the background hides the tip.
    this.tipBg?.on("click", this, this.showTip, [null]);
    this.showTip();
    this.initCalendar();
    this.initRetrieve();
  }

  override onShow(): void {
    // Decided when the panel is shown, not in `update`: with nothing to retrieve the tab is
    // hidden, and it stays so until the next show.
    this.tabs?.setBtnVisible(Tab.retrieve, getInstance(RetrieveManager).GetShowDataList(true).length > 0);
    this.update();
    getInstance(EventDispatcher).on(RetrieveManager.EventKey_RetrieveNetDataChange, this, this.refreshRetrieve);
  }

  override onHide(): void {
    getInstance(EventDispatcher).off(RetrieveManager.EventKey_RetrieveNetDataChange, this, this.refreshRetrieve);
  }

  /**
   * Takes off both listeners, including the one `onHide` may already have removed, then destroys
   * the tab bar. `ins` is cleared just when it still points here, so a later panel isn't lost.
   */
  override onDispose(): void {
    getInstance(EventDispatcher).off(RetrieveManager.EventKey_RetrieveNetDataChange, this, this.refreshRetrieve);
    getInstance(EventDispatcher).off(MissionManager.EventBoxClaimed, this, this.update);
    this.tabs?.destroy();
    this.tabs = null;
    if (PanelDailyLive.ins === this) PanelDailyLive.ins = null;
  }

  /** The tab shown now. */
  get selectedTab(): number {
    return this.tabs?.selectedIndex ?? Tab.daily;
  }

  update(): void {
    const missions = getInstance(MissionManager);
    const info = missions.GetActiveInfo();
    // Without liveness data there is nothing to draw, so the panel closes before any node is
    // touched.
    if (!info) return this.close();
    const retrieve = getInstance(RetrieveManager);
    this.tabs?.showRedPoint(Tab.daily, missions.getRedByIndex(LiveType.daily));
    this.tabs?.showRedPoint(Tab.time, missions.getRedByIndex(LiveType.time));
    this.tabs?.showRedPoint(Tab.retrieve, retrieve.CheckRedPoint());
    const tab = this.selectedTab;
    // Both task tabs share one area and one list; just the rows differ.
    const tasks = tab === Tab.daily || tab === Tab.time;
    // The liveness and box area stays for the calendar too and gives way on the retrieval tab.
    if (this.awardRoot) this.awardRoot.visible = tab !== Tab.retrieve;
    if (this.activeRoot) this.activeRoot.visible = tasks;
    if (this.weekCalenderRoot) this.weekCalenderRoot.visible = tab === Tab.calendar;
    if (this.retrieveRoot) this.retrieveRoot.visible = tab === Tab.retrieve;
    if (tasks && this.List) this.List.array = sortLiveTasks(missions.getDailyType(tab === Tab.daily ? LiveType.daily : LiveType.time));
    if (tab === Tab.calendar) this.weekList?.refresh();
    if (tab === Tab.retrieve) {
      this.refreshRetrieve();
      // Tells the manager that the player has seen the retrieval tab; merely opening the panel on
      // another tab doesn't.
      retrieve.SetIsOpenedView(true);
    }
    if (this.txtLive) this.txtLive.text = String(info.daily_cnt);
    // A share of the full bar: 75 of 150 gives 0.5.
    this.ProgressBar?.setValue(info.daily_cnt / BAR_FULL);
    this.listBox?.refresh();
    // Any redraw closes an open tip, so it can't linger over another tab.
    this.showTip();
  }

  /** Shows a box's tip with its liveness and awards; without a row hides it. */
  showTip(row: ActiveBoxRow | null = null): void {
    const tip = this.boxTip;
    if (!tip) return;
    tip.visible = row !== null;
    if (!row) return;
    if (this.tipTxt) this.tipTxt.text = StringUtil.format("{0}活跃奖励", row.value);
    const awards = row.award ?? [];
    if (this.tipList) {
      // Sized to its awards: three make 390. The width is set before the rows.
      this.tipList.width = TIP_ITEM_WIDTH * awards.length;
      this.tipList.array = awards;
    }
  }

  private initCalendar(): void {
    const rows = getInstance(ConfigManager).GetConfigSync<WeekCalenderRow>("weekCalender") ?? [];
    // The row whose `dayNum` is missing or 0 holds the column titles; the others are days, sorted
    // by number.
    const title = rows.find((r) => !r.dayNum) ?? null;
    const days = rows.filter((r) => (r.dayNum ?? 0) !== 0).sort((a, b) => Number(a.dayNum) - Number(b.dayNum));
    this.weekTitle?.children.forEach((column, i) => {
      // The title text must be the third child of its column. Other layouts are skipped by the
      // type check, and a missing title row gives blank headings.
      const label = column.children[2];
      if (label instanceof Text) label.text = title ? calendarText(title, i) : "";
    });
    const list = this.weekList;
    if (!list) return;
    list.array = days;
    // Comes after the rows are assigned and runs once per panel, so the extra doesn't add up.
    if (list.scrollBar) list.scrollBar.max += CALENDAR_SCROLL_EXTRA;
    // Weekdays count from 1 and rows from 0: weekday 3 scrolls to index 2. This relies on the
    // sorted list holding one row per day from 1 on.
    list.scrollTo(serverWeekday() - 1);
  }

  private initRetrieve(): void {
    // The flag `true` opens the tips window for the whole list, not a single row.
    this.retrieveAllBtn?.on("click", this, () => PanelRetrieveTips.open(true));
    this.retrieveTipsBtn?.on("click", this, () => Alert.ShowSingleBtnAlert(String(commonRows([RETRIEVE_RULE_ROW])[0]?.["Value"] ?? "")));
    // Each currency node binds its own flag, true for diamonds and false for gold.
    this.diamondSelectNode?.on("click", this, this.chooseKind, [true]);
    this.glodSelectNode?.on("click", this, this.chooseKind, [false]);
    if (this.retrieveList) BaseItemRender.setListHandler(this.retrieveList, RetrieveItemRender);
  }

  private chooseKind(diamond: boolean): void {
    const retrieve = getInstance(RetrieveManager);
    // Choosing the current currency again skips the redraw.
    if (retrieve.isDiamondTab === diamond) return;
    retrieve.isDiamondTab = diamond;
    this.refreshRetrieve();
  }

  /** Draws the retrieval area while its tab is chosen. */
  refreshRetrieve(): void {
    // The data event can arrive on any tab; leaving here is harmless because `update` calls this
    // again when the retrieval tab is chosen.
    if (this.selectedTab !== Tab.retrieve) return;
    const retrieve = getInstance(RetrieveManager);
    const diamond = retrieve.isDiamondTab;
    const list = retrieve.GetShowDataList();
    if (this.retrieveList) {
      // The list and the empty notice are exact opposites, so one of them is shown at a time.
      this.retrieveList.visible = list.length > 0;
      this.retrieveList.array = list;
    }
    if (this.noRetrieveItemTips) this.noRetrieveItemTips.visible = list.length === 0;
    if (this.retrieveAllCostNumText) this.retrieveAllCostNumText.text = String(retrieve.GetTotalPrice());
    // The total's icon and the two selection marks follow the same flag and so agree on the
    // currency.
    if (this.allDiamondIcon) this.allDiamondIcon.visible = diamond;
    if (this.allGoldIcon) this.allGoldIcon.visible = !diamond;
    setNamedVisible(this.diamondSelectNode, "isSelectImage", diamond);
    setNamedVisible(this.glodSelectNode, "isSelectImage", !diamond);
  }
}

StaticReset.keep(PanelDailyLive);
