import { View, type LayoutNode, type Sprite } from "../../../../engine";
import { FightScoreSlider } from "../../WidgetKit/FightScoreSlider";
import { SliderCondItem } from "./SliderCondItem";

/** A marker class: built on one display node. */
export type SliderCondClass<T extends SliderCondItem = SliderCondItem> = new (node: Sprite) => T;

/** A value bar with step markers made from a layout template on demand; markers are only hidden, never removed. */
export class SliderWithCond<V = number, T extends SliderCondItem = SliderCondItem> extends FightScoreSlider {
  _conds: T[] = [];
  _condClass: SliderCondClass<T> | null = null;
  _condFab: LayoutNode | null = null;
  _condItemParams: readonly unknown[] = [];

  SetCondUI(markerClass: SliderCondClass<T>, template: LayoutNode | null, params: readonly unknown[]): void {
    this._condClass = markerClass;
    this._condFab = template;
    this._condItemParams = params;
  }

  /** One marker per value, at the value's place along the bar; a missing list is empty. */
  SetScoreCond(values: readonly V[] | null | undefined): void {
    const list = values ?? [];
    this.growConds(list.length);
    this._conds.forEach((cond, i) => {
      const value = list[i];
      if (i < list.length && value !== undefined) {
        cond.SetData(value);
        cond.root.x = this.CountNumImageWidth(this.CondPos(value));
      }
      cond.Show(i < list.length);
    });
  }

  ShowCond(visible: boolean): void {
    for (const cond of this._conds) cond.Show(visible);
  }

  /** The value along the bar at which a marker of this value stands. */
  protected CondPos(value: V): number {
    return Number(value);
  }

  private growConds(count: number): void {
    const cls = this._condClass;
    const fab = this._condFab;
    if (!cls || !fab) return;
    while (this._conds.length < count) {
      const node = this._rootNode.addChild(View.createComp(fab));
      node.visible = true;
      const cond = new cls(node);
      cond.index = this._conds.length;
      cond.params = this._condItemParams;
      this._conds.push(cond);
    }
  }
}
