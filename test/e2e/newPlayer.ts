// A new player's road as a user taps it, on the paused page clock: built, served, logged in, the opening story
// tapped through, the role made, in the city.
import { mkdir, mkdtemp, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { MAX_NAME_LENGTH } from "../../server/game/NameRules.js";
import type { StandIn } from "../../server/game/StandIn.js";
import { build } from "../../tools/build.js";
import { defined } from "../defined.js";
import { CASE_START_MS } from "../instants.js";
import type { RoadProbe, StageBox } from "./fixtures/roadProbe.js";
import { afterAll, afterEach, beforeAll } from "vitest";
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

/** The box the page's probe finds, stepping the page clock until it shows. */
export async function boxOf(page: Page, find: () => StageBox | null | undefined): Promise<StageBox> {
  for (let i = 0; i < 100; i++) {
    const box = await page.evaluate(find);
    if (box) return box;
    await page.clock.runFor(100);
  }
  throw new Error("never shown");
}

/** The folder browser tests save their screenshots in. */
export const RESULTS = fileURLToPath(new URL("../../test-results", import.meta.url));

/** A suite's new player: its page, with the stand-in that serves it and the build's folder. */
export type SuitePlayer = OpenedPage & { game: StandIn; outDir: string };

export interface SuiteOptions extends NewPlayerOptions {
  /** The role enters the production screen, below the city level, in place of the city. */
  production?: boolean;
}

/**
 * A new player for the suite, played in before its tests (with a second on both clocks after), the session
 * closed and the build removed after them; the screenshot folder made, and a failed case's screen saved in it.
 * The getter gives the player.
 */
export function newPlayerForSuite(entry: string, name: string, options: SuiteOptions = {}): () => SuitePlayer {
  let player: NewPlayer | null = null;
  let shown: SuitePlayer | null = null;
  beforeAll(async () => {
    player = await (options.production ? newPlayerInProduction : newPlayerInCity)(entry, name, options);
    const game = defined(player.session.server.game ?? undefined, "the game server");
    shown = { ...player.opened, game, outDir: player.outDir };
    game.clock.advance(1000);
    await shown.page.clock.runFor(1000);
    await mkdir(RESULTS, { recursive: true });
  }, 90_000);
  // A failed case leaves the screen as it was in the screenshot folder.
  afterEach(async ({ task }) => {
    if (task.result?.state !== "fail" || !shown) return;
    await shown.page.screenshot({ path: join(RESULTS, `failed-${name}-${task.name.replace(/[^\w]+/g, "-").slice(0, 60)}.png`) });
  });
  afterAll(async () => {
    await player?.session.close();
    if (player) await rm(player.outDir, { recursive: true, force: true });
  });
  return () => defined(shown ?? undefined, "the new player");
}

/**
 * A new account: the account panel, a name, the opening story tapped through, the role creation with its drawn name,
 * then where the role enters. After an account has logged in, the enter button logs it in again: `another` opens the
 * panel through the account button ("帐号", top right) and types the name over the last one's, and its role's name too.
 */
export async function playNewAccount(page: Page, account: string, entered: () => boolean, another = false): Promise<void> {
  await runClockUntil(page, () => globalThis.roadProbe?.loginShown() === true);
  if (another) await tap(page, 620, 70);
  else await tap(page, 360, 990);
  await tap(page, 420, 470);
  if (another) await page.keyboard.press("ControlOrMeta+A");
  await page.keyboard.type(account);
  await tap(page, 360, 760);
  await tap(page, 360, 990);
  await runClockUntil(page, () => globalThis.roadProbe?.storyPlaying() === true);
  await tapThroughStory(page, () => globalThis.roadProbe!.storyPlaying());
  await runClockUntil(page, () => globalThis.roadProbe?.creation() != null);
  await page.clock.runFor(1000);
  // A second role on the same stand-in types a name of its own: the drawn one may be the first role's, which is taken.
  if (another) {
    await tap(page, 340, 1090);
    await page.keyboard.press("ControlOrMeta+A");
    await page.keyboard.type(account.slice(-MAX_NAME_LENGTH));
  }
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

/** How a new player is made: the stand-in prepared, the tutorial left on, the day's login offers left open. */
export interface NewPlayerOptions {
  prepare?: (game: StandIn) => void;
  /** Leaves every tutorial chain to run; by default the role starts with them all done, so that nothing covers the screen. */
  tutorial?: boolean;
  /** Leaves the day's login offers (first recharge, recharge tiers, daily pay) as they pop up; by default they are closed. */
  keepOffers?: boolean;
  /** The instant the stand-in's clock and the page's start at; the case start instant by default. */
  startMs?: number;
}

/**
 * Builds the entry (which installs the road's probe), serves it with the stand-in and plays a new account called
 * `name` into the city: the stand-in makes new roles at the city level.
 */
export async function newPlayerInCity(entry: string, name: string, options: NewPlayerOptions = {}): Promise<NewPlayer> {
  const level = await cityLevel();
  const prepare = (game: StandIn): void => {
    game.accounts.newRoleLevel = level;
    options.prepare?.(game);
  };
  return newPlayer(entry, name, { ...options, prepare }, () => globalThis.roadProbe!.inCity());
}

/** As `newPlayerInCity`, but the role starts at level 1 (unless `prepare` sets another), below the city level, and enters the production screen. */
export function newPlayerInProduction(entry: string, name: string, options: NewPlayerOptions = {}): Promise<NewPlayer> {
  return newPlayer(entry, name, options, () => globalThis.roadProbe!.inProduction());
}

async function newPlayer(entry: string, name: string, options: NewPlayerOptions, entered: () => boolean): Promise<NewPlayer> {
  const built = await openBuilt(entry, name, async (game) => {
    if (!options.tutorial) game.guide.newRoleStore = await tutorialDone();
    options.prepare?.(game);
  }, options.startMs);
  await playNewAccount(built.opened.page, name, entered);
  if (!options.keepOffers) await closeLoginOffers(built.opened.page, defined(built.session.server.game ?? undefined, "the game server"));
  return built;
}

/**
 * Once the day's login offers are queued after entering, closes each offer's window as a player would, letting
 * the pop-up queue go on; the page and stand-in clocks step together, so the page's server time stays the stand-in's.
 */
export async function closeLoginOffers(page: Page, game: StandIn): Promise<void> {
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
}

/**
 * Builds the entry into a fresh folder, serves it with the stand-in, prepared by `prepare`, and opens it on the paused
 * clock; both clocks start at `startMs`.
 */
export async function openBuilt(entry: string, name: string, prepare: (game: StandIn) => void | Promise<void> = () => {}, startMs = CASE_START_MS): Promise<NewPlayer> {
  const outDir = await mkdtemp(join(tmpdir(), name + "-"));
  await build({ outDir, entry, log: () => {} });
  const session = await startSession(outDir, {}, { log: () => undefined, startMs });
  await prepare(defined(session.server.game ?? undefined, "the game server"));
  const opened = await session.open("/", { beforeLoad: (page) => pauseClock(page, startMs) });
  return { outDir, session, opened };
}

/**
 * Moves the stand-in's clock and the page's on together by `ms`, a second at a time, so that the page's server time
 * stays the stand-in's and the heartbeat keeps the connection (the stand-in drops a socket silent for 30 s of its clock).
 */
export async function runClocksFor(page: Page, game: StandIn, ms: number, stepMs = 1000): Promise<void> {
  for (let left = ms; left > 0; left -= stepMs) {
    const step = Math.min(stepMs, left);
    game.clock.advance(step);
    await page.clock.runFor(step);
  }
}

/** The requests of that name the stand-in received, by their fields. */
export function askedOf(game: StandIn, name: string): Record<string, unknown>[] {
  return game.connections.flatMap((c) => c.received).flatMap((r) => (r.frame.kind === "message" && r.frame.name === name ? [r.frame.fields] : []));
}
