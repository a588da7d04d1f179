import type { Struct } from "../../Net/Proto/ProtoTypes";
import type { MissionCfg } from "../MissionCfg";

const STATE_CLAIMABLE = 2;

/** "cur/need", or for a `specialPercent` 1 row "0/1" before the claimable state and "1/1" from it. */
export function taskProgress(task: Struct<"p_mission">, cfg: MissionCfg): string {
  if (Number(cfg.specialPercent) === 1) return task.state < STATE_CLAIMABLE ? "0/1" : "1/1";
  return task.cur + "/" + task.need;
}
