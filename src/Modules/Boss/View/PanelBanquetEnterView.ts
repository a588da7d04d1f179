import { Engine } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { UIManager } from "../../../Core/UIManager";
import { ui } from "../../../ui/ui";
import { SceneParadiseLand } from "../../ParadiseLand/View/SceneParadiseLand";
import { BossEvent } from "../BossEvent";
import { BossManager } from "../BossManager";
import { PanelBossSelectView } from "./PanelBossSelectView";

/** The arrival cut-scene of a banquet: for now it opens the hall or island beneath and ends once that is shown. */
export class PanelBanquetEnterView extends ui.Boss.Panel_BanquetEnterUI {
  private beneath: typeof PanelBossSelectView | typeof SceneParadiseLand = PanelBossSelectView;

  override onShow(): void {
    this.beneath = getInstance(BossManager).isParadiseLand ? SceneParadiseLand : PanelBossSelectView;
    getInstance(UIManager).openView(this.beneath, null, false);
    Engine.current.timer.frameLoop(1, this, this.waitBeneath);
  }

  private waitBeneath(): void {
    if (getInstance(UIManager).getView(this.beneath)?.visible !== true) return;
    Engine.current.timer.clear(this, this.waitBeneath);
    this.close();
    getInstance(EventDispatcher).event(BossEvent.BossEvent_BanquetEnterEnd);
  }

  override onHide(): void {
    Engine.current.timer.clear(this, this.waitBeneath);
  }
}
