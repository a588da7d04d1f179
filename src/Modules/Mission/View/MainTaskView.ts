/*
 * Shows the current main task in a window and offers a single button that claims its reward or
 * sets off to do it. `onInit` registers the window with `MissionManager` and wires the controls,
 * and each `onShow` repaints through `SetData`. `GetAward` asks the manager for the task again on
 * the tap, so it acts on the current state, not on the one last painted.
 */
import type { Button, List, Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { ui } from "../../../ui/ui";
import { MissionManager } from "../MissionManager";
import { MissionModel } from "../MissionModel";
import { MissionSkins } from "../MissionSkins";
import { MainTaskItem } from "./MainTaskItem";
import { taskProgress } from "./taskProgress";

/** Awards up to this count are centred on `REWARD_CENTRE_X`; more start at x 0. */
const CENTRED_AWARDS = 4;
/**
 * With two awards in cells 100 wide the list is 200 wide and starts at x 254.
 */
const REWARD_CENTRE_X = 354;
const STATE_CLAIMABLE = 2;

/** The main task's window: its text, target and rewards with one action button. */
export class MainTaskView extends ui.MIssion.PanelMainMissionUI {
  declare btn1: Button | undefined;
  declare TextName: Text | undefined;
  declare TextDesc: Text | undefined;
  declare TextTarget: Text | undefined;
  declare list: List | undefined;
  declare closeBtn: Button | undefined;

  override onInit(): void {
    getInstance(MissionManager).MainTaskView = this;
    if (this.list) BaseItemRender.setListHandler(this.list, MainTaskItem);
    this.btn1?.on("click", this, this.GetAward);
    this.closeBtn?.on("click", this, this.close);
  }

  override onShow(): void {
    this.SetData();
  }

  /**
   * True while the window is visible and attached to a parent.
   */
  IsActive(): boolean {
    return this.visible && this.parent !== null;
  }

  SetData(): void {
    const missions = getInstance(MissionManager);
    const task = missions.GetMainTask();
    const cfg = task ? missions.GetMissionCfgById(task.id) : null;
    // Without a task or its row the window keeps what it last showed.
    if (!task || !cfg) return;
    if (this.TextName) this.TextName.text = cfg.name ?? "";
    if (this.TextDesc) this.TextDesc.text = cfg.des ?? "";
    if (this.TextTarget) this.TextTarget.text = "目标：" + taskProgress(task, cfg);
    const awards = cfg.awardList ?? [];
    const list = this.list;
    if (list) {
      // One award's share of the width, gap included; it is 0 when there is no cell to measure.
      const cellWidth = (list.cells[0]?.width ?? 0) + list.spaceX;
      // Keeps at least one column even for a task without awards, whose list width is then 0.
      list.repeatX = Math.max(1, awards.length);
      list.width = awards.length * cellWidth;
      list.x = awards.length <= CENTRED_AWARDS ? REWARD_CENTRE_X - list.width / 2 : 0;
      list.array = awards;
    }
    const claimable = task.state === STATE_CLAIMABLE;
    if (this.btn1) {
      this.btn1.label = claimable ? "领取" : "前往";
      this.btn1.skin = claimable ? MissionSkins.mainClaim : MissionSkins.mainGo;
    }
  }

  /**
   * Closes the window in every case, even when no main task is left. The claim or the jump is
   * started first.
   */
  GetAward(): void {
    const missions = getInstance(MissionManager);
    const task = missions.GetMainTask();
    if (task) {
      if (task.state === STATE_CLAIMABLE) getInstance(MissionModel).MissionCommitTos(task.id);
      else missions.runTask(missions.GetMissionCfgById(task.id));
    }
    this.close();
  }

  override onDispose(): void {
    const missions = getInstance(MissionManager);
    // Clears the registration only if it is still this window's, so a newer window that has
    // registered since is left alone.
    if (missions.MainTaskView === this) missions.MainTaskView = null;
  }
}
