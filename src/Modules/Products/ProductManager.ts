import { BaseManager } from "../../Manager/BaseManager";

/** The production line's per-account state; filled by the feature. */
export class ProductManager extends BaseManager {
  CleanData(): void {}
}
