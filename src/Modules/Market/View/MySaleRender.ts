/*
 * Draws a sale slot in one of three states read from its seller id: 0 is locked, 1 is free, and a
 * higher id is a real listing. SetData works out the state, shows the parts that belong to it and,
 * for a listing, builds a SlotRecord and starts the countdown. That record carries the listing in
 * `p_ex`, so a tap can hand both to MarketManager for the take-down dialog.
 */
import { Box, Image, Text, type Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { requireNode } from "../../../Core/findNode";
import { TimeUtil } from "../../Common/TimeUtil";
import * as Net from "../../Net/Proto/Net";
import { BaseItemVo } from "../../Package/BaseItemVo";
import { PackageManager } from "../../Package/PackageManager";
import { CommonItem } from "../../Package/View/CommonItem";
import { MarketManager, type MarketGoods } from "../MarketManager";
import { MarketCountdown } from "./MarketCountdown";
import { asEquip } from "./marketShow";

/** Seller ids of the placeholders. */
const SLOT_LOCKED = 0;
/**
 * Ids above this one belong to real sellers, which is why the code tests `kind > SLOT_FREE`.
 */
const SLOT_FREE = 1;
const TIME_LEFT_COLOR = "#2E9400";
const TIME_OUT_COLOR = "#D82121";
const ITEM_X = 10;
const ITEM_Y = 6;
const ITEM_SCALE = 0.85;

/** A sale slot's record: the item of the listing with a bag record of its count and start, and the listing. */
export type SlotRecord = BaseItemVo & { p_ex: MarketGoods };

/** The record a listing's slot hands to the take-down dialog; a listing of an item without a row gets a bare record. */
export function slotRecordOf(goods: MarketGoods): SlotRecord {
  const record = PackageManager.GetItemVo(goods.base_id) ?? new BaseItemVo();
  record.m_pgoods = Object.assign(new Net.classes.p_goods(), {
    current_num: goods.amount, start_time: goods.ctime, role_id: goods.role_id, type_id: goods.type_id,
  });
  // Adds the listing to the same record and returns that record, not a copy.
  return Object.assign(record, { p_ex: goods });
}

/** One of the six sale slots: locked, free, or a listing with its price and time left. */
export class MySaleRender extends BaseItemRender {
  readonly item = new CommonItem(false, ITEM_SCALE);
  record: SlotRecord | null = null;
  readonly countdown = new MarketCountdown();
  private readonly buySaleItem: Box;
  private readonly labTip: Text;
  private readonly name: Text;
  private readonly price: Text;
  private readonly labTime: Text;
  /** Shown only for a listing. */
  private readonly listingParts: Sprite[];

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    this.buySaleItem = requireNode(cell, "buySaleItem", Box, "market");
    this.labTip = requireNode(cell, "labTip", Text, "market");
    this.name = requireNode(cell, "name", Text, "market");
    this.price = requireNode(cell, "price", Text, "market");
    this.labTime = requireNode(cell, "labTime", Text, "market");
    this.listingParts = [requireNode(cell, "imgbg", Image, "market"), requireNode(cell, "imgdiamond", Image, "market"), this.name, this.price, this.labTime];
    this.item.pos(ITEM_X, ITEM_Y);
    cell.addChild(this.item);
    cell.on("click", this, this.onTap);
  }

  SetData(data: unknown): void {
    const slot = (data as MarketGoods | undefined) ?? null;
    // The timer and the record of the former listing go before the state is known, so a slot that
    // turns free or locked neither ticks nor answers a tap.
    this.countdown.stop();
    this.record = null;
    // A cell without data counts as locked.
    const kind = slot?.role_id ?? SLOT_LOCKED;
    this.buySaleItem.visible = kind === SLOT_LOCKED;
    this.labTip.visible = kind === SLOT_FREE;
    // A free slot keeps its item cell on show, emptied below; a locked one hides it.
    this.item.visible = kind !== SLOT_LOCKED;
    for (const part of this.listingParts) part.visible = kind > SLOT_FREE;
    if (!slot || kind <= SLOT_FREE) {
      this.item.CleanData();
      this.item.ShowStage(null);
      return;
    }
    const record = (this.record = slotRecordOf(slot));
    this.item.setDataByVo(record, slot.amount);
    const equip = asEquip(record);
    this.item.ShowStage(equip ? equip.stage : null);
    this.name.text = record.name ?? "";
    this.price.text = String(slot.price);
    // The callback runs once straight away, so the label is right before the first tick. A listing
    // started at 1,000 and drawn at 87,400 has 1,000 + 86,400 - 87,400 = 0 left: it shows 00:00:00
    // in the time-out colour and starts no timer.
    this.countdown.start(slot.ctime, (left) => {
      this.labTime.color = left > 0 ? TIME_LEFT_COLOR : TIME_OUT_COLOR;
      this.labTime.text = left < 1 ? "00:00:00" : TimeUtil.toTime(left, 2);
    });
  }

  override onDispose(): void {
    // Stopped first, as the callback writes to labels of this cell.
    this.countdown.stop();
    this.item.destroy();
  }

  private onTap(): void {
    if (this.record) getInstance(MarketManager).ShowUnSailTip(this.record);
  }
}
