import { NetManager } from "../Modules/Net/NetManager";
import { BaseManager } from "./BaseManager";
import { StaticReset } from "../Common/StaticReset";

/** Every manager in construction order, the central reset, and the login storage keys. */
export class GameDataManager {
  static readonly Instance = new GameDataManager();
  /** Lowers the story scenes' playing flag; the story feature fills it when the start registers it. */
  static StopStory: () => void = () => {};

  /** Every constructed manager, in construction order. */
  readonly managerList: BaseManager[] = BaseManager.constructed;
  readonly Lcd_LoginServer = "LoginServer";
  readonly Lcd_LoginAcc = "LoginAcc";
  readonly Lcd_LoginAgent = "LoginAgent";

  /** The reset of all per-account state: every manager in construction order, then the connection, then the story flag. */
  CleanGameDate(): void {
    // Managers made during this pass wait for the next one.
    for (const manager of this.managerList.slice()) manager.CleanData();
    NetManager.Instance.CleanData();
    GameDataManager.StopStory();
  }
}

StaticReset.keep(GameDataManager, ["StopStory"]);
