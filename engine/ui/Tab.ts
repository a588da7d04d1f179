import { Box } from "./Box";
import { Button } from "./Button";
import type { Handler } from "../core/Handler";

/**
 * A tab bar over the buttons it holds named "item0", "item1", ...: a click on
 * one selects it, and the selected one shows as selected.
 */
export class Tab extends Box {
  selectHandler: Handler | null = null;

  private _selectedIndex = -1;
  private _items: Button[] = [];

  get items(): Button[] {
    return this._items.slice();
  }

  get selectedIndex(): number {
    return this._selectedIndex;
  }

  /** Marks the item of that index selected and the others not; a change raises "change" and runs `selectHandler`. */
  set selectedIndex(index: number) {
    const changed = index !== this._selectedIndex;
    this._selectedIndex = index;
    this._items.forEach((b, i) => (b.selected = i === index));
    if (!changed) return;
    this.event("change", index);
    this.selectHandler?.runWith(index);
  }

  get selection(): Button | null {
    return this._items[this._selectedIndex] ?? null;
  }

  protected override childrenChanged(): void {
    for (const b of this._items) b.off("click", this, this.onItemClick);
    this._items = [];
    for (let i = 0; ; i++) {
      const item = this.getChildByName("item" + i);
      if (!(item instanceof Button)) break;
      this._items.push(item);
      item.on("click", this, this.onItemClick, [i]);
      item.selected = i === this._selectedIndex;
    }
  }

  private onItemClick(index: number): void {
    this.selectedIndex = index;
  }
}
