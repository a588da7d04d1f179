import type { Sprite } from "../../../../engine";
import type { PackStack } from "../../Package/PackageManager";
import { CommonItem } from "../../Package/View/CommonItem";
import { RecycleRowRender } from "./RecycleRowRender";

/** A fragment row as the tab lists it: the bag record, its card's quality and whether it is chosen. */
export interface FragmentRow {
  vo: PackStack;
  quality: number;
  selected: boolean;
}

const NAME_COLOR = "#20a4f9";

/** One fragment row: its cell with the held count, and the mark while chosen; a tap on the icon toggles it. */
export class CardRecycleItem extends RecycleRowRender {
  readonly item = new CommonItem(false);

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    this.item.name = "CommonItem";
    this.item.SetNameStroke(NAME_COLOR, 0);
    cell.addChildAt(this.item, 0);
    this.item.icon.on("click", this, this.onTap);
  }

  SetData(entry: unknown, index: number): void {
    this.index = index;
    const row = (entry as FragmentRow | undefined) ?? null;
    this.item.setDataByVo(row?.vo ?? null, row?.vo.m_pgoods.current_num ?? 0, true);
    this.item.lab_name.color = NAME_COLOR;
    this.showSelected(row?.selected ?? false);
  }
}
