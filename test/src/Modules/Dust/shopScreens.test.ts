// The shop screens: the quantity popup's clamp and money tests, the item-shop and mystery-shop rows, the dust shop's
// rows and refresh clock, the mystery shop's order and leave alert, and the main interface's mystery-shop button.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Box, Button, Text, View, type LayoutNode, type List, type Sprite } from "../../../../engine";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { GoodsType } from "../../../../src/Common/GoodsType";
import { findNode } from "../../../../src/Core/findNode";
import { UIManager, type ViewClass } from "../../../../src/Core/UIManager";
import { CommonEnum } from "../../../../src/Modules/Common/CommonEnum";
import { FunUtil } from "../../../../src/Modules/Common/FunUtil";
import { Global } from "../../../../src/Modules/Common/Global";
import { DustShopManager, type ShopGoods } from "../../../../src/Modules/Dust/DustShopManager";
import { DustShopModel } from "../../../../src/Modules/Dust/DustShopModel";
import { DustShopView } from "../../../../src/Modules/Dust/View/DustShopView";
import { PanelSecretShop } from "../../../../src/Modules/Dust/View/PanelSecretShop";
import { PanelShop } from "../../../../src/Modules/Dust/View/PanelShop";
import { ShopBuyView } from "../../../../src/Modules/Dust/View/ShopBuyView";
import { ShopItem } from "../../../../src/Modules/Dust/View/ShopItem";
import { ShopPayItemRender } from "../../../../src/Modules/Dust/View/ShopPayItemRender";
import { ShopSecretItem } from "../../../../src/Modules/Dust/View/ShopSecretItem";
import { SDKManager } from "../../../../src/Modules/GameSDK/SDKManager";
import { SecretShopBtnView } from "../../../../src/Modules/Mission/SecretShopBtnView";
import { PackageManager } from "../../../../src/Modules/Package/PackageManager";
import { PayManager } from "../../../../src/Modules/Pay/PayManager";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import type { AnyProto } from "../../../../src/Modules/Net/Proto/ProtoTypes";
import { Alert } from "../../../../src/Modules/TipAlert/Alert";
import { Tips } from "../../../../src/Modules/TipAlert/Tips";
import { defined } from "../../../defined";
import { HOSTILE_TEXTS } from "../../../fixtures/hostileText";
import { addAtlas, png } from "../../Core/fixtures";
import { roadClient } from "../Login/roadKit";
import { alertText, deliver, type NetClient } from "../Net/netKit";
import { addPopupFiles } from "../TipAlert/popups";

/**
 * Drives the shop screens against a client whose outgoing messages are captured and whose server
 * answers are fed in by hand. A case typically sets the money, level or server clock, opens a view
 * through UIManager or builds a single row from its layout's cell, then compares texts, visibility
 * and recorded messages. A delivered answer changes what DustShopManager holds, and the open
 * screen follows. The recorded messages and tips are shared state that starts empty before each
 * case. Views load asynchronously, so they have to be flushed before they are read.
 */
const COFFEE = 1501001;
/**
 * The dust shop cases rest on these values: 3600 seconds earn one free refresh, at most 3 are
 * stored, and a paid refresh costs 20. Changing one shifts the countdowns, counts or price
 * expected there.
 */
const TABLES: Record<string, unknown[]> = {
  Common: [
    { id: 8, Value: 3600 },
    { id: 9, Value: 3 },
    { id: 10, Value: 20 },
  ],
};
/**
 * The clamp appends this to its message when it lowers a typed count, so the table of typed counts
 * lists just the first half of each tip.
 */
const CORRECTED = "，已改为最大可购买数量";
/**
 * The two descriptions differ on purpose of the checks: a row shows firstDesc until id 101 is
 * marked as paid, then description.
 */
const PAY_ROW = { id: 101, type: 1, name: "60钻石", firstDesc: "首充双倍", description: "60钻石", priceTag: "¥6", picture: "", icon: "", price: 6, rate: 10, coinName: "钻石", payId: "" };

/**
 * In each position -1 means no limit of that kind and 0 means the count is used up.
 */
type Counts = [daily: number, weekly: number, total: number];

/**
 * The extra fields are assigned last, so they override the defaults, which are one coffee for 10
 * gold.
 */
function goods(id: number, [daily_cnt, weekly_cnt, total_cnt]: Counts, more: Partial<ShopGoods> = {}): ShopGoods {
  return Object.assign(new Net.classes.p_shop_goods(), { id, type_id: COFFEE, amount: 1, price_type: GoodsType.Gold, price: 10, daily_cnt, weekly_cnt, total_cnt, ...more });
}

/**
 * Plays the server's answer for one shop. The refresh time is in seconds on the same clock as NOW,
 * and a null list stands for an answer that carries no goods list.
 */
function shopInfo(shop_id: number, list: ShopGoods[] | null, refresh_time = 0): void {
  deliver(ProtoId.m_shop_get_toc, { shop_id, refresh_time, list });
}

/**
 * Replaces the whole role record, so a currency left out becomes 0 rather than keeping its earlier
 * amount. For example, money({ gold: 30 }) also takes away the diamonds.
 */
function money(attr: Partial<Net.Struct<"p_role_attr">>): void {
  Global.role_attr = Object.assign(new Net.classes.p_role_attr(), { gold: 0, diamond: 0, diamond_white: 0, score: 0, wish: 0, ...attr });
}

let c: NetClient;
let sent: AnyProto[];
let tips: string[];
/**
 * Server time in seconds; refresh times are given relative to it.
 */
const NOW = 100_000;
const shops = (): DustShopManager => getInstance(DustShopManager);
const sentOf = (id: number): AnyProto[] => sent.filter((m) => m.GetProtoId() === id);

/**
 * Returns the view UIManager holds after loading has been flushed. Reading it before the flush
 * could find nothing, and the class name then labels the failure.
 */
async function pop<T>(cls: ViewClass): Promise<T> {
  getInstance(UIManager).popView(cls);
  await c.t.flushAll();
  return defined((getInstance(UIManager).getView(cls) as T | null) ?? undefined, cls.name);
}

async function open<T>(cls: ViewClass): Promise<T> {
  getInstance(UIManager).openView(cls);
  await c.t.flushAll();
  return defined((getInstance(UIManager).getView(cls) as T | null) ?? undefined, cls.name);
}

/**
 * Opens the popup the way the game does, through the static open, and takes the instance from the
 * manager's buyView, which is also the field that goes back to null when the popup closes.
 */
async function buyPopup(g: ShopGoods, shopId = 1): Promise<ShopBuyView> {
  ShopBuyView.open(g, shopId);
  await c.t.flushAll();
  return defined(shops().buyView ?? undefined, "the quantity popup");
}

/** The cells a list drew, with their renders. */
function cells(list: List): Sprite[] {
  // Hidden cells are left out, so an index into the result matches the position of a row on
  // screen.
  return list.cells.filter((cell) => cell.visible);
}

beforeEach(async () => {
  // The client has to come first, because the image files, the clock and the message spy below all
  // hang on it.
  c = await roadClient(TABLES);
  addPopupFiles(c);
  for (const name of ["Shop", "Dust", "CardRecycle", "MainUI"]) addAtlas(c.t, name);
  for (const file of ["res/Image/Background/bg50.jpg", "res/Image/Common/common2_018.png", "res/Image/Shop/mystery_bg.png", "res/Image/Shop/mystery_002.png"]) {
    c.t.files.set(file, png(4, 4));
  }
  // Level 10 lies below 90, the level at which the mystery shop shuts, so that shop can be open
  // unless a case raises the level.
  Global.level = 10;
  Global.SetServerTime(NOW);
  // A million of each currency keeps money from being the limit: at price 10 it pays for 100,000
  // pieces, far above the cap of 99. Cases about a shortage lower it themselves.
  money({ gold: 1_000_000, diamond_white: 1_000_000, score: 1_000_000 });
  getInstance(DustShopModel);
  sent = [];
  tips = [];
  // Nothing goes out over the network; the messages are kept in sending order for sentOf to
  // filter.
  vi.spyOn(c.net, "SendTos").mockImplementation((m) => void sent.push(m as AnyProto));
  vi.spyOn(Tips, "ShowTip").mockImplementation((text) => void tips.push(String(text)));
});

afterEach(() => {
  // Several spies sit on prototypes or singletons, so without this a mocked SDKPay or openView
  // would carry over into the next case.
  vi.restoreAllMocks();
});

describe("the quantity popup", () => {
  // The columns are the counts, the unit price, the money if it matters, the typed text, the count
  // left in the field and the message. With 30 gold at price 10, typing 5 is first cut to 3 by the
  // money and then to 2 by the daily limit, and just the daily message is shown. With 35 gold the
  // affordable count rounds down to 3. A price of 0 sets no money limit, and letters count as 0
  // without a tip.
  it.each<[string, Counts, number, Partial<Net.Struct<"p_role_attr">> | null, string, number, string | null]>([
    ["the total limit", [-1, 30, 12], 10, null, "500", 12, "已达购买上限"],
    ["99 at once", [-1, -1, -1], 10, null, "150", 99, "最多一次购买99个"],
    ["the daily limit after the money, only the last message", [2, -1, -1], 10, { gold: 30 }, "5", 2, "已达今日购买上限"],
    ["the money alone", [-1, -1, -1], 10, { gold: 35 }, "5", 3, "货币不足"],
    ["the weekly limit", [-1, 4, -1], 10, null, "9", 4, "已达本周购买上限"],
    ["no limit at all", [-1, -1, -1], 10, null, "7", 7, null],
    ["letters", [-1, -1, -1], 10, null, "abc", 0, null],
    ["zero", [5, 5, 5], 10, null, "0", 0, null],
    ["a count used up", [0, -1, -1], 10, null, "3", 0, "已达今日购买上限"],
    ["a free goods", [-1, -1, -1], 0, { gold: 0 }, "20", 20, null],
  ])("typing against %s", async (_what, counts, price, attr, typed, shown, message) => {
    // The money is lowered before the popup opens, so the clamp meets it from the start.
    if (attr) money(attr);
    const view = await buyPopup(goods(7, counts, { price }));
    view.t1.input(typed);
    // The total follows the corrected count, not the typed one: 500 typed against a total limit of
    // 12 at price 10 reads 120.
    expect([view.t1.text, view.price.text, tips]).toEqual([String(shown), String(shown * price), message ? [message + CORRECTED] : []]);
  });

  it("opens on 1 with the item, the price and the money icon; the steps work on the current count; a click empties the field", async () => {
    const view = await buyPopup(goods(7, [-1, -1, -1], { price: 25, amount: 3 }));
    expect([view.t1.text, view.price.text, view.logo.skin]).toEqual(["1", "25", CommonEnum.MoneyImgByType(GoodsType.Gold)]);
    // The clicks run in a row from the opening count of 1, each working on what the last one left,
    // and they end at 0. No tip is raised on the way, as the last check of this case finds a
    // single one.
    for (const button of [view.b22, view.b21, view.b11, view.b12, view.b12]) button.event("click");
    expect(view.t1.text).toBe("0");
    view.b22.event("click");
    view.t1.event("mousedown");
    // Emptying the field also resets the count behind it to 0, so a purchase right after it is
    // refused as below the minimum instead of using the earlier number.
    expect([view.count, view.t1.text, view.price.text]).toEqual([0, "", "0"]);
    view.b1.event("click");
    expect([tips, sentOf(ProtoId.m_shop_buy_tos)]).toEqual([["最低需购买1个"], []]);
  });

  it("sends the count to the given shop and stays open until the successful answer closes it", async () => {
    // Shop 31 differs from the helper's default of 1, which proves that the message carries the
    // shop the popup was opened for.
    const view = await buyPopup(goods(7, [5, -1, -1]), 31);
    view.t1.input("3");
    view.b1.event("click");
    expect(sentOf(ProtoId.m_shop_buy_tos).map((m) => [m["shop_id"], m["id"], m["num"]])).toEqual([[31, 7, 3]]);
    expect(shops().buyView).toBe(view);
    // A refused purchase must leave the popup up, so the player can change the count and try
    // again.
    deliver(ProtoId.m_shop_buy_toc, { succ: false, shop_id: 31, id: 7, num: 3 });
    expect(shops().buyView).toBe(view);
    deliver(ProtoId.m_shop_buy_toc, { succ: true, shop_id: 31, id: 7, num: 3, awards: [] });
    await c.t.flushAll();
    expect(shops().buyView).toBeNull();
  });

  // In the wish coin row both currencies are short, 5 wish coins and 0 diamonds against a price of
  // 10. The goods is priced in diamonds, yet shop 25 must complain about wish coins, which pins
  // the order of the two checks.
  it.each<[string, number, number, Partial<Net.Struct<"p_role_attr">>, string[], boolean]>([
    ["a count below 1", 1, GoodsType.Gold, {}, ["最低需购买1个"], false],
    ["wish coins short, before the diamonds", 25, GoodsType.Diamond, { wish: 5, diamond_white: 0 }, ["心愿币不足"], false],
    ["gold short", 1, GoodsType.Gold, { gold: 5 }, ["货币不足"], false],
  ])("refuses %s", async (what, shopId, priceType, attr, told, _) => {
    const view = await buyPopup(goods(7, [-1, -1, -1], { price_type: priceType }), shopId);
    // The money drops after the popup has opened with a count of 1, so it is the buy click that
    // meets the shortage and not the clamp.
    money(attr);
    if (what === "a count below 1") view.t1.input("0");
    // Typing may already have raised a tip; clearing the list leaves only what the click says.
    tips.length = 0;
    view.b1.event("click");
    expect([tips, sentOf(ProtoId.m_shop_buy_tos)]).toEqual([told, []]);
  });

  it("diamonds short leads to the recharge tab and closes the popup", async () => {
    // The jump is stubbed so that no shop window loads; the recorded argument 0 is the recharge
    // tab.
    const showPage = vi.spyOn(PanelShop, "showPage").mockImplementation(() => undefined);
    const view = await buyPopup(goods(7, [-1, -1, -1], { price_type: GoodsType.Diamond }));
    money({ diamond_white: 5 });
    view.b1.event("click");
    await c.t.flushAll();
    expect([showPage.mock.calls, shops().buyView, sentOf(ProtoId.m_shop_buy_tos)]).toEqual([[[0]], null, []]);
  });

  it("follows a purchase made meanwhile: the held goods' lowered count limits the next clamp", async () => {
    const g = goods(7, [5, -1, -1]);
    // The goods must be in the manager's store first, because the purchase answer names it just by
    // shop and id.
    shopInfo(1, [g]);
    const view = await buyPopup(g);
    deliver(ProtoId.m_shop_buy_toc, { succ: true, shop_id: 1, id: 7, num: 4, awards: [] });
    await c.t.flushAll();
    // Reads the goods back from the store instead of reusing the local record. Buying 4 of 5
    // leaves 1 for today, so typing 3 is cut to 1.
    const again = await buyPopup(defined(shops().GetShopInfo(1)?.list?.[0], "the held goods"));
    again.t1.input("3");
    expect([view.destroyed, again.t1.text]).toEqual([true, "1"]);
  });
});

/** A fresh cell of a layout's list, built from its template as the list builds it. */
function layoutCell(layout: string, listVar: string): Sprite {
  // Searches depth first for the node bound to the given variable and returns its first child,
  // which is the cell template. An undefined result means the layout has no such list on that
  // branch.
  const find = (node: LayoutNode): LayoutNode | undefined =>
    node.props?.["var"] === listVar ? node.child?.[0] : node.child?.map(find).find((n) => n !== undefined);
  return View.createComp(defined(find(defined(View.uiMap[layout], layout)), `the cell of ${listVar}`));
}

describe("the item-shop and mystery-shop rows", () => {
  // The class decides the layout: ShopItem takes its cell from the item shop, another class from
  // the mystery shop. The owner stands in for the window and supplies the shop id a purchase
  // belongs to.
  function row<T extends ShopItem>(cls: new (cell: Sprite, args: readonly unknown[]) => T, g: ShopGoods, owner: unknown = { curShopId: 2 }): T {
    const cell = layoutCell(cls.name === ShopItem.name ? "Dust/Panel_Shop" : "Dust/Panel_SecretShop", "itemList");
    const render = new cls(cell, [owner]);
    render.SetData(g, 0);
    return render;
  }

  // The text names the last positive count in the order daily, weekly, total. So 3, 4 and 5 read
  // as 5 in total, while 0 and 5 skip the used-up day and read as 5 a week. Discount 80 shows as
  // 8折, a tenth of the number.
  it.each<[Counts, number, string]>([
    [[3, -1, -1], 0, "今日可购买3次"],
    [[3, 4, -1], 0, "本周可购买4次"],
    [[3, 4, 5], 80, "可购买5次"],
    [[-1, -1, -1], 0, ""],
    [[0, 0, 0], 0, ""],
    [[0, 5, -1], 0, "本周可购买5次"],
  ])("counts %j with discount %i: the limit text %j, the badge, the button or the sold-out mark", (counts, discount, limit) => {
    const render = row(ShopItem, goods(7, counts, { discount, price: 60, price_type: GoodsType.Diamond }));
    // The button and the sold-out mark are tied to canBuy, and exactly one of the two is visible.
    const buyable = DustShopManager.canBuy(goods(7, counts));
    expect([render.t3?.text, render.img1?.visible, render.t1?.text, render.b1t1?.text, render.btn1?.visible, render.imgSoldOut?.visible, render.labName?.text]).toEqual([
      limit,
      discount > 0,
      discount > 0 ? "8折" : "",
      "60",
      buyable,
      !buyable,
      "咖啡豆",
    ]);
  });

  it("the buy button opens the quantity popup for the window's shop", () => {
    const opened = vi.spyOn(ShopBuyView, "open").mockImplementation(() => undefined);
    const g = goods(7, [1, -1, -1]);
    // Shop 3 replaces the helper's default of 2, so the id must come from the owner at the time of
    // the click.
    row(ShopItem, g, { curShopId: 3 }).btn1?.event("click");
    expect(opened.mock.calls).toEqual([[g, 3]]);
  });

  it("a mystery row names the item in its quality's bright colour and shows the last positive count", () => {
    // The counts 2, -1 and 6 show 6: the unlimited week is passed over and the total wins over the
    // day.
    const render = row(ShopSecretItem, Object.assign(goods(7, [2, -1, 6]), { shopID: 30 }));
    expect([render.labName?.color, render.count?.text, render.countBox?.visible, render.t3]).toEqual([CommonEnum.chatColor(PackageManager.GetGeneralBaseCfg(COFFEE)?.color ?? 0, 1), "6", true, null]);
    const soldOut = row(ShopSecretItem, goods(8, [0, 0, 0]));
    expect([soldOut.count?.text, soldOut.countBox?.visible, soldOut.imgSoldOut?.visible]).toEqual(["", false, true]);
  });

  it("a mystery purchase goes to the tagged shop; short of diamonds, the alert's confirm closes the mystery shop first", async () => {
    const render = row(ShopSecretItem, Object.assign(goods(7, [1, -1, -1], { price: 60 }), { shopID: 30 }));
    // A mystery row buys a single piece straight away, without the quantity popup, and uses the
    // shop id tagged on the goods, 30, not the owner's 2.
    render.btn1?.event("click");
    expect(sentOf(ProtoId.m_shop_buy_tos).map((m) => [m["shop_id"], m["id"], m["num"]])).toEqual([[30, 7, 1]]);
    const secret = await pop<PanelSecretShop>(PanelSecretShop);
    // Both stubs write into one list, so the order between closing the mystery shop and opening
    // the next window becomes visible.
    const order: string[] = [];
    vi.spyOn(secret, "close").mockImplementation(() => void order.push("close"));
    vi.spyOn(getInstance(UIManager), "openView").mockImplementation((cls) => void order.push("open " + (cls as { name: string }).name));
    // One diamond short of the price of 60, the smallest shortage that must bring up the alert.
    money({ diamond_white: 59 });
    render.btn1?.event("click");
    await c.t.flushAll();
    expect(alertText()).toBe("钻石不足，是否前往充值？");
    defined(Alert.alertView?.btn_ok.clickHandler ?? undefined, "the ok button").run();
    // The message count is still 1, the purchase made at the start, so the short attempt sent
    // nothing.
    expect([order[0], sentOf(ProtoId.m_shop_buy_tos).length]).toEqual(["close", 1]);
  });

  it.each(HOSTILE_TEXTS)("shows the table's name and description %j as written", (text) => {
    // The table lookup is replaced before the row is built, since the row reads name and
    // description while it takes its data.
    vi.spyOn(PackageManager, "GetGeneralBaseCfg").mockReturnValue({ typeid: COFFEE, name: text, desc: text, color: 1 });
    const render = row(ShopSecretItem, goods(7, [1, -1, -1]));
    expect([render.labName?.text, render.labDesc?.text]).toEqual([text, text]);
  });
});

describe("the dust shop", () => {
  // The second parameter is how many seconds before NOW the last refresh lies. The answer is
  // delivered after the view is open, and advancing by 0 lets the list draw its cells without
  // using up any of the countdown.
  async function dust(list: ShopGoods[], back: number): Promise<DustShopView> {
    const view = await open<DustShopView>(DustShopView);
    shopInfo(11, list, NOW - back);
    c.t.advance(0);
    return view;
  }

  const rowOf = (view: DustShopView, i: number): Sprite => defined(cells(view.itemList)[i], `row ${i}`);

  it("asks for shop 11 on show and shows the dust; only a goods with exactly one purchase left today can be bought", async () => {
    money({ score: 1234 });
    // Here 1 is the one daily count that offers the button; 2 is as unbuyable as 0 and shows the
    // tip text instead.
    const view = await dust([goods(1, [1, -1, -1], { price: 500, price_type: GoodsType.Score }), goods(2, [2, -1, -1]), goods(3, [0, -1, -1])], 100);
    expect([sentOf(ProtoId.m_shop_get_tos).map((m) => m["shop_id"]), view.textDust.text]).toEqual([[11], "1234"]);
    const shown = [0, 1, 2].map((i) => {
      const r = rowOf(view, i);
      return [findNode(r, "PriceGo", Box)?.visible, findNode(r, "BtnBuy", Button)?.visible, findNode(r, "TextTip", Text)?.visible];
    });
    expect(shown).toEqual([
      [true, true, false],
      [false, false, true],
      [false, false, true],
    ]);
    expect(findNode(rowOf(view, 0), "PriceGo/TextPrice", Text)?.text).toBe("500");
    // Feeding the same goods again reuses the cells, so a render that added a new icon on each
    // pass would leave two CommonItem children.
    view.UpdateShopItemList(view.itemList.array as ShopGoods[]);
    expect(rowOf(view, 0).children.filter((n) => n.name === "CommonItem").length).toBe(1);
  });

  it("a purchase checks the dust first; the dust amount follows its event", async () => {
    // 499 against a price of 500 is one short; exactly 500 is enough in the second half.
    money({ score: 499 });
    const view = await dust([goods(1, [1, -1, -1], { price: 500, price_type: GoodsType.Score })], 100);
    findNode(rowOf(view, 0), "BtnBuy", Button)?.clickHandler?.run();
    expect([tips, sentOf(ProtoId.m_shop_buy_tos).length]).toEqual([["粉尘不足"], 0]);
    money({ score: 500 });
    // Replacing the role record tells the view nothing, so the event is raised by hand to bring
    // the displayed amount up to date.
    getInstance(EventDispatcher).event(CommonEnum.EventKey_DustUpdt);
    findNode(rowOf(view, 0), "BtnBuy", Button)?.clickHandler?.run();
    expect([view.textDust.text, sentOf(ProtoId.m_shop_buy_tos).map((m) => [m["shop_id"], m["id"], m["num"]])]).toEqual(["500", [[11, 1, 1]]]);
  });

  it("3 stored free refreshes show as a count; a refresh then goes out at once", async () => {
    // 20,000 seconds hold 5 full hours, cut to the cap of 3. At the cap nothing more accrues, so
    // the countdown is hidden.
    const view = await dust([goods(1, [1, -1, -1])], 20_000);
    expect([view.btnRefresh.label, view.leftTimesGo.visible, view.textLeftTimes.text, view.freshTimeGo.visible, view.updateGold.visible]).toEqual(["免费刷新", true, "3", false, false]);
    const payer = vi.spyOn(FunUtil, "UseBindDiamond");
    view.btnRefresh.event("click");
    expect([sentOf(ProtoId.m_shop_refresh_tos).map((m) => m["shop_id"]), payer.mock.calls.length]).toEqual([[11], 0]);
  });

  it("with none stored: the price, a countdown one past the boundary that ticks each second and redraws at 0; a paid refresh goes through the bound-diamond payer", async () => {
    // 3595 of 3600 seconds have passed, which leaves 5; the countdown starts one higher, at 6.
    const view = await dust([goods(1, [1, -1, -1])], 3595);
    expect([view.btnRefresh.label, view.updateGold.visible, view.textFreshGold.text, view.freshTimeGo.visible, view.leftTimesGo.visible, view.textRefreshTime.text]).toEqual(["刷新", true, "20", true, false, "00:06"]);
    c.t.advance(1000, 1000);
    expect(view.textRefreshTime.text).toBe("00:05");
    const redraw = vi.spyOn(view, "ShowFreshState");
    // The server clock is moved by hand before the last five ticks. At NOW + 6 the last refresh
    // lies 3601 seconds back, so the redraw at 0 finds one free refresh stored.
    Global.SetServerTime(NOW + 6);
    c.t.advance(5000, 1000);
    expect([redraw.mock.calls.length, view.btnRefresh.label, view.textLeftTimes.text]).toEqual([1, "免费刷新", "1"]);
    const paid = await dust([goods(1, [1, -1, -1])], 10);
    // The payer is stubbed so the case can run its callback itself. Until then no refresh message
    // may go out; the first argument is the price of 20.
    const payer = vi.spyOn(FunUtil, "UseBindDiamond").mockImplementation(() => undefined);
    paid.btnRefresh.event("click");
    expect([sentOf(ProtoId.m_shop_refresh_tos).length, payer.mock.calls[0]?.[0]]).toEqual([0, 20]);
    payer.mock.calls[0]?.[1]?.run();
    expect(sentOf(ProtoId.m_shop_refresh_tos).length).toBe(1);
  });

  it("an hour and more of countdown reads with hours; a refresh time far in the past still caps at the stored most", async () => {
    const view = await dust([goods(1, [1, -1, -1])], 10);
    // 3600 - 10 + 1 is 3591 seconds, or 59 minutes and 51 seconds.
    expect(view.textRefreshTime.text).toBe("59:51");
    Global.SetServerTime(NOW);
    // With an interval of 7200 the rest is 7191 seconds, which needs the hours part. Changing the
    // field redraws nothing, hence the explicit ShowFreshState.
    shops().freshDeltaTime = 7200;
    view.ShowFreshState();
    expect(view.textRefreshTime.text).toBe("01:59:51");
    shopInfo(11, [], NOW - 2_000_000_000);
    expect(view.textLeftTimes.text).toBe("3");
  });

  it("a cap of 10 and more shows its whole count in the free-count text", async () => {
    shops().freshFreeTimes = 12;
    // 100 hours would earn 100 refreshes; the raised cap cuts them to 12, and both digits must
    // appear.
    const view = await dust([goods(1, [1, -1, -1])], 100 * 3600);
    expect([view.textLeftTimes.text, view.leftTimesGo.visible, view.freshTimeGo.visible]).toEqual(["12", true, false]);
  });

  it("a refused refresh changes nothing: the goods and the refresh state stay", async () => {
    const view = await dust([goods(1, [1, -1, -1])], 10);
    // Taken before the refusal, so the comparison covers the goods, the countdown and the button
    // together.
    const before = [view.itemList.array.length, view.textRefreshTime.text, view.btnRefresh.label];
    deliver(ProtoId.m_shop_refresh_toc, { succ: false, reason: Object.assign(new Net.classes.p_msg(), { id: 1903 }) });
    expect([view.itemList.array.length, view.textRefreshTime.text, view.btnRefresh.label]).toEqual(before);
  });

  it("closing stops the countdown and leaves the registry", async () => {
    const view = await dust([goods(1, [1, -1, -1])], 10);
    const redraw = vi.spyOn(view, "ShowFreshState");
    view.close();
    // Releasing the view after closing it is what disposes of it, and the manager's reference must
    // then be null.
    getInstance(UIManager).releaseView(view);
    c.t.advance(4000, 1000);
    expect([shops().DustShopView, redraw.mock.calls.length]).toEqual([null, 0]);
  });
});

describe("the mystery shop", () => {
  it("asks on show, lists buyable goods first and then by order, each tagged with the shop", async () => {
    const view = await pop<PanelSecretShop>(PanelSecretShop);
    expect(sentOf(ProtoId.m_shop_get_tos).map((m) => m["shop_id"])).toEqual([30]);
    // Goods 1 has the lowest order but is used up, so it goes last; the buyable goods 3 and 2
    // follow their orders 5 and 9.
    shopInfo(30, [goods(1, [0, 0, 0], { order: 1 }), goods(2, [1, -1, -1], { order: 9 }), goods(3, [-1, -1, -1], { order: 5 })]);
    const listed = view.itemList.array as (ShopGoods & { shopID?: number })[];
    expect(listed.map((g) => [g.id, g.shopID])).toEqual([
      [3, 30],
      [2, 30],
      [1, 30],
    ]);
    expect(view.desHtml.innerHTML).toBe("本神秘商店将在<font color='#83da0f'>90级</font>时永久关闭");
  });

  it("leaving while open asks first, and 残忍告辞 closes; at level 90 it closes at once", async () => {
    const view = await pop<PanelSecretShop>(PanelSecretShop);
    shopInfo(30, [goods(1, [1, -1, -1])]);
    view.btn_return.event("click");
    await c.t.flushAll();
    expect([alertText(), Alert.alertView?.btn_ok.label, Alert.alertView?.btn_cancel.label]).toEqual(["真的要离开吗？\n神秘商店将在稍后永久打烊噢~", "残忍告辞", "我再想想"]);
    // Asking is not leaving: the shop stays registered while the alert waits for an answer.
    expect(shops().secretView).toBe(view);
    // At 90 the shop is due to shut anyway, so the same click closes it without a question.
    Global.level = 90;
    const closed = vi.spyOn(view, "close");
    view.btn_return.event("click");
    expect(closed.mock.calls.length).toBe(1);
  });
});

describe("the mystery-shop button", () => {
  // The button needs both a level below 90 and something left to buy. It is hidden before any
  // answer, shown at level 10 with one buyable goods, hidden at 90, and hidden again at 89 because
  // the list is used up.
  it("shows exactly while the mystery shop is open, checked on every mystery-shop event", () => {
    const button = new SecretShopBtnView();
    const shown = [button.visible];
    shopInfo(30, [goods(1, [1, -1, -1])]);
    shown.push(button.visible);
    Global.level = 90;
    // Setting the level raises no event by itself, so the button would keep its old state without
    // this.
    getInstance(EventDispatcher).event(CommonEnum.EventKey_SecretShop);
    shown.push(button.visible);
    Global.level = 89;
    shopInfo(30, [goods(1, [0, 0, 0])]);
    shown.push(button.visible);
    expect(shown).toEqual([false, true, false, false]);
    button.destroy();
  });
});

describe("the shop window", () => {
  const PAY_ROWS = [PAY_ROW, { ...PAY_ROW, id: 102, name: "300钻石", price: 30 }];

  // The recharge goods are stubbed at two rows, so the list length does not depend on a table.
  // With no arguments null is passed to openView, which gives the default tab; otherwise the first
  // argument is the page.
  async function shopWindow(...args: unknown[]): Promise<PanelShop> {
    vi.spyOn(PayManager.prototype, "GetPayGoods").mockReturnValue(PAY_ROWS);
    getInstance(UIManager).openView(PanelShop, args.length ? args : null);
    await c.t.flushAll();
    return defined(shops().view ?? undefined, "the shop window");
  }

  it("opens on the recharge tab with the recharge goods, asks the recharge counts, and hides the goods list", async () => {
    const view = await shopWindow();
    expect([view.tabBar.selectedIndex, view.curShopId, view.shopBox.visible, view.itemList.visible, view.listtip.visible]).toEqual([0, 0, true, false, false]);
    expect([view.shopList.array.length, sentOf(ProtoId.m_pay_shop_info_tos).length, sentOf(ProtoId.m_shop_get_tos).length]).toEqual([2, 1, 0]);
  });

  it("a tab asks its shop and shows the held goods by order; an empty shop or one with no list reads 暂无信息", async () => {
    const view = await shopWindow();
    // The tab index doubles as the shop id here, so picking tab 2 asks for shop 2.
    view.tabBar.selectedIndex = 2;
    expect([view.curShopId, view.shopBox.visible, view.itemList.visible, sentOf(ProtoId.m_shop_get_tos).map((m) => m["shop_id"])]).toEqual([2, false, true, [2]]);
    shopInfo(2, [goods(1, [1, -1, -1], { order: 3 }), goods(2, [1, -1, -1], { order: 1 }), goods(3, [1, -1, -1], { order: 2 })]);
    expect([(view.itemList.array as ShopGoods[]).map((g) => g.id), view.listtip.visible]).toEqual([[2, 3, 1], false]);
    // A null list has to clear the goods shown before and bring up the empty text.
    shopInfo(2, null);
    expect([view.itemList.array.length, view.listtip.visible, view.listtip.text]).toEqual([0, true, "暂无信息"]);
    view.tabBar.selectedIndex = 0;
    expect(view.listtip.visible).toBe(false);
  });

  it("a shop's answer redraws the current tab: another item shop's answer shows the current one's goods, shop 10's does not redraw", async () => {
    const view = await shopWindow(1);
    shopInfo(1, [goods(1, [1, -1, -1])]);
    // Spying starts after the first answer, so the count covers just the two that follow: none for
    // shop 10 and one for shop 3.
    const redraw = vi.spyOn(view, "RefreshPackList");
    shopInfo(10, [goods(9, [1, -1, -1])]);
    shopInfo(3, [goods(5, [1, -1, -1])]);
    expect([redraw.mock.calls.length, (view.itemList.array as ShopGoods[]).map((g) => g.id)]).toEqual([1, [1]]);
  });

  it("showPage opens on the tab once; on the showing window it switches the tab without opening again", async () => {
    PanelShop.showPage(3);
    await c.t.flushAll();
    const view = defined(shops().view ?? undefined, "the shop window");
    // jumpPage carries the page to a window that is still loading and must be back at 0
    // afterwards, or the next plain opening would land on the old tab.
    expect([view.tabBar.selectedIndex, PanelShop.jumpPage]).toEqual([3, 0]);
    const opened = vi.spyOn(getInstance(UIManager), "openView");
    PanelShop.showPage(1);
    expect([view.tabBar.selectedIndex, opened.mock.calls.length, PanelShop.jumpPage]).toEqual([1, 0, 0]);
    // Given an array, the first element picks the tab.
    PanelShop.showPage([2, 9]);
    expect(view.tabBar.selectedIndex).toBe(2);
  });

  // Tab 3 exists, so 4 is the first index past the end; 1.5 covers a number inside the range that
  // is no index.
  it.each([-1, 4, 1.5])("a page %s that is no tab shows the recharge tab", async (page) => {
    const view = await shopWindow(page);
    expect([view.tabBar.selectedIndex, view.curShopId, view.shopBox.visible]).toEqual([0, 0, true]);
  });

  it("the cover shows during a host payment; disposal leaves the registry", async () => {
    const view = await shopWindow();
    view.ShowCover(true);
    expect(view.coverMask.visible).toBe(true);
    view.ShowCover(false);
    view.close();
    getInstance(UIManager).releaseView(view);
    expect([view.coverMask.visible, shops().view]).toEqual([false, null]);
  });
});

describe("a recharge row", () => {
  // A purchase is marked under key 101, the id of the pay row, before the render reads it. The
  // owner is reduced to ShowCover, which records its calls.
  function payRow(bought: boolean): ShopPayItemRender {
    const cell = layoutCell("Dust/Panel_Shop", "shopList");
    if (bought) getInstance(PayManager).PayedInfoDic.set(101, Object.assign(new Net.classes.p_kvi(), { key: 101, value: 1 }));
    const render = new ShopPayItemRender(cell, [{ ShowCover: (on: boolean) => void covers.push(on) }]);
    render.SetData({ ...PAY_ROW }, 0);
    return render;
  }
  // payRow's callback reads this variable when it is called, by which time the hook below has
  // given the case a fresh array.
  let covers: boolean[];

  beforeEach(() => {
    covers = [];
  });

  it.each([
    [false, "首充双倍"],
    [true, "60钻石"],
  ])("bought before %s: the description %s, the price tag on the button", (bought, desc) => {
    const render = payRow(bought);
    expect([render.labName?.text, render.labDesc?.text, render.btnLab?.text]).toEqual(["60钻石", desc, "¥6"]);
  });

  // The gap is measured from the last click that was accepted. The click at 600 ms is dropped and
  // does not restart the wait, so the one at 1000 ms passes although just 400 ms separate them.
  it("on the portal two clicks 600 ms apart start one payment, a third 1000 ms after the first another", () => {
    Global.IsKelvoH5 = true;
    const pay = vi.spyOn(PayManager.prototype, "SDKPay").mockImplementation(() => undefined);
    const render = payRow(false);
    render.nodeItem.event("click");
    c.t.advance(600, 100);
    render.nodeItem.event("click");
    c.t.advance(400, 100);
    render.nodeItem.event("click");
    expect(pay.mock.calls.map((call) => call[1])).toEqual(["首充双倍", "首充双倍"]);
  });

  it("in WeChat the row is kept, the cover shows and the host is asked with the price; elsewhere nothing", () => {
    const request = vi.spyOn(SDKManager.prototype, "RequestPayment").mockImplementation(() => undefined);
    const render = payRow(false);
    render.nodeItem.event("click");
    Global.IsWeiXin = true;
    // The first click did nothing visible, but a full second is still let pass so that the second
    // one is not dropped as a repeat.
    c.t.advance(1000, 100);
    render.nodeItem.event("click");
    expect([request.mock.calls, covers, getInstance(PayManager).PayInfo]).toEqual([[["6"]], [true], render.row]);
  });
});
