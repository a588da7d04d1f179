import { describe, expect, it } from "vitest";
import { Particle2D, type TextureCommand } from "../../../engine";
import { createTestEngine, type TestEngine } from "../../../engine/testing/TestKit";
import { placeholderPng } from "../../../tools/placeholderArt";

const SETTING = { textureName: "res/p.png", duration: 0.5, speed: 100, speedVar: 0, angle: 0, angleVar: 0, maxParticles: 3 };

async function system(): Promise<{ t: TestEngine; ps: Particle2D }> {
  const t = createTestEngine();
  t.files.set("res/p.png", placeholderPng(10, 10));
  const ps = new Particle2D(SETTING);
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
    const [cmd] = ps.graphics.commands as TextureCommand[];
    // Half its life: 25 px along x, half size, half opacity, centred on the particle.
    expect(cmd).toMatchObject({ x: 42.5, y: 27.5, width: 5, height: 5, alpha: 0.5 });
    t.advance(250);
    expect(ps.particleCount).toBe(0);
    expect(ps.graphics.commands).toEqual([]);
  });

  it("emits on its own at the rate while playing, never more than the most allowed, and nothing after stop", async () => {
    const { t, ps } = await system();
    ps.setParticleSetting({ ...SETTING, emissionRate: 20 });
    ps.play();
    t.advance(100);
    expect(ps.particleCount).toBe(2);
    t.advance(200);
    expect(ps.particleCount).toBe(3);
    ps.stop();
    t.advance(600);
    expect(ps.particleCount).toBe(0);
  });
});
