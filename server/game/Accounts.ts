import type { Values } from "../protocol/fields.js";

/** The role's attribute record, kept with it. */
export interface RoleAttr {
  role_id: number;
  diamond: number;
  gold: number;
  score: number;
  total_pay: number;
  candy: number;
  diamond_white: number;
  assets: number;
  wish: number;
}

/** A role as the stand-in keeps it: its whole base record and its attributes. */
export interface Role {
  role_id: number;
  role_name: string;
  account_name: string;
  sex: number;
  create_time: number;
  agent_id: number;
  server_id: number;
  platform: string;
  guild_id: number;
  last_login_ip: string;
  last_login_time: number;
  last_offline_time: number;
  level: number;
  exp: number;
  ban_chat: number;
  hero_id: number;
  picture: string;
  energy: number;
  last_refresh_energy_time: number;
  last_get_free_energy_time: number;
  buy_energy_times: number;
  last_buy_energy_time: number;
  title_id: number;
  prestige: number;
  comp_name: string;
  inviter: string;
  pos: string;
  head: number;
  heads: number[];
  attr: RoleAttr;
}

const FIRST_ROLE_ID = 10001;
const OPENING_ENERGY = 100;

/** Accounts and their roles on every server, in memory; role ids are unique across servers. */
export class Accounts {
  private readonly roles = new Map<string, Role[]>();
  private readonly byRoleId = new Map<number, Role>();
  private nextRoleId = FIRST_ROLE_ID;
  /** The level a new role starts at; a test that wants a new role in the city raises it to the city level. */
  newRoleLevel = 1;

  /** The account's roles on every server. */
  rolesOf(account: string): Role[] {
    return this.roles.get(account) ?? [];
  }

  /** The account's roles on one server. */
  rolesOn(account: string, serverId: number): Role[] {
    return this.rolesOf(account).filter((r) => r.server_id === serverId);
  }

  find(account: string, serverId: number, roleId: number): Role | null {
    return this.rolesOn(account, serverId).find((r) => r.role_id === roleId) ?? null;
  }

  /** A role of any account, by its id. */
  byId(roleId: number): Role | null {
    return this.byRoleId.get(roleId) ?? null;
  }

  /** Some role of the server has this name. */
  holdsName(name: string, serverId: number): boolean {
    for (const list of this.roles.values()) if (list.some((r) => r.server_id === serverId && r.role_name === name)) return true;
    return false;
  }

  /** Adds a role to the account; the caller has checked the name. */
  create(account: string, name: string, sex: number, heroId: number, serverId: number, now: number, inviter = ""): Role {
    const roleId = this.nextRoleId++;
    const role: Role = {
      role_id: roleId,
      role_name: name.trim(),
      account_name: account,
      sex,
      create_time: now,
      agent_id: 1,
      server_id: serverId,
      platform: "",
      guild_id: 0,
      last_login_ip: "127.0.0.1",
      last_login_time: now,
      last_offline_time: 0,
      level: this.newRoleLevel,
      exp: 0,
      ban_chat: 0,
      hero_id: heroId,
      picture: "",
      energy: OPENING_ENERGY,
      last_refresh_energy_time: now,
      last_get_free_energy_time: 0,
      buy_energy_times: 0,
      last_buy_energy_time: 0,
      title_id: 0,
      prestige: 1,
      comp_name: "",
      inviter,
      pos: "",
      head: 0,
      heads: [],
      attr: { role_id: roleId, diamond: 0, gold: 128000, score: 0, total_pay: 0, candy: 0, diamond_white: 100, assets: 0, wish: 0 },
    };
    this.roles.set(account, [...this.rolesOf(account), role]);
    this.byRoleId.set(roleId, role);
    return role;
  }
}

/** The role's base record as the answers carry it. */
/** Keys of the attribute notice for the two diamond balances. */
export const BOUND_DIAMOND_KEY = 3;
export const DIAMOND_KEY = 8;
/** Key of the attribute notice for the gold balance. */
export const GOLD_KEY = 4;

/** Pays `cost` from bound diamonds first and diamonds for the rest: the balances' notice entries, or null when both do not reach. */
export function payBoundFirst(role: Role, cost: number): [number, number][] | null {
  const attr = role.attr;
  if (attr.diamond + attr.diamond_white < cost) return null;
  const fromBound = Math.min(attr.diamond, cost);
  attr.diamond -= fromBound;
  attr.diamond_white -= cost - fromBound;
  return [
    [BOUND_DIAMOND_KEY, attr.diamond],
    [DIAMOND_KEY, attr.diamond_white],
  ];
}

export function roleBase(role: Role): Values {
  const { attr: _attr, ...base } = role;
  return base;
}

/** The role's attribute record. */
export function roleAttr(role: Role): Values {
  return { ...role.attr };
}
