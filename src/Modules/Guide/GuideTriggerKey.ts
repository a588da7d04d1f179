/** The condition keys of normal triggers. */
export class GuideTriggerKey {
  static readonly Special = "sp";
  /**
   * Matched by equality, not as a minimum: a row for 5 ignores level 6.
   */
  static readonly LevelUp = "lv";
  static readonly FinishTask = "ft";
  static readonly StartTask = "st";
  static readonly OperaEnd = "op";
  static readonly ComicEnd = "cm";
  static readonly NewspaperEnd = "ne";
  static readonly GetItemEnd = "gie";
  /**
   * Compared with the card `takeNew` returns, not with the argument of `onGetNewCard`.
   */
  static readonly GetNewCard = "nc";
}
