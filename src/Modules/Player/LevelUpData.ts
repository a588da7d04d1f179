/** One entry of the level-up preview: what opens at a level. */
export class LevelUpData {
  constructor(
    readonly level: number,
    readonly url: string,
    readonly desc: string,
    readonly title: string,
  ) {}
}
