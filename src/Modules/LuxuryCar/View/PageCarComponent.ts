/*
 * Binds the shared parts page to the car garage and the car part cell, so a tab can build it from
 * a node alone.
 */
import type { Sprite } from "../../../../engine";
import { CAR_GARAGE } from "../CarGarage";
import type { LuxuryCarData } from "../LuxuryCarData";
import { GarageComponentPage } from "./GarageComponentPage";
import { LuxuryCarComponentItem } from "./LuxuryCarComponentItem";

/** The car parts page. */
export class PageCarComponent extends GarageComponentPage<LuxuryCarData> {
  constructor(node: Sprite) {
    super(node, CAR_GARAGE, LuxuryCarComponentItem);
  }
}
