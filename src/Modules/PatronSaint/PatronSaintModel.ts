import { BaseModel } from "../../Manager/BaseModel";
import { ProtoId } from "../Net/Proto/ProtoId";

/** The guardian block; its answer handlers come with the feature. */
export class PatronSaintModel extends BaseModel {
  InitTocHandle(): void {}

  m_guardian_info_tos(): void {
    this.SendTos(ProtoId.m_guardian_info_tos);
  }
}
