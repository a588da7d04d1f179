// Payment: the throttle, the routes per host, the receipts journal and the bought counts.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LocalStorage } from "../../../../engine";
import type { TestEngine } from "../../../../engine/testing/TestKit";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { CommonEnum } from "../../../../src/Modules/Common/CommonEnum";
import { Global } from "../../../../src/Modules/Common/Global";
import { DustShopManager } from "../../../../src/Modules/Dust/DustShopManager";
import type { PanelShop } from "../../../../src/Modules/Dust/View/PanelShop";
import { AndroidQyInfoClass } from "../../../../src/Modules/GameSDK/AndroidQyInfoClass";
import type { SDKParam } from "../../../../src/Modules/GameSDK/SDKBase";
import { SDKManager } from "../../../../src/Modules/GameSDK/SDKManager";
import { PanelGMView } from "../../../../src/Modules/Login/View/PanelGMView";
import { PayJournal } from "../../../../src/Modules/Pay/PayJournal";
import { PayManager } from "../../../../src/Modules/Pay/PayManager";
import { PayModel } from "../../../../src/Modules/Pay/PayModel";
import type { PayPropsRow } from "../../../../src/Modules/Pay/PayPropsRow";
import { PayNetManager } from "../../../../src/Modules/Pay/PayNetManager";
import { Tips } from "../../../../src/Modules/TipAlert/Tips";
import { DailyPayManager } from "../../../../src/Modules/Vip/DailyPayManager";
import { Debug } from "../../../../src/Common/Debug";
import { defined } from "../../../defined";
import { deliver } from "../Net/netKit";
import { playerClient, spySent } from "../Player/playerKit";

/**
 * Its values come back inside the exact strings expected below. For example, id 7 gives the
 * callback information "10001_7" and price 6 gives money=6, so changing a field here means
 * changing those strings too.
 */
const ROW: PayPropsRow = { id: 7, type: 1, name: "60钻石", description: "60钻石描述", price: 6, rate: 10, coinName: "钻石", payId: "pay.6" };
/**
 * The type 1 ids stand out of numeric order (7, 8, 1), so a list that had been sorted would fail
 * the table order test. Row 201 has type 2 and must not appear among the recharge goods. The Mj
 * row is matched by its bundle_id "com.app" and gives url_scheme=appscheme in the web page's
 * query.
 */
const TABLES: Record<string, unknown[]> = {
  PayProps: [ROW, { ...ROW, id: 8, price: 30 }, { ...ROW, id: 1, price: 1 }, { ...ROW, id: 201, type: 2 }],
  Mj: [{ id: 1, bundle_id: "com.app", url_scheme: "appscheme" }],
};

let t: TestEngine;
let calls: [string, SDKParam][];
let sent: () => string[];

/** The chosen adapter replaced by one that records its calls. */
function recordCalls(): void {
  // The adapter below reads this variable at each call, so a new array per test is enough to drop
  // the calls of the test before.
  calls = [];
  getInstance(SDKManager).PlatformSDK = { InitSDK: () => undefined, CallSDKFun: (name, param) => void calls.push([name, param]) };
}

/**
 * The session id and open id set here are the ones the expected receipts carry. Leaving the login
 * result null stops the re-sending, as a test below shows.
 */
function onWeChatKelvo(): void {
  Global.IsWeiXin = true;
  const sdk = getInstance(SDKManager);
  sdk.SDKType = 1;
  sdk.wxKelvoLoginInfo = { userInfo: { openid: "op-1", time: 1 }, sessionID: "se-1", signKelvo: "sig" };
}

/**
 * Filters by message name, so that other messages sent in the same test do not disturb the
 * comparison.
 */
const receipts = (): string[] => sent().filter((line) => line.startsWith("m_wx_pay_pay_tos"));
/**
 * Null means the journal was never written. An empty string means it was written and its last
 * entry has since been removed, and the tests tell the two apart.
 */
const stored = (): string | null => LocalStorage.getItem(PayJournal.KEY);

beforeEach(async () => {
  t = await playerClient(5, TABLES);
  defined(Global.role_base ?? undefined, "the role").role_name = "老板";
  Global.RealServerId = 5;
  recordCalls();
  getInstance(PayModel);
  sent = spySent();
  vi.spyOn(Tips, "ShowTip").mockImplementation(() => undefined);
});

afterEach(() => {
  // The spies sit on singletons, static classes and a getter that later tests use too, so they
  // have to be undone after each test.
  vi.restoreAllMocks();
});

describe("purchase request", () => {
  // The two gaps lie on either side of the limit: at 999 ms the second request is swallowed, at
  // exactly 1000 ms it goes through.
  it.each<[number, number]>([
    [999, 1],
    [1000, 2],
  ])("two requests %i ms apart send %i purchase(s)", (gap, count) => {
    Global.IsNative = Global.IsAndroidNative = true;
    // Without this record the Android route sends nothing, and both counts would be 0 whatever the
    // throttle did.
    getInstance(SDKManager).AndroidQyInfo = new AndroidQyInfoClass();
    const pay = getInstance(PayManager);
    pay.SDKPay(ROW);
    t.advance(gap);
    pay.SDKPay(ROW);
    expect(calls.filter(([name]) => name === "PlatformPay").length).toBe(count);
  });

  it("Android: 13 fields ending in 1, the rate, the coin name and the callback information", () => {
    Global.IsNative = Global.IsAndroidNative = true;
    const info = new AndroidQyInfoClass();
    info.userUid = "u-9";
    getInstance(SDKManager).AndroidQyInfo = info;
    getInstance(PayManager).SDKPay(ROW);
    // The shell receives one comma-joined string, so each value is known by its position alone:
    // the user id comes first and the callback information last.
    expect(calls).toEqual([["PlatformPay", "u-9,老板,10001,5,5,7,60钻石,60钻石描述,6,1,10,钻石,10001_7"]]);
  });

  it("Android without the SDK record sends nothing; iOS sends the 6 fields", () => {
    Global.IsNative = Global.IsAndroidNative = true;
    getInstance(PayManager).SDKPay(ROW);
    // The count is taken before the host changes, because calls goes on collecting into the same
    // array.
    const android = calls.length;
    Global.IsAndroidNative = false;
    Global.IsIosNative = true;
    // Steps past the throttle, so that the second request is judged by its host and not by its
    // distance from the first.
    t.advance(1000);
    getInstance(PayManager).SDKPay(ROW, "shown");
    expect([android, calls]).toEqual([0, [["PlatformPay", "5,pay.6,10001_7,7,60钻石,6"]]]);
  });

  it("OPPO begins the pay with the row; the portal keeps the purchase and asks for the signature", () => {
    Global.IsOppoQuickGame = true;
    getInstance(PayManager).SDKPay(ROW);
    // One host flag is lowered before the next is raised, so that each purchase can take a single
    // route. OPPO gets the whole row, while the portal gets the row wrapped together with its
    // callback information.
    Global.IsOppoQuickGame = false;
    Global.IsKelvoH5 = true;
    t.advance(1000);
    getInstance(PayManager).SDKPay(ROW);
    expect([calls, sent()]).toEqual([
      [["beginPay", ROW], ["SDKPay", { payData: ROW, callbackInfo: "10001_7" }]],
      ['m_pay_sign_h5_tos money=6 callback="10001_7"'],
    ]);
  });

  // The text is a word, optionally followed by a colon and a row id. A missing id and 0 both lead
  // to row 1, and an id without a row, such as 99, reaches neither method.
  it.each<[string, string, number | null]>([
    ["sdkPay:8", "sdkPay", 8],
    ["cpay", "cpay", 1],
    ["cpay:0", "cpay", 1],
    ["sdkPay:99", "sdkPay", null],
  ])("the GM command %s reaches %s with row %s", (text, word, id) => {
    vi.spyOn(Debug, "IsDevPack", "get").mockReturnValue(true);
    const sdkPay = vi.spyOn(getInstance(PayManager), "SDKPay").mockImplementation(() => undefined);
    const check = vi.spyOn(getInstance(PayNetManager), "checkPay").mockImplementation(() => undefined);
    PanelGMView.excute(text);
    const seen = word === "sdkPay" ? sdkPay.mock.calls.map(([row]) => row.id) : check.mock.calls.map(([row, info]) => [row.id, info]);
    // For sdkPay the row id alone is compared. For cpay the callback information is compared as
    // well, so "cpay" must give [1, "10001_1"].
    expect(seen).toEqual(id === null ? [] : word === "sdkPay" ? [id] : [[id, "10001_" + id]]);
  });
});

describe("WeChat receipts journal", () => {
  function paid(goodsId: number, payNum: string): void {
    const pay = getInstance(PayManager);
    // The event carries just the success flag and the pay number. The goods id comes from PayInfo,
    // which therefore has to be set before the event is raised.
    pay.PayInfo = { ...ROW, id: goodsId };
    getInstance(EventDispatcher).event(CommonEnum.EventKey_WXPayBack, [true, payNum]);
  }

  beforeEach(() => {
    onWeChatKelvo();
    getInstance(PayManager).GetPayGoods();
  });

  it("lists the recharge goods in table order", () => {
    expect(getInstance(PayManager).GetPayGoods().map((r) => r.id)).toEqual([7, 8, 1]);
  });

  // A confirmation names the goods but not the pay number, so with "7@5@m1,7@5@m2" stored it
  // cannot say which payment it means. The first match goes and m2 waits for a confirmation of its
  // own.
  it("two unconfirmed receipts of one goods: one confirmation removes only the older", () => {
    paid(7, "m1");
    paid(7, "m2");
    const both = stored();
    deliver(4102, { succ: true, id: 7 });
    expect([both, stored(), receipts()]).toEqual([
      "7@5@m1,7@5@m2",
      "7@5@m2",
      ['m_wx_pay_pay_tos id=7 session_id="se-1" open_id="op-1" pay_num="m1"', 'm_wx_pay_pay_tos id=7 session_id="se-1" open_id="op-1" pay_num="m2"'],
    ]);
  });

  // A refusal (succ false) keeps the entry, which leaves it to be sent again at a later entering.
  // The failed pay leaves null, so the storage key is not even created.
  it("a failed pay journals nothing; a refused receipt stays", () => {
    getInstance(PayManager).PayInfo = ROW;
    getInstance(EventDispatcher).event(CommonEnum.EventKey_WXPayBack, [false, "x"]);
    const afterFail = stored();
    paid(7, "m1");
    deliver(4102, { succ: false, id: 7 });
    expect([afterFail, stored()]).toEqual([null, "7@5@m1"]);
  });

  it("the first mark is set before the server's counts, and the shop's cover lifts", () => {
    const shop = { ShowCover: vi.fn(), RefreshFirstPay: vi.fn() };
    getInstance(DustShopManager).view = shop as unknown as PanelShop;
    // No counts message is delivered in this test, so the value 1 can come from the payment alone.
    paid(7, "m1");
    const mark = getInstance(PayManager).PayedInfoDic.get(7);
    expect([mark?.key, mark?.value, shop.ShowCover.mock.calls, shop.RefreshFirstPay.mock.calls.length]).toEqual([7, 1, [[false]], 1]);
  });

  it("a ByteDance answer lifts the cover whatever it is; its success is journalled and confirmed like WeChat's", () => {
    Global.IsWeiXin = false;
    Global.IsByteDance = true;
    const shop = { ShowCover: vi.fn(), RefreshFirstPay: vi.fn() };
    getInstance(DustShopManager).view = shop as unknown as PanelShop;
    const pay = getInstance(PayManager);
    pay.PayInfo = ROW;
    pay.OnByteDancePayBack(false);
    const failed = stored();
    pay.OnByteDancePayBack(true, "b1");
    const journalled = stored();
    deliver(4102, { succ: true, id: 7 });
    // The cover is lifted by the failed answer and by the successful one, hence two [false] calls.
    // The journal ends as "" after the confirmation, and no WeChat receipt is sent for this host.
    expect([shop.ShowCover.mock.calls, failed, journalled, stored(), receipts()]).toEqual([[[false], [false]], null, "7@5@b1", "", []]);
  });

  // A comma separates entries and "@" separates fields. Stored as it is, this payment would read
  // "7@5@a,b@c" and come back as the two entries "7@5@a" and "b@c".
  it("a pay number that would break the journal's text is not journalled, and its receipt still goes out", () => {
    paid(7, "a,b@c");
    expect([stored(), receipts()]).toEqual([null, ['m_wx_pay_pay_tos id=7 session_id="se-1" open_id="op-1" pay_num="a,b@c"']]);
  });

  it("re-sends this server's entries once per entering; server 3's stay untouched; malformed and foreign texts are left out", () => {
    // With server 5 current, just 8@5@a and 1@5@b qualify. The rest fail on another server, too
    // few parts, an empty id, an empty pay number, a fourth part and an id that is not a number.
    LocalStorage.setItem(PayJournal.KEY, "7@3@old,8@5@a,garbage,@5@x,9@5@,1@5@b@c,abc@5@z,1@5@b");
    const pay = getInstance(PayManager);
    pay.CheckSuccOrder();
    pay.CheckSuccOrder();
    const once = receipts();
    pay.CleanData();
    pay.CheckSuccOrder();
    expect([once, receipts().length, stored()]).toEqual([
      ['m_wx_pay_pay_tos id=8 session_id="se-1" open_id="op-1" pay_num="a"', 'm_wx_pay_pay_tos id=1 session_id="se-1" open_id="op-1" pay_num="b"'],
      4,
      "7@3@old,8@5@a,garbage,@5@x,9@5@,1@5@b@c,abc@5@z,1@5@b",
    ]);
  });

  it("a confirmation on server 5 leaves server 3's entry of the same goods; an empty journal re-sends nothing", () => {
    LocalStorage.setItem(PayJournal.KEY, "7@3@old");
    const pay = getInstance(PayManager);
    // The goods id matches the stored entry but the server does not, so the entry has to survive.
    // For server 5 the journal then counts as empty.
    deliver(4102, { succ: true, id: 7 });
    pay.CheckSuccOrder();
    expect([stored(), receipts()]).toEqual(["7@3@old", []]);
  });

  it("nothing is re-sent without the maker's login result, nor off WeChat", () => {
    LocalStorage.setItem(PayJournal.KEY, "8@5@a");
    const login = getInstance(SDKManager).wxKelvoLoginInfo;
    getInstance(SDKManager).wxKelvoLoginInfo = null;
    getInstance(PayManager).CheckSuccOrder();
    // The login result is put back before the WeChat flag is lowered, so that the second check can
    // be stopped by the host alone.
    getInstance(SDKManager).wxKelvoLoginInfo = login;
    Global.IsWeiXin = false;
    getInstance(PayManager).CheckSuccOrder();
    expect(receipts()).toEqual([]);
  });
});

describe("bought counts", () => {
  const kvi = (key: number, value: number) => ({ key, value });

  // The same empty list is delivered twice. With the shop closed the mark for 7 survives, and with
  // a view set the list replaces the marks and leaves none.
  it("1105 with an empty list clears the marks while the shop is open, and changes none while it is closed", () => {
    const pay = getInstance(PayManager);
    pay.SetPayedInfo([kvi(7, 1)] as never);
    deliver(1105, { pay_cnts: [] });
    const closed = pay.PayedInfoDic.getCount();
    getInstance(DustShopManager).view = { ShowCover: vi.fn(), RefreshFirstPay: vi.fn() } as unknown as PanelShop;
    deliver(1105, { pay_cnts: [] });
    expect([closed, pay.PayedInfoDic.getCount()]).toEqual([1, 0]);
  });

  // Key 7 keeps its 1 although the second list says 5, while the new key 8 is added with 2.
  // Message 1106 fills the daily pay manager's own dictionary and leaves these marks alone.
  it("present marks keep their record; 1106 feeds the daily packs", () => {
    const pay = getInstance(PayManager);
    pay.SetPayedInfo([kvi(7, 1)] as never);
    pay.SetPayedInfo([kvi(7, 5), kvi(8, 2)] as never);
    deliver(1106, { pay_cnts: [kvi(201, 3)] as never });
    expect([pay.PayedInfoDic.get(7)?.value, pay.PayedInfoDic.get(8)?.value, getInstance(DailyPayManager).PayedInfoDic.get(201)]).toEqual([1, 2, 3]);
  });

  it("1102 with a result tells the Android shell; 1107 hands the signature to the portal", () => {
    Global.IsNative = Global.IsAndroidNative = true;
    deliver(1102, { result: true, pay_id: "p-1" });
    // The message without a result must add no call, so a single PaySucc is expected from the two
    // deliveries.
    deliver(1102, { result: false, pay_id: "p-2" });
    Global.IsNative = Global.IsAndroidNative = false;
    Global.IsKelvoH5 = true;
    deliver(1107, { succ: true, sign: "s" });
    expect(calls.map(([name]) => name)).toEqual(["PaySucc", "SetPaySign"]);
  });
});

describe("web payment switch", () => {
  const IOS_ROW = ROW;

  beforeEach(() => {
    Global.IsNative = Global.IsIosNative = true;
    const sdk = getInstance(SDKManager);
    // The blank in "c 1", the "&" in "u&1" and the Chinese name all need encoding, so a value that
    // skipped it would show in the expected query.
    sdk.IosQyInfo = Object.assign(new (class {})(), { game_clientId: "c 1", appVersion: "1.0", userUid: "u&1", userName: "名", appIndentifier: "com.app", device_adid: "d", access_token: "tok" }) as never;
    // A static field outlives the test, so an earlier answer that opened the web page would
    // otherwise carry over.
    PayNetManager.payNet = false;
  });

  // The web page opens for 1 as a number or as text. Any other outcome here, a rejected request
  // included, falls back to the native purchase.
  it.each<[string, string | null, boolean]>([
    ["open 1", JSON.stringify({ data: { open: 1 } }), true],
    ['open "1"', JSON.stringify({ data: { open: "1" } }), true],
    ["open 0", JSON.stringify({ data: { open: 0 } }), false],
    ["no data", JSON.stringify({ code: 1 }), false],
    ["not JSON", "<html>", false],
    ["a failed request", null, false],
  ])("%s (%s): the web page opens: %s", async (_case, body, web) => {
    vi.spyOn(t.engine.http, "send").mockImplementation(() => (body === null ? Promise.reject(new Error("down")) : Promise.resolve(body)));
    getInstance(PayNetManager).checkPay(IOS_ROW, "10001_7");
    // The route is chosen after the answer arrives, so the pending promises must be run before
    // calls is read.
    await t.flushAll();
    // The empty default lets a missing call fail in the comparison below, which shows the values,
    // instead of in the destructuring.
    const [name, param] = calls[0] ?? [];
    expect([name, PayNetManager.payNet, web ? String(param).split("?")[0] : param]).toEqual(
      web ? ["OpenUrl", true, "/announcement/redmine/"] : ["PlatformPay", false, "5,pay.6,10001_7,7,60钻石,6"],
    );
  });

  it("asks with the query in order, and opens the page with every value encoded once", async () => {
    const asked: string[] = [];
    // The comma expression notes the address and then answers with an open switch, so one mock
    // serves both halves of the comparison.
    vi.spyOn(t.engine.http, "send").mockImplementation((ex) => (asked.push(ex.url), Promise.resolve(JSON.stringify({ data: { open: 1 } }))));
    // Fixes the clock in milliseconds, which is what the timestamp in the query repeats.
    t.clock.ms = 1234;
    getInstance(PayNetManager).checkPay(IOS_ROW, "10001_7");
    await t.flushAll();
    // Encoding twice would turn "c%201" into "c%25201". Both addresses are compared as whole
    // strings, so the order of the parameters counts as well.
    expect([asked, calls[0]?.[1]]).toEqual([
      ["/admin/open/is_cz?os=iOS&client_id=c%201&appVersion=1.0&suid=u%261&channel_id=0"],
      "/announcement/redmine/?pay_money=6&client_id=c%201&serverId=5&callback_info=10001_7&username=%E5%90%8D&url_scheme=appscheme&appVersion=1.0&did=d" +
        "&os=iOS%2012.1.2&osVersion=iOS&mno=%E4%B8%AD%E5%9B%BD%E7%A7%BB%E5%8A%A8&nm=WIFI&deviceType=Handheld&device=iPhone11%2C6&suid=u%261&timestamp=1234&oauth_token=tok",
    ]);
  });
});
