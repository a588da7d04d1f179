import { LocalStorage } from "../../../engine";
import { Debug } from "../../Common/Debug";
import { EventDispatcher } from "../../Common/EventDispatcher";
import { getInstance } from "../../Common/GlobalFunctions";
import { GoodsColor } from "../../Common/GoodsColor";
import { StaticReset } from "../../Common/StaticReset";
import { BaseManager } from "../../Manager/BaseManager";
import { CommonEnum } from "../Common/CommonEnum";
import { Global } from "../Common/Global";
import { ConfigManager, configNumber } from "../Config/ConfigManager";
import type { Struct } from "../Net/Proto/ProtoTypes";
import { PackageManager } from "../Package/PackageManager";
import { LuxuryCarData, washEffectRow, type AttrPair } from "./LuxuryCarData";

/** A `LuxuryCarComponet` row: one part position. */
export interface LuxuryCarComponentRow {
  id: number;
  item: number;
  limit: number;
  effect?: readonly AttrPair[];
}

/** Paint locks: car id to paint attribute key to locked. */
export type CarLockDic = Record<string, Record<string, boolean>>;

/** The two experience items a level-up spends. */
export const CAR_EXP_ITEMS = [1002101, 1002102] as const;
const LOCK_KEY = "_luxuryCarLockList1";
const LONG_PRESS_ROW = 195;
/** Highest ratio of each paint colour, from the lowest. */
const PAINT_COLOURS: readonly (readonly [below: number, colour: number])[] = [
  [0.3, GoodsColor.Green],
  [0.6, GoodsColor.Blue],
  [0.75, GoodsColor.Purple],
  [0.9, GoodsColor.Orange],
];

function held(itemId: number): number {
  return getInstance(PackageManager).GetPackGoodsNumByTypeId(itemId);
}

function bus(): EventDispatcher {
  return getInstance(EventDispatcher);
}

/** Luxury cars: one record per row, owned ones from the server, their rules and red points, and the paint locks. */
export class LuxuryCarManager extends BaseManager {
  /** Press time in ms after which a part opens the batch dialog. */
  static longClickTime = 0;

  carDic = new Map<number, LuxuryCarData>();
  carLockDic: CarLockDic = {};
  /** The paint page's orange reminder is not to show again; kept for the run. */
  colorAttrNoLockTipShow = false;

  constructor() {
    super();
    this.build();
    // The locks are the playing role's: read again as each role enters.
    bus().on(CommonEnum.EventKey_EnterGame, this, this.loadLocks);
  }

  private build(): void {
    const rows = getInstance(ConfigManager).GetConfigSync<{ id: number }>("LuxuryCar") ?? [];
    this.carDic = new Map(rows.map((row) => [row.id, new LuxuryCarData(row.id)]));
    LuxuryCarManager.longClickTime = configNumber(getInstance(ConfigManager).GetConfigByIdAync<{ Value?: unknown }>("Common", LONG_PRESS_ROW)?.Value) ?? 0;
    this.loadLocks();
  }

  CleanData(): void {
    this.build();
  }

  getCarById(id: number): LuxuryCarData | null {
    return this.carDic.get(id) ?? null;
  }

  getCarDicKV(): [number, LuxuryCarData][] {
    return [...this.carDic];
  }

  getMyCarList(): LuxuryCarData[] {
    return [...this.carDic.values()].filter((car) => !car.isLock);
  }

  /** The owned car of the highest id. */
  getLastCar(): LuxuryCarData | null {
    return this.getMyCarList().reduce<LuxuryCarData | null>((best, car) => (best && best.id > car.id ? best : car), null);
  }

  getTotalCharm(): number {
    return this.getMyCarList().reduce((sum, car) => sum + (car.pCar?.charm ?? 0), 0);
  }

  checkCarCanActive(id: number): boolean {
    const car = this.getCarById(id);
    return car !== null && held(car.carCfg?.itemId ?? 0) > 0;
  }

  checkCarCanUpgrade(id: number): boolean {
    const car = this.getCarById(id);
    if (!car || car.isLock || !((car.carGradeCfg?.exp ?? 0) > 0)) return false;
    return CAR_EXP_ITEMS.some((item) => held(item) > 0);
  }

  checkCarCanStar(id: number): boolean {
    const car = this.getCarById(id);
    if (!car?.pCar) return false;
    const next = car.pCar.star + 1;
    return LuxuryCarData.starRow(id, next) !== null && held(car.carCfg?.itemId ?? 0) >= next;
  }

  checkCarCanComponent(id: number): boolean {
    const car = this.getCarById(id);
    if (!car || car.isLock) return false;
    return this.componentRows().some((row) => car.getComponetLevelByPos(row.id) < row.limit && held(row.item) > 0);
  }

  checkCarRedPoint(id: number): boolean {
    const car = this.getCarById(id);
    if (!car) return false;
    if (car.isLock) return this.checkCarCanActive(id);
    return this.checkCarCanUpgrade(id) || this.checkCarCanComponent(id) || this.checkCarCanStar(id);
  }

  checkRedPoint(): boolean {
    return [...this.carDic.keys()].some((id) => this.checkCarRedPoint(id));
  }

  /** The part positions, by id. */
  componentRows(): LuxuryCarComponentRow[] {
    return [...(getInstance(ConfigManager).GetConfigSync<LuxuryCarComponentRow>("LuxuryCarComponet") ?? [])].sort((a, b) => a.id - b.id);
  }

  /** Locks or frees a paint attribute and stores every lock; a car without an entry (added to the table later) gets one. */
  lockAttr(carId: number, key: number, locked: boolean): void {
    const entry = (this.carLockDic[String(carId)] ??= {});
    entry[String(key)] = locked;
    if (LocalStorage.support) LocalStorage.setItem(Global.role_id + LOCK_KEY, JSON.stringify(this.carLockDic));
  }

  checkAttrLock(carId: number, key: number): boolean {
    return this.carLockDic[String(carId)]?.[String(key)] === true;
  }

  /** The colour of a paint amount against its highest; Green when the row or its highest is missing. */
  getAttrColor(key: number, value: number): number {
    const top = washEffectRow(key)?.range?.[1] ?? 0;
    if (!(top > 0)) {
      Debug.logWarn("LuxuryCarWashEffect " + key + " has no highest amount");
      return GoodsColor.Green;
    }
    const ratio = value / top;
    return PAINT_COLOURS.find(([below]) => ratio < below)?.[1] ?? GoodsColor.Red;
  }

  initCarList(list: readonly Struct<"p_car">[] | null | undefined): void {
    for (const car of list ?? []) this.getCarById(car.id)?.updateData(car);
  }

  updateCar(car: Struct<"p_car"> | null | undefined): void {
    const record = car ? this.getCarById(car.id) : null;
    if (!car || !record) return;
    record.updateData(car);
    bus().event(CommonEnum.EventKey_LuxuryCarUpdate, [car.id]);
  }

  /** The playing role's stored locks, or an empty entry per car. */
  private loadLocks(): void {
    const stored = LocalStorage.support ? LocalStorage.getItem(Global.role_id + LOCK_KEY) : null;
    let parsed: unknown = null;
    try {
      parsed = stored ? JSON.parse(stored) : null;
    } catch {
      Debug.logWarn("the stored paint locks are not JSON");
    }
    if (parsed !== null && typeof parsed === "object" && !Array.isArray(parsed)) {
      this.carLockDic = parsed as CarLockDic;
      return;
    }
    this.carLockDic = Object.fromEntries([...this.carDic.keys()].map((id) => [String(id), {}]));
  }
}

StaticReset.keep(LuxuryCarManager);
