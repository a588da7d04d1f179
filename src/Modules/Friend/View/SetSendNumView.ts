import type { Box, Button, TextInput } from "../../../../engine";
import { ui } from "../../../ui/ui";
import { cellItem } from "../../PVE/View/cellItem";

/** Where the count goes: the item and how many. */
export type CountCallback = (id: number, num: number) => void;

/** The count steps of the four buttons. */
const STEPS: readonly (readonly ["btnAdd" | "btnAdd10" | "btnDec" | "btnDec10", number])[] = [
  ["btnAdd", 1],
  ["btnAdd10", 10],
  ["btnDec", -1],
  ["btnDec10", -10],
];

/** The count window: how many pieces of an item, between 0 and the most there are. */
export class SetSendNumView extends ui.Friend.Panel_SetSendNumUI {
  declare itemBox: Box;
  declare textInput: TextInput;
  declare btnAdd: Button;
  declare btnAdd10: Button;
  declare btnDec: Button;
  declare btnDec10: Button;
  declare btnConfirm: Button;
  declare btnClose: Button;
  itemId = 0;
  maxNum = 0;
  num = 0;
  private callback: CountCallback | null = null;

  override onInit(itemId?: unknown, maxNum?: unknown, callback?: unknown): void {
    this.itemId = Number(itemId);
    this.maxNum = Math.max(0, Number(maxNum) || 0);
    this.callback = typeof callback === "function" ? (callback as CountCallback) : null;
    cellItem(this.itemBox).setDataByTypeId(this.itemId, 1);
    for (const [name, step] of STEPS) this[name].on("click", this, () => this.SetNum(this.num + step));
    this.textInput.on("input", this, () => this.SetNum(this.textInput.text));
    this.btnConfirm.on("click", this, this.onConfirm);
    this.btnClose.on("click", this, this.close);
    this.SetNum(this.maxNum);
  }

  /** Reads the value as a number (anything else is 0), clamps it and writes it back. */
  SetNum(value: number | string): void {
    const n = Math.floor(Number(value));
    this.num = Math.min(this.maxNum, Math.max(0, Number.isFinite(n) ? n : 0));
    if (this.textInput.text !== String(this.num)) this.textInput.text = String(this.num);
  }

  private onConfirm(): void {
    const [callback, id, num] = [this.callback, this.itemId, this.num];
    this.close();
    callback?.(id, num);
  }
}
