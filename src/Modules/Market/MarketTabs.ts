import { MarketType } from "../../Common/MarketType";

/** One category tab: its button, the code it requests with no sub-tab chosen, its sub-tabs with their codes, and the equipment sex it shows. */
export interface MarketTabRow {
  readonly tab: string;
  readonly code: MarketType;
  readonly subs: readonly (readonly [label: string, code: MarketType])[];
  /** `sex` of the list request: 1 male, 2 female, −1 any; equipment tabs also show the equipment filters. */
  readonly sex: number;
}

const EQUIP_SUBS = (trousers: string): MarketTabRow["subs"] => [
  ["上衣", MarketType.CLOTHES],
  [trousers, MarketType.TROUSERS],
  ["鞋子", MarketType.SHOES],
  ["饰品", MarketType.BELT],
  ["配件", MarketType.WATCH],
  ["设备", MarketType.NECKTIE],
];

/** The category column, top to bottom: which control requests which market code. */
export const MARKET_TABS: readonly MarketTabRow[] = [
  { tab: "tabAll", code: MarketType.ALL, subs: [], sex: -1 },
  { tab: "tabMaleEquip", code: MarketType.EQUIP, subs: EQUIP_SUBS("裤子"), sex: 1 },
  { tab: "tabFemaleEquip", code: MarketType.EQUIP, subs: EQUIP_SUBS("裙子"), sex: 2 },
  {
    tab: "tabShow",
    code: MarketType.SHOW,
    subs: [["豪车", MarketType.CAR], ["角色时装", MarketType.FASHION], ["红颜时装", MarketType.MATEFASHION]],
    sex: -1,
  },
  {
    tab: "tabGoods",
    code: MarketType.GOODS,
    subs: [["豪车道具", MarketType.CARGOODS], ["培训道具", MarketType.TRAINGOODS], ["红颜道具", MarketType.MATEGOODS], ["装备养成", MarketType.EquipGOODS]],
    sex: -1,
  },
];

/** One sort entry: what the list request sends after choosing it; `price_asc` null keeps the price order. */
export interface MarketSortRow {
  readonly id: number;
  readonly name: string;
  readonly col_type: number;
  readonly col_asc: number;
  readonly price_asc: number | null;
}

export const MARKET_SORTS: readonly MarketSortRow[] = [
  { id: 1, name: "时间正序", col_type: 5, col_asc: 0, price_asc: null },
  { id: 2, name: "时间倒序", col_type: 5, col_asc: 1, price_asc: null },
  { id: 3, name: "等级正序", col_type: 2, col_asc: 0, price_asc: null },
  { id: 4, name: "等级倒序", col_type: 2, col_asc: 1, price_asc: null },
  { id: 5, name: "单价正序", col_type: 2, col_asc: 0, price_asc: 0 },
  { id: 6, name: "单价倒序", col_type: 2, col_asc: 1, price_asc: 1 },
];

/** Skins the market sets from code. */
export const MarketSkins = {
  tab: "Market/left_tabs_common.png",
  tabChosen: "Market/left_tabs_highlight.png",
  arrowUp: "Common/commnd_89.png",
  arrowDown: "Common/commnd_90.png",
} as const;
