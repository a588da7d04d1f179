import { Box, Engine, Handler, Image, Panel, Tab, Tween, type HScrollBar, type Sprite } from "../../../../engine";
import { findNode } from "../../../Core/findNode";
import { UIUtil } from "../UIUtil";

/** Time the arrow takes to bring the first hidden tab to the left edge, in ms. */
const ARROW_SCROLL_MS = 500;
/** Extra width of the tab bar past its last tab, in px. */
const BAR_PAD = 3;

/**
 * A tab bar in a sideways-scrolling strip ("pl_content" holding "tab_nav"),
 * with a red point per tab and an arrow ("img_arrow", with "img_arrowRedPoint")
 * that shows while tabs are hidden on the right.
 */
export class TabExComponet {
  /** Index of the first tab hidden at the right edge; the label count when none is. */
  rightIndex = 0;
  readonly itemWidth: number;

  private readonly panel: Panel | null;
  private readonly tab: Tab | null;
  private readonly imgArrow: Image | null;
  private readonly imgArrowRedPoint: Image | null;
  private readonly redPointBox = new Box();
  private readonly redPoints: Image[] = [];
  private labelList: string[] = [];
  private arrowTween: Tween | null = null;

  constructor(
    node: Sprite,
    redPointX: number,
    redPointY: number,
    private readonly tabSkinWidth: number,
    private readonly showCount: number,
  ) {
    this.panel = findNode(node, "pl_content", Panel);
    this.tab = findNode(this.panel?.content, "tab_nav", Tab);
    this.imgArrow = findNode(node, "img_arrow", Image);
    this.imgArrowRedPoint = findNode(node, "img_arrowRedPoint", Image);
    this.itemWidth = (this.tab?.space ?? 0) + tabSkinWidth;
    if (this.imgArrowRedPoint) this.imgArrowRedPoint.visible = false;
    this.redPointBox.pos(redPointX, redPointY);
    // The red points lie over the tabs: taps go through to them.
    this.redPointBox.mouseEnabled = false;
    this.panel?.addChild(this.redPointBox);
    UIUtil.HidehScrollBar(this.panel);
    const bar = this.bar();
    if (bar) {
      bar.mouseEnabled = false;
      bar.mouseWheelEnable = false;
      bar.on("change", this, this.onScrollChange);
    }
    this.imgArrow?.on("click", this, this.onArrowClick);
  }

  get labels(): string[] {
    return this.labelList.slice();
  }

  /** Kept as a list, so a label holding a comma stays one tab; null is ignored. */
  set labels(list: readonly string[] | null | undefined) {
    if (!list) return;
    this.labelList = list.map((l) => l ?? "");
    const count = this.labelList.length;
    const tab = this.tab;
    if (tab) {
      tab.labelList = this.labelList;
      tab.width = count * this.tabSkinWidth + (count - 1) * tab.space + BAR_PAD;
    }
    for (let i = this.redPoints.length; i < count; i++) {
      const point = new Image(this.imgArrowRedPoint?.skin ?? "");
      point.pos(i * this.itemWidth, 0);
      this.redPoints.push(this.redPointBox.addChild(point));
    }
    for (const p of this.redPoints) p.visible = false;
    this.panel?.refresh();
    this.stopScrolling();
    const bar = this.bar();
    if (bar) bar.value = 0;
    this.updateRightIndex();
    this.refreshArrow();
  }

  get labelsCnt(): number {
    return this.labelList.length;
  }

  get selectHandler(): Handler | null {
    return this.tab?.selectHandler ?? null;
  }

  set selectHandler(handler: Handler | null) {
    if (this.tab) this.tab.selectHandler = handler;
  }

  get selectedIndex(): number {
    return this.tab?.selectedIndex ?? -1;
  }

  /** Selects the tab; one outside the shown window scrolls into view at the end of the frame. */
  set selectedIndex(i: number) {
    if (this.tab) this.tab.selectedIndex = i;
    if (i <= this.rightIndex - this.showCount || i >= this.rightIndex) Engine.current.timer.callLater(this, this.scrollToTab, [i]);
  }

  /** Whether each tab's red point is lit. */
  private get redFlags(): boolean[] {
    return this.redPoints.map((p) => p.visible);
  }

  showRedPoint(index: number, visible: boolean): void {
    const point = this.redPoints[index];
    if (!Number.isInteger(index) || index >= this.labelsCnt || !point) return;
    point.visible = visible;
    this.refreshArrow();
  }

  setBtnVisible(index: number, visible: boolean): void {
    const btn = this.button(index);
    if (btn) btn.visible = visible;
  }

  setBtnMouseEnabled(index: number, enabled: boolean): void {
    const btn = this.button(index);
    if (btn) btn.mouseEnabled = enabled;
  }

  destroy(): void {
    this.stopScrolling();
  }

  private bar(): HScrollBar | null {
    return this.panel?.hScrollBar ?? null;
  }

  private button(index: number): Sprite | null {
    return findNode(this.tab, "item" + index, Image);
  }

  private onScrollChange(): void {
    if (this.updateRightIndex()) this.refreshArrow();
  }

  /** True when `rightIndex` changed. */
  private updateRightIndex(): boolean {
    const bar = this.bar();
    const hidden = bar && this.itemWidth > 0 ? Math.ceil((bar.max - bar.value) / this.itemWidth) : 0;
    const next = this.labelsCnt - hidden;
    if (next === this.rightIndex) return false;
    this.rightIndex = next;
    return true;
  }

  private refreshArrow(): void {
    const hiddenRight = this.rightIndex < this.labelsCnt;
    if (this.imgArrow) this.imgArrow.visible = hiddenRight;
    if (this.imgArrowRedPoint) this.imgArrowRedPoint.visible = hiddenRight && this.redFlags.slice(Math.max(0, this.rightIndex), this.labelsCnt).some(Boolean);
  }

  private onArrowClick(): void {
    const bar = this.bar();
    if (!bar || this.rightIndex >= this.labelsCnt) return;
    this.setArrowScrolling(true);
    this.panel?.stopScroll();
    const to = Math.min(bar.max, this.rightIndex * this.itemWidth);
    this.arrowTween = Tween.to(bar, { value: to }, ARROW_SCROLL_MS, null, Handler.create(this, this.stopArrowTween));
  }

  /** While the arrow scrolls, neither it nor touch scrolling takes input. */
  private setArrowScrolling(on: boolean): void {
    if (this.imgArrow) this.imgArrow.mouseEnabled = !on;
    const bar = this.bar();
    if (bar) bar.touchScrollEnable = !on;
  }

  /** Drops the pending tab scroll and a running arrow tween. */
  private stopScrolling(): void {
    Engine.current.timer.clear(this, this.scrollToTab);
    this.stopArrowTween();
  }

  private stopArrowTween(): void {
    Tween.clear(this.arrowTween);
    this.arrowTween = null;
    this.setArrowScrolling(false);
  }

  /** The latest selection wins over an arrow scroll still running. */
  private scrollToTab(i: number): void {
    this.stopArrowTween();
    const bar = this.bar();
    if (bar) bar.value = i < this.showCount ? 0 : i * this.itemWidth;
  }
}
