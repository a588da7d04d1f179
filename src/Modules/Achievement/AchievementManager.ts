import { Dictionary } from "../../Common/Dictionary";
import { EventDispatcher } from "../../Common/EventDispatcher";
import { getInstance } from "../../Common/GlobalFunctions";
import { BaseManager } from "../../Manager/BaseManager";
import { CommonEnum } from "../Common/CommonEnum";
import type { Struct } from "../Net/Proto/ProtoTypes";
import { UIUpperPanelManager } from "../UIUpPanel/UIUpperPanelManager";
import { AchievementData } from "./AchievementData";
import { achievementState } from "./achievementState";

/** Achievements: the current goal of every goal type. */
export class AchievementManager extends BaseManager {
  achievementDic = new Dictionary<AchievementData, number>();

  /** A later record of a type replaces an earlier one; a missing list leaves the goals empty and the icon as it is. */
  initAchievement(list: readonly (Struct<"p_goal"> | null)[] | null): void {
    this.achievementDic = new Dictionary();
    if (!list) return;
    for (const goal of list) if (goal) this.achievementDic.set(goal.type, new AchievementData(goal));
    this.updateIcon();
  }

  /** A goal of a type not held is dropped. */
  updateAchievement(goal: Struct<"p_goal"> | null): void {
    const entry = goal ? this.achievementDic.get(goal.type) : undefined;
    if (!goal || !entry) return;
    entry.update(goal);
    getInstance(EventDispatcher).event(CommonEnum.EventKey_AchievementUpdate, goal.type);
    this.updateIcon();
  }

  private updateIcon(): void {
    getInstance(UIUpperPanelManager).UpBtnsUI?.UpdateBtnRedPointByType(CommonEnum.Icon_Achievement);
  }

  getAchievementByType(type: number): AchievementData | undefined {
    return this.achievementDic.get(type);
  }

  /** By goal type ascending. */
  getAchievementListByKind(kind: number): AchievementData[] {
    return this.getAchievementKV().filter((a) => Number(a.cfg?.kind) === kind);
  }

  getAchievementKV(): AchievementData[] {
    return this.achievementDic.getEntrys().map((e) => e.value);
  }

  checkRedPoint(): boolean {
    return this.getAchievementKV().some((a) => a.pData.state === achievementState.finish);
  }

  /** The goals stay until the next list replaces them. */
  CleanData(): void {}
}
