/*
 * Checks how SceneManager replaces one scene with another while files load. The next scene's files
 * are loaded first, then the old scene is disposed and hidden, then the new one is initialised and
 * shown. A request can be overtaken or forgotten before its files land, and must then free them
 * without touching the current scene. Hooks and bus events go to the log shared through the
 * fixtures, which the tests clear to isolate a step.
 */
import { describe, expect, it } from "vitest";
import { fileURLToPath } from "node:url";
import { View, type LayoutNode } from "../../../engine";
import { readLayouts } from "../../../tools/uiLayouts";
import { getInstance } from "../../../src/Common/GlobalFunctions";
import { LayerManager } from "../../../src/Core/LayerManager";
import { Loader } from "../../../src/Core/Loader";
import { SceneManager } from "../../../src/Core/SceneManager";
import { UIManager } from "../../../src/Core/UIManager";
import { SceneMain } from "../../../src/Modules/MainUI/SceneMain";
import { PanelMainUI } from "../../../src/Modules/MainUI/PanelMainUI";
import { A, City, Company, addAtlas, screenClient, fx, log } from "./fixtures";

/**
 * Becomes current inside joinScene itself, with no flush, so it can overtake a scene that is still
 * loading.
 */
class Quick extends fx.Fx.QuickSceneUI {}

function scenes(): SceneManager {
  return getInstance(SceneManager);
}

describe("SceneManager", () => {
  it("the first join releases nothing; a change runs cover, dispose deepest first, hide, init, show, event, uncover", async () => {
    const t = screenClient();
    scenes().joinScene(City, ["a"]);
    await t.flushAll();
    expect(log).toEqual([
      "event ShowLoadingTip true",
      "City onInit a",
      "City onShow",
      "event OnLoadScene City City",
      "event RemoveLoadingTip",
    ]);
    const city = scenes().curScene!;
    log.length = 0;
    scenes().joinScene(Company, [1, 2]);
    // Before the flush the cover is all that has changed; City is still whole, because it is given
    // up after Company's files have landed.
    expect(log).toEqual(["event ShowLoadingTip true"]);
    await t.flushAll();
    expect(log).toEqual([
      "event ShowLoadingTip true",
      "Probe onDispose deep",
      "Probe onDispose top",
      "City onDispose",
      "City onHide",
      "Company onInit 1 2",
      "Company onShow",
      "event OnLoadScene Company Company",
      "event RemoveLoadingTip",
    ]);
    expect(LayerManager.Scene.children).toEqual([scenes().curScene]);
    expect(city.parent).toBeNull();
  });

  it("joining the current class shows it when hidden and does nothing at all when visible", async () => {
    const t = screenClient();
    scenes().joinScene(City, null, false);
    await t.flushAll();
    const city = scenes().curScene!;
    scenes().setVisible(false);
    log.length = 0;
    // The first join finds City hidden and shows it; the second finds it visible and logs nothing.
    // The arguments reach no hook in either case.
    scenes().joinScene(City, ["ignored"]);
    scenes().joinScene(City, ["ignored"]);
    expect(log).toEqual(["City onShow"]);
    expect(scenes().curScene).toBe(city);
  });

  it("loads the new scene before freeing the old one's files, so shared files are fetched once", async () => {
    const t = screenClient();
    addAtlas(t, "World");
    scenes().joinScene(City, null, false);
    await t.flushAll();
    scenes().joinScene(Company, null, false);
    await t.flushAll();
    expect(t.files.requested.filter((u) => u === "res/atlas/World.atlas")).toHaveLength(1);
    // Both scenes use this atlas. Company takes its hold before City's is given back, so the count
    // goes 1, 2, 1. Releasing first would pass through 0 and cause a second fetch.
    expect(getInstance(Loader).getUrlCounter("res/atlas/World.atlas")).toBe(1);
    expect(t.engine.loader.getRes("World/f.png")).toBeDefined();
  });

  it("when loads land out of order, the scene asked for last wins and the stale one's files are freed", async () => {
    const t = screenClient();
    scenes().joinScene(Company);
    scenes().joinScene(Quick);
    expect(scenes().curScene).toBeInstanceOf(Quick);
    log.length = 0;
    await t.flushAll();
    expect(scenes().curScene).toBeInstanceOf(Quick);
    expect(log).toEqual([]);
    // Company's files land after Quick has taken over, so the hold is given back and no hook of
    // Company runs.
    expect(getInstance(Loader).getUrlCounter("res/atlas/World.atlas")).toBe(0);
    // the cover that the stale change put up went when it landed
    scenes().joinScene(City);
    scenes().joinScene(Quick);
    await t.flushAll();
    expect(log.filter((l) => l.includes("LoadingTip"))).toEqual(["event ShowLoadingTip true", "event RemoveLoadingTip"]);
  });

  it("a scene still loading when its session is forgotten is not entered, unless it is asked for again", async () => {
    const t = screenClient();
    scenes().joinScene(Company);
    scenes().forgetLoadingScene();
    await t.flushAll();
    expect([scenes().curScene, getInstance(Loader).getUrlCounter("res/atlas/World.atlas")]).toEqual([null, 0]);
    expect(log.filter((l) => l.includes("LoadingTip"))).toEqual(["event ShowLoadingTip true", "event RemoveLoadingTip"]);
    scenes().joinScene(Company);
    scenes().forgetLoadingScene();
    // Asking again while the forgotten load is still in flight makes the scene wanted once more,
    // so it is entered on landing.
    scenes().joinScene(Company);
    await t.flushAll();
    expect(scenes().curScene).toBeInstanceOf(Company);
  });

  it("names: the city scene is current by its screen name, by class and by node name", async () => {
    const t = screenClient();
    // The city and the main panel build on their authored layouts.
    View.uiMap = { ...(await readLayouts(fileURLToPath(new URL("../../../data/ui", import.meta.url)))) as Record<string, LayoutNode>, ...View.uiMap };
    scenes().joinScene(SceneMain, null, false);
    await t.flushAll();
    const city = scenes().curScene!;
    // A node name unlike the screen name proves that the two are matched separately.
    city.name = "city";
    expect(["SceneMain", SceneMain, "city", "SceneProduct", City].map((k) => scenes().isCurrentScene(k))).toEqual([true, true, true, false, false]);
    // shown, it closed the full-screen views and selected the main view
    expect(getInstance(UIManager).mainUIView).toBeInstanceOf(PanelMainUI);
  });

  it("a view opening over the scene hides it; closing the last view shows it again", async () => {
    const t = screenClient();
    scenes().joinScene(Quick, null, false);
    await t.flushAll();
    const m = getInstance(UIManager);
    m.openView(A, null, false);
    expect(scenes().curScene!.visible).toBe(false);
    // This is the last open view, so closing it has nothing to return to but the scene.
    m.closeView(m.curView!);
    expect(scenes().curScene!.visible).toBe(true);
  });
});
