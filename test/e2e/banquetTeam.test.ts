import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { defined } from "../defined.js";
import type { BanquetTeamProbe } from "./fixtures/banquetTeamProbe.js";
import type { IconProbe } from "./fixtures/iconProbe.js";
import { stepUntilFound } from "./harness.js";
import { newPlayerForSuite, RESULTS, tap, tapBox } from "./newPlayer.js";

// A player of level 30 in headless Chromium, both clocks stepped: in the banquet hall a simulated guest invites, the
// invitation shows its name, agreeing fills the first team slot; the guest's avatar opens the role menu with a
// teammate's entries; the empty slot opens the invitation list on its same-scene tab.

declare global {
  var banquetTeamProbe: BanquetTeamProbe | undefined;
  var iconProbe: IconProbe | undefined;
}

const ENTRY = fileURLToPath(new URL("./fixtures/banquetTeam.ts", import.meta.url));

const player = newPlayerForSuite(ENTRY, "teamfan", {
  prepare: (game) => {
    game.accounts.newRoleLevel = 30;
  },
});

/** What the probe finds, both clocks stepping 100 ms at a time. */
const look = <T>(page: Page, what: string, probe: () => T | null): Promise<T> =>
  stepUntilFound(page, () => page.evaluate(probe), what, { beforeStep: async () => void player().game.clock.advance(100) });

describe("the banquet team in headless Chromium", () => {
  it("a guest's invitation agreed fills a team slot; the guest opens a teammate's menu, the empty slot the invitation list", async () => {
    const { page, errors } = player();
    await look(page, "the hall", () => (globalThis.banquetTeamProbe!.enterHall(101) ? true : null));
    // Not the first guest, who leaves after a while.
    const guest = await look(page, "a guest's avatar in view", () => globalThis.banquetTeamProbe!.hall()?.guests.find((g) => g.id % 1000 !== 500) ?? null);
    await page.evaluate((id) => globalThis.iconProbe!.gm("team:invite," + id), guest.id);

    const invitation = await look(page, "the invitation", () => globalThis.banquetTeamProbe!.invitation());
    expect(invitation.text).toMatch(new RegExp("^\u2068" + guest.name + "\u2069\\(\\d+级\\)要与您结为同盟，是否同意？$"));
    await page.screenshot({ path: join(RESULTS, "banquet-team-invitation.png") });
    await tapBox(page, invitation.agree);
    const filled = await look(page, "the filled slot", () => {
      const h = globalThis.banquetTeamProbe!.hall();
      return h && h.slots[0]?.name !== "" && !globalThis.banquetTeamProbe!.invitation() ? h : null;
    });
    expect(filled.slots.map((s) => s.name)).toEqual([guest.name, ""]);

    await tap(page, guest.x, guest.y);
    const menu = await look(page, "the role menu", () => globalThis.banquetTeamProbe!.menu());
    expect([menu.roleId, menu.labels]).toEqual([guest.id, ["查看信息", "跟随玩家", "退出队伍"]]);
    await page.screenshot({ path: join(RESULTS, "banquet-team-menu.png") });
    await tapBox(page, menu.close);
    await look(page, "the menu closed", () => (globalThis.banquetTeamProbe!.menu() === null ? true : null));

    await tapBox(page, defined(filled.slots[1], "the empty slot").box);
    const list = await look(page, "the invitation list", () => globalThis.banquetTeamProbe!.inviteList());
    expect([list.tabs, list.selected, list.none, list.rows.length > 0, list.rows.includes(guest.name)]).toEqual(["同场景,财团成员,好友", 0, false, true, false]);
    await page.screenshot({ path: join(RESULTS, "banquet-team-invite-list.png") });
    await tapBox(page, list.close);
    await look(page, "the list closed", () => (globalThis.banquetTeamProbe!.inviteList() === null ? true : null));
    expect(errors).toEqual([]);
  });
});
