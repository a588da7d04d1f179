import { BaseManager } from "../../Manager/BaseManager";

/** The player's per-account state; filled by the feature. */
export class PlayerManager extends BaseManager {
  CleanData(): void {}
}
