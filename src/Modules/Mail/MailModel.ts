/*
 * Sends the mail requests and turns their replies into changes on MailManager, which keeps the
 * letters. The request methods only send, so the list does not change on a tap but when the
 * matching reply reaches the handler bound to its id in InitTocHandle. Where a reply carries
 * `succ`, a false one is dropped and the list stays as it was. The model itself stores nothing
 * between request and reply.
 */
import { getInstance } from "../../Common/GlobalFunctions";
import { BaseModel } from "../../Manager/BaseModel";
import { CommonEnum } from "../Common/CommonEnum";
import { ProtoId } from "../Net/Proto/ProtoId";
import type { Toc } from "../Net/Proto/ProtoTypes";
import { UIUpperPanelManager } from "../UIUpPanel/UIUpperPanelManager";
import { MailChange, MailManager } from "./MailManager";

/** The mail block: the mailbox, reading, deleting and taking attachments, one letter or all at once. */
export class MailModel extends BaseModel {
  InitTocHandle(): void {
    this.AddTocHandle(ProtoId.m_letter_get_mailbox_toc, this.m_letter_get_mailbox_toc.bind(this));
    this.AddTocHandle(ProtoId.m_letter_read_letter_toc, this.m_letter_read_letter_toc.bind(this));
    this.AddTocHandle(ProtoId.m_letter_delete_letter_toc, this.m_letter_delete_letter_toc.bind(this));
    this.AddTocHandle(ProtoId.m_letter_get_attach_toc, this.m_letter_get_attach_toc.bind(this));
    this.AddTocHandle(ProtoId.m_letter_new_letter_toc, this.m_letter_new_letter_toc.bind(this));
    this.AddTocHandle(ProtoId.m_letter_delete_onekey_toc, this.m_letter_delete_onekey_toc.bind(this));
    this.AddTocHandle(ProtoId.m_letter_attach_onekey_toc, this.m_letter_attach_onekey_toc.bind(this));
  }

  GetMailBoxTos(): void {
    this.SendTos(ProtoId.m_letter_get_mailbox_tos);
  }

  /**
   * The reply brings `seq` back, so its handler finds the letter without the model remembering
   * which one was asked for.
   */
  ReadLetterTos(seq: number): void {
    this.SendTos(ProtoId.m_letter_read_letter_tos, { seq });
  }

  DeleteLetterTos(seq: number): void {
    this.SendTos(ProtoId.m_letter_delete_letter_tos, { seq });
  }

  GetLetterAttachTos(seq: number): void {
    this.SendTos(ProtoId.m_letter_get_attach_tos, { seq });
  }

  OneKeyDeleteTos(): void {
    this.SendTos(ProtoId.m_letter_delete_onekey_tos);
  }

  OneKeyAttachTos(): void {
    this.SendTos(ProtoId.m_letter_attach_onekey_tos);
  }

  m_letter_get_mailbox_toc(toc: Toc<"m_letter_get_mailbox_toc">): void {
    if (toc.succ) getInstance(MailManager).SetMailList(toc.recv_letters);
  }

  m_letter_read_letter_toc(toc: Toc<"m_letter_read_letter_toc">): void {
    if (toc.succ) getInstance(MailManager).UpdateMailList(toc.seq, MailChange.Read);
  }

  m_letter_delete_letter_toc(toc: Toc<"m_letter_delete_letter_toc">): void {
    if (toc.succ) getInstance(MailManager).UpdateMailList(toc.seq, MailChange.Deleted);
  }

  m_letter_get_attach_toc(toc: Toc<"m_letter_get_attach_toc">): void {
    if (!toc.succ) return;
    const mail = getInstance(MailManager);
    // Taking the attachments also marks the letter read: the mail pages treat an unread letter
    // with attachments as one still to be taken.
    mail.UpdateMailList(toc.seq, MailChange.Read);
    mail.GetAttach(toc.award);
  }

  m_letter_new_letter_toc(toc: Toc<"m_letter_new_letter_toc">): void {
    // The letter goes into the list before the red point is refreshed, so a test that asks
    // MailManager already counts it. The refresh runs even when the reply brings no letter.
    if (toc.new_letter) getInstance(MailManager).UpdateMailList(toc.new_letter, MailChange.New);
    getInstance(UIUpperPanelManager).UpdateUpBtnRedPoint(CommonEnum.Icon_Mail);
  }

  m_letter_delete_onekey_toc(toc: Toc<"m_letter_delete_onekey_toc">): void {
    // The letters to remove come from the reply's own list, not from the read marks held here.
    getInstance(MailManager).DeleteAllReadMail(toc.del_list);
  }

  m_letter_attach_onekey_toc(toc: Toc<"m_letter_attach_onekey_toc">): void {
    if (toc.succ) getInstance(MailManager).GetAllAttach(toc.list);
  }
}
