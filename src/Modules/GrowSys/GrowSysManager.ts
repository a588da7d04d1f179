import { FeatureEventKeys } from "../../Common/EventKeys";
import { EffectDefaultRate } from "../Common/EnumEffectID";
import { Global } from "../Common/Global";

/** The active experience multiplier: its percent, its end in seconds from its start, and its start in server seconds. */
export type CommonExp = [percent: number, end: number, start: number];

/** The next feature preview: its icon, name and opening level. */
export interface PrevueCfg {
  iconPath: string;
  name: string;
  openLv: number;
}

/** Growth bonuses: effect values, the experience multiplier and the world-level bonus. */
export class GrowSysManager {
  /** Raised when the experience effect or the active multiplier changes. */
  static readonly EventExpAddChange = FeatureEventKeys.GrowSys_ExpAddChange;

  /** Effect values are held in units of 1/10000. */
  readonly effDefaultRate = EffectDefaultRate;
  /** Summed effect values by effect id. */
  effectValues = new Map<number, number>();
  /** Start of the multiplier list in server seconds, and its (percent, end) pairs. */
  commonExpStart = 0;
  commonExpMul: readonly (readonly [percent: number, end: number])[] = [];
  /** The world-level bonus (a fraction), counted from `worldLvStartLevel` on. */
  worldLvExpAdd = 0;
  worldLvStartLevel = 0;
  /** The fashion the role wears; 0 until the fashion answers come. */
  curFashionId = 0;
  /** The role's power; 0 until the power answer comes with the feature. */
  fightPoint = 0;

  GetEffectMulRateWithID(id: number, rate = this.effDefaultRate): number {
    return (this.effectValues.get(id) ?? 0) * rate;
  }

  /** The first pair whose end lies after the elapsed time is the active one; all 0 when none is. */
  GetCurCommonExp(): CommonExp {
    const elapsed = Global.GetServerTime() - this.commonExpStart;
    const active = this.commonExpMul.find(([, end]) => end > elapsed);
    return active ? [active[0], active[1], this.commonExpStart] : [0, 0, 0];
  }

  GetWorldLvExpAdd(level: number): number {
    return level >= this.worldLvStartLevel ? this.worldLvExpAdd : 0;
  }

  /** A preview award is claimable or a preview row is still locked; false until its data comes with the feature. */
  isShowPrevue(): boolean {
    return false;
  }

  /** The growth hub's red bits (title 1, talent 2, fashion 4); 0 until its data comes with the feature. */
  checkRedPoint(): number {
    return 0;
  }

  /** The next feature preview; none until its data comes with the feature. */
  getPrevueCfg(): PrevueCfg | null {
    return null;
  }

  /** An open preview row has an award to take; false until its data comes with the feature. */
  isShowPrevueRedPoint(): boolean {
    return false;
  }
}
