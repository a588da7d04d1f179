/*
 * Plugs the campaign into the shared registries and hooks, so that icons, links, the growth guide,
 * fights and the login requests reach it without importing it. Nearly everything is handed over as
 * a closure that looks up its manager or model when it runs, so registering neither creates them
 * nor sends anything.
 */
import { getInstance } from "../../Common/GlobalFunctions";
import { FeatureOps } from "../../Project/FeatureOps";
import { ScreenClasses } from "../../Project/ScreenClasses";
import { CardFightManager } from "../CardFight/CardFightManager";
import { NavigateManager } from "../Common/NavigateManager";
import { StrengthenVo } from "../GrowSys/StrengthenVo";
import { PVEManager } from "./PVEManager";
import { PVEOperaOverView } from "./View/PVEOperaOverView";
import { PVEStageOverView } from "./View/PVEStageOverView";
import { PVEStageView } from "./View/PVEStageView";
import { CommonEnum } from "../Common/CommonEnum";
import { IconRows } from "../MainUI/IconRows";
import { screen } from "../MainUI/IconActions";
import { PlayerModel } from "../Player/PlayerModel";
import { EnterBurst } from "../MainUI/EnterBurst";
import { PVEModel } from "./PVEModel";

/** The stage campaign: the stage map, the jump to a stage, the stage lock of links and the growth guide's stage goal. */
export class PVERegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    IconRows.add({ [CommonEnum.Icon_Stage]: { click: screen(PVEStageView, true), red: () => getInstance(PVEManager).ShowRedPoint() } });
    ScreenClasses.reg("PVEStageView", PVEStageView);
    ScreenClasses.reg("PVEOperaOverView", PVEOperaOverView);
    ScreenClasses.reg("PVEStageOverView", PVEStageOverView);
    // A missing parameter becomes NaN, which JumpToStage treats as no stage: the map opens with
    // its earlier target kept.
    FeatureOps.reg("PVEManager.JumpToStage", (param) => getInstance(PVEManager).JumpToStage(Number(param?.[0]), true));
    NavigateManager.StageLocked = (stageId) => getInstance(PVEManager).CheckStageIsLocked(stageId);
    // The fresh list replaces every stage record, including the `fight_times` that sweeps are
    // counted against.
    PlayerModel.MidnightResets.set("PVE", () => getInstance(PVEModel).GetDungeonListTos(1));
    // The model gives the fight-end message to CardFightManager; this hook is the way for its
    // record to get back into PVEManager.
    CardFightManager.StageFinish = (record) => getInstance(PVEManager).PVEStageFinish(record);
    StrengthenVo.StageReached = () => {
      const pve = getInstance(PVEManager);
      const max = pve.GetMaxStageId();
      // -1 means that no stage has a record yet, so the first stage's id stands in for it.
      return max === -1 ? pve.GetFirstStageId() : max;
    };
    EnterBurst.add([
      [6, () => getInstance(PVEModel).GetDungeonListTos(1)],
      [7, () => getInstance(PVEModel).GetChapterAwardListTos()],
      [8, () => getInstance(PVEModel).GetCheckEnergyTos()],
    ]);
  }
}
