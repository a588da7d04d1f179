import type { Box } from "../../../../engine";
import { Global } from "../../Common/Global";
import { CommonItem } from "../../Package/View/CommonItem";

const SHORT = "#d82121";
const ENOUGH = "#01992c";

/** A page's row of cost items: one cell per [kind, item id, count], spaced and centred, with the bag count over the need. */
export class CostItemRow {
  private readonly cells: CommonItem[] = [];

  constructor(
    private readonly holder: Box | null,
    private readonly scale = 0.8,
    private readonly gap = 100,
  ) {}

  /** Shows the entries centred on a width; an empty list clears the row. */
  show(list: readonly (readonly number[])[], width: number): void {
    for (const cell of this.cells) cell.removeSelf();
    const left = (width - (list.length - 1) * this.gap) / 2;
    list.forEach(([, id = 0, count = 0], i) => {
      const cell = (this.cells[i] ??= new CommonItem(true, this.scale));
      cell.SetData(id, 1);
      cell.SetNum(0);
      cell.SetNumEnoughWord(Global.PackGoodsNum(id), count, SHORT, ENOUGH);
      this.holder?.addChild(cell).pos(left + i * this.gap - (CommonItem.width * this.scale) / 2, 0);
    });
  }
}
