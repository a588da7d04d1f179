import { ui } from "../../../ui/ui";

/** The wish shop. */
export class WishShopView extends ui.ConAndSoulMate.WishShopUI {}
