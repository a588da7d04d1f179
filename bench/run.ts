// `npm run bench`: every benchmark, each against its baseline measured in the same run.
import { runCodecBench } from "./codec";
import { runHostileBench } from "./hostile";
import { runOwnershipBench } from "./ownership";
import { runFrameBench } from "./frame";
import { runStartBench } from "./start";

await runCodecBench();
runOwnershipBench();
runHostileBench();
runFrameBench();
await runStartBench();
