// The VIP block: each role's VIP record, trial cards and bought packs; the server side of every card and pack check.
import type { Values } from "../protocol/fields.js";
import { DIAMOND_KEY, type Role } from "./Accounts.js";
import { awardsOfTypedArrays, grantAwards } from "./Awards.js";
import { dataRows, type DataRow } from "./DataTables.js";
import { roleOutlet, type Outlet, type RequestContext, type RequestHandler, type World } from "./World.js";
import type { ClockTimer } from "./StandInClock.js";
import type { Block } from "./Block.js";
import { roleState } from "./RoleState.js";

/** The level a new role holds; a test sets it before the role enters. */
export interface VipSettings {
  startLevel: number;
}

export function rightVip(): VipSettings {
  return { startLevel: 0 };
}

/** A role's VIP record and trial-card state. */
export interface VipState {
  vip_lv: number;
  vip_exp: number;
  buy_state: number;
  vip_card: number;
  end_time: number;
  get0: boolean;
  get1: boolean;
  can_get1: boolean;
  /** The level the role held when its running trial card began. */
  levelBeforeTrial: number;
  /** Ends the running trial card; null while none runs. */
  trialEnd: ClockTimer | null;
}

/** Text ids of the VIP refusals (rows of the client's text table). */
export const VipText = {
  noCard: 1201,
  cardRefused: 1202,
  tooFewDiamonds: 1203,
  packRefused: 1204,
} as const;

const CARD_SUPER = 3;
const CARD_TRIAL1 = 4;
const CARD_TRIAL2 = 5;
const TRIALS: ReadonlySet<number> = new Set([CARD_TRIAL1, CARD_TRIAL2]);
const DAY = 86_400;
/** How long each card lasts, in seconds: the supreme card half a year, the trials one day. */
const CARD_SECONDS: ReadonlyMap<number, number> = new Map([
  [CARD_SUPER, 180 * DAY],
  [CARD_TRIAL1, DAY],
  [CARD_TRIAL2, DAY],
]);
/** The diamonds each level's pack costs: the table's prices are display texts only. */
const PACK_PRICES: readonly number[] = [0, 100, 200, 300, 400, 500, 600, 700, 800, 900, 1000];

function rowOf(table: string, key: string, value: number): DataRow | undefined {
  return dataRows(table).find((r) => Number(r[key]) === value);
}

/** The highest `Vip` level whose threshold the experience reaches. */
export function levelOf(exp: number): number {
  return dataRows("Vip").reduce((level, row) => (Number(row["exp"] ?? 0) <= exp ? Math.max(level, Number(row["level"] ?? 0)) : level), 0);
}

export const vipOf = roleState((_role: Role, startLevel: number = 0): VipState => {
  const exp = Number(rowOf("Vip", "level", startLevel)?.["exp"] ?? 0);
  const state = {
    vip_lv: startLevel,
    vip_exp: exp,
    buy_state: 0,
    vip_card: 0,
    end_time: 0,
    get0: false,
    get1: false,
    can_get1: startLevel >= 1,
    levelBeforeTrial: startLevel,
    trialEnd: null,
  };
  return state;
});

function vipValues(s: VipState): Values {
  return { vip_lv: s.vip_lv, vip_exp: s.vip_exp, award_state: false, buy_state: s.buy_state, vip_card: s.vip_card, end_time: s.end_time };
}

function freeValues(s: VipState): Values {
  return { get0: s.get0, get1: s.get1, can_get1: s.can_get1 };
}

function refused(id: number): Values {
  return { succ: false, reason: { id } };
}

/** The refusal of a card, or null when the role may have it. */
function cardRefusal(ctx: RequestContext, role: Role, s: VipState, card: DataRow | undefined, id: number): number | null {
  if (!card || !CARD_SECONDS.has(id)) return VipText.noCard;
  const inForce = s.end_time > ctx.world.now();
  if (id === CARD_TRIAL1 && (s.get0 || inForce || role.level < Number(card["open_lv"] ?? 0))) return VipText.cardRefused;
  if (id === CARD_TRIAL2 && (s.get1 || inForce || !s.can_get1)) return VipText.cardRefused;
  if (id === CARD_SUPER && role.attr.diamond_white < Number(card["price"] ?? 0)) return VipText.tooFewDiamonds;
  return null;
}

function payDiamonds(conn: Outlet, role: Role, amount: number): void {
  if (amount <= 0) return;
  role.attr.diamond_white -= amount;
  conn.push("m_common_attr_notice_toc", { up: [{ key: DIAMOND_KEY, value: role.attr.diamond_white }] });
}


function buyCard(ctx: RequestContext, role: Role): void {
  const s = vipOf(role, ctx.world.vip.startLevel);
  const id = Number(ctx.fields["type"]);
  const card = rowOf("VipCard", "id", id);
  const refusal = cardRefusal(ctx, role, s, card, id);
  if (refusal !== null || !card) return ctx.conn.push("m_vip_buy_card_toc", { ...refused(refusal ?? VipText.noCard), vip: vipValues(s), vip_free: freeValues(s) });
  if (id === CARD_SUPER) payDiamonds(ctx.conn, role, Number(card["price"] ?? 0));
  if (id === CARD_TRIAL1) s.get0 = true;
  if (id === CARD_TRIAL2) s.get1 = true;
  // A card bought over a trial replaces it: the trial's end no longer comes.
  s.trialEnd?.cancel();
  s.trialEnd = null;
  const seconds = CARD_SECONDS.get(id) ?? 0;
  if (TRIALS.has(id)) {
    s.levelBeforeTrial = s.vip_lv;
    s.trialEnd = ctx.world.clock.after(seconds * 1000, () => endTrial(ctx.world, role, s));
  }
  s.vip_card = id;
  s.end_time = ctx.world.now() + seconds;
  s.vip_lv = Math.max(s.vip_lv, Number(card["max_lv"] ?? 0));
  ctx.conn.push("m_vip_buy_card_toc", { succ: true, vip: vipValues(s), vip_free: freeValues(s) });
  vipPush(ctx.conn, s);
}

/**
 * A trial's day is over: the card goes and the role holds its own level again, the one it had before the trial or
 * the one its experience has reached since; the session the role is on, if any, is told (kept there while its socket is down).
 */
function endTrial(world: World, role: Role, s: VipState): void {
  s.trialEnd = null;
  s.vip_card = 0;
  s.end_time = 0;
  s.vip_lv = Math.max(s.levelBeforeTrial, levelOf(s.vip_exp));
  vipPush(roleOutlet(world, role), s);
}

/** A reached level's pack, once, for the diamonds its price text names. */
function buyPack(ctx: RequestContext, role: Role): void {
  const s = vipOf(role, ctx.world.vip.startLevel);
  const level = Number(ctx.fields["id"]);
  const row = rowOf("Vip", "level", level);
  const bit = 1 << level;
  const price = PACK_PRICES[level] ?? PACK_PRICES[PACK_PRICES.length - 1] ?? 0;
  if (!row || level < 1 || level > s.vip_lv || (s.buy_state & bit) !== 0) return ctx.conn.push("m_vip_buy_award_toc", refused(VipText.packRefused));
  if (role.attr.diamond_white < price) return ctx.conn.push("m_vip_buy_award_toc", refused(VipText.tooFewDiamonds));
  payDiamonds(ctx.conn, role, price);
  s.buy_state |= bit;
  const awards = awardsOfTypedArrays(row["buy_award"]);
  grantAwards(ctx.conn, role, awards);
  ctx.conn.push("m_vip_buy_award_toc", { succ: true, awards });
}

/** The information answer, as asked or pushed. */
export function vipPush(conn: Outlet, s: VipState): void {
  conn.push("m_vip_info_toc", { vip: vipValues(s), vip_free: freeValues(s) });
}

export const vipRequests: Readonly<Record<string, RequestHandler>> = {
  m_vip_info_tos({ conn, session, world }) {
    if (!session.role) return;
    vipPush(conn, vipOf(session.role, world.vip.startLevel));
  },

  m_vip_buy_card_tos(ctx) {
    if (ctx.session.role) buyCard(ctx, ctx.session.role);
  },

  m_vip_buy_award_tos(ctx) {
    if (ctx.session.role) buyPack(ctx, ctx.session.role);
  },
};

declare module "./World.js" {
  interface BlockSettings {
    /** The VIP block's start level; tests set it. */
    vip: VipSettings;
  }
}

export const vipBlock: Block = { name: "vip", requests: vipRequests, settings: { key: "vip", right: rightVip } };
