/** The pages of the business-sense window; the type buttons run from Basic up to, not including, Max. */
export const EnumViewType = { None: 0, Basic: 1, Advance: 2, Max: 3 } as const;

export type EnumViewType = (typeof EnumViewType)[keyof typeof EnumViewType];
