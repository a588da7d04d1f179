/*
 * Plays the landing effect in two stages. `ShowAnim` starts the back burst and moves the icon;
 * when the move ends, `AnimMoveEnd` swaps the back burst for the end burst and hides the icon.
 * Both animators are made on first use and kept between runs until `Clean` destroys them.
 */
import { Handler, Image, Tween } from "../../../../engine";
import { Animator } from "../../Animation/Animator";
import { CommonViewObj } from "../../WidgetKit/CommonViewObj";

const BACK_BURST = 259;
const END_BURST = 257;
const BURST_SCALE = 2.5;
const BACK_POS = [-149, -269] as const;
const END_POS = [-157, -377] as const;
const MOVE_TO = [122, -113] as const;
const MOVE_SCALE = 1.2;
const MOVE_MS = 700;

/** The landing on grid 0: the award's icon rises from a burst and ends in another. */
export class CruiseDesItemAnim extends CommonViewObj {
  /**
   * No initialiser here: the base constructor runs `Init` first, and a field initialiser would
   * then wipe the image it found.
   */
  declare img: Image | null;
  back: Animator | null = null;
  end: Animator | null = null;

  override Init(): void {
    this.img = this.findChild("ImgItem", Image);
  }

  private burst(existing: Animator | null, pos: readonly [number, number], behind: boolean): Animator {
    const fx = existing ?? Animator.getAnimator(null, false);
    if (!existing) {
      // Index 0 puts the burst beneath the icon; the other branch draws it on top. Position and
      // scale are set just once, as the animator is reused.
      if (behind) this._rootNode.addChildAt(fx, 0);
      else this._rootNode.addChild(fx);
      fx.pos(...pos);
      fx.scale(BURST_SCALE, BURST_SCALE);
    }
    fx.visible = true;
    return fx;
  }

  private static hide(fx: Animator | null): void {
    fx?.stop();
    if (fx) fx.visible = false;
  }

  ShowAnim(on: boolean, image = ""): void {
    if (!on) {
      CruiseDesItemAnim.hide(this.back);
      CruiseDesItemAnim.hide(this.end);
      if (this.img) this.img.visible = false;
      this._rootNode.visible = false;
      return;
    }
    this.back = this.burst(this.back, BACK_POS, true);
    this.back.showActionById(BACK_BURST, false);
    const img = this.img;
    if (img) {
      // Stops a move still under way, whose end would otherwise call `AnimMoveEnd` in the middle
      // of the new run.
      Tween.clearAll(img);
      img.skin = image;
      img.pos(0, 0);
      img.scale(1, 1);
      img.visible = true;
      // In 700 ms the icon goes from (0, 0) to (122, -113) and grows from 1 to 1.2.
      Tween.to(img, { x: MOVE_TO[0], y: MOVE_TO[1], scaleX: MOVE_SCALE, scaleY: MOVE_SCALE }, MOVE_MS, null, Handler.create(this, this.AnimMoveEnd));
    }
    CruiseDesItemAnim.hide(this.end);
    this._rootNode.visible = true;
  }

  AnimMoveEnd(): void {
    this.end = this.burst(this.end, END_POS, false);
    this.end.showActionById(END_BURST, false);
    CruiseDesItemAnim.hide(this.back);
    if (this.img) this.img.visible = false;
  }

  Clean(): void {
    // The tween goes first, so its end cannot create a new burst after the animators are
    // destroyed. The nulls let a later `ShowAnim` make fresh ones.
    if (this.img) Tween.clearAll(this.img);
    this.back?.destroy();
    this.end?.destroy();
    this.back = this.end = null;
  }
}

