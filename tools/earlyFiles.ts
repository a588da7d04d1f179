import { existsSync } from "node:fs";
import { join } from "node:path";
import { readJson } from "./files.js";
import type { VersionManifest } from "./versioning.js";
import { CATALOGUE } from "../src/ui/catalogue.js";
import { extraScreenFilesOf } from "../src/Project/UIResConfig.js";
import { StartUpBg } from "../src/Project/StartUpArt.js";
import { GameDefineFile, LoadingSharedAtlases } from "../src/Project/StartFiles.js";
import { CONFIG_ZIP } from "./configArchive.js";

/** A file the archive page starts to fetch at page open; `fresh` ones go past every cache, as the start asks for them each visit. */
export interface EarlyFile {
  url: string;
  fresh?: true;
}

/** The preload list of a screen declaration of the login road. */
function screenFiles(name: string): readonly string[] {
  const row = CATALOGUE.find((r) => r.folder === "Login" && r.name === name);
  return row && "res" in row ? row.res : [];
}

/**
 * The web definition and the server list's path beside the page, from the definition's list address:
 * none when the data has no definition, no list when it names none.
 */
async function webDefinition(dataDir: string): Promise<{ list: string | null } | null> {
  const path = join(dataDir, "gameDefine", "gameDefine.json");
  if (!existsSync(path)) return null;
  const define = (await readJson(path)) as { serverlist_url?: unknown };
  if (typeof define.serverlist_url !== "string") return { list: null };
  try {
    return { list: new URL(define.serverlist_url).pathname.slice(1) };
  } catch {
    return { list: null };
  }
}

/**
 * The files a web start fetches up to the login screen, in the order it takes them: the manifest, the
 * layout archive, the start-up background, the loading screen's art, the start-up definition, the
 * server list (when the data holds them), then the loading screen's preload and the login screen's own
 * files. Each path under its versioned name; an atlas followed by its page image.
 */
export async function earlyFiles(outDir: string, dataDir: string, manifest: VersionManifest): Promise<EarlyFile[]> {
  const define = await webDefinition(dataDir);
  const paths = [
    "ui.zip",
    StartUpBg,
    ...screenFiles("StartLoadingViewUI"),
    ...extraScreenFilesOf("Login.LoginLoadingView"),
    ...(define ? [GameDefineFile.common] : []),
    ...LoadingSharedAtlases,
    CONFIG_ZIP,
    ...screenFiles("FullLoadingViewUI"),
    ...screenFiles("Panel_LoinUI"),
    ...extraScreenFilesOf("Login.PanelLoginView"),
  ];
  const files: EarlyFile[] = [{ url: "version.json", fresh: true }];
  const seen = new Set<string>();
  const add = (path: string): void => {
    if (seen.has(path)) return;
    seen.add(path);
    files.push({ url: manifest[path] ?? path });
  };
  for (const path of paths) {
    add(path);
    if (path === GameDefineFile.common && define?.list) files.push({ url: define.list, fresh: true });
    if (path.endsWith(".atlas")) add(await atlasPage(outDir, path));
  }
  return files;
}

/** The page image an atlas description names, beside it. */
async function atlasPage(outDir: string, path: string): Promise<string> {
  const dir = path.slice(0, path.lastIndexOf("/") + 1);
  const own = path.slice(dir.length).replace(/\.atlas$/, ".png");
  const file = join(outDir, path);
  const atlas = existsSync(file) ? ((await readJson(file)) as { image?: unknown }) : {};
  return dir + (typeof atlas.image === "string" ? atlas.image : own);
}
