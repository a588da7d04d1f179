/*
 * Lists the letters held by MailManager and sends the two one-key requests. onInit sets up the
 * cells and registers the page with MailManager, through which a letter row closes it. UpdateView
 * hands the current letters to the list, whose render handler passes each to its MailItem. The
 * one-key buttons change nothing here; their replies go through MailModel to MailManager.
 */
import { Handler, type Button, type Image, type List, type Sprite, type Tab } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { ui } from "../../../ui/ui";
import { UIUtil } from "../../Common/UIUtil";
import { hasAttachments, MailManager, UNREAD, type Letter } from "../MailManager";
import { MailModel } from "../MailModel";
import { MailItem } from "./MailItem";
import { bindMailTabs, showApplyPoint } from "./mailTabs";

/** The mail list: every letter, unread first, with one-key deleting of read letters and one-key taking of attachments. */
export class Mail_SystemMailView extends ui.Mail.Mail_SystemMailViewUI {
  declare btnReturn: Button;
  declare btnDelMailsAllreadyRead: Button;
  declare btnGetAllAttachment: Button;
  declare tabBar: Tab;
  declare mailList: List;
  declare newApplyRedPoint: Image;

  get IsActive(): boolean {
    return this.visible && !this.destroyed && this.parent !== null;
  }

  override onInit(): void {
    this.btnReturn.on("click", this, this.close);
    this.btnDelMailsAllreadyRead.on("click", this, this.onDeleteRead);
    this.btnGetAllAttachment.on("click", this, this.onTakeAll);
    bindMailTabs(this, this.tabBar);
    this.mailList.itemRender = MailItem;
    this.mailList.renderHandler = new Handler(this, (cell: Sprite, index: number) => {
      const letter = this.mailList.array[index] as Letter | undefined;
      // An index without a letter leaves the cell as it is.
      if (cell instanceof MailItem && letter) cell.SetData(letter);
    });
    UIUtil.HidevScrollBar(this.mailList);
    getInstance(MailManager).mail_SystemMailView = this;
  }

  override onShow(): void {
    this.UpdateView();
    showApplyPoint(this.newApplyRedPoint);
  }

  override onDispose(): void {
    const mail = getInstance(MailManager);
    // A newer list page may hold the registration by now, and it must not be cleared by an older
    // one going away.
    if (mail.mail_SystemMailView === this) mail.mail_SystemMailView = null;
  }

  UpdateView(): void {
    // The list gets a copy, so it does not share its array with MailManager.
    this.mailList.array = [...getInstance(MailManager).GetMailList()];
  }

  private onDeleteRead(): void {
    // With no read letter, an empty mailbox included, the tap sends nothing.
    if (getInstance(MailManager).GetMailList().some((l) => l.has_read !== UNREAD)) getInstance(MailModel).OneKeyDeleteTos();
  }

  private onTakeAll(): void {
    // Sent only when some letter is both unread and has attachments; read letters count as already
    // taken.
    if (getInstance(MailManager).GetMailList().some((l) => l.has_read === UNREAD && hasAttachments(l))) getInstance(MailModel).OneKeyAttachTos();
  }
}
