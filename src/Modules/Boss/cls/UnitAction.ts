/** What a fight unit tells its views; the events carry the data listed beside each. */
export const UnitAction = {
  /** hp before, hp after */
  hp: 0,
  /** attacker's place, damage (negative for a heal), is_hit, is_crit */
  beAttack: 1,
  /** target's place */
  attack: 2,
  /** target places, skill id */
  skill: 3,
  die: 4,
  rebirth: 5,
  /** buff id */
  addBuff: 6,
  /** buff id */
  delBuff: 7,
  /** the unit's place */
  destroy: 8,
} as const;

export type UnitAction = (typeof UnitAction)[keyof typeof UnitAction];
