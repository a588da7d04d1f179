import type { Values } from "../protocol/fields.js";

/** A role as the stand-in keeps it: what the role records of the login road carry. */
export interface Role {
  role_id: number;
  role_name: string;
  account_name: string;
  sex: number;
  hero_id: number;
  level: number;
  create_time: number;
  server_id: number;
}

/** Why a name is refused, or null when it may be taken. */
export type NameProblem = "empty" | "long" | "taken" | null;

const MAX_NAME_LENGTH = 7;
const FIRST_ROLE_ID = 10001;

/** Accounts and their roles, in memory; an account exists once it has logged in. */
export class Accounts {
  private readonly roles = new Map<string, Role[]>();
  private nextRoleId = FIRST_ROLE_ID;

  rolesOf(account: string): Role[] {
    return this.roles.get(account) ?? [];
  }

  find(account: string, roleId: number): Role | null {
    return this.rolesOf(account).find((r) => r.role_id === roleId) ?? null;
  }

  nameProblem(name: string): NameProblem {
    const trimmed = name.trim();
    if (trimmed === "") return "empty";
    if ([...trimmed].length > MAX_NAME_LENGTH) return "long";
    for (const list of this.roles.values()) if (list.some((r) => r.role_name === trimmed)) return "taken";
    return null;
  }

  /** Adds a role to the account; the caller has checked the name. */
  create(account: string, name: string, sex: number, heroId: number, serverId: number, now: number): Role {
    const role: Role = {
      role_id: this.nextRoleId++,
      role_name: name.trim(),
      account_name: account,
      sex,
      hero_id: heroId,
      level: 1,
      create_time: now,
      server_id: serverId,
    };
    this.roles.set(account, [...this.rolesOf(account), role]);
    return role;
  }
}

/** The role's base record as the answers carry it. */
export function roleBase(role: Role): Values {
  return { ...role };
}

/** The role's attribute record with its opening balances. */
export function roleAttr(role: Role): Values {
  return { role_id: role.role_id, diamond: 0, gold: 1000, score: 0, total_pay: 0, candy: 0, diamond_white: 100, assets: 0, wish: 0 };
}
