import { getInstance } from "../../Common/GlobalFunctions";
import { BaseModel } from "../../Manager/BaseModel";
import { ProtoId } from "../Net/Proto/ProtoId";
import { RankManager } from "./RankManager";

/** The ranking block: the ranking lists' answers; the gift and worship answers come with the feature. */
export class RankModel extends BaseModel {
  InitTocHandle(): void {
    this.AddTocHandle(ProtoId.m_rank_list_toc, (toc) => getInstance(RankManager).OnRankInfoToc(toc));
  }

  GetRankInfoTos(): void {
    this.SendTos(ProtoId.m_rank_gift_info_tos);
  }

  GetWorshipInfoTos(): void {
    this.SendTos(ProtoId.m_rank_worship_info_tos);
  }
}
