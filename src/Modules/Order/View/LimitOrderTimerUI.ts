/*
 * Shows the running totals of a limited-time order and a countdown beside them. The two halves are
 * independent: `StartTimer` and `onTick` work from a stored end time, while `UpdateShowInfo`
 * rereads the managers when the panel opens and when a bonus event arrives. Hiding removes the
 * event listeners but leaves the countdown running; only running out or disposal stops it.
 */
import { Engine, Image, Text } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { findNode } from "../../../Core/findNode";
import { ui } from "../../../ui/ui";
import { GameStringUtil } from "../../Common/GameStringUtil";
import { TimeUtil } from "../../Common/TimeUtil";
import { GrowSysManager } from "../../GrowSys/GrowSysManager";
import { OrderManager } from "../OrderManager";

const LINE_TOP = 50;
const LINE_STEP = 28;
const BG_BELOW_LAST = 43;
const TICK_MS = 1000;

/** The totals panel of a running limited-time order: countdown, kills, gathered experience or coins, and the bonuses. */
export class LimitOrderTimerUI extends ui.Order.LimitOrderTimerUIUI {
  private readonly bg = findNode(this, "Bg", Image);
  private readonly txtTime = findNode(this, "TxtTime", Text);
  private readonly txtKillCount = findNode(this, "TxtKillCount", Text);
  private readonly txtExp = findNode(this, "TxtExp", Text);
  private readonly txtCoin = findNode(this, "TxtCoin", Text);
  private readonly txtExpAdd = findNode(this, "TxtExpAdd", Text);
  private readonly txtInspireAdd = findNode(this, "TxtInspireAdd", Text);
  /** Engine ms at which the countdown reads 0; 0 when none runs. */
  private timerEnd = 0;

  override onShow(): void {
    const bus = getInstance(EventDispatcher);
    bus.on(GrowSysManager.EventExpAddChange, this, this.UpdateShowInfo);
    bus.on(OrderManager.EventInspireChange, this, this.UpdateShowInfo);
    this.UpdateShowInfo();
  }

  override onHide(): void {
    const bus = getInstance(EventDispatcher);
    bus.off(GrowSysManager.EventExpAddChange, this, this.UpdateShowInfo);
    bus.off(OrderManager.EventInspireChange, this, this.UpdateShowInfo);
  }

  override onDispose(): void {
    // Covers a disposal that was not preceded by a hide; removing the listeners twice does no more
    // than removing them once.
    this.onHide();
    Engine.current.timer.clearAll(this);
  }

  /** Counts down from that many seconds; each tick reads the time left from the end, so late frames do not drift. */
  StartTimer(seconds: number): void {
    // Written as a negation so that NaN is refused along with 0 and negatives; a countdown already
    // running is then left as it is.
    if (!(seconds > 0)) return;
    // At engine time 5000 a call with 90 sets the end to 95000; a tick at 65000 then shows (95000
    // - 65000) / 1000 = 30 seconds.
    this.timerEnd = Engine.current.timer.currTimer + seconds * 1000;
    this.showTime(seconds);
    // A restart while the loop runs only moves the end.
    if (!Engine.current.timer.has(this, this.onTick)) Engine.current.timer.loop(TICK_MS, this, this.onTick);
  }

  private onTick(): void {
    const left = (this.timerEnd - Engine.current.timer.currTimer) / 1000;
    if (left > 0) return this.showTime(left);
    if (this.txtTime) this.txtTime.text = "00:00";
    this.timerEnd = 0;
    Engine.current.timer.clear(this, this.onTick);
  }

  private showTime(seconds: number): void {
    if (this.txtTime) this.txtTime.text = TimeUtil.toTime(seconds);
  }

  UpdateShowInfo(): void {
    const orders = getInstance(OrderManager);
    const target = orders.MonsterData;
    const grow = getInstance(GrowSysManager);
    const setText = (node: Text | null, text: string): void => {
      if (node) node.text = text;
    };
    // Without a target, or with order id 0, the totals read "0" and the lines keep their last
    // visibility and places.
    if (target && target.OrderID) {
      setText(this.txtKillCount, String(target.OrderNth ?? 0));
      setText(this.txtExp, GameStringUtil.GetMoneyFormatZh(orders.limit.Totle_limitOrderExp));
      setText(this.txtCoin, GameStringUtil.GetMoneyFormatZh(orders.limit.Totle_limitOrderCoin));
      const isExp = target.OrderID === OrderManager.LimitOrderID;
      // An order is either an experience or a coin order, so one total shows and the other is
      // hidden; the experience bonus goes with its total.
      for (const node of [this.txtExp, this.txtExpAdd]) if (node) node.visible = isExp;
      if (this.txtCoin) this.txtCoin.visible = !isExp;
      // Has to follow the visibility changes above, because hidden lines take up no step.
      this.stackLines();
    } else {
      for (const node of [this.txtKillCount, this.txtExp, this.txtCoin]) setText(node, "0");
    }
    setText(this.txtExpAdd, grow.GetCurCommonExp()[0] + "%");
    // The share is floored to whole percent: 0.255 shows as 25%.
    setText(this.txtInspireAdd, Math.floor(100 * orders.curOrderInspireAdd) + "%");
  }

  /** The visible lines from the top in even steps; the background reaches below the last. */
  private stackLines(): void {
    // For an experience order with the other lines visible: kills 50, experience 78, its bonus
    // 106, inspire 134, and a background height of 134 + 43 = 177.
    let y = LINE_TOP;
    // Stays -1 when no line is visible, and the background then keeps its height.
    let last = -1;
    for (const node of [this.txtKillCount, this.txtExp, this.txtCoin, this.txtExpAdd, this.txtInspireAdd]) {
      if (!node?.visible) continue;
      node.y = last = y;
      y += LINE_STEP;
    }
    if (this.bg && last >= 0) this.bg.height = last + BG_BELOW_LAST;
  }
}
