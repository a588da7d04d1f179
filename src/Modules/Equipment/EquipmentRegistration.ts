import { getInstance } from "../../Common/GlobalFunctions";
import { ScreenClasses } from "../../Project/ScreenClasses";
import { GameStringUtil } from "../Common/GameStringUtil";
import { EquipmentManager } from "./EquipmentManager";
import { MsgUI_EquipSuit } from "./View/MsgUI_EquipSuit";
import { MsgUI_TotleAttr } from "./View/MsgUI_TotleAttr";
import { Panel_WearEquip } from "./View/Panel_WearEquip";
import { PopviewGotNoWearTip } from "./View/PopviewGotNoWearTip";
import { PopviewNotGotTip } from "./View/PopviewNotGotTip";

/** The equipment: the effect rows that effect texts read, the equipment tips and the wear page. */
export class EquipmentRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    GameStringUtil.EffectRow = (id) => getInstance(EquipmentManager).getAttrCfg(id);
    ScreenClasses.reg("Equip.PopviewGotNoWearTip", PopviewGotNoWearTip);
    ScreenClasses.reg("Equip.PopviewNotGotTip", PopviewNotGotTip);
    ScreenClasses.reg("Equip.MsgUI_TotleAttr", MsgUI_TotleAttr);
    ScreenClasses.reg("Equip.MsgUI_EquipSuit", MsgUI_EquipSuit);
    ScreenClasses.reg("Equip.Panel_WearEquip", Panel_WearEquip);
  }
}
