/*
 * Draws one cell of the loose-piece lists and opens the piece's tip on a click. SetData stores the
 * piece before drawing, and the click handler, registered once in the constructor, reads that
 * field when it fires. A cell reused for another piece therefore opens the tip of the piece it now
 * shows.
 */
import type { Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { ComponentBox } from "../../Mammon/View/ComponentBox";
import { CultureManager, type CulturePiece } from "../CultureManager";
import { pieceRow } from "./cultureFilters";
import { openPieceTip } from "./cultureTips";

const ICON_SCALE = 0.8;

/** A piece of the culture lists: its icon, name, and the red point when it would improve its position. */
export class CultureItemRender extends BaseItemRender {
  piece: CulturePiece | null = null;

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    cell.on("click", this, () => this.piece && openPieceTip(this.piece, true));
  }

  SetData(item: unknown): void {
    const piece = item as CulturePiece | null;
    this.piece = piece;
    if (!piece) return;
    const row = pieceRow(piece);
    const icon = this.nodeItem.getChildByName("itemContainer") as Sprite | null;
    if (icon) ComponentBox.cellItem(icon, ICON_SCALE).setDataByTypeId(piece.cfg_id);
    const name = this.nodeItem.getChildByName("textName") as { text: string } | null;
    if (name) name.text = row.name;
    const red = this.nodeItem.getChildByName("imgRedPoint") as Sprite | null;
    const placed = getInstance(CultureManager).getCultureByPos(row.pos);
    // An empty position always gives a red point; otherwise the star must be strictly higher: 3
    // over a placed 2 shows it, 3 over 3 does not.
    if (red) red.visible = !placed || row.star > pieceRow(placed).star;
  }
}
