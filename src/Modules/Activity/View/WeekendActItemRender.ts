import { Sprite } from "../../../../engine";
import { findNode } from "../../../Core/findNode";
import type { CommonItem } from "../../Package/View/CommonItem";
import { ClaimRowRender, type ClaimRowSource } from "./ClaimRowRender";

const CELL_STEP = 130;

/** What a weekend row asks of its page besides the awards and the claim: a new award cell. */
export interface WeekendRowSource extends ClaimRowSource {
  NewAwardCell(): CommonItem;
}

/** A row of a weekend item page: its award cells in its "Item" box. */
export abstract class WeekendActItemRender extends ClaimRowRender {
  _items: CommonItem[] = [];
  private readonly cellSource: WeekendRowSource;

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    this.cellSource = args[0] as WeekendRowSource;
  }

  /** Cells are added as needed, 130 px apart, and hidden beyond the awards, never removed. */
  protected override ShowAwards(awards: readonly (readonly number[])[]): void {
    const holder = findNode(this.nodeItem, "Item", Sprite);
    if (!holder) return;
    while (this._items.length < awards.length) this._items.push(holder.addChild(this.cellSource.NewAwardCell()));
    this._items.forEach((cell, n) => {
      const award = awards[n];
      cell.visible = award !== undefined;
      if (!award) return;
      cell.x = CELL_STEP * n;
      cell.setDataByArray(award);
    });
  }
}
