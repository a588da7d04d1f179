import { getInstance } from "../../../Common/GlobalFunctions";
import { ui } from "../../../ui/ui";
import { BusyCompetitionManager } from "../BusyCompetitionManager";
import { EnumViewType } from "../EnumViewType";

/** The contest's full screen; it shows the child view the manager asks for. */
export class Panel_BusyCompetition extends ui.BusyCompetition.Panel_BusyCompetitionUI {
  CurViewType: EnumViewType = EnumViewType.None;

  override onInit(): void {
    getInstance(BusyCompetitionManager).view = this;
  }

  ChangeView(type: EnumViewType): void {
    this.CurViewType = type;
  }

  override onDispose(): void {
    const manager = getInstance(BusyCompetitionManager);
    if (manager.view === this) manager.view = null;
  }
}
