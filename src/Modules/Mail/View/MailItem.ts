/*
 * Draws one row of the mail list and opens its letter on a tap. The list page's render handler
 * calls SetData for each cell, and the letter kept there is what the tap passes on to the letter
 * page.
 */
import type { Image, Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { UIManager } from "../../../Core/UIManager";
import { ui } from "../../../ui/ui";
import { TimeUtil } from "../../Common/TimeUtil";
import { hasAttachments, MailManager, UNREAD, type Letter } from "../MailManager";
import { MailContentView } from "./MailContentView";
import { MailSkins } from "./MailSkins";

const CELL_WIDTH = 720;
const CELL_HEIGHT = 160;

/** A letter of the mail list: envelope, title, age and marks; a tap opens the letter. */
export class MailItem extends ui.Mail.MailItemUI {
  declare imgMail: Image;
  declare imgRead: Image;
  declare imgNew: Image;
  declare imgGo: Image;
  declare imgAttachment: Image;
  declare textTitle: Text;
  declare textTime: Text;
  letter: Letter | null = null;

  constructor() {
    super();
    this.size(CELL_WIDTH, CELL_HEIGHT);
    this.on("click", this, this.onOpen);
  }

  /**
   * Sets each mark both ways, since the same cell can be given a read letter after an unread one.
   */
  SetData(letter: Letter): void {
    this.letter = letter;
    const unread = letter.has_read === UNREAD;
    this.textTitle.text = letter.title?.msg ?? "";
    this.textTime.text = TimeUtil.toMailTime(letter.recv_time);
    // A read letter shows no attachment mark, as its attachments count as taken.
    this.imgAttachment.visible = unread && hasAttachments(letter);
    this.imgMail.skin = unread ? MailSkins.unread : MailSkins.read;
    this.imgRead.visible = !unread;
    this.imgNew.visible = unread;
    this.imgGo.visible = unread;
  }

  private onOpen(): void {
    if (!this.letter) return;
    // The list page closes before the letter page opens; with no list page registered this step is
    // skipped.
    getInstance(MailManager).mail_SystemMailView?.close();
    getInstance(UIManager).popView(MailContentView, [this.letter]);
  }
}
