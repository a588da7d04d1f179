// The retrieval block: each role's missed daily rewards and their buy-back with diamonds or gold.
import { payBoundFirst, type Role } from "./Accounts.js";
import { grantAwards, type Award } from "./Awards.js";
import type { RequestContext, RequestHandler } from "./World.js";
import type { Block } from "./Block.js";
import { faultSwitches } from "./FaultSwitches.js";

/** What tests switch. */
export interface RetrieveFaults {
  /** The list holds a third entry with no plain times and two extra ones (diamonds only). */
  extraOnly: boolean;
}

export const rightRetrieve = faultSwitches<RetrieveFaults>({ extraOnly: false });

/** Text ids of the retrieval refusals (rows of the client's text table). */
export const RetrieveText = {
  noEntry: 6701,
  tooPoor: 6702,
} as const;

/**
 * One buy-back offer. `cnt` can be bought with either currency, `cnt_ex` with diamonds only; costs
 * and award counts are per time and are multiplied on commit.
 */
interface Entry {
  id: number;
  cnt: number;
  cnt_ex: number;
  diamond_cost: number;
  diamond_awards: Award[];
  gold_cost: number;
  gold_awards: Award[];
}

const PAY_DIAMOND = 1;
const PAY_GOLD = 2;
/**
 * Key under which the new gold balance goes out in the attribute notice.
 */
const GOLD_KEY = 4;

function award(id: number, count: number): Award {
  return { type: 10, id, count };
}

/**
 * Builds new entries on each call because `take` lowers their counts in place; a shared constant
 * would let one role's purchases use up another's times.
 */
function freshList(faults: RetrieveFaults): Entry[] {
  const list: Entry[] = [
    { id: 1, cnt: 2, cnt_ex: 1, diamond_cost: 20, diamond_awards: [award(1501001, 2)], gold_cost: 5000, gold_awards: [award(1501001, 1)] },
    { id: 2, cnt: 1, cnt_ex: 0, diamond_cost: 30, diamond_awards: [award(1401001, 2)], gold_cost: 8000, gold_awards: [award(1401001, 1)] },
  ];
  // For gold this entry has no available times, so a gold commit skips it under id 0 and is
  // refused when it names id 3.
  if (faults.extraOnly) list.push({ id: 3, cnt: 0, cnt_ex: 2, diamond_cost: 10, diamond_awards: [award(1501001, 1)], gold_cost: 1000, gold_awards: [] });
  return list;
}

const lists = new WeakMap<Role, Entry[]>();

/**
 * The fault switch is read only when a list is made, so flipping it later leaves an existing list
 * as it is until the day rolls.
 */
function listOf(ctx: RequestContext, role: Role): Entry[] {
  let list = lists.get(role);
  if (!list) {
    list = freshList(ctx.world.retrieve);
    lists.set(role, list);
  }
  return list;
}

/** A new day brings the day's missed rewards afresh, unasked. */
export function rollRetrieveDay(ctx: RequestContext, role: Role): void {
  // Replaces the list whole: times left from the day before are dropped, not added.
  lists.set(role, freshList(ctx.world.retrieve));
  ctx.conn.push("m_find_list_toc", { list: listOf(ctx, role) });
}

function refuse(ctx: RequestContext, id: number): void {
  ctx.conn.push("m_find_error_toc", { succ: false, reason: { id } });
}

/** Takes `times` from the plain times first, then, for diamonds, from the extra ones. */
function take(e: Entry, times: number, diamond: boolean): void {
  // With `cnt` 2 and `cnt_ex` 1, three diamond times take 2 plain and 1 extra. For gold, `commit`
  // has already capped `times` at `cnt`, so nothing is left over.
  const plain = Math.min(e.cnt, times);
  e.cnt -= plain;
  if (diamond) e.cnt_ex -= times - plain;
}

/**
 * Every refusal comes before any count is lowered or award granted, so a refused commit leaves the
 * list unchanged.
 */
function commit(ctx: RequestContext, role: Role): void {
  const id = Number(ctx.fields["id"]);
  const type = Number(ctx.fields["type"]);
  const diamond = type === PAY_DIAMOND;
  if (!diamond && type !== PAY_GOLD) return refuse(ctx, RetrieveText.noEntry);
  const avail = (e: Entry): number => (diamond ? e.cnt + e.cnt_ex : e.cnt);
  const list = listOf(ctx, role);
  // Id 0 buys all remaining times of every entry and ignores the request's `cnt`. On an untouched
  // default list that costs 3 * 20 + 1 * 30 = 90 diamonds, or 2 * 5000 + 1 * 8000 = 18000 gold.
  const picked = id === 0 ? list.filter((e) => avail(e) > 0).map((e) => [e, avail(e)] as const) : list.filter((e) => e.id === id).map((e) => [e, Number(ctx.fields["cnt"])] as const);
  const [first] = picked;
  // The integer test also stops the NaN of a missing `cnt`, and the lower bound stops a negative
  // count from turning the cost into a credit.
  if (!first || picked.some(([e, n]) => !Number.isInteger(n) || n < 1 || n > avail(e))) return refuse(ctx, RetrieveText.noEntry);
  const cost = picked.reduce((sum, [e, n]) => sum + n * (diamond ? e.diamond_cost : e.gold_cost), 0);
  let balances: [number, number][] | null;
  if (diamond) balances = payBoundFirst(role, cost);
  else balances = role.attr.gold >= cost ? [[GOLD_KEY, (role.attr.gold -= cost)]] : null;
  if (!balances) return refuse(ctx, RetrieveText.tooPoor);
  ctx.conn.push("m_common_attr_notice_toc", { up: balances.map(([key, value]) => ({ key, value })) });
  // Copies each award before scaling it, so the entry keeps its per-time count.
  const awards = picked.flatMap(([e, n]) => (diamond ? e.diamond_awards : e.gold_awards).map((a) => ({ ...a, count: a.count * n })));
  for (const [e, n] of picked) take(e, n, diamond);
  grantAwards(ctx.conn, role, awards);
  // Copied after `take`, so the answer shows the times still left.
  ctx.conn.push("m_find_commit_toc", { find: picked.map(([e]) => ({ ...e })), awards });
}

/**
 * Without a role the list request goes unanswered, while a commit is refused.
 */
export const retrieveRequests: Readonly<Record<string, RequestHandler>> = {
  m_find_list_tos(ctx) {
    if (ctx.session.role) ctx.conn.push("m_find_list_toc", { list: listOf(ctx, ctx.session.role) });
  },
  m_find_commit_tos(ctx) {
    if (!ctx.session.role) return refuse(ctx, RetrieveText.noEntry);
    commit(ctx, ctx.session.role);
  },
};

declare module "./World.js" {
  interface BlockSettings {
    /** The retrieval block's faults; tests switch them. */
    retrieve: RetrieveFaults;
  }
}

export const retrieveBlock: Block = { name: "retrieve", requests: retrieveRequests, settings: { key: "retrieve", right: rightRetrieve }, atMidnight: rollRetrieveDay };
