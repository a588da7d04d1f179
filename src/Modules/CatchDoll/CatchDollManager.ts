/*
 * Holds the claw-machine state the server last sent and answers what may still be caught or
 * claimed from it. Replies reach the `on...` methods through `CatchDollModel`; those that carry
 * state store it first and then raise an event, so a listener that reads back through the getters
 * sees the new values. The catch counts are shared by all soulmates, while satisfaction and
 * claimed awards sit in a record per soulmate. The red-point checks are built on the same getters,
 * so they change as soon as a reply is stored.
 */
import { EventDispatcher } from "../../Common/EventDispatcher";
import { getInstance } from "../../Common/GlobalFunctions";
import { BaseManager } from "../../Manager/BaseManager";
import type { Award } from "../Common/itemCell";
import { MathUtil } from "../Common/MathUtil";
import { ConAndSoulManager } from "../ConAndSoulMate/ConAndSoulManager";
import { GrowSysManager } from "../GrowSys/GrowSysManager";
import * as Net from "../Net/Proto/Net";
import type { Toc } from "../Net/Proto/ProtoTypes";
import { AwardsTip } from "../TipAlert/AwardsTip";
import { Tips } from "../TipAlert/Tips";
import { CatchDollModel } from "./CatchDollModel";
import { catchDollRow, overviewRow } from "./CatchDollRows";

export type PBeautyDoll = Net.Struct<"p_beauty_doll">;

/** The claw machine: a record per soulmate, the catches used and bought today, claims and red points. */
export class CatchDollManager extends BaseManager {
  static readonly EventCatchDoll = "CatchDollManager.EventCatchDoll";
  static readonly EventGetAwards = "CatchDollManager.EventGetAwards";
  static readonly EventUpdateInfo = "CatchDollManager.EventUpdateInfo";
  static readonly EventBuyTimes = "CatchDollManager.EventBuyTimes";
  /** A catch the server refused: the window gives its claw and button back. */
  static readonly EventCatchFailed = "CatchDollManager.EventCatchFailed";

  /**
   * At most one record per id is added by `putRecord`; a soulmate without a record counts as
   * having nothing claimed and nothing claimable.
   */
  catchDollInfos: PBeautyDoll[] = [];
  times = 0;
  buyTimes = 0;

  /** A new day: the machine's state is asked for again. */
  dailyUpdate(): void {
    getInstance(CatchDollModel).getInfo();
  }

  getCatchDollInfo(smId: number): PBeautyDoll | null {
    return this.catchDollInfos.find((d) => d.id === smId) ?? null;
  }

  getCatchTimes(): number {
    return this.times;
  }

  getBuyCatchTimes(): number {
    return this.buyTimes;
  }

  /** Shared by every soulmate: the day's free catches, the bought ones and the growth bonus, less those used. */
  getRestTimes(): number {
    // With 2 free, 3 bought, a bonus of 1 and 4 used this gives 2 + 3 + 1 - 4 = 2. A missing
    // overview row counts as 0 free catches, so the sum can drop below 0; callers compare with 0
    // by order, not by equality.
    return (overviewRow()?.freeTimes ?? 0) + this.buyTimes + getInstance(GrowSysManager).GetExtraCatchDollTimes() - this.times;
  }

  /** Award k counts from 1: bit k of her record. */
  hasGetAward(smId: number, k: number): boolean {
    const info = this.getCatchDollInfo(smId);
    return info !== null && MathUtil.getState(k, info.state);
  }

  /**
   * Claimable means that her satisfaction has reached the threshold and the bit is still unset.
   * Awards count from 1 but thresholds from 0, so award 2 is checked against `getAwardSatisfy[1]`;
   * an award without a threshold is never claimable.
   */
  canGetAward(smId: number, k: number): boolean {
    const info = this.getCatchDollInfo(smId);
    const need = catchDollRow(smId)?.getAwardSatisfy[k - 1];
    return info !== null && need !== undefined && info.satisfy >= need && !MathUtil.getState(k, info.state);
  }

  hasAvailableAward(smId: number): boolean {
    const count = catchDollRow(smId)?.awards.length ?? 0;
    for (let k = 1; k <= count; k++) if (this.canGetAward(smId, k)) return true;
    return false;
  }

  showRedPointBySmId(smId: number): boolean {
    const d = getInstance(ConAndSoulManager).GetSoulMateData(smId);
    if (!d || !d.isCatchDollUnlock()) return false;
    return this.getRestTimes() > 0 || this.hasAvailableAward(smId);
  }

  /**
   * Claimable awards are looked for first, since they count even with no catches left. The catches
   * are shared, so once they are used up no soulmate can add a red point and the walk over the
   * known ones is skipped.
   */
  showRedPoint(): boolean {
    if (this.catchDollInfos.some((d) => this.hasAvailableAward(d.id))) return true;
    if (this.getRestTimes() <= 0) return false;
    return getInstance(ConAndSoulManager).GetKnownSoulMates().some((d) => this.showRedPointBySmId(d.id));
  }

  onGetInfo(toc: Toc<"m_beauty_doll_info_toc">): void {
    this.catchDollInfos = toc.dolls ?? [];
    this.times = toc.times;
    this.buyTimes = toc.buy_times;
    getInstance(EventDispatcher).event(CatchDollManager.EventUpdateInfo);
  }

  onGetCatchResult(toc: Toc<"m_beauty_doll_get_toc">): void {
    this.putRecord(toc.doll);
    // The reply carries the new total, not the catches just made, so the difference must be taken
    // before `times` is overwritten: 2 held and 5 received means 3 made.
    const made = toc.times - this.times;
    this.times = toc.times;
    getInstance(EventDispatcher).event(CatchDollManager.EventCatchDoll, [made, toc.awards ?? []]);
  }

  onCatchFailed(): void {
    getInstance(EventDispatcher).event(CatchDollManager.EventCatchFailed);
  }

  /** The award shown is the bit the new record sets over the one held, whatever claim was sent last. */
  onGetAwards(toc: Toc<"m_beauty_doll_gift_toc">): void {
    const doll = toc.doll;
    if (!doll) return;
    // The old bits have to be read before `putRecord` replaces the record, or old and new would be
    // equal and no award would be shown.
    const before = this.getCatchDollInfo(doll.id)?.state ?? 0;
    this.putRecord(doll);
    const awards = catchDollRow(doll.id)?.awards ?? [];
    for (const k of MathUtil.getXOR(before, doll.state)) {
      const entry = awards[k - 1];
      if (k > 0 && entry) AwardsTip.ShowAward(entry, false);
    }
    getInstance(EventDispatcher).event(CatchDollManager.EventGetAwards);
  }

  onBuyTimes(toc: Toc<"m_beauty_doll_buy_time_toc">): void {
    // Stored before the event, because the window answers it by opening the purchase prompt again,
    // priced by this count.
    this.buyTimes = toc.buy_times;
    getInstance(EventDispatcher).event(CatchDollManager.EventBuyTimes);
    Tips.ShowTip("购买成功");
  }

  private putRecord(doll: PBeautyDoll | null): void {
    if (!doll) return;
    const at = this.catchDollInfos.findIndex((d) => d.id === doll.id);
    if (at >= 0) this.catchDollInfos[at] = doll;
    else this.catchDollInfos.push(doll);
  }

  CleanData(): void {
    this.catchDollInfos = [];
    this.times = 0;
    this.buyTimes = 0;
  }
}

/**
 * Types only: each event's arguments must match what the manager passes when raising it, in the
 * same order.
 */
declare module "../../Common/EventKeys" {
  interface BusEvents {
    [CatchDollManager.EventCatchDoll]: [made: number, awards: Award[]];
    [CatchDollManager.EventGetAwards]: [];
    [CatchDollManager.EventUpdateInfo]: [];
    [CatchDollManager.EventBuyTimes]: [];
    [CatchDollManager.EventCatchFailed]: [];
  }
}
