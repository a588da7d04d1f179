/*
 * Gives sign-in cells a looping-free contract for their glow: subclasses pass its place to the
 * constructor and call glow on every SetData, and the one effect is then only shown or hidden.
 */
import type { Sprite } from "../../../../engine";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { Animator } from "../../Animation/Animator";
import { SIGN_EFFECT, type GlowPlace } from "./SignGlowArt";
import { show } from "./WealCellNodes";

/** A sign-in cell that glows while claimable: the glow is made once, on the first claimable showing. */
export abstract class SignGlowItem extends BaseItemRender {
  private effect: Animator | null = null;

  constructor(
    cell: Sprite,
    args: readonly unknown[],
    private readonly place: GlowPlace,
  ) {
    super(cell, args);
  }

  protected glow(on: boolean): void {
    if (on && !this.effect) {
      this.effect = Animator.showEffectById(SIGN_EFFECT, true);
      this.effect.scale(this.place.scale, this.place.scale);
      this.effect.pos(this.place.at, this.place.at);
      this.nodeItem.addChild(this.effect);
    }
    // While no glow was ever needed the effect is null, and show skips it.
    show(this.effect, on);
  }

  override onDispose(): void {
    this.effect?.destroy();
    this.effect = null;
  }
}
