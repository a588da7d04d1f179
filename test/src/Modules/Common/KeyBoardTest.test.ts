/*
 * Drives the debug keyboard shortcuts from outside: key events go into the engine stage of a fresh
 * client, and the tests read the effects from the view list, the console, the current scene or the
 * commands a local server receives. PlatFormSet has to run before the first key, because it puts
 * the key listeners on the stage, and on some platforms it leaves them off. Where the effect
 * itself would be heavy, such as an award pop-up, the called method is replaced and its arguments
 * are compared instead. Module-wide state, such as the overlay and the method spies, is reset
 * around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SkeletonPlayer, Sprite, Stats } from "../../../../engine";
import type { BaseScene } from "../../../../src/Core/core/BaseScene";
import { SceneManager } from "../../../../src/Core/SceneManager";
import { ComicManager } from "../../../../src/Modules/Comic/ComicManager";
import { GuideManager } from "../../../../src/Modules/Guide/GuideManager";
import { OperaManager } from "../../../../src/Modules/Opera/OperaManager";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { LayerManager } from "../../../../src/Core/LayerManager";
import { UIManager } from "../../../../src/Core/UIManager";
import { Global } from "../../../../src/Modules/Common/Global";
import { Initer } from "../../../../src/Modules/Common/Initer";
import { KeyBoardTest } from "../../../../src/Modules/Common/KeyBoardTest";
import { LoginModel } from "../../../../src/Modules/Login/LoginModel";
import { AskView } from "../../../../src/Modules/Ask/View/AskView";
import { MainUiManager } from "../../../../src/Modules/MainUI/MainUiManager";
import { AwardsTip } from "../../../../src/Modules/TipAlert/AwardsTip";
import { PanelGMView } from "../../../../src/Modules/Login/View/PanelGMView";
import { ServerDebugView } from "../../../../src/Modules/ServerDebug/ServerDebugView";
import { connectTo, netClient, startStandIn, until, type NetClient } from "../Net/netKit";
import { defined } from "../../../defined";

let c: NetClient;

/**
 * The altKey state is passed apart from the key code, so a test can send an S press that says Alt
 * is up although no Alt key-up ever arrived.
 */
function key(type: "keydown" | "keyup", keyCode: number, altKey: boolean): void {
  c.t.engine.stage!.dispatchKey(type, { keyCode, altKey, ctrlKey: false, shiftKey: false });
}

// Overlay visibility sits on the Stats class and outlives a client, so it is hidden before a test
// as well as after; otherwise a row that expects false could see the overlay of an earlier one.
beforeEach(async () => {
  c = await netClient();
  Stats.hide();
});

afterEach(() => {
  vi.restoreAllMocks();
  Stats.hide();
});

describe("stage set-up of the debug aids", () => {
  // The null row sets no flag at all and so covers the default. The overlay and both listeners go
  // together: a platform gets the three of them or none.
  it.each([
    ["a plain web page", null, true],
    ["the portal", "IsKelvoH5", true],
    ["WeChat", "IsWeiXin", false],
    ["the native shell", "IsNative", false],
    ["OPPO", "IsOppoQuickGame", false],
    ["ByteDance", "IsByteDance", false],
  ] as const)("on %s the overlay and the shortcuts are on: %s", (_name, flag, on) => {
    if (flag) Global[flag] = true;
    getInstance(Initer).PlatFormSet();
    const stage = c.t.engine.stage!;
    expect([Stats.visible, stage.hasListener("keydown"), stage.hasListener("keyup")]).toEqual([on, on, on]);
  });
});

describe("shortcuts", () => {
  // With no platform flag set here, this is the plain web page case from the table above, in which
  // the listeners are installed.
  beforeEach(() => getInstance(Initer).PlatFormSet());

  it("Alt key-down and key-up set and clear the held flag", () => {
    // Key code 18 is the Alt key itself. The flag it sets is named ctrl, yet it follows Alt.
    key("keydown", 18, true);
    expect(KeyBoardTest.ctrl).toBe(true);
    key("keyup", 18, false);
    expect(KeyBoardTest.ctrl).toBe(false);
  });

  it("Alt+S twice, while it loads and once it is open, opens the request debugger once; Alt+G the GM console", async () => {
    const ui = getInstance(UIManager);
    const pop = vi.spyOn(ui, "popView");
    key("keydown", 18, true);
    // Code 83 is S. The first two presses come before flushAll, while the view still loads, and
    // the third comes when it is open, so both ways of getting a second copy are tried.
    key("keydown", 83, true);
    key("keydown", 83, true);
    await c.t.flushAll();
    key("keydown", 83, true);
    await c.t.flushAll();
    // The spy calls through, so popView really runs three times for the debugger; that one view
    // results shows that repeated requests are merged behind the shortcut, not by the key handler.
    expect(ui.popViewList.filter((view) => view instanceof ServerDebugView)).toHaveLength(1);
    key("keydown", 71, true);
    expect(pop.mock.calls.map((call) => call[0])).toEqual([ServerDebugView, ServerDebugView, ServerDebugView, PanelGMView]);
  });

  it("a lost Alt key-up does not turn later keys into shortcuts", () => {
    const pop = vi.spyOn(getInstance(UIManager), "popView");
    key("keydown", 18, true);
    // The held flag is still true here, but the event says Alt is up. No view may open, so the
    // event's own altKey has to decide and not the flag alone.
    key("keydown", 83, false);
    expect([KeyBoardTest.ctrl, pop.mock.calls]).toEqual([true, []]);
  });

  it("Alt+M logs the clocks; the shifted device line matches the server line", () => {
    Global.SetServerTime(1700000000);
    // Puts the local clock three hours behind the server: 1700000000000 - 10800000 =
    // 1699989200000, the number expected in the first line. SetServerTime takes seconds, the clock
    // milliseconds.
    c.t.clock.ms = 1700000000000 - 3 * 3600 * 1000;
    key("keydown", 77, true);
    // Cuts the bracketed prefix off each line, so the comparison rests on the message alone.
    const lines = c.t.console.texts("warn").map((l) => l.replace(/^\([^)]*\)/, ""));
    expect(lines).toHaveLength(4);
    expect(lines[0]).toMatch(/^本地时间戳=1699989200000,  服务器时间戳=\d+,  delta=-?\d+$/);
    // With the labels removed, both lines must show the same time of day, which holds only if the
    // offset makes up the full three hours.
    expect(defined(lines[3], "the local line").replace("本地  偏移后:   h=", "")).toBe(defined(lines[1], "the server line").replace("服务器:   h=", ""));
  });

  it("Alt+E logs every later click on the stage with the paths of the stage and the node clicked, once however often pressed", () => {
    const stage = c.t.engine.stage!;
    key("keydown", 69, true);
    // The second press must not add a second listener, or the click below would be logged twice.
    key("keydown", 69, true);
    const button = new Sprite();
    button.name = "btn";
    button.size(100, 100);
    button.mouseEnabled = true;
    // The button lies on the pop-up layer, which gives the path stage/UIRoot/UIPop/btn, and its
    // 100 by 100 area covers the click at 10, 10.
    LayerManager.UIPop.addChild(button);
    stage.dispatchPointer("mousedown", 10, 10);
    stage.dispatchPointer("mouseup", 10, 10);
    const clicks = c.t.console.lines.filter((l) => l.level === "warn").map((l) => l.values.map(String).join("|").replace(/^\([^)]*\)/, ""));
    // The bar comes from the join above and marks the border between two separately logged values.
    expect(clicks).toEqual(["点击对象:   stage|,  stage/UIRoot/UIPop/btn"]);
  });

  it("Alt+Z also ends the opera and the tutorial chain, through the operations their features register", () => {
    const opera = vi.spyOn(OperaManager, "endOpera");
    // Spied on the prototype, so the call is caught whichever instance receives it.
    const chain = vi.spyOn(GuideManager.prototype, "forceFinish");
    key("keydown", 90, true);
    expect([opera.mock.calls.length, chain.mock.calls.length]).toEqual([1, 1]);
    // A feature that had not registered its operation would leave this warning, so an empty list
    // proves that both calls went through the registry.
    expect(c.t.console.texts("warn").filter((l) => l.includes("no operation registered"))).toEqual([]);
  });

  it("Alt+Z stops the comic; Alt+K puts the skeleton into the current scene, and without one does nothing", () => {
    getInstance(ComicManager).startComic(3);
    key("keydown", 90, true);
    // Pressed before a scene is set: it must not throw, and the single child counted at the end
    // shows that nothing was kept for later.
    key("keydown", 75, true);
    const scene = new Sprite();
    getInstance(SceneManager).curScene = scene as unknown as BaseScene;
    key("keydown", 75, true);
    const [sk] = scene.children as SkeletonPlayer[];
    expect(getInstance(ComicManager).curComicId).toBeNull();
    expect([scene.children.length, sk!.url, sk!.x, sk!.y, sk!.scaleX]).toEqual([1, "Animation/SkJiXieBi/jxb.sk", 300, 300, 2]);
  });

  // The counts fit floor(random * 19) + 1: 0 gives 1, and 0.999 * 19 = 18.98 gives 18 + 1 = 19.
  it.each([
    [0, 1],
    [0.999, 19],
  ])("Alt+1 shows the award pop-up with 1 to 19 awards of 100 bound diamonds (random %f gives %i)", (random, count) => {
    vi.spyOn(Math, "random").mockReturnValue(random);
    const shown = vi.spyOn(AwardsTip, "ShowAward").mockImplementation(() => undefined);
    key("keydown", "1".charCodeAt(0), true);
    expect(shown.mock.calls).toEqual([[Array.from({ length: count }, () => [1, 1, 100])]]);
  });

  it("Alt+Q taps the main interface's equipment icon; Alt+C opens the quiz pop-up", () => {
    const tapped = vi.spyOn(getInstance(MainUiManager), "OnClickIcon").mockImplementation(() => undefined);
    const popped = vi.spyOn(getInstance(UIManager), "popView").mockImplementation(() => undefined);
    key("keydown", "Q".charCodeAt(0), true);
    key("keydown", "C".charCodeAt(0), true);
    expect([tapped.mock.calls, popped.mock.calls]).toEqual([[["Icon_EquipMain", null]], [[AskView]]]);
  });

  it("Alt+X sends its seven GM commands in order", async () => {
    getInstance(LoginModel);
    const standIn = await startStandIn();
    try {
      const conn = await connectTo(c, standIn);
      key("keydown", 88, true);
      // Frames of other kinds are skipped, but a message without a cmd still adds an undefined
      // entry, so an unexpected message would break the comparison.
      const cmds = (): unknown[] => conn.received.flatMap((r) => (r.frame.kind === "message" ? [r.frame.fields["cmd"]] : []));
      // The commands cross a real connection and arrive later, so the test waits for the seventh
      // before it compares their order.
      await until(c.t, () => cmds().length === 7, "seven commands");
      expect(cmds()).toEqual([
        "buy:1060001,99",
        "buy:1060002,99",
        "buy:1060003,99",
        "coin:1,99999999",
        "coin:2,99999999",
        "coin:3,99999999",
        "add_analyse:1000",
      ]);
      expect(conn.received.every((r) => r.frame.kind !== "message" || r.frame.id === 206)).toBe(true);
    } finally {
      // Runs after a failed expectation too, so neither the connection nor the server stays open
      // for the next test; the client lets go first.
      c.net.CloseConnect();
      await standIn.close();
    }
  });
});
