import { getInstance } from "../../Common/GlobalFunctions";
import { BaseModel } from "../../Manager/BaseModel";
import { ProtoId } from "../Net/Proto/ProtoId";
import { JobAppointManager } from "./JobAppointManager";

/** The company block; the rest of its answers come with the feature. */
export class JobAppointModel extends BaseModel {
  InitTocHandle(): void {
    this.AddTocHandle(ProtoId.m_comp_get_toc, () => getInstance(JobAppointManager).m_comp_get_toc());
  }

  m_comp_get_tos(): void {
    this.SendTos(ProtoId.m_comp_get_tos);
  }
}
