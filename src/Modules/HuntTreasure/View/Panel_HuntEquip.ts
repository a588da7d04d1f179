import { ui } from "../../../ui/ui";
import { EnumHuntType } from "../EnumHuntType";
import { HuntPoolPage } from "./HuntPoolPage";

/** The Equip pool's page. */
export class Panel_HuntEquip extends HuntPoolPage(ui.HuntTreasur.Panel_HuntEquipUI, EnumHuntType.Equip) {}
