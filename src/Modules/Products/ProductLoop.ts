/*
 * Keeps the plants by id and runs the trucks that carry goods between them. Plant records enter
 * through updateFactory; startLoop then creates trucks from the summed factory levels and updates
 * them each frame, and a plant upgrade may add more. The map reads the truck lists, while isStart
 * also decides whether ProductManager.event passes truck events on. CleanData ends the run and
 * empties the registry.
 */
import { Engine } from "../../../engine";
import { EventDispatcher } from "../../Common/EventDispatcher";
import { getInstance } from "../../Common/GlobalFunctions";
import { BaseManager } from "../../Manager/BaseManager";
import { CommonEnum } from "../Common/CommonEnum";
import { EnumCompanyType } from "../Company/LevelUp/EnumCompanyType";
import { ConfigManager } from "../Config/ConfigManager";
import type { Struct } from "../Net/Proto/ProtoTypes";
import { ProductFactory } from "./ProductFactory";
import { ProductManager } from "./ProductManager";
import { PurchaseTransport } from "./PurchaseTransport";
import { StoreTransport } from "./StoreTransport";
import type { TransportBase } from "./TransportBase";

/** A `pd_PurchasePart` or `pd_StorePart` row: from a total factory level of `id` on, `num` trucks. */
interface TruckCountRow {
  id: number;
  num: number;
}

/** The `pd_Setting` row of the delay between trucks created together, ms. */
const START_DELAY_SETTING = 2;
const MS = 1000;

/** The factory registry and, once started, the trucks of the company map. */
export class ProductLoop extends BaseManager {
  readonly factoryDic = new Map<number, ProductFactory>();
  readonly purchaseCarDic = new Map<number, PurchaseTransport>();
  readonly storeCarDic = new Map<number, StoreTransport>();
  private isRun = false;

  /**
   * Creates the plant on its first record and reuses the object afterwards. No trucks are added
   * here, even if the total level has grown; that is left to startLoop and the upgrade event.
   */
  updateFactory(record: Struct<"p_pd_plant">): void {
    let factory = this.factoryDic.get(record.id);
    if (!factory) this.factoryDic.set(record.id, (factory = new ProductFactory(record.id)));
    factory.setData(record);
    getInstance(EventDispatcher).event(CommonEnum.EventKey_UpdateFactory, record.id);
  }

  getFactory(id: number): ProductFactory | null {
    return this.factoryDic.get(id) ?? null;
  }

  isStart(): boolean {
    return this.isRun;
  }

  getPurchaseCarList(): ReadonlyMap<number, PurchaseTransport> {
    return this.purchaseCarDic;
  }

  getStoreCarList(): ReadonlyMap<number, StoreTransport> {
    return this.storeCarDic;
  }

  startLoop(): void {
    if (this.isRun) return;
    getInstance(ProductManager).init();
    // Runs before isRun is set, so a truck that starts without delay loads silently:
    // ProductManager.event drops its event. The start event comes last, when listeners can already
    // find the trucks and isStart() is true.
    this.updateCar();
    getInstance(EventDispatcher).on(CommonEnum.EventKey_UpgradeBuilding, this, this.onUpgrade);
    Engine.current.timer.frameLoop(1, this, this.update);
    this.isRun = true;
    getInstance(EventDispatcher).event(CommonEnum.EventKey_ProductLoopStart);
  }

  private onUpgrade(type: number): void {
    if (type === EnumCompanyType.Plant) this.updateCar();
  }

  /** Adds the trucks the total factory level asks for; a smaller count removes none. */
  updateCar(): void {
    const total = [...this.factoryDic.values()].reduce((sum, factory) => sum + factory.level, 0);
    this.addTrucks("pd_PurchasePart", total, this.purchaseCarDic, (id) => new PurchaseTransport(id));
    this.addTrucks("pd_StorePart", total, this.storeCarDic, (id) => new StoreTransport(id));
  }

  private addTrucks<T extends TransportBase>(table: string, total: number, trucks: Map<number, T>, make: (id: number) => T): void {
    const rows = (getInstance(ConfigManager).GetConfigSync<TruckCountRow>(table) ?? []).filter((row) => row.id <= total);
    // The row with the highest id within the total wins, whatever the table's order. With rows 1,
    // 5 and 10 giving 1, 2 and 3 trucks, a total of 7 keeps rows 1 and 5 and yields 2. No row in
    // reach yields 0.
    const count = rows.reduce<TruckCountRow | null>((best, row) => (!best || row.id > best.id ? row : best), null)?.num ?? 0;
    const delay = getInstance(ProductManager).getSettingCfgValue2Numer(START_DELAY_SETTING) ?? 0;
    let made = 0;
    for (let k = 1; k <= count; k++) {
      if (trucks.has(k)) continue;
      const truck = make(k);
      trucks.set(k, truck);
      // Only new trucks are staggered. With a delay of 500 and trucks 3 and 4 new, truck 3 starts
      // at once and truck 4 after 500 ms.
      truck.delayStart(delay * made++);
    }
  }

  private update(): void {
    // The engine's delta is in milliseconds, while trucks count in seconds.
    const seconds = Engine.current.timer.delta / MS;
    for (const truck of this.purchaseCarDic.values()) truck.update(seconds);
    for (const truck of this.storeCarDic.values()) truck.update(seconds);
  }

  /** Every return to login forgets the factories, so the next role never sees the last one's; a running loop stops. */
  CleanData(): void {
    this.factoryDic.clear();
    if (!this.isRun) return;
    getInstance(EventDispatcher).off(CommonEnum.EventKey_UpgradeBuilding, this, this.onUpgrade);
    this.isRun = false;
    // A delayed start is registered on the timer under the truck itself, so clearAll(this) below
    // would not reach it; without this a waiting truck would still set out after the loop has
    // ended.
    for (const truck of [...this.purchaseCarDic.values(), ...this.storeCarDic.values()]) truck.onDispose();
    this.purchaseCarDic.clear();
    this.storeCarDic.clear();
    Engine.current.timer.clearAll(this);
  }
}
