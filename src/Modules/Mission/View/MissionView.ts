/*
 * Hosts the daily page in the mission window and carries out what the page asks for. `onInit`
 * creates the `DailyTaskView` with this window as its owner; the page calls back `getBox` to claim
 * a box and `showTip` to preview one. `onShow` requests fresh lists from the server and paints
 * from the records already held. `onDispose` takes both the window and its page off
 * `MissionManager`.
 */
import type { Box, Button, Image, List, Sprite, Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { StringUtil } from "../../../Common/StringUtil";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { FiltersManager } from "../../../Manager/FiltersManager";
import { ui } from "../../../ui/ui";
import { UIUpperPanelManager } from "../../UIUpPanel/UIUpperPanelManager";
import type { ActiveBoxRow } from "../ActiveBoxRow";
import { MissionManager } from "../MissionManager";
import { MissionModel } from "../MissionModel";
import { DailyTaskView, type DailyTaskOwner } from "./DailyTaskView";
import { MissionWard } from "./MissionWard";

/** The mission window: the daily page with its liveness boxes, and a box's award tip. */
export class MissionView extends ui.MIssion.Panel_MissionUI implements DailyTaskOwner {
  declare btnReturn: Button | undefined;
  declare dailyTaskView: Sprite | undefined;
  declare boxTip: Box | undefined;
  declare tipTxt: Text | undefined;
  declare tipList: List | undefined;
  declare tipBg: Image | undefined;
  declare bGet: Button | undefined;
  declare bGet2: Button | undefined;
  private daily: DailyTaskView | null = null;

  override onInit(): void {
    getInstance(MissionManager).MissionView = this;
    this.btnReturn?.on("click", this, this.onReturn);
    // The page exists only if the layout has its node, which is why later uses go through
    // `daily?.`.
    if (this.dailyTaskView) this.daily = new DailyTaskView(this.dailyTaskView, this);
    // A tap on the tip's background passes null as the row, which closes the tip.
    this.tipBg?.on("click", this, this.showTip, [null]);
    if (this.tipList) BaseItemRender.setListHandler(this.tipList, MissionWard);
    if (this.boxTip) this.boxTip.visible = false;
    if (this.bGet) this.bGet.visible = false;
    if (this.bGet2) this.bGet2.visible = false;
  }

  /**
   * The page is painted right after the requests are sent, without waiting for an answer, so it
   * first shows what `MissionManager` already holds.
   */
  override onShow(): void {
    const model = getInstance(MissionModel);
    model.GetMissionListTos();
    model.GetLivenessInfoTos();
    this.daily?.SetData();
    const hud = getInstance(UIUpperPanelManager);
    hud.ShowBottomSystemBtnUI(false);
    hud.ShowUpMonneyUI(true);
  }

  IsActive(): boolean {
    return this.visible && this.parent !== null;
  }

  /**
   * Repaints liveness and boxes alone, leaving the task list and its order as they are.
   */
  refreshBoxes(): void {
    this.daily?.SetBoxData();
  }

  /**
   * Sends the request without checking liveness itself: `GetBoxAward` has already done so before
   * calling.
   */
  getBox(row: ActiveBoxRow): void {
    getInstance(MissionModel).GetLivenessAwardTos(row.id, 1, false);
  }

  /**
   * A null row hides the tip; a row fills it and shows it. For a row of value 60 the title reads
   * "60活跃奖励".
   */
  showTip(row: ActiveBoxRow | null, enabled = false): void {
    const tip = this.boxTip;
    if (!tip) return;
    if (!row) {
      tip.visible = false;
      return;
    }
    tip.visible = true;
    if (this.tipTxt) this.tipTxt.text = StringUtil.format("{0}活跃奖励", row.value);
    if (this.tipList) this.tipList.array = row.award ?? [];
    for (const btn of [this.bGet, this.bGet2]) {
      if (!btn) continue;
      btn.disabled = !enabled;
      // The empty array takes off the gray filter left by an earlier disabled showing.
      btn.filters = enabled ? [] : [getInstance(FiltersManager).GrayFilter];
    }
  }

  onReturn(): void {
    this.close();
  }

  override onDispose(): void {
    const missions = getInstance(MissionManager);
    if (missions.MissionView === this) missions.MissionView = null;
    // Compares with `daily`, so that field may be cleared only after this line. A page registered
    // by another window stays in place.
    if (missions.DailyTaskView === this.daily) missions.DailyTaskView = null;
    this.daily = null;
  }
}
