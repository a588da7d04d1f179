/*
 * Turns a list cell into a link: SetData stores the row and writes its label, and a click opens
 * whatever link the stored row holds.
 */
import { Text, type Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { NavigateManager } from "../../Common/NavigateManager";
import type { RankGoRow } from "../RankRows";

/** A link of a rank race to the feature that raises its value. */
export class RankGoItem extends BaseItemRender {
  private row: RankGoRow | null = null;

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    // Registered once per cell and reads the row at click time, so refilling the cell needs no new
    // listener; an empty cell ignores clicks.
    cell.on("click", this, () => {
      if (this.row) getInstance(NavigateManager).OnLink(this.row.link);
    });
  }

  override SetData(item: unknown): void {
    this.row = (item as RankGoRow | null | undefined) ?? null;
    const label = findNode(this.nodeItem, "t1", Text);
    if (label) label.text = this.row?.des ?? "";
  }
}
