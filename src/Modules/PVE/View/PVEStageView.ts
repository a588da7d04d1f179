import { getInstance } from "../../../Common/GlobalFunctions";
import { ui } from "../../../ui/ui";
import { PVEManager } from "../PVEManager";

/** What the map asks of its star box panel. */
export interface PVEBoxPanel {
  SetData(chapter: number): void;
}

/** The chapter map. */
export class PVEStageView extends ui.PVE.Panel_PVEUI {
  /** The stage the map centres on. */
  curStageId = 0;
  /** The chapter's star boxes; none until the panel is built. */
  panelBoxView: PVEBoxPanel | null = null;

  override onInit(): void {
    getInstance(PVEManager).pVEStageView = this;
  }

  override onDispose(): void {
    const pve = getInstance(PVEManager);
    if (pve.pVEStageView === this) pve.pVEStageView = null;
  }

  IsActive(): boolean {
    return this.visible && !this.destroyed;
  }

  /** Redraws from the campaign: a pending jump selects its stage once. */
  SetData(): void {
    const pve = getInstance(PVEManager);
    this.curStageId = pve.JumpStageId || pve.GetCurStage();
    pve.JumpStageId = 0;
    if (pve.isShowStageInfo) this.ShowStageInfo(this.curStageId);
    pve.isShowStageInfo = false;
  }

  /** The stage info pop-up comes with the map's screens. */
  ShowStageInfo(_stageId: number): void {}
}
