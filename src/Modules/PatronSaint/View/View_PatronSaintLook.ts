/*
 * Shows the guardian's looks as a list, with the chosen one worn by the walking figure beside its
 * attributes, costs and power. Opening the page, a look-change event or a cell click all end in
 * Select, which stores the position, fills the right side through ShowLook and then updates power
 * and red dots from the stored lookInfo. A bag event takes a shorter path and redraws only the
 * costs. The buttons change nothing on the page themselves: they send requests, and the page
 * redraws when an event arrives. onInit must run before the rest, as it finds the nodes, while
 * onShow and onHide must stay paired for listeners and walking.
 */
import { Engine, Handler, Sprite, Text, type Button, type List } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { ui } from "../../../ui/ui";
import { CommonEnum } from "../../Common/CommonEnum";
import { EquipmentManager } from "../../Equipment/EquipmentManager";
import { GrowSysModel } from "../../GrowSys/GrowSysModel";
import { PackageManager } from "../../Package/PackageManager";
import { CommonItem } from "../../Package/View/CommonItem";
import type { LooksInfo } from "../LooksInfo";
import { NO_LOOK, PatronSaintManager, type LookRow } from "../PatronSaintManager";
import { LookItem, type LookItemOwner } from "./LookItem";
import { LOOK_BUTTONS_X, LookAttrLines } from "./LookAttrLines";
import type { MoreTextCombimes } from "./MoreTextCombimes";
import { PatronSaintSk } from "./PatronSaintSk";
import type { PatronSaintPage } from "./Popview_PatronSaint";
import { SaintWalk } from "./SaintWalk";
import { enableButton, powerText, show, stageName } from "./saintArt";

const SCROLL_REFRESH_MS = 50;

function saint(): PatronSaintManager {
  return getInstance(PatronSaintManager);
}

/** The looks page: every look in a list, the chosen one on the walking guardian with its attributes and costs. */
export class View_PatronSaintLook extends ui.PatronSaint.View_PatronSaint_LookUI implements PatronSaintPage, LookItemOwner {
  /**
   * A position in the looks array, not a look id; -1 until the first Refresh turns it into 0.
   */
  selectedIndex = -1;
  lookInfo: LooksInfo | null = null;
  private attrs: LookAttrLines | null = null;
  readonly starUpItem = new CommonItem(false);
  readonly activeItem = new CommonItem(false);
  figure: PatronSaintSk | null = null;
  private walk: SaintWalk | null = null;
  private list: List | null = null;

  get attrLines(): MoreTextCombimes[] {
    return this.attrs?.lines ?? [];
  }

  override onInit(): void {
    const figureNode = findNode(this, "SpPatron", Sprite);
    if (figureNode) {
      this.figure = new PatronSaintSk(figureNode);
      this.walk = new SaintWalk(figureNode);
    }
    const list = findNode(this, "ListItems", Sprite) as List | null;
    if (list) {
      BaseItemRender.setListHandler(list, LookItem, this);
      list.mouseHandler = new Handler(this, this.onCellMouse);
    }
    this.list = list;
    this.attrs = new LookAttrLines(findNode(this, "NodeAttr", Sprite));
    findNode(this, "NodeConsume/Item", Sprite)?.addChild(this.starUpItem);
    findNode(this, "NodeActive/Item", Sprite)?.addChild(this.activeItem);
    this.button("NodeConsume/BtnStarUp")?.on("click", this, this.onStarUp);
    this.button("NodeActive/BtnActive")?.on("click", this, this.onActive);
    this.button("NodeConsume/BtnWear")?.on("click", this, this.onWear);
  }

  /**
   * Listeners go on before the first Refresh. Each one added here needs its matching off in
   * onHide, or a hidden page would keep redrawing.
   */
  override onShow(): void {
    const manager = saint();
    if (manager.view) manager.view.ChildView = this;
    const bus = getInstance(EventDispatcher);
    bus.on(PatronSaintManager.EventWearLooksChange, this, this.Refresh);
    bus.on(CommonEnum.EventKey_PackageItem, this, this.RefreshCosts);
    this.Refresh();
    this.walk?.Start();
  }

  override onHide(): void {
    const bus = getInstance(EventDispatcher);
    bus.off(PatronSaintManager.EventWearLooksChange, this, this.Refresh);
    bus.off(CommonEnum.EventKey_PackageItem, this, this.RefreshCosts);
    this.walk?.Stop();
    // Drops the delayed list refresh that Refresh may have left pending, since it was registered
    // with this page as its caller.
    Engine.current.timer.clearAll(this);
    this.figure?.Stop();
  }

  override onDispose(): void {
    // Hiding comes first because it still needs the figure to stop it. Once the field is null,
    // later calls skip the figure through the optional chaining.
    this.onHide();
    this.figure?.destroy();
    this.figure = null;
  }

  /**
   * Builds a new array on each call, in the order the manager yields its values. List positions
   * and selectedIndex both rely on that order.
   */
  get looks(): LooksInfo[] {
    return [...saint().lookInfos.values()];
  }

  /** The list anew; the chosen look stays chosen while it is listed, else the first is. */
  Refresh(): void {
    const looks = this.looks;
    if (this.list) this.list.array = looks;
    // A second redraw shortly after the array is set, besides the immediate one in Select.
    Engine.current.timer.once(SCROLL_REFRESH_MS, this, () => this.list?.refresh(), null, false);
    // With 3 looks, position 4 falls back to 0 while 2 is kept. An empty list also gives 0, for
    // which Select finds no look and passes null on.
    if (this.selectedIndex < 0 || this.selectedIndex >= looks.length) this.selectedIndex = 0;
    this.Select(this.selectedIndex);
  }

  /**
   * ShowLook must come before RefreshPower and UpdateRedPoints, since both read the lookInfo it
   * sets.
   */
  Select(index: number): void {
    this.selectedIndex = index;
    this.ShowLook(this.looks[index] ?? null);
    this.list?.refresh();
    this.RefreshPower();
    this.UpdateRedPoints();
  }

  /** The look on the right; a look without a row at its star leaves the right side as it was. */
  ShowLook(info: LooksInfo | null): void {
    // Set before the row check, so a look without a row still becomes the current one: its power
    // then reads "+0" and both button dots go off.
    this.lookInfo = info;
    if (!info) {
      for (const path of ["NodeConsume", "NodeActive", "NodeAttr"]) show(findNode(this, path, Sprite), false);
      return;
    }
    const row = info.LookCfg;
    if (!row) return;
    show(findNode(this, "NodeAttr", Sprite), true);
    this.showAttrs(row);
    // An active look gets the star-up and wear block, an inactive one the activation block, never
    // both.
    show(findNode(this, "NodeConsume", Sprite), info.isActive);
    show(findNode(this, "NodeActive", Sprite), !info.isActive);
    const wear = this.button("NodeConsume/BtnWear");
    // The label names what a click will do, so a worn look offers taking off.
    if (wear) wear.label = info.isWear ? "卸下" : "穿戴";
    this.figure?.SetToLookCfg(row);
    const name = findNode(this, "TxtName", Text);
    if (name) name.text = stageName(saint().stage, row.name);
    this.RefreshCosts();
  }

  /** The shown look's costs against the bag. */
  RefreshCosts(): void {
    const info = this.lookInfo;
    if (!info) return;
    if (info.isActive) this.showStarUpCost(info);
    else this.showActiveCost(info);
  }

  UpdateRedPoints(): void {
    const info = this.lookInfo;
    const row = info?.LookCfg ?? null;
    show(findNode(this, "NodeConsume/BtnStarUp/ImgRedPoint", Sprite), row !== null && info !== null && info.CanStarUp);
    show(findNode(this, "NodeActive/BtnActive/ImgRedPoint", Sprite), row !== null && info !== null && info.CanActive);
    show(findNode(this, "NodeConsume/BtnWear/ImgRedPoint", Sprite), false);
    // The cells' dots are updated in place; cells whose script is not a LookItem are passed over.
    for (const cell of this.list?.cells ?? []) {
      const render = (cell as Sprite & { renderScript?: unknown }).renderScript;
      if (render instanceof LookItem) render.RefreshRedPoint();
    }
  }

  RefreshPower(): void {
    const attrs = this.lookInfo?.LookCfg?.activeAttrs ?? [];
    // Only attributes whose config has type 1 count; an id without config drops out. Type 1 values
    // of 100 and 50 beside a 20 of another type give (100 + 50) * 3, shown as "+450".
    const flat = attrs.filter(([id]) => getInstance(EquipmentManager).getAttrCfg(id)?.type === 1).map(([, value]) => value);
    const power = findNode(this, "TxtPower", Text);
    if (power) power.text = powerText(flat);
  }

  private showAttrs(row: LookRow): void {
    const store = getInstance(EquipmentManager);
    this.attrs?.Show(row.activeAttrs, (id, value) => store.getAttrValueStr(id, value) ?? "");
  }

  /**
   * Null counts mean there is no further star: the item hides, the button is disabled with the
   * full-star label, and both buttons take their other positions. With 3 held of 5 needed, the
   * button is disabled too but keeps the star-up label.
   */
  private showStarUpCost(info: LooksInfo): void {
    const cost = info.StarUpConsume;
    const counts = getInstance(PackageManager).HeldOfCost(cost);
    const button = this.button("NodeConsume/BtnStarUp");
    show(this.starUpItem, counts !== null);
    if (cost && counts) {
      this.starUpItem.setDataByArray(cost);
      this.starUpItem.SetNumEnoughWord(...counts);
    }
    enableButton(button, counts !== null && counts[0] >= counts[1]);
    if (button) button.label = counts ? "升星" : "已满星";
    const [starX, wearX] = counts ? LOOK_BUTTONS_X.next : LOOK_BUTTONS_X.top;
    if (button) button.x = starX;
    const wear = this.button("NodeConsume/BtnWear");
    if (wear) wear.x = wearX;
  }

  private showActiveCost(info: LooksInfo): void {
    // The activation cost is read from the look's row at star 0.
    const row = saint().GetLookCfg(info.lookID, 0);
    const counts = getInstance(PackageManager).HeldOfCost(row?.starUpConsumes);
    if (row?.starUpConsumes && counts) {
      this.activeItem.setDataByArray(row.starUpConsumes);
      this.activeItem.SetNumEnoughWord(...counts);
    }
    const enough = counts !== null && counts[0] >= counts[1];
    // Unlike star-up, a button that can't be paid for is hidden, not disabled, and the text on
    // where to get the look takes its place. Null counts are treated as not enough.
    show(this.button("NodeActive/BtnActive"), enough);
    const from = findNode(this, "NodeActive/TxtFrom", Text);
    show(from, !enough);
    if (from) from.text = row?.txtFrom ?? "";
    show(findNode(this, "NodeActive/TxtActive", Sprite), !enough);
  }

  /**
   * The cast is unchecked, so the path must lead to a Button; a missing node gives null, which
   * callers have to handle.
   */
  private button(path: string): Button | null {
    return findNode(this, path, Sprite) as Button | null;
  }

  private onCellMouse(event: { type: string }, index: number): void {
    // The handler gets other mouse events as well, and a position with no look behind it is
    // ignored.
    if (event.type === "click" && this.looks[index]) this.Select(index);
  }

  private onStarUp(): void {
    if (this.lookInfo) getInstance(GrowSysModel).upgradeFashionTos(this.lookInfo.lookID);
  }

  /** The look is dressed as soon as its record comes. */
  private onActive(): void {
    if (!this.lookInfo) return;
    saint().preActiveLookID = this.lookInfo.lookID;
    getInstance(GrowSysModel).upgradeFashionTos(this.lookInfo.lookID);
  }

  private onWear(): void {
    const info = this.lookInfo;
    // Dressing NO_LOOK is how a worn look is taken off.
    if (info) getInstance(GrowSysModel).dressFashionTos(info.isWear ? NO_LOOK : info.lookID);
  }
}
