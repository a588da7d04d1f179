import { getInstance } from "../../Common/GlobalFunctions";
import { ExpAddition } from "../Common/View/ExpAddition";
import { SoundManager } from "../Sound/SoundManager";
import { ItemBuyConfirmTip } from "../TipAlert/ItemBuyConfirmTip";
import { OrderManager } from "./OrderManager";
import { CheckBtn } from "./View/CheckBtn";
import { PopViewOrderCome } from "./View/PopViewOrderCome";
import { ScreenClasses } from "../../Project/ScreenClasses";

/** The orders: the production target's music, the check box of the purchase confirmation, the power rate of the experience badge, the order-arrival pop-up. */
export class OrderRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    SoundManager.MusicTarget = () => getInstance(OrderManager).MonsterData;
    ItemBuyConfirmTip.NewCheckBtn = (node) => new CheckBtn(node);
    ExpAddition.PowerRate = () => getInstance(OrderManager).PowerRate;
    ScreenClasses.reg("Order.PopViewOrderCome", PopViewOrderCome);
  }
}
