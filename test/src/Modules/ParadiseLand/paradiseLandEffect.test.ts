/*
 * Checks the timing of the island scene's decorations against a hand-built host with named nodes.
 * Creating the effect view fills the indexed nodes with animations; onShow starts the dolphin
 * cycle and the bird flights, onHide stops them and onDispose destroys the animations. Two tests
 * fix RandomSource.next before onShow, so that the waits become exact numbers, and then move the
 * test engine's clock to just before and just after each change.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Sprite, Tween } from "../../../../engine";
import type { TestEngine } from "../../../../engine/testing/TestKit";
import { Animator } from "../../../../src/Modules/Animation/Animator";
import { RandomSource } from "../../../../src/Modules/Common/MathUtil";
import { ParadiseLandEffectView, type ParadiseLandEffectHost } from "../../../../src/Modules/ParadiseLand/View/ParadiseLandEffectView";
import { freshClient } from "../../clientKit";

function named(name: string, x = 0, y = 0): Sprite {
  const node = new Sprite();
  node.name = name;
  return node.pos(x, y);
}

/** A scene with two waves, a light, a dolphin (and a "dolphin2" past the gap) and one bird start at (300, 100). */
function scene(): ParadiseLandEffectHost {
  const effectNode = new Sprite();
  for (const name of ["wave0", "wave1", "light0", "dolphin0", "dolphin2"]) effectNode.addChild(named(name));
  const birdNode = new Sprite();
  birdNode.addChild(named("bird0", 300, 100));
  // The nodes are needed twice: as properties, which the host type asks for, and as children,
  // which puts them in the view's display tree.
  const view = Object.assign(new Sprite(), { effectNode, birdNode });
  view.addChild(effectNode);
  view.addChild(birdNode);
  return view;
}

function animIn(view: ParadiseLandEffectHost, name: string): Animator | undefined {
  return view.effectNode.getChildByName(name)?.children.find((c): c is Animator => c instanceof Animator);
}

function birds(view: ParadiseLandEffectHost): Animator[] {
  return view.birdNode.children.filter((c): c is Animator => c instanceof Animator);
}

describe("ParadiseLandEffectView", () => {
  let t: TestEngine;
  afterEach(() => {
    // `next` is shared by the whole file, so a fixed value set in one test would otherwise reach
    // the following ones.
    RandomSource.next = () => Math.random();
  });

  it("puts one scaled animation into each indexed node, up to the first missing index", () => {
    t = freshClient();
    const view = scene();
    new ParadiseLandEffectView(view);
    for (const name of ["wave0", "wave1", "light0", "dolphin0"]) {
      const anim = animIn(view, name);
      expect(anim?.scaleX, name).toBe(1.5);
      expect([anim?.x, anim?.y]).toEqual([0, 0]);
    }
    expect(animIn(view, "dolphin2")).toBeUndefined();
    expect(birds(view)).toHaveLength(0);
  });

  it("shows a dolphin for 700 ms, then waits floor(2000 r) + 500 ms", () => {
    t = freshClient();
    const view = scene();
    const fx = new ParadiseLandEffectView(view);
    // The wait is floor(2000 × 0.75) + 500 = 2000 ms, so the dolphin is hidden from 700 ms to 2700
    // ms; the checks sit 1 ms before and exactly on each change.
    RandomSource.next = () => 0.75;
    fx.onShow();
    const dolphin = animIn(view, "dolphin0")!;
    expect(dolphin.visible).toBe(true);
    t.advance(699);
    expect(dolphin.visible).toBe(true);
    t.advance(1);
    expect(dolphin.visible).toBe(false);
    t.advance(1999);
    expect(dolphin.visible).toBe(false);
    t.advance(1);
    expect(dolphin.visible).toBe(true);
  });

  it("flies a bird from (300, 100) to (200, 0) in about 1265 ms, then launches again after floor(5000 r) ms", () => {
    t = freshClient();
    const view = scene();
    const fx = new ParadiseLandEffectView(view);
    // The wait becomes floor(5000 × 0.1) = 500 ms. The flight lasts 4 ms per pixel of the start's
    // distance from the origin, 4 × hypot(300, 100) = 1264.9, not of the 141 px flown.
    RandomSource.next = () => 0.1;
    fx.onShow();
    const [bird] = birds(view);
    expect([bird!.x, bird!.y, bird!.visible]).toEqual([300, 100, true]);
    t.advance(1264, 16);
    expect(bird!.x).toBeGreaterThan(200);
    t.advance(2);
    expect([bird!.x, bird!.y, bird!.visible]).toEqual([200, 0, false]);
    t.advance(499);
    expect(bird!.visible).toBe(false);
    t.advance(1);
    // The pooled bird flies again: no second one is made.
    expect(birds(view)).toEqual([bird]);
    expect([bird!.x, bird!.y, bird!.visible]).toEqual([300, 100, true]);
  });

  it("flies to the left edge from a start lower than it is far right", () => {
    t = freshClient();
    const view = scene();
    // A bird moves left and up by the smaller of its two coordinates: 100 here, so (100, 300) ends
    // at (0, 200), just as (300, 100) ended at (200, 0).
    (view.birdNode.getChildByName("bird0") as Sprite).pos(100, 300);
    new ParadiseLandEffectView(view).onShow();
    t.advance(4 * Math.hypot(100, 300) + 1, 16);
    const [bird] = birds(view);
    expect([bird!.x, bird!.y]).toEqual([0, 200]);
  });

  it("a hide cancels every cycle and flight and pools the birds; a show starts them again", () => {
    t = freshClient();
    const view = scene();
    const fx = new ParadiseLandEffectView(view);
    fx.onShow();
    t.advance(300);
    fx.onHide();
    const [bird] = birds(view);
    expect(bird!.visible).toBe(false);
    expect(Tween.count(bird)).toBe(0);
    const dolphin = animIn(view, "dolphin0")!;
    // The hide came at 300 ms, inside the dolphin's 700 ms of showing. Staying visible for 10 more
    // seconds proves that its timer is gone.
    t.advance(10000, 100);
    expect(dolphin.visible).toBe(true);
    expect(bird!.visible).toBe(false);
    fx.onShow();
    expect(birds(view)).toEqual([bird]);
    expect(bird!.visible).toBe(true);
    fx.onDispose();
    expect(bird!.destroyed).toBe(true);
    expect(dolphin.destroyed).toBe(true);
    // Time runs on after the disposal, so that a timer or tween left behind would still fire here,
    // on destroyed nodes.
    t.advance(10000, 100);
  });
});
