// Stand-in art for the files screens preload: stub atlases whose frames are the skins the layouts name, and framed images.
import { mkdir, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import type { LayoutNode } from "../engine/ui/LayoutNode.js";
import { encodePng } from "./png.js";
import { placeholderPng } from "./placeholderArt.js";
import { clipFrameUrls } from "../src/Modules/Animation/AnimatorManager.js";

const ATLAS = /^res\/atlas\/(.+)\.atlas$/;
const TILE = 48;
const TILES_PER_ROW = 16;

/** Every `skin` of the trees, in tree order, repeats dropped. */
export function skinsOf(trees: readonly LayoutNode[]): string[] {
  const out = new Set<string>();
  const walk = (node: LayoutNode): void => {
    const skin = node.props?.["skin"];
    if (typeof skin === "string" && skin) out.add(skin);
    for (const c of node.child ?? []) walk(c);
  };
  trees.forEach(walk);
  return [...out];
}

/** A colour of its own for each atlas, so that stand-ins of different atlases tell apart. */
function tint(name: string): [number, number, number] {
  let h = 0;
  for (const ch of name) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return [0x40 + (h & 0x7f), 0x40 + ((h >> 7) & 0x7f), 0x40 + ((h >> 14) & 0x7f)];
}

/** A page of framed tiles, one per frame, and the atlas description that cuts it. */
function stubAtlas(name: string, frames: readonly string[]): { description: string; page: Uint8Array } {
  const count = Math.max(1, frames.length);
  const cols = Math.min(count, TILES_PER_ROW);
  const rows = Math.ceil(count / TILES_PER_ROW);
  const width = cols * TILE;
  const rgba = new Uint8Array(width * rows * TILE * 4);
  const [r, g, b] = tint(name);
  for (let y = 0; y < rows * TILE; y++) {
    for (let x = 0; x < width; x++) {
      const edge = x % TILE === 0 || y % TILE === 0 || x % TILE === TILE - 1 || y % TILE === TILE - 1;
      rgba.set(edge ? [r >> 1, g >> 1, b >> 1, 0xff] : [r, g, b, 0x60], (y * width + x) * 4);
    }
  }
  const described = Object.fromEntries(frames.map((f, i) => [f, { x: (i % TILES_PER_ROW) * TILE, y: Math.floor(i / TILES_PER_ROW) * TILE, w: TILE, h: TILE }]));
  return { description: JSON.stringify({ frames: described }), page: encodePng(width, rows * TILE, rgba) };
}

/**
 * Stand-in files for the preload entries that `existing` lacks, by path: an
 * atlas gets its description and page (its frames are the skins under its
 * name), a "res/Image" file a framed picture (PNG bytes, whatever its extension).
 */
export function placeholderFiles(preloads: readonly string[], skins: readonly string[], existing: ReadonlySet<string>): Map<string, Uint8Array | string> {
  const out = new Map<string, Uint8Array | string>();
  for (const path of new Set(preloads)) {
    if (existing.has(path)) continue;
    const atlas = ATLAS.exec(path)?.[1];
    if (atlas === undefined) {
      out.set(path, placeholderPng());
      continue;
    }
    const prefix = atlas + "/";
    const frames = skins.filter((s) => s.startsWith(prefix) && !s.slice(prefix.length).includes("/")).map((s) => s.slice(prefix.length));
    const { description, page } = stubAtlas(atlas, frames);
    const pagePath = `res/atlas/${atlas}.png`;
    out.set(path, description);
    if (!existing.has(pagePath)) out.set(pagePath, page);
  }
  return out;
}

/** A clip row of the `Animation` table, as far as its frames go. */
export interface ClipRow {
  atlas: string;
  flag: string;
  start: number;
  end: number;
}

/** The frame atlases the clips of the table load, and their frame names as skins. */
export function clipAtlases(rows: readonly ClipRow[]): { atlases: string[]; frames: string[] } {
  return {
    atlases: [...new Set(rows.map((r) => `res/atlas/Animation/${r.atlas}.atlas`))],
    frames: rows.flatMap((r) => clipFrameUrls(r.atlas, r.flag, Number(r.start), Number(r.end))),
  };
}

/** Writes the stand-ins under `outDir` and returns their paths. */
export async function writePlaceholders(outDir: string, files: ReadonlyMap<string, Uint8Array | string>): Promise<string[]> {
  for (const [path, content] of files) {
    await mkdir(dirname(join(outDir, path)), { recursive: true });
    await writeFile(join(outDir, path), content);
  }
  return [...files.keys()];
}
