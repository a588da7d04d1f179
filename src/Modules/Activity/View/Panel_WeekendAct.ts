/*
 * Runs the weekend window: tab buttons on one side, a slot holding the current page on the other.
 * A tab click goes over the event bus to ActivityManager.ShowWeekendView instead of switching the
 * page directly, and ChangeToView does the switch. The chosen type lives in hold, the page in
 * pages; a page reports its creation through ChildView and its closing through ChildClosed. Bus
 * handlers are held from show to hide, the page and the hold until disposal.
 */
import { Sprite } from "../../../../engine";
import { EventDispatcher, type BusRow } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import type { BaseView } from "../../../Core/core/BaseView";
import { findNode } from "../../../Core/findNode";
import { ScreenClasses } from "../../../Project/ScreenClasses";
import { ui } from "../../../ui/ui";
import { ActivityManager } from "../ActivityManager";
import { EnumActCfgPage } from "../EnumActCfgPage";
import { EnumWeekendActType } from "../EnumWeekendActType";
import { TabPageSlot } from "./TabPageSlot";
import { WEEKEND_TAB_CLICK, WeekendActTypeBtn } from "./WeekendActTypeBtn";
import { WeekWindowHold } from "./WeekWindowHold";

/** The weekend tabs in order, with the screen name of the page each shows. */
const TABS: readonly (readonly [number, string])[] = [
  [EnumWeekendActType.DailyRecharge, "Activity.Pv_WeekendDailyRecharge"],
  [EnumWeekendActType.WeekendHey, "Activity.PanelPartyWeekend"],
  [EnumWeekendActType.LoginAwards, "Activity.Pv_WeekendLoginAward"],
  [EnumWeekendActType.WholeCollection, "Activity.Pv_WeekendWholeCollection"],
  [EnumWeekendActType.Energy, "Activity.Pv_EnergyActivity"],
];

/** The weekend window: a row of five tabs, one page at a time in "Child". */
export class Panel_WeekendAct extends ui.Activity.Panel_WeekendActivityUI {
  static readonly EventClickActTypeBtn = WEEKEND_TAB_CLICK;
  readonly hold = new WeekWindowHold(this, "weekendView");
  readonly _showBtnTypes: readonly number[] = TABS.map(([type]) => type);
  /**
   * Indexed by tab type and not by position, so it can have holes; loops over it must allow for
   * undefined entries.
   */
  readonly _actTypeBtns: WeekendActTypeBtn[] = [];
  _viewNode: Sprite | null = null;
  /**
   * An empty slot until onInit has found the "Child" node and puts the real one in its place.
   */
  private pages: TabPageSlot = new TabPageSlot(null);
  /**
   * Kept in one field because onHide must take off the very rows that onShow put on; rows built
   * anew would hold different functions.
   */
  private readonly busRows: readonly BusRow[] = [
    [Panel_WeekendAct.EventClickActTypeBtn, (type: number) => getInstance(ActivityManager).ShowWeekendView(true, type)],
    [ActivityManager.EventPartyInfoChange, () => this.UpdateBtnRp()],
  ];

  get viewType(): number | null {
    return this.hold.viewType;
  }

  /** The page shown now. */
  get childView(): BaseView | null {
    return this.pages.shown;
  }

  /** A page registers itself here once it is created. */
  set ChildView(page: BaseView) {
    this.pages.adopt(page);
  }

  ChildClosed(page: BaseView): void {
    this.pages.forget(page);
  }

  override onInit(): void {
    this._viewNode = findNode(this, "Child", Sprite);
    this.pages = new TabPageSlot(this._viewNode);
    for (const type of this._showBtnTypes) {
      const node = findNode(this, "Btns/Btn" + type, Sprite);
      if (node) this._actTypeBtns[type] = new WeekendActTypeBtn(node, type);
    }
    findNode(this, "BtnClose", Sprite)?.on("click", this, () => getInstance(ActivityManager).ShowWeekendView(false));
    this.hold.take(getInstance(ActivityManager).weekendViewType);
    // Cleared after take, so that the first ChangeToView from onShow doesn't see the type as
    // already shown and really opens its page.
    this.hold.viewType = null;
  }

  override onShow(): void {
    this.UpdtBotmBtnVisual();
    getInstance(EventDispatcher).onRows(this, this.busRows);
    // The type is read from ActivityManager at show time, so a tab chosen while the window was
    // hidden is the one opened.
    this.ChangeToView(getInstance(ActivityManager).weekendViewType);
    this.UpdateBtnRp();
  }

  /** Energy listed: its tab replaces the collection's; the other three always show. */
  UpdtBotmBtnVisual(): void {
    const energy = getInstance(ActivityManager).IsWeekenEnergyAct();
    this._actTypeBtns[EnumWeekendActType.WholeCollection]?.Show(!energy);
    this._actTypeBtns[EnumWeekendActType.Energy]?.Show(energy);
  }

  ChangeToView(type: number): void {
    if (type === this.hold.viewType) {
      // The same tab again keeps its page and just runs its onShow. This also wakes the page after
      // the window was hidden, as onHide leaves both the type and the page in place.
      this.pages.shown?.onShow();
      return;
    }
    this.hold.viewType = type;
    this.SelectViewBtn(type);
    const name = TABS.find(([t]) => t === type)?.[1];
    // A type that isn't in TABS, or a name without a screen class, passes null to the slot.
    this.pages.open((name && ScreenClasses.view(name)) || null);
  }

  SelectViewBtn(type: number): void {
    for (const btn of this._actTypeBtns) btn?.Select(btn.viewType === type);
  }

  UpdateBtnRp(): void {
    const registry = getInstance(ActivityManager);
    for (const btn of this._actTypeBtns) {
      if (!btn) continue;
      const type = btn.viewType;
      // The collection and energy tabs have their own checks; the other types ask for claimable
      // awards under the weekend page.
      btn.ShowRedPoint(
        type === EnumWeekendActType.WholeCollection
          ? registry.CanWholeCollectRp()
          : type === EnumWeekendActType.Energy
            ? registry.CanEnergyRp()
            : registry.HasCanGetAwards(EnumActCfgPage.ZhouMoHuoDong, type),
      );
    }
  }

  override onHide(): void {
    getInstance(EventDispatcher).offRows(this, this.busRows);
    // The page is told it is hidden but stays in the slot for the next show; onDispose is what
    // closes it.
    this.pages.shown?.onHide();
  }

  override onDispose(): void {
    this.pages.closeShown();
    this.hold.drop();
  }
}
