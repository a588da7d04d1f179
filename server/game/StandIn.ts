import { payRequests, rightPay, type PayStandIn } from "./Pay.js";
import { rightShare, shareRequests, type ShareStandIn } from "./Share.js";
import { keepLast } from "../keepLast.js";
import type { ClientFrame } from "../protocol/frameReader.js";
import { Accounts } from "./Accounts.js";
import { bagRequests, rightBag, type BagFaults } from "./Bag.js";
import { compoundRequests, rightCompound, type CompoundFaults } from "./Compound.js";
import { rightRoleInfo, roleInfoRequests, type RoleInfoFaults } from "./RoleInfo.js";
import { Connection, type ConnectionHost } from "./Connection.js";
import { DEFAULT_LIMITS, type StandInLimits } from "./Limits.js";
import { SessionCap } from "./SessionCap.js";
import { SocketGate } from "./SocketGate.js";
import { listenGamePort, portOf, type GamePort } from "./GamePort.js";
import { dataRows } from "./DataTables.js";
import { guideRequests, rightGuide, type GuideFaults } from "./GuideStore.js";
import { rightFaults, type Faults } from "./Faults.js";
import { bubbleRequests } from "./Bubbles.js";
import { fashionRequests, rightFashions, type FashionFaults } from "./Fashions.js";
import { growthRequests, rightGrowth, type GrowthSettings } from "./Growth.js";
import { loginRoad, type HeroRow, type RequestHandler, type World } from "./LoginRoad.js";
import { cardRequests, rightCards, type CardSettings } from "./Cards.js";
import { playerRoad } from "./PlayerAnswers.js";
import { marketRequests, rightMarket, type MarketFaults } from "./Market.js";
import { lineRequests, rightLine, type LineFaults } from "./ProductionLine.js";
import { rightTitles, titleRequests, type TitleFaults } from "./Titles.js";
import { recycleRequests, rightRecycle, type RecycleFaults } from "./Recycle.js";
import { retrieveRequests, rightRetrieve, type RetrieveFaults } from "./Retrieve.js";
import { renownRequests, rightRenown, type RenownFaults } from "./Renown.js";
import { rightTeach, teachRequests, type TeachFaults } from "./Teach.js";
import { rightRoad, type RoadFaults } from "./RoadFaults.js";
import type { Session } from "./Session.js";
import { StandInClock } from "./StandInClock.js";
import { missionRequests, rightMissions, type MissionFaults } from "./Missions.js";
import { rightShops, shopRequests, type ShopFaults } from "./Shops.js";
import { rightVip, vipRequests, type VipSettings } from "./Vip.js";
import { rightWeal, wealRequests, type WealSettings } from "./Weal.js";
import { investRequests, rightInvest, type InvestFaults } from "./Invest.js";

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
}

/** The development data's `CreateRole` rows, read once. */
let dataHeroes: readonly HeroRow[] | null = null;
function readHeroes(): readonly HeroRow[] {
  dataHeroes ??= dataRows("CreateRole").map((row) => ({ id: Number(row["id"]), sex: Number(row["sex"]) }));
  return dataHeroes;
}

/** Every block's answers by request name. */
const OWN_HANDLERS: Readonly<Record<string, RequestHandler>> = {
  ...loginRoad,
  ...bagRequests,
  ...playerRoad,
  ...lineRequests,
  ...cardRequests,
  ...growthRequests,
  ...vipRequests,
  ...guideRequests,
  ...shopRequests,
  ...recycleRequests,
  ...marketRequests,
  ...payRequests,
  ...shareRequests,
  ...compoundRequests,
  ...missionRequests,
  ...wealRequests,
  ...retrieveRequests,
  ...roleInfoRequests,
  ...renownRequests,
  ...teachRequests,
  ...titleRequests,
  ...fashionRequests,
  ...bubbleRequests,
  ...investRequests,
};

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

/**
 * The game server's stand-in: WebSocket on a main and a backup port of the
 * loopback, sessions by guid, the login road, and a script interface for tests.
 */
export class StandIn implements ConnectionHost, World {
  readonly sessions = new Map<string, Session>();
  readonly accounts = new Accounts();
  /** The open connections, in order of arrival. */
  readonly connections: Connection[] = [];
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
  /** The login road's faults; tests switch them. */
  road: RoadFaults = rightRoad();
  /** The bag block's faults; tests switch them. */
  bag: BagFaults = rightBag();
  /** The recycling block's faults; tests switch them. */
  recycle: RecycleFaults = rightRecycle();
  /** The production line's faults; tests switch them. */
  line: LineFaults = rightLine();
  /** The title block's faults; tests switch them. */
  titles: TitleFaults = rightTitles();
  /** The fashion block's faults; tests switch them. */
  fashions: FashionFaults = rightFashions();
  /** The growth block's faults and world level; tests switch them. */
  growth: GrowthSettings = rightGrowth();
  /** The VIP block's start level; tests set it. */
  vip: VipSettings = rightVip();
  /** The tutorial block's faults; tests switch them. */
  guide: GuideFaults = rightGuide();
  /** The shop block's faults; tests switch them. */
  shops: ShopFaults = rightShops();
  /** The market block's faults; tests switch them. */
  market: MarketFaults = rightMarket();
  /** The payment block's receipts and mode; tests read and switch them. */
  pay: PayStandIn = rightPay();
  /** The share block's reports and refusals; tests read and switch them. */
  share: ShareStandIn = rightShare();
  /** The compound block's faults; tests switch them. */
  compound: CompoundFaults = rightCompound();
  /** The mission, liveness and goal blocks' faults; tests switch them. */
  missions: MissionFaults = rightMissions();
  /** The welfare block's faults and opening time; tests switch them. */
  weal: WealSettings = rightWeal();
  /** The retrieval block's faults; tests switch them. */
  retrieve: RetrieveFaults = rightRetrieve();
  /** The role-info block's faults; tests switch them. */
  roleInfo: RoleInfoFaults = rightRoleInfo();
  /** The renown block's faults; tests switch them. */
  renown: RenownFaults = rightRenown();
  /** The guided-growth and talent blocks' faults; tests switch them. */
  teach: TeachFaults = rightTeach();
  /** The investment and gift-bag blocks' faults; tests switch them. */
  invest: InvestFaults = rightInvest();
  /** The card block's faults and a new role's card count; tests switch them. */
  cards: CardSettings = rightCards();
  readonly heroes: readonly HeroRow[];
  /** Enter-game answers held while `road.holdEnter` is on. */
  private heldEnters: (() => void)[] = [];
  readonly startSeq: number;
  private readonly handlers = new Map<string, RequestHandler>(Object.entries(OWN_HANDLERS));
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
    options: StandInOptions,
    log: (line: string) => void,
  ) {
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
    const clock = new StandInClock(Date.now());
    const gate = new SocketGate(limits, clock, log);
    const main = await listenGamePort(HOST, options.mainPort ?? 0, "main", gate, admitter("main"), log);
    try {
      const backup = await listenGamePort(HOST, options.backupPort ?? 0, "backup", gate, admitter("backup"), log);
      standIn = new StandIn(main, backup, clock, gate, new SessionCap(limits.sessions, log), options, log);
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
    const own = OWN_HANDLERS[requestName];
    if (handler) this.handlers.set(requestName, handler);
    else if (own) this.handlers.set(requestName, own);
    else this.handlers.delete(requestName);
  }

  now(): number {
    return this.clock.seconds();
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
    const handler = request.name === null ? undefined : this.handlers.get(request.name);
    if (!handler || !conn.session) {
      if (request.name !== null && conn.session) {
        keepLast(conn.session.requests, { name: request.name, fields: request.fields }, REQUESTS_KEPT);
        this.log(`accepted request ${request.name}, no answer yet`);
      } else this.log(`no handler for request ${request.name ?? request.id}`);
      return;
    }
    try {
      handler({ world: this, conn, session: conn.session, fields: request.fields });
    } catch (err) {
      this.log(`handler of ${request.name} failed: ${err instanceof Error ? err.message : String(err)}`);
    }
  }

  /** Drops a closed connection; a session it held waits out the reconnection window, then ends. */
  left(conn: Connection): void {
    const at = this.connections.indexOf(conn);
    if (at >= 0) this.connections.splice(at, 1);
    const session = conn.session;
    if (session?.connection !== conn) return;
    session.connection = null;
    session.expiry = this.clock.after(RECONNECT_WINDOW_MS, () => this.sessions.delete(session.key));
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
