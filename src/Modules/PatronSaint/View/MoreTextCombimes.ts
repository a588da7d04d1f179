/*
 * Lays strings out in a row, placing each piece by the measured width of those before it. Text
 * nodes are kept between calls and hidden when fewer strings come.
 */
import { Sprite, Text } from "../../../../engine";

const DEFAULT_SIZE = 24;
const DEFAULT_COLOUR = "#ffffff";

/** Text pieces laid side by side, each in its own size and colour. */
export class MoreTextCombimes extends Sprite {
  readonly pieces: Text[] = [];

  SetTxts(texts: readonly string[], sizes: readonly number[] | null = null, colours: readonly string[] | null = null, gap = 10): void {
    while (this.pieces.length < texts.length) this.pieces.push(this.addChild(new Text()));
    let x = 0;
    this.pieces.forEach((piece, k) => {
      piece.visible = k < texts.length;
      if (!piece.visible) return;
      const text = texts[k] ?? "";
      if (text !== "") piece.text = text;
      piece.fontSize = sizes?.[k] ?? DEFAULT_SIZE;
      piece.color = colours?.[k] ?? DEFAULT_COLOUR;
      piece.x = x;
      // Measured after text and size are set: widths 40 and 60 with gap 10 start the pieces at 0,
      // 50 and 120.
      x += piece.textWidth + gap;
    });
  }

  SetTxtStroke(index: number, width = 4, colour = "#101010"): void {
    const piece = this.pieces[index];
    // Pieces are made by SetTxts, so a stroke asked for before it has no effect.
    if (!piece) return;
    piece.stroke = width;
    piece.strokeColor = colour;
  }
}
