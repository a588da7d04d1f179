// Each role's entries of the guided-growth tasks, shared by the guide block and the level-ups that open more guides.
import type { Role } from "./Accounts.js";
import { dataRows } from "./DataTables.js";
import type { Outlet } from "./World.js";

export const State = { doing: 1, done: 2, claimed: 3 } as const;

interface GuideRow {
  id: number;
  openLevel: number;
  activateId: number;
  itemIds: number[];
}

export interface Teach {
  id: number;
  type: number;
  cur: number;
  need: number;
  state: number;
}

/** Steps a task needs; an activation needs one per task. */
const TASK_NEED = 3;

const entries = new WeakMap<Role, Teach[]>();

function guides(): GuideRow[] {
  return dataRows("RichGuide") as unknown as GuideRow[];
}

/** The role's entries of every guide open at its level, made when first asked for. */
export function entriesOf(role: Role): Teach[] {
  let list = entries.get(role);
  if (!list) entries.set(role, (list = []));
  for (const guide of guides()) {
    if (guide.openLevel > role.level || list.some((e) => e.type === guide.id)) continue;
    for (const id of guide.itemIds) list.push({ id, type: guide.id, cur: 0, need: TASK_NEED, state: State.doing });
    list.push({ id: guide.activateId, type: guide.id, cur: 0, need: guide.itemIds.length, state: State.doing });
  }
  return list;
}

export function isActivation(entry: Teach): boolean {
  return guides().some((g) => g.activateId === entry.id);
}

export function pushTeachList(conn: Outlet, role: Role): void {
  conn.push("m_teach_list_toc", { list: entriesOf(role).map((e) => ({ ...e })) });
}

/** After a level change, a role that has its guide list gets it again, with the entries of guides the level opened. */
export function pushTeachListOnLevel(conn: Outlet, role: Role): void {
  if (entries.has(role)) pushTeachList(conn, role);
}
