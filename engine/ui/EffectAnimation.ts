import { Node } from "../display/Node";
import type { Sprite } from "../display/Sprite";
import type { LayoutNode } from "./LayoutNode";

/** A key-frame effect: an animation description in the layout form, for a target node. */
export class EffectAnimation extends Node {
  target: Sprite | null = null;
  effectData: LayoutNode | null = null;
}
