/*
 * Sends the guardian's requests and routes its three answers to PatronSaintManager, which holds
 * the state; nothing is kept here. A request returns nothing itself: its outcome shows only once
 * the matching answer has reached the manager.
 */
import { getInstance } from "../../Common/GlobalFunctions";
import { BaseModel } from "../../Manager/BaseModel";
import { ProtoId } from "../Net/Proto/ProtoId";
import { PatronSaintManager } from "./PatronSaintManager";

/** The guardian block: its three requests, each answer handed to the manager. */
export class PatronSaintModel extends BaseModel {
  InitTocHandle(): void {
    // Looked up for each answer as it comes, not once at registration.
    const manager = (): PatronSaintManager => getInstance(PatronSaintManager);
    this.AddTocHandle(ProtoId.m_guardian_info_toc, (toc) => manager().m_guardian_info_toc(toc));
    this.AddTocHandle(ProtoId.m_guardian_up_toc, (toc) => manager().m_guardian_up_toc(toc));
    this.AddTocHandle(ProtoId.m_guardian_upstep_toc, (toc) => manager().m_guardian_upstep_toc(toc));
  }

  m_guardian_info_tos(): void {
    this.SendTos(ProtoId.m_guardian_info_tos);
  }

  m_guardian_up_tos(): void {
    this.SendTos(ProtoId.m_guardian_up_tos);
  }

  m_guardian_upstep_tos(): void {
    this.SendTos(ProtoId.m_guardian_upstep_tos);
  }
}
