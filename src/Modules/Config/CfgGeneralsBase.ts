/** The record base of the item table's rows; the bag's item records extend it. */
export class CfgGeneralsBase {}
