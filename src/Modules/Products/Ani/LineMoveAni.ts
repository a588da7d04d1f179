import { Ease, Handler, Tween, type Sprite } from "../../../../engine";
import type { PointLike } from "../../Common/MathUtil";

/** A node sliding from one point to another, hidden once there. */
export class LineMoveAni {
  private tween: Tween | null = null;
  private complete: Handler | null = null;

  /** Further values a series passes are ignored. */
  constructor(readonly node: Sprite) {}

  play(complete: Handler | null, from: PointLike, to: PointLike, duration: number): void {
    this.tween?.clear();
    this.complete = complete;
    this.node.pos(from.x, from.y);
    this.node.visible = true;
    this.tween = Tween.to(this.node, { x: to.x, y: to.y }, duration, Ease.linearNone, Handler.create(this, this.onEnd));
  }

  /** Hides the node without the completion. */
  stop(): void {
    this.node.visible = false;
    this.tween?.clear();
    this.tween = null;
    this.complete = null;
  }

  setVisible(visible: boolean): void {
    this.node.visible = visible;
  }

  onDispose(): void {
    this.stop();
  }

  private onEnd(): void {
    this.node.visible = false;
    this.tween = null;
    const complete = this.complete;
    this.complete = null;
    complete?.run();
  }
}
