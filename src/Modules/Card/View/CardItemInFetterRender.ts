/*
 * Turns a card id into one list cell: the id finds the config row for the two images, and the
 * ownership test decides whether the cover nodes show.
 */
import { Image, type Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { CardManager } from "../CardManager";
import { showAt } from "./cardNodes";

/** One card of a fetter: its head on its frame, masked with "未获得" while not owned. */
export class CardItemInFetterRender extends BaseItemRender {
  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
  }

  SetData(cardId: unknown): void {
    const cards = getInstance(CardManager);
    const id = Number(cardId);
    const row = cards.GetCardConfig(id);
    const base = findNode(this.nodeItem, "imgBase", Image);
    if (base) base.skin = String(row?.["headBg"] ?? "");
    const head = findNode(this.nodeItem, "imgHead", Image);
    if (head) head.skin = "res/Image/Card/" + String(row?.["avatar"] ?? "") + ".png";
    // Mask and label are set on each call, in both directions, so a cell that showed a missing
    // card and is then given an owned one loses its cover.
    const missing = !cards.HasGetCard(id);
    for (const path of ["imgMask", "textNotGet"]) showAt(this.nodeItem, path, missing);
  }
}
