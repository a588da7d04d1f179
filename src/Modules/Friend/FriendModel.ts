import { BaseModel } from "../../Manager/BaseModel";
import { ProtoId } from "../Net/Proto/ProtoId";

/** The friend list kinds, asked for in this order. */
const FRIEND_LISTS = [1, 2, 3] as const;

/** The friend block; its answer handlers come with the feature. */
export class FriendModel extends BaseModel {
  InitTocHandle(): void {}

  /** The three friend lists, in their order. */
  getInfo(): void {
    for (const index of FRIEND_LISTS) this.SendTos(ProtoId.m_friend_list_tos, { index });
  }
}
