/*
 * Sends the player's card requests to the server and passes the replies on to `CardManager`, which
 * keeps the cards. The request methods return nothing: what came of a request arrives later
 * through a handler tied in `InitTocHandle`. The one thing remembered between calls is the id of
 * the last level-up, which the request for the multiple level-up reuses.
 */
import { BaseModel } from "../../Manager/BaseModel";
import { getInstance } from "../../Common/GlobalFunctions";
import { ProtoId } from "../Net/Proto/ProtoId";
import type { Toc } from "../Net/Proto/ProtoTypes";
import { Tips } from "../TipAlert/Tips";
import { CardManager } from "./CardManager";

const cards = (): CardManager => getInstance(CardManager);

/** The staff-card block: the owned list, new cards, level-ups, star-ups, advances, jobs and recruits. */
export class CardModel extends BaseModel {
  /** The card of the last level-up request, which a multiple level-up is for. */
  levelUpCardId = 0;

  InitTocHandle(): void {
    this.AddTocHandle(ProtoId.m_card_info_toc, (toc: Toc<"m_card_info_toc">) => cards().SetCardList(toc.card_list));
    this.AddTocHandle(ProtoId.m_card_add_toc, (toc: Toc<"m_card_add_toc">) => {
      if (toc.succ) {
        // A success that carries no card changes nothing.
        if (!toc.new_card) return;
        cards().AddCard(toc.new_card, toc.card_id === 0);
      } else if (toc.card_id !== 0 && (toc.awards?.length ?? 0) > 0) {
        // A failed add still counts when it names a card and brings awards: those awards are kept
        // instead of a card.
        cards().AddOldCardAwards(toc.awards ?? []);
      }
    });
    this.AddTocHandle(ProtoId.m_card_buy_toc, (toc: Toc<"m_card_buy_toc">) => {
      if (toc.succ) cards().ShowNewRole();
    });
    this.AddTocHandle(ProtoId.m_card_update_toc, (toc: Toc<"m_card_update_toc">) => cards().UpdateCard(toc.new_card));
    this.AddTocHandle(ProtoId.m_card_upgrade_mul_toc, (toc: Toc<"m_card_upgrade_mul_toc">) => cards().UpdateCard(toc.new_card));
    this.AddTocHandle(ProtoId.m_card_upgrade_toc, (toc: Toc<"m_card_upgrade_toc">) => {
      // `is_mul` is tested before `succ`, so a multiple reply neither updates the card from here
      // nor counts as a failure.
      if (toc.is_mul) cards().OnCardMulLevelUp();
      else if (toc.succ) cards().UpdateCard(toc.new_card);
      else cards().AddExpFail();
    });
    this.AddTocHandle(ProtoId.m_card_upstar_toc, (toc: Toc<"m_card_upstar_toc">) => {
      if (!toc.succ) return;
      Tips.ShowTip("升星成功");
      // The second argument tells the manager which kind of update this is: 1 after a star-up, 2
      // after an advance, left out otherwise.
      cards().UpdateCard(toc.new_card, 1);
    });
    this.AddTocHandle(ProtoId.m_card_upstage_toc, (toc: Toc<"m_card_upstage_toc">) => {
      if (toc.succ) cards().UpdateCard(toc.new_card, 2);
    });
    this.AddTocHandle(ProtoId.m_card_promote_job_toc, (toc: Toc<"m_card_promote_job_toc">) => {
      if (toc.succ) cards().UpdateCard(toc.new_card);
    });
  }

  GetCardInfoTos(): void {
    this.SendTos(ProtoId.m_card_info_tos);
  }

  UpgradeCardTos(cardId: number, cnt = 1): void {
    // Must be set here, since `MulLevelUpCard` takes no card id; a level-up of another card in
    // between redirects it.
    this.levelUpCardId = cardId;
    this.SendTos(ProtoId.m_card_upgrade_tos, { id: cardId, cnt });
  }

  /** The multiple level-up of the last levelled card: true after a share, false when declined. */
  MulLevelUpCard(isMul: boolean): void {
    this.SendTos(ProtoId.m_card_upgrade_mul_tos, { id: this.levelUpCardId, is_mul: isMul });
  }

  AdvanceCardTos(cardId: number): void {
    this.SendTos(ProtoId.m_card_upstage_tos, { id: cardId });
  }

  UpStarCardTos(cardId: number): void {
    this.SendTos(ProtoId.m_card_upstar_tos, { id: cardId });
  }

  CardBuyTos(cardId: number): void {
    this.SendTos(ProtoId.m_card_buy_tos, { id: cardId });
  }

  PromoteJob(cardId: number, jobId: number): void {
    this.SendTos(ProtoId.m_card_promote_job_tos, { id: cardId, job: jobId });
  }

  SwitchJob(cardId: number, jobId: number): void {
    this.SendTos(ProtoId.m_card_switch_job_tos, { id: cardId, job: jobId });
  }
}
