import { randomBytes } from "node:crypto";
import { WebSocket, type RawData } from "ws";
import { keepLast } from "../keepLast.js";
import { readClientFrame, type ClientFrame } from "../protocol/frameReader.js";
import { connectAnswer, pongFrame, reconnectAnswer, serverFrame } from "../protocol/frameWriter.js";
import type { Values } from "../protocol/fields.js";
import { WireWriter } from "../protocol/WireWriter.js";
import { rightFaults, type Faults } from "./Faults.js";
import type { StandInLimits } from "./Limits.js";
import type { OnlineRoles } from "./OnlineRoles.js";
import { Session, type SessionLink } from "./Session.js";
import type { ClockTimer, StandInClock } from "./StandInClock.js";

/** What a connection needs of the stand-in around it. */
export interface ConnectionHost {
  readonly sessions: Map<string, Session>;
  /** Told as a session's socket drops and as the session comes back on another. */
  readonly online: OnlineRoles;
  /** Keeps a new session, within the cap on sessions. */
  keep(session: Session): void;
  readonly startSeq: number;
  readonly limits: StandInLimits;
  readonly clock: StandInClock;
  /** The server clock in whole seconds. */
  now(): number;
  log(line: string): void;
  /** Runs the handler of a request accepted on the connection. */
  dispatch(conn: Connection, request: Extract<ClientFrame, { kind: "message" }>): void;
  /** The connection has closed. */
  left(conn: Connection): void;
}

/** A client frame the connection accepted, with the seed its checksum held under. */
export interface Received {
  readonly frame: ClientFrame;
  readonly seed: number;
}

interface Waiter {
  match(frame: ClientFrame): boolean;
  done(received: Received): void;
}

const GUID_BYTES = 16;
/**
 * A socket that sends no whole frame for this long is closed: ten pings' time of a live client.
 * Until its handshake only data frames count, so that pings alone do not hold a socket.
 */
export const IDLE_MS = 30_000;
/** Accepted frames kept for the tests that read them. */
const RECEIVED_KEPT = 1000;

/**
 * One client socket. Until a handshake binds it to a session it takes only the
 * connect and reconnect frames (seed 0); afterwards every ping and message must
 * carry the session's next number, and a frame that fails that check is dropped,
 * unless it is a request the session handled already, sent again.
 */
export class Connection implements SessionLink {
  readonly faults: Faults;
  session: Session | null = null;
  /** The last frames accepted, oldest first. */
  readonly received: Received[] = [];
  /** Frames that did not read under the expected seed, or came out of place. */
  dropped = 0;
  /** Requests sent again that the session had handled already; they are not handled twice. */
  resent = 0;
  private framesIn = 0;
  private heldPongs = 0;
  /** While a handshake answer is held: it and every frame sent after it, in order. */
  private held: Uint8Array[] | null = null;
  private waiters: Waiter[] = [];
  private lastHeard: number;
  private idle: ClockTimer;
  readonly closed: Promise<void>;

  constructor(
    private readonly ws: WebSocket,
    /** Which of the stand-in's two ports the client came in on. */
    readonly port: "main" | "backup",
    private readonly host: ConnectionHost,
    faults: Faults = rightFaults(),
  ) {
    this.faults = { ...faults };
    this.lastHeard = host.clock.now();
    this.idle = host.clock.after(IDLE_MS, () => this.checkIdle());
    ws.on("message", (data, isBinary) => this.onData(data, isBinary));
    for (const control of ["ping", "pong"] as const) ws.on(control, () => {
        if (this.session) this.heardFrom();
      });
    // A frame the library refuses ends this connection only.
    ws.on("error", (err) => {
      host.log(`${port} socket closed on a bad frame: ${err.message}`);
      ws.terminate();
    });
    this.closed = new Promise((done) =>
      ws.once("close", () => {
        this.idle.cancel();
        if (this.session?.connection === this) host.online.dropped(this.session);
        host.left(this);
        done();
      }),
    );
  }

  /** The next frame accepted from now on that matches. */
  next(match: (frame: ClientFrame) => boolean = () => true): Promise<Received> {
    return new Promise((done) => this.waiters.push({ match, done }));
  }

  /** The fields of the next request of that name. */
  async request(name: string): Promise<Readonly<Record<string, unknown>>> {
    const { frame } = await this.next((f) => f.kind === "message" && f.name === name);
    return frame.kind === "message" ? frame.fields : {};
  }

  /** Sends an answer or push on the session, which goes on the connection it is on by then. */
  push(name: string, values: Values = {}): void {
    this.sessionNow().push(name, values);
  }

  /** Sends a message frame of a hand-made plain body (03, id, fields), e.g. an unknown id or a truncated one. */
  pushBody(plain: Uint8Array): void {
    this.sessionNow().pushBody(plain);
  }

  /** Sends bytes exactly as given. */
  sendRaw(bytes: Uint8Array): void {
    this.send(bytes);
  }

  /** Sends the pongs held back so far. */
  releasePongs(): void {
    for (; this.heldPongs > 0; this.heldPongs--) this.send(pongFrame(this.host.now()));
  }

  /** Sends the handshake answer held back, and the frames held behind it. */
  releaseHandshake(): void {
    const held = this.held ?? [];
    this.held = null;
    for (const frame of held) this.send(frame);
  }

  /** Drops the socket at once, as a failing network would. */
  cut(): void {
    this.ws.terminate();
  }

  private sessionNow(): Session {
    if (!this.session) throw new Error("no session on this connection yet");
    return this.session;
  }

  /** Sends a frame the session numbered and keeps (the connection's faults still hold it back or drop it). */
  sendFrame(bytes: Uint8Array): void {
    this.send(bytes);
  }

  private send(bytes: Uint8Array): void {
    if (this.held) this.held.push(bytes);
    else if (!this.faults.silent && this.ws.readyState === WebSocket.OPEN) {
      this.ws.send(bytes);
      this.closeIfNotReading();
    }
  }

  /** A client that lets the bytes written to it pile up past the limit has stopped reading: its socket is closed. */
  private closeIfNotReading(): void {
    const unsent = this.ws.bufferedAmount;
    if (unsent <= this.host.limits.unsentBytes) return;
    this.host.log(`${this.port} socket closed with ${unsent} bytes unsent: its client does not read`);
    this.cut();
  }

  private heardFrom(): void {
    this.lastHeard = this.host.clock.now();
  }

  private checkIdle(): void {
    const quiet = this.host.clock.now() - this.lastHeard;
    if (quiet < IDLE_MS) {
      this.idle = this.host.clock.after(IDLE_MS - quiet, () => this.checkIdle());
      return;
    }
    this.host.log(`${this.port} socket closed after ${quiet} ms without a whole frame`);
    this.cut();
  }

  private onData(data: RawData, isBinary: boolean): void {
    // What the library still reads out of a cut socket is lost, as on a failed network.
    if (this.ws.readyState !== WebSocket.OPEN) return;
    if (isBinary || this.session) this.heardFrom();
    this.framesIn++;
    // The link fails as this frame comes in: the frame is taken, what answers it is lost.
    if (this.faults.dropAfterFrames !== null && this.framesIn >= this.faults.dropAfterFrames) this.cut();
    if (!isBinary) {
      this.drop("a text frame");
    } else {
      this.onFrame(new Uint8Array(Buffer.isBuffer(data) ? data : Buffer.concat(data as Buffer[])));
    }
  }

  private onFrame(bytes: Uint8Array): void {
    const session = this.session;
    const handledAs = session?.handledAs(bytes);
    if (session && handledAs !== undefined) {
      // Its answers went out when it was handled, and a reconnect sends again what the client missed.
      this.resent++;
      session.lastRecv = Math.max(session.lastRecv, handledAs);
      this.host.log(`request ${handledAs} sent again: handled already, not handled twice`);
      return;
    }
    const seed = session ? session.lastRecv + 1 : 0;
    const frame = readClientFrame(bytes, seed, (line) => this.host.log(line));
    if (!frame) {
      this.dropped++;
    } else if (this.take(frame)) {
      this.heard({ frame, seed });
      if (frame.kind === "message" && this.session) {
        this.session.handledRequest(bytes, seed);
        this.host.dispatch(this, frame);
      }
    }
  }

  /** Applies an accepted frame; false when it came out of place and was dropped. */
  private take(frame: ClientFrame): boolean {
    if (frame.kind === "connect" || frame.kind === "reconnect") {
      if (this.session) return this.drop("a second handshake");
      if (frame.kind === "connect") this.connect();
      else this.reconnect(frame.guid, frame.received);
      return true;
    }
    if (!this.session) return this.drop(`a ${frame.kind} frame before the handshake`);
    if (frame.kind === "ping") {
      if (this.faults.pongs === "answer") this.send(pongFrame(this.host.now()));
      else if (this.faults.pongs === "hold") this.heldPongs++;
      return true;
    }
    this.session.lastRecv++;
    return true;
  }

  private connect(): void {
    const session = new Session(randomBytes(GUID_BYTES), this.host.startSeq);
    this.host.keep(session);
    this.bind(session);
    const answer = {
      right: () => connectAnswer(session.guid, session.lastRecv),
      // The guid without the number.
      short: () => serverFrame(new WireWriter().u8(2).bytes(session.guid).toBytes(), 0),
      // A message frame's type byte in front.
      wrongType: () => serverFrame(new WireWriter().u8(3).bytes(session.guid).u32(session.lastRecv).toBytes(), 0),
    }[this.faults.connectAnswer]();
    this.answerHandshake(answer);
  }

  /**
   * Resumes the session of the guid: the answer carries the number of the last request
   * received, and the message frames sent after the client's count of frames received follow it.
   */
  private reconnect(guid: Uint8Array, received: number): void {
    const resumed = this.faults.refuseReconnect ? null : this.resumable(guid, received);
    if (!resumed) {
      this.answerHandshake(reconnectAnswer(false, 0));
      return;
    }
    const { session, missed } = resumed;
    session.lastRecv = this.faults.reportCount ?? session.lastRecv;
    this.bind(session);
    this.answerHandshake(
      this.faults.shortReconnectAnswer
        ? serverFrame(new WireWriter().u8(2).u16(session.lastRecv).toBytes(), 0)
        : reconnectAnswer(true, session.lastRecv),
      ...missed,
    );
  }

  /** The session of the guid and the frames the client missed of it, or null (logged) when it cannot resume. */
  private resumable(guid: Uint8Array, received: number): { session: Session; missed: readonly Uint8Array[] } | null {
    const session = this.host.sessions.get(Session.keyOf(guid));
    if (!session) {
      this.host.log("reconnect refused: no session of that guid");
      return null;
    }
    const missed = session.sentAfter(received);
    if (!missed) this.host.log(`reconnect refused: the client counts ${received} of ${session.sentMessages} frames sent`);
    return missed ? { session, missed } : null;
  }

  /** Puts the session on this connection; a connection still holding it is cut. */
  private bind(session: Session): void {
    session.expiry?.cancel();
    session.expiry = null;
    const before = session.connection;
    session.connection = this;
    this.session = session;
    this.host.online.linked(session);
    if (before) {
      this.host.log(`the ${before.port} socket of a resumed session is cut`);
      before.cut();
    }
  }

  private answerHandshake(...frames: Uint8Array[]): void {
    if (this.faults.holdHandshake) this.held = [];
    for (const frame of frames) this.send(frame);
  }

  private heard(received: Received): void {
    keepLast(this.received, received, RECEIVED_KEPT);
    for (const w of this.waiters.filter((x) => x.match(received.frame))) {
      this.waiters.splice(this.waiters.indexOf(w), 1);
      w.done(received);
    }
  }

  private drop(why: string): false {
    this.dropped++;
    this.host.log(`client frame dropped: ${why}`);
    return false;
  }
}
