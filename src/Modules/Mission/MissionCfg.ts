/** A `MissionData` row as the missions read it. */
export interface MissionCfg {
  id: number;
  type: number;
  name?: string;
  des?: string;
  goTo?: number;
  go?: number;
  awardList?: number[][];
  specialPercent?: number;
  isNew?: number;
  live?: number;
}
