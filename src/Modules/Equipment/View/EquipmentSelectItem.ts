import { Box, Image, Sprite } from "../../../../engine";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import type { EquipItemVo } from "../../Package/EquipItemVo";
import { drawPieceLine } from "./drawPieceLine";
import { EquipItem } from "./EquipItem";

/** What a material cell asks of its chooser. */
export interface MaterialChoice {
  isChosen(id: number): boolean;
  toggle(id: number): void;
}

/** A cell of the material chooser: the piece (its icon takes no taps), its line and its chosen mark; a tap on the cell toggles it. */
export class EquipmentSelectItem extends BaseItemRender {
  readonly item = new EquipItem(false);
  private piece: EquipItemVo | null = null;
  private readonly choice: MaterialChoice | null;
  private readonly find = <T extends Sprite>(name: string, type: abstract new (...a: never[]) => T): T | null => findNode(this.nodeItem, name, type);

  constructor(cell: Sprite, args: readonly unknown[] = []) {
    super(cell, args);
    const holder = this.find("itemCon", Box);
    if (holder) holder.addChild(this.item).pos(holder.width / 2, holder.height / 2);
    this.choice = (args[0] as MaterialChoice | undefined) ?? null;
    // The whole cell over its background, the icon included.
    cell.on("click", this, () => {
      if (this.piece) this.choice?.toggle(this.piece.id);
    });
  }

  SetData(item: unknown): void {
    const piece = item as EquipItemVo;
    this.piece = piece;
    this.item.SetEquip(piece);
    drawPieceLine(this.find, piece);
    const mark = this.find("img_select", Image);
    if (mark) mark.visible = !!this.choice?.isChosen(piece.id);
  }
}
