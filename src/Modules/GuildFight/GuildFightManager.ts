import { BaseManager } from "../../Manager/BaseManager";

/** The guild fight. */
export class GuildFightManager extends BaseManager {
  /** A guild fight is being fought. */
  isInGuildFight = false;

  /** The guild fight state is known; false until its data comes with the feature. */
  checkGuildFightOpen(): boolean {
    return false;
  }

  CleanData(): void {
    this.isInGuildFight = false;
  }
}
