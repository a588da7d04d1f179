import { ui } from "../../../ui/ui";

/** The factory upgrade pop-up. */
export class PanelFactoryUpgrade extends ui.Product.Panel_FactoryUpgradeUI {}

