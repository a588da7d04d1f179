// A lean activity configuration, records made by hand, answers handed in by id, and what the client sent.
import { fileURLToPath } from "node:url";
import { vi } from "vitest";
import type { LayoutNode } from "../../../../engine";
import type { TestEngine, TestEngineOptions } from "../../../../engine/testing/TestKit";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { TimerManager } from "../../../../src/Manager/TimerManager";
import { ActivityManager, type PParty, type PPartyItem } from "../../../../src/Modules/Activity/ActivityManager";
import { ActivityModel } from "../../../../src/Modules/Activity/ActivityModel";
import { NetManager } from "../../../../src/Modules/Net/NetManager";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { freshClient } from "../../clientKit";
import { loadArchive, packTables } from "../Config/configKit";
import { readLayouts } from "../../../../tools/uiLayouts";
import { deliver } from "../Net/netKit";

const UI_DIR = fileURLToPath(new URL("../../../../data/ui", import.meta.url));
/**
 * Shared by all callers in the same test module run. Treat the layouts as read-only, because a
 * change made by one test would be seen by the next.
 */
let authored: Record<string, LayoutNode> | null = null;

/** The hand-made layouts, read once. */
export async function activityLayouts(): Promise<Record<string, LayoutNode>> {
  // The assignment happens only after the await, so two calls that overlap before the first read
  // ends would each read the directory; calls made one after the other share one result.
  return (authored ??= (await readLayouts(UI_DIR)) as Record<string, LayoutNode>);
}

/**
 * Fills in a whole activity row from an id, a page number and a type. The spread of more comes
 * last, so a caller's field replaces the default: page 201 passes its own show_time and item_list
 * and keeps the rest.
 */
const page = (id: number, pageNo: number, type: number, more: Record<string, unknown> = {}): Record<string, unknown> => ({
  id, page: pageNo, inPageType: type, title: "活动" + id, icon: "Activity/icon_" + id + ".png", img: "Activity/banner_" + id + ".png", item_list: [], show_time: [1, 1, 12, 31], level_type: 0, ...more,
});

/**
 * Rows refer to each other by id across the tables: item_list names CommonActivityItem ids,
 * link_id and FuncLink name FuncLink ids, and awards name GeneralsBase type ids. Change an id in
 * one table and its references must follow. Some references have no row on purpose of the data as
 * it stands, such as 899 in the list of 201 and link 404 of item 30302, so lookups meet an absent
 * record too.
 */
export const TABLES: Record<string, unknown[]> = {
  CommonActivity: [
    page(201, 2, 201, { item_list: [800, 801, 802, 803, 811, 812, 899], show_time: [0, 7, 0, 0] }),
    page(301, 3, 301),
    page(302, 3, 302),
    page(303, 3, 303, { item_list: [30301, 30302] }),
    page(401, 4, 401, { show_time: [6, 3, 6, 5] }),
    page(4011, 4, 401, { show_time: [6, 3, 6, 5] }),
    page(402, 4, 402),
    page(403, 4, 403),
    page(404, 4, 404, { level_type: 1 }),
    page(405, 4, 405),
    page(700, 1, 700),
    ...[701, 702, 703, 704, 705, 706, 707].map((id) => page(id, 1, id)),
  ],
  CommonActivityItem: [
    { id: 800, finish_type: 0, need: 0, show: 2, sort: 0, title: "嗨点" },
    { id: 801, finish_type: 1, need: 20, show: 2, sort: 1, title: "嗨点%%" },
    { id: 802, finish_type: 1, need: 50, show: 2, sort: 2, title: "嗨点%%" },
    { id: 803, finish_type: 1, need: 80, show: 2, sort: 3, title: "嗨点%%" },
    { id: 811, finish_type: 2, need: 5, show: 2, sort: 1, title: "任务%%", awards: 10 },
    { id: 812, finish_type: 2, need: 5, show: 1, sort: 2, title: "任务%%", awards: 10 },
    { id: 30301, finish_type: 1, need: 12, show: 1, sort: 1, title: "兑换%%次，再兑换%%次", awards: [[1099001, 2], [10, 1099002, 1]], link_id: 2 },
    { id: 30302, finish_type: 1, need: 3, show: 1, sort: 2, title: "消耗%%个", awards: [[1099003, 1]], link_id: 404 },
  ],
  WeekAct_RechargeItems: [
    { actItemID: 30101, roleLv: [0, 10], items: [[2, 100]] },
    { actItemID: 30101, roleLv: [10, 20], items: [[2, 200]] },
  ],
  WeekAct_WholeCollect: [
    { actID: 404, lv: [10, 20], commitItem: [1201001, 20] },
    { actID: 405, lv: [0, 300], commitItem: [1201002, 5] },
  ],
  FuncLink: [{ id: 2, name: "生产订单", link: "OpenPanel", linkParam: { PanelName: "Panel_OrderProduct" }, funcOpenConfig: { OpenLev: 1 } }],
  GeneralsBase: [1099001, 1099002, 1099003].map((typeid) => ({ typeid, name: "奖励" + typeid, color: 2, kind: 0, icon: "", GoodsType: 10 })),
  SevenDay: [
    { typeId: 701, cfg_party_item: 70101, name: "完成订单", time: 1, score: 10, awards: [1099001, 1], FuncLink: 2 },
    { typeId: 701, cfg_party_item: 70102, name: "招聘员工", time: 5, score: 15, awards: [1099002, 1] },
    { typeId: 701, cfg_party_item: 70103, name: "升级员工", time: 1, score: 20, awards: [1099003, 1], FuncLink: 2 },
    ...[70001, 70002, 70003, 70004, 70005].map((id, i) => ({ typeId: 700, cfg_party_item: id, name: "积分", time: 1, score: 10 * (i + 1), awards: [1099001, 1] })),
  ],
  Common: [
    { id: 222, Value: "[1,4]" },
    { id: 223, Value: "累计充值{0}钻石可领取" },
    { id: 224, Value: "每日充值{0}钻石可领取" },
    { id: 233, Value: 7 },
    { id: 234, Value: 700 },
    { id: 235, Value: 70005 },
    { id: 236, Value: "[701,702,703,704,705,706,707]" },
  ],
};

/**
 * Assigning onto a new p_party_item keeps the message class as the object's prototype, which a
 * plain literal would not have. The counters cur and cnt start at 0 unless given.
 */
export function item(id: number, state: number, cur = 0, cnt = 0): PPartyItem {
  return Object.assign(new Net.classes.p_party_item(), { id, state, cur, cnt });
}

/**
 * An activity with no items and level 60 by default. Each call builds its own default array, so
 * tests can't share items by accident.
 */
export function party(id: number, items: PPartyItem[] = [], level = 60): PParty {
  return Object.assign(new Net.classes.p_party(), { id, time: 0, level, items });
}

/** The client with these tables (the lean set unless others are given), its timers running and the activity model made. */
export async function activityClient(tables: Record<string, unknown[]> = TABLES, layouts: Record<string, LayoutNode> = {}, options?: TestEngineOptions): Promise<TestEngine> {
  // The client comes first because the table archive is loaded into the engine it returns.
  const t = freshClient(layouts, options);
  // Awaited before the model and the manager are made, so that whatever they look up while
  // starting finds these records.
  await loadArchive(t, await packTables(tables));
  getInstance(TimerManager).Init();
  // Called only for its effect: the first getInstance makes the model, and the result is not
  // needed here.
  getInstance(ActivityModel);
  getInstance(ActivityManager).Init();
  return t;
}

/**
 * Looked up on every call instead of being stored at import time, when no client has been set up
 * yet.
 */
export const registry = (): ActivityManager => getInstance(ActivityManager);

/** A full list answer (4002); null hands it in absent. */
export function list(parties: PParty[] | null): void {
  // Goes through the message id like an answer from the network, so the client's own handler
  // processes it. A null list is passed on as it is, which lets tests cover an answer without one.
  deliver(ProtoId.m_party_list_toc, { list: parties });
}

/** The names of the requests sent from now on. */
export function sentNames(): string[] {
  // The caller gets this same array and it keeps growing, so it can be read after each action
  // without asking again.
  const sent: string[] = [];
  // Replaces SendTos on the current NetManager instance, so messages are noted by class name and
  // don't reach the real method. Call it once the client exists, and restore the mocks afterwards
  // or later tests stay cut off.
  vi.spyOn(NetManager.Instance, "SendTos").mockImplementation((m) => void sent.push((m as Net.AnyProto).constructor.name));
  return sent;
}
