/*
 * Checks how shop answers and purchases change the records of DustShopManager, and which screens
 * and events follow from them. Every test starts with a new client, small packed tables, level 10
 * and the server clock at NOW, and DustShopModel is made before any answer is delivered. Answers
 * go in through shopInfo and bought as protocol messages; results are read from the manager, from
 * spied views or from the event bus. Outgoing requests and tips are collected in shared arrays
 * that the setup replaces before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { CommonEnum } from "../../../../src/Modules/Common/CommonEnum";
import { Global } from "../../../../src/Modules/Common/Global";
import { DustShopManager, type ShopGoods } from "../../../../src/Modules/Dust/DustShopManager";
import { DustShopModel } from "../../../../src/Modules/Dust/DustShopModel";
import { DustShopView } from "../../../../src/Modules/Dust/View/DustShopView";
import { PanelShop } from "../../../../src/Modules/Dust/View/PanelShop";
import { HuntTreasureManager } from "../../../../src/Modules/HuntTreasure/HuntTreasureManager";
import { ShopBuyView } from "../../../../src/Modules/Dust/View/ShopBuyView";
import { NetManager } from "../../../../src/Modules/Net/NetManager";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { ScreenClasses } from "../../../../src/Project/ScreenClasses";
import { Tips } from "../../../../src/Modules/TipAlert/Tips";
import { defined } from "../../../defined";
import { loadArchive, packTables } from "../Config/configKit";
import { deliver, netClient } from "../Net/netKit";

/**
 * The Common values are strings on purpose: the configuration test expects them back as the
 * numbers 3600, 3 and 20.
 */
const TABLES: Record<string, unknown[]> = {
  Common: [
    { id: 8, Value: "3600" },
    { id: 9, Value: "3" },
    { id: 10, Value: "20" },
  ],
  shop: [
    { id: 101, shop_id: 1, daily_cnt: 5, server_cnt: 0 },
    { id: 3001, shop_id: 30, daily_cnt: 1, server_cnt: 0 },
  ],
};

/**
 * A count is what may still be bought in that period, and -1 stands for no limit.
 */
type Counts = [daily: number, weekly: number, total: number];

/**
 * Only the id and the three counts matter to these tests; type, amount and price are fixed
 * fillers.
 */
function goods(id: number, [daily_cnt, weekly_cnt, total_cnt]: Counts): ShopGoods {
  return Object.assign(new Net.classes.p_shop_goods(), { id, type_id: 1001, amount: 1, price_type: 2, price: 10, daily_cnt, weekly_cnt, total_cnt });
}

const counts = (g: ShopGoods | undefined): Counts => {
  const d = defined(g, "the goods");
  return [d.daily_cnt, d.weekly_cnt, d.total_cnt];
};

/**
 * The list may be null, which is a shop answered without goods. The refresh time matters for shop
 * 11, whose free-refresh clock starts from it.
 */
function shopInfo(shop_id: number, list: ShopGoods[] | null, refresh_time = 0): void {
  deliver(ProtoId.m_shop_get_toc, { shop_id, refresh_time, list });
}

/**
 * A purchase answer carries only ids and the number bought, so the manager has to work out the
 * remaining counts from its own record.
 */
function bought(shop_id: number, id: number, num: number, succ = true): void {
  deliver(ProtoId.m_shop_buy_toc, { succ, shop_id, id, num, awards: [] });
}

const manager = (): DustShopManager => getInstance(DustShopManager);
const NOW = 100_000;
/**
 * Both arrays are replaced in the setup; the spies push through these variables, so they fill the
 * current test's arrays.
 */
let sent: Net.AnyProto[];
let tips: string[];

beforeEach(async () => {
  // The order matters: the client supplies the loader that reads the tables, and the tables are in
  // place before the model is made.
  const c = await netClient();
  await loadArchive(c.t, await packTables(TABLES));
  Global.level = 10;
  Global.SetServerTime(NOW);
  getInstance(DustShopModel);
  sent = [];
  tips = [];
  // Requests end here instead of going out, so a test must deliver each answer itself.
  vi.spyOn(NetManager.Instance, "SendTos").mockImplementation((m) => void sent.push(m as Net.AnyProto));
  vi.spyOn(Tips, "ShowTip").mockImplementation((text) => void tips.push(String(text)));
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("configuration", () => {
  it("reads Common 8, 9, 10 as numbers and the shop rows by id", () => {
    const m = manager();
    // Row 7 is not in the table, and a missing row reads as null, not undefined.
    expect([m.freshDeltaTime, m.freshFreeTimes, m.dustShopRefreshCost, m.getCfg(3001)?.shop_id, m.getCfg(7)]).toEqual([3600, 3, 20, 30, null]);
  });
});

describe("canBuy", () => {
  // One positive count is enough, even beside a 0, and three times -1 means unlimited. A spent 0
  // is not rescued by -1 in the other two, so [0, -1, -1] is refused while [0, 5, -1] passes.
  it.each<[Counts, boolean]>([
    [[0, -1, -1], false],
    [[-1, -1, -1], true],
    [[0, 5, -1], true],
    [[0, 0, 0], false],
  ])("counts %j give %s", (c, buyable) => {
    expect(DustShopManager.canBuy(goods(1, c))).toBe(buyable);
  });
});

describe("the dust shop's free-refresh clock", () => {
  // The wait is the interval minus the time already spent in it, plus one second. 20000 s back is
  // 2000 s into the current hour, so 3600 - 2000 + 1 = 1601, and its five whole hours are capped
  // at 3. 130 s gives 60 - 10 + 1 = 51. On a boundary nothing is spent, so 61. NOW seconds back
  // leaves 40 s spent, so 21. A future start counts as no time passed.
  it.each<[string, number, number, number, number]>([
    ["hour interval, 20000 s back: capped at 3", 3600, 3, 20_000, 1601],
    ["minute interval, 130 s back", 60, 3, 130, 51],
    ["exactly on a boundary: the next one a whole interval and a second on", 60, 3, 120, 61],
    ["far in the past: still capped", 60, 3, NOW, 21],
    ["in the future: none yet", 60, 3, -500, 61],
  ])("%s", (_what, interval, cap, back, next) => {
    const m = manager();
    // Set after the tables are loaded, so these values replace the ones read from Common.
    m.freshDeltaTime = interval;
    m.freshFreeTimes = cap;
    // The refresh time of shop 11 becomes firstFreshTime, from which both the number of free
    // refreshes and the wait are worked out.
    shopInfo(11, [], NOW - back);
    expect([m.firstFreshTime, m.GetLeftUpdateTimes(), m.NextFreeUpdateLeftTime()]).toEqual([
      NOW - back,
      Math.min(cap, Math.floor(Math.max(0, back) / interval)),
      next,
    ]);
  });
});

describe("the mystery shop", () => {
  // Level 90 closes the shop even with goods left, while 89 still allows it. Below that level at
  // least one item must be buyable: a single count of 1 will do, and three zeros will not.
  it.each<[number, Counts, boolean]>([
    [90, [3, -1, -1], false],
    [89, [0, 0, 0], false],
    [89, [1, 0, 0], true],
    [89, [-1, -1, -1], true],
  ])("at level %i with %j reports open %s", (level, c, open) => {
    Global.level = level;
    shopInfo(30, [goods(3001, c)]);
    expect(manager().secretShopOpen()).toBe(open);
  });

  // Two separate empty states: no answer received yet, and an answer whose list is null. Neither
  // may throw.
  it("is closed without a record or without goods", () => {
    expect(manager().secretShopOpen()).toBe(false);
    shopInfo(30, null);
    expect(manager().secretShopOpen()).toBe(false);
  });

  it("is asked with shop 30 and again by checksecretInfo", () => {
    getInstance(DustShopModel).m_shop_secret_tos();
    manager().checksecretInfo();
    expect(sent.map((m) => [m.GetProtoId(), m["shop_id"]])).toEqual([
      [ProtoId.m_shop_get_tos, 30],
      [ProtoId.m_shop_get_tos, 30],
    ]);
  });

  it("is forgotten on CleanData, so the next role never sees it", () => {
    shopInfo(30, [goods(3001, [1, -1, -1])]);
    // At level 10 the item just delivered keeps the shop open, so the record has to be dropped
    // here or the next role would inherit it.
    manager().CleanData();
    expect([manager().secretShopOpen(), manager().GetShopInfo(30), manager().shopDustInfo]).toEqual([false, null, null]);
  });
});

describe("requests", () => {
  it("send the fields in the block's names", () => {
    const model = getInstance(DustShopModel);
    model.GetShopInfoTos(2);
    model.ShopBuyTos(1, 101, 3);
    model.ShopRefreshTos(11);
    // Each request carries only its own fields; the others read as undefined, which also shows
    // that nothing extra was set.
    expect(sent.map((m) => [m.GetProtoId(), m["shop_id"], m["id"], m["num"]])).toEqual([
      [ProtoId.m_shop_get_tos, 2, undefined, undefined],
      [ProtoId.m_shop_buy_tos, 1, 101, 3],
      [ProtoId.m_shop_refresh_tos, 11, undefined, undefined],
    ]);
  });
});

describe("shop-info answers", () => {
  // Register before delivering, since only later events are counted. The shop id is kept for the
  // update event, while the secret-shop event is only counted.
  function watch(): { events: unknown[]; secret: number } {
    const seen = { events: [] as unknown[], secret: 0 };
    getInstance(EventDispatcher).on(DustShopManager.EventShopInfoUpdate, null, (id: unknown) => void seen.events.push(id));
    getInstance(EventDispatcher).on(CommonEnum.EventKey_SecretShop, null, () => void seen.secret++);
    return seen;
  }

  it("route 10 to the treasure hunt without redrawing the window, 2 to the showing window", () => {
    const m = manager();
    const panel = new PanelShop();
    m.view = panel;
    const redraw = vi.spyOn(panel, "RefreshPackList");
    const seen = watch();
    // Shop 10 is kept by the treasure hunt, so the open window must not redraw for it. The update
    // event and the secret-shop event are raised all the same, which is why the totals below
    // include both answers.
    shopInfo(10, [goods(1, [1, 1, 1])]);
    expect([redraw.mock.calls.length, getInstance(HuntTreasureManager).shopInteg?.shop_id]).toEqual([0, 10]);
    shopInfo(2, [goods(1, [1, 1, 1])]);
    expect([redraw.mock.calls.length, seen.events, seen.secret, m.GetShopInfo(2)?.list?.length]).toEqual([1, [10, 2], 2, 1]);
  });

  it("skip a window that is not visible and route 11 to the showing dust screen", () => {
    const m = manager();
    const panel = new PanelShop();
    // The window is still registered with the manager, so its visible flag alone must prevent the
    // redraw.
    panel.visible = false;
    m.view = panel;
    const dust = new DustShopView();
    m.DustShopView = dust;
    const redraw = vi.spyOn(panel, "RefreshPackList");
    const items = vi.spyOn(dust, "UpdateItemShow");
    const amount = vi.spyOn(dust, "UpdateDust");
    shopInfo(1, [goods(1, [1, 1, 1])]);
    // A null list reaches the dust screen as an empty array: [[[]]] is one call with one argument,
    // an empty list. The refresh time 500 is stored in the same step.
    shopInfo(11, null, 500);
    expect([redraw.mock.calls.length, items.mock.calls, amount.mock.calls.length, m.firstFreshTime]).toEqual([0, [[[]]], 1, 500]);
  });

  it("keep an unknown shop's record and still raise the event", () => {
    const seen = watch();
    shopInfo(77, [goods(1, [1, 1, 1])]);
    expect([manager().GetShopInfo(77)?.shop_id, seen.events]).toEqual([77, [77]]);
  });
});

describe("purchase answers", () => {
  it("lower every count by the number bought, in the held objects, and close the popup", () => {
    const item = goods(101, [5, -1, 10]);
    const other = goods(102, [5, 5, 5]);
    // A second item with another id shows that the purchase touches only the one bought.
    shopInfo(1, [item, other]);
    const popup = new ShopBuyView();
    manager().buyView = popup;
    // Close is muted, so the test counts the call without running the popup's own closing.
    const close = vi.spyOn(popup, "close").mockImplementation(() => {});
    bought(1, 101, 3);
    const held = manager().GetShopInfo(1)?.list ?? [];
    // Three bought lowers 5 to 2, 10 to 7 and also -1 to -4. The item stays buyable because
    // positive counts remain. The identity check matters: views holding the same object see the
    // new counts without a new answer.
    expect([counts(held[0]), held[0] === item, counts(held[1]), DustShopManager.canBuy(item), tips, close.mock.calls.length]).toEqual([
      [2, -4, 7],
      true,
      [5, 5, 5],
      true,
      ["购买成功"],
      1,
    ]);
  });

  it("refused: change nothing", () => {
    shopInfo(1, [goods(101, [5, -1, 10])]);
    bought(1, 101, 3, false);
    expect([counts(manager().GetShopInfo(1)?.list?.[0]), tips]).toEqual([[5, -1, 10], []]);
  });

  // A purchase must not create a record for a shop that has none, yet the rest of the handling
  // still has to run.
  it("for a shop never asked: no counts, the tip and the screens still run", () => {
    const panel = new PanelShop();
    manager().view = panel;
    const redraw = vi.spyOn(panel, "RefreshPackList");
    bought(5, 101, 1);
    expect([manager().GetShopInfo(5), tips, redraw.mock.calls.length]).toEqual([null, ["购买成功"], 1]);
  });

  // Shop 31 raises the update event with its id and shop 10 only the score shop's own event. Shop
  // 2 is included to show that an ordinary purchase raises neither.
  it("raise the guild event with 31 and the score shop's event for 10", () => {
    const events: unknown[] = [];
    const bus = getInstance(EventDispatcher);
    bus.on(DustShopManager.EventShopInfoUpdate, null, (id: unknown) => void events.push(id));
    bus.on(HuntTreasureManager.EventIntegShopUpdate, null, () => void events.push("integ"));
    bought(31, 1, 1);
    bought(10, 1, 1);
    bought(2, 1, 1);
    expect(events).toEqual([31, "integ"]);
  });

  it("in the dust shop redraw the dust screen from its record", () => {
    const item = goods(1, [2, -1, -1]);
    shopInfo(11, [item]);
    const dust = new DustShopView();
    manager().DustShopView = dust;
    const items = vi.spyOn(dust, "UpdateItemShow");
    // Buying both remaining pieces brings the daily count to 0, and with no positive count left
    // the item can no longer be bought. The screen is redrawn from the stored list, with no new
    // shop answer in between.
    bought(11, 1, 2);
    expect([items.mock.calls, DustShopManager.canBuy(item)]).toEqual([[[[item]]], false]);
  });
});

describe("the event pages' daily-limit popups", () => {
  it("after each successful purchase in any shop, the one that exists and shows asks its data again", () => {
    const asked: string[] = [];
    const popup = (name: string, visible: boolean) => ({ visible, requireData: () => void asked.push(name) });
    // The popups are found by their registered names through a static instance, so a plain object
    // with visible and requireData is enough.
    ScreenClasses.reg("Activity.Popview_DailyLimitBuy", class { static instance = popup("first", true); });
    ScreenClasses.reg("Activity.Popview_DailyLimitBuy2", class { static instance = popup("second", false); });
    // The refused purchase asks for nothing; the two successes, in different shops, each ask the
    // visible popup once, and the hidden one is passed over.
    bought(1, 101, 1, false);
    bought(1, 101, 1);
    bought(30, 3001, 1);
    expect(asked).toEqual(["first", "first"]);
  });
});
