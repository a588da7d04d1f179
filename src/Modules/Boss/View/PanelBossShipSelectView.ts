/*
 * Sets up the yacht picker once on init by passing the owned ships, their total charm and the
 * banquet's bound to the shared garage picker. The chosen id returns through answerOnce, which is
 * given this view and so its callback.
 */
import { Handler, type Button, type List, type Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { ui } from "../../../ui/ui";
import { LuxuryShipManager } from "../../LuxuryShip/LuxuryShipManager";
import { BossShipSelectItem } from "./BossShipSelectItem";
import { answerOnce, type PickerAnswer } from "./pickerAnswer";
import { carCharmBound, fillGaragePicker } from "./garagePicker";

/** The yacht taken to an island banquet: every owned yacht, its charm line against the banquet's lower car-charm bound. */
export class PanelBossShipSelectView extends ui.Boss.Panel_BossShipSelectUI {
  declare txt_limit: Text | undefined;
  declare shipList: List | undefined;
  declare btn_close: Button | undefined;

  banquetId = 0;
  callback: PickerAnswer | null = null;

  override onInit(banquetId?: unknown, callback?: unknown): void {
    this.banquetId = Number(banquetId) || 0;
    // Only a real Handler is kept; any other argument leaves the picker with no callback.
    this.callback = callback instanceof Handler ? callback : null;
    this.btn_close?.on("click", this, this.close);
    const ships = getInstance(LuxuryShipManager);
    // The bound is looked up by banquetId, which must therefore be set before this call.
    fillGaragePicker(this.shipList, this.txt_limit, BossShipSelectItem, ships.getMyShipList(), ships.getTotalCharm(), carCharmBound(this.banquetId), (id) => answerOnce(this, id));
  }
}
