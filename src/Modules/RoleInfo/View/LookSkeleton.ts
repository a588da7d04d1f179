import { SkeletonPlayer, type Sprite } from "../../../../engine";

/** A figure's skeleton in a container: a new file loads and, once it holds animations, loops the one asked. */
export class LookSkeleton {
  readonly sk = new SkeletonPlayer();
  private animation: string | number = 0;

  constructor(parent: Sprite) {
    parent.addChild(this.sk);
    this.sk.on("loaded", this, this.onLoaded);
  }

  /** An empty file leaves the figure as it is; the file shown already is not loaded again. */
  show(file: string, animation: string | number): void {
    this.animation = animation;
    if (!file || file === this.sk.url) return;
    this.sk.load(file);
  }

  destroy(): void {
    this.sk.stop();
    this.sk.destroy();
  }

  private onLoaded(count: number): void {
    if (count > 0) this.sk.play(this.animation, true);
  }
}
