/*
 * Checks three trails that follow a moving host: echoes of a picture, a textured ribbon and
 * particles. A trail places its drawing beside the host, under the same parent, and updates once
 * per frame. The tests therefore move the host, advance a frame of 16 ms and read the trail's
 * buffers, draw commands or particles. They also use the timer's pending count to see that an
 * update really ends after fading out or destruction. Pictures and settings load asynchronously,
 * so the loader is flushed before they are relied on.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Handler, Particle2D, Sprite, type TextureCommand } from "../../../../engine";
import { createTestEngine, type TestEngine } from "../../../../engine/testing/TestKit";
import { Debug } from "../../../../src/Common/Debug";
import { EchoTrail } from "../../../../src/Modules/Common/EchoTrail";
import { ParticleTrail } from "../../../../src/Modules/Common/ParticleTrail";
import { TextureTrail } from "../../../../src/Modules/Common/TextureTrail";
import { placeholderPng } from "../../../../tools/placeholderArt";
import { defined } from "../../../defined";

const BULLET = "res/Image/bullet.png";
/**
 * The duration of 9 differs from the fades used by the tests, which makes it visible whether a
 * trail replaced it.
 */
const SETTING = { textureName: "spark.png", duration: 9, speed: 0, maxParticles: 500 };

let t: TestEngine;
let scene: Sprite;
let host: Sprite;

beforeEach(async () => {
  t = createTestEngine();
  Debug.IsShowLog = true;
  t.files.set(BULLET, placeholderPng(20, 10)).set("spark.png", placeholderPng(4, 4)).set("res/p.json", JSON.stringify(SETTING));
  // The picture is loaded ahead because bulletTrail does not flush the loader after setSkin.
  t.engine.loader.load(BULLET, Handler.create(null, () => {}), "image");
  await t.flushAll();
  scene = new Sprite();
  // The host needs a parent of its own, since trails and particles are added there and the tests
  // destroy that parent as well.
  host = scene.addChild(new Sprite());
});

const commands = (trail: Sprite) => trail.graphics.commands as TextureCommand[];

/** Runs frames, moving the host by (dx, dy) before each; returns the echo count after each frame. */
function frames(trail: EchoTrail, n: number, dx = 0, dy = 0): number[] {
  const counts: number[] = [];
  for (let i = 0; i < n; i++) {
    // The host moves before the frame runs, so the first echo lies one step from the start and not
    // at 0.
    host.x += dx;
    host.y += dy;
    t.advance(16);
    counts.push(trail.echoNums);
  }
  return counts;
}

function bulletTrail(): EchoTrail {
  const trail = new EchoTrail();
  trail.init(host, host, 0.4, 6, 15);
  trail.setSkin(BULLET, 1, 1, true);
  return trail;
}

describe("EchoTrail", () => {
  // Seven echoes are held but six drawn, since the newest lies where the host itself stands.
  it("behind a host moving 20 px a frame: an echo every frame, never more than 7, the newest not drawn", () => {
    const trail = bulletTrail();
    expect(trail.parent).toBe(scene);
    expect(frames(trail, 10, 20)).toEqual([1, 2, 3, 4, 5, 6, 7, 7, 7, 7]);
    expect(commands(trail)).toHaveLength(6);
    // Positions are stored as x and y in turn, so echo 6 has its x at index 12. After ten steps of
    // 20 it equals the host's 200.
    expect(trail.posBuffer[2 * 6]).toBe(host.x);
    // The oldest echo kept is the host's position three frames after the first.
    expect(trail.posBuffer[0]).toBe(80);
  });

  // The first echo was made at (20, 0). At scale 0.5 its offset is 7.5 × 0.5 = 3.75, and the
  // host's quarter turn moves that offset from x to y, giving -3.75.
  it("places each echo's corner shifted by its scaled offset, smaller and fainter the older", () => {
    host.rotation = 90;
    const trail = bulletTrail();
    frames(trail, 3, 20);
    const [oldest, next] = commands(trail);
    // Scale 0.5 and opacity 0.6 at position 0; offset (20 + 10) / 4 = 7.5 at scale 1.
    expect(oldest!.alpha).toBeCloseTo(0.6);
    expect([oldest!.matrix!.a, oldest!.matrix!.b, oldest!.matrix!.c]).toEqual([expect.closeTo(0), 0.5, -0.5]);
    expect([oldest!.matrix!.tx, oldest!.matrix!.ty]).toEqual([20, -3.75]);
    // The opacity step is divided by the 7 places an echo can take, not by the 3 echoes present,
    // so the second one has about 0.643.
    expect(next!.alpha).toBeCloseTo(0.6 + 0.3 / 7);
  });

  // A frame takes 1/30 from an echo's life. Fades of 0.4 and 1 need 12 and 30 steps, but rounding
  // leaves a little over, so the drop comes one frame later, on 13 and 31.
  it.each([
    [0.4, 13],
    [1, 31],
  ])("an echo of fade %s is dropped on frame %s after the one that made it", (fade, dropFrame) => {
    const trail = new EchoTrail();
    trail.init(host, host, fade, 6, 15);
    frames(trail, 1);
    // Drawing is turned off so that no new echo takes the place of the dropped one, which would
    // keep the count from reaching 0.
    trail.setDraw(false);
    const counts = frames(trail, dropFrame);
    expect(counts.indexOf(0)).toBe(dropFrame - 1);
  });

  it("a host standing still makes one echo; when it is dropped on the 13th frame a new one is made at once", () => {
    const trail = bulletTrail();
    frames(trail, 1);
    frames(trail, 12);
    // Twelve steps of 1/30 leave a sliver above 0.
    const life = defined(trail.stateBuffer[0], "the first life");
    expect([trail.echoNums, life > 0, life < 1e-15]).toEqual([1, true, true]);
    frames(trail, 1);
    // The count stays at 1 across the change, so the renewed life of 0.4 is what shows that this
    // is a new echo.
    expect([trail.echoNums, trail.stateBuffer[0]]).toEqual([1, 0.4]);
  });

  // The host keeps moving after drawing stops, so the falling count shows that movement no longer
  // adds echoes. The pending count of 0 shows that the update removed itself, and setDraw (true)
  // has to start it again.
  it("setDraw (false) with 5 echoes adds none; they fade out and the update stops; setDraw (true) starts from none", () => {
    const trail = bulletTrail();
    frames(trail, 5, 20);
    trail.setDraw(false);
    const counts = frames(trail, 13, 20);
    expect(Math.max(...counts)).toBe(5);
    expect(counts.at(-1)).toBe(0);
    expect(t.engine.timer.pendingCount).toBe(0);
    trail.setDraw(true);
    expect(frames(trail, 1, 20)).toEqual([1]);
  });

  // The host moves in each of the three frames, and each one logs the warning again; it is not
  // limited to the first.
  it("without a texture logs the warning on every frame it updates and draws nothing", () => {
    const trail = new EchoTrail();
    trail.init(host, host, 0.4, 6, 15);
    frames(trail, 3, 20);
    expect(t.console.texts("warn").filter((l) => l.includes("Trailer Texture is null, please pass a correct url by setSkin method!"))).toHaveLength(3);
    expect(trail.hasGraphics).toBe(false);
  });

  it("destroying the parent destroys the trail once and stops its update", () => {
    const trail = bulletTrail();
    // The node destruction under the trail's own destroy, counted for the trail alone.
    const nodeDestroy = vi.spyOn(Sprite.prototype, "destroy");
    scene.destroy();
    trail.destroy();
    const runs = nodeDestroy.mock.contexts.filter((node) => node === trail).length;
    // The spy is removed before the check, so a failing check cannot leave it on the prototype for
    // later tests.
    nodeDestroy.mockRestore();
    expect([runs, trail.destroyed, trail.trailTexture, t.engine.timer.pendingCount]).toEqual([1, true, null, 0]);
  });
});

/**
 * Builds a ribbon with a least distance of 1 and waits for its picture, so the first frame can
 * already draw with it.
 */
async function ribbon(stroke = 20, fade = 1): Promise<TextureTrail> {
  const trail = new TextureTrail();
  trail.init(host, BULLET, fade, 1, stroke);
  await t.flushAll();
  return trail;
}

/** Moves the host to each point in turn, one frame each. */
function path(...points: [number, number][]): void {
  // A point given twice is a frame in which the host stands still, which tests use to let a trail
  // fade.
  for (const [x, y] of points) {
    host.pos(x, y);
    t.advance(16);
  }
}

describe("TextureTrail", () => {
  // 3.5 px are cut into 4 equal pieces, as 3 would be longer than the least distance of 1, so each
  // is 0.875 long. Vertices mark the start of each piece, and the end of the path gets none, which
  // leaves 3 quads between 4 vertices.
  it("two path points 3.5 px apart with least distance 1: 4 vertices and 3 quads along the segment", async () => {
    const trail = await ribbon();
    path([0, 0], [3.5, 0]);
    expect(trail._vertexNums).toBe(4);
    expect([0, 1, 2, 3].map((i) => trail._vertexBuffer[2 * i])).toEqual([0, 0.875, 1.75, 2.625]);
    expect(commands(trail).map((c) => c.width)).toEqual([0.875, 0.875, 0.875]);
  });

  // Width and opacity grow along the ribbon from its old end. With 10 vertices the numbers fit 2 +
  // 18 × 5/10 = 11 for the width of quad 5 and 0.5 + 0.5 × 6/10 = 0.8 for the opacity of quad 6.
  it("with stroke 20 and 10 vertices: quad 0 is 2 wide at opacity 0.5, quad 5 11 wide, quad 6 at 0.8", async () => {
    const trail = await ribbon();
    path([0, 0], [0, 10]);
    const quads = commands(trail);
    expect(quads).toHaveLength(9);
    const quad = (i: number): (typeof quads)[number] => defined(quads[i], `quad ${i}`);
    expect([quad(0).height, quad(5).height]).toEqual([2, 11]);
    expect([quad(0).alpha, quad(6).alpha]).toEqual([0.5, 0.8]);
    // Heading down (angle π/2): the corner lies half the width to the +x side, turned a quarter.
    expect([quad(5).matrix!.tx, quad(5).matrix!.ty, quad(5).matrix!.b]).toEqual([5, 5, 1]);
    // The draw buffer holds five numbers per quad with the angle last, so quad 5 starts at index
    // 25 and has its angle at 29.
    expect(trail._drawBuffer[5 * 5 + 4]).toBeCloseTo(Math.PI / 2);
  });

  it.each([
    [0.2, 1.5, false],
    [-0.1, 1, false],
    [NaN, 1, false],
    [0.2, 0.9, true],
  ])("setAlphaGradient (%s, %s) answers %s", async (start, end, ok) => {
    const trail = await ribbon();
    expect(trail.setAlphaGradient(start, end)).toBe(ok);
    // A refusal leaves both values as they were, even when just one of the two was out of range.
    expect([trail._startalpha, trail._endalpha]).toEqual(ok ? [start, end] : [0.5, 1]);
  });

  // A fade of 0.4 allows 30 × 0.4 = 12 points, so of the 20 frames the newest 12 remain. Thirteen
  // more frames outlast their life.
  it("keeps at most 30 × fade points; stopped, it fades out and stops updating", async () => {
    const trail = await ribbon(20, 0.4);
    path(...Array.from({ length: 20 }, (_, i): [number, number] => [i * 5, 0]));
    expect(trail._pathPointNums).toBe(12);
    trail.setDraw(false);
    path(...Array.from({ length: 13 }, (): [number, number] => [0, 0]));
    expect([trail._pathPointNums, trail.hasGraphics, t.engine.timer.pendingCount]).toEqual([0, false, 0]);
  });

  it("a missing texture draws its quads as placeholders; the buffers grow past 500 vertices", async () => {
    const trail = new TextureTrail();
    trail.init(host, "res/Image/none.png", 1, 1, 20);
    await t.flushAll();
    // A straight run of 800 px at least distance 1 gives 800 vertices in one frame, so the buffers
    // must grow while the segment is being cut.
    path([0, 0], [800, 0]);
    expect(trail._vertexNums).toBe(800);
    expect(commands(trail)).toHaveLength(799);
    expect(defined(commands(trail)[0], "the first draw").texture.missing).toBe(true);
  });

  it("with particle settings emits one particle at each new path point", async () => {
    const trail = await ribbon();
    trail.setParticle("res/p.json");
    await t.flushAll();
    const particle = scene.children.find((c): c is Particle2D => c instanceof Particle2D)!;
    // The particle system does not emit by itself; the ribbon triggers each particle when it adds
    // a point.
    expect([particle.emitting, trail._isEmitParticle]).toEqual([false, true]);
    // The third position is 0.5 px from the second, below the least distance of 1. It adds no
    // point, so four frames give three particles.
    path([0, 0], [5, 0], [5, 0.5], [10, 0]);
    expect(particle.particleCount).toBe(3);
    expect([particle.emitter.x, particle.emitter.y]).toEqual([10, 0]);
    // The system holds its own copy of the loader's cached settings.
    expect([particle.setting, particle.setting === t.engine.loader.getRes("res/p.json")]).toEqual([SETTING, false]);
  });

  it("particle settings that fail to load leave the ribbon adding points", async () => {
    const trail = await ribbon();
    trail.setParticle("res/none.json");
    await t.flushAll();
    path([0, 0], [5, 0]);
    // Failed settings must not leave the ribbon waiting: drawing is on, and both positions were
    // added without a particle system.
    expect([trail._isDraw, trail._pathPointNums, trail._particle]).toEqual([true, 2, null]);
  });

  // The value is refused both at init and in setMinSeg. The repeated first position adds no point,
  // which shows that the least distance of 1 is in force.
  it.each([0, -2, NaN])("a least distance of %s is refused: the ribbon keeps 1 and draws", async (minSeg) => {
    const trail = new TextureTrail();
    trail.init(host, BULLET, 1, minSeg, 20);
    await t.flushAll();
    trail.setMinSeg(minSeg);
    path([0, 0], [0, 0], [3.5, 0]);
    expect([trail._minSeg, trail._segSquare, trail._pathPointNums, trail._vertexNums]).toEqual([1, 1, 2, 4]);
  });
});

describe("late particle settings", () => {
  /** Holds "res/p.json" back until the returned function is called. */
  function holdSettings(): () => void {
    let release = (): void => {};
    const fetch = t.files.fetch.bind(t.files);
    // The replaced fetch belongs to this test's engine, and setup builds a new one for the next
    // test, so it need not be put back.
    t.files.fetch = ((url: string, kind: "text") =>
      url === "res/p.json" ? new Promise((done) => (release = () => done(fetch(url, kind)))) : fetch(url, kind)) as typeof fetch;
    // The wrapper looks up release when it is called. Returning release itself would hand out the
    // empty function it holds before the settings are requested.
    return () => release();
  }

  it("settings landing after the ribbon faded out start it again; destroy takes the particles with it", async () => {
    const trail = await ribbon(20, 0.4);
    const release = holdSettings();
    path([0, 0], [5, 0]);
    trail.setParticle("res/p.json");
    // Thirteen frames at rest outlast the fade of 0.4, so the ribbon is empty and its update has
    // stopped before the settings land.
    path(...Array.from({ length: 13 }, (): [number, number] => [5, 0]));
    const faded = [trail._pathPointNums, t.engine.timer.pendingCount];
    release();
    await t.flushAll();
    // The settings must start the update again, or these moves would add no points.
    path([10, 0], [15, 0]);
    const particle = trail._particle!;
    const drawing = trail._pathPointNums;
    trail.destroy();
    expect([faded, drawing > 0, particle.destroyed, t.engine.timer.pendingCount]).toEqual([[0, 0], true, true, 0]);
  });

  it("a particle trail destroyed before its settings land starts nothing", async () => {
    const release = holdSettings();
    const trail = new ParticleTrail();
    trail.init(host, "res/p.json", "spark.png");
    trail.destroy();
    // The request is still answered after the trail is gone. Its completion must create no
    // particle system and start no timer.
    release();
    await t.flushAll();
    expect([trail._particle, scene.children.some((c) => c instanceof Particle2D), t.engine.timer.pendingCount]).toEqual([null, false, 0]);
  });
});

describe("ParticleTrail", () => {
  it("emits where the host moved at least the least distance, in the host's parent space; the settings take the fade and texture", async () => {
    // The parent is moved 100 px to tell the two spaces apart: an emitter placed in stage
    // coordinates would end at 110 instead of 10.
    scene.pos(100, 0);
    const trail = new ParticleTrail();
    trail.init(host, "res/p.json", "spark.png", 0.5, 3);
    await t.flushAll();
    expect(trail._particleSetting).toMatchObject({ duration: 0.5, textureName: "spark.png" });
    // The loader's cached settings stay as loaded.
    expect(t.engine.loader.getRes("res/p.json")).toEqual(SETTING);
    const particle = trail._particle!;
    expect(particle.parent).toBe(scene);
    // The host stands where init found it on the first frame, then moves 5, 1 and 4.
    path([0, 0], [5, 0], [6, 0], [10, 0]);
    // The step of 5 emits, the step of 1 stays below the least distance of 3, and the last move
    // emits again. The first frame finds the host unmoved and emits nothing.
    expect(particle.particleCount).toBe(2);
    expect([particle.emitter.x, particle.emitter.y]).toEqual([10, 0]);
    trail.destroy();
    expect(particle.destroyed).toBe(true);
    expect(t.engine.timer.pendingCount).toBe(0);
  });

  it("setTrailTexture gives the particles the new picture", async () => {
    t.files.set("other.png", placeholderPng(6, 6));
    const trail = new ParticleTrail();
    trail.init(host, "res/p.json", "spark.png");
    await t.flushAll();
    const particle = trail._particle!;
    expect(particle.texture).toBe(t.engine.loader.getRes("spark.png"));
    trail.setTrailTexture("other.png");
    // The new picture has to load first, so the particles are compared with the loader's entry
    // after the flush.
    await t.flushAll();
    expect(particle.texture).toBe(t.engine.loader.getRes("other.png"));
    expect([particle.setting.textureName, particle.texture?.width]).toEqual(["other.png", 6]);
  });

  it("ends its frame update when the parent is destroyed with the host and the particles", async () => {
    const trail = new ParticleTrail();
    trail.init(host, "res/p.json", "spark.png");
    await t.flushAll();
    scene.destroy();
    // The trail gets one more frame after its parent is gone, and by its end the update must be
    // removed and the particle reference cleared.
    t.advance(16);
    expect([trail._particle, t.engine.timer.pendingCount]).toEqual([null, 0]);
  });
});
