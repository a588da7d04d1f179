/*
 * Moves an order car's sprite along the straight leg its controller reports and picks the picture
 * for its facing and load. Each update reads the run's state and progress, while setDir and
 * showBox only mark the look dirty, so the picture is set at most once per update. Without a
 * controller the car stays where it was put, but a changed look is still drawn.
 */
import { Engine, Image, type Sprite } from "../../../../engine";
import { EnumActionDir } from "../../../Common/EnumActionDir";
import type { OrderCarController } from "../../Order/OrderCarController";
import { OrderCarState } from "../../Order/OrderCarState";
import { carLooks } from "../Ani/carLooks";
import { travelDir } from "../Ani/travelDir";
import { mapChild } from "../mapNodes";

/** The sprite of one order car: it drives its run's legs and hides once the run is done. */
export class OrderCarItem {
  readonly carIcon: Image;
  controller: OrderCarController | null = null;
  curDir: EnumActionDir = EnumActionDir.Down;
  isShowBox = false;
  /**
   * Starts true so that the first update sets a picture even if facing and load keep their initial
   * values.
   */
  isDirty = true;

  constructor(readonly carBox: Sprite) {
    this.carIcon = mapChild(carBox, "icon", Image);
    this.carIcon.anchorX = 0.5;
    this.carIcon.anchorY = 0.5;
  }

  set visible(visible: boolean) {
    this.carBox.visible = visible;
  }

  pos(x: number, y: number): void {
    this.carBox.pos(x, y);
  }

  update(): void {
    const run = this.controller;
    const state = run?.getCurState();
    if (run && state === OrderCarState.Go) {
      // A car on a leg counts as loaded, so an unloading that fires midway is undone by the next
      // update.
      this.showBox(true);
      const a = run.getStartPos();
      const b = run.getEndPos();
      const p = run.getCurPercent();
      // Linear between the ends: from x 100 to x 300 at 0.25 gives 150.
      this.pos(a.x + (b.x - a.x) * p, a.y + (b.y - a.y) * p);
      this.setDir(travelDir(a, b));
    } else if (state === OrderCarState.Done) {
      this.carBox.visible = false;
    }
    if (this.isDirty) this.refresh();
  }

  /** Facing down, empty. */
  resetDir(): void {
    this.setDir(EnumActionDir.Down);
    this.showBox(false);
  }

  showBox(loaded: boolean): void {
    if (loaded === this.isShowBox) return;
    this.isShowBox = loaded;
    this.isDirty = true;
  }

  /** After the delay on the car's timer; a later call replaces a pending one. */
  showBoxDelay(loaded: boolean, delay = 0): void {
    if (delay > 0) return Engine.current.timer.once(delay, this, this.showBox, [loaded]);
    // Without this, an older delayed call would later overwrite the value set now.
    Engine.current.timer.clear(this, this.showBox);
    this.showBox(loaded);
  }

  onDispose(): void {
    Engine.current.timer.clearAll(this);
  }

  private setDir(dir: EnumActionDir): void {
    if (dir === this.curDir) return;
    this.curDir = dir;
    this.isDirty = true;
  }

  private refresh(): void {
    this.isDirty = false;
    const look = carLooks.orderCarPicture(this.curDir, this.isShowBox);
    if (!look) return;
    this.carIcon.skin = look.value;
    this.carIcon.scaleX = look.scale;
  }
}
