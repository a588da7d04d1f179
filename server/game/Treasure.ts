// The treasure-hunt block: each role's four pools (hunts done, the daily free hunt, the limited award, its own
// history), the server-wide history, hunts paid with keys and money, claims, and the GM words.
import type { Values } from "../protocol/fields.js";
import type { Role } from "./Accounts.js";
import { MONEY_BY_TYPE, awardsOfArrays, grantAwards, type Award } from "./Awards.js";
import { heldItems, takeItems } from "./BagStore.js";
import type { Block } from "./Block.js";
import { dataNumber, dataRow, dataRows, type DataRow } from "./DataTables.js";
import { faultSwitches } from "./FaultSwitches.js";
import { onRole, wholeNumbers } from "./GmCommand.js";
import { roleState } from "./RoleState.js";
import { nextRandom } from "./Seeded.js";
import type { RequestContext, World } from "./World.js";

/** What the treasure-hunt block does wrong on purpose; tests switch these on the stand-in. */
export interface TreasureFaults {
  /** Info answers name this pool type instead of the asked one (a type without a row). */
  infoType: number | null;
  /** Hunt answers name this pool instead of the hunted one (a pool the client has not opened). */
  huntType: number | null;
  /** Every hunt is refused. */
  refuseHunt: boolean;
  /** Right after a claim's request, an unasked push of special awards goes out before the claim's answer. */
  pushDuringClaim: boolean;
  /** Histories go out with this many lines (0 and 50 are the edges the client is tested on). */
  historyLines: number | null;
}

export const rightTreasure = faultSwitches<TreasureFaults>({ infoType: null, huntType: null, refuseHunt: false, pushDuringClaim: false, historyLines: null });

/** Text ids of the hunt's refusals (rows of the client's text table). */
export const TreasureText = {
  refused: 5001,
  noFree: 5002,
  noMoney: 5003,
  noClaim: 5004,
  noPool: 5005,
} as const;

const WORLD_LINES = 20;
const FREE_POOL = 1;
const EQUIP_POOL = 1;
/** Gold per hunt is the row's `awardGetCoin` in ten thousands. */
const GOLD_UNIT = 10_000;
const GOLD = 2;
const SCORE = 5;
const SPECIAL_AWARD: Award = { type: 10, id: 1099008, count: 1 };

type HisLine = {
  name: string;
  awards: Award;
  time: number;
};

interface Pool {
  times: number;
  free: boolean;
  state: boolean;
  my_his: HisLine[];
}

interface TreasureState {
  pools: Map<number, Pool>;
  /** The role's own random source, so a test's draws repeat. */
  seed: number;
}

const poolRow = (type: number): DataRow | undefined => dataRow("HuntTreasure", type);
const numbers = (value: unknown): number[] => (Array.isArray(value) ? value.map(Number) : []);

const treasureOf = roleState((role: Role): TreasureState => ({ pools: new Map(), seed: role.role_id }));

function poolOf(role: Role, type: number): Pool {
  const pools = treasureOf(role).pools;
  let pool = pools.get(type);
  if (!pool) pools.set(type, (pool = { times: 0, free: type === FREE_POOL, state: false, my_his: [] }));
  return pool;
}


/** The server-wide history per pool, newest last. */
const worldHistories = new WeakMap<World, Map<number, HisLine[]>>();

function worldHis(world: World, type: number): HisLine[] {
  let all = worldHistories.get(world);
  if (!all) worldHistories.set(world, (all = new Map()));
  let lines = all.get(type);
  if (!lines) all.set(type, (lines = []));
  return lines;
}

function addWorldLines(world: World, type: number, lines: readonly HisLine[]): void {
  const his = worldHis(world, type);
  his.push(...lines);
  his.splice(0, Math.max(0, his.length - WORLD_LINES));
}

/** A history as sent, newest first; the fault's length repeats its lines (or a made-up one). */
function hisRecords(ctx: RequestContext, lines: readonly HisLine[]): Values[] {
  const n = ctx.world.treasure.historyLines;
  const newest = [...lines].reverse();
  if (n === null) return newest;
  const filler: HisLine = { name: "路人", awards: SPECIAL_AWARD, time: ctx.world.now() };
  return Array.from({ length: n }, (_, i) => newest[i % Math.max(1, newest.length)] ?? filler);
}

function record(ctx: RequestContext, role: Role, type: number, as = type): Values {
  const pool = poolOf(role, type);
  return { type: as, times: pool.times, free: pool.free, state: pool.state, world_his: hisRecords(ctx, worldHis(ctx.world, type)), my_his: hisRecords(ctx, pool.my_his) };
}

const refused = (id: number, extra: Values = {}): Values => ({ succ: false, reason: { id }, ...extra });

/** The pity awards due between two counts: the Equip ladder's steps crossed, or every full period elsewhere. */
function pityAwards(type: number, row: DataRow, before: number, after: number): Award[] {
  if (type === EQUIP_POOL) {
    const ladder = dataRows("HuntTreasure_EquipMinAward").filter((r) => before < dataNumber(r, "minAwardTimes") && dataNumber(r, "minAwardTimes") <= after);
    return awardsOfArrays(ladder.map((r) => r["minAward"]));
  }
  const period = dataNumber(row, "minAwardTimes");
  if (period <= 0) return [];
  const due = Math.floor(after / period) - Math.floor(before / period);
  return awardsOfArrays(Array.from({ length: due }, () => row["minAward"]));
}

/** Takes the button's keys, buying the missing ones at the key price: false, taking nothing, when the money does not reach. */
function payKeys(ctx: RequestContext, role: Role, row: DataRow, need: number): boolean {
  const key = dataNumber(row, "keyTypeID");
  const held = Math.min(heldItems(role, key), need);
  const [kind = 0, price = 0] = numbers(row["moneyToKey"]);
  const money = MONEY_BY_TYPE.get(kind);
  const cost = (need - held) * price;
  if (cost > 0 && (!money || role.attr[money.field] < cost)) return false;
  if (held > 0) takeItems(ctx.conn, role, key, held);
  if (cost > 0 && money) {
    role.attr[money.field] -= cost;
    ctx.conn.push("m_common_attr_notice_toc", { up: [{ key: money.key, value: role.attr[money.field] }] });
  }
  return true;
}

function hunt(ctx: RequestContext, role: Role): void {
  const type = Number(ctx.fields["type"]);
  const times = Number(ctx.fields["times"]);
  const row = poolRow(type);
  const answer = "m_treasure_hunt_toc";
  if (!row) return ctx.conn.push(answer, refused(TreasureText.noPool));
  if (ctx.world.treasure.refuseHunt) return ctx.conn.push(answer, refused(TreasureText.refused));
  const pool = poolOf(role, type);
  let hunts = 1;
  if (times === 0) {
    if (!pool.free) return ctx.conn.push(answer, refused(TreasureText.noFree));
    pool.free = false;
  } else {
    const button = numbers(row["huntBtnTimes"]).indexOf(times);
    if (button < 0) return ctx.conn.push(answer, refused(TreasureText.refused));
    if (!payKeys(ctx, role, row, numbers(row["btnKeyCount"])[button] ?? 0)) return ctx.conn.push(answer, refused(TreasureText.noMoney));
    hunts = times;
  }
  const state = treasureOf(role);
  const showcase = awardsOfArrays(Array.isArray(row["items"]) ? row["items"] : []);
  const drawn = showcase.length === 0 ? [] : Array.from({ length: hunts }, () => showcase[Math.floor(nextRandom(state) * showcase.length)]!);
  const items = [...drawn, ...pityAwards(type, row, pool.times, pool.times + hunts)];
  pool.times += hunts;
  const gold: Award = { type: GOLD, id: GOLD, count: Math.round(hunts * dataNumber(row, "awardGetCoin") * GOLD_UNIT) };
  grantAwards(ctx.conn, role, [...items, gold, { type: SCORE, id: SCORE, count: hunts }]);
  const lines = items.map((awards) => ({ name: role.role_name, awards, time: ctx.world.now() }));
  pool.my_his.push(...lines);
  addWorldLines(ctx.world, type, lines);
  ctx.conn.push(answer, { succ: true, awards: [...items, gold], info: record(ctx, role, type, ctx.world.treasure.huntType ?? type) });
}

function claim(ctx: RequestContext, role: Role): void {
  const type = Number(ctx.fields["type"]);
  const row = poolRow(type);
  const answer = "m_treasure_gift_toc";
  if (ctx.world.treasure.pushDuringClaim) ctx.conn.push(answer, { succ: true, type, awards: [SPECIAL_AWARD] });
  if (!row) return ctx.conn.push(answer, refused(TreasureText.noPool, { type }));
  const pool = poolOf(role, type);
  if (pool.state || pool.times < dataNumber(row, "limitAwardTimes")) return ctx.conn.push(answer, refused(TreasureText.noClaim, { type }));
  pool.state = true;
  const awards = awardsOfArrays([row["limitAward"]]);
  grantAwards(ctx.conn, role, awards);
  ctx.conn.push(answer, { succ: true, type, awards });
}

const requests: Block["requests"] = {
  m_treasure_info_tos(ctx) {
    const role = ctx.session.role;
    if (!role) return;
    const type = Number(ctx.fields["type"]);
    ctx.conn.push("m_treasure_info_toc", { info: record(ctx, role, type, ctx.world.treasure.infoType ?? type) });
  },
  m_treasure_hunt_tos(ctx) {
    if (ctx.session.role) hunt(ctx, ctx.session.role);
  },
  m_treasure_gift_tos(ctx) {
    if (ctx.session.role) claim(ctx, ctx.session.role);
  },
};

/** "hunt:special,TYPE" pushes extra awards of a pool; "hunt:times,TYPE,N" sets its count; "hunt:worldname,NAME" adds a world line. */
const huntCommand = onRole((ctx, role, args) => {
  const [word = "", ...rest] = args.split(",");
  if (word === "worldname") {
    const name = rest.join(",");
    if (name === "") return "用法：hunt:worldname,名字";
    for (const row of dataRows("HuntTreasure")) addWorldLines(ctx.world, dataNumber(row, "id"), [{ name, awards: SPECIAL_AWARD, time: ctx.world.now() }]);
    return null;
  }
  const [type, count] = wholeNumbers(rest.join(",")) ?? [];
  if (type === undefined || !poolRow(type)) return "没有该寻宝";
  if (word === "special") {
    ctx.conn.push("m_treasure_gift_toc", { succ: true, type, awards: [SPECIAL_AWARD] });
    return null;
  }
  if (word !== "times" || count === undefined || count < 0) return "用法：hunt:special,类型 或 hunt:times,类型,次数 或 hunt:worldname,名字";
  poolOf(role, type).times = count;
  return null;
});

declare module "./World.js" {
  interface BlockSettings {
    /** The treasure-hunt block's faults; tests switch them. */
    treasure: TreasureFaults;
  }
}

export const treasureBlock: Block = {
  name: "treasure",
  requests,
  commands: { hunt: huntCommand },
  settings: { key: "treasure", right: rightTreasure },
  atMidnight: (_ctx, role) => {
    poolOf(role, FREE_POOL).free = true;
  },
};
