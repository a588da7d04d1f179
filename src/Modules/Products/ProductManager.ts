import { BaseManager } from "../../Manager/BaseManager";

/** The production line's per-account state and the company map's next department to focus on. */
export class ProductManager extends BaseManager {
  navTo: unknown = null;

  CleanData(): void {
    this.navTo = null;
  }
}
