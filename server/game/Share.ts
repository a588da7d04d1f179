// The share block: each role's share state of the day, the group-share count and the reward takes A to D.
import type { Values } from "../protocol/fields.js";
import type { Role } from "./Accounts.js";
import { awardsOfArrays, grantAwards } from "./Awards.js";
import { dataNumber, dataRows } from "./DataTables.js";
import type { Outlet, RequestContext, RequestHandler, World } from "./World.js";
import type { Block } from "./Block.js";
import { roleState } from "./RoleState.js";

/** The share block's state that tests read and switch. */
export interface ShareStandIn {
  /** Every take is refused. */
  refuseTakes: boolean;
  /** Status reports (4209) received, oldest first. */
  readonly statuses: { id: number; status: number }[];
}

export function rightShare(): ShareStandIn {
  return { refuseTakes: false, statuses: [] };
}

/** Text ids of the share refusals (rows of the client's text table). */
export const ShareText = { taken: 4201, refused: 4202 } as const;

interface RoleShare {
  a: { date: number; count: number; time: number };
  b: { date: number; count: number; takes: number[] };
  ca: number[];
  c: Set<string>;
  d: { type: number; date: number; count: number; time: number; gids: string[] }[];
}

/** Rewards per take: the order gift's gold, a level box's, a card's; the feature group shares' diamonds. */
const GOLD = 2;
const DIAMONDS = 3;
const GIFT_GOLD = 50_000;
const C_GOLD = 20_000;
const D_DIAMONDS = 20;
/** The take type of a new card's share, rewarded by its `wxShareC` row. */
const CARD_SHARE = 2;

/** Today as the client counts dates: year x 10000 + month x 100 + day of the server clock (UTC here). */
function today(world: World): number {
  const d = new Date(world.now() * 1000);
  return d.getUTCFullYear() * 10000 + (d.getUTCMonth() + 1) * 100 + d.getUTCDate();
}

const shareOf = roleState((role: Role): RoleShare => {
  const s = { a: { date: 0, count: 0, time: 0 }, b: { date: 0, count: 0, takes: [] }, ca: [], c: new Set<string>(), d: [] };
  return s;
});

/** Yesterday's counts start again at 0. */
function dayOf(world: World, role: Role): RoleShare {
  const s = shareOf(role);
  const now = today(world);
  if (s.a.date !== now) s.a = { date: now, count: 0, time: 0 };
  if (s.b.date !== now) s.b = { date: now, count: 0, takes: [] };
  return s;
}

/** The role's share state as the 4203 answer carries it. */
export function pushShareState(conn: Outlet, world: World, role: Role): void {
  const s = dayOf(world, role);
  const taked = (list: readonly number[]): Values => ({ taked: [...list] });
  conn.push("m_wx_share_get_toc", {
    wx_share_a: { ...s.a },
    wx_share_b: { ...s.b, takes: [...s.b.takes] },
    wx_share_ca: taked(s.ca),
    wx_share_cb: taked([]),
    wx_share_cc: taked([]),
    wx_share_cd: taked([]),
    wx_share_ce: taked([]),
    wx_share_d: s.d.map((e) => ({ ...e, gids: [...e.gids] })),
  });
}

/** Gives the awards (money as an attribute notice, items as a bag notice) and returns them as `p_awards`. */
function give(ctx: RequestContext, role: Role, awards: readonly (readonly [number, number])[]): Values[] {
  const given = awards.map(([id, count]) => ({ type: id, id, count }));
  grantAwards(ctx.conn, role, given);
  return given;
}

function refused(id: number, extra: Values = {}): Values {
  return { ...extra, succ: false, reason: { id } };
}

/** Runs a take for the session's role, or refuses it; `take` answers null when the reward is already taken. */
function taking(name: string, extra: (ctx: RequestContext) => Values, take: (ctx: RequestContext, s: RoleShare, role: Role) => Values[] | null): RequestHandler {
  return (ctx) => {
    const role = ctx.session.role;
    if (!role || ctx.world.share.refuseTakes) return ctx.conn.push(name, refused(ShareText.refused, extra(ctx)));
    const awards = take(ctx, dayOf(ctx.world, role), role);
    ctx.conn.push(name, awards ? { ...extra(ctx), succ: true, awards } : refused(ShareText.taken, extra(ctx)));
  };
}

const num = (ctx: RequestContext, key: string): number => Number(ctx.fields[key]) || 0;
const GIFTS_PER_DAY_ROW = 71;

function giftsPerDay(): number {
  return Number(dataRows("Common").find((r) => Number(r["id"]) === GIFTS_PER_DAY_ROW)?.["Value"]) || 0;
}

/** The `ShareAward` row of a step on the role's day; the stand-in takes the step of any day. */
function stepAwards(count: number): (readonly [number, number])[] | null {
  const row = dataRows("ShareAward").find((r) => Number(r["num"]) === count);
  const list = Array.isArray(row?.["award"]) ? (row["award"] as unknown[]) : null;
  return list && list.map((a) => (Array.isArray(a) ? ([Number(a[0]), Number(a[a.length - 1])] as const) : ([0, 0] as const)));
}

export const shareRequests: Readonly<Record<string, RequestHandler>> = {
  m_wx_share_get_tos(ctx) {
    if (ctx.session.role) pushShareState(ctx.conn, ctx.world, ctx.session.role);
  },

  m_wx_share_inc_tos(ctx) {
    const role = ctx.session.role;
    if (!role) return;
    dayOf(ctx.world, role).b.count++;
    pushShareState(ctx.conn, ctx.world, role);
  },

  m_wx_share_a_take_tos: taking("m_wx_share_a_take_toc", (ctx) => ({ mul: num(ctx, "mul") }), (ctx, s, role) => {
    if (s.a.count >= giftsPerDay()) return null;
    s.a.count++;
    s.a.time = ctx.world.now();
    return give(ctx, role, [[GOLD, GIFT_GOLD * Math.max(1, num(ctx, "mul"))]]);
  }),

  m_wx_share_b_take_tos: taking("m_wx_share_b_take_toc", (ctx) => ({ count: num(ctx, "count") }), (ctx, s, role) => {
    const count = num(ctx, "count");
    const awards = stepAwards(count);
    if (!awards || s.b.count < count || s.b.takes.includes(count)) return null;
    s.b.takes.push(count);
    return give(ctx, role, awards);
  }),

  m_wx_share_c_take_tos: taking("m_wx_share_c_take_toc", (ctx) => ({ type: num(ctx, "type"), id: num(ctx, "id"), mul: num(ctx, "mul") }), (ctx, s, role) => {
    const type = num(ctx, "type");
    const key = type + ":" + num(ctx, "id");
    const cardRow = type === CARD_SHARE ? dataRows("wxShareC").find((r) => dataNumber(r, "type") === type && dataNumber(r, "id") === num(ctx, "id")) : undefined;
    if (s.c.has(key) || (type === CARD_SHARE && !cardRow)) return null;
    s.c.add(key);
    if (type === 1) s.ca.push(num(ctx, "id"));
    if (cardRow) {
      const awards = awardsOfArrays(Array.isArray(cardRow["awards"]) ? (cardRow["awards"] as unknown[]) : []);
      grantAwards(ctx.conn, role, awards);
      return awards.map((a) => ({ ...a }));
    }
    return give(ctx, role, [[GOLD, C_GOLD * Math.max(1, num(ctx, "mul"))]]);
  }),

  m_wx_share_d_take_tos: taking("m_wx_share_d_take_toc", (ctx) => ({ type: num(ctx, "type"), id: num(ctx, "id") }), (ctx, s, role) => {
    const type = num(ctx, "type");
    const gid = String(ctx.fields["gid"] ?? "");
    const date = today(ctx.world);
    let entry = s.d.find((e) => e.type === type);
    if (!entry) s.d.push((entry = { type, date, count: 0, time: 0, gids: [] }));
    if (entry.date !== date) Object.assign(entry, { date, count: 0, gids: [] });
    // One reward per group a day.
    if (entry.gids.includes(gid)) return null;
    entry.gids.push(gid);
    entry.count++;
    entry.time = ctx.world.now();
    return give(ctx, role, [[DIAMONDS, D_DIAMONDS]]);
  }),

  m_wx_share_status_tos(ctx) {
    ctx.world.share.statuses.push({ id: num(ctx, "id"), status: num(ctx, "status") });
  },
};

/** The share error push, on demand. */
export function pushShareError(conn: Outlet, reasonId: number): void {
  conn.push("m_wx_share_error_toc", { reason: { id: reasonId } });
}

declare module "./World.js" {
  interface BlockSettings {
    /** The share block's reports and refusals; tests read and switch them. */
    share: ShareStandIn;
  }
}

export const shareBlock: Block = { name: "share", requests: shareRequests, settings: { key: "share", right: rightShare }, onEnter: (ctx, role) => pushShareState(ctx.conn, ctx.world, role) };
