import { Ease, Engine, Handler, Tween, type Node } from "../../../../engine";
import { Dictionary } from "../../../Common/Dictionary";
import type { SimpleFrameData } from "./SimpleFrameData";

/**
 * Plays the property tracks of a `SimpleFrameData` on one node: each track shows its first value at once,
 * waits out its first frame, then tweens from keyframe to keyframe. The player completes when no track
 * has a start timer or a tween left.
 */
export abstract class KeyframeTracks {
  isPlay = false;
  /** A token per property whose start timer is pending. */
  protected readonly timerDic = new Dictionary<object>();
  protected readonly tweenDic = new Dictionary<Tween>();
  private complete: Handler | null = null;
  /** Tracks are being started: one finishing at once must not end the others. */
  private starting = false;

  constructor(protected readonly target: Node) {}

  /** The keyframes played; null plays nothing. */
  protected abstract get frames(): SimpleFrameData | null;

  checkIsPlay(): boolean {
    return this.isPlay;
  }

  stop(): void {
    this.isPlay = false;
    this.complete = null;
    for (const e of this.tweenDic.getEntrys()) e.value.clear();
    for (const e of this.timerDic.getEntrys()) Engine.current.timer.clearAll(e.value);
    this.tweenDic.clear();
    this.timerDic.clear();
  }

  onDispose(): void {
    this.stop();
  }

  /** Restarts every track from its first keyframe. */
  protected startTracks(complete: Handler | null): void {
    this.stop();
    const data = this.frames;
    if (!data) return;
    this.isPlay = true;
    this.complete = complete;
    this.starting = true;
    for (const prop of data.props()) {
      const first = data.keys(prop)[0] ?? 0;
      this.set(prop, data.value(prop, first));
      const delay = data.msBetween(0, first);
      if (delay > 0) {
        const token = {};
        this.timerDic.set(prop, token);
        Engine.current.timer.once(delay, token, () => {
          this.timerDic.remove(prop);
          this.step(prop, 0);
        });
      } else {
        this.step(prop, 0);
      }
    }
    this.starting = false;
    this.checkEnd();
  }

  /** Tweens a property of the target alongside its other tweens; the tween is kept under the property. */
  protected tweenTo(prop: string, value: number, ms: number, then: () => void): void {
    this.tweenDic.set(prop, Tween.to(this.target, { [prop]: value }, ms, Ease.linearNone, Handler.create(null, then)));
  }

  /** A track that reached its last kept keyframe; players may add a leg of their own. */
  protected onTrackEnd(_prop: string, _index: number): void {
    this.checkEnd();
  }

  protected checkEnd(): void {
    if (this.starting || !this.isPlay || this.timerDic.getCount() > 0 || this.tweenDic.getCount() > 0) return;
    const complete = this.complete;
    this.isPlay = false;
    this.complete = null;
    complete?.run();
  }

  protected forgetTween(prop: string): void {
    this.tweenDic.get(prop)?.clear();
    this.tweenDic.remove(prop);
  }

  private step(prop: string, i: number): void {
    this.forgetTween(prop);
    const data = this.frames;
    if (!data) return;
    const keys = data.keys(prop);
    const at = keys[i] ?? 0;
    const next = keys[i + 1];
    if (next === undefined) return this.onTrackEnd(prop, at);
    this.tweenTo(prop, data.value(prop, next), data.msBetween(at, next), () => this.step(prop, i + 1));
  }

  private set(prop: string, value: number): void {
    (this.target as unknown as Record<string, unknown>)[prop] = value;
  }
}
