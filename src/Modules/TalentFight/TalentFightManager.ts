import { BaseManager } from "../../Manager/BaseManager";
import type { Struct } from "../Net/Proto/ProtoTypes";

/** Talent dungeons: the list as the server last sent it. */
export class TalentFightManager extends BaseManager {
  fbList: Struct<"p_boss_fb">[] = [];

  /** A dungeon's refresh time has come; false until its data comes with the feature. */
  checkRedPoint(): boolean {
    return false;
  }

  CleanData(): void {
    this.fbList = [];
  }
}
