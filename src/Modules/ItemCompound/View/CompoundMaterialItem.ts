/*
 * Draws one entry of a material list: icon with count, coloured name and red point. The list's
 * owner supplies the entry together with its click callback, so the cell reports a tap without
 * knowing who handles it.
 */
import type { Image, Sprite, Text } from "../../../../engine";
import { GoodsColor } from "../../../Common/GoodsColor";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { CommonEnum } from "../../Common/CommonEnum";
import { PackageManager } from "../../Package/PackageManager";
import { CommonItem } from "../../Package/View/CommonItem";
import { ItemCompoundManager } from "../ItemCompoundManager";

/** A material list entry: the recipe, the held count and what a click does. */
export interface CompoundMaterial {
  id: number;
  num: number;
  onClick: () => void;
}

const CELL_SCALE = 0.9;

/** A material row: its cell, its name in its quality colour and its red point. */
export class CompoundMaterialItem extends BaseItemRender {
  readonly item = new CommonItem(false, CELL_SCALE);
  private readonly textName: Text;
  private readonly imgRedPoint: Image;
  private data: CompoundMaterial | null = null;

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    this.textName = cell.getChildByName("textName") as Text;
    this.imgRedPoint = cell.getChildByName("imgRedPoint") as Image;
    // Index 0 puts the icon beneath the cell's other children, so the name and red point draw over
    // it.
    cell.addChildAt(this.item, 0);
    cell.on("click", this, this.onTap);
  }

  SetData(entry: unknown): void {
    // An absent entry becomes null: the cell is then filled with id 0 and count 0, and a tap does
    // nothing.
    this.data = (entry as CompoundMaterial | undefined) ?? null;
    const id = this.data?.id ?? 0;
    this.item.setDataByTypeId(id, this.data?.num ?? 0);
    const row = PackageManager.GetGeneralBaseCfg(id);
    this.textName.text = row?.name ?? "";
    this.textName.color = CommonEnum.getColorStr(row?.color ?? GoodsColor.Gray);
    // Judged by the manager from the bag and the recipe's flag, not from the entry's count.
    this.imgRedPoint.visible = getInstance(ItemCompoundManager).checkItemRedPoint(id);
  }

  private onTap(): void {
    this.data?.onClick();
  }
}
