import { getInstance } from "../../Common/GlobalFunctions";
import { BaseModel } from "../../Manager/BaseModel";
import { ProtoId } from "../Net/Proto/ProtoId";
import { HuntTreasureManager } from "./HuntTreasureManager";

/** The treasure-hunt requests; every answer goes to the manager. */
export class HuntTreasureModel extends BaseModel {
  InitTocHandle(): void {
    const hunt = (): HuntTreasureManager => getInstance(HuntTreasureManager);
    this.AddTocHandle(ProtoId.m_treasure_info_toc, (toc) => hunt().m_treasure_info_toc(toc));
    this.AddTocHandle(ProtoId.m_treasure_hunt_toc, (toc) => hunt().m_treasure_hunt_toc(toc));
    this.AddTocHandle(ProtoId.m_treasure_gift_toc, (toc) => {
      try {
        hunt().m_treasure_gift_toc(toc);
      } finally {
        hunt().isLimitAward = false;
      }
    });
  }

  m_treasure_info_tos(type: number): void {
    this.SendTos(ProtoId.m_treasure_info_tos, { type });
  }

  /** The score is noted first, so the award pop-up shows what these hunts brought. */
  m_treasure_hunt_tos(times: number, type: number): void {
    getInstance(HuntTreasureManager).BackUpIntegration();
    this.SendTos(ProtoId.m_treasure_hunt_tos, { type, times });
  }

  /** The next 5004 is taken as this claim's answer. */
  treasure_gift_tos(type: number): void {
    getInstance(HuntTreasureManager).isLimitAward = true;
    this.SendTos(ProtoId.m_treasure_gift_tos, { type });
  }
}
