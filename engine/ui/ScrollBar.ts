import { Box } from "./Box";
import { Image } from "../display/Image";
import { Node } from "../display/Node";
import { Sprite } from "../display/Sprite";
import { Stage, type PointerEventData } from "../display/Stage";
import { globalTimer } from "../core/GlobalTimer";
import type { Handler } from "../core/Handler";

/** Coasting ends below this speed, in px per frame. */
const REST_SPEED = 0.5;

/**
 * A scroll bar: a value between `min` and `max`, drawn as its skin along one
 * axis. Presses on its `target` drag the value, and with `rollRatio` above 0 a
 * release coasts on, slowing by that ratio every frame. The wheel over the
 * target moves it by `scrollSize` per step. With `elasticDistance` above 0 a drag may pull the
 * value up to that far below `min`; the value stays there through the release's "end" and
 * goes back to `min` `elasticBackTime` ms later.
 */
export class ScrollBar extends Box {
  isVertical = true;
  min = 0;
  max = 0;
  /** Share of the speed kept each frame while coasting; 0 stops at release. */
  rollRatio = 0.95;
  touchScrollEnable = true;
  mouseWheelEnable = true;
  /** Px per wheel step. */
  scrollSize = 20;
  /** How far below `min` a drag may pull the value; 0 keeps it within. */
  elasticDistance = 0;
  /** Ms a value pulled below `min` stays after the release. */
  elasticBackTime = 0;
  changeHandler: Handler | null = null;

  declare bar: Image;
  private _value = 0;
  private _target: Sprite | null = null;
  private stage: Stage | null = null;
  private lastPos = 0;
  private speed = 0;

  protected override createChildren(): void {
    this.bar = this.addChild(new Image());
  }

  get skin(): string {
    return this.bar.skin;
  }

  set skin(url: string) {
    this.bar.skin = url;
  }

  get value(): number {
    return this._value;
  }

  /** Clamped to [min, max]; a change raises "change" and runs `changeHandler` with the value. */
  set value(v: number) {
    this.moveTo(v, this.min);
  }

  private moveTo(v: number, least: number): void {
    const next = Math.max(least, Math.min(this.max, Number.isFinite(v) ? v : 0));
    if (next === this._value) return;
    this._value = next;
    this.event("change", next);
    this.changeHandler?.runWith(next);
  }

  /** Sets the range and the value in one go. */
  setScroll(min: number, max: number, value: number): void {
    this.min = min;
    this.max = Math.max(min, max);
    this.value = value;
  }

  get target(): Sprite | null {
    return this._target;
  }

  /** The node whose presses drag and whose wheel turns scroll. */
  set target(node: Sprite | null) {
    this._target?.off("mousedown", this, this.onPress);
    this._target?.off("mousewheel", this, this.onWheel);
    this._target = node;
    node?.on("mousedown", this, this.onPress);
    node?.on("mousewheel", this, this.onWheel);
  }

  /** Whether the value still coasts after a release. */
  get isCoasting(): boolean {
    return globalTimer().has(this, this.coast);
  }

  /** Stops a drag and any coasting where the value is. */
  stopScroll(): void {
    this.endDrag();
    this.speed = 0;
    globalTimer().clear(this, this.coast);
    globalTimer().clear(this, this.springBack);
  }

  /** Starts a drag at a stage point, as a press on the target does. */
  startThumbDrag(stage: Stage, stageX: number, stageY: number): void {
    this.stopScroll();
    this.stage = stage;
    this.lastPos = this.isVertical ? stageY : stageX;
    stage.on("mousemove", this, this.onMove);
    stage.on("mouseup", this, this.onRelease);
  }

  private onPress(e: PointerEventData): void {
    if (!this.touchScrollEnable || (this.max <= this.min && this.elasticDistance <= 0)) return;
    let root: Node = this._target ?? this;
    while (root.parent) root = root.parent;
    if (root instanceof Stage) this.startThumbDrag(root, e.stageX, e.stageY);
  }

  private onMove(e: PointerEventData): void {
    const pos = this.isVertical ? e.stageY : e.stageX;
    this.speed = pos - this.lastPos;
    this.lastPos = pos;
    this.moveTo(this._value - this.speed, this.min - Math.max(0, this.elasticDistance));
  }

  private onRelease(): void {
    this.endDrag();
    this.event("end");
    if (this._value < this.min) {
      if (this.elasticBackTime > 0) globalTimer().once(this.elasticBackTime, this, this.springBack);
      else this.springBack();
      return;
    }
    if (this.rollRatio > 0 && Math.abs(this.speed) > REST_SPEED) globalTimer().frameLoop(1, this, this.coast);
  }

  private endDrag(): void {
    this.stage?.off("mousemove", this, this.onMove);
    this.stage?.off("mouseup", this, this.onRelease);
    this.stage = null;
  }

  private springBack(): void {
    this.value = this.min;
  }

  private coast(): void {
    this.speed *= this.rollRatio;
    const before = this._value;
    this.value = this._value - this.speed;
    if (Math.abs(this.speed) < REST_SPEED || this._value === before) this.stopScroll();
  }

  private onWheel(e: PointerEventData): void {
    if (!this.mouseWheelEnable || this.max <= this.min) return;
    this.value = this._value - e.delta * this.scrollSize;
  }

  protected override onDestroy(): void {
    this.stopScroll();
    this.target = null;
    super.onDestroy();
  }
}
