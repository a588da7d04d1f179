/*
 * Runs a recharge welfare page for the view that owns it: a choice of sub-tab picks an activity,
 * and that activity's items become sorted claim rows. The selected tab and the award level live in
 * a statics object passed in from outside, so they outlast one page object. Init finds the nodes
 * and draws once, Show and Hide add and remove the listeners, and UpdateView does each rebuild.
 * The rows call back into this object for their text, awards and claims.
 */
import { List, Sprite, Text } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import type { BaseView } from "../../../Core/core/BaseView";
import { findNode } from "../../../Core/findNode";
import { Global } from "../../Common/Global";
import { EquipmentManager } from "../../Equipment/EquipmentManager";
import { ActivityManager } from "../ActivityManager";
import { ActivityModel } from "../ActivityModel";
import { EnumActCfgPage } from "../EnumActCfgPage";
import { EnumWeekendActType } from "../EnumWeekendActType";
import { RechargeWelfareItem, type WelfareRowSource } from "./RechargeWelfareItem";
import { ViewTypeBtn } from "./ViewTypeBtn";
import { RechargeWelfareData } from "./RechargeWelfareData";
import type { ClaimRowSource } from "./ClaimRowRender";
import { weekendRowOrder } from "./WeekendItemPage";
import { weekendTimeText } from "./weekendTimeText";

/** The sub-tabs: cumulative recharge, daily recharge, and a hidden third that shows the daily one. */
export const EnumViewType = { None: 0, LeiChongFuli: 1, MeiTianChongZhi: 2, LeiTianFuLi: 3 } as const;

/** The statics one welfare class shares among its pages. */
export interface WelfareStatics {
  SelectViewType: number;
  /**
   * Level used to look up award bands; UpdateView sets it before the rows are filled.
   */
  ActRoleLv: number;
}

const SUB_TABS = [EnumViewType.LeiChongFuli, EnumViewType.MeiTianChongZhi, EnumViewType.LeiTianFuLi] as const;

/** The body of a recharge welfare page: two milestone lists on sub-tabs, rebuilt on its class's change event. */
export class RechargeWelfarePage implements ClaimRowSource, WelfareRowSource {
  timeText: Text | null = null;
  list: List | null = null;
  readonly btns: ViewTypeBtn[] = [];
  /**
   * Keeps a repeated Show from registering the same handlers twice.
   */
  private hasListen = false;

  constructor(
    private readonly view: BaseView,
    private readonly statics: WelfareStatics,
    private readonly changeEvent: typeof ActivityManager.EventRechargeWelfare | typeof ActivityManager.EventRechargeWelfare2,
  ) {}

  get SelectViewType(): number {
    return this.statics.SelectViewType;
  }

  Init(): void {
    this.timeText = findNode(this.view, "TxtActivityTime", Text);
    this.list = findNode(this.view, "ListItems", List);
    // The page passes itself as the row argument; rows read SelectViewType, Awards and Claim
    // through it.
    if (this.list) BaseItemRender.setListHandler(this.list, RechargeWelfareItem, this);
    for (const type of SUB_TABS) {
      const node = findNode(this.view, "ViewBtns/Btn" + type, Sprite);
      // A layout without this button simply has no such tab.
      if (!node) continue;
      this.btns.push(new ViewTypeBtn(node, type, (t) => this.OnClickViewType(t)));
      if (type === EnumViewType.LeiTianFuLi) node.visible = false;
    }
    // A starting value that remains only if no activity is found; otherwise the UpdateView run by
    // the next call replaces it.
    this.statics.ActRoleLv = 1;
    // Comes after the list and buttons are collected, because it fills the one and marks the
    // other.
    this.OnClickViewType(EnumViewType.LeiChongFuli);
    const win = getInstance(ActivityManager).weekMidView;
    if (win) win.ChildView = this.view;
  }

  Show(): void {
    if (!this.hasListen) {
      this.hasListen = true;
      const bus = getInstance(EventDispatcher);
      // Method and caller are passed separately, so Hide can remove the listener with the same
      // pair.
      bus.on(this.changeEvent, this, this.UpdateView);
      bus.on(EquipmentManager.EventRoleLvChange, this, this.EventRoleLvChange);
    }
    this.UpdateView();
  }

  Hide(): void {
    const bus = getInstance(EventDispatcher);
    bus.off(this.changeEvent, this, this.UpdateView);
    bus.off(EquipmentManager.EventRoleLvChange, this, this.EventRoleLvChange);
    this.hasListen = false;
  }

  OnClickViewType(type: number): void {
    // Set before the redraw, since activityType reads it to choose the activity.
    this.statics.SelectViewType = type;
    this.UpdateView();
    this.ChangeSelectViewBtn(type);
  }

  /** The sub-tab of that type shows as selected, the others not. */
  ChangeSelectViewBtn(type: number): void {
    for (const btn of this.btns) btn.Select(btn.viewType === type);
  }

  private activityType(): number {
    // The first tab shows the cumulative activity; types 2 and 3 both lead to the daily one.
    return this.statics.SelectViewType === EnumViewType.LeiChongFuli ? EnumWeekendActType.ZZ_LeiChongFuLi : EnumWeekendActType.ZZ_MeiRiChongZhi;
  }

  UpdateView(): void {
    const registry = getInstance(ActivityManager);
    const act = registry.GetServerActByPage(EnumActCfgPage.ZhouZhongHuoDong, this.activityType());
    if (!act) {
      // Without an activity the old rows are removed, so nothing outdated can be claimed from
      // them.
      if (this.list) this.list.array = [];
      return;
    }
    const row = registry.activityRow(act.id);
    // A row with level_type 0 or none follows the player's level. A positive type, or a missing
    // row, uses the level sent with the activity.
    this.statics.ActRoleLv = row && (row.level_type ?? 0) <= 0 ? Global.level : act.level;
    if (this.timeText) {
      this.timeText.visible = row !== null;
      if (row) this.timeText.text = weekendTimeText(row.show_time);
    }
    // Mapping builds a new array, so the sort below does not reorder the activity's own items.
    const rows = (act.items ?? []).map((item) => new RechargeWelfareData(item, registry.itemRow(item.id), act.id));
    if (!this.list) return;
    this.list.array = rows.sort(weekendRowOrder);
    this.list.scrollTo(0);
  }

  /** A level-up rebuilds only while 301 is listed and its awards follow the player's level. */
  EventRoleLvChange(): void {
    const registry = getInstance(ActivityManager);
    const act = registry.GetServerActByPage(EnumActCfgPage.ZhouZhongHuoDong, EnumWeekendActType.ZZ_LeiChongFuLi);
    const row = act && registry.activityRow(act.id);
    // Stops when the activity or its row is missing, or when a positive level_type ties the awards
    // to the activity's level.
    if (!row || (row.level_type ?? 0) > 0) return;
    this.statics.ActRoleLv = Global.level;
    // Redraws the selected tab, which sets the level again by that tab's own activity row.
    this.UpdateView();
  }

  Awards(itemId: number): readonly (readonly number[])[] {
    // Picks the item's awards for the stored level; without a match the row gets an empty list.
    return getInstance(ActivityManager).GetActRechargeAwards(itemId, this.statics.ActRoleLv)?.items ?? [];
  }

  Claim(actId: number, itemId: number): void {
    // Only sends the request. The row changes when the page is rebuilt, not here.
    getInstance(ActivityModel).GetAwardTos(actId, itemId);
  }
}
