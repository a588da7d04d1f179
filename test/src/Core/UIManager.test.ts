/*
 * Checks how UIManager opens, caches, closes and finds views, and how that ties in with layers,
 * pointer input and resource counts. Opened views form a history in which one instance may stand
 * twice; pop-ups and main views are kept in lists of their own. Closing hides a view, and it is
 * disposed at once or after its cache time, measured on the server clock. Views with files to load
 * are built when the load lands, so many tests act between the request and the flush. Singletons
 * are fetched after the client is set up.
 */
import { describe, expect, it } from "vitest";
import { Sprite } from "../../../engine";
import type { FetchKind, FileFetcher } from "../../../engine/core/ports";
import { MemoryFiles } from "../../../engine/testing/TestKit";
import { getInstance } from "../../../src/Common/GlobalFunctions";
import { LayerManager } from "../../../src/Core/LayerManager";
import { LayerType } from "../../../src/Core/LayerType";
import { Loader } from "../../../src/Core/Loader";
import { UIManager } from "../../../src/Core/UIManager";
import { SceneManager } from "../../../src/Core/SceneManager";
import { Global } from "../../../src/Modules/Common/Global";
import { LoadingTip } from "../../../src/Modules/TipAlert/LoadingTip";
import { PanelMainUI } from "../../../src/Modules/MainUI/PanelMainUI";
import { A, B, C, City, addAtlas, screenClient, fx, log } from "./fixtures";
import { defined } from "../../defined";

/**
 * With a cache time of 0 the view is disposed as it closes instead of being kept hidden.
 */
class ShortLived extends A {
  override cachTime = 0;
}
/**
 * Shares Card.atlas with CardB and also needs A.atlas. The cache time of 0 makes closing give the
 * files back at once, which the counting tests rely on.
 */
class CardA extends fx.Fx.CardAUI {
  override cachTime = 0;
}
class CardB extends fx.Fx.CardBUI {
  override cachTime = 0;
}

function names(list: readonly object[]): string[] {
  return list.map((v) => v.constructor.name);
}

function manager(): UIManager {
  return getInstance(UIManager);
}

describe("UIManager view stack", () => {
  it("creates a view with the hooks and events in order, hides the scene, and ignores opening it again", async () => {
    const t = screenClient();
    getInstance(SceneManager).joinScene(City, null, false);
    await t.flushAll();
    log.length = 0;
    manager().openView(A, [7, "x"]);
    // All of this happens inside openView, without a flush. The scene is hidden last, after the
    // view is shown, so there is no moment with neither on screen.
    expect(log).toEqual([
      "event ShowLoadingTip false",
      "event RemoveLoadingTip",
      "A onInit 7 x",
      "A onShow 7 x",
      "event UI_ViewOnShow A",
      "event OnLoadView A A",
      "City onHide",
    ]);
    expect(manager().curView?.parent).toBe(LayerManager.UIView);
    log.length = 0;
    // A is already the shown view, so the call is dropped along with its new arguments.
    manager().openView(A, [8]);
    expect(log).toEqual([]);
  });

  it("keeps the stack as a history: A, B, A, and unwinds it back to the scene", async () => {
    const t = screenClient();
    getInstance(SceneManager).joinScene(City, null, false);
    await t.flushAll();
    const m = manager();
    m.openView(A, null, false);
    m.openView(B, null, false);
    const [a, b] = m.openViewList;
    log.length = 0;
    // The log below has "A onShow again" but no onInit: the existing A is reused and put on the
    // stack a second time, so the history holds one instance at two places.
    m.openView(A, ["again"], false);
    expect(names(m.openViewList)).toEqual(["A", "B", "A"]);
    expect(log).toEqual(["B onHide", "A onShow again", "event UI_ViewOnShow A", "event OnLoadView A A"]);

    // Each row gives the hooks expected from one close and the stack left after it. From A, B, A
    // the closes show B, then A, then the scene.
    const steps: [string[], string[]][] = [
      [["A onHide", "B onShow", "event UI_ViewOnShow B"], ["A", "B"]],
      [["B onHide", "A onShow", "event UI_ViewOnShow A"], ["A"]],
      [["A onHide", "City onShow"], []],
    ];
    for (const [hooks, stack] of steps) {
      log.length = 0;
      m.closeView(m.curView!);
      expect(log).toEqual(hooks);
      expect(names(m.openViewList)).toEqual(stack);
    }
    // both are kept for their cache time, hidden on the view layer
    expect([a!.parent, b!.parent, a!.visible, b!.visible]).toEqual([LayerManager.UIView, LayerManager.UIView, false, false]);
  });

  it("closing the shown view without returning leaves nothing shown", () => {
    screenClient();
    const m = manager();
    m.openView(A, null, false);
    m.openView(B, null, false);
    log.length = 0;
    // Passing false skips the return to the view beneath: A stays on the stack but hidden, and
    // there is no current view.
    m.closeView(m.curView!, false);
    expect(log).toEqual(["B onHide"]);
    expect([m.curView, defined(m.openViewList[0], "the first open view").visible]).toEqual([null, false]);
  });

  it("a view with cache time 0 closed as the shown view is disposed, deepest node first, before closeView returns", () => {
    screenClient();
    const m = manager();
    m.openView(ShortLived, null, false);
    const view = m.curView!;
    log.length = 0;
    // A view is hidden before it is disposed, whereas a replaced scene logs its onDispose before
    // its onHide.
    view.close();
    expect(log).toEqual(["ShortLived onHide", "Probe onDispose deep", "Probe onDispose top", "ShortLived onDispose"]);
    expect(view.parent).toBeNull();
  });

  // The columns are the seconds since closing, whether a check runs, and whether the instance is
  // reused. A is closed at 5000 and kept for 300 seconds: a check at 5299 spares it and one at
  // 5300 releases it. Age alone does nothing, so without a check it is still reused at 5300.
  it.each([
    ["reused at T+299 after a check", 299, true, true],
    ["reused at T+300 while no check has run", 300, false, true],
    ["released by the first check from T+300", 300, true, false],
  ])("cache on the server clock: %s", (_name, later, check, reused) => {
    screenClient();
    const m = manager();
    Global.SetServerTime(5000);
    m.openView(A, null, false);
    const first = m.curView!;
    m.closeView(first);
    Global.SetServerTime(5000 + later);
    log.length = 0;
    // Opening another view is what runs the check here.
    if (check) m.openView(B, null, false);
    expect(log.includes("A onDispose")).toBe(!reused);
    m.openView(A, null, false);
    expect(m.curView === first).toBe(reused);
  });

  it("a view reopened in the second it closed stays alive while it stays open", () => {
    screenClient();
    const m = manager();
    m.openView(A, null, false);
    const view = m.curView!;
    m.closeView(view);
    m.openView(A, null, false);
    // The clock jumps far past the cache time counted from the earlier close. The check run by
    // opening B must still spare the view, because it was reopened and is on the stack.
    Global.SetServerTime(99999);
    m.openView(B, null, false);
    expect(m.openViewList).toContain(view);
    expect(log).not.toContain("A onDispose");
  });

  it("closeAllOpenViews closes a view that stands twice once, and the check then releases each once", () => {
    screenClient();
    const m = manager();
    for (const cls of [ShortLived, B, ShortLived]) m.openView(cls, null, false);
    // B would otherwise be kept for its cache time; setting 0 on its cache record makes the check
    // release it too.
    m.cachOpenViewDic.get(defined(m.openViewList[1], "the second open view").className)!.UiCachTime = 0;
    log.length = 0;
    m.closeAllOpenViews();
    // Sorting leaves the order of release open. The leading space and the line end leave out the
    // nested probes, whose lines end in "deep" or "top". ShortLived filled two places on the stack
    // but appears once.
    expect(log.filter((l) => l.endsWith(" onDispose")).sort()).toEqual(["B onDispose", "ShortLived onDispose"]);
    expect([m.openViewList, m.curView]).toEqual([[], null]);
  });

  it("warns when closing a view it does not know, and changes nothing", () => {
    const t = screenClient();
    const m = manager();
    m.openView(A, null, false);
    // Built directly and never given to the manager, so neither the stack nor the pop-up list
    // holds it.
    const stray = new B();
    log.length = 0;
    m.closeView(stray);
    expect(log).toEqual([]);
    expect(t.console.texts("warn").some((l) => l.includes("close view not open"))).toBe(true);
    expect(names(m.openViewList)).toEqual(["A"]);
  });
});

describe("UIManager pop-ups", () => {
  it("ignores a pop-up of the newest pop-up's class, opens a second one of an older class, and releases on close", () => {
    screenClient();
    const m = manager();
    // The second A is dropped because the newest pop-up is already an A. Once B is newest, an A is
    // accepted again as a separate instance, giving A, B, A.
    m.popView(A);
    m.popView(A);
    m.popView(B);
    m.popView(A, null, LayerType.UIMessage);
    expect(names(m.popViewList)).toEqual(["A", "B", "A"]);
    expect(m.popViewList.map((v) => v.parent)).toEqual([LayerManager.UIPop, LayerManager.UIPop, LayerManager.UIMessage]);
    log.length = 0;
    m.closeView(defined(m.popViewList[1], "the second pop-up"));
    // Pop-ups are disposed on closing, although B opened as an ordinary view would be kept for its
    // cache time.
    expect(log).toEqual(["B onHide", "Probe onDispose deep", "Probe onDispose top", "B onDispose"]);
    log.length = 0;
    m.closeAllPopViews();
    // Closing them all also sends onHide to the nested probes, deepest first and ahead of the
    // view's own, which closeView above did not do.
    expect(log.slice(0, 4)).toEqual(["Probe onHide deep", "Probe onHide top", "A onHide", "Probe onDispose deep"]);
    expect(log.filter((l) => l === "A onDispose")).toHaveLength(2);
    expect(m.checkPopListIsEmpty()).toBe(true);
  });
});

describe("UIManager taps under a pop-up", () => {
  it.each<[string, LayerType, number]>([
    ["a notice on the message layer lets them through to the screen beneath", LayerType.UIMessage, 1],
    ["a pop-up on the pop-up layer keeps them off the screen beneath", LayerType.UIPop, 0],
  ])("%s", (_, layer, clicks) => {
    const t = screenClient();
    const beneath = new Sprite();
    // The sprite covers x 100 to 300 and y 600 to 680, so the pointer at 200, 640 hits its middle.
    beneath.size(200, 80).pos(100, 600);
    let clicked = 0;
    beneath.on("click", null, () => clicked++);
    LayerManager.UIView.addChild(beneath);
    manager().popView(A, null, layer);
    // The pop-up has to cover the tapped point; otherwise the tap would reach the sprite whatever
    // the layer does.
    defined(manager().popViewList[0], "the pop-up").size(720, 1280);
    const stage = defined(t.engine.stage ?? undefined, "the stage");
    // A click is made of a press and a release at the same point.
    stage.dispatchPointer("mousedown", 200, 640);
    stage.dispatchPointer("mouseup", 200, 640);
    expect(clicked).toBe(clicks);
  });
});

describe("UIManager lookups and the main interface", () => {
  it("finds views by class, by class key and by screen name, the main view last", async () => {
    const t = screenClient();
    const m = manager();
    m.OpenSceneMainUI(PanelMainUI);
    await t.flushAll();
    // The three views live in different places: the main view on its own layer, B among the
    // pop-ups and A on the stack. The lookups below must therefore search them all, and give null
    // for a class not open or a name not known.
    m.popView(B);
    m.openView(A, null, false);
    const main = m.mainUIView!;
    expect(main).toBeInstanceOf(PanelMainUI);
    expect(main.parent).toBe(LayerManager.UIMain);
    expect(m.getView("PanelMainUI")).toBe(main);
    expect(m.getView(B)).toBe(m.popViewList[0]);
    expect(m.getView(m.curView!.className)).toBe(m.curView);
    expect(m.getView(C)).toBeNull();
    expect(m.getView("NoSuchScreen")).toBeNull();
    expect(m.getCurrentView()).toBe(m.curView);
  });

  it("selects main views by class and shows them again; CleanMainUI disposes each once", async () => {
    const t = screenClient();
    const m = manager();
    m.OpenSceneMainUI(A);
    m.OpenSceneMainUI(B);
    const [a, b] = m.mainUIList;
    log.length = 0;
    // A is already in the main list, so it is selected and shown again without onInit.
    m.OpenSceneMainUI(A);
    expect(log).toEqual(["B onHide", "A onShow", "event UI_ViewOnShow A", "event OnLoadView A A"]);
    expect([m.mainUIView, a!.visible, b!.visible]).toEqual([a, true, false]);
    log.length = 0;
    m.CleanMainUI();
    // Cleaning up logs the two views' own onDispose, with no onHide before it.
    expect(log).toEqual(["A onDispose", "B onDispose"]);
    expect([m.mainUIList, m.mainUIView, a!.destroyed]).toEqual([[], null, true]);
    await t.flushAll();
  });
});

describe("UIManager resources", () => {
  it("a child view whose parent is destroyed while it loads is not built, and its files are freed", async () => {
    const t = screenClient();
    addAtlas(t, "Card");
    // The parent is added to a layer directly, so the manager does not track it and nothing but
    // its destroyed state can stop the child from being built.
    const parent = LayerManager.UIUpUIView.addChild(new A());
    manager().addChildView(CardB, parent, null, false);
    parent.destroy();
    await t.flushAll();
    expect([parent.numChildren, getInstance(Loader).getUrlCounter("res/atlas/Card.atlas"), t.engine.loader.getRes("res/atlas/Card.atlas")]).toEqual([0, 0, undefined]);
  });

  it("two screens sharing an atlas fetch it once; it leaves the cache only after the second release", async () => {
    const t = screenClient();
    addAtlas(t, "Card");
    addAtlas(t, "A");
    const m = manager();
    m.openView(CardA, null, false);
    // CardB is requested while CardA's load is in flight, so it shares the fetch of Card.atlas but
    // adds a hold of its own, making 2.
    m.openView(CardB, null, false);
    await t.flushAll();
    expect(t.files.requested.filter((u) => u === "res/atlas/Card.atlas")).toHaveLength(1);
    expect(getInstance(Loader).getUrlCounter("res/atlas/Card.atlas")).toBe(2);
    m.closeView(m.getView(CardB)!);
    // One hold is left after CardB closes, so the frame must stay usable for CardA.
    expect(t.engine.loader.getRes("Card/f.png")).toBeDefined();
    m.closeView(m.getView(CardA)!);
    expect(t.engine.loader.getRes("Card/f.png")).toBeUndefined();
    expect(t.engine.loader.getRes("res/atlas/Card.atlas")).toBeUndefined();
  });

  it("a preload that 404s still opens the screen and records the URL for the loading cover", async () => {
    const t = screenClient();
    // Only the Card atlas is prepared, so CardA's other atlas, A.atlas, is the one that fails.
    addAtlas(t, "Card");
    manager().openView(CardA, null, false);
    await t.flushAll();
    expect(manager().curView).toBeInstanceOf(CardA);
    expect(LoadingTip.loadFailUrl).toBe("res/atlas/A.atlas");
    expect(t.console.texts("log")).toContain("#loadError:res/atlas/A.atlas");
  });

  /** Card's atlas held back until the returned function is called. */
  function holdCardAtlas(t: ReturnType<typeof screenClient>): () => void {
    const later = new MemoryFiles();
    addAtlas({ files: later }, "Card");
    // A Promise runs its executor at once, so this placeholder is already replaced by the real
    // resolver when the function returns.
    let release = (): void => undefined;
    const held = new Promise<void>((done) => (release = done));
    // Card's atlas is put in a separate store, so a request for it goes to this fallback and waits
    // for the release.
    t.files.fallback = { fetch: (url: string, kind: FetchKind) => held.then(() => later.fetch(url, kind)) } as FileFetcher;
    return release;
  }

  it("a screen still loading when its session is forgotten builds nothing over the next one, and its files are freed", async () => {
    const t = screenClient();
    const release = holdCardAtlas(t);
    const m = manager();
    m.openView(CardB, null, false);
    m.popView(CardA);
    // Both loads must be forgotten before the files are let through. The later A belongs to the
    // next session and must be neither covered nor hidden when they land.
    m.forgetLoadingViews();
    m.closeAllViews(false);
    m.openView(A, null, false);
    release();
    await t.flushAll();
    expect([m.curView, m.curView?.visible, m.getView(CardB), m.getView(CardA), m.loadingView]).toEqual([m.getView(A), true, null, null, null]);
    // Forgotten screens still hold files once these land, so the counts show that the holds are
    // given back.
    expect(["res/atlas/Card.atlas", "res/atlas/A.atlas"].map((url) => getInstance(Loader).getUrlCounter(url))).toEqual([0, 0]);
  });

  it("a forgotten load whose screen is asked for again opens it, as asked the second time", async () => {
    const t = screenClient();
    const release = holdCardAtlas(t);
    const m = manager();
    m.openView(CardB, null, false);
    m.forgetLoadingViews();
    // The load was started for an ordinary view, but the later request decides: CardB ends up on
    // the pop-up layer and there is no current view.
    m.popView(CardB, null, LayerType.UIPop);
    release();
    await t.flushAll();
    expect([m.curView, m.getView(CardB)?.parent]).toEqual([null, LayerManager.UIPop]);
  });

  it("a request the loader drops leaves the loading marker as it was, so the class opens later", async () => {
    const t = screenClient();
    const m = manager();
    m.addChildView(CardB, LayerManager.UIUpUIView, null, false);
    // The child view's load already occupies CardB's group, so this request is dropped. If it left
    // its loading marker set, the manager would go on taking CardB for a view being loaded, and
    // the later openView could be refused.
    m.openView(CardB, null, false);
    expect(m.loadingView).toBeNull();
    await t.flushAll();
    m.openView(CardB, null, false);
    await t.flushAll();
    expect(m.curView).toBeInstanceOf(CardB);
    expect(m.curView!.parent).toBe(LayerManager.UIView);
  });
});
