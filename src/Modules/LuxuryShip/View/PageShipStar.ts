/*
 * Hands the yacht rules to the shared star page, which does the rest.
 */
import type { Sprite } from "../../../../engine";
import { GarageStarPage } from "../../LuxuryCar/View/GarageStarPage";
import type { LuxuryShipData } from "../LuxuryShipData";
import { SHIP_GARAGE } from "../ShipGarage";

/** The yacht star page. */
export class PageShipStar extends GarageStarPage<LuxuryShipData> {
  constructor(node: Sprite) {
    super(node, SHIP_GARAGE);
  }
}
