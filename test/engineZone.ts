// The script engine's own time zone, set for the cases of a block: the client must never read it.
import { afterEach, beforeEach } from "vitest";

/** Runs each case of the calling block with the process in that zone (an IANA name), restored after. */
export function inEngineZone(zone: string): void {
  let before: string | undefined;
  beforeEach(() => {
    before = process.env["TZ"];
    process.env["TZ"] = zone;
  });
  afterEach(() => {
    if (before === undefined) delete process.env["TZ"];
    else process.env["TZ"] = before;
  });
}
