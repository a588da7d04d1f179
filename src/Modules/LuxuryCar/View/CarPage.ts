import type { LuxuryCarData } from "../LuxuryCarData";

/** A tab page of the garage: filled with the current car whenever it shows or the car changes. */
export interface CarPage {
  setData(car: LuxuryCarData): void;
}
