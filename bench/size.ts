// How long a benchmark runs: `full` for its figures, `quick` (few rounds, small inputs) only to show that it
// runs and prints them.
export type BenchSize = "full" | "quick";
