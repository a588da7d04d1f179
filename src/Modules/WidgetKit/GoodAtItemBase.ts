/*
 * Fills a badge with the icon and text that CardFightLook gives for a strength kind. The base
 * class handles content and visibility, while the empty methods are hooks through which a row
 * reports match and ownership states to subclasses.
 */
import { Image, Text, type Sprite } from "../../../engine";
import { getInstance } from "../../Common/GlobalFunctions";
import { ImgLoader } from "../../Core/ImgLoader";
import { CardFightLook } from "./CardFightLook";
import { findNode } from "../../Core/findNode";

/** One strength badge of a staff card: its icon and text. */
export class GoodAtItemBase {
  _rootNode: Sprite;
  _imageGoodAt: Image | null;
  _textGoodAt: Text | null;
  AttrType = 0;

  constructor(rootNode: Sprite) {
    this._rootNode = rootNode;
    this._imageGoodAt = findNode(rootNode, "ImageGoodAt", Image);
    this._textGoodAt = findNode(rootNode, "TextGoodAt", Text);
    // Runs before a subclass's own field initializers, so a value Init stores in a field declared
    // with an initializer is overwritten afterwards.
    this.Init();
  }

  Init(): void {}

  SetToGoodAt(kind: number): void {
    this.AttrType = kind;
    const icon = CardFightLook.GetCardGoodAtPathAtFight(kind);
    // A kind without an icon keeps the previous picture, whereas a missing text is cleared.
    if (icon) getInstance(ImgLoader).SetImgSource(icon, this._imageGoodAt);
    if (this._textGoodAt) this._textGoodAt.text = CardFightLook.GetCardGoodAtTxt(kind) ?? "";
  }

  Show(visible: boolean): void {
    this._rootNode.visible = visible;
  }

  ChangeMatchState(matched: boolean): void {}

  ChangeHasGoodAt(has: boolean): void {}

  SetCardTagMatchCount(count: number): void {}

  ShowMatchAnim(a?: unknown, b?: unknown, c?: unknown): void {}
}
