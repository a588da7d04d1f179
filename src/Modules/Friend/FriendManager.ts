import { EventDispatcher } from "../../Common/EventDispatcher";
import { getInstance } from "../../Common/GlobalFunctions";
import { BaseManager } from "../../Manager/BaseManager";
import { ChatManager, type ChatMsg } from "../Chat/ChatManager";
import { CommonEnum } from "../Common/CommonEnum";
import { Global } from "../Common/Global";
import type { Struct } from "../Net/Proto/ProtoTypes";
import { Tips } from "../TipAlert/Tips";
import { UIUpperPanelManager } from "../UIUpPanel/UIUpperPanelManager";
import { FriendModel } from "./FriendModel";

/** A friend, applicant, blocked, recommended or found player as the lists give them. */
export type FriendInfo = Struct<"p_friend_info">;

declare module "../../Common/EventKeys" {
  interface BusEvents {
    [FriendManager.EventFriendListUpdate]: [];
    [FriendManager.EventApplyListUpdate]: [];
    [FriendManager.EventBanListUpdate]: [];
    [FriendManager.EventGetRecommendList]: FriendInfo[];
    [FriendManager.EventGetSearchList]: FriendInfo[];
    [FriendManager.EventGetNewMsg]: [];
  }
}

/** Friends: the friend, application and block lists, and who sent private lines not yet read. */
export class FriendManager extends BaseManager {
  static readonly EventFriendListUpdate = "FriendManager.EventFriendListUpdate";
  static readonly EventApplyListUpdate = "FriendManager.EventApplyListUpdate";
  static readonly EventBanListUpdate = "FriendManager.EventBanListUpdate";
  static readonly EventGetRecommendList = "FriendManager.EventGetRecommendList";
  static readonly EventGetSearchList = "FriendManager.EventGetSearchList";
  static readonly EventGetNewMsg = "FriendManager.EventGetNewMsg";
  /** Seconds between two refreshes of the friend window. */
  static readonly MIN_REFRESH_GAP = 60;

  friends: FriendInfo[] = [];
  applyList: FriendInfo[] = [];
  banList: FriendInfo[] = [];
  /** Senders of private lines not yet looked at, each once, never the role itself. */
  newMsgFriends: number[] = [];
  /** Server second of the last refresh through `tryRefreshData`. */
  lastRefreshTime = 0;

  constructor() {
    super();
    this.seedNewMsg();
    getInstance(EventDispatcher).on(ChatManager.EventGetPrivateMsg, this, this.onPrivateMsg);
  }

  CleanData(): void {
    this.friends = [];
    this.applyList = [];
    this.banList = [];
    this.lastRefreshTime = 0;
    this.seedNewMsg();
  }

  showRedPoint(): boolean {
    return this.newMsgFriends.length > 0 || this.applyList.length > 0;
  }

  hasNewMsg(roleId: number): boolean {
    return this.newMsgFriends.includes(roleId);
  }

  removeNewMsgTag(roleId: number): void {
    this.newMsgFriends = this.newMsgFriends.filter((id) => id !== roleId);
  }

  getFriendList(): FriendInfo[] {
    return this.friends;
  }

  /** The three lists again, at most once a minute of server time. */
  tryRefreshData(): void {
    const now = Global.GetServerTime();
    if (now - this.lastRefreshTime < FriendManager.MIN_REFRESH_GAP) return;
    this.lastRefreshTime = now;
    getInstance(FriendModel).getInfo();
  }

  getOnlineFriendNum(): number {
    return this.friends.filter((f) => f.is_online).length;
  }

  isFriend(roleId: number): boolean {
    return this.friends.some((f) => f.role_id === roleId);
  }

  getApplyList(): FriendInfo[] {
    return this.applyList;
  }

  hasApply(): boolean {
    return this.applyList.length > 0;
  }

  getBanList(): FriendInfo[] {
    return this.banList;
  }

  isBan(roleId: number): boolean {
    return this.banList.some((f) => f.role_id === roleId);
  }

  updateFriendList(list: readonly FriendInfo[] | null): void {
    this.friends = [...(list ?? [])];
    getInstance(EventDispatcher).event(FriendManager.EventFriendListUpdate);
  }

  updateApplyList(list: readonly FriendInfo[] | null): void {
    this.applyList = [...(list ?? [])];
    this.pruneApplyList();
    getInstance(EventDispatcher).event(FriendManager.EventApplyListUpdate);
    getInstance(UIUpperPanelManager).UpdateUpBtnRedPoint(CommonEnum.Icon_Friend);
  }

  updateBanList(list: readonly FriendInfo[] | null): void {
    this.banList = [...(list ?? [])];
    this.pruneApplyList();
    getInstance(EventDispatcher).event(FriendManager.EventBanListUpdate);
  }

  recommendToc(list: readonly FriendInfo[] | null): void {
    getInstance(EventDispatcher).event(FriendManager.EventGetRecommendList, [...(list ?? [])]);
  }

  searchToc(list: readonly FriendInfo[] | null): void {
    getInstance(EventDispatcher).event(FriendManager.EventGetSearchList, [...(list ?? [])]);
  }

  onSendGiftSucc(): void {
    Tips.ShowTip("赠送成功");
  }

  /** Whichever list came last, no blocked player waits as an applicant. */
  private pruneApplyList(): void {
    for (let i = this.applyList.length - 1; i >= 0; i--) {
      if (this.isBan(this.applyList[i]!.role_id)) this.applyList.splice(i, 1);
    }
  }

  /** Marks the sender once unless it is the role itself. */
  private markSender(msg: ChatMsg): void {
    if (msg.role_id !== Global.role_id && !this.newMsgFriends.includes(msg.role_id)) this.newMsgFriends.push(msg.role_id);
  }

  /** Private lines that came before this store (the history at login) count as unread. */
  private seedNewMsg(): void {
    this.newMsgFriends = [];
    for (const msg of getInstance(ChatManager).privateMsgList) this.markSender(msg);
  }

  private onPrivateMsg(msg: ChatMsg): void {
    this.markSender(msg);
    const at = this.friends.findIndex((f) => f.role_id === msg.role_id);
    if (at > 0) this.friends.unshift(...this.friends.splice(at, 1));
    getInstance(EventDispatcher).event(FriendManager.EventGetNewMsg);
    getInstance(UIUpperPanelManager).UpdateUpBtnRedPoint(CommonEnum.Icon_Friend);
  }
}
