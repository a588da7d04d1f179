import { Tween, type Sprite } from "../../../engine";

/** The staff-card fight's display helpers. */
export class CardFightManager {
  /** Pulses a node: both scales from `restScale` up to `bigScale` over `growMs`, then back over `shrinkMs`. */
  static SpriteBigSmallTween(node: Sprite | null | undefined, restScale: number, bigScale: number, growMs: number, shrinkMs: number, show = false): void {
    if (!node) return;
    node.scaleX = node.scaleY = restScale;
    if (show) node.visible = true;
    Tween.to(node, { scaleX: bigScale, scaleY: bigScale }, growMs);
    Tween.to(node, { scaleX: restScale, scaleY: restScale }, shrinkMs, null, null, growMs);
  }
}
