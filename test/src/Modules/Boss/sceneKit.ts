// The banquet client with the fight's views: skeleton files, the unit templates and the tables the views read.
import { vi } from "vitest";
import { Sprite } from "../../../../engine";
import { UIManager } from "../../../../src/Core/UIManager";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { ViewUtil } from "../../../../src/Core/ViewUtil";
import { BossManager } from "../../../../src/Modules/Boss/BossManager";
import { ui } from "../../../../src/ui/ui";
import { BOSS_TABLES, bossClient, type BossClient } from "./bossKit";

export const HEAD = "1001";
const ROLE_ANIMS = ["idle", "walk", "lose5", "lose6", "attack"].map((n) => ({ name: n + "_" + HEAD, duration: 800 }));
const PLAIN_ANIMS = ["idle", "walk", "lose5", "lose6", "attack", "cheer"].map((name) => ({ name, duration: 800 }));
export const SKELETONS: Record<string, unknown> = {
  "res/Skeleton/Boss/boss_1.sk": { animations: PLAIN_ANIMS },
  "res/Skeleton/Role/man_1.sk": { animations: ROLE_ANIMS },
  "res/DragonBones/SoulMate/soulmate_1_small.sk": { animations: PLAIN_ANIMS },
};

export const SCENE_TABLES = {
  ...BOSS_TABLES,
  BossInfo: [
    { id: 1001, name: "嘉宾甲", level: 20, maxHp: 5000, words: [1, 2], skRes: "res/Skeleton/Boss/boss_1.sk", bgRes: "res/Image/Boss/scene_01.jpg" },
    { id: 9999, name: "引导嘉宾", level: 1, maxHp: 5000, skRes: "res/Skeleton/Boss/boss_1.sk", bgRes: "res/Image/Boss/scene_01.jpg" },
  ],
  BossSetting: [...BOSS_TABLES.BossSetting, { id: 28, value: 500 }, { id: 29, value: "[-60,20][60,20][-120,60]" }],
  BossPos: [1, 2, 3, 4, 5, 6, 7, 8].map((id) => ({ id, faceTo: id % 2 ? 1 : -1, enterType: ((id - 1) % 3) + 1 })),
  CreateRole: [{ id: 1001, sex: 1, flag: HEAD }],
  Fashion: [{ id: 1, manSK: "res/Skeleton/Role/man_1.sk", girlSK: "res/Skeleton/Role/man_1.sk" }],
  SoulMate_Info: [{ id: 1, defaultSkeleton2: "res/DragonBones/SoulMate/soulmate_1_small.sk" }],
  Title: [{ id: 1, name: "称号", res: "res/Image/Title/title_1.png" }],
  GeneralsBase: [
    { typeid: 11, name: "蓝", color: 2, icon: "" },
    { typeid: 12, name: "橙", color: 4, icon: "" },
    { typeid: 13, name: "红", color: 5, icon: "" },
    { typeid: 14, name: "白", color: 0, icon: "" },
  ],
};

/** The banquet client with the skeleton files in place and views opened by hand: the service's own openings stay out. */
export async function sceneClientByHand(tables: Record<string, unknown[]> = SCENE_TABLES): Promise<BossClient> {
  const b = await sceneClient(tables);
  const views = getInstance(UIManager);
  for (const opening of ["openView", "popView", "closeView2"] as const) vi.spyOn(views, opening).mockImplementation(() => undefined);
  return b;
}

/** The banquet client with the skeleton files in place. */
export async function sceneClient(tables: Record<string, unknown[]> = SCENE_TABLES): Promise<BossClient> {
  const b = await bossClient(tables);
  for (const [url, data] of Object.entries(SKELETONS)) b.c.t.files.set(url, JSON.stringify(data));
  return b;
}

/** A place node holding the unit template as "roleItem", as the scene builds it. */
export function placeNode(template: "BossItem" | "RoleItem"): Sprite {
  const node = new Sprite();
  const item = ViewUtil.CloneViewComp(ui.Boss.BossCloneItemUI, template) as Sprite;
  item.name = "roleItem";
  node.addChild(item);
  return node;
}

/** A role record of the fight's player, dressed as the views read it. */
export const DRESSED = { hero_id: 1001, sex: 1, fashion_id: 1 } as const;

export function manager(): BossManager {
  return getInstance(BossManager);
}
