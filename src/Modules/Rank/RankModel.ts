import { getInstance } from "../../Common/GlobalFunctions";
import { BaseModel } from "../../Manager/BaseModel";
import { ProtoId } from "../Net/Proto/ProtoId";
import { RankManager } from "./RankManager";

/** The ranking block: list pages, worship and the rank races' gifts. */
export class RankModel extends BaseModel {
  /** Rank ids of worship requests not yet answered, oldest first. */
  worshipIds: number[] = [];
  /** Rank ids of race claims not yet answered, oldest first. */
  giftIds: number[] = [];

  InitTocHandle(): void {
    const ranks = (): RankManager => getInstance(RankManager);
    this.AddTocHandle(ProtoId.m_rank_list_toc, (toc) => ranks().OnRankInfoToc(toc));
    this.AddTocHandle(ProtoId.m_rank_worship_info_toc, (toc) => ranks().SetWorshipInfo(toc.list));
    this.AddTocHandle(ProtoId.m_rank_worship_worship_toc, (toc) => {
      const rankId = this.worshipIds.shift();
      if (toc.succ && rankId !== undefined) ranks().OnGetWorshipResult(rankId, toc.list);
    });
    this.AddTocHandle(ProtoId.m_rank_gift_info_toc, (toc) => ranks().SetRankGiftInfo(toc));
    this.AddTocHandle(ProtoId.m_rank_gift_get_toc, (toc) => {
      const rankId = this.giftIds.shift();
      if (toc.succ && toc.gift !== 0 && rankId !== undefined) ranks().GetAward(rankId, toc.gift);
    });
  }

  /** A page of a ranking list; pages count from 1. */
  rankListTos(rank_id: number, page_num: number): void {
    this.SendTos(ProtoId.m_rank_list_tos, { rank_id, page_num });
  }

  GetWorshipInfoTos(): void {
    this.SendTos(ProtoId.m_rank_worship_info_tos);
  }

  Worship(rankId: number): void {
    this.worshipIds.push(rankId);
    this.SendTos(ProtoId.m_rank_worship_worship_tos, { id: rankId });
  }

  GetRankInfoTos(): void {
    this.SendTos(ProtoId.m_rank_gift_info_tos);
  }

  GetRankGiftTos(rankId: number): void {
    this.giftIds.push(rankId);
    this.SendTos(ProtoId.m_rank_gift_get_tos, { rank_id: rankId });
  }

  ClearQueues(): void {
    this.worshipIds = [];
    this.giftIds = [];
  }
}
