/** The configuration rows of the equipment, as far as they are read. */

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
  /** [minimum, maximum] of washed values. */
  xiLianValRange?: [number, number];
}

/** A row of the `Equipment` table, keyed by the item's type id. */
export interface EquipmentCfg {
  id: number;
  /** 1 to 6, an `EquipmentPart`. */
  part: number;
  star: number;
  /** A `GoodsColor` code. */
  color: number;
  levelLimit: number;
  /** 0 any role, 1 man, 2 girl. */
  sexType: number;
  stage: number;
  /** [goods type, item id, count] triples. */
  recycleItem?: number[][];
  score?: number;
  composeType?: number;
  /** [attribute id, value] pairs in natural units. */
  basicAttr?: [number, number][];
  /** [attribute id, value] pairs in units of the default effect rate. */
  godAttr?: [number, number][];
}

export interface LvToStageCfg {
  stage: number;
  minLv: number;
}

export interface MaintainAttrCfg {
  part: number;
  PerLvAddAttrs: [number, number][];
}

/** A row of `Equip_MaintainConsume`: the cost of one level. */
export interface MaintainConsumeCfg {
  /** [money kind, amount]. */
  cost?: [number, number];
  /** [kind, item id, count] triples. */
  items?: [number, number, number][];
}

/** A row of `Equip_XiLianConsume`: the cost of a wash with that many locks. */
export interface XiLianConsumeCfg {
  lockCount: number;
  /** [kind, item id, count]. */
  consumeItem?: [number, number, number];
  /** [money kind, amount]. */
  money?: [number, number];
}

export interface TotleAttrCfg {
  type: number;
  minLv: number;
  attrs: [number, number][];
}

export interface GemstoneCfg {
  id: number;
  type: number;
  lv: number;
  attrs: [number, number];
  /** [money kind, worth of one gem]. */
  prices?: [number, number];
}

/** A bag gem of a type: [item id, count in the bag, level]. */
export type BagGem = [id: number, count: number, lv: number];

/** What a gem's next level costs: the money kind, the worth to pay and the worth of the bag gems that pay first. */
export interface GemLvUpPrice {
  kind: number;
  need: number;
  own: number;
}

/** [kind, item id, count] triples of a cost. */
export type ItemCost = [number, number, number][];

/** A row of `Equip_Refine`: the cost of reaching `level` + 1 on a piece of that stage. */
export interface RefineCfg {
  stage: number;
  level: number;
  maleCost?: ItemCost;
  femaleCost?: ItemCost;
  deviceCost?: ItemCost;
}

/** A set effect of refined clothing parts: `num` parts of the stage at the level. */
export interface RefinePropCfg {
  stage: number;
  level: number;
  num: number;
  /** [effect id, value] pairs. */
  effect: [number, number][];
}

/** The Device's own refine effect of a level (row id). */
export interface DeviceRefinePropCfg {
  id: number;
  effect: [number, number][];
}

/** A row of `Equip_Compose`: what a target of the stage takes. */
export interface ComposeCfg {
  stage: number;
  /** Material pieces of a normal target. */
  matCount?: number;
  /** [kind, item id, count] the god outfit of the stage consumes. */
  godConsumeItem?: [number, number, number];
}

/** [kind, id, count]: kind 21 counts spare pieces of config `id`, any other kind the bag. */
export type CostEntry = [number, number, number];

export interface DeviceStageUpCfg {
  stage: number;
  consumeItem?: CostEntry;
}

export interface DeviceStarUpCfg {
  star: number;
  consumeItem1?: CostEntry;
  consumeItem2?: CostEntry;
}
