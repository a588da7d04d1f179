// The shop block: each role's goods per shop from the development data's `shop` rows, purchases and refreshes.
import type { Values } from "../protocol/fields.js";
import { DIAMOND_KEY, payBoundFirst, type Role, type RoleAttr } from "./Accounts.js";
import { giveItems, takeItems } from "./BagStore.js";
import { dataNumber, dataRows } from "./DataTables.js";
import type { Outlet, RequestContext, RequestHandler, World } from "./World.js";
import type { Block } from "./Block.js";
import { faultSwitches } from "./FaultSwitches.js";
import { roleState } from "./RoleState.js";

type Counts = readonly [daily: number, weekly: number, total: number];

/** What tests switch: refusals and odd answers. */
export interface ShopFaults {
  refuseBuy: boolean;
  /** A purchase answer names this shop instead of the one bought in. */
  strayBuyShop: number | null;
  /** A shop-info answer for this shop, nobody's, goes before every asked one. */
  unknownShop: number | null;
  /** Every goods list goes out with these counts. */
  counts: Counts | null;
  /** Every `refresh_time` goes out, and is kept, this many seconds in the past. */
  refreshBack: number | null;
  /** The server-wide counts are answered only after the next limited-shop goods answer. */
  limitAfterGoods: boolean;
}

export const rightShops = faultSwitches<ShopFaults>({ refuseBuy: false, strayBuyShop: null, unknownShop: null, counts: null, refreshBack: null, limitAfterGoods: false });

/** Text ids of the shop refusals (rows of the client's text table). */
export const ShopText = {
  noGoods: 1901,
  limit: 1902,
  tooPoor: 1903,
  soldOut: 1904,
} as const;

interface Goods {
  id: number;
  type_id: number;
  amount: number;
  price_type: number;
  price: number;
  type: number;
  daily_cnt: number;
  weekly_cnt: number;
  total_cnt: number;
  discount: number;
  order: number;
}

interface RoleShops {
  lists: Map<number, Goods[]>;
  refreshTime: Map<number, number>;
}

const DUST_SHOP = 11;
/** The mid-week limited shop: its goods have a count for the whole server as well. */
const LIMITED_SHOP = 60;
const GOLD_KEY = 4;
const DUST_KEY = 5;
const WISH_KEY = 10;
const TALENT_COIN_KEY = 9;
/** The talent coin as a price kind; its notice key differs. */
const TALENT_COIN = 6;
/** Wish points as a price kind; their notice key differs. */
const WISH = 25;
/** Money kinds of prices: the attribute paid and its notice key. Bound diamonds pay through `payBoundFirst`. */
const BALANCES: ReadonlyMap<number, readonly [keyof RoleAttr, number]> = new Map([
  [2, ["gold", GOLD_KEY]],
  [3, ["diamond_white", DIAMOND_KEY]],
  [5, ["score", DUST_KEY]],
  [WISH, ["wish", WISH_KEY]],
  [TALENT_COIN, ["assets", TALENT_COIN_KEY]],
]);
const BOUND_DIAMOND = 1;
/** The guild shop's price kind: the guild coin, an item of the bag. */
const GUILD_COIN = 1092001;

function freshList(shopId: number): Goods[] {
  return dataRows("shop")
    .filter((r) => dataNumber(r, "shop_id") === shopId)
    .map((r) => ({
      id: dataNumber(r, "id"),
      type_id: dataNumber(r, "type_id"),
      amount: dataNumber(r, "amount"),
      price_type: dataNumber(r, "price_type"),
      price: dataNumber(r, "price"),
      type: 0,
      daily_cnt: dataNumber(r, "daily_cnt"),
      weekly_cnt: dataNumber(r, "weekly_cnt"),
      total_cnt: dataNumber(r, "total_cnt"),
      discount: dataNumber(r, "discount"),
      order: dataNumber(r, "order"),
    }));
}

const shopsOf = roleState((role: Role): RoleShops => {
  const s = { lists: new Map(), refreshTime: new Map() };
  return s;
});

/** Goods sold today on the whole server, by goods id; and whether a server-wide answer waits for the goods answer. */
interface ServerSales {
  sold: Map<number, number>;
  limitHeld: boolean;
}

const serverSales = new WeakMap<World, ServerSales>();

function salesOf(world: World): ServerSales {
  let sales = serverSales.get(world);
  if (!sales) serverSales.set(world, (sales = { sold: new Map(), limitHeld: false }));
  return sales;
}

/** Left on the whole server today: the row's `server_cnt` less what was sold. */
function serverLeft(world: World, id: number): number {
  return dataNumber(dataRows("shop").find((r) => dataNumber(r, "id") === id), "server_cnt") - (salesOf(world).sold.get(id) ?? 0);
}

function pushServerLimit(ctx: RequestContext): void {
  ctx.conn.push("m_shop_server_limit_toc", { limit: [...salesOf(ctx.world).sold].map(([key, value]) => ({ key, value })) });
}

function listOf(role: Role, shopId: number): Goods[] {
  const s = shopsOf(role);
  let list = s.lists.get(shopId);
  if (!list) {
    list = freshList(shopId);
    s.lists.set(shopId, list);
  }
  return list;
}

function sendInfo(ctx: RequestContext, role: Role, shopId: number): void {
  const faults = ctx.world.shops;
  if (faults.unknownShop !== null) ctx.conn.push("m_shop_get_toc", { shop_id: faults.unknownShop, refresh_time: 0, list: [] });
  const list = listOf(role, shopId).map((g) => (faults.counts ? { ...g, daily_cnt: faults.counts[0], weekly_cnt: faults.counts[1], total_cnt: faults.counts[2] } : { ...g }));
  const times = shopsOf(role).refreshTime;
  // An old refresh time is the server's own too: its free refreshes follow from it.
  if (faults.refreshBack !== null) times.set(shopId, ctx.world.now() - faults.refreshBack);
  ctx.conn.push("m_shop_get_toc", { shop_id: shopId, refresh_time: times.get(shopId) ?? ctx.world.now(), list });
}

/** Whether `num` purchases fit every count that limits. */
function withinLimits(g: Goods, n: number): boolean {
  return [g.daily_cnt, g.weekly_cnt, g.total_cnt].every((c) => c < 0 || c >= n);
}

/** Pays the price: the notice entries, or null when the balance does not reach or the kind is not sold for; the guild coin is taken from the bag, with its own notice. */
function pay(conn: Outlet, role: Role, priceType: number, cost: number): [number, number][] | null {
  if (priceType === GUILD_COIN) return takeItems(conn, role, GUILD_COIN, cost) ? [] : null;
  if (priceType === BOUND_DIAMOND) return payBoundFirst(role, cost);
  const balance = BALANCES.get(priceType);
  if (!balance) return null;
  const [field, key] = balance;
  if (role.attr[field] < cost) return null;
  role.attr[field] -= cost;
  return [[key, role.attr[field]]];
}

function refused(id: number): Values {
  return { succ: false, reason: { id } };
}

function buy(ctx: RequestContext, role: Role): void {
  const shopId = Number(ctx.fields["shop_id"]);
  const id = Number(ctx.fields["id"]);
  const n = Number(ctx.fields["num"]);
  const g = listOf(role, shopId).find((x) => x.id === id);
  if (ctx.world.shops.refuseBuy || !g) return ctx.conn.push("m_shop_buy_toc", refused(ShopText.noGoods));
  if (!(Number.isInteger(n) && n >= 1) || !withinLimits(g, n)) return ctx.conn.push("m_shop_buy_toc", refused(ShopText.limit));
  if (shopId === LIMITED_SHOP && serverLeft(ctx.world, id) < n) return ctx.conn.push("m_shop_buy_toc", refused(ShopText.soldOut));
  const balances = pay(ctx.conn, role, g.price_type, g.price * n);
  if (!balances) return ctx.conn.push("m_shop_buy_toc", refused(ShopText.tooPoor));
  g.daily_cnt -= n;
  g.weekly_cnt -= n;
  g.total_cnt -= n;
  if (shopId === LIMITED_SHOP) salesOf(ctx.world).sold.set(id, (salesOf(ctx.world).sold.get(id) ?? 0) + n);
  if (balances.length > 0) ctx.conn.push("m_common_attr_notice_toc", { up: balances.map(([key, value]) => ({ key, value })) });
  ctx.conn.push("m_bag_update_notice_toc", { goods_list: [giveItems(role, g.type_id, g.amount * n)] });
  const answerShop = ctx.world.shops.strayBuyShop ?? shopId;
  ctx.conn.push("m_shop_buy_toc", { succ: true, shop_id: answerShop, id, num: n, awards: [{ type: 10, id: g.type_id, count: g.amount * n }] });
}

/** Seconds per free dust-shop refresh, most stored, bound diamonds per paid one: `Common` 8, 9, 10. */
function refreshRule(): [interval: number, cap: number, cost: number] {
  const value = (id: number): number => Number(dataRows("Common").find((r) => Number(r["id"]) === id)?.["Value"] ?? 0) || 0;
  return [value(8), value(9), value(10)];
}

function refresh(ctx: RequestContext, role: Role): void {
  const shopId = Number(ctx.fields["shop_id"]);
  if (shopId !== DUST_SHOP) return ctx.conn.push("m_shop_refresh_toc", refused(ShopText.noGoods));
  const [interval, cap, cost] = refreshRule();
  const s = shopsOf(role);
  const now = ctx.world.now();
  const base = s.refreshTime.get(shopId) ?? now;
  const free = interval > 0 ? Math.min(cap, Math.floor((now - base) / interval)) : 0;
  if (free > 0) {
    // One stored refresh used: the base moves one interval on, never short of the cap's window.
    s.refreshTime.set(shopId, Math.max(base, now - cap * interval) + interval);
  } else {
    const balances = payBoundFirst(role, cost);
    if (!balances) return ctx.conn.push("m_shop_refresh_toc", refused(ShopText.tooPoor));
    ctx.conn.push("m_common_attr_notice_toc", { up: balances.map(([key, value]) => ({ key, value })) });
    s.refreshTime.set(shopId, base);
  }
  s.lists.set(shopId, freshList(shopId));
  sendInfo(ctx, role, shopId);
  ctx.conn.push("m_shop_refresh_toc", { succ: true });
}

export const shopRequests: Readonly<Record<string, RequestHandler>> = {
  m_shop_get_tos(ctx) {
    if (ctx.session.role) sendInfo(ctx, ctx.session.role, Number(ctx.fields["shop_id"]));
  },

  m_shop_buy_tos(ctx) {
    if (!ctx.session.role) return ctx.conn.push("m_shop_buy_toc", refused(ShopText.noGoods));
    buy(ctx, ctx.session.role);
  },

  m_shop_server_limit_tos(ctx) {
    if (ctx.world.shops.limitAfterGoods) salesOf(ctx.world).limitHeld = true;
    else pushServerLimit(ctx);
  },

  m_shop_act_tos(ctx) {
    if (!ctx.session.role) return;
    ctx.conn.push("m_shop_act_toc", { shop_id: LIMITED_SHOP, refresh_time: ctx.world.now(), list: listOf(ctx.session.role, LIMITED_SHOP).map((g) => ({ ...g })) });
    const sales = salesOf(ctx.world);
    if (!sales.limitHeld) return;
    sales.limitHeld = false;
    pushServerLimit(ctx);
  },

  m_shop_refresh_tos(ctx) {
    if (!ctx.session.role) return ctx.conn.push("m_shop_refresh_toc", refused(ShopText.noGoods));
    refresh(ctx, ctx.session.role);
  },
};

declare module "./World.js" {
  interface BlockSettings {
    /** The shop block's faults; tests switch them. */
    shops: ShopFaults;
  }
}

/** A new day: the limited shop's goods and the server's sales start again. */
function shopsMidnight(ctx: RequestContext, role: Role): void {
  shopsOf(role).lists.delete(LIMITED_SHOP);
  salesOf(ctx.world).sold.clear();
}

export const shopBlock: Block = { name: "shops", requests: shopRequests, settings: { key: "shops", right: rightShops }, atMidnight: shopsMidnight };
