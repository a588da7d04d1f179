/*
 * Shows a slot for each sign and flags the ones bought last term. A flag's skin comes from
 * comparing the sign with the results of the levels the player has a prize in. Sign skins are set
 * once at init; the flags are redrawn on each lottery update until the view is disposed.
 */
import { Image, type Box, type Button } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { findNode } from "../../../Core/findNode";
import { ui } from "../../../ui/ui";
import { LotteryEvent } from "../LotteryEvent";
import { LotteryManager } from "../LotteryManager";
import { signSlots } from "./PanelLotteryBuyView";
import { LOTTERY_MARKS, setSkin, zodiacSkin } from "./ZodiacSignItem";

const LEVELS = [0, 1, 2, 3];

/** The signs bought last term, each marked won or not. */
export class PanelLotteryLastBuyView extends ui.Lottery.Panel_LotteryLastBuyUI {
  declare box_items: Box | undefined;
  declare btn_close: Button | undefined;

  slots: Image[] = [];

  override onInit(): void {
    this.slots = signSlots(this.box_items);
    this.slots.forEach((slot, i) => setSkin(slot, zodiacSkin(i + 1)));
    this.btn_close?.on("click", this, this.close);
    getInstance(EventDispatcher).on(LotteryEvent.LotteryEvent_OnLotteryUpdate, this, this.refresh);
    this.refresh();
  }

  override onDispose(): void {
    getInstance(EventDispatcher).off(LotteryEvent.LotteryEvent_OnLotteryUpdate, this, this.refresh);
  }

  refresh(): void {
    const lottery = getInstance(LotteryManager);
    // Gathers the signs of the prize levels only: if just level 1 has a prize and its result is
    // [4, 9], the set is {4, 9}, and a bought sign 5 is marked lost. A level without a result adds
    // nothing.
    const won = new Set(LEVELS.filter((l) => lottery.getPrizeByLevel(l)).flatMap((l) => lottery.getLastResultByLevel(l) ?? []));
    this.slots.forEach((slot, i) => {
      const sign = i + 1;
      const flag = findNode(slot, "img_flag", Image);
      if (!flag) return;
      flag.visible = lottery.getLastBuy(sign);
      // The mark is chosen only for a flag that is shown.
      if (flag.visible) setSkin(flag, won.has(sign) ? LOTTERY_MARKS.won : LOTTERY_MARKS.lost);
    });
  }
}
