import type { Image } from "../../../engine";
import { Dictionary } from "../../Common/Dictionary";
import { EnumExpAddItemID } from "../../Common/EnumExpAddItemID";
import { EnumFirstChargeGiftID } from "../../Common/EnumFirstChargeGiftID";
import { EventDispatcher } from "../../Common/EventDispatcher";
import { FeatureEventKeys } from "../../Common/EventKeys";
import { getInstance } from "../../Common/GlobalFunctions";
import { GoodsColor } from "../../Common/GoodsColor";
import { Sex } from "../../Common/Sex";
import { StaticReset } from "../../Common/StaticReset";
import { BaseManager } from "../../Manager/BaseManager";
import { CommonEnum } from "../Common/CommonEnum";
import { EffectDefaultRate, EnumEffectID } from "../Common/EnumEffectID";
import { GameStringUtil } from "../Common/GameStringUtil";
import { Global } from "../Common/Global";
import { ChatManager } from "../Chat/ChatManager";
import { ConfigManager, configNumber } from "../Config/ConfigManager";
import { MainUiManager } from "../MainUI/MainUiManager";
import type { Struct, Toc } from "../Net/Proto/ProtoTypes";
import { PackageManager } from "../Package/PackageManager";
import { PlayerManager } from "../Player/PlayerManager";
import { QuickUse } from "../UIUpPanel/QuickUse";
import { GrowSysModel } from "./GrowSysModel";
import { GrowSkins, numberedSkin } from "./GrowSkins";
import { renownEmblem, type RenownRow } from "./RenownRow";
import { ALL_TALENTS, type TalentRow } from "./TalentRow";
import { awardByArray } from "../Common/itemCell";

/** The active experience multiplier: its percent, its duration in seconds from its start, and its start in server seconds. */
export type CommonExp = [percent: number, duration: number, start: number];

/** A `Prevue` row: a feature that opens at a level, with its level award or a text in its place. */
export interface PrevueCfg {
  iconPath: string;
  name: string;
  openLv: number;
  awardId?: number | null;
  desText?: string;
}

/** A row of the `WorldLv` table: the bonuses when the world level is `deltaLv` above the role's. */
export interface WorldLvRow {
  deltaLv: number;
  expAdd: number;
  moneyAdd: number;
}

type Attr = Struct<"p_attr">;
/** The attribute fields, by name. */
export type AttrKey = { [K in keyof Attr]: Attr[K] extends number ? K : never }[keyof Attr];
type EffectEntry = Struct<"p_kvi">;
export type TitleInfo = Struct<"p_title">;
export type FashionInfo = Struct<"p_fashion">;

/** A `Title` row: the tab it lists on, its art and effects, and how it is obtained. */
export interface TitleRow {
  id: number;
  type: number;
  name: string;
  res: string;
  attrs?: [number, number][] | null;
  effectId?: number | null;
  effectPos?: [number, number] | null;
  getway?: string;
}

/** A `Fashion` row: its item and star costs, its effects before activation, and its art by sex. */
export interface FashionRow {
  id: number;
  name: string;
  itemId: number;
  starItemId: number;
  starCost: number[];
  attrs?: [number, number][] | null;
  manSK: string;
  girlSK: string;
  manIcon: string;
  girlIcon: string;
  getway?: string;
}

/** The `Common` row of the lowest role level the world level counts for. */
const WORLD_LV_START_ROW = 188;
const TITLE_LINE = "你激活了新称号";
const FASHION_LINE = "你激活了新时装";

/** "你激活了新…<C>name</>": the name is escaped, so it shows as itself inside the colour tag. */
function activatedLine(lead: string, color: string, name: string): string {
  return lead + "<" + color + ">" + GameStringUtil.HtmlStrDecode(name) + "</>";
}

/** Count effects hold 10000 per whole unit. */
const COUNT_UNIT = 10000;
const CARD_EFFECT_MIN = EnumEffectID.Type0_0Add;
const CARD_EFFECT_MAX = EnumEffectID.Type5_3Add;
/** The boosters from the best down. */
const BOOSTERS_BEST_FIRST = [EnumExpAddItemID.Max, EnumExpAddItemID.Min + 1, EnumExpAddItemID.Min];
/** `MainUI` rows of the growth pages and their red bits. */
const MAIN_UI_TALENT = 204;
const MAIN_UI_FASHION = 205;
const MAIN_UI_TITLE = 206;
/** Fashion ids from here on are the guardian's looks. */
export const GUARDIAN_FASHION_MIN = 1000;
export const FASHION_MAX_STAR = 5;
/** Red bits of the growth mask. */
export const GrowRedBit = { title: 1, talent: 2, fashion: 4 } as const;
const COMP_ATTR_EFFECTS: readonly number[] = [EnumEffectID.CompZhiXingLi, EnumEffectID.CompGouTongLi, EnumEffectID.CompChuangZaoLi];

function bus(): EventDispatcher {
  return getInstance(EventDispatcher);
}

/** A count effect's whole units, halves rounded up. */
function wholeUnits(value: number): number {
  return Math.round(value / COUNT_UNIT);
}

declare module "../../Common/EventKeys" {
  interface BusEvents {
    [GrowSysManager.EventCoinAddChange]: [];
    [GrowSysManager.EventWorldLvChange]: [];
  }
}

/** The guardians' share of the fashion answers. */
export interface GuardianLooks {
  /** Guardian looks of the full list or of an upgrade. */
  looks(list: readonly FashionInfo[]): void;
  /** A guardian look put on. */
  dress(toc: Toc<"m_fashion_dress_toc">): void;
}

/** Growth numbers: bonus effects, power and attributes, world level and the experience multiplier. */
export class GrowSysManager extends BaseManager {
  /** The staff's and the company's numbers follow stored effects; the orders fill it when the start registers them. */
  static EffectsStored: (card: boolean, execution: boolean) => void = () => {};
  /** The guardians take their looks; they fill it when the start registers them. */
  static Guardians: GuardianLooks = { looks: () => {}, dress: () => {} };
  /** Raised when the experience effect, the multiplier or the world level changes. */
  static readonly EventExpAddChange = FeatureEventKeys.GrowSys_ExpAddChange;
  static readonly EventCoinAddChange = "GrowSysManager.EventCoinAddChange";
  static readonly EventWorldLvChange = "GrowSysManager.EventWorldLvChange";

  /** Effect values are held in units of 1/10000. */
  readonly effDefaultRate = EffectDefaultRate;
  /** The role's bonus effects by effect id, as the server last sent them. */
  effectDic = new Dictionary<number>();
  /** The role's power; 0 until the first power answer. */
  fightPoint = 0;
  /** Level boxes whose share reward is taken, as the share state lists them. */
  levelBoxTaken: readonly number[] = [];
  /** The open renown view; none while closed. */
  renownView: { update(): void; close(): void } | null = null;
  attr: Attr | null = null;
  roleAttr: Attr | null = null;
  /** The server's world level; 0 until its answer. */
  commonWorldLv = 0;
  /** The last multiplier answer. */
  commonExpMul: Toc<"m_common_exp_mul_toc"> | null = null;
  /** The world-level rows by rising `deltaLv`. */
  readonly worldLvRows: readonly WorldLvRow[];
  readonly worldLvStartLevel: number;
  /** Talent levels by talent id; an absent talent is at level 0. */
  talentInfoDic = new Dictionary<number>();
  /** The role's talent points in all, and those not spent. */
  allTalentPoint = 0;
  curTalentPoint = 0;
  /** Owned titles by id. */
  titleInfoDic = new Dictionary<TitleInfo>();
  /** The worn title; 0 for none. Moves only with the main-title answer. */
  curTitleId = 0;
  /** Owned role fashions by id (below 1000), effects by rising key. */
  fashionInfoDic = new Dictionary<FashionInfo>();
  /** The worn role fashion; 0 for none, which reads `Fashion` row 0. */
  curFashionId = 0;

  constructor() {
    super();
    const config = getInstance(ConfigManager);
    const rows = config.GetConfigSync<WorldLvRow>("WorldLv") ?? [];
    this.worldLvRows = [...rows].sort((a, b) => a.deltaLv - b.deltaLv);
    this.worldLvStartLevel = configNumber(config.GetConfigByIdAync<{ Value?: unknown }>("Common", WORLD_LV_START_ROW)?.Value) ?? 0;
    bus().on(CommonEnum.EventKey_RoleLevUp, this, this.onLevelUp);
  }

  /** The stored value of an effect times the rate; `rate` 1 gives the raw value. */
  GetEffectMulRateWithID(id: number, rate: number | null = this.effDefaultRate): number {
    return (this.effectDic.get(id) ?? 0) * (rate ?? this.effDefaultRate);
  }

  IsCardEffect(id: number): boolean {
    return id >= CARD_EFFECT_MIN && id <= CARD_EFFECT_MAX && id % 10 <= 3;
  }

  GetTotalExpAdd(): number {
    const [percent] = this.GetCurCommonExp();
    let add = this.GetEffectMulRateWithID(EnumEffectID.ExpAddPercent);
    if (percent > 0) add += 0.01 * percent;
    if (Global.level >= this.worldLvStartLevel) add += this.GetWorldLvExpAdd(Global.level);
    return add;
  }

  GetTotalMoneyAdd(): number {
    let add = this.GetEffectMulRateWithID(EnumEffectID.CoinAddPercent);
    const row = Global.level >= this.worldLvStartLevel ? this.GetWorldLvCfg(Global.level) : null;
    if (row) add += row.moneyAdd;
    return add;
  }

  GetWorldLvExpAdd(level: number): number {
    if (level < this.worldLvStartLevel) return 0;
    return this.GetWorldLvCfg(level)?.expAdd ?? 0;
  }

  /** The last row whose `deltaLv` the world level's lead over the level reaches; none without a lead. */
  GetWorldLvCfg(level: number): WorldLvRow | null {
    if (this.commonWorldLv <= level) return null;
    const lead = this.commonWorldLv - level;
    let found: WorldLvRow | null = null;
    for (const row of this.worldLvRows) {
      if (row.deltaLv > lead) break;
      found = row;
    }
    return found;
  }

  /** The first multiplier entry not yet run out; all 0 when none is. */
  GetCurCommonExp(): [number, number, number] {
    const record = this.commonExpMul;
    if (!record || record.start_time <= 0) return [0, 0, 0];
    const elapsed = Global.GetServerTime() - record.start_time;
    const active = (record.mul_time ?? []).find((e) => e.value - elapsed > 0);
    return active ? [active.key, active.value, record.start_time] : [0, 0, 0];
  }

  GetExpMulToTypeID(percent: number): number {
    if (percent <= 20) return EnumExpAddItemID.Min;
    return percent <= 50 ? EnumExpAddItemID.Min + 1 : EnumExpAddItemID.Max;
  }

  /** The best owned booster that beats the active multiplier, or 0. */
  MoreExpAddItemInBag(): number {
    const [percent] = this.GetCurCommonExp();
    const bag = getInstance(PackageManager);
    for (const id of BOOSTERS_BEST_FIRST) {
      const row = PackageManager.GetGeneralBaseCfg(id);
      if (!row || bag.GetPackGoodsNumByTypeId(id) < 1) continue;
      const param = Array.isArray(row.param) ? configNumber(row.param[0]) : null;
      if (percent <= 0 || (param ?? 0) > percent) return row.typeid;
    }
    return 0;
  }

  GetExtraCatchDollTimes(): number {
    return wholeUnits(this.GetEffectMulRateWithID(EnumEffectID.ExtraCatchDollTimes, 1));
  }

  GetExtraNormalBanquetTimes(): number {
    return wholeUnits(this.GetEffectMulRateWithID(EnumEffectID.ExtraNormalBanquetTimes, 1));
  }

  GetExtraPersonBanquetTimes(): number {
    return wholeUnits(this.GetEffectMulRateWithID(EnumEffectID.ExtraPersonBanquetTimes, 1));
  }

  GetExtraParadiseLandBanquetTimes(): number {
    return wholeUnits(this.GetEffectMulRateWithID(EnumEffectID.ExtraParadiseLandBanquetTimes, 1));
  }

  getAttr(key: AttrKey): number {
    return this.attr?.[key] || 0;
  }

  getRoleAttr(key: AttrKey): number {
    return this.roleAttr?.[key] || 0;
  }

  setAttr(record: Attr | null): void {
    this.attr = record;
  }

  setRoleAttr(record: Attr | null): void {
    this.roleAttr = record;
  }

  /** The image key of a hero; empty for a hero without a row. */
  getHeadByHeroId(heroId: number): string {
    const flag = getInstance(ConfigManager).GetConfigByIdAync<{ flag?: unknown }>("CreateRole", heroId)?.flag;
    return flag == null ? "" : String(flag);
  }

  /** Stores each entry in turn; the staff, company and attribute refreshes follow the whole list. */
  updateEffectInfo(list: readonly EffectEntry[]): void {
    let card = false;
    let execution = false;
    let compAttr = false;
    for (const entry of list) {
      this.effectDic.set(entry.key, entry.value);
      if (entry.key === EnumEffectID.ExpAddPercent) bus().event(GrowSysManager.EventExpAddChange);
      if (entry.key === EnumEffectID.CoinAddPercent) bus().event(GrowSysManager.EventCoinAddChange);
      card ||= this.IsCardEffect(entry.key);
      execution ||= entry.key === EnumEffectID.CompZhiXingLi;
      compAttr ||= COMP_ATTR_EFFECTS.includes(entry.key);
    }
    GrowSysManager.EffectsStored(card, execution);
    if (compAttr) bus().event(CommonEnum.EventKey_CompAttrChange);
  }

  /** A gain over a known power queues the power pop-up. */
  powerChangedToc(toc: Toc<"m_common_power_change_toc">): void {
    const old = this.fightPoint;
    if (old !== 0 && toc.power - old > 0) getInstance(PlayerManager).ShowFightPointUp(toc.power - old);
    this.setAttr(toc.attr);
    this.setRoleAttr(toc.player_attr);
    this.fightPoint = toc.power;
    bus().event(CommonEnum.EventKey_UpdateRoleAttr);
  }

  m_common_exp_mul_toc(toc: Toc<"m_common_exp_mul_toc">): void {
    this.commonExpMul = toc;
    bus().event(GrowSysManager.EventExpAddChange);
  }

  m_common_world_lv_toc(toc: Toc<"m_common_world_lv_toc">): void {
    this.commonWorldLv = toc.world_lv;
    bus().event(GrowSysManager.EventExpAddChange);
    bus().event(GrowSysManager.EventCoinAddChange);
    bus().event(GrowSysManager.EventWorldLvChange);
  }

  /** Offers the level's first gift item when owned, asks for the talents and refreshes the level boxes. */
  onLevelUp(): void {
    for (let id: number = EnumFirstChargeGiftID.Min; id <= EnumFirstChargeGiftID.Max; id++) {
      if (PackageManager.GetGeneralBaseCfg(id)?.lv !== Global.level) continue;
      const stack = getInstance(PackageManager).GetOnePackGoodByTypeId(id);
      if (stack) QuickUse.Ins.AddShowItem(stack, true);
      break;
    }
    getInstance(GrowSysModel).getTalentInfoTos();
    bus().event(CommonEnum.EventKey_RefreshLevelBox);
  }

  /** The level boxes still to be taken: none, the level boxes are not given out. */
  getLevelBoxList(): number[] {
    return [];
  }

  initLevelBoxList(taken: readonly number[]): void {
    this.levelBoxTaken = taken;
    bus().event(CommonEnum.EventKey_RefreshLevelBox);
  }

  /** A preview award waits, or some preview row is still above the level. */
  isShowPrevue(): boolean {
    return this.isShowPrevueRedPoint() || this.prevueRows().some((row) => row.openLv > Global.level);
  }

  /** The growth hub's red bits: title 1, talent 2, fashion 4. */
  checkRedPoint(): number {
    let mask = 0;
    if (this.checkTitleRedPoint()) mask |= GrowRedBit.title;
    if (Global.level >= this.talentOpenLev() && this.curTalentPoint > 0) mask |= GrowRedBit.talent;
    if (this.checkFashionRedPoint()) mask |= GrowRedBit.fashion;
    return mask;
  }

  /** The level from which the talent page is open. */
  talentOpenLev(): number {
    return MainUiManager.rowOpenLev(MAIN_UI_TALENT);
  }

  /** The level from which the fashion page is open. */
  fashionOpenLev(): number {
    return MainUiManager.rowOpenLev(MAIN_UI_FASHION);
  }

  /** The level from which titles are open. */
  titleOpenLev(): number {
    return MainUiManager.rowOpenLev(MAIN_UI_TITLE);
  }

  getTitleInfo(id: number): TitleInfo | undefined {
    return this.titleInfoDic.get(id);
  }

  setTitleInfo(record: TitleInfo): void {
    this.titleInfoDic.set(record.id, record);
  }

  clearTitleInfo(): void {
    this.titleInfoDic.clear();
  }

  /** Owned and not yet active. */
  checkTitleCanActive(id: number): boolean {
    const info = this.getTitleInfo(id);
    return !!info && !info.active;
  }

  /** An owned title waits for activation, from the titles' opening level on. */
  checkTitleRedPoint(): boolean {
    if (Global.level < this.titleOpenLev()) return false;
    return this.titleInfoDic.getEntrys().some((e) => !e.value.active);
  }

  /** A list without a list empties the titles. */
  getTitleListToc(toc: Toc<"m_title_list_toc">): void {
    this.clearTitleInfo();
    for (const record of toc.list ?? []) this.setTitleInfo(record);
    bus().event(CommonEnum.EventKey_RefreshTitle, [-1]);
    bus().event(CommonEnum.RedPoint_GrowSys);
  }

  getTitleInfoToc(toc: Toc<"m_title_get_toc">): void {
    if (!toc.data) return;
    this.setTitleInfo(toc.data);
    bus().event(CommonEnum.EventKey_RefreshTitle, [toc.data.id]);
    bus().event(CommonEnum.RedPoint_GrowSys);
  }

  /** Taking a title off refreshes the one just taken off. */
  getMainTitleToc(toc: Toc<"m_title_get_main_toc">): void {
    const previous = this.curTitleId;
    this.curTitleId = toc.id;
    bus().event(CommonEnum.EventKey_RefreshTitle, [toc.id > 0 ? toc.id : previous]);
  }

  /** Marks the title active and writes the chat lines. */
  activeTilteToc(id: number): void {
    const info = this.getTitleInfo(id);
    if (info) info.active = true;
    bus().event(CommonEnum.EventKey_RefreshTitle, [id]);
    bus().event(CommonEnum.RedPoint_GrowSys);
    const name = getInstance(ConfigManager).GetConfigByIdAync<TitleRow>("Title", id)?.name ?? "";
    const chat = getInstance(ChatManager);
    chat.addSystemMsg(activatedLine(TITLE_LINE, CommonEnum.chatColor(GoodsColor.Orange), name));
    chat.addLatestMsg(activatedLine(TITLE_LINE, CommonEnum.chatColor(GoodsColor.Orange, 1), name));
  }

  getFashionInfo(id: number): FashionInfo | undefined {
    return this.fashionInfoDic.get(id);
  }

  setFashionInfo(record: FashionInfo): void {
    record.effect?.sort((a, b) => a.key - b.key);
    this.fashionInfoDic.set(record.id, record);
  }

  clearFashionInfo(): void {
    this.fashionInfoDic.clear();
  }

  getMyFashionCnt(): number {
    return this.fashionInfoDic.getCount();
  }

  /** The skeleton file of a fashion by sex (1 man); empty without a row. */
  getFashionSKUrl(fashionId: number, sex: number): string {
    const row = getInstance(ConfigManager).GetConfigByIdAync<FashionRow>("Fashion", fashionId);
    if (!row) return "";
    return sex === Sex.man ? row.manSK : row.girlSK;
  }

  /** Role fashion rows (ids below 1000) in table order, the unlisted first row included. */
  roleFashionRows(): FashionRow[] {
    const rows = getInstance(ConfigManager).GetConfigSync<FashionRow>("Fashion") ?? [];
    return rows.filter((r) => r.id < GUARDIAN_FASHION_MIN);
  }

  /** The pieces the next step of a fashion costs (index 0 activates); none past its last star. */
  fashionStepCost(row: FashionRow): number | null {
    const star = this.getFashionInfo(row.id)?.star;
    return row.starCost[star === undefined ? 0 : star] ?? null;
  }

  /** A role fashion can be activated or raised a star now. */
  canUpgradeFashion(row: FashionRow): boolean {
    const info = this.getFashionInfo(row.id);
    const pieces = getInstance(PackageManager).GetPackGoodsNumByTypeId(row.itemId);
    if (!info) return pieces > 0;
    if (info.star >= FASHION_MAX_STAR) return false;
    const cost = this.fashionStepCost(row);
    return cost !== null && pieces >= cost;
  }

  /** Some role fashion can be activated or raised, from the fashions' opening level on. */
  checkFashionRedPoint(): boolean {
    if (Global.level < this.fashionOpenLev()) return false;
    return this.roleFashionRows().some((row) => this.canUpgradeFashion(row));
  }

  /** The full list: role fashions stored, the worn one read from `is_dress`, guardian looks handed on. */
  getFashionInfoToc(list: readonly FashionInfo[]): void {
    this.clearFashionInfo();
    const looks: FashionInfo[] = [];
    for (const record of list) {
      if (record.id >= GUARDIAN_FASHION_MIN) {
        looks.push(record);
        continue;
      }
      this.setFashionInfo(record);
      if (record.is_dress) this.curFashionId = record.id;
    }
    if (looks.length > 0) GrowSysManager.Guardians.looks(looks);
    bus().event(CommonEnum.EventKey_RefreshFashion, [-1]);
    bus().event(CommonEnum.RedPoint_GrowSys);
  }

  /** A fresh activation (star 0) is worn at once and told in chat. */
  upgradeFashionToc(record: FashionInfo): void {
    if (record.id >= GUARDIAN_FASHION_MIN) {
      GrowSysManager.Guardians.looks([record]);
      return;
    }
    this.setFashionInfo(record);
    if (record.star === 0) {
      getInstance(GrowSysModel).dressFashionTos(record.id);
      const name = getInstance(ConfigManager).GetConfigByIdAync<FashionRow>("Fashion", record.id)?.name ?? "";
      getInstance(ChatManager).addSystemMsg(activatedLine(FASHION_LINE, CommonEnum.chatColor(GoodsColor.Orange), name));
    }
    bus().event(CommonEnum.EventKey_RefreshFashion, [record.id]);
    bus().event(CommonEnum.RedPoint_GrowSys);
  }

  /** The worn fashion is `curFashionId` alone; taking off refreshes the one just taken off. */
  dressFashionToc(toc: Toc<"m_fashion_dress_toc">): void {
    if (toc.id >= GUARDIAN_FASHION_MIN) {
      GrowSysManager.Guardians.dress(toc);
      return;
    }
    const previous = this.curFashionId;
    this.curFashionId = toc.id;
    const info = this.getFashionInfo(toc.id);
    if (info) info.is_dress = true;
    bus().event(CommonEnum.EventKey_RefreshFashion, [toc.id > 0 ? toc.id : previous]);
  }

  /** The `Prevue` rows by rising `openLv`. */
  prevueRows(): PrevueCfg[] {
    const rows = getInstance(ConfigManager).GetConfigSync<PrevueCfg>("Prevue") ?? [];
    return [...rows].sort((a, b) => a.openLv - b.openLv);
  }

  /** The first preview row above the level; the last row once all are reached. */
  getPrevueCfg(): PrevueCfg | null {
    const rows = this.prevueRows();
    return rows.find((row) => row.openLv > Global.level) ?? rows[rows.length - 1] ?? null;
  }

  /** A reached row's award can still be taken; the first row above the level ends the walk. */
  isShowPrevueRedPoint(): boolean {
    const player = getInstance(PlayerManager);
    for (const row of this.prevueRows()) {
      if (row.openLv > Global.level) return false;
      if (row.awardId && player.canGetAward(row.awardId)) return true;
    }
    return false;
  }

  getTalentLevel(id: number): number {
    return this.talentInfoDic.get(id) ?? 0;
  }

  setTalentLevel(id: number, level: number): void {
    this.talentInfoDic.set(id, level);
  }

  clearTalentLevel(): void {
    this.talentInfoDic.clear();
  }

  /** A root talent, or one prerequisite pair met: the pairs are alternatives. */
  checkTalentCanLearn(id: number): boolean {
    const limits = getInstance(ConfigManager).GetConfigByIdAync<TalentRow>("Talent", id)?.limit_list;
    if (!limits || limits.length === 0) return true;
    return limits.some(([talent, level]) => this.getTalentLevel(talent) >= level);
  }

  /** All levels anew; the points left are the total less every level held. */
  getTalentInfoToc(toc: Toc<"m_talent_info_toc">): void {
    this.clearTalentLevel();
    this.allTalentPoint = toc.point;
    let left = toc.point;
    for (const talent of toc.talent_list ?? []) {
      this.setTalentLevel(talent.id, talent.level);
      left -= talent.level;
    }
    this.curTalentPoint = left;
    this.talentChanged(ALL_TALENTS);
  }

  upgradeTalentToc(id: number, level: number): void {
    const old = this.getTalentLevel(id);
    this.setTalentLevel(id, level);
    this.curTalentPoint -= level - old;
    this.talentChanged(id);
  }

  resetTalentToc(): void {
    this.curTalentPoint = this.allTalentPoint;
    this.clearTalentLevel();
    this.talentChanged(ALL_TALENTS);
  }

  private talentChanged(id: number): void {
    bus().event(CommonEnum.EventKey_RefreshTalent, [id]);
    bus().event(CommonEnum.RedPoint_GrowSys);
  }

  /** The `Renown` row of a rank, or none. */
  getRenownCfg(prestige: number): RenownRow | null {
    return getInstance(ConfigManager).GetConfigByIdAync<RenownRow>("Renown", prestige, "prestige");
  }

  /** Sets a rank's emblem number, frame and name frame. */
  setRenownLogo(prestige: number, num: Image | null, frame: Image | null, nameFrame: Image | null): void {
    const emblem = renownEmblem(prestige);
    if (num) num.skin = numberedSkin(GrowSkins.emblemNum, emblem.num);
    if (frame) frame.skin = numberedSkin(GrowSkins.emblemFrame, emblem.frame);
    if (nameFrame) nameFrame.skin = numberedSkin(GrowSkins.emblemName, emblem.frame);
  }

  /** The power reaches the rank's need, the bag holds its cost, and a next rank is there to reach. */
  getRenownRed(): boolean {
    const rank = Global.role_base?.prestige ?? 0;
    const cur = this.getRenownCfg(rank);
    const next = this.getRenownCfg(rank + 1);
    if (!cur || !next || !(next.need_lev > 0) || this.fightPoint < cur.need_lev) return false;
    const cost = awardByArray(cur.goods_list);
    return !cost || getInstance(PackageManager).GetPackGoodsNumByTypeId(cost.id) >= cost.count;
  }

  /** The world level and the multiplier stay until the next login's answers replace them. */
  CleanData(): void {
    this.clearTalentLevel();
    this.allTalentPoint = 0;
    this.curTalentPoint = 0;
    this.clearTitleInfo();
    this.curTitleId = 0;
    this.clearFashionInfo();
    this.curFashionId = 0;
    this.attr = null;
    this.roleAttr = null;
    this.effectDic.clear();
    this.fightPoint = 0;
    this.levelBoxTaken = [];
  }
}

StaticReset.keep(GrowSysManager, ["EffectsStored", "Guardians"]);
