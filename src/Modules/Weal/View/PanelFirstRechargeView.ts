import { ui } from "../../../ui/ui";

/** The first-recharge gift. */
export class PanelFirstRechargeView extends ui.Weal.Panel_FirstRechargeUI {}
