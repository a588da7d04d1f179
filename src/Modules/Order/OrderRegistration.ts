/*
 * Plugs the order code into the shared parts of the game. A single call to register fills in
 * hooks, icon actions, screen names and start requests that other modules own, so those modules
 * need not import the order classes. Nearly all entries are closures that fetch OrderManager or
 * OrderModel only when they run, which keeps registration cheap and free of order state. The two
 * functions for the icons decide whether a screen opens, is refreshed or is refused.
 */
import { getInstance } from "../../Common/GlobalFunctions";
import { CardManager } from "../Card/CardManager";
import { ExpAddition } from "../Common/View/ExpAddition";
import { GrowSysManager } from "../GrowSys/GrowSysManager";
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
import { CommonEnum } from "../Common/CommonEnum";
import { IconRows } from "../MainUI/IconRows";
import { UIManager, type ViewArgs } from "../../Core/UIManager";
import { Tips } from "../TipAlert/Tips";
import type { MainUiManager } from "../MainUI/MainUiManager";

/** The production screen; while it is current, only its parameter is applied. */
function openProduct(manager: MainUiManager, args: ViewArgs): void {
  // Stored before the branch, so the parameter is in place whether the current screen is refreshed
  // or a new one opens.
  PanelOrderProduct.ViewShowParam = args;
  const ui = getInstance(UIManager);
  const current = ui.getCurrentView();
  if (current instanceof PanelOrderProduct) current.UpdateCardUIMinMax();
  else ui.openView(PanelOrderProduct, args, !manager.EnterLoading);
}

/** The new orders, unless an order is in progress. */
function openOrders(_manager: MainUiManager, args: ViewArgs): void {
  // Only a target that is not a monster blocks the window, with a tip to finish the current order
  // first. No target, or an ordinary monster, lets it open.
  const target = getInstance(OrderManager).MonsterData;
  if (target && !target.IsMonster) Tips.ShowTip("有订单正在进行中，请先完成当前订单");
  else getInstance(UIManager).popView(PanelNewOrderView, args);
}
import { ShareManager } from "../Share/ShareManager";
import { PlayerManager } from "../Player/PlayerManager";
import { CornerAlert } from "../CornerAlert/CornerAlert";
import { CornerAlertType } from "../CornerAlert/CornerAlertType";
import { EnterBurst } from "../MainUI/EnterBurst";
import { OrderModel } from "./OrderModel";
import { UIUpperPanelManager } from "../UIUpPanel/UIUpperPanelManager";
import { PlayerInfoView } from "./PlayerInfoView";

/** The orders: the production target's music, the check box of the purchase confirmation, the power rate of the experience badge, the staff and company power after growth effects, the order-arrival pop-up, the limited-time order's panel and pop-ups, the order list, the order-complete window and the stage-up dialog. */
export class OrderRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    IconRows.add({
      [CommonEnum.Icon_Product]: { click: openProduct },
      [CommonEnum.Icon_Order]: { click: openOrders, red: () => getInstance(OrderManager).checkOrderRedPoint().length > 0 },
    });
    // The target is read at each call, so a caller gets the current one and has to cope with there
    // being none.
    SoundManager.MusicTarget = () => getInstance(OrderManager).MonsterData;
    ItemBuyConfirmTip.NewCheckBtn = (node) => new CheckBtn(node);
    ExpAddition.PowerRate = () => getInstance(OrderManager).PowerRate;
    // Rebuilds all attack records from the card list, which also gives each card a new random
    // start on its attack clock.
    CardManager.CardsChanged = () => getInstance(OrderManager).shots.AllCardDataUpdate();
    // The staff records are rebuilt before the company power. OrderShots.UpdateCompPower subtracts
    // the staff's attacks from the worth, so old records would give a wrong share: a worth of 1000
    // with attacks of 300 and 200 leaves 500.
    GrowSysManager.EffectsStored = (card, execution) => {
      const order = getInstance(OrderManager);
      if (card) order.shots.AllCardDataUpdate();
      if (execution) order.UpdateCompPower();
    };
    ScreenClasses.reg("Order.PopViewOrderCome", PopViewOrderCome);
    ScreenClasses.reg("Order.PanelOrderProduct", PanelOrderProduct);
    ScreenClasses.reg("Order.Panel_Timer", Panel_Timer);
    ScreenClasses.reg("Order.LimitOrderTimerUI", LimitOrderTimerUI);
    ScreenClasses.reg("Order.TipInspire", TipInspire);
    ScreenClasses.reg("Order.MsgUI_OrderFail", MsgUI_OrderFail);
    // This name has no "Order." prefix, unlike its neighbours. The names are plain strings, so a
    // lookup has to use the exact spelling.
    ScreenClasses.reg("PanelNewOrderView", PanelNewOrderView);
    ScreenClasses.reg("Order.PanelOrderComplete", PanelOrderComplete);
    ScreenClasses.reg("Order.MsgUI_StageUp", MsgUI_StageUp);
    ShareManager.FacCapacity = () => getInstance(OrderManager).facCapacity ?? 0;
    // Called without a message here, whereas OrderModel passes the server's answer to the same
    // method.
    PlayerManager.hooks.backToNormal = () => getInstance(OrderManager).finishOrderToc();
    CornerAlert.actions.set(CornerAlertType.OrderComplete, () => getInstance(OrderManager).ShowOrderCompleteWin());
    EnterBurst.add([
      [22, () => getInstance(OrderModel).getOrderListTos()],
      [23, () => getInstance(OrderModel).PdOrderGetTos(1)],
    ]);
    UIUpperPanelManager.makeHeader = () => new PlayerInfoView();
  }
}
