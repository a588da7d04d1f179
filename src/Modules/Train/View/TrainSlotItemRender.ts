/*
 * Draws one slot of the training window and handles taps on it. The cell keeps only its slot
 * number and asks TrainManager for the rest each time. SetData redraws the whole cell, while
 * updateTime renews only what changes as time passes and is also called by TrainView's timer.
 */
import { Button, type Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { UIManager } from "../../../Core/UIManager";
import { Global } from "../../Common/Global";
import { TimeUtil } from "../../Common/TimeUtil";
import { configNumber } from "../../Config/ConfigManager";
import { TrainManager } from "../TrainManager";
import { cardName, setShown, setText, showCardFace, showManageProgress } from "./trainCardFace";
import { SelectCardView } from "./SelectCardView";

/** One slot of the training window: locked with its price, empty, or a card in training with its countdown. */
export class TrainSlotItemRender extends BaseItemRender {
  private slot = 0;

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    cell.on("click", this, this.onTap);
    // The same button serves a running and an ended training; the slot is read at the tap and
    // endSlot decides what follows.
    findNode(cell, "btnEndTrain", Button)?.on("click", this, () => getInstance(TrainManager).endSlot(this.slot));
  }

  SetData(item: unknown): void {
    this.slot = configNumber(item) ?? 0;
    const trains = getInstance(TrainManager);
    const cell = this.nodeItem;
    const locked = !trains.isSlotUnlock(this.slot);
    // A locked slot counts as having no training, so the cell is in exactly one of three states:
    // locked, empty or occupied.
    const record = locked ? null : trains.getTrainInfo(this.slot);
    setShown(cell, "lockBox", locked);
    if (locked) {
      const row = trains.getSlotCfg(this.slot);
      // A vip above 0 shows the VIP condition, such as "VIP3"; 0 or no value shows the diamond
      // cost instead. Both texts are filled, but only one of the two boxes is visible.
      const vip = configNumber(row?.["vip"]) ?? 0;
      setShown(cell, "lockBox/diamondUnlock", vip === 0);
      setShown(cell, "lockBox/vipUnlock", vip > 0);
      setText(cell, "lockBox/diamondUnlock/textCost", String(configNumber(row?.["cost"]) ?? 0));
      setText(cell, "lockBox/vipUnlock/textVip", "VIP" + vip);
    }
    setShown(cell, "imgAdd", !locked && record === null);
    setShown(cell, "cardInfoBox", record !== null);
    setShown(cell, "btnEndTrain", record !== null);
    const box = cell.findChild("cardInfoBox") as Sprite | null;
    if (record && box) {
      setText(box, "textName", cardName(record.card_id));
      showCardFace(box, record.card_id);
    }
    // Fills the countdown at once, so the cell does not wait for the next tick.
    this.updateTime();
  }

  /** The countdown or the completion, and the projected manage exp; nothing but hidden texts for a slot without a training. */
  updateTime(): void {
    const trains = getInstance(TrainManager);
    const cell = this.nodeItem;
    const record = trains.isSlotUnlock(this.slot) ? trains.getTrainInfo(this.slot) : null;
    // Tested on each call, so the countdown gives way to the completion text without a new
    // SetData.
    const ended = record !== null && trains.isEnded(record);
    setShown(cell, "cdBox", record !== null && !ended);
    setShown(cell, "textComplete", ended);
    if (!record) return;
    const btn = findNode(cell, "btnEndTrain", Button);
    if (btn) btn.label = ended ? "完成培训" : "终止培训";
    // The time left is the end time minus the server's time: an etime of 5000 at server time 4940
    // leaves 60.
    if (!ended) setText(cell, "cdBox/textCd", TimeUtil.toTime(record.etime - Global.GetServerTime()));
    const box = cell.findChild("cardInfoBox") as Sprite | null;
    if (box) showManageProgress(box, trains.projectedManageExp(record));
  }

  /**
   * A locked slot tries to unlock and an empty one opens the card choice. An occupied slot does
   * nothing here, as its button has its own handler.
   */
  private onTap(): void {
    const trains = getInstance(TrainManager);
    if (!trains.isSlotUnlock(this.slot)) trains.tryUnlockSlot(this.slot);
    else if (trains.isSlotEmpty(this.slot)) getInstance(UIManager).popView(SelectCardView, [this.slot]);
  }
}
