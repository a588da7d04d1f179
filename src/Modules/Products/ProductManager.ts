import { getInstance } from "../../Common/GlobalFunctions";
import { BaseManager } from "../../Manager/BaseManager";
import { Global } from "../Common/Global";
import { OrderManager } from "../Order/OrderManager";

/** Order conditions by kind, and the flag each sets when unmet. */
const LevelCondition = { kind: 1, flag: 1 } as const;
const PowerCondition = { kind: 3, flag: 4 } as const;

/** The production line's per-account state and the company map's next department to focus on. */
export class ProductManager extends BaseManager {
  navTo: unknown = null;
  /** The next focus on `navTo` leaves the department unclicked. */
  navWithoutClick = false;

  /** Focuses the department as `navTo` does, without clicking it. */
  navToWithoutClick(target: unknown): void {
    this.navTo = target;
    this.navWithoutClick = true;
  }

  /** Flags of the Order row's unmet conditions: 1 a level above the player's, 4 a power above the floor of the worth; 0 when all are met. */
  checkOrderLimit(orderRowId: number, _factoryId: number): number {
    const orders = getInstance(OrderManager);
    const worth = Math.floor(orders.facCapacity ?? 0);
    let flags = 0;
    for (const [kind, value = 0] of orders.getOrderCfgByTypeId(orderRowId)?.condition ?? []) {
      if (kind === LevelCondition.kind && value > Global.level) flags |= LevelCondition.flag;
      else if (kind === PowerCondition.kind && value > worth) flags |= PowerCondition.flag;
    }
    return flags;
  }

  CleanData(): void {
    this.navTo = null;
    this.navWithoutClick = false;
  }
}
