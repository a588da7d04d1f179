import { Sprite, type Node } from "../../../engine";
import { findNode } from "../../Core/findNode";
import type { GoodAtItemBase } from "./GoodAtItemBase";

export type GoodAtItemClass = new (root: Sprite) => GoodAtItemBase;

/** A row of strength badges, one slot per strength kind from `_startIndex` to `_endIndex`. */
export class GoodAtViewBase {
  _goodAtCount = 4;
  _startIndex = 0;
  _endIndex = 0;
  /** Slots by strength kind. */
  _goodAts: (GoodAtItemBase | undefined)[] = [];
  ID: unknown = null;

  /** One slot of the class over each child named the prefix followed by its kind. */
  InitItem(parent: Node | null | undefined, prefix: string, itemClass: GoodAtItemClass, first = 1, last = 4): void {
    this._startIndex = first;
    this._endIndex = last;
    for (let k = first; k <= last; k++) {
      const node = findNode(parent, prefix + k, Sprite);
      if (!node) continue;
      const slot = new itemClass(node);
      this._goodAts[k] = slot;
      slot.SetToGoodAt(k);
    }
    this._goodAtCount = last - first + 1;
  }

  /** Each kind present in the list has its strength, matched when the flag at its position is 1. */
  SetMapGoodAts(kinds: readonly number[] | null | undefined, matches: readonly number[] = []): void {
    for (let k = this._startIndex; k <= this._endIndex; k++) {
      const slot = this._goodAts[k];
      if (!slot) continue;
      const p = kinds?.indexOf(k) ?? -1;
      slot.ChangeHasGoodAt(p >= 0);
      slot.ChangeMatchState(p >= 0 && matches[p] === 1);
    }
  }

  ShowItems(visible: boolean): void {
    for (const slot of this.slots()) slot.Show(visible);
  }

  ShowMatchAnim(a?: unknown, b?: unknown, c?: unknown): void {
    for (const slot of this.slots()) slot.ShowMatchAnim(a, b, c);
  }

  GetItemRootNode(kind: number): Sprite | null {
    return this._goodAts[kind]?._rootNode ?? null;
  }

  private slots(): GoodAtItemBase[] {
    return this._goodAts.filter((s): s is GoodAtItemBase => s !== undefined);
  }
}
