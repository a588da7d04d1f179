import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startServer, type RunningServer } from "../../server/GameServer.js";
import type { StandIn } from "../../server/game/StandIn.js";
import { bundleScript } from "../../tools/bundle.js";
import { closeBrowser, launchChromium, openPage, pauseClock, runClockUntil } from "./harness.js";
import { CASE_START_MS } from "../instants.js";
import { defined } from "../defined.js";

const ENTRY = fileURLToPath(new URL("./fixtures/net.ts", import.meta.url));
const PAGE = '<!DOCTYPE html><html><head><meta charset="utf-8"></head><body><script src="net.js"></script></body></html>';

interface Probe {
  events: string[];
  serverTime(): number;
  sendPackID(): number;
}

declare global {
  var netProbe: Probe;
}

let temp: string;
let server: RunningServer;
let standIn: StandIn;
let browser: Browser;

beforeAll(async () => {
  temp = await mkdtemp(join(tmpdir(), "net-page-"));
  await writeFile(join(temp, "net.html"), PAGE);
  await writeFile(join(temp, "net.js"), await bundleScript(ENTRY));
  // Port 0 lets the system pick a free port, so the page's address must come from `server.url`.
  // The test's numbers rest on `startSeq`: 20 after the handshake, then 21 on the ping.
  server = await startServer({ port: 0, root: temp, game: { startSeq: 20, log: () => undefined, startMs: CASE_START_MS } });
  standIn = server.game!;
  // The page reads this as 5000 from `serverTime()`, a thousandth of the value set here, so the
  // two must change together.
  standIn.clock.set(5_000_000);
  browser = await launchChromium();
});

afterAll(async () => {
  // A set-up that failed part way leaves `browser` or `server` unset, hence the guards.
  if (browser) await closeBrowser(browser);
  await server?.close();
  await rm(temp, { recursive: true, force: true });
});

describe("the connection in Chromium", () => {
  it("completes the handshake over the page's own WebSocket and pings under the next number", async () => {
    const opened = await openPage(browser, `${server.url}net.html?ws=${standIn.mainAddress}`, {
      // The page's clock moves only when the test runs it, so the ping comes at the test's word.
      beforeLoad: pauseClock,
    });
    const { page } = opened;
    await runClockUntil(page, () => globalThis.netProbe?.events.includes("OnNetConnected"));
    expect(await page.evaluate(() => [globalThis.netProbe.events, globalThis.netProbe.sendPackID()])).toEqual([
      ["SocketOnConnected 1", "OnNetConnected"],
      20,
    ]);
    const conn = defined(standIn.connections[0], "the connection");
    // Asked for before the clock runs but awaited after it: awaited here, it would wait for a ping
    // that the paused page cannot send.
    const ping = conn.next((f) => f.kind === "ping");
    await page.clock.runFor(3100);
    expect((await ping).seed).toBe(21);
    await runClockUntil(page, () => globalThis.netProbe.serverTime() === 5000);
    expect(opened.errors).toEqual([]);
    await page.close();
  });
});
