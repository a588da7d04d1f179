/*
 * Checks the experience bonus badge in two layers. The pure function expAddState is tested with
 * plain numbers, then the ExpAddition view is run on a test client's stage. View tests change a
 * service's data first and then send the event the badge listens to, because the badge recomputes
 * its text on that event. Countdown tests move the engine's clock by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EventDispatcher } from "../../../../../src/Common/EventDispatcher";
import { getInstance } from "../../../../../src/Common/GlobalFunctions";
import { UIManager } from "../../../../../src/Core/UIManager";
import { CommonEnum } from "../../../../../src/Modules/Common/CommonEnum";
import { Global } from "../../../../../src/Modules/Common/Global";
import { EnumEffectID } from "../../../../../src/Modules/Common/EnumEffectID";
import { ExpAddition, expAddState, type ExpAddInputs } from "../../../../../src/Modules/Common/View/ExpAddition";
import { GrowSysManager } from "../../../../../src/Modules/GrowSys/GrowSysManager";
import { OrderManager } from "../../../../../src/Modules/Order/OrderManager";
import { Popview_ExpAddUse } from "../../../../../src/Modules/Package/View/Popview_ExpAddUse";
import { VipManager } from "../../../../../src/Modules/Vip/VipManager";
import { netClient, type NetClient } from "../../Net/netKit";
import { expMul } from "../../GrowSys/growKit";
import { holdVipLevel } from "../../Vip/vipKit";

/**
 * The neutral inputs. Each case below overrides just the values it is about, while now stays at
 * 1000.
 */
const none: ExpAddInputs = { effectRate: 0, mulPercent: 0, mulEnd: 0, mulStart: 0, worldLv: 0, vip: 0, power: 0, now: 1000 };

describe("expAddState", () => {
  // The text takes the larger of the VIP part and the effect rate, so 0.05 with 0.03 reads +5%,
  // while bonus stays at 0.03. A multiplier has 990 + 100 - 1000 = 90 s left, because mulEnd is a
  // duration counted from mulStart. Once over (900 + 10 is below 1000) it drops out of the text
  // but not out of bonus. Percentages are cut down, not rounded: 0.1 + 0.025 gives +12%.
  it.each<[string, Partial<ExpAddInputs>, number, string]>([
    ["nothing: hidden", {}, 0, "+0%"],
    ["VIP 0.05 inside an effect rate of 0.08", { vip: 0.05, effectRate: 0.08 }, 0.08, "+8%"],
    ["a VIP part above the effect rate", { vip: 0.05, effectRate: 0.03 }, 0.03, "+5%"],
    ["a 50 % multiplier with 90 s left", { effectRate: 0.08, mulPercent: 50, mulEnd: 100, mulStart: 990 }, 0.58, "+58%"],
    ["a multiplier already over", { mulPercent: 50, mulEnd: 10, mulStart: 900 }, 0.5, "+0%"],
    ["world level and power", { worldLv: 0.1, power: 0.025 }, 0.1, "+12%"],
  ])("%s", (_what, inputs, bonus, text) => {
    const state = expAddState({ ...none, ...inputs });
    // bonus is a sum of fractions, so it is compared with a tolerance, whereas the text must match
    // exactly.
    expect([state.bonus, state.text]).toEqual([expect.closeTo(bonus, 9), text]);
  });
});

describe("ExpAddition", () => {
  let c: NetClient;
  let badge: ExpAddition;
  const grow = () => getInstance(GrowSysManager);

  beforeEach(async () => {
    c = await netClient();
    badge = c.t.engine.stage!.addChild(new ExpAddition());
    badge.Init();
  });

  // The spies sit on shared service instances, so they are removed before another test can see
  // them.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it("is hidden with no bonus and shows the effect rate once the growth service changes", () => {
    badge.EventExpAddChangeCB();
    const hidden = badge.visible;
    // The effect value counts in ten-thousandths: 800 is 0.08, shown as +8%.
    grow().effectDic.set(EnumEffectID.ExpAddPercent, 800);
    getInstance(EventDispatcher).event(GrowSysManager.EventExpAddChange);
    expect([hidden, badge.visible, badge.TxtExp!.text]).toEqual([false, true, "+8%"]);
  });

  it("adds the VIP level's bonus when the VIP changes, and the production line's power rate", () => {
    const vip = getInstance(VipManager);
    vi.spyOn(vip, "getVipByLev").mockImplementation((level) => ({ level, expAddition: level * 0.01 }));
    // The level has to be set before the event, since the badge reads it while handling the event.
    // Level 5 at 0.01 per level gives +5%.
    holdVipLevel(5);
    getInstance(EventDispatcher).event(CommonEnum.EventKey_VipUpdate);
    const vipOnly = badge.TxtExp!.text;
    vi.spyOn(getInstance(OrderManager), "PowerRate", "get").mockReturnValue(0.025);
    getInstance(EventDispatcher).event(CommonEnum.EventKey_UpdateRoleAttr);
    // 0.05 + 0.025 is 7.5 %, cut down to +7%.
    expect([vipOnly, badge.TxtExp!.text]).toEqual(["+5%", "+7%"]);
  });

  it("counts a multiplier down each second and refreshes when it is over", () => {
    grow().commonExpMul = expMul(1000, [[50, 90]]);
    getInstance(EventDispatcher).event(CommonEnum.EventKey_RoleLevUp, Global.level);
    const start = [badge.TxtExp!.text, badge.leftTime, badge.isTimerRunning];
    // Steps of one second let the timer tick 89 times, leaving 1 of the 90 seconds with the text
    // unchanged. The next tick reaches 0, stops the timer and hides the badge.
    c.t.advance(89_000, 1000);
    const before = [badge.leftTime, badge.TxtExp!.text];
    c.t.advance(1000);
    expect([start, before, badge.leftTime, badge.isTimerRunning, badge.visible]).toEqual([["+50%", 90, true], [1, "+50%"], 0, false, false]);
  });

  it("opens the experience pop-up on a tap, and leaves no listener or timer after Destroy", () => {
    const opened: unknown[] = [];
    // Replaces popView with a recorder, so a tap notes the class it would open without building
    // the pop-up.
    getInstance(UIManager).popView = (cls) => void opened.push(cls);
    badge.BtnAdd!.event("click");
    badge.ClickArea!.event("click");
    // Starts a countdown, so that Destroy has a running timer to remove as well as its listeners.
    grow().commonExpMul = expMul(1000, [[50, 90]]);
    badge.EventExpAddChangeCB();
    badge.Destroy();
    const bus = getInstance(EventDispatcher);
    expect([opened, bus.listenerCount(GrowSysManager.EventExpAddChange), bus.listenerCount(CommonEnum.EventKey_VipUpdate), c.t.engine.timer.has(badge, badge["onTick"]), badge.destroyed]).toEqual([
      [Popview_ExpAddUse, Popview_ExpAddUse],
      0,
      0,
      false,
      true,
    ]);
  });
});
