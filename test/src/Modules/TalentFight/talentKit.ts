// The dungeon tower on the banquet screens' client: a ladder of seven dungeons (ids 1 to 7, 8 rowless), their guests and stages.
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import type { Struct } from "../../../../src/Modules/Net/Proto/ProtoTypes";
import { TalentFightManager } from "../../../../src/Modules/TalentFight/TalentFightManager";
import { TalentFightModel } from "../../../../src/Modules/TalentFight/TalentFightModel";
import { deliver } from "../Net/netKit";
import { VIEW_TABLES } from "../Boss/bossViewKit";
import { rec } from "../Boss/bossKit";

const IDS = [1, 2, 3, 4, 5, 6, 7];

/**
 * The base rows are spread in first, then BanquetInfo and BossInfo are given again with the rows
 * of VIEW_TABLES ahead of the added ones, since a plain override would lose them. Stage ids tie
 * TalentFight to PVE: id 3 gives stageId 23, whose PVE row is named "<2-3>". Two rows differ on
 * purpose from their neighbours: id 3 has a maxCnt of -1 and guest 6 has one drop instead of two.
 */
export const TALENT_TABLES: Record<string, unknown[]> = {
  ...VIEW_TABLES,
  BanquetInfo: [...VIEW_TABLES.BanquetInfo!, { id: 601, name: "天赋副本", type: 6, level_limit: 0, vip_limit: 0 }],
  TalentFight: IDS.map((id) => ({ id, name: "副本" + id, bgRes: "res/Image/TalentFight/bg_" + id + ".jpg", stageId: 20 + id, maxCnt: id === 3 ? -1 : 3 })),
  BossInfo: [
    ...VIEW_TABLES.BossInfo!,
    ...IDS.map((id) => ({ id, name: "嘉宾" + id, level: 10 * id, power: 1000 * id, skRes: "res/Skeleton/Boss/boss_1.sk", dropTypeIds: id === 6 ? [[10, 1001004, 1]] : [[10, 1001004, 1], [10, 1001005, 2]] })),
  ],
  PVE: IDS.map((id) => ({ id: 20 + id, stageName: "<2-" + id + ">" })),
};

export const fb = (boss_id: number, refresh_time = 0, cnt = 2): Struct<"p_boss_fb"> => rec("p_boss_fb", { boss_id, refresh_time, cnt });
/**
 * The model is requested before the message goes out, its result unused, so that it exists when
 * the list arrives.
 */
export const listed = (...list: Struct<"p_boss_fb">[]): void => {
  getInstance(TalentFightModel);
  deliver(ProtoId.m_boss_fb_toc, { fb_list: list });
};
export const updated = (record: Struct<"p_boss_fb">): void => {
  getInstance(TalentFightModel);
  deliver(ProtoId.m_boss_fb_update_toc, { new_fb: record });
};
/**
 * Keeps the order of the manager's list and gives an empty array while there is no list.
 */
export const ids = (): number[] => (getInstance(TalentFightManager).talentList ?? []).map((i) => i.id);
