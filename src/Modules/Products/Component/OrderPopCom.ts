/*
 * Shows one order as a bubble with its product's picture and passes the order's type and id to the
 * main UI when tapped. setIcon stores that pair and setVisible starts or stops the motion;
 * setIconShow runs both. The motion is a chain of tweens of which only the latest is held, and
 * onDispose ends it and detaches the tap handler.
 */
import { Ease, Handler, Image, Tween, type Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { ui } from "../../../ui/ui";
import { CommonEnum } from "../../Common/CommonEnum";
import { MainUiManager } from "../../MainUI/MainUiManager";
import { OrderManager } from "../../Order/OrderManager";
import { mapChild, mapPart } from "../mapNodes";
import { ProductManager } from "../ProductManager";

const BOB_Y = 10;
const BOB_MS = 500;

/** The bubble over the order building: an order's product, bobbing; a tap opens that order. */
export class OrderPopCom {
  readonly popBox: Sprite;
  readonly icon: Image;
  curOrderType = 0;
  curOrderId = 0;
  private tween: Tween | null = null;

  constructor(parent: Sprite) {
    this.popBox = mapPart(ui.Product.ProductProcessUI, "orderPop");
    this.popBox.pos(0, 0);
    parent.addChild(this.popBox);
    this.icon = mapChild(this.popBox, "icon", Image);
    this.popBox.on("click", this, this.onTap);
  }

  setIcon(orderType: number, orderId: number): void {
    this.curOrderType = orderType;
    this.curOrderId = orderId;
    const productionId = getInstance(OrderManager).book.getOrder(orderType, orderId)?.cfg?.productionId;
    // An order that is not found, or has no production id, gives an empty picture path; its type
    // and id stay stored for the tap.
    this.icon.skin = productionId === undefined ? "" : getInstance(ProductManager).getProductionIcon(productionId);
  }

  /** Showing bobs the bubble without end; a state it already has changes nothing. */
  setVisible(visible: boolean): void {
    if (visible === this.popBox.visible) return;
    this.popBox.visible = visible;
    this.stopBob();
    if (!visible) return;
    // Each showing starts from 0, wherever the last tween was stopped.
    this.popBox.y = 0;
    this.bob(BOB_Y);
  }

  setIconShow(orderType: number, orderId: number): void {
    this.setIcon(orderType, orderId);
    this.setVisible(true);
  }

  onDispose(): void {
    this.stopBob();
    this.popBox.off("click", this, this.onTap);
  }

  private bob(to: number): void {
    // A finished leg calls bob with the other end: 10 is followed by 0, and 0 by 10, 500 ms each
    // way. The new tween replaces the stored one, so stopBob clears the leg in progress.
    this.tween = Tween.to(this.popBox, { y: to }, BOB_MS, Ease.linearNone, Handler.create(this, this.bob, [to === 0 ? BOB_Y : 0]), 0, true);
  }

  private stopBob(): void {
    this.tween?.clear();
    this.tween = null;
  }

  private onTap(): void {
    getInstance(MainUiManager).OnClickIcon(CommonEnum.Icon_Order, [this.curOrderType, this.curOrderId]);
  }
}
