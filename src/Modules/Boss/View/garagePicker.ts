import type { List, Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { ConfigManager } from "../../Config/ConfigManager";
import { CustomListBase } from "../../Common/CustomListBase";
import type { CustomListItem } from "../../Common/CustomListItem";
import type { GarageAsset } from "../../LuxuryCar/GarageKind";
import { inertList } from "./bossLists";

export const CHARM_MET = "#13579a";
export const CHARM_SHORT = "#d82121";

/** The banquet's car-charm bounds [lower, upper]; a missing one reads 0. */
export function carCharmBounds(banquetId: number): [number, number] {
  const limit = getInstance(ConfigManager).GetConfigByIdAync("BanquetInfo", banquetId)?.["car_limit"];
  return Array.isArray(limit) ? [Number(limit[0]) || 0, Number(limit[1]) || 0] : [0, 0];
}

/** The banquet's lower car-charm bound: cars and yachts are measured against it. */
export function carCharmBound(banquetId: number): number {
  return carCharmBounds(banquetId)[0];
}

/**
 * Fills a car or yacht picker: the charm line against the bound, the owned ones by charm, highest first;
 * a tap answers the row's id whatever the line says.
 */
export function fillGaragePicker(
  list: List | undefined,
  limitText: Text | undefined,
  row: new () => CustomListItem,
  owned: GarageAsset[],
  total: number,
  bound: number,
  answer: (id: number) => void,
): void {
  if (limitText) {
    limitText.text = total + "/" + bound;
    limitText.color = total >= bound ? CHARM_MET : CHARM_SHORT;
  }
  if (!list) return;
  inertList(list);
  const sorted = owned.slice().sort((a, b) => (b.record?.charm ?? 0) - (a.record?.charm ?? 0));
  const rows = new CustomListBase(list, row);
  rows.SetClickItemCB((index) => {
    const asset = sorted[index];
    if (asset) answer(asset.id);
  });
  rows.ListArray = sorted;
}
