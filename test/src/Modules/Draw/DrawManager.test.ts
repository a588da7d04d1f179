// The draw's records and rules: the free draw by the server clock, a draw's awards handed to the new-card pop-up,
// a failed answer, and a return to login forgetting the role's pools.
import { afterEach, describe, expect, it, vi } from "vitest";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { CardManager } from "../../../../src/Modules/Card/CardManager";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { PlayerManager } from "../../../../src/Modules/Player/PlayerManager";
import { deliver } from "../Net/netKit";
import { drawClient, draws, poolInfo } from "./drawKit";

// Spies sit on shared singletons, so each test must drop them or a muted pop-up would carry over
// into the next one.
afterEach(() => vi.restoreAllMocks());

describe("the draw manager", () => {
  // The kit's clock stands at 1000 and its pool record defaults to time 1000 with daily_free 3;
  // each row overrides only what it names. A draw is free once time is not ahead of now, so 1000
  // passes and 1001 fails, and daily_free 0 blocks it even with time 0.
  it.each<[string, Parameters<typeof poolInfo>[1] | null, boolean]>([
    ["no information yet", null, false],
    ["daily_free 0 whatever the time", { time: 0, daily_free: 0 }, false],
    ["time equal to now", { time: 1000 }, true],
    ["time a second ahead", { time: 1001 }, false],
  ])("pool 1's free draw: %s", async (_, fields, free) => {
    await drawClient();
    if (fields) poolInfo(1, fields);
    expect([draws().SrHasFreeTime(), draws().HasFreeTime(), getInstance(CardManager).HasFreeDrawTimes()]).toEqual([free, free, free]);
  });

  it("reads Common 73 when the first information arrives and keeps each pool's record", async () => {
    await drawClient();
    // Pool 2 answers first, so the expected type 1 shows that DrawInfo does not simply keep the
    // first record to arrive.
    poolInfo(2, { daily_free: 0 });
    poolInfo(1, { daily_free: 2 });
    expect([draws().CfgFreeTimes, draws().DrawInfo1?.daily_free, draws().DrawInfo2?.daily_free, draws().DrawInfo?.type]).toEqual([3, 2, 0, 1]);
  });

  it("a successful draw keeps its awards and queues its cards in award order for the pop-up", async () => {
    await drawClient();
    // With the pop-up muted, the lists are read just as the answer left them.
    const pops = vi.spyOn(getInstance(PlayerManager), "PopNewCardTip").mockImplementation(() => {});
    // An item sits between two cards: all three awards are kept, only 103 and 101 enter the card
    // list, and the pop-up is called once, not once per card.
    deliver(ProtoId.m_draw_get_toc, { succ: true, type: 1, cnt: 10, awards: [card(103), { type: 10, id: 1001001, count: 1 }, card(101)] as never });
    const cards = getInstance(CardManager);
    expect([cards.ShowCardList, cards.IsShowNewCardGuid, draws().GetAwards.length, pops.mock.calls.length]).toEqual([[103, 101], true, 3, 1]);
  });

  it("a draw without cards opens neither the pop-up nor the result", async () => {
    await drawClient();
    const pops = vi.spyOn(getInstance(PlayerManager), "PopNewCardTip").mockImplementation(() => {});
    const result = vi.spyOn(draws(), "ShowAwardView");
    deliver(ProtoId.m_draw_get_toc, { succ: true, type: 1, cnt: 1, awards: [{ type: 10, id: 1001001, count: 1 }] as never });
    expect([pops.mock.calls.length, result.mock.calls.length]).toEqual([0, 0]);
  });

  it("a failed answer leaves the awards empty", async () => {
    await drawClient();
    // The refused answer still carries a card, so the empty lists come from succ being false and
    // not from an empty message.
    deliver(ProtoId.m_draw_get_toc, { succ: false, type: 1, cnt: 1, awards: [card(103)] as never });
    expect([draws().GetAwards, getInstance(CardManager).ShowCardList]).toEqual([[], []]);
  });

  it("a return to login forgets both pools and the last awards, so the next role shows no free draw", async () => {
    await drawClient();
    poolInfo(1);
    poolInfo(2);
    vi.spyOn(getInstance(PlayerManager), "PopNewCardTip").mockImplementation(() => {});
    deliver(ProtoId.m_draw_get_toc, { succ: true, type: 1, cnt: 1, awards: [card(103)] as never });
    // Before this call pool 1 is free at 1000 and one award is held, so every empty value below is
    // the work of CleanData.
    draws().CleanData();
    expect([draws().DrawInfo1, draws().DrawInfo2, draws().DrawInfo, draws().GetAwards, draws().HasFreeTime()]).toEqual([null, null, null, [], false]);
  });
});

/**
 * Type 15 is what makes an award count as a card; the type 10 entries in these tests are plain
 * items.
 */
function card(id: number): { type: number; id: number; count: number } {
  return { type: 15, id, count: 1 };
}
