import { GameDataManager } from "../../Manager/GameDataManager";
import { FeatureOps } from "../../Project/FeatureOps";
import { ScreenClasses } from "../../Project/ScreenClasses";
import { OperaManager } from "./OperaManager";
import { OperaView } from "./View/OperaView";
import { atOnce, GuideCommands } from "../Guide/GuideCommands";
import { PlayerManager } from "../Player/PlayerManager";

/** The story dialogues: the flag the return to login lowers, the shortcut that ends the running one, the view by name. */
export class OperaRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    GameDataManager.StopStory = () => {
      OperaManager.playing = false;
    };
    FeatureOps.reg("OperaManager.endOpera", () => OperaManager.endOpera());
    // The screen resource table adds the background atlas by this name.
    ScreenClasses.reg("OperaView", OperaView);
    GuideCommands.reg("OperaManager", atOnce((p1) => OperaManager.start(Number(p1))));
    PlayerManager.hooks.operaPlaying = () => OperaManager.playing;
  }
}
