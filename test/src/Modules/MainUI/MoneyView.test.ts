/*
 * Checks the money bar's three amounts, the places of its boxes and its listening to money
 * changes. The view is made off the stage before each test, because being on the stage matters:
 * amounts are filled in only there, and each test adds the view when it needs to. The amounts come
 * from the shared role data, which the view reads again on the money event.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { CommonEnum } from "../../../../src/Modules/Common/CommonEnum";
import { Global } from "../../../../src/Modules/Common/Global";
import { MoneyView } from "../../../../src/Modules/MainUI/MoneyView";
import type { NetClient } from "../Net/netKit";
import { barClient } from "../UIUpPanel/barKit";

let c: NetClient;
let view: MoneyView;
/**
 * Functions, so that the same view can be read before and after a change.
 */
const labels = () => [view.lab_gold!.text, view.lab_diamond!.text, view.lab_biddiamond!.text];
const places = () => [view.goldBox, view.diamondBox, view.bidDiamondBox].map((box) => [box?.x, box?.y]);

beforeEach(async () => {
  c = await barClient();
  view = new MoneyView();
});

describe("MoneyView", () => {
  it("shows funds, diamonds and bound diamonds in K/M/B once on the stage, and follows the money event", () => {
    view.onShow();
    const offStage = labels();
    c.t.engine.stage!.addChild(view);
    view.onShow();
    const shown = labels();
    // The role data is changed in place, which the view can't notice; the event makes it read
    // again. 1234567 is then shown as 1.23M, and the untouched third amount stays 7.
    Object.assign(Global.role_attr!, { gold: 1234567, diamond_white: 5 });
    getInstance(EventDispatcher).event(CommonEnum.EventKey_MoneyUpdt);
    expect([offStage, shown, labels()]).toEqual([["0", "0", "0"], ["12.3K", "88", "7"], ["1.23M", "5", "7"]]);
  });

  it("style 1 moves the diamond boxes to their points, any other style puts all three at the origin", () => {
    view.SetStyleType(1);
    c.t.engine.stage!.addChild(view);
    view.onShow();
    const styled = places();
    // Going back from style 1 must reset the boxes it moved, not leave them where they were.
    view.SetStyleType(2);
    expect([styled, places()]).toEqual([[[0, 0], [315, -41], [328, -41]], [[0, 0], [0, 0], [0, 0]]]);
  });

  it("stops listening once disposed", () => {
    c.t.engine.stage!.addChild(view);
    view.destroy();
    expect(getInstance(EventDispatcher).listenerCount(CommonEnum.EventKey_MoneyUpdt)).toBe(0);
  });
});
