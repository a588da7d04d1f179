// The claw-machine block: each role's catches used and bought today and each soulmate's satisfaction and claimed
// awards; catches, claims, purchases, and the new day that offers everything again.
import type { Values } from "../protocol/fields.js";
import { payBoundFirst, type Role } from "./Accounts.js";
import { awardsOfArrays, grantAwards, type Award } from "./Awards.js";
import type { Block } from "./Block.js";
import { dataNumber, dataRow, dataRows } from "./DataTables.js";
import { faultSwitches } from "./FaultSwitches.js";
import { roleState } from "./RoleState.js";
import { nextRandom } from "./Seeded.js";
import { vipOf } from "./Vip.js";
import type { RequestContext, RequestHandler } from "./World.js";

/** What tests switch: refusals and odd answers. */
export interface CatchDollFaults {
  /** Every catch is refused. */
  refuseCatch: boolean;
  /** Every catch's first award counts this, which no doll stands for. */
  strayCount: number | null;
  /** Claim answers wait until two claims were sent, then both go out. */
  pairClaims: boolean;
}

export const rightCatchDoll = faultSwitches<CatchDollFaults>({ refuseCatch: false, strayCount: null, pairClaims: false });

/** Text ids of the claw machine's refusals (rows of the client's text table). */
export const CatchDollText = {
  noMachine: 5201,
  noTimes: 5202,
  notReached: 5203,
  claimed: 5204,
  noBuys: 5205,
  tooPoor: 5206,
} as const;

interface Doll {
  id: number;
  satisfy: number;
  state: number;
}

interface CatchDollState {
  times: number;
  buy_times: number;
  dolls: Map<number, Doll>;
  /** The role's own random source, so a test's catches repeat. */
  seed: number;
  /** Claim answers held back by the fault. */
  heldClaims: Values[];
}

/** Satisfaction each catch brings. */
const SATISFY_STEP = 10;
/** The wish gift a catch brings, as many as the doll stands for. */
const WISH_GIFT = 1040201;
const CATCH_ALL_VIP = 4;
const ITEM_KIND = 10;

const catchDollOf = roleState((role: Role): CatchDollState => ({ times: 0, buy_times: 0, dolls: new Map(), seed: role.role_id, heldClaims: [] }));


const overview = (): number[] => {
  const row = dataRow("CatchDollOverview", 1);
  const cost = Array.isArray(row?.["buyCost"]) ? (row["buyCost"] as unknown[]).map(Number) : [];
  return [dataNumber(row, "freeTimes"), ...cost];
};

function dollOf(state: CatchDollState, id: number): Doll {
  let doll = state.dolls.get(id);
  if (!doll) state.dolls.set(id, (doll = { id, satisfy: 0, state: 0 }));
  return doll;
}

function infoOf(state: CatchDollState): Values {
  return { dolls: [...state.dolls.values()].map((d) => ({ ...d })), times: state.times, buy_times: state.buy_times };
}

function refused(id: number): Values {
  return { succ: false, reason: { id } };
}

function wishCount(ctx: RequestContext, state: CatchDollState): number {
  if (ctx.world.catchDoll.strayCount !== null) return ctx.world.catchDoll.strayCount;
  const wishes = [...new Set(dataRows("CatchDoll_Doll").map((r) => dataNumber(r, "wish")))];
  return wishes[Math.floor(nextRandom(state) * wishes.length)] ?? 1;
}

function catchDolls(ctx: RequestContext, role: Role): void {
  const state = catchDollOf(role);
  const id = Number(ctx.fields["beauty_id"]);
  const row = dataRow("CatchDoll", id);
  const answer = "m_beauty_doll_get_toc";
  if (ctx.world.catchDoll.refuseCatch || !row) return ctx.conn.push(answer, refused(CatchDollText.noMachine));
  const [free = 0] = overview();
  const left = free + state.buy_times - state.times;
  const all = Number(ctx.fields["times"]) === 0;
  if (left <= 0 || (all && vipOf(role, ctx.world.vip.startLevel).vip_lv < CATCH_ALL_VIP)) return ctx.conn.push(answer, refused(CatchDollText.noTimes));
  const made = all ? left : 1;
  const doll = dollOf(state, id);
  const awards: Award[] = [];
  for (let n = 0; n < made; n++) awards.push({ type: ITEM_KIND, id: WISH_GIFT, count: wishCount(ctx, state) });
  state.times += made;
  doll.satisfy = Math.min(dataNumber(row, "maxSatisfy"), doll.satisfy + SATISFY_STEP * made);
  grantAwards(ctx.conn, role, awards);
  ctx.conn.push(answer, { succ: true, reason: { id: 0 }, awards, doll: { ...doll }, times: state.times });
}

function claim(ctx: RequestContext, role: Role): void {
  const state = catchDollOf(role);
  const id = Number(ctx.fields["beauty_id"]);
  const k = Number(ctx.fields["id"]);
  const row = dataRow("CatchDoll", id);
  const need = Array.isArray(row?.["getAwardSatisfy"]) ? Number((row["getAwardSatisfy"] as unknown[])[k - 1]) : NaN;
  const doll = dollOf(state, id);
  let answer: Values;
  if (!row || !(k >= 1) || !(doll.satisfy >= need)) answer = refused(CatchDollText.notReached);
  else if ((doll.state & (1 << k)) !== 0) answer = refused(CatchDollText.claimed);
  else {
    doll.state |= 1 << k;
    const entry = (row["awards"] as unknown[])[k - 1];
    grantAwards(ctx.conn, role, awardsOfArrays(entry === undefined ? [] : [entry]));
    answer = { succ: true, reason: { id: 0 }, doll: { ...doll } };
  }
  if (!ctx.world.catchDoll.pairClaims) return ctx.conn.push("m_beauty_doll_gift_toc", answer);
  state.heldClaims.push(answer);
  if (state.heldClaims.length < 2) return;
  for (const held of state.heldClaims.splice(0)) ctx.conn.push("m_beauty_doll_gift_toc", held);
}

function buyTimes(ctx: RequestContext, role: Role): void {
  const state = catchDollOf(role);
  const answer = "m_beauty_doll_buy_time_toc";
  const allowed = dataNumber(dataRows("Vip").find((r) => dataNumber(r, "level") === vipOf(role, ctx.world.vip.startLevel).vip_lv), "doll_buy");
  const price = overview()[1 + state.buy_times];
  if (state.buy_times >= allowed || price === undefined) return ctx.conn.push(answer, refused(CatchDollText.noBuys));
  const paid = payBoundFirst(role, price);
  if (!paid) return ctx.conn.push(answer, refused(CatchDollText.tooPoor));
  ctx.conn.push("m_common_attr_notice_toc", { up: paid.map(([key, value]) => ({ key, value })) });
  state.buy_times += 1;
  ctx.conn.push(answer, { succ: true, reason: { id: 0 }, buy_times: state.buy_times });
}

/** The new day: counts, satisfaction and claims start again (the rules offer the awards each day) the client asks for the record again. */
function newDay(role: Role): void {
  const state = catchDollOf(role);
  state.times = 0;
  state.buy_times = 0;
  state.dolls.clear();
}

const requests: Readonly<Record<string, RequestHandler>> = {
  m_beauty_doll_info_tos({ conn, session }) {
    if (session.role) conn.push("m_beauty_doll_info_toc", infoOf(catchDollOf(session.role)));
  },
  m_beauty_doll_get_tos(ctx) {
    if (ctx.session.role) catchDolls(ctx, ctx.session.role);
  },
  m_beauty_doll_gift_tos(ctx) {
    if (ctx.session.role) claim(ctx, ctx.session.role);
  },
  m_beauty_doll_buy_time_tos(ctx) {
    if (ctx.session.role) buyTimes(ctx, ctx.session.role);
  },
};

declare module "./World.js" {
  interface BlockSettings {
    /** The claw machine's faults; tests switch them. */
    catchDoll: CatchDollFaults;
  }
}

export const catchDollBlock: Block = {
  name: "catchDoll",
  requests,
  settings: { key: "catchDoll", right: rightCatchDoll },
  atMidnight: (_ctx, role) => newDay(role),
};
