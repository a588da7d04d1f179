// What the stand-in holds at most for sockets and sessions nobody may need any more.
export interface StandInLimits {
  /** A TCP socket that has not become a WebSocket this long after it opened is closed. */
  readonly upgradeMs: number;
  /** Open TCP sockets over both ports; a socket beyond it is closed as it comes. */
  readonly connections: number;
  /** Kept sessions; a new one beyond it ends the oldest without a connection. */
  readonly sessions: number;
  /** A socket whose bytes written and not yet sent pass this (a few of the largest frames a client takes) is closed: its client has stopped reading. */
  readonly unsentBytes: number;
}

/** Far above what play or a test suite needs; they only stop a flood. */
export const DEFAULT_LIMITS: StandInLimits = { upgradeMs: 10_000, connections: 2_000, sessions: 20_000, unsentBytes: 16 << 20 };
