import { BaseModel } from "../../Manager/BaseModel";
import { ProtoId } from "../Net/Proto/ProtoId";

/** The car block; its answer handlers come with the feature. */
export class LuxuryCarModel extends BaseModel {
  InitTocHandle(): void {}

  getCarInfoTos(): void {
    this.SendTos(ProtoId.m_car_info_tos);
  }
}
