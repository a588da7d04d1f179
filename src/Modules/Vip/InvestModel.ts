import { BaseModel } from "../../Manager/BaseModel";
import { ProtoId } from "../Net/Proto/ProtoId";

/** The fund and zero-price pack block; its answer handlers come with the feature. */
export class InvestModel extends BaseModel {
  InitTocHandle(): void {}

  m_invest_info_tos(): void {
    this.SendTos(ProtoId.m_invest_info_tos);
  }

  m_zero_giftbag_info_tos(): void {
    this.SendTos(ProtoId.m_zero_giftbag_info_tos);
  }
}
