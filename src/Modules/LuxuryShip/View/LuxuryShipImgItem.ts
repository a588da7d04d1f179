import { Image, Sprite } from "../../../../engine";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import type { GarageStripItem } from "../../LuxuryCar/View/GarageScreen";
import { StripAnimators } from "../../LuxuryCar/View/StripAnimators";
import type { LuxuryShipData } from "../LuxuryShipData";

/** [`Animation` row, pivot y]. */
type StripEffect = readonly [number, number];

const FX_SCALE = 2;

/** A cell of the large yacht strip: the picture and, for an owned yacht of a grade that has them, two looping animations. */
export class LuxuryShipImgItem extends BaseItemRender implements GarageStripItem<LuxuryShipData> {
  /** The strip animations of each yacht grade. */
  static readonly COLOR2EFFECT: Readonly<Record<number, readonly [StripEffect, StripEffect]>> = {
    1: [[210, 159], [211, 275]],
    2: [[208, 225], [209, 300]],
  };

  ship: LuxuryShipData | null = null;
  readonly fx: StripAnimators;

  constructor(cell: Sprite, args: readonly unknown[] = []) {
    super(cell, args);
    this.fx = new StripAnimators(findNode(cell, "box_fx", Sprite) ?? cell);
    for (const anim of this.fx.animators) anim.scale(FX_SCALE, FX_SCALE);
  }

  SetData(ship: LuxuryShipData | undefined): void {
    this.ship = ship ?? null;
    if (!ship) return;
    const picture = findNode(this.nodeItem, "img_ship", Image);
    const img = ship.shipCfg?.img ?? "";
    if (picture && picture.skin !== img) picture.skin = img;
    const effects = ship.isLock ? undefined : LuxuryShipImgItem.COLOR2EFFECT[ship.shipCfg?.grade ?? 0];
    if (!effects) return this.fx.hide();
    effects.forEach(([id, pivotY], i) => {
      const anim = this.fx.loop(i === 0 ? 0 : 1, id, 0, 0);
      anim?.pivot(anim.pivotX, pivotY);
    });
  }

  override onDispose(): void {
    this.fx.destroy();
  }
}
