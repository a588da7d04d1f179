// The client block's answers: login with the role list, select, create role, enter game, commands.
import type { Values } from "../protocol/fields.js";
import { keepLast } from "../keepLast.js";
import { GOLD_KEY, roleAttr, roleBase, type Role } from "./Accounts.js";
import { onRole, wholeNumbers, type GmCommand } from "./GmCommand.js";
import type { Block } from "./Block.js";
import { NameText, nameRefusal } from "./NameRules.js";
import { exeCmd } from "./GmCommands.js";
import { rightRoad, versionBelow } from "./RoadFaults.js";
import type { RequestContext, RequestHandler, World } from "./World.js";

const LOGINS_KEPT = 100;

/** Text ids of the stand-in's refusals (rows of the client's text table). */
export const RefusalText = {
  noAccount: 1,
  notLoggedIn: 2,
  noSuchRole: 3,
  ...NameText,
  oldVersion: 5,
  hasRole: 8,
  badSex: 9,
  badHero: 10,
  selectRefused: 11,
} as const;

/** The kick-off type of a login from elsewhere. */
const KICK_ELSEWHERE = 1;
const CLIENT_IP = "127.0.0.1";

function refused(id: number): { succ: false; reason: { id: number } } {
  return { succ: false, reason: { id } };
}

/** The text id of the refusal of a role creation, or null when the role may be made. */
function createRefusal(world: World, account: string | null, fields: Readonly<Record<string, unknown>>): number | null {
  if (account === null) return RefusalText.notLoggedIn;
  if (world.accounts.rolesOn(account, world.serverId).length > 0) return RefusalText.hasRole;
  const name = nameRefusal(String(fields["role_name"] ?? ""), (trimmed) => world.accounts.holdsName(trimmed, world.serverId));
  if (name !== null) return name;
  const sex = Number(fields["sex"]);
  if (sex !== 1 && sex !== 2) return RefusalText.badSex;
  const hero = Number(fields["hero_id"]);
  return world.heroes.some((row) => row.id === hero && row.sex === sex) ? null : RefusalText.badHero;
}

function enterAnswer(ctx: RequestContext, role: Role): Values {
  return {
    succ: !ctx.world.road.enterFails,
    role_id: role.role_id,
    role_base: roleBase(role),
    role_attr: roleAttr(role),
    udp_port: 0,
    server_time: ctx.world.now(),
    server_id: ctx.world.serverId,
  };
}

/** Pushes the enter-game answer of the role (as the faults say) and binds the role to the session. */
export function enterGame(ctx: RequestContext, role: Role): void {
  ctx.session.role = role;
  const road = ctx.world.road;
  const send = (): void => {
    // The offline gold is credited before the role's balances go out.
    if (road.offlineAfterEnter) role.attr.gold += Number(road.offlineAfterEnter["gold"] ?? 0);
    ctx.conn.push("m_client_enter_game_toc", enterAnswer(ctx, role));
    ctx.world.entered(ctx, role);
    if (road.enterTwice) ctx.conn.push("m_client_enter_game_toc", enterAnswer(ctx, role));
    if (road.offlineAfterEnter) ctx.conn.push("m_offline_exp_login_toc", road.offlineAfterEnter);
  };
  if (road.holdEnter) ctx.world.holdEnter(send);
  else send();
}

/** The answer of a select or create, then the pushes before entering, then entering; or entering first. */
function answerAndEnter(ctx: RequestContext, name: string, answer: Values, role: Role): void {
  const road = ctx.world.road;
  ctx.world.entering(ctx, role);
  if (road.enterBeforeSelect) enterGame(ctx, role);
  ctx.conn.push(name, answer);
  for (const push of road.pushesBeforeEnter) ctx.conn.push(push.name, push.values);
  if (!road.enterBeforeSelect) enterGame(ctx, role);
}

export const loginRoad: Readonly<Record<string, RequestHandler>> = {
  m_client_login_tos(ctx) {
    const account = String(ctx.fields["account"] ?? "");
    keepLast(ctx.world.logins, { account, sdk_type: ctx.fields["sdk_type"] }, LOGINS_KEPT);
    const min = ctx.world.road.minClientVersion;
    if (min !== null && versionBelow(String(ctx.fields["client_version"] ?? ""), min)) {
      ctx.conn.push("m_client_login_toc", refused(RefusalText.oldVersion));
      return;
    }
    if (account === "") {
      ctx.conn.push("m_client_login_toc", refused(RefusalText.noAccount));
      return;
    }
    for (const older of ctx.world.connections) {
      if (older !== ctx.conn && older.session !== ctx.session && older.session?.account === account) older.push("m_client_close_toc", { type: KICK_ELSEWHERE });
    }
    ctx.session.account = account;
    const roles = ctx.world.accounts.rolesOn(account, ctx.world.serverId);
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
    const role = account === null ? null : ctx.world.accounts.find(account, ctx.world.serverId, Number(ctx.fields["role_id"]));
    if (!role || ctx.world.road.refuseSelect) {
      const id = account === null ? RefusalText.notLoggedIn : !role ? RefusalText.noSuchRole : RefusalText.selectRefused;
      ctx.conn.push("m_client_select_toc", refused(id));
      return;
    }
    answerAndEnter(ctx, "m_client_select_toc", { succ: true, ip: CLIENT_IP }, role);
  },

  m_client_create_role_tos(ctx) {
    const account = ctx.session.account;
    const refusal = createRefusal(ctx.world, account, ctx.fields);
    if (account === null || refusal !== null) {
      ctx.conn.push("m_client_create_role_toc", refused(refusal ?? RefusalText.notLoggedIn));
      return;
    }
    const role = ctx.world.accounts.create(
      account,
      String(ctx.fields["role_name"] ?? ""),
      Number(ctx.fields["sex"]),
      Number(ctx.fields["hero_id"]),
      ctx.world.serverId,
      ctx.world.now(),
      String(ctx.fields["inviter"] ?? ""),
    );
    answerAndEnter(ctx, "m_client_create_role_toc", { succ: true, role_id: role.role_id, role_name: role.role_name, ip: CLIENT_IP }, role);
  },

  m_client_exe_cmd_tos: exeCmd,
};

/** Offline time left on the role's offline experience record, as the GM word reports it. */
const OFFLINE_LEFT = 7200;

/** "offline:SECS,EXP,GOLD": credits the gold and pushes offline earnings of SECS seconds away. */
const offlineCommand: GmCommand = onRole(({ conn }, role, args) => {
  const [time, exp, gold] = wholeNumbers(args) ?? [];
  if (time === undefined || exp === undefined || gold === undefined || time < 0 || exp < 0 || gold < 0) return "offline:SECS,EXP,GOLD with numbers at least 0";
  role.attr.gold += gold;
  conn.push("m_common_attr_notice_toc", { up: [{ key: GOLD_KEY, value: role.attr.gold }] });
  conn.push("m_offline_exp_login_toc", { exp, time, list: [{ id: 1, left_time: OFFLINE_LEFT, is_use: false }], cash: 0, gold });
  return null;
});

export const loginBlock: Block = { name: "login", requests: loginRoad, commands: { offline: offlineCommand }, settings: { key: "road", right: rightRoad } };
