/*
 * Switches between the growth and looks pages, closing the old page before adding the new one to
 * the child area. ChangeToView does not store the page it adds: the growth page puts itself into
 * ChildView from its onShow, reaching this window through the manager's view. So onInit has to
 * register the window with the manager before a tab is opened. The tabs' red points come from the
 * manager's checks.
 */
import { Button, Sprite } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { UIManager, type ViewClass } from "../../../Core/UIManager";
import type { BaseView } from "../../../Core/core/BaseView";
import { findNode } from "../../../Core/findNode";
import { ScreenClasses } from "../../../Project/ScreenClasses";
import { ui } from "../../../ui/ui";
import { CommonEnum } from "../../Common/CommonEnum";
import { EnumViewType } from "../EnumViewType";
import { PatronSaintManager } from "../PatronSaintManager";
import { show } from "./saintArt";

/** The page of each tab, by its registered name. */
const PAGES: Readonly<Record<number, string>> = {
  [EnumViewType.Grow]: "PatronSaint.View_PatronSaintGrow",
  [EnumViewType.Look]: "PatronSaint.View_PatronSaintLook",
};

const TAB_TYPES: readonly EnumViewType[] = [EnumViewType.Grow, EnumViewType.Look];

/** A page of the window: it refreshes its own red points when the window asks. */
export interface PatronSaintPage extends BaseView {
  UpdateRedPoints(): void;
}

/** One tab's button over "TypeBtns/<type>". */
class TypeBtn {
  readonly btn: Button | null;
  readonly redPoint: Sprite | null;

  constructor(node: Sprite | null) {
    this.btn = findNode(node, "Btn", Button);
    this.redPoint = findNode(node, "ImgRedPoint", Sprite);
  }
}

/** The guardian window: the growth and looks tabs over the area their page shows in. */
export class Popview_PatronSaint extends ui.PatronSaint.Popview_PatronSaintUI {
  declare btnReturn: Button;
  declare btnClose: Button;
  /**
   * None is not among TAB_TYPES, so the first tab opened is built rather than shown again.
   */
  CurViewType: EnumViewType = EnumViewType.None;
  private page: PatronSaintPage | null = null;
  private readonly typeBtns = new Map<EnumViewType, TypeBtn>();
  private childArea: Sprite | null = null;

  get ChildView(): PatronSaintPage | null {
    return this.page;
  }

  set ChildView(page: PatronSaintPage | null) {
    this.page = page;
  }

  override onInit(): void {
    this.childArea = findNode(this, "ChildView", Sprite);
    for (const type of TAB_TYPES) {
      const tab = new TypeBtn(findNode(this, "TypeBtns/" + type, Sprite));
      tab.btn?.on("click", this, () => this.ChangeToView(type));
      this.typeBtns.set(type, tab);
    }
    this.btnReturn.on("click", this, this.close);
    this.btnClose.on("click", this, this.close);
    getInstance(PatronSaintManager).view = this;
  }

  override onShow(startTab: EnumViewType = EnumViewType.Grow): void {
    // What can be paid depends on the items owned, so the red points are worked out again on each
    // item event.
    getInstance(EventDispatcher).on(CommonEnum.EventKey_PackageItem, this, this.UpdateRedPoints);
    this.ChangeToView(startTab);
    this.UpdateRedPoints();
  }

  override onHide(): void {
    getInstance(EventDispatcher).off(CommonEnum.EventKey_PackageItem, this, this.UpdateRedPoints);
    // The page is only hidden, not closed, so page and CurViewType survive and ChangeToView can
    // show the same page again.
    show(this.page, false);
  }

  override onDispose(): void {
    this.onHide();
    this.closePage();
    const manager = getInstance(PatronSaintManager);
    // Cleared only if it is still this window, so that a newer window's registration is kept.
    if (manager.view === this) manager.view = null;
  }

  /** Selects the tab; another tab's page replaces the current one, the current tab only shows its page again. */
  ChangeToView(type: EnumViewType): void {
    // Done before the early return, so a tap on the current tab leaves it selected too.
    for (const [t, tab] of this.typeBtns) if (tab.btn) tab.btn.selected = t === type;
    // The type alone is not enough: with no page held, the same tab goes on to build one.
    if (type === this.CurViewType && this.page) {
      this.page.visible = true;
      this.page.onShow();
      return;
    }
    this.closePage();
    this.CurViewType = type;
    // Without a class for the name, or without the area, the tab is selected but nothing is added
    // under it.
    const cls = ScreenClasses.view(PAGES[type] ?? "") as ViewClass | undefined;
    if (cls && this.childArea) getInstance(UIManager).addChildView(cls, this.childArea);
  }

  UpdateRedPoints(): void {
    const manager = getInstance(PatronSaintManager);
    show(this.typeBtns.get(EnumViewType.Grow)?.redPoint, manager.CanTrainOnce() || manager.CanBreach());
    show(this.typeBtns.get(EnumViewType.Look)?.redPoint, manager.CanActiveLook());
    // The page draws its own red points, so the call is passed on to it.
    this.page?.UpdateRedPoints();
  }

  private closePage(): void {
    const page = this.page;
    // Dropped before close, so whatever closing sets off finds no page held here.
    this.page = null;
    page?.close();
  }
}
