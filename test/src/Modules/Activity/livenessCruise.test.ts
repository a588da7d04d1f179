// The dice board on the stepped clock: placement, the roll's timing, a whole lap, grid 0 passed and landed on,
// the button through bag changes and refusals.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine, Sprite } from "../../../../engine";
import { findNode } from "../../../../src/Core/findNode";
import { Panel_WeekMidActivity } from "../../../../src/Modules/Activity/View/Panel_WeekMidActivity";
import { Popview_LivenessCruise } from "../../../../src/Modules/Activity/View/Popview_LivenessCruise";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { EventKeys } from "../../../../src/Common/EventKeys";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { AwardsTip } from "../../../../src/Modules/TipAlert/AwardsTip";
import { click } from "../../Core/fixtures";
import { deliver } from "../Net/netKit";
import { list, party, registry } from "./activityKit";
import { DIE, midPage, midWeekClient, openMidWeek, travel } from "./midWeekKit";
import { sentNamesOf, type WeekendClient } from "./weekendKit";

let c: WeekendClient;
/**
 * One pair for each time the awards panel is asked for: the engine time and the number of awards.
 */
let shown: [number, number][];

beforeEach(async () => {
  c = await midWeekClient();
  shown = [];
  // The real panel is not opened. Recording the time lets a test check when the awards came, and a
  // missing list counts as 0.
  vi.spyOn(AwardsTip, "ShowPanel").mockImplementation((awards) => void shown.push([Engine.current.timer.currTimer, (awards ?? []).length]));
});

afterEach(() => {
  registry().ShowWeekMidView(false);
  vi.restoreAllMocks();
});

/**
 * Dice, position and activity list are all set before the window opens, so the page is built from
 * them. The default of two dice leaves one for the button after a roll.
 */
async function board(pos = 0, dice = 2): Promise<Popview_LivenessCruise> {
  c.bag.set(DIE, dice);
  travel(true, pos);
  list([party(301)]);
  const win = await openMidWeek(c, Panel_WeekMidActivity, 2);
  return midPage(win, Popview_LivenessCruise);
}

const award = (id: number): Net.Struct<"p_awards"> => Object.assign(new Net.classes.p_awards(), { type: 10, id, count: 1 });

/**
 * The server's answer: pos is the grid to end on, not the number of steps. There is always one
 * landing award, and pass adds that many for grid 0 on the way.
 */
function walked(pos: number, pass = 0): void {
  deliver(ProtoId.m_travel_travel_toc, { succ: true, pos, awards: [award(1099001)], pass_awards: Array.from({ length: pass }, () => award(1099002)) });
}

/** Steps the clock in frames of 10 ms. */
const run = (ms: number): void => c.t.advance(ms, 10);

describe("placement", () => {
  it.each([
    [23, 3],
    [-3, 17],
    [-40, 0],
  ])("puts the figure for pos %i on grid %i and hides that grid's icon", async (pos, grid) => {
    const page = await board(pos);
    // Positions wrap onto 20 grids, also from below 0: 23 gives 3, and -3 gives 17, where a plain
    // % would leave -3. The next grid's icon shows that only the figure's own grid is hidden.
    expect([page._curGrid, page._grids[grid]?.icon.visible, page._grids[(grid + 1) % 20]?.icon.visible]).toEqual([grid, false, true]);
    // The grid reports its standing point in global coordinates, while the figure's x and y are
    // relative to the page.
    const at = page.globalToLocal(page._grids[grid]!.GlobalRolePos);
    expect([page.figure?.x, page.figure?.y]).toEqual([at.x, at.y]);
  });
});

describe("a roll", () => {
  // The columns are start, answered position and grids walked. An answer equal to the start, 4 to
  // 4, means a full lap of 20 grids, not standing still.
  it.each<[string, number, number, number]>([
    ["of 3", 2, 5, 3],
    ["to the same grid: face 6 and a whole lap", 4, 4, 20],
  ])("%s takes 1400 ms of flight, 600 of face and 500 a grid before the awards", async (_what, from, to, grids) => {
    const page = await board(from);
    click(page.walkBtn);
    expect(sentNamesOf(c).slice(-1)).toEqual(["m_travel_travel_tos"]);
    const start = Engine.current.timer.currTimer;
    walked(to);
    expect(findNode(page, "ClickMask", Sprite)?.visible).toBe(true);
    run(1400);
    // The face shown is the distance walked, except that a whole lap of 20 shows 6.
    expect(page.face?.skin).toBe("Activity/sz_ting_0000" + (grids === 20 ? 6 : grids) + ".png");
    // Stops 20 ms short of the end. For 3 grids that is 1400 + 600 + 1500 - 20 = 3480 ms, and no
    // awards may have appeared.
    run(600 + 500 * grids - 20);
    expect(shown).toEqual([]);
    run(40);
    // The tolerance of -10 to +20 ms covers the 10 ms frames, so 3 grids must give awards between
    // 3490 and 3520 ms.
    expect(shown.map(([t, n]) => [t - start >= 2000 + 500 * grids - 10 && t - start <= 2000 + 500 * grids + 20, n])).toEqual([[true, 1]]);
    expect([page._curGrid, page.walkBtn?.mouseEnabled]).toEqual([to, true]);
  });

  it("a roll to a position below 0 walks to that grid modulo 20 and gives the button back", async () => {
    const page = await board(2);
    click(page.walkBtn);
    // -15 modulo 20 is grid 5, three grids on from 2.
    walked(-15);
    run(2000 + 500 * 3 + 100);
    expect([page._curGrid, page.walkBtn?.mouseEnabled, shown.length]).toEqual([5, true, 1]);
  });

  it("crossing grid 0 without ending there runs no landing animation", async () => {
    const page = await board(18);
    click(page.walkBtn);
    // From 18 the figure passes 19, 0 and 1 and stops on 2, four grids in all.
    walked(2);
    run(2000 + 500 * 4 + 50);
    expect([findNode(page, "FxLayer/DesItemAnim", Sprite)?.visible, shown.length]).toEqual([false, 1]);
  });

  it("landing on grid 0 shows the awards 1700 ms after arrival, passing and landing awards in one list", async () => {
    const page = await board(18);
    click(page.walkBtn);
    // Two grids on from 18. Two passing awards and one landing award make the 3 expected at the
    // end.
    walked(0, 2);
    run(2000 + 500 * 2 + 20);
    // At 3020 ms the figure has arrived and the landing animation runs, but the awards still wait
    // for its 1700 ms.
    expect([findNode(page, "FxLayer/DesItemAnim", Sprite)?.visible, shown]).toEqual([true, []]);
    run(1700);
    expect(shown.map(([, n]) => n)).toEqual([3]);
    expect(findNode(page, "FxLayer/DesItemAnim", Sprite)?.visible).toBe(false);
  });

  it("keeps the button off through bag changes while pending; a refused roll only re-enables it", async () => {
    const page = await board(0, 1);
    click(page.walkBtn);
    c.bag.set(DIE, 5);
    // Announces the bag change. Five dice alone would turn the button on, but the roll has no
    // answer yet, so it must stay off.
    getInstance(EventDispatcher).event(EventKeys.EventKey_PackageItem);
    expect(page.walkBtn?.mouseEnabled).toBe(false);
    // A refusal ends the wait without a walk: the figure stays on grid 0 and no die is shown.
    deliver(ProtoId.m_travel_travel_toc, { succ: false, pos: 0 });
    expect([page.walkBtn?.mouseEnabled, page._curGrid, page.die?.visible ?? false]).toEqual([true, 0, false]);
  });

  it("with no die the button stays off and sends nothing", async () => {
    const page = await board(0, 0);
    // Clears what opening the page sent, so an empty array proves the click sent nothing.
    c.sent.length = 0;
    click(page.walkBtn);
    expect([page.walkBtn?.mouseEnabled, c.sent]).toEqual([false, []]);
  });
});
