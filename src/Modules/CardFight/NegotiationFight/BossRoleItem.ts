/*
 * Supplies the scale tween, darkening and hit shrink that the fight view's attack steps call;
 * without a picture they do nothing.
 */
import { Tween, type Sprite } from "../../../../engine";
import { darken, hitShrink, RoleItemBase } from "./RoleItemBase";

const HIT_SHRINK = 0.8;

/** The boss figure: its tweens and darkening act on its picture. */
export class BossRoleItem extends RoleItemBase {
  protected restNode(): Sprite | null {
    return this._icon;
  }

  TweenRoleScale(scaleX: number, scaleY: number, ms: number): void {
    if (!this._icon) return;
    // A tween still running would keep writing the same scale fields, so it goes first.
    Tween.clearAll(this._icon);
    Tween.to(this._icon, { scaleX, scaleY }, ms);
  }

  RoleImgToGray(dark: boolean): void {
    darken([this._icon], dark);
  }

  BeAtkRoleIconAnim(ms: number): void {
    if (this._icon) hitShrink(this._icon, this.InitScale, HIT_SHRINK, ms);
  }
}
