/*
 * Draws an award tier from its config row and the state of the source's item with the same id. The
 * constructor wires the icon list and the claim button once, and SetData then refreshes them for
 * the row it gets. A claim goes back through the source with the stored row's id; the cell changes
 * no state itself.
 */
import { Button, Image, List, Text, type Sprite } from "../../../../engine";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { UIUtil } from "../../Common/UIUtil";
import type { CommonActivityItemRow } from "../../Activity/ActivityManager";
import { PartyItemIcon } from "./PartyItemIcon";
import type { PartySource } from "./PartySource";

const CLAIMABLE = 2;
const CLAIMED = 3;
const RED_POINT_X = 110;

/** An award tier of the party: title, award icons, the claim button while claimable, the claimed mark after. */
export class PartyItemList extends BaseItemRender {
  row: CommonActivityItemRow | null = null;
  private readonly goodList: List | null;
  private readonly btn: Button | null;
  private readonly source: PartySource;

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    this.source = args[0] as PartySource;
    this.goodList = findNode(cell, "goodList", List);
    if (this.goodList) BaseItemRender.setListHandler(this.goodList, PartyItemIcon);
    this.btn = findNode(cell, "btn1", Button);
    if (this.btn) {
      UIUtil.addRedPoint(this.btn, RED_POINT_X, 0);
      this.btn.on("click", this, this.onClaim);
    }
  }

  override SetData(value: unknown): void {
    const row = value as CommonActivityItemRow | null;
    this.row = row;
    if (!row) return;
    const t1 = findNode(this.nodeItem, "t1", Text);
    if (t1) t1.text = row.title ?? "";
    const awards = this.source.Awards(row);
    // The source hands out a readonly array, so the list gets its own copy to hold.
    if (awards && this.goodList) this.goodList.array = awards.slice();
    const state = this.source.Item(row.id)?.state;
    // State 2 shows the button alone and state 3 the mark alone; without an item the state is
    // undefined and both are hidden.
    if (this.btn) this.btn.visible = state === CLAIMABLE;
    const got = findNode(this.nodeItem, "gotImg", Image);
    if (got) got.visible = state === CLAIMED;
  }

  private onClaim(): void {
    if (this.row) this.source.Claim(this.row.id);
  }
}
