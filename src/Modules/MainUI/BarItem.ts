/*
 * Shows one banner picture and follows its link on a tap, using the row last given to SetData.
 */
import type { Image } from "../../../engine";
import { getInstance } from "../../Common/GlobalFunctions";
import { BaseItemRender } from "../../Core/BaseItemRender";
import { NavigateManager } from "../Common/NavigateManager";
import type { BarRow } from "./BarRow";

/** A banner of the carousel: its picture, and its link on a tap. */
export class BarItem extends BaseItemRender {
  private row: BarRow | null = null;

  constructor(...args: ConstructorParameters<typeof BaseItemRender>) {
    super(...args);
    // Attached once here, because SetData can run many times on one cell and would add a listener
    // each time.
    this.nodeItem.on("click", this, this.onClick);
  }

  SetData(item: unknown): void {
    this.row = item as BarRow;
    const bg = this.nodeItem.getChildByName("bg") as Image | null;
    if (bg) bg.skin = this.row.bgName;
  }

  private onClick(): void {
    if (this.row) getInstance(NavigateManager).OnLink(this.row.goto);
  }
}
