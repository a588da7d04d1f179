import type { Sprite } from "../../../../engine";
import { EquipItem } from "../../Equipment/View/EquipItem";
import type { EquipItemVo } from "../../Package/EquipItemVo";
import { RecycleRowRender } from "./RecycleRowRender";

/** An equipment row as the popup lists it. */
export interface EquipmentRow {
  vo: EquipItemVo;
  selected: boolean;
}

const ICON_SCALE = 0.9;
const ICON_AT: readonly [number, number] = [58.5, 58.5];
const NAME_SIZE = 24;
const NAME_STROKE = "#202020";
const NAME_STROKE_WIDTH = 4;

/** One equipment row: the piece's icon with its name, and the mark while chosen; its click area toggles it. */
export class EquipmentRecycleItem extends RecycleRowRender {
  readonly equip = new EquipItem(false);

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    this.equip.scale(ICON_SCALE, ICON_SCALE);
    this.equip.pos(...ICON_AT);
    this.equip.CommonItem.SetNameFontSize(NAME_SIZE);
    this.equip.CommonItem.SetNameStroke(NAME_STROKE, NAME_STROKE_WIDTH);
    cell.addChildAt(this.equip, 0);
    (cell.getChildByName("ClickArea") as Sprite | null)?.on("click", this, this.onTap);
  }

  SetData(entry: unknown, index: number): void {
    this.index = index;
    const row = (entry as EquipmentRow | undefined) ?? null;
    this.equip.SetEquip(row?.vo ?? null, 1, true);
    this.showSelected(row?.selected ?? false);
  }
}
