import { Engine, Image, Sprite } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { Animator } from "../../Animation/Animator";
import { AnimatorManager } from "../../Animation/AnimatorManager";
import { CommonEnum } from "../../Common/CommonEnum";
import type { LuxuryCarData } from "../LuxuryCarData";
import type { GarageStripItem } from "./GarageScreen";
import { shown } from "./carArt";

/** After a star's show animations the loop animations take over, ms. */
const SHOW_TO_LOOP_MS = 900;

/** A cell of the large picture strip: the picture with its lights, and the star animations of the chosen owned car. */
export class LuxuryCarImgItem extends BaseItemRender implements GarageStripItem<LuxuryCarData> {
  car: LuxuryCarData | null = null;
  readonly animators: [Animator, Animator];
  /** The atlas each animator last started. */
  private readonly started: [string | null, string | null] = [null, null];

  constructor(cell: Sprite, args: readonly unknown[] = []) {
    super(cell, args);
    const fx = findNode(cell, "box_fx", Sprite) ?? cell;
    this.animators = [fx.addChild(Animator.getAnimator()), fx.addChild(Animator.getAnimator())];
    for (const anim of this.animators) anim.visible = false;
    getInstance(EventDispatcher).on(CommonEnum.EventKey_LuxuryCarStar, this, this.onStar);
  }

  SetData(car: LuxuryCarData | undefined, _index: number, selected = false): void {
    this.car = car ?? null;
    if (!car) return;
    const picture = findNode(this.nodeItem, "img_car", Image);
    if (picture) picture.skin = car.carCfg?.img ?? "";
    this.showLights();
    Engine.current.timer.clear(this, this.playLoops);
    if (selected && !car.isLock && car.carStarCfg) this.playLoops();
    else for (const anim of this.animators) anim.visible = false;
  }

  override onDispose(): void {
    getInstance(EventDispatcher).off(CommonEnum.EventKey_LuxuryCarStar, this, this.onStar);
    Engine.current.timer.clearAll(this);
    for (const anim of this.animators) anim.destroy();
  }

  private showLights(): void {
    const car = this.car;
    ["img_lightL", "img_lightR"].forEach((name, i) => {
      const light = findNode(this.nodeItem, name, Image);
      shown(light, car !== null && !car.isLock);
      if (!light || !car || car.isLock) return;
      const [sx = 1, sy = 1] = car.carCfg?.lightScale?.[i] ?? [];
      const [x = 0, y = 0] = car.carCfg?.lightPos?.[i] ?? [];
      light.scale(sx, sy);
      light.pos(x, y);
    });
  }

  /** The star row's two loops; an animator restarts only when its atlas changes. */
  playLoops(): void {
    const row = this.car?.carStarCfg;
    this.animators.forEach((anim, i) => {
      const id = row?.loopEffect?.[i];
      const cfg = id === undefined ? null : AnimatorManager.getCfgById(id);
      anim.visible = cfg !== null;
      if (!cfg || id === undefined) return;
      const [x = 0, y = 0] = row?.loopPos?.[i] ?? [];
      anim.pos(x, y);
      if (this.started[i] === cfg.atlas) return;
      this.started[i] = cfg.atlas;
      anim.showActionById(id, true);
    });
  }

  private onStar(id: number): void {
    const car = this.car;
    if (!car || car.id !== id || !this.nodeItem.visible) return;
    this.showLights();
    const row = car.carStarCfg;
    this.animators.forEach((anim, i) => {
      const show = row?.showEffect?.[i];
      if (show === undefined) return;
      const [x = 0, y = 0] = row?.showPos?.[i] ?? [];
      anim.visible = true;
      anim.pos(x, y);
      this.started[i] = null;
      anim.showActionById(show, false);
    });
    Engine.current.timer.once(SHOW_TO_LOOP_MS, this, this.playLoops);
  }
}
