/*
 * Shows one letter, handed over as the first opening argument, and offers either deleting it or
 * taking its attachments. onInit wires the buttons and registers the page with MailManager, onShow
 * fills it and may report the letter as read, and onDispose takes the registration back.
 * UpdateMail redraws everything from the `letter` field and can be called again after that letter
 * changes. Deleting and taking only send requests through MailModel; their replies change the mail
 * list in MailManager.
 */
import { Browser, Handler, NativeClass, type Box, type Button, type HTMLDivElement, type Image, type List, type Panel, type Sprite, type Tab, type Text } from "../../../../engine";
import { Debug } from "../../../Common/Debug";
import { getInstance } from "../../../Common/GlobalFunctions";
import { UIManager } from "../../../Core/UIManager";
import { HostObject } from "../../../Project/HostObject";
import { ui } from "../../../ui/ui";
import { GameStringUtil } from "../../Common/GameStringUtil";
import { PMsgDecoder } from "../../Common/PMsgDecoder";
import { Global } from "../../Common/Global";
import { TimeUtil } from "../../Common/TimeUtil";
import { UIUtil } from "../../Common/UIUtil";
import { cellItem } from "../../PVE/View/cellItem";
import { Alert } from "../../TipAlert/Alert";
import { isWebAddress, letterMarkup } from "../letterMarkup";
import { attachmentItem, hasAttachments, MailManager, UNREAD, type Letter, type LetterAttachment } from "../MailManager";
import { MailModel } from "../MailModel";
import { Mail_SystemMailView } from "./Mail_SystemMailView";
import { bindMailTabs, showApplyPoint } from "./mailTabs";

const TEXT_COLOR = "#45516c";
const TEXT_SIZE = 26;
const TEXT_LEADING = 20;
/** Height of the text panel without and with the attachment box. */
const TALL_TEXT = 658;
/**
 * 228 px less than the tall panel, which leaves room for the attachment box.
 */
const SHORT_TEXT = 430;
const ITEM_NAME = "CommonItem";

/** One letter: its title, age, text and attachments, with delete or take. */
export class MailContentView extends ui.Mail.MailContentViewUI {
  declare btnReturn: Button;
  declare btnDelete: Button;
  declare btnGetAttachment: Button;
  declare attachmentList: List;
  declare attachmentBox: Box;
  declare textAttachment: Text;
  declare tabBar: Tab;
  declare contentPanel: Panel;
  declare htmlTxt: HTMLDivElement;
  declare textTitle: Text;
  declare textTime: Text;
  declare newApplyRedPoint: Image;
  letter: Letter | null = null;

  /**
   * A page can be alive yet off the stage, so being visible is not enough: it must also have a
   * parent and not be destroyed.
   */
  get IsActive(): boolean {
    return this.visible && !this.destroyed && this.parent !== null;
  }

  override onInit(letter?: unknown): void {
    // Opened without a letter, the page holds null, and filling, deleting and taking then do
    // nothing.
    this.letter = (letter as Letter | undefined) ?? null;
    this.btnReturn.on("click", this, this.OnReturn);
    this.btnDelete.on("click", this, this.onDelete);
    this.btnGetAttachment.on("click", this, this.onTake);
    UIUtil.HidehScrollBar(this.attachmentList);
    this.attachmentList.renderHandler = new Handler(this, this.drawAttachment);
    bindMailTabs(this, this.tabBar);
    UIUtil.HidevScrollBar(this.contentPanel);
    GameStringUtil.initHtml(this.htmlTxt, TEXT_COLOR, TEXT_SIZE, TEXT_LEADING);
    this.htmlTxt.on("link", this, this.onLink);
    getInstance(MailManager).mailContentView = this;
  }

  override onShow(): void {
    this.UpdateMail();
    const letter = this.letter;
    // A letter without attachments counts as read once opened. One with attachments is not
    // reported here, because its unread state is what keeps the take button showing until the
    // attachments are taken.
    if (letter && letter.has_read === UNREAD && !hasAttachments(letter)) getInstance(MailModel).ReadLetterTos(letter.seq);
    showApplyPoint(this.newApplyRedPoint);
  }

  override onDispose(): void {
    const mail = getInstance(MailManager);
    // Another page may have registered itself since; only the page's own registration is cleared,
    // so the newer one stays reachable.
    if (mail.mailContentView === this) mail.mailContentView = null;
  }

  UpdateMail(): void {
    const letter = this.letter;
    if (!letter) return;
    const attached = hasAttachments(letter);
    const unread = letter.has_read === UNREAD;
    this.textTitle.text = letter.title?.msg ?? "";
    this.textTime.text = TimeUtil.toMailTime(letter.recv_time);
    this.attachmentList.array = [...(letter.attachment ?? [])];
    this.attachmentBox.visible = attached;
    this.contentPanel.height = attached ? SHORT_TEXT : TALL_TEXT;
    // Exactly one of the two buttons shows. Unread with attachments gives take; read with
    // attachments, or no attachments at all, gives delete.
    this.btnDelete.visible = !unread || !attached;
    this.btnGetAttachment.visible = unread && attached;
    this.textAttachment.text = unread && attached ? "附件" : "附件（已领取）";
    this.htmlTxt.width = this.contentPanel.width;
    // letterMarkup lets only font, line break and web link tags through as markup, so the letter's
    // text must pass it before it becomes innerHTML.
    this.htmlTxt.innerHTML = letterMarkup(letter.text ? PMsgDecoder.MarkupText(letter.text) : "");
    this.contentPanel.scrollTo(0, 0);
  }

  OnReturn(): void {
    this.close();
    getInstance(UIManager).openView(Mail_SystemMailView);
    getInstance(MailManager).UpdateMailView();
  }

  private onDelete(): void {
    // The number is read at the tap, so confirming deletes the letter the question was asked about
    // even if the field has changed by then. Comparing with undefined lets a number of 0 through.
    const seq = this.letter?.seq;
    if (seq === undefined) return;
    Alert.ShowAlert("是否删除邮件？", Handler.create(this, () => getInstance(MailModel).DeleteLetterTos(seq)), "确定", null, "取消");
  }

  private onTake(): void {
    if (this.letter) getInstance(MailModel).GetLetterAttachTos(this.letter.seq);
  }

  private drawAttachment(cell: Sprite, index: number): void {
    const a = this.attachmentList.array[index] as LetterAttachment | undefined;
    if (!a) return;
    cellItem(cell, 1, ITEM_NAME).setDataByTypeId(attachmentItem(a), a.count);
  }

  /** Only an absolute web address is followed: in the native shell by its browser, on a page by moving there. */
  private onLink(href: string): void {
    // The address is tested again at the tap, whatever markup the link came from; anything but
    // absolute http(s) is logged and dropped.
    if (!isWebAddress(href)) return Debug.logWarn("letter link not followed: not an http(s) address");
    if (Global.IsNative) NativeClass.openURL(HostObject.native, href);
    else Browser.page.navigate?.(href);
  }
}
