// The building block's share: each role's company buildings and plants, their level-ups on the clock, speed-ups and the company name.
import type { Values } from "../protocol/fields.js";
import { GOLD_KEY, type Role } from "./Accounts.js";
import type { Block } from "./Block.js";
import { dataNumber, dataRow, dataRows } from "./DataTables.js";
import { faultSwitches } from "./FaultSwitches.js";
import { onRole, wholeNumbers, type GmCommand } from "./GmCommand.js";
import { nameRefusal } from "./NameRules.js";
import { roleState } from "./RoleState.js";
import type { ClockTimer } from "./StandInClock.js";
import { vipOf } from "./Vip.js";
import { roleOutlet, type Outlet, type RequestContext, type RequestHandler, type World } from "./World.js";

/** What the building block does wrong on purpose, and how long a level-up takes; tests switch these. */
export interface BuildingSettings {
  /** Seconds a level-up takes. */
  levelUpSeconds: number;
  /** The building list on entering: sent once, not at all, or twice. */
  listOnEnter: "once" | "absent" | "twice";
  /** The list on entering also holds a record of a type no building has. */
  unknownType: boolean;
  /** The records on entering end a level-up this many seconds from now (past when negative); null: none runs. */
  finishOffset: number | null;
  /** A free speed-up answer follows entering, asked by nobody. */
  quickUnasked: boolean;
  /** A record putting the company back to level 0 follows entering. */
  lowerLevel: boolean;
  /** The plant list holds a plant of an id no record has. */
  newPlantIds: boolean;
}

export const rightBuildings = faultSwitches<BuildingSettings>({
  levelUpSeconds: 300,
  listOnEnter: "once",
  unknownType: false,
  finishOffset: null,
  quickUnasked: false,
  lowerLevel: false,
  newPlantIds: false,
});

/** Text ids of the building block's refusals (rows of the client's text table). */
export const BuildingText = {
  noBuilding: 3201,
  topLevel: 3202,
  noGold: 3203,
  busy: 3204,
  notDone: 3205,
  notFree: 3206,
  lowLevel: 3207,
} as const;

const Type = { company: 1, human: 2, analyse: 11, design: 12, sales: 15, plant: 20 } as const;
const DEPARTS: readonly number[] = [Type.company, Type.human, Type.analyse, Type.design, Type.sales];
/** A department's level-up costs this much gold per level it reaches. */
const DEPART_PRICE = 1000;
/** The plants of a new role, each with one open slot. */
const PLANTS = [1];
const SLOTS = 1;
const UNKNOWN_TYPE = 99;
const NEW_PLANT_ID = 9;
/** Company names are counted in UTF-16 units. */
const COMPANY_NAME_MAX = 12;

/** One building and its running level-up, if any. */
interface Building {
  type: number;
  param: number;
  lev: number;
  uplev_start: number;
  uplev_end: number;
  uplev_finish: number;
  card_ids: number[];
  /** Completes the running level-up; null while none runs. */
  done: ClockTimer | null;
}

interface RoleBuildings {
  list: Building[];
  companyName: string;
}

function building(type: number, param: number): Building {
  return { type, param, lev: 1, uplev_start: 0, uplev_end: 0, uplev_finish: 0, card_ids: [], done: null };
}

/** The role's buildings, all at level 1 and idle: the company, the departments and the plants. */
export const buildingsOf = roleState(
  (_role: Role): RoleBuildings => ({
    list: [...DEPARTS.map((type) => building(type, 0)), ...PLANTS.map((param) => building(Type.plant, param))],
    companyName: "",
  }),
);

function record(b: Building): Values {
  return { type: b.type, param: b.param, lev: b.lev, uplev_start: b.uplev_start, uplev_end: b.uplev_end, uplev_finish: b.uplev_finish, card_ids: b.card_ids };
}

function find(role: Role, type: number, param: number): Building | undefined {
  return buildingsOf(role).list.find((b) => b.type === type && (type !== Type.plant || b.param === param));
}

/** The level-up ends: one level more, the times back to 0, the record pushed. */
function complete(world: World, role: Role, b: Building): void {
  b.done?.cancel();
  b.done = null;
  b.lev += 1;
  b.uplev_start = b.uplev_end = b.uplev_finish = 0;
  roleOutlet(world, role).push("m_buildding_get_toc", { data: record(b) });
}

/** Runs the level-up to `finish`, completing it on the clock then. */
function runUntil(world: World, role: Role, b: Building, finish: number): void {
  b.done?.cancel();
  b.uplev_finish = finish;
  b.done = world.clock.after(Math.max(0, finish * 1000 - world.clock.now()), () => complete(world, role, b));
}

/** The gold of the next level, or the refusal: a plant pays its `pd_Factory` row (none at the top, negative), a department its own price. */
function priceOf(role: Role, b: Building): number | { refusal: number } {
  if (b.type !== Type.plant) return DEPART_PRICE * (b.lev + 1);
  const row = dataRow("pd_Factory", b.lev);
  const cost = dataNumber(row, "cost");
  if (!row || cost < 0) return { refusal: BuildingText.topLevel };
  if (role.level < dataNumber(row, "levelLimit")) return { refusal: BuildingText.lowLevel };
  return cost;
}

function startAnswer(conn: Outlet, refusal: number | null, fields: Readonly<Record<string, unknown>>, lev: number): void {
  conn.push("m_buildding_uplev_start_toc", { succ: refusal === null, reason: { id: refusal ?? 0 }, type: Number(fields["type"]), param: Number(fields["param"]), lev });
}

function start(ctx: RequestContext, role: Role): void {
  const { world, conn, fields } = ctx;
  const b = find(role, Number(fields["type"]), Number(fields["param"]));
  if (!b) return startAnswer(conn, BuildingText.noBuilding, fields, 0);
  if (b.done) return startAnswer(conn, BuildingText.busy, fields, b.lev);
  const price = priceOf(role, b);
  if (typeof price !== "number") return startAnswer(conn, price.refusal, fields, b.lev);
  if (role.attr.gold < price) return startAnswer(conn, BuildingText.noGold, fields, b.lev);
  role.attr.gold -= price;
  conn.push("m_common_attr_notice_toc", { up: [{ key: GOLD_KEY, value: role.attr.gold }] });
  const now = world.now();
  b.uplev_start = now;
  b.uplev_end = now + world.buildings.levelUpSeconds;
  runUntil(world, role, b, b.uplev_end);
  startAnswer(conn, null, fields, b.lev);
  conn.push("m_buildding_get_toc", { data: record(b) });
}

/** Completes a level-up whose time has come; early, or with none pending, it changes nothing. */
function finish(ctx: RequestContext, role: Role): void {
  const { world, conn, fields } = ctx;
  const type = Number(fields["type"]);
  const param = Number(fields["param"]);
  const b = find(role, type, param);
  const due = b !== undefined && b.done !== null && b.uplev_finish <= world.now();
  const answer = (refusal: number | null, lev: number): void =>
    conn.push("m_buildding_uplev_finish_toc", { succ: refusal === null, reason: { id: refusal ?? 0 }, type, param, lev });
  if (!b || !due) return answer(BuildingText.notDone, b?.lev ?? 0);
  answer(null, b.lev + 1);
  complete(world, role, b);
}

/** The free speed-up only: within the free time of the role's VIP level the level-up ends now. */
function quick(ctx: RequestContext, role: Role): void {
  const { world, conn, fields } = ctx;
  const b = find(role, Number(fields["type"]), Number(fields["param"]));
  const vip = vipOf(role, world.vip.startLevel).vip_lv;
  const free = dataNumber(
    dataRows("Vip").find((row) => row["level"] === vip),
    "freeSpeedUpTime",
  );
  const answer = (refusal: number | null): void => conn.push("m_buildding_uplev_quick_toc", { succ: refusal === null, reason: { id: refusal ?? 0 } });
  const paid = Number(fields["goods_id"]) !== 0 || Number(fields["goods_count"]) !== 0;
  if (!b || !b.done || paid || b.uplev_finish - world.now() > free) return answer(BuildingText.notFree);
  runUntil(world, role, b, world.now());
  conn.push("m_buildding_get_toc", { data: record(b) });
  answer(null);
}

function setName(ctx: RequestContext, role: Role): void {
  const name = String(ctx.fields["name"] ?? "");
  const reason = nameRefusal(name, () => false, COMPANY_NAME_MAX);
  if (reason === null) buildingsOf(role).companyName = name.trim();
  ctx.conn.push("m_pd_comp_set_name_toc", { succ: reason === null, reason: { id: reason ?? 0 } });
}

const withRole =
  (run: (ctx: RequestContext, role: Role) => void): RequestHandler =>
  (ctx) => {
    if (ctx.session.role) run(ctx, ctx.session.role);
  };

export const buildingRequests: Readonly<Record<string, RequestHandler>> = {
  m_buildding_uplev_start_tos: withRole(start),
  m_buildding_uplev_finish_tos: withRole(finish),
  m_buildding_uplev_quick_tos: withRole(quick),
  m_pd_comp_get_tos: withRole(({ conn }, role) => conn.push("m_pd_comp_get_toc", { data: { name: buildingsOf(role).companyName } })),
  m_pd_comp_set_name_tos: withRole(setName),
  m_pd_plant_list_tos: withRole(({ world, conn }, role) => {
    const ids = buildingsOf(role)
      .list.filter((b) => b.type === Type.plant)
      .map((b) => b.param);
    if (world.buildings.newPlantIds) ids.push(NEW_PLANT_ID);
    conn.push("m_pd_plant_list_toc", { list: ids.map((id) => ({ id, open_q: SLOTS })) });
  }),
};

/** The list on entering, with the faults switched on. */
function onEnter({ world, conn }: RequestContext, role: Role): void {
  const faults = world.buildings;
  const offset = faults.finishOffset;
  if (offset !== null) {
    for (const b of buildingsOf(role).list) {
      b.uplev_start = world.now();
      b.uplev_end = world.now() + Math.max(0, offset);
      runUntil(world, role, b, world.now() + offset);
    }
  }
  const list = buildingsOf(role).list.map(record);
  if (faults.unknownType) list.push(record(building(UNKNOWN_TYPE, 0)));
  const times = { once: 1, absent: 0, twice: 2 }[faults.listOnEnter];
  for (let i = 0; i < times; i++) conn.push("m_buildding_list_toc", { list });
  if (faults.quickUnasked) conn.push("m_buildding_uplev_quick_toc", { succ: true, reason: { id: 0 } });
  if (faults.lowerLevel) conn.push("m_buildding_get_toc", { data: { ...record(building(Type.company, 0)), lev: 0 } });
}

/** "building:TYPE,PARAM,LEV[,SECS]": sets that record's level, and with SECS starts a level-up of that many seconds. */
const buildingCommand: GmCommand = onRole(({ world, conn }, role, args) => {
  const [type, param, lev, secs] = wholeNumbers(args) ?? [];
  const usage = "building:TYPE,PARAM,LEV[,SECS] of a building the role has, LEV at least 0";
  if (type === undefined || param === undefined || lev === undefined || lev < 0 || (secs !== undefined && secs <= 0)) return usage;
  const b = find(role, type, param);
  if (!b) return usage;
  b.done?.cancel();
  b.done = null;
  b.lev = lev;
  b.uplev_start = b.uplev_end = b.uplev_finish = 0;
  if (secs !== undefined) {
    b.uplev_start = world.now();
    b.uplev_end = world.now() + secs;
    runUntil(world, role, b, b.uplev_end);
  }
  conn.push("m_buildding_get_toc", { data: record(b) });
  return null;
});

declare module "./World.js" {
  interface BlockSettings {
    /** The building block's faults and level-up time; tests switch them. */
    buildings: BuildingSettings;
  }
}

export const buildingBlock: Block = {
  name: "buildings",
  requests: buildingRequests,
  commands: { building: buildingCommand },
  settings: { key: "buildings", right: rightBuildings },
  onEnter,
};
