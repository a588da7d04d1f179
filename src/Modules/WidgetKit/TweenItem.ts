import { Engine, Tween, type Sprite } from "../../../engine";
import { startMoveTween } from "./moveTween";

function now(): number {
  return Engine.current.timer.currTimer;
}

/** A node moved by straight tweens, reused by its end time. */
export class TweenItem {
  node: Sprite | null = null;
  tween: Tween | null = null;
  /** Engine time at which the move ends; -1: free. */
  endTime = -1;
  /** Engine time of the pause; -1: running. */
  pauseTime = -1;

  constructor(readonly id: number) {}

  ShowPosTween(toX: number | undefined, toY: number | undefined, durationMs: number, fromX?: number, fromY?: number): void {
    if (!this.node) return;
    this.tween = startMoveTween(this.node, this.tween, toX, toY, durationMs, fromX, fromY);
    this.endTime = now() + durationMs;
  }

  /** A pause moves the end time later by its length. */
  ChangeTweenPlay(play: boolean): void {
    if (!play) {
      this.pauseTime = now();
      this.tween?.pause();
      return;
    }
    if (this.pauseTime === -1) return;
    this.tween?.resume();
    this.endTime += now() - this.pauseTime;
    this.pauseTime = -1;
  }

  Show(flag: boolean): void {
    if (this.node) this.node.visible = flag;
  }

  Clean(): void {
    Tween.clear(this.tween);
    this.tween = null;
    this.endTime = -1;
  }

  Destroy(): void {
    this.Clean();
    this.node?.destroy();
  }
}
