import { getInstance } from "../../Common/GlobalFunctions";
import { BaseModel } from "../../Manager/BaseModel";
import { ProtoId } from "../Net/Proto/ProtoId";
import { TalentFightManager } from "./TalentFightManager";

/** The talent-dungeon block: the list and the entry; the rest comes with the dungeon screens. */
export class TalentFightModel extends BaseModel {
  InitTocHandle(): void {
    this.AddTocHandle(ProtoId.m_boss_fb_toc, (t) => void (getInstance(TalentFightManager).fbList = t.fb_list ?? []));
  }

  getTalentInfoTos(): void {
    this.SendTos(ProtoId.m_boss_fb_tos);
  }

  /** Enters a personal banquet or a talent dungeon; companions of 0 stay unset. */
  enterTalentTos(partyId: number, bossId: number, smId = 0, carId = 0, shipId = 0): void {
    this.SendTos(ProtoId.m_boss_enter_fb_tos, { party_id: partyId, boss_id: bossId, beauty_id: smId, car_id: carId, boat_id: shipId });
  }
}
