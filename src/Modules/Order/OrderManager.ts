import { BaseManager } from "../../Manager/BaseManager";
import { type ConfigRow, commonRows } from "../Config/ConfigManager";

/** Orders and the production line's target; for now the rows its screens will read. */
export class OrderManager extends BaseManager {
  /** The `Common` rows 54, 117, 187, 160, none where the table lacks one. */
  settings: (ConfigRow | null)[] = [];
  /** Set while an order is on its way to the production line. */
  orderArriving = false;
  /** Set while the client asks to put an order on the production line. */
  inChangeToOrder = false;

  Init(): void {
    this.settings = commonRows([54, 117, 187, 160]);
    this.CleanData();
  }

  CleanData(): void {
    this.orderArriving = false;
    this.inChangeToOrder = false;
  }
}
