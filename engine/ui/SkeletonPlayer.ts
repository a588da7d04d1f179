import { Sprite } from "../display/Sprite";
import { watchFields } from "../display/changes";

/** A skeletal-animation player: which animation of which skeleton plays, and whether it loops. */
export class SkeletonPlayer extends Sprite {
  static {
    watchFields(this, ["url", "playing", "loop"], (p) => p.invalidate());
  }

  /** The skeleton's file. */
  url = "";
  /** Name of the animation playing; empty when stopped. */
  playing = "";
  loop = true;

  /** Loads a skeleton; the player keeps the file name and stops. */
  load(url: string): void {
    this.url = url ?? "";
    this.stop();
  }

  play(name: string, loop = true): void {
    this.playing = name;
    this.loop = loop;
    this.event("played", name);
  }

  stop(): void {
    this.playing = "";
  }
}
