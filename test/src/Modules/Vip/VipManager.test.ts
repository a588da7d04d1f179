/*
 * Runs the VIP manager and model without any window, on two small tables packed for these tests.
 * Each test puts a record in place with an information answer, calls the model as a button would,
 * delivers the server's answer by hand and reads the result from the manager, the chat lines or
 * the spied windows. The tables and the model must be ready before the first answer arrives. Pack
 * answers carry no level, so their order against the requests is part of what is tested.
 */
import { Image, Sprite, type Handler } from "../../../../engine";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { NetReconnectManager } from "../../../../src/Manager/NetReconnectManager";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { ChatManager } from "../../../../src/Modules/Chat/ChatManager";
import { CommonEnum } from "../../../../src/Modules/Common/CommonEnum";
import { Global } from "../../../../src/Modules/Common/Global";
import { NetManager } from "../../../../src/Modules/Net/NetManager";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { Alert } from "../../../../src/Modules/TipAlert/Alert";
import { AwardsTip } from "../../../../src/Modules/TipAlert/AwardsTip";
import { Tips } from "../../../../src/Modules/TipAlert/Tips";
import { VipManager } from "../../../../src/Modules/Vip/VipManager";
import { VipModel } from "../../../../src/Modules/Vip/VipModel";
import { defined } from "../../../defined";
import { loadArchive, packTables } from "../Config/configKit";
import { deliver, netClient } from "../Net/netKit";
import { vipFree, vipRecord } from "./vipKit";

/**
 * Rates fall by one a level, from 10 at level 0 to 5 at level 5, so a rate tells which row was
 * read. Nothing lies above level 5, which the fallback tests rely on. Card 6 has a row and still
 * can't be bought.
 */
const TABLES: Record<string, unknown[]> = {
  Vip: [
    { level: 0, rate: 10 },
    { level: 1, rate: 9 },
    { level: 2, rate: 8 },
    { level: 3, rate: 7 },
    { level: 4, rate: 6 },
    { level: 5, rate: 5 },
  ],
  VipCard: [
    { id: 3, name: "半年至尊卡", price: 980, max_lv: 4, typeId: [3, 980] },
    { id: 4, name: "白银体验卡", price: 0, open_lv: 5, max_lv: 1, typeId: [1080115, 1] },
    { id: 5, name: "铂金体验卡", price: 0, open_lv: 1, max_lv: 2, typeId: [1080116, 1] },
    { id: 6, name: "不出售", price: 0 },
  ],
};

/**
 * The singletons are fetched at each call and not kept, so a test reads the current ones.
 */
const vip = (): VipManager => getInstance(VipManager);
const model = (): VipModel => getInstance(VipModel);
const chat = (): string[] => getInstance(ChatManager).systemMsgList.map((m) => m.body);
/**
 * Small on purpose of comparison only: end times are set equal to it or just above it.
 */
const NOW = 1000;

/**
 * A null goes through as null, which gives an answer without that record; an object is filled up
 * from the defaults. The trial-card record is left out unless a test asks for it.
 */
function info(vipFields: Partial<Net.Struct<"p_vip">> | null, free: Partial<Net.Struct<"p_vip_free">> | null = null): void {
  deliver(ProtoId.m_vip_info_toc, { vip: vipFields && vipRecord(vipFields), vip_free: free && vipFree(free) });
}

let sent: Net.AnyProto[];
let tips: string[];

beforeEach(async () => {
  const c = await netClient();
  // Loaded ahead of the model and the answers, because levels and cards are looked up in these
  // tables.
  await loadArchive(c.t, await packTables(TABLES));
  Global.level = 10;
  Global.role_id = 1;
  // 1000 covers the 980 of card 3; the test of the shortage lowers it to 979.
  Global.role_attr = Object.assign(new Net.classes.p_role_attr(), { diamond_white: 1000 });
  getInstance(VipModel);
  sent = [];
  tips = [];
  vi.spyOn(NetManager.Instance, "SendTos").mockImplementation((m) => void sent.push(m as Net.AnyProto));
  vi.spyOn(Tips, "ShowTip").mockImplementation((text) => void tips.push(String(text)));
  vi.spyOn(AwardsTip, "ShowPanel").mockImplementation(() => {});
  // Awards reach the player in two ways: a card answer shows its one item through ShowAward, a get
  // answer its list through ShowPanel.
  vi.spyOn(AwardsTip, "ShowAward").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("before the first answer", () => {
  it("reads level 0, hides the own badge and shows no red point", () => {
    // A new Sprite is visible by default, so false means that the call hid it.
    const node = new Sprite();
    vip().SetSelfVipImg(node);
    expect([vip().NowVipLevel, node.visible, vip().vipShowRed()]).toEqual([0, false, false]);
  });
});

describe("information answers", () => {
  it("add the chat line only when the level rises: 3, 3 again, then 4", () => {
    const updates = vi.fn();
    // Counts the update events. All three answers raise one, though only the two rises, 0 to 3 and
    // 3 to 4, add a chat line.
    getInstance(EventDispatcher).on(CommonEnum.EventKey_VipUpdate, null, updates);
    info({ vip_lv: 3 });
    info({ vip_lv: 3 });
    info({ vip_lv: 4 });
    expect([chat(), updates.mock.calls.length, vip().NowVipLevel]).toEqual([
      [`你激活了<font color='${CommonEnum.chatColor(5)}'>VIP3</font>`, `你激活了<font color='${CommonEnum.chatColor(5)}'>VIP4</font>`],
      3,
      4,
    ]);
  });

  it("keep the held trial-card record when an answer carries none; return to login empties the record", () => {
    info({ vip_lv: 1 }, { get0: true });
    // This answer carries null for the trial record, and get0 must still read true afterwards.
    info({ vip_lv: 1 });
    const kept = vip().info.vip_free?.get0;
    vip().CleanData();
    expect([kept, vip().NowVipLevel, vip().info.vip_free]).toEqual([true, 0, null]);
  });
});

describe("bad inputs", () => {
  it("an answer without a VIP record reads level 0; awards and packs without lists or a held record change nothing", () => {
    info({ vip_lv: 4 });
    info(null);
    // Kept at once, so the 0 is known to come from the answer without a record and not from the
    // messages after it.
    const level = vip().NowVipLevel;
    model().m_vip_buy_award_tos(1);
    deliver(ProtoId.m_vip_buy_award_toc, { succ: true, awards: null });
    // The first answer uses up the one request; this one finds none waiting, and neither may
    // throw.
    deliver(ProtoId.m_vip_buy_award_toc, { succ: true, awards: null });
    deliver(ProtoId.m_vip_buy_card_toc, { succ: true, vip: null });
    expect([level, vip().NowVipLevel, vip().canBuyAward(1), vi.mocked(AwardsTip.ShowAward).mock.calls.length]).toEqual([0, 0, false, 0]);
  });

  it("a level without a row has no row and no experience bonus", () => {
    // Level 42 has no row in the table, so the tax comes from level 0, whose rate is 10.
    info({ vip_lv: 42 });
    expect([vip().getVipByLev(42), vip().GetTax()]).toEqual([null, 10]);
  });
});

describe("tax", () => {
  it.each<[string, number | null, number]>([
    ["level 3", 3, 7],
    ["a level without a row falls back to level 0", 9, 10],
    ["no record", null, 10],
  ])("%s", (_, level, rate) => {
    // With null no answer is delivered at all, so the manager has never held a record.
    if (level !== null) info({ vip_lv: level });
    expect(vip().GetTax()).toBe(rate);
  });
});

describe("privilege packs", () => {
  // The pack of level n is kept on bit n. With buy_state 1 << 3 = 8 the pack of level 3 counts as
  // bought, and with 0 it is still open to a player of level 5.
  it.each<[string, number, number, number, boolean]>([
    ["level 0 never, even with bit 0 set", 0, 5, 1, false],
    ["a reached level not bought", 3, 5, 0, true],
    ["a reached level bought", 3, 5, 1 << 3, false],
    ["a level above the held one", 5, 4, 0, false],
  ])("canBuyAward: %s", (_, level, held, bits, can) => {
    info({ vip_lv: held, buy_state: bits });
    expect(vip().canBuyAward(level)).toBe(can);
  });

  it("sets only the bit of each answered request's level: packs 2 and 5 give bits 2 and 5", () => {
    info({ vip_lv: 5 });
    // Both requests go out before any answer, so the levels must wait in a queue; remembering just
    // the last would mark 5 twice. The result is 4 + 32 = 36.
    model().m_vip_buy_award_tos(2);
    model().m_vip_buy_award_tos(5);
    deliver(ProtoId.m_vip_buy_award_toc, { succ: true, awards: [] });
    deliver(ProtoId.m_vip_buy_award_toc, { succ: true, awards: [] });
    expect([vip().info.vip?.buy_state, sent.map((m) => [m.GetProtoId(), (m as Net.Tos<"m_vip_buy_award_tos">).id])]).toEqual([
      (1 << 2) | (1 << 5),
      [
        [1207, 2],
        [1207, 5],
      ],
    ]);
  });

  it("a request left unanswered at a return to login marks nothing for the next role", () => {
    info({ vip_lv: 5 });
    model().m_vip_buy_award_tos(2);
    // Must empty the waiting requests too. Otherwise the answer below would be taken for level 2
    // and set bit 2 in place of bit 4.
    getInstance(NetReconnectManager).ReturnToLogin();
    info({ vip_lv: 5 });
    model().m_vip_buy_award_tos(4);
    deliver(ProtoId.m_vip_buy_award_toc, { succ: true, awards: [] });
    expect(vip().info.vip?.buy_state).toBe(1 << 4);
  });

  // A refusal uses up its request without setting a bit: false then true drops level 2 and marks
  // level 4, giving 16. With three accepted answers the third finds an empty queue, and the state
  // stays 4 + 16 = 20.
  it.each<[string, boolean[], number]>([
    ["refused, then accepted: the second level's bit", [false, true], 1 << 4],
    ["accepted, then refused: the first level's bit, not the last requested", [true, false], 1 << 2],
    ["an answer beyond the requests sets nothing", [true, true, true], (1 << 2) | (1 << 4)],
  ])("packs 2 and 4 asked, each answer takes its own level off the queue: %s", (_, answers, bits) => {
    info({ vip_lv: 5 });
    model().m_vip_buy_award_tos(2);
    model().m_vip_buy_award_tos(4);
    for (const succ of answers) deliver(ProtoId.m_vip_buy_award_toc, { succ, awards: [] });
    expect(vip().info.vip?.buy_state).toBe(bits);
  });

  it("the red point shows for a reached pack not bought", () => {
    // Level 2 is held and only pack 1 is bought, so pack 2 lights the point. No trial record is
    // given, so a card can't be the cause.
    info({ vip_lv: 2, buy_state: 1 << 1 });
    const red = vip().vipShowRed();
    // No request is waiting, so this answer sets nothing. The next pair sets bit 2, after which
    // both reached packs are bought.
    deliver(ProtoId.m_vip_buy_award_toc, { succ: true, awards: [] });
    model().m_vip_buy_award_tos(2);
    deliver(ProtoId.m_vip_buy_award_toc, { succ: true, awards: [] });
    expect([red, vip().vipShowRed()]).toEqual([true, false]);
  });
});

describe("cards", () => {
  // The result is 1 or 0. An end time equal to NOW counts as over, and one second later the card
  // is still in force. Card 3 stays available to the button while a card runs, but never lights
  // the red point.
  it.each<[string, number, Partial<Net.Struct<"p_vip_free">> | null, number, boolean, number]>([
    ["no trial record: nothing", 4, null, 0, false, 0],
    ["card 4 free to take", 4, {}, 0, false, 1],
    ["card 4 taken", 4, { get0: true }, 0, false, 0],
    ["card 4 while a card is in force", 4, {}, NOW + 60, false, 0],
    ["card 4 for the red point below its level", 4, {}, 0, true, 0],
    ["card 4 below its level, not for the red point", 4, {}, 0, false, 1],
    ["card 5 allowed", 5, { can_get1: true }, 0, true, 1],
    ["card 5 not allowed, for the red point", 5, {}, 0, true, 0],
    ["card 5 taken", 5, { get1: true, can_get1: true }, 0, false, 0],
    ["card 5 while a card is in force", 5, { can_get1: true }, NOW + 1, false, 0],
    ["card 5 after the card ended", 5, { can_get1: true }, NOW, false, 1],
    ["card 3 for the red point", 3, {}, 0, true, 0],
    ["card 3 for the button", 3, {}, NOW + 60, false, 1],
    ["another id", 6, {}, 0, false, 0],
  ])("canBuy: %s", (_, card, free, endTime, forRed, result) => {
    // Below the open_lv of 5 for card 4. That blocks only its red point; the button's check still
    // gives 1.
    Global.level = 3;
    Global.SetServerTime(NOW);
    info({ vip_lv: 1, end_time: endTime }, free);
    expect(VipManager.canBuy(card, forRed)).toBe(result);
  });

  // In the first case level 3 misses the required 5; in the second the level is ample and the
  // record itself withholds the card. Each refusal shows its own tip.
  it.each<[string, number, number, Partial<Net.Struct<"p_vip_free">> | null, string[]]>([
    ["card 4 below its level", 4, 3, {}, ["等级不足"]],
    ["card 5 not allowed", 5, 10, { can_get1: false }, ["条件不足"]],
  ])("a refused check sends nothing: %s", (_, card, level, free, shown) => {
    Global.level = level;
    info({ vip_lv: 0 }, free);
    model().m_vip_buy_card_tos(card);
    expect([tips, sent]).toEqual([shown, []]);
  });

  it("sends a trial card that passes its checks, and any card without checks", () => {
    info({ vip_lv: 0 }, { can_get1: true });
    model().m_vip_buy_card_tos(4);
    model().m_vip_buy_card_tos(5);
    Global.level = 1;
    // The false skips the checks, so card 4 goes out although level 1 is below its 5.
    model().m_vip_buy_card_tos(4, false);
    expect(sent.map((m) => (m as Net.Tos<"m_vip_buy_card_tos">).type)).toEqual([4, 5, 4]);
  });

  it.each<[string, number, string[]]>([
    ["enough diamonds: bought on OK", 1000, ["send 3"]],
    ["too few diamonds: the diamond alert on OK", 979, ["diamond alert"]],
  ])("the supreme card asks first; %s", (_, diamonds, after) => {
    const log: string[] = [];
    // Holds the handler that the question box was given, so the test can press OK itself.
    let ok: Handler | null | undefined;
    vi.spyOn(Alert, "ShowAlert").mockImplementation((text, onOk) => {
      log.push(text);
      ok = onOk;
    });
    vi.spyOn(Alert, "ShowDiamondAlert").mockImplementation(() => void log.push("diamond alert"));
    // Changes the balance in place: 1000 covers the 980, and 979 is one short.
    defined(Global.role_attr ?? undefined, "balances").diamond_white = diamonds;
    model().m_vip_buy_card_tos(3);
    // Counted before OK is run, to prove that the question alone sends nothing.
    const before = sent.length;
    defined(ok ?? undefined, "the OK handler").run();
    // Sent messages join the log last, so one list shows the question and then its outcome.
    for (const m of sent) log.push("send " + (m as Net.Tos<"m_vip_buy_card_tos">).type);
    expect([before, log]).toEqual([0, ["是否使用980钻石购买半年至尊VIP?", ...after]]);
  });

  it("a card answer replaces the VIP record, keeps the trial record, adds the line and shows the card's award", () => {
    info({ vip_lv: 0 }, { get0: false });
    // The answer's get0 is true while the held one is false. The expected false shows that the
    // trial record of a card answer isn't taken over.
    deliver(ProtoId.m_vip_buy_card_toc, { succ: true, vip: vipRecord({ vip_lv: 1, vip_card: 4 }), vip_free: vipFree({ get0: true }) });
    // The award is the typeId of card 4 from the table, since the answer itself lists none.
    expect([vip().NowVipLevel, vip().info.vip_free?.get0, chat().length, vi.mocked(AwardsTip.ShowAward).mock.calls]).toEqual([1, false, 1, [[[1080115, 1], false]]]);
  });

  it("a refused card or get answer changes nothing", () => {
    info({ vip_lv: 2 });
    // The two refused answers carry different levels, 5 and 6, so a failure tells which of them
    // got through.
    deliver(ProtoId.m_vip_buy_card_toc, { succ: false, vip: vipRecord({ vip_lv: 5 }) });
    deliver(ProtoId.m_vip_get_toc, { succ: false, vip: vipRecord({ vip_lv: 6 }) });
    expect(vip().NowVipLevel).toBe(2);
  });

  it("a get answer replaces the record and shows its awards", () => {
    // Delivered with no earlier record, so it must also work on an empty state; an empty award
    // list still opens the panel once.
    deliver(ProtoId.m_vip_get_toc, { succ: true, vip: vipRecord({ vip_lv: 3 }), awards: [] });
    expect([vip().NowVipLevel, vi.mocked(AwardsTip.ShowPanel).mock.calls.length]).toEqual([3, 1]);
  });

  it("the red point shows for a free trial card the player may take", () => {
    // Card 4 is marked as taken and level 0 has no packs, so only card 5 can light the point.
    info({ vip_lv: 0 }, { get0: true, can_get1: true });
    expect(vip().vipShowRed()).toBe(true);
  });
});

describe("badge", () => {
  // The level is padded to three digits in the image name: 5 gives 005 and 12 gives 012. Zero and
  // negative levels hide the node and set no image.
  it.each<[number, boolean, string]>([
    [5, true, "MainUI/vip_005.png"],
    [10, true, "MainUI/vip_010.png"],
    [12, true, "MainUI/vip_012.png"],
    [0, false, ""],
    [-1, false, ""],
  ])("level %i: shown %s, image %j", (level, shown, skin) => {
    const node = new Sprite();
    const image = node.addChild(new Image());
    // SetVipImg finds the picture by this name among the children of the node.
    image.name = "ImageVip";
    vip().SetVipImg(node, level);
    expect([node.visible, image.skin ?? ""]).toEqual([shown, skin]);
  });

  it("leaves a missing node alone", () => {
    expect(() => vip().SetVipImg(null, 3)).not.toThrow();
  });
});
