/*
 * Keeps two things in step: the player's orders and the one target the production line is working
 * on, a stage monster or an order. Server records enter through updateOrder, PdOrderGetToc,
 * PdOrderFinishToc and m_order_stop_toc, and each applied target runs a show phase, then counts
 * down until a finish record starts its die phase. What arrives during a phase is kept in
 * preDoingOrder, preDoingMonster or finishQueue, and FrameTimer picks it up when the phase ends.
 * Init must run first, because it reads the settings, starts the shots and the frame loop and
 * hooks up the bus. Screens learn of changes through bus events rather than by direct calls.
 */
import { Engine, Handler } from "../../../engine";
import { Dictionary } from "../../Common/Dictionary";
import { EventDispatcher } from "../../Common/EventDispatcher";
import { getInstance } from "../../Common/GlobalFunctions";
import { EnumExpAddItemID } from "../../Common/EnumExpAddItemID";
import { GoodsType } from "../../Common/GoodsType";
import { OrderState } from "../../Common/OrderState";
import { PlayerCommonState } from "../../Common/PlayerCommonState";
import { ProductOrderType } from "../../Common/ProductOrderType";
import { StringUtil } from "../../Common/StringUtil";
import { LayerType } from "../../Core/LayerType";
import { UIManager } from "../../Core/UIManager";
import { BaseManager } from "../../Manager/BaseManager";
import { CardManager } from "../Card/CardManager";
import { CommonEnum } from "../Common/CommonEnum";
import { Global } from "../Common/Global";
import { ConfigManager } from "../Config/ConfigManager";
import { CornerAlert } from "../CornerAlert/CornerAlert";
import { CornerAlertType } from "../CornerAlert/CornerAlertType";
import { GrowSysManager } from "../GrowSys/GrowSysManager";
import { MainUiManager } from "../MainUI/MainUiManager";
import { NavigateManager } from "../Common/NavigateManager";
import { PackageManager } from "../Package/PackageManager";
import { UIUpperPanelManager } from "../UIUpPanel/UIUpperPanelManager";
import * as Net from "../Net/Proto/Net";
import type { Struct, Toc } from "../Net/Proto/ProtoTypes";
import { PlayerManager } from "../Player/PlayerManager";
import { Alert } from "../TipAlert/Alert";
import { AlertVipView } from "../TipAlert/AlertVipView";
import { Tips } from "../TipAlert/Tips";
import { OrderFightEnd } from "./OrderFightEnd";
import { EXP_ID, GOLD_ID, MonsterInfo, firstRewardCount } from "./MonsterInfo";
import type { OrderCarController } from "./OrderCarController";
import { OrderBook } from "./OrderBook";
import { type LineSettings, readSettings, readSettingsEmpty } from "./LineSettings";
import { LimitOrderPhase } from "./LimitOrderPhase";
import { OrderModel } from "./OrderModel";
import { OrderShots } from "./OrderShots";
import type { MonsterRow } from "./OrderRow";
import { MsgUI_OrderFail } from "./View/MsgUI_OrderFail";
import { OrderCardRoleView } from "./View/OrderCardRoleView";
import { PopViewOrderCome } from "./View/PopViewOrderCome";
import { PanelNewOrderView } from "./View/PanelNewOrderView";
import { PanelOrderProduct } from "./View/PanelOrderProduct";
import type { ProductOrder } from "./ProductOrder";

type POrder = Struct<"p_order">;

/** The production line's current target as the shared services read it. */
export interface OrderTarget {
  /** 0 or below for a stage monster, else a `ProductOrderType`. */
  OrderType: number;
  IsMonster: boolean;
}
type PdOrder = Struct<"p_pd_order">;

/** Daily order id = Order_Buy row id + this. */
const DAILY_ID_BASE = 2000;
/**
 * Both phase lengths are added to the engine timer's present value, so a show phase begun at 10000
 * ends in the first frame at or after 10510.
 */
const SHOW_PHASE_MS = 510;
const DIE_PHASE_MS = 1200;
const PLANT_ID = 1;
/** The navigation link to the bound-diamond shop's experience boosters. */
const EXP_SHOP_LINK = 50;

/** What the buy reads of a Vip row: [daily type, count] pairs. */
interface VipOrderRow {
  level: number;
  order_daily?: readonly (readonly number[])[];
}

interface OrderBuyRow {
  id: number;
  cost?: number;
}

/**
 * Both record kinds carry type, id and type_id, so the nth key is what tells a production record
 * from an order record.
 */
function isPdOrder(record: PdOrder | POrder): record is PdOrder {
  return "nth" in record;
}

/**
 * Declares the argument list of each event for the bus, so a listener or sender with the wrong
 * arguments fails to compile. A new event constant needs its entry here too.
 */
declare module "../../Common/EventKeys" {
  interface BusEvents {
    [OrderManager.EventOrderMonsterInfoUpdate]: [];
    [OrderManager.EventOrderMonsterHpUpdate]: [];
    [OrderManager.EventCapacityUpdate]: [];
    [OrderManager.EventStageUpSucc]: [];
    [OrderManager.EventInspireChange]: [orderId: number];
    [OrderManager.EventAutoInspireChange]: [];
    [OrderManager.EventAutoStageUpChange]: [];
    [OrderManager.EventPdOrderFinish]: [record: OrderFightEnd | Toc<"m_pd_order_finish_toc">];
  }
}

/** The rules of the orders and the production target: its clock, the worth, the limited-time orders, and the book and the shots it drives. */
export class OrderManager extends BaseManager {
  /** An order finished: the fight's record, or the server's answer. */
  static readonly EventPdOrderFinish = "EventKey_PdOrderFinish";
  static readonly EventOrderMonsterInfoUpdate = "PanelOrderProduct.EventOrderMonsterInfoUpdate";
  static readonly EventOrderMonsterHpUpdate = "PanelOrderProduct.EventOrderMonsterHpUpdate";
  static readonly EventCapacityUpdate = "PanelOrderProduct.EventCapacityUpdate";
  static readonly EventStageUpSucc = "PanelOrderProduct.EventStageUpSucc";
  static readonly EventInspireChange = "OrderManager.EventInspireChange";
  static readonly EventAutoInspireChange = "OrderManager.EventAutoInspireChange";
  static readonly EventAutoStageUpChange = "OrderManager.EventAutoStageUpChange";
  /** The limited-time orders: experience and coins. */
  static readonly LimitOrderID = 2007;
  static readonly LimitOrderIDCoin = 2008;

  readonly book = new OrderBook();
  readonly shots = new OrderShots();
  /** Order-car runs in progress by run id; nothing in the client starts one. */
  readonly orderCarAniDic = new Dictionary<OrderCarController>();
  /**
   * Holds a claim answer until the completion window has shown it; ShowOrderCompleteWin empties
   * it.
   */
  orderFinishToc: Toc<"m_order_finish_toc"> | null = null;
  autoInspire = false;
  autoStageUp = false;

  /**
   * Null until the first target arrives. After that the same object is refilled for each target,
   * so a reference kept elsewhere changes its content with the next one.
   */
  MonsterData: MonsterInfo | null = null;
  /**
   * The order that should be on the line. When a die phase ends it goes before preDoingMonster, so
   * it must be cleared before the line can return to its stage monster.
   */
  preDoingOrder: POrder | null = null;
  /**
   * The latest stage monster record, kept even while an order occupies the line, so that there is
   * something to return to.
   */
  preDoingMonster: PdOrder | null = null;
  inOrderShowAnim = false;
  inOrderDieAnim = false;
  /**
   * Engine time at which the show phase ends; 0 means no end is pending. dieEnd works the same way
   * for the die phase.
   */
  private showEnd = 0;
  private dieEnd = 0;
  /**
   * Finish records that came during a phase, oldest first. Each end of a show phase takes one out.
   */
  private finishQueue: OrderFightEnd[] = [];
  /**
   * True while the arrival pop-up is up. The order it announces becomes the target only when the
   * pop-up reports its end, and until then a held kill sync stays held.
   */
  inOrderCome = false;
  inChangeToOrder = false;
  /** The order a pending start asked for. */
  private changeToOrderId = 0;
  _hasShowLimitOrderCome = false;
  /** Counts applied targets, so a held kill sync knows whether its target is still the one shown. */
  private targetSerial = 0;
  /**
   * The targetSerial for which a kill sync was held back, or -1 for none. Serials start at 0 and
   * only grow, so -1 can never match.
   */
  private heldSyncSerial = -1;

  /** The worth; null until the first power update. */
  facCapacity: number | null = null;

  readonly limit = new LimitOrderPhase();
  curOrderInspireAdd = 0;
  /**
   * While above 0, a stage-up is awaited: the first finish record with this id or a higher one
   * settles it in PdOrderFinishToc.
   */
  preStageUpMonsterID = 0;
  /** The staff list's size state, kept across openings of the production screen. */
  orderCardUIState: unknown = undefined;

  private settings: LineSettings = readSettingsEmpty();

  Init(): void {
    // The settings come first because the shots are started with them a few lines below.
    this.settings = readSettings();
    this.finishQueue = [];
    this.showEnd = this.dieEnd = 0;
    this.inOrderShowAnim = this.inOrderDieAnim = false;
    this.limit.reset();
    this.preStageUpMonsterID = 0;
    this.curOrderInspireAdd = 0;
    this._hasShowLimitOrderCome = false;
    this.book.dropRecords();
    this.shots.start(this.settings, Engine.current.timer.currTimer);
    this.GetLocalData();
    Engine.current.timer.frameLoop(1, this, this.FrameTimer);
    const bus = getInstance(EventDispatcher);
    bus.on(CommonEnum.EventKey_UpdateRoleAttr, this, this.EventKey_UpdateRoleAttrCB);
    bus.on(PopViewOrderCome.EventOrderComeEnd, this, this.onOrderComeEnd);
    // Registered with the shots as the caller, since the handler belongs to them and not to this
    // manager.
    bus.on(CardManager.EventGetNewCard, this.shots, this.shots.EventGetNewCardCB);
    bus.on(OrderManager.EventAutoInspireChange, this, this.saveAutoInspire);
    bus.on(OrderManager.EventAutoStageUpChange, this, this.saveAutoStageUp);
  }

  // ---- order book ----

  updateOrder(record: POrder): void {
    // Looks the order up before anything is written, because the steps below depend on whether it
    // was known and on its old purchase count.
    const known = this.book.getOrder(record.type, record.id);
    if (known) {
      // Must be read before known.updateOrder overwrites it; the comparison after it is what
      // reveals a purchase.
      const boughtBefore = known.buy_cnt;
      known.updateOrder(record);
      if (record.buy_cnt > boughtBefore) {
        // If the VIP confirmation is still open, it is asked for again so that it shows the new
        // counts.
        if (getInstance(UIManager).getView(AlertVipView)) this.buyOrder(record.type, record.id);
        Tips.ShowTip("购买成功");
      }
      // Raised after known has taken the new record, so the completion awards are built from the
      // updated order. An order first seen as Done raises nothing here.
      if (record.state === OrderState.Done) getInstance(EventDispatcher).event(OrderManager.EventPdOrderFinish, this.completionRecord(known));
    } else {
      this.book.add(record);
    }
    // Filed before the line is touched, because PdOrderGetToc goes on to read the order's inspire
    // count through the book.
    this.book.keep(record);
    // The pending start is answered by an update of its order, whatever its state.
    const answersStart = this.inChangeToOrder && record.id === this.changeToOrderId;
    if (answersStart) this.inChangeToOrder = false;
    if (record.state === OrderState.Doing) {
      // The phase is set first because a preparation clears the arrival flag, which lets the
      // PdOrderGetToc call below open the arrival pop-up.
      if (this.IsLimitOrderFight(record.id)) this.setLimitOrderPhase(record);
      this.preDoingOrder = record;
      this.PdOrderGetToc(record, true);
    }
    // With neither limited-time order in the Doing state, the preparation or fight is over and its
    // state is dropped.
    if (![...this.book.allOrders.values()].some((o) => this.IsLimitOrderFight(o.id) && o.state === OrderState.Doing)) this.limit.reset();
    // Comes after the line has had its chance to change. If the started order became the target,
    // the held sync was already dropped; if its arrival pop-up opened, the hold goes on; otherwise
    // the sync goes out now.
    if (answersStart) this.endSyncHold();
    getInstance(EventDispatcher).event(CommonEnum.EventKey_UpdateOrder, [record.type, record.id]);
  }

  /** The awards an order reaching Done shows; only awards are filled. */
  private completionRecord(order: ProductOrder): Toc<"m_pd_order_finish_toc"> {
    const record = Object.assign(new Net.classes.m_pd_order_finish_toc(), { plant_id: 0, type: 0, type_id: 0, id: 0 });
    // A limited-time order shows the awards carried by the order itself, not the amounts in its
    // config row.
    if (this.IsLimitOrderFight(order.id)) {
      record.awards = order.P_order_awards;
      return record;
    }
    const rewards = order.cfg?.rewards ?? [];
    const grow = getInstance(GrowSysManager);
    const award = (type: number, id: number, count: number): Struct<"p_awards"> => Object.assign(new Net.classes.p_awards(), { type, id, count });
    // Gold and experience are raised by their growth adds: a reward of 100 gold with an add of 0.5
    // becomes 150. An order without configured rewards still yields one gold entry of 0, so the
    // list is never empty.
    record.awards =
      rewards.length === 0
        ? [award(GoodsType.Gold, GOLD_ID, 0)]
        : rewards.map(([type = 0, id = 0, count = 0]) =>
            award(type, id, id === GOLD_ID ? count * (1 + grow.GetTotalMoneyAdd()) : id === EXP_ID ? count * (1 + grow.GetTotalExpAdd()) : 0),
          );
    return record;
  }

  removeOrder(type: number, id: number): void {
    // The event is raised only when the book really dropped something, so a repeated removal stays
    // silent.
    if (!this.book.remove(type, id)) return;
    getInstance(EventDispatcher).event(CommonEnum.EventKey_RemoveOrder, [type, id]);
  }

  IsLimitOrderFight(id: number): boolean {
    return id === OrderManager.LimitOrderID || id === OrderManager.LimitOrderIDCoin;
  }

  /** The "+" of a daily order: the VIP confirmation with today's counts. */
  buyOrder(type: number, id: number): void {
    // Turns the order id back into its row id: order 2007 reads row 7. Without that row or without
    // the order, no confirmation opens.
    const buyRow = getInstance(ConfigManager).GetConfigByIdAync<OrderBuyRow>("Order_Buy", id - DAILY_ID_BASE);
    const order = this.book.getOrder(type, id);
    if (!buyRow || !order) return;
    const now = Global.VipLevel();
    // The level offered as the better one is at least 4: levels 0 to 3 all point to 4, level 5
    // points to 6.
    const next = Math.max(4, now + 1);
    const vipRow = (level: number): VipOrderRow | null => getInstance(ConfigManager).GetConfigByIdAync<VipOrderRow>("Vip", level, "level");
    const nowRow = vipRow(now);
    const nextRow = vipRow(next);
    // Daily types in the Vip row lack the 2000 base, so the pair [7, 3] allows 3 purchases of
    // order 2007. A missing row or pair counts as 0.
    const limitOf = (row: VipOrderRow | null): number => row?.order_daily?.find((pair) => pair[0] !== undefined && pair[0] + DAILY_ID_BASE === id)?.[1] ?? 0;
    const limitNow = limitOf(nowRow);
    const content = StringUtil.format("是否花费<img src='{0}'></img><#148fb5>{1}</>购买次数?", CommonEnum.MoneyImgByType(GoodsType.BidDiamond), buyRow.cost ?? 0);
    AlertVipView.ShowConfirm(
      "购买次数",
      content,
      now,
      next,
      new Handler(this, () => this.confirmBuy(type, id, limitNow, nextRow !== null)),
      "确定",
      null,
      "取消",
      "每日可购买<#01992c>" + (limitNow - order.buy_cnt) + "/" + limitNow + "</>次",
      "每日可购买<#01992c>" + limitOf(nextRow) + "</>次",
    );
  }

  private confirmBuy(type: number, id: number, limitNow: number, hasNext: boolean): void {
    // The order is fetched again because its count may have changed, or the order may be gone,
    // while the confirmation was open. The limit is still the one read when it opened.
    const order = this.book.getOrder(type, id);
    if (order && order.buy_cnt < limitNow) getInstance(OrderModel).buyOrderCntTos(id);
    else Tips.ShowTip(hasNext ? "今日购买次数已用完，提升vip等级可以增加可购买次数" : "今日购买次数已用完");
  }

  startOrder(type: number, id: number, jump = true): void {
    const order = this.book.getOrder(type, id);
    if (!order) return;
    const recommend = order.cfg?.RecommendExec ?? 0;
    // Asks first when a limit order recommends more worth than the player has. Before the first
    // power update the worth is null and the order starts without a question.
    if (type === ProductOrderType.LimitOrder && this.facCapacity !== null && recommend > this.facCapacity) {
      const red = (text: string | number): string => "<font color='#ee0a0b'>" + text + "</font>";
      const text = "<font style='fontSize:24'>该订单的推荐身价为:" + red(recommend) + ", 以您当前的<br />身价继续制作, 可能会" + red("失败") + "<br />您确定继续制作吗?</font>";
      Alert.ShowAlert(text, Handler.create(this, () => this.startOrderImme(type, id, jump)), "确定", null, "取消", true);
      return;
    }
    this.startOrderImme(type, id, jump);
  }

  startOrderImme(type: number, id: number, jump = true): void {
    const order = this.book.getOrder(type, id);
    if (!order) return;
    const list = getInstance(UIManager).getView(PanelNewOrderView);
    if (list) getInstance(UIManager).closeView(list);
    // The request goes out only from the Normal state. For an order in any other state this call
    // just closes the list and, with jump, opens the production screen.
    if (order.state === OrderState.Normal) getInstance(OrderModel).setOrderToFactoryTos(type, id, PLANT_ID);
    if (jump) getInstance(MainUiManager).OnClickIcon(CommonEnum.Icon_Product);
  }

  /** A pending start, as the model sends it. */
  beginChangeToOrder(orderId: number): void {
    this.inChangeToOrder = true;
    this.changeToOrderId = orderId;
  }

  /** A refused order request ends a pending start. */
  orderError(): void {
    this.inChangeToOrder = false;
    this.endSyncHold();
  }

  /** The claim answer; without one, the held answer is offered again. */
  finishOrderToc(answer?: Toc<"m_order_finish_toc"> | null): void {
    if (answer === undefined || answer === null) {
      // A repeated offer stops here: the steps below belong to a new answer and must not run twice
      // for it.
      if (this.orderFinishToc) this.offerFinish(this.orderFinishToc);
      return;
    }
    this.offerFinish(answer);
    if (this.preDoingMonster) {
      // Cleared before the line is handed back. Otherwise FrameTimer would find the claimed order
      // at the end of the next phase and put it on the line again. Dropping the arrival flag lets
      // the next order announce itself.
      this.preDoingOrder = null;
      this._hasShowLimitOrderCome = false;
      this.PdOrderGetToc(this.preDoingMonster);
    }
    this.removeOrder(answer.type, answer.id);
  }

  private offerFinish(answer: Toc<"m_order_finish_toc">): void {
    // The answer is stored whatever the player is doing. It shows at once on the production
    // screen, becomes a corner alert in the Normal state, and otherwise waits for finishOrderToc
    // to be called without an answer. A newer answer replaces one still held.
    this.orderFinishToc = answer;
    if (getInstance(UIManager).getCurrentView() instanceof PanelOrderProduct) this.ShowOrderCompleteWin();
    else if (getInstance(PlayerManager).PlayerState === PlayerCommonState.Normal) CornerAlert.addCornerAlert(CornerAlertType.OrderComplete);
  }

  ShowOrderCompleteWin(): void {
    const held = this.orderFinishToc;
    if (!held) return;
    // Emptied before the window opens, so a call made meanwhile finds nothing and cannot show the
    // same answer twice.
    this.orderFinishToc = null;
    getInstance(PlayerManager).PopOrderComplete(held);
    CornerAlert.removeCornerAlert(CornerAlertType.OrderComplete);
  }

  /** The kinds with a red point, in the order the order list shows them. */
  checkOrderRedPoint(): number[] {
    return [ProductOrderType.TimeOrder, ProductOrderType.LimitOrder, ProductOrderType.TodayOrder].filter((kind) => this.checkOrderRedPointByType(kind));
  }

  checkOrderRedPointByType(kind: number): boolean {
    // Limited-time orders are filed under TodayOrder, so TimeOrder and TodayOrder both search this
    // list and part it by id.
    const today = [...(this.book.getOrderDic(ProductOrderType.TodayOrder)?.values() ?? [])];
    switch (kind) {
      case ProductOrderType.TimeOrder:
        return today.some((o) => this.IsLimitOrderFight(o.id) && o.left_cnt > 0);
      case ProductOrderType.TodayOrder:
        return today.some((o) => !this.IsLimitOrderFight(o.id) && o.left_cnt > 0);
      case ProductOrderType.LimitOrder: {
        const worth = this.facCapacity;
        // An order without a recommended worth counts as 0 and so gets a point as soon as the
        // worth is known.
        return worth !== null && [...(this.book.getOrderDic(kind)?.values() ?? [])].some((o) => worth >= (o.cfg?.RecommendExec ?? 0));
      }
      default:
        return false;
    }
  }

  GetLocalData(): void {
    // Only a stored "1" switches an option on; a role with nothing stored starts with it off.
    this.autoInspire = Global.GetNativeWithRoleID(CommonEnum.Local_Order_AutoInspire) === "1";
    this.autoStageUp = Global.GetNativeWithRoleID(CommonEnum.Local_Order_AutoStageUp) === "1";
  }

  private saveAutoInspire(): void {
    // Runs on the change event, so code that flips the option has to raise that event for the
    // choice to be stored.
    Global.SaveNativeWithRoleID(CommonEnum.Local_Order_AutoInspire, this.autoInspire ? "1" : "0");
  }

  private saveAutoStageUp(): void {
    Global.SaveNativeWithRoleID(CommonEnum.Local_Order_AutoStageUp, this.autoStageUp ? "1" : "0");
  }

  // ---- production target ----

  /** Applies a target record, or keeps it until the phase that runs has ended. */
  PdOrderGetToc(record: PdOrder | POrder | null | undefined, showArrival = true): void {
    // Nothing is changed for a missing record. Callers rely on this to pass preDoingMonster
    // without checking it.
    if (!record) return;
    let order: POrder | null = null;
    // A type above 0 is an order, and its appearance on the line also settles a pending start.
    // Types of 0 or below are stage monsters.
    if (record.type > 0) {
      this.inChangeToOrder = false;
      // A production record only names its order, so the full record comes from the book. If it is
      // not there, the present target stays and a held sync gets its chance to go.
      order = isPdOrder(record) ? (this.book.GetP_OrderById(record.id) ?? null) : record;
      if (!order) {
        this.endSyncHold();
        return;
      }
    } else if (isPdOrder(record)) {
      // Stored before the phase check, so a monster arriving during a phase is not lost.
      this.preDoingMonster = record;
    }
    // A running phase keeps its target. The order is noted here, the monster was noted above, and
    // FrameTimer calls again when the phase ends.
    if (this.inOrderShowAnim || this.inOrderDieAnim) {
      if (order) this.preDoingOrder = order;
      return;
    }
    // The first pass for an order only opens the pop-up and applies nothing. onOrderComeEnd calls
    // back with showArrival false, which leads past this block.
    if (order && showArrival && !this._hasShowLimitOrderCome) {
      this.inOrderCome = true;
      this._hasShowLimitOrderCome = true;
      getInstance(UIManager).popView(PopViewOrderCome, [order], LayerType.UIPop);
      return;
    }
    // Read before the next line creates the object, since listeners are told whether a target was
    // there before.
    const hadTarget = this.MonsterData !== null;
    const target = (this.MonsterData ??= new MonsterInfo());
    const now = Engine.current.timer.currTimer;
    if (order) {
      target.SetOrderToMonster(order, this.book.getOrderCfgByTypeId(order.type_id), this.IsLimitOrderFight(order.id), (s) => Global.ServerTimeToEngineTime(s), Global.GetServerTime());
    } else if (isPdOrder(record)) {
      target.SetToMonster(record, getInstance(ConfigManager).GetConfigByIdAync<MonsterRow>("Order_Monster", record.type_id), now);
    }
    // A new serial disowns any kill sync held for the previous target, so it cannot be reported
    // against this one.
    this.targetSerial++;
    this.heldSyncSerial = -1;
    // With a rate of 0.1 and 3 inspires this is 0.3, which makes the shot rate 1.3. A stage
    // monster has no inspires and gets 0.
    this.curOrderInspireAdd = this.settings.inspireRate * this.GetOrderInspireTimes(target.OrderID);
    const bus = getInstance(EventDispatcher);
    bus.event(CommonEnum.EventKey_PdOrderGet, hadTarget);
    this.showEnd = now + SHOW_PHASE_MS;
    this.inOrderShowAnim = true;
    bus.event(OrderManager.EventOrderMonsterInfoUpdate);
    if (order) this.CheckAndAutoInspire();
    else this.CheckAutoStageUp(target);
  }

  /** With the option on: a clear stage starts its stage-up; a stage that cannot rise turns the option off. */
  private CheckAutoStageUp(target: MonsterInfo): void {
    if (!this.autoStageUp) return;
    const codes = target.StageUpState();
    const bus = getInstance(EventDispatcher);
    // Only the single code -1 means the stage is clear to rise. A code above 0 is a lasting
    // obstacle and ends the option; any other result leaves it on for the next target.
    if (codes.length === 1 && codes[0] === -1) bus.event(OrderCardRoleView.EventStartStageUp);
    else if (codes.some((code) => code > 0)) {
      this.autoStageUp = false;
      bus.event(OrderManager.EventAutoStageUpChange);
    }
  }

  /** Only while the line waits for it: a pop-up closed by the return to login hands nothing to the next role. */
  private onOrderComeEnd(record: PdOrder | POrder | null): void {
    if (!this.inOrderCome) return;
    // Cleared before the record is applied, because endSyncHold refuses to send while it is set.
    // If the record brings no new target, the sync held for the old one goes out at the end.
    this.inOrderCome = false;
    this.PdOrderGetToc(record, false);
    this.endSyncHold();
  }

  /** Plays a finish record, or queues it while a phase runs. */
  PdOrderFinishToc(record: OrderFightEnd | null | undefined): void {
    if (!record) return;
    // The record waits for FrameTimer, so its effects never overlap a running phase.
    if (this.inOrderShowAnim || this.inOrderDieAnim) {
      this.finishQueue.push(record);
      return;
    }
    getInstance(EventDispatcher).event(OrderManager.EventPdOrderFinish, record);
    this.dieEnd = Engine.current.timer.currTimer + DIE_PHASE_MS;
    this.inOrderDieAnim = true;
    // Waiting for 120, a finish of 120 or 121 settles it and 119 does not. The wait ends either
    // way, but success is announced only while a stage monster is on the line.
    if (this.preStageUpMonsterID > 0 && this.preStageUpMonsterID <= record.orderID) {
      if (this.MonsterData?.IsMonster) getInstance(EventDispatcher).event(OrderManager.EventStageUpSucc);
      this.preStageUpMonsterID = 0;
    }
  }

  m_order_stop_toc(answer: Toc<"m_order_stop_toc">): void {
    // A stop for any order other than the one meant for the line is ignored.
    if (!this.preDoingOrder || this.preDoingOrder.id !== answer.id) return;
    const record = new OrderFightEnd().InitWith_order_stop_toc(answer, this.book.GetP_OrderById(answer.id));
    // Must come before preDoingOrder is cleared and the monster is asked for: it starts the die
    // phase or queues behind the running one, so the stopped order ends visibly before the monster
    // takes over.
    this.PdOrderFinishToc(record);
    const row = this.book.getOrderCfgByTypeId(record.orderTypeID);
    if (record.isFailed && row && getInstance(PlayerManager).PlayerState === PlayerCommonState.Normal) {
      getInstance(UIManager).showMessageUI(MsgUI_OrderFail, [row.monsterPath ?? "", row.name ?? ""]);
    }
    this._hasShowLimitOrderCome = false;
    this.preDoingOrder = null;
    // A phase is running by now, so the monster is only noted; FrameTimer shows it once the die
    // phase has ended.
    this.PdOrderGetToc(this.preDoingMonster);
  }

  getMonsterHpPercent(): number {
    const target = this.MonsterData;
    // A target without a maximum gives 0 instead of dividing by zero.
    return target && target.MaxHp > 0 ? target.Hp / target.MaxHp : 0;
  }

  /** Inspires bought for the order; none for a stage monster. */
  GetOrderInspireTimes(orderId: number): number {
    return this.book.GetP_OrderById(orderId)?.inspire_cnt ?? 0;
  }

  /** An inspire answer; one for an order not in the book changes nothing. */
  SetOrderInspireTimes(orderId: number, count: number): void {
    const order = this.book.GetP_OrderById(orderId);
    if (!order) return;
    order.inspire_cnt = count;
    // When the inspired order is the one on the line, its bonus applies from the next shot;
    // otherwise it is worked out when the order becomes the target.
    if (this.MonsterData && !this.MonsterData.IsMonster && this.MonsterData.OrderID === orderId) this.curOrderInspireAdd = this.settings.inspireRate * count;
    getInstance(EventDispatcher).event(OrderManager.EventInspireChange, orderId);
  }

  CanOrderInspire(orderId: number): boolean {
    return this.GetOrderInspireTimes(orderId) < this.inspireMaxTimes;
  }

  get inspireMaxTimes(): number {
    return this.settings.inspireMax;
  }

  /** One inspire's price: [money kind, amount]. */
  get inspireCost(): [kind: number, amount: number] {
    return [this.settings.inspireKind, this.settings.inspireCost];
  }

  /** Buys every missing inspire of the running limited-time order at once, or switches the option off when the money falls short. */
  CheckAndAutoInspire(): void {
    const target = this.MonsterData;
    if (!this.autoInspire || !target || target.IsMonster || !this.IsLimitOrderFight(target.OrderID) || !this.book.GetP_OrderById(target.OrderID)) return;
    const missing = this.inspireMaxTimes - this.GetOrderInspireTimes(target.OrderID);
    if (missing <= 0) return;
    const [kind, amount] = this.inspireCost;
    // The price is checked for all missing inspires together: 3 missing at 20 each need 60, so
    // with 50 none is bought and the option goes off.
    if (!Global.IsMoneyEnough(kind, amount * missing)) {
      this.autoInspire = false;
      getInstance(EventDispatcher).event(OrderManager.EventAutoInspireChange);
      Tips.ShowTip("【绑钻不足】");
      return;
    }
    const model = getInstance(OrderModel);
    for (let i = 0; i < missing && this.CanOrderInspire(target.OrderID); i++) model.m_order_inspire_tos(target.OrderID);
  }

  // ---- limited-time orders ----

  /** A running limited-time order's record: its preparation within the first Common 160 ms, else its fight with the server's totals. */
  private setLimitOrderPhase(record: POrder): void {
    const prepMs = this.settings.prepMs;
    // prod_stime is in seconds and the server clock in milliseconds. With a preparation of 5000,
    // an order started at second 1000 is still preparing at 1003000 and fights from 1005000 on.
    if (Global.GetServerTimeMs() - 1000 * record.prod_stime < prepMs) {
      this.limit.prepare();
      this._hasShowLimitOrderCome = false;
      // The end is given in engine time, the clock that FrameTimer compares it with.
      this.StartLimitOrderTimer(Global.ServerTimeToEngineTime(record.prod_stime) + prepMs, record.id);
      return;
    }
    this.limit.fight(record);
  }

  /** The preparation starts: the experience order offers stronger boosters first. */
  StartLimitOrderTimer(endMs: number, id: number): void {
    // Set before the event, so listeners already find the running preparation. FrameTimer ends it
    // when this time is due.
    this.limit.endsAt(endMs);
    if (id === OrderManager.LimitOrderID) this.askExpBoosters();
    getInstance(UIUpperPanelManager).Unflex(true);
    getInstance(EventDispatcher).event(LimitOrderPhase.EventLimitOrderTimer, endMs);
  }

  private askExpBoosters(): void {
    const grow = getInstance(GrowSysManager);
    const bag = getInstance(PackageManager);
    const better = grow.MoreExpAddItemInBag();
    const stacks = better > 0 ? bag.GetPackGoodsByTypeId(better) : [];
    const [first] = stacks;
    // The stack is picked when the question is asked, and accepting uses that very stack.
    if (first) Alert.ShowAlert("背包中有更强的经验药, 是否使用?", Handler.create(this, () => bag.UsePgood(first)), "是", null, "否");
    let ownsBooster = false;
    // Searches from the strongest id downwards and stops at the first one owned, since one is
    // enough to rule out the shop offer.
    for (let id = EnumExpAddItemID.Max; id >= EnumExpAddItemID.Min && !ownsBooster; id--) ownsBooster = bag.GetPackGoodsByTypeId(id).length > 0;
    if (grow.GetCurCommonExp()[0] <= 0 && !ownsBooster) {
      const toShop = Handler.create(this, () => getInstance(NavigateManager).OnLink(EXP_SHOP_LINK));
      Alert.ShowAlert("是否前往绑钻商场购买更强力的经验药水 ?", toShop, "前往商城", null, "取消前往");
    }
  }

  /** A kill sync that went out for a limited-time order in its fight adds the target's awards to the totals. */
  onKillSyncSent(hp: number): void {
    const target = this.MonsterData;
    // A sync with health left is no kill, and the totals count only kills of a limited-time order
    // in its fight.
    if (hp > 0 || this.limit.limitOrderState !== 2 || !target || target.IsMonster || !this.IsLimitOrderFight(target.OrderID)) return;
    this.limit.AddLimitOrderGetCoin(this.AwardCoin);
    this.limit.AddLimitOrderGetExp(this.AwardExp);
  }

  /** The per-frame clock, from start-up to the end of the run. */
  private FrameTimer(): void {
    const timer = Engine.current.timer;
    const now = timer.currTimer;
    // Health is refreshed every fourth frame, which also means a kill is noticed up to three
    // frames late.
    if (timer.currFrame % 4 === 0) this.MonsterHpUpdate(now);
    if (this.showEnd > 0 && now >= this.showEnd) {
      this.showEnd = 0;
      // The flag falls before the calls below; with it still set, PdOrderFinishToc would put the
      // record back in the queue. A queued finish goes first, and only without one does a waiting
      // order replace a stage monster.
      this.inOrderShowAnim = false;
      const queued = this.finishQueue.shift();
      if (queued) this.PdOrderFinishToc(queued);
      else if (this.MonsterData?.IsMonster && this.preDoingOrder) this.PdOrderGetToc(this.preDoingOrder);
    }
    if (this.dieEnd > 0 && now >= this.dieEnd) {
      this.dieEnd = 0;
      this.inOrderDieAnim = false;
      // Brings up what is due next, a waiting order before the stage monster. With neither, the
      // finished target stays.
      this.PdOrderGetToc(this.preDoingOrder ?? this.preDoingMonster);
    }
    // Staff shots pause during both phases, while the company shot below needs only a target.
    this.shots.staffShots(now, this.CanCardAtk, this.CardFinalAtkRate, this.MonsterData !== null && !this.inOrderShowAnim && !this.inOrderDieAnim);
    this.shots.companyShot(now, this.MonsterData !== null, this.CanCompAtk, this.CompFinalAtkRate);
    if (this.limit.due(now)) this.limit.endPreparation();
  }

  private MonsterHpUpdate(now: number): void {
    const target = this.MonsterData;
    if (!target || this.inOrderShowAnim || this.inOrderDieAnim) return;
    // Health is the time left in milliseconds: with killEndTime at 20000 and the clock at 18500 it
    // is 1500. It therefore falls with the clock, not with the shots.
    this.SetToHp(Math.max(0, target.killEndTime - now));
    getInstance(EventDispatcher).event(OrderManager.EventOrderMonsterHpUpdate);
  }

  private SetToHp(hp: number): void {
    const target = this.MonsterData;
    if (!target) return;
    target.Hp = hp;
    // isDead makes the kill count once, although health stays at 0 over many refreshes until the
    // next target. Only a stage monster is reported from here.
    if (hp > 0 || target.isDead) return;
    target.isDead = true;
    if (target.IsMonster) this.sendKillSync();
  }

  /** Only while a role is in the game; a sync held back is remembered for its target. */
  private sendKillSync(): void {
    if (Global.role_id <= 0) return;
    // A false answer means the sync was not sent. The serial ties it to this target, so
    // endSyncHold can send it later or see that it is out of date.
    if (!getInstance(OrderModel).PdOrderSyncTos(PLANT_ID, 0)) this.heldSyncSerial = this.targetSerial;
  }

  /** A hold has ended: the held sync goes out once if its stage monster is still the target. */
  private endSyncHold(): void {
    // Both holds must be over, as one may end while the other still runs.
    if (this.heldSyncSerial !== this.targetSerial || !this.MonsterData?.IsMonster || this.inOrderCome || this.inChangeToOrder) return;
    // Cleared before sending, because sendKillSync may set it again if the sync is held back once
    // more.
    this.heldSyncSerial = -1;
    this.sendKillSync();
  }

  /** Award values of the target, raised by the worth rate and the growth adds. */
  get AwardCoin(): number {
    return this.award(GOLD_ID, getInstance(GrowSysManager).GetTotalMoneyAdd());
  }

  get AwardExp(): number {
    return this.award(EXP_ID, getInstance(GrowSysManager).GetTotalExpAdd());
  }

  private award(id: number, add: number): number {
    // The worth rate and the growth add are summed, not multiplied: 200 with a rate of 0.25 and an
    // add of 0.25 gives 300. The result is rounded down.
    return Math.floor(firstRewardCount(this.MonsterData?.Cfg?.rewards, id) * (1 + this.PowerRate + add));
  }

  // ---- worth and shots ----

  private EventKey_UpdateRoleAttrCB(): void {
    // The worth is stored first because UpdateCompPower reads it, and the event comes last so that
    // listeners see both values updated.
    this.facCapacity = getInstance(GrowSysManager).fightPoint;
    this.UpdateCompPower();
    getInstance(EventDispatcher).event(OrderManager.EventCapacityUpdate);
  }

  /** The worth rate of the live power: the rate of the last threshold passed. */
  get PowerRate(): number {
    const power = getInstance(GrowSysManager).fightPoint;
    // Needs ascending thresholds. With 100, 200, 300 and a power of 250, the first larger one is
    // at index 2, so the rate at index 1 applies; a power of exactly 200 gives the same. Below 100
    // the rate is 0, and above all of them the last rate applies.
    const passed = this.settings.thresholds.findIndex((threshold) => threshold > power);
    const index = (passed < 0 ? this.settings.thresholds.length : passed) - 1;
    return index < 0 ? 0 : (this.settings.rates[index] ?? 0);
  }

  get CoinEfficiency(): number {
    return this.perMinute(this.AwardCoin);
  }

  get ExpEfficiency(): number {
    return this.perMinute(this.AwardExp);
  }

  private perMinute(award: number): number {
    const dieTime = this.MonsterData?.dieTime ?? 0;
    // Scales one kill to a minute: an award of 50 with a dieTime of 30000 and no inspires gives
    // 100. Without a target or a duration it is 0.
    return dieTime > 0 ? (award * (1 + this.curOrderInspireAdd) * 60) / (dieTime / 1000) : 0;
  }

  /** The company's share of the present worth. */
  UpdateCompPower(): void {
    this.shots.UpdateCompPower(this.facCapacity);
  }

  get CanCardAtk(): boolean {
    return this.limit.shooting;
  }

  get CanCompAtk(): boolean {
    return this.limit.shooting;
  }

  get CardFinalAtkRate(): number {
    // One plus the inspire bonus, so a target without inspires leaves shot values unchanged.
    return 1 + this.curOrderInspireAdd;
  }

  get CompFinalAtkRate(): number {
    return 1 + this.curOrderInspireAdd;
  }

  CanChangeOrderSceneImg(): boolean {
    return true;
  }

  /** Return to login: the old role's book, queues and holds go; the kept target counts as reported. */
  CleanData(): void {
    this.shots.clear();
    this.book.clear();
    this.finishQueue = [];
    this.limit.clearTotals();
    // Set without raising the change events, whose listeners would store the options as off and
    // wipe the leaving role's choice.
    this.autoInspire = this.autoStageUp = false;
    this.preDoingOrder = null;
    this.preDoingMonster = null;
    this.preStageUpMonsterID = 0;
    this.inOrderCome = false;
    this.inChangeToOrder = false;
    this.heldSyncSerial = -1;
    // The target object survives the login screen and its countdown may run out there. Marking it
    // dead makes SetToHp stop before it sends a kill sync for the next role.
    if (this.MonsterData) this.MonsterData.isDead = true;
  }
}
