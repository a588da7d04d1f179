import { ScreenClasses } from "../../Project/ScreenClasses";
import { PanelChangeName } from "./PanelChangeName";
import { GuideView } from "../Guide/View/GuideView";
import { Figure } from "./Figure";
import { getInstance } from "../../Common/GlobalFunctions";
import { EnterBurst } from "../MainUI/EnterBurst";
import { PlayerModel } from "./PlayerModel";
import { PlayerManager } from "./PlayerManager";

/** The player's screens that other features open by name. */
export class PlayerRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    // The bag opens it for a rename card.
    ScreenClasses.reg("Player.PanelChangeName", PanelChangeName);
    GuideView.NewFigure = () => new Figure();
    EnterBurst.add([
      [29, () => getInstance(PlayerModel).m_client_award_info_tos()],
      [63, () => getInstance(PlayerManager).StartPlayerTimer()],
    ]);
  }
}
