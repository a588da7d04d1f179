import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { UIManager } from "../../../Core/UIManager";
import { BossEvent } from "../BossEvent";
import { PanelBossRebirthView } from "../View/PanelBossRebirthView";
import { RoleCls } from "./RoleCls";

/** The own role: it keeps its target, and its revival closes the revive panel. */
export class MainRoleCls extends RoleCls {
  /** The place the own role attacks; -1 idle. */
  curTarget = -1;

  changeTarget(place: number): void {
    if (place === this.curTarget) return;
    this.curTarget = place;
    getInstance(EventDispatcher).event(BossEvent.BossEvent_targetChange);
  }

  override rebirth(): void {
    super.rebirth();
    getInstance(UIManager).closeView2(PanelBossRebirthView);
  }
}
