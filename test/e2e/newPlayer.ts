// A new player's road as a user taps it, on the paused page clock: built, served, logged in, the role made, in the city.
import { mkdtemp } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Page } from "playwright-core";
import type { StandIn } from "../../server/game/StandIn.js";
import { build } from "../../tools/build.js";
import { defined } from "../defined.js";
import type { RoadProbe } from "./fixtures/roadProbe.js";
import { type BrowserSession, type OpenedPage, pauseClock, runClockUntil, startSession } from "./harness.js";

declare global {
  var roadProbe: RoadProbe | undefined;
}

export interface NewPlayer {
  outDir: string;
  session: BrowserSession;
  opened: OpenedPage;
}

/** A tap at a stage point, then a frame's worth of page time. */
export async function tap(page: Page, x: number, y: number): Promise<void> {
  await page.mouse.click(x, y);
  await page.clock.runFor(100);
}

/**
 * Builds the entry (which installs the road's probe), serves it with the stand-in, prepared by `prepare`,
 * and plays a new account called `name` into the city: the account panel, the name, the role creation with its drawn name.
 */
export async function newPlayerInCity(entry: string, name: string, prepare: (game: StandIn) => void = () => {}): Promise<NewPlayer> {
  const outDir = await mkdtemp(join(tmpdir(), name + "-"));
  await build({ outDir, entry, log: () => {} });
  const session = await startSession(outDir, {}, { log: () => undefined });
  prepare(defined(session.server.game ?? undefined, "the game server"));
  const opened = await session.open("/", { beforeLoad: pauseClock });
  const { page } = opened;
  await runClockUntil(page, () => globalThis.roadProbe?.loginShown() === true);
  await tap(page, 360, 990);
  await tap(page, 420, 470);
  await page.keyboard.type(name);
  await tap(page, 360, 760);
  await tap(page, 360, 990);
  await runClockUntil(page, () => globalThis.roadProbe?.creation() != null);
  await page.clock.runFor(1000);
  await tap(page, 360, 1220);
  await runClockUntil(page, () => globalThis.roadProbe!.inCity());
  return { outDir, session, opened };
}
