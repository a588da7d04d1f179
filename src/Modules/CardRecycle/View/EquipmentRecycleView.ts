import { ui } from "../../../ui/ui";

/** Equipment recycling into dust. */
export class EquipmentRecycleView extends ui.CardRecycle.Panel_EquipRecycleUI {}
