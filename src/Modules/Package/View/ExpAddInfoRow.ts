/*
 * Looks up the row's child nodes in Init, then lets the pop-up write the texts and vertical
 * position; a missing text node is skipped.
 */
import { Image, Text } from "../../../../engine";
import { CommonViewObj } from "../../WidgetKit/CommonViewObj";

/** One row of the experience pop-up: its label, value and mark. */
export class ExpAddInfoRow extends CommonViewObj {
  /**
   * `declare` emits no field initialiser, so what Init stores during the base constructor is not
   * overwritten.
   */
  declare Txt: Text | null;
  declare TxtVal: Text | null;
  declare ImgExp: Image | null;

  override Init(): void {
    this.Txt = this.findChild("Txt", Text);
    this.TxtVal = this.findChild("TxtVal", Text);
    this.ImgExp = this.findChild("ImgExp", Image);
  }

  SetValue(text: string): void {
    if (this.TxtVal) this.TxtVal.text = text;
  }

  SetLabel(text: string): void {
    if (this.Txt) this.Txt.text = text;
  }

  set Y(y: number) {
    this._rootNode.y = y;
  }
}
