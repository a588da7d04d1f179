// The client block's answers: login with the role list, select, create role, enter game, commands.
import type { InvestFaults } from "./Invest.js";
import type { Values } from "../protocol/fields.js";
import { keepLast } from "../keepLast.js";
import { roleAttr, roleBase, type Accounts, type Role } from "./Accounts.js";
import { NameText, nameRefusal } from "./NameRules.js";
import type { BagFaults } from "./Bag.js";
import type { PayStandIn } from "./Pay.js";
import { pushShareState, type ShareStandIn } from "./Share.js";
import type { Connection } from "./Connection.js";
import type { FashionFaults } from "./Fashions.js";
import type { GrowthSettings } from "./Growth.js";
import { exeCmd } from "./GmCommands.js";
import { pushGuideStore, type GuideFaults } from "./GuideStore.js";
import type { MarketFaults } from "./Market.js";
import { pushHeads } from "./Pendants.js";
import { versionBelow, type RoadFaults } from "./RoadFaults.js";
import type { LineFaults } from "./ProductionLine.js";
import type { MissionFaults } from "./Missions.js";
import type { ShopFaults } from "./Shops.js";
import type { CardSettings } from "./Cards.js";
import type { CompoundFaults } from "./Compound.js";
import type { RecycleFaults } from "./Recycle.js";
import type { RetrieveFaults } from "./Retrieve.js";
import type { RoleInfoFaults } from "./RoleInfo.js";
import type { RenownFaults } from "./Renown.js";
import type { TeachFaults } from "./Teach.js";
import type { Session } from "./Session.js";
import type { StandInClock } from "./StandInClock.js";
import type { TitleFaults } from "./Titles.js";
import type { VipSettings } from "./Vip.js";
import type { WealSettings } from "./Weal.js";

/** A `CreateRole` row as the stand-in checks a hero id against it. */
export interface HeroRow {
  id: number;
  sex: number;
}

/** What the handlers read of the stand-in. */
const LOGINS_KEPT = 100;

export interface World {
  readonly accounts: Accounts;
  readonly serverId: number;
  readonly road: RoadFaults;
  /** The bag block's faults. */
  readonly bag: BagFaults;
  /** The recycling block's faults. */
  readonly recycle: RecycleFaults;
  /** The growth block's faults and world level. */
  readonly growth: GrowthSettings;
  /** The VIP block's start level. */
  readonly vip: VipSettings;
  /** The tutorial block's faults. */
  readonly guide: GuideFaults;
  /** The market block's faults. */
  readonly market: MarketFaults;
  /** The payment block's receipts and mode. */
  readonly pay: PayStandIn;
  /** The share block's status reports and refusals. */
  readonly share: ShareStandIn;
  /** The compound block's faults. */
  readonly compound: CompoundFaults;
  /** The welfare block's faults and the server's opening time. */
  readonly weal: WealSettings;
  /** The retrieval block's faults. */
  readonly retrieve: RetrieveFaults;
  /** The renown block's faults. */
  readonly renown: RenownFaults;
  /** The guided-growth and talent blocks' faults. */
  readonly teach: TeachFaults;
  /** The card block's faults and a new role's card count. */
  readonly cards: CardSettings;
  /** A line of the stand-in's log. */
  log(line: string): void;
  /** The heroes a new role may take, from the same data as the client's. */
  readonly heroes: readonly HeroRow[];
  /** The open connections, to find an account's older ones. */
  readonly connections: readonly Connection[];
  /** The server clock in whole seconds. */
  now(): number;
  /** The one clock of all timed work. */
  readonly clock: StandInClock;
  /** The production line's faults. */
  readonly line: LineFaults;
  /** The shop block's faults. */
  readonly shops: ShopFaults;
  /** The mission, liveness and goal blocks' faults. */
  readonly missions: MissionFaults;
  /** The role-info block's faults. */
  readonly roleInfo: RoleInfoFaults;
  /** The title block's faults. */
  readonly titles: TitleFaults;
  /** The fashion block's faults. */
  readonly fashions: FashionFaults;
  /** The investment and gift-bag blocks' faults. */
  readonly invest: InvestFaults;
  /** Keeps an enter-game answer until the test releases it. */
  holdEnter(send: () => void): void;
  /** The accounts and SDK kinds of the login requests, oldest first. */
  readonly logins: { account: string; sdk_type: unknown }[];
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
    ctx.conn.push("m_client_enter_game_toc", enterAnswer(ctx, role));
    pushHeads(ctx.conn, role);
    pushGuideStore(ctx.conn, role, ctx.world.guide);
    pushShareState(ctx.conn, ctx.world, role);
    if (road.enterTwice) ctx.conn.push("m_client_enter_game_toc", enterAnswer(ctx, role));
    if (road.offlineAfterEnter) ctx.conn.push("m_offline_exp_login_toc", { exp: 120, time: 3600, list: [], cash: 500, gold: 300 });
  };
  if (road.holdEnter) ctx.world.holdEnter(send);
  else send();
}

/** The answer of a select or create, then the pushes before entering, then entering; or entering first. */
function answerAndEnter(ctx: RequestContext, name: string, answer: Values, role: Role): void {
  const road = ctx.world.road;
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
