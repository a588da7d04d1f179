import { BaseManager } from "../../Manager/BaseManager";

/** The production line's current target as the shared services read it. */
export interface OrderTarget {
  /** 0 or below for a stage monster, else a `ProductOrderType`. */
  OrderType: number;
  IsMonster: boolean;
}

/** Orders and the production line. */
export class OrderManager extends BaseManager {
  /** The production line's current target, or null. */
  MonsterData: OrderTarget | null = null;

  CleanData(): void {
    this.MonsterData = null;
  }
}
