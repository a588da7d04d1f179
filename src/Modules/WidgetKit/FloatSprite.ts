/*
 * Supplies reusable sprites that play one move or scale and disappear when it ends. A caller takes
 * one from the pool, starts a tween and, once finished with it, calls ToPool itself, since the end
 * of a tween only hides the sprite. Both tween methods set the start values first and then share
 * one private routine.
 */
import { Handler, Sprite, Tween, type Method, type TweenProps } from "../../../engine";
import { Pool } from "../../Common/Pool";

/** A pooled sprite that moves or scales, then hides and calls back; its owner gives it back. */
export class FloatSprite extends Sprite {
  static readonly PoolIdentityName = "CardFight.FloatSprite";

  /** A kept sprite that was destroyed meanwhile is dropped. */
  static GetFromPool(): FloatSprite {
    return Pool.getUsableItemByClass(FloatSprite.PoolIdentityName, FloatSprite, (sp) => !sp.destroyed);
  }

  ToPool(): void {
    this.visible = false;
    Pool.recover(FloatSprite.PoolIdentityName, this);
  }

  TweenPos(fromX: number, fromY: number, toX: number, toY: number, durationMs: number, callback?: Method | null, caller?: unknown): void {
    this.pos(fromX, fromY);
    this.tweenThenHide({ x: toX, y: toY }, durationMs, callback, caller);
  }

  TweenScale(fromScaleX: number, fromScaleY: number, toScaleX: number, toScaleY: number, durationMs: number, callback?: Method | null, caller?: unknown): void {
    this.scale(fromScaleX, fromScaleY);
    this.tweenThenHide({ scaleX: toScaleX, scaleY: toScaleY }, durationMs, callback, caller);
  }

  private tweenThenHide(props: TweenProps, durationMs: number, callback: Method | null | undefined, caller: unknown): void {
    Tween.to(this, props, durationMs, null, Handler.create(this, () => {
      // Hiding comes before the callback, so a callback that starts another tween on this sprite
      // leaves it visible. The callback gets no arguments and runs with the caller as its `this`.
      this.visible = false;
      if (callback) Reflect.apply(callback, caller, []);
    }));
    this.visible = true;
  }
}
