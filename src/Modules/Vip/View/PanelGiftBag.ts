import { ui } from "../../../ui/ui";

/** The zero-price gift packs. */
export class PanelGiftBag extends ui.Vip.Panel_GiftBagUI {}
