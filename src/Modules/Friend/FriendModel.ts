import { getInstance } from "../../Common/GlobalFunctions";
import { BaseModel } from "../../Manager/BaseModel";
import { ProtoId } from "../Net/Proto/ProtoId";
import type { Toc } from "../Net/Proto/ProtoTypes";
import { FriendManager, type FriendInfo } from "./FriendManager";

/** The list kinds of `m_friend_list_tos` and its answer. */
export const FriendListIndex = {
  Friends: 1,
  Apply: 2,
  Ban: 3,
  Recommend: 4,
  Search: 5,
} as const;

/** The lists `getInfo` asks for, in this order. */
const INFO_LISTS = [FriendListIndex.Friends, FriendListIndex.Apply, FriendListIndex.Ban] as const;
/** `m_friend_agree_tos`: a target of 0 answers every pending application. */
const EVERY_APPLICANT = 0;
const AGREE = 1;
const DENY = 0;

/** Where each list answer goes. */
const LIST_ROUTES: Readonly<Record<number, (friends: FriendManager, list: FriendInfo[] | null) => void>> = {
  [FriendListIndex.Friends]: (f, list) => f.updateFriendList(list),
  [FriendListIndex.Apply]: (f, list) => f.updateApplyList(list),
  [FriendListIndex.Ban]: (f, list) => f.updateBanList(list),
  [FriendListIndex.Recommend]: (f, list) => f.recommendToc(list),
  [FriendListIndex.Search]: (f, list) => f.searchToc(list),
};

/** The friend block: the lists, search, applications, deletions, blocks and gifts. No request changes a list: the next list answer does. */
export class FriendModel extends BaseModel {
  InitTocHandle(): void {
    this.AddTocHandle(ProtoId.m_friend_list_toc, this.m_friend_list_toc.bind(this));
    this.AddTocHandle(ProtoId.m_friend_gift_toc, this.m_friend_gift_toc.bind(this));
  }

  /** The friend, application and block lists, in that order. */
  getInfo(): void {
    for (const index of INFO_LISTS) this.SendTos(ProtoId.m_friend_list_tos, { index });
  }

  recommend(): void {
    this.SendTos(ProtoId.m_friend_list_tos, { index: FriendListIndex.Recommend });
  }

  /** A role id or an account, as typed. */
  search(keyword: string): void {
    this.SendTos(ProtoId.m_friend_query_tos, { keyword });
  }

  apply(targetId: number): void {
    this.SendTos(ProtoId.m_friend_apply_tos, { target_id: targetId });
  }

  agree(targetId: number): void {
    this.SendTos(ProtoId.m_friend_agree_tos, { target_id: targetId, agree: AGREE });
  }

  deny(targetId: number): void {
    this.SendTos(ProtoId.m_friend_agree_tos, { target_id: targetId, agree: DENY });
  }

  agreeAll(): void {
    this.agree(EVERY_APPLICANT);
  }

  denyAll(): void {
    this.deny(EVERY_APPLICANT);
  }

  deleteFriend(targetId: number): void {
    this.SendTos(ProtoId.m_friend_delete_tos, { target_id: targetId });
  }

  ban(targetId: number): void {
    this.SendTos(ProtoId.m_friend_set_black_tos, { target_id: targetId });
  }

  cancelBan(targetId: number): void {
    this.SendTos(ProtoId.m_friend_del_black_tos, { target_id: targetId });
  }

  /** Item type ids and their counts, position by position. */
  sendGift(friendId: number, ids: number[], nums: number[]): void {
    this.SendTos(ProtoId.m_friend_gift_tos, { friend: friendId, ids, nums });
  }

  m_friend_list_toc(toc: Toc<"m_friend_list_toc">): void {
    LIST_ROUTES[toc.index]?.(getInstance(FriendManager), toc.list);
  }

  m_friend_gift_toc(toc: Toc<"m_friend_gift_toc">): void {
    if (toc.succ) getInstance(FriendManager).onSendGiftSucc();
  }
}
