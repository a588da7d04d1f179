import { Image, Sprite } from "../../../../engine";
import { CommonViewObj } from "../../WidgetKit/CommonViewObj";

/** A size or close button of the staff panel: its own image, an icon and a red point. */
export class OrderViewSizeBtn extends CommonViewObj {
  declare Img: Image | null;
  declare ImgRedPoint: Sprite | null;

  override Init(): void {
    this.Img = this.findChild("Img", Image);
    this.ImgRedPoint = this.findChild("ImgRedPoint", Sprite);
  }

  SetSkins(skin: string, icon: string): void {
    if (this._rootNode instanceof Image) this._rootNode.skin = skin;
    if (this.Img) this.Img.skin = icon;
  }

  /** The icon turned upside down, as the size button shows it while the panel is maximised. */
  FlipIcon(flipped: boolean): void {
    if (this.Img) this.Img.scaleY = flipped ? -1 : 1;
  }

  ShowRedPoint(visible: boolean): void {
    if (this.ImgRedPoint) this.ImgRedPoint.visible = visible;
  }
}
