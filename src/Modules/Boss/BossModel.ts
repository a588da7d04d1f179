import { BaseModel } from "../../Manager/BaseModel";
import { ProtoId } from "../Net/Proto/ProtoId";
import { Tips } from "../TipAlert/Tips";

/** The banquet block; its answer handlers come with the feature. */
export class BossModel extends BaseModel {
  InitTocHandle(): void {}

  getBanquetStateTos(): void {
    this.SendTos(ProtoId.m_boss_state_tos);
  }

  getFocusInfoTos(): void {
    this.SendTos(ProtoId.m_boss_focus_info_tos);
  }

  /** Invites a player to the banquet team. */
  inviteRoleTos(roleId: number): void {
    this.SendTos(ProtoId.m_boss_team_invite_tos, { invite_id: roleId });
    Tips.ShowTip("邀请已发送");
  }

  /** The tries left of one banquet kind. */
  m_boss_party_info_tos(party_type: number): void {
    this.SendTos(ProtoId.m_boss_party_info_tos, { party_type });
  }
}
