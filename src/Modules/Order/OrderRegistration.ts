import { getInstance } from "../../Common/GlobalFunctions";
import { CardManager } from "../Card/CardManager";
import { ExpAddition } from "../Common/View/ExpAddition";
import { SoundManager } from "../Sound/SoundManager";
import { ItemBuyConfirmTip } from "../TipAlert/ItemBuyConfirmTip";
import { OrderManager } from "./OrderManager";
import { CheckBtn } from "./View/CheckBtn";
import { LimitOrderTimerUI } from "./View/LimitOrderTimerUI";
import { MsgUI_OrderFail } from "./View/MsgUI_OrderFail";
import { MsgUI_StageUp } from "./View/MsgUI_StageUp";
import { PanelNewOrderView } from "./View/PanelNewOrderView";
import { PanelOrderComplete } from "./View/PanelOrderComplete";
import { PanelOrderProduct } from "./View/PanelOrderProduct";
import { Panel_Timer } from "./View/Panel_Timer";
import { PopViewOrderCome } from "./View/PopViewOrderCome";
import { TipInspire } from "./View/TipInspire";
import { ScreenClasses } from "../../Project/ScreenClasses";

/** The orders: the production target's music, the check box of the purchase confirmation, the power rate of the experience badge, the order-arrival pop-up, the limited-time order's panel and pop-ups, the order list, the order-complete window and the stage-up dialog. */
export class OrderRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    SoundManager.MusicTarget = () => getInstance(OrderManager).MonsterData;
    ItemBuyConfirmTip.NewCheckBtn = (node) => new CheckBtn(node);
    ExpAddition.PowerRate = () => getInstance(OrderManager).PowerRate;
    CardManager.CardsChanged = () => getInstance(OrderManager).shots.AllCardDataUpdate();
    ScreenClasses.reg("Order.PopViewOrderCome", PopViewOrderCome);
    ScreenClasses.reg("Order.PanelOrderProduct", PanelOrderProduct);
    ScreenClasses.reg("Order.Panel_Timer", Panel_Timer);
    ScreenClasses.reg("Order.LimitOrderTimerUI", LimitOrderTimerUI);
    ScreenClasses.reg("Order.TipInspire", TipInspire);
    ScreenClasses.reg("Order.MsgUI_OrderFail", MsgUI_OrderFail);
    ScreenClasses.reg("PanelNewOrderView", PanelNewOrderView);
    ScreenClasses.reg("Order.PanelOrderComplete", PanelOrderComplete);
    ScreenClasses.reg("Order.MsgUI_StageUp", MsgUI_StageUp);
  }
}
