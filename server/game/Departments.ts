// The department block: each role's three departments with their levels and appointments, the department list,
// level-ups and appointments.
import type { Values } from "../protocol/fields.js";
import type { Role } from "./Accounts.js";
import { MONEY_BY_TYPE } from "./Awards.js";
import { heldItems, takeItems } from "./BagStore.js";
import type { Block } from "./Block.js";
import { cardsOf } from "./Cards.js";
import { dataNumber, dataRows, type DataRow } from "./DataTables.js";
import { faultSwitches } from "./FaultSwitches.js";
import { roleState } from "./RoleState.js";
import type { Outlet, RequestContext, RequestHandler, World } from "./World.js";

/** What the department block does wrong on purpose; tests switch these on the stand-in. */
export interface DepartmentFaults {
  /** The list names the first department twice, the second time at another level. */
  unitTwice: boolean;
  /** The list holds a unit of a department that does not exist. */
  unknownUnit: boolean;
  /** The first department's careers hold an empty card and a post that does not exist. */
  badCareers: boolean;
  /** An appointment of this card is refused (one of several sent together), the others answered as usual. */
  refuseAppointOf: number | null;
}

export const rightDepartments = faultSwitches<DepartmentFaults>({ unitTwice: false, unknownUnit: false, badCareers: false, refuseAppointOf: null });

/** Text ids of the department refusals (rows of the client's text table). */
export const DepartmentText = {
  gold: 402,
  item: 506,
  maxLevel: 4401,
  notOwned: 4403,
  postClosed: 4404,
} as const;

interface Career {
  id: number;
  card_id: number;
}

interface Unit {
  id: number;
  lev: number;
  careers: Career[];
}

/** A new role's departments: production, public relations and design, each at level 1 with nobody appointed. */
export const departmentsOf = roleState((_role: Role): Unit[] => [1, 2, 3].map((id) => ({ id, lev: 1, careers: [] })));

/** Kind of no department, a post id no department has, and the card of the bad careers. */
const NO_DEPARTMENT = 9;
const NO_POST = 99;
const SOME_CARD = 101;

const departRow = (kind: number, lev: number): DataRow | undefined => dataRows("JobAppoint_Depart").find((r) => dataNumber(r, "departType") === kind && dataNumber(r, "lv") === lev);
const postRow = (kind: number, post: number): DataRow | undefined => dataRows("JobAppoint_Post").find((r) => dataNumber(r, "departType") === kind && dataNumber(r, "postIndex") === post);
const numbers = (value: unknown): number[] => (Array.isArray(value) ? value.map(Number) : []);

function refuse(conn: Outlet, name: string, id: number): void {
  conn.push(name, { succ: false, reason: { id } });
}

/** The department list as it stands, with the faults switched on. */
function pushList(world: World, conn: Outlet, role: Role): void {
  const faults = world.departments;
  const units: Unit[] = departmentsOf(role).map((u) => ({ ...u, careers: [...u.careers] }));
  const [first] = units;
  if (faults.badCareers && first) first.careers.push({ id: 6, card_id: 0 }, { id: 3, card_id: -1 }, { id: NO_POST, card_id: SOME_CARD });
  if (faults.unitTwice && first) units.push({ ...first, lev: first.lev + 1 });
  if (faults.unknownUnit) units.push({ id: NO_DEPARTMENT, lev: 1, careers: [] });
  conn.push("m_comp_get_toc", { data: { role_id: role.role_id, units: units as unknown as Values[] } });
}

/** Below the top level, the level's money (of its kind) and item paid: one level up, the answer, then the whole list. */
function levelUp({ world, conn, session, fields }: RequestContext): void {
  const role = session.role;
  if (!role) return;
  const unit = departmentsOf(role).find((u) => u.id === Number(fields["id"]));
  const row = unit && departRow(unit.id, unit.lev);
  if (!unit || !row || !departRow(unit.id, unit.lev + 1)) return refuse(conn, "m_comp_unit_uplev_toc", DepartmentText.maxLevel);
  const [kind = 0, price = 0] = numbers(row["lvUpMoney"]);
  const [, itemId = 0, count = 0] = numbers(row["lvUpItem"]);
  const money = MONEY_BY_TYPE.get(kind);
  if (!money || role.attr[money.field] < price) return refuse(conn, "m_comp_unit_uplev_toc", DepartmentText.gold);
  if (heldItems(role, itemId) < count) return refuse(conn, "m_comp_unit_uplev_toc", DepartmentText.item);
  takeItems(conn, role, itemId, count);
  conn.push("m_common_attr_notice_toc", { up: [{ key: money.key, value: (role.attr[money.field] -= price) }] });
  unit.lev += 1;
  conn.push("m_comp_unit_uplev_toc", { succ: true });
  pushList(world, conn, role);
}

/** An owned card into an open post: out of any other post first; the answer, then the whole list. */
function appoint({ world, conn, session, fields }: RequestContext): void {
  const role = session.role;
  if (!role) return;
  const cardId = Number(fields["card_id"]);
  const postId = Number(fields["career_id"]);
  const units = departmentsOf(role);
  const unit = units.find((u) => u.id === Number(fields["unit_id"]));
  if (world.departments.refuseAppointOf === cardId || !cardsOf(role, world.cards.startCount).some((c) => c["id"] === cardId)) return refuse(conn, "m_comp_appoint_toc", DepartmentText.notOwned);
  const post = unit && postRow(unit.id, postId);
  if (!unit || !post || unit.lev < dataNumber(post, "unlockLv")) return refuse(conn, "m_comp_appoint_toc", DepartmentText.postClosed);
  for (const u of units) u.careers = u.careers.filter((c) => c.card_id !== cardId && !(u === unit && c.id === postId));
  unit.careers.push({ id: postId, card_id: cardId });
  conn.push("m_comp_appoint_toc", { succ: true });
  pushList(world, conn, role);
}

export const departmentRequests: Readonly<Record<string, RequestHandler>> = {
  m_comp_get_tos({ world, conn, session }) {
    if (session.role) pushList(world, conn, session.role);
  },
  m_comp_unit_uplev_tos: levelUp,
  m_comp_appoint_tos: appoint,
};

declare module "./World.js" {
  interface BlockSettings {
    /** The department block's faults; tests switch them. */
    departments: DepartmentFaults;
  }
}

export const departmentBlock: Block = { name: "departments", requests: departmentRequests, settings: { key: "departments", right: rightDepartments } };
