import { BaseModel } from "../../Manager/BaseModel";
import { ProtoId } from "../Net/Proto/ProtoId";

/** The ranking block; its answer handlers come with the feature. */
export class RankModel extends BaseModel {
  InitTocHandle(): void {}

  GetRankInfoTos(): void {
    this.SendTos(ProtoId.m_rank_gift_info_tos);
  }

  GetWorshipInfoTos(): void {
    this.SendTos(ProtoId.m_rank_worship_info_tos);
  }
}
