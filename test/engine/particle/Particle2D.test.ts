/*
 * Runs particle emission, particle-file parsing and skeleton playback against an in-memory test
 * engine. Files go into `t.files`, a flush lets loads land, and `advance` moves the engine clock,
 * so positions can be checked as exact numbers. The clock must not move before the flush, because
 * particles need their picture's size and players need their animation list.
 */
import { describe, expect, it } from "vitest";
import { Handler, Particle2D, Point, SkeletonPlayer, Sprite, parseParticleSetting, type TextureCommand } from "../../../engine";
import { createTestEngine, type TestEngine } from "../../../engine/testing/TestKit";
import { placeholderPng } from "../../../tools/placeholderArt";

/**
 * Both variances are 0, so no randomness reaches the numbers below. At 100 px per second a
 * particle covers 50 px in its 500 ms life.
 */
const SETTING = { textureName: "res/p.png", duration: 0.5, speed: 100, speedVar: 0, angle: 0, angleVar: 0, maxParticles: 3 };

async function system(): Promise<{ t: TestEngine; ps: Particle2D }> {
  const t = createTestEngine();
  t.files.set("res/p.png", placeholderPng(10, 10));
  const ps = new Particle2D(SETTING);
  // The 10 by 10 picture has to land before a test emits, since the expected sizes come from it.
  await t.flushAll();
  return { t, ps };
}

describe("Particle2D", () => {
  it("emits one by one at the emitter, moves, shrinks and fades particles and drops them after their life", async () => {
    const { t, ps } = await system();
    ps.emitter.x = 20;
    ps.emitter.y = 30;
    ps.emitter.emit();
    t.advance(250);
    // At 250 ms the centre is at x 20 + 25 = 45, y 30. The picture has shrunk to 5 px, so its top
    // left corner is 2.5 px less on both axes: 42.5 and 27.5.
    const [cmd] = ps.graphics.commands as TextureCommand[];
    // Half its life: 25 px along x, half size, half opacity, centred on the particle.
    expect(cmd).toMatchObject({ x: 42.5, y: 27.5, width: 5, height: 5, alpha: 0.5 });
    t.advance(250);
    expect(ps.particleCount).toBe(0);
    expect(ps.graphics.commands).toEqual([]);
  });

  it("emits on its own at the rate while playing, never more than the most allowed, and nothing after stop", async () => {
    const { t, ps } = await system();
    // A rate of 20 per second is one particle each 50 ms: 2 after 100 ms. By 300 ms it would be 6,
    // but `maxParticles` holds it at 3, and none has reached 500 ms yet.
    ps.setParticleSetting({ ...SETTING, emissionRate: 20 });
    ps.play();
    t.advance(100);
    expect(ps.particleCount).toBe(2);
    t.advance(200);
    expect(ps.particleCount).toBe(3);
    ps.stop();
    // 600 ms outlasts the 500 ms life, so a count of 0 also shows that nothing new was emitted
    // after `stop`.
    t.advance(600);
    expect(ps.particleCount).toBe(0);
  });

  it("clears every particle at once; inside a moving sprite it follows the sprite", async () => {
    const { t, ps } = await system();
    const holder = new Sprite();
    holder.addChild(ps);
    ps.emitter.emit();
    ps.emitter.emit();
    holder.pos(100, 50);
    t.advance(16);
    // Taken while the holder stands at 100, 50; the emitter's own origin maps to that point.
    const inHolder = ps.localToGlobal(new Point(0, 0));
    ps.stop();
    ps.clear();
    t.advance(16);
    expect([inHolder, ps.particleCount, ps.graphics.commands]).toEqual([expect.objectContaining({ x: 100, y: 50 }), 0, []]);
  });
});

describe("particle files", () => {
  it.each<[string, unknown, boolean]>([
    ["a setting with its picture and life", { textureName: "res/p.png", duration: 0.4, speed: 20, angle: "x" }, true],
    ["no picture", { duration: 0.4 }, false],
    ["no life", { textureName: "res/p.png" }, false],
    ["not an object", "text", false],
    ["null", null, false],
  ])("%s", (_, data, ok) => {
    const setting = parseParticleSetting(data);
    // The angle "x" is no number and is dropped without failing the whole setting. Comparing key
    // lists also fixes their order.
    expect(setting === null ? null : Object.keys(setting)).toEqual(ok ? ["textureName", "duration", "speed"] : null);
  });

  it("load as JSON by their extension", async () => {
    const t = createTestEngine();
    t.files.set("res/Effect/a.part", JSON.stringify({ textureName: "res/p.png", duration: 1 }));
    let got: unknown = null;
    t.engine.loader.load("res/Effect/a.part", Handler.create(null, (data: unknown) => (got = data)));
    await t.flushAll();
    expect(parseParticleSetting(got)).toEqual({ textureName: "res/p.png", duration: 1 });
  });
});

describe("skeleton players over one file", () => {
  it("load it once, play by index, and mirror by a negative x scale", async () => {
    const t = createTestEngine();
    t.files.set("res/s.sk", JSON.stringify({ animations: [{ name: "idle", duration: 100 }, { name: "attack", duration: 100 }] }));
    const players = [1, 2, 3].map(() => new SkeletonPlayer());
    const counts: number[] = [];
    for (const p of players) {
      p.on("loaded", null, (n: number) => counts.push(n));
      p.load("res/s.sk");
    }
    await t.flushAll();
    // Index 1 is "attack", the second animation; the other two players stay idle and report an
    // empty name.
    players[1]?.play(1, true);
    players[2]?.scale(-0.5, 0.5);
    const later = new SkeletonPlayer();
    later.load("res/s.sk");
    await t.flushAll();
    // Four players share one request. The late one has no listener, so its count of 2 is read
    // directly.
    expect([t.files.requested.filter((u) => u.startsWith("res/s.sk")).length, counts, players.map((p) => p.playing), later.getAnimNum()]).toEqual([1, [2, 2, 2], ["", "attack", ""], 2]);
    expect(players[2]?.localToGlobal(new Point(10, 0)).x).toBe(-5);
  });

  it.each([
    ["a loop taken up at 250 ms of 100 ms runs", true, 250, [50, 90, 0]],
    ["a single run from 60 ms ends 40 ms later, stopped", false, 60, [60, 0, 1]],
  ])("plays from a frame position: %s", async (_name, loop, start, [at, later, stops]) => {
    const t = createTestEngine();
    t.files.set("res/s.sk", JSON.stringify({ animations: [{ name: "idle", duration: 100 }] }));
    const p = new SkeletonPlayer();
    p.load("res/s.sk");
    await t.flushAll();
    let stopped = 0;
    p.on("stopped", null, () => stopped++);
    p.play("idle", loop, start);
    const first = p.position;
    t.advance(40, 10);
    expect([first, p.position, stopped]).toEqual([at, later, stops]);
  });
});
