// The network kit's fresh client with a table set loaded: items, the award pop-up's delay, frame clips.
import type { TestEngine } from "../../../../engine/testing/TestKit";
import { FrameAnimation } from "../../../../engine";
import { addAtlases } from "../Animation/animKit";
import { loadArchive, packTables } from "../Config/configKit";
import { netClient } from "../Net/netKit";

export const ITEMS = [
  { typeid: 1, name: "绑定钻石", color: 4, icon: "Common/token_diamond_b.png" },
  { typeid: 2, name: "金币", color: 3, icon: "Common/token_goldcoin.png" },
  { typeid: 3, name: "钻石", color: 4, icon: "Common/token_diamond.png" },
  { typeid: 1001001, name: "咖啡机", color: 3, icon: "Icon/1001001.png" },
  { typeid: 2601001, name: "财神像", color: 5, icon: "Icon/2601001.png", GoodsType: 26 },
];

export const CLIPS = [
  { id: 190, atlas: "Award", flag: "light", start: 1, end: 2, interval: 100 },
  { id: 191, atlas: "Award", flag: "burst", start: 1, end: 2, interval: 100 },
];

/** A fresh client whose loader holds these tables (the item, clip and star tables by default). */
export async function clientWithTables(tables: Record<string, unknown[]> = {}): Promise<TestEngine> {
  const { t } = await netClient();
  await loadArchive(t, await packTables({ GeneralsBase: ITEMS, Animation: CLIPS, MammonComponent: [{ id: 2601001, star: 3 }], ...tables }));
  for (const clip of CLIPS) FrameAnimation.clearCache(clip.atlas + "_" + clip.flag);
  addAtlases(t, CLIPS);
  return t;
}
