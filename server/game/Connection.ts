import { randomBytes } from "node:crypto";
import type { RawData, WebSocket } from "ws";
import { readClientFrame, type ClientFrame } from "../protocol/frameReader.js";
import { connectAnswer, messageFrame, pongFrame, reconnectAnswer, serverFrame } from "../protocol/frameWriter.js";
import type { Values } from "../protocol/fields.js";
import { WireWriter } from "../protocol/WireWriter.js";
import { rightFaults, type Faults } from "./Faults.js";
import { Session } from "./Session.js";

/** What a connection needs of the stand-in around it. */
export interface ConnectionHost {
  readonly sessions: Map<string, Session>;
  readonly startSeq: number;
  /** The server clock in whole seconds. */
  now(): number;
  log(line: string): void;
  /** Runs the handler of a request accepted on the connection. */
  dispatch(conn: Connection, request: Extract<ClientFrame, { kind: "message" }>): void;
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
 * One client socket. Until a handshake binds it to a session it takes only the
 * connect and reconnect frames (seed 0); afterwards every ping and message must
 * carry the session's next number, and a frame that fails that check is dropped.
 */
export class Connection {
  readonly faults: Faults;
  session: Session | null = null;
  readonly received: Received[] = [];
  /** Frames that did not read under the expected seed, or came out of place. */
  dropped = 0;
  private framesIn = 0;
  private heldPongs = 0;
  private heldHandshake: Uint8Array | null = null;
  private waiters: Waiter[] = [];
  readonly closed: Promise<void>;

  constructor(
    private readonly ws: WebSocket,
    /** Which of the stand-in's two ports the client came in on. */
    readonly port: "main" | "backup",
    private readonly host: ConnectionHost,
    faults: Faults = rightFaults(),
  ) {
    this.faults = { ...faults };
    ws.on("message", (data, isBinary) => this.onData(data, isBinary));
    this.closed = new Promise((done) => ws.once("close", () => done()));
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

  /** Sends an answer or push on the session. */
  push(name: string, values: Values = {}): void {
    this.send(messageFrame(name, values, this.nextMessageNo()));
  }

  /** Sends a message frame of a hand-made plain body (03, id, fields), e.g. an unknown id or a truncated one. */
  pushBody(plain: Uint8Array): void {
    this.send(serverFrame(plain, this.nextMessageNo()));
  }

  /** Sends bytes exactly as given. */
  sendRaw(bytes: Uint8Array): void {
    this.send(bytes);
  }

  /** Sends the pongs held back so far. */
  releasePongs(): void {
    for (; this.heldPongs > 0; this.heldPongs--) this.send(pongFrame(this.host.now()));
  }

  /** Sends the handshake answer held back. */
  releaseHandshake(): void {
    const answer = this.heldHandshake;
    this.heldHandshake = null;
    if (answer) this.send(answer);
  }

  /** Drops the socket at once, as a failing network would. */
  cut(): void {
    this.ws.terminate();
  }

  private nextMessageNo(): number {
    if (!this.session) throw new Error("no session on this connection yet");
    return ++this.session.sentMessages;
  }

  private send(bytes: Uint8Array): void {
    if (!this.faults.silent) this.ws.send(bytes);
  }

  private onData(data: RawData, isBinary: boolean): void {
    this.framesIn++;
    if (!isBinary) {
      this.drop("a text frame");
    } else {
      const bytes = new Uint8Array(Buffer.isBuffer(data) ? data : Buffer.concat(data as Buffer[]));
      const seed = this.session ? this.session.lastRecv + 1 : 0;
      const frame = readClientFrame(bytes, seed, (line) => this.host.log(line));
      if (!frame) {
        this.dropped++;
      } else if (this.take(frame)) {
        this.heard({ frame, seed });
        if (frame.kind === "message") this.host.dispatch(this, frame);
      }
    }
    if (this.faults.dropAfterFrames !== null && this.framesIn >= this.faults.dropAfterFrames) this.cut();
  }

  /** Applies an accepted frame; false when it came out of place and was dropped. */
  private take(frame: ClientFrame): boolean {
    if (frame.kind === "connect" || frame.kind === "reconnect") {
      if (this.session) return this.drop("a second handshake");
      if (frame.kind === "connect") this.connect();
      else this.reconnect(frame.guid);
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
    this.host.sessions.set(session.key, session);
    this.session = session;
    const answer = {
      right: () => connectAnswer(session.guid, session.lastRecv),
      // The guid without the number.
      short: () => serverFrame(new WireWriter().u8(2).bytes(session.guid).toBytes(), 0),
      // A message frame's type byte in front.
      wrongType: () => serverFrame(new WireWriter().u8(3).bytes(session.guid).u32(session.lastRecv).toBytes(), 0),
    }[this.faults.connectAnswer]();
    this.answerHandshake(answer);
  }

  private reconnect(guid: Uint8Array): void {
    const session = this.host.sessions.get(Session.keyOf(guid));
    if (!session || this.faults.refuseReconnect) {
      this.answerHandshake(reconnectAnswer(false, 0));
      return;
    }
    session.lastRecv = this.faults.reportCount ?? session.lastRecv;
    this.session = session;
    this.answerHandshake(
      this.faults.shortReconnectAnswer
        ? serverFrame(new WireWriter().u8(2).u16(session.lastRecv).toBytes(), 0)
        : reconnectAnswer(true, session.lastRecv),
    );
  }

  private answerHandshake(answer: Uint8Array): void {
    if (this.faults.holdHandshake) this.heldHandshake = answer;
    else this.send(answer);
  }

  private heard(received: Received): void {
    this.received.push(received);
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
