import { createHash } from "node:crypto";
import { existsSync } from "node:fs";
import { mkdir, rm, writeFile } from "node:fs/promises";
import { isAbsolute, join, relative, resolve } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { strToU8 } from "fflate";
import { zipOne } from "./archive.js";
import { readJson } from "./files.js";
import { bitmapFontFiles } from "./bitmapFonts.js";
import { bundleScript } from "./bundle.js";
import { CONFIG_ZIP, packConfig } from "./configArchive.js";
import { writePages } from "./pages.js";
import { earlyFiles } from "./earlyFiles.js";
import { copyResources } from "./resources.js";
import { packLayouts } from "./uiLayouts.js";
import { addSwappedSkins, clipAtlases, placeholderFiles, skinUses, writePlaceholders, type ClipRow, type LooseImage } from "./placeholderRes.js";
import { BUILT_IN } from "../src/ui/builtInLayouts.js";
import { CATALOGUE } from "../src/ui/catalogue.js";
import type { ScreenDeclaration } from "../src/ui/declareScreens.js";
import { StartUpBg } from "../src/Project/StartUpArt.js";
import { SizedSkins, SwappedSkins } from "./swappedSkins.js";
import { bulletImageUses, campaignImageUses, dollImageUses, productMapImageUses, cityImageUses, orderImageUses, SHOWN_TABLES, shownTableImageUses, type HudTables, hudImageUses, islandImageUses, itemImageUses, type OperaArtRow, groupShareImageUses, growImageUses, cardImageUses, operaImageUses, payImageUses, type ProfileTables, profileImageUses, type RoleTables, roleImageUses, shipAtlases, signGlowUses } from "./tableImages.js";
import { extraScreenFiles } from "../src/Project/UIResConfig.js";
import { extraSceneFiles } from "../src/Project/SceneResConfig.js";
import { type VersionManifest, writeVersioned } from "./versioning.js";
import { type SoundFileRow, soundPaths, standInSounds } from "./standInSounds.js";
import { faviconIco } from "./favicon.js";

const ROOT = fileURLToPath(new URL("..", import.meta.url));
const CLIENT_ENTRY = join(ROOT, "src/main.ts");

/** Art the client shows outside any screen: the start-up background covers the design area above the start-up text. */
const LOOSE_IMAGES: readonly LooseImage[] = [{ path: StartUpBg, width: 720, height: 1280, clear: true }];

export interface BuildOptions {
  /** Output folder; relative paths are taken from the repository root. */
  outDir?: string;
  /** The client's entry module. */
  entry?: string;
  /** Authored data: ui/ layouts and res/ files. */
  dataDir?: string;
  /** Page templates and the game font. */
  webDir?: string;
  /** The screen declarations whose layouts are generated when missing and whose preloads get stand-in art. */
  screens?: readonly ScreenDeclaration[];
  /** Files the screen and scene tables load with screens, also given stand-in art; by default the client's, none when `screens` is given. */
  extraPreloads?: readonly string[];
  /** Images shown outside any screen that get stand-in art. */
  looseImages?: readonly LooseImage[];
  log?: (line: string) => void;
}

export interface BuildResult {
  outDir: string;
  /** SHA-256 hex digest of "code.zip", as written into the archive page. */
  codeDigest: string;
  manifest: VersionManifest;
}

/** The rows of one of the data's tables; none when the data has no such table. */
async function readRows(configDir: string, name: string): Promise<unknown[]> {
  const path = join(configDir, `${name}.json`);
  const rows = existsSync(path) ? await readJson(path) : [];
  return Array.isArray(rows) ? rows : [];
}

/** The growth guides' tables whose rows name pictures. */
async function namedTables(configDir: string, names: readonly string[]): Promise<Record<string, Record<string, unknown>[]>> {
  const rows = await Promise.all(names.map(async (name) => [name, (await readRows(configDir, name)) as Record<string, unknown>[]] as const));
  return Object.fromEntries(rows);
}

/** The data's hero, fashion, head-skin and icon tables, as far as they exist. */
async function readRoleTables(configDir: string): Promise<RoleTables> {
  return {
    CreateRole: (await readRows(configDir, "CreateRole")) as RoleTables["CreateRole"],
    Fashion: (await readRows(configDir, "Fashion")) as RoleTables["Fashion"],
    HeadSkin: (await readRows(configDir, "HeadSkin")) as RoleTables["HeadSkin"],
    MainUI: (await readRows(configDir, "MainUI")) as RoleTables["MainUI"],
  };
}

/** The data's icon and VIP tables, as far as they exist. */
async function readHudTables(configDir: string): Promise<HudTables> {
  return { MainUI: (await readRows(configDir, "MainUI")) as HudTables["MainUI"], Vip: (await readRows(configDir, "Vip")) as HudTables["Vip"] };
}

/** The data's car, yacht and wealth-god tables, as far as they exist. */
async function readProfileTables(configDir: string): Promise<ProfileTables> {
  const rows = async (name: string): Promise<Record<string, unknown>[]> => (await readRows(configDir, name)) as Record<string, unknown>[];
  return { LuxuryCar: await rows("LuxuryCar"), LuxuryShip: await rows("LuxuryShip"), Mammon: await rows("Mammon") };
}

/** Refuses to clear a folder that holds the repository itself. */
function assertOutsideRepository(outDir: string): void {
  const up = relative(outDir, ROOT);
  if (!up.startsWith("..") && !isAbsolute(up)) throw new Error(`refusing to clear ${outDir}: it contains the repository`);
}

/** The client's "code.js": the bundle of `entry`, its stack lines naming the file the page runs it from, whatever that address. */
export async function codeScript(entry = CLIENT_ENTRY): Promise<string> {
  return (await bundleScript(entry)) + "\n//# sourceURL=code.js\n";
}

export async function build(options: BuildOptions = {}): Promise<BuildResult> {
  const outDir = resolve(ROOT, options.outDir ?? "dist");
  const entry = options.entry === undefined ? CLIENT_ENTRY : resolve(ROOT, options.entry);
  const dataDir = resolve(ROOT, options.dataDir ?? "data");
  const webDir = resolve(ROOT, options.webDir ?? "web");
  const log = options.log ?? console.log;
  const shown = relative(process.cwd(), outDir) || ".";

  assertOutsideRepository(outDir);
  await rm(outDir, { recursive: true, force: true });
  await mkdir(outDir, { recursive: true });

  const emit = async (name: string, content: Uint8Array | string, note = ""): Promise<Uint8Array> => {
    const bytes = typeof content === "string" ? strToU8(content) : content;
    await writeFile(join(outDir, name), bytes);
    log(`${shown}/${name}  ${bytes.length} bytes${note}`);
    return bytes;
  };

  const code = await emit("code.js", await codeScript(entry));
  const codeZip = await emit("code.zip", zipOne("code.js", code));
  const codeDigest = createHash("sha256").update(codeZip).digest("hex");
  await emit("zipReader.js", await bundleScript(join(ROOT, "tools/zipReader.ts")));

  const screens = options.screens ?? CATALOGUE;
  const layouts = await packLayouts(dataDir, screens);
  await emit("ui.zip", zipOne("ui.json", strToU8(JSON.stringify(layouts))), `, ${Object.keys(layouts).length} layouts`);

  const resources = await copyResources(join(dataDir, "res"), outDir);
  await mkdir(join(outDir, "res/config"), { recursive: true });
  await emit(CONFIG_ZIP, await packConfig(join(dataDir, "config")));

  const clipRows = (await readRows(join(dataDir, "config"), "Animation")) as ClipRow[];
  const clips = clipAtlases(clipRows);
  const extras = options.extraPreloads ?? (options.screens ? [] : [...extraScreenFiles(), ...extraSceneFiles()]);
  const islandTables = await namedTables(join(dataDir, "config"), ["BossIsland", "LuxuryShipModel"]);
  const preloads = [...screens.flatMap((row) => ("res" in row ? row.res : [])), ...extras, ...clips.atlases, ...shipAtlases(islandTables["LuxuryShipModel"] ?? [])];
  const uses = skinUses([...Object.values(layouts), ...Object.values(BUILT_IN)]);
  for (const [frame, use] of signGlowUses(clipRows, layouts)) if (!uses.has(frame)) uses.set(frame, use);
  for (const frame of clips.frames) if (!uses.has(frame)) uses.set(frame, { states: 1, grid: null, labelled: false });
  addSwappedSkins(uses, SwappedSkins);
  for (const [skin, width, height] of SizedSkins) if (!uses.has(skin)) uses.set(skin, { width, height, states: 1, grid: null, labelled: false });
  const hudTables = await readHudTables(join(dataDir, "config"));
  const cards = (await readRows(join(dataDir, "config"), "Card")) as Record<string, unknown>[];
  const tableUses = [
    ...roleImageUses(await readRoleTables(join(dataDir, "config")), layouts),
    ...hudImageUses(hudTables, layouts),
    ...cityImageUses(hudTables.MainUI ?? [], layouts),
    ...itemImageUses((await readRows(join(dataDir, "config"), "GeneralsBase")) as { icon?: unknown }[], layouts),
    ...operaImageUses((await readRows(join(dataDir, "config"), "Opera")) as OperaArtRow[], layouts),
    ...payImageUses((await readRows(join(dataDir, "config"), "PayProps")) as { picture?: unknown; icon?: unknown }[], layouts),
    ...groupShareImageUses((await readRows(join(dataDir, "config"), "GroupShare")) as Record<string, unknown>[], layouts),
    ...profileImageUses(await readProfileTables(join(dataDir, "config")), layouts),
    ...bulletImageUses(cards),
    ...islandImageUses(islandTables, layouts),
    ...dollImageUses((await readRows(join(dataDir, "config"), "CatchDoll_Doll")) as Record<string, unknown>[]),
    ...growImageUses(await namedTables(join(dataDir, "config"), ["Prevue", "Strengthen", "Talent", "RichGuide", "Title", "ChatBubble"]), layouts),
    ...cardImageUses(cards, layouts),
    ...campaignImageUses(await namedTables(join(dataDir, "config"), ["PVE", "PVEBg", "Character"]), layouts),
    ...productMapImageUses(await namedTables(join(dataDir, "config"), ["pd_Factory", "pd_Production"]), layouts),
    ...shownTableImageUses(await namedTables(join(dataDir, "config"), SHOWN_TABLES.map(([table]) => table)), layouts),
    ...orderImageUses([...(await readRows(join(dataDir, "config"), "Order")), ...(await readRows(join(dataDir, "config"), "Order_Monster"))] as Record<string, unknown>[], layouts),
  ];
  for (const [path, use] of tableUses) {
    const known = uses.get(path);
    if (!known) uses.set(path, use);
    // A picture a layout shows too still says what the row names it.
    else if (use.title !== undefined) known.title ??= use.title;
  }
  const standIns = placeholderFiles(preloads, uses, new Set(resources), options.looseImages ?? LOOSE_IMAGES);
  for (const [path, content] of bitmapFontFiles()) if (!resources.includes(path)) standIns.set(path, content);
  const soundRows = [...(await readRows(join(dataDir, "config"), "MusicData")), ...(await readRows(join(dataDir, "config"), "SoundData"))] as SoundFileRow[];
  for (const [path, content] of standInSounds(soundPaths(soundRows), new Set(resources))) standIns.set(path, content);
  const placeholders = await writePlaceholders(outDir, standIns);
  log(`${shown}/res/  ${resources.length + placeholders.length} files, ${placeholders.length} of them stand-ins`);

  const manifest = await writeVersioned(outDir, [...resources, ...placeholders, CONFIG_ZIP, "ui.zip"]);
  await emit("version.json", JSON.stringify(manifest, null, 1), `, ${Object.keys(manifest).length} entries`);

  await writePages(webDir, codeDigest, await earlyFiles(outDir, dataDir, manifest), emit);
  await emit("favicon.ico", faviconIco());
  return { outDir, codeDigest, manifest };
}

/** Builds into dist/ as the command line does; false when the build failed, its errors printed. */
export async function runBuild(): Promise<boolean> {
  try {
    await build();
    return true;
  } catch (err) {
    // esbuild has already printed its own errors.
    if (!(err instanceof Error && "errors" in err)) console.error(err);
    return false;
  }
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  if (!(await runBuild())) process.exitCode = 1;
}
