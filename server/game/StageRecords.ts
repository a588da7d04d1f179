// Each role's stage records and the dungeon block's refusal codes, shared by the stage and fight blocks.
import type { Values } from "../protocol/fields.js";
import type { Role } from "./Accounts.js";
import { roleState } from "./RoleState.js";
import type { Outlet, World } from "./World.js";

/** Codes of the dungeon block's refusals (rows of the client's text table). */
export const StageText = {
  noEnergy: 2001,
  locked: 2002,
  dayLimit: 2003,
  notThreeStars: 2004,
  fewStars: 2005,
  claimed: 2006,
  noRow: 3001,
} as const;

/** The stage id of the stray records, which no row has. */
export const STRAY_STAGE = 9999;

/** The role's stage records by stage id, made on first use. */
export const stagesOf = roleState((_role: Role): Map<number, Values> => new Map());

export const num = (v: unknown): number => (typeof v === "number" && Number.isFinite(v) ? v : 0);

/** The stage's record after a pass with these stars (stars never drop), its entries counted. */
export function recordPass(world: World, conn: Outlet, role: Role, id: number, star: number, entries: number): void {
  const records = stagesOf(role);
  const old = records.get(id);
  const record = { dungeon_id: id, star: Math.max(star, num(old?.["star"])), last_fight_time: 0, fight_times: num(old?.["fight_times"]) + entries };
  records.set(id, record);
  conn.push("m_dungeon_update_toc", { type: 1, dungeon: record });
  if (world.stages.unknownUpdate) conn.push("m_dungeon_update_toc", { type: 1, dungeon: { ...record, dungeon_id: STRAY_STAGE } });
}
