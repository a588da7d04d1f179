/*
 * Covers the two WeChat adapters, plain and maker's SDK, with their logins, payments, reports,
 * shares and the rewarded video. onWeChat() prepares a client with a role, installs both fake
 * hosts, starts the adapter of the wanted kind and silences the tips. The fakes record each
 * request with its callbacks, and the tests answer these by hand, so the sequence of host events
 * is fully under their control. Results are read from SDKManager, the login screen, events or the
 * fakes.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Browser } from "../../../../engine";
import type { TestEngine } from "../../../../engine/testing/TestKit";
import { Debug } from "../../../../src/Common/Debug";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { CommonEnum } from "../../../../src/Modules/Common/CommonEnum";
import { Global } from "../../../../src/Modules/Common/Global";
import { SDKKelvowx, compareVersion } from "../../../../src/Modules/GameSDK/SDKKelvowx";
import { SDKManager, type WxKelvoLoginInfo } from "../../../../src/Modules/GameSDK/SDKManager";
import { ShareExtInfo } from "../../../../src/Modules/GameSDK/ShareExtInfo";
import { LoginManager } from "../../../../src/Modules/Login/LoginManager";
import { PanelGMView } from "../../../../src/Modules/Login/View/PanelGMView";
import type { PanelLoginView } from "../../../../src/Modules/Login/View/PanelLoginView";
import { ShareManager } from "../../../../src/Modules/Share/ShareManager";
import { ShareResult } from "../../../../src/Modules/Share/ShareResult";
import { Tips } from "../../../../src/Modules/TipAlert/Tips";
import { HostObject } from "../../../../src/Project/HostObject";
import { SDKSettings } from "../../../../src/Project/SDKSettings";
import { defined } from "../../../defined";
import { playerClient, spySent } from "../Player/playerKit";
import { fakeKelvoSdk, fakeWx } from "./fakeWx";

/**
 * A single row makes the random choice predictable: every share card has to be the one with id 3.
 */
const TABLES = { Share: [{ id: 3, title: "来玩", img: "Share/a.jpg" }] };
const LOGIN: WxKelvoLoginInfo = { isLogin: true, userInfo: { openid: "o-1", time: 77 }, sessionID: "s-1", signKelvo: "k-1" };

let t: TestEngine;

/** A role on WeChat with the fake host and maker SDK installed, the adapter of that kind started. */
async function onWeChat(kind = 1, info?: Parameters<typeof fakeWx>[0], tables: Record<string, unknown[]> = TABLES) {
  // The client comes first, as the hosts, the flag and the managers below are set up on it.
  // InitSDK follows last, when the adapter can find its host.
  t = await playerClient(5, tables);
  const wx = fakeWx(info);
  const maker = fakeKelvoSdk();
  Browser.host = { [HostObject.weChat]: wx, [HostObject.portal]: maker.GameKelvo };
  t.engine.loader.basePath = "https://cdn.test/dev/wxgame/";
  Global.IsWeiXin = true;
  const sdk = getInstance(SDKManager);
  // Kind 0 starts the plain adapter and kind 1 the maker's one, which is the default here.
  sdk.InitSDK(kind);
  const tips = vi.spyOn(Tips, "ShowTip").mockImplementation(() => undefined);
  const view = { visible: true, StartLogin: vi.fn(), HideCover: vi.fn(), OnCancelLogin: vi.fn() };
  getInstance(LoginManager).LoginView = view as unknown as PanelLoginView;
  return { wx, maker, sdk, tips: () => tips.mock.calls.map(([text]) => text), view };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the plain WeChat adapter", () => {
  it("four time-outs in a row: each tries again but the fourth, which fails and lifts the cover", async () => {
    const { wx, sdk, tips, view } = await onWeChat(0);
    sdk.SDKLogin();
    // take() removes the waiting request, and a missing one would make this line throw. The loop
    // thus also proves that the first three time-outs each led to a new login request.
    for (let i = 0; i < 4; i++) defined(wx.logins.take().timeout, "the time-out")();
    // Nothing is waiting after the fourth time-out. That one shows its own tip and then the
    // failure tip, lifts the cover once and sets the retry counter back to 0.
    expect([wx.logins.calls.length, tips(), view.HideCover.mock.calls.length, getInstance(LoginManager).retryLoginNum]).toEqual([
      0, ["登录超时尝试重登", "登录超时尝试重登", "登录超时尝试重登", "登录超时尝试重登", "微信登录失败"], 1, 0]);
  });

  it.each<[string, (o: ReturnType<typeof fakeWx>["logins"]["calls"][number]) => void, string, string[], number]>([
    ["a code logs in with it", (o) => o.success?.({ code: "c-9" }), "c-9", [], 1],
    ["no code fails", (o) => o.success?.({}), "", ["微信登录失败"], 0],
    ["a failure fails", (o) => o.fail?.(new Error("x")), "", ["微信登录失败"], 0],
  ])("login: %s", async (_case, answer, user, tipTexts, started) => {
    const { wx, sdk, tips, view } = await onWeChat(0);
    // Emptied first, so "c-9" can only come from the answer, and the failing cases must leave it
    // empty.
    getInstance(LoginManager).curUserName = "";
    sdk.SDKLogin();
    answer(wx.logins.take());
    expect([getInstance(LoginManager).curUserName, tips(), view.StartLogin.mock.calls.length]).toEqual([user, tipTexts, started]);
  });

  it("pay and share change nothing", async () => {
    const { wx, sdk } = await onWeChat(0);
    const payBack = vi.fn();
    // Listening for the pay event shows that this adapter does not even report a failed payment;
    // the other lists rule out a share, a menu entry and a message to the server.
    getInstance(EventDispatcher).on(CommonEnum.EventKey_WXPayBack, null, payBack);
    const sent = spySent();
    sdk.RequestPayment("6");
    sdk.share(1);
    sdk.PlatformSDK?.CallSDKFun("initShare");
    expect([payBack.mock.calls.length, wx.shares.calls.length, wx.menuShare, sent()]).toEqual([0, 0, null, []]);
  });
});

describe("the maker's WeChat SDK adapter", () => {
  it("starts the SDK with its configuration and reads the base library", async () => {
    const { maker, sdk } = await onWeChat(1, { SDKVersion: "2.3.0", version: "8.0.1" });
    const adapter = sdk.PlatformSDK as SDKKelvowx;
    expect(maker.made[0]).toMatchObject({ game: "wx_Mekta", isTest: true, mustUnionID: true, buttonConfig: { buttonTitle: "开 始 游 戏" } });
    // The two values come from the fake host's system information. The library version is the one
    // the rewarded video later depends on.
    expect([adapter._wxSDKVersion, adapter._wxVersion]).toEqual(["2.3.0", "8.0.1"]);
  });

  // The first flag tells whether the login result is kept, which goes together with one
  // StartLogin. A refusal shows a tip, an SDK error does not, but both lift the cover.
  it.each<[string, (m: ReturnType<typeof fakeKelvoSdk>) => void, boolean, string[], number]>([
    ["a login result is kept and the login starts", (m) => m.logins[0]?.resolve(LOGIN), true, [], 0],
    ["a refused login tips and uncovers", (m) => m.logins[0]?.resolve({ ...LOGIN, isLogin: false }), false, ["登录失败"], 1],
    ["an SDK error uncovers without a tip", (m) => m.logins[0]?.reject(new Error("x")), false, [], 1],
  ])("login: %s", async (_case, answer, kept, tipTexts, uncovered) => {
    const { maker, sdk, tips, view } = await onWeChat();
    sdk.SDKLogin();
    answer(maker);
    // The maker's login answers through a promise, so its handlers run only after a flush.
    await t.flush();
    expect([sdk.wxKelvoLoginInfo !== null, view.StartLogin.mock.calls.length, tips(), view.HideCover.mock.calls.length]).toEqual([kept, kept ? 1 : 0, tipTexts, uncovered]);
  });

  it("a pay with no login result tips and answers false at once; with one, Midas answers through the event", async () => {
    const { maker, sdk, tips } = await onWeChat();
    const payBack = vi.fn();
    getInstance(EventDispatcher).on(CommonEnum.EventKey_WXPayBack, null, payBack);
    // Without a login result the payment ends here: a tip appears and the event carries false
    // before any Midas request is made.
    sdk.RequestPayment("6");
    sdk.wxKelvoLoginInfo = LOGIN;
    // Only the number at the front counts, so "6.0,x" becomes a buyQuantity of 6.
    sdk.RequestPayment("6.0,x");
    const pay = maker.last<{ buyQuantity: number; offerId: string; env: number; success(a: { ptPayNum: string }): void; fail(): void }>("requestMidasPayment");
    pay.success({ ptPayNum: "P-1" });
    pay.fail();
    // The three events are the refused payment, the success with its payment number "P-1" and the
    // failure. The tip belongs to the first one alone.
    expect([tips(), payBack.mock.calls, pay.buyQuantity, pay.offerId, pay.env]).toEqual([
      ["用户信息异常无法进行充值"], [[false], [true, "P-1"], [false]], 6, SDKSettings.midasOfferId, 0]);
  });

  it("reports go to the maker's SDK with their keys", async () => {
    const { maker, sdk } = await onWeChat();
    sdk.StartGameLog();
    sdk.SelectServerEvent(5);
    sdk.OnEnterGame(3, 1001, "王总");
    sdk.LoginLog(3, 1001, "王总", 12, "3服");
    sdk.CreatRoleLog(3, 1001, "王总", "3服");
    // Drops the callbacks from each recorded call, so that the plain data can be compared exactly.
    const shown = maker.calls.map(([name, o]) => [name, Object.fromEntries(Object.entries(o).filter(([, v]) => typeof v !== "function"))]);
    // Numbers leave as text, for example server 5 as "5". Choosing a server happens before a role
    // is known in the call, so the role fields go out empty.
    expect(shown).toEqual([
      ["eventLog", { event: "fqdl" }],
      ["eventLog", { event: "jrxf", server: "5", rolename: "", roleid: "" }],
      ["eventLog", { event: "jryx", server: "3", roleid: "1001", rolename: "王总" }],
      ["loginServer", { server: "3", role: "1001", rolename: "王总", level: "12" }],
      ["createRole", { server: "3", role: "1001", rolename: "王总" }],
    ]);
  });

  it("a report's answer is logged with its credentials masked", async () => {
    const { maker, sdk } = await onWeChat();
    sdk.LoginLog(3, 1001, "王总", 12, "3服");
    // The answer is given by hand with a session id in it. The log must keep the message and hide
    // that value.
    maker.last<{ success(a: unknown): void }>("loginServer").success({ code: 0, sessionID: "secret-session" });
    const log = t.console.texts("log").join("\n");
    expect([log.includes("登录区服日志记录成功："), log.includes("secret-session")]).toEqual([true, false]);
  });

  it("the GM word \"toTempFilePath\" saves the canvas's corner as an image of 500 x 400 and shares it", async () => {
    const { wx } = await onWeChat();
    vi.spyOn(Debug, "IsDevPack", "get").mockReturnValue(true);
    // Returns a fixed path, which must come back as the image of the shared card.
    const canvas = { toTempFilePathSync: vi.fn(() => "wxfile://tmp/snap.png") };
    // The spread keeps the WeChat object, which still has to receive the share, while the canvas
    // is added next to it.
    Browser.host = { ...Browser.host, [HostObject.weChatCanvas]: canvas };
    PanelGMView.excute("toTempFilePath");
    const card = wx.shares.take();
    // A square of 400 x 400 is read and stretched to 500 x 400, so the image has a ratio of 5:4.
    expect([canvas.toTempFilePathSync.mock.calls, card.imageUrl]).toEqual([[[{ x: 0, y: 0, width: 400, height: 400, destWidth: 500, destHeight: 400 }]], "wxfile://tmp/snap.png"]);
    expect(t.console.texts("log").join("\n")).toContain("toTempFilePath ok wxfile://tmp/snap.png");
    // Off WeChat the word must do nothing, so the call count stays at the 1 from before.
    Global.IsWeiXin = false;
    PanelGMView.excute("toTempFilePath");
    expect(canvas.toTempFilePathSync).toHaveBeenCalledTimes(1);
  });

  it("the debug switch flips and a restart applies the update", async () => {
    const { wx, sdk } = await onWeChat();
    sdk.SetWxEnableDebug();
    sdk.SetWxEnableDebug();
    sdk.ReStartGame();
    // The first call switches debugging on and the second off again, so the state is remembered
    // between calls. The restart goes through the update manager.
    expect([wx.debug.mock.calls, wx.updates.applyUpdate.mock.calls.length]).toEqual([[[{ enableDebug: true }], [{ enableDebug: false }]], 1]);
  });
});

describe("WeChat shares", () => {
  type ShareOptions = { title: string; ext: string; imageUrl: string; success(a?: { shareTickets?: string[] }): void; fail(): void };

  async function sharing(login: WxKelvoLoginInfo | null) {
    const w = await onWeChat();
    // Registers the menu share first. That goes through another call of the maker's SDK, so
    // looking up the last "shareAppMessage" still finds the direct share.
    w.sdk.PlatformSDK?.CallSDKFun("initShare");
    w.sdk.wxKelvoLoginInfo = login;
    // Both recorders are set before share(), because the start is reported to the server during
    // that call.
    const results = vi.spyOn(ShareManager.prototype, "shareCallBack").mockImplementation(() => undefined);
    const sent = spySent();
    w.sdk.share(1);
    return { ...w, results: () => results.mock.calls, sent, options: w.maker.last<ShareOptions>("shareAppMessage") };
  }

  it("a share reports its start and sends the row's card with the ext text and the image under the resource root", async () => {
    const { options, sent } = await sharing(null);
    Global.role_id = 10001;
    expect([options.title, options.ext, options.imageUrl, ShareManager.shareId]).toEqual(["来玩", ShareExtInfo.code(3), "https://cdn.test/dev/Share/a.jpg", 3]);
    // Status 0 marks the start and is sent before any answer from the host; the id is that of the
    // picked row.
    expect(sent()).toEqual(["m_wx_share_status_tos id=3 status=0"]);
  });

  // Share tickets mark a share to a group. Without a login result the group cannot be looked up,
  // so the fixed ticket "1" stands for it.
  it.each<[string, WxKelvoLoginInfo | null, string[] | undefined, unknown[][]]>([
    ["to a person: success without a ticket", LOGIN, undefined, [[ShareResult.success]]],
    ["to a group without a login result: the ticket \"1\"", null, ["tk"], [[ShareResult.success, "1"]]],
  ])("%s", async (_case, login, tickets, expected) => {
    const { options, results } = await sharing(login);
    options.success(tickets ? { shareTickets: tickets } : {});
    expect(results()).toEqual(expected);
  });

  it("to a group with a login result: the group id from the maker's endpoint; a failed request gives no result", async () => {
    const { options, results, wx } = await sharing(LOGIN);
    // The ticket leads to two further steps: the host gives encrypted share data, and the maker's
    // endpoint turns it into the group id.
    options.success({ shareTickets: ["tk"] });
    const info = wx.shareInfos.take();
    info.success?.({ encryptedData: "enc", iv: "iv" });
    const request = wx.requests.take();
    // The outer data is the body of the response and the inner one belongs to the endpoint's
    // answer; the id is read from the inner.
    request.success?.({ data: { data: { openGId: "G-7" } } });
    options.success({ shareTickets: ["tk"] });
    wx.shareInfos.take().success?.({ encryptedData: "enc", iv: "iv" });
    wx.requests.take().fail?.(new Error("down"));
    expect([info.shareTicket, request.url, request.data]).toEqual(["tk", SDKSettings.groupInfoUrl, { action: "getGroupInfo", sessionID: "s-1", game: "wx_Mekta", encryptedData: "enc", iv: "iv" }]);
    // Two shares but only one result: the second lookup failed, and it is reported neither as a
    // success nor as a failure.
    expect(results()).toEqual([[ShareResult.success, "G-7"]]);
  });

  it("with no share rows a share sends nothing and reports no start", async () => {
    // The empty table leaves nothing to pick, so the share must stop before its start report as
    // well as before the SDK call.
    const { sdk, maker } = await onWeChat(1, undefined, { Share: [] });
    const sent = spySent();
    sdk.share(1);
    expect([sent(), maker.calls.filter(([name]) => name === "shareAppMessage")]).toEqual([[], []]);
  });

  it("a failed share reports a failure; the menu share is registered with a random row", async () => {
    const { options, results, maker } = await sharing(LOGIN);
    options.fail();
    expect(results()).toEqual([[ShareResult.fail]]);
    expect(maker.last<ShareOptions>("onShareAppMessage").title).toBe("来玩");
  });

  it("through the host interface: the ext text as the query, the menu with share tickets and its fixed path", async () => {
    const { wx, sdk } = await onWeChat();
    // Switches from the maker's SDK to WeChat's own interface. It is set ahead of both calls, so
    // the menu and the direct share take the same way.
    SDKKelvowx.useWxShare = true;
    sdk.PlatformSDK?.CallSDKFun("initShare");
    sdk.share(1);
    const card = wx.shares.take();
    // The ext text travels as the card's query here, while the menu card has a fixed path and no
    // ext text.
    expect([card.query, card.imageUrl, wx.menu.mock.calls, wx.menuShare?.()]).toEqual([
      ShareExtInfo.code(3), "https://cdn.test/dev/Share/a.jpg", [[{ withShareTicket: true }]], { title: "来玩", path: "/page/user?id=123", imageUrl: "https://cdn.test/dev/Share/a.jpg" }]);
  });

  // Exactly two numeric parts are accepted. One part, three parts, null or letters all fall back
  // to role 0 and share 0.
  it.each<[string | null, number, number]>([
    ["12,3", 12, 3],
    ["5", 0, 0],
    ["1,2,3", 0, 0],
    [null, 0, 0],
    ["a,b", 0, 0],
  ])("ShareExtInfo.decode(%o) gives role %i and share %i", (text, roleId, shareId) => {
    expect(ShareExtInfo.decode(text)).toMatchObject({ roleId, shareId });
  });
});

describe("the rewarded video", () => {
  // The video needs at least base library 2.0.4. "10.0.0" and "2.10.0" guard against comparing as
  // text, and "2.0" is too low because its missing third part counts as 0.
  it.each<[string, boolean]>([
    ["1.9.0", false],
    ["10.0.0", true],
    ["2.0.4", true],
    ["2.10.0", true],
    ["2.0", false],
  ])("base library %s: made %s", async (version, made) => {
    const { wx, sdk } = await onWeChat(1, { SDKVersion: version });
    sdk.InitWxVideoAd();
    // The second call must reuse the existing ad; otherwise the count below would be 2.
    sdk.InitWxVideoAd();
    expect(wx.adsMade).toBe(made ? 1 : 0);
  });

  it("versions compare number by number", () => {
    // The result is 1, 0 or -1. In the last pair "x" is no number and counts as 0, so it equals
    // "0".
    expect([compareVersion("10.0.0", "9.9.9"), compareVersion("2.0.4", "2.0.4"), compareVersion("2.0", "2.0.4"), compareVersion("x", "0")]).toEqual([1, 0, -1, 0]);
  });

  it("load failures load again three times, the fourth not; a load makes it showable, a finished video uses it up", async () => {
    const { wx, sdk } = await onWeChat();
    sdk.InitWxVideoAd();
    // The first three failures each start another load; the fourth is given up, which keeps loads
    // at 3.
    for (let i = 0; i < 4; i++) wx.ad.failed();
    const loads = wx.ad.loads;
    wx.ad.loaded();
    const ok = sdk.WxVideoAdOk;
    sdk.ShowWxVideoAd();
    // Closing before the end keeps the video available. Only the close with isEnded true sets
    // WxVideoAdOk to false.
    wx.ad.closed({ isEnded: false });
    const early = sdk.WxVideoAdOk;
    wx.ad.closed({ isEnded: true });
    expect([loads, ok, wx.ad.shows, early, sdk.WxVideoAdOk]).toEqual([3, true, 1, true, false]);
  });

  it("a show that fails loads and shows again", async () => {
    const { wx, sdk } = await onWeChat();
    sdk.InitWxVideoAd();
    wx.ad.loaded();
    // Makes the show fail, although the ad has been loaded and counts as ready.
    wx.ad.showFails = true;
    sdk.ShowWxVideoAd();
    // Recovery takes several promise steps, from the failed show through the new load to the
    // second show, so one flush is not relied on.
    await t.flush();
    await t.flush();
    expect([wx.ad.loads, wx.ad.shows]).toEqual([1, 2]);
  });
});
