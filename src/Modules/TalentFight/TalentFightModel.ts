/*
 * Carries talent-dungeon traffic between the server and TalentFightManager. Answers registered in
 * InitTocHandle are passed straight to the manager, which stores them and raises the update event,
 * while the Tos methods only send. Nothing is kept here, so a request returns no result to its
 * caller; screens learn of it through that event.
 */
import { getInstance } from "../../Common/GlobalFunctions";
import { BaseModel } from "../../Manager/BaseModel";
import { ProtoId } from "../Net/Proto/ProtoId";
import type { Toc } from "../Net/Proto/ProtoTypes";
import { TalentFightManager } from "./TalentFightManager";

/** The talent-dungeon messages: the list, its updates and the entry. */
export class TalentFightModel extends BaseModel {
  InitTocHandle(): void {
    this.AddTocHandle(ProtoId.m_boss_fb_toc, this.getTalentInfoToc);
    this.AddTocHandle(ProtoId.m_boss_fb_update_toc, this.updateTalentInfoToc);
  }

  /**
   * Sent without fields; the answer reaches getTalentInfoToc and replaces the manager's whole
   * list.
   */
  getTalentInfoTos(): void {
    this.SendTos(ProtoId.m_boss_fb_tos);
  }

  getTalentInfoToc(answer: Toc<"m_boss_fb_toc">): void {
    getInstance(TalentFightManager).initTalentInfo(answer);
  }

  updateTalentInfoToc(answer: Toc<"m_boss_fb_update_toc">): void {
    getInstance(TalentFightManager).updataTalentInfo(answer);
  }

  /** Enters a personal banquet or a talent dungeon; companions of 0 stay unset. */
  enterTalentTos(partyId: number, bossId: number, smId = 0, carId = 0, shipId = 0): void {
    this.SendTos(ProtoId.m_boss_enter_fb_tos, { party_id: partyId, boss_id: bossId, beauty_id: smId, car_id: carId, boat_id: shipId });
  }
}
