/*
 * Builds the client into a temporary directory, adds a small page with the bundled fixture script,
 * and opens it in a browser session on that directory. The fixture leaves one record per opened
 * screen in window.__catalogue, and the test checks those records against the requests it saw and
 * the page's console. The session starts last, when the files are in place.
 */
import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { build } from "../../tools/build.js";
import { bundleScript } from "../../tools/bundle.js";
import { type BrowserSession, startSession } from "./harness.js";
import type { OpenedScreen } from "./fixtures/catalogue.js";

const ENTRY = fileURLToPath(new URL("./fixtures/catalogue.ts", import.meta.url));
const CLIENT = fileURLToPath(new URL("../../src/main.ts", import.meta.url));
/**
 * The script's relative name must match the file that the setup writes next to this page.
 */
const PAGE = '<!DOCTYPE html><html><head><meta charset="utf-8"></head><body><script src="catalogue.js"></script></body></html>';

let temp: string;
let session: BrowserSession;

beforeAll(async () => {
  temp = await mkdtemp(join(tmpdir(), "catalogue-"));
  await build({ outDir: temp, entry: CLIENT, log: () => {} });
  await writeFile(join(temp, "catalogue.html"), PAGE);
  await writeFile(join(temp, "catalogue.js"), await bundleScript(ENTRY));
  session = await startSession(temp);
});

afterAll(async () => {
  // The session is still unset if the build or the bundling threw, and the directory should be
  // removed even then.
  await session?.close();
  await rm(temp, { recursive: true, force: true });
});

describe("catalogue screens in the page", () => {
  it("open through the screen manager with their preloads fetched from the stand-in and their named nodes in place", async () => {
    const fetched: string[] = [];
    const opened = await session.open("catalogue.html", {
      // The listener goes on before the page loads, so the earliest requests are heard too. The
      // leading slash is cut off so that paths compare with the preload urls.
      beforeLoad: async (page) => {
        page.on("requestfinished", (request) => fetched.push(new URL(request.url()).pathname.slice(1)));
      },
    });
    await opened.page.waitForFunction(() => window.__catalogue !== undefined, null, { timeout: 30000 });
    const screens = (await opened.page.evaluate(() => window.__catalogue)) as OpenedScreen[];
    // An empty list would pass this line and the loop; the lookups by name further down fail in
    // that case.
    expect(screens.map((s) => s.layer)).toEqual(screens.map(() => "UIPop"));
    for (const s of screens) {
      expect(Object.entries(s.fields).filter(([, kind]) => kind === "missing"), s.name).toEqual([]);
      expect(s.preloads.filter((p) => p.count < 1 || !p.loaded), s.name).toEqual([]);
      // A second witness: the page's own "loaded" must be matched by a finished request.
      for (const p of s.preloads) expect(fetched, s.name).toContain(p.url);
    }
    expect(screens.find((s) => s.name === "Activity.Pv_WeekendEnergyUI")?.preloads).toHaveLength(18);
    expect(screens.find((s) => s.name === "BusyCompetition.Panel_BusyCompetitionUI")?.preloads).toEqual([]);
    expect(screens.find((s) => s.name === "TipAlert.AlertUI")?.fields).toMatchObject({ lab_htmlMsg: "HTMLDivElement", btn_ok: "Button" });
    expect(opened.errors).toEqual([]);
    expect(opened.console.filter((l) => /loadError|unknown component|not found|not in the layout map/.test(l))).toEqual([]);
    await opened.page.close();
  });
});
