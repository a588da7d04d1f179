import { ui } from "../../../ui/ui";

/** The order list. */
export class PanelNewOrderView extends ui.Order.Panel_NewOrderViewUI {}
