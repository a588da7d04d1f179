import { Handler, Tween, type Method, type Sprite } from "../../../engine";

/**
 * The number model of a bar: `MaxNum` fills it, `Num` is the current number and
 * `Value` the fraction drawn. `Num` is a property, so a tween can animate it.
 */
export abstract class SliderNumModel {
  protected _value = 0;
  protected _maxNum = 0;
  protected _curNum: number | undefined = undefined;

  constructor(protected _rootNode: Sprite) {}

  get MaxNum(): number {
    return this._maxNum;
  }
  set MaxNum(n: number) {
    this._maxNum = n;
    this.Num = this.Num;
  }

  /** An unset number counts as 0. */
  get Num(): number {
    return this._curNum ?? 0;
  }
  set Num(n: number) {
    this._curNum = n;
    this.Value = n <= 0 ? 0 : n / this._maxNum;
  }

  get Value(): number {
    return this._value;
  }
  /** Draws the fraction: above 1 as 1, not a number as 0. */
  set Value(f: number) {
    this._value = f;
    this.SetSliderValue(Number.isNaN(f) ? 0 : Math.min(1, f));
  }

  /** Sets `Num` to the start (the current number by default), then tweens it linearly to the target. */
  ToNum(target: number, durationMs: number, start: number = this.Num, complete: Method | null = null, caller: unknown = null): void {
    this.Num = start;
    Tween.to(this, { Num: target }, durationMs, null, complete ? Handler.create(caller, complete) : null);
  }

  Show(flag: boolean): void {
    this._rootNode.visible = flag;
  }

  /** Draws a fraction from 0 to 1. */
  protected abstract SetSliderValue(f: number): void;
}
