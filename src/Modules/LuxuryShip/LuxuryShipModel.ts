import { BaseModel } from "../../Manager/BaseModel";
import { ProtoId } from "../Net/Proto/ProtoId";

/** The yacht block; its answer handlers come with the feature. */
export class LuxuryShipModel extends BaseModel {
  InitTocHandle(): void {}

  getShipInfoTos(): void {
    this.SendTos(ProtoId.m_boat_info_tos);
  }
}
