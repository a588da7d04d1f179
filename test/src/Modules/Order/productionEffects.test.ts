// The production screen's smaller pieces on a stepped clock: the arm and its flashes, the countdown, the clouds,
// the arrival pop-up, the title effect and the skeleton player they stand on.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FrameAnimation, Image, SkeletonPlayer, Sprite } from "../../../../engine";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { UIManager } from "../../../../src/Core/UIManager";
import { LayerType } from "../../../../src/Core/LayerType";
import { EnumArmAnimType } from "../../../../src/Modules/Order/EnumArmAnimType";
import { AwardTitleFx } from "../../../../src/Modules/Order/View/AwardTitleFx";
import { BgCloudCtrl } from "../../../../src/Modules/Order/View/BgCloudCtrl";
import { OrderMechanicalArm } from "../../../../src/Modules/Order/View/OrderMechanicalArm";
import { Panel_Timer } from "../../../../src/Modules/Order/View/Panel_Timer";
import { PopViewOrderCome } from "../../../../src/Modules/Order/View/PopViewOrderCome";
import { addAtlases } from "../Animation/animKit";
import type { NetClient } from "../Net/netKit";
import { barClient } from "../UIUpPanel/barKit";
import { HOSTILE_TEXTS } from "../../../fixtures/hostileText";
import { OrderManager } from "../../../../src/Modules/Order/OrderManager";
import { pOrder } from "./orderKit";

/**
 * Only this path is registered as the arm's skeleton in beforeEach. The test of an unloaded arm
 * names another path on purpose.
 */
const ARM_FILE = "res/DragonBones/Order/JXB_01.sk";
/**
 * One list serves three ends in beforeEach: the rows of the Animation table, the atlases put in
 * memory and the cache entries cleared. A clip added here is set up in all three.
 */
const CLIPS = [
  { id: 190, atlas: "OrderTitle", flag: "glow", start: 1, end: 2, interval: 100 },
  { id: 191, atlas: "OrderTitle", flag: "burst", start: 1, end: 2, interval: 100 },
  { id: 900, atlas: "Order/InFactory", flag: "dh_bao", start: 1, end: 4, interval: 100 },
];

let c: NetClient;
/**
 * A function and not a value, because c is replaced before each test and the clock moves with each
 * frame.
 */
const now = () => c.t.engine.timer.currTimer;

/**
 * Runs 10 ms frames until the clock reaches ms, so a target off the 10 ms grid is overshot: from
 * start, stepTo(start + 5) ends at start + 10. A time already passed runs no frame.
 */
function stepTo(ms: number): void {
  while (now() < ms) c.t.engine.stepFrame(10);
}

beforeEach(async () => {
  c = await barClient({ Animation: CLIPS, Order: [{ id: 3002, name: "每日订单", rewards: [] }] });
  // Frames are cached under atlas and flag, such as OrderTitle_glow. Clearing them before the
  // atlases are added keeps a test from drawing with frames cached by the one before.
  for (const clip of CLIPS) FrameAnimation.clearCache(clip.atlas + "_" + clip.flag);
  addAtlases(c.t, CLIPS);
  c.t.files.set(ARM_FILE, JSON.stringify({ animations: [{ name: "idle", duration: 1000 }, { name: "make", duration: 800 }] }));
});

afterEach(() => vi.restoreAllMocks());

describe("the skeleton player", () => {
  // Each row gives the file's content and the number of animations expected. A null content means
  // the file is never registered, so the load fails, and "loaded" must still be raised, with 0.
  it.each<[string, string | null, number]>([
    ["a skeleton file reports its animations", JSON.stringify({ animations: [{ name: "a", duration: 100 }, { name: "b", duration: 50 }] }), 2],
    ["a file that is not a skeleton leaves it empty", JSON.stringify({ frames: [] }), 0],
    ["a missing file leaves it empty", null, 0],
  ])("%s", async (_, content, count) => {
    if (content !== null) c.t.files.set("res/test.sk", content);
    const sk = c.t.engine.stage!.addChild(new SkeletonPlayer());
    const loaded: number[] = [];
    // The listener is in place before load, so the event is caught however soon it comes.
    sk.on("loaded", null, (n: number) => loaded.push(n));
    sk.load("res/test.sk");
    await c.t.flushAll();
    // A number picks the animation by index from 0, so 1 plays "b" in the first row. In the empty
    // rows the index is out of range and playing must stay "".
    sk.play(1, true);
    expect([loaded, sk.getAnimNum(), sk.playing]).toEqual([[count], count, count > 1 ? "b" : ""]);
  });

  it("plays once by name at its rate and stops at the run's end", async () => {
    c.t.files.set("res/test.sk", JSON.stringify({ animations: [{ name: "a", duration: 1000 }] }));
    const sk = c.t.engine.stage!.addChild(new SkeletonPlayer());
    sk.load("res/test.sk");
    await c.t.flushAll();
    // At rate 2 the 1000 ms animation lasts 500 ms of engine time, so the looks at 490 and 510 ms
    // stand on either side of its end.
    sk.playbackRate = 2;
    sk.play("a", false);
    const start = now();
    stepTo(start + 490);
    const midway = sk.playing;
    stepTo(start + 510);
    expect([midway, sk.playing]).toEqual(["a", ""]);
  });
});

describe("the mechanical arm", () => {
  // Waits for the files before handing the arm over, since an arm whose skeleton has not loaded
  // ignores ShowClickAnim.
  async function arm(): Promise<OrderMechanicalArm> {
    const root = c.t.engine.stage!.addChild(new Sprite());
    const made = new OrderMechanicalArm(root, ARM_FILE, 1.2, 20, -250);
    await c.t.flushAll();
    return made;
  }

  it("flashes 615, 815, 1015 and 1215 ms after work starts, then every 1565 ms, tested every third frame", async () => {
    const a = await arm();
    const flashes: number[] = [];
    // The flash itself is replaced; only the engine time of each call is kept.
    vi.spyOn(a.Flash, "play").mockImplementation(() => void flashes.push(now()));
    const start = now();
    const keepWorking = (): void => a.ShowClickAnim();
    // A shot every 600 ms stays under the 1000 ms after which the arm rests, so it keeps working
    // through the whole measured span.
    c.t.engine.timer.loop(600, null, keepWorking);
    a.ShowClickAnim();
    // The eighth flash is due at 615 + 600 + 965 + 600 = 2780 ms and the ninth not before 3745, so
    // stopping at 2900 leaves eight.
    stepTo(start + 2900);
    c.t.engine.timer.clear(null, keepWorking);
    // The first flash has none before it, so its gap is counted from the start of work.
    const gaps = flashes.map((t, i) => t - (flashes[i - 1] ?? start));
    // Steps of 615, 200, 200, 200, then 350 + 615 quiet: each step is measured from the loop frame that saw the last end,
    // so each flash comes within three 10 ms frames of its step.
    const steps = [615, 200, 200, 200, 965, 200, 200, 200];
    // The count is compared along with the gaps, so a flash too many or too few fails even when
    // the gaps present are right.
    expect([gaps.length, gaps.every((g, i) => g - (steps[i] ?? 0) >= 0 && g - (steps[i] ?? 0) < 30)]).toEqual([steps.length, true]);
  });

  it("rests from 1000 ms after the last shot, and resting again does not restart its animation", async () => {
    const a = await arm();
    // This spy has no replacement, so the skeleton still plays and the calls are merely counted.
    const played = vi.spyOn(a.Skeleton, "play");
    const start = now();
    a.ShowClickAnim();
    stepTo(start + 990);
    const working = a.Kind;
    stepTo(start + 1040);
    // Counted after the arm has gone to rest by itself. Asking for the same rest animation again
    // must leave this number as it is.
    const calls = played.mock.calls.length;
    a.SkChangeAnim(EnumArmAnimType.Idel);
    expect([working, a.Kind, played.mock.calls.length]).toEqual([EnumArmAnimType.Make, EnumArmAnimType.Idel, calls]);
  });

  // Nothing is awaited here, so the arm is asked to work while its load is still open. Kind stays
  // null, which means no animation has been chosen yet.
  it("ignores work before its skeleton has loaded", () => {
    const root = c.t.engine.stage!.addChild(new Sprite());
    const a = new OrderMechanicalArm(root, "res/DragonBones/none.sk");
    a.ShowClickAnim();
    expect(a.Kind).toBeNull();
    a.Destroy();
  });
});

describe("the countdown overlay", () => {
  it("started with 3 shows 3, 2, 1, the start word, then hides; started with 0 it never shows", () => {
    const timer = c.t.engine.stage!.addChild(new Panel_Timer());
    timer.onInit();
    const seen: string[] = [];
    timer.StartTimer(3);
    const start = now();
    // Each look falls just after a full second, clear of the moment the text changes. The fourth,
    // at 3 s, reads "k", which is what Text holds for the start word.
    for (let s = 0; s <= 4; s++) {
      stepTo(start + s * 1000 + 5);
      seen.push(timer.visible ? timer.Text : "hidden");
    }
    timer.StartTimer(0);
    expect([seen, timer.visible]).toEqual([["3", "2", "1", "k", "hidden"], false]);
    timer.destroy();
  });

  it("reads the seconds from its end, so a late frame does not make it drift", () => {
    const timer = c.t.engine.stage!.addChild(new Panel_Timer());
    timer.onInit();
    timer.StartTimer(3);
    const start = now();
    // One frame of 2400 ms leaves 600 ms of the 3000, and 0.6 rounds to 1. A countdown that took
    // one off per frame would still read 2.
    c.t.engine.stepFrame(2400);
    expect(timer.Text).toBe(String(Math.round((start + 3000 - now()) / 1000)));
    timer.destroy();
  });
});

describe("the cloud band", () => {
  it("drifts left at 0.02 per ms and puts the first picture behind the second once it passes -W", () => {
    const root = c.t.engine.stage!.addChild(new Sprite());
    for (let i = 0; i < 2; i++) root.addChild(new Image());
    const clouds = new BgCloudCtrl(root);
    clouds.OnShow();
    const [a, b] = clouds.Clouds;
    const start = now();
    stepTo(start + 1000);
    // After 1000 ms both have moved 20 to the left, from 0 to -20 and from 1440 to 1420. Rounding
    // takes up the error of adding many small steps.
    const moved = [a?.x, b?.x].map((x) => Math.round(x ?? 0));
    // 1440 / 0.02 = 72 000 ms to the wrap.
    stepTo(start + 72000);
    // After the wrap the first picture stands one width, 1440, to the right of the second, which
    // has itself reached 0 or less, so the band has no gap.
    expect([moved, Math.round((a?.x ?? 0) - (b?.x ?? 0)), (b?.x ?? 0) <= 0]).toEqual([[-20, 1420], 1440, true]);
    clouds.OnHide();
  });

  it("takes y 54 and scale 2.4 for scene 2, and goes back to the start on a change of type", () => {
    const root = c.t.engine.stage!.addChild(new Sprite());
    for (let i = 0; i < 2; i++) root.addChild(new Image());
    const clouds = new BgCloudCtrl(root);
    // Called without OnShow, so the new places must be set by the change itself and not by a later
    // frame. The second picture now starts at 1728 where the default type has 1440.
    clouds.ChangeSceneCloudType(2);
    const [a, b] = clouds.Clouds;
    expect([a?.y, a?.scaleX, a?.x, b?.x]).toEqual([54, 2.4, 0, 1728]);
  });
});

describe("the order-arrival pop-up", () => {
  async function arrival(typeId: number): Promise<{ ends: unknown[]; shownAt: number }> {
    const ends: unknown[] = [];
    // Subscribed before the pop-up opens, because an order without a row ends almost at once and
    // its event would otherwise be missed.
    getInstance(EventDispatcher).on(PopViewOrderCome.EventOrderComeEnd, null, (record: unknown) => ends.push(record));
    getInstance(UIManager).popView(PopViewOrderCome, [pOrder({ id: 12, type: 2, type_id: typeId })], LayerType.UIPop);
    await c.t.flushAll();
    return { ends, shownAt: now() };
  }

  it("raises its end event once, about 1020 ms after it shows, whatever the player presses, and closes", async () => {
    const { ends, shownAt } = await arrival(3002);
    const view = getInstance(UIManager).getView(PopViewOrderCome) as PopViewOrderCome;
    expect(view.findChild("NodeInfo/TextOrderName")).toHaveProperty("text", "每日订单");
    // Nine presses between 100 and 900 ms, none of which may bring the end forward.
    for (let ms = 100; ms < 1000; ms += 100) {
      stepTo(shownAt + ms);
      view.findChild("ImgBlackBg")?.event("click");
    }
    const before = ends.length;
    stepTo(shownAt + 1100);
    // Running on to 3000 ms gives a second end event time to show up in the count.
    stepTo(shownAt + 3000);
    expect([before, ends.length, getInstance(UIManager).getView(PopViewOrderCome)]).toEqual([0, 1, null]);
  });

  // A tutorial step, the GM console or a jump to a stage closes every pop-up within the arrival's second.
  it("closed by a close-all before its end, raises its end event once with the order, and nothing after", async () => {
    const { ends, shownAt } = await arrival(3002);
    stepTo(shownAt + 500);
    getInstance(UIManager).closeAllPopViews();
    // Passes the moment, about 1020 ms, when the pop-up would have ended by itself. A timer left
    // running after the early close would add a second record.
    stepTo(shownAt + 3000);
    expect([ends, getInstance(UIManager).getView(PopViewOrderCome)]).toEqual([[expect.objectContaining({ id: 12, type_id: 3002 })], null]);
  });

  it.each(HOSTILE_TEXTS)("shows the order's name %j as written", async (name) => {
    // The name is changed in the loaded row before the pop-up opens, so the label must carry the
    // text through unchanged.
    const row = getInstance(OrderManager).book.orderCfgDic.get(3002);
    if (row) row.name = name;
    await arrival(3002);
    expect((getInstance(UIManager).getView(PopViewOrderCome) as PopViewOrderCome).findChild("NodeInfo/TextOrderName")).toHaveProperty("text", name);
  });

  it("draws the order's picture white from 120 to 180 ms", async () => {
    const { shownAt } = await arrival(3002);
    const boss = (getInstance(UIManager).getView(PopViewOrderCome) as PopViewOrderCome).findChild("ImageBoss") as Image;
    // The looks at 140 and 200 ms fall inside and after the white span. One filter on the picture
    // makes it white, and removing it must leave the picture visible.
    stepTo(shownAt + 140);
    const white = boss.filters?.length ?? 0;
    stepTo(shownAt + 200);
    expect([white, boss.filters?.length ?? 0, boss.visible]).toEqual([1, 0, true]);
  });

  it("without the order's row still hands the order on and closes, so the line takes it", async () => {
    // The Order table holds only 3002, so 9999 finds no row.
    const { ends, shownAt } = await arrival(9999);
    stepTo(shownAt + 50);
    expect([ends.length, getInstance(UIManager).getView(PopViewOrderCome)]).toEqual([1, null]);
  });
});

describe("the title effect", () => {
  it("the burst is gone after 500 ms while the glow keeps looping", async () => {
    const parent = c.t.engine.stage!.addChild(new Sprite());
    const fx = new AwardTitleFx(parent);
    fx.Play(154, -152, 2);
    await c.t.flushAll();
    // Time is counted from after the flush, when the clips' files have been handled.
    const start = now();
    stepTo(start + 510);
    expect([fx.Burst?.visible, fx.Glow?.visible, fx.Glow?.x, fx.Glow?.scaleX]).toEqual([false, true, 154, 2]);
    fx.Destroy();
  });
});
