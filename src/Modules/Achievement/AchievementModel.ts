import { BaseModel } from "../../Manager/BaseModel";
import { ProtoId } from "../Net/Proto/ProtoId";

/** The achievement block; its answer handlers come with the feature. */
export class AchievementModel extends BaseModel {
  InitTocHandle(): void {}

  getAchievementListTos(): void {
    this.SendTos(ProtoId.m_goal_list_tos);
  }
}
