// The client block's answers: login with the role list, select, create role, enter game, commands.
import { roleAttr, roleBase, type Accounts, type NameProblem, type Role } from "./Accounts.js";
import type { Connection } from "./Connection.js";
import type { Session } from "./Session.js";

/** What the handlers read of the stand-in. */
export interface World {
  readonly accounts: Accounts;
  readonly serverId: number;
  /** The server clock in whole seconds. */
  now(): number;
}

export interface RequestContext {
  readonly world: World;
  readonly conn: Connection;
  readonly session: Session;
  readonly fields: Readonly<Record<string, unknown>>;
}

export type RequestHandler = (ctx: RequestContext) => void;

/** Text ids of the stand-in's refusals (rows of the client's text table). */
export const RefusalText = {
  noAccount: 1,
  notLoggedIn: 2,
  noSuchRole: 3,
  nameEmpty: 4,
  nameTooLong: 6,
  nameTaken: 7,
  hasRole: 8,
} as const;

const CLIENT_IP = "127.0.0.1";

function refused(id: number): { succ: false; reason: { id: number } } {
  return { succ: false, reason: { id } };
}

const NAME_REFUSAL: Readonly<Record<Exclude<NameProblem, null>, number>> = {
  empty: RefusalText.nameEmpty,
  long: RefusalText.nameTooLong,
  taken: RefusalText.nameTaken,
};

/** The text id of the refusal of a role creation, or null when the role may be made. */
function createRefusal(accounts: Accounts, account: string | null, name: string): number | null {
  if (account === null) return RefusalText.notLoggedIn;
  if (accounts.rolesOf(account).length > 0) return RefusalText.hasRole;
  const problem = accounts.nameProblem(name);
  return problem === null ? null : NAME_REFUSAL[problem];
}

/** Pushes the enter-game answer of the role and binds the role to the session. */
export function enterGame(ctx: RequestContext, role: Role): void {
  ctx.session.role = role;
  ctx.conn.push("m_client_enter_game_toc", {
    succ: true,
    role_id: role.role_id,
    role_base: roleBase(role),
    role_attr: roleAttr(role),
    udp_port: 0,
    server_time: ctx.world.now(),
    server_id: ctx.world.serverId,
  });
}

export const loginRoad: Readonly<Record<string, RequestHandler>> = {
  m_client_login_tos(ctx) {
    const account = String(ctx.fields["account"] ?? "");
    if (account === "") {
      ctx.conn.push("m_client_login_toc", refused(RefusalText.noAccount));
      return;
    }
    ctx.session.account = account;
    const roles = ctx.world.accounts.rolesOf(account);
    ctx.conn.push("m_client_login_toc", {
      succ: true,
      account,
      has_role: roles.length > 0,
      roles: roles.map(roleBase),
      last_role: roles[0]?.role_id ?? 0,
    });
  },

  m_client_select_tos(ctx) {
    const account = ctx.session.account;
    const role = account === null ? null : ctx.world.accounts.find(account, Number(ctx.fields["role_id"]));
    if (!role) {
      ctx.conn.push("m_client_select_toc", refused(account === null ? RefusalText.notLoggedIn : RefusalText.noSuchRole));
      return;
    }
    ctx.conn.push("m_client_select_toc", { succ: true, ip: CLIENT_IP });
    enterGame(ctx, role);
  },

  m_client_create_role_tos(ctx) {
    const account = ctx.session.account;
    const name = String(ctx.fields["role_name"] ?? "");
    const refusal = createRefusal(ctx.world.accounts, account, name);
    if (account === null || refusal !== null) {
      ctx.conn.push("m_client_create_role_toc", refused(refusal ?? RefusalText.notLoggedIn));
      return;
    }
    const role = ctx.world.accounts.create(
      account,
      name,
      Number(ctx.fields["sex"] ?? 1),
      Number(ctx.fields["hero_id"] ?? 0),
      ctx.world.serverId,
      ctx.world.now(),
    );
    ctx.conn.push("m_client_create_role_toc", { succ: true, role_id: role.role_id, role_name: role.role_name, ip: CLIENT_IP });
    enterGame(ctx, role);
  },

  m_client_exe_cmd_tos(ctx) {
    ctx.conn.push("m_client_exe_cmd_toc", { exeok: true, result: "" });
  },
};
