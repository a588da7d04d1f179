/*
 * Keeps one `LuxuryShipData` for each row of the yacht table and answers what the player can do
 * with it. `build` creates the records locked, and server records then unlock them through
 * `initShipList` or `updateShip`. The check methods combine a record's state, the config tables
 * and the items in the pack. `checkShipRedPoint` joins them for one yacht, and `checkRedPoint`
 * asks that for the whole table.
 */
import { EventDispatcher } from "../../Common/EventDispatcher";
import { getInstance } from "../../Common/GlobalFunctions";
import { StaticReset } from "../../Common/StaticReset";
import { BaseManager } from "../../Manager/BaseManager";
import { CommonEnum } from "../Common/CommonEnum";
import { ConfigManager, configNumber } from "../Config/ConfigManager";
import type { LuxuryCarComponentRow } from "../LuxuryCar/LuxuryCarManager";
import type { Struct } from "../Net/Proto/ProtoTypes";
import { PackageManager } from "../Package/PackageManager";
import { LuxuryShipData } from "./LuxuryShipData";

/** The two experience items a yacht level-up spends. */
export const SHIP_EXP_ITEMS = [1002601, 1002602] as const;
const LONG_PRESS_ROW = 195;

function held(itemId: number): number {
  return getInstance(PackageManager).GetPackGoodsNumByTypeId(itemId);
}

/** Yachts: one record per row, owned ones from the server, and the rules behind their red points. */
export class LuxuryShipManager extends BaseManager {
  /** Press time in ms after which a part opens the batch dialog. */
  static longClickTime = 0;

  /**
   * Replaced as a whole by `build`, so a record taken from it before `CleanData` is no longer the
   * one that gets updates.
   */
  shipDic = new Map<number, LuxuryShipData>();

  constructor() {
    super();
    this.build();
  }

  /**
   * Needs the config tables loaded. A missing yacht table gives an empty map, and a press time
   * that is not a number becomes 0.
   */
  private build(): void {
    const config = getInstance(ConfigManager);
    this.shipDic = new Map((config.GetConfigSync<{ id: number }>("LuxuryShip") ?? []).map((row) => [row.id, new LuxuryShipData(row.id)]));
    LuxuryShipManager.longClickTime = configNumber(config.GetConfigByIdAync<{ Value?: unknown }>("Common", LONG_PRESS_ROW)?.Value) ?? 0;
  }

  /**
   * Building again drops the server's records, so each yacht is locked until its record arrives
   * once more.
   */
  CleanData(): void {
    this.build();
  }

  getShipById(id: number): LuxuryShipData | null {
    return this.shipDic.get(id) ?? null;
  }

  getShipDicKV(): [number, LuxuryShipData][] {
    return [...this.shipDic];
  }

  getMyShipList(): LuxuryShipData[] {
    return [...this.shipDic.values()].filter((ship) => !ship.isLock);
  }

  /** The owned yacht of the highest id. */
  getLastShip(): LuxuryShipData | null {
    // Compares ids instead of taking the last entry, so the order of the table does not matter;
    // null when no yacht is owned.
    return this.getMyShipList().reduce<LuxuryShipData | null>((best, ship) => (best && best.id > ship.id ? best : ship), null);
  }

  getTotalCharm(): number {
    return this.getMyShipList().reduce((sum, ship) => sum + (ship.pShip?.charm ?? 0), 0);
  }

  checkShipCanActive(id: number): boolean {
    // One piece of the yacht's own item is enough. The same item is counted for its stars.
    return held(this.getShipById(id)?.shipCfg?.itemId ?? 0) > 0;
  }

  checkShipCanUpgrade(id: number): boolean {
    const ship = this.getShipById(id);
    // A level row with no experience, or no row at all, counts as having no further level, so
    // leftover experience items raise no red point.
    if (!ship || ship.isLock || !((ship.shipGradeCfg?.exp ?? 0) > 0)) return false;
    return SHIP_EXP_ITEMS.some((item) => held(item) > 0);
  }

  checkShipCanStar(id: number): boolean {
    const ship = this.getShipById(id);
    if (!ship?.pShip) return false;
    const next = ship.pShip.star + 1;
    // The cost equals the star aimed at: from star 2 the next is 3, which needs a row for star 3
    // and at least three of the yacht's item.
    return LuxuryShipData.starRow(id, next) !== null && held(ship.shipCfg?.itemId ?? 0) >= next;
  }

  checkShipCanComponent(id: number): boolean {
    const ship = this.getShipById(id);
    if (!ship || ship.isLock) return false;
    // A single part below its limit with one of its items held is enough.
    return this.componentRows().some((row) => ship.getComponetLevelByPos(row.id) < row.limit && held(row.item) > 0);
  }

  checkShipRedPoint(id: number): boolean {
    const ship = this.getShipById(id);
    if (!ship) return false;
    // A locked yacht can only be activated; the three other checks would refuse it anyway.
    if (ship.isLock) return this.checkShipCanActive(id);
    return this.checkShipCanUpgrade(id) || this.checkShipCanComponent(id) || this.checkShipCanStar(id);
  }

  checkRedPoint(): boolean {
    return [...this.shipDic.keys()].some((id) => this.checkShipRedPoint(id));
  }

  /** The part positions, by id. */
  componentRows(): LuxuryCarComponentRow[] {
    // The spread makes a copy first, because `sort` works in place and would reorder the array the
    // config manager returned.
    return [...(getInstance(ConfigManager).GetConfigSync<LuxuryCarComponentRow>("LuxuryShipComponet") ?? [])].sort((a, b) => a.id - b.id);
  }

  initShipList(list: readonly Struct<"p_boat">[] | null | undefined): void {
    // Ids missing from the table are skipped. Unlike `updateShip`, this raises no event.
    for (const boat of list ?? []) this.getShipById(boat.id)?.updateData(boat);
  }

  updateShip(boat: Struct<"p_boat"> | null | undefined): void {
    const record = boat ? this.getShipById(boat.id) : null;
    if (!boat || !record) return;
    // The record changes before the event goes out, so a listener that reads the store at once
    // sees the new level and star.
    record.updateData(boat);
    getInstance(EventDispatcher).event(CommonEnum.EventKey_LuxuryShipUpdate, [boat.id]);
  }
}

StaticReset.keep(LuxuryShipManager);
