/** A listener owner whose `on` keeps the arguments of every call. */
export function recorder(): { calls: unknown[][]; owner: { on(...args: unknown[]): void } } {
  const calls: unknown[][] = [];
  const owner = {
    on(...args: unknown[]) {
      calls.push(args);
    },
  };
  return { calls, owner };
}
