/*
 * Exercises the small and the full-screen loading cover, which LoadingTip creates on demand and
 * keeps in static fields. ShowLoading takes false for the small cover and true for the full one.
 * The files of a cover arrive later, so it can turn up when the wait is already over; that is
 * decided on the next clock step, and the cover then hides itself. The first tests play such late
 * arrivals; most of the others start from covers that exist and are hidden.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Engine, Sprite } from "../../../../engine";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { LayerManager } from "../../../../src/Core/LayerManager";
import { Loader } from "../../../../src/Core/Loader";
import { FullLoadingView } from "../../../../src/Modules/TipAlert/FullLoadingView";
import { LoadingTip } from "../../../../src/Modules/TipAlert/LoadingTip";
import { LoadingView } from "../../../../src/Modules/TipAlert/LoadingView";
import { Tips } from "../../../../src/Modules/TipAlert/Tips";
import { addAtlas, png } from "../../Core/fixtures";
import { netClient, until, type NetClient } from "../Net/netKit";

let c: NetClient;
/**
 * Counts by class on the layer instead of reading the static fields, so a second cover made by a
 * repeated request would show up.
 */
const covers = () => LayerManager.UIMessage.children.filter((n) => n instanceof LoadingView || n instanceof FullLoadingView);
/**
 * The field is null until the cover has arrived; the assertion only quiets the compiler, so call
 * this after waiting for it.
 */
const small = () => LoadingTip.loadingTipView!;
const full = () => LoadingTip.fullLoadingView!;

/** Both covers made and hidden again: they arrived when nothing was loading any more. */
async function bothArrived(): Promise<void> {
  LoadingTip.ShowLoading(false);
  LoadingTip.ShowLoading(true);
  await c.t.flushAll();
  // A step of 0 ms is enough to run the check put off at arrival, which hides covers nobody waits
  // for.
  c.t.advance(0);
}

/** A screen's files that stay in flight, so that a cover arriving meanwhile stays. */
function slowLoad(): void {
  const fetch = c.t.files.fetch.bind(c.t.files);
  // The promise never settles, so the loader stays busy for the rest of the test. Other addresses
  // still go to the bound original.
  c.t.files.fetch = ((url: string, kind: "text") => (url.startsWith("res/atlas/Slow.") ? new Promise<never>(() => {}) : fetch(url, kind))) as typeof fetch;
  getInstance(Loader).load(["res/atlas/Slow.atlas"], "Slow");
}

beforeEach(async () => {
  c = await netClient();
  for (const name of ["CommonNew", "Login", "LoginLoading", "Common"]) addAtlas(c.t, name);
  c.t.files.set("res/Image/Login/fullLoding.jpg", png(4, 4));
});

describe("LoadingTip", () => {
  it("keeps a cover that arrives while a screen still loads, and both covers apart", async () => {
    slowLoad();
    LoadingTip.ShowLoading(false);
    LoadingTip.ShowLoading(true);
    // Waits for the two fields instead of for every load to end, since the slow one never does.
    await until(c.t, () => LoadingTip.loadingTipView !== null && LoadingTip.fullLoadingView !== null);
    c.t.advance(0);
    expect([small().visible, full().visible, covers().length]).toEqual([true, true, 2]);
  });

  it("makes one cover for repeated requests, which hides itself when it arrives after the wait", async () => {
    LoadingTip.ShowLoading(false);
    LoadingTip.ShowLoading(false);
    // The wait ends before the files have arrived, so the cover is built for a request that is
    // already over.
    LoadingTip.HideLoading();
    await c.t.flushAll();
    c.t.advance(0);
    expect(covers()).toEqual([small()]);
    expect(small().visible).toBe(false);
  });

  it("hides both covers when both arrive in one frame after the wait", async () => {
    await bothArrived();
    // Plays both arrivals again with no clock step between them. A pending check that remembered
    // one view only would leave the other visible.
    for (const view of [small(), full()]) {
      view.visible = true;
      LoadingTip.initCover(view);
    }
    c.t.advance(0);
    expect([small().visible, full().visible]).toEqual([false, false]);
  });

  it("keeps a late cover when a load and a cover are asked for later in the same frame", async () => {
    await bothArrived();
    small().visible = true;
    LoadingTip.initCover(small());
    // The load starts after initCover but before the clock moves. The cover stays only if the
    // decision is taken at the step, not at the moment of arrival.
    slowLoad();
    LoadingTip.ShowLoading(false);
    c.t.advance(0);
    expect(small().visible).toBe(true);
  });

  it("shows both covers when asked for both, and one hide hides both", async () => {
    await bothArrived();
    expect([small().visible, full().visible, covers().length]).toEqual([false, false, 2]);
    LoadingTip.ShowLoading(true);
    LoadingTip.ShowLoading(false);
    // Runs several frames, so that a leftover arrival check would have had time to hide a cover
    // again.
    c.t.advance(100, 16);
    expect([small().visible, full().visible]).toEqual([true, true]);
    LoadingTip.HideLoading();
    expect([small().visible, full().visible, LoadingTip.isShowing]).toEqual([false, false, false]);
  });

  // The row 0.29 guards the rounding: 0.29 * 100 is 28.999999999999996 in floating point, so a
  // bare floor would give 28%. The row 0.999 must still give 99%, so rounding to the nearest is
  // wrong too.
  it.each([
    [0, "0%", "资源加载中    0%"],
    [0.5, "50%", "资源加载中    50%"],
    [0.29, "29%", "资源加载中    29%"],
    [0.999, "99%", "资源加载中    99%"],
    [1, "100%", "资源加载中    100%"],
  ])("shows progress %f as %s on the small cover and %s with the bar on the full one", async (p, smallText, fullText) => {
    await bothArrived();
    LoadingTip.ShowLoading(true);
    LoadingTip.ShowLoading(false);
    getInstance(EventDispatcher).event("loadingProgress", p);
    expect([small().lb.text, full().labPercent.text]).toEqual([smallText, fullText]);
    // The full bar is 500 wide, so progress 0.5 gives 250.
    expect((full().progressBar.getChildByName("bar") as Sprite).width).toBeCloseTo(500 * p);
  });

  it("stops following progress and spinning once hidden", async () => {
    await bothArrived();
    LoadingTip.ShowLoading(false);
    const start = small().boxLoading.rotation;
    c.t.advance(16 * 5, 16);
    // Five frames of 16 ms turn the ring by 10, which is 2 a frame. After the hide, five more
    // frames must add nothing.
    expect(small().boxLoading.rotation).toBe(start + 10);
    const text = small().lb.text;
    LoadingTip.HideLoading();
    c.t.advance(16 * 5, 16);
    getInstance(EventDispatcher).event("loadingProgress", 0.3);
    expect([small().boxLoading.rotation, small().lb.text]).toEqual([start + 10, text]);
  });

  it("hides the covers when a load fails", async () => {
    await bothArrived();
    LoadingTip.ShowLoading(true);
    LoadingTip.ShowLoading(false);
    // Raised on the loader itself, so no file has to fail. The log line checked below ties the
    // hiding to the error path.
    Engine.current.loader.event("error", "res/atlas/Gone.atlas");
    expect([small().visible, full().visible]).toEqual([false, false]);
    expect(c.t.console.texts("log").some((l) => l.includes("close by error"))).toBe(true);
  });

  // The tip needs both coordinates near the corner: 10 is inside and 60 is outside on either axis.
  // The last row taps inside, but with a failed address that brings up no tip.
  it.each([
    [10, 10, "res/atlas/Gone.atlas", "res/atlas/Gone.atlas"],
    [60, 10, "res/atlas/Gone.atlas", null],
    [10, 60, "res/atlas/Gone.atlas", null],
    [10, 10, "x", null],
  ])("a tap at (%i, %i) with %j failed shows the tip %j", async (x, y, failed, tip) => {
    slowLoad();
    LoadingTip.ShowLoading(false);
    await until(c.t, () => LoadingTip.loadingTipView !== null);
    c.t.advance(0);
    expect(small().visible).toBe(true);
    // Set by hand after the cover is up, because a real load error would hide the cover before it
    // could be tapped.
    LoadingTip.loadFailUrl = failed;
    small().event("click", { stageX: x, stageY: y });
    expect(Tips.TipGo?.visible ? Tips.TipGo.lab_msg.text : null).toBe(tip);
  });
});
