import { BossCarSelectItem } from "./BossCarSelectItem";

/** A picker row of a yacht: the car row's four parts, from the yacht's row and record. */
export class BossShipSelectItem extends BossCarSelectItem {}
