import { Image, Text } from "../../../engine";
import { CommonViewObj } from "./CommonViewObj";
import type { ComboItemData } from "./ComboItemData";

/** The callback of a row pick, given the row's index. */
export type RowCallback = (index: number) => void;

/** One row of a drop-down: its text and a background shown on even rows. */
export class ComboItem extends CommonViewObj {
  // Set in `Init`, which runs before field initialisers would.
  declare _txt: Text | null;
  declare _imgBg: Image | null;
  _index = 0;
  _caller: unknown = null;
  _callFunc: RowCallback | null = null;

  override Init(): void {
    this._txt = this.findChild("Txt", Text);
    this._imgBg = this.findChild("ImgBg", Image);
    this._txt?.offAll("click");
    this._txt?.on("click", this, this.OnClickItem);
  }

  get Index(): number {
    return this._index;
  }

  /** Even rows show their background: striped rows. */
  set Index(i: number) {
    this._index = i;
    if (this._imgBg) this._imgBg.visible = i % 2 === 0;
  }

  SetData(data: ComboItemData | null | undefined): void {
    if (this._txt) this._txt.text = data?.txt ?? "";
  }

  SetCallBack(caller: unknown, func: RowCallback | null): void {
    this._caller = caller;
    this._callFunc = func;
  }

  OnClickItem(): void {
    this._callFunc?.call(this._caller, this._index);
  }
}
