/** A page index from a caller or a link's parameter list (its first entry); -1 for none. */
export function linkIndex(param: unknown): number {
  const value = Array.isArray(param) ? param[0] : param;
  return Number.isInteger(value) ? (value as number) : -1;
}
