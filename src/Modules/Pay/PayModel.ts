import { getInstance } from "../../Common/GlobalFunctions";
import { BaseModel } from "../../Manager/BaseModel";
import { ProtoId } from "../Net/Proto/ProtoId";
import { DailyPayManager } from "../Vip/DailyPayManager";

/** The payment block's counters; its answer handlers come with payment. */
export class PayModel extends BaseModel {
  InitTocHandle(): void {}

  /** How often each daily pack was bought. */
  m_pay_daily_info_tos(): void {
    this.SendTos(ProtoId.m_pay_daily_info_tos, { ids: getInstance(DailyPayManager).ids });
  }

  PayShopInfo(): void {
    this.SendTos(ProtoId.m_pay_shop_info_tos);
  }
}
