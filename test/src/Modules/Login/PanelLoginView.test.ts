/*
 * Drives the login screen from its opening, through the enter button and the account panel, to the
 * socket connect or the platform's own login. Most cases go through openLogin, which supplies a
 * server list and opens the view, then press buttons and compare LoginManager, Global and the
 * recorded calls. Time and file fetches belong to the kit in c: c.t.advance moves the clock, and
 * c.t.flushAll has to be awaited before the result of a fetch can be read. Anything the opening
 * itself reads, such as stored values, host flags or build switches, must be set before openLogin.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { LocalStorage, Sprite, type PointerEventData } from "../../../../engine";
import type { StandIn } from "../../../../server/game/StandIn";
import { Debug } from "../../../../src/Common/Debug";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { LayerManager } from "../../../../src/Core/LayerManager";
import { UIManager } from "../../../../src/Core/UIManager";
import { CommonEnum } from "../../../../src/Modules/Common/CommonEnum";
import { Global } from "../../../../src/Modules/Common/Global";
import { LoginManager } from "../../../../src/Modules/Login/LoginManager";
import type { ServerInfo } from "../../../../src/Modules/Login/ServerInfo";
import { PanelGMView } from "../../../../src/Modules/Login/View/PanelGMView";
import { PanelLoginView } from "../../../../src/Modules/Login/View/PanelLoginView";
import { NetManager } from "../../../../src/Modules/Net/NetManager";
import { IosActionHandler } from "../../../../src/Modules/GameSDK/IosActionHandler";
import { IosInfoClass } from "../../../../src/Modules/GameSDK/IosInfoClass";
import { SDKManager } from "../../../../src/Modules/GameSDK/SDKManager";
import { SoundManager } from "../../../../src/Modules/Sound/SoundManager";
import { Alert } from "../../../../src/Modules/TipAlert/Alert";
import { Tips } from "../../../../src/Modules/TipAlert/Tips";
import { LoginSettings } from "../../../../src/Project/LoginSettings";
import { alertText, connectTo, netClient, pressAlert, startStandIn, type NetClient } from "../Net/netKit";
import { defined } from "../../../defined";
import { click } from "../../Core/fixtures";
import { applyList, buildSwitches, LIST_URL, row, serveList } from "./loginKit";

let c: NetClient;

beforeEach(async () => {
  c = await netClient();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("PanelLoginView.StartLogin", () => {
  it.each([
    ["a usable backup", 2, "127.0.0.2:8092", false, ["127.0.0.1:8091", "127.0.0.2:8092"]],
    ["a backup whose port has one character", 2, "127.0.0.2:8", false, ["127.0.0.1:8091", null]],
    ["a backup with two colons", 2, "ws://127.0.0.2:8092", false, ["127.0.0.1:8091", null]],
    ["no backup", 2, undefined, false, ["127.0.0.1:8091", null]],
    ["the BGP switch on server 1", 1, "127.0.0.2:8092", true, ["127.0.0.2:8092", "127.0.0.2:8092"]],
    ["the BGP switch on server 2", 2, "127.0.0.2:8092", true, ["127.0.0.1:8091", "127.0.0.2:8092"]],
    ["a backup of host and a one-character port", 2, "h:1", false, ["127.0.0.1:8091", null]],
    ["a backup of three parts", 2, "a:b:c", false, ["127.0.0.1:8091", null]],
    ["a backup of host and port", 2, "h:8092", false, ["127.0.0.1:8091", "h:8092"]],
    ["the YYB channel on server 1", 1, "h:8092", "yyb", ["h:8092", "h:8092"]],
    ["the YYB channel on server 2", 2, "h:8092", "yyb", ["127.0.0.1:8091", "h:8092"]],
    ["the BGP switch on server 1 given as text", "1", "h:8092", true, ["h:8092", "h:8092"]],
  ])("connects with %s", (_, serverId, bgp, bgpLogin, expected) => {
    const connect = vi.spyOn(NetManager.Instance, "ConnectServer").mockImplementation(() => undefined);
    const login = getInstance(LoginManager);
    // One column carries two switches: true sets BgpLogin and "yyb" sets IsYYB, so no row has both
    // on.
    login.BgpLogin = bgpLogin === true;
    login.IsYYB = bgpLogin === "yyb";
    // The cast lets one row pass the id as the text "1", which must be treated like the number 1.
    login.curServerInfo = { server_ID: serverId as number, server_name: "服", game: "127.0.0.1:8091", bgp };
    const view = new PanelLoginView();
    view.StartLogin();
    expect(connect.mock.calls).toEqual([expected]);
    expect(view.coverMask.visible).toBe(true);
  });

  it("sends the login at once on an open connection", () => {
    // Pretends the socket is already open, so StartLogin has to skip ConnectServer and send
    // straight away.
    vi.spyOn(NetManager.Instance, "IsConnectActive").mockReturnValue(true);
    const connect = vi.spyOn(NetManager.Instance, "ConnectServer");
    const send = vi.spyOn(NetManager.Instance, "SendTos");
    getInstance(LoginManager).curUserName = "ann";
    new PanelLoginView().StartLogin();
    // The message is recognised by its class name, and it has to be the first one sent.
    expect([connect.mock.calls.length, defined(send.mock.calls[0], "the first send")[0].constructor.name]).toEqual([0, "m_client_login_tos"]);
  });

  it("a failed socket lifts the cover, and without any reconnecting tells 服务器连接失败", () => {
    const tip = vi.spyOn(Tips, "ShowTip");
    const view = new PanelLoginView();
    // Raised by hand, as if a login were under way, so that its removal can be seen.
    view.coverMask.visible = true;
    // With no reconnecting to follow, this failure is final and the player has to be told.
    NetManager.Instance.CanReconnect = false;
    getInstance(LoginManager).OnConnect(-1);
    expect([view.coverMask.visible, tip.mock.calls]).toEqual([false, [["服务器连接失败"]]]);
  });
});

/** The login screen opened as the loading screen opens it, over this list. */
async function openLogin(list: ServerInfo[] = [row(1), row(2)]): Promise<PanelLoginView> {
  // serveList answers later fetches, while applyList gives the same rows to the login code at
  // once. The opening therefore makes no fetch of its own, and the reload cases can count from
  // zero.
  serveList(c.t, list);
  applyList(list);
  getInstance(UIManager).openView(PanelLoginView, null, false);
  await c.t.flushAll();
  return defined(PanelLoginView.Instance ?? undefined, "the login screen");
}

/** ConnectServer, recorded and doing nothing. */
function spyConnect() {
  return vi.spyOn(NetManager.Instance, "ConnectServer").mockImplementation(() => undefined);
}

/** The list fetches since the case began. */
function listFetches(): string[] {
  // Compared by prefix, so an address with something added after LIST_URL still counts.
  return c.t.files.requested.filter((u) => u.startsWith(LIST_URL));
}

describe("the login screen's opening", () => {
  // randomSer 1 marks server 2 as the default, used when nothing is stored. A stored "9" matches
  // no row and falls back to the last one, 3, not to the default. The stored id is text and the
  // row's id a number, so the lookup must match across the two types.
  it.each([
    ["no stored server: the default server", null, [row(1), row(2, { randomSer: 1 }), row(3)], 2],
    ["a stored server: that row", "1", [row(1), row(2, { randomSer: 1 }), row(3)], 1],
    ["a stored server gone from the list: the last row", "9", [row(1), row(2, { randomSer: 1 }), row(3)], 3],
    ["a stored server given as text of a number row", "3", [row(1), row(3)], 3],
  ])("%s", async (_name, stored, list, id) => {
    // Stored before the opening, because the server is chosen while the screen opens.
    if (stored) LocalStorage.setItem("LoginServer", stored);
    const view = await openLogin(list);
    const login = getInstance(LoginManager);
    // The chosen id, the button's label and Global.ServerId have to agree, or the player would see
    // one server and enter another.
    expect([login.curServerId, view.btn_server.label, Global.ServerId, login.LoginView]).toEqual([id, id + "服", id, view]);
  });

  it("with no rows shows no server, and enter tells of the bad address instead of connecting", async () => {
    const tip = vi.spyOn(Tips, "ShowTip");
    // With an account stored, the press gets past the account panel and reaches the check of the
    // server address.
    LocalStorage.setItem("LoginAcc", "ann");
    const view = await openLogin([]);
    view.btn_enter.event("click");
    expect([view.btn_server.label, getInstance(LoginManager).curServerInfo, tip.mock.calls]).toEqual(["", null, [["服务器信息异常"]]]);
  });

  // The suffixes are independent and come in a fixed order: Dev for the pack, then GameDefine for
  // the local definition.
  it.each([
    ["a plain build", [], null, "1.2.11.01"],
    ["a local definition", [], { isShowLog: true }, "1.2.11.01 GameDefine"],
    ["a development pack with a local definition", ["IsDevPack"], { isShowLog: true }, "1.2.11.01 Dev GameDefine"],
  ] as const)("the version label in %s", async (_name, switches, local, label) => {
    buildSwitches(switches);
    const login = getInstance(LoginManager);
    login.gameVersion = "1.2.11.01";
    login.LocalGameDefine = local;
    expect((await openLogin()).labVersion.text).toBe(label);
  });

  it("makes the mask layer once: a tall screen's bands, and a later pad shape does not replace them", async () => {
    Global.IsFullScreen = true;
    // A root moved down by 100 leaves a gap above it, so the upper band is expected at y -100 with
    // a height of 100, and the lower one starts at 1280, under the design's height.
    LayerManager.UIRoot.y = 100;
    const view = await openLogin();
    // Switches from the tall shape to the pad shape and calls both mask methods again. The layer
    // already exists, so no pad rectangles may be drawn on it: its own graphics stay at 0
    // commands.
    Global.IsFullScreen = false;
    Global.IsPadRate = true;
    view.SetScreenMask();
    view.SetIphoneMask();
    const layer = defined(LayerManager.UIMaskCoverLayer ?? undefined, "the mask layer");
    const bands = layer.children.map((n) => (n instanceof Sprite ? [n.x, n.y, n.height] : null));
    // mouseEnabled is false so that the mask itself does not catch pointer input. The lower band's
    // height is left open.
    expect([layer.parent, layer.mouseEnabled, bands, layer.graphics.commands.length]).toEqual([LayerManager.UIRoot, false, [[0, -100, 100], [0, 1280, expect.any(Number)]], 0]);
  });

  it("on a pad covers both sides in black", async () => {
    Global.IsPadRate = true;
    await openLogin();
    const rects = defined(LayerManager.UIMaskCoverLayer ?? undefined, "the mask layer").graphics.commands.map((cmd) => (cmd.kind === "rect" ? [cmd.x, cmd.y, cmd.width, cmd.height] : null));
    // Both rectangles are 1024 wide and 1280 high. The left one ends at x 0 and the right one
    // starts at 720, so the 720 wide design between them stays uncovered.
    expect(rects).toEqual([[-1024, 0, 1024, 1280], [720, 0, 1024, 1280]]);
  });

  it("applies the device's switches: music off stored on this device starts silent", async () => {
    // Written before the opening applies the switches. It silences the music only, so the sound
    // effects must stay on.
    LocalStorage.setItem("9001", "0");
    await openLogin();
    const sound = getInstance(SoundManager);
    expect([sound.MusicMuted, sound.SoundMuted]).toEqual([true, false]);
  });
});

describe("the native SDK's buttons", () => {
  /** An Android client with its SDK on, whose adapter records the facade's calls. */
  function androidSdk(): string[] {
    Global.IsNative = Global.IsAndroidNative = true;
    const sdk = getInstance(SDKManager);
    sdk.isActiveSDK = true;
    const names: string[] = [];
    // Records only the name of each call; parameters are dropped, so the cases using this helper
    // compare names alone.
    sdk.PlatformSDK = { InitSDK: () => undefined, CallSDKFun: (name) => void names.push(name) };
    return names;
  }

  it("the switch-account button asks the facade to switch the user", async () => {
    const names = androidSdk();
    const view = await openLogin();
    click(view.btnSwitchAcc);
    expect(names).toEqual(["SwitchUser"]);
  });

  it("after an SDK start failure the alert's two buttons restart and quit the app", async () => {
    const names = androidSdk();
    // Set before the opening, since the alert is raised while the screen opens.
    getInstance(LoginManager).IsSDKInitFail = true;
    const show = vi.spyOn(Alert, "ShowAlert").mockImplementation(() => undefined);
    await openLogin();
    // The arguments are positional: text, OK handler, OK label, cancel handler, cancel label. The
    // handlers are run by hand because the mocked alert has no buttons to press.
    const [text, onOk, okLabel, onCancel, cancelLabel] = defined(show.mock.calls[0], "the alert");
    onOk?.run();
    onCancel?.run();
    expect([text, okLabel, cancelLabel, names]).toEqual(["SDK初始化失败", "重启", "退出", ["RestartApp", "QuitApp"]]);
  });
});

describe("the enter button", () => {
  // Two separate fields can block a server: isActive 2, as text or as a number, means closed, and
  // isHot 5 means maintenance. In both cases the row's own msg is the alert text. The markup row
  // proves that msg is shown literally and not parsed.
  it.each([
    ["a closed server", row(2, { isActive: "2", msg: "该服务器已关闭" }), "该服务器已关闭"],
    ["a closed server given as a number", row(2, { isActive: 2 as unknown as string, msg: "关" }), "关"],
    ["a server in maintenance", row(2, { isHot: 5, msg: "服务器维护中，请稍后再试" }), "服务器维护中，请稍后再试"],
    ["markup in the row's text, shown as it is", row(2, { isHot: 5, msg: "<b>维护</b>" }), "<b>维护</b>"],
  ])("on %s shows its msg; OK reloads the list and enters nothing", async (_name, server, text) => {
    // Makes the second row the chosen one, so the press meets the blocked server.
    LocalStorage.setItem("LoginServer", "2");
    LocalStorage.setItem("LoginAcc", "ann");
    const connect = spyConnect();
    const view = await openLogin([row(1), server]);
    view.btn_enter.event("click");
    await c.t.flushAll();
    expect(alertText()).toBe(text);
    pressAlert();
    await c.t.flushAll();
    // OK makes exactly one fetch. btnReEnter stays false, so no press is waiting and the arriving
    // list does not enter the server by itself.
    expect([listFetches().length, connect.mock.calls.length, getInstance(LoginManager).btnReEnter]).toEqual([1, 0, false]);
  });

  it("after more than 300 s first reloads the list, ignores a second press meanwhile, and enters when the list has come", async () => {
    LocalStorage.setItem("LoginAcc", "ann");
    const connect = spyConnect();
    const view = await openLogin();
    // Exactly 300,000 ms is still within the limit, so this press connects without a reload.
    c.t.advance(300_000);
    view.btn_enter.event("click");
    expect(connect).toHaveBeenCalledTimes(1);
    // The first press left the cover up and a login running, which would make the next press do
    // nothing.
    view.HideCover();
    connect.mockClear();
    // One more millisecond makes 300,001, and the list now counts as too old.
    c.t.advance(1);
    view.btn_enter.event("click");
    view.btn_enter.event("click");
    // Two presses give one fetch and no connect yet: the first is waiting for the list and the
    // second is ignored.
    expect([listFetches().length, connect.mock.calls.length]).toEqual([1, 0]);
    await c.t.flushAll();
    // The arrival of the list carries out the waiting press once and clears btnReEnter.
    expect([listFetches().length, connect.mock.calls.length, getInstance(LoginManager).btnReEnter]).toEqual([1, 1, false]);
    expect(getInstance(LoginManager).curUserName).toBe("ann");
  });

  it("a failed reload cancels the waiting press, and the next press reloads again", async () => {
    LocalStorage.setItem("LoginAcc", "ann");
    const connect = spyConnect();
    const view = await openLogin();
    // From here a list fetch finds nothing to load, so the reload fails.
    serveList(c.t, undefined);
    c.t.advance(300_001);
    view.btn_enter.event("click");
    await c.t.flushAll();
    // The flag has to drop on failure too. Otherwise the next press would be ignored as a second
    // one, and the count of 2 fetches below could not be reached.
    expect([connect.mock.calls.length, getInstance(LoginManager).btnReEnter]).toEqual([0, false]);
    view.btn_enter.event("click");
    expect(listFetches().length).toBe(2);
  });

  it("a reload keeps the chosen server's new row, or gives the newest when it is gone", async () => {
    const view = await openLogin([row(1), row(2)]);
    const login = getInstance(LoginManager);
    // Chosen by hand, so that keeping server 1 cannot be confused with falling back to the last
    // row.
    login.curServerInfo = login.GetServerInfoById(1);
    serveList(c.t, [row(1, { server_name: "一服新" }), row(3)]);
    login.ReLoadServerList();
    await c.t.flushAll();
    // Server 1 is still listed, so the choice stays, but the label must come from the new row and
    // not from the old object.
    expect([login.curServerId, view.btn_server.label]).toEqual([1, "一服新"]);
    // The chosen server is now missing from the list, so the choice moves to the only row left, 4.
    serveList(c.t, [row(4)]);
    login.ReLoadServerList();
    await c.t.flushAll();
    expect([login.curServerId, view.btn_server.label]).toEqual([4, "4服"]);
  });

  it("with no account shows the account panel; pressed twice while a login runs connects once", async () => {
    const connect = spyConnect();
    const view = await openLogin();
    view.btn_enter.event("click");
    // No account is stored, so the press opens the panel with the cursor in its field and does not
    // connect.
    expect([view.AccountView.visible, view.input_acc.focus, connect.mock.calls.length]).toEqual([true, true, 0]);
    view.input_acc.text = "bob";
    view.btn_accOk.event("click");
    view.btn_enter.event("click");
    view.btn_enter.event("click");
    // OK and two further presses of enter give one connect in all, because a running login blocks
    // the rest. The cover stays up, as no result has come back.
    expect([view.AccountView.visible, getInstance(LoginManager).curUserName, connect.mock.calls.length, view.coverMask.visible]).toEqual([false, "bob", 1, true]);
  });

  // The third column says whether the native SDK has started. On a shell where it has not, the
  // press makes no SDK call, so the last row expects an empty list.
  it.each([
    ["WeChat, after its report of the chosen server", ["IsWeiXin"], true, ["SelectServerEvent", "Login"]],
    ["the OPPO quick game", ["IsOppoQuickGame"], true, ["PlatformLogin"]],
    ["a native shell whose SDK has started", ["IsNative", "IsAndroidNative"], true, ["PlatformLogin"]],
    ["a native shell whose SDK has not started", ["IsNative", "IsIosNative"], false, []],
  ] as const)("on %s goes to the platform login", async (_name, flags, inited, expected) => {
    for (const flag of flags) Global[flag] = true;
    getInstance(SDKManager).QySDKInited = inited;
    const calls: string[] = [];
    getInstance(SDKManager).PlatformSDK = { InitSDK: () => undefined, CallSDKFun: (name: string) => void calls.push(name) };
    const view = await openLogin();
    view.btn_enter.event("click");
    // The cover goes up only when a platform call was made; with it up and no answer to come, the
    // screen would stay blocked. The account button is hidden on all four hosts.
    expect([calls, view.coverMask.visible, view.btn_account.visible]).toEqual([expected, expected.length > 0, false]);
  });

  // The minimum is empty in the shipped build; a set one sends an older app to the store before anything else.
  it.each([
    ["an app older than the minimum is sent to the store", "1.2.0", "1.1.9", "当前版本过低，请更新后登录", [["OpenUrl", LoginSettings.appStoreUrl]]],
    ["an app at the minimum logs in", "1.2.0", "1.2.0", null, [["PlatformLogin", ""]]],
    ["no minimum lets every version through", "", "0.0.1", null, [["PlatformLogin", ""]]],
  ] as const)("on an iOS shell, %s", async (_name, minimum, version, alert, expected) => {
    Global.IsNative = Global.IsIosNative = true;
    const sdk = getInstance(SDKManager);
    sdk.QySDKInited = true;
    // Object.assign sets the minimum on a real handler object, so the rest of the handler keeps
    // its own behaviour.
    sdk.IosHandler = Object.assign(new IosActionHandler(), { minVersion: minimum });
    sdk.IosQyInfo = Object.assign(new IosInfoClass(), { appVersion: version });
    const calls: [string, unknown][] = [];
    sdk.PlatformSDK = { InitSDK: () => undefined, CallSDKFun: (name: string, param?: unknown) => void calls.push([name, param]) };
    const view = await openLogin();
    view.btn_enter.event("click");
    await c.t.flushAll();
    expect(alertText()).toBe(alert);
    // The store address is opened from the alert's button, so the older app's single call exists
    // only after this press.
    if (alert) pressAlert();
    // "1.1.9" is below "1.2.0" and gets OpenUrl without any PlatformLogin. An equal version
    // passes, and an empty minimum switches the check off, so even "0.0.1" logs in.
    expect(calls).toEqual(expected);
  });
});

describe("the account panel", () => {
  // The limit counts characters and not bytes, so 50 Chinese characters pass just as 50 letters
  // do, and the 51st is refused.
  it.each([
    ["50 characters", "a".repeat(50), "a".repeat(50), []],
    ["50 Chinese characters", "帐".repeat(50), "帐".repeat(50), []],
    ["51 characters", "a".repeat(51), null, [["帐号长度限制50位以内"]]],
    ["nothing", "", null, [["帐号不能为空"]]],
  ])("with %s", async (_name, typed, account, tips) => {
    const tip = vi.spyOn(Tips, "ShowTip");
    const view = await openLogin();
    view.OnBtnAccount();
    view.input_acc.text = typed;
    view.btn_accOk.event("click");
    // A null account stands for refusal: nothing is kept, the panel stays open and the field has
    // the focus for another try.
    expect([view.userAcc, view.AccountView.visible, view.input_acc.focus, tip.mock.calls]).toEqual([account, account === null, account === null, tips]);
  });

  // A text has to be a whole number to be taken. "1a" is not cut down to 1, and an empty field
  // does not become 0; agent 1 and the null server id are simply kept.
  it.each([
    ["whole numbers are taken", "12", "3", 12, 3],
    ["other texts keep the earlier values", "1a", "x3", 1, null],
    ["empty fields keep them too", "", "", 1, null],
  ])("agent and server ids: %s", async (_name, agent, serverId, agentId, localId) => {
    const view = await openLogin();
    view.input_acc.text = "ann";
    view.input_agent.text = agent;
    view.input_serID.text = serverId;
    view.btn_accOk.event("click");
    const login = getInstance(LoginManager);
    expect([login.localEnterAgent, login.LocalSerId]).toEqual([agentId, localId]);
  });

  it("fills the stored account when opened", async () => {
    LocalStorage.setItem("LoginAcc", "ann");
    const view = await openLogin();
    view.btn_account.event("click");
    expect([view.AccountView.visible, view.input_acc.text]).toEqual([true, "ann"]);
  });
});

describe("the corner code", () => {
  // The digits number the corners clockwise from the upper left, each point 10 units inside the
  // 720 by 1280 design.
  const corner: Record<string, [number, number]> = { "1": [10, 10], "2": [710, 10], "3": [710, 1270], "4": [10, 1270] };

  function tap(view: PanelLoginView, [x, y]: readonly [number, number]): void {
    // The event carries only the stage position, which is all these cases give the handler to tell
    // the corners apart.
    view.event("click", { stageX: x, stageY: y } as PointerEventData);
  }

  function tapDigits(view: PanelLoginView, digits: string): void {
    for (const digit of digits) tap(view, defined(corner[digit], "corner " + digit));
  }

  it("digits 1 and 2 then a middle tap clear the sequence; the full code after that switches logging on", async () => {
    const tip = vi.spyOn(Tips, "ShowTip");
    const view = await openLogin();
    // Turned off first, so that the full code switching it on can be seen.
    Debug.IsShowLog = false;
    tapDigits(view, "12");
    expect(view.inputCode).toBe("12");
    // The middle of the screen lies outside the four corners, and such a tap is the way to start
    // the sequence again.
    tap(view, [360, 640]);
    expect(view.inputCode).toBe("");
    tapDigits(view, LoginSettings.logCode);
    expect([Debug.IsShowLog, tip.mock.calls]).toEqual([true, [["别乱点"]]]);
  });

  it("a wrong digit first keeps the code from matching until a tap outside the corners", async () => {
    const view = await openLogin();
    Debug.IsShowLog = false;
    // The sequence is matched from its first digit, so the right code behind a stray 4 does not
    // count. A match on the last digits alone would switch logging on here.
    tapDigits(view, "4" + LoginSettings.logCode);
    expect(Debug.IsShowLog).toBe(false);
  });

  // The GM corner lies on the left edge below corner 1. At the same height, x 60 is already too
  // far to the right.
  it.each([
    ["the GM corner opens the GM panel", [10, 150], true],
    ["beside it nothing", [60, 150], false],
  ] as const)("with logging on, %s", async (_name, [x, y], opens) => {
    const view = await openLogin();
    const pop = vi.spyOn(getInstance(UIManager), "popView").mockImplementation(() => undefined);
    tap(view, [x, y]);
    expect(pop.mock.calls).toEqual(opens ? [[PanelGMView]] : []);
    // Neither tap may leave a digit behind, so the code sequence stays empty.
    expect(view.inputCode).toBe("");
  });
});

describe("choosing another server", () => {
  let standIn: StandIn;
  beforeAll(async () => {
    // One server serves the whole group, and each case opens its own connection to it.
    standIn = await startStandIn();
  });
  afterAll(async () => {
    await standIn.close();
  });

  it("closes the live connection silently, and the button shows the new server", async () => {
    const view = await openLogin([row(1), row(2)]);
    getInstance(LoginManager).curServerInfo = getInstance(LoginManager).GetServerInfoById(1);
    await connectTo(c, standIn);
    // Drops the events of connecting, so that only those caused by the switch are examined.
    // Setting the length empties the same array instead of putting a new one in its place.
    c.events.length = 0;
    view.OnSelectServer(2);
    await c.t.flushAll();
    // The socket is closed and ReLogin is set, while the label and Global.ServerId already belong
    // to server 2.
    expect([c.net.IsConnectActive(), c.net.ReLogin, view.btn_server.label, Global.ServerId]).toEqual([false, true, "2服", 2]);
    // A switch the player asked for must not look like a lost connection, so neither of the two
    // close events may appear.
    expect(c.events.filter((e) => e.startsWith(CommonEnum.EventKey_WebSocketClose) || e.startsWith(CommonEnum.EventKey_NetClosed))).toEqual([]);
  });

  it("the same server again keeps the connection", async () => {
    const view = await openLogin([row(1), row(2)]);
    getInstance(LoginManager).curServerInfo = getInstance(LoginManager).GetServerInfoById(1);
    await connectTo(c, standIn);
    view.OnSelectServer(1);
    // Choosing the current server again is no switch, so the socket stays open and ReLogin is not
    // set.
    expect([c.net.IsConnectActive(), c.net.ReLogin]).toEqual([true, false]);
  });
});
