// Experience grants: the role rises a level each time its experience reaches the level's "ExpHonor" need.
import type { Role } from "./Accounts.js";
import { dataNumber, dataRows, type DataRow } from "./DataTables.js";
import type { Outlet } from "./World.js";

/** What a grant did: the experience added and each level it crossed, in order. */
export interface ExpGrant {
  added: number;
  levels: number[];
}

function needRow(level: number): DataRow | undefined {
  return dataRows("ExpHonor").find((r) => dataNumber(r, "level") === level);
}

/** The experience that takes a role of this level to the next; 0 when there is no next level's row (the top level never rises). */
export function expNeed(level: number): number {
  return needRow(level + 1) ? dataNumber(needRow(level), "exp") : 0;
}

/** Adds the experience to the role, raising the level while the need is met and carrying the rest into the new level. */
export function addExp(role: Role, amount: number): ExpGrant {
  const added = Math.max(0, Math.floor(amount));
  const levels: number[] = [];
  role.exp += added;
  for (let need = expNeed(role.level); need > 0 && role.exp >= need; need = expNeed(role.level)) {
    role.exp -= need;
    role.level++;
    levels.push(role.level);
  }
  return { added, levels };
}

/** Tells the client of a grant: a level-up push per level crossed, then the experience within the level; the caller pushes the guide list again when `levels` is not empty. */
export function pushExpGrant(conn: Outlet, role: Role, grant: ExpGrant): void {
  for (const level of grant.levels) conn.push("m_common_level_up_toc", { level, add_exp: grant.added, now_exp: role.exp });
  conn.push("m_common_add_exp_toc", { now_exp: role.exp });
}

/** A grant applied and told at once. */
export function grantExp(conn: Outlet, role: Role, amount: number): ExpGrant {
  const grant = addExp(role, amount);
  pushExpGrant(conn, role, grant);
  return grant;
}
