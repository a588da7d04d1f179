import { Box } from "./Box";
import { ScrollBar } from "./ScrollBar";
import { VScrollBar } from "./VScrollBar";
import { HScrollBar } from "./HScrollBar";
import { View, type ComponentClass } from "./View";
import type { LayoutNode } from "./LayoutNode";
import { Sprite } from "../display/Sprite";
import type { PointerEventData } from "../display/Stage";
import type { Handler } from "../core/Handler";
import { Tween } from "../tween/Tween";

/** Pointer events of a cell passed to `mouseHandler` with the cell's row index. */
const CELL_EVENTS = ["mousedown", "mouseup", "click"] as const;

function fit(length: number, cell: number, space: number): number {
  return Math.max(1, Math.floor((length + space) / (cell + space)));
}

/**
 * A list of cells made from one template (`itemRender`), `repeatX` to a row and
 * `repeatY` rows, `spaceX` and `spaceY` apart. With a scroll bar (made by
 * setting its skin) it is virtual: it keeps the cells of the rows in view plus
 * one, and re-binds them to other rows as it scrolls. Each shown cell is handed
 * to `renderHandler` with its row index; cells are named "item0", "item1", ...
 */
export class List extends Box {
  repeatX = 0;
  repeatY = 0;
  spaceX = 0;
  spaceY = 0;
  /** Called with (cell, index) for every cell that shows a row. */
  renderHandler: Handler | null = null;
  /** Called with (event, index) for presses, releases and clicks on cells. */
  mouseHandler: Handler | null = null;
  /** Called with the index when the selection changes. */
  selectHandler: Handler | null = null;
  /** Clicks select the clicked row. */
  selectEnable = false;

  declare content: Box;
  declare scrollBar: ScrollBar | null;

  private _itemRender: LayoutNode | ComponentClass | null = null;
  private _array: unknown[] = [];
  private _cells: Sprite[] = [];
  private _selectedIndex = -1;
  private _startIndex = 0;
  /** The row each cell shows now. */
  private shown = new Map<Sprite, number>();
  private scrollTween: Tween | null = null;

  protected override createChildren(): void {
    this.scrollBar = null;
    this.content = this.addChild(new Box());
  }

  get itemRender(): LayoutNode | ComponentClass | null {
    return this._itemRender;
  }

  /** The cell template: a node description, or a class made with no arguments. Changing it drops the cells. */
  set itemRender(template: LayoutNode | ComponentClass | null) {
    this._itemRender = template;
    for (const cell of this._cells) cell.destroy();
    this._cells = [];
    this.shown.clear();
    if (this._array.length > 0) this.refresh();
  }

  get array(): unknown[] {
    return this._array;
  }

  /** The rows; setting them (null counts as none) lays out and renders the list again. */
  set array(rows: unknown[] | null) {
    this._array = rows ?? [];
    this.refresh();
  }

  get length(): number {
    return this._array.length;
  }

  get cells(): Sprite[] {
    return this._cells.slice();
  }

  /** Index of the row shown by the first cell. */
  get startIndex(): number {
    return this._startIndex;
  }

  get selectedIndex(): number {
    return this._selectedIndex;
  }

  /** A change raises "change" and runs `selectHandler` with the index. */
  set selectedIndex(index: number) {
    if (index === this._selectedIndex) return;
    this._selectedIndex = index;
    this.event("change", index);
    this.selectHandler?.runWith(index);
  }

  /** The cell that shows the selected row, if one does. */
  get selection(): Sprite | null {
    return this.getCell(this._selectedIndex);
  }

  get vScrollBarSkin(): string {
    return this.scrollBar?.isVertical ? this.scrollBar.skin : "";
  }

  set vScrollBarSkin(skin: string) {
    this.setScrollBar(VScrollBar, skin);
  }

  get hScrollBarSkin(): string {
    return this.scrollBar && !this.scrollBar.isVertical ? this.scrollBar.skin : "";
  }

  set hScrollBarSkin(skin: string) {
    this.setScrollBar(HScrollBar, skin);
  }

  /** The cell showing that row, or null when the row is not in view. */
  getCell(index: number): Sprite | null {
    for (const [cell, row] of this.shown) if (row === index) return cell;
    return null;
  }

  /** The row a cell shows, or -1. */
  indexOfCell(cell: Sprite): number {
    return this.shown.get(cell) ?? -1;
  }

  /** Replaces one row and renders its cell again when it is in view. */
  changeItem(index: number, data: unknown): void {
    if (index < 0 || index >= this._array.length) return;
    this._array[index] = data;
    const cell = this.getCell(index);
    if (cell) this.renderCell(cell, index);
  }

  /** Lays the cells out for the rows and renders every shown cell. */
  refresh(): void {
    this.updateRange();
    this.bind(true);
  }

  /** Scrolls so that the row of that index comes first (as far as the range allows). */
  scrollTo(index: number): void {
    this.stopTween();
    if (!this.scrollBar) return;
    this.updateRange();
    this.scrollBar.value = this.lineOf(index) * this.lineLength();
  }

  /** Scrolls to the row of that index over `time` ms. */
  tweenTo(index: number, time = 100, complete: Handler | null = null): void {
    this.stopTween();
    if (!this.scrollBar) return;
    this.updateRange();
    this.scrollTween = Tween.to(this.scrollBar, { value: this.lineOf(index) * this.lineLength() }, time, null, complete);
  }

  private setScrollBar(kind: new () => ScrollBar, skin: string): void {
    let bar = this.scrollBar;
    if (!bar || bar.constructor !== kind) {
      bar?.destroy();
      bar = new kind();
      bar.target = this;
      bar.on("change", this, this.onScroll);
      this.scrollBar = this.addChild(bar);
      this.clipChildren = true;
    }
    bar.skin = skin;
    if (this._array.length > 0) this.refresh();
  }

  private get vertical(): boolean {
    return !this.scrollBar || this.scrollBar.isVertical;
  }

  private cellSize(): { w: number; h: number } {
    if (!this._cells[0] && this._itemRender) this._cells.push(this.createCell());
    const probe = this._cells[0];
    return { w: Math.max(1, probe?.width ?? 1), h: Math.max(1, probe?.height ?? 1) };
  }

  /** Cells across the scroll direction: per row of a vertical list, per column of a horizontal one. */
  private perLine(): number {
    const { w, h } = this.cellSize();
    if (this.vertical) return this.repeatX > 0 ? this.repeatX : fit(this.width, w, this.spaceX);
    return this.repeatY > 0 ? this.repeatY : fit(this.height, h, this.spaceY);
  }

  /** Length of one line of cells along the scroll direction, its gap included. */
  private lineLength(): number {
    const { w, h } = this.cellSize();
    return this.vertical ? h + this.spaceY : w + this.spaceX;
  }

  private lineOf(index: number): number {
    return Math.floor(Math.max(0, index) / this.perLine());
  }

  /** Lines of cells kept: those in view plus one when scrolling, else the set repeat or as many as the rows need. */
  private linesKept(): number {
    const lines = Math.ceil(this._array.length / this.perLine());
    if (this.scrollBar) {
      const view = this.vertical ? this.height : this.width;
      return Math.min(lines, Math.ceil(view / this.lineLength()) + 1);
    }
    const repeat = this.vertical ? this.repeatY : this.repeatX;
    return repeat > 0 ? repeat : lines;
  }

  private updateRange(): void {
    if (!this.scrollBar) return;
    const lines = Math.ceil(this._array.length / this.perLine());
    const gap = this.vertical ? this.spaceY : this.spaceX;
    const view = this.vertical ? this.height : this.width;
    this.scrollBar.setScroll(0, Math.max(0, lines * this.lineLength() - gap - view), this.scrollBar.value);
  }

  private onScroll(): void {
    this.bind(false);
  }

  /** Places the cells for the scroll value; cells are rendered when their rows change, or all when forced. */
  private bind(force: boolean): void {
    const perLine = this.perLine();
    const lineLen = this.lineLength();
    const value = this.scrollBar?.value ?? 0;
    const firstLine = this.scrollBar ? Math.floor(value / lineLen) : 0;
    const start = firstLine * perLine;
    const cells = this.ensureCells(this.linesKept() * perLine);
    const moved = start !== this._startIndex;
    this._startIndex = start;
    const { w, h } = this.cellSize();
    cells.forEach((cell, k) => {
      const line = firstLine + Math.floor(k / perLine);
      const across = k % perLine;
      const along = line * lineLen;
      if (this.vertical) cell.pos(across * (w + this.spaceX), along);
      else cell.pos(along, across * (h + this.spaceY));
      const index = start + k;
      if (index >= this._array.length) {
        cell.visible = false;
        this.shown.delete(cell);
      } else if (force || moved || this.shown.get(cell) !== index) {
        this.renderCell(cell, index);
      }
    });
    if (this.vertical) this.content.pos(0, -value);
    else this.content.pos(-value, 0);
  }

  private renderCell(cell: Sprite, index: number): void {
    cell.visible = true;
    this.shown.set(cell, index);
    this.renderHandler?.runWith([cell, index]);
  }

  /** At least `count` cells; extra ones are kept hidden. */
  private ensureCells(count: number): Sprite[] {
    while (this._cells.length < count && this._itemRender) this._cells.push(this.createCell());
    for (const cell of this._cells.slice(count)) {
      cell.visible = false;
      this.shown.delete(cell);
    }
    return this._cells.slice(0, count);
  }

  private createCell(): Sprite {
    const template = this._itemRender!;
    const cell = typeof template === "function" ? new template() : View.createComp(template);
    cell.name = "item" + this._cells.length;
    cell.visible = false;
    for (const type of CELL_EVENTS) cell.on(type, this, this.onCellMouse, [cell]);
    return this.content.addChild(cell);
  }

  private onCellMouse(cell: Sprite, e: PointerEventData): void {
    const index = this.shown.get(cell);
    if (index === undefined) return;
    if (e.type === "click" && this.selectEnable) this.selectedIndex = index;
    this.mouseHandler?.runWith([e, index]);
  }

  private stopTween(): void {
    this.scrollTween?.clear();
    this.scrollTween = null;
  }

  protected override onDestroy(): void {
    this.stopTween();
    super.onDestroy();
  }
}
