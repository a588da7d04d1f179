import type { Role } from "./Accounts.js";

/** A client's stay, keyed by its connection guid; it outlives dropped sockets. */
export class Session {
  /** Number of the last request received; the next message or ping must carry one more. */
  lastRecv: number;
  /** Message frames sent on the session, for the trailer's number. */
  sentMessages = 0;
  account: string | null = null;
  role: Role | null = null;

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
}
