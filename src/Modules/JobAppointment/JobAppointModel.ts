import { getInstance } from "../../Common/GlobalFunctions";
import { BaseModel } from "../../Manager/BaseModel";
import { ProtoId } from "../Net/Proto/ProtoId";
import { JobAppointManager } from "./JobAppointManager";

/** The company block: the department list, department level-ups and appointments. */
export class JobAppointModel extends BaseModel {
  InitTocHandle(): void {
    this.AddTocHandle(ProtoId.m_comp_error_toc, () => {});
    this.AddTocHandle(ProtoId.m_comp_get_toc, (toc) => getInstance(JobAppointManager).m_comp_get_toc(toc));
    this.AddTocHandle(ProtoId.m_comp_unit_uplev_toc, () => {});
    this.AddTocHandle(ProtoId.m_comp_appoint_toc, (toc) => getInstance(JobAppointManager).appointWaits.shift()?.(toc.succ));
  }

  m_comp_get_tos(): void {
    this.SendTos(ProtoId.m_comp_get_tos);
  }

  m_comp_unit_uplev_tos(departType: number): void {
    this.SendTos(ProtoId.m_comp_unit_uplev_tos, { id: departType });
  }

  /** `answered` hears whether the server took this appointment; the answer names no post, so answers go to requests in sending order. */
  m_comp_appoint_tos(departType: number, postId: number, cardId: number, answered: ((succ: boolean) => void) | null = null): void {
    getInstance(JobAppointManager).appointWaits.push(answered);
    this.SendTos(ProtoId.m_comp_appoint_tos, { unit_id: departType, career_id: postId, card_id: cardId });
  }
}
