import { BaseManager } from "../../Manager/BaseManager";

/** Talent dungeons. */
export class TalentFightManager extends BaseManager {
  /** A dungeon's refresh time has come; false until its data comes with the feature. */
  checkRedPoint(): boolean {
    return false;
  }

  CleanData(): void {}
}
