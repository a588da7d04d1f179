import { EventDispatcher } from "../../Common/EventDispatcher";
import { getInstance } from "../../Common/GlobalFunctions";
import { BaseManager } from "../../Manager/BaseManager";
import { CommonEnum } from "../Common/CommonEnum";
import { ConfigManager } from "../Config/ConfigManager";
import { GrowSysModel } from "../GrowSys/GrowSysModel";
import { MainUiManager } from "../MainUI/MainUiManager";
import type { Struct, Toc } from "../Net/Proto/ProtoTypes";
import { Tips } from "../TipAlert/Tips";
import { canPay, LooksInfo } from "./LooksInfo";
import type { Popview_PatronSaint } from "./View/Popview_PatronSaint";

/** A `PatronSaint_Looks` row: one look at one star. */
export interface LookRow {
  outLookID: number;
  star: number;
  name: string;
  skPath: string;
  fxAnimID?: number;
  fxPos?: readonly number[];
  fxPivots?: readonly number[];
  fxUpSk?: number;
  /** [kind, item id, count]: the cost of reaching this star; on the star-0 row the cost of activation. */
  starUpConsumes?: readonly number[];
  /** [attribute id, value] pairs the look gives at this star. */
  activeAttrs?: readonly (readonly [number, number])[];
  item?: readonly number[];
  txtFrom?: string;
}

/** A `PatronSaint_Stage` row. */
export interface StageRow {
  stage: number;
  /** [attribute id, cap] pairs, in display order. */
  maxAttrVal?: readonly (readonly [number, number])[];
  trainConsume?: readonly number[];
  breachConsume?: readonly number[];
}

/** A `PatronSaint_Skills` row: one slot's skill at one level. */
export interface SkillRow {
  pos: number;
  lv: number;
  unlock: number;
  skillID: number;
  attr?: readonly [number, number];
}

/** [attribute id, current value, cap]. */
export type CurAttr = [id: number, value: number, cap: number];

/** The id that stands for no look. */
export const NO_LOOK = 1000;
/** The tip for a look the server names that the table lacks, followed by its id. */
const NO_LOOK_ROW_TIP = "外观数据未配置:  id=";

declare module "../../Common/EventKeys" {
  interface BusEvents {
    [PatronSaintManager.EventStageChange]: [];
    [PatronSaintManager.EventWearLooksChange]: [];
  }
}

function bus(): EventDispatcher {
  return getInstance(EventDispatcher);
}

/** The guardian: its stage and attributes, skills, looks and the worn one, and the rules of training, breach and looks. */
export class PatronSaintManager extends BaseManager {
  static readonly EventStageChange = "PatronSaintManager.EventStageChange";
  static readonly EventWearLooksChange = "PatronSaintManager.EventWearLooksChange";

  stage = 0;
  /** The attribute values of the last guardian answer. */
  stageAttrs: readonly Struct<"p_kvi">[] = [];
  wearLookID: number | null = null;
  wearLookStar = 0;
  /** The look whose activation was just asked for; it is dressed when its record comes. */
  preActiveLookID = 0;
  /** One per look of the table, by id, in rising id. */
  lookInfos = new Map<number, LooksInfo>();
  /** The guardian window while it is open. */
  view: Popview_PatronSaint | null = null;

  private skillsByPos = new Map<number, SkillRow[]>();
  private stages = new Map<number, StageRow>();
  private maxStage = 0;
  private looks = new Map<number, Map<number, LookRow>>();

  Init(): void {
    const config = getInstance(ConfigManager);
    this.skillsByPos = new Map();
    for (const row of config.GetConfigSync<SkillRow>("PatronSaint_Skills") ?? []) {
      const list = this.skillsByPos.get(row.pos) ?? [];
      list.push(row);
      this.skillsByPos.set(row.pos, list);
    }
    for (const list of this.skillsByPos.values()) list.sort((a, b) => a.unlock - b.unlock);
    const stageRows = config.GetConfigSync<StageRow>("PatronSaint_Stage") ?? [];
    this.stages = new Map(stageRows.map((row) => [row.stage, row]));
    this.maxStage = Math.max(0, ...stageRows.map((row) => row.stage));
    this.looks = new Map();
    for (const row of config.GetConfigSync<LookRow>("PatronSaint_Looks") ?? []) {
      const stars = this.looks.get(row.outLookID) ?? new Map<number, LookRow>();
      stars.set(row.star, row);
      this.looks.set(row.outLookID, stars);
    }
    const ids = [...this.looks.keys()].sort((a, b) => a - b);
    this.lookInfos = new Map(ids.map((id) => [id, new LooksInfo(id, Math.max(...(this.looks.get(id)?.keys() ?? [])))]));
    this.UpdateWearLook();
  }

  CleanData(): void {
    this.stage = 0;
    this.stageAttrs = [];
    this.wearLookID = null;
    this.wearLookStar = 0;
    this.preActiveLookID = 0;
    for (const info of this.lookInfos.values()) info.reset();
  }

  GetStageCfg(stage = this.stage): StageRow | null {
    return this.stages.get(stage) ?? null;
  }

  /** One entry per capped attribute of the stage, in its order; an attribute the server did not send counts 0. */
  GetCurAttrs(stage = this.stage): CurAttr[] {
    return (this.GetStageCfg(stage)?.maxAttrVal ?? []).map(([id, cap]) => [id, this.stageAttrs.find((kv) => kv.key === id)?.value ?? 0, cap]);
  }

  HasFullStage(): boolean {
    return this.stage >= this.maxStage;
  }

  /** Every capped attribute of the stage at its cap (and at least one). */
  private stageFilled(): boolean {
    const attrs = this.GetCurAttrs();
    return attrs.length > 0 && attrs.every(([, value, cap]) => value >= cap);
  }

  CanTrainOnce(): boolean {
    if (this.HasFullStage() || this.stageFilled()) return false;
    const row = this.GetStageCfg();
    return row !== null && canPay(row.trainConsume);
  }

  CanBreach(): boolean {
    if (this.HasFullStage() || !this.stageFilled()) return false;
    const row = this.GetStageCfg();
    return row !== null && canPay(row.breachConsume);
  }

  CanActiveLook(): boolean {
    return [...this.lookInfos.values()].some((info) => info.CanActive || info.CanStarUp);
  }

  CanRedPoint(): boolean {
    return this.CanTrainOnce() || this.CanBreach() || this.CanActiveLook();
  }

  /** The slot's row shown at the stage: the last one unlocked, else the slot's first. */
  GetPosUnlockSkill(pos: number, stage = this.stage): SkillRow | null {
    const rows = this.skillsByPos.get(pos) ?? [];
    return rows.filter((row) => row.unlock <= stage).at(-1) ?? rows[0] ?? null;
  }

  /** The slot's first row still locked at the stage, else the slot's first. */
  GetNextUnlockSkill(pos: number, stage = this.stage): SkillRow | null {
    const rows = this.skillsByPos.get(pos) ?? [];
    return rows.find((row) => row.unlock > stage) ?? rows[0] ?? null;
  }

  GetSkillByPosLv(pos: number, lv: number): SkillRow | null {
    return this.skillsByPos.get(pos)?.find((row) => row.lv === lv) ?? null;
  }

  /** The look's row at that star; none for a look or star without one, as for a role without a guardian. */
  GetLookCfg(lookId: number, star: number): LookRow | null {
    return this.looks.get(lookId)?.get(star) ?? null;
  }

  HasWearLook(): boolean {
    return this.wearLookID !== null && this.wearLookID > NO_LOOK;
  }

  /** The lowest look marked worn is the worn one. */
  UpdateWearLook(): void {
    const worn = [...this.lookInfos.values()].find((info) => info.isWear) ?? null;
    this.wearLookID = worn?.lookID ?? null;
    this.wearLookStar = worn?.star ?? 0;
    bus().event(PatronSaintManager.EventWearLooksChange);
  }

  m_guardian_info_toc(toc: Toc<"m_guardian_info_toc">): void {
    this.applyGuardian(toc.info);
  }

  m_guardian_up_toc(toc: Toc<"m_guardian_up_toc">): void {
    if (toc.succ) this.applyGuardian(toc.info);
  }

  m_guardian_upstep_toc(toc: Toc<"m_guardian_upstep_toc">): void {
    if (toc.succ) this.applyGuardian(toc.info);
  }

  private applyGuardian(info: Struct<"p_guardian"> | null | undefined): void {
    this.stage = info?.step ?? 0;
    this.stageAttrs = info?.effect ?? [];
    bus().event(PatronSaintManager.EventStageChange);
    this.refreshRedPoints();
  }

  private refreshRedPoints(): void {
    this.view?.UpdateRedPoints();
    MainUiManager.UpdateRedPoint(CommonEnum.Icon_PatronSaint);
  }

  /** Looks reported owned, with their stars and worn flags; a look just activated is dressed at once. */
  m_fashion_info(list: readonly Struct<"p_fashion">[] | null | undefined): void {
    if (!list || list.length === 0) return;
    for (const record of list) {
      const info = this.lookInfos.get(record.id);
      if (!info) {
        Tips.ShowTip(NO_LOOK_ROW_TIP + record.id);
        continue;
      }
      info.star = record.star;
      info.isActive = true;
      info.isWear = record.is_dress;
      if (info.lookID === this.preActiveLookID) {
        getInstance(GrowSysModel).dressFashionTos(info.lookID);
        this.preActiveLookID = 0;
      }
    }
    this.UpdateWearLook();
    this.refreshRedPoints();
  }

  /** Only the dressed look is worn; 1000 leaves none worn. */
  m_fashion_dress_toc(toc: Toc<"m_fashion_dress_toc">): void {
    for (const info of this.lookInfos.values()) info.isWear = info.lookID === toc.id;
    this.UpdateWearLook();
  }
}
