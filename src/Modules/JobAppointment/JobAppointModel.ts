import { BaseModel } from "../../Manager/BaseModel";
import { ProtoId } from "../Net/Proto/ProtoId";

/** The company block; its answer handlers come with the feature. */
export class JobAppointModel extends BaseModel {
  InitTocHandle(): void {}

  m_comp_get_tos(): void {
    this.SendTos(ProtoId.m_comp_get_tos);
  }
}
