import { getInstance } from "../../Common/GlobalFunctions";
import { ComicView } from "../Comic/View/ComicView";
import { EnumEffectID } from "../Common/EnumEffectID";
import { Global } from "../Common/Global";
import { ExpAddition } from "../Common/View/ExpAddition";
import { ScreenClasses } from "../../Project/ScreenClasses";
import { GrowSysManager } from "./GrowSysManager";
import { FightPointView } from "./View/FightPointView";
import { PanelAttributeView } from "./View/PanelAttributeView";
import { PanelFashionView } from "./View/PanelFashionView";
import { PanelGrowMainView } from "./View/PanelGrowMainView";
import { PanelPendant } from "./View/PanelPendant";
import { PanelRenown } from "./View/PanelRenown";
import { PanelStrengthen } from "./View/PanelStrengthen";
import { PanelTalentTreeView } from "./View/PanelTalentTreeView";
import { LearnTalentView } from "./View/LearnTalentView";
import { PanelTitleView } from "./View/PanelTitleView";
import { PanelUserInfoView } from "./View/PanelUserInfoView";

/** The growth feature: the experience badge's growth inputs and the growth screens. */
export class GrowSysRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    ScreenClasses.reg("PanelGrowMainView", PanelGrowMainView);
    ScreenClasses.reg("PanelUserInfoView", PanelUserInfoView);
    ScreenClasses.reg("PanelFashionView", PanelFashionView);
    ScreenClasses.reg("PanelAttributeView", PanelAttributeView);
    ScreenClasses.reg("FightPointView", FightPointView);
    ScreenClasses.reg("PanelTitleView", PanelTitleView);
    ScreenClasses.reg("PanelPendant", PanelPendant);
    ScreenClasses.reg("PanelTalentTreeView", PanelTalentTreeView);
    ScreenClasses.reg("LearnTalentView", LearnTalentView);
    ScreenClasses.reg("PanelStrengthen", PanelStrengthen);
    ScreenClasses.reg("PanelRenown", PanelRenown);
    ComicView.FashionId = () => getInstance(GrowSysManager).curFashionId;
    ExpAddition.GrowInputs = () => {
      const grow = getInstance(GrowSysManager);
      const [mulPercent, mulEnd, mulStart] = grow.GetCurCommonExp();
      return {
        effectRate: grow.GetEffectMulRateWithID(EnumEffectID.ExpAddPercent),
        mulPercent,
        mulEnd,
        mulStart,
        worldLv: grow.GetWorldLvExpAdd(Global.level),
      };
    };
  }
}
