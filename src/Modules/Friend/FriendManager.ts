import { EventDispatcher } from "../../Common/EventDispatcher";
import { getInstance } from "../../Common/GlobalFunctions";
import { BaseManager } from "../../Manager/BaseManager";
import type { Struct } from "../Net/Proto/ProtoTypes";

/** A friend or blocked player as the lists give them. */
export type FriendInfo = Struct<"p_friend_info">;

declare module "../../Common/EventKeys" {
  interface BusEvents {
    [FriendManager.EventFriendListUpdate]: [];
    [FriendManager.EventBanListUpdate]: [];
  }
}

/** Friends: the friend list and the block list. */
export class FriendManager extends BaseManager {
  static readonly EventFriendListUpdate = "FriendManager.EventFriendListUpdate";
  static readonly EventBanListUpdate = "FriendManager.EventBanListUpdate";

  friendList: FriendInfo[] = [];
  banList: FriendInfo[] = [];

  /** New private messages or applications; false until its data comes with the feature. */
  showRedPoint(): boolean {
    return false;
  }

  isFriend(roleId: FriendInfo["role_id"]): boolean {
    return this.friendList.some((f) => f.role_id === roleId);
  }

  isBan(roleId: FriendInfo["role_id"]): boolean {
    return this.banList.some((f) => f.role_id === roleId);
  }

  updateFriendList(list: readonly FriendInfo[]): void {
    this.friendList = [...list];
    getInstance(EventDispatcher).event(FriendManager.EventFriendListUpdate);
  }

  updateBanList(list: readonly FriendInfo[]): void {
    this.banList = [...list];
    getInstance(EventDispatcher).event(FriendManager.EventBanListUpdate);
  }

  CleanData(): void {
    this.friendList = [];
    this.banList = [];
  }
}
