/*
 * Binds a background, an icon and a number text by child name in Init, then fills the last two on
 * request.
 */
import { Image, Text } from "../../../engine";
import { getInstance } from "../../Common/GlobalFunctions";
import { ImgLoader } from "../../Core/ImgLoader";
import { CommonViewObj } from "../WidgetKit/CommonViewObj";

/** One amount of the gift offer: its icon and number over a background. */
export class GiftAwardNode extends CommonViewObj {
  /**
   * `declare` emits no field initialiser, so nothing resets these to undefined after a base
   * constructor has run.
   */
  declare Bg: Image | null;
  declare Icon: Image | null;
  declare Txt: Text | null;

  override Init(): void {
    this.Bg = this.findChild("Bg", Image);
    this.Icon = this.findChild("Icon", Image);
    this.Txt = this.findChild("Txt", Text);
  }

  SetNum(n: number): void {
    if (this.Txt) this.Txt.text = String(n);
  }

  SetIcon(skin: string): void {
    getInstance(ImgLoader).SetImgSource(skin, this.Icon);
  }
}
