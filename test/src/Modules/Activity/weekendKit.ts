// The weekend window's client: the packed layouts, stand-in art, the lean activity tables with the weekend rows, the bag by hand.
import { fileURLToPath } from "node:url";
import { vi } from "vitest";
import { View, type LayoutNode } from "../../../../engine";
import { ManualDeviceClock, type TestEngine } from "../../../../engine/testing/TestKit";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import type { BaseView } from "../../../../src/Core/core/BaseView";
import { TimeSequenceManager } from "../../../../src/Manager/TimeSequenceManager";
import { ActivityRegistration } from "../../../../src/Modules/Activity/ActivityRegistration";
import { Panel_WeekendAct } from "../../../../src/Modules/Activity/View/Panel_WeekendAct";
import { Global } from "../../../../src/Modules/Common/Global";
import { NetManager } from "../../../../src/Modules/Net/NetManager";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { PackageManager } from "../../../../src/Modules/Package/PackageManager";
import { CATALOGUE } from "../../../../src/ui/catalogue";
import { placeholderFiles, skinUses } from "../../../../tools/placeholderRes";
import { packLayouts } from "../../../../tools/uiLayouts";
import { activityClient, registry, TABLES } from "./activityKit";

/**
 * Resolved from this module's own URL, so the path doesn't depend on the directory the tests are
 * run from.
 */
const DATA = fileURLToPath(new URL("../../../../data", import.meta.url));
/**
 * Kept for the life of the module: the layouts are packed by the first client and reused by later
 * ones. The same object is handed to each client, so a test that changed a layout node in it would
 * change it for the clients after it too.
 */
let packed: Record<string, LayoutNode> | null = null;

const PRIZES = [1099001, 1099002, 1099003, 1099004, 1099005, 1099006];
export const COLLECT_ITEM = 1201001;

/**
 * The spread comes first, so the keys below it win over the same keys in TABLES. GeneralsBase is
 * the exception: its existing rows are copied in and five more are appended, so items named by the
 * lean tables can still be found. The client's level of 15 lies inside both lv pairs here, [10,
 * 20] and [0, 300].
 */
export const WEEKEND_TABLES: Record<string, unknown[]> = {
  ...TABLES,
  WeekAct_WholeCollect: [
    {
      actID: 404, lv: [10, 20], commitItem: [COLLECT_ITEM, 20],
      personSliderVals: [100, 200, 300, 400, 500], serverSliderVals: [1000, 2000, 3000, 4000, 5000], personMaxVal: 1500, serverMaxVal: 15000,
      personSliderItems: [1099001, 1099002, 1099003, 1099004, 1099005], serverSliderItems: [1099001, 1099002, 1099003, 1099004, 1099005],
      items: PRIZES.map((id) => [10, id, 1]),
    },
  ],
  WeekAct_Energy: [{ actID: 405, lv: [0, 300], commitItem: [1201002, 20], finalItems: PRIZES.map((id) => [10, id, 1]) }],
  GeneralsBase: [...(TABLES["GeneralsBase"] ?? []), ...[1099004, 1099005, 1099006, COLLECT_ITEM, 1201002].map((typeid) => ({ typeid, name: "物品" + typeid, color: 2, kind: 0, icon: "res/Image/Icon/" + typeid + ".png", GoodsType: 10 }))],
};

export interface WeekendClient {
  t: TestEngine;
  /** The requests sent, in order. */
  sent: Net.AnyProto[];
  /** The bag's counts by item type id. */
  bag: Map<number, number>;
}

/** A client at level 15 with every packed layout and its art, the weekend tables and the screens registered. */
export async function weekendClient(tables: Record<string, unknown[]> = WEEKEND_TABLES): Promise<WeekendClient> {
  // The packing runs only while packed is still null; later calls skip the await's work and take
  // the stored object.
  packed ??= await packLayouts(DATA, CATALOGUE);
  const t = await activityClient(tables, packed, { clock: new ManualDeviceClock() });
  // The views must look up the same layouts the client was built with, so both get the one packed
  // object.
  View.uiMap = packed;
  // Catalogue entries without a res key contribute an empty list, which flatMap drops.
  const preloads = CATALOGUE.flatMap((r) => ("res" in r ? r.res : []));
  // The art has to be in the client's files before a window opens, since opening one asks for its
  // images.
  for (const [url, content] of placeholderFiles(preloads, skinUses(Object.values(packed)), new Set())) t.files.set(url, content);
  ActivityRegistration.register();
  getInstance(TimeSequenceManager).Init();
  Global.level = 15;
  const sent: Net.AnyProto[] = [];
  // Requests are recorded here in place of being sent. The spy sits on the shared NetManager
  // instance, so a test file has to restore its mocks between cases or a later client meets the
  // earlier spy. The void keeps push's new length from becoming the return value.
  vi.spyOn(NetManager.Instance, "SendTos").mockImplementation((m) => void sent.push(m as Net.AnyProto));
  const bag = new Map<number, number>();
  // The count is read from the map at call time, so a test may change bag after the client is
  // made. An id that isn't in the map counts as 0.
  vi.spyOn(getInstance(PackageManager), "GetPackGoodsNumByTypeId").mockImplementation((id) => bag.get(id) ?? 0);
  return { t, sent, bag };
}

/** The weekend window on a tab, its page loaded. */
export async function openWeekend(c: WeekendClient, type: number): Promise<Panel_WeekendAct> {
  // The view is read back from the registry after the flush, once the loads that opening starts
  // have settled. The throw narrows the type and stops a failed opening here, not at a later null
  // access.
  registry().ShowWeekendView(true, type);
  await c.t.flushAll();
  const win = registry().weekendView;
  if (!(win instanceof Panel_WeekendAct)) throw new Error("the weekend window did not open");
  return win;
}

/** The page the window shows, of that class. */
export function pageOf<T extends BaseView>(win: Panel_WeekendAct, cls: abstract new (...args: never[]) => T): T {
  // The abstract constructor type lets abstract view classes be passed too. With no page loaded
  // the optional chaining gives undefined, and the error says so.
  const page = win.childView;
  if (!(page instanceof cls)) throw new Error("the window shows " + String(page?.constructor.name));
  return page;
}

/**
 * Compares requests by class name, for tests that care about which ones went out and in what order
 * but not about their fields.
 */
export const sentNamesOf = (c: WeekendClient): string[] => c.sent.map((m) => m.constructor.name);

/**
 * Fills a real p_kvi instance, not a plain object, so code that looks at the class sees the proper
 * one.
 */
export function kvi(key: number, value: number): Net.Struct<"p_kvi"> {
  return Object.assign(new Net.classes.p_kvi(), { key, value });
}

/** A collection state: scores and the claim counts by key. */
export function collect(score: number, worldScore = 0, canGet: [number, number][] = [], worldCanGet: [number, number][] = []): Net.Struct<"p_act_collect"> {
  // Pairs turn into p_kvi entries: collect(150, 0, [[100, 1]]) gives score 150 and a can_get list
  // with one entry, key 100 and value 1. Left-out lists become empty arrays, not undefined.
  return Object.assign(new Net.classes.p_act_collect(), {
    score,
    world_score: worldScore,
    can_get: canGet.map(([k, v]) => kvi(k, v)),
    world_can_get: worldCanGet.map(([k, v]) => kvi(k, v)),
  });
}
