/*
 * Drives the pooled floating texts, sprites and curve movers, plus TweenPool and InputDragCtrl, on
 * a test engine whose clock moves only through t.advance. The usual path is to take an object,
 * start a move, advance in small frames, then compare position, visibility and pool count. Times
 * in the expectations are therefore exact sums of the steps taken. Pools are reached by name and
 * would carry objects from one case into the next, so they are emptied before each case.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Pool, Rectangle, Sprite } from "../../../../engine";
import { createTestEngine, type TestEngine } from "../../../../engine/testing/TestKit";
import { BezierPathItem } from "../../../../src/Modules/WidgetKit/BezierPathItem";
import { FightFloatText } from "../../../../src/Modules/WidgetKit/FightFloatText";
import { FloatImageAndText } from "../../../../src/Modules/WidgetKit/FloatImageAndText";
import { FloatSprite } from "../../../../src/Modules/WidgetKit/FloatSprite";
import { InputDragCtrl } from "../../../../src/Modules/WidgetKit/InputDragCtrl";
import { TweenPool } from "../../../../src/Modules/WidgetKit/TweenPool";
import { Vec2 } from "../../../../src/Modules/Common/Vec2";

let t: TestEngine;

beforeEach(() => {
  t = createTestEngine();
  // Without this, Pool.count could include objects left by earlier cases, and a take could return
  // one of those instead of the object the case has just recycled.
  for (const sign of [BezierPathItem.PoolIdentityName, FightFloatText.PoolName, FloatSprite.PoolIdentityName]) Pool.clearBySign(sign);
});

const pts = (...xy: number[][]) => xy.map(([x, y]) => Vec2.Vec2(x, y));

/** What a pooled kind hands out: the object, the node it shows, and its way back to the pool. */
interface Taken {
  /**
   * The pooled object and its node are the same for the two float kinds but differ for
   * BezierPathItem, where the mover is pooled and its Sprite is destroyed separately.
   */
  pooled: object;
  node: Sprite;
  toPool(): void;
}

describe("pools", () => {
  it.each<[string, () => Taken]>([
    ["FightFloatText", () => {
      const text = FightFloatText.GetInstanceFromPool();
      return { pooled: text, node: text, toPool: () => text.RecycleObj() };
    }],
    ["FloatSprite", () => {
      const sp = FloatSprite.GetFromPool();
      return { pooled: sp, node: sp, toPool: () => sp.ToPool() };
    }],
    ["BezierPathItem", () => {
      const mover = BezierPathItem.GetFromPool();
      // A mover from the pool can still hold the node of its last move, so a Sprite is supplied
      // only when item is empty.
      mover.item ??= new Sprite();
      return { pooled: mover, node: mover.item, toPool: () => mover.ToPool() };
    }],
  ])("%s: a kept one whose node was destroyed is never handed out again", (_name, take) => {
    const first = take();
    first.toPool();
    // The destroy comes after the return to the pool, so the dead object is already stored there;
    // the next take must notice this and give a different, living one.
    first.node.destroy();
    const second = take();
    expect([second.pooled === first.pooled, second.node.destroyed]).toEqual([false, false]);
  });
});

describe("BezierPathItem", () => {
  // Progress is elapsed time over duration and is not limited to 0 to 1. With three points at 0.5,
  // x is 0.25 * 0 + 0.5 * 100 + 0.25 * 100 = 75, and y is 0.25 * 100 = 25. With two points at 1500
  // of 1000 ms, progress 1.5 gives x 150. A zero duration cannot be divided by, so it counts as
  // finished.
  it.each([
    ["three points at the middle", pts([0, 0], [100, 0], [100, 100]), 500, [75, 25]],
    ["two points at the middle: the midpoint", pts([0, 0], [100, 40]), 500, [50, 20]],
    ["two points after the end: on the continuation", pts([0, 0], [100, 0]), 1500, [150, 0]],
    ["two points before the start", pts([0, 0], [100, 0]), -500, [-50, 0]],
    ["one control point: stays on it", pts([30, 40]), 700, [30, 40]],
    ["a move of no duration: at its end", pts([0, 0], [100, 0], [100, 100]), 0, [100, 100], 0],
  ])("%s", (_name, points, at, [x, y], duration = 1000) => {
    const mover = BezierPathItem.GetFromPool();
    mover.StartMove(points, duration, undefined, new Sprite());
    // The time passed in is absolute, so the offset is added to startTime, and no clock step is
    // needed.
    mover.UpdatePos(mover.startTime + at);
    expect(mover.x).toBeCloseTo(x!);
    expect(mover.y).toBeCloseTo(y!);
  });

  it("lands exactly with ToEndPos, reuses one point, and comes back from the pool with its node", () => {
    const node = new Sprite();
    const mover = BezierPathItem.GetFromPool();
    mover.StartMove(pts([0, 0], [33, 0], [100, 100]), 300, 500, node);
    expect([mover.endTime, mover.recoverTime]).toEqual([300, 500]);
    // Kept to show later that updates write into this same object; code that stores posVec will
    // see it change.
    const point = mover.posVec;
    t.advance(100);
    mover.UpdatePos();
    mover.ToEndPos();
    expect([node.x, node.y]).toEqual([100, 100]);
    expect(mover.posVec).toBe(point);
    mover.ToPool();
    expect(node.visible).toBe(false);
    const again = BezierPathItem.GetFromPool();
    expect(again).toBe(mover);
    // No node is passed here: the mover goes on with the one from its last move and makes it
    // visible again after ToPool hid it.
    again.StartMove(pts([0, 0], [10, 0]), 100);
    expect([again.item, node.visible]).toEqual([node, true]);
    // The mover is in use now, so a further take has to produce another one.
    expect(BezierPathItem.GetFromPool()).not.toBe(mover);
  });
});

describe("FightFloatText", () => {
  it("a second move stops the first: the text is recycled once, at the end of the second", () => {
    const text = FightFloatText.GetInstanceFromPool();
    expect(text.font).toBe("YellowOrange");
    const recycle = vi.spyOn(text, "RecycleObj");
    text.StartTweenY(0, 500, 100);
    t.advance(300, 100);
    text.StartTweenY(-100, 500);
    // The clock goes from 300 to 600 ms, past 500 where the first move would have ended. No
    // recycle by then proves that it was stopped; the second ends at 300 + 500 = 800.
    t.advance(300, 100);
    expect(recycle).not.toHaveBeenCalled();
    t.advance(200, 100);
    expect(recycle).toHaveBeenCalledTimes(1);
    expect([text.y, text.visible, Pool.count(FightFloatText.PoolName)]).toEqual([-100, false, 1]);
    expect(FightFloatText.GetInstanceFromPool()).toBe(text);
  });

  it("the damage number rises and fades; recycling stops the fade too", () => {
    const text = FightFloatText.GetInstanceFromPool();
    text.StartTweenY(50, 400, 100);
    text.AlphaTween(1, 0, 800);
    t.advance(300, 100);
    // The fade is linear: 300 of 800 ms leaves 1 - 0.375 = 0.625.
    expect(text.alpha).toBeCloseTo(0.625);
    t.advance(100);
    // The move has just ended at 400 ms and recycled the text. The fade would run on to 800 ms, so
    // an unchanged alpha after 400 ms more shows that it ended with the recycling.
    const left = text.alpha;
    expect([text.visible, Pool.count(FightFloatText.PoolName)]).toEqual([false, 1]);
    t.advance(400, 100);
    expect(text.alpha).toBe(left);
  });

  it("StartTween moves to its end and recycles; paused, the move ends that much later; the scale tween keeps it out of the pool", () => {
    const text = FightFloatText.GetInstanceFromPool();
    text.ScaleTweenY(0.5, 0.5, 1, 2, 100);
    text.StartTween(0, 0, 100, 50, 200);
    // At 100 ms the scale tween has finished at (1, 2) while the move is halfway at (50, 25). The
    // pool count of 0 below shows that the end of a scale tween does not recycle the text.
    t.advance(100, 50);
    text.ChangeTweenPlay(false);
    // These 100 ms pass while paused and do not count for the move, which still needs its other
    // 100 ms after play resumes.
    t.advance(100, 50);
    expect([text.x, text.y, text.scaleX, text.scaleY, Pool.count(FightFloatText.PoolName)]).toEqual([50, 25, 1, 2, 0]);
    text.ChangeTweenPlay(true);
    t.advance(100, 50);
    expect([text.x, text.y, text.visible, Pool.count(FightFloatText.PoolName)]).toEqual([100, 50, false, 1]);
  });

  it("BusyCompFly (100, 500, 800) overshoots above 350 on the way and ends at (150, 350) in the pool", () => {
    const text = FightFloatText.GetInstanceFromPool();
    text.BusyCompFly(100, 500, 800);
    // Y grows downwards, so the highest point is the smallest y. It is sampled in 16 steps of 50
    // ms, which add up to the full 800 ms, because the overshoot is gone by the end.
    let highest = Infinity;
    for (let i = 0; i < 16; i++) {
      t.advance(50);
      highest = Math.min(highest, text.y);
    }
    expect(highest).toBeLessThan(350);
    expect([text.x, text.y]).toEqual([150, 350]);
    expect(Pool.count(FightFloatText.PoolName)).toBe(1);
  });
});

describe("FloatSprite", () => {
  it("TweenScale (1, 1, 0, 0, 500) shrinks to nothing, then hides and calls back with the caller", () => {
    const sp = FloatSprite.GetFromPool();
    const owner = { done: 0 };
    // A plain function is needed, as an arrow function would ignore the caller object handed over
    // as this.
    sp.TweenScale(1, 1, 0, 0, 500, function (this: typeof owner) {
      this.done++;
    }, owner);
    t.advance(250, 50);
    expect([sp.scaleX, sp.visible, owner.done]).toEqual([0.5, true, 0]);
    t.advance(250, 50);
    expect([sp.scaleX, sp.scaleY, sp.visible, owner.done]).toEqual([0, 0, false, 1]);
    // The end of the tween only hides the sprite; giving it back to the pool is up to the code
    // that took it.
    sp.ToPool();
    expect(FloatSprite.GetFromPool()).toBe(sp);
  });

  it("TweenPos ends hidden at the target and does not give itself back", () => {
    const sp = FloatSprite.GetFromPool();
    sp.TweenPos(0, 0, 40, 80, 200);
    t.advance(200);
    expect([sp.x, sp.y, sp.visible, Pool.count(FloatSprite.PoolIdentityName)]).toEqual([40, 80, false, 0]);
  });
});

describe("FloatImageAndText", () => {
  it("a new move or fade replaces the one running, and a move shows it", () => {
    const float = new FloatImageAndText();
    float.Show(false);
    float.Txt = "+5";
    float.ShowPosTween(100, undefined, 200, 0, 0);
    float.ShowAlphaTween(1, 0, 200);
    t.advance(100, 50);
    // At 100 of 200 ms x is 50. The undefined x leaves that axis where it is, while y goes from 0
    // to 100. Had the first move kept running, x would have reached 100.
    float.ShowPosTween(undefined, 100, 200);
    float.ShowAlphaTween(1, 0.5, 100);
    t.advance(200, 50);
    expect([float.x, float.y, float.alpha, float.visible, float.text.text]).toEqual([50, 100, 0.5, true, "+5"]);
  });
});

describe("TweenPool", () => {
  it("reuses ended items, hides them at the 60-frame check, and a pause moves the end later", () => {
    const pool = new TweenPool();
    const a = pool.GetTweenItem();
    a.node = new Sprite();
    a.ShowPosTween(100, undefined, 100, 0, 5);
    const b = pool.GetTweenItem();
    expect([a.id, b.id]).toEqual([0, 1]);
    b.node = new Sprite();
    b.ShowPosTween(10, 10, 1000);
    // The pause lasts the 100 ms of the next step, so the end moves from 1000 to 1100.
    b.ChangeTweenPlay(false);
    t.advance(100);
    b.ChangeTweenPlay(true);
    expect(b.endTime).toBe(1100);
    expect([a.node.x, a.node.y]).toEqual([100, 5]);
    // Sixty frames of 1 ms reach the periodic check while the clock is only at 160 ms, so b is
    // still moving and must stay visible.
    for (let i = 0; i < 60; i++) t.advance(1);
    expect([a.node.visible, b.node.visible]).toEqual([false, true]);
    expect(pool.GetTweenItem()).toBe(a);
    pool.Destroy();
    expect(b.node.destroyed).toBe(true);
    // The pool's Update is registered on the engine timer, and a pool dropped without Destroy
    // would leave it there.
    expect(t.engine.timer.has(pool, pool.Update)).toBe(false);
  });

  it("by id tries the list position equal to the id first, then the first item with that id", () => {
    const pool = new TweenPool();
    const busy = () => {
      const item = pool.GetTweenItem();
      item.node = new Sprite();
      item.ShowPosTween(10, 10, 1000);
      return item;
    };
    busy();
    busy();
    const two = busy();
    // The list is now ids 1 and 2 at positions 0 and 1. New ids come from the list length, so the
    // next item gets id 2 again.
    pool.DestroyByID(0);
    // Made when two items were left: a second id 2, at list position 2.
    const late = busy();
    // Id 2 finds the late item directly at position 2. For id 1, position 1 holds an item with id
    // 2, so the search falls back to the first match, at position 0.
    expect([late.id, pool.GetTweenItemByID(2), pool.GetTweenItemByID(1)?.id]).toEqual([2, late, 1]);
    // This removes the late item; position 2 is then empty, and the same id leads to the older
    // item.
    pool.DestroyByID(2);
    expect([late.node!.destroyed, two.node!.destroyed, pool.GetTweenItemByID(2)]).toEqual([true, false, two]);
    pool.Destroy();
  });
});

describe("InputDragCtrl", () => {
  it("drags the node inside the area and reports the release point once", () => {
    const stage = t.engine.initStage(720, 1280);
    const node = stage.addChild(new Sprite()).pos(10, 10);
    const ctrl = new InputDragCtrl();
    const released: number[][] = [];
    ctrl.SetCallback(null, (x: number, y: number) => released.push([x, y]));
    // Pressing at the node's own position gives the drag no offset, so x follows the pointer to
    // exactly 60, while y 300 is held at the area's edge of 100.
    stage.dispatchPointer("mousedown", 10, 10);
    ctrl.StartDrag(node, new Rectangle(0, 0, 100, 100));
    stage.dispatchPointer("mousemove", 60, 300);
    expect([node.x, node.y]).toEqual([60, 100]);
    stage.dispatchPointer("mouseup", 60, 300);
    // This second move and release come after the drag has ended: the node must stay put and the
    // callback must not run again. The reported point is the pointer's (60, 300), not the node's
    // limited position.
    stage.dispatchPointer("mousemove", 0, 0);
    stage.dispatchPointer("mouseup", 0, 0);
    expect(released).toEqual([[60, 300]]);
    expect([node.x, node.y]).toEqual([60, 100]);
    ctrl.DelItem();
    expect(node.destroyed).toBe(true);
  });

  it("a drag stopped without notice reports nothing at the next release", () => {
    const stage = t.engine.initStage(720, 1280);
    const ctrl = new InputDragCtrl();
    const released: number[][] = [];
    ctrl.SetCallback(null, (x: number, y: number) => released.push([x, y]));
    ctrl.StartDrag(stage.addChild(new Sprite()));
    // The false argument means stopping without notice; it must also drop the pending release, or
    // the mouseup below would be reported.
    ctrl.StopDrag(false);
    stage.dispatchPointer("mouseup", 5, 5);
    expect(released).toEqual([]);
  });
});
