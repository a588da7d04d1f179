import { Box, Ease, Engine, Handler, Panel, Tween, View, type LayoutNode, type ScrollBar, type Sprite } from "../../../engine";
import { VirtualCells } from "./VirtualCells";

/** A drag of at least this share of a cell, or a quick one, moves the selection. */
const DRAG_SHARE = 0.3;
const QUICK_DRAG_MS = 400;
/** Tween time per row of a selection move. */
const MS_PER_ROW = 200;

/**
 * A one-row (or one-column) carousel: the cell in the fixed zone of slot
 * `scaleIndex` is drawn up to `maxScale`; drags snap to a row and selecting a
 * row tweens the scroll to it. Only the cells in view exist.
 */
export class ScaleList extends Panel {
  isVertical = false;
  scaleIndex = 0;
  maxScale = 1;
  space = 0;
  itemRender: LayoutNode | null = null;

  itemWidth = 0;
  itemHeight = 0;
  minValue = 0;
  maxValue = 0;

  declare box: Box;
  private _array: unknown[] | null = null;
  private _selectIndex = 0;
  private _renderHandler: Handler | null = null;
  private _onSelectIndexChange: Handler | null = null;
  private downValue = 0;
  private downTime = 0;
  private tween: Tween | null = null;
  private readonly cells = new VirtualCells<Sprite>({
    create: () => this.box.addChild(View.createComp(this.itemRender ?? { type: "Box" })),
    setVisible: (cell, visible) => (cell.visible = visible),
    bind: (cell, index) => this._renderHandler?.runWith([cell, index]),
  });

  protected override createChildren(): void {
    super.createChildren();
    this.box = this.content.addChild(new Box());
    Engine.current.timer.callLater(this, this.takeOverBar);
  }

  /** A null list is ignored; any other starts the carousel again at row 0. */
  set array(rows: unknown[] | null) {
    if (!rows) return;
    this._array = rows;
    this.scaleIndex = Math.max(0, this.scaleIndex);
    const probe = this.cells.probe();
    this.itemWidth = probe.width;
    this.itemHeight = probe.height;
    const s = this.itemSize();
    const g = this.space;
    const along = (s + g) * (rows.length - 1) + this.viewLength();
    const across = (this.isVertical ? this.itemWidth : this.itemHeight) * this.maxScale;
    if (this.isVertical) this.box.size(across, along);
    else this.box.size(along, across);
    this.minValue = this.scaleIndex * s + (this.scaleIndex + 1) * g;
    this.maxValue = this.minValue + s;
    if (this.vScrollBar) this.vScrollBar.value = 0;
    if (this.hScrollBar) this.hScrollBar.value = 0;
    this._selectIndex = 0;
    this.refresh();
    this.scheduleLayout();
  }

  get array(): unknown[] | null {
    return this._array;
  }

  /** Called with (cell, row index) for every cell that is bound to a row. */
  set renderHandler(handler: Handler | null) {
    this._renderHandler = handler;
  }

  /** Called with the new index when the selection changes. */
  set onSelectIndexChange(handler: Handler | null) {
    this._onSelectIndexChange = handler;
  }

  get selectIndex(): number {
    return this._selectIndex;
  }

  /** Clamps to the rows and tweens the scroll to the row, 200 ms a row moved; nothing without an array. */
  set selectIndex(index: number) {
    if (!this._array || this._array.length === 0) return;
    const next = this.clamp(index);
    const steps = Math.max(1, Math.abs(next - this._selectIndex));
    this.changeSelection(next);
    const bar = this.bar();
    const target = next * (this.space + this.itemSize());
    if (!bar || bar.value === target) return;
    this.tween?.clear();
    bar.touchScrollEnable = false;
    this.tween = Tween.to(bar, { value: target }, MS_PER_ROW * steps, Ease.linearNone, Handler.create(this, this.onTweenEnd));
  }

  /** Selects a row at once, without a tween. */
  jumpToIndex(index: number): void {
    if (!this._array || this._array.length === 0) return;
    const next = this.clamp(index);
    const bar = this.bar();
    if (bar) bar.value = next * (this.space + this.itemSize());
    this.selectIndex = next;
  }

  /** Lays the cells out and renders every used cell again, at the end of the frame. */
  refreshList(): void {
    if (!this._renderHandler) return;
    this.scheduleLayout();
    Engine.current.timer.callLater(this, this.reRenderAllItem);
  }

  reRenderAllItem(): void {
    this.cells.used.forEach((cell, k) => this._renderHandler?.runWith([cell, this.cells.first + k]));
  }

  /** Lays the cells out for the scroll value: which rows show, their scale and their place along the axis. */
  layout(): void {
    Engine.current.timer.clear(this, this.layout);
    const rows = this._array?.length ?? 0;
    const s = this.itemSize();
    const g = this.space;
    const t = this.bar()?.value ?? 0;
    const zoneStart = t + this.minValue;
    const zoneEnd = t + this.maxValue;
    const first = t < this.minValue ? 0 : Math.floor((t - this.minValue) / (s + g));
    const placed: { at: number; scale: number }[] = [];
    let cursor = this.minValue + first * (s + g) - g;
    for (let k = first; cursor < t + this.viewLength() && k < rows; k++) {
      const a = this.minValue + k * (s + g);
      const b = a + s;
      let scale = 1;
      if (a >= zoneStart && a < zoneEnd) scale = 1 + ((zoneEnd - a) / s) * (this.maxScale - 1);
      else if (b >= zoneStart && b < zoneEnd) scale = 1 + ((b - zoneStart) / s) * (this.maxScale - 1);
      placed.push({ at: cursor, scale });
      cursor += scale * s + g;
    }
    const last = first + placed.length - 1;
    if (first !== this.cells.first || last !== this.cells.last) this.cells.rebind(first, last);
    this.cells.used.forEach((cell, k) => {
      const place = placed[k];
      if (!place) return;
      const { at, scale } = place;
      cell.scale(scale, scale);
      this.box.setChildIndex(cell, k);
      if (this.isVertical) cell.y = at;
      else cell.x = at;
    });
  }

  protected override onScroll(): void {
    super.onScroll();
    this.scheduleLayout();
  }

  private scheduleLayout(): void {
    Engine.current.timer.callLater(this, this.layout);
  }

  private bar(): ScrollBar | null {
    return this.isVertical ? this.vScrollBar : this.hScrollBar;
  }

  private itemSize(): number {
    return this.isVertical ? this.itemHeight : this.itemWidth;
  }

  private viewLength(): number {
    return this.isVertical ? this.height : this.width;
  }

  private clamp(index: number): number {
    return Math.max(0, Math.min((this._array?.length ?? 1) - 1, Math.floor(index)));
  }

  private changeSelection(index: number): void {
    if (index === this._selectIndex) return;
    this._selectIndex = index;
    this._onSelectIndexChange?.runWith(index);
  }

  /**
   * The scroll bars do not coast (the layout makes them after construction);
   * the bar of the list's direction takes no input of its own, and presses on
   * the list start a drag.
   */
  private takeOverBar(): void {
    for (const b of [this.vScrollBar, this.hScrollBar]) if (b) b.rollRatio = 0;
    const bar = this.bar();
    if (!bar) return;
    bar.visible = false;
    bar.mouseEnabled = false;
    bar.mouseWheelEnable = false;
    this.on("mousedown", this, this.onPress);
  }

  private onPress(): void {
    const bar = this.bar();
    if (!bar?.touchScrollEnable) return;
    this.downValue = bar.value;
    this.downTime = Engine.current.timer.currTimer;
    Engine.current.stage?.once("mouseup", this, this.onDragEnd);
  }

  private onDragEnd(): void {
    const bar = this.bar();
    if (!bar) return;
    bar.stopScroll();
    const moved = this.downValue - bar.value;
    if (moved === 0) return;
    const s = this.itemSize();
    const quick = Engine.current.timer.currTimer - this.downTime <= QUICK_DRAG_MS;
    if (Math.abs(moved) >= DRAG_SHARE * s || quick) {
      const count = Math.max(1, Math.round(Math.abs(moved) / (s + this.space)));
      this.selectIndex = this._selectIndex + (moved > 0 ? -count : count);
    } else {
      this.selectIndex = this._selectIndex;
    }
  }

  private onTweenEnd(): void {
    this.tween = null;
    const bar = this.bar();
    if (bar) bar.touchScrollEnable = true;
  }

  protected override onDestroy(): void {
    this.tween?.clear();
    Engine.current.stage?.off("mouseup", this, this.onDragEnd);
    super.onDestroy();
  }
}
