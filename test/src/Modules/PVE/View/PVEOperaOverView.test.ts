/*
 * Opens the story result for stage 2 through the UIManager and checks how it is left: by the
 * countdown, by the mask, or not at all when entry is refused. EnterGame is mocked once the screen
 * is open, so its return value decides the outcome and no stage is really entered. Time moves only
 * when a test advances it, and flushAll comes before asking the UIManager whether the view is
 * still there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { getInstance } from "../../../../../src/Common/GlobalFunctions";
import { PlayerCommonState } from "../../../../../src/Common/PlayerCommonState";
import { UIManager } from "../../../../../src/Core/UIManager";
import { PlayerManager } from "../../../../../src/Modules/Player/PlayerManager";
import { PVEManager } from "../../../../../src/Modules/PVE/PVEManager";
import { PVEOperaOverView } from "../../../../../src/Modules/PVE/View/PVEOperaOverView";
import { openedView, screenClient, type ScreenClient } from "./pveScreenKit";

let f: ScreenClient;

beforeEach(async () => {
  f = await screenClient();
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** The story result of stage 2 (an opera stage of the development rows), open. */
async function opera(): Promise<PVEOperaOverView> {
  // The stage being fought is set before the view opens, and the same id is passed as the view's
  // argument.
  getInstance(PVEManager).curFightStageId = 2;
  getInstance(UIManager).openView(PVEOperaOverView, [2]);
  return openedView(f, PVEOperaOverView);
}

describe("the story result", () => {
  it("shows the stage's name and text, and enters the next stage when the countdown runs out", async () => {
    const v = await opera();
    const enter = vi.spyOn(getInstance(PVEManager), "EnterGame").mockReturnValue(true);
    const shown = [v.txt_stageName.text, v.txt_stageDesc.innerHTML.includes("订单"), v.btn_next.label];
    // The label promises 10 seconds, so 9900 ms stops just short and EnterGame must still have no
    // calls. The next 200 ms crosses the limit, and the single call carries 3, the stage after 2.
    f.c.t.advance(9900, 100);
    const before = enter.mock.calls.length;
    f.c.t.advance(200, 100);
    await f.c.t.flushAll();
    expect([shown, before, enter.mock.calls, getInstance(UIManager).getView(PVEOperaOverView)]).toEqual([["<小试牛刀>", true, "下一关卡(10秒)"], 0, [[3]], null]);
  });

  it("the mask returns the player to Normal and stops the countdown", async () => {
    const v = await opera();
    getInstance(PlayerManager).enterState(PlayerCommonState.StageOver);
    const enter = vi.spyOn(getInstance(PVEManager), "EnterGame").mockReturnValue(true);
    v.img_mask.event("click");
    await f.c.t.flushAll();
    // Twice the length of the countdown: a timer that survived the click would have called
    // EnterGame by now.
    f.c.t.advance(20000, 100);
    expect([getInstance(PlayerManager).PlayerState, enter.mock.calls]).toEqual([PlayerCommonState.Normal, []]);
  });

  it("a refused entry leaves the screen up", async () => {
    const v = await opera();
    vi.spyOn(getInstance(PVEManager), "EnterGame").mockReturnValue(false);
    // Called directly instead of waiting for the countdown. With EnterGame returning false, the
    // UIManager must still hold the very same instance.
    v.NextStage();
    await f.c.t.flushAll();
    expect(getInstance(UIManager).getView(PVEOperaOverView)).toBe(v);
  });
});
