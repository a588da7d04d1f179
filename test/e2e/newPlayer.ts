// A new player's road as a user taps it, on the paused page clock: built, served, logged in, the opening story
// tapped through, the role made, in the city.
import { mkdtemp, readFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Page } from "playwright-core";
import type { StandIn } from "../../server/game/StandIn.js";
import { build } from "../../tools/build.js";
import { defined } from "../defined.js";
import type { RoadProbe, StageBox } from "./fixtures/roadProbe.js";
import { type BrowserSession, type OpenedPage, pauseClock, runClockUntil, startSession, tapThroughStory } from "./harness.js";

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

/** A tap at the middle of a stage box. */
export function tapBox(page: Page, b: StageBox): Promise<void> {
  return tap(page, b.x + b.width / 2, b.y + b.height / 2);
}

/** A new account: the account panel, a name, the opening story tapped through, the role creation with its drawn name, the city. */
async function playNewAccount(page: Page, account: string): Promise<void> {
  await runClockUntil(page, () => globalThis.roadProbe?.loginShown() === true);
  await tap(page, 360, 990);
  await tap(page, 420, 470);
  await page.keyboard.type(account);
  await tap(page, 360, 760);
  await tap(page, 360, 990);
  await runClockUntil(page, () => globalThis.roadProbe?.storyPlaying() === true);
  await tapThroughStory(page, () => globalThis.roadProbe!.storyPlaying());
  await runClockUntil(page, () => globalThis.roadProbe?.creation() != null);
  await page.clock.runFor(1000);
  await tap(page, 360, 1220);
  await runClockUntil(page, () => globalThis.roadProbe!.inCity());
}

/** Every tutorial chain of the development data marked done, as a role's store holds it. */
export async function tutorialDone(): Promise<[number, number][]> {
  const rows = JSON.parse(await readFile(new URL("../../data/config/Guide.json", import.meta.url), "utf8")) as { id: number; trigger?: unknown }[];
  return rows.filter((row) => row.trigger !== undefined).map((row) => [row.id, 9999]);
}

/**
 * Builds the entry (which installs the road's probe), serves it with the stand-in, prepared by `prepare`,
 * and plays a new account called `name` into the city. Unless `tutorial` is set, the role starts with
 * every tutorial chain done, so that nothing covers the city.
 */
export async function newPlayerInCity(
  entry: string,
  name: string,
  prepare: (game: StandIn) => void = () => {},
  tutorial = false,
): Promise<NewPlayer> {
  const built = await openBuilt(entry, name, async (game) => {
    if (!tutorial) game.guide.newRoleStore = await tutorialDone();
    prepare(game);
  });
  await playNewAccount(built.opened.page, name);
  return built;
}

/** Builds the entry into a fresh folder, serves it with the stand-in, prepared by `prepare`, and opens it on the paused clock. */
export async function openBuilt(entry: string, name: string, prepare: (game: StandIn) => void | Promise<void> = () => {}): Promise<NewPlayer> {
  const outDir = await mkdtemp(join(tmpdir(), name + "-"));
  await build({ outDir, entry, log: () => {} });
  const session = await startSession(outDir, {}, { log: () => undefined });
  await prepare(defined(session.server.game ?? undefined, "the game server"));
  const opened = await session.open("/", { beforeLoad: pauseClock });
  return { outDir, session, opened };
}
