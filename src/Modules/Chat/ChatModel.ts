import { getInstance } from "../../Common/GlobalFunctions";
import { BaseModel } from "../../Manager/BaseModel";
import { ProtoId } from "../Net/Proto/ProtoId";
import type { Toc } from "../Net/Proto/ProtoTypes";
import { ChatManager } from "./ChatManager";

/** The chat block: for now the bubble list and the bubble in use. */
export class ChatModel extends BaseModel {
  InitTocHandle(): void {
    this.AddTocHandle(ProtoId.m_chat_bubble_list_toc, this.m_chat_bubble_list_toc.bind(this));
  }

  ChatBubbleListTos(): void {
    this.SendTos(ProtoId.m_chat_bubble_list_tos);
  }

  ChatBubbleUseTos(id: number): void {
    this.SendTos(ProtoId.m_chat_bubble_use_tos, { id });
  }

  m_chat_bubble_list_toc(toc: Toc<"m_chat_bubble_list_toc">): void {
    getInstance(ChatManager).SetBubbleList(toc.list ?? []);
  }
}
