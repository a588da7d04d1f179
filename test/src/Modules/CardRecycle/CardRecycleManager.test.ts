// Recycling into dust: the icon's red point over the bag's fragments, and the fragment recycle's request and answer.
import { describe, expect, it, vi } from "vitest";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { UIManager } from "../../../../src/Core/UIManager";
import { CardRecycleManager } from "../../../../src/Modules/CardRecycle/CardRecycleManager";
import { CardRecycleModel } from "../../../../src/Modules/CardRecycle/CardRecycleModel";
import { RecycleSuccessView } from "../../../../src/Modules/CardRecycle/View/RecycleSuccessView";
import { CommonEnum } from "../../../../src/Modules/Common/CommonEnum";
import { NetManager } from "../../../../src/Modules/Net/NetManager";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import type { AnyProto } from "../../../../src/Modules/Net/Proto/ProtoTypes";
import { PackageManager } from "../../../../src/Modules/Package/PackageManager";
import { engineWithTables } from "../Config/configKit";

/** One fragment per card quality: fragment 1400000 + q belongs to card 100 + q of quality q. */
const QUALITIES = [1, 2, 3, 4];
/**
 * All fragments share color 3, so the color cannot tell them apart. The quality stands in the Card
 * row that pieceAttch points to: fragment 1400002 leads to card 102 of quality 2.
 */
const TABLES = {
  GeneralsBase: QUALITIES.map((q) => ({ typeid: 1400000 + q, name: "碎片" + q, color: 3, kind: 5, pieceAttch: 100 + q, dustNum: q })),
  Card: QUALITIES.map((q) => ({ id: 100 + q, name: "卡" + q, quality: q })),
};

/**
 * Row 16 is the count to reach and row 17 the comma-separated qualities that add to it. An
 * undefined value drops the whole row, which is how the cases without a row are made.
 */
function common(count: unknown, qualities: unknown): { id: number; Value: unknown }[] {
  return [
    { id: 16, Value: count },
    { id: 17, Value: qualities },
  ].filter((row) => row.Value !== undefined);
}

/** Bag stacks of fragments: [quality, count], each its own stack. */
function holdFragments(stacks: [number, number][]): void {
  // The ids run from 1 upwards, so two stacks of the same quality stay separate records.
  getInstance(PackageManager).BagInfoToc(stacks.map(([q, current_num], i) => Object.assign(new Net.classes.p_goods(), { id: i + 1, type_id: 1400000 + q, current_num })));
}

describe("the recycle icon's red point", () => {
  // Reaching the count is enough: 20 + 10 = 30 lights the icon, while 20 + 9 = 29 does not, since
  // the 1000 fragments of qualities 3 and 4 are not listed. With "1,1" the 15 are added twice and
  // make 30. A missing row keeps the icon dark, even for a count of 1.
  it.each([
    { name: "20 SSR and 10 SR reach 30", count: 30, qualities: "1,2", bag: [[1, 20], [2, 10]], lit: true },
    { name: "20 SSR and 9 SR fall short whatever the R and N", count: 30, qualities: "1,2", bag: [[1, 20], [2, 9], [3, 500], [4, 500]], lit: false },
    { name: "a quality listed twice counts twice", count: 30, qualities: "1,1", bag: [[1, 15]], lit: true },
    { name: "stacks of one quality add up", count: 30, qualities: "2", bag: [[2, 20], [2, 10]], lit: true },
    { name: "no quality row", count: 1, qualities: undefined, bag: [[1, 20]], lit: false },
    { name: "no count row", count: undefined, qualities: "1", bag: [[1, 20]], lit: false },
    { name: "an empty bag", count: 30, qualities: "1,2", bag: [], lit: false },
  ] as { name: string; count: unknown; qualities: unknown; bag: [number, number][]; lit: boolean }[])("$name", async ({ count, qualities, bag, lit }) => {
    // The tables are loaded before the bag is filled, because the fragments' type ids refer to
    // their rows.
    await engineWithTables({ ...TABLES, Common: common(count, qualities) });
    holdFragments(bag);
    expect(getInstance(CardRecycleManager).ShowRedPoint()).toBe(lit);
  });

  it("counts only fragments: other kinds of the same count do not light it", async () => {
    // The added item is attached to card 101 of quality 1, the listed quality, and 50 of it would
    // pass the count of 5. Only its kind, 0 instead of 5, keeps it out.
    await engineWithTables({ ...TABLES, GeneralsBase: [...TABLES.GeneralsBase, { typeid: 1500001, name: "材料", kind: 0, pieceAttch: 101 }], Common: common(5, "1") });
    getInstance(PackageManager).BagInfoToc([Object.assign(new Net.classes.p_goods(), { id: 9, type_id: 1500001, current_num: 50 })]);
    expect(getInstance(CardRecycleManager).ShowRedPoint()).toBe(false);
  });
});

describe("the fragment recycle", () => {
  // The coins are filled in for a refusal too, so only the success flag can be what holds back the
  // event and the popup.
  function answer(succ: boolean): Net.Toc<"m_bag_sell_list_toc"> {
    const toc: Net.Toc<"m_bag_sell_list_toc"> = new Net.classes.m_bag_sell_list_toc();
    toc.succ = succ;
    toc.coins = [Object.assign(new Net.classes.p_awards(), { type: 5, id: 5, count: 42 })];
    return toc;
  }

  it("sends the record ids as the list", async () => {
    await engineWithTables(TABLES);
    const sent: AnyProto[] = [];
    // Sending is replaced, so the request is caught as an object and needs no connection.
    vi.spyOn(NetManager.Instance, "SendTos").mockImplementation((m) => void sent.push(m as AnyProto));
    getInstance(CardRecycleModel).BagSellListTos([3, 1, 2]);
    // The ids are out of order on purpose of the check: the list must go out as 3, 1, 2, neither
    // sorted nor regrouped.
    expect(sent.map((m) => [m.constructor.name, m["list"]])).toEqual([["m_bag_sell_list_tos", [3, 1, 2]]]);
  });

  it("on success raises the event, then opens the result popup with the coins; a refusal does neither", async () => {
    await engineWithTables(TABLES);
    const seen: string[] = [];
    // The listener and the popup replacement write to the same list, so the comparison also fixes
    // their order.
    getInstance(EventDispatcher).on(CommonEnum.EventKey_CardRecycleSuccess, null, () => seen.push("event"));
    // The popup is not really opened. Its arguments are kept as text, where the outer brackets are
    // the argument list and the inner ones the coins, passed as the first argument.
    const pop = vi.spyOn(getInstance(UIManager), "popView").mockImplementation((cls, args) => void seen.push(cls === RecycleSuccessView ? "popup " + JSON.stringify(args) : "other"));
    const model = getInstance(CardRecycleModel);
    // The refusal goes first, while the list is still empty, so anything it raised would show up
    // at once.
    model.BagSellListToc(answer(false));
    expect(seen).toEqual([]);
    model.BagSellListToc(answer(true));
    expect(seen).toEqual(["event", `popup [[{"type":5,"id":5,"count":42}]]`]);
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
