/*
 * Draws one VIP level button and passes its click to the VIP view. The click handler is bound once
 * and reads the level field at click time, so a reused cell picks the level of its latest row.
 * Selection and red point are read from VipManager while drawing, so a change shows after the next
 * SetData.
 */
import { Button, Image, Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { UIUtil } from "../../Common/UIUtil";
import { InvestManager } from "../InvestManager";
import { VipManager, type VipRow } from "../VipManager";

const RED_POINT_X = 30;

/** One level of the strip: its number, selected when chosen, and the red point of its unbought pack. */
export class VipLevItem extends BaseItemRender {
  private readonly btn: Button | null;
  private readonly red: Image;
  private level = 0;

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    this.btn = findNode(cell, "btn", Button);
    this.red = UIUtil.addRedPoint(cell, RED_POINT_X, 0);
    this.btn?.on("click", this, () => getInstance(InvestManager).vipView?.vipChooseLev(this.level));
  }

  SetData(record: unknown, index: number): void {
    const row = (record as VipRow | undefined) ?? null;
    if (!row) return;
    this.level = row.level;
    const vip = getInstance(VipManager);
    if (this.btn) {
      this.btn.label = String(row.level);
      this.btn.selected = row.level === vip.chooseLev;
    }
    const line = findNode(this.nodeItem, "line", Image);
    const count = getInstance(InvestManager).vipView?.listVipLev?.length ?? 0;
    // The line is left out after the last level: with 10 levels index 8 shows it and index 9 does
    // not. Without a view the count is 0 and the line is hidden.
    if (line) line.visible = index < count - 1;
    this.red.visible = vip.canBuyAward(row.level);
  }
}
