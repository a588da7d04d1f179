// The development content as the build serves it: every picture the layouts, the tables and the code name, every
// sound the music and sound rows name, and the page's icon exist in the output.
import { existsSync, readFileSync } from "node:fs";
import { mkdtemp, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { strFromU8, unzipSync } from "fflate";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { LayoutNode } from "../../engine";
import { EnumMusicType } from "../../src/Common/EnumMusicType.js";
import { cardSkillIcon } from "../../src/Modules/Card/View/cardSkillIcon.js";
import { ActivityArt, dieFace } from "../../src/Modules/Activity/View/ActivityArt.js";
import { ATTACK_MODE_RES } from "../../src/Modules/Boss/BanquetKinds.js";
import { BanquetArt } from "../../src/Modules/Boss/View/BanquetArt.js";
import { BossSceneArt } from "../../src/Modules/Boss/View/BossSceneArt.js";
import { LookCellSkins } from "../../src/Modules/BusySense/View/LookCellSkins.js";
import { starSkin } from "../../src/Modules/Card/View/cardStars.js";
import { CommonEnum } from "../../src/Modules/Common/CommonEnum.js";
import { GoodsType } from "../../src/Common/GoodsType.js";
import { SOUL_MATE_EMPTY_STAR } from "../../src/Modules/ConAndSoulMate/View/StarView.js";
import { DEPART_ICONS } from "../../src/Modules/JobAppointment/View/DepartIcons.js";
import { CAR_GARAGE } from "../../src/Modules/LuxuryCar/CarGarage.js";
import { SHIP_GARAGE } from "../../src/Modules/LuxuryShip/ShipGarage.js";
import { MailSkins } from "../../src/Modules/Mail/View/MailSkins.js";
import { build } from "../../tools/build.js";
import { skinsOf } from "../../tools/placeholderRes.js";
import { soundPaths, type SoundFileRow } from "../../tools/standInSounds.js";
import { SizedSkins, SwappedSkins } from "../../tools/swappedSkins.js";
import { defined } from "../defined.js";
import { garageFlag } from "../../src/Modules/LuxuryCar/GarageKind.js";

/**
 * The build takes this fixture as its entry instead of the client's main script; the pictures the
 * client's code names reach the test through the imports above.
 */
const ENTRY = fileURLToPath(new URL("fixtures/entry.ts", import.meta.url));
const CONFIG = fileURLToPath(new URL("../../data/config/", import.meta.url));

/**
 * Reads the source table in data/config, not the output, so that what the data asks for is held
 * against what the build wrote.
 */
const rows = (table: string): Record<string, unknown>[] => JSON.parse(readFileSync(join(CONFIG, `${table}.json`), "utf8")) as Record<string, unknown>[];

/** Picture fields of the development tables whose rows the built screens show. */
const TABLE_PICTURES: readonly (readonly [table: string, fields: readonly string[]])[] = [
  ["GeneralsBase", ["icon"]],
  ["MainUI", ["Icon", "OpenIcon"]],
  ["Prevue", ["iconPath"]],
  ["PayProps", ["picture", "icon"]],
  ["Order_Monster", ["monsterPath"]],
  ["HeadSkin", ["skin"]],
  ["CreateRole", ["icon"]],
  ["Card", ["tag", "imgQuality", "imgQuality2", "cardItemBg", "cardItemBg2", "headBg"]],
  ["CommonActivity", ["icon", "img"]],
  ["BusyComp_Items", ["icon"]],
  ["BusySense_Looks", ["lookImg", "nameImg"]],
  ["Mammon", ["needQualityBg"]],
  ["Skills", ["icon"]],
  ["SoulMate_Skill", ["icon"]],
  ["SoulMate_BossSkill", ["icon"]],
  ["SoulMate_Quality", ["listBgPath"]],
  ["LuxuryCarSkill", ["icon"]],
  ["ChatBubble", ["skin"]],
  ["Fashion", ["manIcon", "girlIcon", "manSK", "girlSK"]],
];

/** Pictures the features compose in code, as their folders export them. */
const CODE_PICTURES: readonly string[] = [
  ...ActivityArt.brickHighlights,
  ...Array.from({ length: ActivityArt.dieFaces }, (_, i) => dieFace(i + 1)),
  ActivityArt.ball,
  ActivityArt.dayLocked,
  ActivityArt.dayChosen,
  ...[...ATTACK_MODE_RES.values()].map(([skin]) => skin),
  ...Object.values(BanquetArt).flat(),
  BossSceneArt.shadow,
  LookCellSkins.selected,
  starSkin("Common", false),
  SOUL_MATE_EMPTY_STAR,
  ...Object.values(GoodsType).map((kind) => CommonEnum.MoneyImgByType(kind)),
  ...Object.values(DEPART_ICONS),
  ...[CAR_GARAGE, SHIP_GARAGE].flatMap((kind) => [true, false].map((activatable) => garageFlag(kind, activatable))),
  MailSkins.read,
];

/** Every scroll bar skin of the trees. */
function scrollBarSkins(trees: readonly LayoutNode[]): unknown[] {
  // Nodes without a scroll bar add undefined here, which `pictures` later drops.
  const walk = (node: LayoutNode): unknown[] => [node.props?.["vScrollBarSkin"], node.props?.["hScrollBarSkin"], ...(node.child ?? []).flatMap(walk)];
  return trees.flatMap(walk);
}

/**
 * Both are set in `beforeAll`, so code that runs while the cases are being collected must not read
 * them.
 */
let out: string;
let layouts: Record<string, LayoutNode>;
/**
 * Frame names by atlas, so that each description file is parsed once however many pictures it
 * holds.
 */
const frames = new Map<string, Set<string>>();

beforeAll(async () => {
  out = await mkdtemp(join(tmpdir(), "content-test-"));
  await build({ outDir: out, entry: ENTRY, log: () => {} });
  // Takes the layouts out of the built ui.zip, so the skins checked are those the output asks for,
  // whatever the packing added or changed.
  layouts = JSON.parse(strFromU8(defined(unzipSync(await readFile(join(out, "ui.zip")))["ui.json"], "ui.json"))) as Record<string, LayoutNode>;
}, 60_000);

// Returning the promise makes the runner wait until the folder is gone.
afterAll(() => rm(out, { recursive: true, force: true }));

/** Whether the output serves the picture: a file under its path, or a frame of the atlas its folder names. */
function served(skin: string): boolean {
  // Skins under res/ are files of their own; the rest are split at the last slash. "Common/btn_ok"
  // is frame "btn_ok" of res/atlas/Common.atlas, and "A/B/x" is frame "x" of res/atlas/A/B.atlas.
  if (skin.startsWith("res/")) return existsSync(join(out, skin));
  const cut = skin.lastIndexOf("/");
  const atlas = skin.slice(0, cut);
  let names = frames.get(atlas);
  if (!names) {
    const path = join(out, "res/atlas", `${atlas}.atlas`);
    // An atlas that was not written counts as one without frames, so its pictures turn up in the
    // failure list instead of the read throwing and hiding the others.
    const described = existsSync(path) ? (JSON.parse(readFileSync(path, "utf8")) as { frames: Record<string, unknown> }) : { frames: {} };
    // An empty set is stored too, so a missing atlas is looked for on disk just once.
    frames.set(atlas, (names = new Set(Object.keys(described.frames))));
  }
  return names.has(skin.slice(cut + 1));
}

/**
 * Keeps the values that name one finished picture. Numbers, undefined and empty cells drop out, as
 * do names with a "{" still to be filled in and paths of whole atlases.
 */
const pictures = (list: readonly unknown[]): string[] => list.filter((p): p is string => typeof p === "string" && p !== "" && !p.includes("{") && !p.endsWith(".atlas"));

describe("the built content", () => {
  // Each row holds a function, because the table is evaluated before `beforeAll` has set
  // `layouts`. The call happens inside the case.
  it.each([
    ["the layouts", () => skinsOf(Object.values(layouts))],
    ["the tables", () => [...TABLE_PICTURES.flatMap(([table, fields]) => rows(table).flatMap((row) => fields.flatMap((f) => row[f]))), ...rows("CardSkill").map(cardSkillIcon)]],
    ["the layouts' scroll bars", () => scrollBarSkins(Object.values(layouts))],
    ["the code", () => [...SizedSkins.map(([skin]) => skin), ...SwappedSkins.map(([skin]) => skin), ...CODE_PICTURES]],
  ])("serves every picture %s name", (_, named) => {
    // Comparing the unserved skins with an empty list makes a failure print their names.
    expect(pictures(named()).filter((skin) => !served(skin))).toEqual([]);
  });

  it("serves a sound for every music and sound row, in the format its extension says", async () => {
    const paths = soundPaths([...rows("MusicData"), ...rows("SoundData")] as SoundFileRow[]);
    // Without a minimum, empty tables would let the check below pass on nothing.
    expect(paths.length).toBeGreaterThan(5);
    // A missing file gets an empty head, which fails both format tests below and so is reported
    // along with the files of the wrong format.
    const heads = await Promise.all(paths.map(async (p) => [p, existsSync(join(out, p)) ? [...(await readFile(join(out, p))).subarray(0, 4)] : []] as const));
    // An Ogg file opens with the letters "OggS". Other files must open with an MPEG audio frame
    // sync, eleven set bits: 0xff, then a byte whose top three bits are set. 0xff 0xfb passes,
    // since 0xfb & 0xe0 is 0xe0; a file opening with an "ID3" tag would fail.
    const wrong = heads.filter(([p, head]) => (p.endsWith(".ogg") ? String.fromCharCode(...head) !== "OggS" : head[0] !== 0xff || ((head[1] ?? 0) & 0xe0) !== 0xe0));
    expect(wrong).toEqual([]);
  });

  it("has a music row for every background music the code plays", () => {
    const typed = new Set(rows("MusicData").map((row) => row["type"]));
    // `has` compares strictly, so a row whose type is the text "3" would not cover the number 3.
    // None is left out because it stands for no music and needs no row.
    expect(Object.entries(EnumMusicType).filter(([, type]) => type !== EnumMusicType.None && !typed.has(type))).toEqual([]);
  });

  it("serves the page's icon", async () => {
    // An ICO header starts with two little-endian 16-bit numbers: a reserved 0, then 1 for an
    // icon.
    expect([...(await readFile(join(out, "favicon.ico"))).subarray(0, 4)]).toEqual([0, 0, 1, 0]);
  });
});
