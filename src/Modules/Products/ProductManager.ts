import { BaseManager } from "../../Manager/BaseManager";

/** The company map: the department it focuses on next. */
export class ProductManager extends BaseManager {
  navTo: unknown = null;

  CleanData(): void {
    this.navTo = null;
  }
}
