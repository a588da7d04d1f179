/** A part's maintenance level, from the part's slot record. */
export class EquipMaintainInfo {
  lv = 0;
  constructor(readonly part: number) {}
}
