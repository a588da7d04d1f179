// The equipment store: the owned and worn pieces as the list, push, removal and mount answers leave them, and its queries.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import type { BusKey } from "../../../../src/Common/EventDispatcher";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { BossManager } from "../../../../src/Modules/Boss/BossManager";
import { CommonEnum } from "../../../../src/Modules/Common/CommonEnum";
import { Global } from "../../../../src/Modules/Common/Global";
import { Initer } from "../../../../src/Modules/Common/Initer";
import { ConfigManager } from "../../../../src/Modules/Config/ConfigManager";
import { Debug } from "../../../../src/Common/Debug";
import { GameDataManager } from "../../../../src/Manager/GameDataManager";
import { EquipmentManager } from "../../../../src/Modules/Equipment/EquipmentManager";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { deliver } from "../Net/netKit";
import { equipClient, equipId, pequip, push, red5, sendList, sendMount, slot, type EquipClient } from "./equipKit";

/**
 * Feeds server answers to the equipment store and checks which pieces it then counts as owned,
 * unworn or worn. Owned pieces come from the list, push and removal answers, while the mount
 * answer settles the worn set and carries the levels, gems and washes of each part. The two kinds
 * can arrive in either order and briefly disagree, and much of the suite pins what the queries
 * return in between. The recorded events, chat lines and offers show what each answer sets off.
 */
let e: EquipClient;
let events: string[];

/**
 * The order matters: a mount answer must raise the keys in this sequence, and a removal raises
 * just the first two.
 */
const MOUNT_EVENTS: BusKey[] = [
  CommonEnum.EventKey_RefreshEquipment,
  CommonEnum.RedPoint_Equipment,
  EquipmentManager.EventMaintainInfoChange,
  EquipmentManager.EventEquipGemstoneChange,
  EquipmentManager.EventEquipSuitChange,
  EquipmentManager.EventXiLianInfoChange,
];

beforeEach(async () => {
  e = await equipClient();
  events = [];
  // Listening starts after the client is set up, so its own start-up events are not recorded.
  for (const key of MOUNT_EVENTS) getInstance(EventDispatcher).on(key, null, () => events.push(key));
});

afterEach(() => {
  vi.restoreAllMocks();
});

const ids = (list: readonly { id: number }[]): number[] => list.map((p) => p.id);
/**
 * A part without a worn piece gives undefined, so the result has six entries in part order.
 */
const worn = (): (number | undefined)[] => [1, 2, 3, 4, 5, 6].map((part) => e.store.getCurEquipByPart(part)?.id);

/** Pieces 1 to 6 worn on parts 1 to 6, piece 7 a better stage-6 Clothes piece, 8 a girl's Clothes piece. */
const LIST = [
  ...[1, 2, 3, 4, 5, 6].map((part) => pequip(part, red5(part), part)),
  pequip(7, equipId(6, 1, 1, 5, 1)),
  pequip(8, equipId(5, 2, 1, 5, 1)),
];
/**
 * Piece ids equal part numbers. Part 1 carries level 5 and part 2 a gem in hole 1, so a mix-up
 * between parts would show.
 */
const SLOTS = [1, 2, 3, 4, 5, 6].map((part) => slot(part, { id: part, strong: part === 1 ? 5 : 0, holes: part === 2 ? [[1, 2300201]] : [] }));

describe("the owned and worn pieces", () => {
  it.each([
    { order: "list, then slots", apply: () => (sendList(LIST), sendMount(SLOTS)) },
    { order: "slots, then list", apply: () => (sendMount(SLOTS), sendList(LIST)) },
  ])("give one worn set with its levels and gems ($order), which the return to login clears", ({ apply }) => {
    apply();
    expect([worn(), ids(e.store.getEquipListByPart(1)), e.store.maintain.GetPartMaintainLv(1), e.store.gems.GetPartGemstoneInfo(2)?.GemstoneIDs[1]]).toEqual([[1, 2, 3, 4, 5, 6], [7, 8], 5, 2300201]);
    GameDataManager.Instance.CleanGameDate();
    // The part slots keep their levels until the next mount answer.
    expect([worn(), e.store.getEquipListByPart(0), e.store.equipDic.size, e.store.maintain.GetPartMaintainLv(1)]).toEqual([[undefined, undefined, undefined, undefined, undefined, undefined], [], 0, 5]);
  });

  it("a mount answer raises its six events in order; an empty list answer empties the store and raises none", () => {
    sendList(LIST);
    events.length = 0;
    sendMount(SLOTS);
    // Copied, because the next line empties the shared array in place.
    const mount = [...events];
    events.length = 0;
    sendList([]);
    expect([mount, events, e.store.equipDic.size, ids(e.store.getEquipListByPart(0))]).toEqual([MOUNT_EVENTS, [], 0, []]);
  });

  it("a pushed piece writes its chat line and is offered for wearing, or queued while a boss settlement shows", () => {
    // Pieces 7 and 8 are held back, so the push brings something new that is better than the worn
    // Clothes.
    sendList(LIST.slice(0, 6));
    sendMount(SLOTS);
    push(LIST[6]!);
    // From here on a better piece goes to the boss manager's queue instead of the offers, while
    // its chat line is still written at once.
    getInstance(BossManager)._isSettle = true;
    push(pequip(9, equipId(6, 1, 2, 5, 1)));
    expect([e.chat, ids(e.offers as { id: number }[]), ids(getInstance(BossManager).equipTipList as unknown as { id: number }[])]).toEqual([
      ["你获得新装备<#ee0a0a>钻石董事西装</>", "你获得新装备<#ee0a0a>钻石董事西裤</>"],
      [7],
      [9],
    ]);
  });

  // Each row fails a different condition for an offer: sex, level or power. The chat line comes
  // regardless, as a piece was still received.
  it.each([
    { name: "a girl's piece", cfg: equipId(6, 2, 1, 5, 1), level: 35 },
    { name: "a piece above the level", cfg: equipId(6, 1, 1, 5, 1), level: 20 },
    { name: "a weaker piece", cfg: equipId(5, 1, 1, 4, 1), level: 35 },
  ])("offers nothing for $name", ({ cfg, level }) => {
    sendList(LIST.slice(0, 6));
    sendMount(SLOTS);
    Global.level = level;
    push(pequip(20, cfg));
    expect([e.offers, e.chat.length]).toEqual([[], 1]);
  });

  it("the same id pushed twice replaces its entry, with a second chat line", () => {
    push(pequip(7, equipId(6, 1, 1, 5, 1)));
    push(pequip(7, equipId(6, 1, 1, 5, 2)));
    expect([ids(e.store.getEquipListByPart(1)), e.store.getEquipById(7)?.star, e.chat.length]).toEqual([[7], 2, 2]);
  });

  it("a slot record with id 0 and strong 7 leaves the part unworn at maintenance level 7", () => {
    sendList(LIST);
    // The level belongs to the part and not to the piece, so it is taken even with id 0, and piece
    // 2 moves to the unworn list.
    sendMount([slot(2, { id: 0, strong: 7 })]);
    expect([e.store.getCurEquipByPart(2), e.store.maintain.GetPartMaintainLv(2), ids(e.store.getEquipListByPart(2))]).toEqual([null, 7, [2]]);
  });

  it("a second list answer replaces the set; its worn pieces stay worn until the next mount answer", () => {
    sendList(LIST);
    sendMount(SLOTS);
    // The new list marks piece 7 as worn on part 1, so it takes that part without a mount answer;
    // 30 is the one unworn piece left. Part 0 asks for all parts.
    sendList([pequip(7, equipId(6, 1, 1, 5, 1), 1), pequip(30, red5(2))]);
    expect([[...e.store.equipDic.keys()], e.store.getCurEquipByPart(1)?.id, ids(e.store.getEquipListByPart(0))]).toEqual([[7, 30], 7, [30]]);
  });

  it("a removal never touches the worn set; an id nobody holds still raises the two events", () => {
    sendList(LIST);
    sendMount(SLOTS);
    events.length = 0;
    deliver(ProtoId.m_equip_del_toc, { id: 1 });
    deliver(ProtoId.m_equip_del_toc, { id: 99 });
    // Two removals give the two events twice. Piece 1 is no longer owned but still worn, since
    // only a mount answer or a newly worn piece changes that part.
    expect([e.store.getCurEquipByPart(1)?.id, e.store.getEquipById(1), events]).toEqual([1, null, [...MOUNT_EVENTS.slice(0, 2), ...MOUNT_EVENTS.slice(0, 2)]]);
  });

  it("a worn piece that a push took away stays out of every list after the next mount answer", () => {
    sendList(LIST);
    sendMount(SLOTS);
    // A compose that consumed the worn Clothes: its removal, the new piece, then the slots without it.
    deliver(ProtoId.m_equip_del_toc, { id: 1 });
    push(pequip(60, equipId(6, 1, 1, 5, 2)));
    sendMount([slot(1, { id: 0 }), ...SLOTS.slice(1)]);
    expect([e.store.getCurEquipByPart(1), ids(e.store.getEquipListByPart(1)), ids(e.store.getEquipListByPart(0)).includes(1), worn().slice(1)]).toEqual([
      null,
      [7, 8, 60],
      false,
      [2, 3, 4, 5, 6],
    ]);
  });

  it("a pushed piece worn on part 3 takes the part; the one worn before is in no unworn list, yet still owned", () => {
    sendList(LIST);
    sendMount(SLOTS);
    push(pequip(40, equipId(6, 1, 3, 5, 1), 3));
    // Piece 3 lost its part to 40 but no mount answer has confirmed it, so it is found by id and
    // not among the unworn.
    expect([e.store.getCurEquipByPart(3)?.id, ids(e.store.getEquipListByPart(3)), e.store.getEquipById(3)?.id]).toEqual([40, [], 3]);
  });

  it("keeps a piece whose config id has no rows in no list, at part 0", () => {
    sendList([pequip(50, 2199999)]);
    // Part 0 asks for all parts, so the empty result shows that the piece is left out altogether
    // and not merely filed under another part.
    expect([e.store.getEquipById(50)?.part, e.store.getEquipListByPart(0)]).toEqual([0, []]);
  });

  // Parts and holes count from 1 to 6, which is why the gem array must stay at 7 entries with
  // index 0 included. Each row goes one past an edge, and null stands for an answer without slots.
  it.each([
    { name: "a slot of part 7", slots: [slot(7, { id: 1, strong: 9 })] },
    { name: "a hole 0 and a hole 7", slots: [slot(1, { id: 1, holes: [[0, 2300101], [7, 2300101]] })] },
    { name: "a wash at position 6", slots: [slot(1, { id: 1, washs: [[6, 1, 50]] })] },
    { name: "no lists", slots: null },
  ])("takes $name without writing past the parts, slots or positions", ({ slots }) => {
    sendList(LIST);
    sendMount(slots);
    const gems = e.store.gems.GetPartGemstoneInfo(1)?.GemstoneIDs ?? [];
    expect([gems.length, e.store.wash.GetXiLianInfo(1)?.effs.length ?? 0, e.store.maintain.MaintainInfo(7)]).toEqual([7, 0, null]);
  });

  it("lists the unworn pieces of the player's sex, keeps pieces for both, and the best wearable one by power", () => {
    // Sex 0 in piece 4 means both sexes. At level 29 the stage 6 piece 3 can't be worn yet, so the
    // best falls back to piece 1; the girl's piece 2 is passed over despite its 3 stars.
    sendList([pequip(1, equipId(5, 1, 1, 5, 1)), pequip(2, equipId(5, 2, 1, 5, 3)), pequip(3, equipId(6, 1, 1, 5, 1)), pequip(4, equipId(5, 0, 6, 5, 1))]);
    const best = e.store.getMaxPowerEquipByPart(1, true)?.id;
    Global.level = 29;
    expect([ids(e.store.getEquipListByPart(0, true)), ids(e.store.getEquipListByPart(1)), best, e.store.getMaxPowerEquipByPart(1, true)?.id]).toEqual([[1, 3, 4], [1, 2, 3], 3, 1]);
  });

  it("counts two pieces of one config id, and only the unworn one without the worn; the lower id comes first", () => {
    // Piece 9 arrives first and is worn, so getting 4 both times shows that the id decides, not
    // arrival or wearing.
    sendList([pequip(9, red5(1), 1), pequip(4, red5(1))]);
    sendMount([slot(1, { id: 9 })]);
    expect([e.store.GetEquipCountByTypeID(red5(1)), e.store.GetEquipCountByTypeID(red5(1), false), e.store.GetEquipByTypeID(red5(1))?.id, e.store.GetEquipByTypeID(red5(1), false)?.id]).toEqual([2, 1, 4, 4]);
  });

  it("counts worn parts by stage and colour, the Device only when asked", () => {
    sendList([pequip(1, equipId(5, 1, 1, 4, 1), 1), pequip(6, equipId(6, 0, 6, 5, 1), 6)]);
    sendMount([slot(1, { id: 1 }), slot(6, { id: 6 })]);
    // The thresholds are inclusive: stage 5 and colour 4 accept piece 1 exactly. Piece 6 sits on
    // the Device part and joins the count when the third argument is true.
    expect([e.store.GetEquipCountByMinStageColor(5, 4), e.store.GetEquipCountByMinStageColor(5, 4, true), e.store.GetEquipCountByMinStageColor(6, 5, true)]).toEqual([1, 2, 1]);
  });

  it("the feature switch: off sends no list request, on sends one", () => {
    e.store.isOpen = false;
    const before = e.sent.length;
    e.store.isOpen = true;
    expect([before, e.sent.map((m) => m.id)]).toEqual([0, [ProtoId.m_equip_list_tos]]);
  });
});

describe("attribute texts and power", () => {
  // Attribute 1 is a plain number stored times 10,000, so 500000 reads as 50. Raw 250 in attribute
  // 10 is 2.5 percent and rounds up to 3. An attribute without a row gives null, not an empty
  // text.
  it.each([
    { id: 1, raw: 500000, text: "+50" },
    { id: 10, raw: 250, text: "+3%" },
    { id: 10, raw: 500, text: "+5%" },
    { id: 102, raw: 5, text: "+万分之5" },
    { id: 101, raw: 1000, text: "+10%" },
    { id: 9999, raw: 5, text: null },
  ])("attribute $id at raw $raw shows $text", ({ id, raw, text }) => {
    expect(e.store.getAttrValueStr(id, raw)).toBe(text);
  });

  it("a piece's power is its basic attributes by weight; an attribute without a row adds nothing", () => {
    expect([e.store.calPower(1, 140), e.store.calPower(9999, 140)]).toEqual([140, 0]);
  });
});

describe("the start-up step while the store reads its Common rows", () => {
  it.each([
    { missing: [], step: 19 },
    { missing: [251], step: 19 + 1600 },
    { missing: [149, 274], step: 19 + 1900 },
  ])("step 19 with Common rows $missing missing ends at $step, each missing row logged", ({ missing, step }) => {
    const config = getInstance(ConfigManager);
    // Bound and kept before the spy replaces the method; otherwise the stub would call itself for
    // the rows that are present.
    const real = config.GetConfigByIdAync.bind(config);
    vi.spyOn(config, "GetConfigByIdAync").mockImplementation((table, id) => (table === "Common" && missing.includes(Number(id)) ? null : real(table, id)));
    const logged = vi.spyOn(Debug, "logError").mockImplementation(() => undefined);
    // The step is set before the constructor runs, because that is where the rows are read. It
    // stays at 19 with all rows present, and rows 149 and 274 together add 1900.
    Initer.initStep = 19;
    // A new store is built directly, since the shared one has already read its rows during set-up.
    const store = new EquipmentManager();
    expect([Initer.initStep, logged.mock.calls.length, store.equipBtnUnlockLvs.length > 0]).toEqual([step, missing.length, true]);
  });
});
