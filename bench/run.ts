// `npm run bench`: every benchmark, each against its baseline measured in the same run.
import { runCodecBench } from "./codec";
import { runStartBench } from "./start";

runCodecBench();
await runStartBench();
