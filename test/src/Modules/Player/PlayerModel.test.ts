/*
 * Hands server messages to the client and checks what they leave in Global, in PlayerManager and
 * on the event bus. The setup builds a fresh client with a level 5 role, then attaches one
 * recorder per watched key, which writes into the shared events array. Incoming messages go
 * through deliver, and requests going out are caught by spySent, which keeps them from the
 * network. Comparing the whole events array also proves that no other watched event was raised.
 * Several tests replace methods on prototypes, so those spies have to be undone before the next
 * test runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { CommonEnum } from "../../../../src/Modules/Common/CommonEnum";
import { Global } from "../../../../src/Modules/Common/Global";
import { DustShopManager } from "../../../../src/Modules/Dust/DustShopManager";
import { EquipmentManager } from "../../../../src/Modules/Equipment/EquipmentManager";
import { SDKManager } from "../../../../src/Modules/GameSDK/SDKManager";
import { GuildFightManager } from "../../../../src/Modules/GuildFight/GuildFightManager";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { PlayerManager } from "../../../../src/Modules/Player/PlayerManager";
import { PlayerModel } from "../../../../src/Modules/Player/PlayerModel";
import { TalentFightEvent } from "../../../../src/Modules/TalentFight/TalentFightEvent";
import { AwardsTip } from "../../../../src/Modules/TipAlert/AwardsTip";
import { Tips } from "../../../../src/Modules/TipAlert/Tips";
import { UIUpperPanelManager } from "../../../../src/Modules/UIUpPanel/UIUpperPanelManager";
import { defined } from "../../../defined";
import { deliver } from "../Net/netKit";
import { playerClient, spyPopups, spySent } from "./playerKit";

/** Every event raised on the bus, as "key arguments". */
let events: string[];
/**
 * Looked up at each call, so a test gets the model that goes with the client its own setup built,
 * not one captured when the module loaded.
 */
const model = (): PlayerModel => getInstance(PlayerModel);

// The client has to be ready before the bus is fetched and listened to. The listeners read the
// events variable when they fire, so the fresh array assigned here is the one they fill.
beforeEach(async () => {
  await playerClient();
  events = [];
  const bus = getInstance(EventDispatcher);
  const keys = [
    CommonEnum.EventKey_MoneyUpdt,
    CommonEnum.EventKey_DustUpdt,
    CommonEnum.EventKey_WishUpdt,
    CommonEnum.EventKey_AllMoneyUpdt,
    CommonEnum.EventKey_RoleExp,
    CommonEnum.EventKey_RoleLevUp,
    CommonEnum.EventKey_NameUpdt,
    CommonEnum.EventKey_Head,
    TalentFightEvent.TalentFightEvent_UpdateCoinNum,
    EquipmentManager.EventRoleLvChange,
  ] as const;
  // join writes an undefined or null argument as an empty string, and trim then drops the trailing
  // space, so an event raised with an undefined argument still reads as its bare key. A level-up
  // to 4 reads as the key followed by " 4".
  for (const key of keys) bus.on(key, null, (...args: unknown[]) => events.push([key, ...args].join(" ").trim()));
});

// The spies sit on prototypes and on the shared NetManager instance, so one left in place would
// silence the same method in later tests.
afterEach(() => {
  vi.restoreAllMocks();
});


/**
 * Read afresh on every use because the setup replaces Global.role_attr, and one test sets it to
 * null.
 */
const attr = () => defined(Global.role_attr ?? undefined, "the role's attributes");

describe("the money notice", () => {
  /** The bus spreads the flag list: argument n is the flag of money kind n. */
  const FLAGS = "false false false";

  it("with keys 4 and 5 sets gold and score and raises the money, dust and all-money events once, argument 4 true", () => {
    deliver(ProtoId.m_common_attr_notice_toc, { up: [{ key: 4, value: 12000 }, { key: 5, value: 30 }] as never });
    expect([attr().gold, attr().score]).toEqual([12000, 30]);
    // Counting the flags from 0, FLAGS fills 0 to 2 and the next false is 3, so the single true
    // sits at 4, for gold. Key 5 shows up through the dust event alone and leaves flag 5 false.
    // The three events must come in this order, with the all-money event last.
    expect(events).toEqual([
      CommonEnum.EventKey_MoneyUpdt,
      CommonEnum.EventKey_DustUpdt,
      `${CommonEnum.EventKey_AllMoneyUpdt} ${FLAGS} false true false false false false false false`,
    ]);
  });

  it("with only key 9 sets the talent coins and raises only the talent-coin event", () => {
    deliver(ProtoId.m_common_attr_notice_toc, { up: [{ key: 9, value: 7 }] as never });
    // Talent coins stay outside the money and all-money events: either of those would lengthen the
    // events array and fail the comparison.
    expect([attr().assets, events]).toEqual([7, [TalentFightEvent.TalentFightEvent_UpdateCoinNum]]);
  });

  it("applies keys 3, 8 and 10 in order, skips another key, and flags bound diamonds, diamonds and wish", () => {
    // Key 3 appears twice, first with 1 and then with 4, so a final diamond value of 4 shows that
    // entries are applied in list order and the last one wins. Key 99 stands between known keys to
    // show that skipping it doesn't stop the loop.
    deliver(ProtoId.m_common_attr_notice_toc, {
      up: [
        { key: 3, value: 1 },
        { key: 99, value: 5 },
        { key: 8, value: 2 },
        { key: 10, value: 3 },
        { key: 3, value: 4 },
      ] as never,
    });
    expect([attr().diamond, attr().diamond_white, attr().wish]).toEqual([4, 2, 3]);
    // Keys 3 and 8 share one money event, although three entries of the list touch them. The true
    // flags sit at 3, 8 and 10, counted from 0.
    expect(events).toEqual([
      CommonEnum.EventKey_MoneyUpdt,
      CommonEnum.EventKey_WishUpdt,
      `${CommonEnum.EventKey_AllMoneyUpdt} ${FLAGS} true false false false false true false true`,
    ]);
  });

  it.each([
    ["before the role's attributes exist", () => (Global.role_attr = null), [{ key: 4, value: 1 }]],
    ["without a list", () => undefined, null],
  ])("is ignored %s", (_, before, up) => {
    // Runs after the shared setup, so the first case can take away the attributes that
    // playerClient has just created. The second case leaves them in place and sends a null list
    // instead.
    before();
    deliver(ProtoId.m_common_attr_notice_toc, { up: up as never });
    // The fallback to 0 lets one expectation serve both cases: missing attributes read as 0, and
    // so does gold that was never set.
    expect([events, Global.role_attr?.gold ?? 0]).toEqual([[], 0]);
  });
});

describe("level and experience", () => {
  it("the level-up sets the level, raises it, asks for the new feature, reports it, tells the equipment and asks the mystery shop, in that order", () => {
    // Bus listeners and method spies push into this one array, which is what makes their relative
    // order checkable. The void in each mock discards the length that push returns.
    const order: string[] = [];
    vi.spyOn(PlayerManager.prototype, "checkOpenFunction").mockImplementation((level) => void order.push("open " + level));
    vi.spyOn(SDKManager.prototype, "RoleLevUpLog").mockImplementation((level) => void order.push("log " + level));
    vi.spyOn(DustShopManager.prototype, "checksecretInfo").mockImplementation(() => void order.push("secret"));
    getInstance(EventDispatcher).on(CommonEnum.EventKey_RoleLevUp, null, () => order.push("event"));
    getInstance(EventDispatcher).on(EquipmentManager.EventRoleLvChange, null, () => order.push("equip"));
    deliver(ProtoId.m_common_level_up_toc, { level: 6, add_exp: 50, now_exp: 80 });
    // The message carries add_exp 50 and now_exp 80, yet the base record's experience stays 0: a
    // level-up leaves it alone, and the separate experience push is what sets it.
    expect([Global.level, Global.role_base?.level, Global.role_base?.exp]).toEqual([6, 6, 0]);
    expect(order).toEqual(["event", "open 6", "log 6", "equip", "secret"]);
  });

  it("the level-up push sets the level of the role and of its base record, and nothing else", () => {
    Global.role_name = "ann";
    deliver(ProtoId.m_common_level_up_toc, { level: 4 });
    // The role starts at level 5, so 4 also shows that the level is taken as sent, even when it is
    // lower. The filter removes the two events a level-up must raise, and whatever is left over
    // would fail against the empty list.
    expect([Global.level, Global.role_base?.level, Global.role_name, events.filter((e) => e !== CommonEnum.EventKey_RoleLevUp + " 4" && e !== EquipmentManager.EventRoleLvChange)]).toEqual([4, 4, "ann", []]);
  });

  it("the experience push sets the experience and raises its event", () => {
    deliver(ProtoId.m_common_add_exp_toc, { now_exp: 420 });
    expect([Global.role_base?.exp, events]).toEqual([420, [CommonEnum.EventKey_RoleExp]]);
  });
});

describe("the midnight push", () => {
  it("runs the eight daily resets in order", () => {
    // Recording has to start before the push, because the handler sends its requests while the
    // message is being delivered.
    const sent = spySent();
    const order: string[] = [];
    vi.spyOn(GuildFightManager.prototype, "resetFight").mockImplementation(() => void order.push("guild fight reset"));
    // Storing the number of requests sent so far turns the order into a value: "buttons 10" means
    // that all ten requests had gone out before the buttons were refreshed.
    vi.spyOn(UIUpperPanelManager.prototype, "UpdateSystemBtnShow").mockImplementation(() => void order.push("buttons " + sent().length));
    deliver(ProtoId.m_client_midnight_toc);
    // Only the message name is compared, so the fields that tell the four boss party requests
    // apart are not checked here. resetFight is replaced by a mock, so the m_gfight_info_tos at
    // the end is sent from outside it.
    expect(sent().map((line) => line.split(" ")[0])).toEqual([
      "m_beauty_doll_info_tos",
      "m_dungeon_list_tos",
      "m_boss_party_info_tos",
      "m_boss_party_info_tos",
      "m_boss_party_info_tos",
      "m_boss_party_info_tos",
      "m_pay_daily_info_tos",
      "m_travel_info_tos",
      "m_zero_giftbag_info_tos",
      "m_gfight_info_tos",
    ]);
    expect(order).toEqual(["guild fight reset", "buttons 10"]);
  });
});

describe("client awards", () => {
  it("the list answer keeps the claims; an empty list arrives absent and counts as none", () => {
    deliver(ProtoId.m_client_award_info_toc, { list: [{ id: 1, times: 1 }] as never });
    expect(getInstance(PlayerManager).awardList).toMatchObject([{ id: 1, times: 1 }]);
    // The list holds one claim at this point, so the empty array below shows that a null list
    // replaces the old claims and is not merely ignored.
    deliver(ProtoId.m_client_award_info_toc, { list: null });
    expect(getInstance(PlayerManager).awardList).toEqual([]);
  });

  it("a claim used up here is refused with 奖励已领 and not sent; another is sent", () => {
    const sent = spySent();
    const tip = vi.spyOn(Tips, "ShowTip").mockImplementation(() => undefined);
    // Row 1 of client_award allows one claim and the list says one was made, so id 1 is used up.
    // Id 2 is missing from the list, which counts as no claims made, and its row allows three.
    deliver(ProtoId.m_client_award_info_toc, { list: [{ id: 1, times: 1 }] as never });
    model().m_client_award_get_tos(1);
    model().m_client_award_get_tos(2);
    expect([tip.mock.calls, sent()]).toEqual([[["奖励已领"]], ["m_client_award_get_tos id=2"]]);
  });

  it("a granted claim keeps the new claims and shows the row's awards in the queue; a refused one changes nothing", () => {
    // The refused answer comes first, while awardList still has its starting null. It carries a
    // list too, so the null afterwards shows that succ decides whether the list is kept.
    deliver(ProtoId.m_client_award_get_toc, { succ: false, id: 2, list: [{ id: 2, times: 1 }] as never });
    expect([getInstance(PlayerManager).awardList, AwardsTip.IsShowing]).toEqual([null, false]);
    deliver(ProtoId.m_client_award_get_toc, { succ: true, id: 2, list: [{ id: 2, times: 1 }] as never });
    expect(getInstance(PlayerManager).awardList).toMatchObject([{ id: 2, times: 1 }]);
    expect([AwardsTip.IsShowing, getInstance(PlayerManager).isShowPoping]).toEqual([true, true]);
  });

  it("a granted claim without a row keeps the claims and shows nothing", () => {
    // The client_award table has no row 77, so there are no awards to show, but the claims are
    // stored all the same.
    deliver(ProtoId.m_client_award_get_toc, { succ: true, id: 77, list: [{ id: 77, times: 1 }] as never });
    expect([getInstance(PlayerManager).awardList?.length, AwardsTip.IsShowing]).toEqual([1, false]);
  });
});

describe("name, head and complaints", () => {
  it.each([
    ["a new name", "bea", "bea", [CommonEnum.EventKey_NameUpdt]],
    ["an empty name", "", "ann", []],
  ])("the rename push with %s", (_, name, shown, raised) => {
    Global.role_name = "ann";
    // An empty name is dropped before anything changes: the role stays "ann" and no event is
    // raised.
    deliver(ProtoId.m_client_rename_toc, { name });
    expect([Global.role_name, events]).toEqual([shown, raised]);
  });

  it("the rename uses the card's stack with the name as its one argument", () => {
    const sent = spySent();
    model().ChangeRoleNameTos("新名字", 88);
    // The card's stack number travels as goods_id, and the name is wrapped in an array because
    // use_args is a list.
    expect(sent()).toEqual(['m_item_use_tos goods_id=88 use_num=1 use_args=["新名字"]']);
  });

  it("a head change asked and granted sets the head and raises its event; a refused one changes nothing", () => {
    const sent = spySent();
    // Asking alone changes nothing on the client. The head follows the id in the granted answer,
    // which is why it ends as 2 although 0 was asked for.
    model().ChangeHeadTos(0);
    deliver(ProtoId.m_common_change_head_toc, { succ: false, id: 3 });
    expect([Global.role_base?.head, events]).toEqual([0, []]);
    deliver(ProtoId.m_common_change_head_toc, { succ: true, id: 2 });
    expect([sent(), Global.role_base?.head, events]).toEqual([["m_common_change_head_tos id=0"], 2, [CommonEnum.EventKey_Head]]);
  });

  it("a complaint is sent with its type and text, and thanked for when taken", () => {
    const sent = spySent();
    const tip = vi.spyOn(Tips, "ShowTip").mockImplementation(() => undefined);
    model().m_common_complaint_tos(2, "卡住了");
    // The refused answer is delivered first, so exactly one tip at the end shows that only a
    // granted complaint is thanked for.
    deliver(ProtoId.m_common_complaint_toc, { succ: false });
    deliver(ProtoId.m_common_complaint_toc, { succ: true });
    expect([sent(), tip.mock.calls]).toEqual([['m_common_complaint_tos type=2 context="卡住了"'], [["感谢反馈"]]]);
  });
});

describe("the level-up popup's way in", () => {
  it("a level with a new feature pops the new-feature popup; a level without one pops nothing", () => {
    const popups = spyPopups();
    // Both levels have a MainUI row: the one for 11 has showTip 0 and the one for 10 has showTip
    // 1. A single recorded popup therefore comes from showTip, not from the mere presence of a
    // row.
    getInstance(PlayerManager).checkOpenFunction(11);
    getInstance(PlayerManager).checkOpenFunction(10);
    expect(popups.names()).toEqual(["OpenFunction"]);
  });
});
