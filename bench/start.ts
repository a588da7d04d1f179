// Page open to the login screen, beside fetching and unzipping the same three archives in a page of the
// same origin; every run in a fresh browser context, the two kinds taking turns.
import { mkdtemp, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Browser } from "playwright-core";
import { build } from "../tools/build";
import { CONFIG_ZIP } from "../tools/configArchive";
import { launchChromium } from "../test/e2e/harness";
import { startServer } from "../server/GameServer";

const PROBE = fileURLToPath(new URL("./fixtures/loginProbe.ts", import.meta.url));
const RUNS = 7;
const VIEWPORTS = [
  { width: 720, height: 1280 },
  { width: 1080, height: 2340 },
];
const BASELINE_PAGE = "start-baseline.html";

/** Fetches the archives at once, past any cache, and unzips each with the archive page's own reader. */
function baselinePage(archives: readonly string[]): string {
  return `<!DOCTYPE html><html><body><script src="zipReader.js"></script><script>
Promise.all(${JSON.stringify(archives)}.map(function (url) {
  return fetch(url, { cache: "no-store" }).then(function (res) { return res.arrayBuffer(); });
})).then(function (buffers) {
  buffers.forEach(function (b) { ZipReader.unzipSync(new Uint8Array(b)); });
  window.baselineDoneAt = performance.now();
});
</script></body></html>`;
}

/** Milliseconds from the page's navigation start to the moment `mark` is set in it. */
async function timeTo(browser: Browser, url: string, mark: string, viewport: { width: number; height: number }, page?: string): Promise<number> {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1 });
  try {
    const tab = await context.newPage();
    if (page !== undefined) await tab.route("**/" + BASELINE_PAGE, (route) => route.fulfill({ body: page, contentType: "text/html" }));
    await tab.goto(url);
    const handle = await tab.waitForFunction((name) => (window as unknown as Record<string, number | undefined>)[name], mark, { timeout: 30_000 });
    return (await handle.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/** Builds the client twice (as shipped, for its size; with the probe, for the timing) and times the start. */
export async function runStartBench(): Promise<void> {
  const temp = await mkdtemp(join(tmpdir(), "start-bench-"));
  try {
    const shipped = await build({ outDir: join(temp, "shipped"), log: () => {} });
    const codeZip = (await readFile(join(shipped.outDir, "code.zip"))).length;
    const codeJs = (await readFile(join(shipped.outDir, "code.js"))).length;
    console.log(`size: code.zip ${codeZip} bytes (goal <= 1048576), code.js ${codeJs} bytes`);

    const probed = await build({ outDir: join(temp, "probed"), entry: PROBE, log: () => {} });
    const archives = ["code.zip", probed.manifest["ui.zip"], probed.manifest[CONFIG_ZIP]];
    const server = await startServer({ port: 0, root: probed.outDir });
    const browser = await launchChromium();
    try {
      const page = baselinePage(archives.map((a) => "/" + a));
      // One of each first, untimed: the browser's own first-use costs belong to neither side.
      await timeTo(browser, server.url + BASELINE_PAGE, "baselineDoneAt", VIEWPORTS[0]!, page);
      await timeTo(browser, server.url, "loginDrawnAt", VIEWPORTS[0]!);
      console.log(`start: page open to login screen, against fetch + unzip of ${archives.join(", ")}; median of ${RUNS} fresh contexts`);
      for (const viewport of VIEWPORTS) {
        const base: number[] = [];
        const login: number[] = [];
        for (let i = 0; i < RUNS; i++) {
          base.push(await timeTo(browser, server.url + BASELINE_PAGE, "baselineDoneAt", viewport, page));
          login.push(await timeTo(browser, server.url, "loginDrawnAt", viewport));
        }
        const [b, l] = [median(base), median(login)];
        console.log(`  ${viewport.width} x ${viewport.height}: login ${l.toFixed(0)} ms, archives ${b.toFixed(0)} ms, ratio ${(l / b).toFixed(2)} (goal <= 1.5)`);
      }
    } finally {
      await browser.close();
      await server.close();
    }
  } finally {
    await rm(temp, { recursive: true, force: true });
  }
}
