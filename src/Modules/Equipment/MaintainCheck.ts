/** Maintenance check codes, tested from the cap down. */
export const MaintainCheck = { Ok: 0, Items: 1, Money: 2, Cap: 3 } as const;
