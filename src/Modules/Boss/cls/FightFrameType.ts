/** Record kinds of the boss fight's frame stream. */
export const FightFrameType = {
  place: 101,
  attack: 102,
  down: 103,
  log: 104,
  awards: 105,
  hp: 106,
  belong: 107,
  target: 108,
  addBuff: 109,
  delBuff: 110,
  maxHp: 111,
  skillAttack: 112,
} as const;

export type FightFrameType = (typeof FightFrameType)[keyof typeof FightFrameType];
