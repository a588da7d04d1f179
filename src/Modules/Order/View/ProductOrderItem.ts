/*
 * Fills one cell of the order list from a ProductOrder and sends the cell's clicks on. The
 * constructor looks up the nodes and binds the handlers once; SetData then swaps the order in and
 * redraws the cell through refreshOrderInfo. The handlers read the order field when they run, so
 * one cell can serve one order after another without rebinding. Starting and buying go through
 * OrderManager, while claiming goes straight to OrderModel. Rewards take a side path: they are
 * raised here, put in the award list's array and drawn by renderAward.
 */
import { Box, Button, Engine, Handler, HTMLDivElement, Image, List, Sprite, Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { StaticReset } from "../../../Common/StaticReset";
import { OrderState } from "../../../Common/OrderState";
import { ProductOrderType } from "../../../Common/ProductOrderType";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { GameStringUtil } from "../../Common/GameStringUtil";
import { Global } from "../../Common/Global";
import { UIUtil } from "../../Common/UIUtil";
import { GrowSysManager } from "../../GrowSys/GrowSysManager";
import { CommonItem } from "../../Package/View/CommonItem";
import { EXP_ID, GOLD_ID } from "../MonsterInfo";
import { OrderManager } from "../OrderManager";
import { OrderModel } from "../OrderModel";
import type { RewardEntry } from "../OrderRow";
import type { ProductOrder } from "../ProductOrder";
import { setButtonOff } from "./grayButton";

const GREEN = "#01992c";
const RED = "#d82121";
const WORTH_CAPTION = "#455a6e";
const WORTH_SIZE = 24;
const WORTH_WIDTH = 245;
const CLAIM_GAP_MS = 500;
/**
 * Counts as money beside GOLD_ID: it takes the money bonus and can show the bulk word.
 */
const TALENT_COIN_ID = 6;
const ICON_SCALE = 0.7;
const FACTORY_ID = 1;
/** Limited-time orders show this in place of their money and experience counts. */
const BULK_WORD = "大量";

/** One reward icon of a cell: the raised entry, and whether its count reads as a large amount. */
interface AwardCell {
  /**
   * Laid out as type, id, count; the bulk test reads the second number.
   */
  entry: RewardEntry;
  bulk: boolean;
}

/** One order of the order list: runs or level, start, claim, rewards, recommended worth and red point. */
export class ProductOrderItem extends BaseItemRender {
  /** The flags of the order row's unmet conditions at a factory, 0 when all are met; the company map fills it when the start registers it. */
  static OrderLimit: (orderRowId: number, factoryId: number) => number = () => 0;

  /**
   * Null until SetData gets an order; the click handlers do nothing while it is null.
   */
  private order: ProductOrder | null = null;
  /** Engine ms of the last accepted claim click. */
  private lastClaim = -CLAIM_GAP_MS;
  /**
   * Each node field may be null, so its uses are guarded or pass the null on.
   */
  private readonly boxNum: Box | null;
  private readonly num: Text | null;
  private readonly boxLev: Box | null;
  private readonly lev: Text | null;
  private readonly btn: Button | null;
  private readonly btnGet: Button | null;
  private readonly awardList: List | null;
  private readonly txtExecPower: HTMLDivElement | null;
  private readonly txtName: Text | null;
  private readonly redPoint: Image | null;

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    this.boxNum = findNode(cell, "box_num", Box);
    this.num = findNode(this.boxNum, "num", Text);
    this.boxLev = findNode(cell, "box_lev", Box);
    this.lev = findNode(this.boxLev, "lev", Text);
    this.btn = findNode(cell, "btn", Button);
    this.btnGet = findNode(cell, "btn_get", Button);
    this.awardList = findNode(cell, "awardList", List);
    this.txtExecPower = findNode(cell, "TxtExecPower", HTMLDivElement);
    this.txtName = findNode(cell, "txt_name", Text);
    this.redPoint = findNode(cell, "img_redPoint", Image);
    if (this.redPoint) this.redPoint.visible = false;
    if (this.txtExecPower) {
      this.txtExecPower.width = WORTH_WIDTH;
      this.txtExecPower.style.align = "center";
    }
    if (this.awardList) {
      UIUtil.HidevScrollBar(this.awardList);
      this.awardList.mouseEnabled = false;
      this.awardList.renderHandler = new Handler(this, this.renderAward);
    }
    if (this.btn) this.btn.clickHandler = new Handler(this, this.onStart);
    if (this.btnGet) this.btnGet.clickHandler = new Handler(this, this.onClaim);
    findNode(this.boxNum, "btn_add", Button)?.on("click", this, this.onBuy);
  }

  SetData(item: unknown): void {
    this.order = (item as ProductOrder | undefined) ?? null;
    // Lets a new order be claimed at once even if this cell's previous order was claimed a moment
    // ago. One gap below zero also admits a claim at engine time 0, since 0 < -500 + 500 is false.
    this.lastClaim = -CLAIM_GAP_MS;
    this.refreshOrderInfo();
  }

  /**
   * Daily orders are limited by the runs left, all others by the player's level. Without an order
   * it returns before touching a node.
   */
  private refreshOrderInfo(): void {
    const order = this.order;
    if (!order) return;
    const orders = getInstance(OrderManager);
    const row = order.cfg;
    const daily = order.type === ProductOrderType.TodayOrder;
    let startable: boolean;
    if (this.boxNum) this.boxNum.visible = daily;
    if (daily) {
      startable = order.left_cnt > 0;
      this.setColoured(this.num, String(order.left_cnt), startable);
    } else {
      // The level is the second number of the row's first condition, or 0 without a row or
      // condition. A first condition of [1, 20] gives 20, so level 19 shows red and level 20
      // green.
      const level = row?.condition?.[0]?.[1] ?? 0;
      startable = Global.level >= level;
      this.setColoured(this.lev, String(level), startable);
    }
    // Only a daily order with no runs left reads as used up; an order barred by level keeps the
    // start label.
    if (this.btn) this.btn.label = startable || !daily ? "开始制作" : "次数用尽";
    setButtonOff(this.btn, !startable);
    const done = order.state === OrderState.Done;
    if (this.btnGet) this.btnGet.visible = done;
    if (this.btn) this.btn.visible = !done;
    if (this.txtName) this.txtName.text = row?.name ?? "";
    const bulk = orders.IsLimitOrderFight(order.id);
    if (this.awardList) this.awardList.array = this.raisedRewards(row?.rewards ?? []).map((entry): AwardCell => ({ entry, bulk: bulk && isMoneyOrExp(entry[1]) }));
    const breakthrough = order.type === ProductOrderType.LimitOrder;
    const recommend = row?.RecommendExec ?? 0;
    const worth = orders.facCapacity;
    if (this.txtExecPower) {
      this.txtExecPower.visible = breakthrough;
      if (breakthrough) {
        // A null worth counts as short. With 8000 recommended, 7999 gives red and 8000 green; the
        // red point below uses the same limit.
        const short = worth === null || worth < recommend;
        this.txtExecPower.innerHTML = GameStringUtil.GetColorString("推荐身价:", WORTH_CAPTION, WORTH_SIZE) + GameStringUtil.GetColorString(GameStringUtil.GetMoneyFormatZh(recommend), short ? RED : GREEN, WORTH_SIZE);
      }
    }
    // An order that is neither daily nor a task shows neither box, yet its level was still worked
    // out above and decides whether start is on.
    if (this.boxLev) this.boxLev.visible = order.type === ProductOrderType.TaskOrder;
    if (this.redPoint) {
      // Limited-time orders light the point on worth alone. The others need OrderLimit to return 0
      // and, if daily, a run left.
      this.redPoint.visible = breakthrough
        ? worth !== null && worth >= recommend
        : ProductOrderItem.OrderLimit(row?.id ?? 0, FACTORY_ID) === 0 && (!daily || order.left_cnt > 0);
    }
  }

  private setColoured(label: Text | null, text: string, ok: boolean): void {
    if (!label) return;
    label.text = text;
    label.color = ok ? GREEN : RED;
  }

  /** Money and experience raised by the bonuses and the worth rate; not rounded, the icon formats them. */
  private raisedRewards(rewards: readonly RewardEntry[]): RewardEntry[] {
    const grow = getInstance(GrowSysManager);
    const rate = getInstance(OrderManager).PowerRate;
    // The rate is added to each bonus, not multiplied with it.
    const moneyBonus = grow.GetTotalMoneyAdd() + rate;
    const expBonus = grow.GetTotalExpAdd() + rate;
    // New arrays are returned, so the row's own rewards stay as they are and a redraw does not
    // raise them twice. With a money add of 0.2 and a rate of 0.1, 100 gold becomes 100 * 1.3 =
    // 130. Ids outside the three tested get bonus 0 and keep their count.
    return rewards.map(([type = 0, id = 0, count = 0]) => {
      const bonus = id === GOLD_ID || id === TALENT_COIN_ID ? moneyBonus : id === EXP_ID ? expBonus : 0;
      return [type, id, count * (1 + bonus)];
    });
  }

  /**
   * The icon is made on a cell's first draw and found again among its children later, so redraws
   * do not stack icons.
   */
  private renderAward(cell: Sprite | null, index: number): void {
    const data = this.awardList?.array[index] as AwardCell | undefined;
    if (!cell || !data) return;
    let icon = cell.children.find((child): child is CommonItem => child instanceof CommonItem);
    if (!icon) {
      icon = new CommonItem(true, ICON_SCALE);
      cell.addChild(icon);
    }
    // Comes before the bulk word so that the word is the last text put on the count.
    icon.setDataByArray(data.entry);
    if (data.bulk) icon.SetNumTxt(BULK_WORD);
  }

  private onStart(): void {
    const order = this.order;
    if (order) getInstance(OrderManager).startOrder(order.type, order.id);
  }

  private onBuy(): void {
    const order = this.order;
    if (order) getInstance(OrderManager).buyOrder(order.type, order.id);
  }

  /** At most one claim per half second per cell, and only of a finished order. */
  private onClaim(): void {
    const order = this.order;
    const now = Engine.current.timer.currTimer;
    // After a claim at 2000, a click at 2400 is dropped and one at 2500 passes. Dropped clicks
    // leave lastClaim alone, so they do not lengthen the wait.
    if (!order || order.state !== OrderState.Done || now < this.lastClaim + CLAIM_GAP_MS) return;
    this.lastClaim = now;
    getInstance(OrderModel).finishOrderTos(order.type, order.id);
  }
}

StaticReset.keep(ProductOrderItem);

/**
 * Covers the same three ids that get a bonus in raisedRewards.
 */
function isMoneyOrExp(id: number | undefined): boolean {
  return id === GOLD_ID || id === TALENT_COIN_ID || id === EXP_ID;
}
