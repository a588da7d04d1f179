/*
 * Checks how animation clips are looked up, loaded, shown and released. Cases typically ask an
 * animator for a clip, flush the pending loads, and then read three things: the holds the loader
 * counts on the atlas file, the frame lists cached in FrameAnimation, and the number of fetches.
 * Holds and frame lists are shared by the animators on an atlas, so the numbers tell whether each
 * taking is matched by a giving back. A fresh client before each case resets that shared state.
 * Leaving out a flush is deliberate where a request is overtaken or an animator is destroyed
 * during its load.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { FrameAnimation, Handler } from "../../../../engine";
import type { TestEngine } from "../../../../engine/testing/TestKit";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { Animator } from "../../../../src/Modules/Animation/Animator";
import { AnimatorManager } from "../../../../src/Modules/Animation/AnimatorManager";
import { fetches, freshAnimClient, holds, path } from "./animKit";

let t: TestEngine;

beforeEach(async () => {
  t = await freshAnimClient();
});

/**
 * Undefined while no frame is shown, which lets the assertions compare it directly.
 */
function frameUrl(anim: Animator): string | undefined {
  return anim.texture?.url;
}

describe("AnimatorManager", () => {
  it("names frames with five digits up to 99", () => {
    // Both ends of the range are included, and 8 to 11 crosses from one digit to two: the number
    // stays five digits wide.
    expect(getInstance(AnimatorManager).aniUrls("Fx/A", "burst", 8, 11)).toEqual([
      "Animation/Fx/A/burst_00008.png",
      "Animation/Fx/A/burst_00009.png",
      "Animation/Fx/A/burst_00010.png",
      "Animation/Fx/A/burst_00011.png",
    ]);
  });

  it("finds a clip by atlas and name or by id, and nothing for an unknown one", () => {
    // "glow" in atlas A is row 2, and row 3 is a "burst" as well but in atlas B, so the flag alone
    // doesn't identify a clip.
    expect([AnimatorManager.getCfg("A", "glow")?.id, AnimatorManager.getCfgById(3)?.flag, AnimatorManager.getCfg("A", "none")]).toEqual([2, "burst", null]);
  });
});

describe("Animator.showAction", () => {
  it.each([
    ["an empty interval", "burst", 100],
    ["interval 50", "glow", 50],
  ])("plays at the row's speed: %s", async (_name, flag, interval) => {
    const anim = new Animator();
    anim.showAction("A", flag);
    await t.flushAll();
    expect([anim.interval, anim.isPlaying, frameUrl(anim)]).toEqual([interval, true, `Animation/A/${flag}_00001.png`]);
  });

  // Directions 7 and 6 have no clips of their own: they use those of 3 and 4, mirrored by a
  // horizontal scale of -1. In both cases the clip is 10 minus the direction, as 10 - 7 = 3.
  // Directions 3 and 5 use their own clip unmirrored.
  it.each([
    [7, "walk_3", -1],
    [3, "walk_3", 1],
    [6, "walk_4", -1],
    [5, "walk_5", 1],
  ])("doAction in direction %i shows %s with horizontal scale %i", async (dir, flag, scaleX) => {
    const anim = new Animator();
    anim.doAction("walk", dir, "T_walk");
    await t.flushAll();
    expect([frameUrl(anim), anim.scaleX]).toEqual([`Animation/T_walk/${flag}_00001.png`, scaleX]);
  });

  it("runs the handler once the clip starts: after the load, then at once for a cached clip", async () => {
    const started: string[] = [];
    const anim = new Animator();
    anim.showAction("A", "burst", true, Handler.create(null, () => started.push("first")));
    // Nothing has been flushed yet, so the atlas is still loading and the handler must not have
    // run.
    expect(started).toEqual([]);
    await t.flushAll();
    // Atlas A is loaded by now, so this clip starts inside the call, and "second" is already
    // recorded without another flush.
    anim.showAction("A", "glow", false, Handler.create(null, () => started.push("second")));
    expect([started, anim.loop]).toEqual([["first", "second"], false]);
  });

  it("shares one frame list: two plain animators on one atlas drop it only when the last is destroyed", async () => {
    const a = new Animator();
    const b = new Animator();
    a.showAction("A", "burst");
    b.showAction("A", "glow");
    await t.flushAll();
    // One hold per animator, though both show clips of the same file.
    expect(holds("A")).toBe(2);
    a.destroy();
    expect([holds("A"), FrameAnimation.getFrames("A_burst")?.length]).toEqual([1, 3]);
    b.destroy();
    // With the last hold gone, the frame lists of both clips are dropped, not just the one the
    // last animator was showing. That is why the animator made next has to fetch the atlas a
    // second time.
    expect([holds("A"), FrameAnimation.getFrames("A_burst"), FrameAnimation.getFrames("A_glow")]).toEqual([0, undefined, undefined]);
    const c = new Animator();
    c.showAction("A", "burst");
    await t.flushAll();
    expect([fetches(t, "A"), frameUrl(c)]).toEqual([2, "Animation/A/burst_00001.png"]);
  });

  it("gives back the hold of atlas A when atlas B is asked for before A has loaded, and adopts B", async () => {
    const anim = new Animator();
    anim.showAction("A", "burst");
    // Asked for before any flush, so the load of A is still pending when B overtakes it. A's hold
    // goes back when it is no longer wanted, and only B is adopted.
    anim.showAction("B", "burst");
    await t.flushAll();
    expect([holds("A"), holds("B"), anim.curAtlasPath, frameUrl(anim)]).toEqual([0, 1, path("B"), "Animation/B/burst_00001.png"]);
  });

  it("keeps the atlas adopted before loaded with its frames when it adopts another; a later animator shows it without fetching", async () => {
    const anim = new Animator();
    anim.showAction("A", "burst");
    await t.flushAll();
    anim.showAction("B", "burst");
    await t.flushAll();
    // A keeps one hold although no animator shows it any more, and its three burst frames stay
    // cached with it.
    expect([holds("A"), holds("B"), FrameAnimation.getFrames("A_burst")?.length]).toEqual([1, 1, 3]);
    anim.destroy();
    const next = new Animator();
    next.showAction("A", "glow");
    await t.flushAll();
    // Destroying the first animator gave back B alone, so B is at 0 and its frames are gone. A has
    // the kept hold plus the new animator's, making 2, and the fetch count is still 1.
    expect([holds("A"), holds("B"), FrameAnimation.getFrames("B_burst"), fetches(t, "A"), frameUrl(next)]).toEqual([2, 0, undefined, 1, "Animation/A/glow_00001.png"]);
  });

  it("switching back and forth between two atlases leaves one kept hold per atlas besides the adopted one, not one per switch", async () => {
    const anim = new Animator();
    for (let i = 0; i < 4; i++) {
      anim.showAction("A", "burst");
      await t.flushAll();
      anim.showAction("B", "burst");
      await t.flushAll();
    }
    // After four rounds the animator is on B: A has its one kept hold, while B has a kept one and
    // the adopted one. A hold left behind by each switch would make these numbers grow with the
    // rounds.
    expect([holds("A"), holds("B"), fetches(t, "A"), fetches(t, "B")]).toEqual([1, 2, 1, 1]);
    // Destroying returns the adopted hold, so B drops from 2 to 1 and the kept hold of each atlas
    // remains.
    anim.destroy();
    expect([holds("A"), holds("B")]).toEqual([1, 1]);
  });

  it("shows the clip asked for last when its file, already adopted, loads a second time", async () => {
    const anim = new Animator();
    anim.showAction("A", "burst");
    await t.flushAll();
    anim.showAction("B", "burst");
    // A is already adopted when it is asked for again, with B's load still pending. The repeated
    // request must not leave a second hold on A, and B's late arrival must not replace the clip.
    anim.showAction("A", "glow");
    await t.flushAll();
    expect([holds("A"), holds("B"), anim.curAtlasPath, frameUrl(anim)]).toEqual([1, 0, path("A"), "Animation/A/glow_00001.png"]);
  });

  it("an effect holds its atlas twice (preload and adoption) and gives one back when destroyed, keeping its frames", async () => {
    const fx = Animator.showEffectById(1);
    await t.flushAll();
    expect([holds("A"), fx.mouseEnabled, fx.pivotX, fx.pivotY, fx.isPlaying]).toEqual([2, false, 128, 200, true]);
    fx.onDispose();
    // The second disposal must change nothing: the count goes from 2 to 1 and not on to 0, which
    // would drop the frames that are meant to stay.
    fx.onDispose();
    expect([holds("A"), fx.destroyed, fx.curAtlasPath, fx.latestPath, fx.atlas, FrameAnimation.getFrames("A_burst")?.length]).toEqual([1, true, null, null, null, 3]);
  });

  it("repeated effects of one atlas fetch it once and leave one kept hold, not one per effect", async () => {
    for (let i = 0; i < 3; i++) {
      // The ids run 1, 2, 1, so both clips of atlas A are used. After the three effects one hold
      // and one fetch remain, and glow still has its two frames.
      const fx = Animator.showEffectById(i % 2 === 0 ? 1 : 2);
      await t.flushAll();
      expect(fx.isPlaying).toBe(true);
      fx.destroy();
    }
    expect([holds("A"), fetches(t, "A"), FrameAnimation.getFrames("A_glow")?.length]).toEqual([1, 1, 2]);
  });

  it("a preload alone adopts its atlas; a preload overtaken by another atlas gives its hold back", async () => {
    const kept = Animator.getAnimator("A", false);
    // This animator's preload of A is overtaken by B before the flush, so the single hold left on
    // A belongs to kept.
    const overtaken = Animator.getAnimator("A");
    overtaken.showAction("B", "burst");
    await t.flushAll();
    expect([kept.curAtlasPath, kept.pivotX, holds("A"), holds("B")]).toEqual([path("A"), 0, 1, 1]);
    kept.destroy();
    overtaken.destroy();
    expect([holds("A"), holds("B")]).toEqual([0, 0]);
  });

  it("an animator destroyed while loading gives the hold back when the load lands and plays nothing", async () => {
    const anim = Animator.showEffect("A", "burst");
    // Destroyed before the flush, so the load finishes for an animator that is already gone. It
    // must return the hold and leave no frames cached.
    anim.destroy();
    await t.flushAll();
    expect([holds("A"), anim.isPlaying, FrameAnimation.getFrames("A_burst")]).toEqual([0, false, undefined]);
  });

  it("an atlas that fails to load gives its hold back, plays nothing, and is asked for again next time", async () => {
    const anim = new Animator();
    let started = 0;
    anim.showAction("Broken", "x", true, Handler.create(null, () => started++));
    await t.flushAll();
    // The handler marks the start of a clip, so a failed load must not run it, and the atlas
    // doesn't become the adopted one.
    expect([holds("Broken"), anim.isPlaying, started, anim.curAtlasPath]).toEqual([0, false, 0, null]);
    anim.showAction("Broken", "x");
    await t.flushAll();
    // The failure isn't remembered: the same request made again fetches the file again.
    expect(fetches(t, "Broken")).toBe(2);
  });

  it("a clip the table lacks loads nothing and warns; an unknown id gives an empty animator", async () => {
    const anim = new Animator();
    anim.showAction("A", "missing");
    anim.showActionById(99);
    const fx = Animator.showEffectById(99);
    await t.flushAll();
    expect([fetches(t, "A"), anim.latestPath, fx.latestPath, fx.isPlaying]).toEqual([0, null, null, false]);
    // One warning for each of the three lookups without a row: the unknown flag, the id 99 on an
    // existing animator, and the id 99 for an effect.
    expect(t.console.texts("warn").filter((l) => l.includes("Animation row missing"))).toHaveLength(3);
  });
});
