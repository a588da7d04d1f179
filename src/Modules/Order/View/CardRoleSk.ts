/*
 * Wraps one animated skeleton and remembers what it should be doing, so that animation and
 * visibility can be set before the skeleton has loaded. The setters store the wish in `anim` and
 * `shown`, and `onLoaded` applies it once the animation count arrives. The stage position is a
 * cached copy that changes only when it is recomputed.
 */
import { Point, SkeletonPlayer, type Sprite } from "../../../../engine";

/** One skeleton figure of the factory scene: a staff member or the worker. */
export class CardRoleSk {
  static readonly Idle = 0;
  static readonly Attack = 1;

  readonly sk = new SkeletonPlayer();
  /** Floor 1, 2 or 3. */
  floorID = 1;
  private readonly baseScale: number;
  /**
   * Doubles as the loaded flag: it stays 0 until "loaded" reports a count.
   */
  private animCount = 0;
  private anim = CardRoleSk.Idle;
  private shown = true;
  private left = false;
  private readonly globalPos = new Point(0, 0);

  constructor(parent: Sprite, file: string, scale: number) {
    this.baseScale = scale;
    this.sk.scale(scale, scale);
    parent.addChild(this.sk);
    this.sk.once("loaded", this, this.onLoaded);
    this.sk.load(file);
  }

  private onLoaded(count: number): void {
    this.animCount = count;
    // A figure hidden while loading is not started here; the `IsShow` setter starts it later.
    if (this.shown) this.sk.play(this.anim, true);
  }

  get Loaded(): boolean {
    return this.animCount > 0;
  }

  get CurAnim(): number {
    return this.anim;
  }

  SkChangeAnim(id: number): void {
    if (id === this.anim) return;
    this.anim = id;
    if (this.animCount > 0 && this.shown) this.sk.play(id, true);
  }

  get IsShow(): boolean {
    return this.shown;
  }

  set IsShow(visible: boolean) {
    this.shown = visible;
    this.sk.visible = visible;
    if (!visible) this.sk.stop();
    else if (this.animCount > 0) this.sk.play(this.anim, true);
  }

  set SkPos(p: { x: number; y: number }) {
    this.sk.pos(p.x, p.y);
    this.UpddateGlobalPOs();
  }

  get GlobalPos(): Point {
    return this.globalPos;
  }

  /**
   * `GlobalPos` does not follow a moved parent by itself, so call this after such a move.
   */
  UpddateGlobalPOs(): void {
    const p = this.sk.localToGlobal(new Point(0, 0));
    this.globalPos.setTo(p.x, p.y);
  }

  get inFloorLeft(): boolean {
    return this.left;
  }

  /** A figure on the left faces right: mirrored. */
  set inFloorLeft(left: boolean) {
    this.left = left;
    // Only x is mirrored: a base scale of 0.5 gives (-0.5, 0.5).
    this.sk.scale(left ? -this.baseScale : this.baseScale, this.baseScale);
  }

  Destroy(): void {
    this.sk.destroy();
  }
}
