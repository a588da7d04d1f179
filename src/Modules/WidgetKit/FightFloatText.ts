import { Ease, Handler, Text, Tween } from "../../../engine";
import { Pool } from "../../Common/Pool";

/** A floating text taken from the pool; a move recycles it at its end. */
export class FightFloatText extends Text {
  static readonly PoolName = "FightFloatText";

  private _tweenFloat: Tween | null = null;
  private _tweenScale: Tween | null = null;
  private _tweenAlpha: Tween | null = null;

  constructor() {
    super();
    this.font = "YellowOrange";
  }

  /** A kept text that was destroyed meanwhile is dropped. */
  static GetInstanceFromPool(): FightFloatText {
    return Pool.getUsableItemByClass(FightFloatText.PoolName, FightFloatText, (text) => !text.destroyed);
  }

  /** Hides the text, stops every tween on it and gives it back. */
  RecycleObj(): void {
    this.visible = false;
    Tween.clear(this._tweenFloat);
    Tween.clear(this._tweenScale);
    Tween.clear(this._tweenAlpha);
    this._tweenFloat = this._tweenScale = this._tweenAlpha = null;
    Tween.clearAll(this);
    Pool.recover(FightFloatText.PoolName, this);
  }

  StartTween(fromX: number, fromY: number, toX: number, toY: number, durationMs: number): void {
    this.pos(fromX, fromY);
    this.startFloat({ x: toX, y: toY }, durationMs);
  }

  StartTweenY(toY: number, durationMs: number, fromY?: number): void {
    if (fromY !== undefined) this.y = fromY;
    this.startFloat({ y: toY }, durationMs);
  }

  /** Scales without recycling. */
  ScaleTweenY(fromScaleX: number, fromScaleY: number, toScaleX: number, toScaleY: number, durationMs: number): void {
    this.scale(fromScaleX, fromScaleY);
    Tween.clear(this._tweenScale);
    this._tweenScale = Tween.to(this, { scaleX: toScaleX, scaleY: toScaleY }, durationMs);
  }

  /** Fades without recycling. */
  AlphaTween(from: number, to: number, durationMs: number): void {
    this.alpha = from;
    Tween.clear(this._tweenAlpha);
    this._tweenAlpha = Tween.to(this, { alpha: to }, durationMs);
  }

  ChangeTweenPlay(play: boolean): void {
    if (play) this._tweenFloat?.resume();
    else this._tweenFloat?.pause();
  }

  /** Drifts 50 to the right while rising 150 with an overshoot that settles back; recycled at the end of the rise. */
  BusyCompFly(x: number, y: number, durationMs: number): void {
    this.pos(x, y);
    Tween.to(this, { x: x + 50 }, durationMs);
    Tween.clear(this._tweenFloat);
    this._tweenFloat = Tween.to(this, { y: y - 150 }, durationMs, Ease.backOut, Handler.create(this, this.RecycleObj));
    this.visible = true;
  }

  /** Replaces the move with a linear one that recycles the text at its end. */
  private startFloat(props: { x?: number; y: number }, durationMs: number): void {
    Tween.clear(this._tweenFloat);
    this._tweenFloat = Tween.to(this, props, durationMs, null, Handler.create(this, this.RecycleObj));
    this.visible = true;
  }
}
