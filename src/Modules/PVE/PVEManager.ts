import { getInstance } from "../../Common/GlobalFunctions";
import { UIManager } from "../../Core/UIManager";
import { BaseManager } from "../../Manager/BaseManager";
import { ConfigManager } from "../Config/ConfigManager";
import { PVEStageView } from "./View/PVEStageView";

/** A `PVE` row: one stage of the campaign. */
export interface PVERow {
  id: number;
  chapter: number;
  index: number;
  preStage: number;
  stageName?: string;
}

/** The stage campaign: stars per stage and the jumps to the stage map. */
export class PVEManager extends BaseManager {
  /** Stars earned per stage id. */
  stageStars = new Map<number, number>();
  /** The stage the map shows next, and whether with its info. */
  jumpStageId = 0;
  jumpShowInfo = false;

  /** Unlocked: the first stage of chapter 1, or one whose previous stage has at least one star. */
  CheckStageIsLocked(stageId: number): boolean {
    const config = getInstance(ConfigManager);
    const row = config.GetConfigByIdAync<PVERow>("PVE", stageId);
    if (!row) return true;
    if (row.chapter === 1 && row.index === 1) return false;
    const prev = row.preStage ? row.preStage : config.GetConfigByKeysAync<PVERow>("PVE", [row.chapter, row.index - 1], ["chapter", "index"])?.id;
    return prev === undefined || (this.stageStars.get(prev) ?? 0) < 1;
  }

  JumpToStage(stageId: number, showInfo: boolean): void {
    this.jumpStageId = stageId;
    this.jumpShowInfo = showInfo;
    const manager = getInstance(UIManager);
    manager.closeAllPopViews();
    manager.openView(PVEStageView);
  }

  /** The stored status of a stage; none until the stage data comes with the feature. */
  GetStageStatusById(_stageId: number): number | null {
    return null;
  }

  /** The energy reaches the stage cost; false until its data comes with the feature. */
  ShowRedPoint(): boolean {
    return false;
  }

  /** The furthest stage reached; -1 until the stage list comes with the feature. */
  GetMaxStageId(): number {
    return -1;
  }

  /** The campaign's first stage: chapter 1, stage 1; 0 without that row. */
  GetFirstStageId(): number {
    return getInstance(ConfigManager).GetConfigByKeysAync<PVERow>("PVE", [1, 1], ["chapter", "index"])?.id ?? 0;
  }

  CleanData(): void {
    this.stageStars.clear();
  }
}
