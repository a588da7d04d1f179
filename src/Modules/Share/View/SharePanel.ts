/*
 * Lists the reward steps of the creation day chosen on the tab bar. Opening registers the panel as
 * the manager's `shareView`, through which a successful daily take calls `update`, then selects
 * today's tab and fills the list. Each row is drawn by `ShareItem`.
 */
import { Handler, type Button, type List, type Panel, type Tab } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { StringUtil } from "../../../Common/StringUtil";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { ui } from "../../../ui/ui";
import { Global } from "../../Common/Global";
import { UIUtil } from "../../Common/UIUtil";
import { ShareManager } from "../ShareManager";
import { ShareItem } from "./ShareItem";

/** The daily share panel: a tab per creation day, each with its reward steps for sharing to groups. */
export class SharePanel extends ui.Share.PanelShareUI {
  static readonly maxDay = 7;

  declare closeBtn: Button;
  declare tabBar: Tab;
  declare list: List;
  declare pan: Panel;

  override onInit(): void {
    getInstance(ShareManager).shareView = this;
    this.closeBtn.on("click", this, this.close);
    BaseItemRender.setListHandler(this.list, ShareItem);
    UIUtil.HidevScrollBar(this.list);
    UIUtil.HidevScrollBar(this.pan);
    UIUtil.HidehScrollBar(this.pan);
    const days = Array.from({ length: SharePanel.maxDay }, (_, i) => StringUtil.format("第{0}天", i + 1));
    this.tabBar.labels = days.join(",");
    this.tabBar.selectHandler = new Handler(this, this.update);
    const day = Global.getCreateDay();
    // Day 3 selects index 2; a day outside 1 to 7 falls back to the first tab.
    this.tabBar.selectedIndex = day >= 1 && day <= SharePanel.maxDay ? day - 1 : 0;
    // Fills the list even if setting the index did not run the select handler.
    this.update();
  }

  /** The rows of the selected day, in table order. */
  update(): void {
    // Tab indexes start at 0 and days at 1.
    this.list.array = ShareManager.awardsOfDay(this.tabBar.selectedIndex + 1);
  }

  override onDispose(): void {
    const manager = getInstance(ShareManager);
    // Leaves the reference alone if another panel has registered since.
    if (manager.shareView === this) manager.shareView = null;
  }
}
