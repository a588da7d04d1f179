import { Handler } from "../../../engine";
import { Dictionary } from "../../Common/Dictionary";
import { getInstance } from "../../Common/GlobalFunctions";
import { PlayerCommonState } from "../../Common/PlayerCommonState";
import { UIManager } from "../../Core/UIManager";
import { BaseManager } from "../../Manager/BaseManager";
import { ComicManager } from "../Comic/ComicManager";
import { CommonEnum } from "../Common/CommonEnum";
import { Global } from "../Common/Global";
import { commonRows, ConfigManager, configNumber } from "../Config/ConfigManager";
import type { Struct, Toc } from "../Net/Proto/ProtoTypes";
import { OperaManager } from "../Opera/OperaManager";
import { PackageManager } from "../Package/PackageManager";
import { PlayerManager } from "../Player/PlayerManager";
import { ShareManager } from "../Share/ShareManager";
import { GroupSharePanel } from "../Share/View/GroupSharePanel";
import { Alert } from "../TipAlert/Alert";
import { AlertVipView } from "../TipAlert/AlertVipView";
import { Tips } from "../TipAlert/Tips";
import { UIUpperPanelManager } from "../UIUpPanel/UIUpperPanelManager";
import { VipManager } from "../Vip/VipManager";
import { PVEModel } from "./PVEModel";
import { PopBoxAward } from "./View/PopBoxAward";
import { PVEBuyEnergyView } from "./View/PVEBuyEnergyView";
import { PVEOperaOverView } from "./View/PVEOperaOverView";
import { PVEStageView } from "./View/PVEStageView";
import { PVESweepView } from "./View/PVESweepView";

/** A `PVE` row: one stage of the campaign. */
export interface PVERow {
  id: number;
  chapter: number;
  index: number;
  preStage: number;
  stageName?: string;
  level?: number;
  energy?: number;
  sweepTimes?: number;
  stageType?: number;
  stageTypeId?: number;
  descript?: string;
  /** Map position of the stage's cell. */
  posX?: number;
  posY?: number;
  /** 1 for a boss stage. */
  isBoss?: number;
  headIcon?: string;
  pveImgStage?: string;
  /** Exp of an entry: role level × [0] + [1]. */
  expParam?: number[];
  RecommendExec?: number;
  firstAwardList?: number[][];
  awardList?: number[][];
}

/** A `PVEBg` row: one chapter's map backgrounds and star boxes. */
export interface PVEBgRow {
  id: number;
  img1?: string;
  img2?: string;
  pos1?: number[];
  pos2?: number[];
  /** The three boxes' star thresholds. */
  star?: number[];
  /** The three boxes' contents, [item type id, count] each. */
  awards?: number[][][];
}

/** A `PVEEnergy` row: one purchase of the day. */
interface PVEEnergyRow {
  id: number;
  vip: number;
  price: number;
  energy: number;
}

type Dungeon = Struct<"p_dungeon">;
type Chapter = Struct<"p_chapter">;

/** The `Common` row of the energy cap. */
const ENERGY_CAP_ROW = 6;
/** The item that refills energy. */
const ENERGY_BOTTLE = 1001006;
/** The group-share offer that pays energy. */
const ENERGY_SHARE = 7;
/** The dungeon type of the main line. */
const MAIN_LINE = 1;
/** The first stage id when every id of the table is at or above it. */
const FIRST_STAGE_CAP = 10000;
const STAGE_FIGHT = 1;
const STAGE_OPERA = 2;
const STAGE_COMIC = 3;
/** The VIP level that the purchase dialog offers at least as the next one. */
const NEXT_VIP_FLOOR = 4;
/** The screen of a running negotiation fight. */
const FIGHT_VIEW = "Panel_CardFight";

const cfg = (): ConfigManager => getInstance(ConfigManager);

/** The stage campaign: the records of stages and chapters, energy, and the rules of entries, sweeps and purchases. */
export class PVEManager extends BaseManager {
  stageList = new Dictionary<Dictionary<Dungeon>, number>();
  maxStageId = -1;
  curStage = -1;
  curFightStageId = 0;
  PVEStageData: Toc<"m_fight_dungeon_end_toc"> | null = null;
  jumpStageId = 0;
  isShowStageInfo = false;
  awardInfo = new Dictionary<Chapter, number>();
  energy = 0;
  buyEnergyTimes = 0;
  /** The chapter map while it exists. */
  pVEStageView: PVEStageView | null = null;
  /** The story stage the last entry started, and which of its two ends (the story's close, the entry's acceptance) came. */
  private story = { stageId: 0, ended: false, accepted: false };

  constructor() {
    super();
    this.init();
  }

  init(): void {
    this.stageList = new Dictionary();
    this.maxStageId = -1;
    this.curStage = -1;
    this.curFightStageId = 0;
    this.PVEStageData = null;
    this.jumpStageId = 0;
    this.isShowStageInfo = false;
    this.awardInfo = new Dictionary();
    this.energy = 0;
    this.buyEnergyTimes = 0;
    this.pVEStageView = null;
    this.story = { stageId: 0, ended: false, accepted: false };
  }

  get JumpStageId(): number {
    return this.jumpStageId;
  }

  set JumpStageId(id: number) {
    this.jumpStageId = id;
  }

  // ---- rows

  private row(stageId: number): PVERow | null {
    return cfg().GetConfigByIdAync<PVERow>("PVE", stageId);
  }

  private rowAt(chapter: number, index: number): PVERow | null {
    return cfg().GetConfigByKeysAync<PVERow>("PVE", [chapter, index], ["chapter", "index"], false);
  }

  private energyCap(): number {
    return configNumber(commonRows([ENERGY_CAP_ROW])[0]?.["Value"]) ?? 0;
  }

  private energyRows(): PVEEnergyRow[] {
    return cfg().GetConfigSync<PVEEnergyRow>("PVEEnergy") ?? [];
  }

  private mapShown(): PVEStageView | null {
    return this.pVEStageView?.IsActive() ? this.pVEStageView : null;
  }

  // ---- queries

  GetStageListByChapter(chapter: number): PVERow[] {
    return cfg().GetConfigListByIdAync<PVERow>("PVE", chapter, "chapter").sort((a, b) => a.id - b.id);
  }

  GetStageStatusListByChapter(chapter: number): Dictionary<Dungeon> {
    return this.stageList.get(chapter) ?? new Dictionary();
  }

  GetStageStatusById(stageId: number): Dungeon | null {
    const row = this.row(stageId);
    return (row && this.stageList.get(row.chapter)?.get(stageId)) ?? null;
  }

  /** The smallest stage id; the cap when every id is at or above it. */
  GetFirstStageId(): number {
    return (cfg().GetConfigSync<PVERow>("PVE") ?? []).reduce((least, row) => Math.min(least, row.id), FIRST_STAGE_CAP);
  }

  GetFirstStageIdByChapter(chapter: number): number | null {
    return this.rowAt(chapter, 1)?.id ?? null;
  }

  GetMaxStageId(): number {
    return this.maxStageId;
  }

  SetCurStage(stageId: number): void {
    this.curStage = stageId;
  }

  GetCurStage(): number {
    return this.curStage;
  }

  GetCurChapter(): number {
    return this.GetChapterOf(this.curStage);
  }

  /** The stage's chapter; 0 without its row. */
  GetChapterOf(stageId: number): number {
    return this.row(stageId)?.chapter ?? 0;
  }

  GetChapterName(chapter: number): string {
    return String(cfg().GetConfigByIdAync<{ chapterName?: string }>("PVE", chapter, "chapter")?.chapterName ?? "");
  }

  /** Stars of the chapter's fight stages. */
  GetStarNumByChapter(chapter: number): number {
    return this.GetStageStatusListByChapter(chapter)
      .getEntrys()
      .map((entry) => entry.value)
      .filter((record) => this.row(record.dungeon_id)?.stageType === STAGE_FIGHT)
      .reduce((sum, record) => sum + record.star, 0);
  }

  GetSumStarNum(chapter: number): number {
    return 3 * this.GetStageListByChapter(chapter).filter((row) => row.stageType === STAGE_FIGHT).length;
  }

  GetEnergy(): number {
    return this.energy;
  }

  GetBuyEnergyTimes(): number {
    return this.buyEnergyTimes;
  }

  /** Purchases allowed a day at a VIP level. */
  GetMaxTimesByVipLev(vip: number): number {
    return this.energyRows().filter((row) => row.vip <= vip).length;
  }

  GetChapterBg(chapter: number): PVEBgRow | null {
    return cfg().GetConfigByIdAync<PVEBgRow>("PVEBg", chapter);
  }

  /** The chapter's box of this threshold was claimed. */
  IsChapterAwardTaken(chapter: number, threshold: number): boolean {
    return this.GetAwardInfoByChapter(chapter)?.awards?.includes(threshold) ?? false;
  }

  GetAwardInfoByChapter(chapter: number): Chapter | null {
    return this.awardInfo.get(chapter) ?? null;
  }

  GetPveStageData(): Toc<"m_fight_dungeon_end_toc"> | null {
    return this.PVEStageData;
  }

  GetCurFightStageId(): number {
    return this.curFightStageId;
  }

  /** The stage icon lights with full energy. */
  ShowRedPoint(): boolean {
    return this.energy >= this.energyCap();
  }

  // ---- rules

  /** Open: chapter 1's first stage, or a stage whose predecessor's record has a star. */
  CheckStageIsLocked(stageId: number): boolean {
    const row = this.row(stageId);
    if (!row) return true;
    if (row.chapter === 1 && row.index === 1) return false;
    const pre = row.preStage ? this.row(row.preStage) : this.rowAt(row.chapter, row.index - 1);
    return !pre || (this.stageList.get(pre.chapter)?.get(pre.id)?.star ?? 0) <= 0;
  }

  /** The stage after the highest record: the next index, else the next chapter's first, else the highest itself. */
  GetFirstUnlockStageID(): number {
    if (this.maxStageId === -1) return this.GetFirstStageId();
    const top = this.row(this.maxStageId);
    if (!top) return this.maxStageId;
    return this.rowAt(top.chapter, top.index + 1)?.id ?? this.rowAt(top.chapter + 1, 1)?.id ?? this.maxStageId;
  }

  /** The stage after this one: the next index of its chapter, else the next chapter's first; null after the last. */
  GetNextStageId(stageId: number): number | null {
    const row = this.row(stageId);
    if (!row) return null;
    return this.rowAt(row.chapter, row.index + 1)?.id ?? this.rowAt(row.chapter + 1, 1)?.id ?? null;
  }

  /** Starts an entry: the level and the energy are checked, a story plays at once. */
  EnterGame(stageId: number): boolean {
    const row = this.row(stageId);
    if (!row) return false;
    if ((row.level ?? 0) > Global.level) {
      Tips.ShowTip(String(row.level) + "级解锁该关卡");
      return false;
    }
    if (!this.CheckEnergyEnough(stageId)) return false;
    this.curStage = stageId;
    this.story = { stageId: 0, ended: false, accepted: false };
    const storyEnd = (): void => this.StoryEnded(stageId);
    if (row.stageType === STAGE_OPERA || row.stageType === STAGE_COMIC) this.story.stageId = stageId;
    if (row.stageType === STAGE_OPERA) OperaManager.startMissionOpera(row.stageTypeId ?? 0, stageId, storyEnd);
    else if (row.stageType === STAGE_COMIC) getInstance(ComicManager).startComic(row.stageTypeId ?? 0, Handler.create(this, storyEnd));
    getInstance(PVEModel).DungeonEnterTos(MAIN_LINE, stageId);
    return true;
  }

  /** The opera or comic of a story stage ended. */
  private StoryEnded(stageId: number): void {
    if (this.story.stageId !== stageId) return;
    this.story.ended = true;
    this.openStoryResult();
  }

  /** The story result opens once both the story's end and its entry's acceptance have come. */
  private openStoryResult(): void {
    if (!this.story.ended || !this.story.accepted) return;
    this.story = { stageId: 0, ended: false, accepted: false };
    this.ReOpenPVEStageView();
  }

  /** The energy pays one entry; otherwise the share offer or a refill is offered. */
  CheckEnergyEnough(stageId: number): boolean {
    if (this.energy >= (this.row(stageId)?.energy ?? 0)) return true;
    if (getInstance(ShareManager).checkShareOpenById(ENERGY_SHARE)) {
      getInstance(UIManager).popView(GroupSharePanel, [ENERGY_SHARE]);
    } else {
      this.checkBuyEnergy();
      Tips.ShowTip("体力不足");
    }
    return false;
  }

  /** Bottles in the bag: the bottle screen; otherwise the purchase dialog. */
  checkBuyEnergy(): void {
    if (getInstance(PackageManager).GetPackGoodsNumByTypeId(ENERGY_BOTTLE) >= 1) getInstance(UIManager).popView(PVEBuyEnergyView);
    else this.buyEnergy();
  }

  /** The offer of the next purchase of the day, or of the last row once every row is bought. */
  energyOffer(): PVEEnergyRow | null {
    const rows = this.energyRows();
    const at = (id: number): PVEEnergyRow | null => rows.find((row) => row.id === id) ?? null;
    return at(this.buyEnergyTimes + 1) ?? at(this.buyEnergyTimes);
  }

  /** Opens or refills the purchase dialog. */
  buyEnergy(): void {
    const vip = getInstance(VipManager).NowVipLevel;
    const next = Math.max(NEXT_VIP_FLOOR, vip + 1);
    const offer = this.energyOffer();
    const price = offer?.price ?? 0;
    const allowed = this.GetMaxTimesByVipLev(vip);
    const content =
      "是否花费<img src='Common/token_diamond_b.png' width='26' height='26'></img><#148fb5>" +
      price +
      "</>购买<img src='Common/token_power.png' width='26' height='26'></img>" +
      (offer?.energy ?? 0) +
      "?";
    const curTip = "每日可购买<#01992c>" + (allowed - this.buyEnergyTimes) + "/" + allowed + "</>次";
    const nextTip = "每日可购买<#01992c>" + this.GetMaxTimesByVipLev(next) + "</>次";
    const confirm = new Handler(this, () => this.confirmBuy(price));
    AlertVipView.ShowConfirm("购买体力", content, vip, next, confirm, null, null, null, curTip, nextTip);
  }

  private confirmBuy(price: number): void {
    if (!this.checkCanBuyEnergy()) return;
    const send = (): void => getInstance(PVEModel).BuyEnergyTos(false);
    const attr = Global.role_attr;
    if ((attr?.diamond ?? 0) >= price) return send();
    Alert.ShowAlert(
      "您的绑钻不足，是否花费钻石代替绑钻？",
      Handler.create(this, () => {
        if ((attr?.diamond_white ?? 0) + (attr?.diamond ?? 0) < price) Tips.ShowTip("您的钻石不足");
        else send();
      }),
    );
  }

  /** One more purchase today is allowed and the energy is below the cap. */
  checkCanBuyEnergy(): boolean {
    if (this.buyEnergyTimes >= this.GetMaxTimesByVipLev(getInstance(VipManager).NowVipLevel)) {
      Tips.ShowTip("今天的购买次数已经用光，请明天再来");
      return false;
    }
    if (this.energy >= this.energyCap()) {
      Tips.ShowTip("您的体力太多了，请消耗一些再来！");
      return false;
    }
    return true;
  }

  /** Sweeps as many of the times as today's entries and the energy allow. */
  SweepWithStageID(stageId: number, times: number): boolean {
    const row = this.row(stageId);
    if (!row) return false;
    const used = this.GetStageStatusById(stageId)?.fight_times ?? 0;
    const limit = row.sweepTimes ?? 0;
    if (used >= limit) {
      Tips.ShowTip("已达到今日上限");
      return false;
    }
    if (!this.CheckEnergyEnough(stageId)) return false;
    this.curStage = stageId;
    const byEnergy = row.energy ? Math.floor(this.energy / row.energy) : times;
    getInstance(PVEModel).DungeonSweepTos(MAIN_LINE, stageId, Math.min(limit - used, byEnergy, times));
    return true;
  }

  /** Brings up the chapter map on an open stage, or on the frontier for a locked one. */
  JumpToStage(stageId: number, showInfo: boolean, fallback = true): void {
    if (stageId) {
      if (!this.CheckStageIsLocked(stageId)) {
        this.JumpStageId = stageId;
        this.isShowStageInfo = showInfo;
      } else if (fallback) {
        this.jumpStageId = this.GetFirstUnlockStageID();
        this.isShowStageInfo = showInfo;
      }
    }
    const manager = getInstance(UIManager);
    const current = manager.getCurrentView();
    if (current instanceof PVEStageView) {
      if (this.isShowStageInfo) current.ShowStageInfo(this.jumpStageId);
      current.SetData();
      return;
    }
    manager.closeAllPopViews();
    manager.openView(PVEStageView);
  }

  JumpToChapter(chapter: number, showInfo: boolean): void {
    const first = this.GetFirstStageIdByChapter(chapter);
    const top = this.maxStageId === -1 ? this.GetFirstStageId() : this.maxStageId;
    const topRow = this.row(top);
    if (first === null || !topRow) return;
    this.JumpToStage(topRow.chapter === chapter ? top : first, showInfo);
  }

  /** The story result of the last accepted stage. */
  ReOpenPVEStageView(): void {
    getInstance(UIManager).openView(PVEOperaOverView, [this.curFightStageId]);
  }

  // ---- appliers

  /** Every record anew: the highest id only rises, the selection goes back to the frontier. */
  SetStageList(toc: Toc<"m_dungeon_list_toc">): void {
    const list = new Dictionary<Dictionary<Dungeon>, number>();
    for (const record of toc.dungeon_list ?? []) {
      const row = this.row(record.dungeon_id);
      if (!row) continue;
      let chapter = list.get(row.chapter);
      if (!chapter) list.set(row.chapter, (chapter = new Dictionary()));
      if (chapter.contain(record.dungeon_id)) continue;
      chapter.set(record.dungeon_id, record);
      this.maxStageId = Math.max(this.maxStageId, record.dungeon_id);
    }
    this.curStage = this.GetFirstUnlockStageID();
    this.stageList = list;
    this.mapShown()?.SetData();
  }

  /** One record; a new highest stage has the map select the next frontier, and a first record lays the icons out again (some open on a stage). */
  UpdateStage(toc: Toc<"m_dungeon_update_toc">): void {
    const record = toc.dungeon;
    const row = record ? this.row(record.dungeon_id) : null;
    if (!record || !row) return;
    let chapter = this.stageList.get(row.chapter);
    if (!chapter) this.stageList.set(row.chapter, (chapter = new Dictionary()));
    const first = !chapter.contain(record.dungeon_id);
    chapter.set(record.dungeon_id, record);
    if (first) getInstance(UIUpperPanelManager).UpdateSystemBtnShow();
    if (record.dungeon_id > this.maxStageId) {
      this.maxStageId = record.dungeon_id;
      this.JumpStageId = this.GetFirstUnlockStageID();
    }
    const map = this.mapShown();
    if (map && (this.jumpStageId !== 0 || row.chapter === this.GetCurChapter())) map.SetData();
  }

  /** The server accepted an entry. */
  SetCurFightStageId(stageId: number): void {
    this.curFightStageId = stageId;
    if (this.story.stageId !== stageId) return;
    this.story.accepted = true;
    this.openStoryResult();
  }

  /** The server refused an entry: a pending story result is dropped, and a player held out of the idle state returns to it. */
  EnterRefused(stageId: number): void {
    if (this.story.stageId === stageId) this.story = { stageId: 0, ended: false, accepted: false };
    const player = getInstance(PlayerManager);
    const state = player.PlayerState;
    const fightShown = getInstance(UIManager).getView(FIGHT_VIEW) !== null;
    if (state === PlayerCommonState.StageOver || (state === PlayerCommonState.Fighting && !fightShown)) player.enterState(PlayerCommonState.Normal);
  }

  PVEStageFinish(toc: Toc<"m_fight_dungeon_end_toc">): void {
    this.PVEStageData = toc;
  }

  /** Keeps the energy; the stage icon lights at the cap, so it is re-evaluated. */
  SetEnergy(toc: Toc<"m_common_update_energy_toc">): void {
    this.energy = toc.energy;
    getInstance(UIUpperPanelManager).UpdateUpBtnRedPoint(CommonEnum.Icon_Stage);
  }

  SetBuyEnergyTimes(count: number): void {
    this.buyEnergyTimes = count;
  }

  GetSweepAward(toc: Toc<"m_dungeon_sweep_toc">): void {
    if (this.mapShown()) getInstance(UIManager).popView(PVESweepView, [toc]);
  }

  SetAwardInfo(toc: Toc<"m_dungeon_chapter_list_toc">): void {
    this.awardInfo = new Dictionary();
    if (!toc.chapter_list) return;
    for (const chapter of toc.chapter_list) this.awardInfo.set(chapter.chapter_id, chapter);
    this.mapShown()?.panelBoxView?.SetData(this.GetCurChapter());
  }

  UpdateChapterAward(toc: Toc<"m_dungeon_update_chapter_toc">): void {
    const chapter = toc.chapter;
    if (!chapter) return;
    this.awardInfo.set(chapter.chapter_id, chapter);
    if (chapter.chapter_id === this.GetCurChapter()) this.mapShown()?.panelBoxView?.SetData(chapter.chapter_id);
  }

  GetAward(toc: Toc<"m_dungeon_get_chapter_award_toc">): void {
    getInstance(UIManager).getView(PopBoxAward)?.close();
    getInstance(PlayerManager).ShowAwardsTip(toc.items);
  }

  GetFreeEnergySucc(): void {
    this.mapShown()?.SetData();
  }

  CleanData(): void {
    this.init();
  }
}
