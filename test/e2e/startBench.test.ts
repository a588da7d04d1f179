import { expect, it } from "vitest";
import { runStartBench } from "../../bench/start";
import { figure, printedBy } from "../bench/figures";

// The start benchmark at its quick size (two builds, one turn of each timing) prints each of its figures as a
// number; the figures themselves are the benchmark's business. The phone link's cold visits take seconds each.

const FIGURES = [
  figure(/^size: code\.zip # bytes \(goal <= 1048576\), code\.js # bytes$/),
  figure(/^ {2}720 x 1280: login # ms, archives # ms, ratio # \(goal <= 1\.5\)$/),
  figure(/^ {2}1080 x 2340: login # ms, archives # ms, ratio # \(goal <= 1\.5\)$/),
  figure(/^ {2}cold: login # ms, the # files it fetches # ms, ratio # \(goal <= 1\.3\)$/),
  figure(/^ {2}warm: login # ms, .+ # ms \+ code\.zip's check, unzip, parse and run # ms, ratio # \(goal <= 1\.3\)$/),
];

it("the start benchmark runs at its quick size and prints each of its figures", { timeout: 300_000 }, async () => {
  const printed = await printedBy(() => runStartBench("quick"));
  for (const line of FIGURES) expect(printed).toContainEqual(expect.stringMatching(line));
});
