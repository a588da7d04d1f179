import { ui } from "../../../ui/ui";

/** Where an item is obtained: its source links. */
export class GoodsFromTip extends ui.Package.GoodsFromTipUI {}
