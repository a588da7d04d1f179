/*
 * Presents the result of a finished order and the ways on from it. The answer handed in on opening
 * is kept in a field, and refresh fills the picture, name, buttons and reward list from it. A
 * frame loop then drives both the stamp's drop through a table of poses and a countdown that
 * starts the next breakthrough order when it runs out. Order updates from the event bus can
 * rewrite the buttons and restart that countdown. The back buttons play a short coin and
 * experience flight before closing, while starting another order closes at once.
 */
import { Box, Button, Engine, Handler, Image, List, Sprite, Text, Tween } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { GoodsType } from "../../../Common/GoodsType";
import { OrderState } from "../../../Common/OrderState";
import { ProductOrderType } from "../../../Common/ProductOrderType";
import { findNode, type NodeKind } from "../../../Core/findNode";
import { ImgLoader } from "../../../Core/ImgLoader";
import { ui } from "../../../ui/ui";
import { Animator } from "../../Animation/Animator";
import { CommonEnum } from "../../Common/CommonEnum";
import { CustomListBase } from "../../Common/CustomListBase";
import { commonRows, configNumber } from "../../Config/ConfigManager";
import type { Toc } from "../../Net/Proto/ProtoTypes";
import * as Net from "../../Net/Proto/Net";
import { BaseItemVo } from "../../Package/BaseItemVo";
import { EquipItemVo } from "../../Package/EquipItemVo";
import { PackageManager } from "../../Package/PackageManager";
import { PlayerManager } from "../../Player/PlayerManager";
import { EXP_TOKEN, OrderStamps } from "../OrderArt";
import { OrderManager } from "../OrderManager";
import type { ProductOrder } from "../ProductOrder";
import { AwardTitleFx } from "./AwardTitleFx";
import { OrderCompleteAwardItem, type OrderCompleteAward } from "./OrderCompleteAwardItem";

type FinishToc = Toc<"m_order_finish_toc">;

const COUNTDOWN_ROW = 176;
const RED = "#fa2223";
const GREEN = "#23df54";
const BURST = { atlas: "Order/InFactory", action: "ddjs_baohou", x: 0, y: -186, scale: 3 } as const;
const CLOSE_AFTER_MS = 400;
const FLY_MS = 200;
const GOLD_FLY = { from: [252, 493], to: [400, 14] } as const;
const EXP_FLY = { from: [337, 576], to: [10, 54] } as const;

/** The stamp's drop, frame by frame: y (none = unchanged), stamp scale and alpha, product scale and alpha. */
const STAMP_STEPS: readonly (readonly [y: number | null, scale: number, alpha: number, productScale: number, productAlpha: number])[] = [
  [-308, 2, 1, 3, 1],
  [-178.5, 1.5, 0.5, 3, 0.5],
  [-49, 0.9, 1, 0.9, 1],
  [null, 1.15, 1, 1.15, 1],
  [null, 1.15, 1, 1.15, 1],
  [null, 1, 1, 1, 1],
];
/**
 * Index into STAMP_STEPS, not a time: at row 2 the stamp reaches y -49 and shrinks to 0.9, and the
 * burst starts on that same frame.
 */
const BURST_STEP = 2;
const TITLE_FX = { x: 154, y: -152, scale: 2 } as const;

/** The order-complete window: the stamp drops on the order's picture, the rewards, and the way on. */
export class PanelOrderComplete extends ui.Order.Panel_OrderCompleteUI {
  /**
   * Type only: declare emits no field, so it cannot overwrite what the base constructor stored
   * here. The initializers below already read it through inContent as soon as super() returns.
   */
  declare box_content: Box;
  private answer: FinishToc | null = null;
  /**
   * Row of the stamp drop now shown. -1 means hidden, and FrameLoopCB then leaves the stamp alone.
   */
  private step = -1;
  /**
   * Engine timer time at which the next order starts by itself; 0 means no countdown is running.
   */
  private countdownEnd = 0;
  private readonly countdownMs: number;
  private leaving = false;
  private burst: Animator | null = null;
  private titleFx: AwardTitleFx | null = null;
  private goldIcon: Image | null = null;
  private expIcon: Image | null = null;
  private readonly stamp = this.inContent("ImgCpmplete", Image);
  /**
   * The stamp's scale as laid out. The factors in STAMP_STEPS are multiplied by it, so it must be
   * taken before the first step changes the scale.
   */
  private readonly stampBase: number;
  private readonly product = this.inContent("ItemShow", Sprite);
  private readonly productImg = this.inContent("ItemShow/ImgProduct", Image);
  private readonly animBg = this.inContent("NodeAnimBg", Sprite);
  private readonly txtName = this.inContent("TxtName", Text);
  private readonly btnBack = this.inContent("BtnBack", Button);
  private readonly btnContinue = this.inContent("BtnContinue", Button);
  private readonly txtNextPower = this.inContent("TxtNextOrderPower", Text);
  private readonly txtNextWord = this.inContent("TxtNextPowerWord", Text);
  private readonly btnNextDay = this.inContent("BtnNextDayOrder", Button);
  private readonly btnNextDayBack = this.inContent("BtnNextDayOrderBack", Button);
  private readonly awards: CustomListBase<OrderCompleteAwardItem> | null;

  constructor() {
    super();
    // With no usable config value this is 0, and the first loop call after a fitting order is
    // filled in starts the next order straight away.
    this.countdownMs = configNumber(commonRows([COUNTDOWN_ROW])[0]?.["Value"]) ?? 0;
    this.stampBase = this.stamp?.scaleX ?? 1;
    const list = this.inContent("ListAwards", List);
    this.awards = list ? new CustomListBase(list, OrderCompleteAwardItem, false, "") : null;
    for (const button of [this.btnBack, this.btnNextDayBack]) button?.on("click", this, this.onOkClick);
    findNode(this, "Bg", Sprite)?.on("click", this, this.onOkClick);
    // The arrow fixes the kind, so nothing the click event passes along can arrive as
    // StartNextOrder's argument.
    this.btnContinue?.on("click", this, () => this.StartNextOrder(ProductOrderType.LimitOrder));
    this.btnNextDay?.on("click", this, this.OnClickNextDayOrder);
  }

  /** A node by its path under `box_content`. */
  private inContent<T extends Sprite>(path: string, kind: NodeKind<T>): T | null {
    return findNode(this.box_content, path, kind);
  }

  override onInit(answer?: unknown): void {
    this.answer = (answer as FinishToc | undefined) ?? null;
  }

  override onShow(answer?: unknown): void {
    getInstance(EventDispatcher).on(CommonEnum.EventKey_UpdateOrder, this, this.onUpdateOrder);
    // A show without an argument keeps the answer stored by onInit or by an earlier show.
    this.answer = (answer as FinishToc | undefined) ?? this.answer;
    // Drops the end time of an earlier showing. Both early returns below happen before
    // UpdateNextOrderUI could set a new one.
    this.countdownEnd = 0;
    if (this.animBg) (this.titleFx ??= new AwardTitleFx(this.animBg)).Play(TITLE_FX.x, TITLE_FX.y, TITLE_FX.scale);
    if (!this.answer) return this.close();
    // When refresh returns false it has already closed the window, so the frame loop must not be
    // started.
    if (!this.refresh(this.answer)) return;
    this.leaving = false;
    this.step = 0;
    // Row 0 is applied at once, so the stamp is not seen at its resting pose before the first loop
    // call, which moves on to row 1.
    this.ChangeViewStep(0);
    Engine.current.timer.frameLoop(1, this, this.FrameLoopCB);
  }

  override onHide(): void {
    getInstance(EventDispatcher).off(CommonEnum.EventKey_UpdateOrder, this, this.onUpdateOrder);
    // The countdown runs in the same loop as the stamp, so hiding the window stops both.
    this.step = -1;
    Engine.current.timer.clear(this, this.FrameLoopCB);
  }

  override onDispose(): void {
    this.titleFx?.Destroy();
    this.titleFx = null;
    this.burst?.destroy();
    this.burst = null;
    Engine.current.timer.clearAll(this);
    // The player manager is called last, after the window's effects are destroyed and its timers
    // cleared.
    const player = getInstance(PlayerManager);
    player.checkShowDelayLvUp();
    player.ShowNextPop();
  }

  /** Fills the window; false, with the window closed, when the order has no row. */
  private refresh(answer: FinishToc): boolean {
    const orders = getInstance(OrderManager);
    const row = orders.book.getOrderCfgByTypeId(answer.type_id);
    if (!row) {
      this.close();
      return false;
    }
    if (this.productImg && row.monsterPath) getInstance(ImgLoader).SetImgSource(row.monsterPath, this.productImg);
    if (this.txtName) this.txtName.text = row.name ?? "";
    // UpdateNextOrderUI reads this.answer besides its argument, so the field has to be set before
    // refresh runs.
    this.UpdateNextOrderUI(orders.book.getOrder(answer.type, answer.id));
    this.showNextDay(false);
    // Only daily orders and limited-time fights can be repeated from here; for other kinds the two
    // buttons stay hidden.
    const daily = answer.type === ProductOrderType.TodayOrder || orders.IsLimitOrderFight(answer.id);
    if (daily) this.showNextDay(this.hasRunsLeft());
    if (this.awards) this.awards.ListArray = (answer.awards ?? []).map(awardRow);
    return true;
  }

  private showNextDay(visible: boolean): void {
    for (const button of [this.btnNextDay, this.btnNextDayBack]) if (button) button.visible = visible;
  }

  /** The claimed order is back in the book with runs left. */
  private hasRunsLeft(): boolean {
    const answer = this.answer;
    return answer !== null && (getInstance(OrderManager).book.getOrder(answer.type, answer.id)?.left_cnt ?? 0) > 0;
  }

  /**
   * Compares the order's recommended power with the factory's capacity. With a capacity of 1000,
   * an order of 1200 shows red and waits for a click, while 900 or exactly 1000 shows green and
   * starts the countdown. A missing order or another kind gets the plain stamp and no countdown.
   */
  UpdateNextOrderUI(order: ProductOrder | undefined): void {
    const worth = getInstance(OrderManager).facCapacity ?? 0;
    if (order && order.type === ProductOrderType.LimitOrder) {
      const recommend = order.cfg?.RecommendExec ?? 0;
      if (this.txtNextPower) {
        this.txtNextPower.text = String(recommend);
        this.txtNextPower.color = recommend > worth ? RED : GREEN;
      }
      if (recommend > worth) {
        this.countdownEnd = 0;
        if (this.btnContinue) this.btnContinue.label = "继续挑战";
      } else {
        this.countdownEnd = Engine.current.timer.currTimer + this.countdownMs;
      }
      this.setStamp(OrderStamps.breakthrough);
    } else {
      this.countdownEnd = 0;
      this.setStamp(OrderStamps.order);
    }
    // These four nodes follow the kind of the answered order, not the kind of the order passed in.
    const breakthrough = this.answer?.type === ProductOrderType.LimitOrder;
    for (const node of [this.btnBack, this.btnContinue, this.txtNextPower, this.txtNextWord]) if (node) node.visible = breakthrough;
  }

  private setStamp(look: { readonly skin: string; readonly x: number; readonly y: number }): void {
    if (!this.stamp) return;
    this.stamp.skin = look.skin;
    this.stamp.pos(look.x, look.y);
  }

  private onUpdateOrder(kind: number, id: number): void {
    const orders = getInstance(OrderManager);
    if (kind === ProductOrderType.LimitOrder) {
      // Refilling sets a new end time, so an update arriving in mid-countdown begins the full wait
      // again.
      this.UpdateNextOrderUI(orders.book.getOrder(kind, id));
    } else if (kind === ProductOrderType.TodayOrder) {
      // Filling shows the buttons for the limited-time orders too; an update hides them for those two.
      this.showNextDay(false);
      const answer = this.answer;
      if (answer && !orders.IsLimitOrderFight(answer.id)) this.showNextDay(this.hasRunsLeft());
    }
  }

  private FrameLoopCB(): void {
    // The step keeps counting after the last row. From 6 on the table has no entry and
    // ChangeViewStep does nothing.
    if (this.step >= 0) this.ChangeViewStep(++this.step);
    if (this.countdownEnd <= 0) return;
    const now = Engine.current.timer.currTimer;
    if (now < this.countdownEnd) {
      // Whole seconds, rounded down: 4999 ms left reads 4s, and the last second reads 0s.
      if (this.btnContinue) this.btnContinue.label = "继续挑战(" + Math.floor((this.countdownEnd - now) / 1000) + "s)";
      return;
    }
    if (this.btnContinue) this.btnContinue.label = "继续挑战";
    // Cleared before starting, because StartNextOrder leaves the window open when it finds no
    // order and the loop would otherwise try again on the next frame.
    this.countdownEnd = 0;
    this.StartNextOrder(ProductOrderType.LimitOrder);
  }

  ChangeViewStep(step: number): void {
    const look = STAMP_STEPS[step];
    if (look && this.stamp) {
      const [y, scale, alpha, productScale, productAlpha] = look;
      // Null keeps the height reached so far, so rows 3 to 5 only pulse the scale at the y that
      // row 2 set.
      if (y !== null) this.stamp.y = y;
      // The stamp's factor is relative to its laid-out scale, for example 0.9 on a base of 0.8
      // gives 0.72. The product's factor below is used as it stands.
      this.stamp.scale(scale * this.stampBase, scale * this.stampBase);
      this.stamp.alpha = alpha;
      this.product?.scale(productScale, productScale);
      if (this.product) this.product.alpha = productAlpha;
    }
    // Outside the check above, so the burst plays even if the stamp node is absent.
    if (step === BURST_STEP) this.playBurst();
  }

  private playBurst(): void {
    if (!this.animBg) return;
    if (!this.burst) {
      this.burst = this.animBg.addChild(Animator.getAnimator(BURST.atlas));
      this.burst.pos(BURST.x, BURST.y);
      this.burst.scale(BURST.scale, BURST.scale);
      // Attached once, together with creating the animator. Later showings reuse both, so the
      // handler does not pile up.
      this.burst.on("complete", this, () => {
        this.burst?.stop();
        if (this.burst) this.burst.visible = false;
      });
    }
    this.burst.visible = true;
    this.burst.showAction(BURST.atlas, BURST.action, false);
  }

  /** Leaves once: the coin and experience icons fly up, then the window closes. */
  onOkClick(): void {
    if (this.leaving) return;
    this.leaving = true;
    // Stops the countdown for the 400 ms until the window closes; otherwise it could still start
    // an order after the player chose to go back.
    this.countdownEnd = 0;
    Engine.current.timer.callLater(this, this.ShowCoinExpFly);
    Engine.current.timer.once(CLOSE_AFTER_MS, this, this.close);
  }

  ShowCoinExpFly(): void {
    this.goldIcon ??= this.addChild(new Image(CommonEnum.MoneyImgByType(GoodsType.Gold)));
    this.expIcon ??= this.addChild(new Image(EXP_TOKEN));
    // The icons are created once and reused, so each run first puts them back at their start. They
    // land after 200 ms and hide, well before onOkClick's delayed close.
    for (const [icon, fly] of [[this.goldIcon, GOLD_FLY], [this.expIcon, EXP_FLY]] as const) {
      icon.pos(fly.from[0], fly.from[1]);
      icon.visible = true;
      Tween.to(icon, { x: fly.to[0], y: fly.to[1] }, FLY_MS, null, Handler.create(null, () => (icon.visible = false)));
    }
  }

  /** Starts the first breakthrough order still to do, without leaving the production screen. */
  StartNextOrder(kind: number): void {
    const orders = getInstance(OrderManager);
    // Sorts a copy by id and takes the lowest one in the Normal state: with 7 finished and 9 and 8
    // still Normal, it picks 8. If there is none, the window stays open.
    const next = [...(orders.book.getOrderDic(kind)?.values() ?? [])].sort((a, b) => a.id - b.id).find((o) => o.state === OrderState.Normal);
    if (!next) return;
    orders.startOrder(next.type, next.id, false);
    this.close();
  }

  OnClickNextDayOrder(): void {
    const answer = this.answer;
    // Runs are checked again at the click, since the book may have changed after the button was
    // shown. The window closes either way.
    if (answer && this.hasRunsLeft()) getInstance(OrderManager).startOrder(answer.type, answer.id, false);
    this.close();
  }
}

/** A reward as the list shows it: equipment as an equipment record, anything else as a plain unbound item. */
function awardRow(award: Net.Struct<"p_awards">): OrderCompleteAward {
  // An id without a config row counts as a plain item. The proto object is attached before
  // InitDataByID is called on the record.
  const isEquip = PackageManager.GetGeneralBaseCfg(award.id)?.GoodsType === GoodsType.Equip;
  const record = isEquip ? new EquipItemVo() : new BaseItemVo();
  if (record instanceof EquipItemVo) record.m_pequip = new Net.classes.p_equip();
  else record.m_pgoods = Object.assign(new Net.classes.p_goods(), { bind: false });
  record.InitDataByID(award.id);
  return [record, award.count];
}
