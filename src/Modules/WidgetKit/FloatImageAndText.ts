/*
 * Joins an image and a text under one parent sprite, so a single change of position, alpha or
 * visibility affects both. Moving and fading each keep their own tween handle, so the two can run
 * at the same time and be restarted separately.
 */
import { Image, Sprite, Text, Tween } from "../../../engine";
import { getInstance } from "../../Common/GlobalFunctions";
import { ImgLoader } from "../../Core/ImgLoader";
import { startMoveTween } from "./moveTween";

/** An image with a text after it, moved and faded as one. */
export class FloatImageAndText extends Sprite {
  readonly image: Image;
  readonly text: Text;
  private _posTween: Tween | null = null;
  private _alphaTween: Tween | null = null;

  constructor() {
    super();
    this.image = this.addChild(new Image());
    this.text = this.addChild(new Text());
  }

  Show(flag: boolean): void {
    this.visible = flag;
  }

  set Txt(value: string) {
    this.text.text = value;
  }

  set ImagePath(path: string) {
    getInstance(ImgLoader).SetImgSource(path, this.image);
  }

  ShowPosTween(toX: number | undefined, toY: number | undefined, durationMs: number, fromX?: number, fromY?: number): void {
    // The previous move is handed over along with the new one, and the returned tween must be kept
    // for the next call.
    this._posTween = startMoveTween(this, this._posTween, toX, toY, durationMs, fromX, fromY);
  }

  ShowAlphaTween(from: number, to: number, durationMs: number): void {
    this.alpha = from;
    // Drops a fade still in progress; otherwise two tweens would write alpha in the same frames.
    Tween.clear(this._alphaTween);
    this._alphaTween = Tween.to(this, { alpha: to }, durationMs);
  }
}
