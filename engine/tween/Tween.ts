import { globalTimer } from "../core/GlobalTimer";
import { reportError } from "../core/errors";
import type { Handler } from "../core/Handler";
import { Ease, type EaseFn } from "./Ease";

/** Numeric or "#rrggbb" colour properties to reach, and optionally `update`, a handler run after every step. */
export type TweenProps = Record<string, unknown> & { update?: Handler | null };

type Target = object;

interface Channel {
  key: string;
  from: number;
  change: number;
}

/** A colour moves channel by channel: red, green, blue. */
interface ColorChannel {
  key: string;
  from: readonly number[];
  change: readonly number[];
}

const COLOR = /^#([0-9a-f]{6})$/i;

/** The red, green and blue of a "#rrggbb" text; none for anything else. */
function rgbOf(value: unknown): number[] | null {
  const hex = typeof value === "string" ? COLOR.exec(value)?.[1] : undefined;
  if (!hex) return null;
  const n = parseInt(hex, 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function colorText(rgb: readonly number[]): string {
  return "#" + rgb.map((c) => Math.round(Math.min(255, Math.max(0, c))).toString(16).padStart(2, "0")).join("");
}

/**
 * Moves numeric properties of a target, and colour texts such as a text's
 * `color`, over a duration in milliseconds of the engine clock, stepped once per frame on the global timer. A new tween leaves
 * the target's running tweens alone unless `coverBefore` asks to clear them.
 */
export class Tween {
  private static byTarget = new Map<Target, Set<Tween>>();

  private target: Target | null = null;
  private channels: Channel[] = [];
  private colors: ColorChannel[] = [];
  private duration = 0;
  private ease: EaseFn = Ease.linearNone;
  private onComplete: Handler | null = null;
  private onUpdate: Handler | null = null;
  /** Clock value at which the tween starts moving. */
  private startTime = 0;
  private pausedAt: number | null = null;
  private started = false;
  private toValues: Record<string, number> = {};
  private toColors: Record<string, string> = {};

  /** Tweens the target's properties from their current values to `props`. */
  static to(target: Target, props: TweenProps, duration: number, ease: EaseFn | null = null, complete: Handler | null = null, delay = 0, coverBefore = false): Tween {
    return new Tween().start(target, props, duration, ease, complete, delay, coverBefore, false);
  }

  /** Sets the target's properties to `props` now and tweens them back to their current values. */
  static from(target: Target, props: TweenProps, duration: number, ease: EaseFn | null = null, complete: Handler | null = null, delay = 0, coverBefore = false): Tween {
    return new Tween().start(target, props, duration, ease, complete, delay, coverBefore, true);
  }

  /** Forgets every running tween; a new engine starts with none (their timer went with the old one). */
  static reset(): void {
    Tween.byTarget.clear();
  }

  static clear(tween: Tween | null | undefined): void {
    tween?.clear();
  }

  /** Stops every tween of the target where it is. */
  static clearAll(target: Target | null | undefined): void {
    if (!target) return;
    for (const t of [...(Tween.byTarget.get(target) ?? [])]) t.clear();
  }

  /** Number of running tweens of a target, or of all targets (for leak checks). */
  static count(target?: Target): number {
    if (target) return Tween.byTarget.get(target)?.size ?? 0;
    let n = 0;
    for (const set of Tween.byTarget.values()) n += set.size;
    return n;
  }

  get running(): boolean {
    return this.target !== null;
  }

  /** Jumps to the end values and runs the completion. */
  complete(): void {
    const target = this.target;
    if (!target) return;
    if (!this.started) this.begin(target);
    this.apply(target, null);
    this.finish();
  }

  pause(): void {
    if (this.target && this.pausedAt === null) this.pausedAt = globalTimer().currTimer;
  }

  resume(): void {
    if (this.pausedAt === null) return;
    this.startTime += globalTimer().currTimer - this.pausedAt;
    this.pausedAt = null;
  }

  /** Stops where it is, without the completion. */
  clear(): void {
    const target = this.target;
    if (!target) return;
    this.target = null;
    globalTimer().clear(this, this.step);
    const set = Tween.byTarget.get(target);
    set?.delete(this);
    if (set?.size === 0) Tween.byTarget.delete(target);
  }

  private start(target: Target, props: TweenProps, duration: number, ease: EaseFn | null, complete: Handler | null, delay: number, coverBefore: boolean, reverse: boolean): this {
    if (coverBefore) Tween.clearAll(target);
    const fields = target as Record<string, unknown>;
    this.target = target;
    this.duration = Number.isFinite(duration) && duration > 0 ? duration : 0;
    this.ease = ease ?? Ease.linearNone;
    this.onComplete = complete;
    this.onUpdate = props.update ?? null;
    this.startTime = globalTimer().currTimer + (Number.isFinite(delay) && delay > 0 ? delay : 0);
    this.toValues = {};
    this.toColors = {};
    for (const [key, value] of Object.entries(props)) {
      if (key === "update") continue;
      const now = fields[key];
      if (typeof value === "number" && typeof now === "number") this.toValues[key] = reverse ? now : value;
      else if (typeof value === "string" && typeof now === "string" && rgbOf(value) && rgbOf(now)) this.toColors[key] = reverse ? now : value;
      else continue;
      if (reverse) fields[key] = value;
    }
    let set = Tween.byTarget.get(target);
    if (!set) Tween.byTarget.set(target, (set = new Set()));
    set.add(this);
    globalTimer().frameLoop(1, this, this.step, null, false);
    return this;
  }

  /** Reads the start values when the delay has passed, so that changes made meanwhile count. */
  private begin(target: Target): void {
    const fields = target as Record<string, number>;
    // A field dropped during the delay tweens from its end value: it stays put rather than going NaN.
    this.channels = Object.entries(this.toValues).map(([key, to]) => {
      const from = fields[key] ?? to;
      return { key, from, change: to - from };
    });
    this.colors = Object.entries(this.toColors).map(([key, to]) => {
      const end = rgbOf(to) ?? [];
      const from = rgbOf(fields[key]) ?? end;
      return { key, from, change: end.map((c, i) => c - (from[i] ?? c)) };
    });
    this.started = true;
  }

  private step(): void {
    const target = this.target;
    if (!target || this.pausedAt !== null) return;
    const elapsed = globalTimer().currTimer - this.startTime;
    if (elapsed < 0) return;
    if (!this.started) this.begin(target);
    if (elapsed >= this.duration) {
      this.apply(target, null);
      this.finish();
      return;
    }
    this.apply(target, elapsed);
  }

  /** Sets the values at `elapsed` ms, or the end values when it is null. */
  private apply(target: Target, elapsed: number | null): void {
    const fields = target as Record<string, number>;
    for (const ch of this.channels) {
      fields[ch.key] = elapsed === null ? ch.from + ch.change : this.ease(elapsed, ch.from, ch.change, this.duration);
    }
    const texts = target as Record<string, string>;
    for (const ch of this.colors) {
      texts[ch.key] = colorText(ch.from.map((c, i) => {
        const change = ch.change[i] ?? 0;
        return elapsed === null ? c + change : this.ease(elapsed, c, change, this.duration);
      }));
    }
    this.run(this.onUpdate);
  }

  private finish(): void {
    const complete = this.onComplete;
    this.clear();
    this.run(complete);
  }

  private run(handler: Handler | null): void {
    try {
      handler?.run();
    } catch (error) {
      reportError(error);
    }
  }
}
