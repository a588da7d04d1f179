// A client with a small guardian table set: three stages, two slots, two looks, and the models made.
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { Global } from "../../../../src/Modules/Common/Global";
import { GrowSysModel } from "../../../../src/Modules/GrowSys/GrowSysModel";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { PatronSaintManager } from "../../../../src/Modules/PatronSaint/PatronSaintManager";
import { PatronSaintModel } from "../../../../src/Modules/PatronSaint/PatronSaintModel";
import { loadArchive, packTables } from "../Config/configKit";
import { kvi } from "../GrowSys/growKit";
import { netClient, type NetClient } from "../Net/netKit";

/**
 * Pays for training and breaches in the stage table.
 */
export const STONE = 3101;
/**
 * Pays for activating a look and raising its star in the looks table.
 */
export const PIECE = 3001;

/**
 * In a cost triple the second number is the item and the third the amount, so [10, STONE, 10]
 * takes ten stones. The expected values in the tests hang on details here: slot 1 lists level 2
 * before level 1, stage 3 caps only attribute 1, look 1002 names no cost, and the top star of 1001
 * lists attribute 2 twice, with 50 and 70.
 */
export const SAINT_TABLES: Record<string, unknown[]> = {
  MainUI: [{ id: 70, OnlyName: "Icon_PatronSaint", Pos: 230, SortLev: 1, OpenLev: 1 }],
  GeneralsBase: [
    { typeid: PIECE, name: "守护碎片", color: 3, kind: 0 },
    { typeid: STONE, name: "守护晶石", color: 3, kind: 0 },
  ],
  Effect: [
    { id: 1, name: "执行力", type: 1, tie: 1 },
    { id: 2, name: "沟通力", type: 1, tie: 1 },
    { id: 10, name: "执行力加成", type: 2, tie: 0 },
  ],
  Common: [
    { id: 275, Value: "res/DragonBones/PatronSaint/patron_1000.sk" },
    { id: 278, Value: "守护神" },
  ],
  Skills: [
    { id: 11, name: "雷厉风行", icon: "SkillIcon/skill_11.png" },
    { id: 12, name: "能言善辩", icon: "SkillIcon/skill_12.png" },
  ],
  PatronSaint_Stage: [
    { stage: 1, maxAttrVal: [[1, 1000], [2, 1000]], trainConsume: [10, STONE, 1], breachConsume: [10, STONE, 10] },
    { stage: 2, maxAttrVal: [[1, 3000], [2, 3000]], trainConsume: [10, STONE, 2], breachConsume: [10, STONE, 20] },
    { stage: 3, maxAttrVal: [[1, 6000]], trainConsume: [10, STONE, 3], breachConsume: [10, STONE, 30] },
  ],
  PatronSaint_Skills: [
    { pos: 1, lv: 2, unlock: 2, skillID: 11, attr: [1, 300] },
    { pos: 1, lv: 1, unlock: 1, skillID: 11, attr: [1, 100] },
    { pos: 2, lv: 1, unlock: 2, skillID: 12, attr: [10, 100] },
  ],
  PatronSaint_Looks: [
    { outLookID: 1001, star: 0, name: "招财童子", skPath: "a.sk", fxAnimID: 206, starUpConsumes: [1, PIECE, 2], activeAttrs: [[1, 200]], item: [10, PIECE, 1] },
    { outLookID: 1001, star: 1, name: "招财童子", skPath: "a.sk", fxAnimID: 206, starUpConsumes: [1, PIECE, 3], activeAttrs: [[1, 300], [10, 100]], item: [10, PIECE, 1] },
    { outLookID: 1001, star: 2, name: "招财童子", skPath: "a.sk", fxAnimID: 206, starUpConsumes: [1, PIECE, 4], activeAttrs: [[1, 400], [2, 50], [10, 200], [2, 70]], item: [10, PIECE, 1] },
    { outLookID: 1002, star: 0, name: "福禄仙子", skPath: "b.sk", item: [10, PIECE, 1] },
    { outLookID: 1002, star: 1, name: "福禄仙子", skPath: "b.sk", item: [10, PIECE, 1] },
  ],
  Animation: [{ id: 206, atlas: "PatronSaintFx", flag: "aura", start: 1, end: 8, interval: 100 }],
};

/** A client with the guardian's tables in, its manager initialised as the start does, and the models made. */
export async function saintClient(tables: Record<string, unknown[]> = SAINT_TABLES): Promise<NetClient> {
  const c = await netClient();
  // Loading is awaited before the models and the manager are asked for, so Init runs with the
  // tables already in.
  await loadArchive(c.t, await packTables(tables));
  // Above the OpenLev of 1 in the MainUI row, so the level does not hold the guardian icon back.
  Global.level = 20;
  // The result is dropped here and on the next line: the calls serve only to have the models made
  // before a test delivers answers.
  getInstance(GrowSysModel);
  getInstance(PatronSaintModel);
  getInstance(PatronSaintManager).Init();
  // Returned because the view tests need it to add screens, flush pending work and advance time.
  return c;
}

/**
 * The step is what the manager reports as its stage. Attributes not named in values are simply
 * absent from the struct: guardian(1, [[2, 1000]]) has one effect entry and none for attribute 1.
 */
export function guardian(step: number, values: readonly [number, number][]): Net.Struct<"p_guardian"> {
  return Object.assign(new Net.classes.p_guardian(), { step, effect: values.map(([k, v]) => kvi(k, v)) });
}

/**
 * Asks for the instance at each call instead of keeping it, so no test holds on to a manager from
 * an earlier set-up.
 */
export const saint = (): PatronSaintManager => getInstance(PatronSaintManager);
