// The island banquet's share of the banquet block: each role's yacht on the sea, its restaurants and meals, and
// simulated players sailing around the islands; positions are checked against the scene's own layout.
import { readFileSync } from "node:fs";
import type { Values } from "../protocol/fields.js";
import type { Role } from "./Accounts.js";
import { awardsOfArrays, grantAwards } from "./Awards.js";
import { dataNumber, dataRow } from "./DataTables.js";
import { simRecord } from "./PartyRoles.js";
import { roleState } from "./RoleState.js";
import { roleOutlet, type RequestHandler, type World } from "./World.js";

/** What tests switch on the island. */
export interface IslandFaults {
  /** After the banquet answer, a move is pushed for a role that is not in the banquet. */
  unknownMover: boolean;
  /** One simulated player sails a yacht that has no `LuxuryShip` row. */
  unknownBoat: boolean;
  /** The next simulated voyage ends inside an island, where no path leads. */
  pathlessVoyage: boolean;
  /** A fourth restaurant whose id equals another's mod 1000. */
  sameAnchor: boolean;
  /** The banquet lists one guest more than the sea has islands. */
  extraGuest: boolean;
}

export interface IslandSettings {
  faults: IslandFaults;
  /** Every meal request, oldest first, as it came: its restaurant and whether it was served. */
  meals: { id: number; served: boolean }[];
}

export const rightIsland: IslandSettings = {
  faults: { unknownMover: false, unknownBoat: false, pathlessVoyage: false, sameAnchor: false, extraGuest: false },
  meals: [],
};

/** Text ids of the island's refusals. */
const IslandText = { notThere: 890, mealEarly: 891, noMeal: 892, closed: 893 } as const;

interface Point {
  x: number;
  y: number;
}

interface Rect extends Point {
  width: number;
  height: number;
}

/** The sea as the scene lays it out: its size, its island origins and its restaurant anchors, by name. */
interface Sea {
  width: number;
  height: number;
  islands: Point[];
  anchors: Point[];
}

interface LayoutNode {
  props?: Record<string, unknown>;
  child?: LayoutNode[];
}

const BORDER = { top: 200, right: 150, bottom: 100, left: 150 } as const;
const START: Point = { x: 1440, y: 1800 };
const MEAL_SETTING = 23;
const RESTAURANTS = [1001, 1002, 1003] as const;
/** The second restaurant opens a while after entering, so the scene counts down to it. */
const LATE_OPENING_S = 90;
const RESTAURANT_REST_S = 60;
const MEAL_AWARDS = [
  [1, 1, 50],
  [10, 1001004, 1],
];
/** A shore point may lie this far outside the island's rectangle. */
const SHORE_SLACK = 4;
const SIM_SAIL_MS = 4000;
const EXTRA_GUEST = 1001;

let sea: Sea | null = null;

/** The layer's numbered children, read from the scene's layout once. */
function seaOf(): Sea {
  if (sea) return sea;
  const layout = JSON.parse(readFileSync(new URL("../../data/ui/ParadiseLand/Scene_ParadiseLand.json", import.meta.url), "utf8")) as LayoutNode;
  const find = (node: LayoutNode, name: string): LayoutNode | null => {
    if (node.props?.["name"] === name) return node;
    for (const c of node.child ?? []) {
      const found = find(c, name);
      if (found) return found;
    }
    return null;
  };
  const land = find(layout, "landNode");
  const at = (prefix: string): Point[] => {
    const out: Point[] = [];
    for (let i = 0; ; i++) {
      const node = land?.child?.find((c) => c.props?.["name"] === prefix + i);
      if (!node) return out;
      out.push({ x: Number(node.props?.["x"]) || 0, y: Number(node.props?.["y"]) || 0 });
    }
  };
  sea = { width: Number(land?.props?.["width"]) || 0, height: Number(land?.props?.["height"]) || 0, islands: at("island"), anchors: at("") };
  return sea;
}

/** A guest's solid rectangle on the sea: its island row's rectangle at the island of its place in the list. */
function guestRect(place: number, bossId: number): Rect | null {
  const origin = seaOf().islands[place];
  const rect = dataRow("BossIsland", dataNumber(dataRow("BossInfo", bossId), "island"))?.["rect"];
  if (!origin || !Array.isArray(rect)) return null;
  const [dx = 0, dy = 0, width = 0, height = 0] = rect.map(Number);
  return { x: origin.x + dx, y: origin.y + dy, width, height };
}

const inside = (p: Point, r: Rect, slack = 0): boolean => p.x > r.x - slack && p.x < r.x + r.width + slack && p.y > r.y - slack && p.y < r.y + r.height + slack;

interface IslandRole {
  partyId: number;
  boatId: number;
  pos: Point;
  /** Server ms at which the yacht was reported at its position. */
  since: number;
  meals: number;
  /** Restaurant id → the server second it serves again. */
  restaurants: Map<number, number>;
  sims: Values[];
  /** The own banquet record as the others see it. */
  record: Values | null;
}

const islandOf = roleState((_role: Role): IslandRole => ({ partyId: 0, boatId: 0, pos: { ...START }, since: 0, meals: 0, restaurants: new Map(), sims: [], record: null }));

/** The real roles on each island banquet's sea, by banquet id, per stand-in. */
const sailors = new WeakMap<World, Map<number, Set<Role>>>();

/** Which role's banquet is the island's, as the banquet block says: its banquet id, or 0. */
export type IslandPartyOf = (role: Role) => number;

/** The other real roles still on that island banquet's sea. */
function othersOn(world: World, role: Role, partyId: number, partyOf: IslandPartyOf): Role[] {
  let byParty = sailors.get(world);
  if (!byParty) sailors.set(world, (byParty = new Map()));
  let set = byParty.get(partyId);
  if (!set) byParty.set(partyId, (set = new Set()));
  for (const r of [...set]) if (partyOf(r) !== partyId) set.delete(r);
  set.add(role);
  return [...set].filter((r) => r !== role);
}


/** The banquet's guests as the island shows them: with the extra guest of the fault. */
export function islandGuests(world: World, guests: Values[]): Values[] {
  return world.banquet.island.faults.extraGuest ? [...guests, { boss_id: EXTRA_GUEST, refresh_time: world.now() - 1 }] : guests;
}

function simPlayer(role: Role, i: number, boatId: number, pos: Point): Values {
  return simRecord({ role_id: role.role_id * 1000 + 700 + i, name: "船客" + (i + 1), sex: i % 2, hero_id: 1 + (i % 2), boat_id: boatId, power: 2000 + i, pos });
}

function restaurantList(world: World, s: IslandRole): Values[] {
  const ids = [...RESTAURANTS, ...(world.banquet.island.faults.sameAnchor ? [RESTAURANTS[0] + 1000] : [])];
  const now = world.now();
  return ids.map((id, i) => {
    if (!s.restaurants.has(id)) s.restaurants.set(id, i === 1 ? now + LATE_OPENING_S : now - 1);
    return { id, type_id: 1, refresh_time: s.restaurants.get(id) ?? 0 };
  });
}

/**
 * The island's part of the banquet answer: the day's meals, the restaurants and every yacht at its position. A
 * first entry (with the yacht chosen) starts at the sea's middle and shows itself to the other real sailors there;
 * the simulated players sail while the role stays.
 */
export function islandParty(world: World, role: Role, own: Values, partyId: number, boatId: number | null, partyOf: IslandPartyOf): Values {
  const s = islandOf(role);
  const still = (): boolean => partyOf(role) === partyId;
  const others = othersOn(world, role, partyId, partyOf);
  if (boatId !== null || s.partyId !== partyId) {
    Object.assign(s, { partyId, boatId: boatId ?? 0, pos: { ...START }, since: world.clock.now(), sims: [] });
    const faults = world.banquet.island.faults;
    s.sims = [simPlayer(role, 0, 1, { x: 1000, y: 1900 }), simPlayer(role, 1, 0, { x: 1900, y: 1500 }), simPlayer(role, 2, faults.unknownBoat ? 99 : 2, { x: 800, y: 2700 })];
    s.record = { ...own, boat_id: s.boatId, pos: { ...s.pos } };
    for (const other of others) {
      roleOutlet(world, other).push("m_boss_party_role_toc", { type: 1, role_id: role.role_id, role: s.record });
      roleOutlet(world, other).push("m_boss_party_pos_toc", { role_id: role.role_id, act: 1, new_pos: { ...s.pos } });
    }
    sailSims(world, role, partyId, still);
    if (faults.unknownMover) world.clock.after(0, () => still() && roleOutlet(world, role).push("m_boss_party_pos_toc", { role_id: 999_999, act: 0, new_pos: { x: 500, y: 500 } }));
  }
  s.record = { ...own, boat_id: s.boatId, pos: { ...s.pos } };
  return {
    collect_daily: s.meals,
    collect_list: restaurantList(world, s),
    role_list: [s.record, ...s.sims, ...others.flatMap((o) => islandOf(o).record ?? [])],
  };
}

/** Each simulated player in turn sails to a point of the sea (every third move a jump), or with the fault into an island. */
function sailSims(world: World, role: Role, partyId: number, still: () => boolean): void {
  let turn = 0;
  const step = (): void => {
    const s = islandOf(role);
    if (!still() || s.partyId !== partyId || s.sims.length === 0) return;
    const at = turn % s.sims.length;
    const faults = world.banquet.island.faults;
    const island = seaOf().islands[0];
    let to: Point = { x: 600 + ((turn * 700) % 1600), y: 900 + ((turn * 900) % 2200) };
    if (faults.pathlessVoyage && island) {
      faults.pathlessVoyage = false;
      to = { ...island };
    }
    const sim: Values = { ...s.sims[at], pos: to };
    s.sims[at] = sim;
    roleOutlet(world, role).push("m_boss_party_pos_toc", { role_id: sim["role_id"], act: turn % 3 === 2 ? 1 : 0, new_pos: to });
    turn++;
    world.clock.after(SIM_SAIL_MS, step);
  };
  world.clock.after(SIM_SAIL_MS, step);
}

/** The point clamped into the sailing area. */
function clampToArea(p: Point): Point {
  const { width, height } = seaOf();
  return {
    x: Math.min(Math.max(p.x, BORDER.left), width - BORDER.right),
    y: Math.min(Math.max(p.y, BORDER.top), height - BORDER.bottom),
  };
}

/** Whether the role's yacht lies at the shore of the guest's island (always, outside the island). */
export function islandFightAllowed(role: Role, partyId: number, bossId: number, isIsland: boolean): boolean {
  if (!isIsland) return true;
  const place = guestIds(partyId).indexOf(bossId);
  const rect = place >= 0 ? guestRect(place, bossId) : null;
  return rect !== null && inside(islandOf(role).pos, rect, SHORE_SLACK);
}

export function islandAtMidnight(role: Role): void {
  islandOf(role).meals = 0;
}

/** The banquet's guests from its row, in the order the islands take them. */
function guestIds(partyId: number): number[] {
  const ids = dataRow("BanquetInfo", partyId)?.["boss"];
  return Array.isArray(ids) ? ids.map(Number).sort((a, b) => a - b) : [];
}

/** The island's requests, for a role in an island banquet (`partyOf` gives its banquet id, 0 elsewhere). */
export function islandRequests(partyOf: IslandPartyOf): Record<string, RequestHandler> {
  return {
    m_boss_party_pos_tos: ({ session, fields, world }) => {
      const role = session.role;
      const partyId = role ? partyOf(role) : 0;
      if (!role || !partyId) return;
      const to = clampToArea({ x: Number(fields["x"]), y: Number(fields["y"]) });
      const rocks = guestIds(partyId).map((id, i) => guestRect(i, id));
      if (rocks.some((r) => r && inside(to, r))) return world.log("island: a target on an island's rock is refused");
      const s = islandOf(role);
      s.pos = to;
      s.since = world.clock.now();
      if (s.record) s.record = { ...s.record, pos: { ...to } };
      for (const other of othersOn(world, role, partyId, partyOf)) roleOutlet(world, other).push("m_boss_party_pos_toc", { role_id: role.role_id, act: 0, new_pos: { ...to } });
    },
    m_boss_collect_tos: ({ session, conn, fields, world }) => {
      const role = session.role;
      if (!role || !partyOf(role)) return;
      const id = Number(fields["id"]);
      const s = islandOf(role);
      const refuse = (text: number): void => {
        world.banquet.island.meals.push({ id, served: false });
        conn.push("m_boss_error_toc", { reason: { id: text } });
      };
      const opens = s.restaurants.get(id);
      const anchor = seaOf().anchors[id % 1000];
      const max = dataNumber(dataRow("BanquetInfo", partyOf(role)), "collectMax");
      if (opens === undefined || !anchor || s.pos.x !== anchor.x || s.pos.y !== anchor.y) return refuse(IslandText.notThere);
      if (opens > world.now()) return refuse(IslandText.closed);
      if (s.meals >= max) return refuse(IslandText.noMeal);
      if (world.clock.now() - s.since < dataNumber(dataRow("BossSetting", MEAL_SETTING), "value")) return refuse(IslandText.mealEarly);
      s.meals++;
      const until = world.now() + RESTAURANT_REST_S;
      s.restaurants.set(id, until);
      const awards = awardsOfArrays(MEAL_AWARDS);
      world.banquet.island.meals.push({ id, served: true });
      grantAwards(conn, role, awards);
      conn.push("m_boss_collect_toc", { id, awards: awards.map(({ type, id: item, count }) => ({ type, id: item, count })) });
      conn.push("m_boss_collect_update_toc", { collect_info: { id, type_id: 1, refresh_time: until } });
    },
  };
}

/** The role's yacht on the island, for tests. */
export const islandStateOf = (role: Role): Readonly<Pick<IslandRole, "pos" | "meals">> => islandOf(role);
