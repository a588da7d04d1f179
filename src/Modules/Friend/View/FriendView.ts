/*
 * Shows the friend list and the list of applications on two tabs, and leaves for a separate mail
 * window when the third tab is picked. Setup wires the lists, the buttons and the event rows once,
 * and disposal takes the rows off again. Showing the window, picking a tab and the manager's
 * events all end in the same full redraw, which reads its data afresh from FriendManager. The
 * chosen tab is the only state the window itself keeps between redraws.
 */
import { Handler, type Box, type Button, type Image, type List, type Tab, type Text } from "../../../../engine";
import { EventDispatcher, type BusRow } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { UIManager } from "../../../Core/UIManager";
import { ScreenClasses } from "../../../Project/ScreenClasses";
import { ui } from "../../../ui/ui";
import { UIUtil } from "../../Common/UIUtil";
import { FriendManager, type FriendInfo } from "../FriendManager";
import { FriendModel } from "../FriendModel";
import { AddFriendView } from "./AddFriendView";
import { ApplyItemRender } from "./ApplyItemRender";
import { BanListView } from "./BanListView";
import { FriendItemRender } from "./FriendItemRender";
import { greyWhen } from "./friendLook";

/** The tabs of the friend window's own pages. */
export const FriendViewTab = { FriendListTab: 0, ApplyListTab: 1 } as const;
/** The tab of its bar that is the mail. */
export const MAIL_TAB = 2;

/** Friends with an unread mark or online first; each group keeps the store's order. */
export function friendsInOrder(friends: readonly FriendInfo[], hasNewMsg: (roleId: number) => boolean): FriendInfo[] {
  // Offline A, online B and offline C with an unread mark get 1, 0 and 0, so the order becomes B,
  // C, A.
  const key = (f: FriendInfo): number => (hasNewMsg(f.role_id) || f.is_online ? 0 : 1);
  // Sorting works in place, so a copy is sorted and the caller's array stays as it was. The sort
  // is stable, which keeps equal keys in their old order.
  return [...friends].sort((a, b) => key(a) - key(b));
}

/** The friend window: the friends, the applications, and the bar's way to the mail. */
export class FriendView extends ui.Friend.Panel_FriendUI {
  declare tabBar: Tab;
  declare box0: Box;
  declare box1: Box;
  declare box2: Box;
  declare friendList: List;
  declare textFriendNum: Text;
  declare btnAddFriend: Button;
  declare banBox: Box;
  declare applyList: List;
  declare btnAgreeAll: Button;
  declare btnDenyAll: Button;
  declare newApplyRedPoint: Image;
  declare btnClose: Button;
  curTab: number = FriendViewTab.FriendListTab;

  /**
   * Held in a field so that onDispose hands offRows the same array and functions that onInit
   * registered.
   */
  private readonly rows: readonly BusRow[] = [
    [FriendManager.EventFriendListUpdate, () => this.UpdateView()],
    [FriendManager.EventApplyListUpdate, () => this.UpdateView()],
    [FriendManager.EventGetNewMsg, () => this.UpdateView()],
  ];

  override onInit(): void {
    BaseItemRender.setListHandler(this.friendList, FriendItemRender);
    BaseItemRender.setListHandler(this.applyList, ApplyItemRender);
    UIUtil.HidevScrollBar(this.friendList);
    UIUtil.HidevScrollBar(this.applyList);
    this.tabBar.selectHandler = new Handler(this, this.onTab);
    this.btnAddFriend.on("click", this, () => getInstance(UIManager).popView(AddFriendView));
    this.banBox.on("click", this, () => getInstance(UIManager).popView(BanListView));
    this.btnAgreeAll.on("click", this, () => this.answerAll(true));
    this.btnDenyAll.on("click", this, () => this.answerAll(false));
    this.btnClose.on("click", this, this.close);
    getInstance(EventDispatcher).onRows(this, this.rows);
  }

  override onShow(tab?: unknown): void {
    // Anything but the applications tab, including no argument or the mail tab's index, opens the
    // friend list.
    this.curTab = tab === FriendViewTab.ApplyListTab ? FriendViewTab.ApplyListTab : FriendViewTab.FriendListTab;
    this.tabBar.selectedIndex = this.curTab;
    getInstance(FriendManager).tryRefreshData();
    this.UpdateView();
  }

  override onDispose(): void {
    getInstance(EventDispatcher).offRows(this, this.rows);
  }

  UpdateView(): void {
    const friends = getInstance(FriendManager);
    // A box's position is its tab index. Neither onShow nor onTab stores 2 in curTab, so box2 is
    // hidden here.
    [this.box0, this.box1, this.box2].forEach((box, i) => (box.visible = i === this.curTab));
    this.friendList.array = friendsInOrder(friends.getFriendList(), (id) => friends.hasNewMsg(id));
    // Online friends out of all, such as "3/12".
    this.textFriendNum.text = friends.getOnlineFriendNum() + "/" + friends.getFriendList().length;
    const applications = friends.getApplyList();
    this.applyList.array = [...applications];
    greyWhen(this.btnAgreeAll, applications.length === 0);
    greyWhen(this.btnDenyAll, applications.length === 0);
    this.newApplyRedPoint.visible = friends.hasApply();
  }

  private onTab(index: number): void {
    // Mail is a window of its own, so this branch returns before curTab changes.
    if (index === MAIL_TAB) {
      this.close();
      const mail = ScreenClasses.view("Mail.Mail_SystemMailView");
      if (mail) getInstance(UIManager).openView(mail);
      return;
    }
    this.curTab = index;
    this.UpdateView();
  }

  private answerAll(agree: boolean): void {
    // greyWhen changes only the look, so a grey button can still be clicked; without applications
    // the click ends here.
    if (!getInstance(FriendManager).hasApply()) return;
    const model = getInstance(FriendModel);
    if (agree) model.agreeAll();
    else model.denyAll();
  }
}
