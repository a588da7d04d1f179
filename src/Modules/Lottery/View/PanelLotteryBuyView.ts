/*
 * Lets the player pick one sign not yet bought this term and sends the purchase request. The
 * bought signs live in LotteryManager; the view itself keeps just the selection and the time of
 * its last request. A click on a slot only redraws the slots, while a buy or update event clears
 * the selection and redraws everything, so the price and the marks follow the manager's data. The
 * slot lookup is shared with the last-buy pop-up.
 */
import { Engine, Image, type Box, type Button, type Text } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { findNode } from "../../../Core/findNode";
import { ui } from "../../../ui/ui";
import { ConfigManager } from "../../Config/ConfigManager";
import { Tips } from "../../TipAlert/Tips";
import { LotteryEvent } from "../LotteryEvent";
import { BUY_CLOSE_S, BUY_CLOSED_TIP, CLICK_CD_MS, LotteryManager } from "../LotteryManager";
import { LotteryModel } from "../LotteryModel";
import { setSkin, zodiacSkin } from "./ZodiacSignItem";

const NO_SELECTION_TIP = "请选中想要购买的生肖";

/** The slots "img_item1", "img_item2" ... of a box, slot n for sign n. */
export function signSlots(box: Box | null | undefined): Image[] {
  // The search ends at the first missing number, so slot names must run from 1 without a gap: with
  // img_item1, img_item2 and img_item4, only two slots are returned.
  const slots: Image[] = [];
  for (let n = 1; ; n++) {
    const slot = findNode(box, "img_item" + n, Image);
    if (!slot) return slots;
    slots.push(slot);
  }
}

/** Buying a sign of the current term: the hint, the next price, the signs bought and the one chosen. */
export class PanelLotteryBuyView extends ui.Lottery.Panel_LotteryBuyUI {
  declare box_items: Box | undefined;
  declare txt_tip: Text | undefined;
  declare txt_max: Text | undefined;
  declare box_buy: Box | undefined;
  declare txt_cost: Text | undefined;
  declare btn_buy: Button | undefined;
  declare btn_close: Button | undefined;

  selected: number | null = null;
  /** Engine ms of the last purchase request. */
  clickCD = -CLICK_CD_MS;
  slots: Image[] = [];

  override onInit(): void {
    this.slots = signSlots(this.box_items);
    this.slots.forEach((slot, i) => slot.on("click", this, () => this.onSlot(i + 1)));
    this.btn_buy?.on("click", this, this.onBuy);
    this.btn_close?.on("click", this, this.close);
    const bus = getInstance(EventDispatcher);
    // A buy and a general update are handled alike: a selection made before either event is
    // dropped, since that sign may now be bought.
    bus.on(LotteryEvent.LotteryEvent_OnLotteryBuy, this, this.reset);
    bus.on(LotteryEvent.LotteryEvent_OnLotteryUpdate, this, this.reset);
    this.reset();
  }

  override onDispose(): void {
    const bus = getInstance(EventDispatcher);
    // Removal names the same event, caller and method as the registration in onInit.
    bus.off(LotteryEvent.LotteryEvent_OnLotteryBuy, this, this.reset);
    bus.off(LotteryEvent.LotteryEvent_OnLotteryUpdate, this, this.reset);
  }

  private reset(): void {
    this.selected = null;
    this.refresh();
  }

  private refresh(): void {
    const lottery = getInstance(LotteryManager);
    const config = getInstance(ConfigManager);
    const tip = LotteryManager.getZodiacRow(lottery.secret)?.tip;
    if (this.txt_tip && tip !== undefined) this.txt_tip.text = tip;
    // The price depends on how many signs are already bought: with 2 bought, row 3 of LotteryCost
    // is read. Once every sign is bought there is no next price, so the buy box gives way to
    // txt_max.
    const bought = lottery.curBuy?.length ?? 0;
    const all = bought >= LotteryManager.signCount();
    if (this.txt_max) this.txt_max.visible = all;
    if (this.box_buy) this.box_buy.visible = !all;
    if (!all) {
      const cost = config.GetConfigByIdAync<{ cost: number }>("LotteryCost", bought + 1)?.cost;
      if (this.txt_cost && cost !== undefined) this.txt_cost.text = String(cost);
    }
    this.drawSlots();
  }

  private drawSlots(): void {
    const bought = getInstance(LotteryManager).curBuy ?? [];
    this.slots.forEach((slot, i) => {
      const sign = i + 1;
      const chosen = sign === this.selected;
      setSkin(slot, zodiacSkin(sign, chosen));
      const flag = findNode(slot, "img_flag", Image);
      // The chosen slot keeps the flag state of the draw before it was chosen, when it was not
      // among the bought signs.
      if (flag && !chosen) flag.visible = bought.includes(sign);
    });
  }

  private onSlot(sign: number): void {
    // A bought sign cannot be selected again, and clicking it leaves the present selection as it
    // is.
    if (getInstance(LotteryManager).curBuy?.includes(sign)) return;
    this.selected = sign;
    this.drawSlots();
  }

  private onBuy(): void {
    if (getInstance(LotteryManager).leftTime < BUY_CLOSE_S) return Tips.ShowTip(BUY_CLOSED_TIP);
    const now = Engine.current.timer.currTimer;
    // Repeated clicks inside the cooldown are ignored without a tip. The field starts at minus the
    // cooldown, so a first click passes even at engine time 0.
    if (now - this.clickCD < CLICK_CD_MS) return;
    if (this.selected === null) return Tips.ShowTip(NO_SELECTION_TIP);
    // Stamped only once a request is really sent; a click without a selection does not start the
    // cooldown.
    this.clickCD = now;
    getInstance(LotteryModel).buyLotteryTos(this.selected);
  }
}
