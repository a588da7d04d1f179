import { getInstance } from "../../Common/GlobalFunctions";
import { ConfigManager } from "../Config/ConfigManager";
import { EnumBtnsViewType } from "./EnumBtnsViewType";

/** A `Package_TipBtns` row; its id is the button kind. */
export interface TipBtnRow {
  id: number;
  /** An `EnumTipBtnType` value. */
  type: number;
  name: string;
  /** Role level from which equipment tips show the button. */
  unlockLv: number;
  /** The `EnumBtnsViewType` values of the equipment tips that show it. */
  tipViews: number[];
}

/** One tip button's state, shared by every tip that shows the kind. */
export class TipBtnData {
  readonly type: number;
  showRedPoint = false;
  isGray = false;
  /** The view type of the tip that shows it now. */
  showViewType: number = EnumBtnsViewType.None;
  /** The type id of that tip. */
  shwoTypeID = 0;
  private row: TipBtnRow | null;

  constructor(type: number, cfg: TipBtnRow | null = null) {
    this.type = type;
    this.row = cfg ?? TipBtnData.rowOf(type);
  }

  /** The button's row; looked up again while the tables were not in when the button was made. */
  get cfgTipBtns(): TipBtnRow | null {
    this.row ??= TipBtnData.rowOf(this.type);
    return this.row;
  }

  private static rowOf(type: number): TipBtnRow | null {
    return getInstance(ConfigManager).GetConfigByIdAync<TipBtnRow>("Package_TipBtns", type);
  }
}
