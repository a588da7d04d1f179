/*
 * Draws a bar's fraction by resizing a mask over the front image, so the picture is cut off rather
 * than squeezed. The inherited number model calls SetSliderValue whenever its value is set.
 */
import { Sprite } from "../../../engine";
import { SliderNumModel } from "./SliderNumModel";

/** A bar whose whole front image shows through a mask rectangle from its left edge. */
export class SliderByMask extends SliderNumModel {
  protected _frontImg: Sprite;
  protected _maxWidth: number;
  protected _maxHeight: number;

  constructor(rootNode: Sprite, frontName: string, maxWidth?: number, maxHeight?: number) {
    super(rootNode);
    this._frontImg = rootNode.getChildByName(frontName) as Sprite;
    this._maxWidth = maxWidth ?? this._frontImg.width;
    this._maxHeight = maxHeight ?? this._frontImg.height;
    // A mask the image already has is reused, and its drawing is replaced on the first update.
    if (!this._frontImg.mask) this._frontImg.mask = this._frontImg.addChild(new Sprite());
  }

  protected SetSliderValue(f: number): void {
    const g = this._frontImg.mask!.graphics;
    g.clear();
    // With a maximum width of 200, a fraction of 0.25 uncovers the left 50.
    g.drawRect(0, 0, this._maxWidth * f, this._maxHeight, "#ffffff");
  }
}
