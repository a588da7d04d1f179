import { Engine } from "../../../engine";
import { Debug } from "../../Common/Debug";
import { getInstance } from "../../Common/GlobalFunctions";
import { StringUtil } from "../../Common/StringUtil";
import { BaseManager } from "../../Manager/BaseManager";
import { Global } from "../Common/Global";
import { ConfigManager } from "../Config/ConfigManager";
import type { Toc } from "../Net/Proto/ProtoTypes";
import { TipsNotice } from "../TipAlert/TipsNotice";
import { UIUpperPanelManager } from "../UIUpPanel/UIUpperPanelManager";
import { LotteryModel } from "./LotteryModel";

/** Prize levels, 0 the highest, by name. */
const AWARD_NAMES: readonly string[] = ["特等奖", "一等奖", "二等奖", "三等奖"];
/** The last seconds of a term, in which nothing can be bought. */
export const BUY_CLOSE_S = 1800;
export const BUY_CLOSED_TIP = "本期彩票已停止购买";
/** Buy and collect buttons ignore a click this soon after their last request (engine ms). */
export const CLICK_CD_MS = 500;
const TICK_MS = 1000;

/** The announcement's lines after its opening one: the template, then the level and the place of its sign. */
const SIGN_LINES: readonly [string, number, number][] = [
  ["本次生肖彩票的三等奖生肖——{0}", 3, 0],
  ["本次生肖彩票的二等奖生肖——{0}", 2, 0],
  ["本次生肖彩票的一等奖生肖——{0}", 1, 0],
  ["本次生肖彩票的特等奖第一个生肖——{0}", 0, 0],
  ["本次生肖彩票的特等奖第二个生肖——{0}", 0, 1],
];
const OPENING_LINE = "接下来即将进行本次生肖彩票的开奖";
const CLOSING_LINE = "恭喜每位中奖的总裁！下一期生肖彩票的暗语：{0}。本次的公示到此结束！";

export interface LotteryRow {
  id: number;
  name: string;
  tip: string;
}

/** The zodiac lottery as the server last sent it, the term's countdown and the draw's announcement. */
export class LotteryManager extends BaseManager {
  _curTerm = 0;
  _curState = 0;
  _secret = 0;
  /** Seconds left until the draw as the last answer gave them. */
  _leftTime = 0;
  /** Server second at which that answer was applied. */
  _tocTime = 0;
  private _curBuy: number[] | null = null;
  private _prize: Set<number> | null = null;
  private _lastResult: Map<number, number[]> | null = null;
  private _lastBuy: Set<number> | null = null;
  private _his: Map<number, number> | null = null;
  /** From the countdown's zero until the next information has been applied. */
  showNotice = false;

  get curTerm(): number {
    return this._curTerm || 1;
  }

  get curState(): number {
    return this._curState;
  }

  set curState(state: number) {
    this._curState = state;
  }

  get secret(): number {
    return this._secret;
  }

  get leftTime(): number {
    if (this._leftTime === 0) return 0;
    return Math.max(0, this._leftTime - (Global.GetServerTime() - this._tocTime));
  }

  get curBuy(): number[] | null {
    return this._curBuy;
  }

  set curBuy(list: number[] | null) {
    this._curBuy = list ? list.sort((a, b) => a - b) : null;
  }

  getHisByLevel(level: number): number | undefined {
    return this._his ? (this._his.get(level) ?? 0) : undefined;
  }

  getLastResultByLevel(level: number): number[] | undefined {
    return this._lastResult?.get(level);
  }

  getPrizeByLevel(level: number): boolean {
    return this._prize?.has(level) ?? false;
  }

  getLastBuy(sign: number): boolean {
    return this._lastBuy?.has(sign) ?? false;
  }

  /** A prize waits, or a term with more than the closing half hour left has nothing bought yet. */
  checkRedPoint(): boolean {
    return this.curState === 1 || (this.leftTime > BUY_CLOSE_S && (this._curBuy?.length ?? 0) === 0);
  }

  static getLotteryAwardName(level: number): string | undefined {
    return AWARD_NAMES[level];
  }

  static getZodiacRow(sign: number): LotteryRow | null {
    return getInstance(ConfigManager).GetConfigByIdAync<LotteryRow>("Lottery", sign);
  }

  static getAwardRow(level: number): { award: number } | null {
    return getInstance(ConfigManager).GetConfigByIdAync<{ award: number }>("LotteryAward", level);
  }

  static getZodiacNameById(sign: number): string | undefined {
    return LotteryManager.getZodiacRow(sign)?.name;
  }

  /** The number of signs: the rows of `Lottery`. */
  static signCount(): number {
    return getInstance(ConfigManager).GetConfigSync("Lottery")?.length ?? 0;
  }

  initLotteryInfo(answer: Toc<"m_zodiac_info_toc">): void {
    this.showNotice = this.showNotice && answer.term > this.curTerm;
    this._curTerm = answer.term;
    this._curState = answer.state;
    this._secret = answer.secret;
    this._leftTime = answer.time;
    this._tocTime = Global.GetServerTime();
    this.curBuy = answer.buy ? [...answer.buy] : [];
    this._prize = new Set((answer.prize ?? []).map((p) => p.key));
    this._lastResult = new Map();
    for (const { key, value } of answer.last ?? []) {
      const level = key === -1 ? 0 : key;
      const list = this._lastResult.get(level) ?? [];
      list.push(value);
      this._lastResult.set(level, list);
    }
    this._lastBuy = new Set(answer.last_buy ?? []);
    this._his = new Map((answer.his ?? []).map((h) => [h.key, h.value]));
    getInstance(UIUpperPanelManager).UpdateBtnRedPointShow();
    if (this.showNotice) {
      this.announce();
      this.showNotice = false;
    }
    Engine.current.timer.loop(TICK_MS, this, this.coutDown);
    this.coutDown();
  }

  /** The draw's seven lines into the notice bar; a line whose sign or hint is missing is left out. */
  private announce(): void {
    const lines = [OPENING_LINE];
    for (const [template, level, place] of SIGN_LINES) {
      const sign = this._lastResult?.get(level)?.[place];
      const name = sign === undefined ? undefined : LotteryManager.getZodiacNameById(sign);
      if (name === undefined) Debug.logError("lottery draw has no sign " + place + " at level " + level);
      else lines.push(StringUtil.format(template, name));
    }
    const tip = LotteryManager.getZodiacRow(this._secret)?.tip;
    if (tip === undefined) Debug.logError("Lottery has no hint row " + this._secret);
    else lines.push(StringUtil.format(CLOSING_LINE, tip));
    for (const line of lines) TipsNotice.showMsg(line);
  }

  coutDown(): void {
    if (this.leftTime > 0) return;
    this.showNotice = true;
    getInstance(LotteryModel).getLotteryInfoTos();
    Engine.current.timer.clear(this, this.coutDown);
  }

  /** The role's lottery ends with it: a countdown left running would ask for the next role. */
  CleanData(): void {
    Engine.current.timer.clear(this, this.coutDown);
    this._curTerm = 0;
    this._curState = 0;
    this._secret = 0;
    this._leftTime = 0;
    this._tocTime = 0;
    this._curBuy = null;
    this._prize = null;
    this._lastResult = null;
    this._lastBuy = null;
    this._his = null;
    this.showNotice = false;
  }
}
