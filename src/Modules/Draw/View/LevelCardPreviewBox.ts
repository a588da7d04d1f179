import { type Box, List } from "../../../../engine";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { DrawCardRender } from "./DrawCardRender";

/** Cards to a row of a preview box. */
const PER_ROW = 4;

/** One box of the preview: its list of cards grows to their rows. */
export class LevelCardPreviewBox {
  private readonly list: List | null;

  constructor(private readonly box: Box) {
    this.list = findNode(box, "itemList", List);
    if (this.list) BaseItemRender.setListHandler(this.list, DrawCardRender);
  }

  /** Fills the list; gives the box's new height. */
  SetData(ids: readonly number[]): number {
    const list = this.list;
    if (!list) return this.box.height;
    list.repeatX = PER_ROW;
    list.array = [...ids];
    const rows = Math.ceil(ids.length / PER_ROW);
    const cellHeight = list.cells[0]?.height ?? 0;
    list.height = rows * cellHeight + Math.max(0, rows - 1) * list.spaceY;
    this.box.height = list.height + list.y;
    return this.box.height;
  }

  setY(y: number): void {
    this.box.y = y;
  }

  SetVisible(visible: boolean): void {
    this.box.visible = visible;
  }
}
