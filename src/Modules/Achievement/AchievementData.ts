import { getInstance } from "../../Common/GlobalFunctions";
import { ConfigManager } from "../Config/ConfigManager";
import type { Struct } from "../Net/Proto/ProtoTypes";
import type { GoalCfg } from "./GoalCfg";

function goalRow(id: number): GoalCfg | null {
  return getInstance(ConfigManager).GetConfigByIdAync<GoalCfg>("Goal", id);
}

/** The current goal of one goal type, with its row. */
export class AchievementData {
  cfg: GoalCfg | null;

  constructor(public pData: Struct<"p_goal">) {
    this.cfg = goalRow(pData.id);
  }

  get id(): number {
    return this.pData.id;
  }

  get type(): number {
    return this.pData.type;
  }

  /** The row is looked up again only for a new id or while none was found. */
  update(goal: Struct<"p_goal">): void {
    const newId = goal.id !== this.pData.id;
    this.pData = goal;
    if (newId || !this.cfg) this.cfg = goalRow(goal.id);
  }
}
