import { Point, type Sprite } from "../../../engine";
import { SliderNumModel } from "./SliderNumModel";

/** A bar whose front image is as wide as the filled length. */
export class FightScoreSlider extends SliderNumModel {
  protected _sliderFrontImage: Sprite;
  protected _maxWidth: number;
  /** Kept for subclasses; the bar's own drawing does not use it. */
  protected _maxHeight: number;

  constructor(rootNode: Sprite, frontName: string, maxWidth?: number, maxHeight?: number) {
    super(rootNode);
    this._sliderFrontImage = rootNode.getChildByName(frontName) as Sprite;
    this._maxWidth = maxWidth ?? this._sliderFrontImage.width;
    this._maxHeight = maxHeight ?? this._sliderFrontImage.height;
  }

  set MaxWidth(w: number) {
    this._maxWidth = w;
  }

  set MaxHeight(h: number) {
    this._maxHeight = h;
  }

  get ImageWidth(): number {
    return this._sliderFrontImage.width;
  }

  /** The x at which a number sits along the bar, not limited to it. */
  CountNumImageWidth(n: number): number {
    return (this._maxWidth * n) / this._maxNum;
  }

  /** The right end of the filled image as a stage point. */
  GetSliderRightPos(): Point {
    const img = this._sliderFrontImage;
    return this._rootNode.localToGlobal(new Point(img.x + img.width, img.y));
  }

  GetSliderRightLocalPosX(): number {
    return this._sliderFrontImage.x + this._sliderFrontImage.width;
  }

  protected SetSliderValue(f: number): void {
    this._sliderFrontImage.width = this._maxWidth * f;
  }
}
