/** One skill place: the skill and its lock state (2 unlocked, lower locked). */
export class SkillShowInfo {
  static readonly Unlocked = 2;

  constructor(
    readonly skillID: number,
    readonly lockState: number,
  ) {}

  get unlocked(): boolean {
    return this.lockState >= SkillShowInfo.Unlocked;
  }
}
