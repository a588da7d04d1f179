import { BaseModel } from "../../Manager/BaseModel";
import { ProtoId } from "../Net/Proto/ProtoId";

/** The talent-dungeon block; its answer handlers come with the feature. */
export class TalentFightModel extends BaseModel {
  InitTocHandle(): void {}

  getTalentInfoTos(): void {
    this.SendTos(ProtoId.m_boss_fb_tos);
  }

  /** Enters a personal banquet or a talent dungeon; companions of 0 stay unset. */
  enterTalentTos(partyId: number, bossId: number, smId = 0, carId = 0, shipId = 0): void {
    this.SendTos(ProtoId.m_boss_enter_fb_tos, { party_id: partyId, boss_id: bossId, beauty_id: smId, car_id: carId, boat_id: shipId });
  }
}
