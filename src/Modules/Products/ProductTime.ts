/** The kinds of level-up timer widget of the company map. */
export const ProductTime = { Analyse: 0, Design: 1, Upgrade: 2 } as const;
export type ProductTime = (typeof ProductTime)[keyof typeof ProductTime];
