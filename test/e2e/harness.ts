// Helpers for the browser suite: the stand-in server over a built client, Debian's Chromium, pages.
import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";
import { fileURLToPath } from "node:url";
import { type Browser, type Page, chromium } from "playwright-core";
import type { ShownText } from "../../engine/debug/shownTexts";
import type { CoveredText } from "../../engine/debug/coveredTexts";
import { type RunningServer, startServer } from "../../server/GameServer.js";
import type { StandInOptions } from "../../server/game/StandIn.js";
import { defined } from "../defined.js";
import { CASE_START_MS } from "../instants.js";
import { watchPageFaults } from "./pageFaults.js";

export const DIST = fileURLToPath(new URL("../../dist", import.meta.url));

export const PORTRAIT = { width: 720, height: 1280 };

/** The pages' time zone. */
const PAGE_ZONE = "UTC";

const CHROMIUM_ARGS = [
  "--headless",
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--mute-audio",
];

/** CHROMIUM_PATH, else `chromium` on PATH. */
export function findChromium(): string {
  const configured = process.env["CHROMIUM_PATH"];
  if (configured) return configured;
  for (const dir of (process.env["PATH"] ?? "").split(delimiter)) {
    const candidate = join(dir, "chromium");
    if (dir !== "" && existsSync(candidate)) return candidate;
  }
  throw new Error("chromium is not on PATH: apt-get install -y chromium, or set CHROMIUM_PATH");
}

const NO_CJK_FONTS = fileURLToPath(new URL("./fixtures/noCjkFonts.conf", import.meta.url));

export interface LaunchOptions {
  /** Hides the machine's fonts that cover Chinese, so that only a page's own font can draw it. */
  withoutCjkFonts?: boolean;
}

export function launchChromium(options: LaunchOptions = {}): Promise<Browser> {
  // Chromium's sandbox cannot start as root.
  const args = process.getuid?.() === 0 ? [...CHROMIUM_ARGS, "--no-sandbox"] : CHROMIUM_ARGS;
  const env = options.withoutCjkFonts ? { ...process.env, FONTCONFIG_FILE: NO_CJK_FONTS } : undefined;
  return chromium.launch({ executablePath: findChromium(), args, env });
}

export interface OpenedPage {
  page: Page;
  /** Console lines in arrival order. */
  console: string[];
  /** Uncaught script errors. */
  errors: string[];
  /** Requests that failed or were answered with an HTTP error, as "status url". */
  failed: string[];
  /** Resolves with the first console line, past or future, that matches. */
  consoleLine(match: RegExp): Promise<string>;
}

export interface OpenOptions {
  viewport?: { width: number; height: number };
  /** Runs after the page exists and before it navigates: init scripts, routes, clock. */
  beforeLoad?: (page: Page) => Promise<void>;
}

/** Per browser, the closes of their contexts that its pages started as they closed, each with its failure or null. */
const contextCloses = new WeakMap<Browser, Promise<unknown>[]>();

/**
 * Closes every context of the browser, then waits for the context closes its pages started, then closes the
 * browser: no close is left to fail on a browser already gone.
 */
export async function closeBrowser(browser: Browser): Promise<void> {
  await Promise.all(browser.contexts().map((context) => context.close()));
  const failed = (await Promise.all(contextCloses.get(browser) ?? [])).find((err) => err !== null);
  await browser.close();
  if (failed !== undefined) throw failed;
}

/** Opens `url` in a fresh context at the viewport (device scale 1), collecting console lines from the start. */
export async function openPage(browser: Browser, url: string, options: OpenOptions = {}): Promise<OpenedPage> {
  // One zone for every page, whatever the machine's, so that no case depends on where it runs.
  const context = await browser.newContext({ viewport: options.viewport ?? PORTRAIT, deviceScaleFactor: 1, timezoneId: PAGE_ZONE });
  const closes = contextCloses.get(browser) ?? [];
  contextCloses.set(browser, closes);
  const page = await context.newPage();
  const lines: string[] = [];
  const waiters: { match: RegExp; done: (line: string) => void }[] = [];
  page.on("console", (message) => {
    const line = message.text();
    lines.push(line);
    for (const waiter of waiters.filter((w) => w.match.test(line))) {
      waiters.splice(waiters.indexOf(waiter), 1);
      waiter.done(line);
    }
  });
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  const failed: string[] = [];
  page.on("response", (response) => {
    if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
  });
  page.on("requestfailed", (request) => failed.push(`${request.failure()?.errorText ?? "failed"} ${request.url()}`));
  watchPageFaults(page);
  // A page closed by its case takes its context along; `closeBrowser` waits for that.
  page.on("close", () => closes.push(context.close().then(() => null, (err: unknown) => err)));
  await options.beforeLoad?.(page);
  await page.goto(url);
  return {
    page,
    console: lines,
    errors,
    failed,
    consoleLine: (match) => {
      const seen = lines.find((line) => match.test(line));
      return seen !== undefined ? Promise.resolve(seen) : new Promise((done) => waiters.push({ match, done }));
    },
  };
}

export interface BrowserSession {
  server: RunningServer;
  browser: Browser;
  /** Opens a path relative to the server's root address. */
  open(path: string, options?: OpenOptions): Promise<OpenedPage>;
  close(): Promise<void>;
}

/**
 * Starts the stand-in on a free port over `root` (default dist/), with its game server when asked (its clock at the
 * case's start instant unless the options give another), and launches Chromium.
 */
export async function startSession(root = DIST, launch: LaunchOptions = {}, game?: StandInOptions): Promise<BrowserSession> {
  const server = await startServer({ port: 0, root, ...(game && { game: { startMs: CASE_START_MS, ...game } }) });
  let browser: Browser;
  try {
    browser = await launchChromium(launch);
  } catch (err) {
    await server.close();
    throw err;
  }
  return {
    server,
    browser,
    open: (path, options) => openPage(browser, new URL(path, server.url).href, options),
    close: async () => {
      await closeBrowser(browser);
      await server.close();
    },
  };
}

/**
 * Installs the page's fake clock at an instant (the case's start instant by default, the stand-in's too) and pauses it
 * a second later, so that only the test's own runFor moves page time.
 */
export async function pauseClock(page: Page, startMs = CASE_START_MS): Promise<void> {
  await page.clock.install({ time: startMs });
  await page.clock.pauseAt(startMs + 1000);
}

export interface StepOptions {
  /** Page time per step, in milliseconds (default 100). */
  stepMs?: number;
  /** Wall time and page time, each, before the wait gives up (default 30 s). */
  timeoutMs?: number;
  /** Runs before each step of the clock (a tap, say). */
  beforeStep?: () => Promise<void>;
}

/**
 * Moves a paused page clock on by `stepMs` at a time until `look` resolves to something not null, and gives it.
 * It gives up only once both `timeoutMs` of wall time and as much page time have passed: a busy machine slows
 * the steps, not the page.
 */
export async function stepUntilFound<T>(page: Page, look: () => Promise<T | null>, what: string, options: StepOptions = {}): Promise<T> {
  const { stepMs = 100, timeoutMs = 30_000, beforeStep } = options;
  const deadline = Date.now() + timeoutMs;
  let pageMs = 0;
  for (;;) {
    const found = await look();
    if (found !== null) return found;
    if (Date.now() > deadline && pageMs >= timeoutMs) throw new Error(`page never reached ${what}`);
    await beforeStep?.();
    await page.clock.runFor(stepMs);
    pageMs += stepMs;
  }
}

/** Moves a paused page clock on by `stepMs` at a time while `waiting` resolves true (see `stepUntilFound`). */
export async function stepWhile(page: Page, waiting: () => Promise<boolean>, what: string, options: StepOptions = {}): Promise<void> {
  await stepUntilFound(page, async () => ((await waiting()) ? null : true), what, options);
}

/** Moves a paused page clock on by `stepMs` at a time until `done` holds in the page (see `stepWhile`). */
export async function runClockUntil(page: Page, done: () => boolean, stepMs = 100, timeoutMs = 30_000): Promise<void> {
  await stepWhile(page, async () => !(await page.evaluate(done)), done.toString(), { stepMs, timeoutMs });
}

/** Taps the stage's middle, a tap every 100 ms of page time, until `playing` says the story is over. */
export async function tapThroughStory(page: Page, playing: () => boolean, timeoutMs = 30_000): Promise<void> {
  await stepWhile(page, () => page.evaluate(playing), "the story's end", {
    timeoutMs,
    beforeStep: () => page.mouse.click(360, 400),
  });
}

/** Wraps a probe for `expect.poll` so that each try first moves the paused page clock on by `stepMs`. */
export function stepping<T>(page: Page, probe: () => Promise<T>, stepMs = 100): () => Promise<T> {
  return async () => {
    await page.clock.runFor(stepMs);
    return probe();
  };
}

export type Rgba = [number, number, number, number];

/** Canvas pixels under stage points, placed through the page's own viewport; of the game's canvas, or a copy of it. */
export function stagePixels(page: Page, points: readonly (readonly [number, number])[], canvasId = "gameCanvas"): Promise<Rgba[]> {
  return page.evaluate(
    ([pts, id]) => {
      const vp = window.__engine!.viewport()!;
      const canvas = document.getElementById(id) as HTMLCanvasElement;
      const ratio = canvas.width / document.documentElement.clientWidth;
      const ctx = canvas.getContext("2d")!;
      return pts.map(([sx, sy]) => {
        const px = Math.floor((vp.offsetX + sx * vp.scaleX) * ratio);
        const py = Math.floor((vp.offsetY + sy * vp.scaleY) * ratio);
        return [...ctx.getImageData(px, py, 1, 1).data] as Rgba;
      });
    },
    [points as [number, number][], canvasId] as const,
  );
}

export async function stagePixel(page: Page, x: number, y: number): Promise<Rgba> {
  return defined((await stagePixels(page, [[x, y]]))[0], `the pixel at ${x}, ${y}`);
}

/** Canvas pixels of a stage rectangle, row by row, read at one go (stage and canvas at scale 1). */
export function stageRegion(page: Page, x: number, y: number, w: number, h: number): Promise<Rgba[]> {
  return page.evaluate(
    ([rx, ry, rw, rh]) => {
      const vp = window.__engine!.viewport()!;
      const canvas = document.getElementById("gameCanvas") as HTMLCanvasElement;
      const data = canvas.getContext("2d")!.getImageData(Math.floor(vp.offsetX + rx), Math.floor(vp.offsetY + ry), rw, rh).data;
      return Array.from({ length: rw * rh }, (_, i) => [...data.subarray(i * 4, i * 4 + 4)] as Rgba);
    },
    [x, y, w, h] as [number, number, number, number],
  );
}

/** Dark enough to be ink on the white stage. */
export const dark = (p: Rgba): boolean => p[0] + p[1] + p[2] < 3 * 160;

/**
 * The dark-pixel patterns, as bit strings, of `count` square glyph cells of `size` stage units in a row from
 * (x, y), sampled every 2 units (with a fifth more height for the line).
 */
export async function glyphCells(page: Page, x: number, y: number, size: number, count: number, canvasId?: string): Promise<string[]> {
  const points: [number, number][] = [];
  for (let i = 0; i < count; i++) {
    for (let yy = y; yy < y + size * 1.2; yy += 2) for (let xx = x + size * i; xx < x + size * (i + 1); xx += 2) points.push([xx, yy]);
  }
  const bits = (await stagePixels(page, points, canvasId)).map((p) => (dark(p) ? "1" : "0")).join("");
  const per = bits.length / count;
  return Array.from({ length: count }, (_, i) => bits.slice(i * per, (i + 1) * per));
}

/** Real glyphs: every cell has ink and no two look alike, as missing-glyph boxes would. */
export const looksLikeGlyphs = (cells: readonly string[]): boolean => cells.every((c) => c.includes("1")) && new Set(cells).size === cells.length;

/** The texts and button labels the page's stage shows now; none before the engine has started. */
export const shownTexts = (page: Page): Promise<ShownText[]> => page.evaluate(() => window.__engine?.texts() ?? []);

/** The first shown text that matches, once the paused clock has been moved on far enough to show it. */
export async function shownText(page: Page, match: (t: ShownText) => boolean, what: string): Promise<ShownText> {
  return stepUntilFound(page, async () => (await shownTexts(page)).find(match) ?? null, what, { timeoutMs: 20_000 });
}

export const byText = (text: string) => (t: ShownText) => t.text === text;

/** The shown texts a later-drawn picture lies over, leaving out the effect layers ("NodeFx"), whose flying numbers and hits pass over anything. */
export async function coveredTexts(page: Page): Promise<CoveredText[]> {
  return (await page.evaluate(() => window.__engine!.coveredTexts())).filter((c) => !c.path.includes("/NodeFx/"));
}

/** Clicks the middle of a stage box through the page's viewport, then lets a few frames run. */
export async function clickBox(page: Page, box: { x: number; y: number; width: number; height: number }): Promise<void> {
  const at = await page.evaluate((b) => {
    const vp = window.__engine!.viewport()!;
    return { x: vp.offsetX + (b.x + b.width / 2) * vp.scaleX, y: vp.offsetY + (b.y + b.height / 2) * vp.scaleY };
  }, box);
  await page.mouse.click(at.x, at.y);
  await page.clock.runFor(100);
}

/** Stage units kept clear of a box's edges, where its skin draws a border. */
const BORDER = 4;

/** The columns of a box, less its border, that hold ink over its middle line. */
async function inkedColumns(page: Page, box: ShownText): Promise<number[]> {
  const x = Math.round(box.x) + BORDER;
  const width = Math.round(box.width) - 2 * BORDER;
  const row = await stageRegion(page, x, Math.round(box.y + box.height / 2), width, 1);
  return row.flatMap((p, i) => (dark(p) ? [x + i] : []));
}

/** The dark-pixel patterns of the last `count` glyph cells of a label, of `size` (default its font size) from its rightmost ink. */
export async function lastGlyphCells(page: Page, box: ShownText, count: number, size = box.size): Promise<string[]> {
  const right = Math.max(...(await inkedColumns(page, box)));
  return glyphCells(page, right + 1 - size * count, box.y + (box.height - size * 1.2) / 2, size, count);
}

/**
 * Whether the cells `read` gives look like glyphs, read again after a 100 ms step of the page clock up to `frames`
 * times before giving up: on a busy machine the canvas can lag the scene graph by a frame or two.
 */
export async function readsAsGlyphs(page: Page, read: () => Promise<string[]>, frames = 10): Promise<boolean> {
  for (let tried = 0; ; tried++) {
    if (looksLikeGlyphs(await read())) return true;
    if (tried >= frames) return false;
    await page.clock.runFor(100);
  }
}

/** The last `count` glyphs of a label centred in its box look like glyphs, not missing-glyph boxes. */
export async function endsInGlyphs(page: Page, box: ShownText, count: number): Promise<boolean> {
  return readsAsGlyphs(page, () => lastGlyphCells(page, box, count));
}

/** A finger's id and its point in the page. */
export type TouchAt = [id: number, x: number, y: number];

/** Real touch events through the browser's touch emulation: each call lists the fingers down after it. */
export async function touchScreen(page: Page): Promise<(type: "touchStart" | "touchMove" | "touchEnd", ...points: TouchAt[]) => Promise<unknown>> {
  const cdp = await page.context().newCDPSession(page);
  return (type, ...points) => cdp.send("Input.dispatchTouchEvent", { type, touchPoints: points.map(([id, x, y]) => ({ id, x, y })) });
}
