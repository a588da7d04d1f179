import { SkeletonPlayer, Tween, type Sprite } from "../../../../engine";
import type { LookRow } from "../PatronSaintManager";

/** A guardian drawn in the caller's node: one skeleton playing its first animation; no row hides the node. */
export class PatronSaintSk {
  private readonly sk = new SkeletonPlayer();

  constructor(readonly root: Sprite) {
    root.addChild(this.sk);
  }

  SetToLookCfg(row: LookRow | null): void {
    this.root.visible = row !== null;
    if (row) this.Load(row.skPath);
  }

  /** Loads the skeleton file and loops its first animation once it is in. */
  Load(path: string): void {
    if (path === this.sk.url) return;
    this.sk.once("loaded", this, () => this.sk.play(0, true));
    this.sk.load(path);
  }

  Stop(): void {
    this.sk.stop();
  }

  /** Stops whatever moves the node. */
  StopLookMove(): void {
    Tween.clearAll(this.root);
  }

  destroy(): void {
    Tween.clearAll(this.root);
    this.sk.destroy();
  }
}
