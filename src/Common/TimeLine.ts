import { Engine, EventEmitter, Tween, type EaseFn, type Method, type TweenProps } from "../../engine";

/**
 * Steps fired by time since the start, at most one per frame, so slow frames stretch the run. Tween steps and labels
 * are placed after the end of the one placed before them (plus an offset); plain steps at their own times.
 */
export class TimeLine {
  /** Raised with the label's name when the run passes it. */
  static readonly LABEL = "label";
  /** Raised once the run has passed its last step and its last tween's end. */
  static readonly COMPLETE = "complete";

  private steps: [atMs: number, step: () => void][] = [];
  /** The end of the last tween step or label placed. */
  private placedEnd = 0;
  /** The run's length: the latest step time or tween end. */
  private length = 0;
  private start = 0;
  private next = 0;
  /** Run time at the pause; null while not paused. */
  private pausedAt: number | null = null;
  private tweens: Tween[] = [];
  private readonly events = new EventEmitter();

  /** Listens to `LABEL` or `COMPLETE`. */
  on(type: string, caller: unknown, method: Method): this {
    this.events.on(type, caller, method);
    return this;
  }

  off(type: string, caller: unknown, method: Method): this {
    this.events.off(type, caller, method);
    return this;
  }

  /** Listeners held (for leak checks). */
  get listenerCount(): number {
    return this.events.listenerCount();
  }

  /** Adds a step at its time; steps run in the order of their times. */
  add(atMs: number, step: () => void): this {
    this.steps.push([atMs, step]);
    this.steps.sort((a, b) => a[0] - b[0]);
    this.length = Math.max(this.length, atMs);
    return this;
  }

  /** Tweens the target to `props`, starting `offset` ms after the end of the step placed before. */
  to(target: object, props: TweenProps, duration: number, ease: EaseFn | null = null, offset = 0): this {
    return this.tweenStep(duration, offset, () => Tween.to(target, props, duration, ease));
  }

  /** Sets the target to `props` and tweens it back, starting `offset` ms after the end of the step placed before. */
  from(target: object, props: TweenProps, duration: number, ease: EaseFn | null = null, offset = 0): this {
    return this.tweenStep(duration, offset, () => Tween.from(target, props, duration, ease));
  }

  /** A label passed `offset` ms after the end of the step placed before. */
  addLabel(label: string, offset = 0): this {
    const at = this.placedEnd + offset;
    this.placedEnd = at;
    return this.add(at, () => this.events.event(TimeLine.LABEL, label));
  }

  /** Starts over from the first step. */
  play(): void {
    this.reset();
    this.start = Engine.current.timer.currTimer;
    Engine.current.timer.frameLoop(1, this, this.onFrame);
    this.onFrame();
  }

  stop(): void {
    Engine.current.timer.clear(this, this.onFrame);
  }

  /** Holds the run and its tweens where they are. */
  pause(): void {
    if (!this.playing) return;
    this.stop();
    this.pausedAt = Engine.current.timer.currTimer - this.start;
    for (const tween of this.tweens) tween.pause();
  }

  /** Goes on from a pause. */
  resume(): void {
    if (this.pausedAt === null) return;
    this.start = Engine.current.timer.currTimer - this.pausedAt;
    this.pausedAt = null;
    for (const tween of this.tweens) tween.resume();
    Engine.current.timer.frameLoop(1, this, this.onFrame);
  }

  /** Stops the run and its tweens where they are; the next play starts from the first step. */
  reset(): void {
    this.stop();
    for (const tween of this.tweens) tween.clear();
    this.tweens = [];
    this.next = 0;
    this.pausedAt = null;
  }

  /** Resets, drops every step and every listener. */
  destroy(): void {
    this.reset();
    this.steps = [];
    this.placedEnd = 0;
    this.length = 0;
    this.events.offAll();
  }

  get playing(): boolean {
    return Engine.current.timer.has(this, this.onFrame);
  }

  private tweenStep(duration: number, offset: number, begin: () => Tween): this {
    const at = this.placedEnd + offset;
    this.placedEnd = at + duration;
    this.length = Math.max(this.length, this.placedEnd);
    return this.add(at, () => void this.tweens.push(begin()));
  }

  private onFrame(): void {
    const elapsed = Engine.current.timer.currTimer - this.start;
    const entry = this.steps[this.next];
    if (entry && elapsed < entry[0]) return;
    if (entry) this.next++;
    const done = this.next >= this.steps.length && elapsed >= this.length;
    if (!entry && !done) return;
    if (done) this.stop();
    entry?.[1]();
    // A last step may start the run again.
    if (!done || this.playing) return;
    this.tweens = [];
    this.events.event(TimeLine.COMPLETE);
  }
}
