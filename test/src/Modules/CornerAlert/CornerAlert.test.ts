/*
 * Exercises the corner alert icons from adding to clicking, on a network client with a test
 * engine. Kinds go in and out through static calls on CornerAlert, and the view that shows them
 * loads asynchronously, so the engine is flushed before the stack is read. The first group covers
 * position, order, duplicates and removal; the second covers where a click leads, which for boss
 * kinds depends on the state of BossManager.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { TestEngine } from "../../../../engine/testing/TestKit";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { LayerManager } from "../../../../src/Core/LayerManager";
import { UIManager } from "../../../../src/Core/UIManager";
import { BossManager } from "../../../../src/Modules/Boss/BossManager";
import { MainIcons } from "../../../../src/Modules/Common/MainIcons";
import { CornerAlert } from "../../../../src/Modules/CornerAlert/CornerAlert";
import { CornerAlertType, type CornerAlertTypeValue } from "../../../../src/Modules/CornerAlert/CornerAlertType";
import { OrderManager } from "../../../../src/Modules/Order/OrderManager";
import { netClient } from "../Net/netKit";
import { BanquetType } from "../../../../src/Modules/Boss/BanquetType";

const { BossAttacked, BossRank, BossRoleDie, OrderComplete } = CornerAlertType;

let t: TestEngine;

beforeEach(async () => {
  ({ t } = await netClient());
});

afterEach(() => vi.restoreAllMocks());

/**
 * Anything that is not a CornerAlert becomes null, so tests can check for a closed view with
 * toBeNull.
 */
function view(): CornerAlert | null {
  const found = getInstance(UIManager).getView(CornerAlert);
  return found instanceof CornerAlert ? found : null;
}

/** The icons as [kind, y], oldest first. */
function stack(): [CornerAlertTypeValue, number][] {
  // A closed view also reads as an empty list, so tests that care about closing check view()
  // instead.
  return (view()?.itemList ?? []).map((item) => [item.curType, item.y]);
}

/** Adds the kinds and lets the view arrive. */
async function add(...kinds: CornerAlertTypeValue[]): Promise<void> {
  // All kinds are added before the flush, so with the view closed they wait together for one load.
  for (const kind of kinds) CornerAlert.addCornerAlert(kind);
  await t.flushAll();
}

describe("CornerAlert stack", () => {
  it("opens with the first icon on the HUD layer, slides it in from the stage's right edge, and passes other clicks through", async () => {
    await add(BossAttacked);
    const v = view()!;
    const [item] = v.itemList;
    // An icon's x is relative to the root node, so the stage's right edge at 720 becomes 720 minus
    // the node's own x.
    expect([v.parent, item!.x, item!.skin, v.mouseThrough]).toEqual([LayerManager.UIUpUIView, 720 - v.rootNode.x, "CornerAlert/bt_hit.png", true]);
    t.advance(200, 20);
    expect(item!.x).toBe(0);
    expect(v.contains(t.engine.stage!.hitTest(100, 100))).toBe(false);
  });

  it("shows one icon for two adds of a kind, open or still loading", async () => {
    CornerAlert.addCornerAlert(BossAttacked);
    CornerAlert.addCornerAlert(BossAttacked);
    await add(BossAttacked);
    expect(stack()).toEqual([[BossAttacked, 0]]);
  });

  // Each icon sits at -90 times its index: OrderComplete moves from -90 to 0 once it is first, and
  // BossRank then takes -90. The move is complete when removeCornerAlert returns, as no time
  // passes before the check.
  it("stacks upwards 90 apart; a removal moves the icons above it down and the next icon takes the free place", async () => {
    await add(BossAttacked, OrderComplete);
    expect(stack()).toEqual([[BossAttacked, 0], [OrderComplete, -90]]);
    CornerAlert.removeCornerAlert(BossAttacked);
    expect(stack()).toEqual([[OrderComplete, 0]]);
    await add(BossRank);
    expect(stack()).toEqual([[OrderComplete, 0], [BossRank, -90]]);
  });

  it("removing a kind not shown does nothing, and nothing while the view is closed", async () => {
    CornerAlert.removeCornerAlert(BossRank);
    // The flush would let a wrongly started load finish, so a null view afterwards shows that the
    // removal opened nothing.
    await t.flushAll();
    expect(view()).toBeNull();
    await add(BossRoleDie);
    CornerAlert.removeCornerAlert(OrderComplete);
    expect(stack()).toEqual([[BossRoleDie, 0]]);
  });

  // The withdrawn kind leaves no gap: OrderComplete, added second, arrives at 0 and not at -90.
  it("kinds added while the view loads all show when it arrives, in order; one withdrawn meanwhile does not", async () => {
    CornerAlert.addCornerAlert(BossAttacked);
    CornerAlert.addCornerAlert(OrderComplete);
    CornerAlert.addCornerAlert(BossRank);
    CornerAlert.removeCornerAlert(BossAttacked);
    await t.flushAll();
    expect(stack()).toEqual([[OrderComplete, 0], [BossRank, -90]]);
  });

  it("a view shown with arguments that are no kind adds nothing for them", async () => {
    getInstance(UIManager).popView(CornerAlert, [9, "x", null, OrderComplete]);
    await t.flushAll();
    expect(stack()).toEqual([[OrderComplete, 0]]);
  });

  it("the last icon clicked closes the view; a new add opens it again", async () => {
    vi.spyOn(getInstance(OrderManager), "ShowOrderCompleteWin");
    await add(OrderComplete);
    // The click takes effect at once; the view is already gone without a flush.
    view()!.itemList[0]!.event("click");
    expect(view()).toBeNull();
    await add(BossRank);
    expect(stack()).toEqual([[BossRank, 0]]);
  });
});

describe("CornerAlert routes", () => {
  it.each<[string, Partial<BossManager>, string]>([
    ["on the paradise island", { _banquetCfg: { type: BanquetType.paradiseLand } }, "Icon_CrossService"],
    ["in a talent dungeon", { _banquetCfg: { type: BanquetType.talentFight } }, "Icon_TalentFight"],
    ["in any other banquet", {}, "Boss"],
  ])("each boss kind leads %s to its icon, then goes", async (_where, state, icon) => {
    // The empty state of the third case changes nothing on the fresh client's manager, so that row
    // covers the default route.
    Object.assign(getInstance(BossManager), state);
    const opened = vi.spyOn(MainIcons, "OnClickIcon").mockImplementation(() => undefined);
    await add(BossAttacked, BossRank, BossRoleDie);
    // Loops over a copy because each click takes its icon out of the list; removing entries from
    // the list being walked could skip the next one.
    for (const item of view()!.itemList.slice()) item.event("click");
    expect([opened.mock.calls, view()]).toEqual([[[icon, null], [icon, null], [icon, null]], null]);
  });

  it("the order icon shows the order-complete window; its own withdrawal leaves the click nothing more to do", async () => {
    const shown = vi.spyOn(getInstance(OrderManager), "ShowOrderCompleteWin").mockImplementation(() => CornerAlert.removeCornerAlert(OrderComplete));
    await add(BossRank, OrderComplete);
    view()!.itemList[1]!.event("click");
    expect([shown.mock.calls.length, stack()]).toEqual([1, [[BossRank, 0]]]);
  });
});
