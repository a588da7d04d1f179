import { keepLast } from "../keepLast.js";
import { checkedFields } from "../protocol/checkedFields.js";
import type { ClientFrame } from "../protocol/frameReader.js";
import { Accounts, type Role } from "./Accounts.js";
import { installSetting, type Block } from "./Block.js";
import { BLOCKS } from "./Blocks.js";
import { Connection, type ConnectionHost } from "./Connection.js";
import { DEFAULT_LIMITS, type StandInLimits } from "./Limits.js";
import { OnlineRoles } from "./OnlineRoles.js";
import { SessionCap } from "./SessionCap.js";
import { SocketGate } from "./SocketGate.js";
import { listenGamePort, portOf, type GamePort } from "./GamePort.js";
import { dataRows } from "./DataTables.js";
import { rightFaults, type Faults } from "./Faults.js";
import type { GmCommand } from "./GmCommand.js";
import { reportHandlerFailure } from "./HandlerFailures.js";
import type { Session } from "./Session.js";
import { StandInClock } from "./StandInClock.js";
import type { BlockSettings, HeroRow, RequestContext, RequestHandler, World } from "./World.js";

export interface StandInOptions {
  /** 0 (the default) picks a free port. */
  mainPort?: number;
  backupPort?: number;
  /** The number a fresh session's client continues from. */
  startSeq?: number;
  log?: (line: string) => void;
  /** The clock follows the wall clock, as for play; otherwise it stands until a test steps it. */
  wallTime?: boolean;
  /** The heroes a new role may take; the development data's `CreateRole` rows when absent. */
  heroes?: readonly HeroRow[];
  /** Caps and times against sockets and sessions nobody needs; generous ones when absent. */
  limits?: Partial<StandInLimits>;
  /** The instant the clock starts at, in ms since the epoch; the wall clock's now when absent. */
  startMs?: number;
}

/** The development data's `CreateRole` rows, read once. */
let dataHeroes: readonly HeroRow[] | null = null;
function readHeroes(): readonly HeroRow[] {
  dataHeroes ??= dataRows("CreateRole").map((row) => ({ id: Number(row["id"]), sex: Number(row["sex"]) }));
  return dataHeroes;
}

/** One table of the blocks' entries by name; a name two blocks both declare is a fault of the list. */
function byName<T>(kind: string, entries: (block: Block) => Readonly<Record<string, T>> | undefined): ReadonlyMap<string, T> {
  const table = new Map<string, T>();
  const owner = new Map<string, string>();
  for (const block of BLOCKS) {
    for (const [name, entry] of Object.entries(entries(block) ?? {})) {
      const before = owner.get(name);
      if (before !== undefined) throw new Error(`the ${kind} ${name} of the ${block.name} block is the ${before} block's already`);
      owner.set(name, block.name);
      table.set(name, entry);
    }
  }
  return table;
}

/** Every block's answers by request name. */
const OWN_HANDLERS = byName("request", (block) => block.requests);
/** Every block's GM words. */
const COMMANDS = byName("GM word", (block) => block.commands);

const HOST = "127.0.0.1";
/**
 * A session without a connection lasts this long: the client's six reconnect tries,
 * each up to a 6 s socket time-out and a 2 s pause, fit in it.
 */
export const RECONNECT_WINDOW_MS = 60_000;
/** Connection attempts kept for the tests that read them. */
const ATTEMPTS_KEPT = 1000;
/** Unanswered requests kept per session for the tests that read them. */
const REQUESTS_KEPT = 1000;

/** Each block's fault switches and settings, put onto the stand-in by the list of blocks. */
export interface StandIn extends BlockSettings {}

/**
 * The game server's stand-in: WebSocket on a main and a backup port of the
 * loopback, sessions by guid, the blocks' answers, and a script interface for tests.
 */
export class StandIn implements ConnectionHost, World {
  readonly sessions = new Map<string, Session>();
  readonly accounts = new Accounts();
  /** The open connections, in order of arrival. */
  readonly connections: Connection[] = [];
  readonly online = new OnlineRoles();
  /** Connections accepted so far. */
  accepted = 0;
  readonly logins: { account: string; sdk_type: unknown }[] = [];
  /** Faults each new connection starts with. */
  faults: Faults = rightFaults();
  /** While set, every new socket is refused before it opens, as by a server that is down. */
  down = false;
  /** The port of the last sockets a client tried to open, refused ones included, in order. */
  readonly attempts: ("main" | "backup")[] = [];
  serverId = 1;
  readonly heroes: readonly HeroRow[];
  /** Enter-game answers held while `road.holdEnter` is on. */
  private heldEnters: (() => void)[] = [];
  readonly startSeq: number;
  private readonly handlers = new Map<string, RequestHandler>(OWN_HANDLERS);
  private connectionWaiters: ((conn: Connection) => void)[] = [];
  private readonly logLine: (line: string) => void;
  private readonly stopWallTime: () => void;

  private constructor(
    private readonly main: GamePort,
    private readonly backup: GamePort,
    /** Drives every timed thing of the stand-in and gives the server time. */
    readonly clock: StandInClock,
    private readonly gate: SocketGate,
    private readonly sessionCap: SessionCap,
    readonly limits: StandInLimits,
    options: StandInOptions,
    log: (line: string) => void,
  ) {
    for (const block of BLOCKS) if (block.settings) installSetting(this, block.settings);
    this.startSeq = options.startSeq ?? 0;
    this.heroes = options.heroes ?? readHeroes();
    this.logLine = log;
    this.stopWallTime = options.wallTime ? this.clock.followWallTime() : () => undefined;
    main.wss.on("connection", (ws) => this.accept(new Connection(ws, "main", this, this.faults)));
    backup.wss.on("connection", (ws) => this.accept(new Connection(ws, "backup", this, this.faults)));
  }

  static async start(options: StandInOptions = {}): Promise<StandIn> {
    // The servers ask the stand-in whether to admit a socket; it exists by the time one comes.
    let standIn: StandIn | null = null;
    const admitter = (port: "main" | "backup") => (): boolean => standIn?.admit(port) ?? false;
    const log = options.log ?? ((line: string) => console.warn(line));
    const limits = { ...DEFAULT_LIMITS, ...options.limits };
    const clock = new StandInClock(options.startMs ?? Date.now());
    const gate = new SocketGate(limits, clock, log);
    const main = await listenGamePort(HOST, options.mainPort ?? 0, "main", gate, admitter("main"), log);
    try {
      const backup = await listenGamePort(HOST, options.backupPort ?? 0, "backup", gate, admitter("backup"), log);
      standIn = new StandIn(main, backup, clock, gate, new SessionCap(limits.sessions, log), limits, options, log);
      return standIn;
    } catch (err) {
      main.http.close();
      throw err;
    }
  }

  get mainPort(): number {
    return portOf(this.main);
  }

  get backupPort(): number {
    return portOf(this.backup);
  }

  /** "127.0.0.1:port", the address form of the server list. */
  get mainAddress(): string {
    return `${HOST}:${this.mainPort}`;
  }

  get backupAddress(): string {
    return `${HOST}:${this.backupPort}`;
  }

  /** The next connection to arrive. */
  nextConnection(): Promise<Connection> {
    return new Promise((done) => this.connectionWaiters.push(done));
  }

  /** Replaces the handler of a request by name; null restores the stand-in's own (or none). */
  on(requestName: string, handler: RequestHandler | null): void {
    const own = OWN_HANDLERS.get(requestName);
    if (handler) this.handlers.set(requestName, handler);
    else if (own) this.handlers.set(requestName, own);
    else this.handlers.delete(requestName);
  }

  now(): number {
    return this.clock.seconds();
  }

  command(name: string): GmCommand | undefined {
    return COMMANDS.get(name);
  }

  entering(ctx: RequestContext, role: Role): void {
    for (const block of BLOCKS) block.beforeEnter?.(ctx, role);
  }

  entered(ctx: RequestContext, role: Role): void {
    this.online.entered(role, ctx.session);
    for (const block of BLOCKS) block.onEnter?.(ctx, role);
  }

  midnight(ctx: RequestContext, role: Role): void {
    for (const block of BLOCKS) block.atMidnight?.(ctx, role);
  }

  sessionOf(role: Role): Session | null {
    let last: Session | null = null;
    for (const session of this.sessions.values()) if (session.role === role) last = session;
    return last;
  }

  holdEnter(send: () => void): void {
    this.heldEnters.push(send);
  }

  /** Sends the held enter-game answers, in order. */
  releaseEnter(): void {
    const held = this.heldEnters;
    this.heldEnters = [];
    for (const send of held) send();
  }

  log(line: string): void {
    this.logLine(line);
  }

  keep(session: Session): void {
    this.sessionCap.keep(this.sessions, session);
  }

  dispatch(conn: Connection, request: Extract<ClientFrame, { kind: "message" }>): void {
    const name = request.name;
    const handler = name === null ? undefined : this.handlers.get(name);
    if (!handler || !conn.session || name === null) {
      if (name !== null && conn.session) {
        keepLast(conn.session.requests, { name, fields: request.fields }, REQUESTS_KEPT);
        this.log(`accepted request ${name}, no answer yet`);
      } else this.log(`no handler for request ${name ?? request.id}`);
      return;
    }
    try {
      handler({ world: this, conn, session: conn.session, fields: checkedFields(name, request.fields) });
    } catch (err) {
      const line = `handler of ${request.name} failed: ${err instanceof Error ? err.message : String(err)}`;
      this.log(line);
      reportHandlerFailure(line);
    }
  }

  /** Drops a closed connection; a session it held waits out the reconnection window, then ends. */
  left(conn: Connection): void {
    const at = this.connections.indexOf(conn);
    if (at >= 0) this.connections.splice(at, 1);
    const session = conn.session;
    if (session?.connection !== conn) return;
    session.connection = null;
    session.expiry = this.clock.after(RECONNECT_WINDOW_MS, () => {
      this.sessions.delete(session.key);
      session.end();
    });
  }

  /** Cuts every client and stops listening. */
  async close(): Promise<void> {
    this.stopWallTime();
    await Promise.all(
      [this.main, this.backup].map(
        ({ http, wss }) =>
          new Promise<void>((done) => {
            for (const ws of wss.clients) ws.terminate();
            wss.close();
            http.close(() => done());
            this.gate.closeAll();
          }),
      ),
    );
  }

  private admit(port: "main" | "backup"): boolean {
    keepLast(this.attempts, port, ATTEMPTS_KEPT);
    return !this.down;
  }

  private accept(conn: Connection): void {
    this.accepted++;
    this.connections.push(conn);
    const waiters = this.connectionWaiters;
    this.connectionWaiters = [];
    for (const done of waiters) done(conn);
  }
}
