/** Wash positions of a part. */
export const MaxXiLianAttrCount = 5;

/** A part's washed attributes (or its worn piece's extra attributes) and their locks. */
export class EquipXiLianInfo {
  /** [attribute id, value] by position 0 to 4; a position may be empty. */
  effs: ([number, number] | undefined)[] = [];
  /** The slot record carries washed attributes. */
  hasXiLian = false;
  /** Positions that take effect at the worn piece's stars. */
  effectAttrCount = 0;
  lockStates: boolean[] = new Array<boolean>(MaxXiLianAttrCount).fill(false);
  diamondLock = false;
  constructor(readonly part: number) {}

  /** Clears every lock, the diamond lock too. */
  ClearLocks(): void {
    this.lockStates.fill(false);
    this.diamondLock = false;
  }
}
