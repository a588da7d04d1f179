// The recharge simulation: web hosts have no platform payment, so a script operation and the GM commands "recharge"
// and "paypack" credit what a payment would, with the pushes a paying client sees.
import type { Values } from "../protocol/fields.js";
import { DIAMOND_KEY, type Role } from "./Accounts.js";
import { giveItems } from "./BagStore.js";
import { onRole, wholeNumbers, type GmCommand } from "./GmCommand.js";
import { dataRows, type DataRow } from "./DataTables.js";
import type { RequestContext, World } from "./World.js";
import { countsOf, payCnts } from "./Pay.js";
import type { Session } from "./Session.js";
import { levelOf, vipOf, vipPush } from "./Vip.js";
import { pushRecharge, wealOf } from "./Weal.js";
import type { Block } from "./Block.js";
import { rechargeActivities } from "./Activities.js";

/** VIP experience per recharged diamond. */
const VIP_EXP_PER_DIAMOND = 1;
/** Diamonds recharged in one day that count that day for the multi-day tiers. */
export const MULTI_DAY_DIAMONDS = 300;
/** The item id of ordinary diamonds in item arrays. */
const DIAMOND_ITEM = 3;
/** The `PayProps` kind of a daily pack. */
const DAILY_PACK = 2;

/** Credits `diamonds` as recharged: balance, VIP experience and the recharge record; 5104 always, 1202 on a new level. */
export function recharge(ctx: RequestContext, role: Role, diamonds: number): void {
  role.attr.diamond_white += diamonds;
  role.attr.total_pay += diamonds;
  ctx.conn.push("m_common_attr_notice_toc", { up: [{ key: DIAMOND_KEY, value: role.attr.diamond_white }] });
  const vip = vipOf(role, ctx.world.vip.startLevel);
  const before = vip.vip_lv;
  vip.vip_exp += diamonds * VIP_EXP_PER_DIAMOND;
  vip.vip_lv = Math.max(vip.vip_lv, levelOf(vip.vip_exp));
  const weal = wealOf(role);
  const pay = weal.pay;
  const dayBefore = pay.last_day_diamond;
  pay.diamond += diamonds;
  pay.last_day_diamond += diamonds;
  pay.last_open_week_diamond += diamonds;
  if (dayBefore < MULTI_DAY_DIAMONDS && pay.last_day_diamond >= MULTI_DAY_DIAMONDS) {
    pay.acc3day_reward_flags.push({ key: pay.acc3day_reward_flags.length + 1, value: 0 });
  }
  pushRecharge(ctx, weal);
  if (vip.vip_lv !== before) vipPush(ctx.conn, vip);
  rechargeActivities(ctx.conn, role, diamonds);
}

function dailyPack(id: number): DataRow | undefined {
  return dataRows("PayProps").find((r) => Number(r["id"]) === id && Number(r["type"]) === DAILY_PACK);
}

/** A paid daily pack: its awards and its count, then 1105; the refusal's reason when there is no such pack. */
export function payDailyPack(ctx: RequestContext, role: Role, id: number): string | null {
  const row = dailyPack(id);
  if (!row) return "没有每日礼包 " + id;
  const arrays = Array.isArray(row["awards"]) ? (row["awards"] as unknown[]).filter(Array.isArray) : [];
  const goods: Values[] = [];
  for (const a of arrays as unknown[][]) {
    const [itemId, count] = [Number(a[a.length - 2]), Number(a[a.length - 1])];
    if (itemId === DIAMOND_ITEM) role.attr.diamond_white += count;
    else goods.push(giveItems(role, itemId, count));
  }
  ctx.conn.push("m_common_attr_notice_toc", { up: [{ key: DIAMOND_KEY, value: role.attr.diamond_white }] });
  if (goods.length > 0) ctx.conn.push("m_bag_update_notice_toc", { goods_list: goods });
  const counts = countsOf(role);
  counts.set(id, (counts.get(id) ?? 0) + 1);
  ctx.conn.push("m_pay_shop_info_toc", { pay_cnts: payCnts(role, null) });
  return null;
}

/** The midnight roll: the daily packs' counts start again. */
export function rollDailyPacks(role: Role): void {
  const counts = countsOf(role);
  for (const id of [...counts.keys()]) if (dailyPack(id)) counts.delete(id);
}

/** "recharge:N": N diamonds recharged. */
export const rechargeCommand: GmCommand = onRole((ctx, role, args) => {
  const [diamonds] = wholeNumbers(args) ?? [];
  if (diamonds === undefined || diamonds < 1) return "recharge:N with N at least 1";
  recharge(ctx, role, diamonds);
  return null;
});

/** "paypack:ID": the daily pack of that `PayProps` id paid. */
export const payPackCommand: GmCommand = onRole((ctx, role, args) => {
  const [id] = wholeNumbers(args) ?? [];
  return id === undefined ? "paypack:ID" : payDailyPack(ctx, role, id);
});

type Sessions = World & { readonly sessions: ReadonlyMap<string, Session> };

/** The context and role of the entered, connected session of an account, for the script operations. */
function scriptContext(world: Sessions, account: string): { ctx: RequestContext; role: Role } | null {
  for (const session of world.sessions.values()) {
    const conn = world.connections.find((c) => c.session === session && session.connection === c);
    if (session.account === account && session.role && conn) return { ctx: { world, conn, session, fields: {} }, role: session.role };
  }
  return null;
}

/** Script operation: the account's entered role recharges; false when it has none connected. */
export function scriptRecharge(world: Sessions, account: string, diamonds: number): boolean {
  const found = scriptContext(world, account);
  if (found) recharge(found.ctx, found.role, diamonds);
  return found !== null;
}

/** Script operation: the account's entered role pays a daily pack; the refusal's reason, or null when done. */
export function scriptPayDailyPack(world: Sessions, account: string, id: number): string | null {
  const found = scriptContext(world, account);
  return found ? payDailyPack(found.ctx, found.role, id) : "没有角色";
}

export const rechargeBlock: Block = { name: "recharge", commands: { recharge: rechargeCommand, paypack: payPackCommand }, atMidnight: (_ctx, role) => rollDailyPacks(role) };
