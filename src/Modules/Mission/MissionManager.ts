import type { BaseView } from "../../Core/core/BaseView";
import { BaseManager } from "../../Manager/BaseManager";

/** Missions: the open mission window. */
export class MissionManager extends BaseManager {
  MissionView: BaseView | null = null;

  CleanData(): void {
    this.MissionView = null;
  }
}
