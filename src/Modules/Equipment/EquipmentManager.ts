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
  /** Raised on the bus once the role's level is known and whenever it changes. */
  static readonly EventRoleLvChange = "EquipmentManager.EventRoleLvChange";
  /** `Effect` rows by id, filled when the manager initialises. */
  _attrCfg = new Map<number, EffectCfg>();
  /** The equipment feature's open flag. */
  isOpen = false;

  getAttrCfg(id: number): EffectCfg | null {
    return this._attrCfg.get(id) ?? null;
  }

  CleanData(): void {}
}
