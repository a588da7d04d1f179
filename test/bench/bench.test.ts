/*
 * Runs the five benchmarks through one table-driven test and compares what they print with
 * patterns, so a benchmark that throws, or that drops or rewords a line, fails here, while a
 * missed goal does not. Each row of the table pairs a run with the lines it must print. The figure
 * helper turns each # of a pattern into a number pattern, and printedBy collects what the run logs
 * to the console.
 */
import { expect, it } from "vitest";
import { runCodecBench } from "../../bench/codec";
import { runFrameBench } from "../../bench/frame";
import { runHostileBench } from "../../bench/hostile";
import { runOwnershipBench } from "../../bench/ownership";
import { runWorldChatBench } from "../../bench/worldChat";
import { figure, printedBy } from "./figures";

// Each benchmark at its quick size prints every one of its figures as a number; what the figures are is the
// benchmark's own business, never a test's.

const CODEC_MESSAGES = [/m_vip_info_tos \(no fields\)/, /m_client_login_toc, 3 roles/, /m_vip_buy_award_toc, 50 p_awards/];

const BENCHES: { name: string; run: () => unknown; figures: RegExp[] }[] = [
  {
    name: "codec",
    // Three messages, each with encode and decode, give six patterns, so with the two single lines
    // below this row expects eight. The source of each message pattern is spliced in without its
    // slashes, which is why a message pattern must carry no anchors of its own.
    run: () => runCodecBench("quick"),
    figures: [
      ...CODEC_MESSAGES.flatMap((message) =>
        ["encode", "decode"].map((op) => figure(new RegExp(`^${message.source} +${op} +# +# +# +# +# +at least 1\\.00 x protobufjs( framed)?: (met|missed)$`))),
      ),
      figure(/^byte buffers created while timing, pool warm: # \(goal 0\)$/),
      figure(/^code\.zip: # KB \(goal at most 1024 KB\)$/),
    ],
  },
  {
    name: "ownership",
    run: () => runOwnershipBench("quick"),
    figures: [figure(/^ {2}# cells # us\/cell, # cells # us\/cell, ratio #$/)],
  },
  {
    name: "hostile",
    run: () => runHostileBench("quick"),
    figures: ["valid", "mutated", "random"].map((kind) => figure(new RegExp(`^${kind} +# +# +# +#$`))),
  },
  {
    name: "frame",
    // Only a # stands for a measured number; the 1/20 and 0.1 of the goals are literal text, so
    // changing a goal in the benchmark means changing it here too.
    run: () => runFrameBench("quick"),
    figures: [
      figure(/^ {2}full redraw # us, unchanged # us \(ratio 1\/#, goal <= 1\/20\)$/),
      figure(/^ {2}a row moved # us \(ratio #\)$/),
      figure(/^ {2}a countdown's text # us \(ratio #, goal <= 0\.1\)$/),
      figure(/^ {2}a bar's fill # us \(ratio #, goal <= 0\.1\)$/),
    ],
  },
  {
    name: "world chat",
    run: () => runWorldChatBench("quick"),
    figures: [
      figure(/^world chat, # roles online, # requests a second for # s:$/),
      figure(/^ {2}logins p50 # ms, p99 # ms, # of # entered$/),
      ...["no world lines \\(baseline\\)", "a tenth world lines"].map((what) => figure(new RegExp(`^ {2}${what}: # of # queries answered \\(# lost\\), p50 # ms, p99 # ms$`))),
      figure(/^ {2}# world lines, # of # deliveries, # refused; a line at every listener p50 # ms, p99 # ms$/),
      ...["heap", "rss"].map((what) => figure(new RegExp(`^ {2}${what} # MB at the start, # MB with the lines, # MB once the clients have left and their sessions ended$`))),
      figure(
        /^ {2}goal \(every query answered, query p99 under # ms, every line to every listener once, a line's p99 under # ms, the heap back within # MB of its start\): (met|missed)$/,
      ),
    ],
  },
];

it.each(BENCHES)("the $name benchmark runs at its quick size and prints each of its figures", async ({ run, figures }) => {
  const printed = await printedBy(run);
  // One matching entry anywhere is enough, so order, repeats and extra lines do not matter. The
  // patterns are anchored without the m flag, so each figure line needs a console.log call of its
  // own: inside a multi-line call it would not match.
  for (const line of figures) expect(printed).toContainEqual(expect.stringMatching(line));
});
