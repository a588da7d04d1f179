import type { GarageAsset } from "../GarageKind";

/** A tab page of a garage: filled with the current car or yacht whenever it shows or the asset changes. */
export interface GaragePage<T extends GarageAsset> {
  setData(asset: T): void;
}
