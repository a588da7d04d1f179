import { getInstance } from "../../Common/GlobalFunctions";
import { DustShopManager } from "../Dust/DustShopManager";
import { SDKByteDance } from "../GameSDK/SDKByteDance";
import { SDKManager } from "../GameSDK/SDKManager";
import { PlayerModel } from "../Player/PlayerModel";
import { PayManager } from "./PayManager";
import { PayModel } from "./PayModel";
import { EnterBurst } from "../MainUI/EnterBurst";

/** The payment: the goods and purchases of the shop's recharge tab, the ByteDance host's pay result, and the day's offers asked again at midnight. */
export class PayRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    DustShopManager.Recharge = {
      goods: () => getInstance(PayManager).GetPayGoods(),
      askBought: () => getInstance(PayModel).PayShopInfo(),
      bought: (goodsId) => getInstance(PayManager).PayedInfoDic.get(goodsId) !== undefined,
      choose: (row) => void (getInstance(PayManager).PayInfo = row),
      hostPay: (price) => getInstance(SDKManager).RequestPayment(price),
      sdkPay: (row, desc) => getInstance(PayManager).SDKPay(row, desc),
    };
    SDKByteDance.PayBack = (success) => getInstance(PayManager).OnByteDancePayBack(success);
    PlayerModel.MidnightResets.set("Pay", () => getInstance(PayModel).m_pay_daily_info_tos());
    EnterBurst.add([
      [45, () => getInstance(PayModel).m_pay_daily_info_tos()],
      [46, () => getInstance(PayModel).PayShopInfo()],
    ]);
  }
}
