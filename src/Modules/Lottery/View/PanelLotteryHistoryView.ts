/*
 * Switches between two pages that live in the same pop-up, using the tab index as the index into
 * pages. Both start hidden, and choosing a tab hides the others before showing its own.
 */
import { Handler, type Box, type Button, type Tab } from "../../../../engine";
import { ui } from "../../../ui/ui";
import type { LotteryPage } from "./LotteryPage";
import { PageLotteryServerHistory } from "./PageLotteryServerHistory";
import { PageLotteryUserHistory } from "./PageLotteryUserHistory";

/** The own win history (tab 0) and the server-wide rankings (tab 1). */
export class PanelLotteryHistoryView extends ui.Lottery.Panel_LotteryHistoryUI {
  declare nav_type: Tab | undefined;
  declare personInfo: Box | undefined;
  declare allInfo: Box | undefined;
  declare btn_close: Button | undefined;

  pages: LotteryPage[] = [];

  override onInit(): void {
    const { personInfo, allInfo } = this;
    if (personInfo) {
      // LotteryPage.show returns early on a visible node, so the node must be hidden first or the
      // page's onShow would not run.
      personInfo.visible = false;
      this.pages.push(new PageLotteryUserHistory(personInfo));
    }
    if (allInfo) {
      allInfo.visible = false;
      this.pages.push(new PageLotteryServerHistory(allInfo));
    }
    this.btn_close?.on("click", this, this.close);
    const tab = this.nav_type;
    if (!tab) return;
    // The index is cleared before the handler is attached, so that setting it to 0 afterwards is a
    // change that selects the first page.
    tab.selectedIndex = -1;
    tab.selectHandler = new Handler(this, this.select);
    tab.selectedIndex = 0;
  }

  select(index: number): void {
    this.pages.forEach((page, i) => i !== index && page.hide());
    this.pages[index]?.show();
  }

  override onDispose(): void {
    // Hiding runs the visible page's onHide, which makes the server page give up its static
    // Instance.
    for (const page of this.pages) page.hide();
  }
}
