import { Handler, Image, Sprite, Tween } from "../../../../engine";
import { findNode } from "../../../Core/findNode";
import { Animator } from "../../Animation/Animator";

const FLOAT_PX = 20;
const FLOAT_MS = 3000;
const FX_PIVOT = 100;
const FX_SCALE = 2;

/** A page's look: its picture floating up and down, its name picture and its looped effect in "LookFx". */
export class LookStage {
  readonly look: Image | null;
  readonly name: Image | null;
  fx: Animator | null = null;
  private readonly holder: Sprite | null;
  private readonly y0: number;

  constructor(root: Sprite) {
    this.look = findNode(root, "ImgLook", Image);
    this.name = findNode(root, "ImgLookName", Image);
    this.holder = findNode(root, "LookFx", Sprite);
    this.y0 = this.look?.y ?? 0;
  }

  /** The pictures, and the effect of that `Animation` row; no row hides the effect. */
  Show(lookImg: string, nameImg: string, fxAnimID: number | null | undefined): void {
    if (this.look) this.look.skin = lookImg;
    if (this.name) this.name.skin = nameImg;
    if (!fxAnimID) return this.HideFx();
    if (!this.fx) {
      this.fx = Animator.getAnimator(null, false);
      this.fx.pivot(FX_PIVOT, FX_PIVOT);
      this.fx.scale(FX_SCALE, FX_SCALE);
      this.holder?.addChild(this.fx);
    }
    this.fx.visible = true;
    this.fx.showActionById(fxAnimID, true);
  }

  HideFx(): void {
    if (!this.fx) return;
    this.fx.stop();
    this.fx.visible = false;
  }

  /** From the layout's place down 20, then up to 20 above it, and on, a leg every 3 s. */
  StartFloat(): void {
    this.StopFloat();
    this.leg(1);
  }

  StopFloat(): void {
    if (!this.look) return;
    Tween.clearAll(this.look);
    this.look.y = this.y0;
  }

  /** Float and effect stop when the page hides. */
  Stop(): void {
    this.StopFloat();
    this.HideFx();
  }

  destroy(): void {
    this.Stop();
    this.fx?.destroy();
    this.fx = null;
  }

  private leg(dir: 1 | -1): void {
    if (this.look) Tween.to(this.look, { y: this.y0 + dir * FLOAT_PX }, FLOAT_MS, null, Handler.create(this, this.leg, [-dir]));
  }
}
