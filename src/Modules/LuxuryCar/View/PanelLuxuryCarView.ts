import { Engine, Handler, Image, Sprite, Tween, type Button, type List, type Tab } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { findNode } from "../../../Core/findNode";
import { ui } from "../../../ui/ui";
import { CommonEnum } from "../../Common/CommonEnum";
import type { ScaleList } from "../../Common/ScaleList";
import type { LuxuryCarData } from "../LuxuryCarData";
import { LuxuryCarManager } from "../LuxuryCarManager";
import type { CarPage } from "./CarPage";
import { LuxuryCarImgItem, carStrip, type StripEntry } from "./LuxuryCarImgItem";
import { LuxuryCarItem } from "./LuxuryCarItem";
import { PageCarComponent } from "./PageCarComponent";
import { PageCarStar } from "./PageCarStar";
import { PageCarUpgrade } from "./PageCarUpgrade";
import { PageCarWash } from "./PageCarWash";
import { fillStars, numbered, setText, shown } from "./carArt";

/** Width of a cell of the small list. */
const CELL_WIDTH = 121;
const SCROLL_MS = 200;
/** The pages of the tabs, in tab order. */
const PAGES: readonly (new (node: Sprite) => CarPage)[] = [PageCarUpgrade, PageCarComponent, PageCarStar, PageCarWash];

/** The garage: the cars in a small list and a large strip, the chosen car's name, charm and stars, and four pages. */
export class PanelLuxuryCarView extends ui.LuxuryCar.Panel_LuxuryCarUI {
  static readonly NAV = ["升级", "改装", "升星", "涂装"] as const;

  declare carList: List;
  declare carImgList: ScaleList;
  declare tab_nav: Tab;
  declare btn_close: Button;
  cars: LuxuryCarData[] = [];
  curIndex = 0;
  readonly pages = new Map<number, CarPage>();
  curPage: CarPage | null = null;
  private scrollTween: Tween | null = null;
  private firstShow = false;
  private readonly carItems = new WeakMap<Sprite, LuxuryCarItem>();
  private readonly imgItems = new WeakMap<Sprite, LuxuryCarImgItem>();

  get curCar(): LuxuryCarData | null {
    return this.cars[this.curIndex] ?? null;
  }

  override onInit(): void {
    this.firstShow = true;
    this.carList.renderHandler = new Handler(this, this.renderCarCell);
    this.carList.mouseHandler = new Handler(this, this.onCarCell);
    this.carImgList.renderHandler = new Handler(this, this.renderImgCell);
    this.carImgList.onSelectIndexChange = new Handler(this, this.onStripChange);
    this.tab_nav.labelList = PanelLuxuryCarView.NAV;
    this.tab_nav.selectHandler = new Handler(this, this.onTab);
    this.btn_close.on("click", this, this.close);
    for (const [name, step] of [["btn_last", -1], ["btn_last2", -1], ["btn_next", 1], ["btn_next2", 1]] as const) {
      findNode(this, name, Sprite)?.on("click", this, () => this.step(step));
    }
  }

  override onShow(): void {
    this.refreshList();
    if (this.cars.length > 0) this.carImgList.jumpToIndex(this.curIndex);
    this.refreshCurCar(this.pages.size === 0);
    getInstance(EventDispatcher).on(CommonEnum.EventKey_LuxuryCarUpdate, this, this.onCarUpdate);
  }

  override onHide(): void {
    Engine.current.timer.clearAll(this);
    getInstance(EventDispatcher).off(CommonEnum.EventKey_LuxuryCarUpdate, this, this.onCarUpdate);
    this.stopScroll();
  }

  /** The strip's cells stop listening and free their animators with the screen. */
  override onDispose(): void {
    this.onHide();
    for (const item of this.stripItems()) item.onDispose();
  }

  /** Owned, activatable or shown cars, by grade then id; the first show opens on the last car. */
  refreshList(): void {
    const store = getInstance(LuxuryCarManager);
    this.cars = [...store.carDic.values()]
      .filter((car) => !car.isLock || store.checkCarCanActive(car.id) || car.carCfg?.isShow === 1)
      .sort((a, b) => (a.carCfg?.grade ?? 0) - (b.carCfg?.grade ?? 0) || a.id - b.id);
    this.carList.array = this.cars;
    this.carImgList.array = this.cars.map(carStrip);
    if (!this.firstShow) return;
    this.firstShow = false;
    const last = store.getLastCar();
    this.curIndex = last ? Math.max(0, this.cars.indexOf(last)) : 0;
    this.scrollSmallList(false);
    // The strip lays out a frame late: a nudge makes it draw its cells.
    Engine.current.timer.frameOnce(1, this, () => {
      const bar = this.carImgList.hScrollBar;
      if (bar) bar.value -= 1;
    });
  }

  /** Title, charm, stars and the tabs of the current car; a locked car has only the level-up tab. */
  refreshCurCar(resetTab = false): void {
    const car = this.curCar;
    shown(findNode(this, "pageStack", Sprite), car !== null);
    shown(this.tab_nav, car !== null);
    if (!car) {
      setText(this, "txt_curCarName", "");
      return;
    }
    const store = getInstance(LuxuryCarManager);
    setText(this, "txt_curCarName", (car.carCfg?.name ?? "") + " Lv." + (car.pCar?.level ?? 1));
    shown(findNode(this, "box_charm", Sprite), !car.isLock);
    shown(findNode(this, "box_starList", Sprite), !car.isLock);
    setText(this, "box_charm/txt_curCharm", String(car.pCar?.charm ?? 0));
    fillStars(numbered(findNode(this, "box_starList", Sprite), "star", Image, 0), car.pCar?.star ?? 0);
    const tabs = car.isLock ? 1 : PanelLuxuryCarView.NAV.length;
    this.tab_nav.items.forEach((item, i) => (item.visible = i < tabs));
    if (resetTab && this.tab_nav.selectedIndex !== 0) this.tab_nav.selectedIndex = 0;
    else if (resetTab && !this.curPage) this.onTab(0);
    else this.curPage?.setData(car);
    const reds = car.isLock ? [store.checkCarCanActive(car.id)] : [store.checkCarCanUpgrade(car.id), store.checkCarCanComponent(car.id), store.checkCarCanStar(car.id)];
    numbered(findNode(this, "box_navRedPoint", Sprite), "img_redPoint", Image, 0).forEach((dot, i) => shown(dot, reds[i] === true));
  }

  /** Makes another car current: the small list scrolls to it and the first tab shows. */
  setIndex(index: number): void {
    if (index < 0 || index >= this.cars.length || index === this.curIndex) return;
    this.curIndex = index;
    this.scrollSmallList(true);
    this.refreshCurCar(true);
  }

  private step(by: number): void {
    if (this.scrollTween) return;
    const next = this.curIndex + by;
    if (next < 0 || next >= this.cars.length) return;
    this.setIndex(next);
    this.carImgList.selectIndex = next;
  }

  private onTab(index: number): void {
    const car = this.curCar;
    const stack = findNode(this, "pageStack", Sprite);
    if (!car || !stack || index < 0) return;
    stack.children.forEach((node, i) => ((node as Sprite).visible = i === index));
    let page = this.pages.get(index);
    const make = PAGES[index];
    const node = stack.getChildAt(index) as Sprite | null;
    if (!page && make && node) {
      page = new make(node);
      this.pages.set(index, page);
    }
    this.curPage = page ?? null;
    page?.setData(car);
  }

  private renderCarCell(cell: Sprite, index: number): void {
    const car = this.cars[index];
    if (!car) return;
    let item = this.carItems.get(cell);
    if (!item) this.carItems.set(cell, (item = new LuxuryCarItem(cell)));
    item.setData(car, index === this.curIndex);
  }

  private renderImgCell(cell: Sprite, index: number): void {
    let item = this.imgItems.get(cell);
    if (!item) this.imgItems.set(cell, (item = new LuxuryCarImgItem(cell)));
    item.SetData(this.carImgList.array?.[index] as StripEntry | undefined, index, index === this.carImgList.selectIndex);
  }

  /** The labels of the tabs the current car has. */
  shownTabs(): string[] {
    return this.tab_nav.items.filter((item) => item.visible).map((item) => item.label);
  }

  /** The strip's cell renders made so far. */
  stripItems(): LuxuryCarImgItem[] {
    return this.carImgList.box.children.map((cell) => this.imgItems.get(cell as Sprite)).filter((item) => item !== undefined);
  }

  private onCarCell(event: { type: string }, index: number): void {
    if (event.type !== "click") return;
    this.stopScroll();
    this.setIndex(index);
    this.carImgList.selectIndex = index;
  }

  private onStripChange(index: number): void {
    this.setIndex(index);
    this.carImgList.reRenderAllItem();
  }

  private onCarUpdate(id: number): void {
    this.carList.refresh();
    if (this.curCar?.id === id) this.refreshCurCar(false);
  }

  /** The current cell into view: a 200 ms tween that holds touches, or a jump. */
  private scrollSmallList(animate: boolean): void {
    const bar = this.carList.scrollBar;
    if (!bar) return this.carList.refresh();
    const pitch = CELL_WIDTH + this.carList.spaceX;
    const target = this.curIndex * pitch;
    const span = this.carList.width - CELL_WIDTH;
    const to = target < bar.value ? target : target > bar.value + span ? target - span : null;
    if (to === null) return this.carList.refresh();
    if (!animate) {
      bar.value = to;
      return this.carList.refresh();
    }
    this.stopScroll();
    this.carList.mouseEnabled = false;
    this.scrollTween = Tween.to(bar, { value: to }, SCROLL_MS, null, Handler.create(this, this.onScrollEnd));
  }

  private onScrollEnd(): void {
    this.scrollTween = null;
    this.carList.mouseEnabled = true;
    this.carList.refresh();
  }

  private stopScroll(): void {
    this.scrollTween?.clear();
    this.scrollTween = null;
    this.carList.mouseEnabled = true;
  }
}
