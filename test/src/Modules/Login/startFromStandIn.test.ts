// The start's definition and lists fetched over HTTP from the real stand-in.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NodeFiles } from "../../../../engine/host/node";
import { complement } from "../../../../server/ContentFiles";
import { Debug } from "../../../../src/Common/Debug";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { UIManager } from "../../../../src/Core/UIManager";
import { CONFIG_ZIP_URL } from "../../../../src/Modules/Config/ConfigManager";
import { LoginManager } from "../../../../src/Modules/Login/LoginManager";
import { LoginLoadingView } from "../../../../src/Modules/Login/View/LoginLoadingView";
import { PanelLoginView } from "../../../../src/Modules/Login/View/PanelLoginView";
import { standInOnTempRoot } from "../../../server/standInKit";
import { packTables } from "../Config/configKit";
import { netClient, until, type NetClient } from "../Net/netKit";
import { defined } from "../../../defined";
import { buildSwitches } from "./loginKit";

/**
 * Runs the loading screen against a real local server and checks that it ends at the login screen
 * or stops with the right error text. The loader's base path points at the server, the definition
 * is fetched first, and the address of the list comes out of it. `start` opens the screen and
 * steps frames until a condition holds, and the tests then read LoginManager and the server's
 * record of fetches. Faults, replaced files and that record live on the shared server, so the
 * hooks clear them around each test.
 */
const DEFINE_PATH = "/gameDefine/gameDefine.dat";
const LIST_PATH = "/ServerList/ServerList.json";

const run = standInOnTempRoot("start-");
let c: NetClient;

beforeEach(async () => {
  c = await netClient();
  c.t.files.fallback = new NodeFiles(run.root);
  c.t.engine.loader.basePath = run.server.url;
  // The file is set under the full address, base path included, because that is the address the
  // loader asks for.
  c.t.files.set(run.server.url + CONFIG_ZIP_URL, await packTables({ GeneralsBase: [{ typeid: 2, name: "金币" }] }));
  // Setting the length empties the array in place, so the server goes on recording into the same
  // array that the tests read.
  run.server.content.fetches.length = 0;
  vi.spyOn(Debug, "logWarn").mockImplementation(() => undefined);
});

// A null takes the replacement or the fault away again. Without this, a 404 set by one case would
// also stop the start in the next one.
afterEach(() => {
  run.server.content.replace(DEFINE_PATH, null);
  run.server.content.fail(DEFINE_PATH, null);
  run.server.content.fail(LIST_PATH, null);
  vi.restoreAllMocks();
});

/** Opens the loading screen and steps frames until `done` holds. */
async function start(done: (view: LoginLoadingView) => boolean): Promise<LoginLoadingView> {
  getInstance(UIManager).openView(LoginLoadingView, null, false);
  let made: LoginLoadingView | undefined;
  // The first instance seen is kept, because LoginLoadingView.Instance is null again once the
  // login screen has opened, while `done` and the caller still need the view.
  await until(c.t, () => (made ??= LoginLoadingView.Instance ?? undefined) !== undefined, "the loading screen");
  const view = defined(made, "the loading screen");
  await until(c.t, () => done(view), "the start's end");
  return view;
}

/**
 * A function, since `until` has to read Instance anew at each step.
 */
const loginShown = (): boolean => PanelLoginView.Instance !== null;

describe("the start from the stand-in", () => {
  it("reads its definition and its list, with its own addresses, and opens the login screen", async () => {
    await start(loginShown);
    const login = getInstance(LoginManager);
    const game = defined(run.server.game ?? undefined, "the game server");
    expect([login.GameDefine?.serverlist_url, login.LocalGameDefine !== null, LoginLoadingView.Instance]).toEqual([run.server.url + "ServerList/ServerList.json", true, null]);
    expect(login.serverListData?.map((r) => [r.server_ID, r.game, r.bgp])[0]).toEqual([1, `ws://${game.mainAddress}`, game.backupAddress]);
    // The list rules: the pre-announced row 6 is dropped and row 5, the newest, is recommended.
    expect(login.serverListData?.map((r) => [r.server_ID, r.isHot])).toEqual([[1, 1], [2, 3], [3, 5], [4, 1], [5, 2]]);
    // The order matters: the list can only be asked for after the definition has given its
    // address. The equality also rules out a second fetch of either file.
    expect(run.server.content.fetches.map((f) => f.path)).toEqual([DEFINE_PATH, LIST_PATH]);
  });

  // Both builds add digits to the list's address but in different places: a release build as a
  // path segment such as cdnconfig_123, a development build as the query. Null means that the
  // other place must stay empty.
  it.each<[string, readonly ("IsDev")[], RegExp | null, RegExp | null]>([
    ["a release build asks for the list under a cdnconfig segment", [], /^cdnconfig_\d+$/, null],
    ["a development build asks with a query", ["IsDev"], null, /^\d+$/],
  ])("%s", async (_, switches, segment, query) => {
    buildSwitches(switches);
    await start(loginShown);
    // The recorded path holds neither segment nor query, so the same LIST_PATH finds the fetch of
    // both builds.
    const list = defined(run.server.content.fetches.find((f) => f.path === LIST_PATH), "the list's fetch");
    expect([list.segment, list.query]).toEqual([segment ? expect.stringMatching(segment) : null, query ? expect.stringMatching(query) : null]);
  });

  // The faults are functions, so they act on the server only inside their own test. "Stored plain"
  // is valid JSON but not complemented as the client expects, so it fails with the same text as a
  // broken definition.
  it.each([
    ["missing", () => run.server.content.fail(DEFINE_PATH, "404"), "启动配置加载失败,请重启游戏"],
    ["not JSON", () => run.server.content.fail(DEFINE_PATH, "notJson"), "启动配置加载失败,请重启游戏"],
    ["stored plain", () => run.server.content.replace(DEFINE_PATH, new TextEncoder().encode("{}")), "启动配置加载失败,请重启游戏"],
    ["a list that is not JSON", () => run.server.content.fail(LIST_PATH, "notJson"), "服务器列表加载失败,请重新登录"],
    ["a missing list", () => run.server.content.fail(LIST_PATH, "404"), "服务器列表加载失败,请重新登录"],
  ])("a definition or list %s stops with its text", async (_, fault, text) => {
    fault();
    const view = await start((v) => v.labPercent.text === text);
    expect(PanelLoginView.Instance).toBeNull();
    expect(view.labPercent.text).toBe(text);
  });

  it("a definition of 70,000 bytes is applied whole", async () => {
    // Each "服" takes three bytes in UTF-8, so 23,400 of them make 70,200 bytes. The whole text is
    // complemented below, which is the form in which the client reads a definition.
    const text = JSON.stringify({ serverlist_url: run.server.url + "ServerList/ServerList.json", isShowLog: true, pad: "服".repeat(23_400) });
    expect(new TextEncoder().encode(text).length).toBeGreaterThan(70_000);
    run.server.content.replace(DEFINE_PATH, complement(new TextEncoder().encode(text)));
    await start(loginShown);
    expect(getInstance(LoginManager).GameDefine?.["pad"]).toBe("服".repeat(23_400));
  });

  it("waits on a held list, then goes on once it is released", async () => {
    // The hold is set before the screen opens, or the list could be answered before it applies.
    const release = run.server.content.hold(LIST_PATH);
    getInstance(UIManager).openView(LoginLoadingView, null, false);
    await until(c.t, () => run.server.content.fetches.some((f) => f.path === LIST_PATH), "the list's fetch");
    let frames = 0;
    // The condition counts its own calls and turns true on the 51st, which gives a wrongly
    // continuing start time to show itself.
    await until(c.t, () => ++frames > 50, "fifty frames");
    expect([getInstance(LoginManager).serverListData, LoginLoadingView.Instance !== null]).toEqual([null, true]);
    release();
    await until(c.t, loginShown, "the login screen");
    expect(getInstance(LoginManager).serverListData?.map((r) => r.server_ID)).toEqual([1, 2, 3, 4, 5]);
  });
});
