/*
 * Runs the tabs of a mid-week window and the single page below them, with a variant object
 * supplying what differs between the two windows. A tab click does not switch the page directly:
 * it raises the variant's event, whose handler asks the registry to show the window with that
 * type. Show then reads the type back from the registry and ChangeToView swaps the page. Init must
 * come before Show, as it finds the content node and builds the tabs; Hide keeps the page for the
 * next Show, and Dispose closes it.
 */
import { Sprite } from "../../../../engine";
import { EventDispatcher, type BusRow } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import type { BaseView } from "../../../Core/core/BaseView";
import { findNode } from "../../../Core/findNode";
import { ScreenClasses } from "../../../Project/ScreenClasses";
import { ActivityManager } from "../ActivityManager";
import { EnumMidWeekActType, type EnumMidWeekActTypeValue } from "../EnumMidWeekActType";
import { TabPageSlot } from "./TabPageSlot";
import { WeekMidActTypeBtn, type WeekMidTabEvent } from "./WeekMidActTypeBtn";
import { WeekWindowHold } from "./WeekWindowHold";

/** What tells the two mid-week windows apart: their pages by tab, their tab event and the welfare page's change event. */
export interface WeekMidVariant {
  /** Screen names of the pages of tabs 1 to 3. */
  pages: Readonly<Record<number, string>>;
  tabEvent: WeekMidTabEvent;
  welfareEvent: typeof ActivityManager.EventRechargeWelfare | typeof ActivityManager.EventRechargeWelfare2;
}

const TAB_TYPES = [EnumMidWeekActType.DailyAct, EnumMidWeekActType.LivenessCruise, EnumMidWeekActType.RechargeWelfare] as const;

/** The body of a mid-week window: three tabs through the registry, one page at a time in "Child", the tab-3 red point. */
export class WeekMidTabs {
  readonly hold: WeekWindowHold<"weekMidView">;
  /**
   * Indexed by tab type rather than by position, so it can have holes where a type has no button
   * node.
   */
  readonly _actTypeBtns: WeekMidActTypeBtn[] = [];
  _viewNode: Sprite | null = null;
  _fxLayer: Sprite | null = null;
  private pages = new TabPageSlot(null);
  private readonly busRows: readonly BusRow[];

  constructor(
    private readonly view: NonNullable<ActivityManager["weekMidView"]> & BaseView,
    private readonly variant: WeekMidVariant,
  ) {
    this.hold = new WeekWindowHold(view, "weekMidView");
    // Built once and kept, so that Hide unregisters the very same handler functions that Show
    // registered.
    this.busRows = [
      [variant.tabEvent, (type: number) => getInstance(ActivityManager).ShowWeekMidView(true, type as EnumMidWeekActTypeValue)],
      [variant.welfareEvent, () => this.UpdateRechargeBtnRedPoint()],
    ];
  }

  get viewType(): number | null {
    return this.hold.viewType;
  }

  get childView(): BaseView | null {
    return this.pages.shown;
  }

  adopt(page: BaseView): void {
    this.pages.adopt(page);
  }

  forget(page: BaseView): void {
    this.pages.forget(page);
  }

  Init(): void {
    this._viewNode = findNode(this.view, "Child", Sprite);
    this._fxLayer = findNode(this.view, "FxLayer", Sprite);
    this.pages = new TabPageSlot(this._viewNode);
    for (const type of TAB_TYPES) {
      const node = findNode(this.view, "Btns/Btn" + type, Sprite);
      if (node) this._actTypeBtns[type] = new WeekMidActTypeBtn(node, type, this.variant.tabEvent);
    }
    findNode(this.view, "BtnClose", Sprite)?.on("click", this, () => getInstance(ActivityManager).ShowWeekMidView(false));
    this.hold.take(getInstance(ActivityManager).weekMidActType);
    // Cleared right after take has set it: otherwise the first ChangeToView would find the tab
    // already current and never open its page.
    this.hold.viewType = null;
  }

  Show(): void {
    getInstance(EventDispatcher).onRows(this, this.busRows);
    this.ChangeToView(getInstance(ActivityManager).weekMidActType);
    this.UpdateRechargeBtnRedPoint();
  }

  ChangeToView(type: number): void {
    // The same tab again, for example when the window is shown after Hide: the kept page is only
    // woken, not reloaded.
    if (type === this.hold.viewType) {
      this.pages.shown?.onShow();
      return;
    }
    this.hold.viewType = type;
    this.SelectViewBtn(type);
    const name = this.variant.pages[type];
    // A type without a screen name or a registered class yields null, which still closes the old
    // page but opens none.
    this.pages.open((name && ScreenClasses.view(name)) || null);
  }

  SelectViewBtn(type: number): void {
    // for...of also visits the holes of the array as undefined, hence the `?.`.
    for (const btn of this._actTypeBtns) btn?.Select(btn.viewType === type);
  }

  UpdateRechargeBtnRedPoint(): void {
    this._actTypeBtns[EnumMidWeekActType.RechargeWelfare]?.ShowRedPoint(getInstance(ActivityManager).IsRechargeRedPoint());
  }

  Hide(): void {
    getInstance(EventDispatcher).offRows(this, this.busRows);
    this.pages.shown?.onHide();
  }

  Dispose(): void {
    this.pages.closeShown();
    this.hold.drop();
  }
}
