import { Sprite } from "../display/Sprite";
import { Image } from "../display/Image";
import { globalTimer } from "../core/GlobalTimer";
import { Texture } from "../res/Texture";

/** Frame lists by key, shared by every frame animation. */
const framesMap = new Map<string, readonly string[]>();

/**
 * Shows a list of frame pictures (loaded textures named by URL) one after the
 * other, `interval` ms apart, once or looping. Raises "complete" each time it
 * reaches the end of its list. Frame lists live in a shared cache under a key.
 */
export class FrameAnimation extends Sprite {
  /** Caches a frame list under a key, replacing an older one; gives the list. */
  static createFrames(urls: readonly string[], key: string): readonly string[] {
    const frames = urls.slice();
    framesMap.set(key, frames);
    return frames;
  }

  /**
   * Reads a frame-animation file, JSON of the form {"interval": ms, "frames": [picture URLs]}; null when it
   * is not one. Frame URLs that are not texts are dropped.
   */
  static parseFile(data: unknown): { interval: number; frames: string[] } | null {
    if (typeof data !== "object" || data === null || !Array.isArray((data as { frames?: unknown }).frames)) return null;
    const { interval, frames } = data as { interval?: unknown; frames: unknown[] };
    return { interval: typeof interval === "number" ? interval : 50, frames: frames.filter((f): f is string => typeof f === "string") };
  }

  /** The cached frame list of a key, if any. */
  static getFrames(key: string): readonly string[] | undefined {
    return framesMap.get(key);
  }

  static clearCache(key: string): void {
    framesMap.delete(key);
  }

  loop = true;
  private _interval = 50;
  private _frames: readonly string[] | null = null;
  private _index = 0;
  private _playing = false;

  /** Milliseconds per frame; a change takes effect at once while playing. */
  get interval(): number {
    return this._interval;
  }
  set interval(ms: number) {
    this._interval = Number.isFinite(ms) && ms > 0 ? ms : 50;
    if (this._playing) globalTimer().loop(this._interval, this, this.nextFrame);
  }

  get isPlaying(): boolean {
    return this._playing;
  }

  get index(): number {
    return this._index;
  }

  get count(): number {
    return this._frames?.length ?? 0;
  }

  /** Plays from a frame; a key names a cached list to show instead of the current one (nothing plays when the key has none). */
  play(start = 0, loop = true, key = ""): void {
    if (key) this._frames = framesMap.get(key) ?? null;
    this.loop = loop;
    if (!this._frames || this._frames.length === 0) {
      this.stop();
      return;
    }
    this.showFrame(Math.max(0, Math.min(Math.floor(start) || 0, this._frames.length - 1)));
    this._playing = true;
    globalTimer().loop(this._interval, this, this.nextFrame);
  }

  stop(): void {
    this._playing = false;
    globalTimer().clear(this, this.nextFrame);
  }

  /** Stops and forgets the frames and the picture. */
  clear(): void {
    this.stop();
    this._frames = null;
    this._index = 0;
    this.texture = null;
  }

  private nextFrame(): void {
    const n = this.count;
    if (n === 0) return this.stop();
    if (this._index + 1 < n) {
      this.showFrame(this._index + 1);
      return;
    }
    if (this.loop) this.showFrame(0);
    else this.stop();
    this.event("complete");
  }

  private showFrame(i: number): void {
    this._index = i;
    const url = this._frames?.[i];
    if (url === undefined) return;
    const tex = Image.loader?.getRes(url);
    this.texture = tex instanceof Texture ? tex : Texture.missingArt(url);
  }

  protected override onDestroy(): void {
    this._playing = false;
    this._frames = null;
    super.onDestroy();
  }
}
