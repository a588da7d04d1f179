/*
 * Runs GM command texts through PanelGMView.excute and checks where each one ends up: as text
 * handed to the login model's sendcmd, as a call on the platform SDK, or as an effect on a client
 * service such as sound, navigation or storage. The shared variables c, sent and sdk are refilled
 * before every case, so a case reads only its own traffic. Later groups take the local start-up
 * definition away to see which hosts still run commands, drop the sendcmd mock so that a command
 * crosses a real connection, and press the buttons of a built view. Several cases put changed
 * statics back by hand, since restoring mocks undoes spies only.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GlobalError, LocalStorage } from "../../../../engine";
import type { Connection } from "../../../../server/game/Connection";
import { Debug } from "../../../../src/Common/Debug";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { UIManager } from "../../../../src/Core/UIManager";
import { OperaManager } from "../../../../src/Modules/Opera/OperaManager";
import { ComicManager } from "../../../../src/Modules/Comic/ComicManager";
import { Global } from "../../../../src/Modules/Common/Global";
import { Initer } from "../../../../src/Modules/Common/Initer";
import { SDKManager } from "../../../../src/Modules/GameSDK/SDKManager";
import { LoginManager } from "../../../../src/Modules/Login/LoginManager";
import { LoginModel } from "../../../../src/Modules/Login/LoginModel";
import { LogView } from "../../../../src/Modules/Login/View/LogView";
import { PanelGMView, numArg, sdkCall } from "../../../../src/Modules/Login/View/PanelGMView";
import { NavigateManager } from "../../../../src/Modules/Common/NavigateManager";
import { ActivityCenterView } from "../../../../src/Modules/Activity/View/ActivityCenterView";
import { BusyCompetitionManager } from "../../../../src/Modules/BusyCompetition/BusyCompetitionManager";
import { LotteryManager } from "../../../../src/Modules/Lottery/LotteryManager";
import { CultureMainView } from "../../../../src/Modules/Culture/View/CultureMainView";
import { ShareManager } from "../../../../src/Modules/Share/ShareManager";
import { ShareResult } from "../../../../src/Modules/Share/ShareResult";
import { SharePanel } from "../../../../src/Modules/Share/View/SharePanel";
import { PayNetManager } from "../../../../src/Modules/Pay/PayNetManager";
import { SoundManager } from "../../../../src/Modules/Sound/SoundManager";
import { InputWindow } from "../../../../src/Modules/TipAlert/InputWindow";
import { Tips } from "../../../../src/Modules/TipAlert/Tips";
import { LoginSettings } from "../../../../src/Project/LoginSettings";
import { connectTo, netClient, startStandIn, until, type NetClient } from "../Net/netKit";
import { defined } from "../../../defined";

let c: NetClient;
/**
 * Command texts in the order they reached sendcmd. An empty array is how a case proves that a
 * command stayed on the client.
 */
let sent: string[];
let sdk: { InitSDK(): void; CallSDKFun: ReturnType<typeof vi.fn<(name: string, param?: string) => void>> };

beforeEach(async () => {
  c = await netClient();
  // This definition is what lets commands run in most cases; the host gates group sets it to null
  // to test the other ways in.
  getInstance(LoginManager).LocalGameDefine = { isShowLog: true };
  sent = [];
  // Recording in place of sending means no connection is needed. The void makes the arrow return
  // undefined instead of the new length that push gives.
  vi.spyOn(getInstance(LoginModel), "sendcmd").mockImplementation((text) => void sent.push(String(text)));
  sdk = { InitSDK: () => undefined, CallSDKFun: vi.fn<(name: string, param?: string) => void>() };
  getInstance(SDKManager).PlatformSDK = sdk;
});

afterEach(() => {
  vi.restoreAllMocks();
  // A plain flag is out of reach of restoreAllMocks, so it is put back by hand.
  GlobalError.enabled = false;
});

describe("running a command text", () => {
  // An empty argument counts as 0, so "comic:" starts comic 0, while "comic:abc" is no number and
  // does nothing at all. Words the client does not handle go out unchanged, and "everything" goes
  // out as "coin:10,0,1000". "constructor" is a name plain objects inherit, so its row guards a
  // lookup by word against finding that member.
  it.each([
    ["comic:", [], 0],
    [":comic", [":comic"], null],
    ["coin:1,2", ["coin:1,2"], null],
    ["everything", ["coin:10,0,1000"], null],
    ["constructor", ["constructor"], null],
    ["comic:abc", [], null],
    ["", [], null],
    [":", [":"], null],
    ["fps", [], null],
  ])("%j sends %j and starts comic %j", (text, out, comic) => {
    PanelGMView.excute(text);
    expect([sent, getInstance(ComicManager).curComicId]).toEqual([out, comic]);
  });

  it.each([
    ["opera:10000", [10000]],
    ["opera:abc", []],
  ])("%j starts opera %j and sends nothing", (text, started) => {
    // The mock keeps the opera from really starting. Only the first argument of each call is
    // compared below.
    const start = vi.spyOn(OperaManager, "start").mockImplementation(() => undefined);
    PanelGMView.excute(text);
    expect([sent, start.mock.calls.map(([id]) => id)]).toEqual([[], started]);
  });

  // The text after the colon is cut at "#": "fn#p" gives the name fn and the parameter p. Without
  // a "#", or with one only at the very front, the whole text is the name and the parameter is
  // undefined.
  it.each([
    ["CallAndroidSDK:fn#p", [["fn", "p"]]],
    ["CallAndroidSDK:fn", [["fn", undefined]]],
    ["CallAndroidSDK:#p", [["#p", undefined]]],
    ["showShareMenu", [["initShare"]]],
  ])("%s calls the SDK with %j", (text, calls) => {
    PanelGMView.excute(text);
    expect(sdk.CallSDKFun.mock.calls).toEqual(calls);
  });

  it("CallAndroidSDK without an active SDK does nothing", () => {
    // With no adapter there is nothing to call, and the command must neither throw nor fall
    // through to the server.
    getInstance(SDKManager).PlatformSDK = null;
    expect(() => PanelGMView.excute("CallAndroidSDK:fn#p")).not.toThrow();
    expect(sent).toEqual([]);
  });

  // The whole text has to be a number: "1x" gives null, where parseFloat would read 1. Null and 0
  // must stay apart, because commands run with 0 for an empty argument but are dropped on null.
  it.each([
    ["", 0],
    ["7", 7],
    [" 12 ", 12],
    ["1.5", 1.5],
    ["-3", -3],
    ["x1", null],
    ["1x", null],
  ])("the argument %j reads as %j", (arg, n) => {
    expect(numArg(arg)).toBe(n);
  });

  it("splits an SDK call only at a # after its first character", () => {
    // Only the first "#" cuts, so "a#b#c" keeps "b#c" whole as the parameter.
    expect([sdkCall("a#b#c"), sdkCall("abc")]).toEqual([
      { name: "a", param: "b#c" },
      { name: "abc", param: undefined },
    ]);
  });

  it("NativeClear wipes local storage and sends nothing", () => {
    // Seeded first, so that the null read afterwards proves a wipe and not a key that was never
    // there.
    LocalStorage.setItem("LoginAcc", "ann");
    PanelGMView.excute("NativeClear");
    expect([LocalStorage.getItem("LoginAcc"), sent]).toEqual([null, []]);
  });

  // iosdev and iosdis write opposite values under one key. The values are texts, and "false" is a
  // truthy string, so a reader has to compare the text itself.
  it.each([
    ["ioslog", "Mekta_LOCALLogKEY", "true", "ioslog"],
    ["iosdev", "Mekta_ios_devTest", "true", "dev"],
    ["iosdis", "Mekta_ios_devTest", "false", "dis"],
  ])("%s stores its switch and tips", (text, key, value, tip) => {
    const tips = vi.spyOn(Tips, "ShowTip");
    PanelGMView.excute(text);
    expect([LocalStorage.getItem(key), tips.mock.calls]).toEqual([value, [[tip]]]);
  });

  it("tpay opens web payment", () => {
    PanelGMView.excute("tpay");
    expect(PayNetManager.payNet).toBe(true);
    // payNet is a static field that no spy covers, so leaving it true would carry over into later
    // cases.
    PayNetManager.payNet = false;
  });

  it("error hands a script error to the global error hook", () => {
    const seen: string[] = [];
    GlobalError.onerror = (message) => seen.push(message);
    // The error must reach the hook without escaping from excute, since an exception here would
    // end the case before its expect.
    PanelGMView.excute("error");
    expect(seen).toEqual(["Error: GM error"]);
  });

  it("error, run once the fourth error has cleared the hook, still reaches the console", () => {
    const out = vi.spyOn(console, "error").mockImplementation(() => undefined);
    // Starts the count just below the limit: the first "error" is then the fourth and clears the
    // hook, and the second finds onerror null and goes to console.error. That is why one console
    // line is expected from two commands.
    Initer.errorNum = 3;
    try {
      getInstance(Initer).AddGlobalErrorHandler();
      PanelGMView.excute("error");
      PanelGMView.excute("error");
    } finally {
      Initer.errorNum = 0;
    }
    expect([GlobalError.onerror, out.mock.calls.map((call) => String(call[0]))]).toEqual([null, ["Error: GM error"]]);
  });

  it("error from the execute button meets a failing handler once, as any uncaught error does", () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    let handled = 0;
    GlobalError.onerror = () => {
      // Counted before the throw, so a handler called again because of its own failure would show
      // as 2.
      handled++;
      throw new Error("handler");
    };
    const view = new PanelGMView();
    view.onInit();
    view.ipt_gm.text = "error";
    // Goes through the button's click event instead of calling excute directly, so the event
    // dispatch between the two is part of what is tested.
    view.btn_excu.event("click");
    expect(handled).toBe(1);
  });

  it("setLogFun turns the log switch over and routes the console through it", () => {
    const tips = vi.spyOn(Tips, "ShowTip");
    // The command replaces this console's log function, so the original is kept here and put back
    // in the finally block.
    const log = c.t.console.log;
    try {
      PanelGMView.excute("setLogFun");
      // The switch was on beforehand, so one run turns it off, and the line logged next must not
      // reach the recorded texts.
      expect([Debug.IsShowLog, tips.mock.calls]).toEqual([false, [["方法已覆盖 IsShowLog=false"]]]);
      c.t.console.log("hidden");
      expect(c.t.console.texts("log")).not.toContain("hidden");
    } finally {
      c.t.console.log = log;
      Debug.logFunc = null;
      Debug.IsShowLog = true;
    }
  });

  // The middle column names the spy to read. A missing argument becomes 0 for link and playSound,
  // "link:x" is dropped, and playBgMusic passes its argument on as text.
  it.each([
    ["fps", "input", [["1", "2", 2]]],
    ["playBgMusic:r2", "music", [["r2"]]],
    ["link:12", "link", [[12]]],
    ["link", "link", [[0]]],
    ["link:x", "link", []],
    ["playSound:3", "sound", [[3]]],
    ["playSound", "sound", [[0]]],
  ] as const)("%s reaches its service", (text, target, calls) => {
    // All four are mocked on every run, so whichever service the word reaches, nothing really
    // plays or opens.
    const spies = {
      input: vi.spyOn(InputWindow, "showInputWindiw").mockImplementation(() => undefined),
      music: vi.spyOn(getInstance(SoundManager), "PlayMusic").mockImplementation(() => undefined),
      sound: vi.spyOn(getInstance(SoundManager), "PlaySound").mockImplementation(() => undefined),
      link: vi.spyOn(getInstance(NavigateManager), "OnLink").mockImplementation(() => undefined),
    };
    PanelGMView.excute(text);
    expect([spies[target].mock.calls, sent]).toEqual([calls, []]);
  });

  it("open_zodiac sends its command and zeroes the lottery's time; BusyCompetition sends biz and starts the contest now", () => {
    // Any value but 0 would do here; it makes the reset visible.
    getInstance(LotteryManager)._leftTime = 300;
    const started = vi.spyOn(getInstance(BusyCompetitionManager), "GmStartBiz").mockImplementation(() => undefined);
    PanelGMView.excute("open_zodiac");
    PanelGMView.excute("BusyCompetition");
    expect([sent, getInstance(LotteryManager)._leftTime, started.mock.calls.length]).toEqual([["open_zodiac", "biz"], 0, 1]);
  });

  it("OpenCulture opens the culture screen, shareShow the share pop-up; onShareAppMessage tips the share's result code", () => {
    const ui = getInstance(UIManager);
    const opened = vi.spyOn(ui, "openView").mockImplementation(() => undefined);
    const popped = vi.spyOn(ui, "popView").mockImplementation(() => undefined);
    const tips = vi.spyOn(Tips, "ShowTip").mockImplementation(() => undefined);
    PanelGMView.excute("OpenCulture");
    PanelGMView.excute("shareShow");
    vi.spyOn(getInstance(SDKManager), "share").mockImplementation(() => undefined);
    PanelGMView.excute("onShareAppMessage");
    // share is mocked, so the result is delivered by hand to the callback that the command left
    // with ShareManager. The tip is "shareok" joined with the result code.
    getInstance(ShareManager).shareCallBack(ShareResult.success, "ticket");
    expect([opened.mock.calls, popped.mock.calls, tips.mock.calls, sent]).toEqual([[[CultureMainView]], [[SharePanel]], [["shareok" + ShareResult.success]], []]);
  });

  it("activity_center closes every pop-up, then opens the event centre", () => {
    const ui = getInstance(UIManager);
    // Both mocks write to one array, because two separate call lists could not show which came
    // first.
    const order: unknown[] = [];
    vi.spyOn(ui, "closeAllPopViews").mockImplementation(() => void order.push("close pop-ups"));
    vi.spyOn(ui, "openView").mockImplementation((cls) => void order.push(cls));
    PanelGMView.excute("activity_center");
    expect(order).toEqual(["close pop-ups", ActivityCenterView]);
  });

  // 1 and 2 both mute, 0 or no argument unmutes, and a text that is no number leaves the state as
  // it was. Where a change is expected, the starting state is the opposite one.
  it.each([
    ["SoundMuted:1", false, true],
    ["SoundMuted:2", false, true],
    ["SoundMuted:0", true, false],
    ["SoundMuted", true, false],
    ["SoundMuted:x", true, true],
  ])("%s, muted before %s: muted after %s", (text, before, after) => {
    const sound = getInstance(SoundManager);
    sound.Muted = before;
    PanelGMView.excute(text);
    expect(sound.Muted).toBe(after);
    sound.Muted = false;
  });

  it("log opens the log window as a pop-up", () => {
    const pop = vi.spyOn(getInstance(UIManager), "popView").mockImplementation(() => undefined);
    PanelGMView.excute("log");
    expect(pop.mock.calls).toEqual([[LogView]]);
  });
});

describe("host gates", () => {
  // The middle column lists the Global flags to raise, the last says whether the local definition
  // stays. Without it, only the host's flag can let the command through.
  it.each([
    ["a local start-up definition", [], true],
    ["the iOS native client", ["IsNative", "IsIosNative"], false],
    ["an OPPO quick game", ["IsOppoQuickGame"], false],
  ] as const)("commands run with %s", (_name, flags, define) => {
    for (const flag of flags) Global[flag] = true;
    if (!define) getInstance(LoginManager).LocalGameDefine = null;
    PanelGMView.excute("coin:1");
    expect(sent).toEqual(["coin:1"]);
  });

  it("commands run on a development pack without a local definition", () => {
    const pack = Debug as { IsDevPack: boolean };
    // WeChat alone is refused, as the next case shows, so here the permission can come only from
    // the development pack flag.
    Global.IsWeiXin = true;
    getInstance(LoginManager).LocalGameDefine = null;
    pack.IsDevPack = true;
    try {
      PanelGMView.excute("coin:1");
    } finally {
      pack.IsDevPack = false;
    }
    expect(sent).toEqual(["coin:1"]);
  });

  it.each([["WeChat", "IsWeiXin"], ["ByteDance", "IsByteDance"], ["the portal", "IsKelvoH5"], ["the Android shell", "IsAndroidNative"]] as const)(
    "on %s without a local definition nothing runs",
    (_name, flag) => {
      Global[flag] = true;
      getInstance(LoginManager).LocalGameDefine = null;
      // log is a word handled on the client, so watching popView shows that the gate stops local
      // commands as well as those for the server.
      const pop = vi.spyOn(getInstance(UIManager), "popView");
      PanelGMView.excute("log");
      PanelGMView.excute("coin:1");
      expect([sent, pop.mock.calls]).toEqual([[], []]);
    },
  );
});

describe("server commands at the stand-in", () => {
  let standIn: Awaited<ReturnType<typeof startStandIn>>;
  let conn: Connection;

  beforeEach(async () => {
    // The outer beforeEach has already mocked sendcmd; undoing that here lets the command text
    // really go out over the connection.
    vi.restoreAllMocks();
    getInstance(LoginModel);
    standIn = await startStandIn();
    conn = await connectTo(c, standIn);
  });

  afterEach(async () => {
    c.net.CloseConnect();
    await standIn.close();
  });

  it("request 206 carries the whole text; the answer logs exeOk, a refusal exeFail", async () => {
    // The wait for the request is set up before the command runs, so the request cannot arrive
    // unobserved.
    const got = conn.request("m_client_exe_cmd_tos");
    PanelGMView.excute("midnight");
    await until(c.t, () => c.t.console.texts("log").some((l) => l.endsWith("exeOk")), "exeOk");
    expect(await got).toEqual({ cmd: "midnight" });
    // From here on the server answers with a refusal, so the second command takes the exeFail
    // path.
    standIn.on("m_client_exe_cmd_tos", (ctx) => ctx.conn.push("m_client_exe_cmd_toc", { exeok: false, result: "no" }));
    PanelGMView.excute("buy:1");
    await until(c.t, () => c.t.console.texts("log").some((l) => l.endsWith("exeFail")), "exeFail");
  });
});

describe("the console's screen", () => {
  it("lists the presets only with a local start-up definition, not everywhere commands run; a row's button runs its command and fills the input", () => {
    // The list is static and is filled before the view is built, since the rows come from it.
    PanelGMView.gmCmdList = { gold: "coin:2,100" };
    try {
      const view = new PanelGMView();
      view.onInit();
      c.t.advance(1);
      const cell = defined(view.list_gm.cells[0], "the first cell");
      const label = cell.getChildByName("lb_gmTip") as unknown as { text: string };
      expect(label.text).toBe("gold \u2192 coin:2,100");
      cell.getChildByName("btn_gmExcu")!.event("click");
      expect([sent, view.ipt_gm.text]).toEqual([["coin:2,100"], "coin:2,100"]);
      view.ipt_gm.text = "everything";
      view.btn_excu.event("click");
      // cmdCur keeps the word as typed, while the text sent is the expanded one.
      expect([view.cmdCur, sent]).toEqual(["everything", ["coin:2,100", "coin:10,0,1000"]]);
      getInstance(LoginManager).LocalGameDefine = null;
      // The iOS flag keeps commands allowed without the definition, which separates the two rules:
      // canRun is true, yet the preset list is empty.
      Global.IsIosNative = true;
      const shut = new PanelGMView();
      shut.onInit();
      expect([PanelGMView.canRun(), shut.list_gm.array]).toEqual([true, []]);
    } finally {
      PanelGMView.gmCmdList = {};
    }
  });
});

describe("the words that reload the server list", () => {
  const publicList = LoginSettings.publicContentBase + "/ServerList/ServerList.json";

  // iosdev and iosdis change the switch and reload the list once each; ioslog changes only its own
  // switch.
  it.each([
    ["iosdev", 1],
    ["iosdis", 1],
    ["ioslog", 0],
  ])("%s reloads the list %i times", (word, reloads) => {
    const reload = vi.spyOn(getInstance(LoginManager), "ReLoadServerList").mockImplementation(() => undefined);
    PanelGMView.excute(word);
    expect(reload.mock.calls.length).toBe(reloads);
  });

  // The second row uses another file name, so an address rebuilt from the internal base would show
  // as a change even though the base is the same.
  it.each([
    ["a public list moves to the internal server and reloads", publicList, LoginSettings.internalContentBase + "/ServerList/ServerList.json", 1],
    ["an internal list stays and nothing reloads", LoginSettings.internalContentBase + "/a.json", LoginSettings.internalContentBase + "/a.json", 0],
  ])("InServerList: %s", (_name, url, after, reloads) => {
    const login = getInstance(LoginManager);
    login.GameDefine = { serverlist_url: url };
    const reload = vi.spyOn(login, "ReLoadServerList").mockImplementation(() => undefined);
    PanelGMView.excute("InServerList");
    expect([login.GameDefine.serverlist_url, reload.mock.calls.length, sent]).toEqual([after, reloads, []]);
  });
});
