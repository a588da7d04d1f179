import { ScreenClasses } from "../../Project/ScreenClasses";
import { PanelRank } from "./View/PanelRank";
import { PanelRankActivityView } from "./View/PanelRankActivityView";
import { PanelWorshipComplete } from "./View/PanelWorshipComplete";
import { RankPop } from "./View/RankPop";

/** The rankings: the lists window, the worship scene, the single-list pop-up and the rank races. */
export class RankRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    ScreenClasses.reg("Rank.PanelRank", PanelRank);
    ScreenClasses.reg("Rank.PanelWorshipComplete", PanelWorshipComplete);
    ScreenClasses.reg("Rank.RankPop", RankPop);
    ScreenClasses.reg("Rank.PanelRankActivityView", PanelRankActivityView);
  }
}
