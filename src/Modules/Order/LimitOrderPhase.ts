import { EventDispatcher } from "../../Common/EventDispatcher";
import { getInstance } from "../../Common/GlobalFunctions";
import { GoodsType } from "../../Common/GoodsType";
import type { Struct } from "../Net/Proto/ProtoTypes";

declare module "../../Common/EventKeys" {
  interface BusEvents {
    [LimitOrderPhase.EventLimitOrderTimer]: [endMs: number];
    [LimitOrderPhase.EventLimitOrderStateChange]: [];
    [LimitOrderPhase.EventLimitOrderAward]: [];
  }
}

/** The limited-time order's phase (none, its preparation until an end time, its fight) and what its fight has won. */
export class LimitOrderPhase {
  static readonly EventLimitOrderTimer = "OrderManager.EventLimitOrderTimer";
  static readonly EventLimitOrderStateChange = "OrderManager.EventLimitOrderStateChange";
  static readonly EventLimitOrderAward = "OrderManager.EventLimitOrderAward";

  /** 0 none, 1 preparation, 2 fight. */
  limitOrderState = 0;
  private limitOrderEnd = 0;
  private limitOrderExp = 0;
  private limitOrderCoin = 0;

  get LimitOrderEndTimer(): number {
    return this.limitOrderEnd;
  }

  get Totle_limitOrderExp(): number {
    return this.limitOrderExp;
  }

  get Totle_limitOrderCoin(): number {
    return this.limitOrderCoin;
  }

  /** The staff and the company shoot except in the preparation. */
  get shooting(): boolean {
    return this.limitOrderState !== 1;
  }

  AddLimitOrderGetExp(n: number): void {
    this.limitOrderExp += n;
    getInstance(EventDispatcher).event(LimitOrderPhase.EventLimitOrderAward);
  }

  AddLimitOrderGetCoin(n: number): void {
    this.limitOrderCoin += n;
    getInstance(EventDispatcher).event(LimitOrderPhase.EventLimitOrderAward);
  }

  /** The preparation begins with nothing won. */
  prepare(): void {
    this.limitOrderState = 1;
    this.clearTotals();
  }

  /** The preparation ends at that engine time. */
  endsAt(endMs: number): void {
    this.limitOrderEnd = endMs;
  }

  /** The preparation is over at the engine time. */
  due(now: number): boolean {
    return this.limitOrderState === 1 && this.limitOrderEnd < now;
  }

  /** The fight of a running record, with the server's totals. */
  fight(record: Struct<"p_order">): void {
    this.limitOrderState = 2;
    const total = (type: number): number => (record.awards ?? []).reduce((sum, a) => (a.type === type ? sum + a.count : sum), 0);
    this.limitOrderExp = total(GoodsType.Exp);
    this.limitOrderCoin = total(GoodsType.Gold);
    getInstance(EventDispatcher).event(LimitOrderPhase.EventLimitOrderStateChange);
  }

  /** The preparation has run out: the fight begins. */
  endPreparation(): void {
    this.limitOrderState = 2;
    this.limitOrderEnd = 0;
    getInstance(EventDispatcher).event(LimitOrderPhase.EventLimitOrderStateChange);
  }

  clearTotals(): void {
    this.limitOrderExp = this.limitOrderCoin = 0;
  }

  reset(): void {
    this.limitOrderState = 0;
    this.limitOrderEnd = 0;
    this.clearTotals();
  }
}
