import type { Sprite } from "../../../engine";
import { BaseManager } from "../../Manager/BaseManager";
import { PlayerCommonState } from "../../Common/PlayerCommonState";
import type { Award } from "../Common/itemCell";
import type { Toc } from "../Net/Proto/ProtoTypes";

/** The player's per-account state and the popup queue; filled by the feature. */
export class PlayerManager extends BaseManager {
  playerState: PlayerCommonState = PlayerCommonState.Normal;
  isShowPoping = false;
  /** The offline earnings of the last login, kept for their report. */
  offlineExpData: Toc<"m_offline_exp_login_toc"> | null = null;

  get PlayerState(): PlayerCommonState {
    return this.playerState;
  }

  ShowAwardsTip(_awards: readonly (Award | null)[] | null): void {}
  ShowNextPop(): void {}
  checkPopView(): void {}
  checkShowDelayLvUp(): void {}
  enterState(state: PlayerCommonState): void {
    this.playerState = state;
  }
  PopNewCardTip(): void {}
  PopNewSoulMateTip(): void {}
  ShowCompanyLevUp(): void {}
  PopOrderComplete(_record: object): void {}
  ShowFightPointUp(_delta: number): void {}
  setAwardsMissionId(_id: number): void {}
  checkActivityPop(_key: string, _runPass = true): void {}
  checkActivityLoginPop(): void {}
  AddTimerCallBack(_minute: number, _caller: object, _fun: (args: unknown[]) => void, ..._args: unknown[]): void {}
  /** Starts the player's minute timer; it comes with the player state. */
  StartPlayerTimer(): void {}
  canGetAward(_id: number): boolean {
    return true;
  }
  GetRoleHeadByHeroId(_heroId: number): string {
    return "";
  }
  SetHeadSkin(_node: Sprite | null, _headId: number): void {}
  CanActiveHeadSkin(): boolean {
    return false;
  }

  /** Keeps the offline earnings; their report joins the popup queue with the player's popups. */
  checkPopOfflineReport(data: Toc<"m_offline_exp_login_toc">): void {
    this.offlineExpData = data;
  }

  CleanData(): void {
    this.offlineExpData = null;
  }
}
