import { BaseModel } from "../../Manager/BaseModel";
import { ProtoId } from "../Net/Proto/ProtoId";

/** The welfare block's information requests; its answer handlers come with the feature. */
export class WealModel extends BaseModel {
  InitTocHandle(): void {}

  getServerOpenDataTos(): void {
    this.SendTos(ProtoId.m_pay_activity_server_open_date_tos);
  }

  m_gift_info_tos(): void {
    this.SendTos(ProtoId.m_gift_info_tos);
  }

  m_gift_info_level_tos(): void {
    this.SendTos(ProtoId.m_gift_info_level_tos);
  }

  getRechargeDataTos(): void {
    this.SendTos(ProtoId.m_pay_activity_get_tos);
  }

  DailyEnergyInfoTos(): void {
    this.SendTos(ProtoId.m_common_daily_energy_info_tos);
  }
}
