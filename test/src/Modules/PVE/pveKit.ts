import { getInstance } from "../../../../src/Common/GlobalFunctions";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import type { Struct, Toc } from "../../../../src/Modules/Net/Proto/ProtoTypes";
import { PVEManager } from "../../../../src/Modules/PVE/PVEManager";

/** A stage record. */
export function dungeon(id: number, star: number, fightTimes = 0): Struct<"p_dungeon"> {
  return Object.assign(new Net.classes.p_dungeon(), { dungeon_id: id, star, last_fight_time: 0, fight_times: fightTimes });
}

/** The stage list answer of these records; none for an answer without a list. */
export function stageList(records: Struct<"p_dungeon">[] | null): Toc<"m_dungeon_list_toc"> {
  return Object.assign(new Net.classes.m_dungeon_list_toc(), { type: 1, dungeon_list: records });
}

/** Stores each [stage, star] as an update push would. */
export function setStars(stars: readonly (readonly [number, number])[]): void {
  for (const [id, star] of stars) getInstance(PVEManager).UpdateStage(Object.assign(new Net.classes.m_dungeon_update_toc(), { type: 1, dungeon: dungeon(id, star) }));
}
