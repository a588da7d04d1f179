import { BaseModel } from "../../Manager/BaseModel";
import { ProtoId } from "../Net/Proto/ProtoId";

/** The activity block; its answer handlers come with the feature. */
export class ActivityModel extends BaseModel {
  InitTocHandle(): void {}

  GetActivityListTos(): void {
    this.SendTos(ProtoId.m_party_list_tos);
  }

  m_travel_info_tos(): void {
    this.SendTos(ProtoId.m_travel_info_tos);
  }
}
