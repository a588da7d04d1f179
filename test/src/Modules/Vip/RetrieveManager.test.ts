/*
 * Exercises how the retrieval manager keeps its list of missed entries, its opened flag and its
 * red point. Server answers are delivered to the model, the manager is then read through its list,
 * price and red-point methods, and outgoing messages are caught in an array instead of being sent.
 * The chosen tab decides whether an entry's extra times count, which affects both the list and the
 * total price. Each test starts from a fresh client, and in the list tests the model has to exist
 * before an answer is delivered.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { LocalStorage } from "../../../../engine";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { NetManager } from "../../../../src/Modules/Net/NetManager";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { PlayerManager } from "../../../../src/Modules/Player/PlayerManager";
import { RetrieveManager } from "../../../../src/Modules/Vip/RetrieveManager";
import { RetrieveModel } from "../../../../src/Modules/Vip/RetrieveModel";
import { freshClient } from "../../clientKit";
import { deliver } from "../Net/netKit";

describe("the retrieval window's opened flag", () => {
  it("is stored as text, written only on a change", () => {
    freshClient();
    const write = vi.spyOn(LocalStorage, "setItem");
    const manager = getInstance(RetrieveManager);
    // The first call writes because the fresh flag isn't set, the second finds true already there
    // and writes nothing, and the third writes "false". Storage holds strings, so the text "false"
    // is compared, not the boolean.
    manager.SetIsOpenedView(true);
    manager.SetIsOpenedView(true);
    manager.SetIsOpenedView(false);
    expect([write.mock.calls, LocalStorage.getItem("isOpenedRetrieveView")]).toEqual([
      [
        ["isOpenedRetrieveView", "true"],
        ["isOpenedRetrieveView", "false"],
      ],
      "false",
    ]);
  });
});

/**
 * cnt holds the ordinary times and cnt_ex the extra ones that count on the diamond side alone. The
 * costs are per time, 10 diamonds or 100 gold unless given.
 */
function entry(id: number, cnt: number, cnt_ex: number, diamond_cost = 10, gold_cost = 100): Net.Struct<"p_find"> {
  return Object.assign(new Net.classes.p_find(), { id, cnt, cnt_ex, diamond_cost, gold_cost, diamond_awards: [], gold_awards: [] });
}

describe("the retrieval list", () => {
  const r = (): RetrieveManager => getInstance(RetrieveManager);
  let changes: number;
  let sent: Net.AnyProto[];

  beforeEach(() => {
    freshClient();
    getInstance(RetrieveModel);
    changes = 0;
    sent = [];
    // Counts the change events from here on, so a test can tell how many answers raised one.
    getInstance(EventDispatcher).on(RetrieveManager.EventKey_RetrieveNetDataChange, null, () => changes++);
    // Spied on after freshClient, on the instance in use for this test; the messages are collected
    // and nothing goes out.
    vi.spyOn(NetManager.Instance, "SendTos").mockImplementation((m) => void sent.push(m as Net.AnyProto));
  });

  // In diamonds entry 1 has 2 + 1 times and entry 3 has 2, so 5 × 10 = 50. In gold only the 2
  // ordinary times of entry 1 count, 2 × 100 = 200, and entry 3 drops out. Entry 2 has no times on
  // either side. The single change comes from the answer; switching the kind raises none.
  it.each([
    ["diamonds", true, [1, 3], 2 * 10 + 3 * 10],
    ["gold", false, [1], 2 * 100],
  ])("with %s lists and prices an entry with only extra times on the diamond side alone", (_kind, diamond, ids, total) => {
    deliver(ProtoId.m_find_list_toc, { list: [entry(1, 2, 1), entry(2, 0, 0), entry(3, 0, 2)] });
    r().isDiamondTab = diamond;
    expect([r().GetShowDataList().map((e) => e.id), r().GetTotalPrice(), changes]).toEqual([ids, total, 1]);
  });

  // The tab is set to gold while the entry has only extra times, so the first case shows that the
  // red point looks at the diamond side whatever tab is chosen. A set flag puts it out even with
  // entries left.
  it.each([
    ["the flag clear and diamond entries", false, [entry(3, 0, 2)], true],
    ["the tab opened today", true, [entry(3, 0, 2)], false],
    ["nothing to retrieve", false, [entry(2, 0, 0)], false],
    ["no list yet", false, null, false],
  ])("shows its red point with %s: %s", (_name, opened, list, red) => {
    if (list) deliver(ProtoId.m_find_list_toc, { list });
    r().isDiamondTab = false;
    r().SetIsOpenedView(opened);
    expect(r().CheckRedPoint()).toBe(red);
  });

  it("a commit answer replaces the entries of its ids, appends new ids, and queues its awards only when it has some", () => {
    const queue = vi.spyOn(PlayerManager.prototype, "ShowAwardsTip").mockImplementation(() => undefined);
    deliver(ProtoId.m_find_list_toc, { list: [entry(1, 2, 1), entry(2, 1, 0)] });
    // Entry 2 is replaced at its place and stays with 0 times, entry 4 goes to the end, and the
    // empty awards queue nothing.
    deliver(ProtoId.m_find_commit_toc, { find: [entry(2, 0, 0), entry(4, 1, 0)], awards: [] });
    const award = Object.assign(new Net.classes.p_awards(), { type: 10, id: 1501001, count: 2 });
    deliver(ProtoId.m_find_commit_toc, { find: [], awards: [award] });
    // One queued call with one argument, the array holding the award. Three changes: the list and
    // both commit answers, the second even though it brought no entries.
    expect([r().retrieveNetData.map((e) => [e.id, e.cnt]), queue.mock.calls, changes]).toEqual([
      [
        [1, 2],
        [2, 0],
        [4, 1],
      ],
      [[[award]]],
      3,
    ]);
  });

  // The kind is sent as 2 for gold, which a fresh manager starts with, and 1 for diamonds.
  // Retrieving everything is one message with id 0 and count 0, not one per entry.
  it("sends one entry's or every entry's buy-back with the chosen kind; the error answer changes nothing", () => {
    deliver(ProtoId.m_find_list_toc, { list: [entry(1, 2, 1)] });
    r().RetrieveItem(1, 2);
    r().isDiamondTab = true;
    r().RetrieveAll();
    deliver(ProtoId.m_find_error_toc, { succ: false });
    expect([sent.map((m) => [m["id"], m["cnt"], m["type"]]), r().retrieveNetData.length]).toEqual([
      [
        [1, 2, 2],
        [0, 0, 1],
      ],
      1,
    ]);
  });

  // Unlike the opened flag's change check, this is about cleaning: CleanData leaves the entries,
  // so entry 1 still has its 2 times afterwards.
  it("keeps the list over a return to login", () => {
    deliver(ProtoId.m_find_list_toc, { list: [entry(1, 2, 1)] });
    r().CleanData();
    expect(r().GetRetrieveItemDataByID(1)?.cnt).toBe(2);
  });
});
