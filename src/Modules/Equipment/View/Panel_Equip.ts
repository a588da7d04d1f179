import { ui } from "../../../ui/ui";

/** The equipment. */
export class Panel_Equip extends ui.Equipment.Panel_EquipUI {}
