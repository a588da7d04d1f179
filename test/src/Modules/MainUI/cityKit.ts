// The city's tests: the connection kit's client with the development icon, setting and clip tables, in the city.
import { vi } from "vitest";
import { FrameAnimation } from "../../../../engine";
import type { TestEngine } from "../../../../engine/testing/TestKit";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { SceneManager } from "../../../../src/Core/SceneManager";
import { Global } from "../../../../src/Modules/Common/Global";
import { SceneMain } from "../../../../src/Modules/MainUI/SceneMain";
import type { SceneBtn } from "../../../../src/Modules/MainUI/SceneBtn";
import { EmptyScene } from "../../../../src/Modules/Scene/EmptyScene";
import { defined } from "../../../defined";
import type { AnimationRow } from "../../../../src/Modules/Animation/AnimatorManager";
import { addAtlases } from "../Animation/animKit";
import { loadArchive, packTables } from "../Config/configKit";
import { netClient } from "../Net/netKit";
import { View } from "../../../../engine";
import type { MainUIRow } from "../../../../src/Modules/MainUI/MainUIRow";
import { placeholderFiles, skinUses } from "../../../../tools/placeholderRes";
import { cityImageUses } from "../../../../tools/tableImages";
import { devTables } from "./mainUiKit";

/** `Common` rows by id, as the tables give them. */
export type CommonValues = Record<number, unknown>;

/** A small generator of uniform numbers in [0, 1) from a seed, standing in for `Math.random`. */
export function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Makes `Math.random` give these numbers in turn, then the seeded ones. */
export function randomGives(...values: number[]): void {
  const rest = seeded(1);
  vi.spyOn(Math, "random").mockImplementation(() => values.shift() ?? rest());
}

/**
 * The client at role level 1 with the development `MainUI`, `Common` and `Animation` tables (these `Common`
 * values over them, the `MainUI` rows passed through `mainUI`) and the clips' atlases, not yet in the city.
 */
export async function cityClient(common: CommonValues = {}, mainUI: (rows: MainUIRow[]) => MainUIRow[] = (rows) => rows): Promise<TestEngine> {
  const { t } = await netClient();
  const tables = await devTables(["MainUI", "Common", "Animation"]);
  tables["MainUI"] = mainUI((tables["MainUI"] ?? []) as MainUIRow[]);
  const rows = (tables["Common"] ?? []) as { id: number; Value: unknown }[];
  const merged = [...rows.filter((r) => !(r.id in common)), ...Object.entries(common).map(([id, Value]) => ({ id: Number(id), Value }))];
  await loadArchive(t, await packTables({ ...tables, Common: merged }));
  const clips = (tables["Animation"] ?? []) as AnimationRow[];
  for (const clip of clips) FrameAnimation.clearCache(clip.atlas + "_" + clip.flag);
  addAtlases(t, clips);
  // Stand-in art for the city's own files, buildings included, as the build draws it.
  const uses = skinUses(Object.values(View.uiMap));
  for (const [path, use] of cityImageUses((tables["MainUI"] ?? []) as MainUIRow[], View.uiMap)) if (!uses.has(path)) uses.set(path, use);
  for (const [url, content] of placeholderFiles(SceneMain.UiRes, uses, new Set())) t.files.set(url, content);
  Global.level = 1;
  return t;
}

/** Enters the city and lets its files and clips land. */
export async function enterCity(t: TestEngine): Promise<SceneMain> {
  getInstance(SceneManager).joinScene(SceneMain, null, false);
  await t.flushAll();
  t.advance(16);
  await t.flushAll();
  return defined(SceneMain.instance ?? undefined, "the city");
}

/** Leaves the city for the empty scene. */
export async function leaveCity(t: TestEngine): Promise<void> {
  getInstance(SceneManager).joinScene(EmptyScene, null, false);
  await t.flushAll();
}

export function building(scene: SceneMain, name: string): SceneBtn {
  return defined(scene.btnArr.get(name), "the building " + name);
}
