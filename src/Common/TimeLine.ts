import { Engine } from "../../engine";

/** Steps fired by time since the start, at most one per frame, so slow frames stretch the run. */
export class TimeLine {
  private readonly steps: [atMs: number, step: () => void][] = [];
  private start = 0;
  private next = 0;

  /** Adds a step; steps run in the order of their times. */
  add(atMs: number, step: () => void): this {
    this.steps.push([atMs, step]);
    this.steps.sort((a, b) => a[0] - b[0]);
    return this;
  }

  /** Starts over from the first step. */
  play(): void {
    this.start = Engine.current.timer.currTimer;
    this.next = 0;
    Engine.current.timer.frameLoop(1, this, this.onFrame);
    this.onFrame();
  }

  stop(): void {
    Engine.current.timer.clear(this, this.onFrame);
  }

  get playing(): boolean {
    return Engine.current.timer.has(this, this.onFrame);
  }

  private onFrame(): void {
    const entry = this.steps[this.next];
    if (!entry) return this.stop();
    if (Engine.current.timer.currTimer - this.start < entry[0]) return;
    this.next++;
    if (this.next >= this.steps.length) this.stop();
    entry[1]();
  }
}
