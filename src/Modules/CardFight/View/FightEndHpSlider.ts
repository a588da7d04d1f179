import { FightScoreWithCond } from "../../WidgetKit/FightScoreWithCond";

/** The result's budget bar: the first mark hidden, the second and third at their values with the layout's stars. */
export class FightEndHpSlider extends FightScoreWithCond {
  override SetScoreCond(values: readonly number[]): void {
    this._scoreCondCtrls.forEach((mark, i) => {
      const value = values[i];
      if (i === 0 || value === undefined) {
        mark.Show(false);
        return;
      }
      mark.Score = value;
      mark.SetPosX(this.CountNumImageWidth(value));
      mark.Show(true);
    });
  }
}
