/*
 * Follows one path twice, for two different players: show opens the card for an id, a tap on the
 * card's button opens the detail window, and the probe reports what each window displays. Taps go
 * to boxes that the probe looks up by window and element name. The cases depend on their order,
 * since the first leaves both windows open and the second begins by closing them.
 */
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { defined } from "../defined.js";
import type { ProfileProbe } from "./fixtures/profileProbe.js";
import { dark, runClockUntil, stageRegion } from "./harness.js";
import { boxOf, newPlayerForSuite, RESULTS, tapBox } from "./newPlayer.js";

// A new player in headless Chromium, on the paused page clock: another player's card opens as a chat or ranking tap
// would open it (through the page's probe, as its callers come later), its detail button opens the detail window,
// and a second player's wealth gods show on their tab.

declare global {
  // Set by the page's own script and read inside evaluate callbacks, which run in the page; it is
  // undefined in the test process.
  var profileProbe: ProfileProbe | undefined;
}

const ENTRY = fileURLToPath(new URL("./fixtures/profile.ts", import.meta.url));
const player = newPlayerForSuite(ENTRY, "profilefan");

describe("other players' profiles in headless Chromium", () => {
  it("the card shows the player's name, level and 无 for no guild, inked; its detail button opens the detail window", async () => {
    const { page, errors } = player();
    // The id picks the player: 900_001 is expected to read 卖家1 here, and 900_002 reads 卖家2 in the
    // next case.
    await page.evaluate(() => globalThis.profileProbe!.show(900_001));
    await runClockUntil(page, () => globalThis.profileProbe!.card() !== null);
    await page.clock.runFor(3500);
    const card = defined((await page.evaluate(() => globalThis.profileProbe!.card())) ?? undefined, "the card");
    expect(card).toEqual({ name: "卖家1", level: "12", power: "8800", guild: "无", talk: true });
    const name = await boxOf(page, () => globalThis.profileProbe!.box("card", "textName"));
    const guild = await boxOf(page, () => globalThis.profileProbe!.box("card", "textGuild"));
    // The probe reports texts even if nothing is visible, so this looks at the picture itself: a
    // strip 60 wide from the left edge of each box, over its full height, must hold at least one
    // dark pixel.
    for (const b of [name, guild]) expect((await stageRegion(page, Math.round(b.x), Math.round(b.y), 60, Math.round(b.height))).some(dark)).toBe(true);
    await page.screenshot({ path: join(RESULTS, "profile-card.png") });
    await tapBox(page, await boxOf(page, () => globalThis.profileProbe!.box("card", "btnDetail")));
    await runClockUntil(page, () => globalThis.profileProbe!.detail() !== null);
    await page.clock.runFor(1000);
    const detail = await page.evaluate(() => globalThis.profileProbe!.detail());
    // The same player as on the card, but the level carries the prefix Lv. here. The window starts
    // on tab 0 with no gods displayed, which the second case contrasts with tab 4.
    expect(detail).toEqual({ name: "卖家1", level: "Lv.12", power: "8800", guild: "无", tab: 0, gods: 0 });
    await page.screenshot({ path: join(RESULTS, "profile-detail.png") });
    expect(errors).toEqual([]);
  });

  it("closed, another player's detail window shows their guild and, on the wealth-god tab, the six best gods", async () => {
    const { page, errors } = player();
    // Needs the windows left open above; the detail window is closed first, then the card it was
    // opened from.
    await tapBox(page, await boxOf(page, () => globalThis.profileProbe!.box("detail", "btnClose")));
    await runClockUntil(page, () => globalThis.profileProbe!.detail() === null);
    await tapBox(page, await boxOf(page, () => globalThis.profileProbe!.box("card", "btnClose")));
    // The old card has to be gone before the next show, or the tap on btnDetail could land on the
    // first player's card.
    await runClockUntil(page, () => globalThis.profileProbe!.card() === null);
    await page.evaluate(() => globalThis.profileProbe!.show(900_002));
    await tapBox(page, await boxOf(page, () => globalThis.profileProbe!.box("card", "btnDetail")));
    await runClockUntil(page, () => globalThis.profileProbe!.detail() !== null);
    // The last tab lies past the right edge: the arrow scrolls it in.
    await tapBox(page, await boxOf(page, () => globalThis.profileProbe!.box("detail", "tabNode/img_arrow")));
    await page.clock.runFor(1000);
    // Tabs count from zero, so 4 is the fifth. Its box is read after the scroll has run, because
    // the position from before it would be out of date.
    const last = await boxOf(page, () => globalThis.profileProbe!.tab(4));
    // Checks that the whole tab is inside the 720 wide stage before it is tapped: one at 600 and
    // 130 wide would end at 730 and fail.
    expect(last.x + last.width).toBeLessThanOrEqual(720);
    await tapBox(page, last);
    // With no detail window the optional chain gives undefined, which is not 4, so the wait goes
    // on.
    await runClockUntil(page, () => globalThis.profileProbe!.detail()?.tab === 4);
    await page.clock.runFor(1000);
    const detail = await page.evaluate(() => globalThis.profileProbe!.detail());
    // Both the guild and the gods differ from the first player's 无 and 0, so values left over from
    // the earlier window would fail.
    expect([detail?.name, detail?.guild, detail?.gods]).toEqual(["卖家2", "黄金财团", 6]);
    await page.screenshot({ path: join(RESULTS, "profile-gods.png") });
    expect(errors).toEqual([]);
  });
});
