import type { Sprite } from "../../../../engine";
import { GarageItem } from "../../LuxuryCar/View/GarageItem";
import type { LuxuryShipData } from "../LuxuryShipData";
import { SHIP_GARAGE } from "../ShipGarage";

/** A cell of the small yacht list. */
export class LuxuryShipItem extends GarageItem<LuxuryShipData> {
  constructor(cell: Sprite) {
    super(cell, SHIP_GARAGE);
  }
}
