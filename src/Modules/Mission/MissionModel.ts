/*
 * Carries mission and liveness messages between the server and MissionManager. InitTocHandle ties
 * each incoming message to a handler that passes its content on, and the Tos methods send the
 * requests. No mission state is kept here, so a request changes nothing locally until its answer
 * reaches the manager.
 */
import { getInstance } from "../../Common/GlobalFunctions";
import { BaseModel } from "../../Manager/BaseModel";
import { ProtoId } from "../Net/Proto/ProtoId";
import type { Toc } from "../Net/Proto/ProtoTypes";
import { MissionManager } from "./MissionManager";

/** The mission and liveness blocks. */
export class MissionModel extends BaseModel {
  InitTocHandle(): void {
    this.AddTocHandle(ProtoId.m_mission_list_toc, (toc) => getInstance(MissionManager).SetMissionList(toc.list));
    // Bound because the method is passed as a bare function and would otherwise lose this.
    this.AddTocHandle(ProtoId.m_mission_commit_toc, this.m_mission_commit_toc.bind(this));
    this.AddTocHandle(ProtoId.m_mission_update_toc, (toc) => getInstance(MissionManager).UpdateMission(toc.mission));
    this.AddTocHandle(ProtoId.m_liveness_info_toc, (toc) => getInstance(MissionManager).SetActiveInfo(toc));
    this.AddTocHandle(ProtoId.m_liveness_get_toc, this.m_liveness_get_toc.bind(this));
  }

  GetMissionListTos(): void {
    this.SendTos(ProtoId.m_mission_list_tos);
  }

  MissionCommitTos(id: number): void {
    this.SendTos(ProtoId.m_mission_commit_tos, { id });
  }

  MissionStoryTos(storyId: number): void {
    this.SendTos(ProtoId.m_mission_story_tos, { story_id: storyId });
  }

  GetLivenessInfoTos(): void {
    this.SendTos(ProtoId.m_liveness_info_tos);
  }

  GetLivenessAwardTos(id: number, type: number, isMul: boolean): void {
    this.SendTos(ProtoId.m_liveness_get_tos, { id, type, is_mul: isMul });
  }

  m_mission_commit_toc(toc: Toc<"m_mission_commit_toc">): void {
    // A refused commit stops here, so the stored mission stays as it was and no awards are shown.
    if (toc.succ) getInstance(MissionManager).GetMissionAward(toc);
  }

  m_liveness_get_toc(toc: Toc<"m_liveness_get_toc">): void {
    // Only a granted claim may replace the claimed bits.
    if (toc.succ) getInstance(MissionManager).GetBoxAward(toc);
  }
}
