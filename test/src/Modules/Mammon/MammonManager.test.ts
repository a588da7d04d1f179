// The wealth-god state: answers and pushes into the lists, the equip tips, the rule queries, and the requests.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Debug } from "../../../../src/Common/Debug";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { Global } from "../../../../src/Modules/Common/Global";
import { StrengthenVo } from "../../../../src/Modules/GrowSys/StrengthenVo";
import { MammonManager, type MammonComp } from "../../../../src/Modules/Mammon/MammonManager";
import { MammonModel } from "../../../../src/Modules/Mammon/MammonModel";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import type { AnyProto } from "../../../../src/Modules/Net/Proto/ProtoTypes";
import { Tips } from "../../../../src/Modules/TipAlert/Tips";
import { roadClient } from "../Login/roadKit";
import { deliver, type NetClient } from "../Net/netKit";
import { comp, info, orange, purple } from "./mammonKit";

/**
 * Shared by the tests and rebuilt before each one: the client from roadClient, the tip texts in
 * the order shown, and the keys of the two manager events in the order raised. The bad-table tests
 * put a second client in c, built with replaced tables.
 */
let c: NetClient;
let tips: string[];
let events: string[];

const manager = (): MammonManager => getInstance(MammonManager);
const ids = (): number[] => manager().mammonComponentData.map((m) => m.id);

beforeEach(async () => {
  c = await roadClient();
  // The return value is dropped: the call is made for what creating the model sets up. Tests that
  // pass answers in need it after their roadClient call; the one that only reads compMaxLevel does
  // without it.
  getInstance(MammonModel);
  tips = [];
  events = [];
  // Keeps the texts instead of showing them, a missing text as an empty string. void makes the
  // arrow return undefined, not the new length that push gives.
  vi.spyOn(Tips, "ShowTip").mockImplementation((text) => void tips.push(text ?? ""));
  // Both keys are collected into one list, so a test expecting one key also proves that the other
  // was not raised, and how often the expected one was.
  for (const key of [MammonManager.EventMammonDataUpdate, MammonManager.EventUnlockSlot] as const) getInstance(EventDispatcher).on(key, null, () => events.push(key));
});

afterEach(() => {
  // Without this a spy set inside a test, such as the silent Debug.logError, would still be in
  // place for the next one.
  vi.restoreAllMocks();
});

describe("answers and pushes", () => {
  it("gives empty lists for an info answer without them, and takes the slot count as sent, raising nothing", () => {
    info(null, null, 2);
    expect([manager().mammonComponentData, manager().activatedMammons, manager().getSlotNum(), events]).toEqual([[], [], 2, []]);
  });

  // The ids are sent in the reverse of the expected order, so an unsorted list fails. 5 leads by
  // quality, orange 4 (position 2) precedes orange 3 (position 5), and purple 2 (position 1)
  // precedes purple 1 (position 3). The pushed 6, orange at position 1, must land between 5 and 4:
  // a push is sorted in, not appended.
  it("keeps the components by quality and star descending, then position", () => {
    info([comp(1, purple(3)), comp(2, purple(1)), comp(3, orange(5)), comp(4, orange(2)), comp(5, 2601003)], [], 1);
    expect(ids()).toEqual([5, 4, 3, 2, 1]);
    deliver(ProtoId.m_mammon_add_toc, { equip: comp(6, orange(1)) });
    expect(ids()).toEqual([5, 6, 4, 3, 2, 1]);
  });

  // Three records in two messages name 999, and the error may still come just once. A record left
  // out does not stop the others: component 2 is kept from between two bad ones.
  it("keeps a record naming a missing component row out, logging it once", () => {
    const errors = vi.spyOn(Debug, "logError").mockImplementation(() => undefined);
    info([comp(1, 999), comp(2, purple(1)), comp(3, 999)], [], 1);
    deliver(ProtoId.m_mammon_info_add_toc, { list: [comp(4, 999)] });
    expect(ids()).toEqual([2]);
    // Counts just the messages that name 999, so an unrelated error does not disturb the result.
    expect(errors.mock.calls.filter(([m]) => String(m).includes("999"))).toHaveLength(1);
  });

  // A null list adds nothing, yet the event is still raised. The one event comes from the push,
  // since an info answer raises none.
  it("raises the update for an add push without a list", () => {
    info([comp(1, purple(1))], [], 1);
    deliver(ProtoId.m_mammon_info_add_toc, { list: null });
    expect([ids(), events]).toEqual([[1], [MammonManager.EventMammonDataUpdate]]);
  });

  // The compose answer carries component 9 too, but takes only 1, 2 and 3 out of the list. The new
  // piece arrives with the add push; adding it at both places would list it twice.
  it("removes a compose's materials and adds its component only with the push", () => {
    info([comp(1, purple(1)), comp(2, purple(2)), comp(3, purple(3)), comp(4, purple(4))], [], 1);
    deliver(ProtoId.m_mammon_compose_toc, { succ: true, equip: comp(9, orange(1)), use_equips: [1, 2, 3] });
    expect([ids(), tips]).toEqual([[4], ["财神装备合成成功"]]);
    deliver(ProtoId.m_mammon_add_toc, { equip: comp(9, orange(1)) });
    expect(ids()).toEqual([9, 4]);
  });

  // The record in the answer takes the place of the held one with the same id: component 1 goes
  // from level 0 and exp 0 to level 2 and exp 40. Material 2 leaves the list, 3 stays untouched.
  it("replaces the strengthened component and removes its materials, without a tip", () => {
    info([comp(1, orange(1), 1), comp(2, purple(2)), comp(3, purple(3))], [], 1);
    deliver(ProtoId.m_mammon_strength_toc, { succ: true, equip: comp(1, orange(1), 1, 2, 40), use_equips: [2] });
    expect([manager().mammonComponentData.map((m) => [m.id, m.level, m.exp]), tips, events]).toEqual([[[1, 2, 40], [3, 0, 0]], [], [MammonManager.EventMammonDataUpdate]]);
  });

  // The tips depend on the old component in the answer and on whether the god was activated before
  // it. With both, the recall tip comes before the change tip; without an old component there is
  // no tip, even for an activated god.
  it.each([
    ["an activated god", [1], true, ["庇佑财神已召回", "更换成功"]],
    ["an inactive god", [], true, ["更换成功"]],
    ["no old component", [1], false, []],
  ])("tips an equip with %s", (_name, active, withOld, shown) => {
    info([comp(1, purple(1), 1), comp(2, orange(1))], active, 1);
    deliver(ProtoId.m_mammon_equip_toc, { succ: true, equip: comp(2, orange(1), 1), old_equip: withOld ? comp(1, purple(1), 0) : null, bless: [] });
    expect(tips).toEqual(shown);
    // Only records named in the answer change. With no old component sent, component 1 keeps its
    // mount of 1; otherwise it takes the 0 from old_equip.
    expect(manager().mammonComponentData.map((m) => [m.id, m.mount])).toEqual([[2, 1], [1, withOld ? 0 : 1]]);
    // The answer's empty bless list becomes the new list of activated gods, so the count is 0 in
    // the rows that started with god 1 activated as well.
    expect([manager().getActivatedMammonNum(), events]).toEqual([0, [MammonManager.EventMammonDataUpdate]]);
  });

  // num is the new total of slots, not an amount to add: starting from 1, an answer with 2 gives
  // 2. The data update event stays out, so a listener that must follow the slot count needs
  // EventUnlockSlot.
  it("raises only the unlock event for an unlock, with its tip", () => {
    info([], [], 1);
    deliver(ProtoId.m_mammon_unlock_toc, { succ: true, num: 2 });
    expect([manager().getSlotNum(), tips, events]).toEqual([2, ["成功解锁财神栏位"], [MammonManager.EventUnlockSlot]]);
  });

  // The refusals carry fields that would show if they were applied: an empty bless list would drop
  // god 4, use_equips would remove component 1, and num 3 would replace the single slot.
  it.each([
    [ProtoId.m_mammon_active_toc, { succ: false, bless: [] }],
    [ProtoId.m_mammon_equip_toc, { succ: false, equip: comp(2, orange(1), 1), bless: [] }],
    [ProtoId.m_mammon_compose_toc, { succ: false, use_equips: [1] }],
    [ProtoId.m_mammon_strength_toc, { succ: false, use_equips: [1] }],
    [ProtoId.m_mammon_unlock_toc, { succ: false, num: 3 }],
  ] as const)("changes nothing on the refusal %i", (id, fields) => {
    info([comp(1, purple(1)), comp(2, orange(1))], [4], 1);
    deliver(id, fields);
    expect([ids(), manager().getActivatedMammonNum(), manager().getSlotNum(), events, tips]).toEqual([[2, 1], 1, 1, [], []]);
  });

  it("empties the lists and the slots on the return to login", () => {
    info([comp(1, purple(1))], [1], 2);
    manager().CleanData();
    expect([manager().mammonComponentData, manager().activatedMammons, manager().getSlotNum()]).toEqual([[], [], 0]);
  });
});

/** God 1 with components at positions 1 to 3. */
const threeMounted = (): MammonComp[] => [comp(1, purple(1), 1), comp(2, purple(2), 1), comp(3, purple(3), 1)];

describe("rules", () => {
  // A god not yet activated lights up when mounted and fitting free pieces together cover all five
  // positions and a slot is free; four covered positions are not enough. An activated god needs no
  // free slot (god 1 itself holds the single one here) and lights up for a piece that fills an
  // empty position or beats the mounted one.
  it.each([
    ["three mounted, fitting free ones and a free slot", threeMounted().concat(comp(4, purple(4)), comp(5, purple(5))), [], 1, true],
    ["three mounted, fitting free ones, all slots used", threeMounted().concat(comp(4, purple(4)), comp(5, purple(5))), [2], 1, false],
    ["three mounted, one empty position without a fitting one", threeMounted().concat(comp(4, purple(4))), [], 1, false],
    ["five mounted and a free slot", threeMounted().concat(comp(4, purple(4), 1), comp(5, purple(5), 1)), [], 1, true],
    ["activated with a free component at an empty position", threeMounted().concat(comp(4, purple(4))), [1], 1, true],
    ["activated with only worse free ones", [comp(1, orange(1), 1), comp(2, purple(1))], [1], 1, false],
    ["activated with a better free one", [comp(1, purple(1), 1), comp(2, orange(1))], [1], 1, true],
  ])("red point of god 1: %s", (_name, list, active, slots, lit) => {
    info(list, active, slots);
    expect(manager().checkRedPointByMammon(1)).toBe(lit);
  });

  // Nothing is mounted, so all five positions are asked. The purple pieces meet god 1's needs but
  // not those of gods 2 and 3, and one lit god is enough for the overall red point.
  it("asks each god's needs of the empty positions only", () => {
    info([comp(1, purple(1)), comp(2, purple(2)), comp(3, purple(3)), comp(4, purple(4)), comp(5, purple(5))], [], 1);
    expect([1, 2, 3].map((god) => manager().checkRedPointByMammon(god))).toEqual([true, false, false]);
    expect(manager().showRedPoint()).toBe(true);
  });

  it("offers activation only with five mounted, not activated, and a free slot", () => {
    const five = threeMounted().concat(comp(4, purple(4), 1), comp(5, purple(5), 1));
    info(five, [], 1);
    expect(manager().canActivate(1)).toBe(true);
    // Two slots, so that one is still free: the refusal can then come only from god 1 being
    // activated already.
    info(five, [1], 2);
    expect(manager().canActivate(1)).toBe(false);
    info(five.slice(1), [], 1);
    expect(manager().canActivate(1)).toBe(false);
  });

  it("counts free and mounted components for a suit, and mounted levels for the total", () => {
    // Positions 1, 3 and 5 are mounted on god 1 and 2 and 4 are free, each piece having its
    // position as level. The suit for 1 is complete only when the free two count as well, while
    // the level total leaves them out: 1 + 3 + 5 = 9, not 15.
    const suit = [1, 2, 3, 4, 5].map((p) => comp(p, p === 5 ? purple(p) : orange(p), p % 2, p));
    info(suit, [], 1);
    expect([manager().hasMammonCompSuit(1), manager().hasMammonCompSuit(2), manager().getEquipedMammonTotalStrengthLevel()]).toEqual([true, false, 1 + 3 + 5]);
  });

  // The last row asks for as little as quality 1 and still gets false: an activated id without a
  // table row counts as no god at all.
  it.each([
    ["god 2 quality 4", [2], 4, true],
    ["god 1 quality 3", [1], 4, false],
    ["an id without a row", [99], 1, false],
  ])("activated %s", (_name, active, quality, found) => {
    info([], active, 3);
    expect(manager().hasActiveMammon(quality)).toBe(found);
  });

  // The level limit is inclusive: the second slot opens at 20, not at 19. With 3 slots there is no
  // further row, so no level is high enough.
  it.each([
    [1, 20, true],
    [1, 19, false],
    [3, 99, false],
  ])("with %i slots at level %i the next slot is open: %s", (slots, level, open) => {
    Global.role_base = Object.assign(new Net.classes.p_role_base(), { level });
    info([], [], slots);
    expect(manager().isLevelEnoughForNextSlot()).toBe(open);
  });

  // The expected numbers come from the tables roadClient loads when given none, so a change to
  // those tables changes them here too.
  it("gives the god's own bonus by ascending key and the highest level of the table", () => {
    expect(manager().getMammonEffect(3).map((e) => [e.key, e.value])).toEqual([[1, 400], [2, 200], [3, 200]]);
    expect([manager().compMaxLevel, manager().getMammonComponentPosName(5)]).toEqual([10, "方孔圆钱"]);
  });
});

describe("the strengthen guide's goals", () => {
  it("read the held pieces and gods", () => {
    // Pieces 1 to 4 are mounted on god 2 and piece 5 is free, all at level 2. Goal 25 counts
    // mounted levels only, 4 * 2 = 8 of 10; with the free piece it would already be met.
    const suit = [1, 2, 3, 4, 5].map((p) => comp(p, orange(p), p < 5 ? 2 : 0, 2));
    info(suit, [2], 2);
    // Gives the progress and its total. Goals 22 to 24 are yes or no, shown as 1 or 0 of 1,
    // whatever number they ask for; goal 25 counts up to the number itself.
    const goal = (id: number, v: number): [number, number] => {
      const vo = new StrengthenVo({ id, desStr: "{0}", powerNum0: v }, "powerNum0");
      return [vo.progressNum, vo.all];
    };
    expect([goal(22, 4), goal(22, 5), goal(23, 1), goal(24, 2), goal(24, 3), goal(25, 10)]).toEqual([[1, 1], [0, 1], [1, 1], [1, 1], [0, 1], [8, 10]]);
  });
});

describe("with bad tables", () => {
  // An empty table needs an answer of its own, because a bare Math.max over no values gives
  // -Infinity.
  it("reads no level from an empty level table", async () => {
    c = await roadClient({ MammonComponent_Level: [] });
    expect(getInstance(MammonManager).compMaxLevel).toBe(0);
  });

  // The god's row names a quality for position 1 alone and no stars. The missing entries must read
  // as no need: a comparison such as 3 >= undefined is false and would keep the god dark for good.
  it("takes a short need list as no need", async () => {
    c = await roadClient({ Mammon: [{ id: 1, quality: 3, needQuality: [3], needStar: [] }] });
    getInstance(MammonModel);
    info([comp(1, purple(1)), comp(2, purple(2)), comp(3, purple(3)), comp(4, purple(4)), comp(5, purple(5))], [], 1);
    expect(getInstance(MammonManager).checkRedPointByMammon(1)).toBe(true);
  });
});

describe("requests", () => {
  it("sends each request with its fields", () => {
    const sent: AnyProto[] = [];
    // Set on the net of the current client, so the messages are kept in sent and do not go out.
    vi.spyOn(c.net, "SendTos").mockImplementation((m) => void sent.push(m as AnyProto));
    const model = getInstance(MammonModel);
    model.activate(2);
    model.deactivate(3);
    model.equip(0, 11);
    model.compose(orange(1), [1, 2, 3]);
    model.strength(7, [8], [2, 0], true);
    model.unlock();
    // The spread turns a message into a plain object of its own fields, so a field too many fails
    // as well as a missing one. Activating and recalling share one message and differ in
    // is_active.
    expect(sent.map((m) => [m.GetProtoId(), { ...m }])).toEqual([
      [ProtoId.m_mammon_active_tos, { bless_id: 2, is_active: true }],
      [ProtoId.m_mammon_active_tos, { bless_id: 3, is_active: false }],
      [ProtoId.m_mammon_equip_tos, { bless_id: 0, equip_id: 11 }],
      [ProtoId.m_mammon_compose_tos, { cfg_id: orange(1), equips: [1, 2, 3] }],
      [ProtoId.m_mammon_strength_tos, { equip_id: 7, equips: [8], items: [2, 0], is_diamond: true }],
      [ProtoId.m_mammon_unlock_tos, {}],
    ]);
  });
});
