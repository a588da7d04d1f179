/** Lets socket I/O run, turn by turn, until the condition holds. */
export async function settle(done: () => boolean, what = "the condition"): Promise<void> {
  for (let i = 0; i < 100_000; i++) {
    if (done()) return;
    await new Promise<void>((next) => setImmediate(next));
  }
  throw new Error(`never reached: ${what}`);
}
