/** The sex of a role, an equipment piece or a fashion. */
export const Sex = {
  man: 1,
  girl: 2,
} as const;

export type Sex = (typeof Sex)[keyof typeof Sex];
