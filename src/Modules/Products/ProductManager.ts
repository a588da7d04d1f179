import { EventDispatcher, type BusData, type BusKey } from "../../Common/EventDispatcher";
import { getInstance } from "../../Common/GlobalFunctions";
import { UIManager } from "../../Core/UIManager";
import { BaseManager } from "../../Manager/BaseManager";
import { ScreenClasses } from "../../Project/ScreenClasses";
import { CommonEnum } from "../Common/CommonEnum";
import { Global } from "../Common/Global";
import { CompanyLevelUpManager } from "../Company/LevelUp/CompanyLevelUpManager";
import { ConfigManager, configNumber } from "../Config/ConfigManager";
import { MainUiManager } from "../MainUI/MainUiManager";
import { OrderManager } from "../Order/OrderManager";
import { ProductLoop } from "./ProductLoop";

/** A `pd_TransportPath` row: one node of a path, in map content coordinates. */
export interface TransportPathRow {
  id: number;
  type: number;
  x: number;
  y: number;
  factoryId?: number | null;
}

/** A `pd_Setting` row. */
interface SettingRow {
  id: number;
  value?: unknown;
}

/** A `pd_FactoryLock` row. */
export interface FactoryLockRow {
  id: number;
  unlockLevel: number;
}

/** A `pd_Production` row: one product of the orders. */
interface ProductionRow {
  id: number;
  icon?: string;
}

/** Order conditions by kind, and the flag each sets when unmet. */
const OrderCondition = {
  level: { kind: 1, flag: 1 },
  lineLevel: { kind: 2, flag: 2 },
  worth: { kind: 3, flag: 4 },
} as const;
/** The production line is factory 1. */
const LINE = 1;
const ICON_PATH = "res/Image/ProductionIcon/";

export interface Point {
  x: number;
  y: number;
}

/** The production side of the company: settings and paths of the map, order conditions, the factory lock and the focus request. */
export class ProductManager extends BaseManager {
  /** Path type to its nodes, by id ascending. */
  readonly pathDic = new Map<number, TransportPathRow[]>();
  /** `pd_Setting` id to its value. */
  readonly settingDic = new Map<number, unknown>();
  private _navTo: number | null = null;
  /** Seconds of offline time left, as the login's offline earnings gave them. */
  leftOfflineTime = 0;

  constructor() {
    super();
    const config = getInstance(ConfigManager);
    const nodes = [...(config.GetConfigSync<TransportPathRow>("pd_TransportPath") ?? [])].sort((a, b) => a.id - b.id);
    for (const node of nodes) {
      const path = this.pathDic.get(node.type) ?? [];
      path.push(node);
      this.pathDic.set(node.type, path);
    }
    for (const row of config.GetConfigSync<SettingRow>("pd_Setting") ?? []) this.settingDic.set(row.id, row.value);
  }

  get navTo(): number | null {
    return this._navTo;
  }

  /** Stored first, so a listener of the focus sees it; nothing is raised for an empty value. */
  set navTo(type: unknown) {
    this.focus(type, 1);
  }

  navToWithoutClick(type: unknown): void {
    this.focus(type, 0);
  }

  /** Links and tutorial steps give the type as a number or its text. */
  private focus(type: unknown, click: number): void {
    this._navTo = type === null || type === undefined || type === "" ? null : Number(type);
    if (this._navTo) getInstance(EventDispatcher).event(CompanyLevelUpManager.EventFocusToDepart, [this._navTo, click]);
  }

  /** Flags of the Order row's unmet conditions: 1 the player's level, 2 the production line's, 4 the floored worth; 0 when all are met. */
  checkOrderLimit(orderRowId: number, _factoryId: number): number {
    let flags = 0;
    for (const [kind, value = 0] of getInstance(OrderManager).book.getOrderCfgByTypeId(orderRowId)?.condition ?? []) {
      const condition = Object.values(OrderCondition).find((c) => c.kind === kind);
      const current = condition && this.getCurAttrValue(condition.kind);
      if (condition && current !== null && current !== undefined && current < value) flags |= condition.flag;
    }
    return flags;
  }

  /** 1 the player's level, 2 the production line's level (0 without its record), 3 the floored worth; nothing for other kinds. */
  getCurAttrValue(kind: number): number | null {
    switch (kind) {
      case OrderCondition.level.kind:
        return Global.level;
      case OrderCondition.lineLevel.kind:
        return getInstance(ProductLoop).getFactory(LINE)?.level ?? 0;
      case OrderCondition.worth.kind:
        return Math.floor(getInstance(OrderManager).facCapacity ?? 0);
      default:
        return null;
    }
  }

  /** Leads to what an unmet order condition asks for. */
  orderUpJumpTo(kind: number): void {
    if (kind === OrderCondition.level.kind || kind === OrderCondition.worth.kind) {
      getInstance(MainUiManager).OnClickIcon(CommonEnum.Icon_Product);
    } else if (kind === OrderCondition.lineLevel.kind) {
      const cls = ScreenClasses.view("PanelFactoryUpgrade");
      if (cls) getInstance(UIManager).popView(cls);
    }
  }

  getPathNode(index: number, type: number): TransportPathRow | null {
    return this.pathDic.get(type)?.[index] ?? null;
  }

  getPath(type: number): readonly TransportPathRow[] {
    return this.pathDic.get(type) ?? [];
  }

  /** The setting as a number; nothing for a missing id or an empty value, and a stored number 0 counts as empty. */
  getSettingCfgValue2Numer(id: number): number | null {
    const value = this.settingDic.get(id);
    if (value === undefined || value === null || value === "" || value === 0) return null;
    return configNumber(value);
  }

  /** Unlocked when the production line's level (plant building 1) reaches the factory's lock row; no row is locked. */
  checkFactoryLock(factoryId: number): boolean {
    const row = getInstance(ConfigManager).GetConfigByIdAync<FactoryLockRow>("pd_FactoryLock", factoryId);
    return row !== null && ProductManager.lineLevel() >= row.unlockLevel;
  }

  /** The level of plant building 1, 0 while none has come. */
  static lineLevel(): number {
    return getInstance(CompanyLevelUpManager).GetPlantData(LINE)?.BuildingLevel ?? 0;
  }

  /** Raises the event only while the production loop runs. */
  event<K extends BusKey>(name: K, ...args: BusData<K>): void {
    if (getInstance(ProductLoop).isStart()) getInstance(EventDispatcher).event(name, ...args);
  }

  static calDistance(x1: number, y1: number, x2: number, y2: number): number {
    return Math.hypot(x2 - x1, y2 - y1);
  }

  static calDistanceByPoint(a: Point, b: Point): number {
    return ProductManager.calDistance(a.x, a.y, b.x, b.y);
  }

  /** The picture of a product; "" for an id without a row or a row without an icon. */
  getProductionIcon(productionId: number): string {
    const icon = getInstance(ConfigManager).GetConfigByIdAync<ProductionRow>("pd_Production", productionId)?.icon;
    return icon ? ProductManager.getIconResPath(icon) : "";
  }

  static getIconResPath(name: string): string {
    return ICON_PATH + name;
  }

  /** The loop's start step; nothing to prepare. */
  init(): void {}

  /** The next role starts without the last one's focus or offline time. */
  CleanData(): void {
    this._navTo = null;
    this.leftOfflineTime = 0;
  }
}
