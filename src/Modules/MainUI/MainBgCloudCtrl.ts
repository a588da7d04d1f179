import { Engine, Image, type Sprite } from "../../../engine";

const STRIP_COUNT = 2;
const STRIP_WIDTH = 1440;
/** Px per ms of the engine clock. */
const SPEED = 0.02;
const STRIP_Y = 0;

/** The sky's drift: two strips, side by side, slide left and take turns at the front. */
export class MainBgCloudCtrl {
  /** Engine time of the last step, ms. */
  lastTime = 0;

  /** The node whose first two children are the strips. */
  constructor(private readonly root: Sprite) {}

  /** The sky strips: the children of the wrapped node. */
  get strips(): Sprite[] {
    return this.root.children.slice(0, STRIP_COUNT) as Sprite[];
  }

  /** Puts one sky picture on both strips. */
  set CloudImg(skin: string) {
    for (const strip of this.strips) if (strip instanceof Image) strip.skin = skin;
  }

  /** Back to the start, then drifting every frame. */
  OnShow(): void {
    this.reset();
    this.root.frameLoop(1, this, this.step);
  }

  OnHide(): void {
    this.root.clearTimer(this, this.step);
  }

  OnDestroy(): void {
    this.OnHide();
  }

  /** Strip 1 at 0, strip 2 right behind it. */
  reset(): void {
    this.strips.forEach((strip, i) => strip.pos(i * STRIP_WIDTH, STRIP_Y));
    this.lastTime = Engine.current.timer.currTimer;
  }

  private step(): void {
    const now = Engine.current.timer.currTimer;
    const dx = SPEED * (now - this.lastTime);
    this.lastTime = now;
    const strips = this.strips;
    for (const strip of strips) strip.x -= dx;
    strips.forEach((strip, i) => {
      const other = strips[(i + 1) % strips.length];
      if (other && strip.x <= -STRIP_WIDTH) strip.x = other.x + STRIP_WIDTH;
    });
  }
}
