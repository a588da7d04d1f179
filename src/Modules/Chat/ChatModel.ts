import { BaseModel } from "../../Manager/BaseModel";
import { ProtoId } from "../Net/Proto/ProtoId";

/** The chat block; its answer handlers come with the feature. */
export class ChatModel extends BaseModel {
  InitTocHandle(): void {}

  ChatBubbleListTos(): void {
    this.SendTos(ProtoId.m_chat_bubble_list_tos);
  }
}
