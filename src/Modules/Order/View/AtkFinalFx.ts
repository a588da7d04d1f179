/*
 * Shows a short pop of a picture and reuses the images through a pool. ShowAnim resets all that an
 * earlier run changed, and ToPool hides the image without taking it off its parent.
 */
import { Handler, Image, Tween, type Sprite } from "../../../../engine";
import { Pool } from "../../../Common/Pool";

const GROW_MS = 150;
/**
 * Equal to GROW_MS, so fading starts as growth ends: 300 ms in all.
 */
const FADE_DELAY = 150;
const FADE_MS = 150;

/** The image hit effect of a strong shot; pooled. */
export class AtkFinalFx extends Image {
  static readonly PoolIdentityName = "AtkFinalFx.PoolIdentityName";

  static GetFromPool(): AtkFinalFx {
    return Pool.getUsableItemByClass(AtkFinalFx.PoolIdentityName, AtkFinalFx, (fx) => !fx.destroyed);
  }

  /** Grows to 1.2 and fades out, then goes back to its pool. */
  ShowAnim(parent: Sprite, skin: string, pivotX: number, pivotY: number, x: number, y: number): void {
    parent.addChild(this);
    this.skin = skin;
    this.pivot(pivotX, pivotY);
    this.pos(x, y);
    this.scale(1, 1);
    this.alpha = 1;
    this.visible = true;
    // Otherwise an unfinished earlier fade could recycle the image mid-show.
    Tween.clearAll(this);
    Tween.to(this, { scaleX: 1.2, scaleY: 1.2 }, GROW_MS);
    Tween.to(this, { alpha: 0 }, FADE_MS, null, Handler.create(this, this.ToPool), FADE_DELAY);
  }

  ToPool(): void {
    Tween.clearAll(this);
    this.visible = false;
    Pool.recover(AtkFinalFx.PoolIdentityName, this);
  }
}
