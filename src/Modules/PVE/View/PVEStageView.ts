import { Handler, Rectangle, type Box, type Button, type Image, type Panel, type Text } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { UIManager } from "../../../Core/UIManager";
import { FiltersManager } from "../../../Manager/FiltersManager";
import { ui } from "../../../ui/ui";
import { commonRows, configNumber } from "../../Config/ConfigManager";
import { ExpAddition } from "../../Common/View/ExpAddition";
import { UIUtil } from "../../Common/UIUtil";
import { MainTaskBarView } from "../../Mission/View/MainTaskBarView";
import { AlertVipView } from "../../TipAlert/AlertVipView";
import { Tips } from "../../TipAlert/Tips";
import { PVEEvent } from "../PVEEvent";
import { PVEManager } from "../PVEManager";
import { PVEModel } from "../PVEModel";
import { PopBoxAward } from "./PopBoxAward";
import { PopStageInfo } from "./PopStageInfo";
import { PVEBoxView } from "./PVEBoxView";
import { PVEChapterView } from "./PVEChapterView";
import { StageItem } from "./StageItem";
import { StageTip } from "./StageTip";

const ENERGY_CAP_ROW = 6;
const HALF_WIDTH = 720;
const STAGE_FIGHT = 1;
const BADGE_Y = 80;
/** The chapter-select button's touch area: 500 × 70, its left edge 350 left of the button. */
const SELECT_AREA = new Rectangle(-350, 0, 500, 70);
const CAP_COLOUR = "#38d0fc";

/** The campaign's chapter map: the stages of one chapter on its scrolling background, their tips and route lines, the star boxes, the energy and the chapter switches. */
export class PVEStageView extends ui.PVE.Panel_PVEUI {
  declare btnReturn: Button;
  declare btnLastChapter: Button;
  declare btnNextChapter: Button;
  declare btnAddEnergy: Button;
  declare btn_chapterSelect: Button;
  declare textTitle: Text;
  declare textEnergy: Text;
  declare stageContainer: Panel;
  declare stageContent: Box;
  declare container1: Image;
  declare container2: Image;
  declare boxStage: Box;
  declare boxTip: Box;
  declare boxLine: Box;
  declare boxView: Box;
  /** The stage the map centres on. */
  curStageId = 0;
  curChapter = 1;
  readonly stageItemList: StageItem[] = [];
  readonly stageTipList: StageTip[] = [];
  curTipIndex = 0;
  readonly imgLineList: Image[] = [];
  panelBoxView: PVEBoxView | null = null;
  private taskBar: MainTaskBarView | null = null;
  private expAddition: ExpAddition | null = null;

  override onInit(): void {
    this.boxTip.mouseThrough = true;
    this.btn_chapterSelect.hitArea = SELECT_AREA;
    this.btnReturn.clickHandler = new Handler(this, this.close);
    this.btnLastChapter.clickHandler = new Handler(this, this.OnLastChapter);
    this.btnNextChapter.clickHandler = new Handler(this, this.OnNextChapter);
    this.btnAddEnergy.clickHandler = new Handler(this, () => getInstance(PVEManager).checkBuyEnergy());
    this.btn_chapterSelect.clickHandler = new Handler(this, () => getInstance(UIManager).popView(PVEChapterView));
    UIUtil.HidehScrollBar(this.stageContainer);
    if (this.stageContainer.hScrollBar) this.stageContainer.hScrollBar.mouseWheelEnable = false;
    const taskNode = this.getChildByName("mainTaskNode") as Box | null;
    const bar = (this.taskBar = new MainTaskBarView());
    (taskNode ?? this).addChild(bar).pos(0, 0);
    bar.onInit();
    for (let k = 0; ; k++) {
      const line = this.boxLine.getChildByName("line" + k) as Image | null;
      if (!line) break;
      line.skin = "res/Image/PVE/Route_UnLock_" + (k + 1) + ".png";
      this.imgLineList.push(line);
    }
    this.panelBoxView = new PVEBoxView();
    this.panelBoxView.InitPanel(this.boxView, this);
    const badge = (this.expAddition = new ExpAddition());
    badge.Init();
    this.addChild(badge).pos(0, BADGE_Y);
  }

  override onShow(): void {
    // On every show, not once: the manager forgets its map when its data is cleared, and the map may come back from the cache.
    getInstance(PVEManager).pVEStageView = this;
    getInstance(EventDispatcher).on(PVEEvent.PVEEvent_UpdateEnergy, this, this.RefreshEnergy);
    getInstance(PVEModel).GetCheckEnergyTos();
    this.taskBar?.onShow();
    this.SetData();
    this.expAddition?.EventExpAddChangeCB();
  }

  override onHide(): void {
    getInstance(EventDispatcher).off(PVEEvent.PVEEvent_UpdateEnergy, this, this.RefreshEnergy);
    this.taskBar?.onHide();
    const manager = getInstance(UIManager);
    manager.getView(PopStageInfo)?.close();
    manager.getView(PopBoxAward)?.close();
  }

  override onDispose(): void {
    this.taskBar?.onDispose();
    this.panelBoxView?.Dispose();
    this.expAddition?.Destroy();
    const pve = getInstance(PVEManager);
    if (pve.pVEStageView === this) pve.pVEStageView = null;
  }

  IsActive(): boolean {
    return this.visible && !this.destroyed;
  }

  /** Redraws from the campaign: a pending jump selects its stage once; a stage without its row leaves the map as it is. */
  SetData(): void {
    const pve = getInstance(PVEManager);
    if (pve.JumpStageId !== 0) {
      this.curStageId = pve.JumpStageId;
      pve.SetCurStage(this.curStageId);
      pve.JumpStageId = 0;
    } else {
      this.curStageId = pve.GetCurStage();
    }
    const chapter = pve.GetChapterOf(this.curStageId);
    if (chapter === 0) return;
    this.curChapter = chapter;
    this.RefreshEnergy();
    this.textTitle.text = pve.GetChapterName(chapter);
    this.ShowChapterBtn();
    this.UpdateStageList();
    this.UpdateLineList();
    if (pve.isShowStageInfo) {
      pve.isShowStageInfo = false;
      this.ShowStageInfo(this.curStageId);
    }
    this.panelBoxView?.SetData(chapter);
  }

  ShowStageInfo(stageId: number): void {
    getInstance(UIManager).popView(PopStageInfo, [stageId]);
  }

  ShowAward(k: number): void {
    getInstance(UIManager).popView(PopBoxAward, [this.curChapter, k]);
  }

  UpdateStageInfo(): void {}

  /** Energy against the cap, in the cap colour only when equal; an open VIP purchase dialog is refilled. */
  RefreshEnergy(): void {
    const pve = getInstance(PVEManager);
    const cap = configNumber(commonRows([ENERGY_CAP_ROW])[0]?.["Value"]) ?? 0;
    const energy = pve.GetEnergy();
    this.textEnergy.text = energy + "/" + cap;
    this.textEnergy.color = energy === cap ? CAP_COLOUR : "white";
    if (getInstance(UIManager).getView(AlertVipView)) pve.buyEnergy();
  }

  private ShowChapterBtn(): void {
    const pve = getInstance(PVEManager);
    this.btnLastChapter.visible = this.curChapter !== 1 && pve.GetStageListByChapter(this.curChapter - 1).length > 0;
    this.btnNextChapter.visible = pve.GetStageListByChapter(this.curChapter + 1).length > 0;
  }

  private OnLastChapter(): void {
    const pve = getInstance(PVEManager);
    const first = pve.GetFirstStageIdByChapter(this.curChapter - 1);
    if (first === null) return;
    pve.SetCurStage(first);
    this.SetData();
  }

  /** A locked next chapter tips; otherwise the map goes to its highest stage when that lies there, else to its first. */
  private OnNextChapter(): void {
    const pve = getInstance(PVEManager);
    const next = this.curChapter + 1;
    const first = pve.GetFirstStageIdByChapter(next);
    if (first === null) return;
    if (pve.CheckStageIsLocked(first)) {
      Tips.ShowTip("请先通关此章节");
      return;
    }
    const top = this.TopStage();
    pve.SetCurStage(pve.GetChapterOf(top) === next ? top : first);
    this.SetData();
  }

  /** The highest recorded stage, or the first stage without records. */
  private TopStage(): number {
    const pve = getInstance(PVEManager);
    const top = pve.GetMaxStageId();
    return top === -1 ? pve.GetFirstStageId() : top;
  }

  private UpdateStageList(): void {
    const pve = getInstance(PVEManager);
    const bg = pve.GetChapterBg(this.curChapter);
    const left = this.PlaceBackground(this.container1, bg?.img1, bg?.pos1);
    const right = this.PlaceBackground(this.container2, bg?.img2, bg?.pos2);
    this.stageContent.width = left + right;
    this.stageContainer.refresh();
    for (const tip of this.stageTipList) tip.visible = false;
    this.curTipIndex = 0;
    const rows = pve.GetStageListByChapter(this.curChapter);
    rows.forEach((row, r) => {
      const record = pve.GetStageStatusById(row.id);
      const locked = pve.CheckStageIsLocked(row.id);
      this.CellAt(r).SetData(row, record, locked);
      const story = row.stageType !== STAGE_FIGHT;
      const wanted = locked ? story || row.isBoss === 1 : (record?.star ?? 0) === 0;
      if (wanted) this.NextTip().SetData(row.id, record, locked);
    });
    for (const cell of this.stageItemList.slice(rows.length)) cell.SetData(null, null, true);
  }

  /** A half shows its image 720 wide at its position; without one it is 0 wide. */
  private PlaceBackground(node: Image, img: string | undefined, at: readonly number[] | undefined): number {
    node.visible = !!img;
    if (!img) {
      node.width = 0;
      return 0;
    }
    node.skin = img;
    node.width = HALF_WIDTH;
    node.pos(at?.[0] ?? 0, at?.[1] ?? 0);
    return HALF_WIDTH;
  }

  private CellAt(r: number): StageItem {
    const have = this.stageItemList[r];
    if (have) return have;
    const cell = this.boxStage.addChild(new StageItem());
    cell.on("click", this, () => this.OnStageClick(cell.stageId));
    this.stageItemList[r] = cell;
    return cell;
  }

  private NextTip(): StageTip {
    let tip = this.stageTipList[this.curTipIndex];
    if (!tip) {
      const made = (tip = this.boxTip.addChild(new StageTip()));
      made.on("click", this, () => this.OnStageClick(made.stageId));
      this.stageTipList.push(made);
    }
    this.curTipIndex++;
    tip.visible = true;
    return tip;
  }

  /** The lock is tested at the click. */
  private OnStageClick(stageId: number): void {
    if (getInstance(PVEManager).CheckStageIsLocked(stageId)) Tips.ShowTip("未解锁");
    else this.ShowStageInfo(stageId);
  }

  /** Lit below the highest recorded stage's chapter, grey above it; in that chapter line k follows stage k's lock and the last line the last stage's stars. A line without a stage of its own is grey. */
  private UpdateLineList(): void {
    const pve = getInstance(PVEManager);
    const topChapter = pve.GetChapterOf(this.TopStage());
    const rows = pve.GetStageListByChapter(this.curChapter);
    const last = this.imgLineList.length - 1;
    this.imgLineList.forEach((line, k) => {
      let lit: boolean;
      if (this.curChapter < topChapter) lit = true;
      else if (this.curChapter > topChapter) lit = false;
      else if (k < last) {
        const row = rows[k];
        lit = row !== undefined && !pve.CheckStageIsLocked(row.id);
      } else {
        const row = rows[rows.length - 1];
        lit = row !== undefined && (pve.GetStageStatusById(row.id)?.star ?? 0) > 0;
      }
      line.filters = lit ? null : [getInstance(FiltersManager).GrayFilter];
    });
  }
}
