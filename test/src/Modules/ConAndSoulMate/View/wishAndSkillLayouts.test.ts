// The wish, skill, level-up, gift-count and wish-shop pop-ups on their own layouts: the nodes their views look up,
// the texts they fill, nothing covered, off the stage or a raw name, and each closer tapped where it is drawn.
import { readFile } from "node:fs/promises";
import { fileURLToPath } from "node:url";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { List, Point, Sprite, View, type Node } from "../../../../../engine";
import { coveredTexts } from "../../../../../engine/debug/coveredTexts";
import { shownTexts } from "../../../../../engine/debug/shownTexts";
import { getInstance } from "../../../../../src/Common/GlobalFunctions";
import { UIManager, type ViewClass } from "../../../../../src/Core/UIManager";
import type { BaseView } from "../../../../../src/Core/core/BaseView";
import { findNode } from "../../../../../src/Core/findNode";
import { TimeSequenceManager } from "../../../../../src/Manager/TimeSequenceManager";
import { Global } from "../../../../../src/Modules/Common/Global";
import { ConAndSoulManager } from "../../../../../src/Modules/ConAndSoulMate/ConAndSoulManager";
import { ConAndSoulMateRegistration } from "../../../../../src/Modules/ConAndSoulMate/ConAndSoulMateRegistration";
import { ConAndSoulModel } from "../../../../../src/Modules/ConAndSoulMate/ConAndSoulModel";
import { PopViewGiftBatchUse } from "../../../../../src/Modules/ConAndSoulMate/SoulMate/PopViewGiftBatchUse";
import { PopViewSMLevelUp } from "../../../../../src/Modules/ConAndSoulMate/SoulMate/PopViewSMLevelUp";
import { PopViewSmSkill } from "../../../../../src/Modules/ConAndSoulMate/SoulMate/PopViewSmSkill";
import { PopViewSmSkillLevelUp } from "../../../../../src/Modules/ConAndSoulMate/SoulMate/PopViewSmSkillLevelUp";
import { PopViewSmWish } from "../../../../../src/Modules/ConAndSoulMate/SoulMate/PopViewSmWish";
import { PopViewSmWishComplete } from "../../../../../src/Modules/ConAndSoulMate/SoulMate/PopViewSmWishComplete";
import { WishShopView } from "../../../../../src/Modules/ConAndSoulMate/View/WishShopView";
import * as Net from "../../../../../src/Modules/Net/Proto/Net";
import { ShopBuyView } from "../../../../../src/Modules/Dust/View/ShopBuyView";
import { ProtoId } from "../../../../../src/Modules/Net/Proto/ProtoId";
import type { PackStack } from "../../../../../src/Modules/Package/PackageManager";
import { PackageManager } from "../../../../../src/Modules/Package/PackageManager";
import { Tips } from "../../../../../src/Modules/TipAlert/Tips";
import { CATALOGUE } from "../../../../../src/ui/catalogue";
import { readManifest, type ManifestLayout } from "../../../../../tools/layoutManifest";
import { packLayouts, readLayouts } from "../../../../../tools/uiLayouts";
import { defined } from "../../../../defined";
import { roadClient } from "../../Login/roadKit";
import { deliver, type NetClient } from "../../Net/netKit";
import { bagHolds, beauty, info, sentRequests } from "../soulMateKit";

/**
 * The root for the layouts, the node manifest and the shop table that the tests below read.
 */
const DATA = fileURLToPath(new URL("../../../../../data", import.meta.url));
/**
 * The area in which each shown text must lie whole.
 */
const STAGE = { width: 720, height: 1280 };
/** A text that reads as a node name or a layout path, not as words or numbers. */
const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*(\/[A-Za-z0-9_]+)*$/;

let c: NetClient;

beforeEach(async () => {
  c = await roadClient();
  // Must come before a window is opened, as the views build from this shared map.
  Object.assign(View.uiMap, await packLayouts(DATA, CATALOGUE));
  ConAndSoulMateRegistration.register();
  getInstance(ConAndSoulModel);
  getInstance(ConAndSoulManager).Init();
  getInstance(TimeSequenceManager).Init();
  // Keeps tips off the stage, where their text could cover a window's own.
  vi.spyOn(Tips, "ShowTip").mockImplementation(() => undefined);
  sentRequests();
});

afterEach(() => {
  getInstance(UIManager).closeAllPopViews();
  vi.restoreAllMocks();
});

const ui = (): UIManager => getInstance(UIManager);

/**
 * Delivers soulmate 1's record and makes her the current one. The cases call it inside given,
 * before the window is popped.
 */
function herRecord(fields: Parameters<typeof beauty>[1] = {}): void {
  info([beauty(1, fields)]);
  ConAndSoulManager.smID = 1;
}

/** Where a tap lands: a node's centre, or a point of a closer that fills the stage beneath the window's panel. */
type Tap = { path: string } | { path: string; at: [number, number] };

/**
 * One window with all a test needs to open it, judge its texts and close it. The same cases drive
 * the text test and the closer test, and caseOf lets other tests borrow them.
 */
interface Case {
  /**
   * Serves as the key into the manifest, as the name among the hand-made layouts and as the lookup
   * key for caseOf, so it has to match all three exactly.
   */
  layout: string;
  cls: ViewClass;
  /** The state the window shows, and its arguments. */
  given: () => unknown[] | null;
  /** What the server sends once the window asks. */
  answer?: () => Promise<void>;
  /** Texts the window must show, each by its node path; "" for a node that shows none. */
  texts: Record<string, string>;
  /**
   * Each entry is tried on a newly opened window and must close it on its own.
   */
  closers: Tap[];
}

/**
 * Takes the goods of shop 27 from the config table, so the window is tested with the ids and
 * prices of the data and not with made-up rows.
 */
const shopGoods = async (): Promise<unknown[]> => {
  const rows = JSON.parse(await readFile(`${DATA}/config/shop.json`, "utf8")) as { shop_id: number }[];
  return rows.filter((r) => r.shop_id === 27);
};

/**
 * State is set up in functions, not values, because this table is built when the module loads,
 * before beforeEach has prepared the managers that given writes to.
 */
const CASES: [string, Case][] = [
  [
    "the gift count",
    {
      layout: "ConAndSoulMate/PopViewSmGiftBatchUse",
      cls: PopViewGiftBatchUse as unknown as ViewClass,
      given: () => {
        herRecord();
        // The bag has six in all while the stack passed in has four. A plain gift offers the whole
        // bag, so the field shows 6, and the label's +60 comes to 10 favour for each.
        bagHolds({ 1040101: 6 }, getInstance(PackageManager));
        return [1, { typeid: 1040101, m_pgoods: { current_num: 4 } } as unknown as PackStack, () => undefined];
      },
      texts: { typeBox0: "好感度", typeBox1: "", textAddNum: "+60", ipt_num: "6" },
      closers: [{ path: "btn_close" }],
    },
  ],
  [
    "the favour level-up",
    {
      layout: "ConAndSoulMate/PopViewSmLevelUp",
      cls: PopViewSMLevelUp as unknown as ViewClass,
      given: () => {
        // Builds the two keyed effect values of a record. Two keys give the two rows that the row
        // test expects in effectList.
        const effect = (a: number, b: number) => [{ key: 1, value: a }, { key: 2, value: b }] as never;
        // The current record is the state after the level-up, and the one returned as an argument
        // is the state before it. The window shows the difference: 130 - 100 = +30 charm.
        herRecord({ level: 4, charm: 130, effect: effect(30, 40) });
        return [beauty(1, { level: 3, charm: 100, effect: effect(20, 25) }), null, null];
      },
      texts: { TextLevel: "4", textCharm: "+30" },
      closers: [{ path: "clickBox2" }, { path: "clickBox", at: [360, 1200] }],
    },
  ],
  [
    "a skill",
    {
      layout: "ConAndSoulMate/PopViewSmSkill",
      cls: PopViewSmSkill as unknown as ViewClass,
      given: () => {
        herRecord({ charm: 1000 });
        // The arguments are the soulmate and the skill, here the third skill of soulmate 1.
        return [1, 3];
      },
      texts: { textName: "默契" },
      closers: [{ path: "returnBox" }],
    },
  ],
  [
    "the skill level-up",
    {
      layout: "ConAndSoulMate/PopViewSmSkillLevelUp",
      cls: PopViewSmSkillLevelUp as unknown as ViewClass,
      given: () => {
        // Wishes 1 and 2 are fulfilled, so with the default skill three are open, which matches
        // the three rows expected in SkillNode. Her charm rises from 500 in the argument to 1000
        // in the record.
        herRecord({ level: 5, wish: 0b0110, charm: 1000 });
        return [beauty(1, { level: 5, wish: 0b0110, charm: 500 })];
      },
      texts: {},
      closers: [{ path: "clickBox", at: [360, 1200] }],
    },
  ],
  [
    "the wishes",
    {
      layout: "ConAndSoulMate/PopViewSmWish",
      cls: PopViewSmWish as unknown as ViewClass,
      given: () => {
        // With wish 1 done, wish 2 is on show. Her level equals the 5 it needs, so the labels read
        // 5 and /5.
        herRecord({ level: 5, wish: 0b0010 });
        bagHolds({ 1040201: 3 }, getInstance(PackageManager));
        return null;
      },
      texts: { TextWishName: "永恒的誓言", TextWord: "带我去海边好不好？", "WishBox/Awards/1/Text": "默契", "WishBox/TextCurLevel": "5", "WishBox/TextNeedLevel": "/5" },
      closers: [{ path: "BtnClose" }, { path: "closeBox", at: [60, 400] }],
    },
  ],
  [
    "the fulfilled wish",
    {
      layout: "ConAndSoulMate/SoulMateWishComplete",
      cls: PopViewSmWishComplete as unknown as ViewClass,
      given: () => {
        // The wish shown follows the record: with only bit 1 set it is wish 1, whose skill is 浪漫
        // and which also brings an appearance.
        herRecord({ level: 3, wish: 0b0010, charm: 1000 });
        return [1];
      },
      texts: { "skillBox/TextSkillName": "浪漫", "skinBox/textAppearanceName": "星空之下" },
      closers: [{ path: "img_mask" }],
    },
  ],
  [
    "the wish shop",
    {
      layout: "ConAndSoulMate/WishShop",
      cls: WishShopView as unknown as ViewClass,
      given: () => {
        // The shop reads the player's wish points from this global, so they must be set before the
        // window opens. The purchase test opens the same case and gets its points here.
        Global.role_attr = Object.assign(new Net.classes.p_role_attr(), { wish: 35 });
        return null;
      },
      // Delivered by open after the window has been popped and flushed, as the server would reply
      // to its request.
      answer: async () => deliver(ProtoId.m_shop_get_toc, { shop_id: 27, refresh_time: 0, list: (await shopGoods()) as never }),
      texts: { textWishNum: "35" },
      closers: [{ path: "btnClose" }],
    },
  ],
];

/**
 * Finds a case by its layout name. An unknown name is reported with that name, so a renamed layout
 * is easy to trace.
 */
const caseOf = (layout: string): Case => defined(CASES.find(([, k]) => k.layout === layout)?.[1], layout);

/**
 * Sets the state, pops the window, lets its loads settle, delivers the server's answer if the case
 * has one, and runs out the slide-ins. The view is looked up last, so positions read from it are
 * the final ones.
 */
async function open(k: Case): Promise<BaseView> {
  ui().popView(k.cls, k.given());
  await c.t.flushAll();
  await k.answer?.();
  // The skill rows and the fulfilled wish's boxes slide in.
  c.t.advance(3000, 20);
  return defined((ui().getView(k.cls) as BaseView | null) ?? undefined, k.layout);
}

/**
 * Sends raw pointer events to the stage, so hit testing decides which node receives them. Calling
 * event("click") on a node would reach it even if something lay on top.
 */
function tapAt(x: number, y: number): void {
  const stage = defined(c.t.engine.stage ?? undefined, "the stage");
  stage.dispatchPointer("mousedown", x, y);
  stage.dispatchPointer("mouseup", x, y);
}

function centreOf(node: Sprite): [number, number] {
  // Converts through the node's parents, so their offsets and scale are part of the resulting
  // stage point.
  const p = node.localToGlobal(new Point(node.width / 2, node.height / 2));
  return [p.x, p.y];
}

/**
 * Brings the stage point into the node's own space and tests it against the node's bounds there.
 */
function covers(node: Sprite, [x, y]: [number, number]): boolean {
  const p = node.globalToLocal(new Point(x, y));
  return node.inBounds(p.x, p.y);
}

/** The first text shown at or below a node path. */
function textAt(root: Node, path: string): string {
  // A node with no shown text gives "", the value a case uses to say that nothing should appear,
  // as for typeBox1.
  return shownTexts(defined(findNode(root, path, Sprite) ?? undefined, path))[0]?.text ?? "";
}

describe("the wish and skill pop-ups on their own layouts", () => {
  let manifest: Record<string, ManifestLayout>;
  let handMade: Set<string>;
  // Runs after the outer set-up and reads both sources anew, so no test can see another's changes
  // to them.
  beforeEach(async () => {
    manifest = await readManifest(`${DATA}/uiManifest.json`);
    handMade = new Set(Object.keys(await readLayouts(`${DATA}/ui`)));
  });

  it.each(CASES)("%s: hand-made, every looked-up node there, its texts shown legibly on the stage", async (_name, k) => {
    const view = await open(k);
    // Nodes listed in the manifest that the opened view doesn't have. A layout without a manifest
    // entry yields an empty list here.
    const missing = (manifest[k.layout]?.nodes ?? []).filter((n) => !findNode(view, n.path, Sprite)).map((n) => n.path);
    const texts = shownTexts(view);
    // A text containing "%%", or one shaped like WishBox/TextWord, counts as odd. Words in Chinese
    // and values such as +60 or /5 don't match the pattern.
    const odd = texts.filter((t) => t.text.includes("%%") || IDENTIFIER.test(t.text)).map((t) => t.text);
    // Checks all four edges of the text's box, so one that is only partly off the stage is listed
    // too.
    const off = texts.filter((t) => t.x < 0 || t.y < 0 || t.x + t.width > STAGE.width || t.y + t.height > STAGE.height).map((t) => t.text);
    // Keyed by the paths the case names, so the result can be compared directly with its expected
    // texts.
    const shown = Object.fromEntries(Object.keys(k.texts).map((path) => [path, textAt(view, path)]));
    expect([handMade.has(k.layout), missing, odd, off, coveredTexts(view), shown]).toEqual([true, [], [], [], [], k.texts]);
  });

  it.each(CASES)("%s: closes by each closer tapped where drawn", async (_name, k) => {
    const closed: string[] = [];
    for (const tap of k.closers) {
      // Opened anew for each closer, because the tap before it has closed the window.
      const view = await open(k);
      const closer = defined(findNode(view, tap.path, Sprite) ?? undefined, tap.path);
      // Worked out before the tap, while the window is still open. A closer that spreads beneath
      // the panel needs a point of its own, since its centre could lie under the panel.
      const at = "at" in tap ? tap.at : centreOf(closer);
      tapAt(...at);
      await c.t.flushAll();
      // Both halves matter: the window must be gone, and the tapped point must lie on the named
      // closer, so a window closed by some other node isn't credited to this one.
      if (covers(closer, at) && ui().getView(k.cls) === null) closed.push(tap.path);
    }
    expect(closed).toEqual(k.closers.map((t) => t.path));
  });

  it.each<[string, string, number]>([
    ["ConAndSoulMate/PopViewSmLevelUp", "effectList", 2],
    ["ConAndSoulMate/PopViewSmSkillLevelUp", "SkillNode", 3],
    ["ConAndSoulMate/PopViewSmWish", "WishBox/itemList", 2],
    ["ConAndSoulMate/WishShop", "shopList", 3],
  ])("%s shows in %s its %i rows whole, each within the list", async (layout, path, count) => {
    const view = await open(caseOf(layout));
    const holder = defined(findNode(view, path, Sprite) ?? undefined, path);
    // A List gives its cells and a plain node its children. Hidden ones are left out, so spare
    // rows don't affect the count.
    const rows = (holder instanceof List ? holder.cells : (holder.children as Sprite[])).filter((r) => r.visible);
    // Row positions are relative to the holder, so they are compared with its width and height and
    // not with the stage.
    const outside = rows.filter((r) => r.x < 0 || r.y < 0 || r.x + r.width > holder.width || r.y + r.height > holder.height);
    expect([rows.length, outside.length]).toEqual([count, 0]);
  });

});

describe("the wish shop's goods", () => {
  it("as the shop rows price them, are bought with wish points through the buy dialog", async () => {
    // This test keeps the recorder that it starts, because it has to read the buy request
    // afterwards.
    const log = sentRequests();
    const tips = vi.spyOn(Tips, "ShowTip").mockImplementation(() => undefined);
    const view = await open(caseOf("ConAndSoulMate/WishShop"));
    const cell = defined(findNode(view, "shopList", List)?.cells[0], "the first goods");
    // The goods' button only opens the dialog, and the flush lets that appear before it is looked
    // up.
    findNode(cell, "btn", Sprite)?.event("click");
    await c.t.flushAll();
    const dialog = defined((ui().getView(ShopBuyView as unknown as ViewClass) as ShopBuyView | null) ?? undefined, "the buy dialog");
    dialog.b1.event("click");
    // Other requests, such as the one that fetches the goods, are filtered out. What remains must
    // be a single purchase of one piece of row 2701 from shop 27.
    const bought = log.sent.filter(([name]) => name === "m_shop_buy_tos").map(([, tos]) => [tos["shop_id"], tos["id"], tos["num"]]);
    // An empty tip list shows that the purchase went through without a refusal.
    expect([bought, tips.mock.calls]).toEqual([[[27, 2701, 1]], []]);
  });
});
