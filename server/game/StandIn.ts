import type { AddressInfo } from "node:net";
import { WebSocketServer } from "ws";
import type { ClientFrame } from "../protocol/frameReader.js";
import { Accounts } from "./Accounts.js";
import { Connection, type ConnectionHost } from "./Connection.js";
import { rightFaults, type Faults } from "./Faults.js";
import { loginRoad, type RequestHandler, type World } from "./LoginRoad.js";
import type { Session } from "./Session.js";

export interface StandInOptions {
  /** 0 (the default) picks a free port. */
  mainPort?: number;
  backupPort?: number;
  /** The number a fresh session's client continues from. */
  startSeq?: number;
  log?: (line: string) => void;
}

const HOST = "127.0.0.1";

function listen(port: number, admit: () => boolean): Promise<WebSocketServer> {
  return new Promise((done, fail) => {
    // A refused upgrade fails the client's socket before it opens.
    const wss = new WebSocketServer({ host: HOST, port, verifyClient: (_info, answer) => answer(admit(), 503) });
    wss.once("error", fail);
    wss.once("listening", () => {
      wss.off("error", fail);
      done(wss);
    });
  });
}

function portOf(wss: WebSocketServer): number {
  return (wss.address() as AddressInfo).port;
}

/**
 * The game server's stand-in: WebSocket on a main and a backup port of the
 * loopback, sessions by guid, the login road, and a script interface for tests.
 */
export class StandIn implements ConnectionHost, World {
  readonly sessions = new Map<string, Session>();
  readonly accounts = new Accounts();
  /** Every connection so far, in order of arrival. */
  readonly connections: Connection[] = [];
  /** Faults each new connection starts with. */
  faults: Faults = rightFaults();
  /** While set, every new socket is refused before it opens, as by a server that is down. */
  down = false;
  /** The port of every socket a client tried to open, refused ones included, in order. */
  readonly attempts: ("main" | "backup")[] = [];
  serverId = 1;
  /** The server clock in whole seconds. */
  clock: () => number = () => Math.floor(Date.now() / 1000);
  readonly startSeq: number;
  private readonly handlers = new Map<string, RequestHandler>(Object.entries(loginRoad));
  private connectionWaiters: ((conn: Connection) => void)[] = [];
  private readonly logLine: (line: string) => void;

  private constructor(
    private readonly main: WebSocketServer,
    private readonly backup: WebSocketServer,
    options: StandInOptions,
  ) {
    this.startSeq = options.startSeq ?? 0;
    this.logLine = options.log ?? ((line) => console.warn(line));
    main.on("connection", (ws) => this.accept(new Connection(ws, "main", this, this.faults)));
    backup.on("connection", (ws) => this.accept(new Connection(ws, "backup", this, this.faults)));
  }

  static async start(options: StandInOptions = {}): Promise<StandIn> {
    // The servers ask the stand-in whether to admit a socket; it exists by the time one comes.
    let standIn: StandIn | null = null;
    const admitter = (port: "main" | "backup") => (): boolean => standIn?.admit(port) ?? false;
    const main = await listen(options.mainPort ?? 0, admitter("main"));
    try {
      standIn = new StandIn(main, await listen(options.backupPort ?? 0, admitter("backup")), options);
      return standIn;
    } catch (err) {
      main.close();
      throw err;
    }
  }

  /** "127.0.0.1:port", the address form of the server list. */
  get mainAddress(): string {
    return `${HOST}:${portOf(this.main)}`;
  }

  get backupAddress(): string {
    return `${HOST}:${portOf(this.backup)}`;
  }

  /** The next connection to arrive. */
  nextConnection(): Promise<Connection> {
    return new Promise((done) => this.connectionWaiters.push(done));
  }

  /** Replaces the handler of a request by name; null restores the login road's own (or none). */
  on(requestName: string, handler: RequestHandler | null): void {
    const own = loginRoad[requestName];
    if (handler) this.handlers.set(requestName, handler);
    else if (own) this.handlers.set(requestName, own);
    else this.handlers.delete(requestName);
  }

  now(): number {
    return this.clock();
  }

  log(line: string): void {
    this.logLine(line);
  }

  dispatch(conn: Connection, request: Extract<ClientFrame, { kind: "message" }>): void {
    const handler = request.name === null ? undefined : this.handlers.get(request.name);
    if (!handler || !conn.session) {
      this.log(`no handler for request ${request.name ?? request.id}`);
      return;
    }
    try {
      handler({ world: this, conn, session: conn.session, fields: request.fields });
    } catch (err) {
      this.log(`handler of ${request.name} failed: ${err instanceof Error ? err.message : String(err)}`);
    }
  }

  /** Cuts every client and stops listening. */
  async close(): Promise<void> {
    await Promise.all(
      [this.main, this.backup].map(
        (wss) =>
          new Promise<void>((done) => {
            for (const ws of wss.clients) ws.terminate();
            wss.close(() => done());
          }),
      ),
    );
  }

  private admit(port: "main" | "backup"): boolean {
    this.attempts.push(port);
    return !this.down;
  }

  private accept(conn: Connection): void {
    this.connections.push(conn);
    const waiters = this.connectionWaiters;
    this.connectionWaiters = [];
    for (const done of waiters) done(conn);
  }
}
