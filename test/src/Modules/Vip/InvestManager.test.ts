// Investment funds and gift bags: states, tiers, top-ups and the answers, on the development rows
// (month card: key 0 at 300, days 1-30 at 100; funds 1-3 at 500/1000/2000 with steps at levels 10 and 20; funds 4-6).
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { GoodsType } from "../../../../src/Common/GoodsType";
import { CommonEnum } from "../../../../src/Modules/Common/CommonEnum";
import { Global } from "../../../../src/Modules/Common/Global";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { AwardsTip } from "../../../../src/Modules/TipAlert/AwardsTip";
import { InvestManager } from "../../../../src/Modules/Vip/InvestManager";
import type { InvestRow } from "../../../../src/Modules/Vip/InvestRow";
import { InvestModel } from "../../../../src/Modules/Vip/InvestModel";
import { AwardState } from "../../../../src/Modules/Weal/AwardState";
import { roadClient } from "../Login/roadKit";
import { deliver } from "../Net/netKit";
import { bag, bagInfo, bits, invest, investInfo } from "./investKit";

const im = (): InvestManager => getInstance(InvestManager);
/**
 * Works only while the spy from beforeEach is in place; each call is listed with its arguments,
 * the award pair first and the flag after it.
 */
const awards = () => vi.mocked(AwardsTip.ShowAward).mock.calls;
const keys = (rows: readonly InvestRow[]) => rows.map((r) => r.key);
/** Every month key 0-30. */
const ALL_MONTH = Array.from({ length: 31 }, (_, k) => k);

beforeEach(async () => {
  await roadClient();
  getInstance(InvestModel);
  // Level 15 lies between the two fund steps, past 10 and short of 20.
  Global.level = 15;
  // Stubbed so that no award window opens; the tests look at what would have been shown.
  vi.spyOn(AwardsTip, "ShowAward").mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe("the month card", () => {
  // Claimed bits are 0 and 2. The order is claimable days 1, 3, 4, 5, then days not reached from 6
  // on, then the claimed 0 and 2 at the very end, which is why the first five keys end in 6.
  it("with time 5 the unclaimed days 1 to 5 are claimable and sorted first; day 6 is not reached", () => {
    investInfo(invest(0, 5, bits(0, 2)));
    const list = im().getMonthList();
    const day = (key: number) => im().getMonthState(list.find((r) => r.key === key) as InvestRow);
    expect([keys(list.slice(0, 5)), day(6), day(2), keys(list.slice(-2)), im().getMonthRed(), im().ShowRedPoint()]).toEqual([
      [1, 3, 4, 5, 6],
      AwardState.unFinish,
      AwardState.got,
      [0, 2],
      true,
      true,
    ]);
  });

  // The set collapses the states of all rows to their distinct values, so a single unFinish proves
  // it for the whole list.
  it("reads every day as not reached without a month record", () => {
    investInfo(null);
    expect([new Set(im().getMonthList().map((r) => im().getMonthState(r))), im().getMonthRed()]).toEqual([new Set([AwardState.unFinish]), false]);
  });

  // The award comes from comparing the new bits with the stored ones. Against bits(0) only day 3
  // is new, giving 100; then 4 and 5 are new against bits(0, 3), giving 100 + 100 in one call. Day
  // 0 was set from the start and isn't paid again.
  it("a claim of day 3 shows row (0, 3)'s diamonds as bound diamonds; two bits at once show their sum once", () => {
    investInfo(invest(0, 10, bits(0)));
    deliver(ProtoId.m_invest_get_toc, { succ: true, invest: invest(0, 10, bits(0, 3)) });
    deliver(ProtoId.m_invest_get_toc, { succ: true, invest: invest(0, 10, bits(0, 3, 4, 5)) });
    expect(awards()).toEqual([
      [[GoodsType.BidDiamond, 100], false],
      [[GoodsType.BidDiamond, 200], false],
    ]);
  });

  // Fund 1 has keys 0 to 2, so bits 5 and 6 find no row and add nothing, but they are still
  // stored. The refused answer carries other bits, bits(0, 1), and these must not replace the
  // stored ones.
  it("claimed bits without rows show no award; a refused claim changes nothing", () => {
    investInfo(null, invest(1, 1, bits(0)));
    deliver(ProtoId.m_invest_get_toc, { succ: true, invest: invest(1, 1, bits(0, 5, 6)) });
    deliver(ProtoId.m_invest_get_toc, { succ: false, invest: invest(1, 1, bits(0, 1)) });
    expect([awards(), im().info?.diamond?.state]).toEqual([[], bits(0, 5, 6)]);
  });

  it("the last day claimed drops the record, so the card can be bought again", () => {
    // Keys 0 to 29 are claimed and day 30 is left, so the next answer completes the card.
    investInfo(invest(0, 30, bits(...ALL_MONTH.slice(0, -1))));
    deliver(ProtoId.m_invest_get_toc, { succ: true, invest: invest(0, 30, bits(...ALL_MONTH)) });
    // After the record is dropped the info holds null for the month, and the rows read as they do
    // for a role that never had a card, not as claimed.
    expect([im().info?.month, im().getMonthList().every((r) => im().getMonthState(r) === AwardState.unFinish)]).toEqual([null, true]);
  });
});

describe("the diamond funds", () => {
  // The columns after the record are the first id of the series shown, the ids of its tabs, the
  // index of the chosen tab and the id of the held fund, 0 for none. Fund 3 gives index 2 in [1,
  // 2, 3]. A fully claimed fund moves on to the series starting at 4 and counts as not held, but
  // in the last series it stays chosen and held.
  it.each([
    ["no fund", null, 1, [1, 2, 3], 0, 0],
    ["tier 1 held", invest(1, 1, bits(0)), 1, [1, 2, 3], 0, 1],
    ["tier 3 held", invest(3, 1, bits(0)), 1, [1, 2, 3], 2, 3],
    ["fund 2 fully claimed: the next series", invest(2, 1, bits(0, 1, 2)), 4, [4, 5, 6], 0, 0],
    ["fund 5 held", invest(5, 1, bits(0)), 4, [4, 5, 6], 1, 5],
    ["fund 5 fully claimed, no next series", invest(5, 1, bits(0, 1, 2)), 4, [4, 5, 6], 1, 5],
  ])("%s", (_name, held, start, tabs, chosen, now) => {
    investInfo(null, held);
    expect([im().getMulStartId(), im().getMulTabCfg().map((r) => r.id), im().getMulChooseIndex(), im().getMulNowBuyId()]).toEqual([start, tabs, chosen, now]);
  });

  it("top-up prices: from tier 1 to 3 and 2 the difference; without a fund the whole price", () => {
    investInfo(null, invest(1, 1, bits(0)));
    // Both differences are read before the next line takes the fund away: 2000 - 500 = 1500 and
    // 1000 - 500 = 500. Without a fund tier 2 costs its full 1000.
    const held = [im().getMulAdd(3), im().getMulAdd(2)];
    investInfo(null, null);
    expect([...held, im().getMulAdd(2)]).toEqual([2000 - 500, 1000 - 500, 1000]);
  });

  // At level 12 the step for level 10 is claimable and the one for 20 isn't; key 0 is claimed and
  // goes last. Fund 1's rows stay unFinish although the level would do, because the role holds
  // fund 2.
  it("steps of the held fund are claimable from their level and sorted first; other funds' rows are not reached", () => {
    Global.level = 12;
    investInfo(null, invest(2, 1, bits(0)));
    const list = im().getList(2);
    expect([list.map((r) => [r.key, im().getMulState(r)]), im().getList(1).map((r) => im().getMulState(r)), im().getMulRed()]).toEqual([
      [
        [1, AwardState.canGet],
        [2, AwardState.unFinish],
        [0, AwardState.got],
      ],
      [AwardState.unFinish, AwardState.unFinish, AwardState.unFinish],
      true,
    ]);
  });

  // The state in the answer already has bit 0 set, which is new compared with no fund, yet the
  // only award shown is the answer's own diamond amount. Paying the bit as a step as well would
  // show a second award.
  it("a purchase holds the fund, marks it bought for the screen and shows the answer's bound diamonds; no step award", () => {
    investInfo(null, null);
    deliver(ProtoId.m_invest_buy_toc, { succ: true, invest: invest(2, 1, bits(0)), diamond: 1000 });
    expect([im().info?.diamond?.type, im().buyDiamondId, awards()]).toEqual([2, 2, [[[GoodsType.BidDiamond, 1000], false]]]);
  });
});

describe("the gift bags", () => {
  // The third argument is -1 before the purchase, 0 on the day of it and then the day reached; a
  // claim is the bit with that day's number, so bits(3) puts out the red point of day 3. Past the
  // last return day the icon goes as well.
  it.each([
    ["not bought", bag(1, 2, -1), true, false],
    ["bought today", bag(1, 2, 0), true, false],
    ["day 3 unclaimed", bag(1, 4, 3), true, true],
    ["day 3 claimed", bag(1, 4, 3, bits(3)), true, false],
    ["past the return days", bag(1, 12, 8), false, false],
  ])("%s", (_name, record, shown, red) => {
    bagInfo(record);
    expect([im().showGiftBag(), im().giftBagRed()]).toEqual([shown, red]);
  });

  it("the information answer raises the icon update and red-point events; an unknown bag in a claim answer is ignored", () => {
    const events: string[] = [];
    const bus = getInstance(EventDispatcher);
    // Each listener pushes its own key, so the array keeps the order and the number of events, and
    // the assertion compares both.
    for (const key of [CommonEnum.EventKey_MainUIBtnUpdate, CommonEnum.EventKey_UpdateBtnRedPoint]) bus.on(key, null, () => events.push(key));
    bagInfo(bag(1, 0, -1));
    // Bag 9 isn't among the stored records, so its answer adds none. The purchase answer after it
    // replaces bag 1's record, turning -1 into 0, and the list still has one entry.
    deliver(ProtoId.m_zero_giftbag_get_toc, { succ: true, info: bag(9, 1, 1, bits(1)), awards: [] });
    deliver(ProtoId.m_zero_giftbag_buy_toc, { succ: true, info: bag(1, 0, 0), awards: [] });
    expect([events, im().zeroGiftInfo]).toEqual([
      [CommonEnum.EventKey_UpdateBtnRedPoint, CommonEnum.EventKey_MainUIBtnUpdate, CommonEnum.EventKey_UpdateBtnRedPoint, CommonEnum.EventKey_UpdateBtnRedPoint, CommonEnum.EventKey_UpdateBtnRedPoint],
      [bag(1, 0, 0)],
    ]);
  });

  it("a bag with an empty return list shows no icon once bought and no red point", async () => {
    // The development rows have return days, so this test needs its own client and table, and the
    // model again before the record is delivered.
    await roadClient({ zeroGiftbag: [{ id: 1, name: "空", cost: 10, back: [] }] });
    getInstance(InvestModel);
    // Day 1 after the purchase with no return days at all: the bag is already past its end, the
    // same result as day 8 in the table above.
    bagInfo(bag(1, 2, 1));
    expect([im().showGiftBag(), im().giftBagRed()]).toEqual([false, false]);
  });
});
