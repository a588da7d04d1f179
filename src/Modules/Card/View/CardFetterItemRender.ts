/*
 * Draws one fetter in a list cell that itself holds a list of cards. The constructor prepares the
 * inner list once per cell, and `SetData` then only swaps its contents, so a cell can be given
 * another fetter at any time.
 */
import { Image, List, Text, type Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { UIUtil } from "../../Common/UIUtil";
import { type ConfigRow, configNumber } from "../../Config/ConfigManager";
import { CardManager } from "../CardManager";
import { CardItemInFetterRender } from "./CardItemInFetterRender";
import { greyed } from "./greyed";

/** A fetter of the pop-up, with the card it is shown for. */
export interface FetterEntry {
  cfg: ConfigRow;
  cardId: number;
}

/** One fetter: its name and text, whether it is active, and its cards, the shown card first and the others by id. */
export class CardFetterItemRender extends BaseItemRender {
  private readonly cards: List | null;

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    this.cards = findNode(cell, "cardList", List);
    if (this.cards) {
      BaseItemRender.setListHandler(this.cards, CardItemInFetterRender);
      UIUtil.HidevScrollBar(this.cards);
    }
  }

  SetData(entry: unknown): void {
    const { cfg, cardId } = entry as FetterEntry;
    const id = configNumber(cfg["id"]) ?? 0;
    const active = CardManager.IsFetterActive(id);
    const name = findNode(this.nodeItem, "textName", Text);
    if (name) name.text = String(cfg["name"] ?? "");
    const desc = findNode(this.nodeItem, "textDesc", Text);
    if (desc) desc.text = String(cfg["desc"] ?? "");
    const on = findNode(this.nodeItem, "imgActive", Image);
    if (on) on.visible = active;
    const off = findNode(this.nodeItem, "imgActive2", Image);
    if (off) {
      off.visible = !active;
      // Grey can stay on for good, because this image is seen only while the fetter is inactive.
      greyed(off, true);
    }
    // `filter` makes a new array, so sorting leaves the manager's own order alone. For card 7 and
    // members 9, 7, 3 the list becomes 7, 3, 9.
    const others = getInstance(CardManager)
      .GetCardIdsByFetter(id)
      .filter((c) => c !== cardId)
      .sort((a, b) => a - b);
    if (this.cards) this.cards.array = [cardId, ...others];
  }
}
