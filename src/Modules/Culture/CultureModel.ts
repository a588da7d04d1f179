import { BaseModel } from "../../Manager/BaseModel";
import { ProtoId } from "../Net/Proto/ProtoId";

/** The company-culture block; its answer handlers come with the feature. */
export class CultureModel extends BaseModel {
  InitTocHandle(): void {}

  getInfo(): void {
    this.SendTos(ProtoId.m_culture_info_tos);
  }
}
