// The bag side of PackageManager over the development items: answers and notices, counts, quick-use offers, use actions, payments and tip buttons.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Handler, HTMLDivElement } from "../../../../engine";
import { Debug } from "../../../../src/Common/Debug";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { BaseView } from "../../../../src/Core/core/BaseView";
import { ON_LOAD_VIEW, UIManager, type ViewClass } from "../../../../src/Core/UIManager";
import { GameDataManager } from "../../../../src/Manager/GameDataManager";
import { BusyCompetitionManager } from "../../../../src/Modules/BusyCompetition/BusyCompetitionManager";
import { ChatManager } from "../../../../src/Modules/Chat/ChatManager";
import { CommonEnum } from "../../../../src/Modules/Common/CommonEnum";
import { FunUtil } from "../../../../src/Modules/Common/FunUtil";
import { GameStringUtil } from "../../../../src/Modules/Common/GameStringUtil";
import { Global } from "../../../../src/Modules/Common/Global";
import { MainIcons } from "../../../../src/Modules/Common/MainIcons";
import { NavigateManager } from "../../../../src/Modules/Common/NavigateManager";
import { EquipmentManager } from "../../../../src/Modules/Equipment/EquipmentManager";
import { MarketManager } from "../../../../src/Modules/Market/MarketManager";
import { PanelMarketView } from "../../../../src/Modules/Market/View/PanelMarketView";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { PanelChangeName } from "../../../../src/Modules/Player/PanelChangeName";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import type { AnyProto } from "../../../../src/Modules/Net/Proto/ProtoTypes";
import { BaseItemVo } from "../../../../src/Modules/Package/BaseItemVo";
import { EquipItemVo } from "../../../../src/Modules/Package/EquipItemVo";
import { EnumBtnsViewType } from "../../../../src/Modules/Package/EnumBtnsViewType";
import { EnumTipBtnType } from "../../../../src/Modules/Package/EnumTipBtnType";
import { PackageManager, type PackListView } from "../../../../src/Modules/Package/PackageManager";
import { PackageModel } from "../../../../src/Modules/Package/PackageModel";
import { BatchUseView } from "../../../../src/Modules/Package/View/BatchUseView";
import { ChooseAwardView } from "../../../../src/Modules/Package/View/ChooseAwardView";
import { GoodsFromTip } from "../../../../src/Modules/Package/View/GoodsFromTip";
import { Popview_ExpAddUse } from "../../../../src/Modules/Package/View/Popview_ExpAddUse";
import { Alert } from "../../../../src/Modules/TipAlert/Alert";
import { AwardsTip } from "../../../../src/Modules/TipAlert/AwardsTip";
import { Tips } from "../../../../src/Modules/TipAlert/Tips";
import { QuickUse } from "../../../../src/Modules/UIUpPanel/QuickUse";
import { HOSTILE_TEXTS } from "../../../fixtures/hostileText";
import { defined } from "../../../defined";
import { roadClient } from "../Login/roadKit";
import { alertText, deliver, type NetClient } from "../Net/netKit";

/** Development items this file reads. */
const COFFEE = 1501001; // use type 0, green
const FOLDER = 2099999;
const COFFEE_PACK = 1010001; // use type 1, quick use
const RECRUIT = 1001001; // use type 2, link 1
const DRAWING = 1030001; // use type 3
const GOLD_BOX = 1040001; // use type 4, 5000 gold
const BOUND_BOX = 1050001; // use type 5, 50
const DIAMOND_BOX = 1060001; // use type 6, 100 diamonds
const CHOOSER = 1070001; // use type 7
const RENAME_CARD = 1080001; // use type 8
const FIRST_CHARGE = 1080115; // quick use from level 3
const FASHION = 2201001; // kind 7, quick use
const SUIT = 2100001; // equipment

/**
 * Set anew before each test. A test that starts a client with its own item table must also fetch
 * bag again, or it would go on using the manager of the earlier client.
 */
let c: NetClient;
let bag: PackageManager;
let sent: AnyProto[];
let events: string[];

/**
 * Builds one bag stack as the server sends it. The first number identifies the stack and the
 * second the item, so two stacks may share a type id; bind is false unless given.
 */
function goods(id: number, type_id: number, current_num: number, bind = false): Net.Struct<"p_goods"> {
  return Object.assign(new Net.classes.p_goods(), { id, type_id, current_num, bind });
}

/**
 * Delivers the full bag, which replaces whatever was held before.
 */
function wholeBag(...list: Net.Struct<"p_goods">[]): void {
  deliver(ProtoId.m_bag_get_bag_info_toc, { succ: true, goods_list: list });
}

/**
 * Delivers a change to the bag: the listed stacks take their new count, are added when unknown or
 * removed at count 0, and all others stay as they are.
 */
function notice(...list: Net.Struct<"p_goods">[]): void {
  deliver(ProtoId.m_bag_update_notice_toc, { goods_list: list });
}

/**
 * Reads the manager's own list, so the order of the stacks is part of what is compared.
 */
const held = (): [number, number, number][] => bag._packData.map((s) => [s.m_pgoods.id, s.typeid, s.m_pgoods.current_num]);
const chatLines = (): string[] => getInstance(ChatManager).systemMsgList.map((m) => m.body);
/**
 * Item uses alone, as [stack id, count, arguments] in sending order; other messages in sent are
 * ignored.
 */
const uses = (): [number, number, string[] | null][] =>
  sent.filter((m) => m.GetProtoId() === ProtoId.m_item_use_tos).map((m) => [m["goods_id"] as number, m["use_num"] as number, m["use_args"] as string[] | null]);

/**
 * Replaces the whole attribute record instead of merging into it. A test that sets gold alone
 * therefore loses the diamonds an earlier setup gave.
 */
function attr(fields: Partial<Net.Struct<"p_role_attr">>): void {
  Global.role_attr = Object.assign(new Net.classes.p_role_attr(), fields);
}

/**
 * Filled by the replaced quick-use box: offered takes a type id and whether a refresh was asked
 * for, boxRefreshes counts the direct refresh calls.
 */
let offered: [number, boolean][];
let boxRefreshes: number;

beforeEach(async () => {
  c = await roadClient();
  bag = getInstance(PackageManager);
  getInstance(PackageModel);
  Global.role_id = 7;
  // Level 1 is below the level 3 the first-recharge gift needs, so a test of that gift has to
  // raise it.
  Global.level = 1;
  // The expected tips and questions contain these currency names, so they must be set before a
  // payment is refused or asked about.
  [Global.Money_1, Global.Money_2, Global.Money_3] = ["金币", "绑定钻石", "钻石"];
  sent = [];
  vi.spyOn(c.net, "SendTos").mockImplementation((m) => void sent.push(m as AnyProto));
  events = [];
  // Both event keys go into one array, which lets tests check their order as well as their number.
  for (const key of [CommonEnum.EventKey_PackageItem, CommonEnum.RedPoint_GrowSys]) getInstance(EventDispatcher).on(key, null, () => events.push(key));
  offered = [];
  boxRefreshes = 0;
  // The box is replaced so that no window is built. The default of true mirrors a call without the
  // second argument, which asks the box to refresh.
  vi.spyOn(QuickUse.prototype, "AddShowItem").mockImplementation((record: BaseItemVo, update = true) => {
    offered.push([record.typeid ?? 0, update]);
  });
  vi.spyOn(QuickUse.prototype, "UpdateShow").mockImplementation(() => void boxRefreshes++);
});

afterEach(() => {
  // Several spies sit on prototypes shared by all tests, so they have to be undone here. It also
  // lets the last quick-use test work with the real box for its own length only.
  vi.restoreAllMocks();
});

describe("the whole-bag answer", () => {
  it("rebuilds the bag in arrival order, skipping a type id the table lacks with the error logged; no chat line, offer or event", () => {
    const errors = vi.spyOn(Debug, "logError").mockImplementation(() => undefined);
    // The folder gives the bag something to lose and produces a chat line and an event of its own.
    // That is why the state is counted afterwards in before, and not compared with zero.
    notice(goods(1, FOLDER, 1));
    const before = [chatLines().length, offered.length, events.length];
    wholeBag(goods(3, COFFEE_PACK, 2), goods(4, 987654, 1), goods(5, COFFEE, 9), goods(6, FASHION, 1));
    expect(held()).toEqual([
      [3, COFFEE_PACK, 2],
      [5, COFFEE, 9],
      [6, FASHION, 1],
    ]);
    // Type id 987654 has no row. It is logged and skipped, and the stacks after it in the same
    // answer still arrive.
    expect(errors.mock.calls).toEqual([["错误的typeid：987654"]]);
    expect([chatLines().length, offered.length, events.length]).toEqual(before);
  });

  // The refused answer carries a list on purpose, to show that succ decides and not the presence
  // of stacks. With succ true, a null list counts as an empty bag.
  it.each([
    ["refused: the bag stays", { succ: false, goods_list: [goods(9, COFFEE, 1)] }, [[1, FOLDER, 3]]],
    ["an empty list, arriving absent: the bag empties", { succ: true, goods_list: null }, []],
  ])("%s", (_name, answer, after) => {
    wholeBag(goods(1, FOLDER, 3));
    deliver(ProtoId.m_bag_get_bag_info_toc, answer);
    expect(held()).toEqual(after);
  });

  it("refreshes the bag window only while it is shown", () => {
    const refreshed: number[] = [];
    // The manager needs just these two members of the window. The recorded flag shows that a
    // whole-bag answer refreshes with 1.
    const view: PackListView & { visible: boolean } = { visible: false, RefreshPackList: (flag = 0) => void refreshed.push(flag) };
    bag.PackageView = view;
    wholeBag(goods(1, COFFEE, 1));
    view.visible = true;
    wholeBag(goods(1, COFFEE, 1));
    // One entry for two answers: the first came while the window was hidden and is not made up for
    // when it becomes visible.
    expect(refreshed).toEqual([1]);
  });
});

describe("bag notices", () => {
  let refreshed: number;
  beforeEach(() => {
    refreshed = 0;
    bag.PackageView = { visible: true, RefreshPackList: () => void refreshed++ };
    wholeBag(goods(1, COFFEE, 5), goods(2, COFFEE_PACK, 1, true));
    // The whole-bag answer above refreshes the visible window itself. Resetting here leaves the
    // refreshes of the notice under test.
    refreshed = 0;
  });

  it("5 to 3: the stack takes the new count; no chat line and no offer; the event once", () => {
    notice(goods(1, COFFEE, 3));
    // A falling count is no gain, so it is neither announced nor offered, but listeners still hear
    // that the bag changed.
    expect([held()[0], chatLines(), offered, events]).toEqual([[1, COFFEE, 3], [], [], [CommonEnum.EventKey_PackageItem]]);
  });

  it("count 0 for an instance id not in the bag: nothing removed, the window refreshes, the event once", () => {
    notice(goods(99, COFFEE, 0));
    expect(held()).toHaveLength(2);
    // The quick-use box is left alone because no stack went away, in contrast to the removal of a
    // held stack in the next test.
    expect([refreshed, events, boxRefreshes]).toEqual([2, [CommonEnum.EventKey_PackageItem], 0]);
  });

  it("count 0 for a held stack removes it and has the quick-use box check its queue", () => {
    notice(goods(1, COFFEE, 0));
    // The box may still have the vanished stack in its queue, which is why a removal has to reach
    // it.
    expect([held(), boxRefreshes]).toEqual([[[2, COFFEE_PACK, 1]], 1]);
  });

  it("a new stack of a known type is appended, the window refreshes, and the gain line names it in its dark colour", () => {
    notice(goods(3, FOLDER, 4));
    expect(held()[2]).toEqual([3, FOLDER, 4]);
    expect(refreshed).toBe(2);
    // The line is markup: the item name alone is coloured, by the colour number 2 of its row.
    expect(chatLines()).toEqual(["你获得：<font color='" + CommonEnum.chatColor(2) + "'>办公文件夹</font>"]);
  });

  it("several stacks: each applied in order, one event at the end", () => {
    // Coffee rises from 5 to 8, the folder is added with 1 and then raised to 2, and the pack is
    // removed. That makes three gains and so three chat lines, but one event after the last stack.
    notice(goods(1, COFFEE, 8), goods(3, FOLDER, 1), goods(3, FOLDER, 2), goods(2, COFFEE_PACK, 0));
    expect(held()).toEqual([
      [1, COFFEE, 8],
      [3, FOLDER, 2],
    ]);
    expect(events).toEqual([CommonEnum.EventKey_PackageItem]);
    expect(chatLines()).toHaveLength(3);
  });

  it("an empty list, arriving absent, changes nothing and raises nothing", () => {
    deliver(ProtoId.m_bag_update_notice_toc, { goods_list: null });
    // Even the window refresh is skipped, while a notice with a stack that changes nothing still
    // refreshes it.
    expect([held().length, refreshed, events]).toEqual([2, 0, []]);
  });

  it("an unknown type id in a notice is logged and left out; the rest of the notice still applies", () => {
    const errors = vi.spyOn(Debug, "logError").mockImplementation(() => undefined);
    notice(goods(5, 424242, 1), goods(1, COFFEE, 6));
    // The unknown entry stands first, so coffee going from 5 to 6 shows that the loop carries on
    // after the error.
    expect([held().length, held()[0], errors.mock.calls]).toEqual([2, [1, COFFEE, 6], [["错误的typeid：424242"]]]);
  });

  it.each([
    ["a fashion item", FASHION, [CommonEnum.RedPoint_GrowSys, CommonEnum.EventKey_PackageItem]],
    ["a use-type-1 item", COFFEE_PACK, [CommonEnum.RedPoint_GrowSys, CommonEnum.EventKey_PackageItem]],
    ["a plain material", FOLDER, [CommonEnum.EventKey_PackageItem]],
  ])("a new stack of %s raises the growth red point before the bag event when it should", (_name, typeid, raised) => {
    // Stack id 9 is not in the bag, so the pack counts as a new stack although stack 2 already
    // holds the same type.
    notice(goods(9, typeid, 1));
    expect(events).toEqual(raised);
  });

  // Item names end up inside markup, so a name with markup characters must come out as text and
  // not as tags.
  it.each(HOSTILE_TEXTS)("the gain line shows the item name %j as literal text", async (name) => {
    c = await roadClient({ GeneralsBase: [{ typeid: 77, name, color: 3 }] });
    // The new client starts without the setup made for the first one, so the role id and the model
    // are needed again before a notice is delivered.
    Global.role_id = 7;
    getInstance(PackageModel);
    notice(goods(1, 77, 1));
    // Reads the line with the engine's own markup element. Two runs, with the name whole and
    // unchanged in the second, mean that nothing in the name was taken as markup.
    const html = Object.assign(new HTMLDivElement(), { innerHTML: defined(chatLines()[0], "the gain line") });
    expect(html.runs().map((r) => [r.text, r.color])).toEqual([
      ["你获得：", "#000000"],
      [name, CommonEnum.chatColor(3)],
    ]);
  });
});

describe("quick-use offers", () => {
  it("a gained stack that passes is queued and refreshes the box, then the rest of the bag is offered without refreshing, once", () => {
    wholeBag(goods(1, COFFEE_PACK, 1), goods(2, COFFEE, 4), goods(3, FASHION, 1), goods(4, RENAME_CARD, 1));
    // The chooser passes and is offered first. Of the bag, the pack and the rename card follow;
    // coffee is no quick-use item, fashion is left out of the sweep, and the chooser is not
    // offered twice.
    notice(goods(5, CHOOSER, 1));
    expect(offered).toEqual([
      [CHOOSER, true],
      [COFFEE_PACK, false],
      [RENAME_CARD, false],
    ]);
    // AddShowItem is replaced and refreshes nothing itself, so this single refresh is the separate
    // call that ends the sweep.
    expect(boxRefreshes).toBe(1);
  });

  it("a count that rises offers the stack again and writes a gain line; a count that stays writes nothing", () => {
    wholeBag(goods(1, COFFEE_PACK, 1), goods(2, COFFEE, 1));
    notice(goods(1, COFFEE_PACK, 2), goods(2, COFFEE, 1));
    // The pack rises from 1 to 2 and gives the offer and the line. Coffee stays at 1, which is
    // neither gain nor loss.
    expect([offered, chatLines().length]).toEqual([[[COFFEE_PACK, true]], 1]);
  });

  it("a gained fashion item is offered itself though the bag never offers it again", () => {
    notice(goods(1, FASHION, 1));
    // The second gain sweeps the bag, where the fashion item from the first notice still lies. It
    // does not turn up again in the list.
    notice(goods(2, COFFEE_PACK, 1));
    expect(offered).toEqual([
      [FASHION, true],
      [COFFEE_PACK, true],
    ]);
  });

  // Columns are the type id, the role's level and the result. The two first-recharge rows differ
  // in level alone, which shows that level 3 itself is enough.
  it.each([
    ["quickUse 1", COFFEE_PACK, 1, true],
    ["quickUse 0", RECRUIT, 1, false],
    ["equipment", SUIT, 1, false],
    ["a first-recharge gift below its level", FIRST_CHARGE, 2, false],
    ["a first-recharge gift at its level", FIRST_CHARGE, 3, true],
  ])("CheckItemQuickUse: %s", (_name, typeid, level, passes) => {
    Global.level = level;
    // CreateBaseVo makes a record from the item table without a stack behind it, so the check
    // rests on the row and the level, not on what is held.
    expect(bag.CheckItemQuickUse(PackageManager.CreateBaseVo(typeid))).toBe(passes);
  });

  it("CheckItemQuickUse of none is false", () => {
    expect(bag.CheckItemQuickUse(null)).toBe(false);
  });

  it("AllItemToQuickUse skips the excluded stacks and ids 1020011 and 1020012, and refreshes nothing when it queued nothing", async () => {
    // The three rows carry the same quick-use values, so a difference in the result can come from
    // the id alone.
    c = await roadClient({
      GeneralsBase: [
        { typeid: 1020011, name: "甲", color: 1, quickUse: 1, MenuType: 1 },
        { typeid: 1020012, name: "乙", color: 1, quickUse: 1, MenuType: 1 },
        { typeid: 1020013, name: "丙", color: 1, quickUse: 1, MenuType: 1 },
      ],
    });
    bag = getInstance(PackageManager);
    getInstance(PackageModel);
    wholeBag(goods(1, 1020011, 1), goods(2, 1020012, 1), goods(3, 1020013, 1));
    // The list holds stack ids, not type ids. With stack 3 excluded, the two barred ids are all
    // that remains, so nothing is queued and no refresh follows.
    bag.AllItemToQuickUse([3]);
    bag.AllItemToQuickUse([]);
    // The single offer and the single refresh both belong to the second call, which excludes
    // nothing.
    expect([offered, boxRefreshes]).toEqual([[[1020013, false]], 1]);
  });
});

describe("counts and look-ups", () => {
  beforeEach(() => {
    // Coffee lies in two stacks of different binding, 5 unbound and 4 bound, so totals and counts
    // by binding differ.
    wholeBag(goods(1, COFFEE, 5), goods(2, COFFEE, 4, true), goods(3, FOLDER, 2, true), goods(4, COFFEE_PACK, 1));
  });

  it("counts every stack, or the stacks of one binding; 0 for an id the bag does not hold", () => {
    expect([
      bag.GetPackGoodsNumByTypeId(COFFEE),
      bag.GetPackGoodsNumByTypeIdBind(COFFEE, true),
      bag.GetPackGoodsNumByTypeIdBind(COFFEE, false),
      bag.GetPackGoodsNumByTypeId(31337),
      Global.PackGoodsNum(COFFEE),
    ]).toEqual([9, 4, 5, 0, 9]);
  });

  it("finds stacks by type id in bag order, the first one, and one by instance id", () => {
    // No match is an empty array for the list and null for the single look-ups, so callers have to
    // test the two differently.
    expect([bag.GetPackGoodsByTypeId(COFFEE).map((s) => s.m_pgoods.id), bag.GetPackGoodsByTypeId(31337), bag.GetOnePackGoodByTypeId(COFFEE)?.m_pgoods.id]).toEqual([[1, 2], [], 1]);
    expect([bag.GetPackGoodsByInstId(3)?.typeid, bag.GetPackGoodsByInstId(30), bag.GetOnePackGoodByTypeId(31337)]).toEqual([FOLDER, null, null]);
  });

  it("lists by tab, kind and binding; the equipment tab is the equipment list", () => {
    // The equipment list is replaced so that tab 3 shows where it gets its data: one call for part
    // 0, with the result passed through.
    const equipList = vi.spyOn(EquipmentManager.prototype, "getEquipListByPart").mockReturnValue([]);
    const ids = (list: readonly BaseItemVo[]): number[] => list.map((s) => s.typeid ?? 0);
    expect(ids(bag.GetDataByMenuType(0))).toEqual([COFFEE, COFFEE, FOLDER, COFFEE_PACK]);
    // Tab 2 leaves out the coffee pack, which tab 0 lists; both keep the order of the bag.
    expect(ids(bag.GetDataByMenuType(2))).toEqual([COFFEE, COFFEE, FOLDER]);
    expect([bag.GetDataByMenuType(3), equipList.mock.calls]).toEqual([[], [[0]]]);
    // Kind 0 means no filter and gives all 4 stacks. The unbound list drops stacks 2 and 3.
    expect([ids(bag.GetDataByKind(0)).length, ids(bag.GetDataByKind(5)), ids(bag.GetUnBindPackGoods())]).toEqual([4, [], [COFFEE, COFFEE_PACK]]);
  });

  it("GetItemCountByItemArr: none gives 0, the equipment type counts pieces, any other the bag", () => {
    // The replaced count gives 3 or 1 depending on its second argument, so the results show that
    // the flag is passed on.
    const pieces = vi.spyOn(EquipmentManager.prototype, "GetEquipCountByTypeID").mockImplementation((_id, all = true) => (all ? 3 : 1));
    // The pair is [type, id]. A type without an id gives 0 and asks for no pieces, as the two
    // recorded calls confirm. Type 10 goes to the bag and finds 5 + 4 = 9 coffee.
    expect([
      bag.GetItemCountByItemArr(null),
      bag.GetItemCountByItemArr([21]),
      bag.GetItemCountByItemArr([21, COFFEE]),
      bag.GetItemCountByItemArr([21, COFFEE], false),
      bag.GetItemCountByItemArr([10, COFFEE]),
    ]).toEqual([0, 0, 3, 1, 9]);
    expect(pieces.mock.calls).toEqual([
      [COFFEE, true],
      [COFFEE, false],
    ]);
  });

  it("HasUseableItem while a use-type-1 stack is held; where-to-get outside the contest only", () => {
    expect([bag.HasUseableItem(), bag.CanShowItemFrom()]).toEqual([true, true]);
    // Stack 4 was the one stack of use type 1, so removing it turns the first answer to false. The
    // contest flag turns the second one independently.
    notice(goods(4, COFFEE_PACK, 0));
    getInstance(BusyCompetitionManager).inBusyGame = true;
    expect([bag.HasUseableItem(), bag.CanShowItemFrom()]).toEqual([false, false]);
  });
});

describe("FunUtil.UseBindDiamond", () => {
  const ran: string[] = [];
  // Each payment leaves its cost in ran, so the entries show which payments went through and in
  // what order.
  const pay = (cost: number): void => FunUtil.UseBindDiamond(cost, Handler.create(null, () => void ran.push("paid " + cost)));
  beforeEach(() => {
    ran.length = 0;
  });

  it("does nothing until the bag manager exists, then pays", async () => {
    // This client has no bag manager yet. The payment of 10 is dropped rather than kept for later:
    // creating the manager afterwards does not run it.
    c = await roadClient();
    attr({ diamond: 100 });
    pay(10);
    getInstance(PackageManager);
    pay(20);
    expect(ran).toEqual(["paid 20"]);
  });

  // Columns: bound diamonds, diamonds, cost, payments run at once, tip, question. Against a cost
  // of 50, 30 + 10 = 40 falls short and gives the tip, while 30 + 100 covers it and the question
  // names the missing 50 - 30 = 20.
  it.each([
    ["a cost of 0 runs at once", 0, 0, 0, ["paid 0"], null, null],
    ["enough bound diamonds run at once", 30, 0, 30, ["paid 30"], null, null],
    ["30 bound and 10 diamonds for 50: 费用不足", 30, 10, 50, [], "费用不足", null],
    ["30 bound and 100 diamonds for 50 ask to use 20 diamonds", 30, 100, 50, [], null, "绑定钻石不足是否使用20钻石"],
  ])("%s", (_name, diamond, diamond_white, cost, paid, tip, asked) => {
    attr({ diamond, diamond_white });
    const tips = vi.spyOn(Tips, "ShowTip");
    const alerts = vi.spyOn(Alert, "ShowAlert");
    pay(cost);
    expect([ran, tips.mock.calls.map((call) => call[0])]).toEqual([paid, tip ? [tip] : []]);
    // Rows without a question end here, having checked that no alert was opened.
    if (!asked) return expect(alerts).not.toHaveBeenCalled();
    const [text, onOk, okLabel, , cancelLabel, isHtml] = defined(alerts.mock.calls[0], "the alert");
    expect([text, okLabel, cancelLabel, isHtml]).toEqual([GameStringUtil.ReplaceDiamond(asked, "#000000", 26), "确定", "取消", true]);
    // Nothing had been paid while the question was open; running the OK handler is what lets the
    // payment through.
    onOk?.run();
    expect(ran).toEqual(["paid " + cost]);
  });

  it("without a handler does nothing", () => {
    attr({ diamond: 0 });
    const tips = vi.spyOn(Tips, "ShowTip");
    FunUtil.UseBindDiamond(10, null);
    expect(tips).not.toHaveBeenCalled();
  });
});

describe("UsePgood", () => {
  // Puts the stack into the bag by a notice and returns the manager's own record, so a use acts on
  // the same object the bag holds.
  const stack = (id: number, typeid: number, count = 1): BaseItemVo => {
    notice(goods(id, typeid, count));
    return defined(bag.GetPackGoodsByInstId(id) ?? undefined, "stack " + id);
  };
  let shown: [string, unknown][];
  let popped: [string, unknown][];
  beforeEach(() => {
    // Gold lies above the 5000 of the gold box and diamonds exactly at the 100 of the diamond box.
    // Tests of a shortage set lower amounts themselves.
    attr({ gold: 6000, diamond: 0, diamond_white: 100 });
    shown = [];
    popped = [];
    // Windows are recorded by class name and arguments instead of being opened, so a test can
    // check what a screen would receive.
    vi.spyOn(UIManager.prototype, "showMessageUI").mockImplementation((cls, args) => void shown.push([cls.name, args]));
    vi.spyOn(UIManager.prototype, "popView").mockImplementation((cls, args) => void popped.push([cls.name, args]));
  });

  it("use type 0 and an unknown use type do nothing; none does nothing", () => {
    // Object.assign changes the bag's own record, which gives a use type that no branch handles
    // without adding a table row.
    const odd = Object.assign(stack(1, COFFEE), { useType: 42 });
    bag.UsePgood(stack(2, COFFEE));
    bag.UsePgood(odd);
    bag.UsePgood(null);
    expect([uses(), shown, popped]).toEqual([[], [], []]);
  });

  it("use type 1: a stack of exactly 1 is used at once, a stack of 2 opens the batch dialog with the record", () => {
    const single = stack(1, COFFEE_PACK, 1);
    const double = stack(2, COFFEE_PACK, 2);
    bag.UsePgood(single);
    bag.UsePgood(double);
    // The dialog gets the record and not the type id, which limits it to that one stack.
    expect([uses(), shown]).toEqual([[[1, 1, null]], [[BatchUseView.name, [double]]]]);
  });

  it("use type 2 follows the row's link", () => {
    const links = vi.spyOn(NavigateManager.prototype, "OnLink").mockImplementation(() => undefined);
    bag.UsePgood(stack(1, RECRUIT));
    expect(links.mock.calls).toEqual([[1]]);
  });

  it("use type 3 logs that equipment is not used from the bag", () => {
    const errors = vi.spyOn(Debug, "logError").mockImplementation(() => undefined);
    bag.UsePgood(stack(1, DRAWING));
    expect([errors.mock.calls, uses()]).toEqual([[["背包物品 装备类型使用:  id=" + DRAWING]], []]);
  });

  // The cost is 5000 gold: 4999 is refused and exactly 5000 is enough. One box is used although
  // the stack holds 4, and no batch dialog comes up.
  it.each([
    ["below the cost: a tip, nothing sent", 4999, ["金币数量不足无法开启"], []],
    ["at the cost: one used from its stack", 5000, [], [[3, 1, null]]],
  ])("use type 4 with gold %s", (_name, gold, tips, used) => {
    attr({ gold });
    const shownTips = vi.spyOn(Tips, "ShowTip");
    bag.UsePgood(stack(3, GOLD_BOX, 4));
    expect([shownTips.mock.calls.map((call) => call[0]), uses()]).toEqual([tips, used]);
  });

  it("use type 5 pays its open cost through the bound-diamond payer", () => {
    // The payer is watched but still runs. With 0 bound diamonds and 100 others it asks about the
    // cost of 50 and pays nothing, so the one use recorded comes from running the handler by hand.
    const payer = vi.spyOn(FunUtil, "UseBindDiamond");
    bag.UsePgood(stack(4, BOUND_BOX));
    const [cost, handler] = defined(payer.mock.calls[0], "the payment");
    handler?.run();
    expect([cost, uses()]).toEqual([50, [[4, 1, null]]]);
  });

  it("use type 6: too few diamonds give a tip; enough ask first and use one on OK", () => {
    const tips = vi.spyOn(Tips, "ShowTip");
    // One diamond short of the cost. The same record is used again at exactly 100, so the amount
    // held is all that differs between the two presses.
    attr({ diamond_white: 99 });
    const box = stack(5, DIAMOND_BOX, 2);
    bag.UsePgood(box);
    attr({ diamond_white: 100 });
    bag.UsePgood(box);
    // Checked before OK is pressed: the question is open and nothing has been sent yet.
    expect([tips.mock.calls.map((call) => call[0]), alertText(), uses()]).toEqual([["钻石数量不足无法开启"], "您即将消耗 钻石*100 开启钻石宝箱", []]);
    Alert.alertView!.btn_ok.clickHandler!.run();
    expect(uses()).toEqual([[5, 1, null]]);
  });

  it("use type 7 opens the choose-one box with its type id, stack and awards; a record without a stack opens nothing", () => {
    bag.UsePgood(stack(6, CHOOSER, 2));
    // A record made from the table has no stack id to hand to the box, so this call must add
    // nothing to popped.
    bag.UsePgood(PackageManager.CreateBaseVo(CHOOSER));
    expect(popped).toEqual([[ChooseAwardView.name, [CHOOSER, 6, [[COFFEE, 10], [FOLDER, 5], [RECRUIT, 1]]]]]);
  });

  it("use type 8 opens the rename dialog with the card's stack", () => {
    bag.UsePgood(stack(7, RENAME_CARD));
    // The dialog receives the stack id 7, not the card's type id.
    expect(popped).toEqual([[PanelChangeName.name, [7]]]);
  });
});

describe("tip buttons", () => {
  let equipButtons: unknown[][];
  beforeEach(() => {
    equipButtons = [];
    // Records what is passed on to the equipment side, so tests can tell which of the two sides
    // handled a button.
    vi.spyOn(EquipmentManager.prototype, "OnClickEquipTipBtn").mockImplementation((...args) => void equipButtons.push(args));
    wholeBag(goods(1, COFFEE_PACK, 1), goods(2, COFFEE, 3));
  });

  it("Use runs the use action of the tip's stack", () => {
    // The button call carries a type id but no stack. The stack comes from clickPackItem, which
    // has to be set before the press.
    bag.clickPackItem = bag.GetPackGoodsByInstId(1);
    bag.OnTipBtnClick(EnumTipBtnType.Use, COFFEE_PACK, EnumBtnsViewType.Item_Tip);
    expect(uses()).toEqual([[1, 1, null]]);
  });

  /** Presses Sell on the item tip of stack 2; the tip forgets its stack as it closes, before the market has loaded. */
  function sell(): { item: BaseItemVo; icons: ReturnType<typeof vi.spyOn>; toView: ReturnType<typeof vi.spyOn> } {
    const icons = vi.spyOn(MainIcons, "OnClickIcon").mockImplementation(() => undefined);
    const toView = vi.spyOn(MarketManager.prototype, "ShowMarketToView").mockImplementation(() => undefined);
    const item = defined(bag.GetPackGoodsByInstId(2) ?? undefined, "stack 2");
    bag.clickPackItem = item;
    bag.OnTipBtnClick(EnumTipBtnType.Sell, COFFEE, EnumBtnsViewType.Item_Tip);
    // The stack is forgotten before the market window reports itself, so the manager must have
    // kept its own reference at the press.
    bag.clickPackItem = null;
    return { item, icons, toView };
  }

  /** The screen manager's notice that a screen of the class has been shown. */
  function loaded(cls: ViewClass): void {
    // Raises the event by hand with an empty view, which lets a test decide which window loads and
    // in what order.
    getInstance(EventDispatcher).event(ON_LOAD_VIEW, [cls, new BaseView()]);
  }

  it("Sell from the item tip opens the market, and the market window loading next gets the sale page of the stack the tip had", () => {
    const { item, icons, toView } = sell();
    loaded(PanelMarketView);
    // The second load of the same window must not open the sale page again: the wait is used up by
    // the first.
    loaded(PanelMarketView);
    expect([icons.mock.calls, toView.mock.calls, equipButtons]).toEqual([[[CommonEnum.Icon_Transaction, null]], [[1, item, 1]], []]);
  });

  it("Sell from the item tip waits for the very next loaded view only", () => {
    const { toView } = sell();
    // Another window loading first uses up the wait, so a market opened later for some other
    // reason does not jump to the sale page.
    loaded(GoodsFromTip);
    loaded(PanelMarketView);
    expect(toView).not.toHaveBeenCalled();
  });

  // The Sell button alone does not decide the route; the kind of tip does. The same button on an
  // item tip opens the market instead.
  it.each([
    ["Sell from an equipment tip", EnumTipBtnType.Sell, EnumBtnsViewType.Equip_NoWearGotNotBind],
    ["Wear", EnumTipBtnType.Wear, EnumBtnsViewType.Equip_NoWearGotBind],
    ["Disassemble", EnumTipBtnType.Disassemble, EnumBtnsViewType.Equip_WearTip],
  ])("%s goes to the equipment tips", (_name, type, viewType) => {
    bag.OnTipBtnClick(type, SUIT, viewType);
    expect(equipButtons).toEqual([[type, SUIT, viewType]]);
  });

  it("Get-from opens where-to-get for an item with links, closes an equipment tip and the experience pop-up", async () => {
    // Supplies the row for link 1, which the recruit item refers to. Without it there would be no
    // source to list and no window to open.
    c = await roadClient({ FuncLink: [{ id: 1, name: "人才市场", link: "OpenPanel" }] });
    bag = getInstance(PackageManager);
    const popped: [string, unknown][] = [];
    vi.spyOn(UIManager.prototype, "popView").mockImplementation((cls, args) => void popped.push([cls.name, args]));
    const closed = vi.fn();
    // Answers with a closable object for the experience pop-up and with null for any other key, so
    // the one close call can belong to no other window.
    vi.spyOn(UIManager.prototype, "getView").mockImplementation((key) => (key === Popview_ExpAddUse ? ({ close: closed } as never) : null));
    bag.OnTipBtnClick(EnumTipBtnType.GetFrom, RECRUIT, EnumBtnsViewType.Item_Tip);
    expect(popped).toEqual([[GoodsFromTip.name, [RECRUIT, [{ id: 1, name: "人才市场", link: "OpenPanel" }]]]]);
    // The call with three nulls is how the equipment tip is told to close.
    expect([equipButtons, closed.mock.calls.length]).toEqual([[[null, null, null]], 1]);
  });

  it("Get-from inside the business contest opens nothing but still closes the experience pop-up", () => {
    getInstance(BusyCompetitionManager).inBusyGame = true;
    // Watched without being replaced; the expected count of 0 means no window is opened at all.
    const popView = vi.spyOn(UIManager.prototype, "popView");
    const closed = vi.fn();
    vi.spyOn(UIManager.prototype, "getView").mockImplementation(() => ({ close: closed }) as never);
    bag.OnTipBtnClick(EnumTipBtnType.GetFrom, RECRUIT, EnumBtnsViewType.Item_Tip);
    // Inside the contest the equipment tip is not told to close either; the experience pop-up is
    // the one thing still closed.
    expect([popView.mock.calls.length, equipButtons, closed.mock.calls.length]).toEqual([0, [], 1]);
  });
});

describe("source links", () => {
  it("lists open links first, then locked ones, each in the row's order, skipping ids without a row; none without links", async () => {
    c = await roadClient({
      GeneralsBase: [
        { typeid: 1, name: "有", color: 1, link: "[5, 9, 7, 6]" },
        { typeid: 2, name: "无", color: 1, link: "" },
        { typeid: 3, name: "坏", color: 1, link: "{x" },
      ],
      FuncLink: [
        { id: 5, name: "五", link: "OpenPanel" },
        { id: 6, name: "六", link: "OpenPanel" },
        { id: 9, name: "九", link: "OpenPanel" },
      ],
    });
    // Link 9 alone is locked. From [5, 9, 7, 6], id 7 has no row and drops out, 5 and 6 stay in
    // their order, and 9 moves to the end.
    vi.spyOn(NavigateManager.prototype, "IsLinkOpen").mockImplementation((id) => Number(id) !== 9);
    const manager = getInstance(PackageManager);
    expect(manager.GetFuncLinksByTypeId(1)?.map((row) => row.id)).toEqual([5, 6, 9]);
    // An empty link and an unknown item give null, while link text that cannot be parsed gives an
    // empty array. Callers have to treat both as no sources, as ShowGoodsFromTip does below.
    expect([manager.GetFuncLinksByTypeId(2), manager.GetFuncLinksByTypeId(3), manager.GetFuncLinksByTypeId(4)]).toEqual([null, [], null]);
    const popView = vi.spyOn(UIManager.prototype, "popView").mockImplementation(() => undefined);
    manager.ShowGoodsFromTip(3);
    expect(popView).not.toHaveBeenCalled();
  });
});

describe("the return to login", () => {
  it("empties the bag, forgets the tip's stack and has the quick-use box drop what it offered", () => {
    wholeBag(goods(1, COFFEE_PACK, 2));
    bag.clickPackItem = bag.GetPackGoodsByInstId(1);
    // True is the value after cleaning, so the flag is set to false first to make the reset
    // visible.
    bag.tipOnlyShowFromBtn = false;
    bag.CleanData();
    // The whole-bag answer does not touch the quick-use box, so the one refresh counted here comes
    // from CleanData.
    expect([held(), bag.clickPackItem, bag.tipOnlyShowFromBtn, bag.GetPackGoodsNumByTypeId(COFFEE_PACK), boxRefreshes]).toEqual([[], null, true, 0, 1]);
  });
});

describe("the return to login with the real quick-use box", () => {
  it("leaves no stack of the role offered in the box, though an equipment piece waits before it", () => {
    // Brings back the real methods that the shared setup replaced, because this test is about the
    // queue itself.
    vi.mocked(QuickUse.prototype.AddShowItem).mockRestore();
    vi.mocked(QuickUse.prototype.UpdateShow).mockRestore();
    const box = QuickUse.Ins;
    const piece = defined(PackageManager.GetItemVo(SUIT) ?? undefined, "the piece");
    // GetItemVo may return a plain item record. The check narrows the type for the lines below and
    // stops with a clear message if the table row changes.
    if (!(piece instanceof EquipItemVo)) throw new Error("not an equipment record");
    // The piece is entered among the held equipment under its own id before it is offered, so that
    // it counts as owned when the box looks through its queue.
    getInstance(EquipmentManager).equipDic.set(piece.m_pequip?.id ?? 0, piece);
    box.AddShowItem(piece, false);
    notice(goods(1, COFFEE_PACK, 2), goods(2, CHOOSER, 1));
    // Confirms the starting point: the piece waits in front of the two bag items, so cleaning has
    // to get past it to reach them.
    expect(box.queue.map((r) => r.typeid)).toEqual([SUIT, COFFEE_PACK, CHOOSER]);
    // Goes through the general cleaning instead of bag.CleanData, so the equipment and the bag are
    // both emptied and the box has nothing left to offer.
    GameDataManager.Instance.CleanGameDate();
    expect([box.queue.map((r) => r.typeid), box.visible]).toEqual([[], false]);
  });
});

describe("PackageModel", () => {
  it("sends the whole-bag request and item uses, a choice as its only argument", () => {
    const model = getInstance(PackageModel);
    model.getBagInfoTos();
    model.UseItemTos(4, 2);
    model.UseItemTos(5, 1, ["2"]);
    // The order shows one message per call. The whole-bag request is left out of the uses compared
    // next.
    expect(sent.map((m) => m.GetProtoId())).toEqual([ProtoId.m_bag_get_bag_info_tos, ProtoId.m_item_use_tos, ProtoId.m_item_use_tos]);
    expect(uses()).toEqual([
      [4, 2, null],
      [5, 1, ["2"]],
    ]);
  });

  it("shows a use's awards in the award pop-up; a refusal or an answer without awards shows nothing", () => {
    const panel = vi.spyOn(AwardsTip, "ShowPanel").mockImplementation(() => undefined);
    const awards = [Object.assign(new Net.classes.p_awards(), { type: 10, id: COFFEE, count: 10 })];
    // The refused answer carries awards on purpose, and the next one succeeds without any. Only
    // the third meets both conditions, so the panel opens once with exactly that list.
    deliver(ProtoId.m_item_use_toc, { succ: false, awards });
    deliver(ProtoId.m_item_use_toc, { succ: true, awards: null });
    deliver(ProtoId.m_item_use_toc, { succ: true, awards });
    expect(panel.mock.calls).toEqual([[awards]]);
  });
});
