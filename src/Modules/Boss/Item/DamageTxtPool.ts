/*
 * Recycles floating damage numbers so that a new hit reuses a spent one of the same font type
 * before cloning another. A number moves from the spent list to the in-use list when shown, flies
 * and fades by itself, and its end callback hands it to whichever pool is current.
 */
import type { Node, Sprite } from "../../../../engine";
import { StaticReset } from "../../../Common/StaticReset";
import { ViewUtil } from "../../../Core/ViewUtil";
import { ui } from "../../../ui/ui";
import { listOf } from "../Bullet/idLists";
import { BOSS_FONT_NAMES, type BossFontType } from "./BossFontType";
import { DamageTxt } from "./DamageTxt";

/** The floating numbers of a fight, per font in use or spent. */
export class DamageTxtPool {
  /** The pool made last; null once it is destroyed. */
  static instance: DamageTxtPool | null = null;

  private readonly inUse = new Map<number, DamageTxt[]>();
  private readonly spent = new Map<number, DamageTxt[]>();

  constructor(private readonly layer: Node) {
    DamageTxtPool.instance = this;
  }

  static damageType2Name(type: BossFontType): string {
    return BOSS_FONT_NAMES[type];
  }

  showDamageTxt(value: number, type: BossFontType, x: number, y: number, is_hit: boolean, is_crit: boolean): void {
    // A reused number needs no cleaning here, since setText and startFly set its badges, text,
    // position and alpha again.
    const txt = this.spent.get(type)?.pop() ?? this.make(type);
    if (!txt) return;
    listOf(this.inUse, type).push(txt);
    txt.setText(value, is_hit, is_crit);
    txt.startFly(x, y);
  }

  cache(type: BossFontType, txt: DamageTxt): void {
    const list = this.inUse.get(type);
    const at = list?.indexOf(txt) ?? -1;
    // The check matters: splice(-1, 1) would drop the last number still in use.
    if (at >= 0) list?.splice(at, 1);
    listOf(this.spent, type).push(txt);
  }

  destroy(): void {
    // A newer pool may already be registered, and destroying the older one must not unregister it.
    if (DamageTxtPool.instance === this) DamageTxtPool.instance = null;
    for (const list of [...this.inUse.values(), ...this.spent.values()]) for (const txt of list) txt.destroy();
    this.inUse.clear();
    this.spent.clear();
  }

  private make(type: BossFontType): DamageTxt | null {
    const node = ViewUtil.CloneViewComp(ui.Boss.BossCloneItemUI, "DamageItem") as Sprite | null;
    if (!node) return null;
    this.layer.addChild(node);
    return new DamageTxt(node, type, onFaded);
  }
}
StaticReset.keep(DamageTxtPool);

/** A spent number goes back to the current pool, or is destroyed when there is none. */
function onFaded(txt: DamageTxt): void {
  const pool = DamageTxtPool.instance;
  if (pool) pool.cache(txt.fontType, txt);
  else txt.destroy();
}
