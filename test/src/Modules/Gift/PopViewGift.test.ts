// The gift offer pop-up: its defaults and what filling it writes.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { EnumMoneyType } from "../../../../src/Common/EnumMoneyType";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { UIManager } from "../../../../src/Core/UIManager";
import { EnumGiftType } from "../../../../src/Modules/Gift/EnumGiftType";
import { GiftViewData } from "../../../../src/Modules/Gift/GiftViewData";
import { PopViewGift } from "../../../../src/Modules/Gift/PopViewGift";
import { netClient } from "../Net/netKit";

/**
 * Built anew before each test and released after it, so text written by one case cannot show up in
 * the next.
 */
let view: PopViewGift;

beforeEach(async () => {
  await netClient();
  view = new PopViewGift();
});

afterEach(() => {
  getInstance(UIManager).releaseView(view);
});

describe("the gift offer", () => {
  it("starts from the defaults and shows nothing until filled", () => {
    const data = new GiftViewData();
    expect([data.giftType, data.txtMsg, data.msgCoinNum, data.msgExpNum, data.buyMoneyType, data.buyMoney]).toEqual([EnumGiftType.None, "立即获得挂机收益", 100, 200, EnumMoneyType.Drills, 300]);
    // The default message lives in the data object and not in the label: building the view leaves
    // the text empty until UpdateView copies it.
    expect(view.TxtInfo?.text).toBe("");
  });

  it.each([
    [EnumMoneyType.Drills, "Common/token_diamond_b.png"],
    [EnumMoneyType.Diamonds, "Common/token_diamond.png"],
  ])("fills the message, coins, experience and price; price kind %i shows %s", (kind, icon) => {
    // The giftType field is left at its default None, so filling the view does not depend on a
    // gift type.
    view.UpdateView(Object.assign(new GiftViewData(), { txtMsg: "限时", msgCoinNum: 5, msgExpNum: 6, buyMoney: 7, buyMoneyType: kind }));
    // Numbers arrive in the labels as strings, and the price icon follows buyMoneyType.
    expect([view.TxtInfo?.text, view.coinNode?.Txt?.text, view.expNode?.Txt?.text, view.priceNode?.Txt?.text, view.priceNode?.Icon?.skin]).toEqual(["限时", "5", "6", "7", icon]);
  });
});
