/*
 * Shows one of the player's listings and lets it be taken down or put up again. InitView wires the
 * nodes once, then each OnShow fills them from the record and starts the countdown that keeps the
 * time label current. Both actions send the listing's id to the model and end in Close, as the
 * return button does, so the countdown stops whichever button is used.
 */
import { Box, Button, Handler, Image, Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { requireNode } from "../../../Core/findNode";
import { TimeUtil } from "../../Common/TimeUtil";
import { CommonItem } from "../../Package/View/CommonItem";
import { MarketModel } from "../MarketModel";
import { MarketCountdown } from "./MarketCountdown";
import { showColoredName, showTaxLine } from "./marketShow";
import type { SlotRecord } from "./MySaleRender";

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
    requireNode(node, "unsaleItem", Box, "market").addChild(this.item);
    this.labTime = requireNode(node, "labTime", Text, "market");
    requireNode(node, "btnUnsale", Button, "market").clickHandler = new Handler(this, this.onUnsale);
    requireNode(node, "btnResale", Button, "market").clickHandler = new Handler(this, this.onResale);
    requireNode(node, "btnReturn", Button, "market").clickHandler = new Handler(this, this.Close);
  }

  OnShow(record: SlotRecord): void {
    this.record = record;
    const goods = record.p_ex;
    this.item.setDataByVo(record, goods.amount);
    requireNode(this.node, "labTotalPrice", Text, "market").text = String(goods.price);
    // The price covers the whole listing: 300 for 4 pieces shows 75. An amount of 0 shows the full
    // price instead of dividing by it.
    requireNode(this.node, "labUnitPrice", Text, "market").text = String(goods.amount > 0 ? goods.price / goods.amount : goods.price);
    showColoredName(requireNode(this.node, "labGoodName", Text, "market"), record);
    // The callback writes to the label on its own, so Close has to stop the countdown when the
    // dialog goes away.
    this.countdown.start(goods.ctime, (left) => {
      this._leftSeconds = left;
      this.labTime.text = TimeUtil.toTime(left, 2);
    });
    showTaxLine(requireNode(this.node, "imgVipLevelIcon", Image, "market"), requireNode(this.node, "labTaxDiscount", Text, "market"));
  }

  /** Back: the countdown stops and the dialog hides. */
  Close(): void {
    this.countdown.stop();
    this.node.visible = false;
  }

  private onUnsale(): void {
    if (this.record) getInstance(MarketModel).UnSaleGoodsTos(this.record.p_ex.id);
    // The dialog closes without waiting for the server, and also when there was no record to send.
    this.Close();
  }

  private onResale(): void {
    if (this.record) getInstance(MarketModel).ExResaleTos(this.record.p_ex.id);
    this.Close();
  }
}
