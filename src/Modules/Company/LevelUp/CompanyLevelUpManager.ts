/*
 * Keeps the state of the company's buildings and answers questions about it. `InitData` must run
 * first, as it indexes the config tables that the level, price and weight queries read. Server
 * records then enter through the list and get answers, which split factories from departments,
 * replace the stored record and, for departments, start the countdown or ask the server to finish.
 * One timer serves that countdown and ticks the department named by `departInLevelUp`. Changes go
 * out as events on the bus, while queries read the stored records directly.
 */
import { Debug } from "../../../Common/Debug";
import { EventDispatcher, type BusData } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { StaticReset } from "../../../Common/StaticReset";
import { BaseManager } from "../../../Manager/BaseManager";
import { TimerManager } from "../../../Manager/TimerManager";
import { CardManager } from "../../Card/CardManager";
import { CommonEnum } from "../../Common/CommonEnum";
import { Global } from "../../Common/Global";
import { GameStringUtil } from "../../Common/GameStringUtil";
import { ConfigManager, commonRows, configNumber, configNumberList } from "../../Config/ConfigManager";
import * as Net from "../../Net/Proto/Net";
import type { Struct, Toc } from "../../Net/Proto/ProtoTypes";
import { VipManager } from "../../Vip/VipManager";
import { BuildingData, type DepartLevelRow, type PBuilding } from "./BuildingData";
import { CompanyLevelUpModel } from "./CompanyLevelUpModel";
import { EnumCompanyType, WorkState, companyTypeLabel } from "./EnumCompanyType";

/** A `ComLevelUp_SpeedUpItem` row. */
export interface SpeedUpItemRow {
  /**
   * Decides which price list the row joins, and so whether `speedUpTime` or `resourceNum` is read
   * as its size.
   */
  itemFlag: number;
  speedUpTime?: number;
  resourceNum?: number;
  money?: number;
}

/** The survey record (`p_analyse`) as the survey queries read it. */
export interface AnalyseRecord {
  id: number;
  start_time: number;
  end_time: number;
  buy_finish: number;
  event: number;
}

/** The department list, in its fixed order. */
const DEPARTS = [EnumCompanyType.Company, EnumCompanyType.HumanResource, EnumCompanyType.SalesDepart, EnumCompanyType.AnalyseDepart, EnumCompanyType.DesignDepart];
/** The `Common` row of the card weights (analyze, design, product, market) of each building type. */
const CARD_WEIGHT_ROWS: readonly (readonly [number, number])[] = [
  [EnumCompanyType.AnalyseDepart, 51],
  [EnumCompanyType.DesignDepart, 52],
  [EnumCompanyType.SalesDepart, 53],
  [EnumCompanyType.Plant, 54],
];
const ItemFlag = { speedUp: 1, resource: 2, resourceOther: 4 } as const;
/** The card attribute each `addType` names. */
const ABILITY_BY_ADD_TYPE: Readonly<Record<number, "analyze" | "design" | "product" | "market">> = { 1: "analyze", 2: "design", 3: "product", 4: "market" };

/**
 * A missing or unreadable config value counts as 0, so sorting and sums never meet undefined.
 */
const num = (v: unknown): number => configNumber(v) ?? 0;

/** A greedy walk over items largest first; a positive rest at the end costs one of the smallest. Items of size 0 or less are skipped. */
function greedyPrice(rest: number, items: readonly SpeedUpItemRow[], size: (row: SpeedUpItemRow) => number): number {
  const usable = items.filter((row) => size(row) > 0);
  let price = 0;
  for (const row of usable) {
    // One item fewer than would cover the rest, so a positive rest stays positive for the smaller
    // sizes. With sizes 60 (money 10) and 10 (money 2), a rest of 125 takes two of 60, leaving 5,
    // then none of 10; the final line adds one smallest, 22 in all. A rest of 0 or less takes
    // nothing.
    const count = Math.max(0, Math.ceil(rest / size(row)) - 1);
    price += count * num(row.money);
    rest -= count * size(row);
  }
  const smallest = usable.at(-1);
  return rest > 0 && smallest ? price + num(smallest.money) : price;
}

/**
 * With `lev` and `uplev_finish` at 0 the record reads as unbuilt and idle, so departments can be
 * queried before the server answers.
 */
function emptyRecord(type: number): PBuilding {
  return Object.assign(new Net.classes.p_buildding(), { type, param: 0, lev: 0, uplev_start: 0, uplev_end: 0, uplev_finish: 0, card_ids: [] });
}

/** Company buildings: their records, the one running department countdown, speed-up prices and card weights. */
export class CompanyLevelUpManager extends BaseManager {
  static readonly EventCompanyDetail = "CompanyLevelUpManager.EventCompanyDetail";
  static readonly EventCompanyLevelUp = "CompanyLevelUpManager.EventCompanyLevelUp";
  static readonly EventCompanySpeedUp = "CompanyLevelUpManager.EventCompanySpeedUp";
  static readonly EventDepartLevelUpStateChange = "CompanyLevelUpManager.EventDepartLevelUpStateChange";
  static readonly EventFocusToDepart = "CompanyLevelUpManager.EventFocusToDepart";
  static readonly EventUpdateBuildingList = "CompanyLevelUpManager.EventUpdateBuildingList";
  static readonly EventDepartLevelUpLeftTimer = "CompanyLevelUpManager.EventDepartLevelUpLeftTimer";
  /** The production loop runs; the company map fills it when the start registers it. */
  static LoopRunning: () => boolean = () => false;

  /** Level rows by department type, indexed by level. */
  private levelRows = new Map<number, DepartLevelRow[]>();
  /** The types cards can be appointed to, in the order first met in the table. */
  appointType: number[] = [];
  buildingDataDict = new Map<number, BuildingData>();
  plantDataDict = new Map<number, BuildingData>();
  /**
   * The department the countdown serves; null while none does.
   */
  departInLevelUp: number | null = null;
  /**
   * The running timer's id; undefined means no timer, which is what `StartLevelUpTimer` tests.
   */
  private levelUpTimer: number | undefined = undefined;
  isFreeSpeedUp = false;
  private speedUpItems: SpeedUpItemRow[] = [];
  private resourceItems: SpeedUpItemRow[] = [];
  private cardAdd = new Map<number, number[]>();
  /**
   * Cached from the VIP table; null means it is read on the next request.
   */
  private freeSpeedUpTime: number | null = null;
  buildingType: number = EnumCompanyType.None;
  buildingParam = 0;
  companyInfo: Struct<"p_pd_comp"> | null = null;
  analyseInfo: { analyse: AnalyseRecord } | null = null;

  InitData(): void {
    const config = getInstance(ConfigManager);
    for (const row of config.GetConfigSync<DepartLevelRow>("ComLevelUp_LevelData") ?? []) {
      const rows = this.levelRows.get(row.departType) ?? [];
      // Indexed by level, so gaps in the table stay holes, which the level lookup turns into null.
      rows[row.level] = row;
      this.levelRows.set(row.departType, rows);
      // One level with a positive `card_count` is enough to make the whole type appointable.
      if (num(row.card_count) > 0 && !this.appointType.includes(row.departType)) this.appointType.push(row.departType);
    }
    this.fillRecords();
    const items = config.GetConfigSync<SpeedUpItemRow>("ComLevelUp_SpeedUpItem") ?? [];
    // `greedyPrice` needs the largest item first. The filter makes a new array, so the sort leaves
    // the config table's own order alone.
    this.speedUpItems = items.filter((r) => r.itemFlag === ItemFlag.speedUp).sort((a, b) => num(b.speedUpTime) - num(a.speedUpTime));
    this.resourceItems = items
      .filter((r) => r.itemFlag === ItemFlag.resource || r.itemFlag === ItemFlag.resourceOther)
      .sort((a, b) => num(b.resourceNum) - num(a.resourceNum));
    const weights = commonRows(CARD_WEIGHT_ROWS.map(([, row]) => row));
    // Weights are matched to types by position, so `CARD_WEIGHT_ROWS` and the fetched rows must
    // keep the same order.
    CARD_WEIGHT_ROWS.forEach(([type], i) => this.cardAdd.set(type, configNumberList(weights[i]?.["Value"])));
    const bus = getInstance(EventDispatcher);
    bus.on(CompanyLevelUpManager.EventCompanyDetail, this, this.ShowCompanyLevelUpView);
    bus.on(CompanyLevelUpManager.EventCompanyLevelUp, this, this.ShowCompanyLevelUpView);
    bus.on(CompanyLevelUpManager.EventCompanySpeedUp, this, this.ShowCompanyLevelUpView);
    bus.on(CommonEnum.EventKey_VipUpdate, this, this.UpdateVipShow);
  }

  /** Level-0 records of the department list and no factories. */
  private fillRecords(): void {
    this.plantDataDict = new Map();
    this.buildingDataDict = new Map();
    for (const type of DEPARTS) this.newBuilding(this.buildingDataDict, type).setData(emptyRecord(type));
  }

  private newBuilding(map: Map<number, BuildingData>, key: number): BuildingData {
    // The lookup runs at each read of `cfg`, so the row follows whatever type and level the
    // current record has.
    const data = new BuildingData((type, level) => this.GetDepartLevelData(type, level));
    map.set(key, data);
    return data;
  }

  // ---- record intake

  BuildingListToc(answer: Toc<"m_buildding_list_toc">): void {
    for (const record of answer.list ?? []) {
      if (record.type === EnumCompanyType.Plant) {
        this.UpdateFactoryData(record);
        continue;
      }
      const data = this.UpdatePBuildingData(record.type, record);
      // At server time 1000, a finish of 990 or 1000 is already due and is reported; 1060 starts a
      // countdown of 60; 0 means no level-up.
      if (record.uplev_finish > 0 && !data.IsInLevelUp) this.sendFinish(record.type, record.param);
      else if (data.IsInLevelUp) this.StartLevelUp(record.type, true);
    }
    // Sent once after the whole list and without a type; a single record's answer names its type
    // instead.
    getInstance(EventDispatcher).event(CompanyLevelUpManager.EventUpdateBuildingList);
  }

  BuildingGetToc(answer: Toc<"m_buildding_get_toc">): void {
    const record = answer.data;
    if (!record) return;
    if (record.type === EnumCompanyType.Plant) {
      this.UpdateFactoryData(record);
      return;
    }
    const data = this.UpdatePBuildingData(record.type, record);
    if (data.IsInLevelUp) this.StartLevelUp(record.type, true);
    else if (record.uplev_finish > 0) this.sendFinish(record.type, record.param);
    getInstance(EventDispatcher).event(CompanyLevelUpManager.EventUpdateBuildingList, record.type);
  }

  UpdatePBuildingData(type: number, record: PBuilding): BuildingData {
    const data = this.buildingDataDict.get(type) ?? this.newBuilding(this.buildingDataDict, record.type);
    // Read before `setData` replaces the record, or the comparison below would see the new level
    // twice.
    const before = data.BuildingLevel;
    data.setData(record);
    // `LevelUpLeftTime` is otherwise moved only by ticks, so each new record must set it from the
    // clock again.
    data.ResetLevelUpLeftTime();
    if (data.BuildingLevel > before) this.upgraded(type);
    return data;
  }

  /**
   * Factories are keyed by `param`, their number, and take no part in the countdown, which looks
   * only at departments.
   */
  UpdateFactoryData(record: PBuilding): void {
    const data = this.plantDataDict.get(record.param) ?? this.newBuilding(this.plantDataDict, record.param);
    const before = data.BuildingLevel;
    data.setData(record);
    // A factory is told as one pair of type and number, a department as its bare type.
    if (data.BuildingLevel > before) this.upgraded([EnumCompanyType.Plant, record.param]);
  }

  /** A level gained is told only while the production loop runs. */
  private upgraded(...building: BusData<typeof CommonEnum.EventKey_UpgradeBuilding>): void {
    if (CompanyLevelUpManager.LoopRunning()) getInstance(EventDispatcher).event(CommonEnum.EventKey_UpgradeBuilding, ...building);
  }

  private sendFinish(type: number, param: number): void {
    getInstance(CompanyLevelUpModel).BuildingUplevFinishTos(type, param);
  }

  // ---- queries

  /** A type of 0 means `buildingType`, a param of 0 `buildingParam`; a department's record, else for `Plant` the factory's. */
  GetDepartData(type: number = this.buildingType, param = 1): BuildingData | null {
    // An omitted `param` is 1, not 0: asking for `Plant` alone reads factory 1 whatever
    // `buildingParam` holds.
    const kind = type === 0 ? this.buildingType : type;
    const number = param === 0 ? this.buildingParam : param;
    const depart = this.buildingDataDict.get(kind);
    if (depart) return depart;
    return kind === EnumCompanyType.Plant ? (this.plantDataDict.get(number) ?? null) : null;
  }

  GetPlantData(number: number): BuildingData | null {
    return this.plantDataDict.get(number) ?? null;
  }

  GetPlantDataDic(): ReadonlyMap<number, BuildingData> {
    return this.plantDataDict;
  }

  /**
   * Looks among the departments only, so a chosen factory gives null here.
   */
  GetDepartCfg(): DepartLevelRow | null {
    return this.buildingDataDict.get(this.buildingType)?.cfg ?? null;
  }

  GetDepartLevelData(type: number, level: number): DepartLevelRow | null {
    return this.levelRows.get(type)?.[level] ?? null;
  }

  GetDepartAllLevelData(type: number): readonly (DepartLevelRow | undefined)[] | null {
    return this.levelRows.get(type) ?? null;
  }

  /**
   * A level is the last one when the table has no row for the next.
   */
  CanDepartLevelUp(type: number, level: number): boolean {
    return this.GetDepartLevelData(type, level + 1) !== null;
  }

  IsDepartLevelEnough(type: number, level: number): boolean {
    const data = this.buildingDataDict.get(type);
    return data !== undefined && data.BuildingLevel >= level;
  }

  IsDepartInLevelUp(type: number): boolean {
    return this.buildingDataDict.get(type)?.IsInLevelUp ?? false;
  }

  /**
   * Both tests are needed. At time 1000, a finish of 1100 before an end of 1300 is a shortened
   * level-up still running; from 1100 on the first test fails though finish is still below end.
   */
  IsDepartInSpeedUp(type: number): boolean {
    const data = this.buildingDataDict.get(type);
    return data !== undefined && data.IsInLevelUp && data.IsInSpeedUp;
  }

  /**
   * Judged from the records, not from `departInLevelUp`; if several run, the first in `DEPARTS`
   * order is given, and 0 if none.
   */
  GetInLevelUpDepart(): number {
    return DEPARTS.find((type) => this.IsDepartInLevelUp(type)) ?? 0;
  }

  GetDepartAll(): BuildingData[] {
    return [...this.buildingDataDict.values(), ...this.plantDataDict.values()].filter(
      (data) => this.appointType.includes(data.BuildingType) && data.BuildingLevel > 0,
    );
  }

  IsAppoint(cardId: number): boolean {
    return this.GetDepartAll().some((data) => (data.p_building_data?.card_ids ?? []).includes(cardId));
  }

  // ---- the department countdown

  StartLevelUp(type: number | null, run: boolean): void {
    // Set before the timer starts, because a tick that finds null here stops the countdown again.
    this.departInLevelUp = type;
    this.StartLevelUpTimer(run);
    getInstance(EventDispatcher).event(CompanyLevelUpManager.EventDepartLevelUpStateChange, run);
  }

  StartLevelUpTimer(run: boolean): void {
    const timers = getInstance(TimerManager);
    if (run) {
      // A second start keeps the running timer, so the countdown is never ticked twice a second.
      this.levelUpTimer ??= timers.SetTimer(this.LevelUpPersecondTimerCB, 1, this);
    } else if (this.levelUpTimer !== undefined) {
      timers.RemoveTimer(this.levelUpTimer);
      this.levelUpTimer = undefined;
    }
  }

  LevelUpPersecondTimerCB(): void {
    const type = this.departInLevelUp;
    if (type === null) return this.StartLevelUp(null, false);
    const data = this.buildingDataDict.get(type);
    if (!data) return;
    // Listeners hear the reduced value, including the final 0: from 2 they get 1, then 0, and only
    // then is the finish sent.
    data.LevelUpTimerReduce(1);
    getInstance(EventDispatcher).event(CompanyLevelUpManager.EventDepartLevelUpLeftTimer, data.LevelUpLeftTime);
    if (data.LevelUpLeftTime === 0) {
      this.sendFinish(type, 0);
      // The left time stays at 0, so without this stop the next tick would send the finish again.
      this.StartLevelUp(null, false);
    }
  }

  // ---- speed-ups and prices

  /** Seconds of the current VIP level's free speed-up; a level without a row gives 0. */
  GetFreeSpeedUpTime(refresh = false): number {
    if (this.freeSpeedUpTime === null || refresh) {
      const row = getInstance(ConfigManager).GetConfigByIdAync<{ freeSpeedUpTime?: unknown }>("Vip", getInstance(VipManager).NowVipLevel, "level");
      this.freeSpeedUpTime = num(row?.freeSpeedUpTime);
    }
    return this.freeSpeedUpTime;
  }

  UpdateVipShow(): void {
    this.GetFreeSpeedUpTime(true);
  }

  BuildingUplevQuickToc(succ: boolean): void {
    // Only listeners are told; the timer and `departInLevelUp` stay as they are.
    if (this.isFreeSpeedUp && succ) getInstance(EventDispatcher).event(CompanyLevelUpManager.EventDepartLevelUpStateChange, false);
    // Cleared on failure too, so that a later paid speed-up is not taken for the free one.
    this.isFreeSpeedUp = false;
  }

  /** The new state arrives as records. */
  BuildingUplevStartToc(_answer: Toc<"m_buildding_uplev_start_toc">): void {}

  /** The new state arrives as records. */
  BuildingUplevFinishToc(_answer: Toc<"m_buildding_uplev_finish_toc">): void {}

  CountTimeCost(seconds: number, useFree = true): number {
    // The free seconds come off first: with 300 free, 300 seconds cost 0 and 301 cost one smallest
    // item.
    const rest = seconds - (useFree ? this.GetFreeSpeedUpTime() : 0);
    return greedyPrice(rest, this.speedUpItems, (row) => num(row.speedUpTime));
  }

  /**
   * Prices only rows of the given flag; filtering keeps the descending order the greedy walk
   * relies on.
   */
  CountResourceCost(amount: number, flag: number = ItemFlag.resource): number {
    if (amount <= 0) return 0;
    return greedyPrice(
      amount,
      this.resourceItems.filter((row) => row.itemFlag === flag),
      (row) => num(row.resourceNum),
    );
  }

  GetItemSpeedUpCfgs(): readonly SpeedUpItemRow[] {
    return this.speedUpItems;
  }

  GetItemResourceCfgs(): readonly SpeedUpItemRow[] {
    return this.resourceItems;
  }

  // ---- card weights

  /** A card's four attributes weighed for a building type, halves rounded up; 0 for a type without weights or a card not owned. */
  getCardSkillValueByDepartType(cardId: number, type: number): number {
    const weights = this.cardAdd.get(type);
    const attr = getInstance(CardManager).GetCardInfo(cardId)?.attr;
    if (!weights || !attr) return 0;
    const [w1 = 0, w2 = 0, w3 = 0, w4 = 0] = weights;
    // Attributes 10, 20, 30, 40 with weights 0.5, 0, 0.25, 0.1 give 16.5, returned as 17. Weights
    // missing from a short list count as 0.
    return Math.round(attr.analyze * w1 + attr.design * w2 + attr.product * w3 + attr.market * w4);
  }

  getCardSkillValue(cardId: number, building: BuildingData | null = this.GetDepartData()): number {
    return this.getCardSkillValueByDepartType(cardId, building?.cfg?.departType ?? 0);
  }

  /**
   * Each card is rounded before adding, so two cards of 16.5 give 34, not 33.
   */
  getCardSkillAllValue(building: BuildingData | null = this.GetDepartData()): number {
    return this.cardsOf(building).reduce((sum, id) => sum + this.getCardSkillValue(id, building), 0);
  }

  /**
   * The plain attribute chosen by the level row's `addType`, without weights; null when no
   * attribute is named or the card has no info.
   */
  getCardAbility(cardId: number, building: BuildingData | null = this.GetDepartData()): number | null {
    const key = ABILITY_BY_ADD_TYPE[num(building?.cfg?.addType)];
    const attr = getInstance(CardManager).GetCardInfo(cardId)?.attr;
    return key && attr ? attr[key] : null;
  }

  getCardAllAbility(building: BuildingData | null = this.GetDepartData()): number {
    return this.cardsOf(building).reduce((sum, id) => sum + (this.getCardAbility(id, building) ?? 0), 0);
  }

  /**
   * Ids of 0 are no cards and are dropped; without a building or record the list is empty and the
   * sums give 0.
   */
  private cardsOf(building: BuildingData | null): number[] {
    return (building?.p_building_data?.card_ids ?? []).filter((id) => id !== 0);
  }

  // ---- the chosen building and labels

  ShowCompanyLevelUpView(_kind: number, type?: number, param?: number): void {
    // An event without a type leaves the earlier choice standing; one without a param stores 0.
    if (type === undefined) return;
    this.buildingType = type;
    this.buildingParam = param ?? 0;
  }

  static DepartTypeToStr(type: number = getInstance(CompanyLevelUpManager).buildingType): string {
    return companyTypeLabel(type);
  }

  // ---- the survey (no answer fills it)

  AnalyseIsUnLock(location: number): boolean {
    const level = this.buildingDataDict.get(EnumCompanyType.AnalyseDepart)?.BuildingLevel ?? 0;
    // Locations unlock up to the number in the current level's row: with 3, location 3 is open and
    // 4 is not. A missing row counts as 0.
    return location <= num(this.GetDepartLevelData(EnumCompanyType.AnalyseDepart, level)?.analyseLocation);
  }

  /**
   * No record or an id of 0 or less is `normal`; otherwise `buy_finish` against the server clock
   * separates `doing` from `finish`.
   */
  getAnalyseState(): WorkState {
    const record = this.analyseInfo?.analyse;
    if (!record || record.id <= 0) return WorkState.normal;
    return record.buy_finish > Global.GetServerTime() ? WorkState.doing : WorkState.finish;
  }

  getAnalyseVo(): Record<string, unknown> | null {
    const id = this.getAnalyseId();
    return id > 0 ? getInstance(ConfigManager).GetConfigByIdAync("analyse_location", id) : null;
  }

  /**
   * Not clamped: it turns negative once `buy_finish` has passed, and 0 also stands for no record.
   */
  getAnalyseLeftTime(): number {
    const record = this.analyseInfo?.analyse;
    return record ? record.buy_finish - Global.GetServerTime() : 0;
  }

  getAnalyseId(): number {
    return this.analyseInfo?.analyse.id ?? 0;
  }

  setAnalyseInfo(record: AnalyseRecord): void {
    this.analyseInfo = { analyse: record };
  }

  Analysing(): boolean {
    const record = this.analyseInfo?.analyse;
    return record !== undefined && record.buy_finish > Global.GetServerTime();
  }

  LogAllBuilding(): void {
    for (const [type, data] of this.buildingDataDict) Debug.Log("key=" + type + ",  value=" + GameStringUtil.ProtoStr(data.p_building_data));
  }

  /** A return to login stops the countdown and forgets the role's buildings, so the login screen sends no finish of the last role. */
  CleanData(): void {
    // Stops the timer directly rather than through `StartLevelUp`, so no state-change event goes
    // out.
    this.StartLevelUpTimer(false);
    this.departInLevelUp = null;
    this.isFreeSpeedUp = false;
    // Makes the next request read the free time for the VIP level of that moment.
    this.freeSpeedUpTime = null;
    this.fillRecords();
  }
}

StaticReset.keep(CompanyLevelUpManager);

/**
 * Gives each event its argument types on the shared bus. The computed keys need the literal types
 * of the `static readonly` names; without `readonly` they would widen to string and the
 * declaration would not compile.
 */
declare module "../../../Common/EventKeys" {
  interface BusEvents {
    [CompanyLevelUpManager.EventCompanyDetail]: [kind: number, type?: number, param?: number];
    [CompanyLevelUpManager.EventCompanyLevelUp]: [kind: number, type?: number, param?: number];
    [CompanyLevelUpManager.EventCompanySpeedUp]: [kind: number, type?: number, param?: number];
    [CompanyLevelUpManager.EventDepartLevelUpStateChange]: [running: boolean];
    [CompanyLevelUpManager.EventFocusToDepart]: [type: number, click: number];
    [CompanyLevelUpManager.EventUpdateBuildingList]: [type?: number];
    [CompanyLevelUpManager.EventDepartLevelUpLeftTimer]: [secondsLeft: number];
  }
}
