/*
 * Checks that SDKManager chooses one platform adapter for its host and turns its operations into
 * named calls with one parameter on that adapter. onHost makes a fresh client, sets the host's
 * flags in Global and then fetches the facade; a test then either lets InitSDK choose a real
 * adapter or has recordCalls put a recorder in its place. The engine `t` and the list `calls` are
 * shared by the helpers, so the client must be made before its clock or console is used. Further
 * tests follow leaving and returning, the notch flag, sharing, and what a return to login keeps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine, type HostGlobals } from "../../../../engine";
import type { TestEngine } from "../../../../engine/testing/TestKit";
import { Debug } from "../../../../src/Common/Debug";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { GameDataManager } from "../../../../src/Manager/GameDataManager";
import { NetReconnectManager } from "../../../../src/Manager/NetReconnectManager";
import { Global } from "../../../../src/Modules/Common/Global";
import { AndroidActionHandler } from "../../../../src/Modules/GameSDK/AndroidActionHandler";
import { AndroidQyInfoClass } from "../../../../src/Modules/GameSDK/AndroidQyInfoClass";
import { IosActionHandler } from "../../../../src/Modules/GameSDK/IosActionHandler";
import { IosInfoClass } from "../../../../src/Modules/GameSDK/IosInfoClass";
import { IosMjSdkType } from "../../../../src/Modules/GameSDK/IosMjSdkType";
import type { WxSystemInfo } from "../../../../src/Modules/GameSDK/MiniGameHost";
import type { SDKParam } from "../../../../src/Modules/GameSDK/SDKBase";
import { SDKByteDance } from "../../../../src/Modules/GameSDK/SDKByteDance";
import { SDKIos } from "../../../../src/Modules/GameSDK/SDKIos";
import { SDKKelvoH5 } from "../../../../src/Modules/GameSDK/SDKKelvoH5";
import { SDKKelvowx } from "../../../../src/Modules/GameSDK/SDKKelvowx";
import { SDKManager } from "../../../../src/Modules/GameSDK/SDKManager";
import { SDKoppoQG } from "../../../../src/Modules/GameSDK/SDKoppoQG";
import { SDKQyAndroid } from "../../../../src/Modules/GameSDK/SDKQyAndroid";
import { SDKwx } from "../../../../src/Modules/GameSDK/SDKwx";
import { LoginManager } from "../../../../src/Modules/Login/LoginManager";
import type { GameDefine } from "../../../../src/Modules/Login/GameDefine";
import { ShareManager } from "../../../../src/Modules/Share/ShareManager";
import { ShareResult } from "../../../../src/Modules/Share/ShareResult";
import { ShareType } from "../../../../src/Modules/Share/ShareType";
import { SoundManager } from "../../../../src/Modules/Sound/SoundManager";
import { LoadingTip } from "../../../../src/Modules/TipAlert/LoadingTip";
import { freshClient } from "../../clientKit";

/**
 * Names for the test tables only. The facade itself never sees them, just the Global flags set for
 * each.
 */
type Host = "weixin" | "android" | "ios" | "byteDance" | "oppo" | "portal" | "browser";

/**
 * Each entry only turns flags on, so two hosts in one client would add up. The native shells set
 * the general IsNative as well as their own flag; the browser is what remains when none is set.
 */
const HOST_FLAGS: Record<Host, () => void> = {
  weixin: () => void (Global.IsWeiXin = true),
  android: () => void (Global.IsNative = Global.IsAndroidNative = true),
  ios: () => void (Global.IsNative = Global.IsIosNative = true),
  byteDance: () => void (Global.IsByteDance = true),
  oppo: () => void (Global.IsOppoQuickGame = true),
  portal: () => void (Global.IsKelvoH5 = true),
  browser: () => undefined,
};

/** A fake WeChat host: its show and hide listeners, its update manager and a system information answer. */
function fakeWx(info: WxSystemInfo = { model: "Pixel" }) {
  // onUpdateReady only records its listener. A test calls that listener by hand to play the moment
  // the download is ready.
  const updates = { onUpdateReady: vi.fn<(listener: () => void) => void>(), applyUpdate: vi.fn() };
  return {
    updates,
    onShow: vi.fn<(listener: () => void) => void>(),
    onHide: vi.fn<(listener: () => void) => void>(),
    // Hands out the same object each time, so listeners and applied updates are counted across all
    // callers.
    getUpdateManager: () => updates,
    // Answers within the call itself, so the system information is there as soon as InitSDK
    // returns and no test has to wait.
    getSystemInfo: (options: { success(info: WxSystemInfo): void }) => options.success(info),
  };
}

/**
 * The engine of the current client, kept for its clock and its captured console.
 */
let t: TestEngine;
/**
 * What the recorder received, as [name, parameter] in order. The parameter is part of the record
 * because the order of its joined fields differs by host.
 */
let calls: [string, SDKParam][];

/** A client on that host; `host` holds the page's host objects. */
function onHost(host: Host, hostObjects: HostGlobals = {}): SDKManager {
  // The client comes first and the facade last, so the facade is fetched with the host's flags
  // already set.
  t = freshClient({}, { host: hostObjects });
  HOST_FLAGS[host]();
  return getInstance(SDKManager);
}

/** Replaces the chosen adapter by one that records its calls. */
function recordCalls(sdk: SDKManager): void {
  calls = [];
  // Takes the place of whatever InitSDK chose, so a test that needs InitSDK runs it before this.
  // The helpers InitSDK made, such as AndroidQyInfo, stay as they are.
  sdk.PlatformSDK = { InitSDK: () => undefined, CallSDKFun: (name, param) => void calls.push([name, param]) };
}

beforeEach(() => {
  // Also emptied here, because tests that never call recordCalls would otherwise see the calls of
  // an earlier one.
  calls = [];
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("choosing the adapter", () => {
  // Columns: name, host, game definition, kinds passed in turn, expected adapter class, then
  // whether the Android and the iOS helpers exist. The kind decides between adapters only on
  // WeChat. A definition can switch Android's adapter and helpers off, a missing one leaves them
  // on, and iOS gets its adapter either way.
  it.each<[string, Host, Record<string, unknown> | null, (number | string)[], unknown, boolean, boolean]>([
    ["WeChat kind 1", "weixin", null, [1], SDKKelvowx, false, false],
    ["WeChat kind 0", "weixin", null, [0], SDKwx, false, false],
    ["Android, definition switches the SDK on", "android", { isActiveSDK: 1 }, [0], SDKQyAndroid, true, false],
    ["Android before any definition", "android", null, [0], SDKQyAndroid, true, false],
    ["Android, definition switches the SDK off", "android", { isActiveSDK: 0 }, [0], null, false, false],
    ["iOS, definition switches the SDK off", "ios", { isActiveSDK: 0 }, [0], SDKIos, false, true],
    ["iOS, definition switches the SDK on", "ios", { isActiveSDK: "1" }, [0], SDKIos, false, true],
    ["ByteDance", "byteDance", null, [61], SDKByteDance, false, false],
    ["OPPO", "oppo", null, [60], SDKoppoQG, false, false],
    ["portal", "portal", null, [0], SDKKelvoH5, false, false],
    ["plain browser", "browser", null, [0], null, false, false],
  ])("%s", (_case, host, define, kinds, adapter, android, ios) => {
    const sdk = onHost(host);
    // Set before InitSDK, which reads the switch while it chooses.
    getInstance(LoginManager).GameDefine = define;
    for (const kind of kinds) sdk.InitSDK(kind);
    // The constructor is compared, so an adapter of a related class would not pass; no adapter at
    // all reads as null.
    expect(sdk.PlatformSDK?.constructor ?? null).toBe(adapter);
    expect([sdk.AndroidHandler instanceof AndroidActionHandler, sdk.AndroidQyInfo instanceof AndroidQyInfoClass]).toEqual([android, android]);
    expect([sdk.IosHandler instanceof IosActionHandler, sdk.IosQyInfo instanceof IosInfoClass]).toEqual([ios, ios]);
  });

  it("on WeChat kind 1 keeps its adapter over a second call and over the text \"1\"; kind 0 replaces it", () => {
    const sdk = onHost("weixin");
    sdk.InitSDK(1);
    const first = sdk.PlatformSDK;
    sdk.InitSDK(1);
    // The text "1" has to count as the kind already chosen, or a login answer that writes numbers
    // as text would build a second adapter and lose the first one's state.
    sdk.InitSDK("1");
    const kept = sdk.PlatformSDK;
    sdk.InitSDK(0);
    // Identity shows that nothing was rebuilt for the repeated kind, and the last two values show
    // that kind 0 is a real change.
    expect([kept === first, first?.constructor, sdk.PlatformSDK?.constructor, sdk.SDKType]).toEqual([true, SDKKelvowx, SDKwx, 0]);
  });

  it("starts with no kind, so a first kind 0 counts; an absent kind changes nothing", () => {
    const sdk = onHost("portal");
    const login = getInstance(LoginManager);
    // SDKType starts as null, not 0. With 0 as the start, the first InitSDK(0) would look like a
    // repetition and no adapter would ever be chosen.
    sdk.InitSDK(undefined);
    sdk.InitSDK(null);
    const before = [sdk.SDKType, sdk.PlatformSDK];
    // Set to 2 so that the 0 expected at the end can only come from the InitSDK that counted.
    login.retryLoginNum = 2;
    sdk.InitSDK(0);
    expect([before, sdk.SDKType, sdk.PlatformSDK?.constructor, login.retryLoginNum]).toEqual([[null, null], 0, SDKKelvoH5, 0]);
  });

  it("the definition sets isActiveSDK only once it is loaded, and by loose equality with 1", () => {
    const sdk = onHost("browser");
    const login = getInstance(LoginManager);
    const seen: boolean[] = [];
    // Every step uses a new kind, as a repeated one is taken as already done. Traced: no
    // definition leaves the initial true; 0 gives false; no definition keeps that false; "1" and
    // true both equal 1 loosely; a definition without the field gives false.
    for (const [kind, define] of [
      [1, null],
      [2, { isActiveSDK: 0 }],
      [3, null],
      [4, { isActiveSDK: "1" }],
      [5, { isActiveSDK: true }],
      [6, {}],
    ] as const) {
      // Loosely compared, as a definition file may write it.
      login.GameDefine = define as GameDefine | null;
      sdk.InitSDK(kind);
      seen.push(sdk.isActiveSDK);
    }
    expect(seen).toEqual([true, false, false, true, true, false]);
  });

  it("on WeChat asks the host's system information and applies a downloaded update as soon as it is ready, watching once", () => {
    const wx = fakeWx({ model: "iPhone10,3" });
    const sdk = onHost("weixin", { wx });
    sdk.InitSDK(1);
    // The second kind replaces the adapter, yet the update listener must be registered only once
    // for the client.
    sdk.InitSDK(0);
    const listeners = wx.updates.onUpdateReady.mock.calls.length;
    // Plays the finished download. No question to the player stands between this and applyUpdate.
    wx.updates.onUpdateReady.mock.calls[0]?.[0]();
    expect([sdk.WxSystemInfo?.model, listeners, wx.updates.applyUpdate.mock.calls.length]).toEqual(["iPhone10,3", 1, 1]);
  });
});

describe("operations as adapter calls", () => {
  // The level is kept apart from the three values OnEnterGame takes, because that operation has no
  // argument for it.
  const join = { serverId: 3, roleId: 1001, roleName: "王总", level: 12, serverName: "3服" };
  type Case = [string, Host, (sdk: SDKManager) => void, [string, SDKParam][]];
  const row = { id: 7, price: 6 };
  // An empty expected list means the host ignores the operation. The same operation can change
  // name and field order: LoginLog puts the server first on WeChat and the portal, while Android
  // gets EnterGameLog with the role first and the server's id and name at the end. Fields are
  // joined by plain commas, so position alone gives them meaning, and an empty value keeps its
  // place, as in "1,,3,3服".
  it.each<Case>([
    ["PlatformCheckUpdt anywhere", "portal", (s) => s.PlatformCheckUpdt(), [["PlatformCheckUpdate", ""]]],
    ["GetDeviceInfo anywhere", "android", (s) => s.GetDeviceInfo(), [["GetDeviceInfo", ""]]],
    ["SDKLogin on WeChat", "weixin", (s) => s.SDKLogin(), [["Login", ""]]],
    ["SDKLogin elsewhere", "ios", (s) => s.SDKLogin(), [["PlatformLogin", ""]]],
    ["OppoBeginPay", "oppo", (s) => s.OppoBeginPay(row), [["beginPay", row]]],
    ["SetKelvoH5LogSign on the portal", "portal", (s) => s.SetKelvoH5LogSign(row), [["SetLogSign", row]]],
    ["SetKelvoH5LogSign elsewhere", "weixin", (s) => s.SetKelvoH5LogSign(row), []],
    ["QYLoginFinishLog", "android", (s) => s.QYLoginFinishLog("acc9"), [["LoginFinishLog", "acc9"]]],
    ["LoginLog on WeChat", "weixin", (s) => s.LoginLog(3, 1001, "王总", 12, "3服"), [["LoginLog", "3,1001,王总,12"]]],
    ["LoginLog on the portal", "portal", (s) => s.LoginLog(3, 1001, "王总", 12, "3服"), [["LoginLog", "3,1001,王总,12"]]],
    ["LoginLog on Android", "android", (s) => s.LoginLog(3, 1001, "王总", 12, "3服"), [["EnterGameLog", "1001,王总,12,3,3服"]]],
    ["LoginLog on iOS", "ios", (s) => s.LoginLog(3, 1001, "王总", 12, "3服"), []],
    ["QYSelectServerLog on iOS", "ios", (s) => s.QYSelectServerLog(1, "", 3, "3服"), [["SelectServerLog", "1,,3,3服"]]],
    ["QYSelectServerLog on WeChat", "weixin", (s) => s.QYSelectServerLog(1, "", 3, "3服"), []],
    ["SelectServerEvent on WeChat", "weixin", (s) => s.SelectServerEvent(5), [["SelectServerEvent", "5"]]],
    ["CreatRoleLog on WeChat: no server name", "weixin", (s) => s.CreatRoleLog(3, 1001, "王总", "3服"), [["CreatRoleLog", "3,1001,王总"]]],
    ["CreatRoleLog on Android", "android", (s) => s.CreatRoleLog(3, 1001, "王总", "3服"), [["CreateRoleLog", "1001,王总,3,3服"]]],
    ["CreatRoleEvent on WeChat", "weixin", (s) => s.CreatRoleEvent(3), [["CreatRoleEvent", "3"]]],
    ["StartGameLog on WeChat", "weixin", (s) => s.StartGameLog(), [["StartGameLog", undefined]]],
    ["StartGameLog elsewhere", "byteDance", (s) => s.StartGameLog(), []],
    ["OnEnterGame on WeChat", "weixin", (s) => s.OnEnterGame(3, 1001, "王总"), [["OnEnterGame", "3,1001,王总"]]],
    ["LoadingLog on WeChat", "weixin", (s) => s.LoadingLog(), [["LoadingLog", undefined]]],
    ["RoleLevUpLog on Android", "android", (s) => s.RoleLevUpLog(13, 3), [["RoleLevUpLog", "13,3"]]],
    ["RequestPayment on WeChat", "weixin", (s) => s.RequestPayment("6"), [["RequestPayment", "6"]]],
    ["RequestPayment on ByteDance", "byteDance", (s) => s.RequestPayment("6"), [["RequestPayment", "6"]]],
    ["RequestPayment on Android", "android", (s) => s.RequestPayment("a,b"), [["PlatformPay", "a,b"]]],
    ["RequestPayment on the portal", "portal", (s) => s.RequestPayment("6"), []],
    ["SDKPay on the portal", "portal", (s) => s.SDKPay(row, "cb"), [["SDKPay", { payData: row, callbackInfo: "cb" }]]],
    ["GetPaySignSuc on the portal", "portal", (s) => s.GetPaySignSuc(row), [["SetPaySign", row]]],
    ["PaySucc on Android", "android", (s) => s.PaySucc("p-1"), [["PaySucc", "p-1"]]],
    ["ReStartGame on WeChat", "weixin", (s) => s.ReStartGame(), [["RestartWxGame", undefined]]],
    ["ReStartGame on Android", "android", (s) => s.ReStartGame(), [["RestartApp", undefined]]],
    ["ReStartGame on iOS", "ios", (s) => s.ReStartGame(), []],
    ["QuitApp on Android", "android", (s) => s.QuitApp(), [["QuitApp", undefined]]],
    ["QuitApp on WeChat", "weixin", (s) => s.QuitApp(), []],
    ["ShowExitDialog on Android", "android", (s) => s.ShowExitDialog(), [["ExitDialog", undefined]]],
    ["SetWxEnableDebug on WeChat", "weixin", (s) => s.SetWxEnableDebug(), [["setWxEnableDebug", undefined]]],
    ["InitWxVideoAd on WeChat", "weixin", (s) => s.InitWxVideoAd(), [["InitVideoAd", undefined]]],
    ["ShowWxVideoAd on WeChat", "weixin", (s) => s.ShowWxVideoAd(), [["ShowVideoAd", undefined]]],
    ["SwitchUser on iOS", "ios", (s) => s.SwitchUser(), [["SwitchUser", undefined]]],
    ["SwitchUser on the portal", "portal", (s) => s.SwitchUser(), []],
    ["OpenUrl on iOS", "ios", (s) => s.OpenUrl("https://x/?access_token=t"), [["OpenUrl", "https://x/?access_token=t"]]],
    ["OpenUrl on Android", "android", (s) => s.OpenUrl("https://x"), []],
    ["shareApp on WeChat without a Share row: the absent id is \"null\"", "weixin", (s) => s.share(1, ShareType.group), [["shareApp", "null"]]],
  ])("%s", (_case, host, run, expected) => {
    // InitSDK is not called in these rows: the routing has to follow from the host flags, not from
    // the kind or the adapter's class.
    const sdk = onHost(host);
    recordCalls(sdk);
    run(sdk);
    expect(calls).toEqual(expected);
  });

  it("logEnterGame on iOS carries the role's level and the server id twice", () => {
    const sdk = onHost("ios");
    recordCalls(sdk);
    // OnEnterGame is not given a level, so the iOS report takes it from Global.level; the expected
    // 12 can only come from here.
    Global.level = join.level;
    sdk.OnEnterGame(join.serverId, join.roleId, join.roleName);
    expect(calls).toEqual([["logEnterGame", "1001,王总,12,3,3"]]);
  });

  it("an absent value in a joined parameter is the text \"null\"", () => {
    const sdk = onHost("weixin");
    recordCalls(sdk);
    // The cast passes an absent value on purpose. Array.join alone would turn it into an empty
    // field, so the text "null" has to be put in by the facade.
    sdk.CreatRoleLog(3, 1001, undefined as unknown as string, "3服");
    expect(calls).toEqual([["CreatRoleLog", "3,1001,null"]]);
  });

  it("on the old iOS shell a payment shows the small loading cover before the call", () => {
    const sdk = onHost("ios");
    sdk.InitSDK(0);
    recordCalls(sdk);
    // The cover and the payment write into one list, because two separate ones could not show
    // which came first.
    const order: string[] = [];
    vi.spyOn(LoadingTip, "ShowLoading").mockImplementation((full) => void order.push("cover " + full));
    // Replaces the recorder just set by one that writes into `order`. The log text "cover false"
    // carries the argument ShowLoading was given.
    sdk.PlatformSDK = { InitSDK: () => undefined, CallSDKFun: (name) => void order.push(name) };
    Global.IosSdkType = IosMjSdkType.old;
    sdk.RequestPayment("1,2");
    // The other shell type gets the payment alone, which is why the second round adds one entry
    // and not two.
    Global.IosSdkType = IosMjSdkType.juhe;
    sdk.RequestPayment("1,2");
    expect(order).toEqual(["cover false", "PlatformPay", "PlatformPay"]);
  });

  it("Android with the SDK switched off: payment, reports, account switch and restart do nothing", () => {
    const sdk = onHost("android");
    // Only InitSDK reads the switch, so it has to run after this; without a definition Android
    // would get its adapter.
    getInstance(LoginManager).GameDefine = { isActiveSDK: 0 };
    sdk.InitSDK(0);
    // With the adapter, the record and the callback handler all null, each of these has to end
    // quietly, since the game calls them without asking whether an SDK is there.
    expect(() => {
      sdk.RequestPayment("a");
      sdk.LoginLog(3, 1001, "王总", 12, "3服");
      sdk.RoleLevUpLog(2, 3);
      sdk.SwitchUser();
      sdk.ReStartGame();
      sdk.SetAndroidQyUid("acc");
      sdk.OnAndroidCallBack("InitCallBack#-1");
    }).not.toThrow();
    expect([sdk.PlatformSDK, sdk.AndroidQyInfo]).toEqual([null, null]);
  });

  it("SetAndroidQyUid makes the account the record's user id and reports the login; without the record nothing", () => {
    const sdk = onHost("android");
    sdk.InitSDK(0);
    recordCalls(sdk);
    sdk.SetAndroidQyUid("acc42");
    // Spreads the calls into a copy, so the second attempt cannot change what was seen after the
    // first.
    const withRecord = [sdk.AndroidQyInfo?.userUid, ...calls];
    sdk.AndroidQyInfo = null;
    sdk.SetAndroidQyUid("acc43");
    // Without the record no report goes out either: the call count stays at 1.
    expect([withRecord, calls.length]).toEqual([["acc42", ["LoginFinishLog", "acc42"]], 1]);
  });

  it("SetWxEnableDebug turns logging on also without WeChat", () => {
    const sdk = onHost("browser");
    recordCalls(sdk);
    // Turned off first, so the true below comes from SetWxEnableDebug. The adapter is told only on
    // WeChat, but the flag is set on every host.
    Debug.IsShowLog = false;
    sdk.SetWxEnableDebug();
    expect([calls, Debug.IsShowLog]).toEqual([[], true]);
  });
});

describe("the call log", () => {
  // Reads the console of the current engine, so onHost must have run before it.
  function logLines(): string[] {
    return t.console.texts("log");
  }

  // Columns: name, host, operation, texts the line must show, texts it must not. In a record the
  // values of sign, sessionID and access_token become *** at any depth, while harmless fields such
  // as time stay readable. For the pay text and the address just the call's name is required and
  // the value has to be absent.
  it.each<[string, Host, (sdk: SDKManager) => void, string[], string[]]>([
    ["a sign and a session in an answer", "portal", (s) => s.SetKelvoH5LogSign({ sign: "S1gn-v", sessionID: "Sess-v", time: 77 }), ["sign=***", "sessionID=***", "time=77"], ["S1gn-v", "Sess-v"]],
    ["a token inside the pay record", "portal", (s) => s.SDKPay({ id: 7, access_token: "Tok-v" }, "cb-1"), ["id=7", "access_token=***", "callbackInfo=cb-1"], ["Tok-v"]],
    ["a pay text, whose first field is the account", "android", (s) => s.RequestPayment("Acc-v,name,1"), ["CallSDKFun PlatformPay"], ["Acc-v"]],
    ["an address with the access token", "ios", (s) => s.OpenUrl("https://pay/?access_token=Tok-v"), ["CallSDKFun OpenUrl"], ["Tok-v"]],
    ["a joined report", "weixin", (s) => s.LoginLog(3, 1001, "王总", 12, "3服"), ["serverId=3", "roleName=王总"], []],
  ])("%s", (_case, host, run, shown, hidden) => {
    const sdk = onHost(host);
    recordCalls(sdk);
    run(sdk);
    const lines = logLines().filter((l) => l.includes("CallSDKFun"));
    // Exactly one line for each call: a second one, perhaps written elsewhere with the plain
    // parameter, fails here.
    expect(lines).toHaveLength(1);
    for (const text of shown) expect(lines[0]).toContain(text);
    for (const text of hidden) expect(lines.join("\n")).not.toContain(text);
  });

  it("a native callback is logged by its name, never its parameter, and dropped before its handler exists", () => {
    const sdk = onHost("android");
    // Comes before InitSDK, so there is no handler yet: the callback is logged by name and then
    // dropped, not kept for later.
    sdk.OnAndroidCallBack("QyLoginCallBack#user#Uid-v#ext");
    sdk.InitSDK(0);
    // The fallback only satisfies the type. Were the handler missing, the spy would sit on an
    // unused object, and the expected call below would not be found.
    const android = vi.spyOn(sdk.AndroidHandler ?? new AndroidActionHandler(), "HandlerCallBack");
    sdk.OnAndroidCallBack("QyLoginCallBack#user#Uid-v#ext");
    // An iOS callback on an Android host finds no handler but is still logged, which makes the
    // third line.
    sdk.OnIosCallBack("GetVersion#1.0");
    const lines = logLines().filter((l) => l.includes("CallBack"));
    expect([android.mock.calls, lines.every((l) => !l.includes("Uid-v")), lines.length]).toEqual([[["QyLoginCallBack#user#Uid-v#ext"]], true, 3]);
    expect(lines[0]).toContain("OnAndroidCallBack QyLoginCallBack");
  });

  it("the iOS shell's callback reaches its handler once the facade made it", () => {
    const sdk = onHost("ios");
    sdk.InitSDK(0);
    const ios = vi.spyOn(sdk.IosHandler ?? new IosActionHandler(), "HandlerCallBack");
    sdk.OnIosCallBack("InitCallBack#1");
    // The whole text is handed over unsplit; taking the name and its values apart is the handler's
    // work.
    expect(ios.mock.calls).toEqual([["InitCallBack#1"]]);
  });
});

describe("foreground and background", () => {
  // The limit is passed at 501 s but not at 500. Beyond it the time mark is cleared and the host
  // decides: WeChat applies the update, the native shells return to login, the others do nothing.
  // Up to the limit the mark stays, and only WeChat and OPPO start the music again.
  it.each<[string, Host, number, { update: number; music: number; login: number; markKept: boolean }]>([
    ["WeChat, 500 s away: only the music", "weixin", 500_000, { update: 0, music: 1, login: 0, markKept: true }],
    ["WeChat, 501 s away: the update", "weixin", 501_000, { update: 1, music: 0, login: 0, markKept: false }],
    ["OPPO, 500 s away: the music", "oppo", 500_000, { update: 0, music: 1, login: 0, markKept: true }],
    ["OPPO, 501 s away: nothing", "oppo", 501_000, { update: 0, music: 0, login: 0, markKept: false }],
    ["native shell, 501 s away: back to login", "android", 501_000, { update: 0, music: 0, login: 1, markKept: false }],
    ["native shell, 500 s away: nothing", "ios", 500_000, { update: 0, music: 0, login: 0, markKept: true }],
    ["plain browser, 501 s away: nothing", "browser", 501_000, { update: 0, music: 0, login: 0, markKept: false }],
  ])("%s", (_case, host, awayMs, expected) => {
    const wx = fakeWx();
    // Each host gets the fake wx object, so 0 updates in a row means it was left alone and not
    // that it was absent.
    const sdk = onHost(host, { wx });
    const music = vi.spyOn(getInstance(SoundManager), "RePlayBgm").mockImplementation(() => undefined);
    const stop = vi.spyOn(getInstance(SoundManager), "StopBgm").mockImplementation(() => undefined);
    const login = vi.spyOn(getInstance(NetReconnectManager), "ReturnToLogin").mockImplementation(() => undefined);
    // The hide time is read from this clock, so it is set before onAppHide and moved on before
    // onAppShow.
    t.clock.ms = 1_000_000;
    sdk.onAppHide();
    // Taken before the return, because onAppShow sets wxIsOnShow to true again.
    const hidden = [sdk.wxIsOnShow, stop.mock.calls.length];
    t.clock.ms += awayMs;
    sdk.onAppShow();
    // Only OPPO stops the music on leaving.
    expect(hidden).toEqual([false, host === "oppo" ? 1 : 0]);
    expect({
      update: wx.updates.applyUpdate.mock.calls.length,
      music: music.mock.calls.length,
      login: login.mock.calls.length,
      markKept: getInstance(LoginManager).AppHideTimeMark !== null,
    }).toEqual(expected);
    expect(sdk.wxIsOnShow).toBe(true);
  });

  it("a show without an earlier hide only restarts the music", () => {
    const wx = fakeWx();
    const sdk = onHost("weixin", { wx });
    const music = vi.spyOn(getInstance(SoundManager), "RePlayBgm").mockImplementation(() => undefined);
    // No hide time is marked yet. That must count as a short absence, not as one measured from
    // zero, or the first show would restart the game for an update.
    sdk.onAppShow();
    expect([music.mock.calls.length, wx.updates.applyUpdate.mock.calls.length]).toEqual([1, 0]);
  });

  it("registers its own show and hide handlers with the host once, however often the login screen asks", () => {
    const wx = fakeWx();
    const sdk = onHost("weixin", { wx });
    // The login screen can come up many times in one session, and a host that keeps every listener
    // would run the handlers once for each.
    for (let i = 0; i < 3; i++) {
      sdk.AddAppShowFun();
      sdk.AddAppHideFun();
    }
    // Calls the listeners the host was given, to prove that each one is joined to the right
    // handler: hide lowers the flag, show raises it.
    wx.onHide.mock.calls[0]?.[0]();
    const hidden = sdk.wxIsOnShow;
    wx.onShow.mock.calls[0]?.[0]();
    expect([wx.onShow.mock.calls.length, wx.onHide.mock.calls.length, hidden, sdk.wxIsOnShow]).toEqual([1, 1, false, true]);
  });

  it("registers nothing off WeChat and OPPO, and the music follows the facade's foreground flag", () => {
    const wx = fakeWx();
    const sdk = onHost("portal", { wx });
    // The wx object is present, so nothing but the host flag keeps these two from registering.
    sdk.AddAppShowFun();
    sdk.AddAppHideFun();
    sdk.onAppHide();
    // The sound manager asks the facade, so a hide that reaches onAppHide directly still counts
    // for the music on a host with no listeners.
    expect([wx.onShow.mock.calls.length, wx.onHide.mock.calls.length, SoundManager.AppShown()]).toEqual([0, 0, false]);
  });
});

describe("the phone model", () => {
  // The model can come as a marketing name, an identifier or both in one text. Identifiers 10,3
  // and 12,1 count and 8,1 does not. A number without its comma part, a bare "iPhone", an empty
  // text and other makers' phones must all give false instead of failing.
  it.each<[string, boolean]>([
    ["iPhone X (GSM+CDMA)<iPhone10,3>", true],
    ["iPhone10,3", true],
    ["iPhone12,1", true],
    ["iPhone8,1", false],
    ["iPhone 8 Plus", false],
    ["iPhone", false],
    ["iPhone1", false],
    ["SM-G9750", false],
    ["", false],
  ])("%j sets the notch flag: %s", (model, notch) => {
    const sdk = onHost("weixin");
    sdk.SetWxPhoneInfo({ model, system: "iOS 14" });
    // The flag goes together with the picture: the stage moves down by 150 on a notched phone and
    // stays at 0 otherwise.
    expect([Global.IsIphoneX, Engine.current.stage?.y, sdk.WxSystemInfo?.model]).toEqual([notch, notch ? 150 : 0, model]);
  });

  it("comes from the WeChat host through the adapter's \"GetSystemInfo\", and a later model never clears the flag", () => {
    const sdk = onHost("weixin", { wx: fakeWx({ model: "iPhone X" }) });
    // Choosing the adapter is enough to ask the host; the test never sets the model itself.
    sdk.InitSDK(0);
    // Replaces the stored information with an empty one, but the notch flag stays, since the phone
    // cannot change during a session.
    sdk.SetWxPhoneInfo({});
    expect([Global.IsIphoneX, sdk.WxSystemInfo]).toEqual([true, {}]);
  });
});

describe("sharing", () => {
  // Math.random yields values from 0 up to but not including 1, so these two are its ends: the
  // ticket runs from 0 to 99, is cut down rather than rounded, and is handed on as text.
  it.each<[string, number, string]>([
    ["lowest", 0, "0"],
    ["highest", 0.999, "99"],
  ])("a desktop browser reports a group share at once, with the %s ticket", (_case, random, ticket) => {
    onHost("browser");
    const seen: unknown[][] = [];
    vi.spyOn(Math, "random").mockReturnValue(random);
    getInstance(ShareManager).doShare((...r) => void seen.push(r));
    // The result is there without any waiting, and the share kind reads common again once it has
    // been reported.
    expect([seen, ShareManager.shareType]).toEqual([[[ShareResult.success, ticket]], ShareType.common]);
  });

  it("a mobile browser reports nothing and keeps the kind until a result comes", () => {
    // Made without onHost, which has no way to set the device; with no host flag set it is a
    // browser on a phone.
    t = freshClient({}, { device: { onMobile: true } });
    const seen: unknown[][] = [];
    getInstance(ShareManager).doShare((...r) => void seen.push(r));
    getInstance(SDKManager).share(1, ShareType.group);
    // The group kind is still set because no result has come; a result is what would bring it back
    // to common.
    expect([seen, ShareManager.shareType]).toEqual([[], ShareType.group]);
  });

  it("on WeChat sends the id of a random Share row", () => {
    const sdk = onHost("weixin");
    recordCalls(sdk);
    // Fixes the drawn row, so the number 12 has to arrive as the text "12". Without a row the same
    // call sends "null", as in the table of operations.
    vi.spyOn(ShareManager, "getShareCfg").mockReturnValue({ id: 12 });
    sdk.share(1);
    expect([calls, ShareManager.shareType]).toEqual([[["shareApp", "12"]], ShareType.common]);
  });
});

describe("return to login", () => {
  it("resets the retry counter and drops the maker's WeChat login; adapter, records and flags survive", () => {
    const sdk = onHost("android");
    sdk.InitSDK(0);
    const adapter = sdk.PlatformSDK;
    const login = getInstance(LoginManager);
    // Each value is first moved away from its default, so that what the reset clears and what it
    // leaves can be told apart.
    login.retryLoginNum = 3;
    sdk.wxKelvoLoginInfo = { userInfo: { openid: "o", time: 1 }, sessionID: "s", signKelvo: "k" };
    sdk.QySDKInited = sdk.IsSuportSwitchAcc = true;
    // The general clean-up of game data is called, not the facade itself, so the facade and the
    // login manager must both be reached by it.
    GameDataManager.Instance.CleanGameDate();
    // The adapter is compared by identity: the platform SDK is started once, and a return to login
    // must not make a new one.
    expect([login.retryLoginNum, sdk.wxKelvoLoginInfo, sdk.PlatformSDK === adapter, sdk.AndroidQyInfo !== null, sdk.QySDKInited, sdk.IsSuportSwitchAcc]).toEqual([
      0,
      null,
      true,
      true,
      true,
      true,
    ]);
  });
});

describe("the adapters", () => {
  // Each adapter is made directly, without the facade, and all under the WeChat flag, so the same
  // fake host serves even those meant for other platforms.
  it.each([SDKKelvowx, SDKwx, SDKQyAndroid, SDKIos, SDKByteDance, SDKoppoQG, SDKKelvoH5])("%o ignores a name it does not handle", (Adapter) => {
    const wx = fakeWx();
    const info = vi.spyOn(wx, "getSystemInfo");
    onHost("weixin", { wx });
    const adapter = new Adapter();
    // Starting may ask the host for its system information; the unknown calls ask nothing more.
    adapter.InitSDK();
    // Counted after the start because adapters may differ in how often they ask; only a rise after
    // this point matters.
    const asked = info.mock.calls.length;
    expect(() => {
      // An unknown name and an empty one, once with a text and once with a record, as callers pass
      // both forms.
      adapter.CallSDKFun("NoSuchCall", "x");
      adapter.CallSDKFun("", { a: 1 });
    }).not.toThrow();
    expect(info).toHaveBeenCalledTimes(asked);
  });
});
