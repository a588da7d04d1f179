/*
 * Draws one day button of the seven-day page and lets a tap choose that day. The choice is not
 * kept here but in the hall's d7ChooseId, which the buttons share through their first constructor
 * argument. SetData compares its row with that id; a tap writes the id and then asks the hall to
 * refresh.
 */
import { Button, Image, Text, type Sprite } from "../../../../engine";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import type { GiftSevenRow } from "../WealManager";
import { findNode } from "../../../Core/findNode";
import { show } from "./WealCellNodes";

const CHOSEN_COLOR = "#c17602";
const COLOR = "#ffffff";

/** What a day button needs of the hall. */
export interface SevenDayHost {
  d7ChooseId: number;
  readonly sevenDayCount: number;
  RefreshPackList(): void;
}

/** One day button of the seven-day page. */
export class Weal71Item extends BaseItemRender {
  private readonly t1: Text | null;
  private readonly imgLine: Image | null;
  private readonly btn: Button | null;
  private row: GiftSevenRow | null = null;

  constructor(
    cell: Sprite,
    private readonly args: readonly unknown[],
  ) {
    super(cell, args);
    this.t1 = findNode(cell, "t1", Text);
    this.imgLine = findNode(cell, "imgLine", Image);
    this.btn = findNode(cell, "btn", Button);
    (this.btn ?? cell).on("click", this, this.onTap);
  }

  private get hall(): SevenDayHost {
    // The cast is unchecked, so whoever builds the list must pass the hall as the first argument.
    return this.args[0] as SevenDayHost;
  }

  SetData(data: unknown, index: number): void {
    const row = data as GiftSevenRow;
    this.row = row;
    const chosen = row.id === this.hall.d7ChooseId;
    if (this.t1) {
      this.t1.text = String(row.id);
      this.t1.color = chosen ? CHOSEN_COLOR : COLOR;
    }
    if (this.btn) this.btn.selected = chosen;
    // The last button has no line: with 7 days, index 6 fails 6 < 6.
    show(this.imgLine, index < this.hall.sevenDayCount - 1);
  }

  private onTap(): void {
    if (!this.row) return;
    // The id has to change before the refresh, or the page would be drawn for the old day.
    this.hall.d7ChooseId = this.row.id;
    this.hall.RefreshPackList();
  }
}
