// The contest container open on a client with skill, bullet, effect and role tables, and a role skeleton that records what it plays.
import { vi } from "vitest";
import { SkeletonPlayer } from "../../../../engine";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { TimeSequenceManager } from "../../../../src/Manager/TimeSequenceManager";
import { BusyCompetitionRegistration } from "../../../../src/Modules/BusyCompetition/BusyCompetitionRegistration";
import { Panel_BusyCompetition } from "../../../../src/Modules/BusyCompetition/View/Panel_BusyCompetition";
import { addAtlases } from "../Animation/animKit";
import { BULLETS, SETTING, SETTING_URL } from "../Boss/Skill/skillKit";
import type { NetClient } from "../Net/netKit";
import { addScreens, openScreen } from "../GrowSys/growViewKit";
import { EnumViewType } from "../../../../src/Modules/BusyCompetition/EnumViewType";
import { contest, contestClient, CONTEST_TABLES, type ScreenLog } from "./contestKit";

export const HEAD = "h";
export const SK = "res/Skeleton/Role/man_0.sk";
export const DOG_SK = "res/DragonBones/Skill/dog.sk";
const [SK_ANI, DELAY, BULLET] = [1, 3, 4];

/** The buff effects and bullet 1's clip. */
export const FX_ROWS = [
  { id: 301, atlas: "BossFx", flag: "slash", start: 1, end: 4, interval: 100 },
  ...[241, 242, 243, 244, 245].map((id) => ({ id, atlas: "BusyFx", flag: "b" + id, start: 1, end: 10, interval: 50 })),
];

/** Skill 1 casts and sends bullet 1 (600 ms); skill 2 only waits 200 ms; skill 3 sends bullet 7 (700 ms). */
export const FIGHT_SKILLS = [
  { id: 1, index: 1, action: [SK_ANI, "atk"], target: 1, duration: 400 },
  { id: 1, index: 2, action: [BULLET, 1] },
  { id: 2, index: 1, action: [DELAY, 200] },
  { id: 3, index: 1, action: [BULLET, 7] },
];

export const FIGHT_TABLES: Record<string, unknown[]> = {
  ...CONTEST_TABLES,
  BossSkill: FIGHT_SKILLS,
  BossBullet: [...BULLETS, { id: 7, type: 1, res: "301", duration: 700, from: 1, to: 3 }],
  Animation: FX_ROWS,
  Fashion: [{ id: 0, manSK: SK, girlSK: SK }],
  CreateRole: [{ id: 10001, flag: HEAD, icon: "Head/head_1.png" }],
};

const ANIMS = ["idle", "walk", "atk", "lose5"].map((a) => ({ name: `${a}_${HEAD}`, duration: 800 }));

/** Every animation name a skeleton started, in order, across all skeletons. */
export interface PlayLog {
  readonly played: string[];
}

/** The container opened, with these tables over the fight's. */
export async function fightClient(tables: Record<string, unknown[]> = {}): Promise<NetClient & ScreenLog & PlayLog & { view: Panel_BusyCompetition }> {
  const c = await contestClient({ ...FIGHT_TABLES, ...tables });
  await addScreens(c);
  addAtlases(c.t, FX_ROWS);
  c.t.files.set(SK, JSON.stringify({ animations: ANIMS }));
  c.t.files.set(DOG_SK, JSON.stringify({ animations: [{ name: "run", duration: 400 }, { name: "atk", duration: 400 }] }));
  c.t.files.set(SETTING_URL, JSON.stringify(SETTING));
  BusyCompetitionRegistration.register();
  getInstance(TimeSequenceManager).Init();
  const spy = vi.spyOn(SkeletonPlayer.prototype, "play");
  const from = spy.mock.calls.length;
  // The container opens on no child (not the hall), so each case's switch to the match view is the first.
  contest().viewType = EnumViewType.None;
  const view = await openScreen(c, Panel_BusyCompetition);
  return {
    ...c,
    get played() {
      return spy.mock.calls.slice(from).map(([which]) => String(which));
    },
    view,
  };
}
