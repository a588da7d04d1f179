import { beforeEach, describe, expect, it } from "vitest";
import type { Sprite } from "../../../../engine";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { CommonEnum } from "../../../../src/Modules/Common/CommonEnum";
import { Global } from "../../../../src/Modules/Common/Global";
import { MoneyView } from "../../../../src/Modules/MainUI/MoneyView";
import { defined } from "../../../defined";
import { barClient } from "../UIUpPanel/barKit";

let view: MoneyView;

beforeEach(async () => {
  const c = await barClient();
  view = defined(c.t.engine.stage ?? undefined, "the stage").addChild(new MoneyView());
});

function labels(): string[] {
  return [view.lab_gold, view.lab_diamond, view.lab_biddiamond].map((l) => l?.text ?? "none");
}

function boxAt(name: string): string {
  const box = defined((view.getChildByName(name) as Sprite | null) ?? undefined, name);
  return `${box.x},${box.y}`;
}

describe("MoneyView", () => {
  it("shows the three balances shortened, and refreshes on a money notice", () => {
    view.onShow();
    const first = labels();
    defined(Global.role_attr ?? undefined, "the role's balances").gold = 1234567;
    getInstance(EventDispatcher).event(CommonEnum.EventKey_MoneyUpdt);
    expect([first, labels()]).toEqual([
      ["12.3K", "88", "7"],
      ["1.23M", "88", "7"],
    ]);
  });

  it.each([
    [1, ["0,0", "315,-41", "328,-41"]],
    [0, ["0,0", "0,0", "0,0"]],
    [2, ["0,0", "0,0", "0,0"]],
  ])("style %i places the boxes at %j", (style, places) => {
    view.SetStyleType(style);
    view.onShow();
    expect(["goldBox", "diamondBox", "bidDiamondBox"].map(boxAt)).toEqual(places);
  });

  it("off the stage or disposed it leaves its labels alone", () => {
    view.onShow();
    view.removeSelf();
    defined(Global.role_attr ?? undefined, "the role's balances").diamond_white = 5;
    getInstance(EventDispatcher).event(CommonEnum.EventKey_MoneyUpdt);
    const offStage = labels();
    view.onDispose();
    expect([offStage, getInstance(EventDispatcher).hasListener(CommonEnum.EventKey_MoneyUpdt)]).toEqual([["12.3K", "88", "7"], false]);
  });
});
