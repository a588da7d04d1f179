/*
 * Lets the player pick a training kind for a card, previews the resulting manage level and sends
 * the start request. The chosen kind is the central state: refresh rebuilds the list and both bars
 * from it, and a tapped cell calls back through its entry to change it and refresh again. A frame
 * loop blinks the chosen cell's mark while the screen is shown.
 */
import { type Button, Engine, Image, type List } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { ui } from "../../../ui/ui";
import { UIUtil } from "../../Common/UIUtil";
import { ProgressProp } from "../../Common/ProgressProp";
import { configNumber } from "../../Config/ConfigManager";
import { Tips } from "../../TipAlert/Tips";
import { manageProgress } from "../manageProgress";
import { cardManageExp, TrainManager } from "../TrainManager";
import { TrainModel } from "../TrainModel";
import { cardName, setText, showCardFace, showManageProgress } from "./trainCardFace";
import { type TrainKindEntry, TrainItemRender } from "./TrainItemRender";

/** One blink of the selected kind's mark: visible, clear after half of it, visible again. */
export const SELECT_EFFECT_LOOP_TIME = 2000;

/** The opacity of the selection mark `ms` after the screen showed. */
export function selectAlpha(ms: number): number {
  // A triangle wave: 0 ms gives 1, 500 gives 0.5, 1000 gives 0, 1500 gives 0.5 and 2000 gives 1
  // again. `ms` must not be negative, since the remainder keeps the sign and -500 would give 1.5.
  const half = SELECT_EFFECT_LOOP_TIME / 2;
  return Math.abs(((ms % SELECT_EFFECT_LOOP_TIME) - half) / half);
}

/** The choice of the training kind for a card in an empty slot. */
export class StartTrainView extends ui.Train.Panel_StartTrainUI {
  declare btnClose: Button;
  declare btnTrain: Button;
  declare trainList: List;
  declare previewProgressBar: ProgressProp;
  declare progressBar: ProgressProp;

  private slot = 0;
  private cardId = 0;
  /** The selected kind, counted from 1. */
  private kind = 1;
  /**
   * Timer reading at the moment of showing; the blink counts from it and so starts fully visible.
   */
  private shownAt = 0;

  override onInit(slot?: unknown, cardId?: unknown): void {
    this.slot = configNumber(slot) ?? 0;
    this.cardId = configNumber(cardId) ?? 0;
    BaseItemRender.setListHandler(this.trainList, TrainItemRender);
    UIUtil.HidehScrollBar(this.trainList);
    this.btnClose.on("click", this, () => this.close());
    this.btnTrain.on("click", this, this.onTrain);
  }

  override onShow(): void {
    this.shownAt = Engine.current.timer.currTimer;
    Engine.current.timer.frameLoop(1, this, this.blink);
    setText(this, "textName", cardName(this.cardId));
    showCardFace(this, this.cardId);
    this.refresh();
  }

  private refresh(): void {
    const trains = getInstance(TrainManager);
    const select = (kind: number): void => {
      this.kind = kind;
      this.refresh();
    };
    // The entries are made anew on each refresh because a cell learns from its entry whether it is
    // selected. Kinds count from 1 and `i` from 0, hence the `i + 1`.
    this.trainList.array = trains.getTrainCfgs().map((row, i): TrainKindEntry => ({ row, cardId: this.cardId, slot: this.slot, selected: i + 1 === this.kind, select }));
    const now = cardManageExp(this.cardId);
    const after = now + (configNumber(trains.getTrainCfgs()[this.kind - 1]?.["exp"]) ?? 0);
    showManageProgress(this, after, "textCurManageLevel", "previewProgressBar");
    const current = manageProgress(now);
    this.progressBar.setValue(current.fraction);
    // The two bars can be compared only within one level. If a level spans 0 to 100, 80 exp fills
    // 0.8 of it, but a gain of 50 puts the preview into the next level, so the current bar is
    // hidden.
    this.progressBar.visible = current.level === manageProgress(after).level;
    this.blink();
  }

  private blink(): void {
    const cell = this.trainList.getCell(this.kind - 1);
    const mark = cell ? findNode(cell, "imgSelected", Image) : null;
    if (mark) mark.alpha = selectAlpha(Engine.current.timer.currTimer - this.shownAt);
  }

  private onTrain(): void {
    const row = getInstance(TrainManager).getTrainCfgs()[this.kind - 1];
    if (!row) return;
    // A refusal is a text to show; null means the training may start. On refusal the screen stays
    // open and nothing is sent.
    const refusal = getInstance(TrainManager).startRefusal(row);
    if (refusal !== null) return Tips.ShowTip(refusal);
    this.close();
    getInstance(TrainModel).TrainTos(this.cardId, this.slot, configNumber(row["id"]) ?? this.kind);
  }

  override onHide(): void {
    Engine.current.timer.clear(this, this.blink);
  }

  override onDispose(): void {
    // Clears the loop here too, so it cannot outlive the screen even if onHide did not run before.
    Engine.current.timer.clear(this, this.blink);
  }
}
