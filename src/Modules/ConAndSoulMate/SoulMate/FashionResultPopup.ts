/*
 * Fills in a view handed over by its pop-up and holds the skeleton and the follow-up call until
 * Dispose. The owner has to call Dispose from its own onDispose, or neither is released.
 */
import { SkeletonPlayer, Sprite } from "../../../../engine";
import type { BaseView } from "../../../Core/core/BaseView";
import { findNode } from "../../../Core/findNode";
import { StarView } from "../View/StarView";
import { closeOnTap } from "./smPopup";

/** What the two fashion result pop-ups share: the figure, the stars, closing by either box and the call that follows. */
export class FashionResultPopup {
  private skeleton: SkeletonPlayer | null = null;
  private then: (() => void) | null;

  constructor(view: BaseView, url: string, maxStar: number, star: number, then: (() => void) | null) {
    this.then = then;
    closeOnTap(view, "clickBox1", "clickBox2");
    const stars = findNode(view, "starNode", Sprite);
    if (stars) StarView.soulMateRow(stars, maxStar, star);
    const node = findNode(view, "skSprite", Sprite);
    // Without a url the figure is left out, while the stars, closing and the follow-up still work.
    if (!node || !url) return;
    const sk = new SkeletonPlayer();
    sk.on("loaded", null, () => sk.play(0, true));
    sk.load(url);
    node.addChild(sk);
    this.skeleton = sk;
  }

  Dispose(): void {
    this.skeleton?.stop();
    this.skeleton?.destroy();
    this.skeleton = null;
    const then = this.then;
    // Cleared before the call, so a second Dispose can't run the follow-up twice.
    this.then = null;
    then?.();
  }
}
