// A client with a small set of cards for the card screens, the list screen opened and its detail at hand.
import { vi } from "vitest";
import { Text } from "../../../../../engine";
import { findNode } from "../../../../../src/Core/findNode";
import { getInstance } from "../../../../../src/Common/GlobalFunctions";
import { UIManager } from "../../../../../src/Core/UIManager";
import { CardManager } from "../../../../../src/Modules/Card/CardManager";
import { CardModel } from "../../../../../src/Modules/Card/CardModel";
import type { CardOverView } from "../../../../../src/Modules/Card/View/CardOverView";
import { PanelCardView } from "../../../../../src/Modules/Card/View/PanelCardView";
import { Global } from "../../../../../src/Modules/Common/Global";
import * as Net from "../../../../../src/Modules/Net/Proto/Net";
import type { AnyProto } from "../../../../../src/Modules/Net/Proto/ProtoTypes";
import { PackageManager } from "../../../../../src/Modules/Package/PackageManager";
import { Tips } from "../../../../../src/Modules/TipAlert/Tips";
import { UIUpperPanelManager } from "../../../../../src/Modules/UIUpPanel/UIUpperPanelManager";
import { defined } from "../../../../defined";
import { roadClient } from "../../Login/roadKit";
import type { NetClient } from "../../Net/netKit";

/** Card c has pieces 9000 + c, needs 20, and `star` and `quality` as given. */
const cardRow = (id: number, star: number, quality: number, fetters: number[] = []) => ({
  id,
  name: "员工" + id,
  star,
  quality,
  pieceId: 9000 + id,
  piece: 20,
  bigImg: "big_" + id,
  avatar: "head_" + id,
  headBg: "Card/head_bg.png",
  tag: "Card/tag.png",
  imgQuality: "Card/q.png",
  imgQuality2: "Card/q2.png",
  cardItemBg: "Card/bg.png",
  cardItemBg2: "Card/bg2.png",
  levelTextColor: "#00ff00",
  overViewBg: "Card/over.png",
  jobs: [11, 12, 13, 14, 15, 16, 17],
  fetters,
  fetterDesc: ["同心协力"],
});

/**
 * Small tables with deliberate gaps. Piece items run from 9001 to 9005, and fetter 7 joins cards
 * 1, 2 and 5. CardLevel has no rows from 4 to 49 nor for 52, and row 51 has exp 0. CardStar covers
 * star levels 1 and 2 of each card, with talent 100 and 200; CardAdvance covers cards 1 and 2. Job
 * 17 is listed on the cards but has no CardJob row. Tests in several files compare against these
 * numbers, so a changed value shows up far from here.
 */
export const CARD_TABLES = {
  Card: [cardRow(1, 3, 4, [7]), cardRow(2, 2, 3, [7]), cardRow(3, 2, 2), cardRow(4, 5, 1), cardRow(5, 1, 1, [7])],
  CardLevel: [
    { id: 1, exp: 100 },
    { id: 2, exp: 200 },
    { id: 3, exp: 300 },
    { id: 50, exp: 1000 },
    { id: 51, exp: 0 },
    { id: 53, exp: 2000 },
  ],
  CardStage: [
    { id: 1, maxLevel: 60, color: "#ffffff" },
    { id: 2, maxLevel: 0, color: "#ff0000" },
    { id: 3, maxLevel: 0, color: "#00ffff" },
  ],
  CardStar: [1, 2, 3, 4, 5].flatMap((cardId) => [1, 2].map((starLevel) => ({ cardId, starLevel, talent: 100 * starLevel, material: [[7001, 2]] }))),
  CardAdvance: [
    { cardId: 1, advanceLevel: 1, needLevel: 50, material: [[7001, 2], [7002, 5]], addProp: [1, 2, 3] },
    { cardId: 2, advanceLevel: 0, needLevel: 1, material: [], addProp: [4, 5, 6] },
  ],
  // The tree: 11 at the root, 12 and 13 under it, 14 under 12, 15 under 13 (needing stage 3), 16 under a job without a row.
  CardJob: [
    { id: 11, name: "助理", btnName: "助理", propDistribute: [0.5, 0.3, 0.2], advanceLevel: 0, preJobId: 0, cost: [], skillId: 1 },
    { id: 12, name: "组长", btnName: "组长", propDistribute: [0.4, 0.4, 0.2], advanceLevel: 1, preJobId: 11, cost: [[2, 500], [10, 7003, 5]], skillId: 2 },
    { id: 13, name: "主管", btnName: "主管", propDistribute: [0.2, 0.2, 0.6], advanceLevel: 3, preJobId: 11, cost: [], skillId: 3 },
    { id: 14, name: "经理", btnName: "经理", propDistribute: [0.3, 0.3, 0.4], advanceLevel: 1, preJobId: 12, cost: [], skillId: 4 },
    { id: 15, name: "总监", btnName: "总监", propDistribute: [0.3, 0.3, 0.4], advanceLevel: 1, preJobId: 13, cost: [], skillId: 5 },
    { id: 16, name: "副总裁", btnName: "副总裁", propDistribute: [0.3, 0.3, 0.4], advanceLevel: 0, preJobId: 99, cost: [], skillId: 6 },
  ],
  CardSkill: [1, 2, 3, 4, 5, 6].map((id) => ({ id, name: "技能" + id, des: "说明" + id, skillIcon: "skill_" + id + ".png" })),
  CardFetter: [{ id: 7, name: "同心协力", desc: "三人同心" }],
  CardManageLevel: [
    { id: 1, minManage: 0 },
    { id: 2, minManage: 100 },
  ],
  Common: [
    { id: 12, Value: 300 },
    { id: 93, Value: 10 },
    { id: 248, Value: 5 },
    { id: 292, Value: 5 },
    { id: 156, Value: "[1,1,1]" },
  ],
  MainUI: [{ id: 33, OpenLev: 3 }],
};

/**
 * What a test holds after cardScreen: the client, four records fed by the spies, and the way to
 * open the screen. The records just grow, so a test that wants the latest state reads the last
 * entry.
 */
export interface CardScreen {
  c: NetClient;
  /**
   * Messages the client tried to send, in order. None of them leaves the client, so a reply has to
   * be delivered by the test itself.
   */
  sent: AnyProto[];
  tips: string[];
  /**
   * Item type id to count. It is read at each query, so a test may change it at any time; an id
   * that is not in the map counts as 0.
   */
  bag: Map<number, number>;
  /**
   * One entry for each call that shows or hides the bottom buttons: true for shown, false for
   * hidden.
   */
  bottom: boolean[];
  open(): Promise<PanelCardView>;
}

/**
 * A card as the server would send it, at level, star and stage 1 unless the fields say otherwise.
 * The fields are laid over the defaults one level deep, so a given attr replaces the whole block:
 * passing only analyze would lose design, product and market.
 */
export function card(id: number, fields: Partial<Net.Struct<"p_card">> = {}): Net.Struct<"p_card"> {
  // Built anew on each call, so changing one card's attributes cannot change another's.
  const attr = Object.assign(new Net.classes.p_attr(), { analyze: 10, design: 20, product: 30, market: 0 });
  return Object.assign(new Net.classes.p_card(), { id, level: 1, exp: 0, star: 1, stage: 1, attr, active_job: [] }, fields);
}

/** The client with the card tables (and `more`), the player at `level` with `gold`, owning `cards`. */
export async function cardScreen(cards: Net.Struct<"p_card">[], level = 10, gold = 1e6, more: Record<string, unknown[]> = {}): Promise<CardScreen> {
  // A table in `more` replaces the table of the same name as a whole; its rows are not merged with
  // those of CARD_TABLES.
  const c = await roadClient({ ...CARD_TABLES, ...more });
  getInstance(CardModel);
  const manager = getInstance(CardManager);
  // Cleaned before the list is set, so that what an earlier test left in the shared manager does
  // not mix with these cards.
  manager.CleanData();
  manager.SetCardList(cards);
  // Level and role attributes live in a global and outlast the test; writing them on each call
  // keeps one test's level or gold out of the next.
  Global.level = level;
  Global.role_attr = Object.assign(new Net.classes.p_role_attr(), { gold });
  const s: CardScreen = {
    c,
    sent: [],
    tips: [],
    bag: new Map(),
    bottom: [],
    // Opens the list screen, runs the pending work and returns the view registered in the card
    // manager, which is there to be read only after the flush.
    async open() {
      getInstance(UIManager).openView(PanelCardView);
      await c.t.flushAll();
      return defined(getInstance(CardManager).panelCardView ?? undefined, "the card screen");
    },
  };
  // The spies go in after the login and the card list, so the records start empty and hold just
  // what the screens do. They stay until the test file restores its mocks.
  vi.spyOn(c.net, "SendTos").mockImplementation((m) => void s.sent.push(m as AnyProto));
  vi.spyOn(Tips, "ShowTip").mockImplementation((text) => void s.tips.push(String(text)));
  // Sets each item's amount apart from the real package, so a test can place a card exactly at its
  // piece need without delivering a bag.
  vi.spyOn(getInstance(PackageManager), "GetPackGoodsNumByTypeId").mockImplementation((id) => s.bag.get(id) ?? 0);
  vi.spyOn(getInstance(UIUpperPanelManager), "ShowBottomSystemBtnUI").mockImplementation((show) => void s.bottom.push(show));
  return s;
}

/** The card screen opened with the detail on the card. */
export async function detailOf(s: CardScreen, id: number): Promise<[CardOverView, PanelCardView]> {
  const view = await s.open();
  const detail = defined(getInstance(CardManager).cardOverView ?? undefined, "the detail");
  // The card is chosen first and the detail enabled by hand after it; enabled the other way round,
  // it would start from the card it held before.
  detail.SetCardId(id);
  detail.OnEnable();
  return [detail, view];
}

/** The node at a path below the detail, of that kind. */
export const node = <T extends object>(view: PanelCardView, path: string, kind: abstract new (...a: never[]) => T): T => defined((findNode(view.cardOverView, path, kind as never) as T | null) ?? undefined, path);
/**
 * False for a node that does not exist as well as for a hidden one, so a mistyped path looks like
 * a hidden node. It reads the node's own flag: a visible child of a hidden parent still gives
 * true.
 */
export const visible = (view: PanelCardView, path: string): boolean => Boolean(view.cardOverView.findChild(path) && (view.cardOverView.findChild(path) as unknown as { visible: boolean }).visible);
/**
 * Goes through node, so a wrong path fails the test here, unlike in visible.
 */
export const text = (view: PanelCardView, path: string): string => node(view, path, Text).text;
