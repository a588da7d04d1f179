import { BaseModel } from "../../Manager/BaseModel";
import { ProtoId } from "../Net/Proto/ProtoId";

/** The VIP block; its answer handlers come with the feature. */
export class VipModel extends BaseModel {
  InitTocHandle(): void {}

  m_vip_info_tos(): void {
    this.SendTos(ProtoId.m_vip_info_tos);
  }
}
