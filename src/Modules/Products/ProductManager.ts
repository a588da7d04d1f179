import { BaseManager } from "../../Manager/BaseManager";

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

  CleanData(): void {
    this.navTo = null;
    this.navWithoutClick = false;
  }
}
