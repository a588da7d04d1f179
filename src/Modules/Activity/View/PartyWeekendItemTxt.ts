import { PartyItemTxt } from "../../Vip/View/PartyItemTxt";

/** A character of the weekend party's counter. */
export class PartyWeekendItemTxt extends PartyItemTxt {}
