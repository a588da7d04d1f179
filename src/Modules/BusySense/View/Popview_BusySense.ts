/*
 * Hosts one page at a time in the "ChildView" node. A type button runs OnClickViewBtn and then
 * ChangeToView, which closes the old page and has UIManager add the new one by its registered
 * name. Red points flow from a bag event into UpdateRedPoints, which sets the buttons' points from
 * the manager and passes the call on to the page. The window stores itself in the manager's view,
 * where the advanced page finds it.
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
import { BusySenseManager } from "../BusySenseManager";
import { EnumViewType } from "../EnumViewType";
import { BusySenseTypeBtn } from "./BusySenseTypeBtn";

/** A page of the window, which refreshes its own red points. */
export interface BusySensePage extends BaseView {
  UpdateRedPoints(): void;
}

/**
 * Looked up in ScreenClasses, so each name must match its registration exactly.
 */
const PAGE_NAMES: Readonly<Record<number, string>> = {
  [EnumViewType.Basic]: "BusySense.View_BusySenseBasic",
  [EnumViewType.Advance]: "BusySense.View_BusySenseAdvance",
};

/** The business-sense window: the basic and advanced pages behind their type buttons. */
export class Popview_BusySense extends ui.BusySense.Popview_BusySenseUI {
  declare btnReturn: Button;
  declare btnClose: Button;
  viewType: EnumViewType = EnumViewType.None;
  /**
   * Filled by the page, as the advanced page does in its onShow, and not by ChangeToView; it can
   * be null while a page is still on its way.
   */
  ChildView: BusySensePage | null = null;
  private area: Sprite | null = null;
  private readonly typeBtns = new Map<EnumViewType, BusySenseTypeBtn>();

  override onInit(): void {
    this.area = findNode(this, "ChildView", Sprite);
    // Runs over 1 and 2, which are also the node names under "TypeBtns".
    for (let type: number = EnumViewType.Basic; type < EnumViewType.Max; type++) {
      const t = type as EnumViewType;
      this.typeBtns.set(t, new BusySenseTypeBtn(findNode(this, `TypeBtns/${t}`, Sprite), () => this.OnClickViewBtn(t)));
    }
    this.btnReturn?.on("click", this, this.close);
    this.btnClose?.on("click", this, this.close);
    getInstance(BusySenseManager).view = this;
  }

  override onShow(type: EnumViewType = EnumViewType.Basic): void {
    getInstance(EventDispatcher).on(CommonEnum.EventKey_PackageItem, this, this.UpdateRedPoints);
    this.OnClickViewBtn(type);
    this.UpdateRedPoints();
  }

  override onHide(): void {
    getInstance(EventDispatcher).off(CommonEnum.EventKey_PackageItem, this, this.UpdateRedPoints);
    // Only hidden, not closed, so reopening on the same type can reuse the page.
    if (this.ChildView) this.ChildView.visible = false;
  }

  override onDispose(): void {
    this.onHide();
    this.ChildView?.close();
    this.ChildView = null;
    const manager = getInstance(BusySenseManager);
    // Clears only its own entry, so a window that has since taken the place stays registered.
    if (manager.view === this) manager.view = null;
  }

  ChangeToView(type: EnumViewType): void {
    // The same type with a live page needs no rebuild: it is made visible and its onShow is run
    // again to bring it up to date.
    if (type === this.viewType && this.ChildView) {
      this.ChildView.visible = true;
      this.ChildView.onShow();
      return;
    }
    this.ChildView?.close();
    this.ChildView = null;
    this.viewType = type;
    const cls = ScreenClasses.view(PAGE_NAMES[type] ?? "") as ViewClass | undefined;
    if (cls && this.area) getInstance(UIManager).addChildView(cls, this.area);
  }

  OnClickViewBtn(type: EnumViewType): void {
    this.ChangeToView(type);
    for (const [t, btn] of this.typeBtns) btn.Select(t === type);
  }

  UpdateRedPoints(): void {
    const m = getInstance(BusySenseManager);
    this.typeBtns.get(EnumViewType.Basic)?.ShowRedPoint(m.CanLevelUp() || m.CanStudyBook());
    this.typeBtns.get(EnumViewType.Advance)?.ShowRedPoint(m.CanLookWearOrStarUp());
    this.ChildView?.UpdateRedPoints();
  }
}
