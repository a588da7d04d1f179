import { Engine, Handler, Particle2D, Point, Sprite, type ParticleSetting } from "../../../engine";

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
  /** The host's stage position on the previous frame. */
  prePoint = new Point();
  _particleSetting: ParticleSetting | null = null;
  _particle: Particle2D | null = null;
  private readonly hostPoint = new Point();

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
        setting.duration = this._fade;
        setting.textureName = this._trailUrl;
        this._particleSetting = setting;
        this._particle = new Particle2D(setting);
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
    this._particleSetting.textureName = name;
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

  /** One particle wherever the host has moved at least the least distance since the previous frame. */
  private update(): void {
    const host = this._host;
    if (!host || !this._particle) return;
    const p = this.hostPoint.setTo(host.x, host.y);
    if (host.parent instanceof Sprite) host.parent.localToGlobal(p);
    const dx = p.x - this.prePoint.x;
    const dy = p.y - this.prePoint.y;
    if (dx * dx + dy * dy >= this._segSquare) {
      this._particle.emitter.x = p.x;
      this._particle.emitter.y = p.y;
      this._particle.emitter.emit();
    }
    this.prePoint.setTo(p.x, p.y);
  }
}
