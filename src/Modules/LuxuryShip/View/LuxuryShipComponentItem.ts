import { GarageComponentItem } from "../../LuxuryCar/View/GarageComponentItem";

/** One part of a yacht in the parts page. */
export class LuxuryShipComponentItem extends GarageComponentItem {}
