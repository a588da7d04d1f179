/*
 * Runs boss-fight bullets and effects on a test engine whose clock is moved by hand, and reads the
 * outcome from the nodes they leave in a layer. A test shows a bullet by row id between two fake
 * units, lets loads finish with flush or flushAll, and steps the clock past the marks of a 600 ms
 * flight. Whether it flushes before or after advancing decides if the settings arrive before,
 * during or after the flight. Spent nodes stay in the layer hidden, so the node count tells reuse
 * from a new node.
 */
import { describe, expect, it } from "vitest";
import { Image, Particle2D, Sprite } from "../../../../../engine";
import type { TestEngine } from "../../../../../engine/testing/TestKit";
import { getInstance } from "../../../../../src/Common/GlobalFunctions";
import { Loader } from "../../../../../src/Core/Loader";
import { Animator } from "../../../../../src/Modules/Animation/Animator";
import { BulletPool } from "../../../../../src/Modules/Boss/Bullet/BulletPool";
import { EffectPool } from "../../../../../src/Modules/Boss/Bullet/EffectPool";
import { FakeUnit, SETTING_URL, fightLayer, skillClient } from "../Skill/skillKit";

async function pool(settings: "loaded" | "missing" = "loaded"): Promise<{ t: TestEngine; layer: Sprite; bullets: BulletPool }> {
  const t = await skillClient([]);
  // Must go before the first show, so that a bullet asking for its settings finds no file and has
  // to end by its flight time alone.
  if (settings === "missing") t.files.files.delete(SETTING_URL);
  const layer = fightLayer(t);
  return { t, layer, bullets: new BulletPool(layer) };
}

/**
 * Both points share one height, so the path is 200 px long and purely horizontal; any y an emitter
 * reports comes from the bullet's own curve.
 */
const from = new FakeUnit([[100, 500]]);
const to = new FakeUnit([[300, 500]]);

function nodes(layer: Sprite): Sprite[] {
  // Hidden nodes are kept in the result on purpose: the reuse checks count them.
  return layer.children.filter((c): c is Sprite => c instanceof Sprite);
}

function particleOf(node: Sprite): Particle2D {
  const p = node.children.find((c): c is Particle2D => c instanceof Particle2D);
  if (!p) throw new Error("no particles");
  return p;
}

/**
 * Relative to the node, which stays at the start point while the emitter travels; rounding to
 * three decimals hides floating-point noise from the curve.
 */
function emitterAt(node: Sprite): [number, number] {
  const { x, y } = particleOf(node).emitter;
  return [Math.round(x * 1000) / 1000, Math.round(y * 1000) / 1000];
}

describe("the arc bullet", () => {
  it("bows 200 px above the start and end heights and ends at the target", async () => {
    const { t, layer, bullets } = await pool();
    bullets.show(4, from, to);
    await t.flush();
    const [node] = nodes(layer);
    expect([node!.x, node!.y, node!.visible]).toEqual([100, 500, true]);
    expect(emitterAt(node!)).toEqual([0, 0]);
    t.advance(300);
    // Halfway through 600 ms. A cubic curve whose two control points lie 200 px up peaks at 0.75 ×
    // -200 = -150, so the particles do not reach the full 200 px.
    expect(emitterAt(node!)).toEqual([100, -150]);
    t.advance(300);
    expect(emitterAt(node!)).toEqual([200, 0]);
    expect(particleOf(node!).emitting).toBe(true);
  });

  it("stops emitting at the end of its flight and hides once the particles out have faded, then is reused", async () => {
    const { t, layer, bullets } = await pool();
    bullets.show(4, from, to);
    await t.flush();
    // One ms past the flight, since the end is seen only once the clock has passed 600. The node
    // stays visible for now so that particles already out can fade instead of vanishing.
    t.advance(601);
    const [node] = nodes(layer);
    expect(particleOf(node!).emitting).toBe(false);
    expect(node!.visible).toBe(true);
    t.advance(300);
    expect(node!.visible).toBe(false);
    bullets.show(4, from, to);
    // Still the same single node, so the second show took the spent bullet back and made it
    // visible again.
    expect(nodes(layer)).toEqual([node]);
    expect(node!.visible).toBe(true);
  });

  it("without settings hides at the end of its flight time", async () => {
    const { t, layer, bullets } = await pool("missing");
    bullets.show(4, from, to);
    await t.flush();
    // At exactly 600 ms the bullet still counts as flying; the next ms hides it. No fading time
    // follows, as without settings there are no particles to wait for.
    t.advance(600);
    expect(nodes(layer)[0]!.visible).toBe(true);
    t.advance(1);
    expect(nodes(layer)[0]!.visible).toBe(false);
    bullets.show(4, from, to);
    expect(nodes(layer)).toHaveLength(1);
  });
});

describe("the straight particle bullet", () => {
  it("whose settings arrive halfway starts halfway along and reaches the end on time", async () => {
    const { t, layer, bullets } = await pool();
    bullets.show(3, from, to);
    // The clock runs before the load is let through, so 300 of the 600 ms are gone when the
    // particles appear. They start at 100 of 200 px, and the remaining 300 ms cover the rest:
    // flight time counts from the show, not from the load.
    t.advance(300);
    await t.flush();
    const [node] = nodes(layer);
    expect(emitterAt(node!)).toEqual([100, 0]);
    expect(particleOf(node!).emitting).toBe(true);
    t.advance(150);
    expect(emitterAt(node!)).toEqual([150, 0]);
    t.advance(150);
    expect(emitterAt(node!)).toEqual([200, 0]);
    expect(particleOf(node!).emitting).toBe(false);
    t.advance(300);
    expect(node!.visible).toBe(false);
  });

  it("whose settings arrive after its flight hides at once", async () => {
    const { t, layer, bullets } = await pool();
    bullets.show(3, from, to);
    // 700 ms is past the 600 ms flight, so the late settings must not start a visible emission.
    // The second show then has to begin at 0, 0 again, with nothing left over from the missed
    // flight.
    t.advance(700);
    await t.flush();
    const [node] = nodes(layer);
    expect(node!.visible).toBe(false);
    expect(particleOf(node!).visible).toBe(false);
    bullets.show(3, from, to);
    expect(nodes(layer)).toEqual([node]);
    expect(emitterAt(node!)).toEqual([0, 0]);
  });

  it("with a file that fails goes back at the end of its flight time instead of staying in use", async () => {
    const { t, layer, bullets } = await pool("missing");
    bullets.show(3, from, to);
    await t.flush();
    // Shown while the first is still in use although its load has already failed, hence a second
    // node. Once both flight times are over the third show must find a free one and leave the
    // count at two.
    bullets.show(3, from, to);
    expect(nodes(layer)).toHaveLength(2);
    t.advance(600);
    await t.flushAll();
    t.advance(1);
    expect(nodes(layer).map((n) => n.visible)).toEqual([false, false]);
    bullets.show(3, from, to);
    expect(nodes(layer)).toHaveLength(2);
  });
});

describe("effect bullets", () => {
  // The rotation is the clockwise angle from pointing right, less 360: up is 270 - 360 = -90, down
  // is 90 - 360 = -270. Pointing right gives -360 rather than 0, and the exact comparison holds
  // the code to that.
  it.each([
    { dir: "up", target: [0, -100], rotation: -90 },
    { dir: "left", target: [-100, 0], rotation: -180 },
    { dir: "down", target: [0, 100], rotation: -270 },
    { dir: "right", target: [100, 0], rotation: -360 },
  ])("turn to point $dir", async ({ target, rotation }) => {
    const { layer, bullets } = await pool();
    bullets.show(2, new FakeUnit([[0, 0]]), new FakeUnit([[target[0]!, target[1]!]]));
    expect(nodes(layer)[0]!.rotation).toBe(rotation);
  });

  it("show their effect at the start with the row's pivot and scale, hide after the duration and restart when reused", async () => {
    const { t, layer, bullets } = await pool();
    bullets.show(1, from, to);
    await t.flushAll();
    const [node] = nodes(layer);
    const effect = node!.children[0] as Animator;
    // The node sits at 300, 500, the second unit's point, while pivot 5, 6 and scale 2 are set on
    // the effect inside it.
    expect([node!.x, node!.y, effect.pivotX, effect.pivotY, effect.scaleX, effect.isPlaying]).toEqual([300, 500, 5, 6, 2, true]);
    t.advance(250);
    expect(effect.index).toBeGreaterThan(0);
    // Makes 600 ms in all. The effect is stopped and hidden along with its node, yet stays its
    // child, so the next show restarts the same animator from frame 0 instead of adding another.
    t.advance(350);
    expect([node!.visible, effect.visible, effect.isPlaying]).toEqual([false, false, false]);
    bullets.show(1, from, to);
    expect(node!.children).toEqual([effect]);
    expect([effect.visible, effect.isPlaying, effect.index]).toEqual([true, true, 0]);
  });
});

describe("the image bullet", () => {
  it("flies from its offset start to the end, unturned, and goes back", async () => {
    const { t, layer, bullets } = await pool();
    // Here the flight starts from the unit's second point: 100, 500 plus an offset of 10, -10
    // gives 110, 490. Halfway to 300, 500 that is 205, 495.
    bullets.show(5, new FakeUnit([[0, 0], [100, 500]]), to);
    const [node] = nodes(layer);
    const image = node!.children[0] as Image;
    expect([node!.x, node!.y, image.skin, image.pivotX, image.scaleX]).toEqual([110, 490, "Boss/img_bullet.png", 0, 1]);
    t.advance(300);
    expect([node!.x, node!.y, node!.rotation]).toEqual([205, 495, 0]);
    t.advance(300);
    expect(node!.visible).toBe(false);
  });
});

describe("the bullet pool", () => {
  it("hands a bullet back at once when a point is missing, so a unit without a soulmate leaks none", async () => {
    const { layer, bullets } = await pool();
    const alone = new FakeUnit([[100, 500]]);
    // Three rounds over four ids leave four nodes, not twelve: each bullet returned for want of a
    // target point is taken again in the next round.
    for (let i = 0; i < 3; i++) for (const id of [2, 3, 4, 5]) bullets.show(id, alone, new FakeUnit([]));
    // Bullet 5 needs the second point of its starting unit, which this one lacks, so a missing
    // start is handled like a missing target.
    bullets.show(5, alone, to);
    expect(nodes(layer).map((n) => n.visible)).toEqual([false, false, false, false]);
  });

  it("makes nothing for a bullet without a row or of an unknown type", async () => {
    const { layer, bullets } = await pool();
    bullets.show(6, from, to);
    bullets.show(99, from, to);
    // Both are refused before a node is made, so there is nothing to hand back.
    expect(nodes(layer)).toEqual([]);
  });

  it("destroys every bullet, flying or spent, and gives back its settings files, also one still loading", async () => {
    const { t, layer, bullets } = await pool();
    bullets.show(3, from, to);
    await t.flush();
    bullets.show(4, from, to);
    // Two bullets on one settings file count twice, though the second load is still open; each
    // count has to be given back on destroy.
    expect(getInstance(Loader).getUrlCounter(SETTING_URL)).toBe(2);
    const emitter = particleOf(nodes(layer)[0]!).emitter;
    bullets.destroy();
    await t.flushAll();
    // Longer than a flight, so a movement left running would have shifted the emitter away from 0.
    t.advance(1000);
    expect(emitter.x).toBe(0);
    expect(getInstance(Loader).getUrlCounter(SETTING_URL)).toBe(0);
    expect(layer.children).toEqual([]);
    // A destroyed pool ignores further shows rather than filling the layer again.
    bullets.show(3, from, to);
    expect(layer.children).toEqual([]);
  });

  it("groups its files under a number of its own", async () => {
    const { layer } = await pool();
    const [a, b] = [new BulletPool(layer), new BulletPool(layer)];
    // Holds only while no other pool is made between these two, as the numbers run on from pool to
    // pool.
    expect(b.num).toBe(a.num + 1);
    expect(a.group).toBe("BossBullet_" + a.num);
  });
});

describe("the effect pool", () => {
  it("keeps an effect without duration until it goes; takes one with a duration back for reuse", async () => {
    const { t, layer } = await pool();
    // Copied before the pool exists, to prove at the end that destroying it leaves nothing extra
    // on the stage.
    const onStage = [...t.engine.stage!.children];
    const effects = new EffectPool(layer);
    const stays = effects.showEffectById(301, 0, null, [10, 20], null, true, null);
    const brief = effects.showEffectById(302, 500, [4, 4], [30, 40], [2, 2], false, null);
    t.advance(500);
    expect([stays.parent, stays.visible]).toEqual([layer, true]);
    expect([brief.parent === layer, brief.visible]).toEqual([false, false]);
    // Null for pivot and scale keeps what the reused effect had: pivot 4 and scale 2 from its
    // first showing, while the position is set anew.
    const again = effects.showEffectById(302, 500, null, [50, 60], null, false, null);
    expect(again).toBe(brief);
    expect([again.parent, again.x, again.y, again.pivotX, again.scaleX, again.visible]).toEqual([layer, 50, 60, 4, 2, true]);
    t.advance(60_000);
    expect(stays.visible).toBe(true);
    effects.destroy();
    expect([stays.destroyed, again.destroyed]).toEqual([true, true]);
    expect(t.engine.stage!.children).toEqual(onStage);
  });
});
