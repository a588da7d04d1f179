import type { Image, Text } from "../../../engine";
import { StringUtil } from "../../Common/StringUtil";
import { ui } from "../../ui/ui";

/** Narrowest background of a tip. */
const MIN_BG_WIDTH = 337;
/** Background width beyond the text's. */
const BG_PADDING = 180;
/** Room between the two parts of a split text. */
const PART_GAP = 20;

/** The floating tip's view. */
export class TipsItem extends ui.TipAlert.TipUI {
  bg_img!: Image;
  lab_msg!: Text;
  lab_left!: Text;
  lab_right!: Text;

  /**
   * Lays out a text; "left#right" shows in two labels, anything after a second "#" is dropped. Only the
   * template's own marks cut it: a "#" inside an isolated name or argument is part of that name.
   */
  SetMsgData(text: string | null): void {
    const msg = text ?? "";
    const [left = "", right] = StringUtil.splitOutsideIsolates(msg, "#");
    if (right !== undefined) {
      this.SetMsgData2(left, right);
      return;
    }
    this.showParts(false);
    this.lab_msg.text = msg;
    this.lab_msg.width = this.lab_msg.textWidth;
    this.SetWidt(this.lab_msg.width);
  }

  SetMsgData2(left: string, right: string): void {
    this.showParts(true);
    this.lab_left.text = left;
    this.lab_right.text = right;
    this.lab_left.width = this.lab_left.textWidth;
    this.SetWidt(this.lab_left.width + this.lab_right.textWidth + PART_GAP);
  }

  /** Background width for a text of the given width. */
  SetWidt(textWidth: number): void {
    this.bg_img.width = Math.max(textWidth + BG_PADDING, MIN_BG_WIDTH);
  }

  /** Background shown or not; the text is larger without it. */
  SetBgMode(showBg: boolean): void {
    this.bg_img.visible = showBg;
    this.lab_msg.color = "#ffffff";
    this.lab_msg.fontSize = showBg ? 24 : 34;
  }

  private showParts(two: boolean): void {
    this.lab_msg.visible = !two;
    this.lab_left.visible = two;
    this.lab_right.visible = two;
  }
}
