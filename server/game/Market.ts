// The market block: fake sellers' listings, each role's own listings, and the sale, take-down, resale and purchase answers.
import type { Values } from "../protocol/fields.js";
import { DIAMOND_KEY, type Role } from "./Accounts.js";
import { addItems, bagOf, type Stack } from "./BagStore.js";
import { dataRows } from "./DataTables.js";
import type { RequestContext, RequestHandler, World } from "./World.js";
import { givePieces, piecesOf } from "./EquipmentStore.js";
import { vipOf } from "./Vip.js";
import type { Block } from "./Block.js";
import { faultSwitches } from "./FaultSwitches.js";

/** What the market block does wrong on purpose; tests switch these on the stand-in. */
export interface MarketFaults {
  /** The `count` of every list answer; null the true count. */
  count: number | null;
  refuseSale: boolean;
  refuseBuy: boolean;
  refuseResale: boolean;
  /** Resale answers name a listing the role does not have. */
  resaleOther: boolean;
  /** Answers are kept until `releaseMarket`. */
  hold: boolean;
  /** At the next my-listings request a fake buyer has bought the role's oldest listing. */
  buyerTakes: boolean;
  /** The fake sellers' listings include one of an item type the item table lacks. */
  unknownItem: boolean;
}

export const rightMarket = faultSwitches<MarketFaults>({ count: null, refuseSale: false, refuseBuy: false, refuseResale: false, resaleOther: false, hold: false, buyerTakes: false, unknownItem: false });

/** Text ids of the market's refusals (rows of the client's text table). */
export const MarketText = {
  saleRefused: 3601,
  buyRefused: 3602,
  resaleRefused: 3603,
  wrongPass: 3604,
  tooFewDiamonds: 3605,
  slotsFull: 3606,
  passNeedsVip: 3607,
} as const;

export const TRADE_PASS = "1234";
const DAY = 86_400;
const PAGE = 20;
/** An item type the item table lacks. */
const UNKNOWN_BASE_ID = 2999999;
/** Equipment codes lie strictly between these. */
const EQUIP_CODES = [10, 20] as const;
const SALE_SLOTS = 4;
const FULL_SALE_SLOTS = 6;
/** From this VIP level a role has six slots and may protect a listing. */
const FULL_SLOTS_VIP = 4;
const PASS_FORM = /^\d{4}$/;

interface Listing {
  id: number;
  role_id: number;
  role_name: string;
  type_id: number;
  base_id: number;
  amount: number;
  price: number;
  color: number;
  step: number;
  sex: number;
  star: number;
  pass: boolean;
  /** Seconds before now the listing went up. */
  age: number;
}

interface EquipRow {
  id: number;
  color: number;
  stage: number;
  star: number;
  sexType: number;
}

function equipRow(typeid: number): EquipRow | undefined {
  return (dataRows("Equipment") as unknown as EquipRow[]).find((r) => r.id === typeid);
}

function isEquipCode(type: number): boolean {
  return type > EQUIP_CODES[0] && type < EQUIP_CODES[1];
}

/** Fake sellers' listings: [type id, base id, amount, price, color, step, password, age in seconds]. */
const FAKE_ROWS: readonly (readonly [number, number, number, number, number, number, boolean, number])[] = [
  [31, 1501001, 5, 150, 2, 0, false, 600],
  [32, 1010001, 2, 60, 3, 0, true, 1200],
  [33, 1051001, 1, 30, 4, 0, false, 3600],
  [11, 1001001, 1, 500, 5, 3, true, 7200],
  [34, UNKNOWN_BASE_ID, 1, 99, 1, 0, false, 60],
  [31, 1501001, 3, 90, 2, 0, false, DAY + 10],
  [11, 2100003, 1, 80, 4, 1, false, 300],
];

const ROLE_ID_FAKE = 900_001;
const FIRST_ID = 1000;

/** One stand-in's market: every listing, their start times in server seconds, and the held answers. */
interface MarketState {
  listings: Listing[];
  starts: Map<number, number>;
  held: (() => void)[];
  nextId: number;
}

const markets = new WeakMap<World, MarketState>();

function marketOf(world: World): MarketState {
  let state = markets.get(world);
  if (!state) {
    const listings = FAKE_ROWS.map(([type_id, base_id, amount, price, color, step, pass, age], i) => ({
      id: FIRST_ID + i, role_id: ROLE_ID_FAKE + i, role_name: "卖家" + (i + 1), type_id, base_id, amount, price, color, step,
      sex: equipRow(base_id)?.sexType ?? 0, star: equipRow(base_id)?.star ?? 0, pass, age,
    }));
    state = { listings, starts: new Map(), held: [], nextId: FIRST_ID + listings.length };
    markets.set(world, state);
  }
  return state;
}

/** A listing's start time, set on first sight from its age. */
function ctimeOf(ctx: RequestContext, l: Listing): number {
  const starts = marketOf(ctx.world).starts;
  let start = starts.get(l.id);
  if (start === undefined) {
    start = ctx.world.now() - l.age;
    starts.set(l.id, start);
  }
  return start;
}

function record(ctx: RequestContext, l: Listing): Values {
  // The age only sets the start time; the record has no field of it.
  const { age: _age, ...shown } = l;
  return { ...shown, lev: 1, ext: [], ctime: ctimeOf(ctx, l) };
}

function answer(ctx: RequestContext, name: string, values: Values): void {
  const send = (): void => ctx.conn.push(name, values);
  if (ctx.world.market.hold) marketOf(ctx.world).held.push(send);
  else send();
}

/** Sends the held market answers in order. */
export function releaseMarket(world: World): void {
  for (const send of marketOf(world).held.splice(0)) send();
}

/** The bag notice of one changed stack. */
function pushStack(ctx: RequestContext, role: Role, stack: Stack): void {
  ctx.conn.push("m_bag_update_notice_toc", { goods_list: [{ ...stack, role_id: role.role_id }] });
}

function refused(id: number): Values {
  return { succ: false, reason: { id } };
}

/** A listing matches a filter value of −1 always, else by equality; categories ending in 0 take their group. */
function matches(l: Listing, f: Readonly<Record<string, unknown>>): boolean {
  const type = Number(f["type_id"]);
  const typeOk = type === 0 || l.type_id === type || (type % 10 === 0 && Math.floor(l.type_id / 10) === type / 10);
  const eq = (want: unknown, have: number): boolean => Number(want) === -1 || Number(want) === have;
  const sexOk = Number(f["sex"]) === -1 || l.sex === 0 || l.sex === Number(f["sex"]);
  return typeOk && sexOk && eq(f["color"], l.color) && eq(f["min_step"], l.step) && eq(f["min_star"], l.star) && (Number(f["pass"]) !== 1 || l.pass);
}

/** The role's own listings, oldest first. */
function ownListings(world: World, role: Role): Listing[] {
  return marketOf(world).listings.filter((l) => l.role_id === role.role_id);
}

/** The market tax of the role's VIP level, in percent. */
function taxOf(ctx: RequestContext, role: Role): number {
  const rows = dataRows("Vip");
  const rate = (level: number): unknown => rows.find((r) => Number(r["level"]) === level)?.["rate"];
  return Number(rate(vipLevel(ctx, role)) ?? rate(0) ?? 0);
}

function vipLevel(ctx: RequestContext, role: Role): number {
  return vipOf(role, ctx.world.vip.startLevel).vip_lv;
}

/** A fake buyer takes the role's oldest listing; the seller is paid the price less the tax. */
function soldToBuyer(ctx: RequestContext, role: Role): void {
  const l = ownListings(ctx.world, role)[0];
  if (!l) return;
  const listings = marketOf(ctx.world).listings;
  listings.splice(listings.indexOf(l), 1);
  role.attr.diamond_white += Math.floor((l.price * (100 - taxOf(ctx, role))) / 100);
  ctx.conn.push("m_common_attr_notice_toc", { up: [{ key: DIAMOND_KEY, value: role.attr.diamond_white }] });
}

/** Why the role may not list now, or null: its slots are full, or it asks for a password below VIP 4 or not of 4 digits. */
function saleBar(ctx: RequestContext, role: Role): number | null {
  const vip = vipLevel(ctx, role);
  const pass = String(ctx.fields["pass"] ?? "");
  if (ownListings(ctx.world, role).length >= (vip < FULL_SLOTS_VIP ? SALE_SLOTS : FULL_SALE_SLOTS)) return MarketText.slotsFull;
  if (pass !== "" && (vip < FULL_SLOTS_VIP || !PASS_FORM.test(pass))) return MarketText.passNeedsVip;
  return null;
}

/** Lists an unbound piece the role holds by its instance id; the piece leaves the role's equipment. */
function saleOfPiece(ctx: RequestContext, role: Role): void {
  const f = ctx.fields;
  const held = piecesOf(role);
  const piece = held.find((p) => p.id === Number(f["item_id"]) && !p.bind);
  const price = Number(f["price"]);
  if (!piece || Number(f["amount"]) !== 1 || !(price >= 2 && price <= 999_999)) return answer(ctx, "m_ex_sale_toc", refused(MarketText.saleRefused));
  held.splice(held.indexOf(piece), 1);
  list(ctx, role, piece.cfg_id, 1);
  ctx.conn.push("m_equip_del_toc", { id: piece.id });
  answer(ctx, "m_ex_sale_toc", { succ: true, type_id: Number(f["type_id"]), item_id: piece.id, amount: 1 });
}

/** A new listing of the role's, starting now. */
function list(ctx: RequestContext, role: Role, base_id: number, amount: number): void {
  const f = ctx.fields;
  const market = marketOf(ctx.world);
  const row = equipRow(base_id);
  market.listings.push({
    id: market.nextId++, role_id: role.role_id, role_name: role.role_name, type_id: Number(f["type_id"]), base_id, amount,
    price: Number(f["price"]), color: row?.color ?? 0, step: row?.stage ?? 0, sex: row?.sexType ?? 0, star: row?.star ?? 0,
    pass: String(f["pass"] ?? "") !== "", age: 0,
  });
}

/** Items of a listing that comes back or is bought: a piece of equipment, else a stack of the bag. */
function receive(ctx: RequestContext, role: Role, l: Listing): void {
  if (isEquipCode(l.type_id) && givePieces(ctx.conn, role, l.base_id, 1)) return;
  pushStack(ctx, role, addItems(bagOf(role), l.base_id, l.amount, false));
}

function sale(ctx: RequestContext, role: Role): void {
  const f = ctx.fields;
  const bar = ctx.world.market.refuseSale ? MarketText.saleRefused : saleBar(ctx, role);
  if (bar !== null) return answer(ctx, "m_ex_sale_toc", refused(bar));
  if (isEquipCode(Number(f["type_id"]))) return saleOfPiece(ctx, role);
  const bag = bagOf(role);
  const amount = Number(f["amount"]);
  const price = Number(f["price"]);
  const stack = bag.stacks.find((s) => s.type_id === Number(f["item_id"]) && !s.bind);
  if (!stack || !(amount >= 1 && amount <= stack.current_num) || !(price >= 2 && price <= 999_999)) {
    return answer(ctx, "m_ex_sale_toc", refused(MarketText.saleRefused));
  }
  stack.current_num -= amount;
  if (stack.current_num < 1) bag.stacks.splice(bag.stacks.indexOf(stack), 1);
  list(ctx, role, stack.type_id, amount);
  pushStack(ctx, role, stack);
  answer(ctx, "m_ex_sale_toc", { succ: true, type_id: Number(f["type_id"]), item_id: stack.type_id, amount });
}

function buy(ctx: RequestContext, role: Role): void {
  const listings = marketOf(ctx.world).listings;
  const l = listings.find((x) => x.id === Number(ctx.fields["id"]));
  const expired = l !== undefined && ctimeOf(ctx, l) + DAY <= ctx.world.now();
  if (ctx.world.market.refuseBuy || !l || expired || l.role_id === role.role_id) return answer(ctx, "m_ex_buy_toc", refused(MarketText.buyRefused));
  if (role.attr.diamond_white < l.price) return answer(ctx, "m_ex_buy_toc", refused(MarketText.tooFewDiamonds));
  if (l.pass && ctx.fields["pass"] !== TRADE_PASS) return answer(ctx, "m_ex_buy_toc", refused(MarketText.wrongPass));
  listings.splice(listings.indexOf(l), 1);
  role.attr.diamond_white -= l.price;
  ctx.conn.push("m_common_attr_notice_toc", { up: [{ key: DIAMOND_KEY, value: role.attr.diamond_white }] });
  receive(ctx, role, l);
  answer(ctx, "m_ex_buy_toc", { succ: true, type_id: l.type_id, base_id: l.base_id, amount: l.amount });
}

function own(ctx: RequestContext, role: Role, id: unknown): Listing | undefined {
  return marketOf(ctx.world).listings.find((x) => x.id === Number(id) && x.role_id === role.role_id);
}

export const marketRequests: Readonly<Record<string, RequestHandler>> = {
  m_ex_list_tos(ctx) {
    ctx.world.log(`m_ex_list_tos ${JSON.stringify(ctx.fields)}`);
    const found = marketOf(ctx.world).listings.filter((l) => matches(l, ctx.fields) && (ctx.world.market.unknownItem || l.base_id !== UNKNOWN_BASE_ID));
    const page = Math.max(1, Number(ctx.fields["page"]));
    const list = found.slice((page - 1) * PAGE, page * PAGE).map((l) => record(ctx, l));
    answer(ctx, "m_ex_list_toc", { count: ctx.world.market.count ?? found.length, list });
  },

  m_ex_mine_tos(ctx) {
    const role = ctx.session.role;
    if (role && ctx.world.market.buyerTakes) {
      ctx.world.market.buyerTakes = false;
      soldToBuyer(ctx, role);
    }
    const mine = role ? ownListings(ctx.world, role).map((l) => record(ctx, l)) : [];
    answer(ctx, "m_ex_mine_toc", { list: mine });
  },

  m_ex_sale_tos(ctx) {
    if (ctx.session.role) sale(ctx, ctx.session.role);
  },

  m_ex_over_tos(ctx) {
    const role = ctx.session.role;
    const l = role ? own(ctx, role, ctx.fields["id"]) : undefined;
    if (!role || !l) return answer(ctx, "m_ex_over_toc", refused(MarketText.saleRefused));
    const listings = marketOf(ctx.world).listings;
    listings.splice(listings.indexOf(l), 1);
    receive(ctx, role, l);
    answer(ctx, "m_ex_over_toc", { succ: true });
  },

  m_ex_resale_tos(ctx) {
    const role = ctx.session.role;
    const faults = ctx.world.market;
    const l = role ? own(ctx, role, ctx.fields["id"]) : undefined;
    if (faults.refuseResale || !l) return answer(ctx, "m_ex_resale_toc", refused(MarketText.resaleRefused));
    const now = ctx.world.now();
    const market = marketOf(ctx.world);
    market.starts.set(l.id, now);
    answer(ctx, "m_ex_resale_toc", { succ: true, id: faults.resaleOther ? market.nextId + 1 : l.id, ctime: now });
  },

  m_ex_buy_tos(ctx) {
    if (ctx.session.role) buy(ctx, ctx.session.role);
  },
};

declare module "./World.js" {
  interface BlockSettings {
    /** The market block's faults; tests switch them. */
    market: MarketFaults;
  }
}

export const marketBlock: Block = { name: "market", requests: marketRequests, settings: { key: "market", right: rightMarket } };
