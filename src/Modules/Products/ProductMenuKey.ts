/*
 * Names the actions of a building's menu and maps them to what the menu shows. Each entry repeats
 * its key as the third element, so the entry alone tells which action it stands for.
 */
import type { MenuEntry } from "./Component/BuildingMenu";

/** The actions a building's menu offers. */
export enum ProductMenuKey {
  /**
   * Zero is a real action, so test a key against undefined or null, not for truthiness.
   */
  Info = 0,
  Upgrade = 1,
  Product = 2,
  StoreInfo = 3,
  /**
   * Shares label and icon with StoreInfo; only the mark in the last element differs.
   */
  StoreInfoWarning = 4,
  Build = 5,
  /**
   * Has no row in the map below, so a lookup yields undefined.
   */
  Appoint = 6,
  OverView = 7,
  SpeedUp = 8,
  Analyse = 9,
  Design = 10,
  Sell = 11,
}

/** The entry each key shows: label, icon of the product atlas, and a warning mark for the store's warning. */
export const PRODUCT_MENU_ENTRIES: ReadonlyMap<ProductMenuKey, MenuEntry> = new Map<ProductMenuKey, MenuEntry>([
  [ProductMenuKey.Info, ["详情", "hd_info.png", ProductMenuKey.Info, false]],
  [ProductMenuKey.Upgrade, ["升级", "hd_upgrade.png", ProductMenuKey.Upgrade, false]],
  [ProductMenuKey.Product, ["生产", "hd_product.png", ProductMenuKey.Product, false]],
  [ProductMenuKey.StoreInfo, ["库存", "hd_store.png", ProductMenuKey.StoreInfo, false]],
  [ProductMenuKey.StoreInfoWarning, ["库存", "hd_store.png", ProductMenuKey.StoreInfoWarning, true]],
  [ProductMenuKey.Build, ["建造", "hd_build.png", ProductMenuKey.Build, false]],
  [ProductMenuKey.OverView, ["总览", "hd_product.png", ProductMenuKey.OverView, false]],
  [ProductMenuKey.SpeedUp, ["加速", "hd_upgrade.png", ProductMenuKey.SpeedUp, false]],
  [ProductMenuKey.Analyse, ["调研", "hd_upgrade.png", ProductMenuKey.Analyse, false]],
  [ProductMenuKey.Design, ["设计", "hd_upgrade.png", ProductMenuKey.Design, false]],
  [ProductMenuKey.Sell, ["销售", "hd_upgrade.png", ProductMenuKey.Sell, false]],
]);
