import { BaseManager } from "../../Manager/BaseManager";

/** The wealth gods. */
export class MammonManager extends BaseManager {
  /** A wealth god has something to do; false until its data comes with the feature. */
  showRedPoint(): boolean {
    return false;
  }

  CleanData(): void {}
}
