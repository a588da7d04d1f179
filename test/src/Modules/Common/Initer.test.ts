/*
 * Checks Initer's startup work and its error reporting against a real local server: the global
 * error hook, the ordered creation of the modules and the reading of the currency names. One
 * server runs for the whole file and records report bodies in apmPosts, while each case gets a new
 * client and an emptied record. Error cases call install, throw from an engine timer, and wait in
 * posts before reading what arrived. Module cases run InitModules and follow Initer.initStep,
 * which tells the spies the current step and also appears in the text of a report.
 */
import { fileURLToPath } from "node:url";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Browser, GlobalError, View } from "../../../../engine";
import { type RunningServer, startServer } from "../../../../server/GameServer";
import { Debug } from "../../../../src/Common/Debug";
import { getInstance, hasInstance } from "../../../../src/Common/GlobalFunctions";
import { Singleton } from "../../../../src/Common/Singleton";
import { LayerManager } from "../../../../src/Core/LayerManager";
import { BaseManager } from "../../../../src/Manager/BaseManager";
import { Global } from "../../../../src/Modules/Common/Global";
import { Initer, STEPS_DONE } from "../../../../src/Modules/Common/Initer";
import { ModuleSteps } from "../../../../src/Modules/Common/ModuleSteps";
import { ConfigManager } from "../../../../src/Modules/Config/ConfigManager";
import { ErrorView } from "../../../../src/Modules/Login/View/ErrorView";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { PlayerModel } from "../../../../src/Modules/Player/PlayerModel";
import { RetrieveModel } from "../../../../src/Modules/Vip/RetrieveModel";
import { loadArchive, packTables } from "../Config/configKit";
import { deliver, netClient, until, type NetClient } from "../Net/netKit";
import { defined } from "../../../defined";

let server: RunningServer;
let c: NetClient;
let initer: Initer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses must be built from server.url.
  server = await startServer({ port: 0, root: fileURLToPath(new URL("../../../../web", import.meta.url)) });
});

afterAll(async () => {
  // The server is undefined if starting it failed, and the optional call keeps that first error
  // the visible one.
  await server?.close();
});

beforeEach(async () => {
  c = await netClient();
  // Emptied in place, because the server holds this same array and pushes into it.
  server.apmPosts.length = 0;
  // Reports carry this value as log_time, which lets a case compare a whole body.
  c.t.clock.ms = 1700000000123;
  initer = getInstance(Initer);
});

afterEach(() => {
  vi.restoreAllMocks();
  // The hook is static and outlives the case, so it is switched off before the next client is
  // built.
  GlobalError.enabled = false;
});

function install(): void {
  initer.AddGlobalErrorHandler();
  // Set after the handler is added, so that reports go to the local server.
  initer.Apm.apiUrl = server.url + "api/apm/5f3a9c0d2e7b41a68";
}

/** An error with a fixed stack, thrown from an engine timer. */
function throwInTimer(message: string, stack = "at f (x&y.ts:1)"): void {
  const error = new Error(message);
  // A real stack holds machine paths and line positions; a fixed one lets the cases compare the
  // exact text.
  error.stack = stack;
  // Thrown from a timer, the error passes through the engine's frame loop to the global hook
  // instead of failing the test. The advance of 10 ms fires it before this function returns.
  c.t.engine.timer.once(10, null, () => {
    throw error;
  });
  c.t.advance(10);
}

async function posts(count: number): Promise<string[]> {
  await until(c.t, () => server.apmPosts.length >= count, `${count} posts`);
  // The wait ends at count posts or more; flushing afterwards lets a surplus post arrive too, so
  // an exact comparison can catch it.
  await c.t.flushAll();
  return server.apmPosts.map((p) => p.body);
}

const errorViews = (): ErrorView[] => c.t.engine.stage!.children.filter((n): n is ErrorView => n instanceof ErrorView);

describe("the global error handler", () => {
  it("with the log switch on, a plain web page shows the window above the layers and posts nothing", async () => {
    install();
    throwInTimer("boom");
    const stage = c.t.engine.stage!;
    const [view] = errorViews();
    // A later child of the stage is drawn over an earlier one, so the higher index puts the window
    // above the UI layers.
    expect(stage.children.indexOf(view!)).toBeGreaterThan(stage.children.indexOf(LayerManager.UIRoot));
    expect(view!.txt_errorMsg.text).toBe(
      "Error:\r\n\r\n " + "=".repeat(32) + "Error" + "=".repeat(35) + " \r\n\r\nError: boom\r\n\r\n " + "=".repeat(67) + " \r\nat f (x&y.ts:1)\r\n " + "=".repeat(67) + " \r\n",
    );
    await c.t.flushAll();
    expect(server.apmPosts).toEqual([]);
    view!.btn_close.event("click");
    expect(errorViews()).toEqual([]);
  });

  it("with it off, posts the exact body with code 1000 and shows nothing", async () => {
    Debug.IsShowLog = false;
    install();
    throwInTimer('坏了 "a","b" & c', "at f (http://h/x&y.ts?v=1:1)");
    // The body is raw text, not percent-encoded. Each "&" in the message and the stack becomes
    // "#", and the sequence "," between two quoted words becomes ',' while the outer quotes stay.
    // The doubled "&&" around code is part of the format.
    expect(await posts(1)).toEqual([
      "server_id=0&uid=0&did=&device=web&device_name=&game_version=1.0.0101&os=&os_version=&Mno=&Nm=&channel=&geo=" +
        "&log_time=1700000000123&&code=1000&&code_msg=Error: 坏了 \"a','b\" # c\r\nat f (http://h/x#y.ts?v=1:1)",
    ]);
    expect(defined(server.apmPosts[0], "the first report").path).toBe("/api/apm/5f3a9c0d2e7b41a68");
    expect(errorViews()).toEqual([]);
  });

  /** The body as the endpoint reads it: split on "&", empty pieces skipped, each pair cut at its first "=". */
  function pairs(body: string): [string, string][] {
    // Cutting at the first "=" keeps later ones in the value: "uid==a==b=" gives the key uid and
    // the value "=a==b=". Skipping empty pieces absorbs the "&&" separators.
    return body
      .split("&")
      .filter((piece) => piece !== "")
      .map((pair) => [pair.slice(0, pair.indexOf("=")), pair.slice(pair.indexOf("=") + 1)]);
  }

  // The full key list in order. A value that broke out of its pair would add, repeat or move a key
  // here.
  const KEYS = ["server_id", "uid", "did", "device", "device_name", "game_version", "os", "os_version", "Mno", "Nm", "channel", "geo", "log_time", "code", "code_msg"];

  it.each([
    ["an ampersand", "ann&code=1", "ann#code=1"],
    ["two ampersands and a key", "&&code_msg=x&", "##code_msg=x#"],
    ["equals signs", "=a==b=", "=a==b="],
    ["a lone surrogate, a cut emoji", "ann\u{1F600}\uD83D", "ann\u{1F600}\uFFFD"],
    ["a lone low surrogate", "\uDE00x", "\uFFFDx"],
    ["Chinese, percent signs and a line break", "张三 %26 100%\r\n", "张三 %26 100%\r\n"],
  ])("no value adds or changes a pair: %s in every text field", async (_name, hostile, sent) => {
    Debug.IsShowLog = false;
    install();
    const texts = ["uid", "did", "device", "device_name", "game_version", "os", "os_version", "Mno", "Nm", "channel", "geo"] as const;
    // Written after install, since device and game_version are filled by the time it returns and
    // would otherwise replace the test text.
    for (const field of texts) initer.Apm[field] = hostile;
    initer.PostApmLog(1000, hostile);
    const [body] = await posts(1);
    // The body is already what arrives: no lone surrogate is left for the HTTP layer to replace.
    expect(initer.Apm.body()).toBe(body);
    const got = pairs(body!);
    // Left unchanged, "ann&code=1" would add a second code pair after each field; as "ann#code=1"
    // it stays inside its value.
    expect(got.map(([key]) => key)).toEqual(KEYS);
    expect(Object.fromEntries(got)).toEqual({
      ...Object.fromEntries(texts.map((field) => [field, sent])),
      server_id: "0",
      log_time: "1700000000123",
      code: "1000",
      code_msg: sent,
    });
  });

  it.each([
    ["WeChat", "IsWeiXin", 1101],
    ["the Android shell", "IsAndroidNative", 1201],
    ["the iOS shell", "IsIosNative", 1301],
    ["an iOS web page", "IsIosWeb", 1501],
    ["OPPO", "IsOppoQuickGame", 1601],
  ] as const)("on %s (%s) posts its code whether the log switch is on or off", async (_name, flag, code) => {
    // The flag must be set before the handler is installed and the errors are thrown, because it
    // picks the platform's code.
    Global[flag] = true;
    install();
    // The first error runs with the log switch still on and the second with it off. On a plain web
    // page the first would have opened the window instead of posting.
    throwInTimer("one");
    Debug.IsShowLog = false;
    throwInTimer("two");
    expect((await posts(2)).map((b) => /&&code=(\d+)&&/.exec(b)![1])).toEqual([String(code), String(code)]);
  });

  it("names the device of the native shells and the code version", () => {
    Global.IsAndroidNative = true;
    Global.CodeVersion = "1.2.11.01";
    install();
    expect([initer.Apm.device, initer.Apm.game_version]).toEqual(["Android", "1.2.11.01"]);
    // Put back by hand, because restoreAllMocks undoes spies and not plain writes to a static
    // field.
    Global.CodeVersion = "1.0.0101";
  });

  it("handles three errors; the fourth clears the hook and later ones reach no handler", async () => {
    Debug.IsShowLog = false;
    install();
    // Stands in for the engine's fallback output, both to keep the log quiet and to count errors
    // that no handler took.
    const fallback = vi.spyOn(console, "error").mockImplementation(() => undefined);
    for (const n of [1, 2, 3, 4, 5]) throwInTimer("e" + n);
    expect((await posts(3)).length).toBe(3);
    // Errors one to three are posted. The fourth raises the count to 4 and clears the hook without
    // a post, so the single console.error call belongs to the fifth.
    expect([Initer.errorNum, GlobalError.onerror, GlobalError.enabled, fallback.mock.calls.length]).toEqual([4, null, false, 1]);
  });

  it("an error inside the handler is not handled, and the frame loop goes on", () => {
    install();
    // With no layouts registered the error window cannot be built, so the handler itself throws
    // while handling the first error.
    View.uiMap = {};
    const fallback = vi.spyOn(console, "error").mockImplementation(() => undefined);
    vi.spyOn(Debug, "logError").mockImplementation(() => undefined);
    throwInTimer("first");
    let later = false;
    // A timer set after the failure must still fire, which shows the frame loop survived it.
    c.t.engine.timer.once(5, null, () => (later = true));
    c.t.advance(5);
    expect([fallback.mock.calls.length, later]).toEqual([1, true]);
  });

  it("a failed post is not noticed", async () => {
    Debug.IsShowLog = false;
    install();
    initer.Apm.apiUrl = server.url + "not-a-report-path";
    throwInTimer("x");
    await c.t.flushAll();
    // The count stays at 1: a rejected report does not come back as a new error, which would
    // otherwise post again and use up the limit.
    expect([server.apmPosts, Initer.errorNum]).toEqual([[], 1]);
  });

  it("on OPPO the quick-game callback posts with 1601 and counts with the page hook", async () => {
    let quickGame: ((e: { message?: string; stack?: string }) => void) | null = null;
    // The fake host only keeps the callback. It has to be in place before install, which is when
    // the handler registers with it.
    Browser.host = { qg: { onError: (cb: typeof quickGame) => (quickGame = cb) } };
    Global.IsOppoQuickGame = true;
    install();
    // The quick-game host passes a plain object with message and stack, not an Error.
    quickGame!({ message: "qg", stack: "s" });
    throwInTimer("page");
    expect((await posts(2)).map((b) => /&&code=(\d+)&&/.exec(b)![1])).toEqual(["1601", "1601"]);
    // Both sources share one counter, so together they use up the same limit of three handled
    // errors.
    expect(Initer.errorNum).toBe(2);
  });
});

/** The module creation, step 1 first: the class each step makes, and the operation it then calls. */
const MODULE_TABLE: readonly (readonly [string, string | null])[] = [
  ["OperaManager", "init"],
  ["TimerManager", "Init"],
  ["TimeSequenceManager", "Init"],
  ["LoginModel", null],
  ["PlayerModel", null],
  ["SoundManager", "Init"],
  ["NetReconnectManager", "Init"],
  ["PlayerManager", null],
  ["GuideModel", null],
  ["GrowSysModel", null],
  ["UIUpperPanelManager", "Init"],
  ["CardModel", null],
  ["CardRecycleModel", null],
  ["DustShopModel", null],
  ["PVEModel", null],
  ["MissionModel", null],
  ["ComicManager", null],
  ["ChatModel", null],
  ["EquipmentManager", null],
  ["ProductManager", null],
  ["ProductModel", null],
  ["CompanyLevelUpManager", "InitData"],
  ["FightModel", null],
  ["CompanyLevelUpModel", null],
  ["GuildModel", null],
  ["ConAndSoulManager", "Init"],
  ["OrderManager", "Init"],
  ["JobAppointManager", "Init"],
  ["HuntTreasureManager", "Init"],
  ["OrderModel", null],
  ["ActivityModel", null],
  ["BusyCompetitionManager", "Init"],
  ["ActivityManager", "Init"],
  ["BusySenseManager", "Init"],
  ["PatronSaintManager", "Init"],
  ["RetrieveModel", null],
  ["ShareModel", null],
  ["JobAppointModel", null],
  ["CultureManager", null],
  ["CultureModel", null],
];

describe("module creation", () => {
  it("makes each step's class and calls its operation at that step, in the table's order, and ends at the done marker", () => {
    // Step numbers must run from 1 without gaps. The slice allows further steps after the table's
    // last one.
    expect(ModuleSteps.steps().slice(0, MODULE_TABLE.length).map((s) => s.step)).toEqual(MODULE_TABLE.map((_, i) => i + 1));
    const made: string[][] = MODULE_TABLE.map(() => []);
    const called: string[][] = MODULE_TABLE.map(() => []);
    // Files a name under the step now running. Step 1 goes to index 0; a call before the first
    // step or past the table finds no list and is dropped.
    const at = (list: string[][], name: string): void => void list[Initer.initStep - 1]?.push(name);
    // Bound before the spy replaces it; otherwise the mock would call itself without end.
    const get = Singleton.get.bind(Singleton);
    vi.spyOn(Singleton, "get").mockImplementation(<T extends object>(cls: new () => T): T => (at(made, cls.name), get(cls)));
    const classes = new Map(ModuleSteps.steps().map((s) => [s.cls.name, s.cls]));
    // A static operation runs on the class itself, which no singleton request makes.
    const statics = new Set<string>();
    for (const [name, op] of MODULE_TABLE) {
      const cls = classes.get(name);
      if (!cls || !op) continue;
      // An operation owned by the class itself is static, so its spy goes on the class and not on
      // the prototype.
      if (Object.hasOwn(cls, op)) statics.add(name);
      const owner = (statics.has(name) ? cls : cls.prototype) as Record<string, () => void>;
      const real = defined(owner[op], `${name}.${op}`);
      // Records the call, then runs the real operation with the same receiver, so later steps find
      // the state it sets up.
      vi.spyOn(owner, op).mockImplementation(function (this: unknown) {
        at(called, name + "." + op);
        real.call(this);
      });
    }
    // The list keeps growing across clients, so only the entries added from this point belong to
    // this run.
    const managersBefore = BaseManager.constructed.length;
    vi.spyOn(Debug, "logError").mockImplementation(() => undefined);
    initer.InitModules();
    // The first singleton requested in a step must be the step's own class; those after it come
    // from its constructor or operation. Calls are joined, so a repeated one gives "X.Init,X.Init"
    // and fails, while a step with no call gives null.
    const ran = MODULE_TABLE.map(([name], i) => [statics.has(name) ? name : defined(made[i], `made ${name}`)[0], defined(called[i], `calls of ${name}`).join() || null]);
    expect(ran).toEqual(MODULE_TABLE.map(([name, op]) => [name, op && name + "." + op]));
    expect(Initer.initStep).toBe(STEPS_DONE);
    const managers = BaseManager.constructed.slice(managersBefore).map((m) => m.constructor.name);
    // The first step that reads a table, the sound manager's, makes the shared table reader; the growth and guide models make their managers.
    const alsoMade: Record<string, string[]> = { SoundManager: ["ConfigManager"], GrowSysModel: ["GrowSysManager"], RichGuideModel: ["RichGuideManager"] };
    // Builds the expected order from the steps, each class followed by the managers it brings
    // along. Models are not in the constructed list, so the filter drops them.
    const stepManagers = ModuleSteps.steps().flatMap((s) => [s.cls.name, ...(alsoMade[s.cls.name] ?? [])]).filter((name) => managers.includes(name));
    expect(managers).toEqual(stepManagers);
  });

  it("the models made register their handlers: the login block's and the error pushes", () => {
    vi.spyOn(Debug, "logError").mockImplementation(() => undefined);
    initer.InitModules();
    const ids = [
      "m_client_login_toc",
      "m_client_exe_cmd_toc",
      "m_find_error_toc",
      "m_guild_error_toc",
      "m_buildding_error_toc",
      "m_pd_error_toc",
      "m_order_error_toc",
    ] as const;
    // Keeps the names without a handler, so a failure prints exactly which ones are missing.
    expect(ids.filter((name) => !c.net.tocHandlerDic.get(ProtoId[name]))).toEqual([]);
  });

  it.each([
    ["the share state, pushed unasked right after entering, finds its model made with the modules", ProtoId.m_wx_share_get_toc, true],
    ["a VIP answer before the VIP screens' first use finds no handler: their model is made when first used", ProtoId.m_vip_info_toc, false],
  ])("%s", (_name, id, handled) => {
    vi.spyOn(Debug, "logError").mockImplementation(() => undefined);
    initer.InitModules();
    deliver(id);
    // An unhandled message logs this warning, so its absence proves that a handler was registered.
    expect(c.t.console.texts("warn").some((line) => line.includes("消息未注册回调"))).toBe(!handled);
  });

  it("an error in step 5 is reported with its step, and the later steps still run", async () => {
    Debug.IsShowLog = false;
    install();
    // PlayerModel is the table's fifth entry, so its failure must be reported as step 5.
    vi.spyOn(PlayerModel.prototype, "InitTocHandle").mockImplementation(() => {
      throw new Error("step five");
    });
    initer.InitModules();
    const [body] = await posts(1);
    // The step line sits between the message and the stack.
    expect(defined(body, "the report").split("&&code_msg=")[1]).toMatch(/^Error: step five\r\n Initer\.initStep5\r\n/);
    // RetrieveModel comes much later, at step 36, so its presence shows that the run continued
    // past the failure.
    expect([hasInstance(RetrieveModel), Initer.initStep]).toEqual([true, STEPS_DONE]);
  });

  it("an error before or after the module creation carries only a line break", async () => {
    Debug.IsShowLog = false;
    install();
    throwInTimer("before", "S");
    // Set by hand to stand for a finished module creation without running it.
    Initer.initStep = STEPS_DONE;
    throwInTimer("after", "S");
    expect((await posts(2)).map((b) => b.split("&&code_msg=")[1])).toEqual(["Error: before\r\nS", "Error: after\r\nS"]);
  });
});

describe("currency names", () => {
  async function tables(rows: unknown[]): Promise<void> {
    // Drops the rows loaded earlier, so that only the new archive's rows can be found.
    getInstance(ConfigManager).CleanData();
    await loadArchive(c.t, await packTables({ GeneralsBase: rows }));
  }

  it.each([
    ["every row there", [1, 2, 3], ["金币", "绑定钻石", "钻石"], 0],
    ["the gold row missing", [1, 3], [null, "绑定钻石", "钻石"], 1],
  ])("reads gold, bound diamonds and diamonds once, %s; a second call changes and logs nothing", async (_name, typeids, names, logged) => {
    // The row ids and the Money fields do not line up: Money_1 comes from row 2, Money_2 from row
    // 1 and Money_3 from row 3.
    const name: Record<number, string> = { 1: "绑定钻石", 2: "金币", 3: "钻石" };
    await tables(typeids.map((typeid) => ({ typeid, name: name[typeid] })));
    initer.InitGameParams();
    // A second read of this table would rename gold to "x" and log rows 1 and 3 as missing. In the
    // case without a gold row, the name stays null although the row now exists, so the first call
    // is final.
    await tables([{ typeid: 2, name: "x" }]);
    initer.InitGameParams();
    expect([Global.Money_1, Global.Money_2, Global.Money_3]).toEqual(names);
    expect(c.t.console.texts("error").filter((l) => l.includes("GeneralsBase has no currency row"))).toHaveLength(logged);
  });

  it("a missing row is logged and leaves its name empty", async () => {
    await tables([{ typeid: 2, name: "金币" }]);
    initer.InitGameParams();
    expect([Global.Money_1, Global.Money_2, Global.Money_3]).toEqual(["金币", null, null]);
    // One log line for each missing row, here rows 1 and 3.
    expect(c.t.console.texts("error").filter((l) => l.includes("GeneralsBase has no currency row"))).toHaveLength(2);
  });
});
