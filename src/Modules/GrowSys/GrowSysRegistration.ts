import { getInstance } from "../../Common/GlobalFunctions";
import { EnumEffectID } from "../Common/EnumEffectID";
import { Global } from "../Common/Global";
import { ExpAddition } from "../Common/View/ExpAddition";
import { GrowSysManager } from "./GrowSysManager";

/** The growth feature: the experience badge's growth inputs. */
export class GrowSysRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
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
