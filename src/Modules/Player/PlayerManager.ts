import { BaseManager } from "../../Manager/BaseManager";

/** The player's per-account state; filled by the feature. */
export class PlayerManager extends BaseManager {
  /** Starts the player's minute timer; it comes with the player state. */
  StartPlayerTimer(): void {}

  CleanData(): void {}
}
