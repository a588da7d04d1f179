/*
 * Shows the inspire state held by OrderManager and turns clicks into requests or option changes.
 * Between onShow and onHide it listens on the event bus: one event redraws the whole pop-up, the
 * other only the automatic check box. A click on the single button is checked with the manager,
 * then sent through OrderModel, either at once or by way of an alert when money is short. The
 * click does not change the shown count itself; that waits for EventInspireChange.
 */
import { Button, Handler, HTMLDivElement, Image, Sprite, Text } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { findNode } from "../../../Core/findNode";
import { ui } from "../../../ui/ui";
import { CommonEnum } from "../../Common/CommonEnum";
import { GameStringUtil } from "../../Common/GameStringUtil";
import { Global } from "../../Common/Global";
import { Alert } from "../../TipAlert/Alert";
import { OrderManager } from "../OrderManager";
import { OrderModel } from "../OrderModel";
import { CheckBtn } from "./CheckBtn";
import { setButtonOff } from "./grayButton";

const MSG_WIDTH = 570;
const MSG_SIZE = 26;
const MSG_GREEN = "#01992c";
const MSG_COLOR = "#2a3258";

/** The inspire pop-up of a running limited-time order: price, count, one inspire at a time and the automatic option. */
export class TipInspire extends ui.Order.TipInspireUI {
  /**
   * Used for the click only; the count that refresh shows comes from the manager's MonsterData.
   */
  private orderId = 0;
  private checkBtn: CheckBtn | null = null;
  private readonly btnSingle = findNode(this, "btn_single", Button);
  private readonly txtMsg = findNode(this, "txt_msg", HTMLDivElement);
  private readonly txtMsgMaxVal = findNode(this, "txt_msgMaxVal", Text);
  private readonly txtMax = findNode(this, "txt_max", Text);
  private readonly txtCount = findNode(this, "txt_count", Text);
  private readonly imgMoney = findNode(this, "imgMoney", Image);
  private readonly txtMoney = findNode(this, "txtMoney", Text);

  override onInit(orderId?: unknown): void {
    this.orderId = typeof orderId === "number" ? orderId : 0;
    const node = findNode(this, "CheckAutoStageUp", Sprite);
    if (node) {
      this.checkBtn = new CheckBtn(node);
      this.checkBtn.Show(true);
      // Drops any click listener already on the node, so it has to run after the CheckBtn is set
      // up and before onClickCheck is added.
      node.offAll("click");
      node.on("click", this, this.onClickCheck);
    }
    if (this.btnSingle) {
      this.btnSingle.visible = true;
      this.btnSingle.clickHandler = new Handler(this, this.onClickInspire);
    }
    if (this.txtMsg) {
      this.txtMsg.width = MSG_WIDTH;
      this.txtMsg.style.align = "center";
    }
    findNode(this, "btn_close", Button)?.on("click", this, this.close);
  }

  override onShow(): void {
    const bus = getInstance(EventDispatcher);
    bus.on(OrderManager.EventInspireChange, this, this.refresh);
    bus.on(OrderManager.EventAutoInspireChange, this, this.followOption);
    // Draws once on showing, since changes made while the pop-up was hidden were not heard.
    this.refresh();
  }

  override onHide(): void {
    // Each off repeats the event, caller and method of its on in onShow; the pairs must stay
    // matched or a listener is left behind.
    const bus = getInstance(EventDispatcher);
    bus.off(OrderManager.EventInspireChange, this, this.refresh);
    bus.off(OrderManager.EventAutoInspireChange, this, this.followOption);
  }

  private refresh(): void {
    const orders = getInstance(OrderManager);
    const [kind, amount] = orders.inspireCost;
    CommonEnum.SetMoneyIcon(this.imgMoney, kind);
    if (this.txtMoney) this.txtMoney.text = String(amount);
    // The rate shown is fixed, whatever the table holds.
    if (this.txtMsg) this.txtMsg.innerHTML = GameStringUtil.GetColorString("每次鼓舞提升", MSG_COLOR, MSG_SIZE) + GameStringUtil.GetColorString("10%", MSG_GREEN, MSG_SIZE) + GameStringUtil.GetColorString("的收益", MSG_COLOR, MSG_SIZE);
    const target = orders.MonsterData;
    const count = target ? orders.GetOrderInspireTimes(target.OrderID) : 0;
    if (this.txtCount) this.txtCount.text = count + "/" + orders.inspireMaxTimes;
    // With a maximum of 5, a count of 4 shows "4/5" and keeps the offer text; 5 shows "5/5",
    // brings up txt_max instead and turns the button off.
    const atMax = count >= orders.inspireMaxTimes;
    for (const node of [this.txtMsg, this.txtMsgMaxVal]) if (node) node.visible = !atMax;
    if (this.txtMax) this.txtMax.visible = atMax;
    setButtonOff(this.btnSingle, atMax);
    this.followOption();
  }

  /**
   * The box copies the manager's flag and keeps no choice of its own here.
   */
  private followOption(): void {
    this.checkBtn?.ChangeSelect(getInstance(OrderManager).autoInspire);
  }

  private onClickInspire(): void {
    const orders = getInstance(OrderManager);
    if (!orders.CanOrderInspire(this.orderId)) return;
    const [kind, amount] = orders.inspireCost;
    const orderId = this.orderId;
    // Held as a closure over the order id so that the alert can be given the very same request.
    const send = (): void => getInstance(OrderModel).m_order_inspire_tos(orderId);
    // The alert gets only the shortfall: at a price of 50 with 20 in hand, that is 30.
    if (Global.IsMoneyEnough(kind, amount)) send();
    else Alert.ShowBindDiamondToDiamondAlert(amount - Global.MoneyByType(kind), Handler.create(null, send));
  }

  private onClickCheck(): void {
    const orders = getInstance(OrderManager);
    // The flag changes before the event goes out because followOption reads it to redraw the box.
    // Switching on also runs an automatic check at once; switching off only announces the change.
    orders.autoInspire = !orders.autoInspire;
    getInstance(EventDispatcher).event(OrderManager.EventAutoInspireChange);
    if (orders.autoInspire) orders.CheckAndAutoInspire();
  }
}
