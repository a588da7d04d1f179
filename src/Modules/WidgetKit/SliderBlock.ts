import { Sprite } from "../../../engine";
import type { SliderBlockItem } from "./SliderBlockItem";

/** A row of `Max` blocks of which the first `Num` are on. */
export class SliderBlock<T extends SliderBlockItem = SliderBlockItem> {
  private _rootNode: Sprite;
  private _items: T[] = [];
  private _max = 0;
  private _num = 0;

  constructor(
    parent: Sprite,
    private readonly _itemCls: new (parent: Sprite) => T,
  ) {
    this._rootNode = parent.addChild(new Sprite());
  }

  get RootNode(): Sprite {
    return this._rootNode;
  }

  get Items(): readonly T[] {
    return this._items;
  }

  /** Makes blocks up to n, hides those from n on, then draws `Num` again. */
  set Max(n: number) {
    this._max = n;
    while (this._items.length < n) this._items.push(new this._itemCls(this._rootNode));
    this._items.forEach((item, i) => {
      if (i >= n) item.Show(false);
    });
    this.Num = this._num;
  }

  set Num(k: number) {
    this._num = k;
    this._items.forEach((item, i) => {
      if (i >= this._max) return;
      item.index = i;
      item.ChangeState(i < k);
      item.Show(true);
    });
  }

  Show(flag: boolean): void {
    this._rootNode.visible = flag;
  }

  Destroy(): void {
    for (const item of this._items) item.Destroy();
    this._items = [];
    this._rootNode.destroy();
  }
}
