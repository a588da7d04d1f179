// A fresh client with a small Animation table and frame atlases in memory.
import { FrameAnimation } from "../../../../engine";
import type { TestEngine } from "../../../../engine/testing/TestKit";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { Loader } from "../../../../src/Core/Loader";
import { AnimatorManager } from "../../../../src/Modules/Animation/AnimatorManager";
import { placeholderPng } from "../../../../tools/placeholderArt";
import { engineWithTables } from "../Config/configKit";

/**
 * These rows serve as the Animation table and also decide which atlas files are made. Atlas A
 * carries two clips so that tests can share one file between animators, and "burst" occurs in both
 * A and B. T_walk has just directions 3 to 5, and "Broken" gets no file, so its load fails.
 */
export const ANIMATION_ROWS = [
  { id: 1, atlas: "A", flag: "burst", start: 1, end: 3, interval: "" },
  { id: 2, atlas: "A", flag: "glow", start: 1, end: 2, interval: 50 },
  { id: 3, atlas: "B", flag: "burst", start: 1, end: 3, interval: 0 },
  { id: 4, atlas: "T_walk", flag: "walk_3", start: 1, end: 2, interval: 100 },
  { id: 5, atlas: "T_walk", flag: "walk_4", start: 1, end: 2, interval: 100 },
  { id: 6, atlas: "T_walk", flag: "walk_5", start: 1, end: 2, interval: 100 },
  { id: 7, atlas: "C", flag: "long", start: 1, end: 10, interval: 100 },
  { id: 8, atlas: "Broken", flag: "x", start: 1, end: 1, interval: 100 },
];

type Clip = { atlas: string; flag: string; start: number; end: number };

/** Puts the atlas of every clip's atlas but "Broken" into the files, each frame a 2 x 2 region. */
export function addAtlases(t: TestEngine, rows: readonly Clip[]): void {
  // Frames are collected per atlas before any file is written, because rows can share one. Atlas A
  // gathers 3 burst and 2 glow frames; writing a file per row would leave just the last clip's.
  const byAtlas = new Map<string, Record<string, { x: number; y: number; w: number; h: number }>>();
  for (const row of rows) {
    if (row.atlas === "Broken") continue;
    const frames = byAtlas.get(row.atlas) ?? {};
    // The names come from the manager itself, so the atlas holds the same frame names that playing
    // a clip asks for.
    for (const url of getInstance(AnimatorManager).aniUrls(row.atlas, row.flag, row.start, row.end)) {
      // Keeps the part after the last slash: "Animation/A/burst_00001.png" becomes
      // "burst_00001.png".
      frames[url.slice(url.lastIndexOf("/") + 1)] = { x: 0, y: 0, w: 2, h: 2 };
    }
    byAtlas.set(row.atlas, frames);
  }
  for (const [atlas, frames] of byAtlas) {
    t.files.set(`res/atlas/Animation/${atlas}.atlas`, JSON.stringify({ frames }));
    t.files.set(`res/atlas/Animation/${atlas}.png`, placeholderPng(4, 4));
  }
}

export async function freshAnimClient(): Promise<TestEngine> {
  const t = await engineWithTables({ Animation: ANIMATION_ROWS });
  // The frame cache belongs to the class and outlives a client. Its keys join atlas and flag, as
  // in "A_burst"; left uncleared, a clip loaded by one test would already be there in the next.
  for (const row of ANIMATION_ROWS) FrameAnimation.clearCache(row.atlas + "_" + row.flag);
  // Comes after the engine is made, since the files are written into that engine.
  addAtlases(t, ANIMATION_ROWS);
  return t;
}

/**
 * Must stay the same as the name addAtlases writes, because holds and fetches are both counted
 * under it.
 */
export function path(atlas: string): string {
  return `res/atlas/Animation/${atlas}.atlas`;
}

/** Holds the counting loader keeps on an atlas file. */
export function holds(atlas: string): number {
  return getInstance(Loader).getUrlCounter(path(atlas));
}

/** How many times the atlas description was fetched. */
export function fetches(t: TestEngine, atlas: string): number {
  // The query part is cut off before comparing, so a request with a suffix after "?" still counts
  // for its file.
  return t.files.requested.filter((u) => u.split("?")[0] === path(atlas)).length;
}
