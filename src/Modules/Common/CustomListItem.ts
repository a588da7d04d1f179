import type { Sprite } from "../../../engine";

/** The base of the cell objects a `CustomListBase` attaches to list cells: one per cell, fed its row and selected state. */
export class CustomListItem {
  protected _rootNode: Sprite | null = null;
  protected _index = -1;
  protected _selected = false;

  /** Keeps the cell; subclasses call it first, then find their child nodes. */
  Init(rootNode: Sprite): void {
    this._rootNode = rootNode;
    this._selected = false;
  }

  /** Subclasses fill the cell from the row. */
  SetData(_data: unknown): void {}

  /** Subclasses call it, then show or hide their selection marks. */
  ChangeSelectState(selected: boolean): void {
    this._selected = selected;
  }

  /** Subclasses release what they hold. */
  Clean(): void {}

  get Index(): number {
    return this._index;
  }

  set Index(index: number) {
    this._index = index;
  }

  get RootNode(): Sprite | null {
    return this._rootNode;
  }
}
