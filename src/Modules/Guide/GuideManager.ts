import { BaseManager } from "../../Manager/BaseManager";

/** The tutorial engine; the popups tell it of level-ups and finished missions. */
export class GuideManager extends BaseManager {
  onLevelUp(_level: number): void {}
  onFinishTask(_missionId: number): void {}
  CleanData(): void {}
}
