// The soulmate pop-ups over the packed layouts: wishes, the wish-complete slide-ins, the wish shop, gifts and their
// count, fashions, stories and skill texts.
import { fileURLToPath } from "node:url";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Button, HTMLDivElement, List, Sprite, Text, TextInput, View, type Node } from "../../../../../engine";
import { getInstance } from "../../../../../src/Common/GlobalFunctions";
import { UIManager, type ViewClass } from "../../../../../src/Core/UIManager";
import type { BaseView } from "../../../../../src/Core/core/BaseView";
import { findNode } from "../../../../../src/Core/findNode";
import { TimeSequenceManager } from "../../../../../src/Manager/TimeSequenceManager";
import { ConAndSoulManager } from "../../../../../src/Modules/ConAndSoulMate/ConAndSoulManager";
import { ConAndSoulMateRegistration } from "../../../../../src/Modules/ConAndSoulMate/ConAndSoulMateRegistration";
import { ConAndSoulModel } from "../../../../../src/Modules/ConAndSoulMate/ConAndSoulModel";
import { PopViewGiftBatchUse } from "../../../../../src/Modules/ConAndSoulMate/SoulMate/PopViewGiftBatchUse";
import { PopViewSmDetail } from "../../../../../src/Modules/ConAndSoulMate/SoulMate/PopViewSmDetail";
import { PopViewSmFashion } from "../../../../../src/Modules/ConAndSoulMate/SoulMate/PopViewSmFashion";
import { PopViewSmGift } from "../../../../../src/Modules/ConAndSoulMate/SoulMate/PopViewSmGift";
import { PopViewSmSkill } from "../../../../../src/Modules/ConAndSoulMate/SoulMate/PopViewSmSkill";
import { PopViewSmWish } from "../../../../../src/Modules/ConAndSoulMate/SoulMate/PopViewSmWish";
import { PopViewSmWishComplete } from "../../../../../src/Modules/ConAndSoulMate/SoulMate/PopViewSmWishComplete";
import { SmGiftItem } from "../../../../../src/Modules/ConAndSoulMate/SoulMate/SmGiftItem";
import { WishShopView } from "../../../../../src/Modules/ConAndSoulMate/View/WishShopView";
import { ComicManager } from "../../../../../src/Modules/Comic/ComicManager";
import { ProtoId } from "../../../../../src/Modules/Net/Proto/ProtoId";
import type { PackStack } from "../../../../../src/Modules/Package/PackageManager";
import { PackageManager } from "../../../../../src/Modules/Package/PackageManager";
import { PlayerManager } from "../../../../../src/Modules/Player/PlayerManager";
import { Tips } from "../../../../../src/Modules/TipAlert/Tips";
import { CATALOGUE } from "../../../../../src/ui/catalogue";
import { packLayouts } from "../../../../../tools/uiLayouts";
import { defined } from "../../../../defined";
import { roadClient } from "../../Login/roadKit";
import { deliver, type NetClient } from "../../Net/netKit";
import { bagHolds, beauty, info, sentRequests } from "../soulMateKit";

/**
 * Resolved from this module's own URL, so the layouts are found whatever directory the tests are
 * run from.
 */
const DATA = fileURLToPath(new URL("../../../../../data", import.meta.url));
let c: NetClient;
/**
 * Holds the texts passed to Tips.ShowTip in the running test. Tests compare the whole array, so an
 * unexpected extra tip fails them too.
 */
let tips: string[];
let log: ReturnType<typeof sentRequests>;

/**
 * Looks the manager up on each call, so no test keeps an instance from before its own set-up.
 */
const sm = (): ConAndSoulManager => getInstance(ConAndSoulManager);
/**
 * A missing node reads as "(none)", which keeps it apart from a node whose text is empty.
 */
const text = (root: Node, path: string): string => findNode(root, path, Text)?.text ?? "(none)";
/**
 * Reads the node's own visible flag, not its parents'. A path that finds nothing counts as hidden.
 */
const shown = (root: Node, path: string): boolean => findNode(root, path, Sprite)?.visible ?? false;
/**
 * Spreads each request into a plain record, so that tests can pick fields by their wire names and
 * a field the request lacks reads as undefined.
 */
const sent = (): [string, Record<string, unknown>][] => log.sent.map(([name, tos]) => [name, { ...tos }]);

// Runs in full before each test. The layouts must be in View.uiMap before a view is popped, and
// the managers must be initialised before a test delivers a server message to them.
beforeEach(async () => {
  c = await roadClient();
  // View.uiMap is static and shared, so the packed layouts are merged into it, not swapped for it.
  // Repeating this for each test writes the same keys again.
  Object.assign(View.uiMap, await packLayouts(DATA, CATALOGUE));
  ConAndSoulMateRegistration.register();
  getInstance(ConAndSoulModel);
  sm().Init();
  getInstance(TimeSequenceManager).Init();
  tips = [];
  // The arrow reads the variable when a tip is raised, so it fills the current array. A tip
  // without text is kept as "", and void drops the length that push returns.
  vi.spyOn(Tips, "ShowTip").mockImplementation((t) => void tips.push(t ?? ""));
  log = sentRequests();
});

// The views close while the spies still stand, so a tip raised by closing lands in the array and
// not in the real tip display.
afterEach(() => {
  getInstance(UIManager).closeAllPopViews();
  vi.restoreAllMocks();
});

/**
 * Opens a view through UIManager and hands back the live instance. The flush between the two calls
 * lets pending loads settle before the view is looked up. The null for "no such view" becomes
 * undefined for the check, which carries the class name as its label.
 */
async function pop<T extends BaseView>(cls: new () => T, args: unknown[] | null = null): Promise<T> {
  getInstance(UIManager).popView(cls as unknown as ViewClass, args);
  await c.t.flushAll();
  return defined((getInstance(UIManager).getView(cls as unknown as ViewClass) as T | null) ?? undefined, cls.name);
}

/**
 * Makes soulmate 1 the current one: her record is delivered first, then selected. smID is static
 * and outlives a test, so tests that depend on it set it again. Call this before popping a view
 * that draws from her record.
 */
function herRecord(fields: Parameters<typeof beauty>[1] = {}): void {
  info([beauty(1, fields)]);
  ConAndSoulManager.smID = 1;
}

describe("wishes", () => {
  // The wish field is a bit mask in which bit n stands for wish n, so 0b0010 means wish 1 is done
  // and wish 2 is next. Wish 2 needs level 5, with three of 1040201 and one of 1040202 enough for
  // the items. The first row lacks both level and items yet expects only the level tip, so level
  // is checked first.
  it.each([
    ["above her level", { level: 3, wish: 0b0010 }, {}, "等级不足", []],
    ["short of items", { level: 5, wish: 0b0010 }, { 1040201: 3 }, "道具不足", []],
    ["open with its items", { level: 5, wish: 0b0010 }, { 1040201: 3, 1040202: 1 }, null, [["m_beauty_wish_tos", 2]]],
  ])("the current wish %s", async (_name, record, bag, tip, requests) => {
    herRecord(record);
    bagHolds(bag, getInstance(PackageManager));
    const view = await pop(PopViewSmWish);
    findNode(view, "WishBox/BtnFulfilWish", Sprite)?.event("click");
    // Wish 1 fulfilled: the second shows, two stars before and three after.
    const stars = (path: string) => (findNode(view, path, Sprite)?.children as Sprite[]).filter((s) => (s as unknown as { skin: string }).skin === "CommonNew/card_star.png").length;
    // Stars are counted by their skin, so other children of the star nodes don't add to the
    // number. A null tip stands for an empty tip list, and a refused wish must leave the request
    // list empty.
    expect([text(view, "TextWord"), stars("WishBox/StarNodeBefore"), stars("WishBox/StarNodeAfter"), tips, sent().map(([n, f]) => [n, f["wish_id"]])]).toEqual(["带我去海边好不好？", 2, 3, tip ? [tip] : [], requests]);
  });

  it("switches to the endless wish after the last, its counts the endless count", async () => {
    // Bits 1 to 3 are set, so no numbered wish is left and the endless box takes the place of
    // WishBox. The bag holds seven of each item, enough for the request to go out.
    herRecord({ level: 8, wish: 0b1110, wish_charm: 100 });
    bagHolds({ 1040201: 7, 1040202: 7 }, getInstance(PackageManager));
    const view = await pop(PopViewSmWish);
    findNode(view, "endlessWishBox/btnCompleteEndlessWish", Sprite)?.event("click");
    const cells = (findNode(view, "endlessWishBox/endlessWishItemList", List)?.array ?? []) as [number, number][];
    expect([shown(view, "WishBox"), shown(view, "endlessWishBox"), text(view, "TextWishName"), cells.map(([, n]) => n), sent().map(([n]) => n)]).toEqual([false, true, "无尽心愿", [7, 7], ["m_beauty_endless_wish_tos"]]);
  });

  it("celebrates wish Star - 2 with its skill at her charm, the boxes sliding in at 0, 500 and 1000 ms", async () => {
    // The mask decides which wish is celebrated: 0b0110 has wish 2 as its latest. The skill value
    // 20.00 at 1000 charm comes to 0.02 for each point.
    herRecord({ level: 5, wish: 0b0110, charm: 1000 });
    const view = await pop(PopViewSmWishComplete, [1]);
    const x = (path: string): number => Math.round(findNode(view, path, Sprite)?.x ?? 0);
    // Right after opening, each box stands 720 to the right of its resting place, so taking 720
    // off gives the place it will slide to.
    const home = [x("starBox") - 720, x("skillBox") - 720, x("skinBox") - 720];
    // After 1000 ms the star box has arrived, the skill box is 500 ms into its slide, and the skin
    // box is only due to start.
    c.t.advance(1000, 20);
    const at1000 = [x("starBox"), x("skillBox"), x("skinBox")];
    c.t.advance(1000, 20);
    // Three stars: wish 2 (index 1) of her list, whose skill 3 at 1000 charm is 20.00.
    expect([text(view, "skillBox/TextSkillName"), findNode(view, "skillBox/TextSkillDesc", HTMLDivElement)?.innerHTML.includes("20.00"), shown(view, "skinBox")]).toEqual(["默契", true, false]);
    // The skill box is checked only as being right of its resting place, because its exact
    // position in mid-slide depends on the easing. The skin box must still be the full 720 away.
    expect([at1000[0], at1000[1] !== home[1] && at1000[1]! > home[1]!, at1000[2]]).toEqual([home[0], true, home[2]! + 720]);
  });

  it("fills the wish shop from the shop answer", async () => {
    const view = await pop(WishShopView);
    const list = defined(findNode(view, "shopList", List) ?? undefined, "the list");
    // Taken before the answer arrives, to show that the rows come from the server's message and
    // not from opening the view.
    const empty = list.array.length;
    deliver(ProtoId.m_shop_get_toc, { shop_id: 27, refresh_time: 0, list: [{ id: 2701, type_id: 1040201, amount: 1, price_type: 10, price: 20 }] as never });
    expect([empty, list.array.length, sent()[0]?.[0], sent()[0]?.[1]["shop_id"]]).toEqual([0, 1, "m_shop_get_tos", 27]);
  });
});

describe("gifts", () => {
  // Top level outranks stock: the first row has two gifts in the bag and still gets state 0. Below
  // that level, a gift in the bag gives state 3, and an empty bag gives 1, 2 or 0 depending on
  // whether the gift can be bought, exchanged or neither.
  it.each([
    ["a favour gift to her at the top level", { level: 10 }, 1040101, { 1040101: 2 }, [0, "赠送"]],
    ["none in the bag, nothing to offer", { level: 3 }, 1040101, {}, [0, "赠送"]],
    ["none in the bag, bought in the shop", { level: 3 }, 1012002, {}, [1, "购买"]],
    ["none in the bag, exchanged in the wish shop", { level: 3 }, 1040103, {}, [2, "兑换"]],
    ["in the bag", { level: 3 }, 1040101, { 1040101: 2 }, [3, "赠送"]],
  ])("%s", async (_name, record, giftId, bag, [state, label]) => {
    herRecord(record);
    bagHolds(bag, getInstance(PackageManager));
    const view = await pop(PopViewSmGift);
    const list = defined(findNode(view, "ListGift", List) ?? undefined, "the list");
    // The row is found by gift id in the data, and the cell by the same index among the list's
    // children, so both must stay in the same order.
    const index = (list.array as { id: number }[]).findIndex((r) => r.id === giftId);
    const cell = list.content.children[index] as Sprite & { renderScript?: SmGiftItem };
    // The label alone can't tell the cases apart, since states 0 and 3 both read 赠送.
    expect([cell.renderScript?.state, findNode(cell, "Btn", Button)?.label]).toEqual([state, label]);
  });

  it("refuses a favour gift to her at the top level with the tip", async () => {
    herRecord({ level: 10 });
    // Two gifts are in the bag, so the refusal can only come from her level and not from a lack of
    // stock.
    bagHolds({ 1040101: 2 }, getInstance(PackageManager));
    const view = await pop(PopViewSmGift);
    const cell = defined(findNode(view, "ListGift", List)?.content.children[0] as Sprite | undefined, "the first row");
    findNode(cell, "Btn", Sprite)?.event("click");
    expect([tips, sent()]).toEqual([["红颜好感已满级"], []]);
  });

  // The stacks hold 4 and 6. For the limited gift the lower of the first stack, 4, and the
  // remaining allowance, 2, wins, which gives 2. The plain gift has no allowance and takes the
  // sum, 10.
  it.each([
    ["a limited gift offers its first stack, within the rest", 1012002, [4, 6], 2],
    ["a plain gift offers the whole bag", 1040101, [4, 6], 10],
  ])("%s", async (_name, giftId, stacks, max) => {
    herRecord();
    // One of the limited gift given already: 2 of 3 left.
    deliver(ProtoId.m_beauty_gift_toc, { succ: false });
    sm().setSendGiftTimes({ id: 1, item: 1012002, times: 1 } as never);
    // The total is mocked to match the stacks, because the real bag isn't filled in this test.
    vi.spyOn(getInstance(PackageManager), "GetPackGoodsNumByTypeId").mockReturnValue(stacks.reduce((a, b) => a + b, 0));
    const first = { typeid: giftId, m_pgoods: { current_num: stacks[0] } } as unknown as PackStack;
    // Collects what the confirm callback receives. It must stay empty, since confirming an empty
    // field is refused with a tip.
    const given: number[] = [];
    const view = await pop(PopViewGiftBatchUse, [1, first, (n: number) => given.push(n)]);
    const field = defined(findNode(view, "ipt_num", TextInput) ?? undefined, "the field");
    // Setting the text and raising "input" by hand stands in for typing. The view reacts to the
    // event, and 999 is cut down to the maximum.
    field.text = "999";
    field.event("input", "999");
    // Kept now, because the field is emptied in the next step.
    const typedOver = field.text;
    field.text = "";
    field.event("input", "");
    findNode(view, "btn_ok", Sprite)?.event("click");
    expect([view.max, typedOver, tips, given]).toEqual([max, String(max), ["请输入正确的数量"], []]);
  });
});

describe("fashions", () => {
  it("activates with the upgrade then the wear request, takes the worn one off with skin 0, and hides the upgrade at the top star", async () => {
    herRecord({ level: 5, skin: 0, bg: 2 });
    sm().setFashionData([]);
    bagHolds({ 1030101: 1 }, getInstance(PackageManager));
    const view = await pop(PopViewSmFashion, [1]);
    (findNode(view, "fashionList", List)?.array[1] as { select(id: number): void }).select(1);
    findNode(view, "activateBox", Sprite)?.event("click");
    // Star 3 is the top star, so the upgrade box must disappear. The charm of 40 is what the "+40"
    // label shows.
    sm().setFashionData([{ id: 1, star: 3, charm: 40, effect: [] } as never]);
    // The server's answer marks skin 1 as worn, which brings the success tip and turns the equip
    // button into one that takes the fashion off.
    deliver(ProtoId.m_beauty_skin_toc, { succ: true, beauty: beauty(1, { level: 5, skin: 1, bg: 2 }) });
    // Skin 1 is worn by now, so this press sends skin 0 and leaves background 2 as it was.
    findNode(view, "equipBox/btnEquip", Sprite)?.event("click");
    // The upgrade request has no skin or background field. Null fills those places so that the
    // rows compare evenly.
    expect(sent().map(([n, f]) => [n, f["id"], f["skin_id"] ?? null, f["bg_id"] ?? null])).toEqual([
      ["m_beauty_skin_upgrade_tos", 1, null, null],
      ["m_beauty_skin_tos", 1, 1, 2],
      ["m_beauty_skin_tos", 1, 0, 2],
    ]);
    expect([tips, shown(view, "upgradeBox"), findNode(view, "equipBox", Sprite)?.x, text(view, "equipBox/textEquip"), text(view, "textCharm")]).toEqual([["穿戴成功"], false, 473, "卸下", "+40"]);
  });
});

describe("stories and skills", () => {
  it("sends the read request on the first start, the award request for a read story, and shows its award", async () => {
    // The comic does nothing and never calls back, so the read request must go out without waiting
    // for the comic to end.
    vi.spyOn(ComicManager.prototype, "startComic").mockImplementation(() => undefined);
    const awards = vi.spyOn(PlayerManager.prototype, "ShowAwardsTip").mockImplementation(() => undefined);
    // Story 301 has value 1, read with its award still to take, while 302 has no entry and so is
    // unread.
    info([beauty(1, { level: 5 })], 3, 600, false, { story: [[301, 1]] });
    ConAndSoulManager.smID = 1;
    const view = await pop(PopViewSmDetail);
    const rows = defined(findNode(view, "ListStory", List)?.content.children as Sprite[] | undefined, "the rows");
    findNode(rows[0], "BtnGetAward", Sprite)?.event("click");
    findNode(rows[1], "BtnStart", Sprite)?.event("click");
    // Value 2 marks the award as taken: the start button shows again and the red point goes.
    deliver(ProtoId.m_beauty_story_award_toc, { succ: true, id: 301, story: [{ key: 301, value: 2 }] as never });
    expect([sent().map(([n, f]) => [n, f["id"]]), awards.mock.calls[0]?.[0]?.map((a) => a?.id), shown(rows[0]!, "BtnStart"), shown(rows[0]!, "ImgRedPoint")]).toEqual([
      [["m_beauty_story_award_tos", 301], ["m_beauty_story_read_tos", 302]],
      [1040201],
      true,
      false,
    ]);
  });

  it("writes a skill's value as its rate times her total charm, two decimals", async () => {
    // Gift and wish charm are set to zero, so the total is 333 whichever parts are added in.
    herRecord({ charm: 333, gift_charm: 0, wish_charm: 0 });
    const view = await pop(PopViewSmSkill, [1, 1]);
    // 0.01 x 333
    expect(findNode(view, "textDesc", HTMLDivElement)?.innerHTML).toContain("3.33");
  });
});
