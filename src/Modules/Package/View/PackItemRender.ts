import type { Sprite } from "../../../../engine";
import { GoodsType } from "../../../Common/GoodsType";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import type { BaseItemVo } from "../BaseItemVo";
import { EquipItemVo } from "../EquipItemVo";
import { CommonItem } from "./CommonItem";

const NAME_SIZE = 22;
const NAME_STROKE = "#101010";
const NAME_STROKE_WIDTH = 4;
const CELL_X = 15;
const CELL_Y = 15;

/** What a bag cell asks of its window. */
export interface PackItemOwner {
  onClickItem(index: number): void;
}

/** One cell of the bag list: the record's cell with its count, name and, for equipment, its stage. */
export class PackItemRender extends BaseItemRender {
  readonly item = new CommonItem(false);
  index = -1;
  private readonly owner: PackItemOwner;

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    this.owner = args[0] as PackItemOwner;
    this.item.showSexBan = true;
    Object.assign(this.item.lab_name, { fontSize: NAME_SIZE, wordWrap: true, stroke: NAME_STROKE_WIDTH, strokeColor: NAME_STROKE });
    this.item.pos(CELL_X, CELL_Y);
    cell.addChild(this.item);
    cell.on("click", this, this.onTap);
  }

  /** Equipment has no goods stack and counts 1. */
  SetData(record: unknown, index: number): void {
    this.index = index;
    const vo = (record as BaseItemVo | undefined) ?? null;
    this.item.setDataByVo(vo, vo?.m_pgoods?.current_num ?? 1, true);
    this.item.ShowStage(vo?.GoodsType === GoodsType.Equip && vo instanceof EquipItemVo ? vo.stage : null);
  }

  private onTap(): void {
    this.owner.onClickItem(this.index);
  }
}
