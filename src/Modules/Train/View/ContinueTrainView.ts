/*
 * Asks, after a training has been collected, whether the same card should train again. The opener
 * passes the finished record and the card's manage exp from before the gain, and onShow builds the
 * sentence from those two. Continuing closes this pop-up and opens StartTrainView with the
 * record's slot and card.
 */
import type { Button, HTMLDivElement } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { UIManager } from "../../../Core/UIManager";
import { ui } from "../../../ui/ui";
import { CardManager } from "../../Card/CardManager";
import { configNumber } from "../../Config/ConfigManager";
import { type TrainRecord, TrainManager } from "../TrainManager";
import { cardName } from "./trainCardFace";
import { coloured, GAIN_COLOR, plain, showQuestion } from "./trainHtml";
import { StartTrainView } from "./StartTrainView";

/** After collecting: what the training brought, and the offer to train the card again. */
export class ContinueTrainView extends ui.Train.Panel_ContinueTrainUI {
  declare btnClose: Button;
  declare btnContinue: Button;
  declare htmlText: HTMLDivElement;

  private record: TrainRecord | null = null;
  private before = 0;

  override onInit(record?: unknown, before?: unknown): void {
    this.record = (record as TrainRecord | undefined) ?? null;
    this.before = configNumber(before) ?? 0;
    this.btnClose.on("click", this, () => this.close());
    this.btnContinue.on("click", this, this.onContinue);
  }

  override onShow(): void {
    const record = this.record;
    if (!record) return;
    const exp = configNumber(getInstance(TrainManager).getTrainCfg(record.type)?.["exp"]) ?? 0;
    const cards = getInstance(CardManager);
    const from = cards.GetCardManageLevelByManageExp(this.before);
    // Worked out from the passed exp plus the kind's exp, not read from the card, so the text does
    // not depend on when the card's own data changes. With 900 before and a gain of 300, this is
    // the level at 1200.
    const to = cards.GetCardManageLevelByManageExp(this.before + exp);
    let text = plain(cardName(record.card_id) + "培训完成，获得") + coloured(exp, GAIN_COLOR) + plain("经验");
    // Added only when the gain crosses a level, for example "(3-4)".
    if (to > from) text += plain("管理等级提升") + coloured("(" + from + "-" + to + ")", GAIN_COLOR);
    showQuestion(this.htmlText, text + plain("，是否继续培训该角色？"));
  }

  private onContinue(): void {
    const record = this.record;
    this.close();
    if (record) getInstance(UIManager).popView(StartTrainView, [record.index, record.card_id]);
  }
}
