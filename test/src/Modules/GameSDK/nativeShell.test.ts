/*
 * Runs SDKManager inside a simulated native shell and checks both directions of its text protocol.
 * Outgoing calls are recorded by the fake bridge as class, method and text; incoming ones are
 * pushed in as "name#fields" through native.android or native.ios and judged by their effect on
 * the SDK record, the login flow, the shop and the loading cover. shell() has to come first in
 * each test that needs a client, because it builds a fresh one and starts the adapter. Starting an
 * active adapter already sends two texts, so several tests skip or clear these before comparing.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { TestEngine } from "../../../../engine/testing/TestKit";
import { Debug } from "../../../../src/Common/Debug";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { TimerManager } from "../../../../src/Manager/TimerManager";
import { NetReconnectManager } from "../../../../src/Manager/NetReconnectManager";
import { Global } from "../../../../src/Modules/Common/Global";
import { DustShopManager } from "../../../../src/Modules/Dust/DustShopManager";
import type { PanelShop } from "../../../../src/Modules/Dust/View/PanelShop";
import { IosMjSdkType } from "../../../../src/Modules/GameSDK/IosMjSdkType";
import { SDKManager } from "../../../../src/Modules/GameSDK/SDKManager";
import { LoginManager } from "../../../../src/Modules/Login/LoginManager";
import { PanelGMView } from "../../../../src/Modules/Login/View/PanelGMView";
import type { PanelLoginView } from "../../../../src/Modules/Login/View/PanelLoginView";
import { NetManager } from "../../../../src/Modules/Net/NetManager";
import { SettingManager } from "../../../../src/Modules/Settting/SettingManager";
import { LoadingTip } from "../../../../src/Modules/TipAlert/LoadingTip";
import { Tips } from "../../../../src/Modules/TipAlert/Tips";
import { HostObject } from "../../../../src/Project/HostObject";
import { SDKSettings } from "../../../../src/Project/SDKSettings";
import { freshClient } from "../../clientKit";
import { fakeNative } from "./fakeNative";

/**
 * Assigned by shell() and read afterwards for the captured console lines and for advancing the
 * clock, so a test must call shell() before touching it.
 */
let t: TestEngine;

/** A client in a native shell whose definition switches the SDK on, its adapter started. */
function shell(os: "android" | "ios", app: { appVersion?: string; appIdentifier?: string } = {}, active = 1) {
  // The app argument sets the version and identifier that the shell reports; the iOS tests use it
  // to steer which class the texts go to and which Global.IosSdkType results.
  const native = fakeNative(app);
  // The bridge is part of the host from the moment the client is created, so it is in place when
  // InitSDK sends its first texts.
  t = freshClient({}, { host: { [HostObject.native]: native.bridge } });
  Global.IsNative = true;
  if (os === "android") Global.IsAndroidNative = true;
  else Global.IsIosNative = true;
  // The definition has to be there before InitSDK runs. With active = 0 the adapter still exists,
  // but neither the start nor later operations put anything on the bridge.
  getInstance(LoginManager).GameDefine = { isActiveSDK: active };
  const sdk = getInstance(SDKManager);
  sdk.InitSDK(0);
  return { native, sdk };
}

/** A stand-in login screen that records what the callbacks ask of it. */
function loginScreen(visible = true) {
  // Only the members that the callbacks touch are present, hence the cast below. The visible flag
  // matters: log-out, switch and login callbacks choose between doing nothing, starting the login
  // and returning to login by it.
  const view = { visible, StartLogin: vi.fn(), OnCancelLogin: vi.fn() };
  getInstance(LoginManager).LoginView = view as unknown as PanelLoginView;
  return view;
}

// The spies sit on static classes and prototypes that all tests here share. Without the restore, a
// silenced ReturnToLogin or ReLoadServerList would stay silenced in the following tests.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("the shells' bridges", () => {
  it("Android starts its SDK class, asks for switch support and answers the back key with the exit dialog", () => {
    const { native } = shell("android");
    // Start-up has already produced the first two calls by now; the back key adds the third, so
    // the expected list also proves the order.
    native.pressBack();
    expect(native.calls).toEqual([
      [SDKSettings.androidClass, "CallSDKFun", SDKSettings.nativeStartCall],
      [SDKSettings.androidClass, "CallSDKFun", "IsSurporSwitchUser"],
      [SDKSettings.androidClass, "CallSDKFun", "ExitDialog"],
    ]);
  });

  // Each row holds a label, the app data, the expected bridge class and the expected
  // Global.IosSdkType. The two listed shell versions go to the old class, whereas an aggregated
  // app keeps the ordinary class and differs only in its type.
  it.each<[string, { appVersion?: string; appIdentifier?: string }, string, number]>([
    ["an ordinary shell", { appVersion: "1.2.0.0" }, SDKSettings.iosClass, 0],
    ["shell 1.1.4.1", { appVersion: "1.1.4.1" }, SDKSettings.iosOldClass, IosMjSdkType.old],
    ["shell 1.1.5.1", { appVersion: "1.1.5.1" }, SDKSettings.iosOldClass, IosMjSdkType.old],
    ["an aggregated app", { appIdentifier: "com.Tralom.cn.ios" }, SDKSettings.iosClass, IosMjSdkType.juhe],
  ])("iOS, %s, sends to its class through \"CallSDKFun:\"", (_case, app, className, kind) => {
    const { native } = shell("ios", app);
    // The first call is compared whole, with class and method; for the second only the text is
    // compared. The iOS method name carries a trailing colon that the Android one lacks.
    expect([native.calls[0], native.texts(), Global.IosSdkType]).toEqual([
      [className, "CallSDKFun:", SDKSettings.nativeStartCall], [SDKSettings.nativeStartCall, "IsSurporSwitchUser"], kind]);
  });

  it("an iOS adapter with the SDK switched off sends nothing", () => {
    // The third argument sets isActiveSDK to 0. The empty list then covers the start-up texts as
    // well as the two operations that follow.
    const { native, sdk } = shell("ios", {}, 0);
    sdk.SDKLogin();
    sdk.SwitchUser();
    expect(native.calls).toEqual([]);
  });

  it("the facade's operations go as \"name\" or \"name#p1,p2\"; an empty name sends nothing", () => {
    const { native, sdk } = shell("android");
    // Empties the record in place, dropping the two start-up texts, so that the expected list
    // begins with the facade's first operation.
    native.calls.length = 0;
    sdk.SDKLogin();
    // Argument order and wire order differ: server 3, role 1001, the name, level 12 and the server
    // name go out as role, name, level, server id, server name.
    sdk.LoginLog(3, 1001, "王总", 12, "3服");
    sdk.QYSelectServerLog(1, "", 3, "3服");
    sdk.CreatRoleLog(3, 1001, "王总", "3服");
    sdk.RoleLevUpLog(13, 3);
    sdk.RequestPayment("u1,王总,1001");
    sdk.PaySucc("p-1");
    sdk.SwitchUser();
    sdk.ReStartGame();
    sdk.QuitApp();
    // Calls the adapter directly, because the empty name is its own check. Nothing reaches the
    // bridge, and the console line checked at the end is the only trace.
    sdk.PlatformSDK?.CallSDKFun("", "x");
    // Storing the account also sends the finish report, which is why "LoginFinishLog#acc9" closes
    // the list.
    sdk.SetAndroidQyUid("acc9");
    expect(native.texts()).toEqual([
      "PlatformLogin", "EnterGameLog#1001,王总,12,3,3服", "SelectServerLog#1,,3,3服", "CreateRoleLog#1001,王总,3,3服",
      "RoleLevUpLog#13,3", "PlatformPay#u1,王总,1001", "PaySucc#p-1", "SwitchUser", "RestartApp", "QuitApp", "LoginFinishLog#acc9",
    ]);
    expect(t.console.texts("log").join("\n")).toContain("CallSDKFun() 参数异常");
  });

  it("iOS sends the enter report with the server id twice and opens addresses", () => {
    const { native, sdk } = shell("ios");
    // OnEnterGame takes no level, so the 12 in the expected text can only come from this global.
    Global.level = 12;
    sdk.OnEnterGame(3, 1001, "王总");
    sdk.OpenUrl("https://pay.example/?token=abc");
    // slice(2) skips the start text and the switch question. In the enter report, server id 3
    // fills both of the last two fields, where a server name might be expected.
    expect(native.texts().slice(2)).toEqual(["logEnterGame#1001,王总,12,3,3", "OpenUrl#https://pay.example/?token=abc"]);
  });

  it("log lines hide the account of the finish report, the pay text's user and the address", () => {
    const { sdk } = shell("android");
    sdk.SetAndroidQyUid("secret-acc");
    // Only the first comma-separated field is masked: "secret-uid,王总,1001" is logged as
    // "***,王总,1001", so the remaining fields can still be read in the log.
    sdk.RequestPayment("secret-uid,王总,1001");
    sdk.PlatformSDK?.CallSDKFun("OpenUrl", "https://x/?access_token=secret-token");
    const log = t.console.texts("log").join("\n");
    expect(log).not.toMatch(/secret/);
    expect(log).toContain("PlatformPay param=***,王总,1001");
  });
});

describe("the GM word \"openPage\"", () => {
  it("on a native client shows the address and opens it in the device's browser; elsewhere nothing", () => {
    const { native } = shell("android");
    // The getter is replaced so that the GM words are tried as in a development pack. Tips.ShowTip
    // is silenced next, and its recorded calls show which address was displayed.
    vi.spyOn(Debug, "IsDevPack", "get").mockReturnValue(true);
    const tip = vi.spyOn(Tips, "ShowTip").mockImplementation(() => undefined);
    PanelGMView.excute("openPage:https://help.example/a?b=1");
    // Clearing the flag turns the same client into a non-native one. The second address must then
    // appear neither in native.opened nor among the tips.
    Global.IsNative = false;
    PanelGMView.excute("openPage:https://help.example/c");
    expect([native.opened, tip.mock.calls]).toEqual([["https://help.example/a?b=1"], [["https://help.example/a?b=1"]]]);
  });
});

describe("the Android callbacks", () => {
  it("the start callback fills the record in order, asks for the device and an update check, and loads the list", () => {
    const { native, sdk } = shell("android");
    // The fields are positional. Counting from zero, qypid is field 0, qygid field 2, deviceId
    // field 8 and deviceType field 10; a shifted index would therefore show up in the checks
    // below.
    native.android("InitCallBack#p1,raw1,g1,tag,tagraw,sy,qy,c1,dev1,name1,type1");
    native.android("DeviceInfo#Pixel,14,1080,2400,1");
    native.android("GameInfoCallBack#2.3.4,com.mekta.pkg");
    const info = sdk.AndroidQyInfo;
    expect([sdk.QySDKInited, info?.qypid, info?.qygid, info?.deviceId, info?.deviceType]).toEqual([true, "p1", "g1", "dev1", "type1"]);
    expect([info?.android_device, info?.android_version, info?.android_width, info?.android_height, info?.android_net]).toEqual(["Pixel", "14", "1080", "2400", "1"]);
    // Both requests are consequences of the start callback. The device and game callbacks that
    // follow it send nothing themselves, so the list ends after two entries.
    expect(native.texts().slice(2)).toEqual(["GetDeviceInfo", "PlatformCheckUpdate"]);
    expect(getInstance(LoginManager).ApkPackName).toBe("com.mekta.pkg");
  });

  it("a start failure marks the SDK as failed; short field lists leave the rest; unknown names are ignored", () => {
    const { native, sdk } = shell("android");
    // "-1" in the first field means failure: the login manager is told so, and QySDKInited stays
    // false.
    native.android("InitCallBack#-1");
    expect([getInstance(LoginManager).IsSDKInitFail, sdk.QySDKInited]).toEqual([true, false]);
    // One field instead of five. The device name is stored, while android_version keeps its empty
    // starting value and does not become undefined.
    native.android("DeviceInfo#Pixel");
    native.android("NoSuchCallBack#1");
    // A known name without any "#" part; handling it must not throw or disturb the record.
    native.android("GameInfoCallBack");
    expect([sdk.AndroidQyInfo?.android_device, sdk.AndroidQyInfo?.android_version]).toEqual(["Pixel", ""]);
  });

  it.each<[string, string, boolean, string[]]>([
    ["failed", "-1", true, ["登录失败请重新登录"]],
    ["cancelled", "0", true, []],
  ])("a %s login lifts the cover", (_case, param, cancelled, tips) => {
    const { native } = shell("android");
    const tip = vi.spyOn(Tips, "ShowTip").mockImplementation(() => undefined);
    const view = loginScreen();
    native.android("QyLoginCallBack#" + param);
    // Both answers uncover the login screen and neither starts a login. They differ in the tip: a
    // failure tells the player to log in again, a cancellation stays silent.
    expect([view.OnCancelLogin.mock.calls.length > 0, tip.mock.calls.map(([text]) => text), view.StartLogin.mock.calls.length]).toEqual([cancelled, tips, 0]);
  });

  it("a login answer starts the login on the open screen and, in the game, returns to login; the user id may hold no more \"#\"", () => {
    const { native, sdk } = shell("android");
    const back = vi.spyOn(NetReconnectManager.prototype, "ReturnToLogin").mockImplementation(() => undefined);
    const view = loginScreen();
    // The text is split at each "#", so the name, uid and ext are the first three parts and "more"
    // is dropped. An ext that itself contains "#" would be cut in the same way.
    native.android("QyLoginCallBack#张三#u-1#ext#more");
    expect([sdk.AndroidQyInfo?.userName, sdk.AndroidQyInfo?.userUid, sdk.AndroidQyInfo?.userExt, view.StartLogin.mock.calls.length]).toEqual(["张三", "u-1", "ext", 1]);
    // With no login screen the client counts as being in the game, so the next answer goes through
    // ReturnToLogin. Its record is still updated first: userUid becomes "u-2" although the ext is
    // empty.
    getInstance(LoginManager).LoginView = null;
    native.android("QyLoginCallBack#李四#u-2#");
    expect([sdk.AndroidQyInfo?.userUid, back.mock.calls.length]).toEqual(["u-2", 1]);
  });

  it("switch and log-out return to login past the login screen; a log-out on the visible screen does nothing", () => {
    const { native } = shell("android");
    const back = vi.spyOn(NetReconnectManager.prototype, "ReturnToLogin").mockImplementation(() => undefined);
    const view = loginScreen();
    // While the screen is visible the log-out has no effect and the switch starts a login. Once
    // the screen is hidden both lead to ReturnToLogin, which gives two returns and one start in
    // total.
    native.android("QyLogOutnCallBack");
    native.android("QySwitchUserCallBack#a#u-3#e");
    view.visible = false;
    native.android("QyLogOutnCallBack");
    native.android("QySwitchUserCallBack#a#u-4#e");
    expect([back.mock.calls.length, view.StartLogin.mock.calls.length]).toEqual([2, 1]);
  });

  it.each<[string, string, string, boolean]>([
    ["a listed channel cannot switch", "1", SDKSettings.noSwitchChannelIds[0], false],
    ["another channel can", "1", "9999", true],
    ["\"0\" leaves the flag as it was", "0", "9999", false],
  ])("switch support: %s", (_case, param, pid, flag) => {
    const { native, sdk } = shell("android");
    // The channel id arrives with the start callback and has to be known before the switch answer,
    // because a "1" for a channel in noSwitchChannelIds still leaves switching off.
    native.android("InitCallBack#" + pid);
    native.android("IsSurporSwitchUser#" + param);
    // Log-out support follows its own answer alone; it becomes true in all three cases, whatever
    // the channel.
    native.android("IsSurporLogOutUser#1");
    expect([sdk.IsSuportSwitchAcc, sdk.IsSuportLogoutAcc]).toEqual([flag, true]);
  });

  it("\"onResume\" before a role re-applies no settings but brings the app to the front; \"onPause\" sends it back", () => {
    const { native, sdk } = shell("android");
    // Spied without a replacement, so the real method would run if it were called. The client here
    // has no role yet, and the count must stay at zero.
    const settings = vi.spyOn(SettingManager.prototype, "initSetting");
    native.android("AppStatus#onPause");
    // Read between the two callbacks, since "onResume" sets the flag back to true.
    const hidden = sdk.wxIsOnShow;
    native.android("AppStatus#onResume");
    expect([hidden, sdk.wxIsOnShow, settings.mock.calls.length]).toEqual([false, true, 0]);
  });

  it("the shell's own definition sets the log switch and the SDK, and reloads the list unless the SDK is on", () => {
    const { native, sdk } = shell("android");
    const reload = vi.spyOn(LoginManager.prototype, "ReLoadServerList").mockImplementation(() => undefined);
    // isActiveSDK is true here, so the list is not reloaded. The second definition turns it off
    // with 0 and causes the one reload counted at the end.
    native.android('LocalGameDefine#{"isShowLog":false,"isActiveSDK":true,"serverlist_url":"x"}');
    const login = getInstance(LoginManager);
    expect([login.LocalGameDefine?.serverlist_url, sdk.isActiveSDK, reload.mock.calls.length]).toEqual(["x", true, 0]);
    native.android('LocalGameDefine#{"isShowLog":true,"isActiveSDK":0}');
    // Text that cannot be parsed must leave everything alone: isActiveSDK stays false and the
    // reload count stays at 1.
    native.android("LocalGameDefine#not json");
    expect([sdk.isActiveSDK, reload.mock.calls.length]).toEqual([false, 1]);
  });

  it("the pay callback lifts the shop's cover", () => {
    const { native } = shell("android");
    const shop = { ShowCover: vi.fn() };
    getInstance(DustShopManager).view = shop as unknown as PanelShop;
    // The parameter plays no part on Android; the callback alone is enough to remove the cover.
    native.android("SDKPayCallBack#anything");
    expect(shop.ShowCover).toHaveBeenCalledWith(false);
  });
});

describe("the iOS callbacks", () => {
  it("the login's eleven fields, the version and the device fill the record", () => {
    const { native, sdk } = shell("ios");
    // Gives the login callback a visible screen to start on, so it does not take the way back to
    // login.
    loginScreen();
    native.ios("GetVersion#1.2.3,bundle,com.app,名,cid,ckey,chan,proj");
    native.ios("DeviceInfo#udid,iPhone,phone");
    // On iOS this answer is separated by commas, unlike the "#" of Android. Counting from zero,
    // the uid is field 1, the token field 5 and the code field 10.
    native.ios("QyLoginCallBack#n,u,ts,sig,srv,tok,from,acc,ext,adid,code");
    const info = sdk.IosQyInfo;
    expect([info?.appVersion, info?.game_projectId, info?.getDeviceName, info?.userUid, info?.verifyToken, info?.code]).toEqual(["1.2.3", "proj", "iPhone", "u", "tok", "code"]);
  });

  it("a login on the hidden screen of a connection never logged in starts there; one already in the game returns", () => {
    const { native } = shell("ios");
    const back = vi.spyOn(NetReconnectManager.prototype, "ReturnToLogin").mockImplementation(() => undefined);
    const view = loginScreen(false);
    native.ios("QyLoginCallBackOther#n#u#e");
    // The hidden screen stays the same for both answers; only this flag changes. Before it the
    // login starts on the hidden screen, after it the client returns to login.
    NetManager.Instance.IsLogined = true;
    native.ios("QyLoginCallBackOther#n#u2#e");
    expect([view.StartLogin.mock.calls.length, back.mock.calls.length]).toEqual([1, 1]);
  });

  // The expected values are userName, userUid, userExt and device_adid. The JSON "uid" always
  // fills device_adid; in an aggregated shell it serves as the user id too, so "d-1" appears
  // twice.
  it.each<[string, string, string[]]>([
    ["an ordinary shell takes suid and ext_userinfo", "", ["user", "s-1", "ext-1", "d-1"]],
    ["an aggregated shell takes name, uid and ext", "com.Tralom.cn.ios", ["名", "d-1", "e-2", "d-1"]],
  ])("the JSON login: %s", (_case, appIdentifier, fields) => {
    const { native, sdk } = shell("ios", { appIdentifier });
    loginScreen();
    native.ios('QyLoginCallBackJson#{"username":"user","suid":"s-1","ext_userinfo":"ext-1","uid":"d-1","name":"名","ext":"e-2"}');
    const info = sdk.IosQyInfo;
    expect([info?.userName, info?.userUid, info?.userExt, info?.device_adid]).toEqual(fields);
  });

  it("shell 1.1.4.1 covers a payment until the pay callback plus 5 seconds", () => {
    const { native, sdk } = shell("ios", { appVersion: "1.1.4.1" });
    // The delayed uncovering runs on the timer manager, which has to be initialised before
    // t.advance can make the delay pass.
    getInstance(TimerManager).Init();
    const show = vi.spyOn(LoadingTip, "ShowLoading").mockImplementation(() => undefined);
    const hide = vi.spyOn(LoadingTip, "HideLoading").mockImplementation(() => undefined);
    sdk.RequestPayment("3,pay1,1001_7,7,月卡,30");
    native.ios("SDKPayCallBack#0");
    // 4900 ms after the callback the cover must still be there. The further 200 ms bring the total
    // to 5100 ms, past the 5 seconds, and exactly one HideLoading is expected.
    t.advance(4900, 100);
    const early = hide.mock.calls.length;
    t.advance(200, 100);
    expect([show.mock.calls, early, hide.mock.calls.length, native.texts().at(-1)]).toEqual([[[false]], 0, 1, "PlatformPay#3,pay1,1001_7,7,月卡,30"]);
  });

  it("start, app state and the version gate", () => {
    const { native, sdk } = shell("ios");
    native.ios("InitCallBack#1");
    // State 2 puts the app in the background and state 4 brings it back, so the flag is captured
    // in between.
    native.ios("application#2");
    const hidden = sdk.wxIsOnShow;
    native.ios("application#4");
    native.ios("setClassName#Other");
    native.ios("IOS_DebugLog#hello");
    expect([sdk.QySDKInited, hidden, sdk.wxIsOnShow, sdk.IosHandler?.bigVersion()]).toEqual([true, false, true, false]);
    // The exact list also shows that the app states, the class name and the debug line send
    // nothing back to the shell.
    expect(native.texts().slice(2)).toEqual(["GetDeviceInfo", "PlatformCheckUpdate"]);
    expect(t.console.texts("log").join("\n")).toContain("IOS_DebugLog: hello");
  });

  it("a definition of the shell's own sets the log switch and always reloads the list, but is no local one; text that is no JSON object changes nothing", () => {
    const { sdk } = shell("ios");
    const reload = vi.spyOn(LoginManager.prototype, "ReLoadServerList").mockImplementation(() => undefined);
    // Starts from false so that the true checked below must come from the definition.
    Debug.IsShowLog = false;
    // Here the SDK is switched on and the list is reloaded all the same, unlike on Android. The
    // values land in GameDefine, and LocalGameDefine stays null.
    sdk.IosHandler?.SetLocalGameDefine('{"isShowLog":true,"isActiveSDK":1,"serverlist_url":"y"}');
    // Valid JSON but an array, so it is refused: one reload remains the total and the url is still
    // "y".
    sdk.IosHandler?.SetLocalGameDefine("[1]");
    const login = getInstance(LoginManager);
    expect([login.GameDefine?.serverlist_url, login.LocalGameDefine, Debug.IsShowLog, reload.mock.calls.length]).toEqual(["y", null, true, 1]);
  });
});
