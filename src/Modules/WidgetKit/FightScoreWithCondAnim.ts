import type { Method } from "../../../engine";
import { FightScoreWithCond } from "./FightScoreWithCond";

/** A score bar whose marks fire once when the number passes their score. */
export class FightScoreWithCondAnim extends FightScoreWithCond {
  hasCondTriggerFunc = false;
  private _isNumBigCondNumTrigger = false;
  private _condHasTriggerFlags = [false, false, false];
  private _triggerResultType = 1;
  private _triggerFunc: Method | null = null;
  private _triggerFuncCaller: unknown = null;

  /** True fires a mark when `Num` is at or above its score, false at or below. */
  set IsNumBigCondNumTrigger(flag: boolean) {
    this._isNumBigCondNumTrigger = flag;
  }

  /** 1 pulses the mark's stars, 2 calls the trigger function with the mark's index. */
  set TriggerResultType(type: number) {
    this._triggerResultType = type;
  }

  SetTriggerFunc(caller: unknown, func: Method): void {
    this._triggerFuncCaller = caller;
    this._triggerFunc = func;
  }

  protected override SetSliderValue(f: number): void {
    super.SetSliderValue(f);
    if (!this.hasCondTriggerFunc) return;
    const num = this.Num;
    this._scoreCondCtrls.forEach((mark, i) => {
      const score = mark.num;
      if (this._condHasTriggerFlags[i] || score === null) return;
      const reached = this._isNumBigCondNumTrigger ? num >= score : num <= score;
      if (!reached) return;
      this._condHasTriggerFlags[i] = true;
      if (this._triggerResultType === 1) mark.StarAnim(true);
      else if (this._triggerResultType === 2 && this._triggerFunc) Reflect.apply(this._triggerFunc, this._triggerFuncCaller, [i]);
    });
  }
}
