import { writeFile } from "node:fs/promises";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { HudWalkProbe, ShownScreen, WalkTarget } from "./fixtures/hudWalkProbe.js";
import type { RoadProbe, StageBox } from "./fixtures/roadProbe.js";
import { PORTRAIT, stepUntilFound } from "./harness.js";
import { RESULTS, type SuiteOptions, newPlayerForSuite, tapBox } from "./newPlayer.js";

// The HUD walked as a player tries it, per level band, in headless Chromium on the paused page clock: every icon of
// the columns and the grid, the top buttons, the bottom bar and the city's buildings, each tapped from the city; the
// screen it opens reads clean (no layout path, node name or "%%" among its texts, none of them covered) and its own
// close or return control leads back, through any screen under it, to the city.

declare global {
  var hudWalkProbe: HudWalkProbe | undefined;
  var roadProbe: RoadProbe | undefined;
}

const ENTRY = fileURLToPath(new URL("./fixtures/hudWalk.ts", import.meta.url));

/** The bands: the stand-in's new role (which enters the production screen), and roles it makes at levels 13 and 40. */
const BANDS: readonly { band: string; account: string; options: SuiteOptions }[] = [
  { band: "a new role", account: "hudwalknew", options: { production: true } },
  { band: "level 13", account: "hudwalk13", options: { prepare: (game) => (game.accounts.newRoleLevel = 13) } },
  { band: "level 40", account: "hudwalk40", options: { prepare: (game) => (game.accounts.newRoleLevel = 40) } },
];

/** Texts a player should never read: a layout path, a bare node name (with an underscore or a case change inside), a placeholder. */
const RAW_TEXTS: readonly RegExp[] = [/^[A-Za-z]+\/\w+$/, /^[A-Za-z][A-Za-z0-9]*(_[A-Za-z0-9]+)+$/, /^[A-Za-z]*[a-z][A-Z][A-Za-z0-9]*$/, /%%/];

/** Page time a tap gets to open or close a screen. */
const ANSWER_MS = 3000;
/** Page time an open screen gets for what opens over it by itself. */
const SETTLE_MS = 1000;
/** Screens one tap may open over each other. */
const MAX_DEPTH = 6;

/** What the page's look finds within `ms` of page time, else null. */
async function within<T>(page: Page, look: () => Promise<T | null>, ms: number): Promise<T | null> {
  try {
    return await stepUntilFound(page, look, "an answer", { timeoutMs: ms });
  } catch (err) {
    if (err instanceof Error && err.message.startsWith("page never reached")) return null;
    throw err;
  }
}

const screenOf = (page: Page): Promise<ShownScreen | null> => page.evaluate(() => globalThis.hudWalkProbe!.screen());
const sameScreen = (a: ShownScreen | null, b: ShownScreen | null): boolean => a?.key === b?.key && a?.layout === b?.layout;

/**
 * Taps the box, and once more if nothing has changed after the first: `changed` gives what the tap led to, and the
 * second tap is told apart, as a dropped first tap.
 */
async function tapForChange<T>(page: Page, box: StageBox, changed: () => Promise<T | null>): Promise<{ found: T | null; taps: number }> {
  for (let taps = 1; taps <= 2; taps++) {
    await tapBox(page, box);
    const found = await within(page, changed, ANSWER_MS);
    if (found !== null) return { found, taps };
  }
  return { found: null, taps: 2 };
}

/** What is wrong with a screen as it shows: raw identifiers among its texts, covered texts or controls, no close. */
function screenFaults(screen: ShownScreen): string[] {
  const raw = screen.texts.filter((t) => RAW_TEXTS.some((r) => r.test(t)));
  return [
    ...(raw.length > 0 ? [`shows raw identifiers ${JSON.stringify(raw)}`] : []),
    ...screen.covered.map((c) => `its ${c}`),
    ...(screen.close ? [] : ["has no close or return control"]),
  ];
}

/**
 * Back in the city with nothing over it: a screen left open, or another home screen, is closed by hand so that the
 * walk goes on. Whether the city was there without that.
 */
async function backInCity(page: Page): Promise<boolean> {
  const inCity = (): Promise<boolean> => page.evaluate(() => globalThis.roadProbe!.inCity());
  const there = (await within(page, async () => ((await inCity()) ? true : null), ANSWER_MS)) !== null && !(await screenOf(page));
  if (there) return true;
  await page.evaluate(() => globalThis.hudWalkProbe!.home());
  await within(page, async () => ((await inCity()) ? true : null), ANSWER_MS);
  return false;
}

const named = (s: ShownScreen): string => `${s.key}${s.layout ? ` (${s.layout})` : ""}`;

/** Taps one target from the city, checks each screen it leads to and closes it; the faults found, each naming the target and screen. */
async function tryTarget(page: Page, target: WalkTarget, seen: string[]): Promise<string[]> {
  const label = `[${target.group}] ${target.name}`;
  const box = await page.evaluate((t) => globalThis.hudWalkProbe!.box(t), target);
  if (!box) return [`${label}: no longer shown`];
  const at = `(${Math.round(box.x)}, ${Math.round(box.y)}, ${Math.round(box.width)} x ${Math.round(box.height)})`;
  if (box.x < 0 || box.y < 0 || box.x + box.width > PORTRAIT.width || box.y + box.height > PORTRAIT.height) return [`${label}: lies off the stage ${at}`];
  if (!box.reachable) return [`${label}: at ${at} lies under ${box.takenBy}, which takes its taps`];
  const opened = await tapForChange(page, box, () => screenOf(page));
  if (!opened.found) return [`${label}: opens no screen`];
  const faults = opened.taps > 1 ? [`${label}: the first tap was dropped`] : [];
  await page.clock.runFor(SETTLE_MS);
  let screen = await screenOf(page);
  for (let depth = 0; screen; depth++) {
    const shown = screen;
    if (depth === MAX_DEPTH) {
      faults.push(`${label}: not back in the city after ${MAX_DEPTH} screens, ${named(shown)} on top`);
      break;
    }
    seen.push(`${label} -> ${named(shown)} closed by ${shown.closeName || "nothing"}`);
    faults.push(...screenFaults(shown).map((f) => `${label} -> ${named(shown)}: ${f}`));
    if (!shown.close) break;
    if (shown.closeTakenBy) {
      faults.push(`${label} -> ${named(shown)}: its ${shown.closeName} lies under ${shown.closeTakenBy}, which takes its taps`);
      break;
    }
    const closed = await tapForChange(page, shown.close, async () => {
      const now = await screenOf(page);
      return sameScreen(now, shown) ? null : { now };
    });
    if (!closed.found) {
      faults.push(`${label} -> ${named(shown)}: its ${shown.closeName} does not close it`);
      break;
    }
    if (closed.taps > 1) faults.push(`${label} -> ${named(shown)}: the first tap on ${shown.closeName} was dropped`);
    await page.clock.runFor(SETTLE_MS);
    screen = await screenOf(page);
  }
  // Every screen closed: the city shows again.
  if (!(await backInCity(page)) && !screen) faults.push(`${label}: its screens closed, but the city did not come back`);
  return faults;
}

/** Walks every target the city's HUD shows; the faults found, and a log of the screens seen in the screenshot folder. */
async function walkHud(page: Page, account: string): Promise<string[]> {
  // A role that enters the production screen reads it first, then goes to the city by the bottom bar's switch.
  const start = await screenOf(page);
  const seen: string[] = [];
  const faults = start ? screenFaults(start).map((f) => `[start] -> ${named(start)}: ${f}`) : [];
  if (start) seen.push(`[start] -> ${named(start)}`);
  if (start?.closeName === "BtnSceneChange" && start.close) await tapBox(page, start.close);
  expect(await backInCity(page)).toBe(true);
  await page.clock.runFor(SETTLE_MS);
  const targets = await page.evaluate(() => globalThis.hudWalkProbe!.targets());
  for (const target of targets) faults.push(...(await tryTarget(page, target, seen)));
  await writeFile(join(RESULTS, `hud-walk-${account}.json`), JSON.stringify({ targets, seen, faults }, null, 1));
  return faults;
}

for (const { band, account, options } of BANDS) {
  describe(`the HUD walked at ${band} in headless Chromium`, () => {
    const player = newPlayerForSuite(ENTRY, account, options);

    it("every icon, top button, bottom-bar button and building opens a screen that reads clean and closes back to the city", async () => {
      const { page, errors } = player();
      expect(await walkHud(page, account)).toEqual([]);
      expect(errors).toEqual([]);
    }, 600_000);
  });
}
