import { Image, Sprite, Text } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { FeatureEventKeys } from "../../../Common/EventKeys";
import { getInstance } from "../../../Common/GlobalFunctions";
import { findNode } from "../../../Core/findNode";
import { ImgLoader } from "../../../Core/ImgLoader";
import { UIManager } from "../../../Core/UIManager";
import { ScreenClasses } from "../../../Project/ScreenClasses";
import { ui } from "../../../ui/ui";
import { CommonEnum } from "../CommonEnum";
import { Global } from "../Global";
import { SecondTicker } from "../SecondTicker";
import { StaticReset } from "../../../Common/StaticReset";

/** What the badge is made of; rates are fractions, times in seconds. */
export interface ExpAddInputs {
  /** Rate of the experience effect, which already holds the VIP part. */
  effectRate: number;
  /** The active multiplier: percent (0 when none), end counted from its start, start in server seconds. */
  mulPercent: number;
  mulEnd: number;
  mulStart: number;
  worldLv: number;
  vip: number;
  power: number;
  now: number;
}

export interface ExpAddState {
  bonus: number;
  secondsLeft: number;
  text: string;
}

/** The summed bonus, the multiplier's seconds left and the badge text. */
export function expAddState(x: ExpAddInputs): ExpAddState {
  const active = x.mulPercent > 0;
  const bonus = (active ? 0.01 * x.mulPercent : 0) + x.effectRate + x.worldLv;
  const secondsLeft = active ? x.mulEnd - (x.now - x.mulStart) : 0;
  let n = 0;
  if (x.vip > 0) n += Math.floor(100 * x.vip);
  if (x.effectRate - x.vip > 0) n += Math.floor(100 * (x.effectRate - x.vip));
  if (secondsLeft > 0) n += Math.floor(x.mulPercent);
  if (x.worldLv > 0) n += 100 * x.worldLv;
  if (x.power > 0) n += 100 * x.power;
  return { bonus, secondsLeft, text: "+" + Math.floor(n) + "%" };
}

/** The growth part of the inputs: the experience effect, the active multiplier and the world-level bonus. */
export type ExpGrowInputs = Pick<ExpAddInputs, "effectRate" | "mulPercent" | "mulEnd" | "mulStart" | "worldLv">;

/** What changes the experience bonus. */
export const EXP_ADD_EVENTS = [FeatureEventKeys.GrowSys_ExpAddChange, CommonEnum.EventKey_VipUpdate, CommonEnum.EventKey_RoleLevUp, CommonEnum.EventKey_UpdateRoleAttr];
const NO_GROWTH: ExpGrowInputs = { effectRate: 0, mulPercent: 0, mulEnd: 0, mulStart: 0, worldLv: 0 };

/** The experience bonus badge: "+", the percentage and "%"; a tap opens the experience pop-up. */
export class ExpAddition extends ui.Common.ExpAdditionUI {
  /** What the badge reads of the growth, VIP and order features, which fill these when the start registers them. */
  static GrowInputs: () => ExpGrowInputs = () => NO_GROWTH;
  /** The VIP level's experience bonus, 0 when none. */
  static VipBonus: () => number = () => 0;
  static PowerRate: () => number = () => 0;

  declare TxtExp: Text | null;
  declare ImgBg: Image | null;
  declare ClickArea: Sprite | null;
  declare BtnAdd: Sprite | null;
  expAdd = 0;
  leftTime = 0;
  private readonly ticker = new SecondTicker(this, this.onTick);

  get isTimerRunning(): boolean {
    return this.ticker.running;
  }

  Init(): void {
    this.TxtExp = findNode(this, "TxtExp", Text);
    this.ImgBg = findNode(this, "ImgBg", Image);
    this.ClickArea = findNode(this, "ClickArea", Sprite);
    this.BtnAdd = findNode(this, "BtnAdd", Sprite);
    this.ClickArea?.on("click", this, this.onClickAdd);
    this.BtnAdd?.on("click", this, this.onClickAdd);
    for (const key of EXP_ADD_EVENTS) getInstance(EventDispatcher).on(key, this, this.EventExpAddChangeCB);
  }

  set Bg(skin: string) {
    getInstance(ImgLoader).SetImgSource(skin, this.ImgBg);
  }

  EventExpAddChangeCB(): void {
    const state = expAddState({
      ...ExpAddition.GrowInputs(),
      vip: ExpAddition.VipBonus(),
      power: ExpAddition.PowerRate(),
      now: Global.GetServerTime(),
    });
    this.expAdd = state.bonus;
    this.leftTime = state.secondsLeft;
    this.visible = state.bonus > 0;
    this.ticker.set(state.secondsLeft > 0);
    if (this.TxtExp) this.TxtExp.text = state.text;
  }

  Destroy(): void {
    for (const key of EXP_ADD_EVENTS) getInstance(EventDispatcher).off(key, this, this.EventExpAddChangeCB);
    this.ticker.set(false);
    this.ClickArea?.off("click", this, this.onClickAdd);
    this.BtnAdd?.off("click", this, this.onClickAdd);
    this.destroy();
  }

  private onTick(): void {
    this.leftTime--;
    if (this.leftTime <= 0) this.EventExpAddChangeCB();
  }

  private onClickAdd(): void {
    const pop = ScreenClasses.view("Popview_ExpAddUse");
    if (pop) getInstance(UIManager).popView(pop);
  }
}

StaticReset.keep(ExpAddition);
