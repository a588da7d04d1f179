// What a benchmark prints, and the figure lines it must print: a run at its quick size shows that it runs.
import { vi } from "vitest";

/** A number as the benchmarks print it (thousands commas, a fraction): never NaN, Infinity or negative. */
const NUMBER = String.raw`\d[\d,]*(?:\.\d+)?`;

/** A whole printed line, `#` standing for each figure in it. */
export function figure(line: RegExp): RegExp {
  return new RegExp(line.source.replaceAll("#", NUMBER));
}

/** The lines `run` prints to the console, kept off the terminal. */
export async function printedBy(run: () => unknown): Promise<string[]> {
  const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
  try {
    await run();
    return log.mock.calls.map((args) => args.join(" "));
  } finally {
    log.mockRestore();
  }
}
