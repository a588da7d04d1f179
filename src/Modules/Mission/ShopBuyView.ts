import { ui } from "../../ui/ui";

/** The quantity popup of a shop purchase. */
export class ShopBuyView extends ui.Dust.ShopBuyUI {}
