import type { Sprite } from "../../../engine";
import { getInstance } from "../../Common/GlobalFunctions";
import { ConfigManager } from "../Config/ConfigManager";
import { CardFightLook } from "./CardFightLook";

/** `StageScene` rows holding the star pulse: big-scale factor, grow time, shrink time. */
const PULSE_ROWS = [23, 24, 25] as const;

function stageSceneNumber(id: number): number {
  return Number(getInstance(ConfigManager).GetConfigByIdAync<{ data: unknown }>("StageScene", id)?.data);
}

/** A threshold mark on a score bar with one to three stars. */
export class FightScoreCondItem {
  /** The mark's score; null: none. */
  num: number | null = null;
  starDisX = 0;
  starMidPosX = 0;

  private _rootItemSprite: Sprite;
  private _starSprites: (Sprite | null)[];
  private _starNormalScale: number;
  private _starAnimBigScale: number;
  private _starAnimBigTime: number;
  private _starAnimSmallTime: number;

  constructor(rootItemSprite: Sprite) {
    this._rootItemSprite = rootItemSprite;
    this._starSprites = [1, 2, 3].map((i) => rootItemSprite.getChildByName("ImageStar" + i) as Sprite | null);
    this._starNormalScale = this._starSprites[2]?.scaleX ?? 1;
    [this._starAnimBigScale, this._starAnimBigTime, this._starAnimSmallTime] = PULSE_ROWS.map(stageSceneNumber) as [number, number, number];
  }

  set Score(n: number | null) {
    this.num = n;
  }

  /** Shows the first n stars centred on `starMidPosX`, `starDisX` apart, and hides the others. */
  SetStarCount(n: number): void {
    const first = this.starMidPosX - (n >= 3 ? this.starDisX : n === 2 ? this.starDisX / 2 : 0);
    this._starSprites.forEach((star, i) => {
      if (!star) return;
      star.visible = i < n;
      if (i < n) star.x = first + i * this.starDisX;
    });
  }

  SetPosX(x: number): void {
    this._rootItemSprite.x = x;
  }

  Show(flag: boolean): void {
    this._rootItemSprite.visible = flag;
  }

  /** Pulses every visible star from its resting scale. */
  StarAnim(flag: boolean): void {
    if (!flag) return;
    const rest = this._starNormalScale;
    for (const star of this._starSprites) {
      if (!star?.visible) continue;
      CardFightLook.SpriteBigSmallTween(star, rest, rest * this._starAnimBigScale, this._starAnimBigTime, this._starAnimSmallTime);
    }
  }
}
