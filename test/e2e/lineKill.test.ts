import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { beforeAll, describe, expect, it } from "vitest";
import { lineRequests } from "../../server/game/ProductionLine.js";
import { defined } from "../defined.js";
import type { LineProbe } from "./fixtures/lineProbe.js";
import { runClockUntil } from "./harness.js";
import { newPlayerForSuite } from "./newPlayer.js";

// A new player in the city: the stage monster's time runs out on the page clock and the stand-in's together,
// the page reports the kill once, and the stand-in's next monster is the page's target.

declare global {
  var lineProbe: LineProbe | undefined;
}

const ENTRY = fileURLToPath(new URL("./fixtures/line.ts", import.meta.url));
const RESULTS = fileURLToPath(new URL("../../test-results", import.meta.url));
const ownSync = defined(lineRequests["m_pd_order_sync_tos"], "the sync handler");

let syncs = 0;

const player = newPlayerForSuite(ENTRY, "liner", {
  prepare: (server) =>
    server.on("m_pd_order_sync_tos", (ctx) => {
      syncs++;
      ownSync(ctx);
    }),
});
beforeAll(() => runClockUntil(player().page, () => globalThis.lineProbe?.target() != null));

describe("the production line in headless Chromium", () => {
  it("past the monster's time: one kill report and the next monster", async () => {
    const { page } = player();
    const first = defined((await page.evaluate(() => globalThis.lineProbe!.target())) ?? undefined, "the first target");
    // Both clocks on together, in 200 ms steps, for the 10 s monster and the 1.2 s of its finish.
    for (let i = 0; i < 80; i++) {
      player().game.clock.advance(200);
      await page.clock.runFor(200);
    }
    const next = defined((await page.evaluate(() => globalThis.lineProbe!.target())) ?? undefined, "the next target");
    await page.screenshot({ path: join(RESULTS, "line-kill.png") });
    expect([first.isMonster, first.nth, syncs, next.isMonster, next.monsterId, next.nth]).toEqual([true, 1, 1, true, first.monsterId, 2]);
    expect(player().errors).toEqual([]);
  });
});
