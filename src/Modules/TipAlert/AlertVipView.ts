/*
 * Asks the player to confirm or acknowledge something while showing the current and next VIP
 * level. ShowConfirm and ShowAlert pack their parameters into one argument object, and open
 * converts the colour codes in it and either refills the view already open or pops a new one. Both
 * ways lead to onInit, which writes the texts, the level boxes and the callbacks of the given
 * mode. The button handlers read those callbacks at click time, so a refill changes what the next
 * click runs.
 */
import { Handler, type Box, type Button, type HTMLDivElement, type Image, type Text } from "../../../engine";
import { getInstance } from "../../Common/GlobalFunctions";
import { StringUtil } from "../../Common/StringUtil";
import { UIManager } from "../../Core/UIManager";
import { ui } from "../../ui/ui";
import { StaticReset } from "../../Common/StaticReset";

const DEFAULT_OK = "确定";
const DEFAULT_CANCEL = "取消";
const CUR_BOX_X_WITH_NEXT = 115;
const CUR_BOX_X_ALONE = 246;

/** Confirm mode has the confirm and cancel buttons, one-button mode the OK button. */
export const VipAlertMode = { Confirm: 1, Single: 2 } as const;
export type VipAlertMode = (typeof VipAlertMode)[keyof typeof VipAlertMode];

/** What one opening of the VIP alert shows. */
export interface VipAlertArgs {
  /**
   * Decides in onInit which callback fields and button labels are written.
   */
  mode: VipAlertMode;
  title: string;
  content: string;
  curVipLevel: number;
  /**
   * A level that HasVipLevel denies hides the next-level box and the arrow.
   */
  nextVipLevel: number;
  /** The confirm callback (confirm mode) or the OK callback (one-button mode). */
  onOk: Handler | null;
  okLabel: string | null;
  onCancel: Handler | null;
  cancelLabel: string | null;
  /**
   * Colour codes are converted in open; null shows as an empty tip.
   */
  curTip: string | null;
  nextTip: string | null;
}

/** The purchase confirmation beside the VIP levels; it stays open after a confirm and refills in place. */
export class AlertVipView extends ui.TipAlert.AlertVipUI {
  /** Whether the VIP table has that level; the VIP feature fills it when the start registers it. */
  static HasVipLevel: (level: number) => boolean = () => false;

  txt_title!: Text;
  txt_content!: HTMLDivElement;
  box_curVip!: Box;
  txt_curVipLev!: Text;
  img_arrow!: Image;
  box_nextVip!: Box;
  txt_nextVipLev!: Text;
  txt_curVipTip!: HTMLDivElement;
  txt_nextVipTip!: HTMLDivElement;
  box_btnGroup!: Box;
  btn_confirm!: Button;
  btn_cancel!: Button;
  btn_ok!: Button;
  btn_close!: Button;
  /**
   * Kept after a click, as the window stays open and may be confirmed again.
   */
  confirmHandler: Handler | null = null;
  cancelHandler: Handler | null = null;
  okHandler: Handler | null = null;

  /** The confirm callback should be made for repeated runs: each confirm runs it. */
  static ShowConfirm(
    title: string,
    content: string,
    curVipLevel: number,
    nextVipLevel: number,
    onConfirm: Handler | null = null,
    confirmLabel: string | null = null,
    onCancel: Handler | null = null,
    cancelLabel: string | null = null,
    curTip: string | null = null,
    nextTip: string | null = null,
  ): void {
    AlertVipView.open({ mode: VipAlertMode.Confirm, title, content, curVipLevel, nextVipLevel, onOk: onConfirm, okLabel: confirmLabel, onCancel, cancelLabel, curTip, nextTip });
  }

  static ShowAlert(
    title: string,
    content: string,
    curVipLevel: number,
    nextVipLevel: number,
    onOk: Handler | null = null,
    okLabel: string | null = null,
    curTip: string | null = null,
    nextTip: string | null = null,
  ): void {
    // One-button mode has no cancel side, so its callback and label go in as null.
    AlertVipView.open({ mode: VipAlertMode.Single, title, content, curVipLevel, nextVipLevel, onOk, okLabel, onCancel: null, cancelLabel: null, curTip, nextTip });
  }

  private static open(args: VipAlertArgs): void {
    // Converts the content and both tips but not the title, which goes to a plain text field.
    // Content that converts to null becomes an empty string, while null tips pass through and are
    // emptied in onInit.
    const filled = { ...args, content: StringUtil.Str2ColorCode(args.content) ?? "", curTip: StringUtil.Str2ColorCode(args.curTip), nextTip: StringUtil.Str2ColorCode(args.nextTip) };
    const open = getInstance(UIManager).getView(AlertVipView) as AlertVipView | null;
    // An open view is refilled by calling onInit directly, so onInit has to stay repeatable; click
    // handlers and text styles are set in the constructor for that reason.
    if (open) open.onInit(filled);
    else getInstance(UIManager).popView(AlertVipView, [filled]);
  }

  constructor() {
    super();
    Object.assign(this.txt_content.style, { color: "#2a3258", fontSize: 28, align: "center", valign: "middle" });
    for (const tip of [this.txt_curVipTip, this.txt_nextVipTip]) Object.assign(tip.style, { color: "#45516c", fontSize: 24, align: "center" });
    this.btn_confirm.clickHandler = new Handler(this, this.onConfirm);
    this.btn_cancel.clickHandler = new Handler(this, this.onCancel);
    this.btn_ok.clickHandler = new Handler(this, this.onOk);
    this.btn_close.clickHandler = new Handler(this, this.onClose);
  }

  override onInit(args: VipAlertArgs): void {
    this.txt_title.text = args.title;
    this.txt_content.innerHTML = args.content;
    this.refreshVip(args.curVipLevel, args.nextVipLevel);
    if (args.mode === VipAlertMode.Confirm) {
      this.confirmHandler = args.onOk;
      this.cancelHandler = args.onCancel;
      // An empty label also falls back to the default here, not just null.
      this.btn_confirm.label = args.okLabel || DEFAULT_OK;
      this.btn_cancel.label = args.cancelLabel || DEFAULT_CANCEL;
    } else {
      this.okHandler = args.onOk;
      this.btn_ok.label = args.okLabel || DEFAULT_OK;
    }
    this.txt_curVipTip.innerHTML = args.curTip ?? "";
    this.txt_nextVipTip.innerHTML = args.nextTip ?? "";
  }

  refreshVip(cur: number, next: number): void {
    this.txt_curVipLev.text = String(cur);
    const hasNext = AlertVipView.HasVipLevel(next);
    this.img_arrow.visible = this.box_nextVip.visible = hasNext;
    // Without a next level the current box moves to take the freed room. For levels 3 and 4, x is
    // 115 when the table has level 4; otherwise it is 246, and the hidden next-level text keeps
    // its old value.
    this.box_curVip.x = hasNext ? CUR_BOX_X_WITH_NEXT : CUR_BOX_X_ALONE;
    if (hasNext) this.txt_nextVipLev.text = String(next);
  }

  override onDispose(): void {
    // Lets go of the callers' callbacks, so a disposed view neither runs them nor keeps their
    // objects alive.
    this.confirmHandler = this.cancelHandler = this.okHandler = null;
  }

  private onConfirm(): void {
    // There is no close here: the callback may call ShowConfirm again to show the new levels in
    // the same window.
    this.confirmHandler?.run();
  }

  private onCancel(): void {
    // The callback runs before the close, so the window is still open during it.
    this.cancelHandler?.run();
    this.close();
  }

  private onOk(): void {
    this.okHandler?.run();
    this.close();
  }

  private onClose(): void {
    (this.box_btnGroup.visible ? this.cancelHandler : this.okHandler)?.run();
    this.close();
  }
}

StaticReset.keep(AlertVipView);
