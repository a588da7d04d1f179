// The growth block: each role's bonus effects, power and the world level; the effect answer brings the power push.
import type { Values } from "../protocol/fields.js";
import type { Role } from "./Accounts.js";
import type { Outlet, RequestHandler } from "./World.js";
import type { Block } from "./Block.js";
import { faultSwitches } from "./FaultSwitches.js";
import { roleState } from "./RoleState.js";

/** What the growth block does wrong on purpose, and the world level it tells; tests switch these on the stand-in. */
export interface GrowthSettings {
  /** The effect answer comes without its power push. */
  noPower: boolean;
  /** The effect answer's list is empty. */
  emptyLists: boolean;
  worldLv: number;
}

export const rightGrowth = faultSwitches<GrowthSettings>({ noPower: false, emptyLists: false, worldLv: 12 });

/** A role's effects by id and its power. */
export interface Growth {
  effects: Map<number, number>;
  power: number;
}

/** A new role's effects: the company attributes, gold and experience bonuses, one staff-card bonus. */
const STARTING_EFFECTS: readonly (readonly [number, number])[] = [
  [1, 120],
  [2, 80],
  [3, 60],
  [5001, 500],
  [5002, 1000],
  [7001, 200],
];
const STARTING_POWER = 1200;

export const growthOf = roleState((role: Role): Growth => {
  const growth = { effects: new Map(STARTING_EFFECTS), power: STARTING_POWER };
  return growth;
});

/** A bonus effect's value, in 1/10000; 0 when the role has none. */
export function effectOf(role: Role, id: number): number {
  return growthOf(role).effects.get(id) ?? 0;
}

function attr(analyze: number, design: number, product: number): Values {
  return { analyze, design, product };
}

/** The power push: the company attributes from the three attribute effects. */
export function powerValues(role: Role): Values {
  const g = growthOf(role);
  const company = attr(effectOf(role, 1), effectOf(role, 2), effectOf(role, 3));
  return { attr: company, boss_attr: { hp: g.power, atk: 0 }, player_attr: company, power: g.power, comp_attr: company };
}

/** Adds to the role's effects and power, then pushes the effect list and the power. */
export function addGrowth(conn: Outlet, role: Role, effects: readonly (readonly [number, number])[], power: number): void {
  const g = growthOf(role);
  for (const [id, value] of effects) g.effects.set(id, (g.effects.get(id) ?? 0) + value);
  g.power += power;
  conn.push("m_common_effect_toc", { effect_list: [...g.effects].map(([key, value]) => ({ key, value })) });
  conn.push("m_common_power_change_toc", powerValues(role));
}

export const growthRequests: Readonly<Record<string, RequestHandler>> = {
  m_common_effect_tos({ conn, session, world }) {
    const role = session.role;
    if (!role) return;
    const list = world.growth.emptyLists ? [] : [...growthOf(role).effects].map(([key, value]) => ({ key, value }));
    conn.push("m_common_effect_toc", { effect_list: list });
    if (!world.growth.noPower) conn.push("m_common_power_change_toc", powerValues(role));
  },

  m_common_exp_mul_tos({ conn, session }) {
    if (session.role) conn.push("m_common_exp_mul_toc", { start_time: 0, mul_time: [] });
  },

  m_common_world_lv_tos({ conn, session, world }) {
    if (session.role) conn.push("m_common_world_lv_toc", { world_lv: world.growth.worldLv });
  },
};

declare module "./World.js" {
  interface BlockSettings {
    /** The growth block's faults and world level; tests switch them. */
    growth: GrowthSettings;
  }
}

export const growthBlock: Block = { name: "growth", requests: growthRequests, settings: { key: "growth", right: rightGrowth } };
