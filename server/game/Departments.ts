// The department block: each role's three departments with their levels and appointments, and the department list.
import type { Values } from "../protocol/fields.js";
import type { Role } from "./Accounts.js";
import type { Block } from "./Block.js";
import { faultSwitches } from "./FaultSwitches.js";
import { roleState } from "./RoleState.js";
import type { RequestHandler } from "./World.js";

/** What the department block does wrong on purpose; tests switch these on the stand-in. */
export interface DepartmentFaults {
  /** The list names the first department twice, the second time at another level. */
  unitTwice: boolean;
  /** The list holds a unit of a department that does not exist. */
  unknownUnit: boolean;
  /** The first department's careers hold an empty card and a post that does not exist. */
  badCareers: boolean;
}

export const rightDepartments = faultSwitches<DepartmentFaults>({ unitTwice: false, unknownUnit: false, badCareers: false });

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

export const departmentRequests: Readonly<Record<string, RequestHandler>> = {
  m_comp_get_tos({ world, conn, session }) {
    const role = session.role;
    if (!role) return;
    const faults = world.departments;
    const units: Unit[] = departmentsOf(role).map((u) => ({ ...u, careers: [...u.careers] }));
    const [first] = units;
    if (faults.badCareers && first) first.careers.push({ id: 6, card_id: 0 }, { id: 3, card_id: -1 }, { id: NO_POST, card_id: SOME_CARD });
    if (faults.unitTwice && first) units.push({ ...first, lev: first.lev + 1 });
    if (faults.unknownUnit) units.push({ id: NO_DEPARTMENT, lev: 1, careers: [] });
    conn.push("m_comp_get_toc", { data: { role_id: role.role_id, units: units as unknown as Values[] } });
  },
};

declare module "./World.js" {
  interface BlockSettings {
    /** The department block's faults; tests switch them. */
    departments: DepartmentFaults;
  }
}

export const departmentBlock: Block = { name: "departments", requests: departmentRequests, settings: { key: "departments", right: rightDepartments } };
