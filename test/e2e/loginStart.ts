// The real client with the start-up probe, built into a temporary folder, served, and opened until the login screen shows.
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "../../tools/build.js";
import type { StartupProbe } from "./fixtures/startupProbe.js";
import { type BrowserSession, type OpenedPage, startSession } from "./harness.js";

const ENTRY = fileURLToPath(new URL("./fixtures/startup.ts", import.meta.url));

declare global {
  var startupProbe: StartupProbe | undefined;
}

export interface LoginStart {
  /** The build's output folder. */
  outDir: string;
  session: BrowserSession;
  opened: OpenedPage;
  close(): Promise<void>;
}

export async function startAtLogin(): Promise<LoginStart> {
  // The random suffix gives each call a folder of its own, so suites that run at the same time do
  // not overwrite each other's build.
  const outDir = await mkdtemp(join(tmpdir(), "startup-"));
  await build({ outDir, entry: ENTRY, log: () => {} });
  const session = await startSession(outDir);
  const opened = await session.open("/");
  // The condition runs inside the page, where the optional chaining covers the time before the
  // probe exists. If it does not hold within 20 s, the wait rejects.
  await opened.page.waitForFunction(() => globalThis.startupProbe?.loginShown() === true, null, { timeout: 20000 });
  return {
    outDir,
    session,
    opened,
    // The session ends before the folder it was started on is deleted. Callers may read built
    // files from `outDir` until then.
    close: async () => {
      await session.close();
      await rm(outDir, { recursive: true, force: true });
    },
  };
}
