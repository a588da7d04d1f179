import { BaseModel } from "../../Manager/BaseModel";
import { ProtoId } from "../Net/Proto/ProtoId";

/** The guild-fight block; its answer handlers come with the feature. */
export class GuildFightModel extends BaseModel {
  InitTocHandle(): void {}

  getGuildFightInfoTos(): void {
    this.SendTos(ProtoId.m_gfight_info_tos);
  }
}
