/*
 * Checks the SDK adapters for ByteDance, OPPO and the web portal against fake host objects. Each
 * describe block has its own set-up function that installs the host, raises the matching Global
 * flag and only then calls InitSDK, so that the right adapter finds its host. The tests call
 * operations on SDKManager, answer the recorded host requests by hand and look at the login
 * screen, the tips, the sent forms or the log. The client in t is replaced by every set-up.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Browser, type HttpExchange, type PageLocation } from "../../../../engine";
import type { TestEngine } from "../../../../engine/testing/TestKit";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { Global } from "../../../../src/Modules/Common/Global";
import { SDKKelvoH5 } from "../../../../src/Modules/GameSDK/SDKKelvoH5";
import { SDKManager } from "../../../../src/Modules/GameSDK/SDKManager";
import { SDKoppoQG } from "../../../../src/Modules/GameSDK/SDKoppoQG";
import { LoginManager } from "../../../../src/Modules/Login/LoginManager";
import { LoginModel } from "../../../../src/Modules/Login/LoginModel";
import type { PanelLoginView } from "../../../../src/Modules/Login/View/PanelLoginView";
import { PayManager } from "../../../../src/Modules/Pay/PayManager";
import type { PayPropsRow } from "../../../../src/Modules/Pay/PayPropsRow";
import { ShareManager } from "../../../../src/Modules/Share/ShareManager";
import { Tips } from "../../../../src/Modules/TipAlert/Tips";
import { HostObject } from "../../../../src/Project/HostObject";
import { SDKSettings } from "../../../../src/Project/SDKSettings";
import { freshClient } from "../../clientKit";
import { playerClient } from "../Player/playerKit";
import { fakeHttp, fakePortalSdk, fakeQg, fakeTt } from "./fakeHosts";

/**
 * Shared by the OPPO and portal purchases; price 6 and id 7 reappear there as "600" and in
 * "10001_7".
 */
const ROW: PayPropsRow = { id: 7, type: 1, name: "月卡", description: "每日领钻石", price: 6, rate: 10, coinName: "钻石", payId: "p7" };

let t: TestEngine;

/**
 * HideCover and StartLogin are counted separately, because one ByteDance answer must trigger
 * neither of them.
 */
function loginScreen() {
  const view = { visible: true, StartLogin: vi.fn(), HideCover: vi.fn(), OnCancelLogin: vi.fn() };
  getInstance(LoginManager).LoginView = view as unknown as PanelLoginView;
  return view;
}

/**
 * Silences the tips and returns a reader, so the texts are collected when the assertion runs and
 * not when the spy is made.
 */
function tipTexts() {
  const tips = vi.spyOn(Tips, "ShowTip").mockImplementation(() => undefined);
  return () => tips.mock.calls.map(([text]) => text);
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe("ByteDance", () => {
  async function onByteDance() {
    // The share test needs a row in the Share table. As there is just one, its pick is certain to
    // be id 3.
    t = await playerClient(5, { Share: [{ id: 3, title: "来玩", img: "Share/a.jpg" }] });
    const tt = fakeTt();
    // Installed after playerClient has built the client, but before InitSDK looks for the host.
    Browser.host = { [HostObject.byteDance]: tt };
    t.engine.loader.basePath = "https://cdn.test/dev/wxgame/";
    Global.IsByteDance = true;
    const sdk = getInstance(SDKManager);
    sdk.InitSDK(61);
    return { tt, sdk, view: loginScreen(), tips: tipTexts() };
  }

  // The last two numbers count StartLogin and HideCover. An anonymous code has both at zero: the
  // player is asked to log in with the host, and the cover stays.
  it.each<[string, { code?: string; anonymousCode?: string }, string, string[], number, number]>([
    ["a code logs in with it", { code: "c-1" }, "c-1", [], 1, 0],
    ["an anonymous code alone asks for a host login and leaves the cover", { anonymousCode: "a-1" }, "", ["请先登录"], 0, 0],
    ["neither lifts the cover", {}, "", ["登录失败，请重试"], 0, 1],
  ])("login: %s", async (_case, answer, user, tips, started, uncovered) => {
    const { tt, sdk, view, tips: shown } = await onByteDance();
    // Cleared so that a name found afterwards must have come from the host's answer.
    getInstance(LoginManager).curUserName = "";
    sdk.SDKLogin();
    tt.logins[0]?.success?.(answer);
    expect([getInstance(LoginManager).curUserName, shown(), view.StartLogin.mock.calls.length, view.HideCover.mock.calls.length]).toEqual([user, tips, started, uncovered]);
  });

  it("a payment sends the price as the amount; any answer lifts the cover, a success is credited", async () => {
    const { tt, sdk } = await onByteDance();
    const back = vi.spyOn(PayManager.prototype, "OnByteDancePayBack").mockImplementation(() => undefined);
    sdk.RequestPayment("6");
    const pay = tt.payments[0];
    // One recorded payment is answered three times, which is enough to check each callback. The
    // error text "fail cancel" is logged as a cancellation, another one as a failure with its
    // message.
    pay?.fail?.({ errMsg: "fail cancel" });
    pay?.fail?.({ errMsg: "fail other" });
    pay?.success?.({});
    expect(pay?.data).toMatchObject({ method: "tp.trade.confirm", total_amount: "6", uid: "10001", pay_type: "ALAPAY_APP" });
    // Cancellation and failure both report false, so the cover goes in either case; the success
    // alone reports true.
    expect(back.mock.calls).toEqual([[false], [false], [true]]);
    const log = t.console.texts("log").join("\n");
    expect([log.includes("取消充值"), log.includes("充值失败  fail other")]).toEqual([true, true]);
  });

  it("the menu share picks a row; the recorder records 30 seconds", async () => {
    const { tt, sdk } = await onByteDance();
    sdk.PlatformSDK?.CallSDKFun("initShare");
    sdk.PlatformSDK?.CallSDKFun("initRecorder");
    sdk.PlatformSDK?.CallSDKFun("startRecorder");
    sdk.PlatformSDK?.CallSDKFun("stopRecorder");
    // The fake does not stop by itself, so the stop listeners are called here with a video path,
    // which must then turn up in the log.
    tt.recorder.listeners.stop.forEach((l) => l({ videoPath: "v.mp4" }));
    // Calling menuShare builds the card as the host would when the player opens the menu, and this
    // also sets ShareManager.shareId to the picked row.
    expect([tt.menu, tt.menuShare?.(), ShareManager.shareId, tt.recorder.starts, tt.recorder.stops]).toEqual([
      [{ withShareTicket: true }], { channel: "article", title: "来玩", imageUrl: "https://cdn.test/dev/Share/a.jpg" }, 3, [{ duration: 30 }], 1]);
    expect(t.console.texts("log").join("\n")).toContain("v.mp4");
  });
});

describe("OPPO", () => {
  /** The order endpoint answers by the form's type: the order, then the sign. */
  function endpoint(orderMsg = "success") {
    // Both requests use the same address, so the form's type decides the answer. orderMsg affects
    // only the order; the sign always succeeds once it is asked for.
    return (exchange: HttpExchange): string =>
      exchange.body?.includes("type=sign")
        ? JSON.stringify({ msg: "success", data: { timestamp: "1700", paySign: "PS" } })
        : JSON.stringify({ msg: orderMsg, data: { cpOrderId: "cp-1", orderNo: "no-1" } });
  }

  function onOppo(answer: (exchange: HttpExchange) => string, info?: Parameters<typeof fakeQg>[0]) {
    const http = fakeHttp(answer);
    const qg = fakeQg(info);
    // Host and HTTP client are both handed over at creation, so no request leaves the test.
    // Passing null as info later makes the host refuse its system information.
    t = freshClient({}, { host: { [HostObject.oppo]: qg }, http: http.client });
    Global.IsOppoQuickGame = true;
    Global.role_id = 10001;
    Global.ServerId = 5;
    const sdk = getInstance(SDKManager);
    sdk.InitSDK(60);
    return { http, qg, sdk };
  }

  it("login keeps the host's record and starts the login", () => {
    const { qg, sdk } = onOppo(endpoint());
    const view = loginScreen();
    sdk.SDKLogin();
    qg.logins[0]?.success?.({ uid: "u", nickName: "名", token: "tk" });
    expect([sdk.oppoQGLoginInfo?.token, view.StartLogin.mock.calls.length]).toEqual(["tk", 1]);
  });

  it("a row of 6 is ordered as 600 fen with role_row attach, encoded, then signed, then paid", async () => {
    const { http, qg, sdk } = onOppo(endpoint());
    // The "&" in the token tests the encoding: raw, it would end the field and begin a new one
    // named "k".
    sdk.oppoQGLoginInfo = { uid: "u 1", nickName: "名", token: "t&k" };
    sdk.OppoBeginPay(ROW);
    // The order, the sign and the payment follow one another, each waiting for the previous
    // answer; flushAll lets the whole chain finish.
    await t.flushAll();
    const [order, sign] = http.sent;
    const form = new URLSearchParams(order?.body ?? "");
    expect([order?.url, order?.method, order?.headers]).toEqual([SDKSettings.oppoOrderUrl, "POST", { "content-type": "application/x-www-form-urlencoded" }]);
    expect([...form.keys()]).toEqual(["openId", "deviceInfo", "model", "productName", "productDesc", "count", "price", "currency", "attach", "appVersion", "engineVersion", "type", "serverId", "userId"]);
    // 6 becomes 600 fen, and attach is role 10001 plus row 7. openId carries the login token
    // "t&k", not the uid "u 1".
    expect([form.get("price"), form.get("attach"), form.get("openId"), form.get("productName"), order?.body?.includes("t%26k")]).toEqual(["600", "10001_7", "t&k", "月卡", true]);
    expect(sign?.body).toBe("orderNo=no-1&type=sign");
    expect(qg.pays[0]).toMatchObject({ appId: SDKSettings.oppoAppId, token: "t&k", timestamp: "1700", orderNo: "no-1", paySign: "PS" });
    // The order answer holds two numbers: "no-1" goes to the sign request and the host, while
    // "cp-1" is kept on the adapter.
    expect((sdk.PlatformSDK as SDKoppoQG).payQYOrder).toBe("cp-1");
  });

  // An error message, HTML and an empty body are all treated as a refused order, so parsing must
  // survive text that is no JSON.
  it.each<[string, (e: HttpExchange) => string]>([
    ["an order msg \"fail\"", endpoint("fail")],
    ["an answer that is no JSON", () => "<html>"],
    ["an empty answer", () => ""],
  ])("%s stops before the sign request", async (_case, answer) => {
    const { http, qg, sdk } = onOppo(answer);
    sdk.OppoBeginPay(ROW);
    await t.flushAll();
    // One request is the order itself; a second would be the sign, which must not be asked for
    // here.
    expect([http.sent.length, qg.pays.length]).toEqual([1, 0]);
  });

  it("refused system information still orders, with \"none\" for the device and model", async () => {
    const { http, sdk } = onOppo(endpoint(), null);
    sdk.OppoBeginPay(ROW);
    await t.flushAll();
    const form = new URLSearchParams(http.sent[0]?.body ?? "");
    expect([form.get("deviceInfo"), form.get("model")]).toEqual(["none", "none"]);
  });
});

describe("the web portal", () => {
  function onPortal(location: PageLocation | undefined) {
    const portal = fakePortalSdk();
    // The address is given at creation, because InitSDK reads the login data from its query.
    t = freshClient({}, { host: { [HostObject.portal]: portal.GameKelvo }, location });
    Global.IsKelvoH5 = true;
    const sdk = getInstance(SDKManager);
    sdk.InitSDK(0);
    return { portal, sdk, adapter: sdk.PlatformSDK as SDKKelvoH5 };
  }

  // The boolean says whether the client still counts as a portal client. One key without "=" is
  // enough to reject the query, even though "username=u1" is present.
  it.each<[string, PageLocation | undefined, boolean]>([
    ["login data in the address", { search: "?username=u1&cm=1&time=9&flag=f" }, true],
    ["an address without a query", { search: "" }, false],
    ["a bare key", { search: "?username=u1&debug" }, false],
    ["no page location", undefined, false],
  ])("%s", (_case, location, portal) => {
    const { sdk, portal: fake } = onPortal(location);
    // On a refusal the adapter clears Global.IsKelvoH5 itself and never constructs the portal's
    // SDK, hence the empty list.
    expect([Global.IsKelvoH5, sdk._KelvoH5LoginInfo?.get("username") ?? null, fake.made]).toEqual([
      portal, portal ? "u1" : null, portal ? [{ isTest: true, frameDeep: 0 }] : []]);
  });

  // The last value is the frame depth: two ancestor origins give 2, and it stays null when the
  // page is not accepted.
  it.each<[string, readonly string[] | undefined, boolean, number | null]>([
    ["framed by the portal", ["https://www.Kelvo.test", "https://top.test"], true, 2],
    ["framed elsewhere", ["https://other.test"], false, null],
    ["not framed", [], false, null],
    ["no origins list", undefined, false, null],
  ])("outside test mode, %s", (_case, ancestorOrigins, portal, frames) => {
    const fake = fakePortalSdk();
    t = freshClient({}, { host: { [HostObject.portal]: fake.GameKelvo }, location: { search: "?username=u1", ancestorOrigins } });
    Global.IsKelvoH5 = true;
    const adapter = new SDKKelvoH5();
    // The adapter is built by hand because this switch must change between construction and
    // InitSDK. In test mode the page is accepted without a look at the ancestor origins.
    adapter.isTest = false;
    adapter.InitSDK();
    expect([Global.IsKelvoH5, adapter.iframeNums]).toEqual([portal, frames]);
  });

  it("two reports before the signature ask for it once and both go when it comes", () => {
    const { sdk, portal } = onPortal({ search: "?username=u1" });
    // The signature request is replaced, so nothing answers until the test itself calls
    // SetKelvoH5LogSign.
    const ask = vi.spyOn(LoginModel.prototype, "m_pay_get_h5_sign_tos").mockImplementation(() => undefined);
    sdk.CreatRoleLog(3, 1001, "王总", "3服");
    sdk.LoginLog(3, 1001, "王总", 12, "3服");
    // Taken before the signature arrives; zero shows that both reports are being held back.
    const before = portal.calls.length;
    sdk.SetKelvoH5LogSign({ game: "g", server: "3", sign: "SG" });
    sdk.LoginLog(3, 1001, "王总", 13, "3服");
    expect([ask.mock.calls.length, before]).toEqual([1, 0]);
    // The held reports go out in the order they were made. The one with level 13 was made after
    // the signature and goes directly, with no second request for it.
    expect(portal.calls).toEqual([
      ["createRole", { game: "g", server: "3", username: "u1", sign: "SG", role: "1001", rolename: "王总" }],
      ["loginServer", { game: "g", server: "3", username: "u1", sign: "SG", role: "1001", rolename: "王总", level: "12" }],
      ["loginServer", { game: "g", server: "3", username: "u1", sign: "SG", role: "1001", rolename: "王总", level: "13" }],
    ]);
  });

  it("a pay signature pays the pending purchase once; without one it only logs; the log hides the sign", () => {
    const { sdk, portal } = onPortal({ search: "?username=u1" });
    Global.role_id = 10001;
    Global.role_name = "王总";
    Global.level = 12;
    const answer = { game: "g", server: "3", money: 6, callback: "10001_7", sign: "secret-sign" };
    // No purchase is pending yet, so this answer is only logged. The same answer after SDKPay
    // pays, and repeating it finds nothing pending again.
    sdk.GetPaySignSuc(answer);
    sdk.SDKPay(ROW, "10001_7");
    sdk.GetPaySignSuc(answer);
    sdk.GetPaySignSuc(answer);
    const order = portal.calls.filter(([name]) => name === "payGame").map(([, o]) => o);
    expect(order).toHaveLength(1);
    // The sign, the money and the callback text come from the signature answer, the product data
    // from the row and the role data from the globals.
    expect(order[0]).toMatchObject({ username: "u1", money: 6, call_back: "10001_7", role: 10001, rolename: "王总", productName: "月卡", productCount: 1, rate: 10, level: 12, coinName: "钻石", event: "payAction", sign: "secret-sign" });
    expect(String(order[0]?.["order"])).toMatch(/^\d{18}$/);
    const log = t.console.texts("log").join("\n");
    // Splitting at the message and subtracting one counts its occurrences: two, for the answer
    // that came too early and the repeated one.
    expect([log.split("Kelvo Pay err payData is null").length - 1, log.includes("secret-sign")]).toEqual([2, false]);
  });

  it("login starts at once", () => {
    const { sdk } = onPortal({ search: "?username=u1" });
    const view = loginScreen();
    // No host dialog is involved, since the account already came with the address.
    sdk.SDKLogin();
    expect(view.StartLogin).toHaveBeenCalledTimes(1);
  });
});
