import type { Sprite } from "../../../../engine";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { cardManageExp, type TrainRecord } from "../TrainManager";
import { cardName, setText, showCardFace, showManageProgress } from "./trainCardFace";

/** A finished training and the manage exp it brought. */
export interface TrainCompleteEntry {
  record: TrainRecord;
  gain: number;
}

/** One card of a completion pop-up: its face and its manage level as the count-up reaches it. */
export class TrainCompleteItemRender extends BaseItemRender {
  entry: TrainCompleteEntry | null = null;

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
  }

  SetData(data: unknown): void {
    const entry = (this.entry = (data as TrainCompleteEntry | undefined) ?? null);
    if (!entry) return;
    setText(this.nodeItem, "textName", cardName(entry.record.card_id));
    showCardFace(this.nodeItem, entry.record.card_id);
    this.showExpState(cardManageExp(entry.record.card_id) - entry.gain);
  }

  showExpState(exp: number): void {
    showManageProgress(this.nodeItem, exp);
  }
}
