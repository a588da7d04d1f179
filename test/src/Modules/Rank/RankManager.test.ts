// The rank store: lists by kind, routing of list answers, the worship record and queue, red points, race states and claims.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { ActivityManager } from "../../../../src/Modules/Activity/ActivityManager";
import { Global } from "../../../../src/Modules/Common/Global";
import { GameDataManager } from "../../../../src/Manager/GameDataManager";
import { PageLotteryServerHistory } from "../../../../src/Modules/Lottery/View/PageLotteryServerHistory";
import { PanelLotteryRankView } from "../../../../src/Modules/Lottery/View/PanelLotteryRankView";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { PlayerManager } from "../../../../src/Modules/Player/PlayerManager";
import { EnumRankBtnType } from "../../../../src/Modules/Rank/EnumRankBtnType";
import { RankManager } from "../../../../src/Modules/Rank/RankManager";
import { RankModel } from "../../../../src/Modules/Rank/RankModel";
import type { RankActivityRow } from "../../../../src/Modules/Rank/RankRows";
import { RankState } from "../../../../src/Modules/Rank/RankState";
import { PanelRank } from "../../../../src/Modules/Rank/View/PanelRank";
import { RankPop } from "../../../../src/Modules/Rank/View/RankPop";
import { deliver } from "../Net/netKit";
import { at, gift, listAnswer, rankClient, ranks, sentOf, type RankClient } from "./rankKit";

let r: RankClient;

beforeEach(async () => {
  r = await rankClient();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the lists", () => {
  // The default kind is this server's lists. Index 1 therefore gives 2, or 102 when the
  // cross-server kind is passed.
  it("split table Rank into this server's and cross-server lists by order, and map tab indexes to rank ids", () => {
    const m = ranks();
    expect([m.cfgRankList.map((x) => x.rankId), m.crossRankList.map((x) => x.rankId)]).toEqual([[1, 2, 116], [101, 102]]);
    // An index past the end gives rank id 0, and an unknown rank id gives index 0. The second
    // result equals the index of the first list, so a caller can't tell an unknown id from list 1
    // by it.
    expect([m.index2rankId(1), m.index2rankId(1, EnumRankBtnType.Cross), m.index2rankId(9), m.rankId2index(116), m.rankId2index(999), m.rankId2index(102, EnumRankBtnType.Cross)]).toEqual([2, 102, 0, 2, 0, 1]);
  });

  // Places 0 and 1 share a colour, 2 and 3 have their own, and 4 gets the plain one.
  it.each<[number, string]>([
    [0, "#e61932"],
    [1, "#e61932"],
    [2, "#0028e0"],
    [3, "#007603"],
    [4, "#41444c"],
  ])("colour place %i %s", (place, colour) => {
    expect(RankManager.ColorByRankID(place)).toBe(colour);
  });

  it("route each answer to every waiting screen in turn, 15 to the collection ranking, and drop the rest", () => {
    const collect = vi.spyOn(getInstance(ActivityManager), "SetServerCollectRank");
    // Object.create makes an instance without running the constructor, so no layout is loaded.
    // Setting the static Instance is enough for the store to count the screen as waiting.
    const lottery = (PanelLotteryRankView.Instance = Object.create(PanelLotteryRankView.prototype) as PanelLotteryRankView);
    const history = (PageLotteryServerHistory.Instance = Object.create(PageLotteryServerHistory.prototype) as PageLotteryServerHistory);
    // The method is stubbed because the bare object has none of the fields that a constructed view
    // would have.
    const toLottery = vi.spyOn(lottery, "SetRankListData").mockImplementation(() => undefined);
    const toHistory = vi.spyOn(history, "SetRankListData").mockImplementation(() => undefined);
    // Id 13 goes to the lottery screen, 11 and 12 to the history page and 15 to the collection
    // ranking. Id 3 turns up in none of the three, although two of the screens are waiting.
    for (const id of [13, 11, 12, 15, 3]) deliver(ProtoId.m_rank_list_toc, listAnswer(id, 1, 1, 2));
    const ids = (spy: typeof toLottery) => spy.mock.calls.map(([a]) => a.rank_id);
    expect([ids(toLottery), ids(toHistory), collect.mock.calls.map(([a]) => a.rank_id)]).toEqual([[13], [11, 12], [15]]);
  });

  it("reach a hidden window or pop-up with nothing", () => {
    // Both objects are bare prototypes with nothing but a visible flag. The visible pop-up gets
    // the answer, which shows that it was sent round, while the hidden panel gets none.
    const panel = Object.assign(Object.create(PanelRank.prototype) as PanelRank, { visible: false });
    const popup = Object.assign(Object.create(RankPop.prototype) as RankPop, { visible: true });
    const panelData = vi.spyOn(panel, "SetRankListData").mockImplementation(() => undefined);
    const popData = vi.spyOn(popup, "SetRankListData").mockImplementation(() => undefined);
    PanelRank.Instance = panel;
    RankPop.Instance = popup;
    deliver(ProtoId.m_rank_list_toc, listAnswer(1, 1, 1, 1));
    expect([panelData.mock.calls.length, popData.mock.calls.length]).toEqual([0, 1]);
  });
});

describe("worship", () => {
  it("is open from the level of Common 194: one level below, no red point anywhere", () => {
    // One level below the 10 that rankClient gives. With worship closed, each of the red point
    // checks has to answer false even though no list has been worshipped.
    if (Global.role_base) Global.role_base.level = 9;
    const m = ranks();
    expect([m.isWorshipOpen(), m.showRedPoint(), m.checkRedPointByRankId(1), m.CanRedPointByType(EnumRankBtnType.Native)]).toEqual([false, false, false, false]);
  });

  it("lights the lists not yet worshipped that can be, by kind", () => {
    // Records lists 1 and 2 as worshipped. List 116 is also one of this server's, but it stays
    // dark without being in the record, so the native kind has nothing left to light. Lists 101
    // and 102 keep the cross-server kind lit.
    deliver(ProtoId.m_rank_worship_info_toc, { list: [1, 2] });
    const m = ranks();
    expect([m.checkRedPointByRankId(1), m.checkRedPointByRankId(116), m.CanRedPointByType(EnumRankBtnType.Native), m.CanRedPointByType(EnumRankBtnType.Cross), m.showRedPoint()]).toEqual([false, false, false, true, true]);
    // A null list has to become an empty record, so that code reading worshipInfo can go on
    // treating it as an array.
    deliver(ProtoId.m_rank_worship_info_toc, { list: null });
    expect(m.worshipInfo).toEqual([]);
  });

  it("pairs answers with requests oldest first, a refused one included, and raises the rank id of each taken", () => {
    const raised: number[] = [];
    // The event passes the rank id of the request, so the order in this array shows which request
    // each answer was paired with.
    getInstance(EventDispatcher).on(RankManager.EventGetWorshipAwards, null, (id: number) => void raised.push(id));
    const model = getInstance(RankModel);
    model.Worship(1);
    model.Worship(2);
    // The queue is now 1, 2, 101. The first answer takes 1, the refused one takes 2 and raises
    // nothing, and the last takes 101. If a refusal left its request in the queue, the last answer
    // would be raised as 2.
    model.Worship(101);
    deliver(ProtoId.m_rank_worship_worship_toc, { succ: true, list: [1] });
    deliver(ProtoId.m_rank_worship_worship_toc, { succ: false, list: [] });
    deliver(ProtoId.m_rank_worship_worship_toc, { succ: true, list: [1, 101] });
    expect([raised, ranks().worshipInfo, sentOf(r, ProtoId.m_rank_worship_worship_tos).map((m) => m["id"])]).toEqual([[1, 101], [1, 101], [1, 2, 101]]);
  });

  it("forgets the queue and the record on the return to login, so an old answer pairs with nothing", () => {
    const raised = vi.fn();
    getInstance(EventDispatcher).on(RankManager.EventGetWorshipAwards, null, raised);
    getInstance(RankModel).Worship(1);
    deliver(ProtoId.m_rank_worship_info_toc, { list: [2] });
    // Clears the store while the request for list 1 is still unanswered. The late answer then
    // finds an empty queue and must raise no event.
    GameDataManager.Instance.CleanGameDate();
    deliver(ProtoId.m_rank_worship_worship_toc, { succ: true, list: [1] });
    // A new request after the reset stands alone in the queue. Had 1 been left there, the next
    // answer would be paired with the wrong list.
    getInstance(RankModel).Worship(2);
    expect([raised.mock.calls.length, getInstance(RankModel).worshipIds]).toEqual([0, [2]]);
  });
});

describe("the races", () => {
  // A race for days 3 to 5. Its limits lie at 23:00, so it runs from 23:00 on day 2 to 23:00 on
  // day 5, and the awards can be claimed from day 6.
  const race3to5 = (): RankActivityRow => ({ id: 20, rankId: 2, title: "", openTime: 3, endTime: 5, textData: "" });
  // The day is a plain number in the message, so a test can put the race on another day without
  // moving the calendar date.
  const info = (day: number, list = [gift(1), gift(2)]): void => deliver(ProtoId.m_rank_gift_info_toc, { day, list });

  // Without an info the store gives day 0 with an empty list instead of null, and an entry looked
  // up by rank id is null. Callers can ask before the first answer has come.
  it("are all closed and empty before the first info", () => {
    const m = ranks();
    expect([m.allClose(), m.GetRankGiftInfo().day, m.GetRankGiftInfo().list, m.getRankGiftItem(1), m.showRankActivityRedPoint()]).toEqual([true, 0, [], null, false]);
  });

  // The numbers are the day, hour, minute and second. On day 5 the half minute before 23:00 still
  // counts as running; after 23:00 the race is over, but its awards have to wait for the next day.
  it.each<[string, number, number, number, number, number]>([
    ["the evening before it opens", 2, 22, 59, 0, RankState.unStart],
    ["23:00 before it opens", 2, 23, 0, 0, RankState.start],
    ["its last day at 22:59:30", 5, 22, 59, 30, RankState.start],
    ["its last day at 23:30", 5, 23, 30, 0, RankState.over],
    ["the next day", 6, 10, 0, 0, RankState.canGet],
  ])("stand on %s", (_name, day, h, m, s, state) => {
    // The clock is set before the info is delivered, because the store counts midnights from the
    // moment the day arrives. In the other order, a change of date could be added to the day.
    Global.SetServerTime(at(h, m, 20) + s);
    info(day);
    expect(RankManager.openState(race3to5())).toBe(state);
  });

  it("count 72 hours from 23:00 before the first day, 30 s at 22:59:30 of the last", () => {
    Global.SetServerTime(at(23, 0, 20));
    info(2);
    // From 23:00 on day 2 to 23:00 on day 5 is three full days, or 72 hours.
    const opening = RankManager.secondsToEnd(race3to5());
    Global.SetServerTime(at(22, 59, 21) + 30);
    // Delivered again after the clock moved to the next date, so the day is exactly 5. Without it
    // the old day 2 would only be moved on to 3.
    info(5);
    expect([opening, RankManager.secondsToEnd(race3to5())]).toEqual([72 * 3600, 30]);
  });

  it("move the received day on by the midnights crossed since it came: a window open from 23:30 to 00:10 shows the claim", () => {
    Global.SetServerTime(at(23, 30, 20));
    info(5);
    const before = RankManager.openState(race3to5());
    // Only forty minutes pass, but they cross one midnight. The received day 5 becomes 6 and the
    // race turns from over to claimable with no new info.
    Global.SetServerTime(at(0, 10, 21));
    expect([before, RankManager.openState(race3to5()), ranks().GetRankGiftInfo().day]).toEqual([RankState.over, RankState.canGet, 6]);
  });

  // The later race of the table ends at 23:00 on day 5, so day 6 is for claiming and the activity
  // counts as closed from day 7.
  it.each<[number, boolean]>([
    [6, false],
    [7, true],
  ])("on day %i allClose is %s", (day, closed) => {
    info(day);
    expect(ranks().allClose()).toBe(closed);
  });

  it("light a race with an award to take, and after its claim show gift 2 of ids 12, 10, 11 as row 11's awards", () => {
    const shown = vi.spyOn(getInstance(PlayerManager), "ShowAwardsTip").mockImplementation(() => undefined);
    info(4, [gift(1, { can_get: true }), gift(2)]);
    const before = [ranks().RankActRedByRankId(1), ranks().showRankActivityRedPoint()];
    // Queues race 1 as the owner of the next answer, since the answer itself names only the tier.
    getInstance(RankModel).GetRankGiftTos(1);
    deliver(ProtoId.m_rank_gift_get_toc, { succ: true, gift: 2 });
    const taken = ranks().getRankGiftItem(1);
    // The claim changes the held entry: state becomes true and can_get false. That is enough to
    // put out both the race's red point and the activity's.
    expect([before, ranks().RankActRedByRankId(1), ranks().showRankActivityRedPoint(), taken?.state, taken?.can_get]).toEqual([[true, true], false, false, true, false]);
    // Gift 2 leads to the awards of row 11, although row 10 is the second in table order. The
    // number in the answer is therefore not a position in the list as shown.
    expect(shown.mock.calls[0]?.[0]?.map((a) => a && [a.type, a.id, a.count])).toEqual([[3, 3, 300]]);
  });

  it("pair claims with their requests first in, first out, popped by refusals and tier 0 too", () => {
    // Stubbed so that only the pairing is tested and no entry or award is touched.
    const award = vi.spyOn(ranks(), "GetAward").mockImplementation(() => undefined);
    const model = getInstance(RankModel);
    // The queue is 1, 2, 1, 2. The refusal uses up the first 1 and tier 0 the first 2, so gift 1
    // meets race 1 and gift 2 meets race 2. If just one of those two answers left its request
    // waiting, gift 1 would be paired with race 2.
    for (const id of [1, 2, 1, 2]) model.GetRankGiftTos(id);
    deliver(ProtoId.m_rank_gift_get_toc, { succ: false, gift: 0 });
    deliver(ProtoId.m_rank_gift_get_toc, { succ: true, gift: 0 });
    deliver(ProtoId.m_rank_gift_get_toc, { succ: true, gift: 1 });
    deliver(ProtoId.m_rank_gift_get_toc, { succ: true, gift: 2 });
    expect(award.mock.calls).toEqual([[1, 1], [2, 2]]);
  });
});
