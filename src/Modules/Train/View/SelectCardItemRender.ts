/*
 * Fills one cell of the card choice and leads from it to the start screen. SetData keeps the card
 * it was given, and the train button, wired once in the constructor, reads that card when tapped,
 * so it acts on the card the cell shows at that moment.
 */
import { Button, Image, type Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import type { BaseView } from "../../../Core/core/BaseView";
import { UIManager } from "../../../Core/UIManager";
import { CardManager } from "../../Card/CardManager";
import { ConfigManager } from "../../Config/ConfigManager";
import type { Struct } from "../../Net/Proto/ProtoTypes";
import { TrainManager } from "../TrainManager";
import { cardName, setShown, setText, showCardFace } from "./trainCardFace";
import { StartTrainView } from "./StartTrainView";

type Card = Struct<"p_card">;

/** One card of the card choice: its head, level, manage level, power, post and job, and its train button. */
export class SelectCardItemRender extends BaseItemRender {
  private card: Card | null = null;

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    // These are the extra arguments SelectCardView gives to setListHandler. The cast is not
    // checked at run time, so both places must keep the same order.
    const [slot, view] = args as [number, BaseView];
    findNode(cell, "btnTrain", Button)?.on("click", this, () => {
      if (!this.card) return;
      view.close();
      getInstance(UIManager).popView(StartTrainView, [slot, this.card.id]);
    });
  }

  SetData(item: unknown): void {
    const card = (this.card = (item as Card | undefined) ?? null);
    if (!card) return;
    const cards = getInstance(CardManager);
    const cell = this.nodeItem;
    showCardFace(cell, card.id);
    setText(cell, "textName", cardName(card.id) + " Lv." + card.level);
    setText(cell, "textManageLevel", String(cards.GetCardManageLevel(card.id)));
    setText(cell, "textPower", String(Math.floor(cards.GetCardPower(card.id))));
    const tag = findNode(cell, "imgTag", Image);
    if (tag) tag.skin = String(cards.GetCardConfig(card.id)?.["tag"] ?? "");
    const job = cards.getCardJob(card.id);
    // Without a job, or when its row is not found, the tag text falls back to "职员".
    const jobRow = job > 0 ? getInstance(ConfigManager).GetConfigByIdAync("CardJob", job) : null;
    setText(cell, "textTag", jobRow ? String(jobRow["btnName"] ?? "") : "职员");
    // Cards in training stay in the list, because trainableCards does not filter them out. They
    // show the mark in place of the button, so they cannot be chosen from here.
    const training = getInstance(TrainManager).isCardTraining(card.id);
    setShown(cell, "imgTraining", training);
    setShown(cell, "btnTrain", !training);
  }
}
