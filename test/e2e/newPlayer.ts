// A new player's road as a user taps it, on the paused page clock: built, served, logged in, the opening story
// tapped through, the role made, in the city.
import { mkdir, mkdtemp, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import type { StandIn } from "../../server/game/StandIn.js";
import { build } from "../../tools/build.js";
import { defined } from "../defined.js";
import type { RoadProbe, StageBox } from "./fixtures/roadProbe.js";
import { afterAll, beforeAll } from "vitest";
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

/** A tap at the centre of a stage box. */
export function tapBox(page: Page, box: StageBox): Promise<void> {
  return tap(page, box.x + box.width / 2, box.y + box.height / 2);
}

/** The folder browser tests save their screenshots in. */
export const RESULTS = fileURLToPath(new URL("../../test-results", import.meta.url));

/**
 * A new player in the city for the suite: played in before its tests (with a second of page time after), the
 * session closed and the build removed after them; the screenshot folder made. The getter gives the page.
 */
export function newPlayerForSuite(entry: string, name: string): () => OpenedPage {
  let player: NewPlayer | null = null;
  beforeAll(async () => {
    player = await newPlayerInCity(entry, name);
    await player.opened.page.clock.runFor(1000);
    await mkdir(RESULTS, { recursive: true });
  }, 90_000);
  afterAll(async () => {
    await player?.session.close();
    if (player) await rm(player.outDir, { recursive: true, force: true });
  });
  return () => defined(player ?? undefined, "the new player").opened;
}

/** A new account: the account panel, a name, the opening story tapped through, the role creation with its drawn name, then where the role enters. */
async function playNewAccount(page: Page, account: string, entered: () => boolean): Promise<void> {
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
  await runClockUntil(page, entered);
}

/** The level from which a role enters the city (Common 128), as the client reads it. */
export async function cityLevel(): Promise<number> {
  const rows = JSON.parse(await readFile(new URL("../../data/config/Common.json", import.meta.url), "utf8")) as { id: number; Value?: unknown }[];
  return Number(defined(rows.find((row) => row.id === 128), "Common 128").Value);
}

/** Every tutorial chain of the development data marked done, as a role's store holds it. */
export async function tutorialDone(): Promise<[number, number][]> {
  const rows = JSON.parse(await readFile(new URL("../../data/config/Guide.json", import.meta.url), "utf8")) as { id: number; trigger?: unknown }[];
  return rows.filter((row) => row.trigger !== undefined).map((row) => [row.id, 9999]);
}

/**
 * Builds the entry (which installs the road's probe), serves it with the stand-in, prepared by `prepare`,
 * and plays a new account called `name` into the city: the stand-in makes new roles at the city level.
 * Unless `tutorial` is set, the role starts with every tutorial chain done, so that nothing covers the city.
 * The day's login offers that pop up over the city are closed.
 */
export async function newPlayerInCity(
  entry: string,
  name: string,
  prepare: (game: StandIn) => void = () => {},
  tutorial = false,
): Promise<NewPlayer> {
  const level = await cityLevel();
  const player = await newPlayer(entry, name, (game) => {
    game.accounts.newRoleLevel = level;
    prepare(game);
  }, tutorial, () => globalThis.roadProbe!.inCity());
  const { page } = player.opened;
  const game = defined(player.session.server.game ?? undefined, "the game server");
  // Both clocks step together, so the page's server time stays the stand-in's.
  const step = async (ms: number): Promise<void> => {
    game.clock.advance(ms);
    await page.clock.runFor(ms);
  };
  for (let i = 0; !(await page.evaluate(() => globalThis.roadProbe!.offersQueued)); i++) {
    if (i === 100) throw new Error("the login offers were never queued");
    await step(100);
  }
  await step(1000);
  while (await page.evaluate(() => globalThis.roadProbe!.closeOffer())) await step(500);
  return player;
}

/** As `newPlayerInCity`, but the role starts at level 1, below the city level, and enters the production screen. */
export async function newPlayerInProduction(
  entry: string,
  name: string,
  prepare: (game: StandIn) => void = () => {},
  tutorial = false,
): Promise<NewPlayer> {
  return newPlayer(entry, name, prepare, tutorial, () => globalThis.roadProbe!.inProduction());
}

async function newPlayer(entry: string, name: string, prepare: (game: StandIn) => void, tutorial: boolean, entered: () => boolean): Promise<NewPlayer> {
  const built = await openBuilt(entry, name, async (game) => {
    if (!tutorial) game.guide.newRoleStore = await tutorialDone();
    prepare(game);
  });
  await playNewAccount(built.opened.page, name, entered);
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
