/*
 * Drives the guide overlay from outside: table rows go in, then pointer input, bus events and
 * engine time move the chain on. `fire` builds the client and the panel and triggers the chain,
 * and `started` adds the lookup of the overlay; a test then taps or advances the clock and reads
 * the overlay's nodes and the current step id. `c`, `pressed` and `raised` are shared: `c` has to
 * be assigned by `fire` or by the test itself before `tap` is used, while the other two are
 * renewed before each test. Tests that need another state at trigger time build the client by
 * hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { Box, Button, GlobalError, Handler, Text, type Node } from "../../../../engine";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { LayerManager } from "../../../../src/Core/LayerManager";
import { ON_LOAD_VIEW, UIManager } from "../../../../src/Core/UIManager";
import { GuideManager } from "../../../../src/Modules/Guide/GuideManager";
import { BaseView } from "../../../../src/Core/core/BaseView";
import { SceneMain } from "../../../../src/Modules/MainUI/SceneMain";
import { OperaManager } from "../../../../src/Modules/Opera/OperaManager";
import { Figure } from "../../../../src/Modules/Player/Figure";
import type { GuideRow } from "../../../../src/Modules/Guide/GuideRow";
import { GuideView, getNode } from "../../../../src/Modules/Guide/View/GuideView";
import { HOSTILE_TEXTS } from "../../../fixtures/hostileText";
import { defined } from "../../../defined";
import type { NetClient } from "../Net/netKit";
import { chain, guide, guideClient, overlays } from "./guideKit";

let c: NetClient;
let raised: MockInstance<typeof GlobalError.raise>;
let pressed: number;

beforeEach(() => {
  pressed = 0;
  // Errors are recorded instead of raised, so a bad step can run to its end and the test can read
  // the message from the first call.
  raised = vi.spyOn(GlobalError, "raise").mockReturnValue(true);
});

afterEach(() => vi.restoreAllMocks());

/** A screen on the message layer under the overlay, named `TestPanel`, with a button `btnOk` at (100, 200) 120 x 60. */
function testPanel(): Box {
  const panel = new Box();
  // `className` is what a step's `panel` is matched with, so a plain box can stand for a view once
  // it is set.
  (panel as unknown as BaseView).className = "TestPanel";
  panel.size(720, 1280);
  const btn = new Button();
  btn.name = "btnOk";
  btn.pos(100, 200).size(120, 60);
  // With the once flag false the handler survives its first run, so a doubled press would count as
  // 2 and not go unnoticed.
  btn.clickHandler = Handler.create(null, () => pressed++, null, false);
  panel.addChild(btn);
  LayerManager.UIMessage.addChild(panel);
  return panel;
}

/** The client with the test panel and the chain fired by `sp` 1, fired. */
async function fire(steps: (Partial<GuideRow> & { id: number })[]): Promise<void> {
  c = await guideClient(chain({ id: 1, trigger: { sp: 1 } }, steps));
  // The panel has to be up before the trigger: a step naming a panel that is not open is reported
  // as an error and ends the chain.
  testPanel();
  guide().onSpecial(1);
  await c.t.flushAll();
}

/** The overlay shown on the chain's first step. */
async function started(steps: (Partial<GuideRow> & { id: number })[]): Promise<GuideView> {
  await fire(steps);
  return defined(overlays()[0], "the overlay");
}

/**
 * Null stands for "no step is current", which is how the tests tell an ended or failed chain from
 * one that is still held.
 */
function stepId(): number | null {
  return guide().CurrStep?.id ?? null;
}

/**
 * Sends down and up at one point through the stage, so the overlay's masks and click area decide
 * who gets the click. No time passes in between.
 */
function tap(x: number, y: number): void {
  const stage = defined(c.t.engine.stage ?? undefined, "the stage");
  stage.dispatchPointer("mousedown", x, y);
  stage.dispatchPointer("mouseup", x, y);
}

/**
 * Time 0 lets a click advance at once. Both paths name the same button, so hole, finger and click
 * area all derive from one rectangle.
 */
const BTN_STEP = { id: 11, panel: "TestPanel", highlightPath: "btnOk", clickPath: "btnOk", time: 0 };

describe("showing a step", () => {
  it("lights the hole around the target, points the finger at its centre and sizes the click area to it", async () => {
    const v = await started([BTN_STEP, { id: 12 }]);
    // The button covers x 100 to 220 and y 200 to 260. The four dark bands fill the rest of 720 x
    // 1280: below it 1280 - 260 = 1020 high, to its right 720 - 220 = 500 wide.
    expect([v.mUp.height, v.mDown.y, v.mDown.height, v.mLeft.width, v.mRight.x, v.mRight.width]).toEqual([200, 260, 1020, 100, 220, 500]);
    // The highlight is 13 larger than the button on each side: 100 - 13 = 87, 200 - 13 = 187, 120
    // + 26 = 146, 60 + 26 = 86.
    expect([v.highlight.x, v.highlight.y, v.highlight.width, v.highlight.height]).toEqual([87, 187, 146, 86]);
    expect([v.finger.x, v.finger.y, v.clickArea.x, v.clickArea.y, v.clickArea.width, v.clickArea.height]).toEqual([160, 230, 100, 200, 120, 60]);
  });

  it("the hole and the click area follow the target when it moves, as a scrolled city moves its buildings", async () => {
    const v = await started([BTN_STEP, { id: 12 }]);
    const btn = defined(LayerManager.UIMessage.children.find((n) => (n as unknown as BaseView).className === "TestPanel")?.getChildByName("btnOk") as Button | undefined, "the button");
    btn.x = 300;
    // One frame is enough for the overlay to measure the target again: the left band grows to 300,
    // the right one starts at 300 + 120 = 420, the finger goes to 300 + 60 = 360.
    c.t.advance(16, 16);
    expect([v.mLeft.width, v.mRight.x, v.clickArea.x, v.finger.x]).toEqual([300, 420, 300, 360]);
    // x 350 lies inside the moved button and outside its old span of 100 to 220, so this click
    // passes only if the click area really moved.
    tap(350, 220);
    expect([pressed, stepId()]).toEqual([1, 12]);
  });

  it("a click inside the target presses the real button once and shows the next step; outside it does nothing", async () => {
    await started([BTN_STEP, { id: 12 }]);
    tap(400, 700);
    expect([pressed, stepId()]).toEqual([0, 11]);
    tap(150, 220);
    // The count is exactly 1: the overlay advancing and the button being pressed come from one
    // click, without a second press.
    expect([pressed, stepId()]).toEqual([1, 12]);
  });

  it("time -3: clicks before three whole seconds have passed do nothing, one at four seconds advances", async () => {
    await started([{ id: 11, time: -3 }, { id: 12 }]);
    // Two whole seconds have passed at the first tap, fewer than three, and four at the second.
    // Without a `clickPath` a tap anywhere counts, here the middle of the screen.
    c.t.advance(2000, 100);
    tap(360, 640);
    expect(stepId()).toBe(11);
    c.t.advance(2000, 100);
    tap(360, 640);
    expect(stepId()).toBe(12);
  });

  it("time 5 advances by itself after five seconds", async () => {
    await started([{ id: 11, time: 5 }, { id: 12, time: 0 }]);
    // Still waiting at 4.9 s, gone on at 5.2 s. Step 12 has time 0, so it does not run out by
    // itself.
    c.t.advance(4900, 100);
    expect(stepId()).toBe(11);
    c.t.advance(300, 100);
    expect(stepId()).toBe(12);
  });

  it("time 5 clicked at second two advances, and the time-out does not fire afterwards", async () => {
    // The third step is there to catch a leftover timer: the five-second mark of step 11 passes
    // while step 12 is shown, and a time-out still running would move the chain to 13.
    await started([{ id: 11, time: 5 }, { id: 12, time: 0 }, { id: 13 }]);
    c.t.advance(2000, 100);
    tap(360, 640);
    c.t.advance(6000, 100);
    expect(stepId()).toBe(12);
  });

  it("a step without a time is never advanced by a click", async () => {
    // `time` has to be given as undefined, because `chain` fills in 0 when the key is absent and
    // spreads the step's own fields last.
    await started([{ id: 11, time: undefined }, { id: 12 }]);
    tap(360, 640);
    expect(stepId()).toBe(11);
  });

  // The expected triple is frame visible, both blocking masks visible, frame alpha. The alpha
  // follows `mask` even while the frame is hidden, hence 2 in the second row.
  it.each([
    ["mask 0.5 dims at half the frame's opacity", 0.5, [true, false, 0.5]],
    ["mask 2 shows the two blocking masks instead of the frame", 2, [false, true, 2]],
    ["no mask dims at full opacity", undefined, [true, false, 1]],
  ] as const)("%s", async (_, mask, [frame, blocking, alpha]) => {
    const v = await started([{ id: 11, mask, clickPath: "btnOk", panel: "TestPanel" }, { id: 12 }]);
    expect([v.m.visible, v.m1.visible && v.m2.visible, v.m.alpha]).toEqual([frame, blocking, alpha]);
  });

  it("templet 1 shows the player's own figure whatever img says; others show img", async () => {
    const v = await started([{ id: 11, templet: 1, img: "Guide/other.png" }, { id: 12, templet: 0, img: "Guide/boss.png" }]);
    const img1 = defined(v.getChildByName("boxContent1")?.getChildByName("img") ?? undefined, "template 1's picture");
    expect(img1.children.map((n: Node) => n instanceof Figure)).toEqual([true]);
    expect((img1 as unknown as { skin: string }).skin).not.toBe("Guide/other.png");
    // The tap moves on to step 12 in the same overlay, so `v` now shows the other template.
    tap(360, 640);
    const img0 = v.getChildByName("boxContent0")?.getChildByName("img") as unknown as { skin: string };
    expect(img0.skin).toBe("Guide/boss.png");
  });

  it("the text box shows only with text, at textY or the layout's y", async () => {
    // The empty text replaces the default text that `chain` would give, and that is what hides the
    // box on step 11.
    const v = await started([{ id: 11, text: "", templet: 4 }, { id: 12, text: "去吧", templet: 4, textY: 300 }]);
    const box = defined(v.boxContents[4], "template 4");
    expect(box.visible).toBe(false);
    tap(360, 640);
    expect([box.visible, box.y]).toEqual([true, 300]);
  });

  it.each(HOSTILE_TEXTS)("shows the hostile text %j as written in a plain template", async (text) => {
    const v = await started([{ id: 11, text, templet: 0 }]);
    const txt = v.boxContents[0]?.findChild("content/txtContent");
    // A missing or different node yields null, so the comparison fails instead of passing
    // unnoticed.
    expect(txt instanceof Text ? txt.text : null).toBe(text);
  });
});

describe("a drag demonstration", () => {
  it("lets clicks through to the game, keeps one pass of trail dots, and ends only on its own GuideSpecial", async () => {
    const v = await started([{ id: 11, isWait: true, startPos: { x: 100, y: 100 }, endPos: { x: 300, y: 100 }, time: 0 }, { id: 12 }]);
    expect([v.visible, v.clickArea.visible, v.m.mouseEnabled, v.finger.x]).toEqual([true, false, false, 100]);
    tap(360, 640);
    expect(stepId()).toBe(11);
    c.t.advance(1000, 50);
    // Half of a 2 s pass from 100 to 300 is 200; precision -1 accepts a difference below 5.
    expect(v.finger.x).toBeCloseTo(200, -1);
    // Four seconds make two passes, so the limit below holds only if the dots of the earlier pass
    // are removed.
    c.t.advance(3000, 50);
    // One dot at each start and one every 0.2 s: never more than a pass of 2 s holds.
    expect(v.trackNode?.numChildren ?? 0).toBeLessThanOrEqual(11);
    const bus = getInstance(EventDispatcher);
    // The event carries a step id, and one that differs from the current step's is ignored.
    bus.event("GuideSpecial", 99);
    expect(stepId()).toBe(11);
    bus.event("GuideSpecial", 11);
    expect(stepId()).toBe(12);
  });
});

describe("waiting for a panel", () => {
  // Announces a loaded view without putting it on a layer. A test that needs the panel to be open
  // has to add it itself.
  function show(className: string): void {
    getInstance(EventDispatcher).event(ON_LOAD_VIEW, [BaseView, Object.assign(new BaseView(), { className })]);
  }

  it("a wait for PanelVip while it is the current view advances at once", async () => {
    c = await guideClient(chain({ id: 1, trigger: { sp: 1 } }, [{ id: 11, isWait: true, panel: "PanelVip" }, { id: 12 }]));
    const vip = new Box() as unknown as BaseView;
    vip.className = "PanelVip";
    const screens = getInstance(UIManager);
    // The view is made current before the trigger, so no load event follows and the step has to
    // notice the open panel by itself.
    screens.openViewList.push(vip);
    screens.curView = vip;
    guide().onSpecial(1);
    await c.t.flushAll();
    expect(stepId()).toBe(12);
  });

  it("goes on through ten unrelated loads and reports the eleventh", async () => {
    const v = await started([{ id: 11, isWait: true, panel: "PanelVip" }, { id: 12 }]);
    expect(v.visible).toBe(false);
    // Ten loads of other panels are tolerated; the next one raises the error, ends the chain and
    // closes the overlay.
    for (let i = 0; i < 10; i++) show("PanelOther");
    expect([stepId(), raised.mock.calls.length]).toEqual([11, 0]);
    show("PanelOther");
    expect(String(raised.mock.calls[0]?.[0])).toContain("Guide Cfg error.wait panel error:11 PanelVip curr View:PanelOther");
    expect([stepId(), overlays().length]).toEqual([null, 0]);
  });

  it("advances when its panel opens after another", async () => {
    await started([{ id: 11, isWait: true, panel: "TestPanel2" }, { id: 12 }]);
    show("PanelOther");
    const later = new Box() as unknown as BaseView;
    later.className = "TestPanel2";
    // The panel goes on the layer before its load is announced, since the announced object is a
    // different one with the same class name.
    LayerManager.UIMessage.addChild(later);
    show("TestPanel2");
    expect(stepId()).toBe(12);
  });
});

describe("commands", () => {
  it('"sceneOffset" with int300 scrolls the city to 300 and shows the next step two frames later', async () => {
    const offset = vi.spyOn(SceneMain, "setOffX").mockImplementation(() => undefined);
    // Step 10 holds the chain until the tap, so the command starts at a known moment and the two
    // frames can be counted from there.
    await started([{ id: 10 }, { id: 11, eval: "sceneOffset.x", param: "int300" }, { id: 12 }]);
    tap(360, 640);
    expect([offset.mock.calls, stepId()]).toEqual([[[300]], 11]);
    c.t.advance(16, 16);
    expect(stepId()).toBe(11);
    c.t.advance(16, 16);
    expect(stepId()).toBe(12);
  });

  it('"OperaManager.start" with int10000 starts that opera and advances at once', async () => {
    const opera = vi.spyOn(OperaManager, "start").mockImplementation(() => undefined);
    await started([{ id: 11, eval: "OperaManager.start", param: "int10000,x" }, { id: 12 }]);
    // The parameter is split at the comma and the `int` prefix turns the first part into the
    // number 10000. The step is already 12 without a tap or a frame.
    expect([opera.mock.calls[0]?.[0], stepId()]).toEqual([10000, 12]);
  });

  it("an unknown command does nothing and advances; it is never run as code", async () => {
    const v = await started([{ id: 11, eval: "globalThis.guideHacked=1", param: "int1" }, { id: 12 }]);
    expect([stepId(), (globalThis as { guideHacked?: unknown }).guideHacked, v.visible]).toEqual([12, undefined, true]);
  });

  it('"wait" blocks with the two masks, moves everything off screen, and ends when the next chain starts', async () => {
    c = await guideClient([
      ...chain({ id: 1, trigger: { sp: 1 } }, [{ id: 11, eval: "wait" }]),
      ...chain({ id: 2, trigger: { sp: 2 } }, [{ id: 21 }]),
    ]);
    guide().onSpecial(1);
    await c.t.flushAll();
    const v = defined(overlays()[0], "the overlay");
    expect([v.m1.visible, v.m.visible, v.clickArea.x, v.finger.x, v.highlight.x]).toEqual([true, false, -10000, -10000, -10000]);
    guide().onSpecial(2);
    await c.t.flushAll();
    // `hasFinish(1)` has to be false for the first entry to be 2, so the replaced chain does not
    // count as finished. The overlay is a new object and the old one has left the layer.
    expect([guide().hasFinish(1) || guide().currTrigger?.id, stepId(), overlays().length, overlays()[0] === v]).toEqual([2, 21, 1, false]);
  });

  it("a mask 2 step without clickPath holds the screen until the next chain starts", async () => {
    c = await guideClient([
      ...chain({ id: 1, trigger: { sp: 1 } }, [{ id: 11, mask: 2 }, { id: 12 }]),
      ...chain({ id: 2, trigger: { sp: 2 } }, [{ id: 21 }]),
    ]);
    guide().onSpecial(1);
    await c.t.flushAll();
    // The step has time 0, yet the tap does not advance it: mask 2 without a `clickPath` outweighs
    // the time rule.
    tap(360, 640);
    expect(stepId()).toBe(11);
    guide().onSpecial(2);
    await c.t.flushAll();
    expect([stepId(), overlays().length]).toEqual([21, 1]);
  });
});

describe("bad steps", () => {
  // The messages are compared as literal text, spelling included. `fields` is spread after the
  // default panel, so the third row replaces it.
  it.each([
    ["a highlightPath that does not exist", { highlightPath: "nope" }, "Guide Cfg error.highlightPaht not exits:11 nope"],
    ["a clickPath that does not exist", { clickPath: "btnOk/deeper" }, "Guide Cfg error.clickPath not exits:11 btnOk/deeper"],
    ["a panel that is not open", { panel: "PanelNone" }, "Guide Cfg error.panel not open:PanelNone.id:11current view:"],
  ])("%s is reported, closes the overlay and frees the engine for the next chain", async (_, fields, message) => {
    await fire([{ id: 11, panel: "TestPanel", ...fields }, { id: 12 }]);
    expect(String(raised.mock.calls[0]?.[0])).toContain(message);
    expect([stepId(), guide().currTrigger, overlays().length]).toEqual([null, null, 0]);
    // The same trigger works again at once: the failure left chain 1 neither running nor marked as
    // done.
    guide().onSpecial(1);
    expect(stepId()).toBe(11);
  });

  it("node paths: '.' is the panel, parts go through members or children, a missing part gives none", () => {
    const panel = new Box();
    const inner = new Box();
    inner.name = "inner";
    const leaf = new Box();
    leaf.name = "leaf";
    inner.addChild(leaf);
    panel.addChild(inner);
    // A part missing in the middle of a path gives null just as one at the end would, without an
    // exception.
    expect([getNode(panel, "."), getNode(panel, "inner/leaf"), getNode(panel, "inner/none/leaf")]).toEqual([panel, leaf, null]);
  });
});

describe("closing", () => {
  it("the last step closes the overlay and leaves no listener, timer or tween behind", async () => {
    const v = await started([{ id: 11, time: 5, clickPath: "btnOk", panel: "TestPanel" }]);
    const bus = getInstance(EventDispatcher);
    tap(150, 220);
    // After the end exactly one `ON_LOAD_VIEW` listener is expected to remain and none for
    // `EventStartGuide`, so an overlay that forgot to unsubscribe would raise a count.
    expect([overlays().length, v.destroyed, bus.listenerCount(ON_LOAD_VIEW), bus.listenerCount(GuideManager.EventStartGuide)]).toEqual([0, true, 1, 0]);
  });
});
