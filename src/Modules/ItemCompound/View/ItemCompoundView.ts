import { ui } from "../../../ui/ui";

/** Item compounding. */
export class ItemCompoundView extends ui.ItemCompound.Panel_ItemCompoundUI {}
