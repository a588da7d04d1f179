/** The value, or a failure naming what was missing: for look-ups a test expects to hit. */
export function defined<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`missing: ${what}`);
  return value;
}
