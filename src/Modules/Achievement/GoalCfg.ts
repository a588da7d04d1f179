/** A `Goal` row as the achievements read it. */
export interface GoalCfg {
  id: number;
  kind?: number;
  name?: string;
  desc?: string;
  awards?: number[][];
}
