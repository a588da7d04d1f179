/*
 * Writes one description into its cell's text node; a null or undefined entry gives an empty line,
 * so no text of an earlier entry remains.
 */
import { Text, type Sprite } from "../../../../engine";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";

/** One line of a card's fetter descriptions. */
export class CardFetterDescItemRender extends BaseItemRender {
  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
  }

  SetData(text: unknown): void {
    const node = findNode(this.nodeItem, "textContent", Text);
    if (node) node.text = String(text ?? "");
  }
}
