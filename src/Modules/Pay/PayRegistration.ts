import { getInstance } from "../../Common/GlobalFunctions";
import { DustShopManager } from "../Dust/DustShopManager";
import { SDKByteDance } from "../GameSDK/SDKByteDance";
import { SDKManager } from "../GameSDK/SDKManager";
import { PayManager } from "./PayManager";
import { PayModel } from "./PayModel";

/** The payment: the goods and purchases of the shop's recharge tab, and the ByteDance host's pay result. */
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
  }
}
