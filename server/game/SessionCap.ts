import type { Session } from "./Session.js";

/** Keeps new sessions within the cap: at the cap the oldest session without a connection ends first. */
export class SessionCap {
  /** Sessions are being ended for room; logged once each time it starts. */
  private ending = false;

  constructor(
    private readonly max: number,
    private readonly log: (line: string) => void,
  ) {}

  keep(sessions: Map<string, Session>, session: Session): void {
    const full = sessions.size >= this.max;
    if (full) {
      for (const old of sessions.values()) {
        if (old.connection) continue;
        old.expiry?.cancel();
        sessions.delete(old.key);
        old.end();
        break;
      }
      if (!this.ending) this.log(`session cap of ${this.max} reached: the oldest sessions without a connection are ended for new ones`);
    }
    this.ending = full;
    sessions.set(session.key, session);
  }
}
