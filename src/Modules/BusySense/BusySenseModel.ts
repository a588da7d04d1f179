import { BaseModel } from "../../Manager/BaseModel";
import { ProtoId } from "../Net/Proto/ProtoId";

/** The business-sense block; its answer handlers come with the feature. */
export class BusySenseModel extends BaseModel {
  InitTocHandle(): void {}

  m_book_get_tos(): void {
    this.SendTos(ProtoId.m_book_get_tos);
  }
}
