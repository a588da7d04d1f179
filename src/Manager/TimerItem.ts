/** A timer callback: runs with the timer's caller as `this` and gets the extra arguments as one list. */
export type TimerCallback = (this: unknown, args: unknown[]) => unknown;

/** One timer record, reused through the manager's free list. */
export class TimerItem {
  id!: number | null;
  caller!: unknown;
  /** Start of the current wait, in ms of the manager's clock. */
  time!: number;
  /** Wait in ms. */
  delay!: number;
  isLoop!: boolean;
  count!: number;
  fun!: TimerCallback | null;
  args!: unknown[] | null;

  constructor() {
    this.Clean();
  }

  Clean(): void {
    this.id = null;
    this.caller = null;
    this.time = 0;
    this.delay = 0;
    this.isLoop = false;
    this.count = 0;
    this.fun = null;
    this.args = null;
  }
}
