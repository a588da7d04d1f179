/** A row of `BossSkill`: one action of a skill's script. */
export interface BossSkillRow {
  id: number;
  index: number;
  /** [kind, argument]: kind is an `ActionType`. */
  action: [number, string | number];
  target?: number;
  /** ms; absent or 0: no return (animation) or no take-back (effect). */
  duration?: number;
  pivot?: [number, number];
  pos?: [number, number];
  scale?: [number, number];
  loop?: boolean | number;
  /** First row only: 1 a boss normal attack, 2 a player normal attack. */
  type?: number;
  /** First row only: weight in the normal-attack draw. */
  Probability?: number;
}

/** A row of `BossBullet`. */
export interface BossBulletRow {
  id: number;
  type: number;
  res: string;
  duration: number;
  from: number;
  to: number;
  from_offset?: [number, number];
  to_offset?: [number, number];
  pivot?: [number, number];
  scale?: [number, number];
}
