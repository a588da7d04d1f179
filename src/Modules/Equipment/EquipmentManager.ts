import { CommonEnum } from "../Common/CommonEnum";
import { MainIcons } from "../Common/MainIcons";
import { EnumViewType, type EnumViewTypeValue } from "./EnumViewType";
import { BaseManager } from "../../Manager/BaseManager";

/** A row of the `Effect` table, as far as it is read. */
export interface EffectCfg {
  id: number;
  name: string;
  /** Factor on the stored value; the default effect rate when missing. */
  rate?: number;
  /** 1 integer, 2 percent, 3 per ten thousand. */
  type: number;
  /** Power per whole unit of the shown value. */
  tie: number;
}

/** Equipment state and lookups; for now only the effect rows. */
export class EquipmentManager extends BaseManager {
  /** `Effect` rows by id, filled when the manager initialises. */
  _attrCfg = new Map<number, EffectCfg>();
  /** The equipment feature's open flag, on from the start. */
  isOpen = true;
  /** The tab the equipment screen shows next. */
  openViewType: EnumViewTypeValue = EnumViewType.Maintain;

  getAttrCfg(id: number): EffectCfg | null {
    return this._attrCfg.get(id) ?? null;
  }

  /** Equipment work is possible on an unlocked tab; false until its data comes with the feature. */
  checkRedPoint(): boolean {
    return false;
  }

  /** Opens the equipment screen on that tab. */
  OpenView(type: EnumViewTypeValue): void {
    this.openViewType = type;
    MainIcons.OnClickIcon(CommonEnum.Icon_EquipMain, null);
  }

  CleanData(): void {}
}
