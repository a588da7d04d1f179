import { mapMarkupTags } from "../../../engine";
import { getInstance } from "../../Common/GlobalFunctions";
import { BaseModel } from "../../Manager/BaseModel";
import { CommonEnum } from "../Common/CommonEnum";
import { PMsgDecoder } from "../Common/PMsgDecoder";
import { ProtoId } from "../Net/Proto/ProtoId";
import type { Toc } from "../Net/Proto/ProtoTypes";
import { TipsNotice } from "../TipAlert/TipsNotice";
import { ChatManager } from "./ChatManager";

/** The chat block: messages, history, recall, notices and bubbles. A refusal (702) has no handler: the codec's tip tells it. */
export class ChatModel extends BaseModel {
  InitTocHandle(): void {
    this.AddTocHandle(ProtoId.m_chat_history_toc, this.m_chat_history_toc.bind(this));
    this.AddTocHandle(ProtoId.m_chat_msg_toc, this.m_chat_msg_toc.bind(this));
    this.AddTocHandle(ProtoId.m_chat_recall_toc, this.m_chat_recall_toc.bind(this));
    this.AddTocHandle(ProtoId.m_chat_bubble_list_toc, this.m_chat_bubble_list_toc.bind(this));
    this.AddTocHandle(ProtoId.m_chat_notice_toc, this.m_chat_notice_toc.bind(this));
    this.AddTocHandle(ProtoId.m_chat_notice_sys_toc, this.m_chat_notice_sys_toc.bind(this));
  }

  ChatMsgTos(channel_id: number, target_id: number, body: string): void {
    this.SendTos(ProtoId.m_chat_msg_tos, { channel_id, target_id, body });
  }

  ChatBubbleListTos(): void {
    this.SendTos(ProtoId.m_chat_bubble_list_tos);
  }

  /** The bubble worn changes with the next bubble list. */
  ChatBubbleUseTos(id: number): void {
    this.SendTos(ProtoId.m_chat_bubble_use_tos, { id });
  }

  m_chat_history_toc(toc: Toc<"m_chat_history_toc">): void {
    if (toc.list?.length) getInstance(ChatManager).ChatMsgListToc(toc.list);
  }

  m_chat_msg_toc(toc: Toc<"m_chat_msg_toc">): void {
    getInstance(ChatManager).ChatMsgToc(toc.data);
  }

  m_chat_recall_toc(toc: Toc<"m_chat_recall_toc">): void {
    getInstance(ChatManager).CleanMsgByRoleID(toc.role_id);
  }

  m_chat_bubble_list_toc(toc: Toc<"m_chat_bubble_list_toc">): void {
    getInstance(ChatManager).SetMyBubble(toc.list);
  }

  /** The banner copies the text into the system lines when it starts it. */
  m_chat_notice_toc(toc: Toc<"m_chat_notice_toc">): void {
    if (toc.data?.msg) TipsNotice.showMsg(PMsgDecoder.MarkupText(toc.data));
  }

  /** Bright quality colours of the markup turn dark, to read on the light system list; a colour code inside an argument stays as written. */
  m_chat_notice_sys_toc(toc: Toc<"m_chat_notice_sys_toc">): void {
    if (!toc.data?.msg) return;
    const text = PMsgDecoder.MarkupText(toc.data);
    const chat = getInstance(ChatManager);
    chat.addLatestMsg(text);
    chat.addSystemMsg(mapMarkupTags(text, (tag) => CommonEnum.changeColorType(tag, 0)));
  }
}
