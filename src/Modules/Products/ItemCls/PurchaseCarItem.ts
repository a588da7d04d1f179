import type { Sprite } from "../../../../engine";
import { TransportItemBase, type TruckReading } from "./TransportItemBase";

/** A purchase truck's sprite, on the purchase route. */
export class PurchaseCarItem extends TransportItemBase {
  constructor(transport: TruckReading, carBox: Sprite) {
    super(transport, carBox, "purchase", 1);
  }
}
