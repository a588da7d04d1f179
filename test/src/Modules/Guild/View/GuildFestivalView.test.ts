// The festival tab over a stepped clock: a banquet's hours, its countdown and button from the opening second, the
// hours again after the end, the level requirement, the guest range by world level, the red-packet entry, and the
// opening timers stopped when the page hides.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Button, Image, List, Tab, Text, type Sprite } from "../../../../../engine";
import { getInstance } from "../../../../../src/Common/GlobalFunctions";
import { UIManager } from "../../../../../src/Core/UIManager";
import { BossManager } from "../../../../../src/Modules/Boss/BossManager";
import { PanelBossAwardsView } from "../../../../../src/Modules/Boss/View/PanelBossAwardsView";
import { Global } from "../../../../../src/Modules/Common/Global";
import { GrowSysManager } from "../../../../../src/Modules/GrowSys/GrowSysManager";
import { PanelGuild } from "../../../../../src/Modules/Guild/View/PanelGuild";
import * as Net from "../../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../../src/Modules/Net/Proto/ProtoId";
import { GuildRedEnvelopeModel } from "../../../../../src/Modules/GuildRedEnvelope/GuildRedEnvelopeModel";
import { defined } from "../../../../defined";
import { deliver } from "../../Net/netKit";
import { at, guildClient, joined, openGuild, SELF, type GuildClient } from "../guildKit";

let g: GuildClient;
/**
 * Set by openFestival, which a test has to await before it uses any of the cell helpers.
 */
let view: PanelGuild;
const F = "GuildInfoView/festivalView/";
/** 2026-03-10 19:59:59 in the server's zone (UTC+8): a second before the evening banquet (20_00 to 20_30). */
const BEFORE = Date.UTC(2026, 2, 10, 11, 59, 59) / 1000;
const SECOND = 1000;
/** One frame: the engine's timers fire on the first frame past their due time. */
const FRAME = 16;

/**
 * Hidden cells are filtered out, so an index here counts visible entries and not the list's own
 * cells.
 */
const cells = (): Sprite[] => at(view, F + "list", List).cells.filter((c) => c.visible);
/** The evening banquet's cell: the second row. */
const evening = (): Sprite => defined(cells()[1], "evening");
/**
 * The time text and the button change together as a banquet opens and ends, so they are read as
 * one pair.
 */
const read = (cell: Sprite): [string, boolean] => [at(cell, "txt_time", Text).text, at(cell, "btn_enter", Button).visible];

/**
 * Level, world level and membership are set before the window opens, because the entries are
 * filled while it opens. The argument [3] leads straight to the festival tab.
 */
async function openFestival(level = 20, world = 0): Promise<void> {
  Global.level = level;
  getInstance(GrowSysManager).commonWorldLv = world;
  joined(2);
  view = await openGuild(g, [3]);
}

beforeEach(async () => {
  g = await guildClient();
  // Asked for up front so that the red-packet model exists before a test delivers a packet.
  getInstance(GuildRedEnvelopeModel);
  // The clock has to be set before the page is shown, since the opening timers are measured from
  // it.
  Global.SetServerTime(BEFORE);
});

afterEach(() => {
  PanelGuild.Instance?.closePanel();
  vi.restoreAllMocks();
});

describe("a banquet entry", () => {
  it("shows the hours without a button, then the countdown and button on the opening second, then the hours after the end", async () => {
    await openFestival();
    // Two advances, because a timer due exactly at the end of the first one needs one more frame
    // to fire.
    const later = (ms: number): void => {
      g.c.t.advance(ms);
      g.c.t.advance(FRAME);
    };
    const before = read(evening());
    later(SECOND);
    const opened = read(evening());
    // The clock already stands 16 ms past the opening. Advancing 1,799,984 ms and then one frame
    // ends at 20:30:00.016, where the countdown reads zero and the button still shows. The next
    // second brings the hours back.
    later(30 * 60 * SECOND - FRAME);
    const last = read(evening());
    later(SECOND);
    expect([before, opened, last, read(evening())]).toEqual([["开启时间：\n20:00 ~ 20:30", false], ["剩余:00:30:00", true], ["剩余:00:00:00", true], ["开启时间：\n20:00 ~ 20:30", false]]);
  });

  it("too low a level: the requirement in red and no button while it runs", async () => {
    await openFestival(5);
    // Two seconds from 19:59:59 is well inside the opening hours, so the missing button comes from
    // the level and not from the time.
    g.c.t.advance(2 * SECOND);
    expect([at(evening(), "txt_levelLimit", Text).color, read(evening())]).toEqual(["#d82121", ["开启时间：\n20:00 ~ 20:30", false]]);
  });

  // The range is ten levels either side of the world level. 295 gives 285 to 305, with the upper
  // end capped at 300, while 5 gives -5 because the lower end is not raised. World level 0 shows a
  // sentence instead of a range.
  it.each([
    [5, "-5~15"],
    [295, "285~300"],
    [0, "随世界等级变化"],
  ])("world level %i gives the guest range %s", async (world, range) => {
    await openFestival(20, world);
    expect(at(evening(), "txt_bossLevel", Text).text).toBe(range);
  });

  it("hiding the page stops the opening timers, so a hidden page does not open its entries", async () => {
    await openFestival();
    // The page is left one second before the opening, while its timers are still pending.
    at(view, "GuildInfoView/btnTab", Tab).selectedIndex = 0;
    g.c.t.advance(SECOND);
    expect(read(evening())).toEqual(["开启时间：\n20:00 ~ 20:30", false]);
  });
});

describe("showing the page", () => {
  it("lets a pending boss-fight award show first, once", async () => {
    const boss = getInstance(BossManager);
    // Settled before the window exists, so the award is waiting when the page first shows.
    boss.bossFightSettle(SELF, [Object.assign(new Net.classes.p_awards(), { type: 1, id: 1, count: 5 })]);
    // The stub records which view is popped without opening it.
    const pop = vi.spyOn(UIManager.prototype, "popView").mockImplementation(() => undefined);
    await openFestival();
    // Leaving and returning shows the page a second time. A single recorded pop proves that the
    // first show used up the pending award.
    at(view, "GuildInfoView/btnTab", Tab).selectedIndex = 0;
    at(view, "GuildInfoView/btnTab", Tab).selectedIndex = 3;
    expect([pop.mock.calls.map((c) => c[0]), boss.isInSettle, cells().length]).toEqual([[PanelBossAwardsView], false, 3]);
  });
});

describe("the red-packet entry", () => {
  it("comes last, open all day, its red point lit by an openable packet while the page shows", async () => {
    await openFestival();
    // Looked up again on each call, so the reading after the packet does not depend on the cell
    // found before it.
    const last = (): Sprite => defined(cells().at(-1), "packets");
    // Read before the packet is delivered, which proves that the delivery lights the point while
    // the page stays open.
    const before = at(last(), "imgRedPoint", Image).visible;
    deliver(ProtoId.m_redpacket_get_toc, { data: Object.assign(new Net.classes.p_redpacket(), { id: 1, cfg_id: 1, left_val: 10, ctime: 1 }) });
    expect([cells().length, at(last(), "txt_name", Text).text, read(last()), before, at(last(), "imgRedPoint", Image).visible]).toEqual([3, "财团红包", ["全天开启", true], false, true]);
  });
});
