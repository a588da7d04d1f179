/*
 * Runs a folding column of categories and turns taps into goods requests made through the owner. A
 * tap on a tab ends in OnTabBtnClick, which folds or unfolds the sub-tabs, sets the owner's sex
 * filter and filter mode, requests the category's goods and then repaints and places the column. A
 * tap on a sub-tab only requests that sub-tab's own code. The tab images stand in the order of
 * MARKET_TABS, so one index serves for both.
 */
import { Handler, Image, Tab, Text, type Box } from "../../../../engine";
import { requireNode } from "../../../Core/findNode";
import { MARKET_TABS, MarketSkins, type MarketTabRow } from "../MarketTabs";

const LAB_COLOR = "#43FFFD";
const LAB_CHOSEN_COLOR = "#022F67";
/** The tabs overlap by this much. */
const TAB_OVERLAP = 10;
const SUB_WIDTH = 150;
const SUB_HEIGHT = 60;
const SUB_LABEL_SIZE = 22;
const SUB_LABEL_COLORS = "#1F1F1F";

/** What the category column asks of its window. */
export interface MarketNavOwner {
  sexFilterVal: number;
  defaultOrder: number | null;
  SetDefaultSearch(): void;
  OpenGoodsListView(code: number): void;
  SetFilterShow(mode: number): void;
}

/** The category column: five tabs, the chosen one's sub-tabs folding out below it. */
export class MarketNavTab {
  readonly tabs: Image[];
  readonly detailTab: Tab;
  curSelectIndex = 0;
  curSelectTab: Image | null = null;
  readonly btnHeight: number;
  /** True while the chosen tab's sub-tabs are folded away. */
  searchBigType = false;
  private readonly owner: MarketNavOwner;

  constructor(box: Box, owner: MarketNavOwner) {
    this.owner = owner;
    this.tabs = MARKET_TABS.map((row) => requireNode(box, row.tab, Image, "market"));
    this.detailTab = requireNode(box, "detailTab", Tab, "market");
    this.detailTab.direction = "vertical";
    this.detailTab.visible = false;
    // The step from one tab to the next: a tab 70 high gives 60.
    this.btnHeight = (this.tabs[0]?.height ?? 0) - TAB_OVERLAP;
    this.tabs.forEach((tab, i) => tab.on("click", this, this.onTabIndex, [i]));
    this.detailTab.selectHandler = new Handler(this, this.onSubTab);
  }

  /** Opens the All tab. */
  OnPageShow(): void {
    this.OnTabBtnClick(MARKET_TABS[0]?.tab ?? "");
  }

  OnTabBtnClick(name: string): void {
    const index = MARKET_TABS.findIndex((row) => row.tab === name);
    const row = MARKET_TABS[index];
    const tab = this.tabs[index];
    // An unknown name gives index -1 and so no row, and the call ends before anything has changed.
    if (!row || !tab) return;
    this.searchBigType = false;
    const before = this.curSelectTab;
    if (before) this.paint(before, MarketSkins.tab, LAB_COLOR);
    // Drops the old sub-tab choice. Should the select handler run with -1, onSubTab turns it away
    // and no request goes out.
    if (before) this.detailTab.selectedIndex = -1;
    this.owner.sexFilterVal = -1;
    if (row.subs.length === 0) {
      this.detailTab.visible = false;
      this.choose(index, tab);
      this.detailTab.labelList = [];
      if (this.owner.defaultOrder === null) this.owner.SetDefaultSearch();
    } else {
      this.owner.sexFilterVal = row.sex;
      // A second tap on the open tab folds its sub-tabs; a third finds them hidden and takes the
      // other branch, which unfolds them again.
      if (before === tab && this.detailTab.visible) {
        this.searchBigType = true;
        this.detailTab.visible = false;
        this.detailTab.selectedIndex = -1;
      } else {
        this.showSubs(row);
        this.choose(index, tab);
      }
    }
    // The mode's resets come first, so the tab's own request carries no filter of the mode before.
    this.owner.SetFilterShow(row.sex > 0 ? 1 : 0);
    // The request is for the whole category, and it goes out on folding as well as on unfolding.
    this.owner.OpenGoodsListView(row.code);
    // Painted after the old tab was reset, since both can be the same image, which must end up in
    // the chosen look.
    this.paint(tab, MarketSkins.tabChosen, LAB_CHOSEN_COLOR);
    this.place();
  }

  private onTabIndex(index: number): void {
    this.OnTabBtnClick(MARKET_TABS[index]?.tab ?? "");
  }

  private choose(index: number, tab: Image): void {
    this.curSelectIndex = index;
    this.curSelectTab = tab;
  }

  private showSubs(row: MarketTabRow): void {
    const tab = this.detailTab;
    tab.visible = true;
    // The labels go in before the loop, which styles the items the tab then holds.
    tab.labelList = row.subs.map(([label]) => label);
    for (const item of tab.items) {
      Object.assign(item, { stateNum: 3, labelSize: SUB_LABEL_SIZE, labelColors: SUB_LABEL_COLORS });
      item.size(SUB_WIDTH, SUB_HEIGHT);
    }
  }

  private onSubTab(index: number): void {
    const sub = MARKET_TABS[this.curSelectIndex]?.subs[index];
    // Index -1 means the choice was cleared, not that a sub-tab was tapped.
    if (index < 0 || !sub) return;
    this.owner.OpenGoodsListView(sub[1]);
  }

  /** Tabs below the chosen one stand below its unfolded sub-tabs. */
  private place(): void {
    const chosen = this.curSelectIndex;
    const unfolded = this.detailTab.height;
    this.tabs.forEach((tab, i) => {
      // With a step of 60, tab 1 chosen and sub-tabs 120 high, tabs 0 and 1 stand at 0 and 60, the
      // sub-tabs at 120 and tab 2 at 120 + 120 = 240. Folded, tab 2 stands at 120.
      tab.y = this.searchBigType || i <= chosen ? i * this.btnHeight : i * this.btnHeight + unfolded;
    });
    this.detailTab.y = (chosen + 1) * this.btnHeight;
  }

  private paint(tab: Image, skin: string, color: string): void {
    tab.skin = skin;
    requireNode(tab, "Lab", Text, "market").color = color;
  }
}
