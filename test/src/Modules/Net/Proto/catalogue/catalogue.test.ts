import { describe, expect, it } from "vitest";
import { blocks, records, type CatalogueMessage } from "../../../../../../src/Modules/Net/Proto/catalogue";
import type { FieldDecl } from "../../../../../../src/Modules/Net/Proto/catalogue/CatalogueTypes";
import { protoClassByName } from "../../../../../../src/Modules/Net/Proto/ProtoClasses";
import { ProtoId } from "../../../../../../src/Modules/Net/Proto/ProtoId";
import { defaultsOf } from "../protoArbitraries";

// Known gaps: messages whose fields no source gives, declared without fields.
const ANSWERS_WITHOUT_FIELD_SOURCE = [
  902, 903, 904, 905, 906, 907, 908, 909, 911, 912, // relation
  1002, // share
  1103, 1104, // pay card
  2303, 2304, 2305, 2306, // house
  2402, 2403, 2404, 2405, 2406, 2407, // gf
  2802, // offline exp info
  2923, // boss bgrun
  3802, 3803, 3804, 3805, 3806, 3807, // analyse
  5502, 5503, // masque
];
/** Of `m_offline_exp_use_toc` only `reason` is known. */
const PARTIAL_ANSWER = { id: 2804, fields: [["reason", "p_msg"]] };
const REQUESTS_WITHOUT_FIELD_SOURCE = [
  "m_pay_card_get_tos",
  "m_offline_exp_use_tos",
  "m_offline_exp_get_tos",
  "m_talent_upgrade_tos",
  "m_title_get_tos",
  "m_order_refresh_tos",
];
/** The answers that truly have no field. */
const EMPTY_ANSWERS = [213, 2805, 2933, 6505];

// Block, first id, last id, prefix, requests, answers, ids with only an answer, ids with only a request.
type BlockRow = [number, number, number, string, number, number, number, number];
const BLOCKS: BlockRow[] = [
  [2, 202, 213, "m_client_", 6, 12, 6, 0], [3, 302, 311, "m_fight_", 4, 8, 5, 1], [4, 402, 420, "m_common_", 12, 16, 6, 2],
  [5, 502, 506, "m_bag_", 4, 5, 1, 0], [6, 602, 603, "m_item_", 2, 2, 0, 0], [7, 702, 709, "m_chat_", 3, 7, 5, 1],
  [8, 802, 809, "m_letter_", 7, 8, 1, 0], [9, 902, 912, "m_relation_", 11, 11, 0, 0], [10, 1002, 1002, "m_share_", 1, 1, 0, 0],
  [11, 1102, 1108, "m_pay_", 6, 7, 1, 0], [12, 1202, 1207, "m_vip_", 4, 4, 0, 0], [13, 1302, 1315, "m_card_", 12, 14, 2, 0],
  [14, 1402, 1408, "m_dungeon_", 5, 7, 2, 0], [15, 1502, 1505, "m_mission_", 3, 3, 1, 1], [16, 1602, 1604, "m_teach_", 2, 3, 1, 0],
  [17, 1702, 1703, "m_liveness_", 2, 2, 0, 0], [18, 1802, 1805, "m_guide_", 2, 4, 2, 0], [19, 1902, 1906, "m_shop_", 5, 5, 0, 0],
  [20, 2002, 2003, "m_draw_", 2, 2, 0, 0], [21, 2102, 2107, "m_car_", 6, 6, 0, 0], [22, 2202, 2206, "m_boat_", 5, 5, 0, 0],
  [23, 2302, 2306, "m_house_", 5, 5, 0, 0], [24, 2402, 2407, "m_gf_", 6, 6, 0, 0], [25, 2502, 2504, "m_talent_", 3, 3, 0, 0],
  [26, 2602, 2607, "m_title_", 5, 6, 1, 0], [27, 2702, 2704, "m_fashion_", 3, 3, 0, 0], [28, 2802, 2805, "m_offline_exp_", 3, 4, 1, 0],
  [29, 2902, 2944, "m_boss_", 29, 38, 12, 3], [30, 3002, 3002, "m_rank_", 1, 1, 0, 0], [31, 3102, 3118, "m_equip_", 15, 16, 2, 1],
  [32, 3202, 3208, "m_buildding_", 6, 7, 1, 0], [33, 3302, 3314, "m_pd_", 11, 10, 2, 3], [34, 3402, 3408, "m_gift_", 7, 7, 0, 0],
  [35, 3502, 3503, "m_rank_gift_", 2, 2, 0, 0], [36, 3602, 3608, "m_ex_", 6, 7, 1, 0], [37, 3702, 3710, "m_order_", 7, 6, 2, 3],
  [38, 3802, 3807, "m_analyse_", 5, 6, 1, 0], [39, 3902, 3911, "m_beauty_", 10, 10, 0, 0], [40, 4002, 4006, "m_party_", 3, 5, 2, 0],
  [41, 4102, 4102, "m_wx_pay_", 1, 1, 0, 0], [42, 4202, 4209, "m_wx_share_", 7, 6, 1, 2], [43, 4302, 4303, "m_client_award_", 2, 2, 0, 0],
  [44, 4402, 4405, "m_comp_", 3, 4, 1, 0], [45, 4502, 4504, "m_goal_", 2, 3, 1, 0], [46, 4602, 4604, "m_invest_", 3, 3, 0, 0],
  [47, 4702, 4703, "m_role_info_", 2, 2, 0, 0], [48, 4802, 4830, "m_guild_", 23, 28, 6, 1], [49, 4902, 4910, "m_friend_", 8, 3, 1, 6],
  [50, 5002, 5004, "m_treasure_", 3, 3, 0, 0], [51, 5102, 5108, "m_pay_activity_", 6, 7, 1, 0], [52, 5202, 5205, "m_beauty_doll_", 4, 4, 0, 0],
  [53, 5302, 5303, "m_question_", 2, 2, 0, 0], [54, 5402, 5404, "m_zodiac_", 3, 3, 0, 0], [55, 5502, 5503, "m_masque_", 2, 2, 0, 0],
  [56, 5602, 5603, "m_rank_worship_", 2, 2, 0, 0], [57, 5702, 5718, "m_biz_", 11, 13, 6, 4], [58, 5802, 5809, "m_mammon_", 6, 8, 2, 0],
  [59, 5902, 5903, "m_travel_", 2, 2, 0, 0], [60, 6002, 6005, "m_act_collect_", 4, 4, 0, 0], [61, 6102, 6105, "m_redpacket_", 3, 4, 1, 0],
  [62, 6202, 6204, "m_zero_giftbag_", 3, 3, 0, 0], [63, 6302, 6308, "m_book_", 6, 2, 1, 5], [64, 6402, 6404, "m_act_charge_", 3, 3, 0, 0],
  [65, 6502, 6513, "m_gfight_", 7, 10, 5, 2], [66, 6602, 6604, "m_guardian_", 3, 3, 0, 0], [67, 6702, 6704, "m_find_", 2, 3, 1, 0],
  [68, 6802, 6805, "m_culture_", 3, 4, 1, 0],
];
const HOLES = [307, 411, 1203, 1204, 2920, 2921];

interface Cls {
  name: string;
  id: number;
  fields: readonly FieldDecl[];
}
const messages = blocks.flatMap((b): readonly CatalogueMessage[] => b.messages);
const tos: Cls[] = messages.flatMap((m) => ("tos" in m ? [{ name: `${m.name}_tos`, id: m.id, fields: m.tos }] : []));
const toc: Cls[] = messages.flatMap((m) => ("toc" in m ? [{ name: `${m.name}_toc`, id: m.id, fields: m.toc }] : []));
const structs: Cls[] = records.map((r) => ({ name: r.name, id: 0, fields: r.fields }));
const all = [...tos, ...toc, ...structs];

const isList = (t: string): boolean => t.endsWith("[]") && t !== "byte[]";
const PRIMITIVES = ["Boolean", "Int16", "Int32", "long", "string", "byte[]", "p_msg"];
/** "Int32", "record", "list", "list Int16", "list record", ... */
function category(type: string): string {
  if (!isList(type)) return PRIMITIVES.includes(type) ? type : "record";
  const e = type.slice(0, -2);
  return "list " + (PRIMITIVES.includes(e) ? e : "record");
}
/** Fields per category, and for lists per element category. */
function fieldTable(classes: readonly Cls[]): Record<string, number> {
  const table: Record<string, number> = {};
  for (const c of classes) {
    for (const [, type] of c.fields) {
      const cat = category(type);
      table[cat] = (table[cat] ?? 0) + 1;
      if (cat.startsWith("list ")) table["list"] = (table["list"] ?? 0) + 1;
    }
  }
  return table;
}
/** The record types a field list names (element types of lists included). */
function recordNames(fields: readonly FieldDecl[]): string[] {
  return fields.map(([, t]) => (isList(t) ? t.slice(0, -2) : t)).filter((t) => !PRIMITIVES.includes(t) || t === "p_msg");
}
const ids = (list: readonly Cls[]): number[] => list.map((c) => c.id);
const empty = (list: readonly Cls[]): Cls[] => list.filter((c) => c.fields.length === 0);

describe("message catalogue", () => {
  it("holds 357 requests, 408 answers and 136 records, 901 names used once, each field name once per class", () => {
    expect([tos.length, toc.length, structs.length]).toEqual([357, 408, 136]);
    expect(new Set(all.map((c) => c.name)).size).toBe(901);
    for (const c of all) expect(new Set(c.fields.map((f) => f[0])).size, c.name).toBe(c.fields.length);
  });

  it.each(BLOCKS)("block %i: ids %i to %i, prefix %s, counts", (block, first, last, prefix, req, ans, ansOnly, reqOnly) => {
    const decl = blocks.find((b) => b.block === block)!;
    expect(decl.prefix).toBe(prefix);
    const blockIds = decl.messages.map((m) => m.id);
    const expected: number[] = [];
    for (let id = first; id <= last; id++) if (!HOLES.includes(id)) expected.push(id);
    expect(blockIds).toEqual(expected);
    for (const m of decl.messages) expect(m.name.startsWith(prefix), m.name).toBe(true);
    const count = (p: (m: (typeof decl.messages)[number]) => boolean): number => decl.messages.filter(p).length;
    expect(count((m) => "tos" in m)).toBe(req);
    expect(count((m) => "toc" in m)).toBe(ans);
    expect(count((m) => !("tos" in m))).toBe(ansOnly);
    expect(count((m) => !("toc" in m))).toBe(reqOnly);
  });

  it("uses blocks 2 to 68 in order and 443 ids: 322 both ways, 86 answer only, 35 request only", () => {
    expect(blocks.map((b) => b.block)).toEqual(BLOCKS.map((r) => r[0]));
    expect(messages).toHaveLength(443);
    expect(messages.filter((m) => "tos" in m && "toc" in m)).toHaveLength(322);
    expect(messages.filter((m) => !("tos" in m))).toHaveLength(86);
    expect(messages.filter((m) => !("toc" in m))).toHaveLength(35);
  });

  it("has the nineteen error pushes, answer only, at their ids", () => {
    const errors = messages.filter((m) => m.name.endsWith("_error"));
    expect(errors.map((m) => m.id)).toEqual([
      302, 702, 2602, 2944, 3102, 3202, 3302, 3602, 3702, 4202, 4402, 4823, 4902, 5102, 5702, 6102, 6302, 6503, 6702,
    ]);
    for (const m of errors) expect("tos" in m, m.name).toBe(false);
  });

  it("knows p_enter_toc by name only", () => {
    expect(new ProtoId().GetStructByName("p_enter_toc")?.GetProtoId()).toBe(0);
    expect(ProtoId.Walk().some(([name]) => name === "p_enter_toc")).toBe(false);
    expect(toc.find((c) => c.name === "m_boss_enter_toc")!.fields).toContainEqual(["info", "p_enter_toc"]);
  });

  it.each([
    ["records", structs, ["p_award.count=1", "p_role_base.sex=1", "p_role_base.prestige=1", "p_boss_attack.is_hit=true", "p_letter.has_read=1"]],
    [
      "answers",
      toc,
      [
        ...[202, 203, 309, 310, 412, 502, 503, 504, 505, 602, 3605, 3606, 3607, 3608].map((id) => `${id}.succ=true`),
        "304.time=3", "2302.level=1", "2937.act=1", "5705.type=1",
      ],
    ],
    [
      "requests",
      tos,
      ["210.type=1", "1307.cnt=1", "2404.num=1", "2937.act=1", "3002.page_num=1", "4205.mul=1", "4206.count=1", "4209.id=1", "4209.status=1", "5203.times=1"],
    ],
  ] as const)("gives the %s exactly these defaults other than their type's", (_, classes, expected) => {
    const found = classes.flatMap((c) =>
      c.fields.filter((f) => f.length > 2).map((f) => `${c.id === 0 ? c.name : c.id}.${f[0]}=${String(f[2])}`),
    );
    expect(found.sort()).toEqual([...expected].sort());
  });

  it("names only records the record factory knows; the fifteen unnamed plus the nine of the gap blocks", () => {
    const factory = new ProtoId();
    const named = new Set(all.flatMap((c) => recordNames(c.fields)));
    for (const name of named) expect(factory.GetStructByName(name), name).not.toBeNull();
    // 121 with the fields of the relation, gf, analyse and masque answers, which carry the nine records below.
    expect(named.size).toBe(112);
    const gapRecords = ["p_add_fans_info", "p_black", "p_fans", "p_follow", "p_recommend", "p_gf", "p_gf_date", "p_analyse", "p_masque"];
    const unnamed = structs.map((c) => c.name).filter((n) => !named.has(n) && !gapRecords.includes(n));
    expect(unnamed.sort()).toEqual(
      [
        "p_fight_role_attack", "p_fight_boss_attack", "p_boss_attack", "p_boss_down", "p_boss_awards", "p_boss_hp",
        "p_boss_belong", "p_boss_target", "p_boss_add_buff", "p_boss_del_buff", "p_boss_max_hp", "p_boss_skill_attack",
        "p_guild_invite", "p_kvi2", "p_party_boat",
      ].sort(),
    );
    expect(structs.filter((c) => recordNames(c.fields).length > 0)).toHaveLength(43);
  });

  it("builds every class with its constant's id and its fields in wire order", () => {
    const constants = ProtoId as unknown as Record<string, number>;
    for (const c of all) {
      const cls = protoClassByName(c.name)!;
      const obj = new cls();
      expect(obj.GetProtoId(), c.name).toBe(c.id === 0 ? 0 : constants[c.name]);
      expect(Object.entries(obj), c.name).toEqual(defaultsOf(c));
      expect(Object.keys(obj.GetParamType()), c.name).toEqual(c.fields.map((f) => f[0]));
    }
  });

  it("types the record fields as the record table counts them", () => {
    expect(fieldTable(structs)).toEqual({
      Int32: 334, Int16: 150, long: 71, string: 68, Boolean: 26, p_msg: 2, record: 11, list: 80,
      "list Int32": 16, "list Int16": 7, "list long": 2, "list string": 3, "list record": 52,
    });
  });

  describe("totals that the known gaps touch", () => {
    it("leaves exactly the gap messages without fields, besides the truly empty ones", () => {
      expect(ids(empty(toc)).sort((a, b) => a - b)).toEqual([...EMPTY_ANSWERS, ...ANSWERS_WITHOUT_FIELD_SOURCE].sort((a, b) => a - b));
      expect(toc.find((c) => c.id === PARTIAL_ANSWER.id)!.fields).toEqual(PARTIAL_ANSWER.fields);
      const emptyTos = empty(tos).map((c) => c.name);
      for (const name of REQUESTS_WITHOUT_FIELD_SOURCE) expect(emptyTos).toContain(name);
      expect(emptyTos.length - REQUESTS_WITHOUT_FIELD_SOURCE.length).toBe(128);
    });

    it("counts the answer fields the data gives (1033 with the gap answers' fields)", () => {
      expect(toc.reduce((n, c) => n + c.fields.length, 0)).toBe(942);
      const using = (cat: string): number => toc.filter((c) => c.fields.some(([, t]) => category(t) === cat)).length;
      // Field counts, then answers using the type; full counts in the comments.
      expect(fieldTable(toc)).toEqual({
        Boolean: 181, // 195
        Int16: 97, // 106
        Int32: 136, // 161
        long: 31, // 32
        string: 22,
        "byte[]": 2,
        p_msg: 189, // 204
        record: 124, // 138
        list: 160,
        "list record": 147, // 159
        "list Int32": 8, // 9
        "list Int16": 5,
      });
      expect(
        ["Boolean", "Int16", "Int32", "long", "string", "byte[]", "p_msg", "record", "list record", "list Int32", "list Int16"].map(using),
      ).toEqual([177, 67, 86, 24, 14, 2, 189, 105, 132, 8, 4]); // 189, 73, 101, 25, 14, 2, 204, 118, 144, 9, 4
    });

    it("counts the request fields the data gives (395 with the six gap requests' fields)", () => {
      expect(tos.reduce((n, c) => n + c.fields.length, 0)).toBe(384);
      expect(fieldTable(tos)).toEqual({
        Int32: 162, // 166
        Int16: 126, // 129
        string: 30, // 31
        long: 27,
        Boolean: 17, // 20
        list: 22,
        "list Int32": 20,
        "list Int16": 1,
        "list string": 1,
      });
    });
  });
});
