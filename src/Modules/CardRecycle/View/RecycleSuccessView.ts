import { Handler, type Button, type List, type Sprite } from "../../../../engine";
import { ui } from "../../../ui/ui";
import type * as Net from "../../Net/Proto/Net";
import { CommonItem } from "../../Package/View/CommonItem";

const CELL_NAME = "CommonItem";

/** What a card recycle gave: one item cell per award, the list as wide as its cells. */
export class RecycleSuccessView extends ui.CardRecycle.RecycleSuccessViewUI {
  declare awardList: List;
  declare btn_confirm: Button;
  /** The list stays centred where the layout put it. */
  private centreX = 0;

  override onInit(): void {
    this.centreX = this.awardList.x + this.awardList.width / 2;
    this.awardList.renderHandler = new Handler(this, this.renderAward);
    this.btn_confirm.on("click", this, this.close);
  }

  override onShow(...args: unknown[]): void {
    const coins = Array.isArray(args[0]) ? (args[0] as Net.Struct<"p_awards">[]) : [];
    this.awardList.array = coins;
    const first = this.awardList.cells[0];
    if (first) this.awardList.width = first.width * coins.length;
    this.awardList.x = this.centreX - this.awardList.width / 2;
  }

  /** The cell's item cell is made on its first drawing. */
  private renderAward(cell: Sprite | null, index: number): void {
    if (!cell) return;
    const award = this.awardList.array[index] as Net.Struct<"p_awards"> | undefined;
    let item = cell.getChildByName(CELL_NAME) as CommonItem | null;
    if (!item) {
      item = cell.addChild(new CommonItem());
      item.name = CELL_NAME;
    }
    item.setDataByTypeId(award?.id ?? 0, Number(award?.count ?? 0));
  }
}
