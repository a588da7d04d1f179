/*
 * Plugs the rankings into the shared registries: icon rows with their click and red point, the
 * screen classes under their names, and two requests for the enter burst. The managers are reached
 * inside arrow functions, so registering asks for neither of them.
 */
import { ScreenClasses } from "../../Project/ScreenClasses";
import { PanelRank } from "./View/PanelRank";
import { PanelRankActivityView } from "./View/PanelRankActivityView";
import { PanelWorshipComplete } from "./View/PanelWorshipComplete";
import { RankPop } from "./View/RankPop";
import { getInstance } from "../../Common/GlobalFunctions";
import { CommonEnum } from "../Common/CommonEnum";
import { IconRows } from "../MainUI/IconRows";
import { popup } from "../MainUI/IconActions";
import { RankManager } from "./RankManager";
import { EnterBurst } from "../MainUI/EnterBurst";
import { RankModel } from "./RankModel";

/** The rankings: the lists window, the worship scene, the single-list pop-up and the rank races. */
export class RankRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    // The race icon counts as closed until race info has arrived, since allClose is true without
    // it. After that the latest endTime decides: with 7 it is still open on day 8 and closed on
    // day 9.
    IconRows.add({
      [CommonEnum.Icon_Rank]: { click: popup(PanelRank, true), red: () => getInstance(RankManager).showRedPoint() },
      [CommonEnum.Icon_RankActivity]: { click: popup(PanelRankActivityView, true), open: () => !getInstance(RankManager).allClose(), red: () => getInstance(RankManager).showRankActivityRedPoint() },
    });
    ScreenClasses.reg("Rank.PanelRank", PanelRank);
    ScreenClasses.reg("Rank.PanelWorshipComplete", PanelWorshipComplete);
    ScreenClasses.reg("Rank.RankPop", RankPop);
    ScreenClasses.reg("Rank.PanelRankActivityView", PanelRankActivityView);
    EnterBurst.add([
      [24, () => getInstance(RankModel).GetRankInfoTos()],
      [25, () => getInstance(RankModel).GetWorshipInfoTos()],
    ]);
  }
}
