/*
 * Lets the player pick one of their cars for a banquet. The opener passes the banquet id and a
 * callback to onInit, which hands the list, the limit text, the cars and the charm figures to
 * fillGaragePicker. A pick comes back as a car id and goes through answerOnce, which works on this
 * panel and its callback field.
 */
import { Handler, type Button, type List, type Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { ui } from "../../../ui/ui";
import { LuxuryCarManager } from "../../LuxuryCar/LuxuryCarManager";
import { BossCarSelectItem } from "./BossCarSelectItem";
import { answerOnce, type PickerAnswer } from "./pickerAnswer";
import { carCharmBound, fillGaragePicker } from "./garagePicker";

/** The car taken to a banquet: every owned car, the charm line against the banquet's lower bound. */
export class PanelBossCarSelectView extends ui.Boss.Panel_BossCarSelectUI {
  declare txt_limit: Text | undefined;
  declare carList: List | undefined;
  declare btn_close: Button | undefined;

  banquetId = 0;
  callback: PickerAnswer | null = null;

  override onInit(banquetId?: unknown, callback?: unknown): void {
    // Arguments arrive untyped: a missing or non-numeric id becomes 0, and anything but a Handler
    // becomes null.
    this.banquetId = Number(banquetId) || 0;
    this.callback = callback instanceof Handler ? callback : null;
    this.btn_close?.on("click", this, this.close);
    const cars = getInstance(LuxuryCarManager);
    fillGaragePicker(this.carList, this.txt_limit, BossCarSelectItem, cars.getMyCarList(), cars.getTotalCharm(), carCharmBound(this.banquetId), (id) => answerOnce(this, id));
  }
}
