import { BaseModel } from "../../Manager/BaseModel";
import { ProtoId } from "../Net/Proto/ProtoId";

/** The mission block; its answer handlers come with the feature. */
export class MissionModel extends BaseModel {
  InitTocHandle(): void {}

  GetMissionListTos(): void {
    this.SendTos(ProtoId.m_mission_list_tos);
  }

  GetLivenessInfoTos(): void {
    this.SendTos(ProtoId.m_liveness_info_tos);
  }
}
