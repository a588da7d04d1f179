import type { Sprite } from "../../../../engine";
import { CAR_GARAGE } from "../CarGarage";
import type { LuxuryCarData } from "../LuxuryCarData";
import { GarageItem } from "./GarageItem";

/** A cell of the small car list. */
export class LuxuryCarItem extends GarageItem<LuxuryCarData> {
  constructor(cell: Sprite) {
    super(cell, CAR_GARAGE);
  }
}
