import { BaseModel } from "../../Manager/BaseModel";
import { ProtoId } from "../Net/Proto/ProtoId";

/** The staff-card block; its answer handlers come with the feature. */
export class CardModel extends BaseModel {
  InitTocHandle(): void {}

  GetCardInfoTos(): void {
    this.SendTos(ProtoId.m_card_info_tos);
  }
}
