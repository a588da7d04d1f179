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

/** The rows grouped by skill id, in ascending id order; table order is kept inside a group. */
export function groupSkillRows(rows: readonly BossSkillRow[]): [id: number, rows: BossSkillRow[]][] {
  const groups = new Map<number, BossSkillRow[]>();
  for (const row of rows) {
    const id = Number(row.id);
    let group = groups.get(id);
    if (!group) groups.set(id, (group = []));
    group.push(row);
  }
  return [...groups].sort((a, b) => a[0] - b[0]);
}
