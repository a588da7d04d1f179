/*
 * Runs the look list and the details of the selected look from the manager's lookInfos. Select is
 * the centre: it stores the index, lets SetToLook fill the right side, then refreshes cells, power
 * and red points. A looks event repeats all this through UpdateView, while a bag event goes only
 * to UpdateConsume for costs and red points. The buttons merely send requests and change nothing
 * on the page themselves.
 */
import { Button, Engine, Handler, List, Sprite } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { StaticReset } from "../../../Common/StaticReset";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { ui } from "../../../ui/ui";
import { CommonEnum } from "../../Common/CommonEnum";
import type { LOOK_BUTTONS_X, LookAttrLines } from "../../PatronSaint/View/LookAttrLines";
import { PackageManager } from "../../Package/PackageManager";
import { CommonItem } from "../../Package/View/CommonItem";
import { enableButton, setText, show } from "../../Common/View/nodeBits";
import { BusySenseManager } from "../BusySenseManager";
import { BusySenseModel } from "../BusySenseModel";
import type { LooksInfo } from "../LooksInfo";
import { LookListItem } from "./LookListItem";
import { LookStage } from "./LookStage";
import type { Popview_BusySense } from "./Popview_BusySense";
import { attrValue, SensePower } from "./senseArt";

const SCROLL_REFRESH_MS = 50;

const sense = (): BusySenseManager => getInstance(BusySenseManager);

/** A cost widget without its count label: the cost's item with its owned and needed counts beside it. */
function costItem(): CommonItem {
  const item = new CommonItem(true);
  item.lab_num.visible = false;
  return item;
}

/** What this page shares with the guardian's look page: its attribute lines and its cost buttons' places. */
export interface SharedLookParts {
  lines(holder: Sprite | null): LookAttrLines;
  buttonsX: typeof LOOK_BUTTONS_X;
}

/** The advanced page: every look, the shown one's attributes, cost and its activation, star-up and wear. */
export class View_BusySenseAdvance extends ui.BusySense.View_BusySense_AdvanceUI {
  /** The guardian's registration hands its look page's parts over; without them the page has no lines and keeps its buttons' places. */
  static shared: SharedLookParts | null = null;
  /**
   * Stays -1 until the first UpdateView turns it into 0; the list cells read it to pick their
   * background.
   */
  selectIndex = -1;
  look: LooksInfo | null = null;
  attrLines: LookAttrLines | null = null;
  readonly starUpItem = costItem();
  readonly activeItem = costItem();
  private list: List | null = null;
  lookStage: LookStage | null = null;

  override onInit(): void {
    this.list = findNode(this, "ListItems", List);
    if (this.list) {
      // The page is passed along as the cells' owner, through which they read selectIndex.
      BaseItemRender.setListHandler(this.list, LookListItem, this);
      // The handler receives other mouse events as well, so only a click may select.
      this.list.mouseHandler = new Handler(this, (e: { type: string }, index: number) => e.type === "click" && this.Select(index));
    }
    // Read once here, so shared must be set before the page is initialised to give it lines; the
    // button places are read at each star-up cost update instead.
    this.attrLines = View_BusySenseAdvance.shared?.lines(findNode(this, "NodeAttrs", Sprite)) ?? null;
    findNode(this, "NodeConsume/Item", Sprite)?.addChild(this.starUpItem);
    findNode(this, "NodeActive/Item", Sprite)?.addChild(this.activeItem);
    this.lookStage = new LookStage(this);
    const model = (): BusySenseModel => getInstance(BusySenseModel);
    findNode(this, "NodeConsume/BtnStarUp", Button)?.on("click", this, () => this.look && model().m_book_upstar_tos(this.look.lookID));
    // A look already worn sends no request, whatever state the button is in.
    findNode(this, "NodeConsume/BtnWear", Button)?.on("click", this, () => this.look && sense().wearLookID !== this.look.lookID && model().m_book_wear_tos(this.look.lookID));
    findNode(this, "NodeActive/BtnActive", Button)?.on("click", this, () => this.look && model().m_book_active_tos(this.look.lookID));
  }

  override onShow(): void {
    const view = sense().view as Popview_BusySense | null;
    // Makes itself the window's current page, which lets the window forward red points to it and
    // later hide or close it.
    if (view) view.ChildView = this;
    const bus = getInstance(EventDispatcher);
    bus.on(BusySenseManager.EventLooksChange, this, this.UpdateView);
    bus.on(CommonEnum.EventKey_PackageItem, this, this.UpdateConsume);
    this.UpdateView();
    this.lookStage?.StartFloat();
  }

  override onHide(): void {
    const bus = getInstance(EventDispatcher);
    bus.off(BusySenseManager.EventLooksChange, this, this.UpdateView);
    bus.off(CommonEnum.EventKey_PackageItem, this, this.UpdateConsume);
    this.lookStage?.Stop();
    // Drops the delayed list refresh that UpdateView may have left pending.
    Engine.current.timer.clearAll(this);
  }

  override onDispose(): void {
    this.onHide();
    this.lookStage?.destroy();
    this.lookStage = null;
  }

  private looks(): LooksInfo[] {
    // Gaps in lookInfos are removed, so a list index is a position among the looks present and not
    // a lookID. Entries at 1, 2 and 5 become indexes 0, 1 and 2, and Select must read this same
    // filtered array.
    return sense().lookInfos.filter((l): l is LooksInfo => l !== undefined);
  }

  UpdateView(): void {
    const looks = this.looks();
    if (this.list) this.list.array = looks;
    Engine.current.timer.once(SCROLL_REFRESH_MS, this, () => this.list?.refresh(), null, true);
    // Keeps the selection across updates while it still fits: index 4 with only 3 looks falls back
    // to 0. With no looks it is 0 too, and Select then passes null on.
    if (this.selectIndex < 0 || this.selectIndex >= looks.length) this.selectIndex = 0;
    this.Select(this.selectIndex);
  }

  Select(index: number): void {
    // Set before the list refresh below, because the cells compare their own index with it while
    // being filled.
    this.selectIndex = index;
    this.SetToLook(this.looks()[index] ?? null);
    this.list?.refresh();
    this.UpdatePower();
    this.UpdateRedPoints();
  }

  /** The look on the right; a look without a row at its star leaves the right side as it was. */
  SetToLook(look: LooksInfo | null): void {
    this.look = look;
    if (!look) {
      // With nothing selected, all three parts are hidden and the rest is left alone.
      for (const part of ["NodeAttrs", "NodeConsume", "NodeActive"]) show(findNode(this, part, Sprite), false);
      return;
    }
    const row = look.LookCfg;
    if (!row) return;
    this.attrLines?.Show(row.activeAttrs, attrValue);
    setText(this, "NodeAttrs/TxtTip", row.specialTip ?? "");
    show(findNode(this, "NodeAttrs", Sprite), true);
    // Exactly one of the two nodes shows: star-up and wear for an active look, activation for an
    // inactive one.
    show(findNode(this, "NodeConsume", Sprite), look.isActive);
    show(findNode(this, "NodeActive", Sprite), !look.isActive);
    const worn = sense().wearLookID === look.lookID;
    const wear = findNode(this, "NodeConsume/BtnWear", Button);
    enableButton(wear, !worn);
    if (wear) wear.label = worn ? "已穿戴" : "穿戴";
    this.lookStage?.Show(row.lookImg ?? "", row.nameImg ?? "", row.fxAnimID);
    this.UpdateConsume();
  }

  /** The shown look's cost against the bag: the next star's when active, the activation's when not. */
  UpdateConsume(): void {
    const look = this.look;
    if (!look) return;
    if (look.isActive) return this.showStarUpCost(look);
    // Activation is paid from the row at the look's own star, whereas star-up takes its cost from
    // the row one star higher.
    const cost = look.LookCfg?.starUpConsumes;
    const counts = getInstance(PackageManager).HeldOfCost(cost);
    if (cost && counts) {
      this.activeItem.setDataByArray(cost);
      this.activeItem.SetNumEnoughWord(...counts);
    }
    // The counts are held, then needed. Holding 3 of 5 hides the button and shows where the look
    // is found; 5 of 5 swaps them. Missing counts are treated as not enough.
    const enough = counts !== null && counts[0] >= counts[1];
    show(findNode(this, "NodeActive/BtnActive", Button), enough);
    show(setText(this, "NodeActive/TxtFrom", look.LookCfg?.txtFrom ?? ""), !enough);
    show(findNode(this, "NodeActive/TxtActive", Sprite), !enough);
    this.UpdateRedPoints();
  }

  private showStarUpCost(look: LooksInfo): void {
    const cost = look.StarUpConsume;
    const counts = getInstance(PackageManager).HeldOfCost(cost);
    // Without counts there is nothing to compare, so the item is hidden and the star-up button
    // below is disabled.
    show(findNode(this, "NodeConsume/Item", Sprite), counts !== null);
    if (cost && counts) {
      this.starUpItem.setDataByArray(cost);
      this.starUpItem.SetNumEnoughWord(...counts);
    }
    const up = findNode(this, "NodeConsume/BtnStarUp", Button);
    enableButton(up, counts !== null && counts[0] >= counts[1]);
    const top = look.HasMaxStar();
    const places = View_BusySenseAdvance.shared?.buttonsX;
    // When no places are shared, the empty array leaves both values undefined, and the checks
    // below then skip the move.
    const [upX, wearX] = (top ? places?.top : places?.next) ?? [];
    if (up) {
      up.label = top ? "已满星" : "升星";
      if (upX !== undefined) up.x = upX;
    }
    const wear = findNode(this, "NodeConsume/BtnWear", Button);
    if (wear && wearX !== undefined) wear.x = wearX;
    this.UpdateRedPoints();
  }

  /** Power of the shown look's row at its star, active or not. */
  UpdatePower(): void {
    // Reads this.look, so it has to run after SetToLook, as it does in Select.
    setText(this, "TxtPower", "+" + SensePower(this.look?.LookCfg?.activeAttrs ?? []));
  }

  UpdateRedPoints(): void {
    // Renews the red points directly on the visible cells, so a bag event needs no refill of the
    // list.
    for (const cell of this.list?.cells ?? []) {
      const render = (cell as Sprite & { renderScript?: unknown }).renderScript;
      if (render instanceof LookListItem && cell.visible) render.RefreshRedPoint();
    }
    const look = this.look;
    const row = look?.LookCfg ?? null;
    show(findNode(this, "NodeConsume/BtnStarUp/ImgRp", Sprite), row !== null && (look?.CanStarUp() ?? false));
    show(findNode(this, "NodeActive/BtnActive/ImgRp", Sprite), row !== null && (look?.CanActive() ?? false));
    // Wearing costs nothing on this page, so its point is kept hidden.
    show(findNode(this, "NodeConsume/BtnWear/ImgRp", Sprite), false);
  }
}

StaticReset.keep(View_BusySenseAdvance);
