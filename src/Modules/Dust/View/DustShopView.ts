import { ui } from "../../../ui/ui";

/** The dust shop. */
export class DustShopView extends ui.Dust.Panel_DustUI {}
