// A client with the banquet tables and its requests recorded; fights entered and framed by answers of their ids.
import { vi } from "vitest";
import { Engine } from "../../../../engine";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { BossManager } from "../../../../src/Modules/Boss/BossManager";
import { BossModel } from "../../../../src/Modules/Boss/BossModel";
import type { BaseUnitCls } from "../../../../src/Modules/Boss/cls/BaseUnitCls";
import type { BossFightController } from "../../../../src/Modules/Boss/cls/BossFightController";
import { UnitAction } from "../../../../src/Modules/Boss/cls/UnitAction";
import { Global } from "../../../../src/Modules/Common/Global";
import { NetManager } from "../../../../src/Modules/Net/NetManager";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import type { AnyProto, FightVo, StructName } from "../../../../src/Modules/Net/Proto/ProtoTypes";
import { Tips } from "../../../../src/Modules/TipAlert/Tips";
import { loadArchive, packTables } from "../Config/configKit";
import { deliver, netClient, type NetClient } from "../Net/netKit";

/**
 * The role id that bossClient gives the player. A place with this role id becomes the fight's main
 * role.
 */
export const OWN = 5;

/**
 * The tests rely on single values here: the guest name of 1001, the type of banquet 101, the
 * weights and cooldowns of the skills, and the LangTxt names as the refusal tips. Changing a row
 * can break expectations in the test files; skill 999 must stay without a row.
 */
export const BOSS_TABLES = {
  BanquetInfo: [
    { id: 101, name: "晚宴甲", type: 1, level_limit: 0, vip_limit: 0, sm_limit: 0 },
    { id: 102, name: "晚宴乙", type: 1, level_limit: 20, vip_limit: 3, sm_limit: 0 },
    { id: 201, name: "城宴", type: 2, level_limit: 0, vip_limit: 0 },
    { id: 401, name: "私宴", type: 4, level_limit: 0, vip_limit: 0 },
    { id: 501, name: "岛宴", type: 5, level_limit: 0, vip_limit: 0, collectMax: 3 },
    { id: 601, name: "天赋", type: 6, level_limit: 0, vip_limit: 0 },
  ],
  BossInfo: [
    { id: 1001, name: "嘉宾甲", mode: [0, 1, 2, 3], words: [1, 2] },
    { id: 1002, name: "嘉宾乙" },
    { id: 4002, name: "嘉宾丙", level_limit: 30 },
  ],
  BossSetting: [
    { id: 1, value: 5 },
    { id: 4, value: 10 },
    { id: 16, value: 50 },
    { id: 17, value: 100 },
    { id: 18, value: 3 },
    { id: 21, value: 2 },
    { id: 24, value: 10 },
    { id: 25, value: 12 },
    { id: 26, value: 14 },
  ],
  SoulMate_BossSkill: [
    { id: 201, name: "红颜助阵", des: "BOSS战中为你出手{0}", rateA: 0.001, weight: 10, cd: 8000 },
    { id: 202, name: "倾心相助", des: "BOSS战中为你疗伤{0}", rateA: 0.001, weight: 5, cd: 12000 },
    { id: 203, name: "红颜相伴", des: "BOSS战中为你助威{0}", rateA: 0.001, weight: 5, cd: 12000 },
  ],
  LangTxt: [
    { id: 726, name: "不能攻击队友" },
    { id: 747, name: "和平模式" },
    { id: 748, name: "不能攻击同财团" },
    { id: 749, name: "不能攻击同服" },
  ],
};

export interface BossClient {
  c: NetClient;
  sent: AnyProto[];
  tips: string[];
}

/** The client at level 30 as role 5, the tables loaded, the banquet model made, requests and tips recorded. */
export async function bossClient(tables: Record<string, unknown[]> = BOSS_TABLES): Promise<BossClient> {
  const c = await netClient();
  await loadArchive(c.t, await packTables(tables));
  // The own role and level are set before the banquet model is made, so the model finds them in
  // place from its first moment.
  Global.role_id = OWN;
  Global.level = 30;
  getInstance(BossModel);
  const b: BossClient = { c, sent: [], tips: [] };
  // Requests are recorded in the order sent and go no further. Both recorders last until
  // restoreAllMocks, which the tests call after each case.
  vi.spyOn(NetManager.Instance, "SendTos").mockImplementation((m) => void b.sent.push(m as AnyProto));
  vi.spyOn(Tips, "ShowTip").mockImplementation((text) => void b.tips.push(String(text)));
  return b;
}

export function rec<N extends StructName>(name: N, fields: Partial<Net.Struct<N>> = {}): Net.Struct<N> {
  // Builds on the real record class, so fields that are not named keep the value its constructor
  // gives them.
  return Object.assign(new (Net.classes[name] as new () => Net.Struct<N>)(), fields);
}

/** A player on a place: role id, hp of max_hp 1000, mode and server. */
export function place(placeId: number, roleId: number, hp = 1000, role: Partial<Net.Struct<"p_boss_role">> = {}): Net.Struct<"p_boss_place"> {
  // The given role fields are spread last and so win over each default, max_hp, name and mode
  // included. Without them the player is on server 1 in mode 3.
  return rec("p_boss_place", { place_id: placeId, stime: 0, role: rec("p_boss_role", { role_id: roleId, name: "r" + roleId, hp, max_hp: 1000, buff_list: [], fight_state: 3, server_id: 1, ...role }) });
}

/** The fight entered with the guest 1001 of banquet 101 at this hp, these places and the belong role. */
export function enterFight(places: Net.Struct<"p_boss_place">[], bossHp = 5000, belong = 0): BossFightController {
  // The fight is built by the client's own handling of the enter answer, not put together here, so
  // entry requests and delayed falls happen as in play.
  deliver(ProtoId.m_boss_enter_toc, {
    succ: true,
    info: rec("p_enter_toc", { party_id: 101, boss_id: 1001, boss_hp: bossHp, boss_buffs: [], daily_cnt: 0, place_list: places, belong_role: belong, rank_list: [] }),
  });
  const fight = getInstance(BossManager).getFightController();
  // Stops at once with a clear message if the answer built no fight, instead of failing later on a
  // null.
  if (!fight) throw new Error("no fight model");
  return fight;
}

/** A frame record entry: its kind and record. */
export function vo<N extends StructName>(type: number, name: N, fields: Partial<Net.Struct<N>>): FightVo {
  return { type, value: rec(name, fields) as unknown as AnyProto };
}

export function frames(...list: FightVo[]): void {
  // The records are handed over ready in voList, with the data bytes left empty. Those given in
  // one call share one message and so one engine time.
  deliver(ProtoId.m_boss_frame_toc, { data: new Uint8Array(0), voList: list });
}

/**
 * UnitAction turned round, from value to name, to make the log readable.
 */
const ACTION_NAMES = Object.fromEntries(Object.entries(UnitAction).map(([k, v]) => [v, k]));

/** Every action of the units as "ms place action data", engine ms counted from the call. */
export function actionLog(units: BaseUnitCls[]): string[] {
  const start = Engine.current.timer.currTimer;
  const log: string[] = [];
  for (const unit of units) {
    const at = unit.placeId;
    for (const action of Object.values(UnitAction)) {
      // Each unit gets one listener per action. The data is written out as text the moment the
      // action fires, so later changes to it can't alter the log. The caller gets the array while
      // it is still empty, and it fills as the engine advances.
      unit.registerAction(action, null, (...data: unknown[]) => log.push(`${Engine.current.timer.currTimer - start} ${at} ${ACTION_NAMES[action]} ${JSON.stringify(data)}`));
    }
  }
  return log;
}

/** The requests sent as "name fields". */
export function requests(b: BossClient, names?: readonly string[]): string[] {
  return b.sent
    .filter((m) => !names || names.includes(m.constructor.name))
    .map((m) => {
      // Fields starting with an underscore are left out, so a request reads like m_boss_pvp_tos
      // {"place_id":3}. The name is that of the message's class.
      const fields = Object.fromEntries(Object.entries(m).filter(([k]) => !k.startsWith("_")));
      return m.constructor.name + " " + JSON.stringify(fields);
    });
}
