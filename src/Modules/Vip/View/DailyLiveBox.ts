/*
 * Draws one box of the liveness row and answers a tap on it. SetData stores the row with its
 * state, and the click handler acts on that stored pair: a claimable box sends its claim, any
 * other asks the owner panel for the award tip. The cell doesn't mark itself claimed after
 * sending; it shows the new state when the list draws it again.
 */
import { Text, type Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import type { ActiveBoxRow } from "../../Mission/ActiveBoxRow";
import { MissionManager } from "../../Mission/MissionManager";
import { MissionModel } from "../../Mission/MissionModel";
import { AwardState } from "../../Weal/AwardState";
import { setNamedVisible } from "./setNamedVisible";

/** What a box cell asks of its panel. */
export interface LiveBoxOwner {
  showTip(row?: ActiveBoxRow | null): void;
}

/** One liveness box: claimed, claimable with its red point, or not reached; the cell at index k reads bit k + 1. */
export class DailyLiveBox extends BaseItemRender {
  private row: ActiveBoxRow | null = null;
  private state: AwardState = AwardState.unFinish;

  private readonly owner: LiveBoxOwner | null;

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    // The owner may be absent: claims still go out and the tip call is skipped.
    this.owner = (args[0] as LiveBoxOwner | undefined) ?? null;
    cell.on("click", this, this.onClick);
  }

  SetData(item: unknown, index: number): void {
    const row = (item as ActiveBoxRow | undefined) ?? null;
    this.row = row;
    // An empty item leaves the nodes as they were, and the cleared row makes clicks do nothing.
    if (!row) return;
    this.state = getInstance(MissionManager).getState(index + 1, row);
    setNamedVisible(this.nodeItem, "Icon", this.state === AwardState.got);
    setNamedVisible(this.nodeItem, "getImg", this.state === AwardState.canGet);
    setNamedVisible(this.nodeItem, "ImgRedPoint", this.state === AwardState.canGet);
    const text = findNode(this.nodeItem, "Text", Text);
    if (text) text.text = String(row.value);
  }

  private onClick(): void {
    const row = this.row;
    if (!row) return;
    if (this.state === AwardState.canGet) getInstance(MissionModel).GetLivenessAwardTos(row.id, 1, false);
    else this.owner?.showTip(row);
  }
}
