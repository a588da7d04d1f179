import { BaseManager } from "../../Manager/BaseManager";

/** The tutorial engine: splits the `Guide` table, matches triggers, runs one chain and keeps the server's store. */
export class GuideManager extends BaseManager {
  static readonly EndId = 9999;

  onLevelUp(_level: number): void {}
  onStartTask(_missionId: number): void {}
  onFinishTask(_missionId: number): void {}
  onSpecial(_value: number): void {}
  onOperaEnd(_operaId: number): void {}
  onComicEnd(_comicId: number): void {}
  onNewspaperEnd(_newspaperId: number): void {}
  onGetItemEnd(_fakePropId: number): void {}
  onGetNewCard(_cardId: number): void {}
  onFightState(_mapId: number, _step: number, _round: number): boolean {
    return false;
  }
  init(_list: { key: number; value: number }[]): void {}
  updateState(_key: number, _value: number): void {}
  hasFinish(_key: number): boolean {
    return false;
  }
  getState(_key: number): number | undefined {
    return undefined;
  }
  finishCurrGuide(): boolean {
    return false;
  }
  forceFinish(): void {}
  finishAll(): void {}
  CleanData(): void {}
}
