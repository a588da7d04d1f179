/** A part's refine level, 0 to 3, from the part's slot record. */
export class EquipRefineInfo {
  level = 0;
  constructor(readonly part: number) {}
}
