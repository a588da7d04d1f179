import { Image, Sprite, Text } from "../../../../engine";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";

/** What a top tab asks of its screen. */
export interface TopTabs {
  readonly topIndex: number;
  selectTop(index: number): void;
  /** The red point of a tab. */
  topRed(index: number): boolean;
}

/** One top tab: its label, its selected mark and red point; a click selects it. */
export class TopItem extends BaseItemRender {
  private readonly tabs: TopTabs | null;
  private index = 0;

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    this.tabs = (args[0] as TopTabs | undefined) ?? null;
    cell.on("click", this, () => this.tabs?.selectTop(this.index));
  }

  SetData(label: unknown, index: number): void {
    this.index = index;
    const txt = findNode(this.nodeItem, "txt", Text);
    if (txt) txt.text = String(label ?? "");
    const img2 = findNode(this.nodeItem, "img2", Image);
    if (img2) img2.visible = this.tabs?.topIndex === index;
    const red = findNode(this.nodeItem, "redImg", Image);
    if (red) red.visible = this.tabs?.topRed(index) ?? false;
  }
}
