import { Image, type Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { ImgLoader } from "../../../Core/ImgLoader";
import { findNode } from "../../../Core/findNode";
import { dollRow } from "../CatchDollRows";

/** One slot of the belt: its node and the doll picture in it. */
export class DollItem {
  readonly img: Image | null;

  constructor(readonly rootNode: Sprite) {
    this.img = findNode(rootNode, "imgIcon", Image);
  }

  /** Shows that doll's picture; `loaded` runs once the picture is set. */
  setItem(doll: number, loaded?: () => void): void {
    if (!this.img) return;
    getInstance(ImgLoader).SetImgSource(dollRow(doll)?.img ?? "", this.img, loaded && (() => loaded()));
    this.img.visible = true;
  }

  hideItem(): void {
    if (this.img) this.img.visible = false;
  }

  getImgHeight(): number {
    return this.img?.height ?? 0;
  }
}
