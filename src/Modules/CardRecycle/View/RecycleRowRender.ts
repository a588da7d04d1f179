import type { Image, Sprite } from "../../../../engine";
import { BaseItemRender } from "../../../Core/BaseItemRender";

/** What a recycle row asks of its list's owner. */
export interface RecycleRowOwner {
  toggleRow(index: number): void;
}

/** A row that a tap chooses or lets go: its index, its mark "ImgSelected" and the owner it tells. */
export abstract class RecycleRowRender extends BaseItemRender {
  protected readonly imgSelected: Image | null;
  private readonly owner: RecycleRowOwner;
  protected index = -1;

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    this.owner = args[0] as RecycleRowOwner;
    this.imgSelected = cell.getChildByName("ImgSelected") as Image | null;
  }

  protected showSelected(selected: boolean): void {
    if (this.imgSelected) this.imgSelected.visible = selected;
  }

  protected onTap(): void {
    this.owner.toggleRow(this.index);
  }
}
