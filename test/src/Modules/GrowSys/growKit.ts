// Growth records for tests.
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { PackageManager } from "../../../../src/Modules/Package/PackageManager";
import { bagStack } from "../Package/bagKit";

/**
 * The fields are copied onto an instance of the real message class, so the record has the same
 * type as one from the protocol. In expMul the key is the percent and the value the duration.
 */
export function kvi(key: number, value: number): Net.Struct<"p_kvi"> {
  return Object.assign(new Net.classes.p_kvi(), { key, value });
}

/** A multiplier answer from its start and its (percent, duration) pairs. */
export function expMul(start: number, pairs: readonly (readonly [number, number])[]): Net.Toc<"m_common_exp_mul_toc"> {
  return Object.assign(new Net.classes.m_common_exp_mul_toc(), { start_time: start, mul_time: pairs.map(([p, d]) => kvi(p, d)) });
}

/** The growth tables of the title, fashion and hub tests. */
export const GROW_TABLES: Record<string, unknown[]> = {
  MainUI: [
    { id: 204, OnlyName: "Talent", OpenLev: 15 },
    { id: 205, OnlyName: "Fashion", OpenLev: 12 },
    { id: 206, OnlyName: "Title", OpenLev: 8 },
  ],
  Title: [
    { id: 1, type: 0, name: "白银会员", res: "Title/t1.png", attrs: [[1, 50]], getway: "VIP1可获得" },
    { id: 2, type: 0, name: "黄金会员", res: "Title/t2.png", effectId: 285, effectPos: [10, -6], getway: "VIP3可获得" },
    { id: 3, type: 1, name: "商界新秀", res: "Title/t3.png", getway: "成就获得" },
    { id: 4, type: 0, name: "钻石会员", res: "Title/t4.png", getway: "VIP5可获得" },
    { id: 5, type: 2, name: "开服达人", res: "Title/t5.png", getway: "活动获得" },
  ],
  Fashion: [
    { id: 0, name: "便装", itemId: 2000, starItemId: 2000, starCost: [1, 1, 1, 1, 1, 1], manSK: "m0.sk", girlSK: "g0.sk", manIcon: "m0.png", girlIcon: "g0.png", manFigure: "mb0", girlFigure: "gb0", manHead: "mh0_{0}", girlHead: "gh0_{0}" },
    { id: 1, name: "礼服", itemId: 2001, starItemId: 2001, starCost: [1, 2, 3, 4, 5, 6], attrs: [[1, 100]], manSK: "m1.sk", girlSK: "g1.sk", manIcon: "m1.png", girlIcon: "g1.png", manFigure: "mb1", girlFigure: "gb1", manHead: "mh1_{0}", girlHead: "gh1_{0}" },
    { id: 2, name: "西装", itemId: 2002, starItemId: 2002, starCost: [2, 2, 3, 4, 5, 6], attrs: [[2, 120]], manSK: "m2.sk", girlSK: "g2.sk", manIcon: "m2.png", girlIcon: "g2.png", manFigure: "mb2", girlFigure: "gb2", manHead: "mh2_{0}", girlHead: "gh2_{0}" },
  ],
  GeneralsBase: [
    { typeid: 2000, name: "便装碎片", color: 1, kind: 7 },
    { typeid: 2001, name: "礼服碎片", color: 5, kind: 7 },
    { typeid: 2002, name: "西装碎片", color: 4, kind: 7 },
  ],
};

/**
 * With active false the title is held but still waits for activation; a title the role does not
 * hold is simply left out of the list. An etime of 0 means it never runs out, otherwise it is a
 * server time in seconds.
 */
export function title(id: number, active: boolean, etime = 0): Net.Struct<"p_title"> {
  return Object.assign(new Net.classes.p_title(), { id, ctime: 1, etime, active });
}

/**
 * Star 0 is a fashion just activated, without any star yet. Each effect pair becomes a p_kvi of
 * attribute and value, so [[1, 300]] gives key 1 with value 300.
 */
export function fashion(id: number, star: number, is_dress = false, effect: [number, number][] = []): Net.Struct<"p_fashion"> {
  return Object.assign(new Net.classes.p_fashion(), { id, star, is_dress, effect: effect.map(([k, v]) => kvi(k, v)) });
}

/**
 * Puts the stack straight into the bag's array, without a server message, so the tests call it
 * before they open a screen. The second argument of bagStack grows with the bag: 1 for an empty
 * bag, then 2. A second call with the same typeid adds another stack and does not raise the first.
 */
export function own(typeid: number, count: number): void {
  getInstance(PackageManager)._packData.push(bagStack(typeid, getInstance(PackageManager)._packData.length + 1, count));
}
