import { GameDataManager } from "../../Manager/GameDataManager";
import { FeatureOps } from "../../Project/FeatureOps";
import { OperaManager } from "./OperaManager";

/** The story dialogues: the flag the return to login lowers, and the shortcut that ends the running one. */
export class OperaRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    GameDataManager.StopStory = () => {
      OperaManager.playing = false;
    };
    FeatureOps.reg("OperaManager.endOpera", () => OperaManager.endOpera());
  }
}
