import { Engine, GlowFilter, Handler, Matrix, Particle2D, Sprite, Texture, type Filter, type ParticleSetting } from "../../../engine";
import { TRAIL_FADE_DELTA, ageLives } from "./TrailLife";

const INTERVAL = 5;
const START_VERTICES = 500;

/**
 * A ribbon behind a moving host: its texture stretched along the path in short
 * quads that widen and grow opaque towards the host; a sibling of the host.
 */
export class TextureTrail extends Sprite {
  static readonly Interval = INTERVAL;
  static readonly defaultGlowFilter: readonly Filter[] = [new GlowFilter("#00ff00", 10, 0, 0)];

  _host: Sprite | null = null;
  _texUrl = "";
  _texture: Texture | null = null;
  _fade = 1;
  _fadeDelta = TRAIL_FADE_DELTA;
  _maxPathPoints = 30;
  _minSeg = 1;
  _segSquare = 1;
  _stroke = 20;
  _pathPoints = new Float64Array(0);
  _pointsStates = new Float64Array(0);
  _pathPointNums = 0;
  _vertexBuffer = new Float64Array(2 * START_VERTICES);
  _vertexNums = 0;
  _drawBuffer = new Float64Array(INTERVAL * START_VERTICES);
  _startalpha = 0.5;
  _endalpha = 1;
  _isDraw = true;
  _isEmitParticle = false;
  _particle: Particle2D | null = null;
  /** One transform per quad, reused every frame. */
  private matrices: Matrix[] = [];

  init(host: Sprite, texUrl: string, fade = 1, minSeg = 1, stroke = 20): void {
    this._host = host;
    this._texUrl = texUrl;
    this.setFade(fade);
    this.setMinSeg(minSeg);
    this._stroke = stroke;
    this._pathPointNums = 0;
    host.parent?.addChild(this);
    Engine.current.loader.load(
      texUrl,
      Handler.create(this, (tex: unknown) => {
        if (this.destroyed) return;
        // Missing art draws its quads as placeholder frames.
        this._texture = tex instanceof Texture ? tex : Texture.missingArt(texUrl);
        this.startUpdate();
      }),
      "image",
    );
  }

  setHost(node: Sprite): void {
    this._host = node;
  }

  /** A least distance that is not above 0 is refused: the quads need a length. */
  setMinSeg(minSeg: number): void {
    if (!(minSeg > 0)) return;
    this._minSeg = minSeg;
    this._segSquare = minSeg * minSeg;
  }

  /** Also sizes the path to 30 × fade points. */
  setFade(fade: number): void {
    this._fade = fade;
    this._maxPathPoints = Math.round(30 * fade);
    if (this._pathPoints.length < 2 * this._maxPathPoints) {
      const points = new Float64Array(2 * this._maxPathPoints);
      const states = new Float64Array(this._maxPathPoints);
      points.set(this._pathPoints);
      states.set(this._pointsStates);
      this._pathPoints = points;
      this._pointsStates = states;
    }
    this._pathPointNums = Math.min(this._pathPointNums, this._maxPathPoints);
  }

  setStroke(stroke: number): void {
    this._stroke = stroke;
  }

  setEmitParticle(flag: boolean): void {
    this._isEmitParticle = flag;
  }

  /** True starts again with an empty path; false stops adding points. */
  setDraw(flag: boolean): void {
    this._isDraw = flag;
    if (!flag) return;
    this._pathPointNums = 0;
    if (this._texture) this.startUpdate();
  }

  /** Sets both opacities when each lies within 0..1. */
  setAlphaGradient(start: number, end: number): boolean {
    if (!(start >= 0 && start <= 1 && end >= 0 && end <= 1)) return false;
    this._startalpha = start;
    this._endalpha = end;
    return true;
  }

  setFilters(filters: readonly Filter[] | null): void {
    this.filters = filters;
  }

  /**
   * Loads particle settings; the trail emits their particles one by one at its new path points.
   * Adding points resumes once the load is over, also when it failed.
   */
  setParticle(settingsUrl: string): void {
    this._isDraw = false;
    Engine.current.loader.load(
      settingsUrl,
      Handler.create(this, (loaded: ParticleSetting | null) => {
        if (this.destroyed) return;
        if (loaded) this.takeParticleSetting({ ...loaded });
        this._isDraw = true;
        // The path may have faded out meanwhile, which ends the frame update.
        if (this._texture) this.startUpdate();
      }),
      "json",
    );
  }

  /** The system's own copy of the settings, so the loader's cached object stays as loaded. */
  private takeParticleSetting(setting: ParticleSetting): void {
    if (!this._particle) {
      this._particle = new Particle2D(setting);
      this._host?.parent?.addChild(this._particle);
      this._isEmitParticle = true;
    } else {
      this._particle.setParticleSetting(setting);
    }
    this._particle.stop();
  }

  emitParticle(): void {
    if (!this._isEmitParticle || !this._particle || !this._host) return;
    this.emitAt(this._host.x, this._host.y);
  }

  override destroy(destroyChildren = true): void {
    if (this.destroyed) return;
    Engine.current.timer.clear(this, this.update);
    this._texture = null;
    this._particle?.destroy();
    this._particle = null;
    this.removeSelf();
    super.destroy(destroyChildren);
  }

  private startUpdate(): void {
    Engine.current.timer.frameLoop(1, this, this.update);
  }

  private emitAt(x: number, y: number): void {
    const emitter = this._particle!.emitter;
    emitter.x = x;
    emitter.y = y;
    emitter.emit();
  }

  private update(): void {
    this.graphics.clear();
    const points = this._pathPoints;
    this._pathPointNums = ageLives(this._pointsStates, this._pathPointNums, this._fadeDelta, (from, to) => {
      points.copyWithin(2 * to, 2 * from, 2 * from + 2);
    });
    if (this._isDraw) this.addPoint();
    else if (this._pathPointNums === 0) {
      Engine.current.timer.clear(this, this.update);
      return;
    }
    this.subdivide();
    this.fillRecords();
    this.draw();
  }

  private addPoint(): void {
    const host = this._host;
    const n = this._pathPointNums;
    if (!host || n >= this._maxPathPoints) return;
    if (n > 0) {
      // The buffer holds every counted point, hence the `!`s.
      const dx = host.x - this._pathPoints[2 * (n - 1)]!;
      const dy = host.y - this._pathPoints[2 * (n - 1) + 1]!;
      if (dx * dx + dy * dy < this._segSquare) return;
    }
    this._pathPoints[2 * n] = host.x;
    this._pathPoints[2 * n + 1] = host.y;
    this._pointsStates[n] = this._fade;
    this._pathPointNums++;
    if (this._isEmitParticle && this._particle) this.emitAt(host.x, host.y);
  }

  /** Every segment cut into pieces of at most `_minSeg`; the newest point itself is not a vertex. */
  private subdivide(): void {
    const p = this._pathPoints;
    let v = 0;
    // The buffer holds every counted point, hence the `!`s.
    for (let i = 0; i + 1 < this._pathPointNums; i++) {
      const x = p[2 * i]!;
      const y = p[2 * i + 1]!;
      const dx = p[2 * i + 2]! - x;
      const dy = p[2 * i + 3]! - y;
      const k = Math.ceil(Math.sqrt(dx * dx + dy * dy) / this._minSeg);
      this.reserve(v + k);
      for (let j = 0; j < k; j++, v++) {
        this._vertexBuffer[2 * v] = x + (dx * j) / k;
        this._vertexBuffer[2 * v + 1] = y + (dy * j) / k;
      }
    }
    this._vertexNums = v;
  }

  /** Grows the vertex and record buffers when a path needs more room. */
  private reserve(vertices: number): void {
    if (2 * vertices <= this._vertexBuffer.length) return;
    const size = Math.max(vertices, 2 * (this._vertexBuffer.length / 2));
    const vb = new Float64Array(2 * size);
    vb.set(this._vertexBuffer);
    this._vertexBuffer = vb;
    this._drawBuffer = new Float64Array(INTERVAL * size);
  }

  /** One record per quad: corner, length, width and angle, widening from 2 towards `_stroke`. */
  private fillRecords(): void {
    const v = this._vertexBuffer;
    const d = this._drawBuffer;
    const V = this._vertexNums;
    // reserve() made room for every vertex, hence the `!`s.
    for (let t = 0; t < V - 1; t++) {
      const w = 2 + ((this._stroke - 2) * t) / V;
      const half = Math.floor(w / 2);
      const dx = v[2 * t + 2]! - v[2 * t]!;
      const dy = v[2 * t + 3]! - v[2 * t + 1]!;
      const len = Math.sqrt(dx * dx + dy * dy);
      const ax = dx / len;
      const ay = dy / len;
      let angle = Math.atan2(ay, ax);
      if (angle < 0) angle += 2 * Math.PI;
      const r = INTERVAL * t;
      d[r] = v[2 * t]! + half * ay;
      d[r + 1] = v[2 * t + 1]! - half * ax;
      d[r + 2] = len;
      d[r + 3] = w;
      d[r + 4] = angle;
    }
  }

  /** The texture stretched to each quad, turned about its corner, fading from `_startalpha` to `_endalpha`. */
  private draw(): void {
    const tex = this._texture;
    const V = this._vertexNums;
    if (!tex) return;
    while (this.matrices.length < V) this.matrices.push(new Matrix());
    const d = this._drawBuffer;
    // reserve() made room for every vertex and the loop above for every matrix, hence the `!`s.
    for (let i = 0; i < V - 1; i++) {
      const r = INTERVAL * i;
      const m = this.matrices[i]!;
      const angle = d[r + 4]!;
      m.a = m.d = Math.cos(angle);
      m.b = Math.sin(angle);
      m.c = -m.b;
      m.tx = d[r]!;
      m.ty = d[r + 1]!;
      this.graphics.drawTexture(tex, 0, 0, d[r + 2]!, d[r + 3]!, m, this._startalpha + ((this._endalpha - this._startalpha) * i) / V);
    }
  }
}
