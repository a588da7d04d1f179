import { Box, HTMLDivElement } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { GameStringUtil } from "../../Common/GameStringUtil";
import { CommonItem } from "../../Package/View/CommonItem";
import { EquipmentManager } from "../EquipmentManager";
import type { CostEntry } from "../EquipmentRows";

const SHORT = "#ef7203";
const ENOUGH = "#0eae37";
const NEED = "#2a3258";
const SIZE = 22;

/** A cost entry on a Device page: the item cell and the held over needed count; spare pieces count for equipment. */
export class DeviceCost {
  private readonly cell = new CommonItem(true);

  constructor(
    holder: Box | null,
    private readonly count: HTMLDivElement | null,
  ) {
    holder?.addChild(this.cell).pos((holder.width - CommonItem.width) / 2, (holder.height - CommonItem.height) / 2);
  }

  /** Draws the entry; true when it is covered. */
  show(entry: CostEntry | undefined): boolean {
    this.cell.visible = !!entry;
    if (!entry) {
      if (this.count) this.count.innerHTML = "";
      return false;
    }
    const held = getInstance(EquipmentManager).compose.CostHeld(entry);
    this.cell.SetData(entry[1], 1);
    this.cell.SetNum(0);
    if (this.count) this.count.innerHTML = GameStringUtil.ItemCountHtmlStr(SIZE, entry, SHORT, ENOUGH, NEED, held);
    return held >= entry[2];
  }
}
