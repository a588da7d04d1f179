import { getInstance } from "../../Common/GlobalFunctions";
import { BaseModel } from "../../Manager/BaseModel";
import { ProtoId } from "../Net/Proto/ProtoId";
import { FriendManager, type FriendInfo } from "./FriendManager";

/** The friend list kinds, asked for in this order. */
const FRIEND_LISTS = [1, 2, 3] as const;
/** The list answers kept so far: friends and blocked players; the others come with the feature. */
const LIST_FRIENDS = 1;
const LIST_BANNED = 3;

/** The friend block: the lists, applications, deletions and blocks. */
export class FriendModel extends BaseModel {
  InitTocHandle(): void {
    this.AddTocHandle(ProtoId.m_friend_list_toc, (toc) => {
      const friends = getInstance(FriendManager);
      if (toc.index === LIST_FRIENDS) friends.updateFriendList(toc.list ?? []);
      else if (toc.index === LIST_BANNED) friends.updateBanList(toc.list ?? []);
    });
  }

  /** The three friend lists, in their order. */
  getInfo(): void {
    for (const index of FRIEND_LISTS) this.SendTos(ProtoId.m_friend_list_tos, { index });
  }

  apply(roleId: FriendInfo["role_id"]): void {
    this.SendTos(ProtoId.m_friend_apply_tos, { target_id: roleId });
  }

  deleteFriend(roleId: FriendInfo["role_id"]): void {
    this.SendTos(ProtoId.m_friend_delete_tos, { target_id: roleId });
  }

  ban(roleId: FriendInfo["role_id"]): void {
    this.SendTos(ProtoId.m_friend_set_black_tos, { target_id: roleId });
  }

  cancelBan(roleId: FriendInfo["role_id"]): void {
    this.SendTos(ProtoId.m_friend_del_black_tos, { target_id: roleId });
  }
}
