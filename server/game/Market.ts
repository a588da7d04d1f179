// The market block: fake sellers' listings, each role's own listings, and the sale, take-down, resale and purchase answers.
import type { Values } from "../protocol/fields.js";
import { DIAMOND_KEY, type Role } from "./Accounts.js";
import { addItems, bagOf, type Stack } from "./Bag.js";
import type { RequestContext, RequestHandler, World } from "./LoginRoad.js";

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
}

export function rightMarket(): MarketFaults {
  return { count: null, refuseSale: false, refuseBuy: false, refuseResale: false, resaleOther: false, hold: false };
}

/** Text ids of the market's refusals (rows of the client's text table). */
export const MarketText = {
  saleRefused: 3601,
  buyRefused: 3602,
  resaleRefused: 3603,
  wrongPass: 3604,
  tooFewDiamonds: 3605,
} as const;

export const TRADE_PASS = "1234";
const DAY = 86_400;
const PAGE = 20;
/** An item type the item table lacks. */
const UNKNOWN_BASE_ID = 2999999;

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
  pass: boolean;
  /** Seconds before now the listing went up. */
  age: number;
}

/** Fake sellers' listings: [type id, base id, amount, price, color, step, password, age in seconds]. */
const FAKE_ROWS: readonly (readonly [number, number, number, number, number, number, boolean, number])[] = [
  [31, 1501001, 5, 150, 2, 0, false, 600],
  [32, 1010001, 2, 60, 3, 0, true, 1200],
  [33, 1051001, 1, 30, 4, 0, false, 3600],
  [11, 1001001, 1, 500, 5, 3, true, 7200],
  [34, UNKNOWN_BASE_ID, 1, 99, 1, 0, false, 60],
  [31, 1501001, 3, 90, 2, 0, false, DAY + 10],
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
      id: FIRST_ID + i, role_id: ROLE_ID_FAKE + i, role_name: "卖家" + (i + 1), type_id, base_id, amount, price, color, step, pass, age,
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
  return { ...l, sex: 0, lev: 1, star: 0, ext: [], ctime: ctimeOf(ctx, l) };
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
  return typeOk && eq(f["color"], l.color) && eq(f["min_step"], l.step) && (Number(f["pass"]) !== 1 || l.pass);
}

function sale(ctx: RequestContext, role: Role): void {
  const f = ctx.fields;
  const bag = bagOf(role);
  const amount = Number(f["amount"]);
  const price = Number(f["price"]);
  const stack = bag.stacks.find((s) => s.type_id === Number(f["item_id"]) && !s.bind);
  if (ctx.world.market.refuseSale || !stack || !(amount >= 1 && amount <= stack.current_num) || !(price >= 2 && price <= 999_999)) {
    return answer(ctx, "m_ex_sale_toc", refused(MarketText.saleRefused));
  }
  stack.current_num -= amount;
  if (stack.current_num < 1) bag.stacks.splice(bag.stacks.indexOf(stack), 1);
  const pass = String(f["pass"] ?? "");
  const market = marketOf(ctx.world);
  market.listings.push({
    id: market.nextId++, role_id: role.role_id, role_name: role.role_name, type_id: Number(f["type_id"]), base_id: stack.type_id,
    amount, price, color: 0, step: 0, pass: pass !== "", age: 0,
  });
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
  const stack = addItems(bagOf(role), l.base_id, l.amount, false);
  pushStack(ctx, role, stack);
  answer(ctx, "m_ex_buy_toc", { succ: true, type_id: l.type_id, base_id: l.base_id, amount: l.amount });
}

function own(ctx: RequestContext, role: Role, id: unknown): Listing | undefined {
  return marketOf(ctx.world).listings.find((x) => x.id === Number(id) && x.role_id === role.role_id);
}

export const marketRequests: Readonly<Record<string, RequestHandler>> = {
  m_ex_list_tos(ctx) {
    ctx.world.log(`m_ex_list_tos ${JSON.stringify(ctx.fields)}`);
    const found = marketOf(ctx.world).listings.filter((l) => matches(l, ctx.fields));
    const page = Math.max(1, Number(ctx.fields["page"]));
    const list = found.slice((page - 1) * PAGE, page * PAGE).map((l) => record(ctx, l));
    answer(ctx, "m_ex_list_toc", { count: ctx.world.market.count ?? found.length, list });
  },

  m_ex_mine_tos(ctx) {
    const role = ctx.session.role;
    const list = role ? marketOf(ctx.world).listings.filter((l) => l.role_id === role.role_id).map((l) => record(ctx, l)) : [];
    answer(ctx, "m_ex_mine_toc", { list });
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
    const stack = addItems(bagOf(role), l.base_id, l.amount, false);
    pushStack(ctx, role, stack);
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
