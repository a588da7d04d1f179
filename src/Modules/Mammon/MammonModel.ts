import { BaseModel } from "../../Manager/BaseModel";
import { ProtoId } from "../Net/Proto/ProtoId";

/** The wealth-god block; its answer handlers come with the feature. */
export class MammonModel extends BaseModel {
  InitTocHandle(): void {}

  getInfo(): void {
    this.SendTos(ProtoId.m_mammon_info_tos);
  }
}
