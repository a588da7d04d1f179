import { Box } from "./Box";
import { Button } from "./Button";
import type { Handler } from "../core/Handler";

/**
 * A tab bar over the buttons it holds named "item0", "item1", ...: a click on
 * one selects it, and the selected one shows as selected. Setting labels makes
 * one button per label with the bar's `skin`, `space` px apart in a row, laid
 * out again whenever a button's size changes (its picture arriving, say).
 */
export class Tab extends Box {
  selectHandler: Handler | null = null;
  /** Skin of the buttons made for labels. */
  skin = "";
  /** Gap between neighbouring buttons made for labels, in px. */
  space = 0;
  /** "horizontal" lays the buttons made for labels out in a row, "vertical" in a column whose extent becomes the bar's height. */
  direction: "horizontal" | "vertical" = "horizontal";

  private _selectedIndex = -1;
  private _items: Button[] = [];
  /** The buttons stand in a row made for labels, rather than where a layout put them. */
  private inRow = false;

  get items(): Button[] {
    return this._items.slice();
  }

  /** The labels joined by commas; setting splits at the commas. */
  get labels(): string {
    return this.labelList.join(",");
  }

  set labels(text: string) {
    this.labelList = text ? text.split(",") : [];
  }

  get labelList(): string[] {
    return this._items.map((b) => b.label);
  }

  /** One button per label, in order: existing buttons are relabelled, missing ones made, extra ones removed; then laid out in a row. */
  set labelList(list: readonly string[]) {
    const items = this._items;
    for (const item of items.slice(list.length).reverse()) item.destroy();
    list.forEach((label, i) => ((this._items[i] ?? this.makeItem(i)).label = label));
    this.inRow = true;
    this.layoutRow();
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

  private makeItem(index: number): Button {
    const item = new Button(this.skin);
    item.name = "item" + index;
    return this.addChild(item);
  }

  /** Each button right after the one before, `space` px apart; a column also sizes the bar to its buttons. */
  private layoutRow(): void {
    if (!this.inRow) return;
    const vertical = this.direction === "vertical";
    let at = 0;
    for (const item of this._items) {
      if (vertical) item.y = at;
      else item.x = at;
      at += (vertical ? item.height : item.width) + this.space;
    }
    if (vertical) this.height = Math.max(0, at - this.space);
  }

  protected override childrenChanged(): void {
    super.childrenChanged();
    for (const b of this._items) {
      b.off("click", this, this.onItemClick);
      b.off("resize", this, this.layoutRow);
    }
    this._items = [];
    for (let i = 0; ; i++) {
      const item = this.getChildByName("item" + i);
      if (!(item instanceof Button)) break;
      this._items.push(item);
      item.on("click", this, this.onItemClick, [i]);
      item.on("resize", this, this.layoutRow);
      item.selected = i === this._selectedIndex;
    }
  }

  private onItemClick(index: number): void {
    this.selectedIndex = index;
  }
}
