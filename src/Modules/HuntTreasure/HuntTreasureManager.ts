import { Debug } from "../../Common/Debug";
import { EventDispatcher } from "../../Common/EventDispatcher";
import { getInstance } from "../../Common/GlobalFunctions";
import { GoodsColor } from "../../Common/GoodsColor";
import { GoodsType } from "../../Common/GoodsType";
import type { BaseView } from "../../Core/core/BaseView";
import type { ViewClass } from "../../Core/UIManager";
import { UIManager } from "../../Core/UIManager";
import { BaseManager } from "../../Manager/BaseManager";
import { CommonEnum } from "../Common/CommonEnum";
import { Global } from "../Common/Global";
import { commonRows, configNumber, configNumberList, type ConfigRow, readTables } from "../Config/ConfigManager";
import { MainUiManager } from "../MainUI/MainUiManager";
import { PackageManager } from "../Package/PackageManager";
import type * as Net from "../Net/Proto/Net";
import type { Toc } from "../Net/Proto/ProtoTypes";
import { EnumHuntType } from "./EnumHuntType";
import { EnumItemFx } from "./EnumItemFx";
import { HuntBtnInfo } from "./HuntBtnInfo";
import { HuntSkins } from "./HuntSkins";
import { readHuntRow, type HuntTreasureRow } from "./HuntTreasureRow";
import { HuntViewInfo } from "./HuntViewInfo";
import { isPoolPage } from "./View/HuntPoolPage";
import { Panel_huntTreasure } from "./View/Panel_huntTreasure";
import { PopView_Award } from "./View/PopView_Award";

export type PTreasure = Net.Struct<"p_treasure">;
export type PAwards = Net.Struct<"p_awards">;

/** A step of the Equip pool's pity ladder. */
export interface EquipMinAwardRow {
  minAwardTimes: number;
  minAward: number[];
}

declare module "../../Common/EventKeys" {
  interface BusEvents {
    [HuntTreasureManager.EventTreasureInfoUpdate]: [huntType: number];
    [HuntTreasureManager.EventIntegShopUpdate]: [];
  }
}

/** The `Common` rows of the glow lists (`FxA` to `FxC`) and of the purple and red plate lists. */
const FX_ROWS = [130, 131, 132] as const;
const PURPLE_ROW = 133;
const RED_ROW = 134;

/** The pools whose free hunt lights the main screen's icon; the fourth lights only its tab. */
const ICON_POOLS = [EnumHuntType.Equip, EnumHuntType.HuntPrivate, EnumHuntType.HuntSuper] as const;

/** An argument of the score shop's range opens the shop over the Equip page. */
const SHOP_ARG = 1000;

/** A `Common` row's JSON list of item ids; anything else is logged and reads as empty. */
function idList(row: ConfigRow | null, id: number): number[] {
  const value = row?.["Value"];
  try {
    if (typeof value === "string" && Array.isArray(JSON.parse(value))) return configNumberList(value);
  } catch {
    // logged below
  }
  if (row) Debug.logError("Common " + id + " is no JSON list of item ids: " + String(value));
  return [];
}

function ladderRow(row: ConfigRow): EquipMinAwardRow {
  return { minAwardTimes: configNumber(row["minAwardTimes"]) ?? 0, minAward: configNumberList(row["minAward"]) };
}

/** The pool an argument of `OpenHuntView` names, and whether the score shop opens over it. */
export function huntPoolOf(arg: unknown): { pool: number; shop: boolean } {
  const value = Array.isArray(arg) ? arg[0] : arg;
  const n = typeof value === "number" && Number.isFinite(value) ? value : 0;
  if (n <= 0) return { pool: EnumHuntType.Equip, shop: false };
  if (n <= 1) return { pool: EnumHuntType.HuntPrivate, shop: false };
  if (n <= 2) return { pool: EnumHuntType.HuntSuper, shop: false };
  if (n <= 3) return { pool: EnumHuntType.Hunt4, shop: false };
  return { pool: EnumHuntType.Equip, shop: n >= SHOP_ARG };
}

/** The treasure hunt: its pools' rows and records, the pity ladder, the award lists and the rules the screens ask. */
export class HuntTreasureManager extends BaseManager {
  /** Raised with the pool whose record changed. */
  static readonly EventTreasureInfoUpdate = "HuntTreasureManager.EventTreasureInfoUpdate";
  /** Raised when the score shop's goods change. */
  static readonly EventIntegShopUpdate = "HuntTreasureManager.EventIntegShopUpdate";

  _cfgHunts: ConfigRow[] = [];
  huntBtns = new Map<number, HuntBtnInfo>();
  _huntViewInfos = new Map<number, HuntViewInfo>();
  huntType: number = EnumHuntType.Equip;
  _p_treasures = new Map<number, PTreasure>();
  preIntegration = 0;
  _awardDates = new Map<number, PAwards[]>();
  _awardIDFxs = new Map<number, number[]>();
  _awardBgs = new Map<number, number[]>();
  viewShowConfirmflags = new Map<number, boolean>();
  _equipMinAwards: EquipMinAwardRow[] = [];
  isLimitAward = false;
  view: Panel_huntTreasure | null = null;
  awardPopView: PopView_Award | null = null;
  /** The score shop's last record. */
  shopInteg: Toc<"m_shop_get_toc"> | null = null;

  Init(): void {
    const tables = readTables(["HuntTreasure", "HuntTreasure_EquipMinAward"]);
    this._cfgHunts = tables.get("HuntTreasure") ?? [];
    this.huntBtns.clear();
    this._huntViewInfos.clear();
    for (const raw of this._cfgHunts) {
      const row = readHuntRow(raw);
      if (this._huntViewInfos.has(row.id)) continue;
      this.huntBtns.set(row.id, new HuntBtnInfo(row.huntBtns[0], row.id, row.huntBtns[1]));
      this._huntViewInfos.set(row.id, new HuntViewInfo(row.id, row));
    }
    this.huntType = EnumHuntType.Equip;
    this.preIntegration = 0;
    this._awardDates.clear();
    this._p_treasures.clear();
    const rows = commonRows([...FX_ROWS, PURPLE_ROW, RED_ROW]);
    FX_ROWS.forEach((id, i) => this._awardIDFxs.set(EnumItemFx.FxA + i, idList(rows[i] ?? null, id)));
    this._awardBgs.set(GoodsColor.Purple, idList(rows[3] ?? null, PURPLE_ROW));
    this._awardBgs.set(GoodsColor.Red, idList(rows[4] ?? null, RED_ROW));
    this.confirmAll();
    this._equipMinAwards = (tables.get("HuntTreasure_EquipMinAward") ?? []).map(ladderRow).sort((a, b) => a.minAwardTimes - b.minAwardTimes);
  }

  /** Records and pushed awards belong to the account that left; the confirm flags ask again. */
  CleanData(): void {
    this.confirmAll();
    this._p_treasures.clear();
    this._awardDates.clear();
  }

  private confirmAll(): void {
    for (let type: number = EnumHuntType.Equip; type < EnumHuntType.Max; type++) this.viewShowConfirmflags.set(type, true);
  }

  GetHuntCfg(type: number = this.huntType): HuntTreasureRow | null {
    return this._huntViewInfos.get(type)?.Cfg ?? null;
  }

  GetHuntViewInfo(type: number = this.huntType): HuntViewInfo | null {
    return this._huntViewInfos.get(type) ?? null;
  }

  GetP_Treasure(type: number = this.huntType): PTreasure | null {
    return this._p_treasures.get(type) ?? null;
  }

  HuntTimes(type: number = this.huntType): number {
    return this.GetP_Treasure(type)?.times ?? 0;
  }

  LimitAwardState(type: number = this.huntType): boolean {
    return this.GetP_Treasure(type)?.state ?? true;
  }

  CanGetLimitAward(type: number = this.huntType): boolean {
    const info = this.GetHuntViewInfo(type);
    return info !== null && this.HuntTimes(type) >= info.Cfg.limitAwardTimes && !this.LimitAwardState(type);
  }

  HasFreeHunt(type: number = this.huntType): boolean {
    return this.GetP_Treasure(type)?.free === true;
  }

  CanRedPoint(type: number = this.huntType): boolean {
    const btn = this.huntBtns.get(type);
    return btn !== undefined && btn.showLv <= Global.level && this.HasFreeHunt(type);
  }

  CheckRedPoint(): boolean {
    return ICON_POOLS.some((type) => this.CanRedPoint(type));
  }

  BackUpIntegration(): void {
    this.preIntegration = Global.MoneyByType(GoodsType.Score);
  }

  HasSpecialAwards(type: number = this.huntType): boolean {
    return (this._awardDates.get(type)?.length ?? 0) > 0;
  }

  GetSpecialAwards(type: number = this.huntType): PAwards[] {
    return this._awardDates.get(type) ?? [];
  }

  ClearSpecialAwards(type: number = this.huntType): void {
    this._awardDates.delete(type);
  }

  GetItemFxType(typeId: number): EnumItemFx {
    for (const fx of [EnumItemFx.FxA, EnumItemFx.FxB, EnumItemFx.FxC]) if (this._awardIDFxs.get(fx)?.includes(typeId)) return fx;
    return EnumItemFx.None;
  }

  GetItemBg(typeId: number): number {
    for (const color of [GoodsColor.Purple, GoodsColor.Red]) if (this._awardBgs.get(color)?.includes(typeId)) return color;
    return GoodsColor.Purple;
  }

  IsSpecialItemAnim(typeId: number): boolean {
    return this._awardBgs.get(GoodsColor.Red)?.includes(typeId) ?? false;
  }

  /** The ladder's step due at this count: the first whose count is not below it. */
  GetEquipHuntMinAward(times: number): EquipMinAwardRow | null {
    return this._equipMinAwards.find((row) => times <= row.minAwardTimes) ?? null;
  }

  GetEquipHuntMinAwardPre(times: number): EquipMinAwardRow | null {
    const step = this.GetEquipHuntMinAward(times);
    const i = step ? this._equipMinAwards.indexOf(step) : 0;
    return i > 0 ? this._equipMinAwards[i - 1]! : null;
  }

  /** Past the last step the pool keeps the values last written. */
  UpdateEquipHuntMinAward(): void {
    const step = this.GetEquipHuntMinAward(this.HuntTimes(EnumHuntType.Equip));
    const info = this.GetHuntViewInfo(EnumHuntType.Equip);
    if (!step || !info) return;
    info.MinAwardTimes = step.minAwardTimes;
    info.MinAward = step.minAward;
  }

  /** What a draw button of the pool lacks: the missing keys, their price and its money kind (nothing missing for a free hunt). */
  KeyShortfall(type: number, button: number, free = false): { missing: number; cost: number; kind: number } {
    const cfg = this.GetHuntCfg(type);
    const need = cfg?.btnKeyCount[button] ?? 0;
    const held = cfg ? getInstance(PackageManager).GetPackGoodsNumByTypeId(cfg.keyTypeID) : 0;
    const missing = free ? 0 : Math.max(0, need - held);
    return { missing, cost: missing * (cfg?.moneyToKey[1] ?? 0), kind: cfg?.moneyToKey[0] ?? 0 };
  }

  /** Opens the hunt on the pool the argument names (a number, or a list of one). */
  OpenHuntView(arg?: unknown): void {
    const { pool, shop } = huntPoolOf(arg);
    if (shop) getInstance(EventDispatcher).once(Panel_huntTreasure.EventChildViewLoad, this, this.onChildViewLoaded);
    this.huntType = pool;
    if (this.view) {
      this.view.OnClickHuntType(pool - 1);
      this.view.ChangeListBtn(pool - 1);
    }
    getInstance(UIManager).openView(Panel_huntTreasure, Array.isArray(arg) ? arg : null);
  }

  onChildViewLoaded(_cls: ViewClass, page: BaseView): void {
    if (isPoolPage(page) && page.huntPool === EnumHuntType.Equip) page.OnClickIntegration();
  }

  static HuntBtnImg(type: number): string {
    return HuntSkins.tabs[type] ?? "";
  }

  m_treasure_info_toc(toc: Toc<"m_treasure_info_toc">): void {
    const info = this.knownRecord(toc.info, "m_treasure_info_toc");
    if (info) this.storeRecord(info);
  }

  m_treasure_hunt_toc(toc: Toc<"m_treasure_hunt_toc">): void {
    if (!toc.succ) return;
    const info = this.knownRecord(toc.info, "m_treasure_hunt_toc");
    if (!info) return;
    const awards = toc.awards ?? [];
    if (this.awardPopView) this.awardPopView.UpdateAwards(awards, 1, info.type);
    else getInstance(UIManager).popView(PopView_Award, [awards, 1, info.type]);
    this.storeRecord(info);
  }

  /** While a claim is pending this is its answer, whatever it carries; otherwise pushed awards kept for the pop-up. */
  m_treasure_gift_toc(toc: Toc<"m_treasure_gift_toc">): void {
    if (!this._huntViewInfos.has(toc.type)) {
      Debug.logWarn("m_treasure_gift_toc for a pool without a row: " + toc.type);
      return;
    }
    const awards = toc.awards ?? [];
    if (!this.isLimitAward) {
      this._awardDates.set(toc.type, [...this.GetSpecialAwards(toc.type), ...awards]);
      return;
    }
    if (!toc.succ) return;
    const record = this.GetP_Treasure(toc.type);
    if (record) record.state = true;
    getInstance(UIManager).popView(PopView_Award, [awards, 0, toc.type]);
    if (toc.type === EnumHuntType.Equip) this.UpdateEquipHuntMinAward();
    getInstance(EventDispatcher).event(HuntTreasureManager.EventTreasureInfoUpdate, toc.type);
  }

  m_shop_get_toc(record: Toc<"m_shop_get_toc">): void {
    this.shopInteg = record;
    getInstance(EventDispatcher).event(HuntTreasureManager.EventIntegShopUpdate);
  }

  /** The record, unless absent or of a pool without a row (dropped, logged). */
  private knownRecord(info: PTreasure | null, answer: string): PTreasure | null {
    if (info && this._huntViewInfos.has(info.type)) return info;
    Debug.logWarn(answer + " for a pool without a row: " + String(info?.type));
    return null;
  }

  /** A new record: the ladder, the pages, the icon (a spent free hunt puts it out) and the tabs' red points. */
  private storeRecord(info: PTreasure): void {
    this._p_treasures.set(info.type, info);
    if (info.type === EnumHuntType.Equip) this.UpdateEquipHuntMinAward();
    getInstance(EventDispatcher).event(HuntTreasureManager.EventTreasureInfoUpdate, info.type);
    getInstance(MainUiManager).CheckShowRedPoint(CommonEnum.Icon_HuntTreasure);
    this.view?.UpdateBtnRedPoints();
  }
}
