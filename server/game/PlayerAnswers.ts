// The player block's share: balances, level, experience, name and head skins of the role, client awards, complaints.
import type { Role } from "./Accounts.js";
import { MONEY_BY_TYPE } from "./Awards.js";
import { grantExp } from "./LevelUp.js";
import { dataRows } from "./DataTables.js";
import { onRole, wholeNumbers, type GmCommand } from "./GmCommand.js";
import type { Outlet, RequestHandler } from "./World.js";
import { pushTeachListOnLevel } from "./TeachStore.js";
import type { Block } from "./Block.js";
import { roleState } from "./RoleState.js";

/** A `client_award` row as the stand-in counts claims against it. */
export interface ClientAwardRow {
  id: number;
  max_times: number;
}

/** Text ids of the player block's refusals (rows of the client's text table). */
export const PlayerRefusal = {
  awardTaken: 30,
  headNotOwned: 31,
  noSuchAward: 32,
} as const;

/** The client award the stand-in hands out after a level set by command, as a mission award would follow a level-up. */
export const LEVEL_AWARD_ID = 3;

function awardRow(id: number): ClientAwardRow | null {
  const row = dataRows("client_award").find((r) => Number(r["id"]) === id);
  return row ? { id, max_times: Number(row["max_times"]) } : null;
}

/** Claims of client awards per role, by award id. */
const claimsOf = roleState((): Map<number, number> => new Map());

function claimList(role: Role): { id: number; times: number }[] {
  return [...claimsOf(role)].map(([id, times]) => ({ id, times }));
}

function refused(id: number): { succ: false; reason: { id: number } } {
  return { succ: false, reason: { id } };
}

/** The claim's answer: counted when the row allows one more. */
function claimAward(conn: Outlet, role: Role, id: number): void {
  const row = awardRow(id);
  const taken = claimsOf(role).get(id) ?? 0;
  if (!row || taken >= row.max_times) {
    conn.push("m_client_award_get_toc", { ...refused(row ? PlayerRefusal.awardTaken : PlayerRefusal.noSuchAward), id, list: claimList(role) });
    return;
  }
  claimsOf(role).set(id, taken + 1);
  conn.push("m_client_award_get_toc", { succ: true, id, list: claimList(role) });
}

export const playerRoad: Readonly<Record<string, RequestHandler>> = {
  m_client_award_info_tos({ conn, session }) {
    if (session.role) conn.push("m_client_award_info_toc", { list: claimList(session.role) });
  },

  m_client_award_get_tos({ conn, session, fields }) {
    if (session.role) claimAward(conn, session.role, Number(fields["id"]));
  },

  m_common_change_head_tos({ conn, session, fields }) {
    const role = session.role;
    if (!role) return;
    const id = Number(fields["id"]);
    if (id !== 0 && !role.heads.includes(id)) {
      conn.push("m_common_change_head_toc", { ...refused(PlayerRefusal.headNotOwned), id });
      return;
    }
    role.head = id;
    conn.push("m_common_change_head_toc", { succ: true, id });
  },

  m_common_complaint_tos({ conn }) {
    conn.push("m_common_complaint_toc", { succ: true });
  },
};

export const playerCommands: Readonly<Record<string, GmCommand>> = {
  /** "coin:T,N" or "coin:T,X,N": adds the last number to the balance of type T. */
  coin: onRole(({ conn }, role, args) => {
    const numbers = wholeNumbers(args);
    const money = MONEY_BY_TYPE.get(numbers?.[0] ?? NaN);
    const amount = numbers && numbers.length >= 2 ? numbers[numbers.length - 1] : undefined;
    if (!money || amount === undefined) return "coin:T,N with T one of 1, 2, 3, 5, 9, 10";
    role.attr[money.field] = Math.max(0, role.attr[money.field] + amount);
    conn.push("m_common_attr_notice_toc", { up: [{ key: money.key, value: role.attr[money.field] }] });
    return null;
  }),

  /** "level:N": the new level (and the guide list again, with any guide it opened), then an award as a mission claim would bring. */
  level: onRole(({ conn }, role, args) => {
    const [level] = wholeNumbers(args) ?? [];
    if (level === undefined || level < 1) return "level:N with N at least 1";
    role.level = level;
    conn.push("m_common_level_up_toc", { level, add_exp: 0, now_exp: role.exp });
    pushTeachListOnLevel(conn, role);
    conn.push("m_client_award_get_toc", { succ: true, id: LEVEL_AWARD_ID, list: claimList(role) });
    return null;
  }),

  /** "exp:N": grants experience as play would (levels up on the need); a negative N takes it off within the level. */
  exp: onRole(({ conn }, role, args) => {
    const [exp] = wholeNumbers(args) ?? [];
    if (exp === undefined) return "exp:N";
    if (exp >= 0) {
      if (grantExp(conn, role, exp).levels.length > 0) pushTeachListOnLevel(conn, role);
      return null;
    }
    role.exp = Math.max(0, role.exp + exp);
    conn.push("m_common_add_exp_toc", { now_exp: role.exp });
    return null;
  }),

  /** "rename:NAME": the rename push with that name, an empty one too. */
  rename: onRole(({ conn }, role, args) => {
    const name = args;
    if (name !== "") role.role_name = name;
    conn.push("m_client_rename_toc", { name });
    return null;
  }),

  midnight(ctx) {
    ctx.conn.push("m_client_midnight_toc");
    if (ctx.session.role) ctx.world.midnight(ctx, ctx.session.role);
    return null;
  },

  /** "heads:H,ID...": the worn head skin and the owned ones. */
  heads: onRole(({ conn }, role, args) => {
    const numbers = wholeNumbers(args);
    const [head, ...heads] = numbers ?? [];
    if (head === undefined) return "heads:H,ID...";
    role.head = head;
    role.heads = heads;
    conn.push("m_common_update_heads_toc", { head, heads });
    return null;
  }),
};

export const playerBlock: Block = { name: "player", requests: playerRoad, commands: playerCommands };
