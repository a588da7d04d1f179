import { Engine } from "../core/Engine";
import { Handler } from "../core/Handler";
import { Sprite } from "../display/Sprite";
import { watchFields } from "../display/changes";

/** One animation of a skeleton file. */
export interface SkeletonAnimation {
  name: string;
  /** ms of one run at playback rate 1. */
  duration: number;
}

/** Placeholder figure drawn while a skeleton is loaded: a box standing on the player's origin. */
const FIGURE = { x: -30, y: -80, width: 60, height: 80, fill: "#9aa8b8" } as const;

/** Reads a skeleton file: JSON {"animations": [{"name", "duration"}]}; null when it is not one. */
function parseSkeleton(data: unknown): SkeletonAnimation[] | null {
  const list = (data as { animations?: unknown } | null)?.animations;
  if (!Array.isArray(list)) return null;
  return list.flatMap((a: unknown) => {
    const { name, duration } = (a ?? {}) as { name?: unknown; duration?: unknown };
    return typeof name === "string" ? [{ name, duration: typeof duration === "number" && duration > 0 ? duration : 0 }] : [];
  });
}

/**
 * A skeletal-animation player over our own placeholder skeleton file: named animations with durations.
 * Raises "loaded" with the animation count once its file is in (0 for a failed or bad file, which leaves
 * it empty), "played" with the name of each animation started, and "stopped" when a run played once ends.
 */
export class SkeletonPlayer extends Sprite {
  static {
    watchFields(this, ["url", "playing", "loop", "playbackRate"], (p) => p.invalidate());
  }

  /** The skeleton's file. */
  url = "";
  /** Name of the animation playing; empty when stopped. */
  playing = "";
  loop = true;
  playbackRate = 1;
  private animations: SkeletonAnimation[] = [];
  /** Engine time at which the running animation was at position 0. */
  private startedAt = 0;

  /** Loads a skeleton through the engine's loader; the player stops and is empty until it is in. */
  load(url: string): void {
    this.url = url ?? "";
    this.stop();
    this.animations = [];
    this.graphics.clear();
    if (!this.url) return;
    const asked = this.url;
    Engine.current.loader.load(asked, Handler.create(this, (data: unknown) => this.onLoaded(asked, data)), "json");
  }

  private onLoaded(asked: string, data: unknown): void {
    if (this.destroyed || asked !== this.url) return;
    this.animations = parseSkeleton(data) ?? [];
    if (this.animations.length > 0) this.graphics.drawRect(FIGURE.x, FIGURE.y, FIGURE.width, FIGURE.height, FIGURE.fill);
    this.event("loaded", this.animations.length);
  }

  /** Number of animations of the loaded skeleton; 0 until it is in. */
  getAnimNum(): number {
    return this.animations.length;
  }

  /**
   * Plays an animation by name or by index from `start` ms into it (a frame position, taken within its length);
   * an index the skeleton does not hold plays nothing.
   */
  play(which: string | number, loop = true, start = 0): void {
    const name = typeof which === "number" ? this.animations[which]?.name : which;
    if (name === undefined) return;
    Engine.current.timer.clear(this, this.onRunEnd);
    this.playing = name;
    this.loop = loop;
    const duration = this.durationOf(name);
    const at = Math.max(0, start);
    const from = duration <= 0 ? 0 : loop ? at % duration : Math.min(at, duration);
    this.startedAt = Engine.current.timer.currTimer - (this.playbackRate > 0 ? from / this.playbackRate : 0);
    this.event("played", name);
    if (!loop && duration > 0 && this.playbackRate > 0) Engine.current.timer.once((duration - from) / this.playbackRate, this, this.onRunEnd);
  }

  /** The frame position shown, in ms into the playing animation; 0 when stopped. */
  get position(): number {
    const duration = this.durationOf(this.playing);
    if (!this.playing || duration <= 0) return 0;
    const played = (Engine.current.timer.currTimer - this.startedAt) * this.playbackRate;
    return this.loop ? played % duration : Math.min(played, duration);
  }

  private durationOf(name: string): number {
    return this.animations.find((a) => a.name === name)?.duration ?? 0;
  }

  private onRunEnd(): void {
    this.playing = "";
    this.event("stopped");
  }

  stop(): void {
    Engine.current.timer.clear(this, this.onRunEnd);
    this.playing = "";
  }

  override destroy(destroyChildren = true): void {
    Engine.current.timer.clear(this, this.onRunEnd);
    super.destroy(destroyChildren);
  }
}
