import { BaseModel } from "../../Manager/BaseModel";
import { getInstance } from "../../Common/GlobalFunctions";
import { ProtoId } from "../Net/Proto/ProtoId";
import type { Toc } from "../Net/Proto/ProtoTypes";
import { CardManager } from "./CardManager";

/** The staff-card block: the owned list, new cards and card updates. */
export class CardModel extends BaseModel {
  InitTocHandle(): void {
    this.AddTocHandle(ProtoId.m_card_info_toc, (toc: Toc<"m_card_info_toc">) => getInstance(CardManager).SetCardList(toc.card_list));
    this.AddTocHandle(ProtoId.m_card_add_toc, (toc: Toc<"m_card_add_toc">) => {
      if (toc.succ) getInstance(CardManager).AddCard(toc.new_card);
    });
    this.AddTocHandle(ProtoId.m_card_update_toc, (toc: Toc<"m_card_update_toc">) => getInstance(CardManager).UpdateCard(toc.new_card));
    // The levelled card comes with its update push; a refusal's text shows by itself.
    this.AddTocHandle(ProtoId.m_card_upgrade_toc, () => undefined);
  }

  UpgradeCardTos(id: number, cnt: number): void {
    this.SendTos(ProtoId.m_card_upgrade_tos, { id, cnt });
  }

  GetCardInfoTos(): void {
    this.SendTos(ProtoId.m_card_info_tos);
  }
}
