// The hunt window and its pool pages over the authored layouts: tabs, the draw flow, the pity and limited blocks,
// the key line, the history tabs and hostile names in the history.
import { describe, expect, it, vi } from "vitest";
import { HTMLDivElement, Sprite, Text } from "../../../../engine";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { findNode } from "../../../../src/Core/findNode";
import { LayerManager } from "../../../../src/Core/LayerManager";
import { CommonEnum } from "../../../../src/Modules/Common/CommonEnum";
import { Global } from "../../../../src/Modules/Common/Global";
import type { PoolPage } from "../../../../src/Modules/HuntTreasure/View/HuntPoolPage";
import { ItemBuyConfirmTip } from "../../../../src/Modules/TipAlert/ItemBuyConfirmTip";
import { Alert } from "../../../../src/Modules/TipAlert/Alert";
import { HOSTILE_TEXTS } from "../../../fixtures/hostileText";
import { click } from "../../Core/fixtures";
import { bagOf, balances, his, hunt, huntCases, info, KEY, sent } from "./huntKit";

const engine = huntCases();

/** The window opened on a pool, its page loaded, and the page's record answered. */
async function openPool(pool: number, fields: Parameters<typeof info>[1] = {}): Promise<PoolPage & Sprite> {
  // The opening argument counts from 0 and pools from 1, hence the minus one. The flush lets the
  // page load first, and the record is delivered after it, because a page stays masked until its
  // record is there and a masked page is no fair start for a click.
  hunt().OpenHuntView(pool - 1);
  await engine().flushAll();
  info(pool, fields);
  const page = hunt().view?._childView;
  if (!page) throw new Error("no pool page");
  return page as PoolPage & Sprite;
}

/**
 * Runs markup through the engine's own parser and joins the text it would draw. A tag that takes
 * effect vanishes from the result, while an escaped one stays readable, so comparing with the raw
 * name shows whether it was escaped.
 */
const shows = (markup: string): string => {
  const div = new HTMLDivElement();
  div.innerHTML = markup;
  return div.runs().map((r) => r.text).join("");
};
/**
 * A node that is not there reads as an empty text, so a wrong path fails against any expected
 * wording.
 */
const html = (page: Sprite, path: string): string => shows(findNode(page, path, HTMLDivElement)?.innerHTML ?? "");
/**
 * Gives undefined for a node that is not found, so a wrong path cannot pass for a hidden node.
 */
const visible = (page: Sprite, path: string): boolean | undefined => findNode(page, path, Sprite)?.visible;
const button = (page: Sprite, k: number): Sprite | null => findNode(page, `NodeHuntBtns/Btn${k}/Btn`, Sprite);
/**
 * Reduces the recorded requests to pool and hunts, in that order, leaving out whatever else the
 * pages asked for.
 */
const hunts = (asked: ReturnType<typeof sent>): [unknown, unknown][] => asked.filter(([n]) => n === "m_treasure_hunt_tos").map(([, f]) => [f["type"], f["times"]]);
/**
 * The offer is looked for in the message layer, not under the hunt window; null means none is
 * open.
 */
const confirmTip = (): ItemBuyConfirmTip | null => (LayerManager.UIMessage.children.find((c) => c instanceof ItemBuyConfirmTip) as ItemBuyConfirmTip | undefined) ?? null;

describe("the window's tabs", () => {
  it("show the pools the level has reached, and a level-up while open adds the new one", async () => {
    await openPool(1);
    // Counted before the level changes: at 20 these are pools 1, 2 and 4.
    const before = [...hunt().huntBtns.values()].filter((b) => b.showLv <= Global.level).length;
    // The level is raised before the event, because the tabs are chosen by Global.level when the
    // event arrives.
    Global.level = 30;
    getInstance(EventDispatcher).event(CommonEnum.EventKey_RoleLevUp, 30);
    const list = hunt().view?.getChildByName("ListViewType") as { array: { btnType: number }[] } | null;
    expect([before, list?.array.map((b) => b.btnType)]).toEqual([3, [1, 2, 3, 4]]);
  });

  it("a tab's red point follows its pool's free hunt", async () => {
    await openPool(1);
    info(4, { free: true });
    const cells = (hunt().view?.getChildByName("ListViewType") as unknown as { cells: Sprite[] }).cells;
    // At level 20 pool 3 has no tab, so pool 4 sits in the third cell; index and pool number
    // differ here.
    expect(cells.slice(0, 3).map((c) => findNode(c, "ImgRedPoint", Sprite)?.visible)).toEqual([false, false, true]);
  });

  it("a page stays masked until its record arrives", async () => {
    // Opened by hand and not through openPool, which would deliver the record and lift the mask
    // before it could be seen.
    hunt().OpenHuntView(0);
    await engine().flushAll();
    const page = hunt().view!._childView as unknown as Sprite;
    const masked = visible(page, "ClickMask");
    info(1);
    expect([masked, visible(page, "ClickMask")]).toEqual([true, false]);
  });
});

describe("the draw flow", () => {
  it("keys equal to the need send at once with the button's hunts", async () => {
    // Exactly the 10 keys that the second button needs, the edge at which nothing has to be
    // bought.
    bagOf({ [KEY + 1]: 10 });
    const page = await openPool(2);
    const asked = sent();
    click(button(page, 1));
    expect([hunts(asked), confirmTip()]).toEqual([[[2, 10]], null]);
  });

  it("two keys missing at 50 offer 2 for 100; buying with the money sends, and a ticked box skips the offer next time for that pool only", async () => {
    // 8 of 10 keys leave 2 missing, and 2 at 50 make 100, exactly the money held, so the edge
    // counts as enough. The price of the missing keys is what matters, not the button's 450.
    bagOf({ [KEY + 1]: 8, [KEY]: 8 });
    balances(100);
    const page = await openPool(2);
    const asked = sent();
    click(button(page, 1));
    await engine().flushAll();
    const tip = confirmTip();
    const msg = shows(tip?._showData?.msg ?? "");
    // The box is ticked before the confirm handler runs, as a player would do it; the tick is what
    // turns pool 2's flag off.
    tip?._showData?.checkBtnCbHandler?.runWith(true);
    tip?._showData?.rightCbHandler?.run();
    const first = hunts(asked);
    // The first offer is closed so that the search after the second tap cannot find it again. Bag
    // and money are unchanged, since no answer came, so the second tap stands before the same
    // shortage and goes straight to sending.
    tip?.close();
    click(button(page, 1));
    await engine().flushAll();
    const second = [confirmTip(), hunts(asked).length];
    expect([msg, first, second, [1, 2, 3, 4].map((p) => hunt().viewShowConfirmflags.get(p))]).toEqual([
      "当前道具【钥匙2】不足, 是否消耗100购买2个【钥匙2】",
      [[2, 10]],
      [null, 2],
      [true, false, true, true],
    ]);
  });

  it("money short of the missing keys shows the diamond alert and sends nothing", async () => {
    bagOf({ [KEY + 1]: 8 });
    // One below the 100 that the two missing keys cost.
    balances(99);
    // With the offer switched off the tap goes directly to the money check, which shows that
    // skipping the question does not skip the check.
    hunt().viewShowConfirmflags.set(2, false);
    const alert = vi.spyOn(Alert, "ShowDiamondAlert").mockImplementation(() => {});
    const page = await openPool(2);
    const asked = sent();
    click(button(page, 1));
    expect([alert.mock.calls.length, hunts(asked)]).toEqual([1, []]);
  });

  it("giving up at the offer sends nothing", async () => {
    balances(1000);
    const page = await openPool(2);
    const asked = sent();
    // The bag is empty, so one key is missing at 50 and the 1000 would cover it. The offer comes
    // up, and the left button alone decides that nothing is sent.
    click(button(page, 0));
    await engine().flushAll();
    const tip = confirmTip();
    tip?._showData?.leftCbHandler?.run();
    expect([tip !== null, hunts(asked)]).toEqual([true, []]);
  });

  it("the free first button sends 0 hunts with no keys and shows its price again at once", async () => {
    const page = await openPool(1, { free: true });
    const free = findNode(page, "NodeHuntBtns/Btn0/TxtMoney", Text)?.text;
    const asked = sent();
    click(button(page, 0));
    // A free hunt is asked for as 0 hunts, not 1. The price 50 is back before any answer has come,
    // so the button does not promise a second free hunt in the meantime.
    expect([free, hunts(asked), findNode(page, "NodeHuntBtns/Btn0/TxtMoney", Text)?.text]).toEqual(["免费", [[1, 0]], "50"]);
  });

  it("the buttons' texts come from the row", async () => {
    const page = await openPool(2);
    const texts = [0, 1, 2].map((k) => ["TxtMoney", "TxtTip1", "TxtTip2", "TxtDiscount"].map((n) => findNode(page, `NodeHuntBtns/Btn${k}/${n}`, Text)?.text));
    // The first button stands for one hunt and its label has no count, while the others add x10
    // and x50.
    expect(texts).toEqual([
      ["50", "寻宝", "送寻宝1次", "9折"],
      ["450", "寻宝x10", "送寻宝10次", "9折"],
      ["2000", "寻宝x50", "送寻宝50次", "9折"],
    ]);
  });
});

describe("the pity block", () => {
  // The bar is 206 wide when full. Pool 2 goes round every 10 hunts: 25 is 5 into the round, so 5
  // remain and the bar is 103; at 30 a new round starts empty. Pool 1 counts between ladder steps:
  // 12 is 2 of the 20 from 10 to 30, so 18 remain and the bar is 20.6. At exactly 10 its step is
  // still 10, full with 0 remaining.
  it.each<[string, number, number, string, number]>([
    ["cyclic at 0", 2, 0, "10次后必得", 0],
    ["cyclic at 25", 2, 25, "5次后必得", 103],
    ["cyclic at 30", 2, 30, "10次后必得", 0],
    ["the ladder at 12: 2 of 20", 1, 12, "18次后必得", 20.6],
    ["the ladder at 10: full", 1, 10, "0次后必得", 206],
  ])("%s", async (_what, pool, times, text, width) => {
    const page = await openPool(pool, { times });
    expect([html(page, "NodeMinAward/Txt"), findNode(page, "NodeMinAward/Slider/ProgressFront", Sprite)?.width]).toEqual([text, width]);
  });

  it("is hidden from the row's no-show count", async () => {
    // 999 is the row's own limit, so the block is already hidden when the count is reached, not
    // one hunt later.
    const page = await openPool(2, { times: 999 });
    expect(["Item", "Slider", "Txt"].map((n) => visible(page, "NodeMinAward/" + n))).toEqual([false, false, false]);
  });
});

describe("the limited block", () => {
  // The limit is 50 hunts: 45 leave 5, 50 can be claimed, and a taken award no longer glows
  // whatever its count.
  it.each<[string, Parameters<typeof info>[1], string, boolean]>([
    ["45 hunts", { times: 45 }, "再购买5次必得", false],
    ["50 hunts", { times: 50 }, "可领取", true],
    ["after the claim", { times: 50, state: true }, "已领取", false],
  ])("%s", async (_what, fields, text, glow) => {
    const page = await openPool(2, fields);
    const fx = (page as unknown as { limitFx: Sprite | null }).limitFx;
    // A glow that was never made and one that is hidden both count as dark. Where it exists it
    // must be at child index 1; without one the check puts in 1 itself, so the same expectation
    // serves all rows.
    expect([html(page, "NodeLimitAward/Txt"), fx?.visible === true, fx ? findNode(page, "NodeLimitAward", Sprite)?.getChildIndex(fx) : 1]).toEqual([text, glow, 1]);
  });

  it("a click claims only when claimable", async () => {
    const page = await openPool(2, { times: 49 });
    const asked = sent();
    // At 49 hunts this click must do nothing. The record then moves to 50 and the same click sends
    // the claim, so the list holds a single request.
    click(findNode(page, "NodeLimitAward/ImgBg", Sprite));
    info(2, { times: 50 });
    click(findNode(page, "NodeLimitAward/ImgBg", Sprite));
    expect(asked.filter(([n]) => n === "m_treasure_gift_tos").map(([, f]) => f["type"])).toEqual([2]);
  });
});

describe("the key line", () => {
  it("names the key and the pool and counts the keys, again when the bag changes", async () => {
    bagOf({ [KEY + 1]: 3 });
    const page = await openPool(2);
    const before = [findNode(page, "ItemKey/TxtWord", Text)?.text, findNode(page, "ItemKey/TxtWordCount", Text)?.text];
    bagOf({ [KEY + 1]: 4 });
    // The changed bag is silent by itself; this event is what makes the page count again.
    getInstance(EventDispatcher).event(CommonEnum.EventKey_PackageItem);
    expect([...before, findNode(page, "ItemKey/TxtWordCount", Text)?.text]).toEqual(["消耗1个钥匙2可以免费参与1次寻宝2", "3", "4"]);
  });
});

describe("the history", () => {
  const lines = (page: Sprite): string[] => {
    const list = findNode(page, "ListAwardRecord", Sprite) as unknown as { cells: Sprite[]; array: unknown[] };
    // Cells beyond the length of the data are left out, since a list may keep more cells than it
    // has lines.
    return list.cells.slice(0, list.array.length).map((c) => shows(findNode(c, "TxtInfo", HTMLDivElement)?.innerHTML ?? ""));
  };

  it("tab 0 lists the server's lines by their names, tab 1 the own lines by the player's name", async () => {
    // The own line is stored under another name on purpose: the second tab must show the player's
    // name from Global.role_name and not the one in the record.
    const page = await openPool(2, { world_his: [his("甲", 1099005), his("乙", 1099006)], my_his: [his("别人", 1099001)] });
    const world = lines(page);
    click(findNode(page, "NodeRecordType/Server", Sprite));
    const own = lines(page);
    // The first 20 characters of a line are cut off, so the check rests on name and item alone.
    expect([world.map((l) => l.slice(20)), own.map((l) => l.slice(20))]).toEqual([
      ["甲 获得了 橙色奖励", "乙 获得了 红色奖励"],
      ["老板 获得了 普通奖励"],
    ]);
  });

  it("a line whose item has no row names no item", async () => {
    const page = await openPool(2, { world_his: [his("甲", 9_999_999)] });
    // The rest of the sentence stays, with its closing space, and the unknown id does not show up
    // in place of a name.
    expect(lines(page)[0]?.slice(20)).toBe("甲 获得了 ");
  });

  it.each(HOSTILE_TEXTS.map((text) => [text]))("the name %j shows literally", async (text) => {
    const page = await openPool(2, { world_his: [his(text, 1099001)] });
    // Any part of the name that was read as markup would be missing from the joined text, so
    // equality means the name arrived whole.
    expect(lines(page)[0]?.slice(20)).toBe(`${text} 获得了 普通奖励`);
  });
});

describe("the showcase", () => {
  it("an item without a row shows on the blue plate with no name and no glow", async () => {
    const cfg = hunt().GetHuntCfg(2)!;
    // Changed before the window opens, because the page builds its showcase from these items while
    // loading.
    cfg.items = [[10, 9_999_999, 1]];
    const page = await openPool(2);
    const cell = (findNode(page, "NodeItems", Sprite)?.children ?? [])[0] as Sprite;
    // Two children means no third one was added for a glow.
    expect([findNode(cell, "Plate/TxtName", Text)?.text, (findNode(cell, "Plate/Bg", Sprite) as unknown as { skin: string }).skin, cell.numChildren]).toEqual(["", "HuntTreasure/treasure_under_blue.png", 2]);
  });

  // The row's items are the red, the orange and the plain one, in that order. The red item has
  // plate colour 5 and gets the orange plate; the other two have colour 3 and get the blue one,
  // the orange item included.
  it("glows by the item's class and takes the orange plate for the red list", async () => {
    const page = await openPool(2);
    const cells = (findNode(page, "NodeItems", Sprite)?.children ?? []) as Sprite[];
    const plates = cells.slice(0, 3).map((c) => findNode(c, "Plate/Bg", Sprite) as unknown as { skin: string });
    expect(plates.map((p) => p.skin)).toEqual(["HuntTreasure/treasure_under_orange.png", "HuntTreasure/treasure_under_blue.png", "HuntTreasure/treasure_under_blue.png"]);
  });
});
