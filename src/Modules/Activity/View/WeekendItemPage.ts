/*
 * Feeds a weekend page's list from the activity registry and serves as the source its rows draw on
 * for awards, claims and award cells. Init wires the list and registers the page with the open
 * weekend window; Show starts listening for party changes and refreshes at once, and Hide stops
 * listening. Each refresh finds the activity by the page's kind, stores the level used for award
 * lookups, and rebuilds the list in sorted order.
 */
import { List, Text } from "../../../../engine";
import { Debug } from "../../../Common/Debug";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender, type RenderClass } from "../../../Core/BaseItemRender";
import type { BaseView } from "../../../Core/core/BaseView";
import { findNode } from "../../../Core/findNode";
import { ActivityManager } from "../ActivityManager";
import { EnumActCfgPage } from "../EnumActCfgPage";
import { WeekendActItemData } from "./WeekendActItemData";
import { CommonItem } from "../../Package/View/CommonItem";
import { ActivityModel } from "../ActivityModel";
import type { WeekendRowSource } from "./WeekendActItemRender";
import { weekendTimeText } from "./weekendTimeText";

const CLAIMABLE = 2;
const CLAIMED = 3;

/** What tells one weekend item page from the other. */
export interface WeekendItemPageKind {
  type: number;
  timeNode: string;
  /** The missing-row message around the activity id. */
  missing: readonly [string, string];
  cell: RenderClass;
}

/** Claimable first, claimed last, the rest by state; by `need` within a state. */
export function weekendRowOrder(a: WeekendActItemData, b: WeekendActItemData): number {
  // States 3, 0, 2, 1 get ranks 2, 1, 0, 1 and so end up as 2, 0, 1, 3.
  const rank = (d: WeekendActItemData): number => (d.item.state === CLAIMABLE ? 0 : d.item.state === CLAIMED ? 2 : 1);
  // Each `||` falls through only on a tie of 0; a row without config counts as need 0 and leads
  // its state.
  return rank(a) - rank(b) || a.item.state - b.item.state || (a.cfg?.need ?? 0) - (b.cfg?.need ?? 0);
}

/** The body of a weekend item page: its list of the activity's items, the time text and its listener. */
export class WeekendItemPage implements WeekendRowSource {
  _listActivityItem: List | null = null;
  timeText: Text | null = null;
  _hasListen = false;

  constructor(
    private readonly view: BaseView,
    private readonly kind: WeekendItemPageKind,
    private readonly level: { RoleLv: number },
  ) {}

  Init(): void {
    this._listActivityItem = findNode(this.view, "ListItems", List);
    // The page passes itself along, and the rows receive it as their first constructor argument.
    if (this._listActivityItem) BaseItemRender.setListHandler(this._listActivityItem, this.kind.cell, this);
    this.timeText = findNode(this.view, this.kind.timeNode, Text);
    const weekend = getInstance(ActivityManager).weekendView;
    if (weekend) weekend.ChildView = this.view;
  }

  Awards(itemId: number): readonly (readonly number[])[] {
    // Depends on the level last stored by UpdateView; an item without an award entry gives an
    // empty list.
    return getInstance(ActivityManager).GetActRechargeAwards(itemId, this.level.RoleLv)?.items ?? [];
  }

  Claim(actId: number, itemId: number): void {
    getInstance(ActivityModel).GetAwardTos(actId, itemId);
  }

  NewAwardCell(): CommonItem {
    return new CommonItem(true, 1);
  }

  Show(): void {
    // Show may run again without a Hide between, and the flag keeps the listener from being added
    // twice.
    if (!this._hasListen) {
      this._hasListen = true;
      getInstance(EventDispatcher).on(ActivityManager.EventPartyInfoChange, this, this.UpdateView);
    }
    this.UpdateView();
  }

  Hide(): void {
    getInstance(EventDispatcher).off(ActivityManager.EventPartyInfoChange, this, this.UpdateView);
    this._hasListen = false;
  }

  UpdateView(): void {
    const registry = getInstance(ActivityManager);
    const act = registry.GetServerActByPage(EnumActCfgPage.ZhouMoHuoDong, this.kind.type);
    if (!act) return;
    // Must precede the list assignment below, because the rows ask Awards, which reads this level.
    this.level.RoleLv = act.level;
    const row = registry.activityRow(act.id);
    if (!row) {
      Debug.logError(this.kind.missing[0] + act.id + this.kind.missing[1]);
      return;
    }
    if (this.timeText) this.timeText.text = weekendTimeText(row.show_time);
    // map builds a new array, so the sort below leaves the order of the server's items untouched.
    const rows = (act.items ?? []).map((item) => new WeekendActItemData(item, registry.itemRow(item.id), act.id));
    if (this._listActivityItem) this._listActivityItem.array = rows.sort(weekendRowOrder);
  }
}
