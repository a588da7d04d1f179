import { Engine, type Sprite } from "../../../../engine";
import { EnumActionDir } from "../../../Common/EnumActionDir";
import { ActionMoveAni } from "./ActionMoveAni";
import { carLooks, type Look } from "./carLooks";

/** A porter of the purchase yard, carrying a box or not. */
export class CarrierMoveAni extends ActionMoveAni {
  isShowBox = true;

  constructor(parent: Sprite, velocity: number, displayIndex: number) {
    super(parent, velocity);
    this.actionAni.pivot(18, 0);
    parent.setChildIndex(this.actionAni, Math.max(0, Math.min(displayIndex, parent.numChildren - 1)));
    this.curDir = EnumActionDir.Up;
  }

  showBox(withBox: boolean): void {
    if (withBox === this.isShowBox) return;
    this.isShowBox = withBox;
    this.applyClip();
  }

  /** After the delay on the porter's own timer; a later call replaces a pending one. */
  showBoxDelay(withBox: boolean, delay = 0): void {
    if (delay > 0) return Engine.current.timer.once(delay, this, this.showBox, [withBox]);
    Engine.current.timer.clear(this, this.showBox);
    this.showBox(withBox);
  }

  override onDispose(): void {
    Engine.current.timer.clearAll(this);
    super.onDispose();
  }

  protected getMoveAni(dir: EnumActionDir): Look<number> | null {
    return carLooks.porterClip(dir, this.isShowBox);
  }
}
