// What every stand-in block reads of the stand-in around it; no block is imported here.
import type { Values } from "../protocol/fields.js";
import type { Accounts, Role } from "./Accounts.js";
import type { Connection } from "./Connection.js";
import type { OnlineRoles } from "./OnlineRoles.js";
import type { Session } from "./Session.js";
import type { StandInClock } from "./StandInClock.js";

/** A `CreateRole` row as the stand-in checks a hero id against it. */
export interface HeroRow {
  id: number;
  sex: number;
}

/**
 * Each block's fault switches and settings by the block's key, as tests switch them on the
 * stand-in. Every block with any adds its own key here, in its own file (`declare module "./World.js"`).
 */
export interface BlockSettings {}

export interface World extends BlockSettings {
  readonly accounts: Accounts;
  readonly serverId: number;
  /** A line of the stand-in's log. */
  log(line: string): void;
  /** The heroes a new role may take, from the same data as the client's. */
  readonly heroes: readonly HeroRow[];
  /** The open connections, to find an account's older ones. */
  readonly connections: readonly Connection[];
  /** The roles in the game now, each on the session it entered on, while that session has a socket. */
  readonly online: OnlineRoles;
  /** The server clock in whole seconds. */
  now(): number;
  /** The one clock of all timed work. */
  readonly clock: StandInClock;
  /** Keeps an enter-game answer until the test releases it. */
  holdEnter(send: () => void): void;
  /** The accounts and SDK kinds of the login requests, oldest first. */
  readonly logins: { account: string; sdk_type: unknown }[];
  /** The GM command of that name of any block. */
  command(name: string): GmCommand | undefined;
  /** Runs every block's step before the select or create answer of the role, in the order of the blocks. */
  entering(ctx: RequestContext, role: Role): void;
  /** Runs every block's step on entering the game, in the order of the blocks. */
  entered(ctx: RequestContext, role: Role): void;
  /** Runs every block's step of a new day, in the order of the blocks. */
  midnight(ctx: RequestContext, role: Role): void;
  /**
   * The session the role was last entered on, while it lasts: a push for the role that
   * comes later (a timer's) goes there, kept through a drop and sent again on the reconnect.
   */
  sessionOf(role: Role): Session | null;
}

export interface RequestContext {
  readonly world: World;
  readonly conn: Connection;
  readonly session: Session;
  readonly fields: Readonly<Record<string, unknown>>;
}

export type RequestHandler = (ctx: RequestContext) => void;

/** Runs one GM command with the text after its colon; gives the refusal's reason, or null when done. */
export type GmCommand = (ctx: RequestContext, args: string) => string | null;

/** Where a block sends an answer or push: a session, or a connection, which sends on its session. */
export interface Outlet {
  push(name: string, values?: Values): void;
}

/**
 * The role's pushes that come later than its request (a timer's): each goes to the session the
 * role is on when it is sent, never to a connection saved when the timer was set.
 */
export function roleOutlet(world: World, role: Role): Outlet {
  return { push: (name, values) => world.sessionOf(role)?.push(name, values) };
}

/** A request of the entered role; before one has entered, `none` is answered. */
export function roleRequest(answer: string, none: Values, run: (ctx: RequestContext, role: Role) => void): RequestHandler {
  return (ctx) => {
    const role = ctx.session.role;
    if (!role) return ctx.conn.push(answer, none);
    run(ctx, role);
  };
}
