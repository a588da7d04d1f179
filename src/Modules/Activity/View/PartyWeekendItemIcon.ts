import { PartyItemIcon } from "../../Vip/View/PartyItemIcon";

/** An award icon of a weekend party tier. */
export class PartyWeekendItemIcon extends PartyItemIcon {}
