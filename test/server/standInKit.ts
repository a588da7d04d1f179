import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll } from "vitest";
import { type RunningServer, startServer } from "../../server/GameServer.js";
import { CASE_START_MS } from "../instants.js";

/** The stand-in of a test file and its empty root folder, set before the file's tests run. */
export interface TempStandIn {
  server: RunningServer;
  root: string;
}

/** Starts a quiet stand-in on an empty temporary root for the file's tests; closes it and removes the root after them. */
export function standInOnTempRoot(prefix: string): TempStandIn {
  const run = {} as TempStandIn;
  beforeAll(async () => {
    run.root = await mkdtemp(join(tmpdir(), prefix));
    run.server = await startServer({ port: 0, root: run.root, game: { log: () => undefined, startMs: CASE_START_MS } });
  });
  afterAll(async () => {
    await run.server.close();
    await rm(run.root, { recursive: true, force: true });
  });
  return run;
}
