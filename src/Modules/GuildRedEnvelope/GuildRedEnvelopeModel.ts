import { BaseModel } from "../../Manager/BaseModel";
import { ProtoId } from "../Net/Proto/ProtoId";

/** The red-packet block; its answer handlers come with the feature. */
export class GuildRedEnvelopeModel extends BaseModel {
  InitTocHandle(): void {}

  getRedEnvelopeList(): void {
    this.SendTos(ProtoId.m_redpacket_list_tos);
  }
}
