// The growth block: each role's bonus effects, power, experience multipliers, the world level and its city; the effect answer brings the power push.
import type { Values } from "../protocol/fields.js";
import type { Role } from "./Accounts.js";
import type { Outlet, RequestHandler } from "./World.js";
import type { Block } from "./Block.js";
import { faultSwitches } from "./FaultSwitches.js";
import { expMulPercent, expMulValues, growthOf } from "./GrowthStore.js";
import { commonNumbers, dataNumber, dataRow, dataRows, type DataRow } from "./DataTables.js";

/** What the growth block does wrong on purpose, and the world level it tells; tests switch these on the stand-in. */
export interface GrowthSettings {
  /** The effect answer comes without its power push. */
  noPower: boolean;
  /** The effect answer's list is empty. */
  emptyLists: boolean;
  worldLv: number;
}

export const rightGrowth = faultSwitches<GrowthSettings>({ noPower: false, emptyLists: false, worldLv: 12 });

/** A bonus effect's value, in 1/10000; 0 when the role has none. */
export function effectOf(role: Role, id: number): number {
  return growthOf(role).effects.get(id) ?? 0;
}

const GOLD_EFFECT = 5001;
const EXP_EFFECT = 5002;
/** Common rows: the level from which the world level's lead counts, the power thresholds and their worth rates. */
const WORLD_LV_START_ROW = 188;
const POWER_THRESHOLDS_ROW = 239;
const POWER_RATES_ROW = 240;

/** The WorldLv row of the world level's lead over the role's level: the last one the lead reaches. */
function worldLvRow(role: Role, worldLv: number): DataRow | undefined {
  const lead = worldLv - role.level;
  if (role.level < dataNumber(dataRow("Common", WORLD_LV_START_ROW), "Value") || lead <= 0) return undefined;
  return [...dataRows("WorldLv")].sort((a, b) => dataNumber(a, "deltaLv") - dataNumber(b, "deltaLv")).filter((r) => dataNumber(r, "deltaLv") <= lead).at(-1);
}

/** The worth rate of the role's power: the rate of the last threshold it passed. */
function powerRate(role: Role): number {
  const passed = commonNumbers(POWER_THRESHOLDS_ROW).filter((threshold) => threshold <= growthOf(role).power).length;
  return passed > 0 ? (commonNumbers(POWER_RATES_ROW)[passed - 1] ?? 0) : 0;
}

/** The role's experience bonus at that server second as the client totals it: the bonus effect, the running multiplier and the world level's lead. */
export function expBonus(role: Role, worldLv: number, nowS: number): number {
  return effectOf(role, EXP_EFFECT) / 10000 + expMulPercent(role, nowS) / 100 + dataNumber(worldLvRow(role, worldLv), "expAdd");
}

/** What raises an order's money and experience awards at that server second: the bonus effects, the multiplier, the world level's lead and the power's worth rate. */
export function awardBonuses(role: Role, worldLv: number, nowS: number): { money: number; exp: number } {
  const rate = powerRate(role);
  return { money: effectOf(role, GOLD_EFFECT) / 10000 + dataNumber(worldLvRow(role, worldLv), "moneyAdd") + rate, exp: expBonus(role, worldLv, nowS) + rate };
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

  m_common_exp_mul_tos({ conn, session, world }) {
    if (session.role) conn.push("m_common_exp_mul_toc", expMulValues(session.role, world.now()));
  },

  m_common_world_lv_tos({ conn, session, world }) {
    if (session.role) conn.push("m_common_world_lv_toc", { world_lv: world.growth.worldLv });
  },

  /** The city the client's place lookup found: kept for the role's chat lines and friend rows; it has no answer. */
  m_common_pos_tos({ session, fields }) {
    if (session.role) session.role.pos = String(fields["pos"]);
  },
};

declare module "./World.js" {
  interface BlockSettings {
    /** The growth block's faults and world level; tests switch them. */
    growth: GrowthSettings;
  }
}

export const growthBlock: Block = { name: "growth", requests: growthRequests, settings: { key: "growth", right: rightGrowth } };
