import type { Sprite } from "../../../../engine";
import { TransportItemBase, type TruckReading } from "./TransportItemBase";

/** A store truck's sprite, on the store route. */
export class StoreCarItem extends TransportItemBase {
  constructor(transport: TruckReading, carBox: Sprite) {
    super(transport, carBox, "store", 2);
  }
}
