import type { Sprite } from "../../../../engine";
import { CAR_GARAGE } from "../CarGarage";
import type { LuxuryCarData } from "../LuxuryCarData";
import { GarageUpgradePage } from "./GarageUpgradePage";

/** The car level-up page: level and experience stand in their own box. */
export class PageCarUpgrade extends GarageUpgradePage<LuxuryCarData> {
  constructor(node: Sprite) {
    super(node, CAR_GARAGE, "box_exp");
  }
}
