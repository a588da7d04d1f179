import { getInstance } from "../../Common/GlobalFunctions";
import { GameStringUtil } from "../Common/GameStringUtil";
import { EquipmentManager } from "./EquipmentManager";

/** The equipment: the effect rows that effect texts read. */
export class EquipmentRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    GameStringUtil.EffectRow = (id) => getInstance(EquipmentManager).getAttrCfg(id);
  }
}
