import { getInstance } from "../../Common/GlobalFunctions";
import { FeatureOps } from "../../Project/FeatureOps";
import { ScreenClasses } from "../../Project/ScreenClasses";
import { ComicManager } from "./ComicManager";
import { ComicAwardView } from "./View/ComicAwardView";
import { ComicView } from "./View/ComicView";
import { atOnce, GuideCommands } from "../Guide/GuideCommands";
import { PlayerManager } from "../Player/PlayerManager";

/** The comics: the shortcut that stops the running one, and the view the manager pops by name. */
export class ComicRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    FeatureOps.reg("ComicManager.stopComic", () => getInstance(ComicManager).stopComic());
    ScreenClasses.reg("ComicView", ComicView);
    // Its embedded award panel's files are loaded with it through the screen resource table.
    ScreenClasses.reg("ComicAwardView", ComicAwardView);
    GuideCommands.reg("getInstance(ComicManager)", atOnce((p1) => getInstance(ComicManager).startComic(Number(p1))));
    PlayerManager.hooks.comicPlaying = () => getInstance(ComicManager).isPlaying;
  }
}
