import { GarageComponentItem } from "./GarageComponentItem";

/** One part of a car in the parts page. */
export class LuxuryCarComponentItem extends GarageComponentItem {}
