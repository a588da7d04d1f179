import { getInstance } from "../../Common/GlobalFunctions";
import { BaseManager } from "../../Manager/BaseManager";
import { CommonEnum } from "../Common/CommonEnum";
import type { Award } from "../Common/itemCell";
import { MainUiManager } from "../MainUI/MainUiManager";
import * as Net from "../Net/Proto/Net";
import type { Struct } from "../Net/Proto/ProtoTypes";
import { PlayerManager } from "../Player/PlayerManager";
import type { MailContentView } from "./View/MailContentView";
import type { Mail_SystemMailView } from "./View/Mail_SystemMailView";

export type Letter = Struct<"p_letter">;
export type LetterAttachment = Struct<"p_award">;

/** How `UpdateMailList` changes the mailbox. */
export const MailChange = { New: 1, Deleted: 2, Read: 3 } as const;

/** `has_read` of a letter not opened and whose attachments wait. */
export const UNREAD = 0;

/** An attachment's item: `param` unless 0, else `type`. */
export function attachmentItem(a: LetterAttachment): number {
  return a.param !== 0 ? a.param : a.type;
}

export function hasAttachments(letter: Letter): boolean {
  return (letter.attachment?.length ?? 0) > 0;
}

/** Unread first, then read; the newest first within each. */
function byReadThenNewest(a: Letter, b: Letter): number {
  return a.has_read - b.has_read || b.recv_time - a.recv_time;
}

/** The mailbox: the letters sorted unread first, and the two mail pages while they exist. */
export class MailManager extends BaseManager {
  mailList: Letter[] = [];
  mail_SystemMailView: Mail_SystemMailView | null = null;
  mailContentView: MailContentView | null = null;

  /** The mailbox is kept until the next mailbox answer replaces it. */
  CleanData(): void {}

  SetMailList(list: readonly Letter[] | null): void {
    this.mailList = [...(list ?? [])];
    this.sortAndRefresh();
  }

  GetMailList(): Letter[] {
    return this.mailList;
  }

  UpdateMailList(value: Letter | number, kind: number): void {
    if (kind === MailChange.New && typeof value !== "number") {
      this.mailList.push(value);
      if (!this.listPage()) getInstance(MainUiManager).CheckShowRedPoint(CommonEnum.Icon_Mail);
    } else if (kind === MailChange.Deleted) {
      this.mailList = this.mailList.filter((l) => l.seq !== value);
      this.letterPage()?.OnReturn();
    } else if (kind === MailChange.Read) {
      const letter = this.mailList.find((l) => l.seq === value);
      if (letter) letter.has_read = 1;
      this.letterPage()?.UpdateMail();
    }
    this.sortAndRefresh();
  }

  UpdateMailView(): void {
    this.listPage()?.UpdateView();
  }

  /** One award popup of the attachments, queued behind any other. */
  GetAttach(attachments: readonly LetterAttachment[] | null): void {
    const awards = (attachments ?? []).map((a) => Object.assign(new Net.classes.p_awards() as Award, { id: attachmentItem(a), count: a.count }));
    getInstance(PlayerManager).ShowAwardsTip(awards);
    this.letterPage()?.UpdateMail();
  }

  DeleteAllReadMail(seqs: readonly number[] | null): void {
    if (!seqs) return;
    this.mailList = this.mailList.filter((l) => !seqs.includes(l.seq));
    this.UpdateMailView();
  }

  /** Each listed letter read and its attachments shown, one popup a letter, in mailbox order. */
  GetAllAttach(seqs: readonly number[] | null): void {
    if (!seqs || seqs.length === 0) return;
    for (const letter of this.mailList.filter((l) => seqs.includes(l.seq))) {
      letter.has_read = 1;
      this.GetAttach(letter.attachment);
    }
    this.sortAndRefresh();
  }

  ShowRedPoint(): boolean {
    return this.HasMailNotRead();
  }

  HasMailNotRead(): boolean {
    return this.mailList.some((l) => l.has_read === UNREAD);
  }

  private sortAndRefresh(): void {
    this.mailList.sort(byReadThenNewest);
    this.UpdateMailView();
  }

  private listPage(): Mail_SystemMailView | null {
    return this.mail_SystemMailView?.IsActive ? this.mail_SystemMailView : null;
  }

  private letterPage(): MailContentView | null {
    return this.mailContentView?.IsActive ? this.mailContentView : null;
  }
}
