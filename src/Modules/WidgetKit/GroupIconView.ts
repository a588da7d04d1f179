import { Sprite, View, type LayoutNode } from "../../../engine";
import { Debug } from "../../Common/Debug";
import { CommonViewObj } from "./CommonViewObj";
import type { GroupIconItem } from "./GroupIconItem";

export type GroupIconItemClass<D> = new (root: Sprite) => GroupIconItem<D>;

/** A row of like slots over the root's children, growing from a node template; slots are never removed. */
export class GroupIconView<D = unknown> extends CommonViewObj {
  _maxCount = 5;
  _itemClass: GroupIconItemClass<D>;
  _iconItems: GroupIconItem<D>[] = [];
  _iconPrefab: LayoutNode | null = null;
  _iconDatas: readonly D[] = [];

  // The slots depend on the slot class, so they are made here rather than in `Init`.
  constructor(rootNode: Sprite, itemClass: GroupIconItemClass<D>) {
    super(rootNode);
    this._itemClass = itemClass;
    for (const child of rootNode.children) if (child instanceof Sprite) this.addSlot(child);
  }

  set IconItemPrefab(prefab: LayoutNode | null) {
    this._iconPrefab = prefab;
  }

  get Items(): GroupIconItem<D>[] {
    return this._iconItems;
  }

  /** Builds slots from the template up to n, then shows slots 0 to n-1 and hides the rest. */
  set MaxCount(n: number) {
    this._maxCount = n;
    while (this._iconItems.length < n) {
      if (!this._iconPrefab) {
        Debug.logError("GroupIconView: no slot template to build from");
        break;
      }
      this.addSlot(this._rootNode.addChild(View.createComp(this._iconPrefab)));
    }
    this._iconItems.forEach((item, i) => item.Show(i < n));
  }

  SetIconDatas(datas: readonly D[] | null | undefined): void {
    this._iconDatas = datas ?? [];
    this.UpdateIconShow();
  }

  UpdateIconShow(): void {
    this._iconItems.slice(0, Math.max(0, this._maxCount)).forEach((item, i) => item.SetData(this._iconDatas[i]));
  }

  /** Only when both the data list and the slots reach past i. */
  UpdateIndexItem(i: number, data: D): void {
    if (!Number.isInteger(i) || i < 0 || i >= this._iconDatas.length || i >= this._iconItems.length) return;
    this._iconDatas = this._iconDatas.map((d, k) => (k === i ? data : d));
    this._iconItems[i]?.SetData(data);
  }

  private addSlot(node: Sprite): void {
    const item = new this._itemClass(node);
    item.itemID = this._iconItems.length;
    this._iconItems.push(item);
  }
}
