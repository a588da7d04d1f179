/*
 * Drives two campaign pop-ups, the sweep result and the energy bottle screen, in a client whose
 * time the tests advance by hand. The client is set up again before each test and kept in a shared
 * variable that the helpers read, so they work only while a test runs. Sweep answers are built
 * here, handed to the view as its argument, and read back from the visible entries of its list.
 * Each view must be opened and its loads flushed before its parts can be read. Most checks gather
 * their values into one array, so a failure shows them together.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { getInstance } from "../../../../../src/Common/GlobalFunctions";
import { UIManager } from "../../../../../src/Core/UIManager";
import * as Net from "../../../../../src/Modules/Net/Proto/Net";
import type { Toc } from "../../../../../src/Modules/Net/Proto/ProtoTypes";
import { PackageManager } from "../../../../../src/Modules/Package/PackageManager";
import { PlayerManager } from "../../../../../src/Modules/Player/PlayerManager";
import { PVEManager } from "../../../../../src/Modules/PVE/PVEManager";
import { PVEBuyEnergyView } from "../../../../../src/Modules/PVE/View/PVEBuyEnergyView";
import { PVESweepView } from "../../../../../src/Modules/PVE/View/PVESweepView";
import { SweepItem as SweepItemClass, type SweepItem } from "../../../../../src/Modules/PVE/View/SweepItem";
import { defined } from "../../../../defined";
import { openedView, screenClient, type ScreenClient } from "./pveScreenKit";
import { bagStack } from "../../Package/bagKit";

let f: ScreenClient;

beforeEach(async () => {
  f = await screenClient();
});

afterEach(() => {
  // Takes back the spies on Tips and on PlayerManager.prototype, which would otherwise stay in
  // place for the next test.
  vi.restoreAllMocks();
});

/**
 * A triple is type, id and count. Gold and exp use one number as both type and id, while a bag
 * item has type 1 and its own id.
 */
const gold = (count: number): [number, number, number] => [2, 2, count];
const exp = (count: number): [number, number, number] => [8, 8, count];
const item = (id: number): [number, number, number] => [1, id, 1];

/** A sweep answer of stage 1, one entry per award list. */
function sweep(...entries: [number, number, number][][]): Toc<"m_dungeon_sweep_toc"> {
  // Each inner list becomes one sweep award, so sweep([gold(1)], [gold(2)]) gives two awards and
  // times 2. As times is taken from the same lists, the two cannot disagree.
  const awards = entries.map((items) =>
    Object.assign(new Net.classes.p_sweep_award(), { items: items.map(([type, id, count]) => Object.assign(new Net.classes.p_awards(), { type, id, count })) }),
  );
  return Object.assign(new Net.classes.m_dungeon_sweep_toc(), { type: 1, dungeon_id: 1, times: entries.length, error: 0, awards });
}

async function sweepView(toc: Toc<"m_dungeon_sweep_toc">): Promise<PVESweepView> {
  getInstance(UIManager).popView(PVESweepView, [toc]);
  return openedView(f, PVESweepView);
}

/**
 * Leaves out hidden entries, because a shorter result can leave spare ones in the list.
 */
const entries = (v: PVESweepView): SweepItem[] => v.sweepList.children.filter((c): c is SweepItem => c instanceof SweepItemClass && c.visible);

describe("a sweep entry", () => {
  // Each row holds the awards of one entry, then the gold text, the exp text, the number of listed
  // awards and the height. Gold and exp go into the texts and not the list, so 12000 gold reads
  // 1.2万 with 0 listed. A fifth award starts a second row: 211 + 91 + 5 = 307.
  it.each<[string, [number, number, number][], [string, string, number, number]]>([
    ["gold and exp only: an empty list at the base height", [gold(12000), exp(60)], ["1.2万", "60", 0, 211]],
    ["the three hidden items are never listed", [item(1000001), item(1000002), item(1000003), item(1001006)], ["0", "0", 1, 211]],
    ["four listed awards keep one row", [1, 2, 3, 4].map(() => item(1001006)), ["0", "0", 4, 211]],
    ["five listed awards make the entry one row taller", [1, 2, 3, 4, 5].map(() => item(1001006)), ["0", "0", 5, 211 + 91 + 5]],
  ])("%s", async (_, awards, expected) => {
    const v = await sweepView(sweep(awards));
    const [e] = entries(v);
    const entry = defined(e, "the entry");
    expect([[entry.textGold.text, entry.textExp.text, entry.awardList.array.length, entry.height], entry.textTimes.text]).toEqual([expected, "第1次"]);
  });
});

describe("the sweep result", () => {
  it("stacks the entries 10 apart and reveals them one after another, scrolling to those below the viewport", async () => {
    // Four entries of height 211 and a last one of 307. With the gap of 10 each step is 221, which
    // puts the tops at 0, 221, 442, 663 and 884.
    const v = await sweepView(sweep(...[1, 2, 3, 4].map(() => [gold(1)]), [1, 2, 3, 4, 5].map(() => item(1001006))));
    const list = entries(v);
    const ys = list.map((e) => e.y);
    // Read before time moves: the entries already stand at their final places but are still scaled
    // to 0.
    const early = list.map((e) => e.scaleX);
    // Long enough for the first entry to reach full scale, too short for the second. The long
    // advance below lets the rest finish and the scroll settle at 461.
    f.c.t.advance(520, 16);
    const firstGrown = list.map((e) => e.scaleX === 1);
    f.c.t.advance(10000, 16);
    // The fourth entry's bottom (884) lies below the 740 viewport; the fifth's at 884 + 307 + 10.
    expect([ys, early, firstGrown.slice(0, 2), list.map((e) => e.scaleX), v.viewportSweep.vScrollBar?.value, v.imgMask.visible]).toEqual([
      [0, 221, 442, 663, 884],
      [0, 0, 0, 0, 0],
      [true, false],
      [1, 1, 1, 1, 1],
      884 + 307 + 10 - 740,
      true,
    ]);
  });

  // The mask depends on the number of entries, and the limit lies between one and two.
  it.each<[string, number, boolean]>([
    ["one entry shows no skip mask", 1, false],
    ["two entries show it", 2, true],
  ])("%s", async (_, n, mask) => {
    const v = await sweepView(sweep(...Array.from({ length: n }, () => [gold(1)])));
    expect(v.imgMask.visible).toBe(mask);
  });

  it("a touch on the mask shows every entry whole and hides the mask", async () => {
    const v = await sweepView(sweep([gold(1)], [gold(2)], [gold(3)]));
    // Stops while the entries are still being revealed, so the touch has something to skip. The
    // time advanced after it shows that no leftover step shrinks an entry or brings the mask back;
    // without a touch the mask stays, as the test of five entries shows.
    f.c.t.advance(100, 16);
    v.imgMask.event("click");
    f.c.t.advance(2000, 16);
    expect([entries(v).map((e) => e.scaleX), v.imgMask.visible]).toEqual([[1, 1, 1], false]);
  });

  it("a second result reuses the entries and hides those beyond its count", async () => {
    const v = await sweepView(sweep([gold(1)], [gold(2)], [gold(3)]));
    v.close();
    await f.c.t.flushAll();
    const again = await sweepView(sweep([gold(9)]));
    // Accepts either the same view or a new one with a single child, so the test holds whether or
    // not a closed view is kept. The visible entry must show the new 9 and not the old 1.
    expect([entries(again).length, entries(again)[0]?.textGold.text, again === v || again.sweepList.numChildren === 1]).toEqual([1, "9", true]);
  });

  it("sweeps the same stage again and closes; disposing releases the waiting pop-ups", async () => {
    // Answers true without sending a sweep, so only the arguments count: stage 1, the one in the
    // answer, and 5.
    const sweepAgain = vi.spyOn(getInstance(PVEManager), "SweepWithStageID").mockReturnValue(true);
    // Spied on the prototype, so the calls are counted whichever instance makes them, and the real
    // methods still run.
    const lvUp = vi.spyOn(PlayerManager.prototype, "checkShowDelayLvUp");
    const pops = vi.spyOn(PlayerManager.prototype, "checkPopView");
    const v = await sweepView(sweep([gold(1)]));
    v.btnSweep10.clickHandler?.run();
    await f.c.t.flushAll();
    v.destroy();
    v.onDispose();
    expect([sweepAgain.mock.calls, getInstance(UIManager).getView(PVESweepView), lvUp.mock.calls.length > 0, pops.mock.calls.length > 0]).toEqual([[[1, 5]], null, true, true]);
  });
});

describe("the energy bottles", () => {
  async function bottles(): Promise<PVEBuyEnergyView> {
    getInstance(UIManager).popView(PVEBuyEnergyView);
    return openedView(f, PVEBuyEnergyView);
  }

  it("counts the bag's bottles every frame and uses one of the first stack", async () => {
    const bag = getInstance(PackageManager);
    const v = await bottles();
    const none = v.txt_leftCnt.text;
    // Two stacks of one type hold 2 + 1 = 3 bottles. The bag is set directly, with no notice to
    // the view, so the text can change only through the count made each frame.
    bag._packData = [bagStack(1001006, 41, 2), bagStack(1001006, 42, 1)];
    f.c.t.advance(16, 16);
    // The spy lets the real call through, which is why the request also appears among the sent
    // messages. The use names stack 41, the first, with a count of 1, and the view stays open.
    const use = vi.spyOn(bag, "UseItem");
    v.btn_use.clickHandler?.run();
    expect([none, v.txt_leftCnt.text, use.mock.calls, f.sent, getInstance(UIManager).getView(PVEBuyEnergyView)]).toEqual(["0", "3", [[1001006, 41, 1]], ["m_item_use_tos"], v]);
  });

  it("closing stops the per-frame count", async () => {
    // Taken before the view opens, since other timers may be pending. Opening must add exactly one
    // and closing must return to this number, or a count would go on running for a closed view.
    const timers = f.c.t.engine.timer.pendingCount;
    const v = await bottles();
    const open = f.c.t.engine.timer.pendingCount;
    v.btn_close.clickHandler?.run();
    await f.c.t.flushAll();
    expect([open - timers, f.c.t.engine.timer.pendingCount]).toEqual([1, timers]);
  });

  it("without a bottle the use tips and sends nothing; buy opens the purchase and closes", async () => {
    const buy = vi.spyOn(getInstance(PVEManager), "buyEnergy").mockImplementation(() => {});
    const v = await bottles();
    // The use comes first because the buy closes the view. With no bottle in the bag it gives only
    // the tip.
    v.btn_use.clickHandler?.run();
    v.btn_buy.clickHandler?.run();
    await f.c.t.flushAll();
    expect([f.tips, f.sent, buy.mock.calls.length, getInstance(UIManager).getView(PVEBuyEnergyView)]).toEqual([["体力瓶不足"], [], 1, null]);
  });
});
