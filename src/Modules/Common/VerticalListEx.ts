import { Box, Panel, View, type Handler, type LayoutNode, type Sprite } from "../../../engine";
import { VirtualCells } from "./VirtualCells";

/** A row of a `VerticalListEx`, made by the owner's row class around a view built from the row template. */
export interface VerticalListRow {
  /** The row's height for that data, without side effects on the list. */
  calHeight(data: unknown): number;
  setVisible(visible: boolean): void;
  setPos(x: number, y: number): void;
  onDispose(): void;
}

export type VerticalListRowClass = new (view: Sprite) => VerticalListRow;

/** A virtual vertical list whose rows have different heights: rows are measured once per array, and only those in view exist. */
export class VerticalListEx extends Panel {
  spaceY = 0;
  itemRender: LayoutNode | null = null;

  declare box: Box;
  private _array: unknown[] | null = null;
  private _itemCreator: VerticalListRowClass | null = null;
  private _renderHandler: Handler | null = null;
  private tops: number[] = [];
  private readonly rows = new VirtualCells<VerticalListRow>({
    create: () => new this._itemCreator!(this.box.addChild(View.createComp(this.itemRender ?? { type: "Box" }))),
    setVisible: (row, visible) => row.setVisible(visible),
    bind: (row, index) => {
      row.setPos(0, this.tops[index] ?? 0);
      this._renderHandler?.runWith([row, this._array?.[index]]);
    },
  });

  protected override createChildren(): void {
    super.createChildren();
    this.box = this.content.addChild(new Box());
  }

  /** The row class; with an array already set, the list is laid out. */
  set itemCreator(cls: VerticalListRowClass | null) {
    this._itemCreator = cls;
    if (this._array) this.applyArray();
  }

  /** Called with (row object, data row) for every row bound. */
  set renderHandler(handler: Handler | null) {
    this._renderHandler = handler;
  }

  get array(): unknown[] | null {
    return this._array;
  }

  /** A null list is ignored; any other is measured and laid out anew once a row class is set. */
  set array(rows: unknown[] | null) {
    if (!rows) return;
    this._array = rows;
    if (this._itemCreator) this.applyArray();
  }

  /** The top of each row, in content coordinates. */
  get rowTops(): readonly number[] {
    return this.tops;
  }

  /** Renders every used row again with its data row; heights are not measured again. */
  refreshList(): void {
    this.rows.used.forEach((row, k) => this._renderHandler?.runWith([row, this._array?.[this.rows.first + k]]));
  }

  /** Disposes every row object made, then the content box and the panel. */
  override destroy(destroyChildren = true): void {
    if (this.destroyed) return;
    for (const row of this.rows.all()) row.onDispose();
    this.box.destroy();
    super.destroy(destroyChildren);
  }

  protected override onScroll(): void {
    super.onScroll();
    if (this._array && this._itemCreator) this.layout(false);
  }

  private applyArray(): void {
    const rows = this._array!;
    this.rows.reset();
    const probe = this.rows.probe();
    this.tops = [];
    let y = 0;
    for (const data of rows) {
      this.tops.push(y);
      y += probe.calHeight(data) + this.spaceY;
    }
    const total = rows.length > 0 ? y - this.spaceY : 0;
    this.box.height = Math.max(this.height, total);
    this.refresh();
    this.layout(true);
  }

  /** Finds the rows in view from their tops and re-binds when the range changed, or always when forced. */
  private layout(force: boolean): void {
    const t = this.vScrollBar?.value ?? 0;
    const first = Math.max(0, this.lastTopAtMost(t));
    const last = this.lastTopAtMost(t + this.height);
    if (force || first !== this.rows.first || last !== this.rows.last) this.rows.rebind(first, last);
  }

  private lastTopAtMost(y: number): number {
    const below = this.tops.findIndex((top) => !(top <= y));
    return below < 0 ? this.tops.length - 1 : below - 1;
  }
}
