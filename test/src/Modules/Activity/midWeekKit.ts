// The mid-week windows' client: the weekend kit's client with the mid-week rows, a window opened on a tab, its page.
import type { BaseView } from "../../../../src/Core/core/BaseView";
import { Panel_WeekMid2Activity } from "../../../../src/Modules/Activity/View/Panel_WeekMid2Activity";
import { Panel_WeekMidActivity } from "../../../../src/Modules/Activity/View/Panel_WeekMidActivity";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { deliver } from "../Net/netKit";
import { registry, TABLES } from "./activityKit";
import { WEEKEND_TABLES, weekendClient, type WeekendClient } from "./weekendKit";

/**
 * The typeid of the extra GeneralsBase row below, exported so that a test can name the same item
 * as the table.
 */
export const DIE = 1080510;

/**
 * A key written after the spread replaces that whole table, so each table here spreads its own
 * base rows again; shop has no such spread and holds just these three goods. CommonActivity and
 * CommonActivityItem start from TABLES, so anything WEEKEND_TABLES holds under those two keys is
 * not carried over. Of the activities only row 301 changes. In WeekAct_CruiseItems the ids run
 * from 0 to 19 and getType is 2 at 5, 10 and 15; id 0 stays at 1.
 */
export const MID_TABLES: Record<string, unknown[]> = {
  ...WEEKEND_TABLES,
  CommonActivity: [
    ...(TABLES["CommonActivity"] ?? []).map((r) => ((r as { id: number }).id === 301 ? { ...(r as object), item_list: [30101, 30102, 30103], show_time: [6, 3, 6, 5] } : r)),
  ],
  CommonActivityItem: [
    ...(TABLES["CommonActivityItem"] ?? []),
    { id: 30101, need: 100, sort: 1 },
    { id: 30102, need: 300, sort: 2 },
    { id: 30103, need: 50, sort: 3 },
    { id: 30201, need: 60, sort: 1 },
  ],
  shop: [
    { id: 6001, shop_id: 60, type_id: 1099001, amount: 1, price_type: 3, price: 30, daily_cnt: 2, discount: 80, order: 2, server_cnt: 100 },
    { id: 6002, shop_id: 60, type_id: 1099002, amount: 1, price_type: 3, price: 50, daily_cnt: 3, discount: 0, order: 1, server_cnt: 5 },
    { id: 6003, shop_id: 60, type_id: 1099003, amount: 1, price_type: 3, price: 88, daily_cnt: 1, discount: 85, order: 3, server_cnt: 1 },
  ],
  WeekAct_CruiseItems: Array.from({ length: 20 }, (_v, id) => ({ id, typeID: 1099001, getType: id % 5 === 0 && id > 0 ? 2 : 1 })),
  GeneralsBase: [...(WEEKEND_TABLES["GeneralsBase"] ?? []), { typeid: DIE, name: "幸运骰子", color: 3, kind: 0, icon: "", GoodsType: 10 }],
  Common: [...(TABLES["Common"] ?? []), { id: 225, Value: "巡游" }, { id: 226, Value: "规则" }, { id: 286, Value: "兑换说明" }],
};

/**
 * A test that needs other rows passes its own table set to weekendClient instead, usually one
 * spread from MID_TABLES.
 */
export async function midWeekClient(): Promise<WeekendClient> {
  return weekendClient(MID_TABLES);
}

/** The cruise board's open flag. */
export function travel(open: boolean, pos = 0): void {
  deliver(ProtoId.m_travel_info_toc, { is_open: open, pos });
}

type MidWindow = Panel_WeekMidActivity | Panel_WeekMid2Activity;

/** That variant opened on a tab, its page loaded. */
export async function openMidWeek<W extends MidWindow>(c: WeekendClient, cls: abstract new (...args: never[]) => W, type: number): Promise<W> {
  // The cast to unknown lets the generic class be compared with a concrete one. The number in type
  // reaches the registry unchanged; "as 1" only satisfies the parameter's type.
  if ((cls as unknown) === Panel_WeekMidActivity) registry().ShowWeekMidView(true, type as 1);
  else registry().ShowWeekMid2View(true, type as 1);
  await c.t.flushAll();
  // Both variants use this one registry slot, so the instanceof check below tells which of them
  // opened and narrows the result to W.
  const win = registry().weekMidView;
  if (!(win instanceof cls)) throw new Error("the mid-week window did not open");
  return win;
}

/** The page the window shows, of that class. */
export function midPage<T extends BaseView>(win: MidWindow, cls: abstract new (...args: never[]) => T): T {
  // With no page shown the check fails too, and the error then ends in "undefined".
  const page = win.childView;
  if (!(page instanceof cls)) throw new Error("the window shows " + String(page?.constructor.name));
  return page;
}
