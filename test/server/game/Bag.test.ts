// The stand-in's bag block: a new role's bag, the bag and item-use answers, the buy command and the block's faults.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BagText } from "../../../server/game/Bag";
import { NameText } from "../../../server/game/NameRules";
import { ProtoId } from "../../../src/Modules/Net/Proto/ProtoId";
import type { AnyProto, TosName } from "../../../src/Modules/Net/Proto/ProtoTypes";
import { defined } from "../../defined";
import { enterNewRole, leaveRole, sendTos, takeUpTo, type RoleSession } from "./roleKit";

let s: RoleSession;
let standIn: RoleSession["standIn"];

beforeEach(async () => {
  s = await enterNewRole("bag", [
    ProtoId.m_bag_get_bag_info_toc,
    ProtoId.m_bag_update_notice_toc,
    ProtoId.m_item_use_toc,
    ProtoId.m_common_attr_notice_toc,
    ProtoId.m_client_rename_toc,
    ProtoId.m_client_exe_cmd_toc,
    ProtoId.m_chat_bubble_list_toc,
    ProtoId.m_common_update_heads_toc,
  ]);
  standIn = s.standIn;
});

afterEach(() => leaveRole(s));

function send(name: TosName, fields: Record<string, unknown> = {}): void {
  sendTos(s, name, fields);
}

/** Waits for the next answer of that name (after the ones taken so far) and takes every answer up to it. */
async function next(name: string): Promise<AnyProto> {
  // `upTo` ends with the message waited for, so the last entry is the one wanted; the earlier ones
  // are dropped.
  return defined((await upTo(name)).at(-1), name);
}

/** Every answer until and with the next of that name. */
function upTo(name: string): Promise<AnyProto[]> {
  return takeUpTo(s, name);
}

/**
 * Looked up anew at each call. It is the object the server itself works with, so a balance set on
 * it decides what the next use can pay.
 */
const role = () => defined(standIn.accounts.rolesOf("bag")[0], "the role");

type Goods = { id: number; type_id: number; bind: boolean; current_num: number; role_id: number };
const list = (toc: AnyProto): Goods[] => (toc["goods_list"] as Goods[] | null) ?? [];
/**
 * Each stack becomes [type id, count, bound], the form the cases compare.
 */
const stacks = (toc: AnyProto): [number, number, boolean][] => list(toc).map((g) => [g.type_id, g.current_num, g.bind]);

async function bag(): Promise<Goods[]> {
  send("m_bag_get_bag_info_tos");
  return list(await next("m_bag_get_bag_info_toc"));
}

/**
 * Takes the first stack of that type, bound or not, and gives 0 when the bag has none.
 */
async function idOf(typeId: number): Promise<number> {
  return (await bag()).find((g) => g.type_id === typeId)?.id ?? 0;
}

async function use(typeId: number, use_num: number, use_args: string[] | null = null): Promise<AnyProto[]> {
  // The id is looked up first, and `bag` has taken its own answer by the time the use is sent. The
  // messages returned therefore begin with what the use caused.
  send("m_item_use_tos", { goods_id: await idOf(typeId), use_num, use_args });
  return upTo("m_item_use_toc");
}

async function gm(cmd: string): Promise<AnyProto[]> {
  send("m_client_exe_cmd_tos", { cmd });
  // The notices a command causes come first in the result, the command's own answer last.
  return upTo("m_client_exe_cmd_toc");
}

describe("a new role's bag", () => {
  it("holds the starting stacks with unique instance ids and the role's id; the role starts with more than 10,000 in funds", async () => {
    const held = await bag();
    expect(held.length).toBeGreaterThan(5);
    expect(new Set(held.map((g) => g.id)).size).toBe(held.length);
    expect(held.every((g) => g.role_id === held[0]?.role_id && g.role_id > 0)).toBe(true);
    expect(held.find((g) => g.type_id === 1501001)).toMatchObject({ current_num: 20, bind: false });
    expect(role().attr.gold).toBeGreaterThan(10000);
  });
});

describe("buy:ID,N", () => {
  it("grows the unbound stack of that item, or makes one, in a bag notice", async () => {
    const grown = await gm("buy:1501001,5");
    const made = await gm("buy:1010001,2");
    // The notice carries only the stack that changed, with its new total: 20 held and 5 bought
    // make 25.
    expect([stacks(defined(grown[0], "the notice")), grown[1]?.["exeok"]]).toEqual([[[1501001, 25, false]], true]);
    expect(stacks(defined(made[0], "the notice"))).toEqual([[1010001, 2, false]]);
    // The role starts with three bound ones of this item. The two bought are unbound and form a
    // stack of their own instead of raising it to five.
    expect((await bag()).filter((g) => g.type_id === 1010001).map((g) => [g.current_num, g.bind])).toEqual([
      [3, true],
      [2, false],
    ]);
  });

  it.each([
    ["an item the table lacks", "buy:42,1", "没有该道具"],
    ["a count below 1", "buy:1501001,0", "数量错误"],
    ["no count", "buy:1501001", "数量错误"],
  ])("refuses %s with its reason", async (_name, cmd, reason) => {
    const [answer, ...rest] = await gm(cmd);
    // An empty `rest` shows that the answer came alone, without a bag notice.
    expect([answer?.["exeok"], answer?.["result"], rest]).toEqual([false, reason, []]);
  });
});

describe("item use", () => {
  it("lowers the stack in a notice, then answers with a box's contents, which go into the bag", async () => {
    const [notice, answer] = await use(1010001, 2);
    // Two of the three bound boxes are used, which leaves 1. Their 20 items come bound, so they
    // make a new stack beside the 20 unbound ones the role starts with.
    expect(stacks(defined(notice, "the notice"))).toEqual([
      [1010001, 1, true],
      [1501001, 20, true],
    ]);
    expect(answer).toMatchObject({ succ: true, awards: [{ type: 10, id: 1501001, count: 20 }] });
  });

  it("a used-up stack goes with count 0; a choose-one box gives the pair at the position chosen, counted from 1", async () => {
    const [notice, answer] = await use(1070001, 2, ["2"]);
    // Count 0 in the notice tells the client that the stack is gone; the next whole-bag answer no
    // longer lists it.
    expect(stacks(defined(notice, "the notice"))).toEqual([
      [1070001, 0, true],
      [2099999, 10, true],
    ]);
    expect(answer).toMatchObject({ succ: true, awards: [{ id: 2099999, count: 10 }] });
    expect((await bag()).some((g) => g.type_id === 1070001)).toBe(false);
  });

  it("opening with gold takes the cost and tells the new balance under the funds key", async () => {
    // The first message is the bag notice. It is skipped here, as the case is about the balance
    // told after it.
    const [, attr, answer] = await use(1040001, 1);
    expect([attr?.["up"], answer?.["succ"], role().attr.gold]).toEqual([[{ key: 4, value: 123000 }], true, 123000]);
  });

  it("opening with bound diamonds takes the diamonds for what the bound ones lack", async () => {
    const owner = role();
    // With only 30 left, `diamond` cannot cover the cost: it goes down to 0 and `diamond_white`
    // pays the rest, ending at 80. Both new balances come in one notice.
    owner.attr.diamond = 30;
    const [, attr] = await use(1050001, 1);
    expect([attr?.["up"], owner.attr.diamond, owner.attr.diamond_white]).toEqual([
      [
        { key: 3, value: 0 },
        { key: 8, value: 80 },
      ],
      0,
      80,
    ]);
  });

  it("a rename card with a name renames the role and tells the new name before its answer", async () => {
    // The spaces around the name are cut off before it is set and told.
    const [, rename, answer] = await use(1080001, 1, [" 新老板 "]);
    expect([rename?.["name"], answer?.["succ"], role().role_name]).toEqual(["新老板", true, "新老板"]);
  });

  // Each request is a function because the table is built before beforeEach has run, when there is
  // no session to send on or to look an id up in. It runs inside the case, after the bag has been
  // noted.
  it.each([
    ["a stack the bag lacks", async (): Promise<void> => send("m_item_use_tos", { goods_id: 999, use_num: 1 }), BagText.noStack],
    ["more than the stack holds", async (): Promise<void> => send("m_item_use_tos", { goods_id: await idOf(1501001), use_num: 21 }), BagText.tooFew],
    [
      "diamonds that do not reach the cost",
      async (): Promise<void> => {
        // Lowers the balance to just under what the box costs, so that the payment is what fails.
        role().attr.diamond_white = 99;
        send("m_item_use_tos", { goods_id: await idOf(1060001), use_num: 1 });
      },
      BagText.cannotPay,
    ],
    ["a choose-one box without a chosen award", async (): Promise<void> => send("m_item_use_tos", { goods_id: await idOf(1070001), use_num: 1, use_args: [] }), BagText.noChoice],
    ["a choose-one box's award past its list", async (): Promise<void> => send("m_item_use_tos", { goods_id: await idOf(1070001), use_num: 1, use_args: ["4"] }), BagText.noChoice],
    ["a rename card with a word of the word filter", async (): Promise<void> => send("m_item_use_tos", { goods_id: await idOf(1080001), use_num: 1, use_args: ["大骗子"] }), NameText.nameIllegal],
    ["a rename card with a zero-width joiner", async (): Promise<void> => send("m_item_use_tos", { goods_id: await idOf(1080001), use_num: 1, use_args: ["老\u200d板"] }), NameText.nameIllegal],
    ["a rename card with seven characters", async (): Promise<void> => send("m_item_use_tos", { goods_id: await idOf(1080001), use_num: 1, use_args: ["一二三四五六七"] }), NameText.nameTooLong],
    [
      "a rename card with another role's name",
      async (): Promise<void> => {
        // The other role is made under a different account before the request, so its name is
        // already taken when the card is used.
        standIn.accounts.create("ann", "安妮", 2, 1, 1, 0);
        send("m_item_use_tos", { goods_id: await idOf(1080001), use_num: 1, use_args: ["安妮"] });
      },
      NameText.nameTaken,
    ],
  ])("refuses %s and changes nothing", async (_name, request, reason) => {
    const before = await bag();
    await request();
    const taken = await upTo("m_item_use_toc");
    // Comparing the whole list shows that the refusal came alone, with no notice or rename before
    // it.
    expect(taken.map((a) => [a.constructor.name, a["succ"], (a["reason"] as { id?: number } | null)?.id])).toEqual([["m_item_use_toc", false, reason]]);
    expect(await bag()).toEqual(before);
  });
});

describe("pendant items", () => {
  // Each row brings its own reader, because the two pushes differ in shape: one lists bubbles with
  // a flag for the one in use, the other gives the head in use and the list of those owned. In
  // both, the new pendant is owned but not put on.
  it.each([
    ["a chat-bubble item", 1096002, "m_chat_bubble_list_toc", (a: AnyProto): unknown => a["list"], [{ id: 1, use: true }, { id: 2, use: false }]],
    ["a head-frame item", 1095002, "m_common_update_heads_toc", (a: AnyProto): unknown => [a["head"], a["heads"]], [0, [2]]],
  ])("%s unlocks its pendant, told as its block tells it before the use's answer; a second one while owned is refused and kept", async (_name, item, push, read, owned) => {
    // Two are bought so that one is left for the second use, which would otherwise fail for lack
    // of a stack.
    await gm(`buy:${item},2`);
    const used = await use(item, 1);
    const before = await bag();
    const again = await use(item, 1);
    // The order matters: the stack goes down first, then the pendant is told, and the answer
    // closes the use.
    expect(used.map((a) => a.constructor.name)).toEqual(["m_bag_update_notice_toc", push, "m_item_use_toc"]);
    expect([read(defined(used[1], push)), used[2]?.["succ"]]).toEqual([owned, true]);
    expect(again.map((a) => [a.constructor.name, a["succ"], (a["reason"] as { id?: number } | null)?.id])).toEqual([["m_item_use_toc", false, BagText.owned]]);
    expect(await bag()).toEqual(before);
  });
});

describe("the bag block's faults", () => {
  it("a refused whole-bag answer, one with a type id the table lacks, and refused uses", async () => {
    standIn.bag.refuseBagInfo = true;
    send("m_bag_get_bag_info_tos");
    const refused = await next("m_bag_get_bag_info_toc");
    // Has to be off again before the next steps, as both `bag` and the id lookup in `use` read the
    // whole-bag answer.
    standIn.bag.refuseBagInfo = false;
    standIn.bag.unknownTypeId = 31337;
    const withUnknown = await bag();
    standIn.bag.refuseUse = true;
    // A refused use sends no notice, so its answer is the first message here and not the second.
    const [answer] = await use(1501001, 1);
    expect([refused["succ"], withUnknown.at(-1)?.type_id, answer?.["succ"]]).toEqual([false, 31337, false]);
  });
});
