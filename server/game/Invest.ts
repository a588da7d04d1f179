// The investment and zero-price gift-bag blocks: each role's month card, diamond fund and gift bags, with the server
// side of every purchase and claim and their midnight roll.
import type { Values } from "../protocol/fields.js";
import { BOUND_DIAMOND_KEY, DIAMOND_KEY, type Role } from "./Accounts.js";
import { dataNumber, dataRows, type DataRow } from "./DataTables.js";
import type { Outlet, RequestContext, RequestHandler } from "./World.js";
import type { Block } from "./Block.js";
import { faultSwitches } from "./FaultSwitches.js";

/** What tests switch: odd records. */
export interface InvestFaults {
  /** Bits without table rows set in every claim answer's state as well. */
  strayBits: number;
  /** The days a new role's gift bags have been on offer. */
  bagStartCurr: number;
}

/**
 * With both at 0, claim answers carry just the real bits and new bags start on day 0.
 */
export const rightInvest = faultSwitches<InvestFaults>({ strayBits: 0, bagStartCurr: 0 });

/** Text ids of the refusals (rows of the client's text table). */
export const InvestText = {
  refused: 4601,
  tooFewDiamonds: 4602,
} as const;

/**
 * `type` is the `id` of the `invest` rows, 0 for the month card. `state` is a bit mask with one
 * bit for each claimed `key`.
 */
interface InvestRecord {
  type: number;
  time: number;
  state: number;
}

/**
 * `curr` counts the days on offer and `buy_curr` the days since purchase, with -1 for unbought.
 * `state` has one bit for each return day claimed.
 */
interface ZeroBag {
  id: number;
  curr: number;
  buy_curr: number;
  state: number;
}

interface InvestState {
  month: InvestRecord | null;
  fund: InvestRecord | null;
  bags: ZeroBag[];
}

const MONTH = 0;
/**
 * Fund types count from 1, so types 1 to 3 form the first series and 4 to 6 the second.
 */
const TIERS = 3;
const OFFER_DAYS = 7;
/**
 * Can't be 0, which means bought today.
 */
const NOT_BOUGHT = -1;

/**
 * Keyed by the role object itself: the state lasts as long as that object, and another object for
 * the same role would start afresh.
 */
const states = new WeakMap<Role, InvestState>();

/**
 * A row is found by both numbers. Key 0 holds a type's purchase price; `claim` looks up the row of
 * the key asked for.
 */
function investRow(id: number, key: number): DataRow | undefined {
  return dataRows("invest").find((r) => dataNumber(r, "id") === id && dataNumber(r, "key") === key);
}

function backOf(id: number): number[] {
  const row = dataRows("zeroGiftbag").find((r) => dataNumber(r, "id") === id);
  return Array.isArray(row?.["back"]) ? (row["back"] as unknown[]).map(Number) : [];
}

/**
 * The unsigned shift reads bit 31 correctly even when the mask is negative. Shift counts wrap at
 * 32, so bits must stay within 0 to 31.
 */
function has(bit: number, mask: number): boolean {
  return ((mask >>> bit) & 1) === 1;
}

function stateOf(ctx: RequestContext, role: Role): InvestState {
  let s = states.get(role);
  if (!s) {
    // Read only when a role's state is first made; switching the setting later doesn't move bags
    // that already exist.
    const curr = ctx.world.invest.bagStartCurr;
    s = { month: null, fund: null, bags: dataRows("zeroGiftbag").map((r) => ({ id: dataNumber(r, "id"), curr, buy_curr: NOT_BOUGHT, state: 0 })) };
    states.set(role, s);
  }
  return s;
}

function refused(id: number): Values {
  return { succ: false, reason: { id } };
}

/**
 * Works on a copy, so the stray bits reach the client but never the stored record that later
 * claims are tested against.
 */
function sent(ctx: RequestContext, record: InvestRecord, claim: boolean): Values {
  return { ...record, state: (record.state | (claim ? ctx.world.invest.strayBits : 0)) | 0 };
}

/**
 * Sends the totals as they stand, so it has to be called after the role's diamonds have changed.
 */
function balances(conn: Outlet, role: Role): void {
  conn.push("m_common_attr_notice_toc", {
    up: [
      { key: DIAMOND_KEY, value: role.attr.diamond_white },
      { key: BOUND_DIAMOND_KEY, value: role.attr.diamond },
    ],
  });
}

/** The price of a purchase: the whole price, or the difference to a held lower tier of the same series; null when refused. */
function priceOf(s: InvestState, type: number): number | null {
  const row = investRow(type, 0);
  if (!row) return null;
  // A second card is refused while one is held; `claim` clears the card once all its keys are
  // taken.
  if (type === MONTH) return s.month ? null : dataNumber(row, "diamond");
  const held = s.fund;
  if (!held) return dataNumber(row, "diamond");
  const series = (id: number): number => Math.floor((id - 1) / TIERS);
  const heldDone = dataRows("invest").filter((r) => dataNumber(r, "id") === held.type).every((r) => has(dataNumber(r, "key"), held.state));
  // An upgrade within a series pays the difference: from a tier of 100 to one of 250 it costs 150.
  // The same or a lower tier falls through and is refused.
  if (series(type) === series(held.type) && type > held.type) return dataNumber(row, "diamond") - dataNumber(investRow(held.type, 0), "diamond");
  // A later series opens only when every key of the held type is claimed, and then costs its full
  // price.
  return heldDone && series(type) > series(held.type) ? dataNumber(row, "diamond") : null;
}

function buy(ctx: RequestContext, role: Role): void {
  const s = stateOf(ctx, role);
  const type = Number(ctx.fields["type"]);
  const price = priceOf(s, type);
  // Compared with null because a price of 0 would be a valid one.
  if (price === null) return ctx.conn.push("m_invest_buy_toc", { ...refused(InvestText.refused), diamond: 0 });
  if (role.attr.diamond_white < price) return ctx.conn.push("m_invest_buy_toc", { ...refused(InvestText.tooFewDiamonds), diamond: 0 });
  role.attr.diamond_white -= price;
  // The price comes back at once as bound diamonds: paying 300 lowers one balance by 300 and
  // raises the other by 300.
  role.attr.diamond += price;
  // State 1 sets bit 0, so key 0 counts as claimed from the start, and time 1 lets the month
  // card's key 1 be claimed on the day of purchase. An upgraded fund also starts with this new
  // mask.
  const record: InvestRecord = { type, time: 1, state: 1 };
  if (type === MONTH) s.month = record;
  else s.fund = record;
  balances(ctx.conn, role);
  ctx.conn.push("m_invest_buy_toc", { succ: true, invest: sent(ctx, record, false), diamond: price });
}

function claim(ctx: RequestContext, role: Role): void {
  const s = stateOf(ctx, role);
  const type = Number(ctx.fields["type"]);
  const key = Number(ctx.fields["id"]);
  // A fund claim must name the very type held; a tier since replaced gives null and is refused.
  const record = type === MONTH ? s.month : s.fund?.type === type ? s.fund : null;
  const row = investRow(type, key);
  // The month card opens keys by days held, so missed days stay claimable; the fund opens them by
  // role level.
  const due = record && row && !has(key, record.state) && (type === MONTH ? record.time >= key : role.level >= dataNumber(row, "level"));
  if (!record || !due) return ctx.conn.push("m_invest_get_toc", refused(InvestText.refused));
  // Claiming key 3 on a new record turns state 1 into 1 | 8 = 9.
  record.state = (record.state | (1 << key)) | 0;
  role.attr.diamond += dataNumber(row, "diamond");
  balances(ctx.conn, role);
  ctx.conn.push("m_invest_get_toc", { succ: true, invest: sent(ctx, record, true) });
  const monthKeys = dataRows("invest").filter((r) => dataNumber(r, "id") === MONTH);
  // Cleared after the answer, which still needed the record, so that a new card can be bought. A
  // finished fund stays, since `priceOf` needs it to price the next series.
  if (type === MONTH && monthKeys.every((r) => has(dataNumber(r, "key"), record.state))) s.month = null;
}

function bagAnswer(answer: string, ctx: RequestContext, role: Role, run: (bag: ZeroBag, back: number[]) => Values[] | null): void {
  const id = Number(ctx.fields["id"]);
  const bag = stateOf(ctx, role).bags.find((b) => b.id === id);
  // `run` returns null to refuse, and must then have changed nothing. An empty list is a success
  // without awards, as when a bag is bought.
  const awards = bag ? run(bag, backOf(id)) : null;
  if (!bag || !awards) return ctx.conn.push(answer, { ...refused(InvestText.refused), awards: [] });
  balances(ctx.conn, role);
  ctx.conn.push(answer, { succ: true, info: { ...bag }, awards });
}

function bagRequest(answer: string, run: (role: Role, bag: ZeroBag, back: number[]) => Values[] | null): RequestHandler {
  return (ctx) => {
    const role = ctx.session.role;
    // Without a role in the session there is no answer at all, not even a refusal.
    if (role) bagAnswer(answer, ctx, role, (bag, back) => run(role, bag, back));
  };
}

/** The invest record as the information answer sends it: absent parts left out. */
function infoValues(s: InvestState): Values {
  // Spreading null adds no key, so a part not held is missing from the message rather than null.
  return { ...(s.month && { month: { ...s.month } }), ...(s.fund && { diamond: { ...s.fund } }) };
}

/** The midnight roll: the month card's day, the bags' offer and return days; the fresh records follow. */
export function rollInvestDay(ctx: RequestContext, role: Role): void {
  const s = stateOf(ctx, role);
  if (s.month) s.month.time += 1;
  for (const bag of s.bags) {
    bag.curr += 1;
    // Return days stop at the length of the `back` list: with three entries a bought bag goes 0,
    // 1, 2, 3 and stays at 3. An unbought bag is left at -1.
    if (bag.buy_curr !== NOT_BOUGHT && bag.buy_curr < backOf(bag.id).length) bag.buy_curr += 1;
  }
  ctx.conn.push("m_invest_info_toc", infoValues(s));
}

export const investRequests: Readonly<Record<string, RequestHandler>> = {
  m_invest_info_tos(ctx) {
    if (ctx.session.role) ctx.conn.push("m_invest_info_toc", infoValues(stateOf(ctx, ctx.session.role)));
  },
  m_invest_buy_tos(ctx) {
    if (ctx.session.role) buy(ctx, ctx.session.role);
  },
  m_invest_get_tos(ctx) {
    if (ctx.session.role) claim(ctx, ctx.session.role);
  },
  m_zero_giftbag_info_tos(ctx) {
    if (ctx.session.role) ctx.conn.push("m_zero_giftbag_info_toc", { info: stateOf(ctx, ctx.session.role).bags.map((b) => ({ ...b })) });
  },
  m_zero_giftbag_buy_tos: bagRequest("m_zero_giftbag_buy_toc", (role, bag) => {
    const cost = dataNumber(
      dataRows("zeroGiftbag").find((r) => dataNumber(r, "id") === bag.id),
      "cost",
    );
    // A bag sells once, and day 7 is the last on which it can be bought.
    if (bag.buy_curr !== NOT_BOUGHT || bag.curr > OFFER_DAYS || role.attr.diamond_white < cost) return null;
    role.attr.diamond_white -= cost;
    // Day 0 has no return; the first can be claimed after the next midnight roll.
    bag.buy_curr = 0;
    return [];
  }),
  m_zero_giftbag_get_tos: bagRequest("m_zero_giftbag_get_toc", (role, bag, back) => {
    // Day 1 is entry 0. With returns of 100, 200 and 300, day 2 pays 200 and sets bit 2, turning
    // state 0 into 4. Only the current day's return can be claimed.
    const amount = back[bag.buy_curr - 1] ?? 0;
    if (bag.buy_curr < 1 || has(bag.buy_curr, bag.state) || amount <= 0) return null;
    bag.state = (bag.state | (1 << bag.buy_curr)) | 0;
    role.attr.diamond += amount;
    // Reports what was just credited; `bagAnswer` sends this list on without granting it again.
    return [{ type: 1, id: 1, count: amount }];
  }),
};

declare module "./World.js" {
  interface BlockSettings {
    /** The investment and gift-bag blocks' faults; tests switch them. */
    invest: InvestFaults;
  }
}

/**
 * The settings key matches the `invest` field declared above, through which `stateOf` and `sent`
 * read the switches.
 */
export const investBlock: Block = { name: "invest", requests: investRequests, settings: { key: "invest", right: rightInvest }, atMidnight: rollInvestDay };
