/** Row kinds of a skill script. */
export enum ActionType {
  /** Plays a skeleton animation. */
  skAni = 1,
  /** Shows a frame effect. */
  effect = 2,
  /** Waits before the next row. */
  delay = 3,
  /** Fires a bullet. */
  bullet = 4,
}
