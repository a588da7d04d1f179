/*
 * Fills a list cell with one market listing and lets a tap select that listing for the buy panel.
 * SetData binds the listing, draws it and starts its countdown, which rewrites the time label
 * until the next SetData or the disposal. A tap stores the listing in MarketManager, moves the
 * focus frame here from the old row and has the owner redraw its buy panel. The selection is thus
 * held twice: the manager keeps the listing, the owner keeps the row that shows it.
 */
import { Box, Image, Text, type Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { requireNode } from "../../../Core/findNode";
import { TimeUtil } from "../../Common/TimeUtil";
import { PackageManager } from "../../Package/PackageManager";
import { CommonItem } from "../../Package/View/CommonItem";
import { MarketManager, type MarketGoods } from "../MarketManager";
import { MarketCountdown } from "./MarketCountdown";
import { purchase } from "./marketPurchase";
import { asEquip, showColoredName, showPowerArrow } from "./marketShow";

const ITEM_SCALE = 0.75;
const LOCK_GAP = 20;

/** What a goods row asks of its window. */
export interface MarketGoodsOwner {
  SelectRender: MarketGoodsItem | null;
  UpdtBuyView(): void;
}

/** One listing of the goods list: item, name, level, unit and total price, lock, power arrow and time left. */
export class MarketGoodsItem extends BaseItemRender {
  readonly item = new CommonItem(true, ITEM_SCALE);
  goods: MarketGoods | null = null;
  readonly countdown = new MarketCountdown();
  private readonly owner: MarketGoodsOwner;
  private readonly labGoodsName: Text;
  private readonly perDiamond: Text;
  private readonly totalDiamond: Text;
  private readonly labScore: Text;
  private readonly labLev: Text;
  private readonly labTime: Text;
  private readonly upArrow: Image;
  private readonly imgLock: Image;
  private readonly imgBg: Image;
  private readonly imgFocus: Image;

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    this.owner = args[0] as MarketGoodsOwner;
    this.labGoodsName = requireNode(cell, "labGoodsName", Text, "market");
    this.perDiamond = requireNode(cell, "perDiamond", Text, "market");
    this.totalDiamond = requireNode(cell, "totalDiamond", Text, "market");
    this.labScore = requireNode(cell, "labScore", Text, "market");
    this.labLev = requireNode(cell, "labLev", Text, "market");
    this.labTime = requireNode(cell, "labTime", Text, "market");
    this.upArrow = requireNode(cell, "upArrow", Image, "market");
    this.imgLock = requireNode(cell, "imgLock", Image, "market");
    this.imgBg = requireNode(cell, "imgBg", Image, "market");
    this.imgFocus = requireNode(cell, "imgFocus", Image, "market");
    this.item.showSexBan = true;
    requireNode(cell, "item", Box, "market").addChild(this.item);
    cell.on("click", this, this.onTap);
  }

  /** A listing whose item has no table row shows its prices and time with an empty cell. */
  SetData(data: unknown): void {
    const goods = (data as MarketGoods | undefined) ?? null;
    this.goods = goods;
    // Comes before the empty check, so a cell left without a listing stops ticking for the one
    // before.
    this.countdown.stop();
    if (!goods) return;
    const record = PackageManager.GetItemVo(goods.base_id);
    this.item.setDataByVo(record, goods.amount);
    this.item.p_ex_ext = goods.ext ?? null;
    showColoredName(this.labGoodsName, record);
    this.labLev.text = String(goods.lev);
    // The unit price is rounded down: 100 for 3 pieces shows 33. An amount of 0 shows the full
    // price, which avoids a division by zero.
    this.perDiamond.text = String(goods.amount > 0 ? Math.floor(goods.price / goods.amount) : goods.price);
    this.totalDiamond.text = String(goods.price);
    this.imgLock.visible = goods.pass;
    // Needs the name set first, as textWidth measures the current text: a name at x 10 and 80 wide
    // puts the lock at 110.
    this.imgLock.x = this.labGoodsName.x + this.labGoodsName.textWidth + LOCK_GAP;
    const equip = asEquip(record);
    this.labScore.visible = equip !== null;
    this.item.ShowStage(equip ? equip.stage : null);
    if (equip) {
      this.labScore.text = String(Math.floor(equip.power));
      showPowerArrow(this.upArrow, equip);
    } else this.upArrow.visible = false;
    const market = getInstance(MarketManager);
    // Compared by id and not by object, so a chosen listing that arrives again as a new object
    // gets its frame back.
    this.SetFocus(market.SelectGoods !== null && market.SelectGoods.id === goods.id);
    this.countdown.start(goods.ctime, (left) => (this.labTime.text = TimeUtil.toTime(left, 2)));
  }

  /** The focus frame, and the window's `SelectRender` following it. */
  SetFocus(on: boolean): void {
    this.imgFocus.visible = on;
    this.imgBg.visible = !on;
    // Only the row that holds the reference may clear it; another row losing its frame must leave
    // it alone.
    if (on) this.owner.SelectRender = this;
    else if (this.owner.SelectRender === this) this.owner.SelectRender = null;
  }

  /** Buys this row's listing, leaving the selection as it is. */
  BuyGoods(): void {
    purchase(() => this.goods);
  }

  override onDispose(): void {
    // A timer left running would go on writing to the label of a disposed row.
    this.countdown.stop();
    this.item.destroy();
  }

  private onTap(): void {
    if (!this.goods || this.owner.SelectRender === this) return;
    getInstance(MarketManager).SelectGoods = this.goods;
    // The old row goes first. After SetFocus(true) the owner's SelectRender is this row, so the
    // call with false would take the frame off the row just chosen.
    this.owner.SelectRender?.SetFocus(false);
    this.SetFocus(true);
    this.owner.UpdtBuyView();
  }
}
