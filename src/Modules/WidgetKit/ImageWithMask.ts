import { Engine, Image, Sprite } from "../../../engine";

function clampRate(rate: number): number {
  return Number.isNaN(rate) ? 0 : Math.max(0, Math.min(1, rate));
}

/** An image that fills from the bottom up through a mask rectangle. */
export class ImageWithMask extends Image {
  /** The current fill rate; feature code places markers beside the fill by it. */
  rate = 0;
  private _tMaskSp: Sprite | null = null;
  private _inFrameTimer = false;
  private _desDir = 1;
  private _desRate = 0;
  private _changTime = 0;
  private _startTime = 0;
  private _startRate = 0;

  /** Shows only the rectangle, the image's size by default. */
  SetMaskRect(x = 0, y = 0, width = this.width, height = this.height): void {
    if (!this._tMaskSp) {
      this._tMaskSp = this.addChild(new Sprite());
      this._tMaskSp.visible = false;
    }
    const g = this._tMaskSp.graphics;
    g.clear();
    g.drawRect(x, y, width, height, "#ff0000");
    this.mask = this._tMaskSp;
  }

  /** Kind 1 shows the image from height × (1 - rate) down to its bottom; other kinds only record the rate. */
  SetFillRate(kind: number, rate: number): void {
    const r = clampRate(rate);
    if (kind === 1) this.SetMaskRect(0, this.height * (1 - r));
    this.rate = r;
  }

  /** Changes the rate linearly to the target over the duration, frame by frame. */
  ToRate(kind: number, target: number, durationMs: number): void {
    this._desDir = kind;
    this._desRate = target;
    this._changTime = durationMs;
    this._startTime = Engine.current.timer.currTimer;
    this._startRate = this.rate;
    if (this._inFrameTimer) return;
    this._inFrameTimer = true;
    Engine.current.timer.frameLoop(1, this, this.changeStep);
  }

  Clean(): void {
    this._inFrameTimer = false;
    Engine.current.timer.clear(this, this.changeStep);
  }

  private changeStep(): void {
    const elapsed = Engine.current.timer.currTimer - this._startTime;
    if (elapsed < this._changTime) {
      this.SetFillRate(this._desDir, this._startRate + ((this._desRate - this._startRate) * elapsed) / this._changTime);
      return;
    }
    this.SetFillRate(this._desDir, this._desRate);
    this.Clean();
  }
}
