import type { Sprite } from "../../../../engine";

/** A page of the history pop-up over its node: shown and hidden with the node. */
export abstract class LotteryPage {
  constructor(readonly node: Sprite) {}

  show(): void {
    if (this.node.visible) return;
    this.node.visible = true;
    this.onShow();
  }

  hide(): void {
    if (!this.node.visible) return;
    this.node.visible = false;
    this.onHide();
  }

  protected abstract onShow(): void;
  protected onHide(): void {}
}
