// The welfare block: each role's sign-in, seven-day, level and notice gifts, the gift code, the server's opening date
// and the recharge-reward record, with the server side of every claim.
import type { Values } from "../protocol/fields.js";
import { payBoundFirst, type Role } from "./Accounts.js";
import { awardsOfArrays, grantAwards, type Award } from "./Awards.js";
import { dataNumber, dataRow, dataRows, type DataRow } from "./DataTables.js";
import type { Outlet, RequestContext, RequestHandler } from "./World.js";
import { vipOf } from "./Vip.js";
import type { Block } from "./Block.js";
import { faultSwitches } from "./FaultSwitches.js";
import { roleState } from "./RoleState.js";
import { DAY_S, secondOfServerDay, serverMonthDay } from "./ServerCalendar.js";
import { pushEnergy } from "./Stages.js";

/** What tests switch: odd records and answers. */
export interface WealFaults {
  /** Every mask goes out with bit 31 set as well. */
  bit31: boolean;
  /** Bits without table rows set in every claim answer's mask as well. */
  strayBits: number;
  /** The record requests are answered by a sign-in answer first. */
  claimBeforeRecord: boolean;
  /** The recharge record goes out without its `data`. */
  noRechargeData: boolean;
  /** The meal states are never answered, so the meal page stays before its record. */
  noMealStates: boolean;
}

export interface WealSettings {
  faults: WealFaults;
  /** The server's opening time in seconds; set at the first ask to two days and three hours before it (open day 3). */
  openTime: number | null;
}

export const rightWeal = faultSwitches<WealSettings>({ faults: { bit31: false, strayBits: 0, claimBeforeRecord: false, noRechargeData: false, noMealStates: false }, openTime: null });

/** The `Common` row of the first recharge's rewards. */
const FIRST_PAY_ROW = 126;

/** Text ids of the welfare refusals (rows of the client's text table). */
export const WealText = {
  taken: 3401,
  notDue: 3402,
  noGift: 3403,
  badCode: 3404,
  mealNotOpen: 3405,
  tooPoor: 1203,
} as const;

/** One role's welfare as the server keeps it. */
export interface WealState {
  signin: number;
  signin_total: number;
  seven_day: number;
  open_day: number;
  login_day: number;
  notice: boolean;
  levelState: number;
  /** Copies left by `gift_level` id: negative unlimited. */
  left: Map<number, number>;
  usedCodes: Set<string>;
  pay: PayActivity;
  /** Meal ids claimed today. */
  meals: Set<number>;
}

/** The recharge-reward record, as `p_pay_activity` carries it. */
export interface PayActivity {
  role_id: number;
  diamond: number;
  last_day: number;
  last_day_diamond: number;
  last_open_week: number;
  last_open_week_diamond: number;
  first_pay_reward_flag: number;
  acc_pay_reward_flags: number[];
  acc1day_lev: number;
  acc1day_reward_flags: number[];
  acc3day_reward_flags: { key: number; value: number }[];
}

const OPEN_BEFORE = 2 * DAY_S + 3 * 3600;
const SEVEN_DAY_CLOSE = 7;
const MEAL_CLAIMED = 2;
/** Energy a claimed meal gives. */
export const MEAL_ENERGY = 50;
const WEEKLY_DAYS = 8;
const DAY_TIER_GROUP = 1;
const MULTI_DAY_GROUP = 0;
/** Gift codes that exist, each usable once per role, with their awards. */
const GIFT_CODES: ReadonlyMap<string, readonly Award[]> = new Map([["WELCOME2024", [{ type: 10, id: 1501001, count: 2 }]]]);

function has(bit: number, mask: number): boolean {
  return ((mask >>> bit) & 1) === 1;
}

function setBit(bit: number, mask: number): number {
  return (mask | (1 << bit)) | 0;
}

export const wealOf = roleState((role: Role): WealState => {
  const s = {
    signin: 0,
    signin_total: 0,
    seven_day: 0,
    open_day: 1,
    login_day: 1,
    notice: false,
    levelState: 0,
    left: new Map(dataRows("gift_level").map((r) => [dataNumber(r, "id"), -1])),
    usedCodes: new Set<string>(),
    meals: new Set<number>(),
    pay: {
      role_id: role.role_id,
      diamond: 0,
      last_day: 0,
      last_day_diamond: 0,
      last_open_week: 1,
      last_open_week_diamond: 0,
      first_pay_reward_flag: 0,
      acc_pay_reward_flags: [],
      acc1day_lev: DAY_TIER_GROUP,
      acc1day_reward_flags: [],
      acc3day_reward_flags: [],
    },
  };
  return s;
});

function openTime(ctx: RequestContext): number {
  ctx.world.weal.openTime ??= ctx.world.now() - OPEN_BEFORE;
  return ctx.world.weal.openTime;
}

function openDay(ctx: RequestContext): number {
  return Math.ceil((ctx.world.now() - openTime(ctx)) / DAY_S);
}

/** A mask as it goes out, with the faults' extra bits. */
function sentMask(ctx: RequestContext, mask: number, claim: boolean): number {
  const f = ctx.world.weal.faults;
  return (mask | (claim ? f.strayBits : 0) | (f.bit31 ? 1 << 31 : 0)) | 0;
}

function refused(id: number): Values {
  return { succ: false, reason: { id } };
}

function infoValues(ctx: RequestContext, s: WealState): Values {
  return {
    signin: sentMask(ctx, s.signin, false),
    signin_total: sentMask(ctx, s.signin_total, false),
    seven_day: sentMask(ctx, s.seven_day, false),
    open_day: s.open_day,
    login_day: s.login_day,
    notice: s.notice,
  };
}

function leftList(s: WealState): Values[] {
  return [...s.left].map(([key, value]) => ({ key, value }));
}

/** Item arrays of a row; the plain [item id, count] ones are granted, `times` over. */
function grant(conn: Outlet, role: Role, arrays: unknown, times = 1): void {
  const list = Array.isArray(arrays) && Array.isArray(arrays[0]) ? (arrays as unknown[][]) : [arrays as unknown[]];
  const plain = awardsOfArrays(list.filter((a) => Array.isArray(a) && a.length === 2));
  grantAwards(conn, role, plain.map((a) => ({ ...a, count: a.count * times })));
}

export function pushRecharge(ctx: RequestContext, s: WealState): void {
  ctx.conn.push("m_pay_activity_get_toc", ctx.world.weal.faults.noRechargeData ? {} : { data: { ...s.pay } });
}

function levelValues(ctx: RequestContext, s: WealState): Values {
  return { state: sentMask(ctx, s.levelState, false), left: leftList(s) };
}

/** The daily counters roll at the server's midnight; the fresh records follow unasked. */
export function rollWealDay(ctx: RequestContext, role: Role): void {
  const s = wealOf(role);
  const now = ctx.world.now();
  if (serverMonthDay(now) === 1) s.signin = 0;
  s.open_day += 1;
  s.login_day += 1;
  s.pay.last_day_diamond = 0;
  s.pay.acc1day_reward_flags = [];
  s.meals.clear();
  s.pay.last_open_week = Math.max(1, Math.ceil(openDay(ctx) / 7));
  ctx.conn.push("m_gift_info_toc", infoValues(ctx, s));
  ctx.conn.push("m_gift_info_level_toc", levelValues(ctx, s));
  pushRecharge(ctx, s);
}

function signin(ctx: RequestContext, role: Role, s: WealState): void {
  const bit = serverMonthDay(ctx.world.now()) - 1;
  if (has(bit, s.signin)) return ctx.conn.push("m_gift_signin_toc", { state: sentMask(ctx, s.signin, true), ...refused(WealText.taken) });
  s.signin = setBit(bit, s.signin);
  const row = dataRow("Signin", bit + 1);
  grant(ctx.conn, role, row?.["items"], vipOf(role).vip_lv >= dataNumber(row, "vip") ? 2 : 1);
  ctx.conn.push("m_gift_signin_toc", { state: sentMask(ctx, s.signin, true), succ: true });
}

function signinTotal(ctx: RequestContext, role: Role, s: WealState, id: number): void {
  const row = dataRow("Signin_total", id);
  let signed = 0;
  for (let b = 0; b < 31; b++) if (has(b, s.signin)) signed++;
  const reason = !row ? WealText.noGift : has(id, s.signin_total) ? WealText.taken : dataNumber(row, "day") > signed ? WealText.notDue : null;
  if (reason !== null) return ctx.conn.push("m_gift_signin_total_toc", { total: sentMask(ctx, s.signin_total, true), ...refused(reason) });
  s.signin_total = setBit(id, s.signin_total);
  grant(ctx.conn, role, row?.["items"]);
  ctx.conn.push("m_gift_signin_total_toc", { total: sentMask(ctx, s.signin_total, true), succ: true });
}

function sevenDay(ctx: RequestContext, role: Role, s: WealState, id: number): void {
  const row = dataRow("gift_seven", id);
  const reason = !row ? WealText.noGift : has(id, s.seven_day) ? WealText.taken : id > s.login_day || s.open_day >= SEVEN_DAY_CLOSE ? WealText.notDue : null;
  if (reason !== null) return ctx.conn.push("m_gift_seven_day_toc", { ...refused(reason), state: sentMask(ctx, s.seven_day, true) });
  s.seven_day = setBit(id, s.seven_day);
  grant(ctx.conn, role, row?.["items"]);
  ctx.conn.push("m_gift_seven_day_toc", { succ: true, state: sentMask(ctx, s.seven_day, true) });
}

function levelGift(ctx: RequestContext, role: Role, s: WealState, id: number): void {
  const row = dataRow("gift_level", id);
  const left = s.left.get(id) ?? 0;
  const reason = !row ? WealText.noGift : has(id, s.levelState) ? WealText.taken : role.level < dataNumber(row, "level") || left === 0 ? WealText.notDue : null;
  const answer = (): Values => ({ state: sentMask(ctx, s.levelState, true), left: leftList(s) });
  if (reason !== null) return ctx.conn.push("m_gift_level_toc", { ...refused(reason), ...answer() });
  s.levelState = setBit(id, s.levelState);
  if (left > 0) s.left.set(id, left - 1);
  grant(ctx.conn, role, row?.["items"]);
  ctx.conn.push("m_gift_level_toc", { succ: true, ...answer() });
}

function notice(ctx: RequestContext, role: Role, s: WealState): void {
  if (s.notice) return ctx.conn.push("m_gift_notice_toc", { ...refused(WealText.taken), state: true });
  s.notice = true;
  grant(ctx.conn, role, dataRow("gift_notice", 1)?.["items"]);
  ctx.conn.push("m_gift_notice_toc", { succ: true, state: true });
}

function cdkey(ctx: RequestContext, role: Role, s: WealState, code: string): void {
  const awards = GIFT_CODES.get(code);
  if (!awards || s.usedCodes.has(code)) return ctx.conn.push("m_party_cdkey_toc", { ...refused(WealText.badCode), awards: [], cdkey: code });
  s.usedCodes.add(code);
  grantAwards(ctx.conn, role, awards);
  ctx.conn.push("m_party_cdkey_toc", { succ: true, awards, cdkey: code });
}

/** The first recharge's rewards: the [type, id, count] groups of `Common` 126. */
function firstPayRewards(): number[][] {
  const value = dataRow("Common", FIRST_PAY_ROW)?.["Value"];
  try {
    const groups: unknown = JSON.parse(`[${typeof value === "string" ? value : ""}]`);
    return Array.isArray(groups) ? groups.filter((g): g is number[] => Array.isArray(g) && g.every((n) => typeof n === "number")) : [];
  } catch {
    return [];
  }
}

type PayClaim = (ctx: RequestContext, s: WealState, pos: number) => number[][] | null;

/** The rewards of a claimable recharge claim, marking it claimed; null when it is not due. */
const PAY_CLAIMS: Readonly<Record<string, PayClaim>> = {
  m_pay_activity_gain_first_pay_toc: (_ctx, s) => {
    if (s.pay.diamond <= 0 || s.pay.first_pay_reward_flag !== 0) return null;
    s.pay.first_pay_reward_flag = 1;
    return firstPayRewards();
  },
  m_pay_activity_gain_acc_pay_toc: (ctx, s, pos) => {
    const week = dataRows("RechargeAwards").filter((r) => dataNumber(r, "id") === s.pay.last_open_week);
    const row = (week.length > 0 ? week : dataRows("RechargeAwards").filter((r) => dataNumber(r, "id") === 0)).find((r) => dataNumber(r, "level") === pos);
    if (!row || openDay(ctx) >= WEEKLY_DAYS || s.pay.acc_pay_reward_flags.includes(pos) || dataNumber(row, "value") > s.pay.last_open_week_diamond) return null;
    s.pay.acc_pay_reward_flags.push(pos);
    return row["awards"] as number[][];
  },
  m_pay_activity_gain_acc1day_toc: (_ctx, s, pos) => {
    const row = dataRows("Charge").find((r) => dataNumber(r, "lev") === s.pay.acc1day_lev && dataNumber(r, "pos") === pos);
    if (!row || s.pay.acc1day_reward_flags.includes(pos) || dataNumber(row, "diamond") > s.pay.last_day_diamond) return null;
    s.pay.acc1day_reward_flags.push(pos);
    return row["reward"] as number[][];
  },
  m_pay_activity_gain_acc3day_toc: (_ctx, s, pos) => {
    const tiers = dataRows("Charge").filter((r) => dataNumber(r, "lev") === MULTI_DAY_GROUP);
    const i = tiers.findIndex((r) => dataNumber(r, "pos") === pos);
    const days = s.pay.acc3day_reward_flags;
    const entry = days[i];
    if (i < 0 || !entry || entry.value === 1 || days.length < pos) return null;
    entry.value = 1;
    return tiers[i]?.["reward"] as number[][];
  },
};

function payClaim(ctx: RequestContext, role: Role, answer: string): void {
  const claim = PAY_CLAIMS[answer];
  const s = wealOf(role);
  // The first recharge's claim carries no position.
  const rewards = claim?.(ctx, s, "pos" in ctx.fields ? Number(ctx.fields["pos"]) : 0);
  if (!rewards) return ctx.conn.push(answer, { ...refused(WealText.notDue), awards: [] });
  const awards = awardsOfArrays(rewards);
  grantAwards(ctx.conn, role, awards);
  ctx.conn.push(answer, { succ: true, awards });
  pushRecharge(ctx, s);
}

/** A handler for a role's request; without a role the answer is a refusal. */
function onRole(answer: string, run: (ctx: RequestContext, role: Role, s: WealState) => void): RequestHandler {
  return (ctx) => {
    const role = ctx.session.role;
    if (!role) return ctx.conn.push(answer, refused(WealText.noGift));
    run(ctx, role, wealOf(role));
  };
}

/** Before a record, when the fault asks: a claim answer that finds no record to apply to. */
function earlyClaim(ctx: RequestContext, s: WealState): void {
  if (ctx.world.weal.faults.claimBeforeRecord) ctx.conn.push("m_gift_signin_toc", { state: sentMask(ctx, setBit(0, s.signin), true), succ: true });
}

/** Meal states as the client reads them: 2 claimed, 0 left to its clock. */
function mealStates(s: WealState): Values[] {
  return dataRows("OnLineEnergy").map((r) => ({ key: dataNumber(r, "id"), value: s.meals.has(dataNumber(r, "id")) ? MEAL_CLAIMED : 0 }));
}

/** Today's opening of a meal (seconds), in the server's zone; null for a row without a readable time. */
function mealOpening(now: number, row: DataRow): number | null {
  const [hour, minute] = String(row["openTime"] ?? "").split("_").map(Number);
  if (!Number.isInteger(hour) || !Number.isInteger(minute)) return null;
  const dayStart = now - secondOfServerDay(now);
  return dayStart + 3600 * (hour ?? 0) + 60 * (minute ?? 0);
}

/** Free inside the meal's window, for its diamonds (bound ones first) after it, refused before it or once claimed; a claimed meal's energy is pushed before the answer. */
function claimMeal(ctx: RequestContext, role: Role, s: WealState): void {
  const key = Number(ctx.fields["key"] ?? 0);
  const row = dataRow("OnLineEnergy", key);
  const now = ctx.world.now();
  const open = row ? mealOpening(now, row) : null;
  const answer = (values: Values): void => ctx.conn.push("m_common_daily_energy_get_toc", { key, states: mealStates(s), ...values });
  if (!row || open === null || s.meals.has(key)) return answer(refused(WealText.taken));
  if (now < open) return answer(refused(WealText.mealNotOpen));
  if (now >= open + 60 * dataNumber(row, "activeTime")) {
    if (ctx.fields["is_buy"] !== true) return answer(refused(WealText.mealNotOpen));
    const balances = payBoundFirst(role, dataNumber(row, "diamond"));
    if (!balances) return answer(refused(WealText.tooPoor));
    ctx.conn.push("m_common_attr_notice_toc", { up: balances.map(([k, value]) => ({ key: k, value })) });
  }
  s.meals.add(key);
  role.energy += MEAL_ENERGY;
  pushEnergy(ctx.world, ctx.conn, role);
  answer({ succ: true });
}

export const wealRequests: Readonly<Record<string, RequestHandler>> = {
  m_pay_activity_server_open_date_tos(ctx) {
    ctx.conn.push("m_pay_activity_server_open_date_toc", { ts: openTime(ctx) });
  },
  m_gift_info_tos: onRole("m_gift_info_toc", (ctx, _role, s) => {
    earlyClaim(ctx, s);
    ctx.conn.push("m_gift_info_toc", infoValues(ctx, s));
  }),
  m_gift_info_level_tos: onRole("m_gift_info_level_toc", (ctx, _role, s) => {
    earlyClaim(ctx, s);
    ctx.conn.push("m_gift_info_level_toc", levelValues(ctx, s));
  }),
  m_gift_signin_tos: onRole("m_gift_signin_toc", signin),
  m_gift_signin_total_tos: onRole("m_gift_signin_total_toc", (ctx, role, s) => signinTotal(ctx, role, s, Number(ctx.fields["id"]))),
  m_gift_seven_day_tos: onRole("m_gift_seven_day_toc", (ctx, role, s) => sevenDay(ctx, role, s, Number(ctx.fields["id"]))),
  m_gift_level_tos: onRole("m_gift_level_toc", (ctx, role, s) => levelGift(ctx, role, s, Number(ctx.fields["id"]))),
  m_gift_notice_tos: onRole("m_gift_notice_toc", notice),
  m_party_cdkey_tos: onRole("m_party_cdkey_toc", (ctx, role, s) => cdkey(ctx, role, s, String(ctx.fields["cdkey"] ?? ""))),
  m_pay_activity_get_tos: onRole("m_pay_activity_error_toc", (ctx, _role, s) => pushRecharge(ctx, s)),
  m_pay_activity_gain_first_pay_tos: onRole("m_pay_activity_gain_first_pay_toc", (ctx, role) => payClaim(ctx, role, "m_pay_activity_gain_first_pay_toc")),
  m_pay_activity_gain_acc_pay_tos: onRole("m_pay_activity_gain_acc_pay_toc", (ctx, role) => payClaim(ctx, role, "m_pay_activity_gain_acc_pay_toc")),
  m_pay_activity_gain_acc1day_tos: onRole("m_pay_activity_gain_acc1day_toc", (ctx, role) => payClaim(ctx, role, "m_pay_activity_gain_acc1day_toc")),
  m_common_daily_energy_info_tos: onRole("m_common_daily_energy_info_toc", (ctx, _role, s) => {
    if (!ctx.world.weal.faults.noMealStates) ctx.conn.push("m_common_daily_energy_info_toc", { states: mealStates(s) });
  }),
  m_common_daily_energy_get_tos: onRole("m_common_daily_energy_get_toc", claimMeal),
  m_pay_activity_gain_acc3day_tos: onRole("m_pay_activity_gain_acc3day_toc", (ctx, role) => payClaim(ctx, role, "m_pay_activity_gain_acc3day_toc")),
};

declare module "./World.js" {
  interface BlockSettings {
    /** The welfare block's faults and opening time; tests switch them. */
    weal: WealSettings;
  }
}

export const wealBlock: Block = { name: "weal", requests: wealRequests, settings: { key: "weal", right: rightWeal }, atMidnight: rollWealDay };
