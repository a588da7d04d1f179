/*
 * Boots the game's entry class on a test engine and checks what the start leaves behind: stage
 * size and scale mode, host flags, resource addresses, the start-up picture and text, and the
 * layouts read from the archive. A case hands device, host globals and served files to boot, which
 * resets the module registry, creates the engine and only then constructs GameMain. What the
 * constructor sets can be asserted right after boot, while anything that waits for files needs
 * t.flush or t.flushAll first. The start-up cases mostly go through started, which also serves a
 * manifest.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { strToU8, zipSync } from "fflate";
import type { DeviceInfo, HostGlobals } from "../../engine";
import { zipWithField } from "../engine/platform/zipKit";

// Every case boots a fresh module graph: the entry class writes process-wide statics.
async function boot(device: Partial<DeviceInfo> = {}, host: HostGlobals = {}, files: Record<string, string | Uint8Array> = {}) {
  // The reset has to come before the dynamic imports, so that each of them evaluates its module
  // anew within one shared graph. A class imported statically at the top of this file would belong
  // to another graph, and its statics and instanceof checks would not match those of the start.
  vi.resetModules();
  const kit = await import("../../engine/testing/TestKit");
  const engineMod = await import("../../engine");
  const { Global } = await import("../../src/Modules/Common/Global");
  const { GameMain } = await import("../../src/GameMain");
  const { LogView } = await import("../../src/Modules/Login/View/LogView");
  // Engine and files must be ready before the entry is constructed, because the start reads the
  // device and asks for its first file without waiting for a flush.
  const t = kit.createTestEngine({ device, host });
  for (const [k, v] of Object.entries(files)) t.files.set(k, v);
  const main = new GameMain();
  // The engine exports come from the same fresh graph, so View, Text, Browser and the adapters
  // taken from here carry the statics this start wrote.
  return { t, main, Global, GameMain, LogView, ...engineMod };
}

/**
 * 2106 / 1080 is exactly 1.95 and 2340 / 1080 is about 2.167.
 */
const phone = { clientWidth: 1080, clientHeight: 2106, width: 1080, height: 2106 };
const tall = { clientWidth: 1080, clientHeight: 2340, width: 1080, height: 2340 };

/**
 * Builds a real archive with ui.json at its root, so the cases go through actual unzipping and
 * parsing.
 */
function uiZip(map: unknown): Uint8Array {
  return zipSync({ "ui.json": strToU8(JSON.stringify(map)) });
}

// The entry pulls in every module the start creates; compiling them once here keeps the first case within its time.
beforeAll(async () => {
  await import("../../src/GameMain");
}, 60000);

beforeEach(() => vi.restoreAllMocks());

describe("GameMain stage sizing and host", () => {
  // At 1.95 the design height stays at 1280 and the full-screen flag is off. On the taller screen
  // the height follows the device: 720 * 2340 / 1080 = 1560.
  it.each([
    ["ratio exactly 1.95", phone, 1280, false],
    ["ratio about 2.17", tall, 1560, true],
  ])("%s", async (_name, device, height, full) => {
    const { t, Global } = await boot(device);
    expect([t.engine.stage!.designWidth, t.engine.stage!.designHeight]).toEqual([720, height]);
    expect(Global.IsFullScreen).toBe(full);
  });

  // Only the WeChat rows leave showall. The same 1536 by 2048 tablet on the web keeps showall and
  // is not flagged as a pad.
  it.each([
    ["WeChat phone", { onWeiXin: true, width: 1080, height: 2340 }, {}, "fixedwidth", false],
    ["WeChat tablet", { onWeiXin: true, width: 1536, height: 2048 }, {}, "fixedheight", true],
    ["web tablet", { width: 1536, height: 2048 }, {}, "showall", false],
    ["ByteDance", { width: 1080, height: 2340 }, { tt: {} }, "showall", false],
  ])("scale mode on %s", async (_name, device, host, mode, pad) => {
    // The row overrides width and height but leaves the client size of phone, so the difference
    // between the WeChat phone and tablet rows comes from width and height alone.
    const { t, Global } = await boot({ ...phone, ...device }, host);
    expect(t.engine.stage!.scaleMode).toBe(mode);
    expect(Global.IsPadRate).toBe(pad);
    expect([t.engine.stage!.alignH, t.engine.stage!.alignV, t.engine.stage!.bgColor]).toEqual(["center", "middle", "#FFFFFF"]);
  });

  // A row lists the whole set of flags expected, so an additional flag fails it too. The mixed
  // rows fix the precedence: tt beats WeChat, and WeChat beats the portal object.
  it.each([
    ["tt with WeChat counts as ByteDance only", { onWeiXin: true }, { tt: {} }, ["IsByteDance"]],
    ["the portal object alone", {}, { GameKelvo: {} }, ["IsKelvoH5"]],
    ["WeChat wins over the portal", { onWeiXin: true }, { GameKelvo: {} }, ["IsWeiXin"]],
    ["native on iOS", { onIOS: true }, { NativeRuntime: {} }, ["IsIosNative", "IsNative"]],
    ["native on Android", { onAndroid: true }, { NativeRuntime: {} }, ["IsAndroidNative", "IsNative"]],
    ["OPPO quick game", {}, { qg: {} }, ["IsOppoQuickGame"]],
    ["plain web page", {}, {}, []],
  ])("host flags: %s", async (_name, device, host, flags) => {
    const { Global } = await boot({ ...phone, ...device }, host);
    const names = ["IsNative", "IsOppoQuickGame", "IsByteDance", "IsWeiXin", "IsKelvoH5", "IsIosNative", "IsAndroidNative"] as const;
    expect(names.filter((n) => Global[n]).sort()).toEqual([...flags].sort());
  });

  // The mini-game adapter is initialised on a plain web page too, and the native shell gets
  // neither adapter.
  it.each([
    ["native shell", { NativeRuntime: {} }, false, false, "slow"],
    ["OPPO", { qg: {} }, false, true, "fast"],
    ["web page", {}, true, false, "slow"],
  ])("adapters and frame rate on %s", async (_name, host, mini, quick, rate) => {
    const { t, MiniGameAdapter, QuickGameAdapter } = await boot(phone, host);
    expect(MiniGameAdapter.initialized).toBe(mini);
    expect(QuickGameAdapter.initialized).toBe(quick);
    if (quick) expect(QuickGameAdapter.autoCacheFile).toBe(false);
    expect(t.engine.frameRate).toBe(rate);
  });

  // The patterns leave the host name open and pin scheme and path. On WeChat the manifest is asked
  // for under the base path, while OPPO and ByteDance set a base but still ask for the bare
  // version.json.
  it.each([
    ["WeChat", { onWeiXin: true }, {}, /^https:\/\/[^/]+\/dev\/wxgame\/$/, /^https:\/\/[^/]+\/dev\/wxgame\/version\.json\?0$/],
    ["OPPO", {}, { qg: {} }, /^https:\/\/[^/]+\/dev\/oppoQuickGame\/$/, /^version\.json\?0$/],
    ["ByteDance", {}, { tt: {} }, /^http:\/\/[^/]+\/dev\/android_dcc\/1\.2\.05\.01\/$/, /^version\.json\?0$/],
    ["web page", {}, {}, /^$/, /^version\.json\?0$/],
  ])("resource base and manifest address on %s", async (_name, device, host, base, manifest) => {
    const { t } = await boot({ ...phone, ...device }, host);
    expect(t.engine.loader.basePath).toMatch(base);
    expect(t.files.requested[0]).toMatch(manifest);
  });

  it("records the code version and logs the browser size with the longer side first", async () => {
    const { t, Global } = await boot(phone);
    expect(Global.CodeVersion).toBe("1.2.11.01");
    // endsWith skips the logger's prefix. On this portrait phone the height 2106 is printed as the
    // width.
    expect(t.console.texts("log").some((l) => l.endsWith("width=2106 height=1080 width/height=" + 2106 / 1080))).toBe(true);
  });
});

describe("GameMain start-up", () => {
  // Serves a manifest that maps ui.zip to ui-abc.zip, then flushes once, by which time the archive
  // has been asked for. Without ui-abc.zip in files the start stops with the background up. Since
  // files is spread last, a case can replace the manifest as well.
  async function started(device: Partial<DeviceInfo> = phone, files: Record<string, string | Uint8Array> = {}) {
    const b = await boot(device, {}, { "version.json": JSON.stringify({ "ui.zip": "ui-abc.zip" }), ...files });
    await b.t.flush();
    return b;
  }

  it("shows the start-up text under the background, and the web font warm-up off screen", async () => {
    const { t, main, GameMain, Text } = await started(tall);
    const stage = t.engine.stage!;
    const kids = stage.children;
    const warm = kids[0] as InstanceType<typeof Text>;
    expect([warm.text, warm.font, warm.x, warm.y]).toEqual(["囃", "GameFont", 5000, 5000]);
    expect(Text.defaultFont).toBe("GameFont");
    const text = main.fontText!;
    expect([text.text, text.fontSize, text.color, text.x, text.y]).toEqual(["游戏启动中...", 30, "#1F1F1F", 290, 640]);
    const bg = GameMain.bgImg!;
    // A later child is drawn over an earlier one, so the higher index is what puts the picture on
    // top of the text.
    expect(kids.indexOf(bg)).toBeGreaterThan(kids.indexOf(text));
    // The picture is 1280 high on a stage of 1560, so centring puts it at (1560 - 1280) / 2 = 140.
    expect([bg.skin, bg.width, bg.height, bg.y]).toEqual(["res/Image/Login/miniloadingBg.jpg", 720, 1280, 140]);
  });

  it.each([
    ["a web page", {}, {}, [["GameFont", "Font_Zorvi.TTF"]], false],
    ["WeChat", { onWeiXin: true }, {}, [], true],
    ["the native shell", {}, { NativeRuntime: {} }, [], true],
  ])("on %s asks the page for the game font and holds text in it back until the page has it", async (_, device, host, asked, usable) => {
    const { t, main, PageFonts, Browser } = await boot({ ...phone, ...device }, host, { "version.json": "{}" });
    const requests: string[][] = [];
    // The promise never settles, which holds the page at the point where the font has been asked
    // for but has not arrived. The stub goes in before the flush, in time for that request.
    Browser.page = { addFontFace: (family, url) => (requests.push([family, url]), new Promise<void>(() => undefined)), secure: false };
    await t.flush();
    expect([main.fontText?.text, requests, PageFonts.usable("GameFont")]).toEqual(["游戏启动中...", asked, usable]);
  });

  it("reads the layouts, drops the archive, puts up the layers and opens the loading screen once its files have landed", async () => {
    // The var names become fields of the built view, which the later assertions on progressBar and
    // labPercent rely on.
    const layouts = {
      "Login/StartLoadingView": { type: "View", props: { width: 720 }, child: [{ type: "ui.Common.ProgressProp", props: { var: "progressBar" } }, { type: "Label", props: { var: "labPercent" } }] },
    };
    const { t, main, GameMain, View } = await started(phone, { "ui-abc.zip": uiZip(layouts) });
    expect(t.files.requested).toContain("ui-abc.zip");
    // After this flush the layouts are in View.uiMap, the archive has left the loader and the
    // start-up text is gone, while the background stays.
    await t.flush();
    expect(View.uiMap).toEqual(layouts);
    expect(t.engine.loader.getRes("ui.zip")).toBeUndefined();
    expect(main.fontText).toBeNull();
    // until the screen's preload list has landed, only the background shows
    expect(GameMain.bgImg).not.toBeNull();
    await t.flushAll();
    // These imports come after boot's reset, so they resolve to the classes the running start uses
    // and getInstance finds its UIManager.
    const { getInstance } = await import("../../src/Common/GlobalFunctions");
    const { UIManager } = await import("../../src/Core/UIManager");
    const { LayerManager } = await import("../../src/Core/LayerManager");
    const { LoginLoadingView } = await import("../../src/Modules/Login/View/LoginLoadingView");
    const view = getInstance(UIManager).curView;
    expect(view).toBeInstanceOf(LoginLoadingView);
    expect(view!.parent).toBe(LayerManager.UIView);
    expect(LayerManager.UIRoot.parent).toBe(t.engine.stage);
    expect((view as unknown as Record<string, unknown>)["progressBar"]).toBeDefined();
    expect(view!.cachTime).toBe(0);
    expect(GameMain.bgImg).toBeNull();
    // no start-up definition in this file set: the start stops on the loading screen
    expect((view as InstanceType<typeof LoginLoadingView>).labPercent.text).toBe("启动配置加载失败,请重启游戏");
  });

  // The rows fail at successive stages: fetching, unzipping, finding the entry, parsing, checking
  // the shape and checking the size. The last one declares 2 ** 30 bytes for a two-byte entry. The
  // outcome is the same: no layouts and no UIRoot on the stage.
  it.each([
    ["a missing archive", null],
    ["bytes that are no archive", strToU8("garbage")],
    ["an archive without ui.json", zipSync({ "other.json": strToU8("{}") })],
    ["ui.json that is not JSON", zipSync({ "ui.json": strToU8("{oops") })],
    ["ui.json holding a list", zipSync({ "ui.json": strToU8("[1,2]") })],
    ["ui.json past the entry cap", zipWithField({ "ui.json": strToU8("{}") }, "ui.json", "size", 2 ** 30)],
  ])("stops with the background up on %s", async (_name, bytes) => {
    const files: Record<string, Uint8Array> = bytes ? { "ui-abc.zip": bytes } : {};
    const { t, GameMain, View } = await started(phone, files);
    await t.flush();
    expect(GameMain.bgImg).not.toBeNull();
    expect(View.uiMap).toEqual({});
    expect(t.engine.stage!.getChildByName("UIRoot")).toBeNull();
  });

  it("reads ui.json beside an entry it cannot inflate", async () => {
    const { GameMain } = await boot(phone);
    // junk.bin declares a size of 2 ** 30, so the layouts come back only if that entry does not
    // make the whole read fail.
    const bytes = zipWithField({ "ui.json": strToU8('{"A":{"type":"View"}}'), "junk.bin": strToU8("x".repeat(1000)) }, "junk.bin", "size", 2 ** 30);
    expect(GameMain.readLayouts(bytes.buffer)).toEqual({ A: { type: "View" } });
  });

  it("keeps every plain log line for the log window once it has subscribed", async () => {
    const { LogView, Global } = await started(phone);
    // The start has already logged the browser size, but before the window subscribed, so that
    // line is not in the buffer.
    expect(LogView.log).toBe("");
    const { Debug } = await import("../../src/Common/Debug");
    Debug.Log("hello");
    expect(LogView.log).toMatch(/hello\n$/);
    expect(Global.UiLoadType).toBe(1);
  });

  it("registers screens by name and the full item cell before the loading screen is built, never by importing their modules", async () => {
    // Uses boot rather than started because the registries must be read once before any flush.
    const { t } = await boot(phone, {}, { "version.json": JSON.stringify({ "ui.zip": "ui-abc.zip" }), "ui-abc.zip": uiZip({}) });
    const { ScreenClasses } = await import("../../src/Project/ScreenClasses");
    const { COMPONENT_TYPES } = await import("../../src/ui/componentTypes");
    const { CommonItem } = await import("../../src/Modules/Package/View/CommonItem");
    const registered = (): unknown[] => [
      ScreenClasses.get("TipAlert.LoadingView")?.name,
      ScreenClasses.get("TipAlert.FullLoadingView")?.name,
      COMPONENT_TYPES["ui.Package.CommonItemUI"]?.() === CommonItem,
    ];
    // GameMain has been imported and constructed by now, yet the three lookups must still come up
    // empty. They fill only during the flush below.
    const imported = registered();
    await t.flushAll();
    expect([imported, registered()]).toEqual([
      [undefined, undefined, false],
      ["LoadingView", "FullLoadingView", true],
    ]);
  });
});
