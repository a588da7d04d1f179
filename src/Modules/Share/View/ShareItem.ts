/*
 * Draws one reward step in a list cell and lets the player share or claim it. `SetData` fills the
 * awards and then picks one state from the manager's share count and taken steps: claimed, ready
 * to take, or still to share. The buttons send requests without changing the cell, so a new state
 * appears when `SetData` runs again.
 */
import { Box, Button, Text, type Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { StringUtil } from "../../../Common/StringUtil";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { Global } from "../../Common/Global";
import { CommonItem } from "../../Package/View/CommonItem";
import type { ShareAwardRow } from "../ShareRows";
import { ShareManager } from "../ShareManager";
import { ShareModel } from "../ShareModel";
import { ShareType } from "../ShareType";

/** Item cells stand this far apart in the award box. */
const CELL_STEP = 110;

/** A row of the daily share panel: share to `num` groups for its awards, once a day. */
export class ShareItem extends BaseItemRender {
  readonly t1: Text | null;
  readonly t3: Text | null;
  readonly t4: Text | null;
  readonly box1: Box | null;
  readonly btn1: Button | null;
  readonly btn2: Button | null;
  /**
   * Award cells by position, created on demand and kept for reuse by later rows.
   */
  private readonly cells: CommonItem[] = [];
  private row: ShareAwardRow | null = null;

  constructor(cell: Sprite, args: readonly unknown[] = []) {
    super(cell, args);
    this.t1 = findNode(cell, "t1", Text);
    this.t3 = findNode(cell, "t3", Text);
    this.t4 = findNode(cell, "t4", Text);
    this.box1 = findNode(cell, "box1", Box);
    this.btn1 = findNode(cell, "btn1", Button);
    this.btn2 = findNode(cell, "btn2", Button);
    this.btn1?.on("click", this, this.onTake);
    this.btn2?.on("click", this, this.onShare);
  }

  SetData(item: unknown): void {
    const row = item as ShareAwardRow;
    this.row = row;
    // Hides cells left from the previous row first; otherwise a row with fewer awards would still
    // show the old extras.
    for (const cell of this.cells) cell.visible = false;
    (row.award ?? []).forEach((award, i) => {
      const cell = this.cellAt(i);
      cell.visible = true;
      cell.setDataByArray(award);
    });
    const manager = getInstance(ShareManager);
    const count = manager.shareBCount;
    if (this.t1) this.t1.text = StringUtil.format("分享到{0}个群", row.num);
    // Progress is capped at the goal: 7 groups shared for a step of 5 reads 5/5.
    if (this.t3) this.t3.text = StringUtil.format("{0}/{1}", Math.min(count, row.num), row.num);
    for (const node of [this.btn1, this.btn2, this.t4]) if (node) node.visible = false;
    // Steps of another day keep their awards and title but show no progress, button or claimed
    // mark.
    if (row.day !== Global.getCreateDay()) {
      if (this.t3) this.t3.text = "";
      return;
    }
    // The claimed test must come first, since a claimed step usually meets the count too. For a
    // step of 3 groups, a count of 4 shows the take button, or the claimed text once 3 is among
    // the taken steps; a count of 2 shows the share button.
    const shown = manager.shareBtakes.includes(row.num) ? this.t4 : count >= row.num ? this.btn1 : this.btn2;
    if (shown) shown.visible = true;
    if (this.t4) this.t4.text = "已领取";
  }

  private cellAt(i: number): CommonItem {
    const have = this.cells[i];
    if (have) return have;
    const cell = new CommonItem();
    // Cells run in a row from the left edge at 0, 110, 220 and so on.
    cell.x = CELL_STEP * i;
    this.box1?.addChild(cell);
    this.cells[i] = cell;
    return cell;
  }

  private onTake(): void {
    // The step is identified to the server by its group count, not by its row id.
    if (this.row) getInstance(ShareModel).m_wx_share_b_take_tos(this.row.num);
  }

  /** The server counts a group share itself. */
  private onShare(): void {
    ShareManager.HostShare(ShareType.group);
  }
}
