/*
 * Runs the login loading screen from its opening to the login screen, or to the failure text that
 * stops it, against files served from memory. Each full start stores a definition, a server list
 * and a table archive in the client held by `c`, opens the screen through the UI manager and
 * flushes pending work before looking at the outcome. Files must therefore be in place, and host
 * flags set, before the screen opens. Other cases call the screen's path choice, preload list,
 * progress method and definition decoder directly. Outcomes are read from the managers, the
 * progress bar, the recorded fetches and the silenced log functions.
 */
import { fileURLToPath } from "node:url";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine, Sprite } from "../../../../engine";
import { complement } from "../../../../server/ContentFiles";
import { Debug } from "../../../../src/Common/Debug";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { UIManager } from "../../../../src/Core/UIManager";
import { Global } from "../../../../src/Modules/Common/Global";
import { Initer, STEPS_DONE } from "../../../../src/Modules/Common/Initer";
import { CONFIG_ZIP_URL } from "../../../../src/Modules/Config/ConfigManager";
import { SDKManager } from "../../../../src/Modules/GameSDK/SDKManager";
import { decodeGameDefine, type GameDefine } from "../../../../src/Modules/Login/GameDefine";
import { LoginManager } from "../../../../src/Modules/Login/LoginManager";
import { LoginLoadingView } from "../../../../src/Modules/Login/View/LoginLoadingView";
import { GameDefineFile } from "../../../../src/Project/StartFiles";
import { PanelGMView } from "../../../../src/Modules/Login/View/PanelGMView";
import { PanelLoginView } from "../../../../src/Modules/Login/View/PanelLoginView";
import { CProto } from "../../../../src/Modules/Net/Proto/CProto";
import { PlayerModel } from "../../../../src/Modules/Player/PlayerModel";
import { LoginSettings } from "../../../../src/Project/LoginSettings";
import { ui } from "../../../../src/ui/ui";
import { packConfig } from "../../../../tools/configArchive";
import { packTables } from "../Config/configKit";
import { netClient, type NetClient } from "../Net/netKit";
import { defined } from "../../../defined";
import { LIST_URL } from "./loginKit";

/**
 * A single visible row is also the newest one, so the list rules turn its state 1 into 2; LISTED
 * is the same row after that change.
 */
const ROWS = [{ server_ID: 1, server_name: "1服 开业大吉", game: "ws://127.0.0.1:8091", isHot: 1 }];
/** The rows after the list rules: the newest one is recommended. */
const LISTED = [{ ...ROWS[0], isHot: 2 }];
const DEFINE: GameDefine = { serverlist_url: LIST_URL, isShowLog: true, isActiveSDK: 0, SDKType: 0 };

/**
 * Replaced before each case, so files, storage and recorded requests belong to the case that is
 * running.
 */
let c: NetClient;

/** A definition file as the content server stores it. */
function stored(text: string): Uint8Array {
  return complement(new TextEncoder().encode(text));
}

/** The definition, the list and the tables of a start that reaches the login screen. */
async function startFiles(define: GameDefine = DEFINE, tables: Record<string, unknown[]> = { GeneralsBase: [{ typeid: 2, name: "金币" }] }): Promise<void> {
  // The definition goes under the common path, so hosts that read the iOS, Android or development
  // pack file need their own entry as well.
  c.t.files.set(GameDefineFile.common, stored(JSON.stringify(define)));
  // The list is plain JSON text; the definition is the file that goes through the complement.
  c.t.files.set(LIST_URL, JSON.stringify(ROWS));
  c.t.files.set(CONFIG_ZIP_URL, await packTables(tables));
}

/** Opens the screen as the entry class does and runs the start as far as it goes; gives the screen, open or closed. */
async function openLoading(): Promise<LoginLoadingView> {
  const made: LoginLoadingView[] = [];
  // The real method has to be taken before the spy replaces it, or the wrapper would call itself.
  const onInit = LoginLoadingView.prototype.onInit;
  // A plain function rather than an arrow, because the wrapper needs the view as its `this`.
  vi.spyOn(LoginLoadingView.prototype, "onInit").mockImplementation(function (this: LoginLoadingView) {
    // The view is recorded as it initialises because a start that succeeds closes the screen and
    // leaves `LoginLoadingView.Instance` null, so it could not be found afterwards.
    made.push(this);
    onInit.call(this);
  });
  getInstance(UIManager).openView(LoginLoadingView, null, false);
  // The definition, list and preload follow one another asynchronously; without the flush a case
  // would look at a start that is still under way.
  await c.t.flushAll();
  return defined(made[0], "the loading screen");
}

/** How far the bar's fill reaches, in pixels of its 500. */
function barWidth(view: LoginLoadingView): number | undefined {
  // The first child of the bar is taken as the fill, so adding a child below it would change what
  // this measures.
  const fill = view.progressBar.getChildAt(0);
  // A fill of another type gives undefined, which fails the comparison in the case instead of
  // throwing here.
  return fill instanceof Sprite ? fill.width : undefined;
}

/** Whether a URL was fetched, whatever its buster query. */
const fetched = (url: string): boolean => c.t.files.requested.some((u) => u.split("?")[0] === url);

/** Spying on the logging functions also keeps them quiet. */
const warnings = (): string[] => vi.mocked(Debug.logWarn).mock.calls.map((call) => String(call[0]));

beforeEach(async () => {
  c = await netClient();
  // The log functions are silenced after the client is made; cases then read their recorded calls,
  // as `warnings` does.
  vi.spyOn(Debug, "logError").mockImplementation(() => undefined);
  vi.spyOn(Debug, "logWarn").mockImplementation(() => undefined);
});

// Several cases spy on prototypes, which all cases share. Without the restore, the next
// `openLoading` would pick up the previous wrapper as the real `onInit`.
afterEach(() => vi.restoreAllMocks());

describe("the login loading screen", () => {
  it("with the configuration archive: the module steps, the currency names, the login screen, itself closed, the protocol names", async () => {
    // Three currency rows with different names show that `Money_1` takes the one with typeid 2,
    // not the first row of the table.
    await startFiles(DEFINE, { GeneralsBase: [{ typeid: 1, name: "绑定钻石" }, { typeid: 2, name: "金币" }, { typeid: 3, name: "钻石" }] });
    // The spy has to be in place before the screen opens, since the names are set up during the
    // start.
    const names = vi.spyOn(CProto.Instance, "InitProtoNames");
    await openLoading();
    expect([Initer.initStep, Global.Money_1, names.mock.calls.length]).toEqual([STEPS_DONE, "金币", 1]);
    expect([PanelLoginView.Instance?.parent !== null, LoginLoadingView.Instance]).toEqual([true, null]);
    // The list has been through the list rules, and the definition file is no longer held by the
    // loader once the start is done.
    expect([getInstance(LoginManager).serverListData, Engine.current.loader.getRes(GameDefineFile.common)]).toEqual([LISTED, undefined]);
  });

  it("a module step that throws still lets the login screen open", async () => {
    await startFiles();
    // The failing step is installed before the screen opens. The step count must still reach
    // STEPS_DONE, so a step that throws is counted and the ones after it still get their turn.
    vi.spyOn(PlayerModel.prototype, "InitTocHandle").mockImplementation(() => {
      throw new Error("step five");
    });
    await openLoading();
    expect([Initer.initStep, Global.Money_1, PanelLoginView.Instance?.parent !== null, LoginLoadingView.Instance]).toEqual([STEPS_DONE, "金币", true, null]);
  });

  it("with the development data set: every table and row the start reads is there, so it logs no error", async () => {
    await startFiles();
    // This replaces the one-row archive that `startFiles` has just stored, so it has to come
    // second. The folder is resolved from this module's own URL and does not depend on the working
    // directory.
    c.t.files.set(CONFIG_ZIP_URL, await packConfig(fileURLToPath(new URL("../../../../data/config", import.meta.url))));
    await openLoading();
    expect([Initer.initStep, PanelLoginView.Instance?.parent !== null]).toEqual([STEPS_DONE, true]);
    // `Debug.logError` is replaced by a silent mock, so its errors would not show up on the
    // console; the two places are checked separately.
    expect([vi.mocked(Debug.logError).mock.calls, c.t.console.texts("error")]).toEqual([[], []]);
  });

  it("without it: the failure text, and neither step", async () => {
    await startFiles();
    // The definition and the list stay available, so the start gets as far as the preload and
    // fails there.
    c.t.files.files.delete(CONFIG_ZIP_URL);
    const view = await openLoading();
    // Step 0 and a null currency name show that neither the module steps nor the currency names
    // ran, and no login screen was made.
    expect([view.labPercent.text, Initer.initStep, Global.Money_1, PanelLoginView.Instance]).toEqual(["配置文件加载失败请重启游戏", 0, null, null]);
  });

  it("preloads the shared atlases, the tables, then the loading cover's and the login screen's resources, in that order", () => {
    // Array comparison depends on order, so moving an entry fails the case. The archive carries an
    // explicit binary type, while the atlases are plain URLs.
    expect(LoginLoadingView.preloadList()).toEqual([
      "res/atlas/Background.atlas",
      "res/atlas/Common.atlas",
      { url: CONFIG_ZIP_URL, type: "binary" },
      ...ui.Login.FullLoadingViewUI.UiRes,
      ...ui.Login.Panel_LoinUI.UiRes,
    ]);
  });

  it("starts on the dark background with the bar at 0.01", () => {
    // Constructing the view is enough here: the background colour and the first bar position do
    // not wait for the UI manager to open it.
    const view = new LoginLoadingView();
    // The bar is 500 pixels wide, so 0.01 gives a fill of 5.
    expect([Engine.current.stage?.bgColor, barWidth(view)]).toEqual(["#000A1A", 5]);
  });
});

describe("the definition file of the host and build", () => {
  // The stored value that makes iOS read the common file. The text "true" does not do so, as the
  // row with the GM's value shows.
  const SWITCH = LoginSettings.iosDevTestValue;
  // The development pack outranks the iOS switch: with both set, the native host reads the devPack
  // file. It has no effect in a plain browser, which stays on the common file.
  it.each([
    ["a plain browser", {}, null, false, GameDefineFile.common],
    ["WeChat", { IsWeiXin: true }, null, false, GameDefineFile.common],
    ["iOS without the switch value", { IsNative: true, IsIosNative: true }, null, false, GameDefineFile.ios],
    ["iOS with the GM's true", { IsNative: true, IsIosNative: true }, "true", false, GameDefineFile.ios],
    ["iOS with the switch value", { IsNative: true, IsIosNative: true }, SWITCH, false, GameDefineFile.common],
    ["Android", { IsNative: true, IsAndroidNative: true }, null, false, GameDefineFile.android],
    ["Android in a development pack", { IsNative: true, IsAndroidNative: true }, null, true, GameDefineFile.devPack],
    ["iOS with the switch value in a development pack", { IsNative: true, IsIosNative: true }, SWITCH, true, GameDefineFile.devPack],
    ["a plain browser in a development pack", {}, null, true, GameDefineFile.common],
  ])("%s", (_, host, devTest, devPack, file) => {
    Object.assign(Global, host);
    Object.assign(Debug, { IsDevPack: devPack });
    // Null leaves the key unset, so the rows without a value test a missing entry and not a stored
    // text.
    if (devTest !== null) c.t.storage.setItem(PanelGMView.IOSLOCALKEY, devTest);
    expect(LoginLoadingView.chooseGameDefinePath()).toBe(file);
  });
});

/** A JSON object whose UTF-8 text is exactly `size` bytes, with Chinese text in it. */
function defineOfSize(size: number): string {
  const head = '{"serverlist_url":"' + LIST_URL + '","pad":"';
  const tail = '"}';
  // Subtracting string lengths from a byte count works while the head and tail are ASCII, one byte
  // per character.
  const room = size - head.length - tail.length;
  // The Chinese character takes three bytes in UTF-8. A room of 10 gives three of them for 9
  // bytes, and the return below adds one "x" for the last byte.
  const wide = Math.floor(room / 3);
  return head + "服".repeat(wide) + "x".repeat(room - wide * 3) + tail;
}

describe("decoding a definition", () => {
  // 65,535 and 65,536 lie on either side of 2^16 and 70,000 is well past it, so a decoder that
  // handles long files in pieces must join them without loss, even where a piece ends inside a
  // three-byte character.
  it.each([3, 65_535, 65_536, 70_000])("a file of %i bytes is read whole", (size) => {
    // Three bytes are fewer than the fixed head and tail need, so the helper cannot build that
    // size and the smallest case is written out.
    const text = size === 3 ? "{ }" : defineOfSize(size);
    // Checks the helper itself: were the size off, the boundary cases would pass without testing
    // the boundary.
    expect(new TextEncoder().encode(text).length).toBe(size);
    expect(decodeGameDefine(stored(text).buffer as ArrayBuffer)).toEqual(JSON.parse(text));
  });

  // Valid JSON is not enough, since arrays, texts, numbers and null are refused too. Of the bytes
  // that are no UTF-8, 0xff and 0xfe can never occur in that encoding.
  it.each([
    ["bad JSON", stored('{"isShowLog":')],
    ["an array", stored("[1,2]")],
    ["a text", stored('"gameDefine"')],
    ["a number", stored("1")],
    ["null", stored("null")],
    ["bytes that are no UTF-8", complement(Uint8Array.of(0x7b, 0xff, 0xfe, 0x7d))],
    ["an empty file", new Uint8Array(0)],
    ["a file stored without the complement", new TextEncoder().encode(JSON.stringify(DEFINE))],
  ])("%s is no definition", (_, bytes) => {
    // Copying into a new array gives a buffer that holds exactly these bytes, whatever buffer the
    // source array was a view of.
    expect(decodeGameDefine(Uint8Array.from(bytes).buffer)).toBeNull();
  });
});

describe("a definition that cannot be used", () => {
  // Null stands for a file that is absent. In the undecodable row 0xc3 opens a two-byte sequence
  // which 0x28 cannot continue.
  it.each([
    ["missing", null],
    ["no JSON object", stored("[]")],
    ["undecodable", complement(Uint8Array.of(0xc3, 0x28))],
  ])("%s: the failure text, the bar at 0.02, and no list fetched", async (_, bytes) => {
    // Everything else of a good start is stored first, so the definition replaced or deleted next
    // is the sole cause of the failure.
    await startFiles();
    if (bytes) c.t.files.set(GameDefineFile.common, bytes);
    else c.t.files.files.delete(GameDefineFile.common);
    const view = await openLoading();
    // The fill of 10 is 0.02 of 500 pixels. The player reads one text while the log gets a single
    // warning with another.
    expect([view.labPercent.text, barWidth(view), warnings()]).toEqual(["启动配置加载失败,请重启游戏", 10, ["gameDefine加载失败"]]);
    expect([getInstance(LoginManager).GameDefine, fetched(LIST_URL), PanelLoginView.Instance]).toEqual([null, false, null]);
    // The rejected file must not stay in the loader either, just as after a successful start.
    expect(Engine.current.loader.getRes(GameDefineFile.common)).toBeUndefined();
  });

  it("a file of 70,000 bytes is applied", async () => {
    await startFiles();
    c.t.files.set(GameDefineFile.common, stored(defineOfSize(70_000)));
    await openLoading();
    expect([getInstance(LoginManager).GameDefine?.serverlist_url, PanelLoginView.Instance !== null]).toEqual([LIST_URL, true]);
  });
});

describe("applying the definition", () => {
  /** Opens the loading screen on this host with the definition, and gives the log switch and the login manager afterwards. */
  async function apply(host: Partial<typeof Global>, define: GameDefine): Promise<LoginManager> {
    // The flags come first because the screen consults the host while it chooses and applies the
    // definition.
    Object.assign(Global, host);
    await startFiles(define);
    await openLoading();
    return getInstance(LoginManager);
  }

  // In a plain browser the switch follows the file. The OPPO and web portal rows end off although
  // the file says true, so there the host overrules it.
  it.each([
    ["a plain browser", false, false, {}],
    ["a plain browser", true, true, {}],
    ["WeChat", false, false, { IsWeiXin: true }],
    ["ByteDance", false, false, { IsByteDance: true }],
    ["the OPPO quick game", true, false, { IsOppoQuickGame: true }],
    ["the web portal", true, false, { IsKelvoH5: true }],
  ])("on %s isShowLog %s leaves the switch %s", async (_, isShowLog, on, host) => {
    await apply(host, { ...DEFINE, isShowLog });
    expect(Debug.IsShowLog).toBe(on);
  });

  it("an absent isShowLog leaves the switch as it is", async () => {
    // Taking the property out with a rest pattern makes it truly absent, which is a different case
    // from storing false.
    const { isShowLog: _, ...rest } = DEFINE;
    await apply({}, rest);
    // The switch is already on when the case starts, so treating an absent value as false would
    // show here.
    expect(Debug.IsShowLog).toBe(true);
  });

  it.each([
    ["a plain browser", true, {}],
    ["WeChat", false, { IsWeiXin: true }],
    ["a native shell", false, { IsNative: true }],
    ["the OPPO quick game", false, { IsOppoQuickGame: true }],
    ["ByteDance", false, { IsByteDance: true }],
    ["the web portal", false, { IsKelvoH5: true }],
  ])("on %s the local definition is set: %s", async (_, local, host) => {
    const login = await apply(host, DEFINE);
    // The expected local record depends on the host, while the game version is the code version on
    // all the hosts listed.
    expect([login.LocalGameDefine, login.gameVersion]).toEqual([local ? login.GameDefine : null, Global.CodeVersion]);
  });

  // The definition says false in each row, so a switch that ends on can come only from a stored
  // key or from the place the game files are loaded from.
  it.each([
    ["no switch", false, null, ""],
    ["the log key true", true, PanelGMView.LOCALLogKEY, ""],
    ["the dev-test key true", true, PanelGMView.IOSLOCALKEY, ""],
    ["game files from the internal content server", true, null, LoginSettings.internalContentBase + "/ios/"],
  ])("on iOS with isShowLog false and %s, the switch ends %s", async (_, on, key, base) => {
    if (key) c.t.storage.setItem(key, "true");
    c.t.engine.loader.basePath = base;
    Object.assign(Global, { IsNative: true, IsIosNative: true });
    // The definition is stored under the loader's base path, because that is where a relative file
    // name is looked up once the base has been set.
    c.t.files.set(base + GameDefineFile.ios, stored(JSON.stringify({ ...DEFINE, isShowLog: false })));
    c.t.files.set(LIST_URL, JSON.stringify(ROWS));
    await openLoading();
    expect(Debug.IsShowLog).toBe(on);
  });

  it("in order: record, switch and version before the list; the local record and the SDK after it", async () => {
    // Both spies write into this one array, so it shows the order of the calls as well as the
    // state at each of them.
    const seen: string[] = [];
    const login = getInstance(LoginManager);
    // A function, so that the state is read at the moment of each call. The four words are the
    // record, the log switch, the version and the local record.
    const state = (): string => [login.GameDefine !== null, Debug.IsShowLog, login.gameVersion !== "", login.LocalGameDefine !== null].join(" ");
    // The replacement records the state and fetches nothing, so no list can arrive and change the
    // managers in between.
    vi.spyOn(LoginLoadingView.prototype, "LoadServerList").mockImplementation(() => seen.push("list " + state()));
    vi.spyOn(SDKManager.prototype, "InitSDK").mockImplementation((type) => seen.push(`sdk ${type} ` + state()));
    // Turning the log off makes the switch visible in the trace, because it would otherwise be on
    // before and after.
    await apply({}, { ...DEFINE, isShowLog: false, SDKType: 0 });
    // Between the two entries only the fourth word changes: the local record is set after the list
    // was asked for and before the SDK starts.
    expect(seen).toEqual(["list true false true false", "sdk 0 true false true true"]);
  });

  it("hands the definition's SDKType to the facade, so the kind 0 is taken", async () => {
    const init = vi.spyOn(SDKManager.prototype, "InitSDK");
    await apply({}, { ...DEFINE, SDKType: 0 });
    // Zero is falsy, so a plain truth test on the kind would skip this call; exactly one call with
    // 0 is expected.
    expect(init.mock.calls).toEqual([[0]]);
  });

  // The two lists exclude each other on Android: isActiveSDK 1 fetches the 998 list and not the
  // usual one, 0 the reverse.
  it.each([
    ["the SDK on", 1, [true, false]],
    ["the SDK off", 0, [false, true]],
  ])("Android with %s fetches the review list or the list", async (_, isActiveSDK, [review, list]) => {
    Object.assign(Global, { IsNative: true, IsAndroidNative: true });
    c.t.files.set(GameDefineFile.android, stored(JSON.stringify({ ...DEFINE, isActiveSDK })));
    c.t.files.set(LIST_URL, JSON.stringify(ROWS));
    // Both lists are served in both rows, so what was fetched shows the choice made and not what
    // happened to be available.
    c.t.files.set(LIST_URL.replace("ServerList.json", "ServerList998.json"), JSON.stringify([{ server_ID: 998 }]));
    await openLoading();
    expect([fetched(LIST_URL.replace("ServerList.json", "ServerList998.json")), fetched(LIST_URL)]).toEqual([review, list]);
    expect(getInstance(LoginManager).serverS998).toEqual(review ? [{ server_ID: 998 }] : null);
  });

  it("Android with the SDK on and no review list: the warning, nothing else", async () => {
    Object.assign(Global, { IsNative: true, IsAndroidNative: true });
    c.t.files.set(GameDefineFile.android, stored(JSON.stringify({ ...DEFINE, isActiveSDK: 1 })));
    const view = await openLoading();
    // The screen's text stays blank: a missing review list is logged but not shown to the player
    // as a failure.
    expect([warnings(), getInstance(LoginManager).serverS998, view.labPercent.text]).toEqual([["998审核服务器列表加载失败"], null, ""]);
  });
});

describe("the server list", () => {
  // The second body is valid JSON of the wrong shape and the third cannot be parsed; both must end
  // like a missing file.
  it.each([
    ["missing", null],
    ["not an array", JSON.stringify({ rows: ROWS })],
    ["no JSON", "<html>"],
  ])("%s: the failure text and no preload", async (_, body) => {
    await startFiles();
    if (body === null) c.t.files.files.delete(LIST_URL);
    else c.t.files.set(LIST_URL, body);
    const view = await openLoading();
    // The fill of 15 is 0.03 of 500 pixels, one step beyond the 10 left by a failed definition.
    expect([view.labPercent.text, barWidth(view), warnings()]).toEqual(["服务器列表加载失败,请重新登录", 15, ["服务器列表加载失败"]]);
    // The archive is never requested, so a failed list stops the start before the preload begins.
    expect([getInstance(LoginManager).serverListData, c.t.files.requested.includes(CONFIG_ZIP_URL)]).toEqual([null, false]);
  });

  it("records where it came from, fetched past the cache", async () => {
    await startFiles();
    const view = await openLoading();
    const login = getInstance(LoginManager);
    // The request is found by its prefix, because a query of digits follows the list's URL.
    const url = c.t.files.requested.find((u) => u.startsWith(LIST_URL));
    expect(url).toMatch(/\?\d+$/);
    // The manager's two fields and the view's own must all hold the URL with its query, exactly as
    // it was requested.
    expect([login.serverListPath, login.ServerListUrl, view.serverListPath]).toEqual([url, url, url]);
  });

  it("a reload started meanwhile keeps its own list; the preload still runs", async () => {
    await startFiles();
    const login = getInstance(LoginManager);
    // Set before the screen opens, as if a reload were running already. The list fetched by the
    // start is then dropped, which is why the data stays null below.
    login.StartReLoadServerList = true;
    await openLoading();
    expect([login.serverListData, PanelLoginView.Instance !== null]).toEqual([null, true]);
  });

  describe("on OPPO, the version-switched pair", () => {
    const PAIR = { tsTxt: "http://list.test/oppots.txt", tsPath: "http://list.test/ts.json", xsPath: "http://list.test/xs.json" };
    // Runs after the outer setup, so the code version is set once the new client exists. Mocking
    // the URL method gives the pair without any OPPO host flag.
    beforeEach(() => {
      vi.spyOn(LoginManager.prototype, "GetServerListUrl").mockReturnValue(PAIR);
      Global.CodeVersion = "1.2.11.01";
    });

    it.each([
      ["the code's version", "1.2.11.01", PAIR.tsPath],
      ["it with a trailing line break", "1.2.11.01\n", PAIR.xsPath],
      ["another version", "1.2.10.01", PAIR.xsPath],
    ])("%s picks %s", async (_, version, chosen) => {
      await startFiles();
      // Only the expected list is served, so picking the other one would leave the data null.
      c.t.files.set(PAIR.tsTxt, version).set(chosen, JSON.stringify(ROWS));
      await openLoading();
      const login = getInstance(LoginManager);
      expect([login.ServerListUrl, login.serverListPath, login.serverListData]).toEqual([chosen, chosen, LISTED]);
    });

    it("without the version text: the log line, and no list", async () => {
      const log = vi.spyOn(Debug, "Log");
      // Nothing is stored at the pair's addresses, so the version text is missing and neither list
      // can be chosen.
      await startFiles();
      await openLoading();
      expect(log.mock.calls.map((call) => call[0])).toContain("SetArrayServerList() 服务器列表加载失败");
      expect(getInstance(LoginManager).serverListData).toBeNull();
    });
  });
});

describe("the progress display", () => {
  // The percentage is cut, not rounded: 0.999 shows 99%. A bare floor would not do for 0.29, since
  // 0.29 * 100 is 28.999999999999996 in floating point and must still show 29%.
  it.each([
    [0.5, "资源加载中    50%", 250],
    [0.29, "资源加载中    29%", 145],
    [0.999, "资源加载中    99%", 499.5],
    [1, "资源加载中    100%", 500],
  ])("%s shows %s", (fraction, text, width) => {
    const view = new LoginLoadingView();
    view.onLoadProce(fraction);
    expect([view.labPercent.text, barWidth(view)]).toEqual([text, width]);
  });

  it("on iOS the bar hides behind 正在进入游戏...", () => {
    Object.assign(Global, { IsNative: true, IsIosNative: true });
    const view = new LoginLoadingView();
    view.onLoadProce(0.5);
    // The fraction is left out of the text on iOS, so 0.5 shows no 50%.
    expect([view.labPercent.text, view.progressBar.visible]).toEqual(["正在进入游戏...", false]);
  });

  it("the preload's reports reach the bar, ending at 100%", async () => {
    await startFiles();
    const seen: number[] = [];
    // Kept so that the spy can record each fraction and still let the bar move as usual.
    const real = LoginLoadingView.prototype.onLoadProce;
    vi.spyOn(LoginLoadingView.prototype, "onLoadProce").mockImplementation(function (this: LoginLoadingView, f: number) {
      seen.push(f);
      real.call(this, f);
    });
    await openLoading();
    // One report is expected per preload entry, and the last must be exactly 1, or the bar would
    // stop short of its end.
    expect([seen.length, seen.at(-1)]).toEqual([LoginLoadingView.preloadList().length, 1]);
  });
});
