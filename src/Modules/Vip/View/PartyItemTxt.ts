/*
 * Writes the value it is given into the cell's txt node, turned into a string, so digits may come
 * as numbers or as text.
 */
import { Text } from "../../../../engine";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";

/** One character of the hey-point counter. */
export class PartyItemTxt extends BaseItemRender {
  override SetData(value: unknown): void {
    const txt = findNode(this.nodeItem, "txt", Text);
    if (txt) txt.text = String(value ?? "");
  }
}
