import { Handler } from "../core/Handler";
import { globalTimer } from "../core/GlobalTimer";
import { Image } from "../display/Image";
import { Sprite } from "../display/Sprite";
import { Texture } from "../res/Texture";
import type { ParticleSetting } from "./ParticleSetting";

/** One particle; records of dead particles are reused. */
interface Particle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  age: number;
  alive: boolean;
}

/** Where particles are born, in the system's own space. */
export class ParticleEmitter {
  x = 0;
  y = 0;

  constructor(private readonly system: Particle2D) {}

  /** Emits one particle at the emitter's position. */
  emit(): void {
    this.system.spawn(this.x, this.y);
  }
}

/**
 * A small 2D particle system: particles born at the emitter, on their own at the
 * setting's rate while emission is on or one by one through `emitter.emit`, move,
 * shrink and fade over their life and are drawn as the setting's picture.
 */
export class Particle2D extends Sprite {
  readonly emitter = new ParticleEmitter(this);
  /** Whether the system emits on its own. */
  emitting = false;
  setting: ParticleSetting;

  private particles: Particle[] = [];
  private alive = 0;
  /** Fraction of a particle owed by the own emission. */
  private owed = 0;

  constructor(setting: ParticleSetting) {
    super();
    this.setting = setting;
    this.loadTexture();
    globalTimer().frameLoop(1, this, this.update);
  }

  /** Particles alive now. */
  get particleCount(): number {
    return this.alive;
  }

  /** New settings; particles alive keep moving under them. */
  setParticleSetting(setting: ParticleSetting): void {
    const name = this.setting.textureName;
    this.setting = setting;
    if (setting.textureName !== name) this.loadTexture();
  }

  /** Own emission on. */
  play(): void {
    this.emitting = true;
  }

  /** Own emission off; particles alive live on. */
  stop(): void {
    this.emitting = false;
    this.owed = 0;
  }

  /** Every particle alive goes at once. */
  clear(): void {
    for (const p of this.particles) p.alive = false;
    this.alive = 0;
    this.graphics.clear();
  }

  /** Adds a particle at a point of the system's space, unless the most allowed are alive. */
  spawn(x: number, y: number): void {
    const s = this.setting;
    if (this.alive >= (s.maxParticles ?? 100)) return;
    let p = this.particles.find((q) => !q.alive);
    if (!p) this.particles.push((p = { x: 0, y: 0, vx: 0, vy: 0, age: 0, alive: false }));
    const speed = (s.speed ?? 0) + (s.speedVar ?? 0) * (Math.random() * 2 - 1);
    const deg = (s.angle ?? 0) + (s.angleVar ?? 180) * (Math.random() * 2 - 1);
    const rad = (deg * Math.PI) / 180;
    Object.assign(p, { x, y, vx: Math.cos(rad) * speed, vy: Math.sin(rad) * speed, age: 0, alive: true });
    this.alive++;
  }

  private update(): void {
    const dt = globalTimer().delta / 1000;
    const s = this.setting;
    const life = s.duration > 0 ? s.duration : 0;
    for (const p of this.particles) {
      if (!p.alive) continue;
      p.age += dt;
      if (p.age >= life) {
        p.alive = false;
        this.alive--;
        continue;
      }
      p.vx += (s.gravityX ?? 0) * dt;
      p.vy += (s.gravityY ?? 0) * dt;
      p.x += p.vx * dt;
      p.y += p.vy * dt;
    }
    if (this.emitting) {
      this.owed += (s.emissionRate ?? 30) * dt;
      for (; this.owed >= 1; this.owed--) this.emitter.emit();
    }
    this.redraw(life);
  }

  private redraw(life: number): void {
    const g = this.graphics;
    g.clear();
    const tex = this.texture;
    if (!tex || this.alive === 0) return;
    const s = this.setting;
    for (const p of this.particles) {
      if (!p.alive) continue;
      const f = life > 0 ? p.age / life : 1;
      const size = lerp(s.startSize ?? 1, s.endSize ?? 0, f);
      const w = tex.width * size;
      const h = tex.height * size;
      g.drawTexture(tex, p.x - w / 2, p.y - h / 2, w, h, null, lerp(s.startAlpha ?? 1, s.endAlpha ?? 0, f));
    }
  }

  /** The particle picture from the loader's cache, or loaded; missing art draws as a placeholder. */
  private loadTexture(): void {
    const name = this.setting.textureName;
    const cached = name ? Image.loader?.getRes(name) : undefined;
    this.texture = cached instanceof Texture ? cached : null;
    if (this.texture || !name) return;
    Image.loader?.load(
      name,
      Handler.create(this, (tex: unknown) => {
        if (!this.destroyed && this.setting.textureName === name) this.texture = tex instanceof Texture ? tex : Texture.missingArt(name);
      }),
      "image",
    );
  }

  // The picture is drawn per particle, never as the node's own texture.
  protected override autoWidth(): number {
    return 0;
  }

  protected override autoHeight(): number {
    return 0;
  }
}

function lerp(a: number, b: number, f: number): number {
  return a + (b - a) * f;
}
