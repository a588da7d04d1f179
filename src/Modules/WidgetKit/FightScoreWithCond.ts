import type { Sprite } from "../../../engine";
import { FightScoreCondItem } from "./FightScoreCondItem";
import { FightScoreSlider } from "./FightScoreSlider";

/** A score bar with three threshold marks, "Cond1" to "Cond3", for one, two and three stars. */
export class FightScoreWithCond extends FightScoreSlider {
  protected _scoreCondCount = 3;
  protected _scoreCondCtrls: FightScoreCondItem[];

  constructor(rootNode: Sprite, frontName: string, maxWidth?: number, maxHeight?: number) {
    super(rootNode, frontName, maxWidth, maxHeight);
    this._scoreCondCtrls = [];
    for (let i = 1; i <= this._scoreCondCount; i++) {
      const mark = new FightScoreCondItem(rootNode.getChildByName("Cond" + i) as Sprite);
      mark.starDisX = 18;
      mark.starMidPosX = -9;
      this._scoreCondCtrls.push(mark);
    }
  }

  /** Places mark i at score i of the list with i + 1 stars; marks without a score are hidden and lose their score. */
  SetScoreCond(scores: readonly number[]): void {
    this._scoreCondCtrls.forEach((mark, i) => {
      const score = scores[i];
      if (score === undefined) {
        mark.Score = null;
        mark.Show(false);
        return;
      }
      mark.Score = score;
      mark.SetStarCount(i + 1);
      mark.SetPosX(this.CountNumImageWidth(score));
      mark.Show(true);
    });
  }

  ShowCond(flag: boolean): void {
    for (const mark of this._scoreCondCtrls) mark.Show(flag);
  }
}
