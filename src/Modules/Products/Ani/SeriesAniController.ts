import { Engine, Handler, type Sprite } from "../../../../engine";

/** What a series repeats: built on a node, shown, played with a completion and start values, disposed. */
export interface SeriesAni<S extends unknown[]> {
  setVisible(visible: boolean): void;
  play(complete: Handler | null, ...start: S): void;
  onDispose(): void;
}

export type SeriesAniClass<C extends unknown[], S extends unknown[]> = new (node: Sprite, ...extra: C) => SeriesAni<S>;

/** No series is playing. */
const IDLE = 0;
/** The series plays until stopped. */
const ENDLESS = -1;

const now = (): number => Engine.current.timer.currTimer;

/** A pooled series of one animation started every interval, for a time or without end; it checks once a frame until disposed. */
export class SeriesAniController<C extends unknown[], S extends unknown[]> {
  readonly aniList: SeriesAni<S>[] = [];
  /** Idle animations, the last put back taken first. */
  readonly aniListCache: SeriesAni<S>[] = [];
  endTime = IDLE;
  interval = 0;
  lastPlayTime = 0;
  private extra: C;
  private start: S | null = null;
  private complete: Handler | null = null;

  constructor(
    private readonly aniClass: SeriesAniClass<C, S>,
    private readonly createNode: () => Sprite,
    ...extra: C
  ) {
    this.extra = extra;
    Engine.current.timer.frameLoop(1, this, this.update);
  }

  /** Duration in ms, or −1 for no end; the first animation starts one interval after the call. */
  play(duration: number, interval: number, complete: Handler | null, ...start: S): void {
    this.interval = interval;
    this.start = start;
    this.complete = complete;
    this.endTime = duration === ENDLESS ? ENDLESS : now() + duration;
    this.lastPlayTime = now();
  }

  /** The completion still held runs on the next frame. */
  stop(): void {
    this.endTime = IDLE;
  }

  onDispose(): void {
    for (const ani of this.aniList.splice(0)) ani.onDispose();
    Engine.current.timer.clear(this, this.update);
  }

  private update(): void {
    const time = now();
    if (this.endTime === IDLE || (this.endTime !== ENDLESS && time > this.endTime)) {
      this.endTime = IDLE;
      const complete = this.complete;
      this.complete = null;
      complete?.run();
      return;
    }
    if (time - this.lastPlayTime < this.interval || !this.start) return;
    const ani = this.aniListCache.pop() ?? new this.aniClass(this.createNode(), ...this.extra);
    ani.setVisible(true);
    ani.play(Handler.create(this, this.putBack, [ani]), ...this.start);
    this.aniList.push(ani);
    this.lastPlayTime = time;
  }

  private putBack(ani: SeriesAni<S>): void {
    const at = this.aniList.indexOf(ani);
    if (at >= 0) this.aniList.splice(at, 1);
    ani.setVisible(false);
    this.aniListCache.push(ani);
  }
}
