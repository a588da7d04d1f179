// Writes the development rows of the equipment: the pieces of stages 5 to 7 with their item rows, the suits, gem
// slots, gems, maintenance, wash, compose and Device tables and the equipment's Common rows. Run with
// `npx tsx tools/equipmentTables.ts`; the build and the stand-in read `data/config` as committed.
// Rows that other tables' owners wrote keep their lines as they are; only the rows named here are replaced.
import { readFileSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { pathToFileURL } from "node:url";

type Row = Record<string, unknown>;

const CONFIG = join(import.meta.dirname, "..", "data", "config");

/** The kept first pieces (recycling, market and profiles use them). */
const FIRST_PIECES = [2100001, 2100002, 2100003, 2100004];

/** Colour and star of the pieces of each stage and sex. */
const GRADES: readonly (readonly [colour: number, star: number])[] = [[4, 1], [5, 1], [5, 2], [5, 3], [6, 3]];
const PINK = 6;
const DEVICE = 6;
const LEVEL_BY_STAGE: Readonly<Record<number, number>> = { 5: 1, 6: 30, 7: 50 };
const STAGE_WORD: Readonly<Record<number, string>> = { 5: "金牌", 6: "钻石", 7: "至尊" };
const COLOUR_WORD: Readonly<Record<number, string>> = { 4: "精英", 5: "董事", 6: "传奇" };
/** Piece names by part, for men and for girls; the Device is for both. */
const PART_WORD: Readonly<Record<number, readonly [string, string]>> = {
  1: ["西装", "套裙"],
  2: ["西裤", "长裙"],
  3: ["皮鞋", "高跟鞋"],
  4: ["袖扣", "项链"],
  5: ["手表", "手包"],
  6: ["电脑", "电脑"],
};
/** Market category by part. */
const MARKET_BY_PART: Readonly<Record<number, number>> = { 1: 11, 2: 12, 3: 13, 4: 14, 5: 15, 6: 16 };

export function equipId(stage: number, sex: number, part: number, colour: number, star: number): number {
  return 2100000 + stage * 10000 + sex * 1000 + part * 100 + colour * 10 + star;
}

function pieceRows(): { equipment: Row[]; items: Row[] } {
  const equipment: Row[] = [];
  const items: Row[] = [];
  const add = (stage: number, sex: number, part: number, colour: number, star: number): void => {
    const id = equipId(stage, sex, part, colour, star);
    const value = stage * 20 + (colour - 4) * 30 + star * 10;
    const attr = ((part - 1) % 3) + 1;
    const basicAttr = part === DEVICE ? [[1, value], [2, value]] : [[attr, value]];
    equipment.push({
      id, part, star, color: colour, levelLimit: LEVEL_BY_STAGE[stage], sexType: sex, stage,
      recycleItem: [[5, 5, 10 * (stage + colour)]], score: stage * colour, composeType: colour === PINK ? 0 : 1, basicAttr,
      ...(colour === PINK ? { godAttr: [[10, 300], [11, 300]] } : {}),
    });
    const word = PART_WORD[part]?.[sex === 2 ? 1 : 0] ?? "";
    items.push({
      typeid: id, name: `${STAGE_WORD[stage]}${COLOUR_WORD[colour]}${word}`, color: colour, kind: 0, icon: `res/Image/Icon/${id}.png`,
      GoodsType: 21, MenuType: 3, useType: 0, lv: LEVEL_BY_STAGE[stage], filter: 0, desc: `${star}星${word}，${stage}阶装备`, sex, MarketType: MARKET_BY_PART[part],
    });
  };
  for (const stage of [5, 6]) for (const sex of [1, 2]) for (let part = 1; part <= 5; part++) for (const [colour, star] of GRADES) add(stage, sex, part, colour, star);
  for (const stage of [5, 6, 7]) for (const [colour, star] of GRADES) add(stage, 0, DEVICE, colour, star);
  return { equipment, items };
}

/** Gem item ids: type x 100 + level above this. */
const GEM_BASE = 2300000;
/** The maintenance, refine and wash materials. */
const MATERIALS = { folder: 2099999, refineStone: 2310001, washStone: 2310002 } as const;

function gemRows(): { gems: Row[]; items: Row[] } {
  const gems: Row[] = [];
  const items: Row[] = [];
  const colourOf = [0, 1, 2, 3, 4, 5];
  const typeWord: Readonly<Record<number, string>> = { 1: "翡翠", 2: "蓝宝石", 3: "黄金" };
  for (let type = 1; type <= 3; type++) {
    for (let lv = 1; lv <= 5; lv++) {
      const id = GEM_BASE + type * 100 + lv;
      gems.push({ id, type, lv, attrs: [type, 20 * 3 ** (lv - 1)], prices: [2, 1000 * 3 ** (lv - 1)] });
      items.push({
        typeid: id, name: `${lv}级${typeWord[type]}`, color: colourOf[lv], kind: 0, icon: `res/Image/Icon/${id}.png`, GoodsType: 10, MenuType: 2,
        useType: 0, lv: 1, filter: 0, desc: "镶嵌在装备上增加属性", MarketType: 34,
      });
    }
  }
  items.push(
    { typeid: MATERIALS.refineStone, name: "精炼石", color: 4, kind: 0, icon: `res/Image/Icon/${MATERIALS.refineStone}.png`, GoodsType: 10, MenuType: 2, useType: 0, lv: 1, filter: 0, desc: "精炼装备的材料", MarketType: 34 },
    { typeid: MATERIALS.washStone, name: "洗练石", color: 3, kind: 0, icon: `res/Image/Icon/${MATERIALS.washStone}.png`, GoodsType: 10, MenuType: 2, useType: 0, lv: 1, filter: 0, desc: "洗练装备的材料", MarketType: 34 },
  );
  return { gems, items };
}

function tables(): Record<string, Row[]> {
  const maintainConsume: Row[] = [];
  for (let lv = 0; lv < 30; lv++) maintainConsume.push({ id: lv + 1, cost: [2, 200 + 100 * lv], items: [[10, MATERIALS.folder, 1 + Math.floor(lv / 10)]] });
  return {
    Equip_LvToStage: [{ id: 1, stage: 5, minLv: 1 }, { id: 2, stage: 6, minLv: 30 }, { id: 3, stage: 7, minLv: 50 }],
    Equip_Compose: [5, 6].map((stage) => ({ id: stage, stage, matCount: 3, godConsumeItem: [10, MATERIALS.refineStone, stage - 3] })),
    // The Device's next stage for refine stones; its next star for the stage-5 Orange Device as spare and stones.
    Equip_DeviceStageUp: [5, 6].map((stage) => ({ id: stage, stage, consumeItem: [10, MATERIALS.refineStone, stage - 2] })),
    Equip_DeviceStarUp: [1, 2, 3].map((star) => ({
      id: star, star, consumeItem1: [21, equipId(5, 0, DEVICE, 4, 1), 1], consumeItem2: [10, MATERIALS.refineStone, star + 1],
    })),
    Equip_Suit: [5, 6].map((stage) => ({
      id: stage, stage, star: 1, color: 5, name: `${STAGE_WORD[stage]}套装`, triggerCounts: [2, 4, 5],
      attrs: [[[1, stage * 10]], [[2, stage * 10], [10, 0.02]], [[3, stage * 20], [11, 0.05]]],
    })),
    Equip_GemstoneSlot: [[1, 1, 1], [2, 1, 10], [3, 1, 30], [4, 1, 40], [5, 2, 1], [6, 2, 5]].map(([id, unlockType, val]) => ({ id, unlockType, val })),
    Equip_MaintainConsume: maintainConsume,
    Equip_MaintainAttr: [1, 2, 3, 4, 5, 6].map((part) => ({ id: part, part, PerLvAddAttrs: [[((part - 1) % 3) + 1, 5]] })),
    Equip_TotleAttr: [
      { id: 1, type: 1, minLv: 10, attrs: [[1, 50]] },
      { id: 2, type: 1, minLv: 30, attrs: [[1, 100], [2, 100]] },
      { id: 3, type: 1, minLv: 60, attrs: [[1, 200], [2, 200], [3, 200]] },
      { id: 4, type: 2, minLv: 6, attrs: [[1, 50]] },
      { id: 5, type: 2, minLv: 18, attrs: [[1, 100], [3, 100]] },
    ],
    Equip_XiLianConsume: [0, 1, 2, 3, 4].map((lockCount) => ({ id: lockCount + 1, lockCount, consumeItem: [10, MATERIALS.washStone, 1 + lockCount], money: [3, 20 * lockCount] })),
    ...refineTables(),
  };
}

/** Refine costs of stages 5 and 6 per level (girls pay a folder more, the Device its own stones), the clothing set effects at 2 and 5 parts, and the Device's own effects. */
function refineTables(): Record<string, Row[]> {
  const refine: Row[] = [];
  const props: Row[] = [];
  for (const stage of [5, 6]) {
    const factor = stage - 4;
    for (let level = 0; level <= 2; level++) {
      const stones = 2 * (level + 1) * factor;
      refine.push({
        id: stage * 10 + level, stage, level,
        maleCost: [[10, MATERIALS.refineStone, stones]],
        femaleCost: [[10, MATERIALS.refineStone, stones], [10, MATERIALS.folder, 1]],
        deviceCost: [[10, MATERIALS.refineStone, stones + 1]],
      });
    }
    for (let level = 1; level <= 3; level++) {
      props.push({ id: stage * 100 + level * 10 + 2, stage, level, num: 2, effect: [[1, 20 * level * factor]] });
      props.push({ id: stage * 100 + level * 10 + 5, stage, level, num: 5, effect: [[2, 40 * level * factor], [101, 100 * level]] });
    }
  }
  return {
    Equip_Refine: refine,
    Equip_RefineProp: props,
    Equip_DeviceRefineProp: [1, 2, 3].map((level) => ({ id: level, effect: [[3, 30 * level]] })),
  };
}

/** The equipment's Common rows, as the client reads them. */
const COMMON_ROWS: readonly Row[] = [
  { id: 148, Value: "[0,1,2,3,1,2,3]" },
  { id: 149, Value: 3 },
  { id: 151, Value: 3 },
  { id: 154, Value: "[0,1,5,10,15,20,25,25,30]" },
  { id: 249, Value: 45000 },
  { id: 250, Value: "[0,1,2,3,4,5]" },
  { id: 251, Value: "[null,[1,100],[2,100],[3,100],[1,100],[2,100],[3,100]]" },
  { id: 269, Value: "更换后该部位的精炼等级将失效，是否继续穿戴？" },
  { id: 135, Value: "橙色装备可合成红色一星装备，红色装备可合成更高星级的红色装备，红色三星装备可合成神装。" },
  { id: 141, Value: 2 },
  { id: 142, Value: "保养可提升装备部位的属性，保养等级属于部位，更换装备不会丢失。全身保养等级累计可激活额外属性。" },
  { id: 157, Value: "精炼需要5阶及以上的橙色及以上装备，五个服饰部位精炼到相同等级可激活套装效果。" },
  { id: 158, Value: "优先消耗背包中同类型的宝石，不足部分消耗货币。" },
  { id: 166, Value: "合成需要同阶同性别的装备" },
  { id: 167, Value: 500 },
  { id: 171, Value: "该设备不能升星" },
  { id: 246, Value: 6 },
  { id: 247, Value: 40 },
  { id: 252, Value: 3 },
  { id: 274, Value: "[0,30,30,35,35,40,40]" },
];

/** Wash ranges of the flat attributes, and the percent and per-ten-thousand rows pieces and suits name. */
const EFFECT_ROWS: readonly Row[] = [
  { id: 1, name: "执行力", type: 1, rate: 1, tie: 1, xiLianValRange: [10, 100] },
  { id: 2, name: "沟通力", type: 1, rate: 1, tie: 1, xiLianValRange: [10, 100] },
  { id: 3, name: "创新力", type: 1, rate: 1, tie: 1, xiLianValRange: [10, 100] },
  { id: 101, name: "全属性加成", type: 2, tie: 0 },
  { id: 102, name: "全属性万分比", type: 3, tie: 0 },
];

/** The maintenance effects over all slots (199) and over the selected slot (200), and the compose effect (212). */
const ANIMATION_ROWS: readonly Row[] = [
  { id: 199, atlas: "EquipFx", flag: "maintainAll", start: 1, end: 5, interval: 100 },
  { id: 200, atlas: "EquipFx", flag: "maintainOne", start: 1, end: 15, interval: 100 },
  { id: 212, atlas: "EquipFx", flag: "compose", start: 1, end: 10, interval: 100 },
];

/** One row as one line, in the spacing the hand-written tables use. */
function line(row: Row): string {
  const text = JSON.stringify(row).replace(/":/g, '": ').replace(/,(?=["[\d-n])/g, ", ");
  return "  { " + text.slice(1, -1) + " }";
}

/** Rewrites a table of one row per line: lines of rows whose key is owned here go, the owned rows are added after the rest. */
function mergeTable(name: string, key: string, rows: readonly Row[]): void {
  const path = join(CONFIG, name + ".json");
  const owned = new Set(rows.map((r) => r[key]));
  let kept: string[] = [];
  try {
    kept = readFileSync(path, "utf8")
      .split("\n")
      .map((l) => l.trim().replace(/,$/, ""))
      .filter((l) => l.startsWith("{"))
      .filter((l) => !owned.has((JSON.parse(l) as Row)[key]))
      .map((l) => "  " + l);
  } catch {
    // A new table starts empty.
  }
  writeFileSync(path, "[\n" + [...kept, ...rows.map(line)].join(",\n") + "\n]\n");
}

function main(): void {
  const pieces = pieceRows();
  const gems = gemRows();
  const equipmentPath = join(CONFIG, "Equipment.json");
  const first = (JSON.parse(readFileSync(equipmentPath, "utf8")) as Row[]).filter((r) => FIRST_PIECES.includes(Number(r["id"])));
  writeFileSync(equipmentPath, "[\n" + [...first, ...pieces.equipment].map(line).join(",\n") + "\n]\n");
  mergeTable("GeneralsBase", "typeid", [...pieces.items, ...gems.items]);
  mergeTable("Common", "id", COMMON_ROWS);
  mergeTable("Effect", "id", EFFECT_ROWS);
  mergeTable("Animation", "id", ANIMATION_ROWS);
  mergeTable("Equip_Gemstone", "id", gems.gems);
  for (const [name, rows] of Object.entries(tables())) mergeTable(name, "id", rows);
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) main();
