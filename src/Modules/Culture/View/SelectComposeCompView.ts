/*
 * Lets the player pick one piece from a list that the opener has already filtered. onShow stores
 * the pieces and the callback, and a click on a cell closes the window and passes the piece on.
 * Closing by the background calls nothing, so the opener's selection stays as it was.
 */
import { Handler, type List, type Sprite, type Text } from "../../../../engine";
import { ui } from "../../../ui/ui";
import { UIUtil } from "../../Common/UIUtil";
import { ComponentBox } from "../../Mammon/View/ComponentBox";
import type { CulturePiece } from "../CultureManager";
import { pieceRow } from "./cultureFilters";

/** Picks one of the candidate pieces for the compose window. */
export class SelectComposeCompView extends ui.Culture.Panel_SelectComposeCompUI {
  declare compList: List;
  declare imgBg: Sprite;

  pieces: readonly CulturePiece[] = [];
  private handler: ((piece: CulturePiece) => void) | null = null;

  override onInit(): void {
    this.compList.renderHandler = new Handler(this, this.renderPiece);
    this.compList.mouseHandler = new Handler(this, this.onPieceMouse);
    UIUtil.HidevScrollBar(this.compList);
    this.imgBg.on("click", this, this.close);
  }

  override onShow(pieces?: readonly CulturePiece[] | null, handler?: ((piece: CulturePiece) => void) | null): void {
    this.pieces = pieces ?? [];
    this.handler = handler ?? null;
    // The list gets a copy, while both handlers look pieces up in this.pieces by the same index;
    // the two must keep the same order.
    this.compList.array = [...this.pieces];
  }

  private renderPiece(cell: Sprite | null, index: number): void {
    const piece = this.pieces[index];
    if (!cell || !piece) return;
    const icon = cell.getChildByName("iconContainer") as Sprite | null;
    if (icon) ComponentBox.cellItem(icon).setDataByTypeId(piece.cfg_id);
    const name = cell.getChildByName("textName") as Text | null;
    if (name) name.text = pieceRow(piece).name;
  }

  private onPieceMouse(event: { type: string }, index: number): void {
    const piece = this.pieces[index];
    // The handler receives other mouse events too, so everything but a click on an existing piece
    // is ignored.
    if (event.type !== "click" || !piece) return;
    // The callback is taken before closing and called afterwards, so it does not depend on what
    // closing does to this view's fields.
    const handler = this.handler;
    this.close();
    handler?.(piece);
  }
}
