// Profiles in a client with the development tables: the windows' files and skeletons, a role, requests and tips recorded.
import { readFileSync } from "node:fs";
import { vi } from "vitest";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import type { BaseView } from "../../../../src/Core/core/BaseView";
import { UIManager, type ViewClass } from "../../../../src/Core/UIManager";
import { Global } from "../../../../src/Modules/Common/Global";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import type { AnyProto } from "../../../../src/Modules/Net/Proto/ProtoTypes";
import type { RoleRecord } from "../../../../src/Modules/RoleInfo/RoleInfoManager";
import { RoleInfoModel } from "../../../../src/Modules/RoleInfo/RoleInfoModel";
import { PatronSaintManager } from "../../../../src/Modules/PatronSaint/PatronSaintManager";
import { Tips } from "../../../../src/Modules/TipAlert/Tips";
import { CATALOGUE } from "../../../../src/ui/catalogue";
import { defined } from "../../../defined";
import { addAtlas, png } from "../../Core/fixtures";
import { roadClient } from "../Login/roadKit";
import type { NetClient } from "../Net/netKit";

export interface ProfileClient {
  c: NetClient;
  sent: AnyProto[];
  tips: string[];
}

const SKELETONS = ["res/Skeleton/Role/man_1", "res/Skeleton/Role/girl_1", "res/DragonBones/SoulMate/soulmate_1", "res/DragonBones/SoulMate/soulmate_1_small", "res/DragonBones/SoulMate/soulmate_1_dress", "res/DragonBones/SoulMate/soulmate_1_dress_small", "res/DragonBones/PatronSaint/patron_1001"];
const PICTURES = ["res/Image/Background/equipment_bg.jpg", "res/Image/Background/bg_personal.jpg", "res/Image/Mammon/gods_bg_under.jpg", "res/Image/LuxuryCar/car_1.png", "res/Image/LuxuryShip/ship_1.png"];

/** A client with the development tables, the profile windows' preloads, the development skeletons and a role of id 5. */
export async function profileClient(): Promise<ProfileClient> {
  const c = await roadClient();
  const preloads = CATALOGUE.filter((row) => row.folder === "RoleInfo").flatMap((row) => ("res" in row ? row.res : []));
  for (const file of preloads) {
    const atlas = /^res\/atlas\/(.+)\.atlas$/.exec(file)?.[1];
    if (atlas) addAtlas(c.t, atlas);
    else c.t.files.set(file, png(4, 4));
  }
  for (const file of PICTURES) c.t.files.set(file, png(8, 6));
  for (const name of SKELETONS) {
    const url = name + ".sk";
    c.t.files.set(url, readFileSync(new URL(`../../../../data/${url}`, import.meta.url), "utf8"));
  }
  getInstance(RoleInfoModel);
  // The start indexes the guardian's looks once the tables are in.
  getInstance(PatronSaintManager).Init();
  Global.role_id = 5;
  Global.role_base = Object.assign(new Net.classes.p_role_base(), { role_id: 5, sex: 1, hero_id: 1001 });
  const m: ProfileClient = { c, sent: [], tips: [] };
  vi.spyOn(c.net, "SendTos").mockImplementation((msg) => void m.sent.push(msg as AnyProto));
  vi.spyOn(Tips, "ShowTip").mockImplementation((text) => void m.tips.push(String(text)));
  return m;
}

/** A player's record: by default the one with a guild, car, yacht, soulmate, guardian and no gods. */
export function record(fields: Partial<RoleRecord> = {}): RoleRecord {
  return Object.assign(new Net.classes.p_info(), {
    role_id: 900_002, name: "卖家2", sex: 2, hero_id: 2001, skin: 1, level: 25, power: 23_000, guild: "黄金财团", head: 1,
    beauty_id: 1, beauty_level: 5, beauty_star: 3, beauty_total_charm: 300, car_id: 1, car_level: 3, car_star: 2, car_charm: 80, car_total_charm: 160,
    boat_id: 1, boat_level: 2, boat_star: 4, boat_charm: 90, boat_total_charm: 200, mammon_id: [], guardian_id: 1001, ...fields,
  });
}

/** The requests of that class sent, each as the values of those fields. */
export function requests(m: ProfileClient, name: string, fields: readonly string[]): unknown[][] {
  return m.sent.filter((s) => s.constructor.name === name).map((s) => fields.map((f) => s[f]));
}

/** Pops a window with its arguments and lets it load and show. */
export async function popped<T extends BaseView>(m: ProfileClient, cls: ViewClass<T>, args: readonly unknown[]): Promise<T> {
  getInstance(UIManager).popView(cls, args);
  await m.c.t.flushAll();
  return defined(shownView(cls), cls.name);
}

/** The open pop-up of that class, if any. */
export function shownView<T extends BaseView>(cls: ViewClass<T>): T | undefined {
  return getInstance(UIManager).popViewList.find((v): v is T => v instanceof cls);
}
