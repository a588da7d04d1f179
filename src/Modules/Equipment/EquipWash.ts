import { GoodsColor } from "../../Common/GoodsColor";
import { CommonEnum } from "../Common/CommonEnum";
import { Global } from "../Common/Global";
import { allEquipParts } from "./EnumEquipPart";
import type { EquipmentManager } from "./EquipmentManager";
import type { XiLianConsumeCfg } from "./EquipmentRows";
import { MaxXiLianAttrCount, type EquipXiLianInfo, type WashRules } from "./EquipXiLianInfo";
import { configList } from "../Config/ConfigManager";

/** Wash grades by the value's share of its range's maximum, lowest first. */
const WASH_GRADES: readonly (readonly [upTo: number, colour: number])[] = [
  [0.3, GoodsColor.Green],
  [0.6, GoodsColor.Blue],
  [0.75, GoodsColor.Purple],
  [0.9, GoodsColor.Orange],
];

/** The Common values the washing reads. */
export interface WashNumbers {
  /** Each part's premium attribute, its score, the washed positions by star, and each part's unlock level. */
  bestAttrs: readonly unknown[];
  bestScore: number;
  starEffects: readonly number[];
  washLevels: readonly number[];
}

/** The washing rules: the parts' washed attributes, their grades and scores, the cost and the stored locks. */
export class EquipWash implements WashRules {
  constructor(
    private readonly store: EquipmentManager,
    private readonly numbers: WashNumbers,
  ) {}

  GetXiLianInfo(part: number): EquipXiLianInfo | null {
    return this.store._xiLianInfos.get(part) ?? null;
  }

  StarHasXiLianAttrCount(star: number): number {
    return this.numbers.starEffects[star] ?? 0;
  }

  /** Each part's washed attributes, or its worn piece's extra attributes when it has none. */
  UpdateWearXiLianAttr(): void {
    for (const [part, info] of this.store._xiLianInfos) {
      info.effs = [];
      const washs = this.store._p_equip_poses.get(part)?.washs ?? [];
      const worn = this.store.curEquip.get(part);
      if (washs.length > 0) {
        for (const wash of washs) {
          if (wash.id >= 1 && wash.id <= MaxXiLianAttrCount && wash.effect) info.effs[wash.id - 1] = [wash.effect.key, wash.effect.value];
        }
        info.hasXiLian = true;
      } else {
        info.effs = (worn?.ext_attrs ?? []).map((kv): [number, number] => [kv.key, kv.value]);
        info.hasXiLian = false;
      }
      info.effectAttrCount = worn ? this.StarHasXiLianAttrCount(worn.star) : 0;
    }
  }

  /** floor(value / maximum x 10000); 0 without a range. */
  GetXiLianAttrScore(attrId: number, value: number): number {
    const max = this.store.getAttrCfg(attrId)?.xiLianValRange?.[1];
    return max ? Math.floor((value / max) * 10000) : 0;
  }

  /** The first star count from which the position takes effect; 0 when none is. */
  AttrIndexBelongStar(position: number): number {
    const star = this.numbers.starEffects.findIndex((count) => position < count);
    return star < 0 ? 0 : star;
  }

  /** The part's premium attribute [attribute id, value], or null. */
  GetXiLianBestAttr(part: number): [number, number] | null {
    const best = this.numbers.bestAttrs[part];
    return Array.isArray(best) && best.length >= 2 ? [Number(best[0]), Number(best[1])] : null;
  }

  get effectBestAttrScore(): number {
    return this.numbers.bestScore;
  }

  GetCfgXiLianConsume(lockCount: number): XiLianConsumeCfg | null {
    return this.store.tables.rows<XiLianConsumeCfg>("Equip_XiLianConsume").find((r) => r.lockCount === lockCount) ?? null;
  }

  IsPartUnlockXiLian(part: number): boolean {
    const level = this.numbers.washLevels[part] ?? 0;
    return level !== 0 && Global.level >= level;
  }

  GetPartUnlockXiLianLv(part: number): number {
    return this.numbers.washLevels[part] ?? 1;
  }

  /** The cost row of that lock count exists, and the bag and the balance pay it. */
  canPayWash(lockCount: number): boolean {
    const row = this.GetCfgXiLianConsume(lockCount);
    if (!row) return false;
    const [, item = 0, count = 0] = row.consumeItem ?? [];
    const [kind = 0, amount = 0] = row.money ?? [];
    return Global.PackGoodsNum(item) >= count && (amount <= 0 || Global.IsMoneyEnough(kind, amount));
  }

  /** Both lock keys from the six parts, as lists indexed by part (entry 0 null). */
  SaveXiLianLockState(): void {
    const partLocks: (boolean[] | null)[] = [null];
    const moneyLocks: (boolean | null)[] = [null];
    for (const part of allEquipParts) {
      const info = this.store._xiLianInfos.get(part);
      partLocks[part] = info ? [...info.lockStates] : null;
      moneyLocks[part] = info?.diamondLock ?? false;
    }
    Global.SaveNativeWithRoleID(CommonEnum.Local_Equip_XiLianPartLock, JSON.stringify(partLocks));
    Global.SaveNativeWithRoleID(CommonEnum.Local_Equip_XiLianMoneyLock, JSON.stringify(moneyLocks));
  }

  /** The diamond locks of the parts from the role's key. */
  GetNativeDiamondLocks(): void {
    const moneyLocks = configList(Global.GetNativeWithRoleID(CommonEnum.Local_Equip_XiLianMoneyLock));
    for (const [part, info] of this.store._xiLianInfos) info.diamondLock = moneyLocks[part] === true || moneyLocks[part] === 1;
  }

  /** The wash grade colour of a value; green for an attribute without a range. */
  GetXiLianAttrColor(attrId: number, value: number): number {
    const max = this.store.getAttrCfg(attrId)?.xiLianValRange?.[1];
    if (!max) return GoodsColor.Green;
    const ratio = value / max;
    return WASH_GRADES.find(([upTo]) => ratio <= upTo)?.[1] ?? GoodsColor.Red;
  }

  /** Reads the parts' lock states from the role's keys; on entering, a part without stored locks gets them cleared. */
  loadWashLocks(entering: boolean): void {
    const parse = (key: string): unknown[] => configList(Global.GetNativeWithRoleID(key));
    const partLocks = parse(CommonEnum.Local_Equip_XiLianPartLock);
    for (const [part, info] of this.store._xiLianInfos) {
      const locks = partLocks[part];
      if (Array.isArray(locks)) info.lockStates = info.lockStates.map((_, i) => locks[i] === true || locks[i] === 1);
      else if (entering) info.ClearLocks();
    }
    this.GetNativeDiamondLocks();
  }
}
