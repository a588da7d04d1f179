/** What a contest skill script asks of its caster and target; the base does nothing. */
export class PvpSkillExecutor {
  PlaySKAni(_name: string, _duration: number, ..._extra: unknown[]): void {}

  AddEffect(_animationId: number, _duration: number, _pivot: readonly number[] | undefined, _pos: readonly number[] | undefined, _scale: readonly number[] | undefined, ..._extra: unknown[]): void {}

  ShowBullet(_bulletId: number, _target: PvpSkillExecutor): void {}
}
