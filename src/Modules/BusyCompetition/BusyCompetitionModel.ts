import { BaseModel } from "../../Manager/BaseModel";
import { ProtoId } from "../Net/Proto/ProtoId";

/** The business-contest block; its answer handlers come with the feature. */
export class BusyCompetitionModel extends BaseModel {
  InitTocHandle(): void {}

  m_biz_login_tos(): void {
    this.SendTos(ProtoId.m_biz_login_tos);
  }

  /** Joins the contest. */
  m_biz_join_tos(): void {
    this.SendTos(ProtoId.m_biz_join_tos);
  }
}
