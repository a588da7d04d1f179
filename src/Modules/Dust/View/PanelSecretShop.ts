import { ui } from "../../../ui/ui";

/** The mystery shop. */
export class PanelSecretShop extends ui.Dust.Panel_SecretShopUI {}
