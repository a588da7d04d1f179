import type { BaseView } from "../../Core/core/BaseView";
import { BaseManager } from "../../Manager/BaseManager";

/** Missions: the open mission window. */
export class MissionManager extends BaseManager {
  MissionView: BaseView | null = null;

  /** A daily task or liveness box can be claimed; false until its data comes with the feature. */
  ShowRedPoint(): boolean {
    return false;
  }

  CleanData(): void {
    this.MissionView = null;
  }
}
