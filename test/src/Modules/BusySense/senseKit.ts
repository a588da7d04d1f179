// A client with a small business-sense table set: four levels, two books, three looks, three slots; the model made.
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { BusySenseManager } from "../../../../src/Modules/BusySense/BusySenseManager";
import { BusySenseModel } from "../../../../src/Modules/BusySense/BusySenseModel";
import { Global } from "../../../../src/Modules/Common/Global";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { loadArchive, packTables } from "../Config/configKit";
import { deliver, netClient, type NetClient } from "../Net/netKit";

/**
 * One EXP_A is worth 100 experience and one EXP_B 30, by the itemExps that run parallel to
 * consumes in the level rows. Every id here also needs its GeneralsBase row.
 */
export const EXP_A = 1201001;
export const EXP_B = 1201002;
export const BOOK_A = 1202001;
export const BOOK_B = 1202002;
export const LOOK_COST = 1203004;

/**
 * Builds one look row. Costs and the first attribute grow with the star: star 0 asks for 1
 * LOOK_COST and gives 10, star 2 asks for 3 and gives 30. The spread of extra comes last, so it
 * overrides any default.
 */
const look = (outLookID: number, star: number, extra: Record<string, unknown> = {}) => ({
  outLookID, star, pvpAtkID: 49 + outLookID, starUpConsumes: [10, LOOK_COST, star + 1], activeAttrs: [[1, 10 * (star + 1)], [10, 5]],
  fxAnimID: 206, specialTip: "tip", lookImg: `look_${outLookID}.png`, nameImg: `name_${outLookID}.png`, txtFrom: "商战商店", item: [10, 1203000 + outLookID, 1], ...extra,
});

/**
 * Expected values in both test files are worked out from these rows, so a changed number breaks
 * them. The level rows stand in the order 1, 0, 3, 2, so they must be found by lv and not by
 * position; level 3 is the top and has maxExp 0. Look 3 has no star-1 row, and look 2 at star 0
 * has four attribute pairs.
 */
export const SENSE_TABLES: Record<string, unknown[]> = {
  MainUI: [{ id: 66, OnlyName: "Icon_BusySense", Pos: 240, SortLev: 1, OpenLev: 1 }],
  GeneralsBase: [EXP_A, EXP_B, BOOK_A, BOOK_B, LOOK_COST, 1203001, 1203002, 1203003].map((typeid) => ({ typeid, name: "物品" + typeid, color: 3, kind: 0 })),
  Effect: [
    { id: 1, name: "执行力", type: 1, rate: 1, tie: 1 },
    { id: 2, name: "沟通力", type: 1, rate: 1, tie: 1 },
    { id: 10, name: "执行力加成", type: 2, tie: 0 },
  ],
  Common: [
    { id: 270, Value: "[[3001,0],[3002,2],[3003,3]]" },
    { id: 271, Value: "BusySense/look_none.png" },
    { id: 285, Value: "BusySense/look_name_none.png" },
  ],
  Skills: [3001, 3002, 3003].map((id) => ({ id, name: "技能" + id, icon: `SkillIcon/skill_${id}.png`, busySenseDes: "<#148fb5说明>" })),
  BusySense_Lv: [
    { lv: 1, maxExp: 200, consumes: [EXP_A, EXP_B], itemExps: [100, 30], attrs: [[1, 30], [2, 20]] },
    { lv: 0, maxExp: 250, consumes: [EXP_A, EXP_B], itemExps: [100, 30], attrs: [[1, 10], [2, 10], [10, 4]] },
    { lv: 3, maxExp: 0, consumes: [EXP_A, EXP_B], itemExps: [100, 30], attrs: [[1, 100], [2, 70]] },
    { lv: 2, maxExp: 300, consumes: [EXP_A, EXP_B], itemExps: [100, 30], attrs: [[1, 60], [2, 40]] },
  ],
  BusySense_Books: [
    { bookID: 1, consumeItemID: BOOK_A, maxLv: 5, baseAttrs: [[1, 100]], perLvAddAttrs: [[1, 20], [2, 5]] },
    { bookID: 2, consumeItemID: BOOK_B, maxLv: 3, baseAttrs: [[2, 50]], perLvAddAttrs: [[2, 15]] },
  ],
  BusySense_Looks: [look(1, 0), look(1, 1), look(1, 2), look(2, 0, { activeAttrs: [[1, 11], [2, 12], [1, 13], [2, 14]] }), look(2, 1), look(3, 0), look(3, 2)],
  Animation: [{ id: 206, atlas: "PatronSaintFx", flag: "aura", start: 1, end: 8, interval: 100 }],
};

/**
 * The order matters: the tables go into the client made first, and the manager's Init runs once
 * they are loaded. The model is fetched just to create it. Callers must await this, and can pass a
 * smaller table set to start with rows missing.
 */
export async function senseClient(tables: Record<string, unknown[]> = SENSE_TABLES): Promise<NetClient> {
  const c = await netClient();
  await loadArchive(c.t, await packTables(tables));
  Global.level = 20;
  getInstance(BusySenseModel);
  getInstance(BusySenseManager).Init();
  return c;
}

export const sense = (): BusySenseManager => getInstance(BusySenseManager);

/** A state answer: level, experience, [book, level] pairs and [look, star, worn] entries. */
export function bookState(lev: number, exp: number, readups: [number, number][] = [], stepups: [number, number, boolean][] = []): void {
  // Leaving out stepups sends an empty look list, which keeps the looks of earlier answers, so
  // bookState(0, 0) does not take off a worn look.
  const data = Object.assign(new Net.classes.p_book(), {
    lev, exp,
    readups: readups.map(([id, l]) => Object.assign(new Net.classes.p_book_readup(), { id, lev: l })),
    stepups: stepups.map(([id, star, wear]) => Object.assign(new Net.classes.p_book_stepup(), { id, star, wear })),
  });
  // The answer is handled before this returns: tests check the manager on the next line without
  // waiting.
  deliver(ProtoId.m_book_get_toc, { data });
}
