import { Handler, type List, type PointerEventData, type Sprite } from "../../../engine";
import { ObjDictionary } from "../../Common/ObjDictionary";
import type { CustomListItem } from "./CustomListItem";

/**
 * A controller over an engine list: one item object of the item class per cell
 * (keyed by the cell itself, so cells of one template never share an item),
 * fed its row and whether it is the clicked one.
 */
export class CustomListBase<T extends CustomListItem = CustomListItem> {
  private readonly list: List;
  private readonly itemClass: new () => T;
  private readonly items = new ObjDictionary<T>();
  private selectIndex = -1;
  private clickCB: ((index: number) => void) | null = null;
  private clickCaller: unknown = null;

  /** With a scroll-bar argument (any text, the empty one included) the list gets a skinless bar in that direction and selection. */
  constructor(list: List, itemClass: new () => T, horizontal = false, scrollBar?: string | null) {
    this.list = list;
    this.itemClass = itemClass;
    list.renderHandler = new Handler(this, this.onRender);
    list.mouseHandler = new Handler(this, this.onMouse);
    if (scrollBar === undefined || scrollBar === null) return;
    if (horizontal) list.hScrollBarSkin = "";
    else list.vScrollBarSkin = "";
    list.selectEnable = true;
  }

  /** The callback gets the clicked index, on `caller`, or on the controller when that is null. */
  SetClickItemCB(callback: ((index: number) => void) | null, caller: unknown = null): void {
    this.clickCB = callback;
    this.clickCaller = caller;
  }

  get ListArray(): unknown[] {
    return this.list.array;
  }

  /** Re-renders the list; a null array is ignored. */
  set ListArray(rows: unknown[] | null) {
    if (rows) this.list.array = rows;
  }

  get SelectIndex(): number {
    return this.selectIndex;
  }

  /** Stores the index and re-renders that row only. */
  set SelectIndex(index: number) {
    this.selectIndex = index;
    this.list.changeItem(index, this.list.array[index]);
  }

  /** Tells the item now showing that row that it is selected; no other item changes. */
  ChangeSelectUI(index: number): void {
    const cell = this.list.getCell(index);
    if (cell) this.items.get(cell)?.ChangeSelectState(true);
  }

  /** Feeds every item of a visible cell its row and selected state again. */
  ForceUpdateAllItems(): void {
    for (const e of this.items.getEntrys()) {
      const cell = e.value.RootNode;
      const index = cell ? this.list.indexOfCell(cell) : -1;
      if (!cell?.visible || index < 0) continue;
      e.value.SetData(this.list.array[index]);
      e.value.ChangeSelectState(index === this.selectIndex);
    }
  }

  /** Lets every item release what it holds; the items stay. */
  Clean(): void {
    for (const e of this.items.getEntrys()) e.value.Clean();
  }

  /** Cleans and forgets every item: the next render makes new ones. */
  ClearItemDict(): void {
    this.Clean();
    this.items.clear();
  }

  Show(visible: boolean): void {
    this.list.visible = visible;
  }

  get List(): List {
    return this.list;
  }

  /** Items by their cell. */
  get ItemDict(): ObjDictionary<T> {
    return this.items;
  }

  private onRender(cell: Sprite | null, index: number): void {
    if (!cell || index >= this.list.array.length) return;
    let item = this.items.get(cell);
    if (!item) {
      item = new this.itemClass();
      item.Init(cell);
      this.items.set(cell, item);
    }
    item.Index = index;
    item.SetData(this.list.array[index]);
    item.ChangeSelectState(index === this.selectIndex);
  }

  private onMouse(e: PointerEventData, index: number): void {
    if (e.type !== "click" || index >= this.list.array.length) return;
    this.selectIndex = index;
    this.clickCB?.call(this.clickCaller ?? this, index);
  }
}
