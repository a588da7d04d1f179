/*
 * Draws a zero-price bag in one of three looks and sends its purchase or daily claim. SetData
 * hides the optional nodes, then picks the look from `buy_curr`, the bag's day counter, and
 * `state`, whose bits mark the days already returned. The button handlers act on the bag stored by
 * the last SetData.
 */
import { Button, Image, Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { Global } from "../../Common/Global";
import { MathUtil } from "../../Common/MathUtil";
import { UIUtil } from "../../Common/UIUtil";
import type { Struct } from "../../Net/Proto/ProtoTypes";
import { Alert } from "../../TipAlert/Alert";
import { setNamedText } from "./setNamedText";
import { setNamedVisible } from "./setNamedVisible";
import { InvestManager } from "../InvestManager";
import { InvestModel } from "../InvestModel";
import { PanelGiftBag } from "./PanelGiftBag";

/** Days a bag is on offer. */
const OFFER_DAYS = 7;
const RED_POINT_X = 120;
/**
 * Nodes hidden before each draw. A name passed to `show` must be listed here, or it stays visible
 * when the cell is reused for another bag.
 */
const OPTIONAL = ["s1", "s2", "s3", "s4", "logoBuy", "txtMiss", "txtGot", "btnGet", "btnBuy", "img1", "img2", "img3"] as const;

type Bag = Struct<"p_zero_giftbag">;

/** One zero-price gift bag: on offer, returning day by day, or all returned. */
export class GiftBagItem extends BaseItemRender {
  private readonly red: Image;
  private bag: Bag | null = null;

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    const btnGet = findNode(cell, "btnGet", Button);
    this.red = UIUtil.addRedPoint(btnGet, RED_POINT_X, 0);
    btnGet?.on("click", this, this.onGet);
    findNode(cell, "btnBuy", Button)?.on("click", this, this.onBuy);
  }

  private show(...names: string[]): void {
    for (const name of names) setNamedVisible(this.nodeItem, name, true);
  }

  SetData(record: unknown): void {
    const bag = (record as Bag | undefined) ?? null;
    this.bag = bag;
    for (const name of OPTIONAL) setNamedVisible(this.nodeItem, name, false);
    this.red.visible = false;
    if (!bag) return;
    const cfg = getInstance(InvestManager).giftBagCfg(bag.id);
    const back = cfg?.back ?? [];
    setNamedText(this.nodeItem, "txtName", cfg?.name ?? "");
    // `img` 2 shows node img2; without a value the first picture is used.
    this.show("img" + (cfg?.img ?? 1));
    setNamedText(this.nodeItem, "TextPower", "+" + (cfg?.power ?? 0));
    // Days count from 1 and the array from 0, hence `k + 1`. With `back` 100, 200, 300 and days 1
    // and 2 marked, `received` is 300 and `total` 600.
    const received = back.reduce((sum, amount, k) => (MathUtil.getState(k + 1, bag.state) ? sum + amount : sum), 0);
    const total = back.reduce((sum, amount) => sum + amount, 0);
    const today = MathUtil.getState(bag.buy_curr, bag.state);
    // -1 stands for a bag not bought yet.
    if (bag.buy_curr === -1) {
      this.show("s1", "btnBuy", "s4");
      setNamedText(this.nodeItem, "t1", String(cfg?.cost ?? 0));
      setNamedText(this.nodeItem, "txtlife", "优惠剩余：");
      // `curr` 5 leaves 2 days; 8 would give -1, is held at 0 and also shows txtMiss.
      setNamedText(this.nodeItem, "t4", Math.max(0, OFFER_DAYS - bag.curr) + "天");
      if (bag.curr > OFFER_DAYS) this.show("txtMiss");
    } else if (bag.buy_curr >= back.length && today) {
      // Needs the last day reached and its return taken; while that return is open, the branch
      // below still draws the claim button.
      this.show("txtGot");
    } else {
      this.show("logoBuy", "s2", "s3", "s4");
      // Day 0 has no return, so nothing can be claimed before day 1.
      const claimable = bag.buy_curr !== 0 && !today;
      if (claimable) this.show("btnGet");
      this.red.visible = claimable;
      setNamedText(this.nodeItem, "t2", received + "/" + total);
      // Index `buy_curr` is the next day's return and `buy_curr - 1` today's: on day 1 of 100,
      // 200, 300 this reads 200 and the button 100. Outside the array both read 0.
      setNamedText(this.nodeItem, "t3", String(back[bag.buy_curr] ?? 0));
      setNamedText(this.nodeItem, "txtBtn", String(back[bag.buy_curr - 1] ?? 0));
      setNamedText(this.nodeItem, "t4", bag.buy_curr + "/" + back.length);
      setNamedText(this.nodeItem, "txtlife", "返还天数：");
    }
  }

  private onBuy(): void {
    const bag = this.bag;
    if (!bag) return;
    const cost = getInstance(InvestManager).giftBagCfg(bag.id)?.cost ?? 0;
    // A balance equal to the cost passes; missing role data counts as a balance of 0.
    if (cost > (Global.role_attr?.diamond_white ?? 0)) {
      PanelGiftBag.instance?.close();
      return Alert.ShowDiamondAlert();
    }
    getInstance(InvestModel).m_zero_giftbag_buy_tos(bag.id);
  }

  private onGet(): void {
    if (this.bag) getInstance(InvestModel).m_zero_giftbag_get_tos(this.bag.id);
  }
}
