/*
 * Turns a window's animation frames into a callback that receives the milliseconds since the
 * previous frame, with one loop running per scheduler.
 */
import type { FrameScheduler } from "../../core/ports";

type FrameWindow = Pick<Window, "requestAnimationFrame" | "cancelAnimationFrame">;

/** Display frames from the page's animation frames, timed by a monotonic clock. */
export class RafScheduler implements FrameScheduler {
  private handle: number | null = null;

  constructor(
    private readonly win: FrameWindow,
    private readonly now: () => number,
  ) {}

  start(onFrame: (dtMs: number) => void): void {
    this.stop();
    let last = this.now();
    const tick = (): void => {
      const t = this.now();
      const dt = t - last;
      last = t;
      // Queued before the callback runs, so that a stop() made inside onFrame cancels this next
      // frame and the loop ends.
      this.handle = this.win.requestAnimationFrame(tick);
      onFrame(dt);
    };
    this.handle = this.win.requestAnimationFrame(tick);
  }

  stop(): void {
    if (this.handle !== null) this.win.cancelAnimationFrame(this.handle);
    this.handle = null;
  }
}
