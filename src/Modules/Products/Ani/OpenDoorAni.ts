/*
 * Slides two door leaves between places read once from marker nodes, so moving a marker later
 * changes nothing. Opening and closing both snap the leaves to the opposite end first and then
 * tween them, which makes each run cover the full distance. A timed opening chains the two through
 * the engine timer, and disposal clears that timer and both leaves' tweens.
 */
import { Ease, Engine, Sprite, Tween } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import type { PointLike } from "../../Common/MathUtil";
import { mapChild } from "../mapNodes";
import { ProductManager } from "../ProductManager";

/** The `pd_Setting` row of the door's swing time, ms. */
const SWING_SETTING = 12;

/** A two-leaf door whose closed and open places are marker children of its box. */
export class OpenDoorAni {
  readonly leftDoor: Sprite;
  readonly rightDoor: Sprite;
  readonly duration: number;
  private readonly leftClose: PointLike;
  private readonly rightClose: PointLike;
  private readonly leftOpen: PointLike;
  private readonly rightOpen: PointLike;

  constructor(readonly doorBox: Sprite) {
    this.leftDoor = mapChild(doorBox, "left_door", Sprite);
    this.rightDoor = mapChild(doorBox, "right_door", Sprite);
    const at = (name: string): PointLike => {
      const marker = mapChild(doorBox, name, Sprite);
      return { x: marker.x, y: marker.y };
    };
    this.leftClose = at("left_close");
    this.rightClose = at("right_close");
    this.leftOpen = at("left_open");
    this.rightOpen = at("right_open");
    // A setting without a value gives 0.
    this.duration = getInstance(ProductManager).getSettingCfgValue2Numer(SWING_SETTING) ?? 0;
  }

  /**
   * Starts from shut even if the door already stands open, so a repeated call replays the whole
   * swing.
   */
  openDoor(): void {
    this.setClose();
    this.swing(this.leftDoor, this.leftOpen);
    this.swing(this.rightDoor, this.rightOpen);
  }

  closeDoor(): void {
    this.setOpen();
    this.swing(this.leftDoor, this.leftClose);
    this.swing(this.rightDoor, this.rightClose);
  }

  setOpen(): void {
    this.snap(this.leftDoor, this.leftOpen);
    this.snap(this.rightDoor, this.rightOpen);
  }

  setClose(): void {
    this.snap(this.leftDoor, this.leftClose);
    this.snap(this.rightDoor, this.rightClose);
  }

  setVisible(visible: boolean): void {
    this.doorBox.visible = visible;
  }

  /** Opens, and closes again after `ms`; a later call moves the closing. */
  openFor(ms: number): void {
    this.openDoor();
    // The wait counts from the start of the opening, not its end. With a swing of 500 and `ms` of
    // 300, the leaves jump to fully open at 300 and start closing from there.
    Engine.current.timer.once(ms, this, this.closeDoor);
  }

  onDispose(): void {
    // The pending close is registered under this object; left in place, it would start new tweens
    // on the leaves after disposal.
    Engine.current.timer.clearAll(this);
    Tween.clearAll(this.leftDoor);
    Tween.clearAll(this.rightDoor);
  }

  /** A snapped leaf stops swinging. */
  private snap(leaf: Sprite, to: PointLike): void {
    // Without this a running tween would go on moving the leaf away from the place set here.
    Tween.clearAll(leaf);
    leaf.pos(to.x, to.y);
  }

  private swing(leaf: Sprite, to: PointLike): void {
    Tween.to(leaf, { x: to.x, y: to.y }, this.duration, Ease.linearNone, null, 0, true);
  }
}
