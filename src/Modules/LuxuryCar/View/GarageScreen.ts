import { Engine, Handler, Image, Sprite, Tween, type Button, type List, type Tab } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { findNode } from "../../../Core/findNode";
import type { ScaleList } from "../../Common/ScaleList";
import type { GarageAsset, GarageKind } from "../GarageKind";
import type { GarageItem } from "./GarageItem";
import type { GaragePage } from "./GaragePage";
import { fillStars, numbered, setText, shown } from "./carArt";

/** Width of a cell of the small list. */
const CELL_WIDTH = 121;
const SCROLL_MS = 200;

/** A cell render of the large picture strip. */
export interface GarageStripItem<T> {
  SetData(asset: T | undefined, index: number, selected: boolean): void;
  onDispose(): void;
}

/** What a garage screen is made of: its nodes, its tabs and pages, and its two kinds of cell. */
export interface GarageParts<T extends GarageAsset, S extends GarageStripItem<T>> {
  readonly list: List;
  readonly strip: ScaleList;
  readonly tabs: Tab;
  readonly close: Button;
  /** The name of the title text. */
  readonly title: string;
  readonly nav: readonly string[];
  /** The pages of the tabs, in tab order. */
  readonly pages: readonly (new (node: Sprite) => GaragePage<T>)[];
  readonly cell: new (cell: Sprite) => GarageItem<T>;
  readonly stripCell: new (cell: Sprite) => S;
  /** The strip redraws its cells after a swipe (cars), or after every redraw of the current asset (yachts). */
  readonly stripRedraw: "swipe" | "refresh";
}

/**
 * The body of a garage screen: the assets in a small list and a large strip, the current one's name, charm and stars,
 * and its tab pages. The screen hands it its lifecycle.
 */
export class GarageScreen<T extends GarageAsset, S extends GarageStripItem<T>> {
  list: T[] = [];
  curIndex = 0;
  readonly pages = new Map<number, GaragePage<T>>();
  curPage: GaragePage<T> | null = null;
  private scrollTween: Tween | null = null;
  private firstShow = false;
  private readonly cells = new WeakMap<Sprite, GarageItem<T>>();
  private readonly stripCells = new WeakMap<Sprite, S>();

  constructor(
    readonly view: Sprite & { close(): void },
    readonly kind: GarageKind<T>,
    readonly parts: GarageParts<T, S>,
  ) {}

  get cur(): T | null {
    return this.list[this.curIndex] ?? null;
  }

  /** The screen's `onInit`: the next show is the first. */
  init(): void {
    const { list, strip, tabs, close, nav } = this.parts;
    this.firstShow = true;
    list.renderHandler = new Handler(this, this.renderCell);
    list.mouseHandler = new Handler(this, this.onCell);
    strip.renderHandler = new Handler(this, this.renderStripCell);
    strip.onSelectIndexChange = new Handler(this, this.onStripChange);
    tabs.labelList = nav;
    tabs.selectHandler = new Handler(this, this.onTab);
    close.on("click", this.view, this.view.close);
    for (const [name, step] of [["btn_last", -1], ["btn_last2", -1], ["btn_next", 1], ["btn_next2", 1]] as const) {
      findNode(this.view, name, Sprite)?.on("click", this, () => this.step(step));
    }
  }

  show(): void {
    this.refreshList();
    if (this.list.length > 0) this.parts.strip.jumpToIndex(this.curIndex);
    this.refreshCur(this.pages.size === 0);
    getInstance(EventDispatcher).on(this.kind.updateKey, this, this.onUpdate);
  }

  hide(): void {
    Engine.current.timer.clearAll(this);
    getInstance(EventDispatcher).off(this.kind.updateKey, this, this.onUpdate);
    this.stopScroll();
  }

  /** The strip's cells stop listening and free their animators with the screen. */
  dispose(): void {
    this.hide();
    for (const item of this.stripItems()) item.onDispose();
  }

  /** Owned, activatable or shown assets, by grade then id; the first show opens on the last owned one. */
  refreshList(): void {
    const kind = this.kind;
    this.list = kind
      .records()
      .filter((a) => !a.isLock || kind.canActive(a.id) || a.cfg?.isShow === 1)
      .sort((a, b) => (a.cfg?.grade ?? 0) - (b.cfg?.grade ?? 0) || a.id - b.id);
    this.parts.list.array = this.list;
    this.parts.strip.array = this.list;
    if (!this.firstShow) return;
    this.firstShow = false;
    const last = kind.last();
    this.curIndex = last ? Math.max(0, this.list.indexOf(last)) : 0;
    this.scrollSmallList(false);
    // The strip lays out a frame late: a nudge makes it draw its cells.
    Engine.current.timer.frameOnce(1, this, () => {
      const bar = this.parts.strip.hScrollBar;
      if (bar) bar.value -= 1;
    });
  }

  /** Title, charm, stars and tabs of the current asset; a locked one has only the first tab. An empty garage shows no page. */
  refreshCur(resetTab = false): void {
    const asset = this.cur;
    const { tabs, title, nav } = this.parts;
    const view = this.view;
    shown(findNode(view, "pageStack", Sprite), asset !== null);
    shown(tabs, asset !== null);
    if (!asset) return setText(view, title, "");
    const kind = this.kind;
    setText(view, title, (asset.cfg?.name ?? "") + " Lv." + (asset.record?.level ?? 1));
    shown(findNode(view, "box_charm", Sprite), !asset.isLock);
    shown(findNode(view, "box_starList", Sprite), !asset.isLock);
    setText(view, "box_charm/txt_curCharm", String(asset.record?.charm ?? 0));
    fillStars(numbered(findNode(view, "box_starList", Sprite), "star", Image, 0), asset.record?.star ?? 0);
    const count = asset.isLock ? 1 : nav.length;
    tabs.items.forEach((item, i) => (item.visible = i < count));
    if (resetTab && tabs.selectedIndex !== 0) tabs.selectedIndex = 0;
    else if (resetTab && !this.curPage) this.onTab(0);
    else this.curPage?.setData(asset);
    if (this.parts.stripRedraw === "refresh") this.parts.strip.reRenderAllItem();
    const reds = asset.isLock ? [kind.canActive(asset.id)] : [kind.canUpgrade(asset.id), kind.canComponent(asset.id), kind.canStar(asset.id)];
    numbered(findNode(view, "box_navRedPoint", Sprite), "img_redPoint", Image, 0).forEach((dot, i) => shown(dot, reds[i] === true));
  }

  /** Makes another asset current: the small list scrolls to it and the first tab shows. */
  setIndex(index: number): void {
    if (index < 0 || index >= this.list.length || index === this.curIndex) return;
    this.curIndex = index;
    this.scrollSmallList(true);
    this.refreshCur(true);
  }

  /** The labels of the tabs the current asset has. */
  shownTabs(): string[] {
    return this.parts.tabs.items.filter((item) => item.visible).map((item) => item.label);
  }

  /** The strip's cell renders made so far. */
  stripItems(): S[] {
    return this.parts.strip.box.children.map((cell) => this.stripCells.get(cell as Sprite)).filter((item) => item !== undefined);
  }

  /** Whether the small list is scrolling to the current cell. */
  get scrolling(): boolean {
    return this.scrollTween !== null;
  }

  private step(by: number): void {
    if (this.scrollTween) return;
    const next = this.curIndex + by;
    if (next < 0 || next >= this.list.length) return;
    this.setIndex(next);
    this.parts.strip.selectIndex = next;
  }

  private onTab(index: number): void {
    const asset = this.cur;
    const stack = findNode(this.view, "pageStack", Sprite);
    if (!asset || !stack || index < 0) return;
    stack.children.forEach((node, i) => ((node as Sprite).visible = i === index));
    let page = this.pages.get(index);
    const make = this.parts.pages[index];
    const node = stack.getChildAt(index) as Sprite | null;
    if (!page && make && node) {
      page = new make(node);
      this.pages.set(index, page);
    }
    this.curPage = page ?? null;
    page?.setData(asset);
  }

  private renderCell(cell: Sprite, index: number): void {
    const asset = this.list[index];
    if (!asset) return;
    let item = this.cells.get(cell);
    if (!item) this.cells.set(cell, (item = new this.parts.cell(cell)));
    item.setData(asset, index === this.curIndex);
  }

  private renderStripCell(cell: Sprite, index: number): void {
    let item = this.stripCells.get(cell);
    if (!item) this.stripCells.set(cell, (item = new this.parts.stripCell(cell)));
    item.SetData(this.list[index], index, index === this.parts.strip.selectIndex);
  }

  private onCell(event: { type: string }, index: number): void {
    if (event.type !== "click") return;
    this.stopScroll();
    this.setIndex(index);
    this.parts.strip.selectIndex = index;
  }

  private onStripChange(index: number): void {
    this.setIndex(index);
    if (this.parts.stripRedraw === "swipe") this.parts.strip.reRenderAllItem();
  }

  private onUpdate(id: number): void {
    this.parts.list.refresh();
    if (this.cur?.id === id) this.refreshCur(false);
  }

  /** The current cell into view: a 200 ms tween that holds touches, or a jump. */
  private scrollSmallList(animate: boolean): void {
    const list = this.parts.list;
    const bar = list.scrollBar;
    if (!bar) return list.refresh();
    const pitch = CELL_WIDTH + list.spaceX;
    const target = this.curIndex * pitch;
    const span = list.width - CELL_WIDTH;
    const to = target < bar.value ? target : target > bar.value + span ? target - span : null;
    if (to === null) return list.refresh();
    if (!animate) {
      bar.value = to;
      return list.refresh();
    }
    this.stopScroll();
    list.mouseEnabled = false;
    this.scrollTween = Tween.to(bar, { value: to }, SCROLL_MS, null, Handler.create(this, this.onScrollEnd));
  }

  private onScrollEnd(): void {
    this.scrollTween = null;
    this.parts.list.mouseEnabled = true;
    this.parts.list.refresh();
  }

  private stopScroll(): void {
    this.scrollTween?.clear();
    this.scrollTween = null;
    this.parts.list.mouseEnabled = true;
  }
}
