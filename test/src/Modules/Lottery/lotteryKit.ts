// Lean lottery and quiz tables, the authored and generated layouts, answers handed in by id, and what the client sent,
// tipped and announced, on the engine clock stepped by hand.
import { fileURLToPath } from "node:url";
import { afterEach, beforeEach, vi } from "vitest";
import { Text, View, type Node, type Sprite } from "../../../../engine";
import { coveredTexts, type CoveredText } from "../../../../engine/debug/coveredTexts";
import { shownTexts } from "../../../../engine/debug/shownTexts";
import { ManualDeviceClock, type TestEngine } from "../../../../engine/testing/TestKit";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { findNode } from "../../../../src/Core/findNode";
import { UIManager, type ViewClass } from "../../../../src/Core/UIManager";
import type { BaseView } from "../../../../src/Core/core/BaseView";
import { TimerManager } from "../../../../src/Manager/TimerManager";
import { Global } from "../../../../src/Modules/Common/Global";
import { LotteryModel } from "../../../../src/Modules/Lottery/LotteryModel";
import { NetManager } from "../../../../src/Modules/Net/NetManager";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { Tips } from "../../../../src/Modules/TipAlert/Tips";
import { TipsNotice } from "../../../../src/Modules/TipAlert/TipsNotice";
import { CATALOGUE } from "../../../../src/ui/catalogue";
import { packLayouts } from "../../../../tools/uiLayouts";
import { freshClient } from "../../clientKit";
import { loadArchive, packTables } from "../Config/configKit";
import { deliver } from "../Net/netKit";

const DATA = fileURLToPath(new URL("../../../../data", import.meta.url));
const SIGNS = ["鼠", "牛", "虎", "兔", "龙", "蛇", "马", "羊", "猴", "鸡", "狗", "猪"];

export const TABLES: Record<string, unknown[]> = {
  Lottery: SIGNS.map((name, i) => ({ id: i + 1, name, tip: "暗语" + (i + 1) })),
  LotteryCost: SIGNS.map((_, i) => ({ id: i + 1, cost: 100 * (i + 1) })),
  LotteryAward: [0, 1, 2, 3].map((id) => ({ id, award: [5000, 1000, 300, 100][id] })),
  Common: [
    { id: 147, Value: "<#ff0000>开奖前30分钟</>停止购买" },
    { id: 272, Value: "每晚八点答题" },
  ],
  LangTxt: [{ id: 12006, name: "每日答题将在{0}分钟后开启" }],
  Ask: [
    { id: 1, title: "一年有几个季度？", items: ["两个", "三个", "四个", "五个"], answer: 2 },
    { id: 2, title: "利润等于收入减去什么？", items: ["成本", "税率"], answer: 0 },
    { id: 3, title: "备用题", items: ["甲", "乙", "丙", "丁"], answer: 1 },
  ],
  Ask_awards: [100, 200, 250, 400, 500].map((score, i) => ({ id: i + 1, score, icon: "Ask/box_" + (i + 1) + ".png" })),
  Animation: [{ id: 206, atlas: "LotteryFx", flag: "title", start: 1, end: 2, interval: 100 }],
};

let layouts: Record<string, import("../../../../engine").LayoutNode> | null = null;

/** The client with these tables, the authored and generated layouts, the server clock at `serverSecond`, stepped by hand. */
export async function lotteryClient(serverSecond = 1_780_000_000): Promise<TestEngine> {
  layouts ??= await packLayouts(DATA, CATALOGUE);
  const t = freshClient(layouts, { clock: new ManualDeviceClock() });
  Object.assign(View.uiMap, layouts);
  await loadArchive(t, await packTables(TABLES));
  getInstance(TimerManager).Init();
  Global.SetServerTime(serverSecond);
  Global.role_id = 7001;
  getInstance(LotteryModel);
  return t;
}

export type Info = Net.Toc<"m_zodiac_info_toc">;
const kv = (key: number, value: number): Net.Struct<"p_kvi"> => Object.assign(new Net.classes.p_kvi(), { key, value });
export const kvs = (pairs: readonly [number, number][]): Net.Struct<"p_kvi">[] => pairs.map(([k, v]) => kv(k, v));

/** The last draw of signs 1 .. 5: level 0 two, then 1, 2, 3. */
export const DRAW: [number, number][] = [[0, 1], [0, 2], [1, 3], [2, 4], [3, 5]];

export function info(fields: Partial<Info> = {}): void {
  deliver(ProtoId.m_zodiac_info_toc, { term: 1, secret: 1, time: 7200, state: 0, ...fields });
}

export interface Said {
  /** Requests by class name with their fields. */
  sent: [string, Record<string, unknown>][];
  tips: string[];
  notices: string[];
}

/** What the client sends, tips and announces from now on. */
export function listen(): Said {
  const said: Said = { sent: [], tips: [], notices: [] };
  vi.spyOn(NetManager.Instance, "SendTos").mockImplementation((m) => {
    const { ...fields } = m as Net.AnyProto;
    said.sent.push([(m as Net.AnyProto).constructor.name, fields]);
  });
  vi.spyOn(Tips, "ShowTip").mockImplementation((text) => void said.tips.push(text ?? ""));
  vi.spyOn(TipsNotice, "showMsg").mockImplementation((text) => void said.notices.push(text ?? ""));
  return said;
}

export const names = (said: Said): string[] => said.sent.map(([n]) => n);

/** Each case on a fresh client, listened to; the getters give its engine and what it said. */
export function lotteryCases(serverSecond?: number): { t: () => TestEngine; said: () => Said } {
  let t: TestEngine | null = null;
  let said: Said | null = null;
  beforeEach(async () => {
    t = await lotteryClient(serverSecond);
    said = listen();
  });
  afterEach(() => {
    getInstance(UIManager).closeAllPopViews();
    vi.restoreAllMocks();
  });
  return {
    t: () => t ?? fail("no client"),
    said: () => said ?? fail("no client"),
  };
}

function fail(why: string): never {
  throw new Error(why);
}

/** Pops or opens the view and gives it once built. */
export async function opened<V extends BaseView>(t: TestEngine, cls: ViewClass & (new () => V), full = false): Promise<V> {
  const ui = getInstance(UIManager);
  if (full) ui.openView(cls);
  else ui.popView(cls);
  await t.flushAll();
  return shownView(cls);
}

export function shownView<V extends BaseView>(cls: new () => V): V {
  const view = getInstance(UIManager).getView(cls as unknown as ViewClass);
  if (!(view instanceof cls)) throw new Error("not open: " + cls.name);
  return view;
}

export const text = (root: Node | undefined, path: string): string => findNode(root, path, Text)?.text ?? "(none)";
export const shown = (node: Sprite | null | undefined): boolean => node?.visible ?? false;

/** What a player reads on the window: its shown texts, those that name a node or a layout or hold a raw "%%", the covered ones and those off the stage. */
export function reading(view: Sprite): { texts: string[]; raw: string[]; covered: CoveredText[]; offStage: string[] } {
  const names = new Set<string>();
  const walk = (node: Node): void => {
    if (node.name) names.add(node.name);
    node.children.forEach(walk);
  };
  walk(view);
  const shown = shownTexts(view);
  return {
    texts: shown.map((s) => s.text),
    raw: shown.filter((s) => names.has(s.text) || s.text.includes("%%") || /^[A-Za-z]+\/\w+/.test(s.text)).map((s) => s.text),
    covered: coveredTexts(view),
    offStage: shown.filter((s) => s.x < 0 || s.y < 0 || s.x + s.width > 720 || s.y + s.height > 1280).map((s) => s.text),
  };
}
