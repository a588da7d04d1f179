/*
 * Asks for confirmation before resources are retrieved, in one of two modes chosen by the
 * arguments of open. For all entries it shows a configured question with the total price; for one
 * entry it shows a price per time and lets the player choose the times. The tab selected in
 * RetrieveManager decides between diamonds and gold in both modes. Plus, minus and typing all pass
 * through setTimes, which keeps the number, the total and the input field in step until OK hands
 * the choice to the manager.
 */
import { Box, Button, Image, Text, TextInput } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { StringUtil } from "../../../Common/StringUtil";
import { UIManager } from "../../../Core/UIManager";
import { ui } from "../../../ui/ui";
import { commonRows } from "../../Config/ConfigManager";
import { retrieveCost, retrieveTimes, RetrieveManager } from "../RetrieveManager";
import { retrieveTitle } from "./RetrieveItemRender";

/** The retrieve-all questions for diamonds and for gold. */
const ALL_DIAMOND_ROW = 277;
const ALL_GOLD_ROW = 283;

/** Times typed: a text that is no whole number counts as 0. */
function typedTimes(text: string): number {
  // Parsing stops at the first character that is not a digit, so "12abc" gives 12 and "3.7" gives
  // 3. Empty text gives NaN and so 0, which setTimes then raises to 1.
  const n = Number.parseInt(text, 10);
  return Number.isFinite(n) ? n : 0;
}

/** The retrieval confirmation: every entry at the total price, or one entry's times with plus, minus and typing. */
export class PanelRetrieveTips extends ui.MIssion.Popview_RetrieveTipsUI {
  declare bg: Image | undefined;
  declare titleText: Text | undefined;
  declare closeBtn: Button | undefined;
  declare desText: Text | undefined;
  declare retrieveItemRoot: Box | undefined;
  declare itemNameText: Text | undefined;
  declare perDiamondIcon: Image | undefined;
  declare perGoldIcon: Image | undefined;
  declare perPriceText: Text | undefined;
  declare timesText: Text | undefined;
  declare decTimesBtn: Button | undefined;
  declare timesInput: TextInput | undefined;
  declare addTimesBtn: Button | undefined;
  declare totalDiamondIcon: Image | undefined;
  declare totalGoldIcon: Image | undefined;
  declare totalPriceText: Text | undefined;
  declare NoBtn: Button | undefined;
  declare OKBtn: Button | undefined;

  private all = true;
  private id = 0;
  /**
   * Cost of a single time. Like max, it is filled only when one entry is shown; in the mode for
   * all entries neither is used.
   */
  private price = 0;
  private max = 0;
  /** The times to retrieve, always from 1 to the maximum, or 1 when the maximum is 0. */
  times = 1;

  /** Opens for every entry, or for the entry of that id. */
  static open(all: boolean, id = 0): void {
    getInstance(UIManager).popView(PanelRetrieveTips, [all, id]);
  }

  override onInit(): void {
    for (const node of [this.closeBtn, this.bg, this.NoBtn]) node?.on("click", this, this.close);
    this.OKBtn?.on("click", this, this.onOk);
    this.addTimesBtn?.on("click", this, this.onAdd);
    this.decTimesBtn?.on("click", this, this.onDec);
    this.timesInput?.on("input", this, this.onTyped);
  }

  override onShow(all: unknown = true, id: unknown = 0): void {
    // Only a literal false selects the single entry; a missing argument means all.
    this.all = all !== false;
    this.id = Number(id) || 0;
    const manager = getInstance(RetrieveManager);
    const diamond = manager.isDiamondTab;
    if (this.retrieveItemRoot) this.retrieveItemRoot.visible = !this.all;
    if (this.desText) this.desText.visible = this.all;
    if (this.titleText) this.titleText.text = this.all ? "一键找回" : "资源找回";
    if (this.all) {
      const question = String(commonRows([diamond ? ALL_DIAMOND_ROW : ALL_GOLD_ROW])[0]?.["Value"] ?? "");
      if (this.desText) this.desText.text = StringUtil.format(question, manager.GetTotalPrice());
      // The rest fills nodes for a single entry, whose root was hidden above.
      return;
    }
    const entry = manager.GetRetrieveItemDataByID(this.id);
    // An entry that is not found gives a price and maximum of 0, so the window shows one time at a
    // total of 0.
    this.price = entry ? retrieveCost(entry, diamond) : 0;
    this.max = entry ? retrieveTimes(entry, diamond) : 0;
    if (this.itemNameText) this.itemNameText.text = retrieveTitle(this.id);
    if (this.perPriceText) this.perPriceText.text = this.price + "）";
    if (this.timesText) this.timesText.text = String(this.max);
    for (const icon of [this.perDiamondIcon, this.totalDiamondIcon]) if (icon) icon.visible = diamond;
    for (const icon of [this.perGoldIcon, this.totalGoldIcon]) if (icon) icon.visible = !diamond;
    // Must come last, since the total and the limit are worked out from the price and max set
    // above.
    this.setTimes(1);
  }

  /** At most the maximum, then at least 1. */
  setTimes(times: number): void {
    // With a maximum of 5, 9 becomes 5 and 0 becomes 1. The lower bound is applied last, so a
    // maximum of 0 still gives 1.
    this.times = Math.max(1, Math.min(this.max, times));
    if (this.totalPriceText) this.totalPriceText.text = String(this.price * this.times);
    // Writes the limited number back over what was typed, so clearing the field shows 1 at once.
    if (this.timesInput) this.timesInput.text = String(this.times);
  }

  private onTyped(text: string): void {
    this.setTimes(typedTimes(text));
  }

  private onAdd(): void {
    if (this.times < this.max) this.setTimes(this.times + 1);
  }

  private onDec(): void {
    // At 1 this asks for 0, which setTimes lifts back to 1, so the minus button stops there.
    if (this.times > 0) this.setTimes(this.times - 1);
  }

  private onOk(): void {
    const manager = getInstance(RetrieveManager);
    if (this.all) manager.RetrieveAll();
    else manager.RetrieveItem(this.id, this.times);
    // Closes right after the call, without waiting for a result.
    this.close();
  }
}
