import { getInstance } from "../../Common/GlobalFunctions";
import { BaseModel } from "../../Manager/BaseModel";
import { ProtoId } from "../Net/Proto/ProtoId";
import { RankManager } from "./RankManager";

/** The ranking block: the ranking lists' answers; the gift and worship answers come with the feature. */
export class RankModel extends BaseModel {
  InitTocHandle(): void {
    this.AddTocHandle(ProtoId.m_rank_list_toc, (toc) => getInstance(RankManager).OnRankInfoToc(toc));
  }

  /** A page of a ranking list. */
  rankListTos(rank_id: number, page_num: number): void {
    this.SendTos(ProtoId.m_rank_list_tos, { rank_id, page_num });
  }

  GetRankInfoTos(): void {
    this.SendTos(ProtoId.m_rank_gift_info_tos);
  }

  GetWorshipInfoTos(): void {
    this.SendTos(ProtoId.m_rank_worship_info_tos);
  }
}
