import { ui } from "../../../ui/ui";
import { EnumHuntType } from "../EnumHuntType";
import { HuntPoolPage } from "./HuntPoolPage";

/** The Hunt4 pool's page. */
export class Panel_HuntSuperSuper extends HuntPoolPage(ui.HuntTreasur.Panel_HuntSuperSuperUI, EnumHuntType.Hunt4) {}
