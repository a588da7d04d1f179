import { ui } from "../../../ui/ui";
import { EnumHuntType } from "../EnumHuntType";
import { HuntPoolPage } from "./HuntPoolPage";

/** The HuntSuper pool's page. */
export class Panel_HuntSuper extends HuntPoolPage(ui.HuntTreasur.Panel_HuntSuperUI, EnumHuntType.HuntSuper) {}
