import type { Sprite } from "../../../engine";
import { Animator } from "./Animator";

/** An effect of the `Animation` table made in its anchor at a scale; the caller replays and destroys it. */
export function effectIn(anchor: Sprite | null, id: number, loop: boolean, scale: number): Animator {
  const anim = Animator.showEffectById(id, loop, null, false);
  anim.scale(scale, scale);
  anchor?.addChild(anim);
  return anim;
}
