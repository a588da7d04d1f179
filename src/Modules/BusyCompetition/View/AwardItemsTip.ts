import { Sprite } from "../../../../engine";
import { CommonViewObj } from "../../CardFight/CommonUse/CommonViewObj";
import { CommonItem } from "../../Package/View/CommonItem";

const STEP = 130;
const BG_PER_ITEM = 104;
const BG_EDGE = 2;

/** A floating strip of award items. */
export class AwardItemsTip extends CommonViewObj {
  private cells: CommonItem[] = [];

  ShowAt(x: number, y: number, list: readonly (readonly number[])[]): void {
    const view = this.findChild("View", Sprite);
    const items = this.findChild("View/Items", Sprite);
    while (items && this.cells.length < list.length) this.cells.push(items.addChild(new CommonItem(false)));
    this.cells.forEach((cell, a) => {
      const entry = list[a];
      cell.visible = entry !== undefined;
      if (!entry) return;
      cell.setDataByArray(entry);
      cell.pos(STEP * a, 0);
    });
    view?.pos(x, y);
    if (view) view.visible = true;
    const bg = this.findChild("View/Bg", Sprite);
    if (bg) bg.width = BG_EDGE + BG_PER_ITEM * list.length;
    this.Show(true);
  }

  Hide(): void {
    const view = this.findChild("View", Sprite);
    if (view) view.visible = false;
    this.Show(false);
  }
}
