import { join } from "node:path";
import { fileURLToPath } from "node:url";
import fc from "fast-check";
import { beforeAll, describe, expect, it } from "vitest";
import { Engine, Handler, Node, Tween, View, type LayoutNode } from "../../../engine";
import type { TestEngine } from "../../../engine/testing/TestKit";
import { EventDispatcher } from "../../../src/Common/EventDispatcher";
import { getInstance } from "../../../src/Common/GlobalFunctions";
import type { BaseView } from "../../../src/Core/core/BaseView";
import { BaseScene } from "../../../src/Core/core/BaseScene";
import { Loader } from "../../../src/Core/Loader";
import { SceneManager, type SceneClass } from "../../../src/Core/SceneManager";
import { GuideManager } from "../../../src/Modules/Guide/GuideManager";
import { LayerManager } from "../../../src/Core/LayerManager";
import { ON_LOAD_VIEW, UIManager, type ViewClass } from "../../../src/Core/UIManager";
import { NetReconnectManager } from "../../../src/Manager/NetReconnectManager";
import { TimeSequenceManager } from "../../../src/Manager/TimeSequenceManager";
import { TimerManager } from "../../../src/Manager/TimerManager";
import { CommonEnum } from "../../../src/Modules/Common/CommonEnum";
import { Global } from "../../../src/Modules/Common/Global";
import { Initer } from "../../../src/Modules/Common/Initer";
import { CONFIG_ZIP_URL } from "../../../src/Modules/Config/ConfigManager";
import { LoginLoadingView } from "../../../src/Modules/Login/View/LoginLoadingView";
import { EmptyScene } from "../../../src/Modules/Scene/EmptyScene";
import { AlertVipView, VipAlertMode, type VipAlertArgs } from "../../../src/Modules/TipAlert/AlertVipView";
import { BUILT_IN } from "../../../src/ui/builtInLayouts";
import { CATALOGUE } from "../../../src/ui/catalogue";
import { packConfig } from "../../../tools/configArchive";
import { placeholderFiles, skinUses } from "../../../tools/placeholderRes";
import { packLayouts } from "../../../tools/uiLayouts";
import { screenClient, fx, log } from "./fixtures";
import { moduleExports, screenUses, type ScreenUse } from "./screenUses";

const DATA = fileURLToPath(new URL("../../../data", import.meta.url));

/**
 * Passes after the warm-up, half of each opening. A pass opens some 320
 * screens (twice as full-screen views) and every close walks the whole view
 * cache, about 0.2 s a pass on a busy machine: 30 passes stay within seconds.
 */
const PASSES = 30;

/** The start-up loading screen opens once per run and keeps its group for the run. */
const ONCE_PER_RUN: ReadonlySet<Function> = new Set([LoginLoadingView]);

const VIP_ALERT: VipAlertArgs = {
  mode: VipAlertMode.Confirm,
  title: "t",
  content: "c",
  curVipLevel: 1,
  nextVipLevel: 2,
  onOk: null,
  okLabel: null,
  onCancel: null,
  cancelLabel: null,
  curTip: null,
  nextTip: null,
};

/** Opening arguments of the screens that cannot open without them. */
const OPENING_ARGS = new Map<Function, readonly unknown[]>([[AlertVipView, [VIP_ALERT]]]);

/** What the engine and the services hold; every count must come back after each pass. */
function holdings(t: TestEngine): Record<string, number> {
  const loader = getInstance(Loader);
  let onStage = 0;
  t.engine.stage?.forEachChildren(() => onStage++);
  return {
    liveNodes: Node.liveCount,
    onStage,
    busListeners: getInstance(EventDispatcher).listenerCount(),
    timers: getInstance(TimerManager).pendingCount,
    sequences: getInstance(TimeSequenceManager).pendingCount,
    engineTimers: Engine.current.timer.pendingCount,
    tweens: Tween.count(),
    fileHolds: loader.urlCounter.total,
    groupHolds: loader.groupCounter.total,
    groups: loader.group2Url.getCount(),
    cachedFiles: t.engine.loader.cachedCount,
    cachedViews: getInstance(UIManager).cachOpenViewDic.getEntrys().filter((e) => e.value.UiView).length,
  };
}

interface Soak {
  views: ViewClass[];
  scenes: SceneClass[];
  layouts: Record<string, LayoutNode>;
  config: Uint8Array;
}

/** A started client: the packed layouts, stand-in art for every preload, the tables in the cache, the modules created. */
function startClient(soak: Soak): TestEngine {
  const t = screenClient();
  View.uiMap = soak.layouts;
  const extra = [...getInstance(UIManager).uiConfig.getEntrys(), ...getInstance(SceneManager).sceneConfig.getEntrys()].flatMap((e) => e.value);
  const preloads = [...CATALOGUE.flatMap((r) => ("res" in r ? r.res : [])), ...extra];
  const uses = skinUses([...Object.values(soak.layouts), ...Object.values(BUILT_IN)]);
  for (const [url, content] of placeholderFiles(preloads, uses, new Set())) t.files.set(url, content);
  t.files.set(CONFIG_ZIP_URL, soak.config);
  t.engine.loader.load(CONFIG_ZIP_URL, Handler.create(null, () => undefined), "binary");
  getInstance(Initer).InitModules();
  getInstance(Initer).InitGameParams();
  return t;
}

/** The soak's role has done the tutorial: a running chain keeps its overlay from one pass into the next, as it waits for the player. */
function finishTutorial(): void {
  const guide = getInstance(GuideManager);
  guide.init([...guide.fightTrigger, ...guide.normalTrigger, ...guide.panelTrigger].map((trigger) => ({ key: trigger.id, value: GuideManager.EndId })));
}

/** Runs frames until no file is loading. */
async function settle(t: TestEngine): Promise<void> {
  do await t.flushAll();
  while (getInstance(Loader).isLoading() || t.engine.hasPendingIO);
}

/** How a pass opens the screens: as pop-ups, released when they close, or as full-screen views, shown twice (the second time from the cache). */
type Opening = "pop-up" | "full-screen";
const OPENINGS: readonly Opening[] = ["pop-up", "full-screen"];

/** Longer than any screen's cache time, in server seconds. */
const PAST_EVERY_CACHE_S = 3600;

async function openAndClose(t: TestEngine, cls: ViewClass, opening: Opening): Promise<void> {
  const m = getInstance(UIManager);
  const args = OPENING_ARGS.get(cls) ?? null;
  if (opening === "pop-up") m.popView(cls, args);
  else m.openView(cls, args);
  await settle(t);
  const view = m.getView(cls);
  if (view) m.closeView(view);
}

/**
 * Opens and closes each screen, sweeps what it opened, lets its cache time
 * pass and its timed work run, then changes scenes through the home scenes.
 */
async function pass(t: TestEngine, soak: Soak, opening: Opening, onEach?: (cls: Function) => void): Promise<void> {
  const m = getInstance(UIManager);
  for (const cls of soak.views) {
    await openAndClose(t, cls, opening);
    if (opening === "full-screen") await openAndClose(t, cls, opening);
    m.closeAllViews();
    Global.SetServerTime(Global.GetServerTime() + PAST_EVERY_CACHE_S);
    m.updtCachViewInfoDic();
    t.advance(1000, 250);
    onEach?.(cls);
  }
  for (const cls of [...soak.scenes, EmptyScene]) {
    getInstance(SceneManager).joinScene(cls);
    await settle(t);
  }
  t.advance(10000, 500);
  log.length = 0;
}

interface SoakResult {
  warm: Record<string, number>;
  /** After each later pass. */
  ends: Record<string, number>[];
  /** Per screen of a later pass, the counts it left changed. */
  grown: string[];
}

/** A warm-up pass of each opening, then `passes` more taking turns, watching the counts around every screen of the later ones. */
async function soakRun(t: TestEngine, soak: Soak, passes: number): Promise<SoakResult> {
  await settle(t);
  finishTutorial();
  for (const opening of OPENINGS) await pass(t, soak, opening);
  const result: SoakResult = { warm: holdings(t), ends: [], grown: [] };
  let before = result.warm;
  for (let i = 0; i < passes; i++) {
    await pass(t, soak, i % 2 === 0 ? "pop-up" : "full-screen", (cls) => {
      const after = holdings(t);
      const changed = Object.keys(after).filter((k) => after[k] !== before[k]);
      if (changed.length > 0) result.grown.push(`${cls.name}: ${changed.map((k) => `${k} ${before[k]} -> ${after[k]}`).join(", ")}`);
      before = after;
    });
    before = holdings(t);
    result.ends.push(before);
  }
  return result;
}

describe("opening and closing every used screen", () => {
  const soak: Soak = { views: [], scenes: [], layouts: {}, config: new Uint8Array() };
  const declarations = new Set<Function>();
  let uses: ScreenUse[] = [];

  beforeAll(async () => {
    uses = await screenUses();
    for (const u of uses) declarations.add(u.declaration);
    const opened = uses
      .filter((u) => "layout" in u.row && ((u.row.users?.length ?? 0) > 0 || u.classes.length > 0))
      .flatMap((u) => (u.classes.length > 0 ? u.classes : [u.declaration]))
      .filter((cls) => !ONCE_PER_RUN.has(cls)) as ViewClass[];
    soak.scenes = opened.filter((cls) => cls.prototype instanceof BaseScene) as SceneClass[];
    soak.views = opened.filter((cls) => !(cls.prototype instanceof BaseScene));
    soak.layouts = await packLayouts(DATA, CATALOGUE);
    soak.config = await packConfig(join(DATA, "config"));
  });

  it("covers every path-loaded declaration with a user, through the classes that build on it", async () => {
    const byName = new Map([...(await moduleExports())].map((f) => [f.name, f]));
    const soaked = new Set<Function>([...soak.views, ...soak.scenes, ...ONCE_PER_RUN]);
    const screenClasses = new Set(uses.flatMap((u) => u.classes));
    // Every screen class that a row names among its users is soaked (it may build on another row's declaration).
    const astray = uses
      .filter((u) => "layout" in u.row)
      .flatMap((u) => (u.row.users ?? []).map((user) => [u, byName.get(user.replace(/ \(\d+\)$/, ""))] as const))
      .filter(([u, cls]) => cls !== undefined && screenClasses.has(cls) && !soaked.has(cls))
      .map(([u, cls]) => `${u.row.folder}.${u.row.name}: ${cls?.name}`);
    expect([astray, soak.views.some((cls) => !declarations.has(cls)), soak.scenes.map((s) => s.name)]).toEqual([[], true, ["SceneMain", "SceneProduct"]]);
  });

  it(`after a warm-up, ${PASSES} passes as pop-ups and full-screen views leave every count where the warm-up left it`, { timeout: 120_000 }, async () => {
    const { warm, ends, grown } = await soakRun(startClient(soak), soak, PASSES);
    expect(grown).toEqual([]);
    expect(ends).toEqual(Array.from({ length: PASSES }, () => warm));
  });

  it("a return to login leaves no screen or scene of the last account: none kept in the cache, none on a layer", { timeout: 120_000 }, async () => {
    const t = startClient(soak);
    await settle(t);
    finishTutorial();
    const m = getInstance(UIManager);
    const shown = new Set<Node>();
    getInstance(EventDispatcher).on(ON_LOAD_VIEW, null, (_cls, view) => void shown.add(view));
    const onLayers = (): Set<Node> => {
      const found = new Set<Node>();
      LayerManager.UIRoot.forEachChildren((node) => found.add(node));
      return found;
    };
    // Each screen (by its index, which a counterexample prints shorter than the class) is opened and closed, or left
    // open, as a full-screen view or a pop-up, in any order.
    const step = fc.record({ screen: fc.nat({ max: soak.views.length - 1 }), opening: fc.constantFrom<Opening>(...OPENINGS), close: fc.boolean() });
    const everyScreenClosed = soak.views.map((_, screen) => ({ screen, opening: "full-screen" as const, close: true }));
    const scenes = getInstance(SceneManager);
    await fc.assert(
      fc.asyncProperty(fc.nat({ max: soak.scenes.length - 1 }), fc.array(step, { minLength: 1, maxLength: 30 }), async (scene, steps) => {
        m.closeAllViews();
        shown.clear();
        scenes.joinScene(soak.scenes[scene]!);
        await settle(t);
        if (scenes.curScene) shown.add(scenes.curScene);
        for (const { screen, opening, close } of steps) {
          const cls = soak.views[screen]!;
          if (close) await openAndClose(t, cls, opening);
          else {
            if (opening === "pop-up") m.popView(cls, OPENING_ARGS.get(cls) ?? null);
            else m.openView(cls, OPENING_ARGS.get(cls) ?? null);
            await settle(t);
          }
        }
        const last = [...shown];
        getInstance(NetReconnectManager).ReturnToLogin();
        await settle(t);
        const layers = onLayers();
        const kept = m.cachOpenViewDic.getEntrys().flatMap((e) => (e.value.UiView && last.includes(e.value.UiView) ? [e.value.UiView.className] : []));
        expect([kept, last.filter((view) => layers.has(view) || !view.destroyed).map((view) => (view as BaseView).className)]).toEqual([[], []]);
      }),
      { numRuns: 8, examples: [[0, everyScreenClosed]] },
    );
  });

  it("names a screen whose subscriptions outlive it, and not one whose own nodes hold them", async () => {
    const owner = {};
    const tick = (): void => undefined;
    class Leaky extends fx.Fx.PlainUI {
      override onShow(): void {
        getInstance(EventDispatcher).on(CommonEnum.EventKey_MoneyUpdt, owner, () => undefined);
        getInstance(TimerManager).SetTimer(tick, 1, owner);
      }
    }
    class Forgetful extends fx.Fx.PlainUI {
      override onShow(): void {
        getInstance(EventDispatcher).on(CommonEnum.EventKey_MoneyUpdt, this, tick);
        getInstance(TimerManager).SetTimer(tick, 1, this.getChildAt(0));
      }
    }
    const t = screenClient();
    getInstance(TimerManager).Init();
    const { grown } = await soakRun(t, { ...soak, views: [Forgetful, Leaky], scenes: [] }, 2);
    expect(grown.map((line) => line.replace(/ \d+ -> \d+/g, ""))).toEqual(["Leaky: busListeners, timers", "Leaky: busListeners, timers"]);
  });
});
