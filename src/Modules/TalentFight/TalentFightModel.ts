import { BaseModel } from "../../Manager/BaseModel";
import { ProtoId } from "../Net/Proto/ProtoId";

/** The talent-dungeon block; its answer handlers come with the feature. */
export class TalentFightModel extends BaseModel {
  InitTocHandle(): void {}

  getTalentInfoTos(): void {
    this.SendTos(ProtoId.m_boss_fb_tos);
  }
}
