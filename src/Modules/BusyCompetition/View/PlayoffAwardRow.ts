import { Sprite } from "../../../../engine";
import { CommonViewObj } from "../../CardFight/CommonUse/CommonViewObj";
import { ListCenterStartPos } from "../../Common/MathUtil";
import { setText } from "../../Common/View/nodeBits";
import { CommonItem } from "../../Package/View/CommonItem";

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
    while (items && this.cells.length < list.length) this.cells.push(items.addChild(new CommonItem(true)));
    const start = ListCenterStartPos(CENTRE, STEP, list.length);
    this.cells.forEach((cell, i) => {
      const entry = list[i];
      cell.visible = entry !== undefined;
      if (!entry) return;
      cell.setDataByArray(entry);
      cell.pos(start + STEP * i, 0);
    });
  }
}
