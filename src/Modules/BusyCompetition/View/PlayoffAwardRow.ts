import { Sprite } from "../../../../engine";
import { CommonViewObj } from "../../WidgetKit/CommonViewObj";
import { ListCenterStartPos } from "../../Common/MathUtil";
import { setText } from "../../Common/View/nodeBits";
import { CommonItem } from "../../Package/View/CommonItem";
import { FillItemRow } from "./itemRow";

const CENTRE = -65;
const STEP = 130;

/** One band of the playoff awards: its label and its items centred in the row. */
export class PlayoffAwardRow extends CommonViewObj {
  private cells: CommonItem[] = [];

  /** A band without a list hides the row. */
  SetData(label: string, list: readonly (readonly number[])[] | null): void {
    setText(this.RootNode, "Txt", label);
    this.Show(list !== null);
    if (!list) return;
    const items = this.findChild("Items", Sprite);
    if (items) FillItemRow(items, this.cells, list, ListCenterStartPos(CENTRE, STEP, list.length), STEP, () => new CommonItem(true), (cell, entry) => cell.setDataByArray(entry));
  }
}
