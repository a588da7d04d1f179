/*
 * Hands the yacht rules and the yacht part cell to the shared parts page, which does the rest.
 */
import type { Sprite } from "../../../../engine";
import { GarageComponentPage } from "../../LuxuryCar/View/GarageComponentPage";
import type { LuxuryShipData } from "../LuxuryShipData";
import { SHIP_GARAGE } from "../ShipGarage";
import { LuxuryShipComponentItem } from "./LuxuryShipComponentItem";

/** The yacht parts page. */
export class PageShipComponent extends GarageComponentPage<LuxuryShipData> {
  constructor(node: Sprite) {
    super(node, SHIP_GARAGE, LuxuryShipComponentItem);
  }
}
