import type { Sprite } from "../../../../engine";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { Animator } from "../../Animation/Animator";
import { show } from "./WealCellNodes";

/** The glow of a claimable sign-in cell. */
const SIGN_EFFECT = 140;

/** A sign-in cell that glows while claimable: the glow is made once, on the first claimable showing. */
export abstract class SignGlowItem extends BaseItemRender {
  private effect: Animator | null = null;

  constructor(
    cell: Sprite,
    args: readonly unknown[],
    private readonly effectScale: number,
    private readonly effectAt: number,
  ) {
    super(cell, args);
  }

  protected glow(on: boolean): void {
    if (on && !this.effect) {
      this.effect = Animator.showEffectById(SIGN_EFFECT, true);
      this.effect.scale(this.effectScale, this.effectScale);
      this.effect.pos(this.effectAt, this.effectAt);
      this.nodeItem.addChild(this.effect);
    }
    show(this.effect, on);
  }

  override onDispose(): void {
    this.effect?.destroy();
    this.effect = null;
  }
}
