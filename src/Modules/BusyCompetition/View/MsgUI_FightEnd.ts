import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { ui } from "../../../ui/ui";
import { BusyCompetitionManager } from "../BusyCompetitionManager";

/** The match result; closing it takes the player back to the hall. */
export class MsgUI_FightEnd extends ui.BusyCompetition.MsgUI_FightEndUI {
  override onDispose(): void {
    getInstance(EventDispatcher).event(BusyCompetitionManager.EventFightEndViewClose);
  }
}
