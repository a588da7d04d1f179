// The training state from the four answers, the red point, and the rules the screens apply before a request.
import { afterEach, describe, expect, it, vi } from "vitest";
import { Debug } from "../../../../src/Common/Debug";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { Global } from "../../../../src/Modules/Common/Global";
import { SceneMain } from "../../../../src/Modules/MainUI/SceneMain";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { TrainManager } from "../../../../src/Modules/Train/TrainManager";
import { ContinueTrainView } from "../../../../src/Modules/Train/View/ContinueTrainView";
import { EndTrainConfirmView } from "../../../../src/Modules/Train/View/EndTrainConfirmView";
import { SingleTrainCompleteView } from "../../../../src/Modules/Train/View/SingleTrainCompleteView";
import { TrainCompleteView } from "../../../../src/Modules/Train/View/TrainCompleteView";
import { defined } from "../../../defined";
import { deliver } from "../Net/netKit";
import { info, record, recordPops, TRAIN_ROWS, trainClient, trains } from "./trainKit";

// Debug and SceneMain are shared by the tests, so a silenced warning or a call count would
// otherwise carry over into the next one.
afterEach(() => vi.restoreAllMocks());

/**
 * Reads the three slots in order, so [false, true, false] means that only slot 2 is open.
 */
const slots = (): boolean[] => [1, 2, 3].map((k) => trains().isSlotUnlock(k));

describe("the training answers", () => {
  it("an info answer without train_list leaves no training; a slot left out of index_list is locked again", async () => {
    await trainClient();
    info([1, 2], [record(1, 1, 1, 900, 1100)]);
    const before = [slots(), trains().trainInfos.length];
    // An info answer replaces the whole state and is not merged into it: slot 1 closes because the
    // list names only 2, and the absent train_list counts as empty.
    deliver(ProtoId.m_card_train_info_toc, { index_list: [2] });
    expect([before, slots(), trains().trainInfos]).toEqual([[[true, true, false], 1], [false, true, false], []]);
  });

  it("a start answer appends its training; an unlock answer opens its slot with a tip; refusals change nothing", async () => {
    const s = await trainClient();
    info([1]);
    deliver(ProtoId.m_card_train_toc, { succ: false, new_train: record(1, 2, 1, 1000, 1060) });
    deliver(ProtoId.m_card_train_unlock_toc, { succ: false, index: 2 });
    // Taken between the refused and the accepted answers, which carry the same content apart from
    // `succ`, so the flag alone makes the difference.
    const refused = [trains().trainInfos.length, slots()];
    deliver(ProtoId.m_card_train_toc, { succ: true, new_train: record(1, 2, 1, 1000, 1060) });
    deliver(ProtoId.m_card_train_unlock_toc, { succ: true, index: 2 });
    // The record sits in slot 1 and holds card 2, so the lookup by slot and the lookup by card use
    // different numbers and cannot be mixed up unnoticed.
    expect([refused, trains().getTrainInfo(1)?.card_id, trains().isCardTraining(2), slots(), s.tips]).toEqual([[0, [true, false, false]], 2, true, [true, true, false], ["解锁了一个新的培训位置"]]);
  });

  // The table has slots 1 to 3; a shift counts modulo 32, so slot 33 would set slot 1's bit.
  it.each<[string, number[], number | null, boolean[]]>([
    ["slot 33 in an info answer", [2, 33], null, [false, true, false]],
    ["slot 4, past the table, in an info answer", [2, 4], null, [false, true, false]],
    ["slot 0 in an info answer", [0, 2], null, [false, true, false]],
    ["slot 33 in an unlock answer", [2], 33, [false, true, false]],
    ["slot -31 in an unlock answer", [2], -31, [false, true, false]],
  ])("%s is ignored with one warning", async (_, unlocked, unlock, open) => {
    const s = await trainClient();
    const warned = vi.spyOn(Debug, "logWarn").mockImplementation(() => undefined);
    info(unlocked);
    // Since -31 + 32 = 1, a shift by -31 would open slot 1 just as 33 would, so the range has to
    // be checked before the shift on the low side too.
    if (unlock !== null) deliver(ProtoId.m_card_train_unlock_toc, { succ: true, index: unlock });
    // The valid slot 2 of the same answer still opens, so one bad index does not spoil the rest.
    // The empty tips show that an ignored unlock announces no new slot.
    expect([slots(), warned.mock.calls.length, s.tips]).toEqual([open, 1, []]);
  });

  // In a pair, key is the slot and value the gain. The first row names slots 2 and 1, so the
  // pop-up gets cards [2, 1] with gains [30, 10], and slot 3 keeps its training. Slot 9 has no
  // record: nothing is removed, and its gain is left out of the list as well.
  it.each<[string, { key: number; value: number }[], Function, number[], number[], number[]]>([
    ["two slots open the pop-up for several, in answer order", [{ key: 2, value: 30 }, { key: 1, value: 10 }], TrainCompleteView, [2, 1], [30, 10], [3]],
    ["one slot opens the single pop-up", [{ key: 3, value: 5 }], SingleTrainCompleteView, [3], [5], [1, 2]],
    ["slots of no record open the single pop-up with empty lists", [{ key: 9, value: 5 }], SingleTrainCompleteView, [], [], [1, 2, 3]],
  ])("a finish answer naming %s", async (_, pairs, cls, cards, gains, left) => {
    const s = await trainClient();
    // Slot and card numbers are equal here, so the expected card ids can be read as slots.
    info([1, 2, 3], [record(1, 1, 1, 900, 950), record(2, 2, 1, 900, 950), record(3, 3, 1, 900, 950)]);
    recordPops(s);
    deliver(ProtoId.m_card_train_finish_toc, { succ: true, finish_list: pairs.map((p) => Object.assign(new Net.classes.p_kvi(), p)) });
    const [popped, args] = defined(s.pops[0], "the pop-up");
    // The records have already left the manager's list when they are read here, so the pop-up has
    // to receive them in its arguments instead of looking them up by slot.
    const [records, gained] = args as [{ card_id: number }[], number[]];
    expect([popped, records.map((r) => r.card_id), gained, trains().trainInfos.map((r) => r.index)]).toEqual([cls, cards, gains, left]);
  });

  it("each applied answer raises its own event and has the city ask its red points again", async () => {
    const s = await trainClient();
    recordPops(s);
    // The spy has no replacement, so the real updateBtn still runs and is merely counted.
    const updates = vi.spyOn(SceneMain, "updateBtn");
    const heard: string[] = [];
    const keys = [TrainManager.EventGetTrainInfo, TrainManager.EventTrainStart, TrainManager.EventTrainFinish, TrainManager.EventUnlockTrainSlot] as const;
    // The `heard` array is also the caller of the four listeners, which lets offAllCaller remove
    // them together.
    for (const key of keys) getInstance(EventDispatcher).on(key, heard, () => void heard.push(key));
    info([1]);
    deliver(ProtoId.m_card_train_toc, { succ: true, new_train: record(1, 2, 1, 1000, 1060) });
    // An empty finish_list is still an applied answer, so its event and the red point update are
    // expected as well.
    deliver(ProtoId.m_card_train_finish_toc, { succ: true, finish_list: [] });
    deliver(ProtoId.m_card_train_unlock_toc, { succ: true, index: 2 });
    getInstance(EventDispatcher).offAllCaller(heard);
    // The set proves that the four event names differ; with two equal names one answer would be
    // heard twice. The order matches because the answers are delivered in the order of `keys`.
    expect([heard, new Set(keys).size, updates.mock.calls.length]).toEqual([[...keys], 4, 4]);
  });

  it("a return to login forgets the slots and trainings", async () => {
    await trainClient();
    info([1, 2], [record(1, 1, 1, 900, 950)]);
    trains().CleanData();
    // The slots are kept as bits in one number, so 0 means that every slot is locked.
    expect([trains().slotState, trains().trainInfos]).toEqual([0, []]);
  });
});

describe("the red point", () => {
  // The rows are built around a current time of 1000: an end at 1000 already counts as ended,
  // while 1100 is still running. The last row lights the point without an open slot, because ended
  // trainings count by their record.
  it.each<[string, number[], [number, number][], boolean]>([
    ["every slot locked, no training", [], [], false],
    ["an open empty slot", [1], [], true],
    ["every open slot training", [1], [[1, 1100]], false],
    ["an ended training, even in a slot locked since", [], [[2, 1000]], true],
  ])("%s", async (_, open, trainings, red) => {
    await trainClient();
    // Gives the trainings cards 1, 2 and so on by their place in the row, so no two of them share
    // a card.
    info(open, trainings.map(([slot, end], i) => record(slot, i + 1, 1, 900, end)));
    expect(trains().ShowRedPoint()).toBe(red);
  });
});

describe("the gains", () => {
  // The early gain is the kind's full gain times the elapsed share, rounded down. Kind 2 gives 300
  // in full, so 100 of 200 seconds make 150. An end at or before the start pays in full, 1000 for
  // kind 3, without reaching the division.
  it.each<[string, [number, number, number], number, number]>([
    ["one second into an hour of 1000: floor(1000 / 3600) = 0", [3, 999, 999 + 3600], 0, 100],
    ["half way through kind 2", [2, 900, 1100], 150, 250],
    ["ended", [1, 900, 1000], 100, 200],
    ["an end not after its start counts as ended, no division by 0", [3, 2000, 2000], 1000, 1100],
    ["an end before its start likewise", [2, 2000, 1500], 300, 400],
  ])("%s", async (_, [type, stime, etime], early, projected) => {
    // Card 1 starts with 100, so the projected value in each row is the early gain plus 100.
    await trainClient({ 1: 100 });
    const r = record(1, 1, type, stime, etime);
    expect([trains().earlyEndExp(r), trains().projectedManageExp(r)]).toEqual([early, projected]);
  });
});

describe("the rules of the screens", () => {
  it("a free slot is unlocked at once, no alert; the VIP slot below its level only tips", async () => {
    const s = await trainClient();
    trains().tryUnlockSlot(1);
    // Refused at the starting VIP level with a tip and no request. The same call after the level
    // is raised to 3 goes through.
    trains().tryUnlockSlot(3);
    s.vip.level = 3;
    trains().tryUnlockSlot(3);
    // An info request follows each unlock request, so the expected list comes in pairs.
    expect([s.sent, s.alerts, s.tips]).toEqual([[["m_card_train_unlock_tos", 1], ["m_card_train_info_tos"], ["m_card_train_unlock_tos", 3], ["m_card_train_info_tos"]], [], ["VIP等级不足"]]);
  });

  it("a priced slot asks first; its confirm counts bound diamonds and diamonds together", async () => {
    const s = await trainClient();
    trains().tryUnlockSlot(2);
    // The balance is set after the question was asked and before it is confirmed, so the check has
    // to happen on confirming: 60 + 39 = 99 falls one short of 100.
    Object.assign(defined(Global.role_attr ?? undefined, "attr"), { diamond: 60, diamond_white: 39 });
    s.alerts[0]?.ok?.run();
    // A copy, because `sent` goes on growing in place and the second attempt would otherwise show
    // up in the first result.
    const short = [...s.sent];
    // Now 60 + 40 = 100 meets the price exactly, which must be enough although neither balance
    // covers it alone.
    Object.assign(defined(Global.role_attr ?? undefined, "attr"), { diamond_white: 40 });
    trains().tryUnlockSlot(2);
    s.alerts[1]?.ok?.run();
    expect([s.alerts[0]?.text, short, s.tips, s.sent]).toEqual(["是否使用100绑钻购买一个管理培训栏位?", [], ["绑定钻石的数量不足"], [["m_card_train_unlock_tos", 2], ["m_card_train_info_tos"]]]);
  });

  // The number after the name is the position in TRAIN_ROWS, counted from 0. For gold, 4999 is
  // refused and 5000 passes, so the exact price is enough. For diamonds both balances are added:
  // 20 + 29 = 49 fails and 20 + 30 = 50 passes.
  it.each<[string, number, { gold?: number; diamond?: number; diamond_white?: number }, number, string | null]>([
    ["gold 4999 for 5000", 0, { gold: 4999 }, 0, "金币不足"],
    ["gold 5000 for 5000", 0, { gold: 5000 }, 0, null],
    ["49 diamonds for 50 (its tip names items)", 1, { diamond: 20, diamond_white: 29 }, 0, "道具不足"],
    ["bound diamonds and diamonds making 50", 1, { diamond: 20, diamond_white: 30 }, 0, null],
    ["no item for one", 2, {}, 0, "道具不足"],
    ["the item held", 2, {}, 1, null],
  ])("the start rule: %s", async (_, kind, balances, items, refusal) => {
    const s = await trainClient();
    Object.assign(defined(Global.role_attr ?? undefined, "attr"), balances);
    // Set in every row, but it decides only the last two, where the price is one piece of this
    // item.
    s.bag.set(1040001, items);
    expect(trains().startRefusal(defined(TRAIN_ROWS[kind], "kind"))).toBe(refusal);
  });

  it("a kind without any price is always affordable", async () => {
    await trainClient();
    // The row has no gold or item price at all, and its diamond price is 0. Missing prices must
    // count as nothing to pay, not as a refusal.
    expect(trains().startRefusal({ id: 4, exp: 1, costDiamond: 0 })).toBeNull();
  });

  // Kind 1 gains 100, so 799 ends at 899 and 800 at 900. Level 10 therefore begins at 900, and the
  // comparison has to use the value after the gain, not the one before it.
  it.each<[string, number, Function[], unknown[][]]>([
    ["ended below manage level 10 after the gain: the train-again pop-up, then the finish", 799, [ContinueTrainView], [["m_card_train_finish_tos", [1]]]],
    ["ended reaching level 10: only the finish", 800, [], [["m_card_train_finish_tos", [1]]]],
  ])("%s", async (_, market, pops, sent) => {
    const s = await trainClient({ 1: market });
    info([1], [record(1, 1, 1, 900, 1000)]);
    recordPops(s);
    trains().endSlot(1);
    // The record can still be looked up after endSlot, because sending the finish request removes
    // nothing; the finish answer does. The pop-up's second argument is the value before the gain.
    expect([s.pops.map(([cls]) => cls), s.pops[0]?.[1], s.sent]).toEqual([pops, pops.length ? [trains().getTrainInfo(1), market] : undefined, sent]);
  });

  it("a running training asks before ending; nothing is sent", async () => {
    const s = await trainClient();
    info([1], [record(1, 1, 1, 900, 1100)]);
    recordPops(s);
    trains().endSlot(1);
    // The training ends at 1100 and the time is 1000, so the player is asked first. Sending the
    // finish is left to the confirm view, hence the empty list.
    expect([s.pops, s.sent]).toEqual([[[EndTrainConfirmView, [trains().getTrainInfo(1)]]], []]);
  });

  // In the third row slots 3 and 1 have ended, at 990 and 1000, and slot 2 runs until 1100, so one
  // request names [1, 3] in slot order, not in the order of the records. The last row has an ended
  // training in locked slot 1, which is passed over although it would light the red point.
  it.each<[string, number[], [number, number][], unknown[][], string[]]>([
    ["no training", [1, 2], [], [], ["没有进行中的培训"]],
    ["trainings none ended", [1, 2], [[1, 1100]], [], ["培训未完成"]],
    ["the ended ones, in slot order, in one request", [1, 2, 3], [[3, 990], [1, 1000], [2, 1100]], [["m_card_train_finish_tos", [1, 3]]], []],
    ["a training in a locked slot does not count", [2], [[1, 990]], [], ["没有进行中的培训"]],
  ])("complete all with %s", async (_, open, trainings, sent, tips) => {
    const s = await trainClient();
    // The info answer lists trainings in the row's order, which is what makes the sorted request
    // in the third row a real check.
    info(open, trainings.map(([slot, end], i) => record(slot, i + 1, 1, 900, end)));
    trains().completeAll();
    expect([s.sent, s.tips]).toEqual([sent, tips]);
  });
});

describe("missing slot rows", () => {
  it("without the TrainSlot table there are no slots and nothing to complete; an ended training still lights the red point", async () => {
    // Replaces the slot table with an empty one while the other tables stay as they are.
    const s = await trainClient({}, { TrainSlot: [] });
    info([1, 2], [record(1, 1, 1, 900, 950)]);
    trains().completeAll();
    // completeAll goes by the slots of the table, so with none it finds no training and says so.
    // The red point looks at the records themselves, and the one that ended at 950 still lights
    // it.
    expect([trains().getSlotNum(), trains().ShowRedPoint(), s.tips]).toEqual([0, true, ["没有进行中的培训"]]);
  });

  it("a locked slot without its row is tapped in vain", async () => {
    // Leaves out the row of slot 2 but keeps slot 3 behind it. The slot number is then 2, a count
    // of rows, not the highest id.
    const s = await trainClient({}, { TrainSlot: [{ id: 1, vip: 0, cost: 0 }, { id: 3, vip: 0, cost: 0 }] });
    trains().tryUnlockSlot(2);
    // Without a row there is no price and no VIP level to judge by, so the tap ends without a
    // request, a tip or a question.
    expect([trains().getSlotNum(), s.sent, s.tips, s.alerts]).toEqual([2, [], [], []]);
  });
});
