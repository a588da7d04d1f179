// The role-info block: other players' public records and worn equipment, of the stand-in's roles, of a few fake players
// and of the rank lists' made-up players.
import type { Values } from "../protocol/fields.js";
import type { Role } from "./Accounts.js";
import type { RequestContext, RequestHandler, World } from "./World.js";
import { piecesOf } from "./EquipmentStore.js";
import type { Block } from "./Block.js";
import { faultSwitches } from "./FaultSwitches.js";
import { castMember } from "./Cast.js";
import { growthOf } from "./GrowthStore.js";
import { banquetGuestOf } from "./Banquet.js";
import { rankFiller, type RankPlayer } from "./Ranks.js";

/** What the role-info block does wrong on purpose; tests switch these on the stand-in. */
export interface RoleInfoFaults {
  /** A record answer waits for the next record request and goes out after that one's. */
  swapRecords: boolean;
  /** Each equipment request is answered twice: the second finds no request waiting. */
  extraEquip: boolean;
  /** Answers are kept until `releaseRoleInfo`. */
  hold: boolean;
}

export const rightRoleInfo = faultSwitches<RoleInfoFaults>({ swapRecords: false, extraEquip: false, hold: false });

/** A record's fields left at their defaults: no soulmate, car, yacht, wealth gods or guardian. */
const EMPTY: Values = {
  beauty_id: 0, beauty_level: 0, beauty_star: 0, beauty_skin: 0, beauty_charm: 0, beauty_total_charm: 0, car_id: 0, vip: 0, guild: "",
  car_level: 0, car_star: 0, car_charm: 0, car_total_charm: 0, boat_id: 0, boat_level: 0, boat_star: 0, boat_charm: 0, boat_total_charm: 0,
  mammon_id: [], guardian_id: 0, guardian_level: 0, head: 0,
};

/** The figures of made-up players, by sex. */
const MAN_FIGURE = 1001;
const WOMAN_FIGURE = 2001;

/** A worn piece: [instance id, item id, slot]. */
type Worn = readonly [number, number, number];

interface FakePlayer {
  record: Values;
  worn: readonly Worn[];
}

/** A cast member's own fields of the record. */
function castRecord(roleId: number, more: Values = {}): Values {
  const m = castMember(roleId);
  return { role_id: roleId, name: m?.name ?? "", sex: m?.sex ?? 1, hero_id: m?.hero_id ?? 0, skin: 1, level: m?.level ?? 1, power: m?.power ?? 0, vip: m?.vip ?? 0, ...more };
}

/** Fake players, the cast: bare; with guild, car, yacht, soulmate, guardian and seven gods; with a dressed soulmate and a car of no row. */
const FAKE_PLAYERS: readonly FakePlayer[] = [
  { record: castRecord(900_001), worn: [] },
  {
    record: castRecord(900_002, {
      guild: "黄金财团", head: 1,
      beauty_id: 1, beauty_level: 5, beauty_star: 3, beauty_charm: 120, beauty_total_charm: 300,
      car_id: 1, car_level: 3, car_star: 2, car_charm: 80, car_total_charm: 160,
      boat_id: 1, boat_level: 2, boat_star: 4, boat_charm: 90, boat_total_charm: 200,
      mammon_id: [1, 2, 3, 4, 5, 6, 7], guardian_id: 1001, guardian_level: 3,
    }),
    worn: [[1, 2100003, 1], [2, 2100001, 3], [3, 2100004, 5]],
  },
  { record: castRecord(900_003, { beauty_id: 1, beauty_skin: 1, beauty_level: 2, car_id: 9, mammon_id: [2, 3, 1] }), worn: [[4, 2100002, 2]] },
  ...[900_004, 900_005].map((id) => ({ record: castRecord(id), worn: [] })),
];

/** One stand-in's held answers and the record answer waiting to be swapped. */
interface RoleInfoState {
  held: (() => void)[];
  swapped: (() => void) | null;
}

const states = new WeakMap<World, RoleInfoState>();

function stateOf(world: World): RoleInfoState {
  let state = states.get(world);
  if (!state) {
    state = { held: [], swapped: null };
    states.set(world, state);
  }
  return state;
}

function answer(ctx: RequestContext, send: () => void): void {
  if (ctx.world.roleInfo.hold) stateOf(ctx.world).held.push(send);
  else send();
}

/** How many role-info answers are held. */
export function heldRoleInfo(world: World): number {
  return stateOf(world).held.length;
}

/** Sends the held role-info answers in order. */
export function releaseRoleInfo(world: World): void {
  for (const send of stateOf(world).held.splice(0)) send();
}

function roleRecord(role: Role): Values {
  return { ...EMPTY, role_id: role.role_id, name: role.role_name, sex: role.sex, hero_id: role.hero_id, skin: 1, level: role.level, power: growthOf(role).power, head: role.head };
}

/** A simulated banquet guest's record, from what the banquet told the asking role. */
function guestRecord(guest: Values): Values {
  const { role_id, name, sex, hero_id, level, power, guild_name } = guest;
  return { ...EMPTY, role_id, name, sex, hero_id, skin: 1, level, power, guild: guild_name };
}

/** A made-up player of the rank lists: the row's name, sex, guild and VIP, with the level and power the lists rank it by. */
function fillerRecord(filler: RankPlayer): Values {
  const { role_id, name, sex, vip, guild, level, power } = filler;
  return { ...EMPTY, role_id, name, sex, hero_id: sex === 1 ? MAN_FIGURE : WOMAN_FIGURE, skin: 1, level, power, vip, guild };
}

function recordOf(world: World, roleId: number, asking: Role | null): Values | null {
  const fake = FAKE_PLAYERS.find((p) => p.record["role_id"] === roleId);
  if (fake) return { ...EMPTY, ...fake.record };
  const role = world.accounts.byId(roleId);
  if (role) return roleRecord(role);
  const filler = rankFiller(roleId);
  if (filler) return fillerRecord(filler);
  const guest = asking ? banquetGuestOf(asking, roleId) : null;
  return guest ? guestRecord(guest) : null;
}

function wornOf(world: World, roleId: number): Values[] {
  const fake = FAKE_PLAYERS.find((p) => p.record["role_id"] === roleId);
  if (fake) return fake.worn.map(([id, cfg_id, pos_id]) => ({ id, cfg_id, bind: true, ext_attrs: [], pos_id }));
  const role = world.accounts.byId(roleId);
  return role ? piecesOf(role).filter((p) => p.pos_id > 0).map((p) => ({ ...p })) : [];
}

export const roleInfoRequests: Readonly<Record<string, RequestHandler>> = {
  /** A role nobody knows gets no answer, as the real server sends none. */
  m_role_info_role_tos(ctx) {
    const roleId = Number(ctx.fields["id"]);
    const role = recordOf(ctx.world, roleId, ctx.session.role);
    if (!role) return ctx.world.log(`role info: no role ${roleId}`);
    const send = (): void => answer(ctx, () => ctx.conn.push("m_role_info_role_toc", { role }));
    const state = stateOf(ctx.world);
    const earlier = state.swapped;
    state.swapped = null;
    if (earlier) {
      send();
      earlier();
    } else if (ctx.world.roleInfo.swapRecords) state.swapped = send;
    else send();
  },

  m_role_info_equip_tos(ctx) {
    const list = wornOf(ctx.world, Number(ctx.fields["id"]));
    const times = ctx.world.roleInfo.extraEquip ? 2 : 1;
    for (let i = 0; i < times; i++) answer(ctx, () => ctx.conn.push("m_role_info_equip_toc", { list }));
  },
};

declare module "./World.js" {
  interface BlockSettings {
    /** The role-info block's faults; tests switch them. */
    roleInfo: RoleInfoFaults;
  }
}

export const roleInfoBlock: Block = { name: "roleInfo", requests: roleInfoRequests, settings: { key: "roleInfo", right: rightRoleInfo } };
