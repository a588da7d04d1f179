import { Engine, Matrix, Sprite, Texture } from "../../../engine";
import { Debug } from "../../Common/Debug";
import { TRAIL_FADE_DELTA, ageLives } from "./TrailLife";

/** Fading copies of a texture (echoes) left at intervals along a moving host's path; a sibling of the host. */
export class EchoTrail extends Sprite {
  /** Degrees of the rotation node to radians. */
  static readonly rotationToAngle = Math.PI / 180;

  host: Sprite | null = null;
  rotSp: Sprite | null = null;
  fade = 1;
  fadeDelta = TRAIL_FADE_DELTA;
  maxEcho = 1;
  minSquare = 0;
  posBuffer = new Float64Array(0);
  rotationBuffer = new Float64Array(0);
  stateBuffer = new Float64Array(0);
  scaleBuffer = new Float64Array(0);
  alpBuffer = new Float64Array(0);
  echoNums = 0;
  isDraw = true;
  trailTexture: Texture | null = null;
  directOffset = 1;
  averageOffset = 0;
  /** One transform per echo, reused every frame. */
  private matrices: Matrix[] = [];

  /** At most `extraCount` + 1 echoes, each at least `minDistance` from the newest; starts the frame update. */
  init(rotSp: Sprite, host: Sprite, fade: number, extraCount: number, minDistance: number): void {
    this.rotSp = rotSp;
    this.host = host;
    this.fade = fade;
    this.maxEcho = extraCount + 1;
    this.minSquare = minDistance * minDistance;
    const n = this.maxEcho;
    this.posBuffer = new Float64Array(2 * n);
    this.rotationBuffer = new Float64Array(n);
    this.stateBuffer = new Float64Array(n);
    this.scaleBuffer = Float64Array.from({ length: n }, (_, i) => 0.5 + (0.3 * i) / n);
    this.alpBuffer = Float64Array.from({ length: n }, (_, i) => 0.6 + (0.3 * i) / n);
    this.matrices = Array.from({ length: n }, () => new Matrix());
    this.echoNums = 0;
    this.averageOffset = 0;
    host.parent?.addChild(this);
    this.startUpdate();
  }

  /** The loaded texture of the path; echoes are shifted to the flag's side by a quarter of its scaled size. */
  setSkin(path: string, scaleX: number, scaleY: number, flag: boolean): void {
    const tex = Engine.current.loader.getRes(path);
    this.trailTexture = tex instanceof Texture ? tex : null;
    this.directOffset = flag ? 1 : -1;
    const w = this.trailTexture?.width ?? 0;
    const h = this.trailTexture?.height ?? 0;
    this.averageOffset = (w * Math.abs(scaleX) + h * Math.abs(scaleY)) / 4;
  }

  setHost(node: Sprite): void {
    this.host = node;
  }

  /** True starts again from no echo; false stops adding, and the echoes fade out. */
  setDraw(flag: boolean): void {
    this.isDraw = flag;
    if (!flag) return;
    this.echoNums = 0;
    this.startUpdate();
  }

  override destroy(destroyChildren = true): void {
    if (this.destroyed) return;
    Engine.current.timer.clear(this, this.update);
    this.trailTexture = null;
    this.removeSelf();
    super.destroy(destroyChildren);
  }

  private startUpdate(): void {
    Engine.current.timer.frameLoop(1, this, this.update);
  }

  private update(): void {
    this.graphics.clear();
    const pos = this.posBuffer;
    const rot = this.rotationBuffer;
    this.echoNums = ageLives(this.stateBuffer, this.echoNums, this.fadeDelta, (from, to) => {
      pos.copyWithin(2 * to, 2 * from, 2 * from + 2);
      rot.copyWithin(to, from, from + 1);
    });
    if (this.isDraw) this.addEcho();
    else if (this.echoNums === 0) {
      Engine.current.timer.clear(this, this.update);
      return;
    }
    this.draw();
  }

  private addEcho(): void {
    const host = this.host;
    if (!host) return;
    const n = this.echoNums;
    if (n > 0) {
      // The buffer holds every counted echo, hence the `!`s.
      const dx = host.x - this.posBuffer[2 * (n - 1)]!;
      const dy = host.y - this.posBuffer[2 * (n - 1) + 1]!;
      if (dx * dx + dy * dy < this.minSquare) return;
    }
    if (n === this.maxEcho) {
      this.posBuffer.copyWithin(0, 2);
      this.rotationBuffer.copyWithin(0, 1);
      this.stateBuffer.copyWithin(0, 1);
      this.echoNums--;
    }
    const i = this.echoNums++;
    this.posBuffer[2 * i] = host.x;
    this.posBuffer[2 * i + 1] = host.y;
    this.stateBuffer[i] = this.fade;
    this.rotationBuffer[i] = (this.rotSp?.rotation ?? 0) * EchoTrail.rotationToAngle;
  }

  /** Every echo but the newest (under the host), oldest first: smaller and fainter the older. */
  private draw(): void {
    const tex = this.trailTexture;
    if (!tex) {
      Debug.logWarn("Trailer Texture is null, please pass a correct url by setSkin method!");
      return;
    }
    // The buffers and matrices hold every counted echo, hence the `!`s.
    for (let i = 0; i < this.echoNums - 1; i++) {
      const s = this.scaleBuffer[i]!;
      const r = this.rotationBuffer[i]!;
      const m = this.matrices[i]!;
      m.a = Math.cos(r) * s;
      m.b = Math.sin(r) * s;
      m.c = -Math.sin(r) * s;
      m.d = Math.cos(r) * s;
      m.tx = this.posBuffer[2 * i]!;
      m.ty = this.posBuffer[2 * i + 1]! - this.directOffset * this.averageOffset * s;
      this.graphics.drawTexture(tex, 0, 0, tex.width, tex.height, m, this.alpBuffer[i]!);
    }
  }
}
