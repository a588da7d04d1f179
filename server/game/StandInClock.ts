/** A call waiting on the clock; cancelling it keeps it from running and lets it go. */
export interface ClockTimer {
  cancel(): void;
}

interface Entry extends ClockTimer {
  readonly at: number;
  readonly order: number;
  readonly run: () => void;
}

function earlier(a: Entry, b: Entry): boolean {
  return a.at < b.at || (a.at === b.at && a.order < b.order);
}

/**
 * The stand-in's one clock, in milliseconds, with the calls that wait on it.
 * It moves only when told: tests step it, `npm start` lets it follow the wall clock.
 */
export class StandInClock {
  private ms: number;
  private made = 0;
  /** Waiting calls, soonest first; calls due at the same time in the order they were made. */
  private readonly waiting: Entry[] = [];

  constructor(startMs: number) {
    this.ms = startMs;
  }

  now(): number {
    return this.ms;
  }

  /** Whole seconds, the form of the server time on the wire. */
  seconds(): number {
    return Math.floor(this.ms / 1000);
  }

  /** Calls waiting to run. */
  get pending(): number {
    return this.waiting.length;
  }

  /** Runs `run` once the clock has moved on by `delayMs`. */
  after(delayMs: number, run: () => void): ClockTimer {
    const entry: Entry = { at: this.ms + Math.max(0, delayMs), order: this.made++, run, cancel: () => this.remove(entry) };
    this.waiting.splice(this.placeOf(entry), 0, entry);
    return entry;
  }

  /** Moves the clock on, running every call that falls due on the way at its own time. */
  advance(ms: number): void {
    this.set(this.ms + Math.max(0, ms));
  }

  /**
   * Puts the clock at `ms`. Forward, the calls due on the way run in order, each seeing its
   * own time, and calls they make that fall due before `ms` run too. Backward, nothing runs.
   */
  set(ms: number): void {
    for (let next = this.waiting[0]; next !== undefined && next.at <= ms; next = this.waiting[0]) {
      this.waiting.shift();
      this.ms = Math.max(this.ms, next.at);
      next.run();
    }
    this.ms = ms;
  }

  /** Moves the clock with the wall clock every `tickMs` until the returned stop is called. */
  followWallTime(tickMs = 100): () => void {
    const tick = setInterval(() => this.set(Math.max(this.ms, Date.now())), tickMs);
    tick.unref();
    return () => clearInterval(tick);
  }

  /** The place that keeps the list soonest first, found by halving. */
  private placeOf(entry: Entry): number {
    let low = 0;
    let high = this.waiting.length;
    while (low < high) {
      const mid = (low + high) >>> 1;
      const there = this.waiting[mid];
      if (there !== undefined && earlier(there, entry)) low = mid + 1;
      else high = mid;
    }
    return low;
  }

  private remove(entry: Entry): void {
    const at = this.placeOf(entry);
    if (this.waiting[at] === entry) this.waiting.splice(at, 1);
  }
}
