/** A goal's state: in progress, reached with its reward claimable, claimed. */
export const achievementState = {
  unFinish: 1,
  finish: 2,
  done: 3,
} as const;

export type achievementState = (typeof achievementState)[keyof typeof achievementState];
