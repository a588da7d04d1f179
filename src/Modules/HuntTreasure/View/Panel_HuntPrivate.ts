import { ui } from "../../../ui/ui";
import { EnumHuntType } from "../EnumHuntType";
import { HuntPoolPage } from "./HuntPoolPage";

/** The HuntPrivate pool's page. */
export class Panel_HuntPrivate extends HuntPoolPage(ui.HuntTreasur.Panel_HuntPrivateUI, EnumHuntType.HuntPrivate) {}
