// `npm run bench`: every benchmark, each against its baseline measured in the same run. With `--quick`, each at
// a small size, only to show that it runs and prints its figures.
import { runCodecBench } from "./codec";
import { runHostileBench } from "./hostile";
import { runOwnershipBench } from "./ownership";
import { runFrameBench } from "./frame";
import type { BenchSize } from "./size";
import { runStartBench } from "./start";
import { runWorldChatBench } from "./worldChat";

const size: BenchSize = process.argv.includes("--quick") ? "quick" : "full";
await runCodecBench(size);
runOwnershipBench(size);
runHostileBench(size);
runFrameBench(size);
await runWorldChatBench(size);
await runStartBench(size);
