/*
 * Builds the page once, derives a tampered copy and one without its archive, and opens these in a
 * single browser session to see whether the code runs. The signal is the global fixtureRan: code
 * from an archive sets it, so undefined means nothing ran. Every test opens a page of its own and
 * closes it at the end, and whatever must see the first request is attached in beforeLoad.
 */
import { cp, mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { strToU8 } from "fflate";
import type { Page, Route } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CATALOGUE } from "../../src/ui/catalogue.js";
import { zipOne } from "../../tools/archive.js";
import { build } from "../../tools/build.js";
import { type BrowserSession, type OpenedPage, pauseClock, startSession } from "./harness.js";
import { allowPageFaults } from "./pageFaults.js";

const ENTRY = fileURLToPath(new URL("../tools/fixtures/entry.ts", import.meta.url));

let temp: string;
let session: BrowserSession;

beforeAll(async () => {
  temp = await mkdtemp(join(tmpdir(), "archive-page-"));
  // No data: the catalogue's screens with no users, each on a generated layout, their preloads given stand-in art.
  const screens = CATALOGUE.map(({ users: _, ...row }) => row);
  await build({ outDir: join(temp, "real"), entry: ENTRY, dataDir: join(temp, "no-data"), screens, log: () => {} });
  // Same page and digest, other code: only the digest check can keep it from running.
  await cp(join(temp, "real"), join(temp, "tampered"), { recursive: true });
  // The replacement is a well-formed archive whose code would set fixtureRan to "tampered", so a
  // page that ran it would be caught by expectBlackAndIdle.
  await writeFile(join(temp, "tampered/code.zip"), zipOne("code.js", strToU8('globalThis.fixtureRan = "tampered";')));
  await cp(join(temp, "real"), join(temp, "missing"), { recursive: true });
  await rm(join(temp, "missing/code.zip"));
  session = await startSession(temp);
});

afterAll(async () => {
  // The session is still undefined when the build or a copy step threw in beforeAll; the optional
  // call then lets the folder be removed all the same.
  await session?.close();
  await rm(temp, { recursive: true, force: true });
});

// Takes Web Crypto away, as on a plain-http host.
async function withoutWebCrypto(page: Page): Promise<void> {
  // The getter is replaced on the prototype, where browsers define subtle, and as an init script
  // it takes effect before the page's own scripts run.
  await page.addInitScript(() => Object.defineProperty(Crypto.prototype, "subtle", { get: () => undefined }));
}

const digestPaths: [string, ((page: Page) => Promise<void>) | undefined][] = [
  ["Web Crypto", undefined],
  ["the bundled SHA-256", withoutWebCrypto],
];

const ran = (opened: OpenedPage): Promise<unknown> =>
  opened.page.evaluate(() => (globalThis as Record<string, unknown>)["fixtureRan"]);

async function expectBlackAndIdle(opened: OpenedPage): Promise<void> {
  expect(await ran(opened)).toBeUndefined();
  const shown = await opened.page.evaluate(() => ({
    background: getComputedStyle(document.body).backgroundColor,
    elements: [...document.body.children].map((child) => child.tagName),
  }));
  // The body may hold nothing but its two script elements, so a canvas or an error message added
  // by the page would fail here.
  expect(shown).toEqual({ background: "rgb(0, 0, 0)", elements: ["SCRIPT", "SCRIPT"] });
}

/**
 * Returns the array at once and fills it as requests happen, so callers must keep this reference
 * and attach it before the page loads, or the first request is missed.
 */
function codeRequests(page: Page): string[] {
  const urls: string[] = [];
  page.on("request", (req) => {
    if (req.url().includes("code.zip")) urls.push(req.url());
  });
  return urls;
}

describe("archive page", () => {
  it.each(digestPaths)("runs the real code.zip after checking it with %s", async (_, beforeLoad) => {
    let requests: string[] = [];
    const opened = await session.open("real/index.html", {
      beforeLoad: async (page) => {
        requests = codeRequests(page);
        await beforeLoad?.(page);
      },
    });
    await opened.page.waitForFunction(() => (globalThis as Record<string, unknown>)["fixtureRan"] !== undefined);
    expect(await ran(opened)).toBe("built");
    expect(requests).toHaveLength(1);
    // The query must be digits ending in 000: 1700000000000 passes, 1700000000123 does not.
    expect(requests[0]).toMatch(/\/real\/code\.zip\?\d+000$/);
    expect(opened.errors).toEqual([]);
    await opened.page.close();
  });

  it.each(digestPaths)("stays black and runs nothing when code.zip does not match, checked with %s", async (_, beforeLoad) => {
    const opened = await session.open("tampered/index.html", { beforeLoad });
    const line = await opened.consoleLine(/digest/);
    expect(line).toMatch(/code\.zip digest mismatch: expected [0-9a-f]{64}, got [0-9a-f]{64}/);
    await expectBlackAndIdle(opened);
    // The mismatch line must be the only console output, which also rules out a second attempt
    // that logs again.
    expect(opened.console).toEqual([line]);
    await opened.page.close();
  });

  it("stops without retrying or logging when code.zip is not there", async () => {
    allowPageFaults(/^404 .*\/missing\/code\.zip/);
    let requests: string[] = [];
    let finished: Promise<unknown> = Promise.resolve();
    const opened = await session.open("missing/index.html", {
      beforeLoad: async (page) => {
        requests = codeRequests(page);
        // The wait is set up before loading, since a request that finished earlier would never be
        // reported. It is not awaited here because the load has yet to start.
        finished = page.waitForEvent("requestfinished", (req) => req.url().includes("code.zip"));
      },
    });
    await finished;
    await expectBlackAndIdle(opened);
    expect(requests).toHaveLength(1);
    // Chromium logs the failed load by itself; with that line filtered out, the page's own code
    // must have logged nothing.
    expect(opened.console.filter((line) => !line.startsWith("Failed to load resource"))).toEqual([]);
    await opened.page.close();
  });

  it("gives up after 20000 ms, logging timeout and ignoring the late answer", async () => {
    let held!: Promise<Route>;
    const opened = await session.open("real/index.html", {
      beforeLoad: async (page) => {
        await pauseClock(page);
        // The handler passes the route on without answering it, so the download hangs until the
        // test continues it.
        held = new Promise((done) => void page.route("**/code.zip*", done));
      },
    });
    const route = await held;
    // The two steps add up to 20000 ms: after 19999 nothing may be logged yet, and the last
    // millisecond must bring the timeout.
    await opened.page.clock.runFor(19_999);
    expect(opened.console).toEqual([]);
    await opened.page.clock.runFor(1);
    await opened.consoleLine(/^timeout$/);
    // Continuing rejects if the page has already dropped the request. Either outcome is fine, as
    // what counts is that nothing runs afterwards.
    await route.continue().catch(() => undefined);
    await expectBlackAndIdle(opened);
    expect(opened.console).toEqual(["timeout"]);
    await opened.page.close();
  });
});

describe("placeholder art in the browser", () => {
  it("decodes as a 64 x 64 image", async () => {
    const opened = await session.open("real/index.html");
    const size = await opened.page.evaluate(
      () =>
        new Promise<number[]>((done, fail) => {
          const image = new Image();
          image.onload = () => done([image.naturalWidth, image.naturalHeight]);
          // Rejecting here makes the evaluate call fail at once instead of leaving the promise
          // pending until the test times out.
          image.onerror = () => fail(new Error("placeholder did not decode"));
          image.src = "/res/Image/none.png";
        }),
    );
    expect(size).toEqual([64, 64]);
    await opened.page.close();
  });
});
