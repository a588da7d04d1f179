import { Box } from "./Box";
import { ScrollBar } from "./ScrollBar";
import { VScrollBar } from "./VScrollBar";
import { HScrollBar } from "./HScrollBar";
import { Sprite } from "../display/Sprite";
import type { Node } from "../display/Node";
import { globalTimer } from "../core/GlobalTimer";

/**
 * A clipping container that scrolls its content: children go into `content`,
 * and a scroll bar, made by setting its skin (the empty text included), moves
 * the content by touch drag and by the wheel. Each move of the content raises "scroll".
 */
export class Panel extends Box {
  declare content: Box;
  declare vScrollBar: VScrollBar | null;
  declare hScrollBar: HScrollBar | null;

  protected override createChildren(): void {
    this.clipChildren = true;
    this.vScrollBar = null;
    this.hScrollBar = null;
    this.content = super.addChildAt(new Box(), 0);
  }

  override addChild<T extends Node>(child: T): T {
    return this.addChildAt(child, child instanceof ScrollBar ? this.numChildren : this.content.numChildren);
  }

  /** Children other than the scroll bars go into the content, `index` counting there. */
  override addChildAt<T extends Node>(child: T, index: number): T {
    if (child instanceof ScrollBar || (child as Node) === this.content) return super.addChildAt(child, index);
    this.content.addChildAt(child, index);
    this.scheduleRefresh();
    return child;
  }

  override removeChild<T extends Node>(child: T): T {
    if (child.parent === this.content) {
      this.content.removeChild(child);
      this.scheduleRefresh();
      return child;
    }
    return super.removeChild(child);
  }

  get vScrollBarSkin(): string {
    return this.vScrollBar?.skin ?? "";
  }

  set vScrollBarSkin(skin: string) {
    this.vScrollBar ??= this.makeBar(new VScrollBar());
    this.vScrollBar.skin = skin;
  }

  get hScrollBarSkin(): string {
    return this.hScrollBar?.skin ?? "";
  }

  set hScrollBarSkin(skin: string) {
    this.hScrollBar ??= this.makeBar(new HScrollBar());
    this.hScrollBar.skin = skin;
  }

  /** Width and height of what the content holds, as the panel sees it: the farthest right and bottom edge of its children, times the content's own scale. */
  get contentWidth(): number {
    return this.extent((c) => c.x + c.width * c.scaleX) * this.content.scaleX;
  }

  get contentHeight(): number {
    return this.extent((c) => c.y + c.height * c.scaleY) * this.content.scaleY;
  }

  /** Recomputes the scroll ranges from the content's size; the content follows the values. */
  refresh(): void {
    globalTimer().clear(this, this.refresh);
    this.vScrollBar?.setScroll(0, Math.max(0, this.contentHeight - this.height), this.vScrollBar.value);
    this.hScrollBar?.setScroll(0, Math.max(0, this.contentWidth - this.width), this.hScrollBar.value);
    this.placeBars();
    this.onScroll();
  }

  /** Scrolls to a point of the content at once. */
  scrollTo(x = 0, y = 0): void {
    this.refresh();
    if (this.hScrollBar) this.hScrollBar.value = x;
    if (this.vScrollBar) this.vScrollBar.value = y;
  }

  /** Stops dragging and coasting of both bars. */
  stopScroll(): void {
    this.vScrollBar?.stopScroll();
    this.hScrollBar?.stopScroll();
  }

  protected scheduleRefresh(): void {
    globalTimer().callLater(this, this.refresh);
  }

  /** The content's offset follows the scroll values. */
  protected onScroll(): void {
    const [x, y] = [-(this.hScrollBar?.value ?? 0), -(this.vScrollBar?.value ?? 0)];
    if (x === this.content.x && y === this.content.y) return;
    this.content.pos(x, y);
    this.event("scroll");
  }

  private makeBar<T extends ScrollBar>(bar: T): T {
    bar.target = this;
    bar.on("change", this, this.onScroll);
    super.addChildAt(bar, this.numChildren);
    this.scheduleRefresh();
    return bar;
  }

  private placeBars(): void {
    if (this.vScrollBar) this.vScrollBar.pos(this.width - this.vScrollBar.width, 0).height = this.height;
    if (this.hScrollBar) this.hScrollBar.pos(0, this.height - this.hScrollBar.height).width = this.width;
  }

  private extent(edge: (c: Sprite) => number): number {
    let max = 0;
    for (const c of this.content.children) if (c instanceof Sprite && c.visible) max = Math.max(max, edge(c));
    return max;
  }
}
