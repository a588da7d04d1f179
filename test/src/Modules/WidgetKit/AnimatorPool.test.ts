/*
 * Checks how pooled animation items are handed out, played, hidden and destroyed, against a test
 * engine whose time moves only when a test advances it. An item becomes free again through its end
 * time, unless it is looping. Hiding has two routes: the clip's own completion, and a periodic
 * check by the pool that catches clips which never complete. Atlases load asynchronously, so tests
 * that need a clip to run flush the loads after the play call and before advancing time.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Sprite } from "../../../../engine";
import type { TestEngine } from "../../../../engine/testing/TestKit";
import { AnimatorPool } from "../../../../src/Modules/WidgetKit/AnimatorPool";
import { Vec2 } from "../../../../src/Modules/Common/Vec2";
import { freshAnimClient } from "../Animation/animKit";

let t: TestEngine;
let parent: Sprite;

beforeEach(async () => {
  t = await freshAnimClient();
  parent = new Sprite();
});

function now(): number {
  // Read from the engine's timer, the same clock that endTime is measured on, so subtracting the
  // two gives the remaining play time.
  return t.engine.timer.currTimer;
}

describe("AnimatorPool.GetAnimItem", () => {
  it("hands a one-shot item out again only after its time, with its rotation reset", () => {
    const pool = new AnimatorPool();
    const first = pool.GetAnimItem();
    first.PlayFx("A", "burst", 0, 0, 10, 20, parent, 100, 5);
    first.anim!.rotation = 45;
    // The play lasts 5 frames of 100 ms, 500 in all. At 499 the item is still busy and a second
    // one is created with id 1; one millisecond later the first is free and is preferred over the
    // idle second.
    t.advance(499);
    const second = pool.GetAnimItem();
    t.advance(1);
    expect([second === first, second.id, pool.GetAnimItem() === first, first.anim!.rotation]).toEqual([false, 1, true, 0]);
    pool.Destroy();
  });

  it("never hands out an item its owner marked looping until it is cleaned", () => {
    const pool = new AnimatorPool();
    const kept = pool.GetAnimItem();
    kept.loop = true;
    expect(pool.GetAnimItem()).not.toBe(kept);
    kept.Clean();
    expect(pool.GetAnimItem()).toBe(kept);
    kept.PlayFxById(2, 0, 0, 0, 0, parent, 50, 2, 1, true);
    pool.ClearAll();
    // ClearAll frees even a looping item, hiding it and setting endTime to -1, but keeps it in the
    // pool. The length is 2 because the request made while kept was looping had created another
    // item.
    expect([pool.GetAnimItem(), kept.anim!.visible, kept.endTime, pool._anims.length]).toEqual([kept, false, -1, 2]);
    pool.Destroy();
  });
});

describe("AnimatorItem plays", () => {
  it("a reused item shows nothing of its previous clip while the new atlas loads, then plays and hides the new one", async () => {
    const item = new AnimatorPool().GetAnimItem();
    item.PlayFx("A", "burst", 0, 0, 0, 0, parent, 100, 3);
    await t.flushAll();
    t.advance(300, 100);
    item.PlayFx("B", "burst", 0, 0, 0, 0, parent, 100, 3);
    // Captured before the flush, while atlas B is still loading. Without the reset the last frame
    // from atlas A would stay on screen in the new position.
    const whileLoading = [item.anim!.isPlaying, item.anim!.texture];
    await t.flushAll();
    const started = [item.anim!.isPlaying, item.anim!.visible];
    t.advance(300, 100);
    expect([whileLoading, started, item.anim!.visible]).toEqual([[false, null], [true, true], false]);
  });

  it("PlayFxById1 with no duration ends after the clip's frames and 200 ms; an unknown id does nothing", async () => {
    const pool = new AnimatorPool();
    const item = pool.GetAnimItem();
    item.PlayFxById1(parent, 7, 0, null, Vec2.Vec2(5, 6), null);
    // 1200 is 1000 ms of frames plus the 200 ms added at the end. For the unknown id below,
    // endTime stays at -1 and no parent is set, so the item remains free.
    expect([item.endTime - now(), item.anim!.x, item.anim!.y, item.anim!.scaleX, item.anim!.parent]).toEqual([1200, 5, 6, 1, parent]);
    const other = pool.GetAnimItem();
    other.PlayFxById1(parent, 99, 300);
    expect([other.endTime, other.anim!.parent]).toEqual([-1, null]);
    pool.Destroy();
  });

  it.each([
    ["the table's interval", undefined, 4 * 100 + 200],
    ["a given interval", 30, 4 * 30 + 200],
  ])("PlayFxById2 with %s", (_name, interval, length) => {
    const item = new AnimatorPool().GetAnimItem();
    item.PlayFxById2(7, 0, 0, 0, 0, parent, 4, interval);
    expect(item.endTime - now()).toBe(length);
  });

  it("a one-shot clip hides when it completes, and a PlayFxById1 clip also lets go of its frames", async () => {
    const pool = new AnimatorPool();
    const plain = pool.GetAnimItem();
    plain.PlayFx("A", "glow", 0, 0, 0, 0, parent, 50, 2);
    const byId = pool.GetAnimItem();
    byId.PlayFxById1(parent, 2, 0);
    await t.flushAll();
    // Twenty steps of 10 ms are well short of the pool's 60-frame check, so it is the clip's
    // completion that hides both items. The count of 0 shows that the second one released its
    // frames.
    t.advance(200, 10);
    expect([plain.anim!.visible, plain.anim!.count, byId.anim!.visible, byId.anim!.count]).toEqual([false, 2, false, 0]);
    pool.Destroy();
  });

  it("a looping play is never hidden by its clip or the check", async () => {
    const pool = new AnimatorPool();
    const item = pool.GetAnimItem();
    item.PlayFx("A", "glow", 0, 0, 0, 0, parent, 50, 2, 1, true);
    await t.flushAll();
    // About 187 frames, enough for the periodic check to run several times over the looping item.
    t.advance(3000, 16);
    expect([item.anim!.visible, item.anim!.isPlaying]).toEqual([true, true]);
    pool.Destroy();
  });

  it("pausing stops the clip; resuming restarts it and moves the end later by the pause", async () => {
    const item = new AnimatorPool().GetAnimItem();
    item.PlayFx("A", "glow", 0, 0, 0, 0, parent, 50, 2);
    await t.flushAll();
    const end = item.endTime;
    item.ChangeAnimPlay(false);
    t.advance(300);
    item.ChangeAnimPlay(true);
    // The clip starts again from frame 0, so the end has to move by the 300 ms spent paused, or
    // the item would count as finished too early. The pauseTime of -1 means not paused.
    expect([item.endTime - end, item.pauseTime, item.anim!.isPlaying, item.anim!.index]).toEqual([300, -1, true, 0]);
  });
});

describe("AnimatorPool check", () => {
  it("hides within 60 frames a one-shot effect whose clip never completed, and ends with the pool", () => {
    const pool = new AnimatorPool();
    const item = pool.GetAnimItem();
    item.PlayFx("Broken", "x", 0, 0, 0, 0, parent, 100, 1);
    // Loads are not flushed, so the clip never runs or completes. Its 100 ms are long over by
    // frame 59, yet it stays visible until the check on frame 60.
    t.advance(16 * 59, 16);
    expect(item.anim!.visible).toBe(true);
    t.advance(16);
    expect(item.anim!.visible).toBe(false);
    const pending = t.engine.timer.pendingCount;
    pool.Destroy();
    // Exactly one pending timer disappears, the pool's own check.
    expect([t.engine.timer.pendingCount, pool._anims.length, item.anim!.destroyed]).toEqual([pending - 1, 0, true]);
  });

  it("rests once emptied by DestroyAll, so a dropped pool holds no timer, and checks again when used", () => {
    const pool = new AnimatorPool();
    const item = pool.GetAnimItem();
    const timer = t.engine.timer;
    pool.DestroyAll();
    // DestroyAll does not stop the timer itself. The next check finds the pool empty and removes
    // it, which is why a full interval has to pass first.
    t.advance(16 * 60, 16);
    expect([timer.has(pool, pool.Update), item.anim!.destroyed]).toEqual([false, true]);
    pool.SetUpdateTimer(30);
    pool.DestroyAll();
    t.advance(16 * 30, 16);
    // Requesting an item starts the check again, now every 30 frames as set above, and that check
    // hides the unfinished clip.
    const again = pool.GetAnimItem();
    again.PlayFx("Broken", "x", 0, 0, 0, 0, parent, 100, 1);
    t.advance(16 * 30, 16);
    expect([timer.has(pool, pool.Update), again.anim!.visible]).toEqual([true, false]);
    pool.Destroy();
  });

  it("finds and destroys items by id", () => {
    const pool = new AnimatorPool();
    const a = pool.GetAnimItem();
    // Marked looping so that the next request must create a new item, giving the ids 0, 1 and 2.
    a.loop = true;
    const b = pool.GetAnimItem();
    b.loop = true;
    const c = pool.GetAnimItem();
    pool.DestroyByID(0);
    // Items 1 and 2 are still found after item 0 is gone, so the lookup goes by id and not by
    // position in the array.
    expect([pool.GetAnimItemByID(2), pool.GetAnimItemByID(1), pool.GetAnimItemByID(0), a.anim!.destroyed]).toEqual([c, b, null, true]);
    pool.Destroy();
  });
});
