import { GameDataManager } from "../../Manager/GameDataManager";
import { OperaManager } from "./OperaManager";

/** The story scenes: their playing flag goes down with the reset at the return to login. */
export class OperaRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    GameDataManager.StopStory = () => {
      OperaManager.playing = false;
    };
  }
}
