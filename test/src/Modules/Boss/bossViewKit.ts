// The banquet screens on a client with the authored and generated layouts and lean banquet tables: requests, tips and
// alerts recorded, the engine and server clocks stepped by hand.
import { fileURLToPath } from "node:url";
import { afterEach, beforeEach, vi } from "vitest";
import { HTMLDivElement, Text, View, type Handler, type LayoutNode, type Node } from "../../../../engine";
import { ManualDeviceClock, type TestEngine } from "../../../../engine/testing/TestKit";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { findNode } from "../../../../src/Core/findNode";
import { UIManager, type ViewArgs, type ViewClass } from "../../../../src/Core/UIManager";
import type { BaseView } from "../../../../src/Core/core/BaseView";
import { TimerManager } from "../../../../src/Manager/TimerManager";
import { BossModel } from "../../../../src/Modules/Boss/BossModel";
import { Global } from "../../../../src/Modules/Common/Global";
import { NetManager } from "../../../../src/Modules/Net/NetManager";
import type * as Net from "../../../../src/Modules/Net/Proto/Net";
import { Alert } from "../../../../src/Modules/TipAlert/Alert";
import { Tips } from "../../../../src/Modules/TipAlert/Tips";
import { CATALOGUE } from "../../../../src/ui/catalogue";
import { packLayouts } from "../../../../tools/uiLayouts";
import { freshClient } from "../../clientKit";
import { loadArchive, packTables } from "../Config/configKit";
import { BOSS_TABLES, OWN } from "./bossKit";

/**
 * Resolved from this module's own URL, so the data folder is found whatever directory the tests
 * are started from.
 */
const DATA = fileURLToPath(new URL("../../../../data", import.meta.url));
/**
 * Server time in seconds, set before each case. Tests build deadlines as offsets from it, such as
 * NOW + 3 for three seconds ahead, and multiply by 1000 where a JavaScript Date is needed.
 */
export const NOW = 1_780_000_000;

/** The banquet tables, with the rows the screens read. */
export const VIEW_TABLES: Record<string, unknown[]> = {
  ...BOSS_TABLES,
  BanquetInfo: [
    { id: 101, name: "晚宴甲", type: 1, level_limit: 0, vip_limit: 0, sm_limit: 100, car_limit: [100, 500] },
    { id: 102, name: "晚宴乙", type: 1, level_limit: 20, vip_limit: 3, sm_limit: 0, car_limit: [100, 500] },
    { id: 201, name: "城宴", type: 2, level_limit: 0, vip_limit: 0 },
    { id: 401, name: "私宴", type: 4, level_limit: 0, vip_limit: 0 },
    { id: 501, name: "岛宴", type: 5, level_limit: 0, vip_limit: 0, car_limit: [150, 500] },
  ],
  BossInfo: [
    { id: 1001, name: "嘉宾甲", level: 12, power: 500, headIcon: "Boss/head_1.png", dropTypeIds: [[1001004, 2], [10, 1001005, 1]] },
    { id: 1002, name: "嘉宾乙", level: 20, power: 900 },
    { id: 4001, name: "私客甲", level: 5, level_limit: 0 },
    { id: 4002, name: "私客乙", level: 10, level_limit: 30 },
    { id: 4003, name: "私客丙", level: 15, level_limit: 30 },
  ],
  BossSetting: [...BOSS_TABLES.BossSetting, { id: 2, value: 1 }, { id: 3, value: 100 }],
  GeneralsBase: [
    { id: 1001004, typeid: 1001004, name: "合作券", color: 2, GoodsType: 10 },
    { id: 1001005, typeid: 1001005, name: "紫礼", color: 3, GoodsType: 10 },
  ],
};

/**
 * Shared by the cases of a test file: the first case packs the layouts and later ones reuse the
 * same object, so a case that changed a layout in place would affect those after it.
 */
let layouts: Record<string, LayoutNode> | null = null;

/**
 * One record is made per case. Its lists keep call order and duplicates, so tests can check
 * sequence as well as content.
 */
export interface Said {
  /** Requests by class name with their fields. */
  sent: [string, Record<string, unknown>][];
  /**
   * A tip shown with null or undefined text is kept as an empty string, so the call still counts.
   */
  tips: string[];
  /** Two-button alerts: their text and confirm handler. */
  alerts: [string, Handler | null][];
}

/** Each case on a fresh client at level 30, role `OWN`; the getters give its engine and what it said. */
export function bossViewCases(tables = VIEW_TABLES): { t: () => TestEngine; said: () => Said } {
  // Both variables stay null until the beforeEach hook has finished. That is why callers get
  // getters instead of values: a test file calls bossViewCases while its cases are still being
  // collected, and must call t() and said() inside a case.
  let t: TestEngine | null = null;
  let said: Said | null = null;
  beforeEach(async () => {
    layouts ??= await packLayouts(DATA, CATALOGUE);
    const c = freshClient(layouts, { clock: new ManualDeviceClock() });
    Object.assign(View.uiMap, layouts);
    // The tables are loaded before BossModel is fetched below, and the server time, role and level
    // are also set first, so whatever the model reads when it is created is already in place.
    await loadArchive(c, await packTables(tables));
    getInstance(TimerManager).Init();
    Global.SetServerTime(NOW);
    Global.role_id = OWN;
    Global.level = 30;
    getInstance(BossModel);
    const s: Said = { sent: [], tips: [], alerts: [] };
    vi.spyOn(NetManager.Instance, "SendTos").mockImplementation((m) => {
      // The spread copies the message's own fields into a plain object. Tests can then compare it
      // with object literals, and assigning a field on the message later does not alter the
      // record.
      const { ...fields } = m as Net.AnyProto;
      s.sent.push([(m as Net.AnyProto).constructor.name, fields]);
    });
    vi.spyOn(Tips, "ShowTip").mockImplementation((text) => void s.tips.push(String(text ?? "")));
    // The confirm handler is stored and not run. A test that wants the player to agree runs it
    // itself.
    vi.spyOn(Alert, "ShowAlert").mockImplementation((text, ok) => void s.alerts.push([String(text), ok ?? null]));
    t = c;
    said = s;
  });
  afterEach(() => {
    // Views close while the spies are still in place, so a request or tip caused by closing is
    // recorded and does not reach the real method.
    getInstance(UIManager).closeAllPopViews();
    vi.restoreAllMocks();
  });
  return { t: () => t ?? fail(), said: () => said ?? fail() };
}

/**
 * The return type never lets the getters above use this after ?? and still have a non-null result
 * type.
 */
function fail(): never {
  throw new Error("no client");
}

/** Pops the view with its arguments and gives it once built. */
export async function popped<V extends BaseView>(t: TestEngine, cls: ViewClass & (new () => V), args: ViewArgs = null): Promise<V> {
  // Opening takes several asynchronous steps, so the view is looked up after the flush. A view
  // that closes itself while opening makes this throw; a case about such a view calls popView
  // directly and then asks isOpen.
  getInstance(UIManager).popView(cls, args);
  await t.flushAll();
  const view: unknown = getInstance(UIManager).getView(cls);
  if (!(view instanceof cls)) throw new Error("not open: " + cls.name);
  return view as V;
}

export const isOpen = (cls: ViewClass): boolean => getInstance(UIManager).getView(cls) !== null;
/**
 * The answer "(none)" tells a missing node apart from a text that is present but empty.
 */
export const text = (root: Node | null | undefined, path: string): string => findNode(root, path, Text)?.text ?? "(none)";
/** What a rich text shows, its marks gone. */
export const shows = (html: HTMLDivElement | null | undefined): string => (html?.runs() ?? []).map((r) => r.text).join("");
export const names = (said: Said): string[] => said.sent.map(([n]) => n);
