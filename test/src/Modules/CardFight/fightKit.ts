// Fight messages as the codec hands them over, and a recording stand-in for the fight panel and view.
import { Global } from "../../../../src/Modules/Common/Global";
import type { FightPanelApi, FightViewApi } from "../../../../src/Modules/CardFight/CardFightManager";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import type { FightVo } from "../../../../src/Modules/Net/Proto/ProtoTypes";
import { deliver } from "../Net/netKit";

/** The fight stage of the fixtures, with its map's workload and the own budget. */
export const STAGE = 1;
export const WORKLOAD = 10000;
export const BUDGET = 9000;

export const FIGHT_TABLES = {
  MapData: [{ id: STAGE, workload: WORKLOAD, characterID: 1 }],
  PVE: [{ id: STAGE, chapter: 1, index: 1, preStage: 0, stageName: "<初入职场>", target1: 30, target2: 60, target3: 90 }],
};

/** The start push; `players` defaults to the own role with the budget. */
export function start(fields: { dungeon_id?: number; players?: { role_id: number; hp: number; power?: number; role_name?: string }[] } = {}): void {
  const players = (fields.players ?? [{ role_id: Global.role_id, hp: BUDGET }]).map((p) => Object.assign(new Net.classes.p_fight_player(), p));
  deliver(ProtoId.m_fight_start_toc, { players, dungeon_id: fields.dungeon_id ?? STAGE, fight_type: 1 });
}

/** One frame of records: `["r", 8000]` a player attack leaving the boss 8000, `["b", 8500]` a boss attack, a number a record type of its own. */
export function frame(...records: readonly (readonly ["r" | "b", number] | number)[]): void {
  const voList: FightVo[] = records.map((r) => {
    if (typeof r === "number") return { type: r, value: null };
    const [side, hp] = r;
    return side === "r"
      ? { type: 21, value: Object.assign(new Net.classes.p_fight_role_attack(), { boss_hp: hp }) }
      : { type: 22, value: Object.assign(new Net.classes.p_fight_boss_attack(), { role_hp: hp }) };
  });
  deliver(ProtoId.m_fight_frame_toc, { voList });
}

export function end(fields: { win?: boolean; star?: number; rem_hp?: number; boss_rem_hp?: number; dungeon_id?: number } = {}): void {
  deliver(ProtoId.m_fight_dungeon_end_toc, { dungeon_id: STAGE, win: true, star: 2, rem_hp: BUDGET, boss_rem_hp: 0, ...fields });
}

/** A panel whose view writes down each call: "r 8000 2000" a player attack with its drop, "boss 0" a bar set. */
export function recordingPanel(): FightPanelApi & { calls: string[]; closed: number } {
  const calls: string[] = [];
  const view: FightViewApi = {
    RoleAttackCB: (hp, drop) => void calls.push(`r ${hp} ${drop}`),
    BossAttackCB: (hp, drop) => void calls.push(`b ${hp} ${drop}`),
    SetBossHp: (hp) => void calls.push(`boss ${hp}`),
    SetRoleHp: (hp) => void calls.push(`role ${hp}`),
  };
  const panel = {
    FightView: view,
    calls,
    closed: 0,
    close: () => void panel.closed++,
  };
  return panel;
}
