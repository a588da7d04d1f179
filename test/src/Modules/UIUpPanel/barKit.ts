// The HUD pieces' client: the network kit's client with a small table set, and a role with funds, level and experience.
import { FrameAnimation } from "../../../../engine";
import { Global } from "../../../../src/Modules/Common/Global";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { addAtlases } from "../Animation/animKit";
import { loadArchive, packTables } from "../Config/configKit";
import { netClient, type NetClient } from "../Net/netKit";

/**
 * The same array serves as the Animation table in TABLES and as the list of atlases handed to
 * addAtlases, so a clip added here gets both its row and its frames.
 */
export const CLIPS = [
  { id: 214, atlas: "Money", flag: "gold", start: 1, end: 2, interval: 100 },
  { id: 196, atlas: "MainUIFx", flag: "glow", start: 1, end: 2, interval: 100 },
  { id: 197, atlas: "MainUIFx", flag: "spark", start: 1, end: 2, interval: 100 },
];

export const TABLES: Record<string, unknown[]> = {
  Common: [{ id: 60, Value: "[1,5,8]" }, { id: 159, Value: 5000 }],
  Animation: CLIPS,
  CreateRole: [{ id: 1001, sex: 1, icon: "Login/head_1001.png" }],
  ExpHonor: [{ id: 1, exp: 100 }, { id: 2, exp: 200 }, { id: 9, exp: 900 }, { id: 10, exp: 1000 }],
  GeneralsBase: [
    { typeid: 1001001, name: "咖啡机", color: 3, MenuType: 1 },
    { typeid: 1001002, name: "加速卡", color: 2, MenuType: 1, useLv: 5 },
    { typeid: 2101001, name: "西装", color: 3, MenuType: 3 },
  ],
  Equipment: [{ id: 2101001, part: 1, star: 1, color: 3, levelLimit: 3, sexType: 0, stage: 1 }],
};

/** The client with the tables, and a role at level 3 holding 12 345 funds, 88 diamonds and 7 bound diamonds. */
export async function barClient(tables: Record<string, unknown[]> = {}): Promise<NetClient> {
  const c = await netClient();
  // The spread works by whole tables: a caller passing Common replaces both Common rows here,
  // while tables it doesn't name keep theirs.
  await loadArchive(c.t, await packTables({ ...TABLES, ...tables }));
  // The cache is static on FrameAnimation and outlives a client, so frames kept under
  // "Money_gold", "MainUIFx_glow" and "MainUIFx_spark" are dropped before the atlases are added
  // for this one.
  for (const clip of CLIPS) FrameAnimation.clearCache(clip.atlas + "_" + clip.flag);
  addAtlases(c.t, CLIPS);
  const attr = new Net.classes.p_role_attr();
  Object.assign(attr, { gold: 12345, diamond_white: 88, diamond: 7 });
  const base = new Net.classes.p_role_base();
  Object.assign(base, { level: 3, exp: 50, hero_id: 1001, head: 0 });
  Global.role_attr = attr;
  Global.role_base = base;
  Global.role_id = 1;
  Global.role_name = "老板";
  // The level stands in two places, here and in role_base; a test that changes one has to change
  // the other to keep them agreeing.
  Global.level = 3;
  return c;
}
