/** A reward entry of a row: [award type, item id, count]. */
export type RewardEntry = readonly number[];

/** What the production line reads of an Order row. */
export interface OrderRow {
  id: number;
  name?: string;
  monsterPath?: string;
  rewards?: readonly RewardEntry[];
  RecommendExec?: number;
  /** [condition kind, value] pairs: kind 1 a role level, kind 3 a power. */
  condition?: readonly RewardEntry[];
  /** Coins the kill drops in the scene. */
  dropCoinCoint?: number;
  /** The `pd_Production` row of the product the order makes. */
  productionId?: number;
}

/** What the production line reads of an Order_Monster row. */
export interface MonsterRow {
  id: number;
  name?: string;
  monsterPath?: string;
  rewards?: readonly RewardEntry[];
  killMaxTime?: number;
  RecommendExec?: number;
  /** Coins the kill drops in the scene. */
  dropCoinCoint?: number;
  /** Monsters to finish before the stage can be raised; below 0 on the last stage. */
  killTimes?: number;
  upConds?: { roleLv?: number };
}
