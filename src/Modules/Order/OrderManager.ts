import { BaseManager } from "../../Manager/BaseManager";
import { CommonEnum } from "../Common/CommonEnum";
import { Global } from "../Common/Global";
import { type ConfigRow, commonRows } from "../Config/ConfigManager";

/** The production line's current target as the shared services read it. */
export interface OrderTarget {
  /** 0 or below for a stage monster, else a `ProductOrderType`. */
  OrderType: number;
  IsMonster: boolean;
}

/** Orders and the production line's target. */
export class OrderManager extends BaseManager {
  /** The `Common` rows 54, 117, 187, 160, none where the table lacks one. */
  settings: (ConfigRow | null)[] = [];
  /** The production line's current target, or null. */
  MonsterData: OrderTarget | null = null;
  /** Experience bonus of the production line's power, a fraction; 0 until the order information arrives. */
  PowerRate = 0;
  /** Set while an order is on its way to the production line. */
  orderArriving = false;
  /** Set while the client asks to put an order on the production line. */
  inChangeToOrder = false;
  /** The role's stored production-line options; only "1" is on. */
  autoInspire = false;
  autoStageUp = false;

  Init(): void {
    this.settings = commonRows([54, 117, 187, 160]);
    this.CleanData();
  }

  /** The order kinds that have something to claim; none until the order data comes with the feature. */
  checkOrderRedPoint(): number[] {
    return [];
  }

  /** Offers a waiting order result again; the order results come with the feature. */
  finishOrderToc(): void {}

  /** Shows the waiting order's result window and withdraws its corner icon; no result waits until the order results come with the feature. */
  ShowOrderCompleteWin(): void {}

  /** Reads the role's stored options; needs the role id. */
  GetLocalData(): void {
    this.autoInspire = Global.GetNativeWithRoleID(CommonEnum.Local_Order_AutoInspire) === "1";
    this.autoStageUp = Global.GetNativeWithRoleID(CommonEnum.Local_Order_AutoStageUp) === "1";
  }

  CleanData(): void {
    this.MonsterData = null;
    this.PowerRate = 0;
    this.orderArriving = false;
    this.inChangeToOrder = false;
  }
}
