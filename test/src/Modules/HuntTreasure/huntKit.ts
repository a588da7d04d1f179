// Lean hunt tables, records made by hand, answers handed in by id, the bag and balances set, and what the client sent.
import { afterEach, beforeEach, vi } from "vitest";
import type { LayoutNode } from "../../../../engine";
import { ManualDeviceClock, type TestEngine } from "../../../../engine/testing/TestKit";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { TimerManager } from "../../../../src/Manager/TimerManager";
import { Global, type RoleAttr } from "../../../../src/Modules/Common/Global";
import { HuntTreasureManager, type PAwards, type PTreasure } from "../../../../src/Modules/HuntTreasure/HuntTreasureManager";
import { HuntTreasureModel } from "../../../../src/Modules/HuntTreasure/HuntTreasureModel";
import { NetManager } from "../../../../src/Modules/Net/NetManager";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { PackageManager } from "../../../../src/Modules/Package/PackageManager";
import { activityLayouts } from "../Activity/activityKit";
import { loadArchive, packTables } from "../Config/configKit";
import { freshClient } from "../../clientKit";
import { deliver } from "../Net/netKit";

/**
 * Pool 1's key. The other pools' keys follow it by number, so KEY + 1 is the key of pool 2.
 */
export const KEY = 1101001;
export const RED_ITEM = 1099006;
export const ORANGE_ITEM = 1099005;
export const PLAIN_ITEM = 1099001;

/**
 * One row for a pool, where more overrides any field because it comes last. The button lists go by
 * index: button 1 is 10 hunts for 450 and needs 10 keys. A single missing key costs 50, the second
 * number of moneyToKey, so two missing keys are offered for 100.
 */
const pool = (id: number, showLv: number, more: Record<string, unknown> = {}): Record<string, unknown> => ({
  id, huntBtns: [showLv, "寻宝" + id], huntBtnTimes: [1, 10, 50], huntBtnMoney: [50, 450, 2000], btnKeyCount: [1, 10, 50], btnCoinWord: "寻宝",
  keyTypeID: KEY + id - 1, moneyToKey: [3, 50], txtDiscount: "9折", items: [[10, RED_ITEM, 1], [10, ORANGE_ITEM, 1], [10, PLAIN_ITEM, 2]],
  minAwardTimes: 10, minAward: [10, ORANGE_ITEM, 1], minAwardNoShowTimes: 999, limitAwardTimes: 50, limitAward: [10, RED_ITEM, 1], awardGetCoin: 1.5, ...more,
});

/**
 * The icon path is built from the item id, so no two rows share a picture.
 */
const itemRow = (typeid: number, name: string, color: number): Record<string, unknown> => ({ typeid, name, color, kind: 0, icon: "res/Image/Icon/" + typeid + ".png", GoodsType: 10 });

/** Pools 1, 2 and 4 open from level 1, pool 3 from level 30. */
export const TABLES: Record<string, unknown[]> = {
  HuntTreasure: [pool(1, 1), pool(2, 1), pool(3, 30), pool(4, 1)],
  HuntTreasure_EquipMinAward: [
    { minAwardTimes: 30, minAward: [10, 1099007, 1] },
    { minAwardTimes: 10, minAward: [10, ORANGE_ITEM, 1] },
    { minAwardTimes: 60, minAward: [10, RED_ITEM, 1] },
  ],
  GeneralsBase: [
    ...[1, 2, 3, 4].map((i) => itemRow(KEY + i - 1, "钥匙" + i, 3)),
    itemRow(PLAIN_ITEM, "普通奖励", 0),
    itemRow(1099004, "紫色奖励", 3),
    itemRow(ORANGE_ITEM, "橙色奖励", 4),
    itemRow(RED_ITEM, "红色奖励", 5),
    itemRow(1099007, "粉色奖励", 6),
  ],
  Common: [
    { id: 130, Value: "[1099004]" },
    { id: 131, Value: "[1099006]" },
    { id: 132, Value: "[1099005,1099006]" },
    { id: 133, Value: "[1099004,1099007]" },
    { id: 134, Value: "[1099006,1099007]" },
    { id: 124, Value: "规则一" },
    { id: 155, Value: "规则二" },
    { id: 220, Value: "规则三" },
    { id: 291, Value: "规则四" },
    { id: 290, Value: "终极说明" },
  ],
  Animation: [190, 193, 194, 195, 196].map((id) => ({ id, atlas: "ItemGlow", flag: "glow" + id, start: 1, end: 2, interval: 100 })),
};

/** The client with these tables and the authored layouts, the clock stepped by hand, the hunt made. */
export async function huntClient(tables: Record<string, unknown[]> = TABLES, withLayouts = true): Promise<TestEngine> {
  // Without layouts the client starts with none, enough for cases that look at state and not at
  // pages.
  const layouts: Record<string, LayoutNode> = withLayouts ? await activityLayouts() : {};
  const t = freshClient(layouts, { clock: new ManualDeviceClock() });
  // The tables are loaded before the hunt manager's Init, so the rows are there when it starts.
  await loadArchive(t, await packTables(tables));
  getInstance(TimerManager).Init();
  getInstance(HuntTreasureModel);
  getInstance(HuntTreasureManager).Init();
  // Level 20 lies between the pools' 1 and 30, so pools 1, 2 and 4 are open and pool 3 is not,
  // until a case raises the level.
  Global.level = 20;
  Global.role_name = "老板";
  return t;
}

/**
 * Looked up at each call, so a case that makes another client gets the manager that is current
 * then.
 */
export const hunt = (): HuntTreasureManager => getInstance(HuntTreasureManager);

/** Keys in the bag by item id. */
export function bagOf(held: Record<number, number>): void {
  // An item not named counts as 0. A second call replaces the first bag completely and sends no
  // event, so a case that wants an open page to follow must raise the bag event itself.
  vi.spyOn(getInstance(PackageManager), "GetPackGoodsNumByTypeId").mockImplementation((id) => held[id] ?? 0);
}

/** The balances: diamonds and score. */
export function balances(diamond_white: number, score = 0): void {
  // The whole attribute record is replaced, so a score left out goes back to 0 and does not keep
  // its former value.
  Global.role_attr = Object.assign(new Net.classes.p_role_attr(), { diamond_white, score }) as RoleAttr;
}

/**
 * One history line. Its awards field holds a single award, not a list.
 */
export function his(name: string, id: number, time = 1_780_000_000): Net.Struct<"p_treasure_his"> {
  return Object.assign(new Net.classes.p_treasure_his(), { name, awards: award(id), time });
}

export function award(id: number, count = 1, type = 10): PAwards {
  return Object.assign(new Net.classes.p_awards(), { type, id, count });
}

/**
 * A record as the server gives it for a pool nobody has hunted in: no hunts, nothing free or
 * taken, and both histories null, so the pages have to cope with absent lists.
 */
export function record(type: number, fields: Partial<PTreasure> = {}): PTreasure {
  return Object.assign(new Net.classes.p_treasure(), { type, times: 0, free: false, state: false, world_his: null, my_his: null, ...fields });
}

export function info(type: number, fields: Partial<PTreasure> = {}): void {
  deliver(ProtoId.m_treasure_info_toc, { info: record(type, fields) });
}

/**
 * A hunt's answer brings the pool's new record along with the awards, so one message changes both.
 */
export function hunted(type: number, awards: PAwards[], fields: Partial<PTreasure> = {}): void {
  deliver(ProtoId.m_treasure_hunt_toc, { succ: true, awards, info: record(type, fields) });
}

/**
 * The same message serves a claim's answer and a pushed special award; what it means depends on
 * whether a claim is waiting.
 */
export function gift(type: number, awards: PAwards[], succ = true): void {
  deliver(ProtoId.m_treasure_gift_toc, { succ, type, awards });
}

/** The requests sent from now on, by name with their fields. */
export function sent(): [string, Record<string, unknown>][] {
  const out: [string, Record<string, unknown>][] = [];
  // The replacement does not pass the message on, so no request leaves the client and no answer
  // comes unless the case delivers one.
  vi.spyOn(NetManager.Instance, "SendTos").mockImplementation((m) => {
    // The fields are copied at the moment of sending, so a message object changed afterwards does
    // not alter what was recorded.
    const { ...fields } = m as Net.AnyProto;
    out.push([(m as Net.AnyProto).constructor.name, fields]);
  });
  return out;
}

/** Each case of the file on a fresh hunt client with an empty bag and no money; the getter gives its engine. */
export function huntCases(): () => TestEngine {
  // Filled by the hook before each case and read through the returned getter. A test file calls
  // this once at its top level, where the hooks can still be registered.
  let t: TestEngine | null = null;
  beforeEach(async () => {
    t = await huntClient();
    balances(0);
    bagOf({});
  });
  afterEach(() => {
    // Takes away the bag, the send recorder and the spies a case added, so the next case starts on
    // the real methods.
    vi.restoreAllMocks();
  });
  return () => {
    // Fails with a clear message when the getter is called outside a case, before the hook has
    // made a client.
    if (!t) throw new Error("no hunt client");
    return t;
  };
}
