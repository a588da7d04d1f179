import { Engine, Image, Sprite } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { Animator } from "../../Animation/Animator";
import { AnimatorManager } from "../../Animation/AnimatorManager";
import { CommonEnum } from "../../Common/CommonEnum";
import type { LuxuryCarData, LuxuryCarStarRow } from "../LuxuryCarData";
import { shown } from "./carArt";

/** After a star's show animations the loop animations take over, ms. */
const SHOW_TO_LOOP_MS = 900;

/** What a strip cell of a car or a yacht shows: its picture, whether it is owned, its star row and lights. */
export interface StripEntry {
  readonly id: number;
  readonly isLock: boolean;
  readonly img: string;
  readonly starCfg: LuxuryCarStarRow | null;
  readonly lightScale?: readonly (readonly number[])[] | undefined;
  readonly lightPos?: readonly (readonly number[])[] | undefined;
}

export function carStrip(car: LuxuryCarData): StripEntry {
  return { id: car.id, isLock: car.isLock, img: car.carCfg?.img ?? "", starCfg: car.carStarCfg, lightScale: car.carCfg?.lightScale, lightPos: car.carCfg?.lightPos };
}

/** A cell of the large picture strip: the picture with its lights, and the star animations of the chosen owned car. */
export class LuxuryCarImgItem extends BaseItemRender {
  entry: StripEntry | null = null;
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

  SetData(entry: StripEntry | undefined, _index: number, selected = false): void {
    this.entry = entry ?? null;
    if (!entry) return;
    const picture = findNode(this.nodeItem, "img_car", Image);
    if (picture) picture.skin = entry.img;
    this.showLights();
    Engine.current.timer.clear(this, this.playLoops);
    if (selected && !entry.isLock && entry.starCfg) this.playLoops();
    else for (const anim of this.animators) anim.visible = false;
  }

  override onDispose(): void {
    getInstance(EventDispatcher).off(CommonEnum.EventKey_LuxuryCarStar, this, this.onStar);
    Engine.current.timer.clearAll(this);
    for (const anim of this.animators) anim.destroy();
  }

  private showLights(): void {
    const entry = this.entry;
    ["img_lightL", "img_lightR"].forEach((name, i) => {
      const light = findNode(this.nodeItem, name, Image);
      shown(light, entry !== null && !entry.isLock);
      if (!light || !entry || entry.isLock) return;
      const [sx = 1, sy = 1] = entry.lightScale?.[i] ?? [];
      const [x = 0, y = 0] = entry.lightPos?.[i] ?? [];
      light.scale(sx, sy);
      light.pos(x, y);
    });
  }

  /** The star row's two loops; an animator restarts only when its atlas changes. */
  playLoops(): void {
    const row = this.entry?.starCfg;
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
    const entry = this.entry;
    if (!entry || entry.id !== id || !this.nodeItem.visible) return;
    this.showLights();
    const row = entry.starCfg;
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
