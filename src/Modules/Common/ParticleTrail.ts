import { Engine, Handler, Particle2D, Point, type Sprite, type ParticleSetting } from "../../../engine";

/** Single particles of a particle system emitted along a moving host's path. */
export class ParticleTrail {
  _host: Sprite | null = null;
  _fade = 1;
  _minSeg = 3;
  _segSquare = 9;
  /** Stored only. */
  _stroke = 20;
  _trailUrl = "";
  _isDraw = false;
  /** The host's position on the previous frame, in the particle system's space (the host's parent). */
  prePoint = new Point();
  _particleSetting: ParticleSetting | null = null;
  _particle: Particle2D | null = null;

  init(host: Sprite, settingsUrl: string, textureName: string, fade = 1, minSeg = 3, stroke = 20): void {
    this._host = host;
    this._trailUrl = textureName;
    this._fade = fade;
    this.setMinSeg(minSeg);
    this._stroke = stroke;
    this.prePoint.setTo(host.x, host.y);
    Engine.current.loader.load(
      settingsUrl,
      Handler.create(this, (setting: ParticleSetting | null) => {
        if (!setting || !this._host) return;
        // The loader's cached object stays as loaded.
        this._particleSetting = { ...setting, duration: this._fade, textureName: this._trailUrl };
        this._particle = new Particle2D(this._particleSetting);
        this._host.parent?.addChild(this._particle);
        this._particle.stop();
        this.setDraw(true);
      }),
      "json",
    );
  }

  setHost(node: Sprite): void {
    this._host = node;
  }

  setMinSeg(minSeg: number): void {
    this._minSeg = minSeg;
    this._segSquare = minSeg * minSeg;
  }

  setFade(fade: number): void {
    this._fade = fade;
  }

  setStroke(stroke: number): void {
    this._stroke = stroke;
  }

  /** Once the settings are loaded, the particles take the new picture. */
  setTrailTexture(name: string): void {
    this._trailUrl = name;
    if (!this._particleSetting || !this._particle) return;
    // A new object: the system tells a new picture from the settings it holds.
    this._particleSetting = { ...this._particleSetting, textureName: name };
    this._particle.setParticleSetting(this._particleSetting);
  }

  setDraw(flag: boolean): void {
    this._isDraw = flag;
    if (flag) Engine.current.timer.frameLoop(1, this, this.update);
    else Engine.current.timer.clear(this, this.update);
  }

  /** Also drops the host, so settings that load later start nothing. */
  destroy(): void {
    Engine.current.timer.clear(this, this.update);
    this._particle?.destroy();
    this._particle = null;
    this._host = null;
  }

  /**
   * One particle wherever the host has moved at least the least distance since the previous frame.
   * The system is the host's sibling, so the host's own position is the emitter's.
   * Ends when the host or the system was destroyed, e.g. with their parent.
   */
  private update(): void {
    const host = this._host;
    const particle = this._particle;
    if (!host || !particle) return;
    if (host.destroyed || particle.destroyed) {
      this.destroy();
      return;
    }
    const dx = host.x - this.prePoint.x;
    const dy = host.y - this.prePoint.y;
    if (dx * dx + dy * dy >= this._segSquare) {
      particle.emitter.x = host.x;
      particle.emitter.y = host.y;
      particle.emitter.emit();
    }
    this.prePoint.setTo(host.x, host.y);
  }
}
