import { Image, Text } from "../../../../engine";
import { CommonViewObj } from "../../WidgetKit/CommonViewObj";

/** A check box over a layout node; its owner listens on `RootNode`, flips its setting and calls `ChangeSelect`. */
export class CheckBtn extends CommonViewObj {
  declare Bg: Image | null;
  declare ImgCheck: Image | null;
  declare Txt: Text | null;
  isSelect = false;

  override Init(): void {
    this.Bg = this.findChild("Bg", Image);
    this.ImgCheck = this.findChild("ImgCheck", Image);
    this.Txt = this.findChild("Txt", Text);
  }

  ChangeSelect(selected: boolean): void {
    this.isSelect = selected;
    if (this.ImgCheck) this.ImgCheck.visible = selected;
  }
}
