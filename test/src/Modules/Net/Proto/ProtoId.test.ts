/*
 * Checks the id constants, the walk over them, and the factories that turn an id or a class name
 * into a new object with its defaults. Requests and answers have separate factories because one id
 * can stand for both, and records are found by name since they all report id 0. The last tests
 * cover the field maps that describe each class and the static types tied to class names.
 */
import { describe, expect, it } from "vitest";
import * as Net from "../../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../../src/Modules/Net/Proto/ProtoId";
import { defined } from "../../../../defined";

const ids = new ProtoId();

describe("ProtoId constants and walk", () => {
  it("holds literal ids by name", () => {
    // The literal type in the annotation makes the type checker reject a constant declared as a
    // plain number or with another id.
    const info: 1202 = ProtoId.m_vip_info_tos;
    const culture: 6805 = ProtoId.m_culture_add_toc;
    expect([info, culture, ProtoId.m_client_enter_game_toc]).toEqual([1202, 6805, 205]);
  });

  it("walks the 357 requests by ascending id, then the 408 answers by ascending id", () => {
    const walk = ProtoId.Walk();
    expect(walk).toHaveLength(765);
    // 357 + 408 = 765, so index 357 is where the answers start. Id 202 opens both halves, which is
    // why the ids ascend only within a half.
    const tos = walk.slice(0, 357);
    const toc = walk.slice(357);
    expect(tos.every(([n]) => n.endsWith("_tos") && !n.includes("_toc"))).toBe(true);
    expect(toc.every(([n]) => n.endsWith("_toc") && !n.includes("_tos"))).toBe(true);
    // slice(1) shifts the index by one, so part[i] is the entry just before the one being checked.
    // The comparison is strict, so a repeated id within a half fails too.
    for (const part of [tos, toc]) part.slice(1).forEach(([, id], i) => expect(id).toBeGreaterThan(defined(part[i], `entry ${i}`)[1]));
    expect(walk[0]).toEqual(["m_client_login_tos", 202]);
    expect(walk[357]).toEqual(["m_client_login_toc", 202]);
    const constants = ProtoId as unknown as Record<string, number>;
    for (const [name, id] of walk) expect(constants[name]).toBe(id);
  });
});

describe("factories", () => {
  it("gives a fresh object per call, holding the defaults", () => {
    expect(ids.GetTosById(202)?.constructor.name).toBe("m_client_login_tos");
    expect(ids.GetTocById(202)?.constructor.name).toBe("m_client_login_toc");
    const first = ids.GetTosById(ProtoId.m_client_change_name_tos);
    const second = ids.GetTosById(ProtoId.m_client_change_name_tos);
    expect(first).not.toBe(second);
    // The change to the first object must not show in the second, which keeps its default of 1.
    first.type = 7;
    expect(second.type).toBe(1);
  });

  // 205 and 6805 exist only as answers and 418 only as a request, so the other factory gives null
  // for them. The generated rows take unused ids inside blocks, ids next to the used ranges, and
  // 0, a negative and a very large one.
  it.each<[number, string | null, string | null]>([
    [205, null, "m_client_enter_game_toc"],
    [418, "m_common_pos_tos", null],
    [6805, null, "m_culture_add_toc"],
    ...[307, 411, 1203, 1204, 2920, 2921, 200, 201, 6800, 6801, 0, -202, 6806, 70000].map((id): [number, null, null] => [id, null, null]),
  ])("id %i: request %s, answer %s", (id, request, answer) => {
    expect(ids.GetTosById(id)?.constructor.name ?? null).toBe(request);
    expect(ids.GetTocById(id)?.constructor.name ?? null).toBe(answer);
  });

  // A lookup in a plain object would find "constructor" and "__proto__" through the prototype
  // chain. Message names and other letter case must miss as well.
  it.each(["m_vip_info_toc", "p_boss_log", "", "constructor", "__proto__", "P_AWARDS"])("knows no record %j", (name) => {
    expect(ids.GetStructByName(name)).toBeNull();
  });

  it("creates a request from its class name", () => {
    const request = new Net.classes.m_find_list_tos();
    expect(request.GetProtoId()).toBe(ProtoId.m_find_list_tos);
    expect(Net.protoClassByName("m_vip_buy_card_tos")?.name).toBe("m_vip_buy_card_tos");
    expect(Net.protoClassByName("m_vip_buy_card")).toBeUndefined();
  });
});

describe("records", () => {
  it.each([
    ["p_award", { count: 1, goods: null, ext: null, bind: false }],
    ["p_letter", { has_read: 1 }],
    ["p_role_base", { sex: 1, prestige: 1, role_name: "", heads: null }],
    ["p_boss_attack", { is_hit: true, is_crit: false, new_hp: 0 }],
  ])("a new %s holds its defaults", (name, expected) => {
    expect(ids.GetStructByName(name)).toMatchObject(expected);
    expect(ids.GetStructByName(name)?.GetProtoId()).toBe(0);
  });

  it("describes single records and lists apart", () => {
    // A single record is described by its type name alone, a list by an object with isArry and the
    // element type. The field name decides nothing: awards is a single record here.
    expect(ids.GetStructByName("p_treasure_his").GetParamType()["awards"]).toBe("p_awards");
    expect(ids.GetStructByName("p_boss_awards").GetParamType()["award"]).toBe("p_awards");
    expect(ids.GetStructByName("p_equip_wash").GetParamType()["effect"]).toBe("p_kvi");
    expect(ids.GetStructByName("p_letter").GetParamType()["attachment"]).toEqual({ isArry: true, type: "p_award" });
    const base = Object.entries(ids.GetStructByName("p_role_base").GetParamType());
    expect(base).toHaveLength(29);
    expect(base.slice(-2)).toEqual([["head", "Int16"], ["heads", { isArry: true, type: "Int16" }]]);
    expect(Object.keys(ids.GetStructByName("p_attr").GetParamType())).toEqual([
      "analyze", "design", "product", "market", ...Array.from({ length: 10 }, (_, i) => `attr_${10 + i}`),
    ]);
  });

  it("builds a new field map at every call", () => {
    const vip = new Net.classes.m_vip_info_toc();
    const map = vip.GetParamType();
    // Writing to a returned map must not reach later callers, so the next call still gives p_vip.
    map["vip"] = "changed";
    expect(vip.GetParamType()["vip"]).toBe("p_vip");
  });

  it("types values by class name", () => {
    // The annotations are half of the test: the type checker must accept each object under its
    // class name, and null for the record field vip.
    const answer: Net.Toc<"m_vip_info_toc"> = new Net.classes.m_vip_info_toc();
    const award: Net.Struct<"p_awards"> = ids.GetStructByName("p_awards");
    award.count = 5;
    answer.vip = null;
    const request: Net.Tos<"m_vip_buy_card_tos"> = ids.GetTosById(ProtoId.m_vip_buy_card_tos);
    request.type = 2;
    expect([answer.vip_free, award.count, request.type]).toEqual([null, 5, 2]);
  });
});
