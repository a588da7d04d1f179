import { Box, Button, Handler, Image, Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { TimeUtil } from "../../Common/TimeUtil";
import { CommonItem } from "../../Package/View/CommonItem";
import { MarketModel } from "../MarketModel";
import { MarketCountdown } from "./MarketCountdown";
import { showColoredName, showTaxLine } from "./marketShow";
import type { SlotRecord } from "./MySaleRender";
import { nodeAt } from "./nodeAt";

/** The take-down dialog of a listing: its prices and time left, take down or put up again; the server decides. */
export class UnsaleTipView {
  record: SlotRecord | null = null;
  _leftSeconds = 0;
  readonly countdown = new MarketCountdown();
  node!: Box;
  readonly item = new CommonItem(false);
  private labTime!: Text;

  InitView(node: Box): void {
    this.node = node;
    nodeAt(node, "unsaleItem", Box).addChild(this.item);
    this.labTime = nodeAt(node, "labTime", Text);
    nodeAt(node, "btnUnsale", Button).clickHandler = new Handler(this, this.onUnsale);
    nodeAt(node, "btnResale", Button).clickHandler = new Handler(this, this.onResale);
    nodeAt(node, "btnReturn", Button).clickHandler = new Handler(this, this.Close);
  }

  OnShow(record: SlotRecord): void {
    this.record = record;
    const goods = record.p_ex;
    this.item.setDataByVo(record, goods.amount);
    nodeAt(this.node, "labTotalPrice", Text).text = String(goods.price);
    nodeAt(this.node, "labUnitPrice", Text).text = String(goods.amount > 0 ? goods.price / goods.amount : goods.price);
    showColoredName(nodeAt(this.node, "labGoodName", Text), record);
    this.countdown.start(goods.ctime, (left) => {
      this._leftSeconds = left;
      this.labTime.text = TimeUtil.toTime(left, 2);
    });
    showTaxLine(nodeAt(this.node, "imgVipLevelIcon", Image), nodeAt(this.node, "labTaxDiscount", Text));
  }

  /** Back: the countdown stops and the dialog hides. */
  Close(): void {
    this.countdown.stop();
    this.node.visible = false;
  }

  private onUnsale(): void {
    if (this.record) getInstance(MarketModel).UnSaleGoodsTos(this.record.p_ex.id);
    this.Close();
  }

  private onResale(): void {
    if (this.record) getInstance(MarketModel).ExResaleTos(this.record.p_ex.id);
    this.Close();
  }
}
