/*
 * Checks the money bar against a client whose role attributes the tests change directly. Values
 * reach the bar when it is shown, on a direct update, or through the all-money event, whose flags
 * pick the texts to refresh. A changed attribute therefore stays unseen until one of these
 * happens. The remaining tests cover the effect on changed funds, the header and backgrounds per
 * style, and what the bar offers to other features: fly-in targets, an item's swelling and the
 * shop buttons.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Tween } from "../../../../engine";
import { EnumMoneyType } from "../../../../src/Common/EnumMoneyType";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { CommonEnum } from "../../../../src/Modules/Common/CommonEnum";
import { Global } from "../../../../src/Modules/Common/Global";
import { MainUiManager } from "../../../../src/Modules/MainUI/MainUiManager";
import { MoneyViewUperPanel } from "../../../../src/Modules/UIUpPanel/MoneyViewUperPanel";
import { TopBarType } from "../../../../src/Modules/UIUpPanel/TopBarType";
import { UIUpperPanelManager } from "../../../../src/Modules/UIUpPanel/UIUpperPanelManager";
import type { NetClient } from "../Net/netKit";
import { barClient } from "./barKit";

let c: NetClient;
let bar: MoneyViewUperPanel;

/** The three value texts: funds, diamonds, bound diamonds. */
const texts = (): string[] => bar.items.map((item) => item.text?.text ?? "?");
const funds = () => bar.items[0]!.text!;

/** Raises the all-money event as the attribute notice does: true at each changed kind. */
function changed(...kinds: number[]): void {
  const flags: boolean[] = [];
  for (const kind of kinds) flags[kind] = true;
  getInstance(EventDispatcher).event(CommonEnum.EventKey_AllMoneyUpdt, flags);
}

beforeEach(async () => {
  c = await barClient();
  // The bar is on the stage but not yet shown; each test calls Show itself when it needs the
  // values.
  bar = c.t.engine.stage!.addChild(new MoneyViewUperPanel());
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("MoneyViewUperPanel values", () => {
  it("shows funds in 万 and the diamonds plain once shown, and keeps the texts while no role attributes exist", () => {
    const before = texts();
    bar.Show(true);
    const shown = texts();
    // Without attributes there is nothing to read, so an update must leave the last texts instead
    // of failing or going back to 0.
    Global.role_attr = null;
    bar.Update();
    expect([before, shown, texts()]).toEqual([["0", "0", "0"], ["1.234万", "88", "7"], ["1.234万", "88", "7"]]);
  });

  it("refreshes only the kinds flagged 4, 8 and 3: a notice of score or wish alone leaves the bar as it is", () => {
    bar.Show(true);
    // All three values change at once, so a text that stays old shows that its flag was missing
    // and not that its value was the same.
    Object.assign(Global.role_attr!, { gold: 50000, diamond_white: 99, diamond: 11 });
    changed(EnumMoneyType.Integration, EnumMoneyType.Wish);
    const untouched = texts();
    changed(EnumMoneyType.Diamonds);
    const diamonds = texts();
    changed(EnumMoneyType.CompanyFounds, EnumMoneyType.Drills);
    expect([untouched, diamonds, texts()]).toEqual([["1.234万", "88", "7"], ["1.234万", "99", "7"], ["5万", "99", "11"]]);
  });

  it("plays no effect for the first funds shown, and flashes yellow and large on every later change, back to white in 500 ms", () => {
    bar.Show(true);
    // Going from the initial 0 to the first real value is not a gain, so Show must not create the
    // effect.
    const first = bar.goldEffect;
    Global.role_attr!.gold = 20000;
    changed(EnumMoneyType.CompanyFounds);
    // Read before the clock moves: the colour and the size of 1.5 are set at once, and the 500 ms
    // are spent on the way back.
    const flash = [funds().color, funds().scaleX, bar.goldIcon!.scaleY, bar.goldEffect?.parent === bar.effectCon];
    c.t.advance(500, 50);
    const rest = [funds().color, funds().scaleX, bar.goldIcon!.scaleY];
    // Kept to show that the next change plays this same effect object again instead of adding
    // another one to the container.
    const effect = bar.goldEffect;
    Global.role_attr!.gold = 30000;
    changed(EnumMoneyType.CompanyFounds);
    expect([first, flash, rest, bar.goldEffect === effect, funds().text]).toEqual([null, ["#ffff00", 1.5, 1.5, true], ["#ffffff", 1, 1], true, "3万"]);
  });

  it("an unchanged funds value plays no effect", () => {
    bar.Show(true);
    changed(EnumMoneyType.CompanyFounds);
    // The flag was raised, but the amount is the one already shown. No effect is made and no tween
    // runs on the text.
    expect([bar.goldEffect, Tween.count(funds())]).toEqual([null, 0]);
  });
});

describe("MoneyViewUperPanel.Show", () => {
  // The last two columns are the calls to the header and the visibility of bg1 and bg2. An empty
  // list means that the header was not called at all. Hiding ignores the style, so the role style
  // does not bring up bg2 there.
  it.each<[string, boolean, TopBarType, boolean[], [boolean, boolean]]>([
    ["the role style shows the header over bg2", true, TopBarType.showRole, [true], [false, true]],
    ["the back style hides the header and shows bg1", true, TopBarType.showBack, [false], [true, false]],
    ["no change keeps the backgrounds and the header", true, TopBarType.noChange, [], [false, false]],
    ["hiding hides the header", false, TopBarType.showRole, [false], [false, false]],
  ])("%s", (_what, show, style, header, backgrounds) => {
    const heads: boolean[] = [];
    vi.spyOn(getInstance(UIUpperPanelManager), "ShowUpHeadUI").mockImplementation((on) => void heads.push(on));
    bar.Show(show, style);
    expect([bar.visible, heads, [bar.bg1!.visible, bar.bg2!.visible]]).toEqual([show, header, backgrounds]);
  });
});

describe("MoneyViewUperPanel for other features", () => {
  it("gives each kind's value text as the fly-in target, the funds' for any other kind", () => {
    const at = (kind: number) => {
      const p = bar.GetIconPos(kind);
      return [p.x, p.y];
    };
    // Moves the bar down by 100, so that a position relative to the bar, with y at 6, could not
    // pass for the expected 106.
    bar.pos(0, 100);
    expect([at(EnumMoneyType.CompanyFounds), at(EnumMoneyType.Diamonds), at(EnumMoneyType.Drills), at(EnumMoneyType.Wish)]).toEqual([
      [172, 106],
      [368, 106],
      [564, 106],
      [172, 106],
    ]);
  });

  it("swells an item to the scale and back, each way in the given time; another kind does nothing", () => {
    const item = bar.items[2]!.node!;
    bar.ShowNodeScaleAnim(1.2, 100, EnumMoneyType.Drills);
    // Comes while the first swelling is starting, so it also shows that a kind without an item
    // does not disturb it.
    bar.ShowNodeScaleAnim(1.2, 100, EnumMoneyType.Wish);
    c.t.advance(100, 10);
    const top = item.scaleX;
    // The way back takes another 100 ms; the extra 10 ms make sure that its last step has run.
    c.t.advance(110, 10);
    expect([top, item.scaleX, item.scaleY]).toEqual([expect.closeTo(1.2, 9), 1, 1]);
  });

  it("both plus buttons open the shop", () => {
    const clicks: string[] = [];
    // Records the icon key in place of the real handler, so the shop itself does not open.
    vi.spyOn(getInstance(MainUiManager), "OnClickIcon").mockImplementation((key) => void clicks.push(key));
    bar.PlusBtn1!.event("click");
    bar.PlusBtn2!.event("click");
    expect(clicks).toEqual([CommonEnum.Icon_Shop, CommonEnum.Icon_Shop]);
  });
});
