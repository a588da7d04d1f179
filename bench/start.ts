// Page open to the login screen against fetching what the start needs, in the same browser: on loopback
// (the three archives fetched and unzipped), and on an emulated mobile link, cold and with a warm cache.
// Every run in a fresh browser context, the two kinds taking turns.
import { mkdtemp, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { build } from "../tools/build";
import { CONFIG_ZIP } from "../tools/configArchive";
import { launchChromium } from "../test/e2e/harness";
import { startServer } from "../server/GameServer";
import type { BenchSize } from "./size";

const PROBE = fileURLToPath(new URL("./fixtures/loginProbe.ts", import.meta.url));
/** Turns of each timing on loopback, and on the mobile link. */
const SIZES: Record<BenchSize, { runs: number; mobileRuns: number }> = {
  full: { runs: 7, mobileRuns: 3 },
  quick: { runs: 1, mobileRuns: 1 },
};
const VIEWPORTS = [
  { width: 720, height: 1280 },
  { width: 1080, height: 2340 },
];
const PHONE = VIEWPORTS[1]!;
/** A phone's link: 150 ms round trip, 1.6 Mbit/s down, 0.75 Mbit/s up. */
const MOBILE_LINK = { offline: false, latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 };
const LOGIN = "loginDrawnAt";
const FETCHED = "baselineDoneAt";

type Viewport = { width: number; height: number };

/** A page that fetches the files at once past any cache, unzips the ".zip" ones with the archive page's own reader, and marks the time. */
function baselinePage(urls: readonly string[]): string {
  return `<!DOCTYPE html><html><body><script src="zipReader.js"></script><script>
Promise.all(${JSON.stringify(urls)}.map(function (url) {
  return fetch(url, { cache: "no-store" }).then(function (res) { return res.arrayBuffer(); }).then(function (b) {
    if (/\\.zip(\\?|$)/.test(url)) ZipReader.unzipSync(new Uint8Array(b));
  });
})).then(function () { window.${FETCHED} = performance.now(); });
</script></body></html>`;
}

/** A tab of the context, on the phone's link when asked. */
async function tabOf(context: BrowserContext, mobile: boolean): Promise<Page> {
  const tab = await context.newPage();
  if (mobile) {
    const cdp = await context.newCDPSession(tab);
    await cdp.send("Network.enable");
    await cdp.send("Network.emulateNetworkConditions", MOBILE_LINK);
  }
  return tab;
}

/** Milliseconds from the tab's navigation start to the moment `mark` is set in it. */
async function timeIn(tab: Page, url: string, mark: string): Promise<number> {
  await tab.goto(url);
  const handle = await tab.waitForFunction((name) => (window as unknown as Record<string, number | undefined>)[name], mark, { timeout: 120_000 });
  return (await handle.jsonValue()) as number;
}

async function inContext<T>(browser: Browser, viewport: Viewport, use: (context: BrowserContext) => Promise<T>): Promise<T> {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1 });
  try {
    return await use(context);
  } finally {
    await context.close();
  }
}

/** A visit in a fresh context; with `warm`, after one plain visit of the start that fills the context's cache. */
function visit(browser: Browser, viewport: Viewport, url: string, mark: string, link: { mobile?: boolean; warm?: string } = {}): Promise<number> {
  return inContext(browser, viewport, async (context) => {
    if (link.warm !== undefined) await timeIn(await tabOf(context, false), link.warm, LOGIN);
    return timeIn(await tabOf(context, link.mobile ?? false), url, mark);
  });
}

/** A warm start on the link, with the time from the end of code.zip's response to the code having run. */
function warmStart(browser: Browser, start: string): Promise<{ login: number; code: number }> {
  return inContext(browser, PHONE, async (context) => {
    await timeIn(await tabOf(context, false), start, LOGIN);
    const tab = await tabOf(context, true);
    const login = await timeIn(tab, start, LOGIN);
    const code = await tab.evaluate(() => {
      const zip = performance.getEntriesByType("resource").find((e) => e.name.includes("code.zip?")) as PerformanceResourceTiming | undefined;
      return ((window as unknown as { codeRanAt: number }).codeRanAt ?? 0) - (zip?.responseEnd ?? 0);
    });
    return { login, code };
  });
}

/** The same-origin files a cold start on the link asks for up to the login screen, the page itself left out, as paths. */
function startFiles(browser: Browser, start: string): Promise<string[]> {
  return inContext(browser, PHONE, async (context) => {
    const tab = await tabOf(context, false);
    const seen: string[] = [];
    tab.on("request", (req) => {
      const url = new URL(req.url());
      if (url.protocol.startsWith("http") && url.origin === new URL(start).origin && req.url() !== start) seen.push(url.pathname.slice(1) + url.search);
    });
    await timeIn(tab, start, LOGIN);
    return seen;
  });
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/** Medians of `runs` turns of the two timings. */
async function turns(runs: number, a: () => Promise<number>, b: () => Promise<number>): Promise<[number, number]> {
  const [as, bs]: [number[], number[]] = [[], []];
  for (let i = 0; i < runs; i++) {
    as.push(await a());
    bs.push(await b());
  }
  return [median(as), median(bs)];
}

/** Builds the client twice (as shipped, for its size; with the probe, for the timing) and times the start. */
export async function runStartBench(size: BenchSize): Promise<void> {
  const { runs, mobileRuns } = SIZES[size];
  const temp = await mkdtemp(join(tmpdir(), "start-bench-"));
  try {
    const shipped = await build({ outDir: join(temp, "shipped"), log: () => {} });
    const codeZip = (await readFile(join(shipped.outDir, "code.zip"))).length;
    const codeJs = (await readFile(join(shipped.outDir, "code.js"))).length;
    console.log(`size: code.zip ${codeZip} bytes (goal <= 1048576), code.js ${codeJs} bytes`);

    const probed = await build({ outDir: join(temp, "probed"), entry: PROBE, log: () => {} });
    const archives = ["code.zip", probed.manifest["ui.zip"]!, probed.manifest[CONFIG_ZIP]!];
    await writeFile(join(probed.outDir, "loopback-baseline.html"), baselinePage(archives));
    const server = await startServer({ port: 0, root: probed.outDir });
    const browser = await launchChromium();
    const start = server.url;
    try {
      // One of each first, untimed: the browser's own first-use costs belong to neither side.
      await visit(browser, VIEWPORTS[0]!, start + "loopback-baseline.html", FETCHED);
      await visit(browser, VIEWPORTS[0]!, start, LOGIN);
      console.log(`start on loopback: page open to login screen, against fetch + unzip of ${archives.join(", ")}; median of ${runs} fresh contexts`);
      for (const viewport of VIEWPORTS) {
        const [l, b] = await turns(runs, () => visit(browser, viewport, start, LOGIN), () => visit(browser, viewport, start + "loopback-baseline.html", FETCHED));
        console.log(`  ${viewport.width} x ${viewport.height}: login ${l.toFixed(0)} ms, archives ${b.toFixed(0)} ms, ratio ${(l / b).toFixed(2)} (goal <= 1.5)`);
      }

      const files = await startFiles(browser, start);
      await writeFile(join(probed.outDir, "mobile-cold.html"), baselinePage(files));
      const fresh = ["code.zip", "version.json", "ServerList/ServerList.json"];
      await writeFile(join(probed.outDir, "mobile-warm.html"), baselinePage(fresh));
      const link = `${MOBILE_LINK.latency} ms round trip, ${(MOBILE_LINK.downloadThroughput * 8) / 1e6} Mbit/s down, ${(MOBILE_LINK.uploadThroughput * 8) / 1e6} Mbit/s up`;
      console.log(`start on a mobile link (${link}), ${PHONE.width} x ${PHONE.height}; median of ${mobileRuns} fresh contexts`);
      const [cold, all] = await turns(
        mobileRuns,
        () => visit(browser, PHONE, start, LOGIN, { mobile: true }),
        () => visit(browser, PHONE, start + "mobile-cold.html", FETCHED, { mobile: true }),
      );
      console.log(`  cold: login ${cold.toFixed(0)} ms, the ${files.length} files it fetches ${all.toFixed(0)} ms, ratio ${(cold / all).toFixed(2)} (goal <= 1.3)`);
      const warm: { login: number; code: number }[] = [];
      const again: number[] = [];
      for (let i = 0; i < mobileRuns; i++) {
        warm.push(await warmStart(browser, start));
        again.push(await visit(browser, PHONE, start + "mobile-warm.html", FETCHED, { mobile: true, warm: start }));
      }
      const [w, code, f] = [median(warm.map((r) => r.login)), median(warm.map((r) => r.code)), median(again)];
      console.log(
        `  warm: login ${w.toFixed(0)} ms, ${fresh.join(", ")} ${f.toFixed(0)} ms + code.zip's check, unzip, parse and run ${code.toFixed(0)} ms, ratio ${(w / (f + code)).toFixed(2)} (goal <= 1.3)`,
      );
    } finally {
      await browser.close();
      await server.close();
    }
  } finally {
    await rm(temp, { recursive: true, force: true });
  }
}
