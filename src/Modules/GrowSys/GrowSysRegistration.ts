/*
 * Connects the growth feature to the rest of the client by filling static hooks and tables that
 * other modules own. Those modules can then read growth state through the hooks instead of calling
 * the manager themselves. Nearly every entry is a closure that looks up the manager or model when
 * it is called, so registration copies no growth values. State is read from GrowSysManager, while
 * the enter requests go out through GrowSysModel, whose toc handlers pass most answers back to
 * that manager.
 */
import { getInstance } from "../../Common/GlobalFunctions";
import { ComicView } from "../Comic/View/ComicView";
import { EnumEffectID } from "../Common/EnumEffectID";
import { Global } from "../Common/Global";
import { ExpAddition } from "../Common/View/ExpAddition";
import { EquipHooks } from "../Equipment/EquipHooks";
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
import { CommonEnum } from "../Common/CommonEnum";
import { IconRows } from "../MainUI/IconRows";
import { screen, popup } from "../MainUI/IconActions";
import { PanelPrevue } from "./View/PanelPrevue";
import { ShareCType, ShareManager } from "../Share/ShareManager";
import { Figure } from "../Player/Figure";
import { Popview_ExpAddUse } from "../Package/View/Popview_ExpAddUse";
import { EnterBurst } from "../MainUI/EnterBurst";
import { GrowSysModel } from "./GrowSysModel";
import { SystemBtnItem } from "../UIUpPanel/SystemBtnItem";

/** The growth feature: the experience badge's growth inputs and the growth screens. */
export class GrowSysRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    // The red and open conditions are functions, so each call tests the current state. For the
    // home icon, a checkRedPoint result of 0 gives false and 1 gives true.
    IconRows.add({
      [CommonEnum.Icon_Renown]: { click: popup(PanelRenown, false) },
      [CommonEnum.Icon_Home]: { click: screen(PanelGrowMainView, true), red: () => getInstance(GrowSysManager).checkRedPoint() > 0 },
      [CommonEnum.Icon_Prevue]: { click: popup(PanelPrevue, false), open: () => getInstance(GrowSysManager).isShowPrevue(), red: () => getInstance(GrowSysManager).isShowPrevueRedPoint() },
    });
    // Keys are written as text, so renaming a class does not rename its key; any lookup by the old
    // text depends on that key staying the same.
    ScreenClasses.reg("PanelGrowMainView", PanelGrowMainView);
    EquipHooks.fightPoint = () => getInstance(GrowSysManager).fightPoint;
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
    // Builds a fresh object on each call, so a changed multiplier or Global.level shows up at the
    // next read.
    ExpAddition.GrowInputs = () => {
      const grow = getInstance(GrowSysManager);
      // The tuple is read by position, with the end before the start; swapping the two names would
      // exchange mulEnd and mulStart in the result.
      const [mulPercent, mulEnd, mulStart] = grow.GetCurCommonExp();
      return {
        effectRate: grow.GetEffectMulRateWithID(EnumEffectID.ExpAddPercent),
        mulPercent,
        mulEnd,
        mulStart,
        worldLv: grow.GetWorldLvExpAdd(Global.level),
      };
    };
    ShareManager.LevelBoxes = {
      taken: (ids) => getInstance(GrowSysManager).initLevelBoxList(ids),
      left: () => getInstance(GrowSysManager).getLevelBoxList(),
    };
    // Sets only the renown entry of the table. With no renown view present, the optional call does
    // nothing.
    ShareManager.CTaken[ShareCType.renown] = () => getInstance(GrowSysManager).renownView?.update();
    // Same source as ComicView.FashionId above, so both hooks report the same fashion id.
    Figure.WornFashion = () => getInstance(GrowSysManager).curFashionId;
    Popview_ExpAddUse.BoosterOf = (percent) => getInstance(GrowSysManager).GetExpMulToTypeID(percent);
    // Pairs a number with a request that runs only when its closure is called. Entry 11 currently
    // sends nothing because getTalentInfoTos has an empty body, while 12 sends the fashion
    // information request.
    EnterBurst.add([
      [11, () => getInstance(GrowSysModel).getTalentInfoTos()],
      [12, () => getInstance(GrowSysModel).getFashionInfoTos()],
      [13, () => getInstance(GrowSysModel).getTitleListTos()],
      [14, () => getInstance(GrowSysModel).getMainTitleTos()],
      [27, () => getInstance(GrowSysModel).effectInfoTos()],
      [40, () => getInstance(GrowSysModel).m_common_exp_mul_tos()],
      [41, () => getInstance(GrowSysModel).m_common_world_lv_tos()],
    ]);
    SystemBtnItem.prevue = () => getInstance(GrowSysManager).getPrevueCfg();
  }
}
