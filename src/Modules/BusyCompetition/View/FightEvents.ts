import type { Point, Text } from "../../../../engine";
import { CommonEnum } from "../../Common/CommonEnum";
import { ConfigManager } from "../../Config/ConfigManager";
import type { Struct } from "../../Net/Proto/ProtoTypes";
import type { BusyItemRow } from "../BusyCompetitionManager";

/** A strip entry: an item the player owns or used in this match. */
export interface FightShopItemData {
  itemID: number;
  count: number;
  used: boolean;
}

/** The match view's own events. */
export const FightEvents = {
  EventCloseShopTip: "Panel_Fight.EventCloseShopTip",
  EventRoleItemUsed: "Panel_Fight.EventRoleItemUsed",
  EventClickShopItem: "Panel_Fight.EventClickShopItem",
  EventClickRoleItemIcon: "Panel_Fight.EventClickRoleItemIcon",
} as const;

declare module "../../../Common/EventKeys" {
  interface BusEvents {
    [FightEvents.EventCloseShopTip]: [itemId: number];
    [FightEvents.EventRoleItemUsed]: [uses: readonly Struct<"p_biz_skill">[]];
    [FightEvents.EventClickShopItem]: [entry: FightShopItemData];
    [FightEvents.EventClickRoleItemIcon]: [itemId: number, at: Point];
  }
}

/** The `BusyComp_Items` row of an item; null for an id the table lacks. */
export function itemRow(id: number): BusyItemRow | null {
  return ConfigManager.Instance.GetConfigByIdAync<BusyItemRow>("BusyComp_Items", id);
}

/** Shows an item's name in its colour and its description. */
export function showItemText(name: Text | null, desc: Text | null, row: BusyItemRow | null): void {
  if (name) {
    name.text = row?.name ?? "";
    name.color = CommonEnum.getColorStr(Number(row?.color) || 0);
  }
  if (desc) desc.text = row?.desc ?? "";
}
