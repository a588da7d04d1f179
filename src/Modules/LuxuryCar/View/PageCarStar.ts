/*
 * Binds the shared star page to the car garage, leaving the node as its only constructor argument.
 */
import type { Sprite } from "../../../../engine";
import { CAR_GARAGE } from "../CarGarage";
import type { LuxuryCarData } from "../LuxuryCarData";
import { GarageStarPage } from "./GarageStarPage";

/** The car star page. */
export class PageCarStar extends GarageStarPage<LuxuryCarData> {
  constructor(node: Sprite) {
    super(node, CAR_GARAGE);
  }
}
