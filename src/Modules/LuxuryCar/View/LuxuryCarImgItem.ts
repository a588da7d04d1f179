/*
 * Draws one car in a strip cell and switches its star effects between hidden, looping and a
 * one-time show. `SetData` picks hidden or looping from the selection and the car's state, while
 * the star event plays the show effects and hands over to `playLoops` by a timer. The event
 * listener and the timer both outlive a single redraw, so `onDispose` has to be called when the
 * cell is finished with.
 */
import { Engine, Image, Sprite } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { CommonEnum } from "../../Common/CommonEnum";
import type { LuxuryCarData } from "../LuxuryCarData";
import type { GarageStripItem } from "./GarageScreen";
import { StripAnimators } from "./StripAnimators";
import { shown } from "./carArt";

/** After a star's show animations the loop animations take over, ms. */
const SHOW_TO_LOOP_MS = 900;
const PAIR = [0, 1] as const;

/** A cell of the large picture strip: the picture with its lights, and the star animations of the chosen owned car. */
export class LuxuryCarImgItem extends BaseItemRender implements GarageStripItem<LuxuryCarData> {
  car: LuxuryCarData | null = null;
  readonly fx: StripAnimators;

  constructor(cell: Sprite, args: readonly unknown[] = []) {
    super(cell, args);
    this.fx = new StripAnimators(findNode(cell, "box_fx", Sprite) ?? cell);
    getInstance(EventDispatcher).on(CommonEnum.EventKey_LuxuryCarStar, this, this.onStar);
  }

  SetData(car: LuxuryCarData | undefined, _index: number, selected = false): void {
    this.car = car ?? null;
    if (!car) return;
    const picture = findNode(this.nodeItem, "img_car", Image);
    if (picture) picture.skin = car.carCfg?.img ?? "";
    this.showLights();
    // The cell may be redrawn for another car or lose the selection within the 900 ms after a
    // star; a pending call would then start loops over the new state.
    Engine.current.timer.clear(this, this.playLoops);
    if (selected && !car.isLock && car.carStarCfg) this.playLoops();
    else this.fx.hide();
  }

  override onDispose(): void {
    getInstance(EventDispatcher).off(CommonEnum.EventKey_LuxuryCarStar, this, this.onStar);
    // The timer goes before the animators, so a delayed `playLoops` can't reach destroyed ones.
    Engine.current.timer.clearAll(this);
    this.fx.destroy();
  }

  private showLights(): void {
    const car = this.car;
    ["img_lightL", "img_lightR"].forEach((name, i) => {
      const light = findNode(this.nodeItem, name, Image);
      shown(light, car !== null && !car.isLock);
      if (!light || !car || car.isLock) return;
      // Index 0 is the left light and 1 the right; a missing entry leaves scale 1 and position 0,
      // 0.
      const [sx = 1, sy = 1] = car.carCfg?.lightScale?.[i] ?? [];
      const [x = 0, y = 0] = car.carCfg?.lightPos?.[i] ?? [];
      light.scale(sx, sy);
      light.pos(x, y);
    });
  }

  /** The star row's two loops. */
  playLoops(): void {
    const row = this.car?.carStarCfg;
    for (const i of PAIR) {
      const [x = 0, y = 0] = row?.loopPos?.[i] ?? [];
      this.fx.loop(i, row?.loopEffect?.[i], x, y);
    }
  }

  private onStar(id: number): void {
    const car = this.car;
    // The event carries only an id and reaches each listening cell, so a cell showing another car,
    // or a hidden one, ignores it.
    if (!car || car.id !== id || !this.nodeItem.visible) return;
    this.showLights();
    const row = car.carStarCfg;
    for (const i of PAIR) {
      const show = row?.showEffect?.[i];
      const [x = 0, y = 0] = row?.showPos?.[i] ?? [];
      if (show !== undefined) this.fx.once(i, show, x, y);
    }
    Engine.current.timer.once(SHOW_TO_LOOP_MS, this, this.playLoops);
  }
}
