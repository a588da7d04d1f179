import type { Role } from "./Accounts.js";
import { messageFrame, serverFrame } from "../protocol/frameWriter.js";
import type { Values } from "../protocol/fields.js";
import { SentFrames, type SharedFrame } from "./SentFrames.js";
import type { ClockTimer } from "./StandInClock.js";

/** Message frames kept for sending again after a reconnect, and their bytes at most (the largest frame a client takes); a client further behind is refused. */
const KEPT_FRAMES = 1000;
const KEPT_BYTES = 4 << 20;
/** Requests remembered as handled; the client holds no more than 100 for resending. */
const KEPT_REQUESTS = 100;

/** What a session needs of the connection it is on. */
export interface SessionLink {
  readonly port: "main" | "backup";
  /** Sends a frame the session numbered and keeps. */
  sendFrame(bytes: Uint8Array): void;
  cut(): void;
}

/**
 * A client's stay, keyed by its connection guid; it outlives dropped sockets until the
 * reconnection window has passed. It keeps the message frames it sent since the count the
 * client last reported, and the requests it handled lately, so that a reconnect loses no
 * answer and no request runs twice.
 */
export class Session {
  /** Number of the last request received; the next message or ping must carry one more. */
  lastRecv: number;
  /** Message frames sent on the session, for the trailer's number. */
  sentMessages = 0;
  account: string | null = null;
  /** Requests the stand-in has no answer for yet, in the order they came: accepted and kept. */
  readonly requests: { name: string; fields: Readonly<Record<string, unknown>> }[] = [];
  role: Role | null = null;
  /** The connection the session is on; null between a drop and the reconnect. */
  connection: SessionLink | null = null;
  /** Ends the session when the reconnection window passes without a connection. */
  expiry: ClockTimer | null = null;
  /** The last frames sent, numbered up to sentMessages. */
  private readonly sent = new SentFrames(KEPT_FRAMES, KEPT_BYTES);
  /** Frames of handled requests, by their bytes, with their numbers; oldest first. */
  private readonly handled = new Map<string, number>();

  constructor(
    readonly guid: Uint8Array,
    startSeq: number,
  ) {
    this.lastRecv = startSeq;
  }

  get key(): string {
    return Session.keyOf(this.guid);
  }

  static keyOf(guid: Uint8Array): string {
    return Buffer.from(guid).toString("hex");
  }

  /**
   * Sends an answer or push on whatever connection the session is on now; between a drop and
   * the reconnect it is only kept, and the reconnect sends it with the rest the client missed.
   */
  push(name: string, values: Values = {}): void {
    this.sendMessage((no) => messageFrame(name, values, no));
  }

  /** Sends a message frame of a hand-made plain body (03, id, fields), e.g. an unknown id or a truncated one. */
  pushBody(plain: Uint8Array): void {
    this.sendMessage((no) => serverFrame(plain, no));
  }

  /** Builds the next message frame under its number and keeps it for resending. */
  sendMessage(build: (no: number) => Uint8Array): void {
    this.send(build, false);
  }

  /** Sends a frame that many sessions share under the next number; it is kept as the shared writer, not as a copy. */
  sendShared(frame: SharedFrame): void {
    this.send(frame, true);
  }

  /**
   * The frames sent after the client's count of frames received, which it has no more need
   * of below that count; null when the count is beyond what was sent or older than what is kept.
   */
  sentAfter(count: number): readonly Uint8Array[] | null {
    return this.sent.after(count);
  }

  /** The session is over: what it kept for a reconnect is let go. */
  end(): void {
    this.sent.clear();
    this.handled.clear();
    this.requests.length = 0;
  }

  /** Remembers a request's frame as handled under its number. */
  handledRequest(frame: Uint8Array, no: number): void {
    this.handled.set(frameKey(frame), no);
    for (const oldest of this.handled.keys()) {
      if (this.handled.size <= KEPT_REQUESTS) break;
      this.handled.delete(oldest);
    }
  }

  /** The number under which this very frame was handled already, if it was. */
  handledAs(frame: Uint8Array): number | undefined {
    return this.handled.get(frameKey(frame));
  }

  private send(build: (no: number) => Uint8Array, shared: boolean): void {
    // Built before it is counted, so that a frame that fails to build leaves no gap in the numbers.
    const frame = build(this.sentMessages + 1);
    this.sentMessages++;
    this.sent.keep(shared ? build : frame, frame.length);
    this.connection?.sendFrame(frame);
  }
}

function frameKey(frame: Uint8Array): string {
  return Buffer.from(frame.buffer, frame.byteOffset, frame.byteLength).toString("base64");
}
