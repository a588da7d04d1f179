/*
 * Hands out frame effects by id and keeps finished ones for reuse, so a repeated effect need not
 * be built again. A timed effect moves from `inUse` to `spent` when its duration runs out, and the
 * next request for that id pops it from there. `destroy` ends both groups at once.
 */
import { Engine, Sprite, type Node } from "../../../../engine";
import { Animator } from "../../Animation/Animator";
import { listOf } from "./idLists";

/** The frame effects of skill scripts, per `Animation` id in use or spent. */
export class EffectPool {
  private readonly inUse = new Map<number, Animator[]>();
  private readonly spent = new Map<number, Animator[]>();
  /** Spent effects wait here, off screen. */
  private readonly holder = new Sprite();

  constructor(private readonly layer: Node) {
    this.holder.pos(-999, -999);
    Engine.current.stage?.addChild(this.holder);
  }

  /** Pivot and scale are set only when given; a duration of 0 keeps the effect until the pool goes. */
  showEffectById(
    id: number,
    duration: number,
    pivot: readonly number[] | null,
    pos: readonly number[] | null,
    scale: readonly number[] | null,
    loop: boolean,
    parent: Node | null,
  ): Animator {
    let effect = this.spent.get(id)?.pop();
    if (effect) effect.showActionById(id, loop);
    else effect = Animator.showEffectById(id, loop, null, false);
    (parent ?? this.layer).addChild(effect);
    if (pivot) effect.pivot(Number(pivot[0]) || 0, Number(pivot[1]) || 0);
    if (pos) effect.pos(Number(pos[0]) || 0, Number(pos[1]) || 0);
    if (scale) effect.scale(Number(scale[0]), Number(scale[1]));
    effect.visible = true;
    listOf(this.inUse, id).push(effect);
    // The final false lets many returns wait side by side under the same owner and method; a
    // replacing timer would keep just the last one.
    if (duration > 0) Engine.current.timer.once(duration, this, this.takeBack, [id, effect], false);
    return effect;
  }

  destroy(): void {
    // Pending returns are cancelled first, or `takeBack` could later run on a destroyed effect.
    Engine.current.timer.clearAll(this);
    for (const list of [...this.inUse.values(), ...this.spent.values()]) for (const effect of list) effect.destroy();
    this.inUse.clear();
    this.spent.clear();
    this.holder.destroy();
  }

  /**
   * Adding the effect to `holder` also detaches it from the layer or parent that showed it.
   */
  private takeBack(id: number, effect: Animator): void {
    const list = this.inUse.get(id);
    const at = list?.indexOf(effect) ?? -1;
    if (at >= 0) list?.splice(at, 1);
    effect.stop();
    effect.visible = false;
    this.holder.addChild(effect);
    effect.pos(0, 0);
    listOf(this.spent, id).push(effect);
  }
}
