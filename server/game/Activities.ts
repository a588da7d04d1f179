// The activity block: each role's listed activities with their items, claims, the pushes of a changed activity
// or item, the cruise board's open flag, and which of the weekend collection and energy is listed.
import type { Values } from "../protocol/fields.js";
import type { Role } from "./Accounts.js";
import { awardsOfArrays, grantAwards, type Award } from "./Awards.js";
import { takeItems } from "./BagStore.js";
import type { Block } from "./Block.js";
import { commonNumbers, dataNumber, dataRow, dataRows, type DataRow } from "./DataTables.js";
import { faultSwitches } from "./FaultSwitches.js";
import { onRole, wholeNumbers, type GmCommand } from "./GmCommand.js";
import { roleState } from "./RoleState.js";
import { nextRandom } from "./Seeded.js";
import type { Outlet, RequestContext, RequestHandler } from "./World.js";

/** What tests switch: odd lists and answers. */
export interface ActivityFaults {
  /** The list answer goes out without its list. */
  absentList: boolean;
  /** The list also carries an activity without a `CommonActivity` row. */
  unknownActivity: boolean;
  /** A claim also pushes an update of an item the activity does not hold. */
  unknownItemPush: boolean;
  /** Every claim is refused. */
  refuseClaims: boolean;
  /** Entering pushes an item update before the client asked for the list. */
  itemBeforeList: boolean;
  /** The listed collection carries level 0, which no level band holds. */
  noBandLevel: boolean;
  /** The party's hey-point item 800 is left out of its items. */
  noHeyItem: boolean;
  /** The cruise board's info carries its position 20 higher (a whole lap more). */
  cruisePosOver: boolean;
  /** Every cruise roll is refused. */
  refuseWalk: boolean;
  /** The next cruise rolls, taken in turn before the seeded ones (0 for a whole lap). */
  cruiseRolls: number[];
}

export const rightActivities = faultSwitches<ActivityFaults>({
  absentList: false,
  unknownActivity: false,
  unknownItemPush: false,
  refuseClaims: false,
  itemBeforeList: false,
  noBandLevel: false,
  noHeyItem: false,
  cruisePosOver: false,
  refuseWalk: false,
  cruiseRolls: [],
});

/** Text ids of the activity refusals (rows of the client's text table). */
export const ActivityText = {
  notListed: 4001,
  notClaimable: 4002,
  claimed: 4003,
  noPays: 4004,
  noDie: 4005,
  cruiseClosed: 4006,
} as const;

interface PartyItem {
  id: number;
  state: number;
  cur: number;
  cnt: number;
}

interface Party {
  id: number;
  time: number;
  level: number;
  items: PartyItem[];
}

interface ActivityState {
  parties: Party[];
  cruiseOpen: boolean;
  /** The grid the role stands on, and the seed of its rolls. */
  cruisePos: number;
  seed: number;
  /** Weekend login days counted by the "loginday" word. */
  loginDays: number;
}

const NOT_STARTED = 0;
const IN_PROGRESS = 1;
const CLAIMABLE = 2;
const CLAIMED = 3;
/** A listed activity's level when nothing raised it. */
const DEFAULT_LEVEL = 60;
/** A new role's activities, the limited exchange first. */
const NEW_ROLE_ACTIVITIES = [303, 201, 301, 302, 401, 402, 403, 404, 700, 701, 702, 703, 704, 705, 706, 707];
/** A new role's items that do not start in progress: [item id, state, cur, cnt]. */
const NEW_ROLE_ITEMS: ReadonlyMap<number, readonly [number, number, number]> = new Map([
  [823, [CLAIMABLE, 0, 3]],
  [30301, [CLAIMABLE, 0, 0]],
  [40202, [CLAIMABLE, 0, 1]],
  [40301, [CLAIMABLE, 1, 0]],
  [40302, [IN_PROGRESS, 1, 0]],
  [70101, [CLAIMABLE, 1, 0]],
  [70102, [IN_PROGRESS, 2, 0]],
  [70103, [NOT_STARTED, 0, 0]],
]);
/** Activities whose progress is the recharged diamonds, and those of them that start again each day. */
const RECHARGE_ACTIVITIES = [301, 302, 401];
const DAILY_ACTIVITIES = [302, 401];
const LOGIN_ACTIVITY = 403;
/** The party activities and the item whose `cur` holds their hey points. */
const HEY_ITEMS: ReadonlyMap<number, number> = new Map([
  [201, 800],
  [402, 40800],
]);
const EXCHANGE_ACTIVITY = 303;
/** The `Common` rows of the seven-day goals: the score activity, its score item, the day activities. */
const SEVEN_SCORE_ROW = 234;
const SEVEN_MAX_ROW = 235;
const SEVEN_DAYS_ROW = 236;
/** An activity id no `CommonActivity` row has, for the fault. */
const UNKNOWN_ACTIVITY = 999;
const UNKNOWN_ITEM = 99_999;
/** The weekend's collection and energy: a role has one of the two listed. */
const WEEKEND_CHOICES = [404, 405];
const PARTY_ACTIVITY = 201;
/** The cruise board: its grids, its die, and the kind of grid that gives by being passed. */
const CRUISE_GRIDS = 20;
const CRUISE_DIE = 1080510;
const PASS_TAKES = 2;

const itemRow = (id: number): DataRow | undefined => dataRow("CommonActivityItem", id);
const commonNumber = (id: number): number => dataNumber(dataRow("Common", id), "Value");

function sevenDayIds(): number[] {
  return commonNumbers(SEVEN_DAYS_ROW);
}

/** The activity of that `CommonActivity` id with every item of its row, in progress unless listed otherwise. */
function newParty(id: number): Party | null {
  const row = dataRow("CommonActivity", id);
  if (!row) return null;
  const ids = Array.isArray(row["item_list"]) ? (row["item_list"] as unknown[]).map(Number) : [];
  const items = ids.map((itemId) => {
    const [state, cur, cnt] = NEW_ROLE_ITEMS.get(itemId) ?? [IN_PROGRESS, 0, 0];
    return { id: itemId, state, cur, cnt };
  });
  return { id, time: 0, level: DEFAULT_LEVEL, items };
}

export const activitiesOf = roleState((role: Role): ActivityState => ({
  parties: NEW_ROLE_ACTIVITIES.map(newParty).filter((p): p is Party => p !== null),
  cruiseOpen: true,
  cruisePos: 0,
  seed: role.role_id,
  loginDays: 1,
}));

function listOf(ctx: RequestContext, role: Role): Values {
  const faults = ctx.world.activities;
  if (faults.absentList) return {};
  const list: Values[] = activitiesOf(role).parties.map((p) => ({
    ...p,
    level: faults.noBandLevel && p.id === WEEKEND_CHOICES[0] ? 0 : p.level,
    items: p.items.filter((i) => !(faults.noHeyItem && p.id === PARTY_ACTIVITY && i.id === HEY_ITEMS.get(PARTY_ACTIVITY))).map((i) => ({ ...i })),
  }));
  if (faults.unknownActivity) list.push({ id: UNKNOWN_ACTIVITY, time: 0, level: DEFAULT_LEVEL, items: [{ id: UNKNOWN_ITEM, state: CLAIMABLE, cur: 0, cnt: 0 }] });
  return { list };
}

function pushItem(conn: Outlet, actId: number, item: PartyItem): void {
  conn.push("m_party_update_item_toc", { id: actId, new_item: { ...item } });
}

function refuse(conn: Outlet, reason: number): void {
  conn.push("m_party_get_toc", { succ: false, reason: { id: reason }, awards: [] });
}

/** The awards of a claimed item: its band's in `WeekAct_RechargeItems` by the role's level, else its row's. */
function claimAwards(role: Role, itemId: number): Award[] {
  const band = dataRows("WeekAct_RechargeItems").find((r) => {
    const [low, high] = Array.isArray(r["roleLv"]) ? (r["roleLv"] as number[]) : [];
    return dataNumber(r, "actItemID") === itemId && low !== undefined && high !== undefined && low < role.level && role.level <= high;
  });
  const arrays = band?.["items"] ?? itemRow(itemId)?.["awards"];
  return Array.isArray(arrays) ? awardsOfArrays(arrays) : [];
}

/** Adds to an item's `cur` and pushes it; the listed activity must hold it. */
function addProgress(conn: Outlet, state: ActivityState, actId: number, itemId: number, amount: number): void {
  const item = state.parties.find((p) => p.id === actId)?.items.find((i) => i.id === itemId);
  if (!item) return;
  item.cur += amount;
  pushItem(conn, actId, item);
}

/** A seven-day task's points onto the score item, and the score awards they reach made claimable. */
function addSevenScore(conn: Outlet, state: ActivityState, actId: number, itemId: number): void {
  const score = dataRows("SevenDay").find((r) => dataNumber(r, "typeId") === actId && dataNumber(r, "cfg_party_item") === itemId);
  const scoreAct = commonNumber(SEVEN_SCORE_ROW);
  addProgress(conn, state, scoreAct, commonNumber(SEVEN_MAX_ROW), dataNumber(score, "score"));
  const party = state.parties.find((p) => p.id === scoreAct);
  const total = party?.items.find((i) => i.id === commonNumber(SEVEN_MAX_ROW))?.cur ?? 0;
  for (const item of party?.items ?? []) {
    const need = dataNumber(dataRows("SevenDay").find((r) => dataNumber(r, "typeId") === scoreAct && dataNumber(r, "cfg_party_item") === item.id), "score");
    if (item.state < CLAIMABLE && total >= need) {
      item.state = CLAIMABLE;
      pushItem(conn, scoreAct, item);
    }
  }
}

function claim(ctx: RequestContext, role: Role, actId: number, itemId: number): void {
  const { conn, world } = ctx;
  const state = activitiesOf(role);
  const party = state.parties.find((p) => p.id === actId);
  if (!party) return refuse(conn, ActivityText.notListed);
  const item = party.items.find((i) => i.id === itemId);
  if (world.activities.refuseClaims || !item) return refuse(conn, ActivityText.notClaimable);
  if (item.state === CLAIMED) return refuse(conn, ActivityText.claimed);
  if (item.state !== CLAIMABLE) return refuse(conn, ActivityText.notClaimable);
  const row = itemRow(itemId);
  if (actId === EXCHANGE_ACTIVITY) {
    const pays = awardsOfArrays(Array.isArray(row?.["pays"]) ? (row["pays"] as unknown[]) : []);
    const lacking = pays.find((p) => !takeItems(conn, role, p.id, p.count));
    if (lacking) return refuse(conn, ActivityText.noPays);
    item.cnt += 1;
    if (item.cnt >= dataNumber(row, "cnt")) item.state = CLAIMED;
  } else {
    item.state = CLAIMED;
  }
  const awards = claimAwards(role, itemId);
  grantAwards(conn, role, awards);
  conn.push("m_party_get_toc", { succ: true, reason: { id: 0 }, awards });
  pushItem(conn, actId, item);
  const heyItem = HEY_ITEMS.get(actId);
  const points = row?.["awards"];
  if (heyItem !== undefined && typeof points === "number") addProgress(conn, state, actId, heyItem, points);
  if (sevenDayIds().includes(actId)) addSevenScore(conn, state, actId, itemId);
  if (world.activities.unknownItemPush) pushItem(conn, actId, { id: UNKNOWN_ITEM, state: CLAIMABLE, cur: 0, cnt: 0 });
}

/** A recharge's diamonds onto the recharge activities: an item reaching its `need` becomes claimable. */
export function rechargeActivities(conn: Outlet, role: Role, diamonds: number): void {
  for (const party of activitiesOf(role).parties.filter((p) => RECHARGE_ACTIVITIES.includes(p.id))) {
    for (const item of party.items) {
      if (item.state >= CLAIMABLE) continue;
      item.cur += diamonds;
      if (item.cur >= dataNumber(itemRow(item.id), "need")) item.state = CLAIMABLE;
      pushItem(conn, party.id, item);
    }
  }
}

/** The daily roll: the daily recharge activities start again. */
function rollActivities(ctx: RequestContext, role: Role): void {
  for (const party of activitiesOf(role).parties.filter((p) => DAILY_ACTIVITIES.includes(p.id))) {
    for (const item of party.items) {
      Object.assign(item, { state: IN_PROGRESS, cur: 0 });
      pushItem(ctx.conn, party.id, item);
    }
  }
}

function pushList(ctx: RequestContext, role: Role): void {
  ctx.conn.push("m_party_list_toc", listOf(ctx, role));
}

function pushTravel(ctx: RequestContext, state: ActivityState): void {
  ctx.conn.push("m_travel_info_toc", { is_open: state.cruiseOpen, pos: state.cruisePos + (ctx.world.activities.cruisePosOver ? CRUISE_GRIDS : 0) });
}

/** The awards of a cruise grid's row. */
function gridAwards(grid: number): Award[] {
  const arrays = dataRow("WeekAct_CruiseItems", grid)?.["awards"];
  return Array.isArray(arrays) ? awardsOfArrays(arrays) : [];
}

/** One roll: a die taken, 1 to 6 grids (or a forced roll; 0 is a whole lap), the grids passed that give by passing, the landing grid's. */
function walk(ctx: RequestContext, role: Role): void {
  const state = activitiesOf(role);
  const faults = ctx.world.activities;
  const refused = (id: number): void => ctx.conn.push("m_travel_travel_toc", { succ: false, reason: { id }, pos: state.cruisePos, awards: [], pass_awards: [] });
  if (!state.cruiseOpen || faults.refuseWalk) return refused(ActivityText.cruiseClosed);
  if (!takeItems(ctx.conn, role, CRUISE_DIE, 1)) return refused(ActivityText.noDie);
  const forced = faults.cruiseRolls.shift();
  const roll = forced ?? 1 + Math.floor(nextRandom(state) * 6);
  const steps = roll === 0 ? CRUISE_GRIDS : roll;
  const passed: Award[] = [];
  for (let k = 1; k < steps; k++) {
    const grid = (state.cruisePos + k) % CRUISE_GRIDS;
    if (dataNumber(dataRow("WeekAct_CruiseItems", grid), "getType") === PASS_TAKES) passed.push(...gridAwards(grid));
  }
  state.cruisePos = (state.cruisePos + steps) % CRUISE_GRIDS;
  const awards = gridAwards(state.cruisePos);
  grantAwards(ctx.conn, role, [...passed, ...awards]);
  ctx.conn.push("m_travel_travel_toc", { succ: true, reason: { id: 0 }, pos: state.cruisePos, awards, pass_awards: passed });
}

const requests: Readonly<Record<string, RequestHandler>> = {
  m_party_list_tos(ctx) {
    if (ctx.session.role) pushList(ctx, ctx.session.role);
  },
  m_party_get_tos(ctx) {
    if (ctx.session.role) claim(ctx, ctx.session.role, Number(ctx.fields["id"]), Number(ctx.fields["item_id"]));
  },
  m_travel_info_tos(ctx) {
    if (ctx.session.role) pushTravel(ctx, activitiesOf(ctx.session.role));
  },
  m_travel_travel_tos(ctx) {
    if (ctx.session.role) walk(ctx, ctx.session.role);
  },
};

/** "act:WORD,...": list, add, del and item. */
const actCommand: GmCommand = onRole((ctx, role, args) => {
  const [word, ...rest] = args.split(",");
  const numbers = wholeNumbers(rest.join(",")) ?? [];
  const state = activitiesOf(role);
  const [actId, itemId, itemState, cur] = numbers;
  const listed = state.parties.find((p) => p.id === actId);
  switch (word) {
    case "list":
      pushList(ctx, role);
      return null;
    case "add": {
      const party = actId === undefined || listed ? null : newParty(actId);
      if (!party) return "act:add,ID with an unlisted CommonActivity id";
      state.parties.push(party);
      ctx.conn.push("m_party_update_toc", { new_party: party });
      return null;
    }
    case "del":
      if (!listed) return "act:del,ID with a listed id";
      state.parties.splice(state.parties.indexOf(listed), 1);
      pushList(ctx, role);
      return null;
    case "item": {
      const item = listed?.items.find((i) => i.id === itemId);
      if (!item || itemState === undefined || cur === undefined) return "act:item,ACT,ITEM,STATE,CUR with a listed item";
      Object.assign(item, { state: itemState, cur });
      pushItem(ctx.conn, listed!.id, item);
      return null;
    }
    default:
      return "act:list, act:add,ID, act:del,ID or act:item,ACT,ITEM,STATE,CUR";
  }
});

/** "loginday": one more weekend login day; the login awards it reaches become claimable. */
const loginDayCommand: GmCommand = onRole((ctx, role) => {
  const state = activitiesOf(role);
  state.loginDays += 1;
  for (const item of state.parties.find((p) => p.id === LOGIN_ACTIVITY)?.items ?? []) {
    if (item.state >= CLAIMABLE) continue;
    item.cur = state.loginDays;
    if (item.cur >= dataNumber(itemRow(item.id), "need")) item.state = CLAIMABLE;
    pushItem(ctx.conn, LOGIN_ACTIVITY, item);
  }
  return null;
});

/** "weekend:404|405": that one of the collection and the energy listed, the other not, and the list pushed. */
const weekendCommand: GmCommand = onRole((ctx, role, args) => {
  const chosen = Number(args);
  const party = WEEKEND_CHOICES.includes(chosen) ? newParty(chosen) : null;
  if (!party) return "weekend:404|405";
  const state = activitiesOf(role);
  state.parties = state.parties.filter((p) => !WEEKEND_CHOICES.includes(p.id));
  state.parties.push(party);
  pushList(ctx, role);
  return null;
});

/** "cruise:0|1": the cruise board closed or open, pushed. */
const cruiseCommand: GmCommand = onRole((ctx, role, args) => {
  if (args !== "0" && args !== "1") return "cruise:0|1";
  const state = activitiesOf(role);
  state.cruiseOpen = args === "1";
  pushTravel(ctx, state);
  return null;
});

declare module "./World.js" {
  interface BlockSettings {
    /** The activity block's faults; tests switch them. */
    activities: ActivityFaults;
  }
}

export const activityBlock: Block = {
  name: "activities",
  requests,
  commands: { act: actCommand, loginday: loginDayCommand, cruise: cruiseCommand, weekend: weekendCommand },
  settings: { key: "activities", right: rightActivities },
  onEnter: (ctx, role) => {
    if (!ctx.world.activities.itemBeforeList) return;
    const party = activitiesOf(role).parties[0];
    const item = party?.items[0];
    if (party && item) pushItem(ctx.conn, party.id, item);
  },
  atMidnight: rollActivities,
};
