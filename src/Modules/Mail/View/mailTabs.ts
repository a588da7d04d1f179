import { Handler, type Image, type Tab } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import type { BaseView } from "../../../Core/core/BaseView";
import { UIManager } from "../../../Core/UIManager";
import { FriendManager } from "../../Friend/FriendManager";
import { FriendView, MAIL_TAB } from "../../Friend/View/FriendView";

/** The mail pages' part of the friend window's tab bar: mail chosen, and any other tab leaves for the friend window on it. */
export function bindMailTabs(page: BaseView, tabBar: Tab): void {
  tabBar.selectedIndex = MAIL_TAB;
  tabBar.selectHandler = new Handler(page, (index: number) => {
    if (index === MAIL_TAB) return;
    page.close();
    getInstance(UIManager).openView(FriendView, [index]);
    tabBar.selectedIndex = MAIL_TAB;
  });
}

/** The friend applications' red point, shown while some are pending. */
export function showApplyPoint(point: Image): void {
  point.visible = getInstance(FriendManager).hasApply();
}
