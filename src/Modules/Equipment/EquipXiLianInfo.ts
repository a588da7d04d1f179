/** Wash positions of a part. */
export const MaxXiLianAttrCount = 5;
/** The most positions that may be locked until Common 252 is read. */
const DEFAULT_MAX_LOCKS = 4;

/** What a part's wash state asks of the store: the score and grade of a value, and whether a wash can be paid. */
export interface WashRules {
  GetXiLianAttrScore(attrId: number, value: number): number;
  GetXiLianAttrColor(attrId: number, value: number): number;
  canPayWash(lockCount: number): boolean;
}

/** A part's washed attributes (or its worn piece's extra attributes) and their locks. */
export class EquipXiLianInfo {
  /** [attribute id, value] by position 0 to 4; a position may be empty. */
  effs: ([number, number] | undefined)[] = [];
  /** The slot record carries washed attributes. */
  hasXiLian = false;
  /** Positions that take effect at the worn piece's stars. */
  effectAttrCount = 0;
  lockStates: boolean[] = new Array<boolean>(MaxXiLianAttrCount).fill(false);
  maxLockAttrCount = DEFAULT_MAX_LOCKS;
  diamondLock = false;

  constructor(
    readonly part: number,
    private readonly rules: WashRules | null = null,
  ) {}

  /** Clears every lock, the diamond lock too. */
  ClearLocks(): void {
    this.lockStates.fill(false);
    this.diamondLock = false;
  }

  IsAttrLock(i: number): boolean {
    return this.lockStates[i] === true;
  }

  SetAttrLock(i: number, on: boolean): void {
    if (i >= 0 && i < MaxXiLianAttrCount) this.lockStates[i] = on;
  }

  get LockCount(): number {
    return this.lockStates.filter(Boolean).length;
  }

  CanLockMore(): boolean {
    return this.LockCount < this.maxLockAttrCount;
  }

  /** The locked positions as 1 to 5, rising, at most as many as may be locked. */
  ToServerLockIDs(): number[] {
    const ids: number[] = [];
    this.lockStates.forEach((on, i) => on && ids.push(i + 1));
    return ids.slice(0, this.maxLockAttrCount);
  }

  /** The scores of the present attributes at the positions in effect. */
  get XiLianScore(): number {
    let sum = 0;
    for (let i = 0; i < this.effectAttrCount; i++) {
      const eff = this.effs[i];
      if (eff && this.rules) sum += this.rules.GetXiLianAttrScore(eff[0], eff[1]);
    }
    return sum;
  }

  /** A present attribute of that grade or better is not locked. */
  HasColorNoLock(grade: number): boolean {
    return this.effs.some((eff, i) => !!eff && !this.IsAttrLock(i) && (this.rules?.GetXiLianAttrColor(eff[0], eff[1]) ?? 0) >= grade);
  }

  CanXiLian(): boolean {
    return this.rules?.canPayWash(this.LockCount) ?? false;
  }
}
