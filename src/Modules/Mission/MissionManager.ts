/*
 * Keeps the player's missions and liveness progress as the server reports them and derives red
 * points, box states and click actions from them. Answers arrive through MissionModel, which calls
 * the setters here; each stores its data first and then refreshes the open screens or raises an
 * event, so listeners read the new state. Actions go the other way, from a click through
 * OnClickMainTaskIcon or runTask to a request, a story scene or a link. The screen references are
 * shared state that decides whether a refresh is drawn at all.
 */
import { Dictionary } from "../../Common/Dictionary";
import { EventDispatcher } from "../../Common/EventDispatcher";
import { GoodsType } from "../../Common/GoodsType";
import { getInstance } from "../../Common/GlobalFunctions";
import { BaseManager } from "../../Manager/BaseManager";
import { CardManager } from "../Card/CardManager";
import { CommonEnum } from "../Common/CommonEnum";
import { MathUtil } from "../Common/MathUtil";
import { NavigateManager } from "../Common/NavigateManager";
import { ConfigManager } from "../Config/ConfigManager";
import type { Struct, Toc } from "../Net/Proto/ProtoTypes";
import { OperaManager } from "../Opera/OperaManager";
import { PlayerManager } from "../Player/PlayerManager";
import { AwardState } from "../Weal/AwardState";
import type { ActiveBoxRow } from "./ActiveBoxRow";
import { LiveType } from "./LiveType";
import type { MissionCfg } from "./MissionCfg";
import { MissionModel } from "./MissionModel";
import { MissionVo } from "./MissionVo";
import { TimeState } from "./TimeState";

/** What the manager refreshes of an open mission screen. */
export interface MissionScreen {
  /**
   * Asked before a refresh, so a reference to a screen that is not active is left alone.
   */
  IsActive(): boolean;
}

export interface MissionWindowScreen extends MissionScreen {
  close(): void;
  /** Redraws the daily page's boxes after a box claim. */
  refreshBoxes(): void;
}

export interface MainTaskScreen extends MissionScreen {
  SetData(): void;
}

export interface DailyTaskScreen extends MissionScreen {
  SetData(): void;
}

/**
 * Adds the event's key to the typed bus with an empty argument list, so listeners receive no data
 * and read it from the manager.
 */
declare module "../../Common/EventKeys" {
  interface BusEvents {
    [MissionManager.EventBoxClaimed]: [];
  }
}

/**
 * These number the type of a server record, not the type of a table row: STORY_TASK and LiveType
 * are compared with cfg.type, so an equal 5 or 1 means something else there.
 */
const RECORD_DAILY = 1;
const RECORD_MAIN = 4;
const RECORD_MAIN_UPDATE = 5;
const STATE_CLAIMABLE = 2;
const STORY_TASK = 5;
const BOX_COUNT = 5;

/** Missions: the main task, the daily tasks with their windows, the liveness record and their red points. */
export class MissionManager extends BaseManager {
  /** A liveness box was claimed: the daily panel redraws. */
  static readonly EventBoxClaimed = "MissionManager.EventBoxClaimed";

  mainTaskInfo: Struct<"p_mission"> | null = null;
  dailyTaskList: Dictionary<MissionVo, number> | null = null;
  activeInfo: Toc<"m_liveness_info_toc"> | null = null;
  /** The new-player chain of main tasks, in table order. */
  readonly newMission: MissionCfg[] = (getInstance(ConfigManager).GetConfigSync<MissionCfg>("MissionData") ?? []).filter((row) => Number(row.isNew) === 1);
  MissionView: MissionWindowScreen | null = null;
  MainTaskView: MainTaskScreen | null = null;
  DailyTaskView: DailyTaskScreen | null = null;

  GetMainTask(): Struct<"p_mission"> | null {
    return this.mainTaskInfo;
  }

  GetDailyTask(): Dictionary<MissionVo, number> | null {
    return this.dailyTaskList;
  }

  GetActiveInfo(): Toc<"m_liveness_info_toc"> | null {
    return this.activeInfo;
  }

  GetMissionCfgById(id: number): MissionCfg | null {
    return getInstance(ConfigManager).GetConfigByIdAync<MissionCfg>("MissionData", id);
  }

  /** The ActiveBox rows in table order. */
  GetActiveBoxes(): ActiveBoxRow[] {
    return getInstance(ConfigManager).GetConfigSync<ActiveBoxRow>("ActiveBox") ?? [];
  }

  /** The new-player chain is behind the player; only while a main task exists. */
  finishNew(): boolean {
    const id = this.mainTaskInfo?.id;
    // Without a main task the id is undefined, matches no row, and the answer is true.
    return !this.newMission.some((row) => Number(row.id) === id);
  }

  SetMissionList(list: readonly (Struct<"p_mission"> | null)[] | null): void {
    // The list replaces the daily tasks as a whole, so entries absent from it disappear and a null
    // list leaves an empty dictionary. The main task is different: it stays as it was when the
    // list brings none.
    const daily = new Dictionary<MissionVo, number>();
    for (const mission of list ?? []) {
      if (!mission) continue;
      if (mission.type === RECORD_DAILY) daily.set(mission.id, new MissionVo(mission));
      else if (mission.type === RECORD_MAIN) this.SetMainTask(mission);
    }
    this.dailyTaskList = daily;
    this.updateView();
  }

  /** An update takes 4 and 5 as the main task, the list only 4. */
  UpdateMission(mission: Struct<"p_mission"> | null): void {
    if (!mission) return;
    if (mission.type === RECORD_MAIN || mission.type === RECORD_MAIN_UPDATE) this.SetMainTask(mission);
    else if (mission.type === RECORD_DAILY) (this.dailyTaskList ??= new Dictionary()).set(mission.id, new MissionVo(mission));
    this.updateView();
  }

  SetMainTask(mission: Struct<"p_mission">): void {
    this.mainTaskInfo = mission;
    // Raised whether or not a mission screen is open, unlike the redraw in updateView.
    getInstance(EventDispatcher).event(CommonEnum.EventKey_UpdtMainTask);
  }

  GetMissionAward(answer: Toc<"m_mission_commit_toc">): void {
    // A null mission is ignored by UpdateMission, and the awards are still shown.
    this.UpdateMission(answer.mission);
    if (answer.mission) getInstance(PlayerManager).setAwardsMissionId(answer.mission.id);
    this.queueAwards(answer.awards);
  }

  GetBoxAward(answer: Toc<"m_liveness_get_toc">): void {
    // Must precede the redraw and the event, since getState reads the claimed bits from here.
    if (this.activeInfo) this.activeInfo.daily_state = answer.new_state;
    if (this.MissionView?.IsActive() && this.DailyTaskView?.IsActive()) this.MissionView.refreshBoxes();
    getInstance(EventDispatcher).event(MissionManager.EventBoxClaimed);
    this.queueAwards(answer.awards);
  }

  /** The awards tip first; card awards then wait in the new-card list. */
  private queueAwards(awards: readonly (Struct<"p_awards"> | null)[] | null): void {
    const list = awards ?? [];
    getInstance(PlayerManager).ShowAwardsTip(list);
    const cards = getInstance(CardManager).ShowCardList;
    for (const award of list) if (award?.type === GoodsType.Card) cards.push(award.id);
  }

  SetActiveInfo(answer: Toc<"m_liveness_info_toc">): void {
    this.activeInfo = answer;
    this.updateView();
  }

  /** The daily entries of that row type, or all for -1, by mission id. */
  getDailyType(kind = -1): MissionVo[] {
    const entries = this.dailyTaskList?.getEntrys().map((e) => e.value) ?? [];
    // An entry without a table row has NaN as its type, so it appears for -1 and for no other
    // kind. The filter makes a new array, so sorting leaves the stored entries untouched.
    return entries.filter((vo) => kind === -1 || Number(vo.cfg?.type) === kind).sort((a, b) => a.data.id - b.data.id);
  }

  getRedByIndex(kind = -1): boolean {
    return this.getDailyType(kind).some((vo) => MissionManager.wantsAttention(vo));
  }

  static wantsAttention(vo: MissionVo): boolean {
    const type = Number(vo.cfg?.type);
    // A timed task counts only while its window is running; a task without a table row never does.
    // With 3 of 5 done an open task wants attention, with 5 of 5 it does not.
    const open = type === LiveType.daily || (type === LiveType.time && vo.isOpen() === TimeState.Start);
    return open && vo.data.cnt < vo.data.total_cnt;
  }

  getState(boxIndex: number, row: ActiveBoxRow): AwardState {
    const info = this.activeInfo;
    // boxIndex counts from 1. The claimed bit is tested first because a claimed box still meets
    // its threshold and would otherwise show as claimable.
    if (MathUtil.getState(boxIndex, info?.daily_state ?? 0)) return AwardState.got;
    // With a daily count of 60, a threshold of 40 can be claimed and one of 80 is unfinished;
    // missing info counts as 0.
    return row.value <= (info?.daily_cnt ?? 0) ? AwardState.canGet : AwardState.unFinish;
  }

  /** Element k is bit k + 1 of the state, as many elements as the state has binary digits. */
  Convert(state: number): number[] {
    // The unsigned reading lets a state with the top bit set, which is negative in JavaScript,
    // still give 32 digits.
    const word = state >>> 0;
    // State 5 is 101 in binary: log2 is about 2.32, so there are 3 digits. Zero is handled apart,
    // as its logarithm is minus infinity, and gives an empty array.
    const digits = word > 0 ? Math.floor(Math.log2(word)) + 1 : 0;
    return Array.from({ length: digits }, (_, k) => (MathUtil.getState(k + 1, state) ? 1 : 0));
  }

  ShowRedPoint(): boolean {
    // An unfinished open daily task is enough by itself; the boxes are looked at only after that
    // and need the liveness info.
    if (this.getRedByIndex()) return true;
    if (!this.activeInfo) return false;
    return this.GetActiveBoxes()
      .slice(0, BOX_COUNT)
      .some((row, i) => this.getState(i + 1, row) === AwardState.canGet);
  }

  OnClickMainTaskIcon(): void {
    const task = this.mainTaskInfo;
    if (!task) return;
    // A claimable task is handed in; in any other state the click leads the player to the task.
    if (task.state === STATE_CLAIMABLE) return getInstance(MissionModel).MissionCommitTos(task.id);
    this.runTask(this.GetMissionCfgById(task.id));
  }

  /** A story task plays its scene and reports it; any other follows its link. */
  runTask(cfg: MissionCfg | null): void {
    if (!cfg) return;
    if (Number(cfg.type) === STORY_TASK) {
      const story = Number(cfg.go);
      OperaManager.start(story);
      getInstance(MissionModel).MissionStoryTos(story);
    } else getInstance(NavigateManager).OnLink(Number(cfg.goTo));
  }

  updateView(): void {
    // The pages are redrawn only inside an active mission window, so an inactive window ends the
    // refresh even if a page reports itself active.
    if (!this.MissionView?.IsActive()) return;
    if (this.MainTaskView?.IsActive()) this.MainTaskView.SetData();
    if (this.DailyTaskView?.IsActive()) this.DailyTaskView.SetData();
  }

  CleanData(): void {
    // Drops what belongs to the player; newMission stays because it comes from the table. With
    // MissionView null, updateView and GetBoxAward skip their redraws.
    this.mainTaskInfo = null;
    this.dailyTaskList = null;
    this.activeInfo = null;
    this.MissionView = null;
  }
}
