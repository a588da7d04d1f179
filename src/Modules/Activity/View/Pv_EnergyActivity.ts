/*
 * Shows the weekend energy activity: four power bars, six final prizes, the commit and draw
 * buttons, and a box of records. Opening the view asks the server for the charge info, and the
 * energy event then redraws everything from ActivityManager. UpdateView picks the config row for
 * the player's level and stores it in _viewCfg, which the commit buttons depend on. The record box
 * and the preview are opened by their own buttons and stay outside that redraw.
 */
import { Engine, Handler, Image, List, Sprite, Tab, Text } from "../../../../engine";
import { Debug } from "../../../Common/Debug";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { FiltersManager } from "../../../Manager/FiltersManager";
import { ui } from "../../../ui/ui";
import { Global } from "../../Common/Global";
import { UIUtil } from "../../Common/UIUtil";
import { ConfigManager } from "../../Config/ConfigManager";
import { PackageManager } from "../../Package/PackageManager";
import { CommonItem } from "../../Package/View/CommonItem";
import { ActivityManager } from "../ActivityManager";
import { ActivityModel } from "../ActivityModel";
import { EnumActCfgPage } from "../EnumActCfgPage";
import { EnumWeekendActType } from "../EnumWeekendActType";
import { EnergyPowerBar } from "./EnergyPowerBar";
import { EnergyRecordItem } from "./EnergyRecordItem";
import { COMMIT_ENERGY, MsgUI_WeekendCommitAlert } from "./MsgUI_WeekendCommitAlert";

/** A `WeekAct_Energy` row: the energy activity's band with its commit item and final prizes. */
export interface EnergyRow {
  actID: number;
  lv: number[];
  commitItem: number[];
  finalItems: number[][];
}

const BARS = 4;
const PREVIEW_IMG = "res/Image/Activity/event_fashion_byfx.jpg";
/** The third and sixth prize stand at full size. */
const PRIZE_SCALES = [0.65, 0.65, 1, 0.65, 0.65, 1];

/** The weekend energy: commit once or ten times to fill four bars, draw the final prize, read the records. */
export class Pv_EnergyActivity extends ui.Activity.Pv_WeekendEnergyUI {
  _viewCfg: EnergyRow | null = null;
  /**
   * The commit item of the current band; its first element is the type id counted in the bag.
   */
  _commitItems: readonly number[] | null = null;
  percentItems: EnergyPowerBar[] = [];
  finalAwardItems: CommonItem[] = [];
  readonly finalAwardNum = 6;
  /**
   * Rows grouped by activity id, one row for each level band, filled once in onInit.
   */
  _dictCfgs = new Map<number, EnergyRow[]>();
  _hasListen = false;
  preView: Sprite | null = null;
  private recordTab: Tab | null = null;
  private recordList: List | null = null;

  private node<T extends Sprite>(path: string, kind: abstract new (...args: never[]) => T): T | null {
    return findNode(this, path, kind);
  }

  override onInit(): void {
    const clicks: readonly (readonly [string, () => void])[] = [
      ["btnOne", () => this.commit(1)],
      ["btnTen", () => this.commit(10)],
      ["finalBox/btnFinal", () => getInstance(ActivityModel).ChargehuntTos()],
      ["btnRecord", () => this.showRecords()],
      ["recordBox/btnClose", () => this.showBox("recordBox", false)],
      ["btnPreview", () => this.showPreview()],
    ];
    for (const [path, run] of clicks) this.node(path, Sprite)?.on("click", this, run);
    this.recordList = this.node("recordBox/recordList", List);
    if (this.recordList) {
      UIUtil.HidevScrollBar(this.recordList);
      BaseItemRender.setListHandler(this.recordList, EnergyRecordItem);
      this.recordList.array = [];
    }
    this.recordTab = this.node("recordBox/tab", Tab);
    if (this.recordTab) {
      // Chosen before the handler is attached, so this first selection does not run onRecordTab.
      this.recordTab.selectedIndex = 0;
      this.recordTab.selectHandler = new Handler(this, this.onRecordTab);
    }
    for (let k = 1; k <= BARS; k++) {
      const root = this.node("percentBox" + k, Sprite);
      // Bars are numbered from 1, like their nodes. A missing node only leaves its bar out.
      if (root) this.percentItems.push(new EnergyPowerBar(root, k));
    }
    for (const row of getInstance(ConfigManager).GetConfigSync<EnergyRow>("WeekAct_Energy") ?? []) {
      const group = this._dictCfgs.get(row.actID);
      if (group) group.push(row);
      else this._dictCfgs.set(row.actID, [row]);
    }
    for (let k = 1; k <= this.finalAwardNum; k++) {
      // The cells are created once here; UpdateView only changes what they show.
      const cell = new CommonItem(true, PRIZE_SCALES[k - 1] ?? 1);
      cell.bg_img.visible = false;
      this.node("finalBox/award" + k + "/spt", Sprite)?.addChild(cell);
      this.finalAwardItems.push(cell);
    }
    const weekend = getInstance(ActivityManager).weekendView;
    if (weekend) weekend.ChildView = this;
  }

  override onShow(): void {
    getInstance(ActivityModel).ChargeInfoTos();
    // The flag stops a repeated show from adding the listener twice.
    if (!this._hasListen) {
      this._hasListen = true;
      getInstance(EventDispatcher).on(ActivityManager.EvtWeekendEnergy, this, this.UpdateView);
    }
    // Draws at once from the data already held; the reply to the request redraws through the
    // event.
    this.UpdateView();
  }

  override onHide(): void {
    getInstance(EventDispatcher).off(ActivityManager.EvtWeekendEnergy, this, this.UpdateView);
    this._hasListen = false;
  }

  GetNowEnergyCfg(level: number, actId: number): EnergyRow | null {
    // The lower bound is exclusive and the upper inclusive, so with bands [0, 50] and [50, 100]
    // level 50 falls in the first and 51 in the second. A row lacking a bound does not match, and
    // the first match wins.
    return this._dictCfgs.get(actId)?.find((r) => r.lv[0] !== undefined && r.lv[1] !== undefined && r.lv[0] < level && level <= r.lv[1]) ?? null;
  }

  UpdateView(): void {
    const registry = getInstance(ActivityManager);
    const act = registry.GetServerActByPage(EnumActCfgPage.ZhouMoHuoDong, EnumWeekendActType.Energy);
    // Without the activity the last drawn state stays as it is.
    if (!act) return;
    this._viewCfg = this.GetNowEnergyCfg(Global.level, act.id);
    // No band for this level leaves _viewCfg null, which also makes the commit buttons do nothing.
    if (!this._viewCfg) {
      Debug.logError("WeekAct_Energy.csv 未配置  活动ID=" + act.id);
      return;
    }
    this._commitItems = this._viewCfg.commitItem;
    this.finalAwardItems.forEach((cell, i) => {
      const prize = this._viewCfg?.finalItems[i];
      // A band with fewer than six prizes leaves the remaining cells untouched.
      if (prize) cell.setDataByArray(prize);
    });
    const info = registry.EnergyInfo;
    for (const bar of this.percentItems) bar.Update(info);
    // With no info yet the count is 0, so the draw button starts grey and cannot be clicked.
    const times = info?.times ?? 0;
    this.setText("finalBox/btnFinal/totalNum", "x " + times);
    const final = this.node("finalBox/btnFinal", Sprite);
    if (final) {
      final.mouseEnabled = times > 0;
      final.filters = times > 0 ? [] : [getInstance(FiltersManager).GrayFilter];
    }
    // Held against needed: with 7 items the two buttons read 7/1 and 7/10.
    const held = getInstance(PackageManager).GetPackGoodsNumByTypeId(this._commitItems[0] ?? 0);
    this.setText("btnOne/totalNum", held + "/1");
    this.setText("btnTen/totalNum", held + "/10");
  }

  CommitNeedMoney(count: number): number {
    return MsgUI_WeekendCommitAlert.NeedMoney(this._commitItems, count);
  }

  private commit(count: number): void {
    // Clicks have no effect until UpdateView has found a band.
    if (this._viewCfg) MsgUI_WeekendCommitAlert.Commit(this._viewCfg.commitItem, count, COMMIT_ENERGY);
  }

  private setText(path: string, text: string): void {
    const node = this.node(path, Text);
    if (node) node.text = text;
  }

  private showBox(path: string, visible: boolean): void {
    const box = this.node(path, Sprite);
    if (box) box.visible = visible;
  }

  /** Selecting none first makes the switch run even when tab 0 was selected. */
  private showRecords(): void {
    // The box has to be visible before the tab changes, because onRecordTab ignores changes while
    // it is hidden.
    this.showBox("recordBox", true);
    if (!this.recordTab) return;
    this.recordTab.selectedIndex = -1;
    this.recordTab.selectedIndex = 0;
  }

  private onRecordTab(index: number): void {
    if (!this.node("recordBox", Sprite)?.visible || !this.recordList) return;
    const info = getInstance(ActivityManager).EnergyInfo;
    // Tab 0 lists his, the other tab world_his. Without info the list is emptied.
    this.recordList.array = (index === 0 ? info?.his : info?.world_his) ?? [];
  }

  private showPreview(): void {
    // The image load and the close handler are set up on the first opening; later openings only
    // show the node again.
    if (!this.preView) {
      this.preView = this.node("preview", Sprite);
      const img = this.node("preview/img", Image);
      // The skin is set once loading has finished, so the preview can open before its picture is
      // there.
      if (img) Engine.current.loader.load(PREVIEW_IMG, Handler.create(this, () => (img.skin = PREVIEW_IMG)));
      this.node("preview/btnClose", Sprite)?.on("click", this, () => this.showBox("preview", false));
    }
    this.showBox("preview", true);
  }
}
