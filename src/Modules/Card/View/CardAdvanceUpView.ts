/*
 * Draws the result of an advance that has already been applied, so the card's present stage is the
 * new one and the stage before it is worked out by subtracting one.
 */
import { getInstance } from "../../../Common/GlobalFunctions";
import { configNumberList } from "../../Config/ConfigManager";
import { CardManager } from "../CardManager";
import { CardResultPopUp } from "./CardResultPopUp";
import { showAt, textAt } from "./cardNodes";

/** After an advance: the stage gained, the gains of that advance and the new level cap. */
export class CardAdvanceUpView extends CardResultPopUp {
  protected readonly title = "res/Image/Card/szcg.png";

  protected draw(cardId: number): void {
    const cards = getInstance(CardManager);
    const stage = cards.GetCardInfo(cardId)?.stage ?? 0;
    textAt(this.panel, "TextBefore", "进阶" + (stage - 1));
    textAt(this.panel, "TextAfter", "进阶" + stage);
    // The gains stand in the row of the stage that was left: at stage 3 the panel reads 2 to 3 and
    // takes row 2.
    const gains = configNumberList(cards.GetAdvanceCfg(cardId, stage - 1)?.["addProp"]);
    [0, 1, 2].forEach((i) => textAt(this.panel, "textAddProp" + i, String(gains[i] ?? 0)));
    const cap = cards.GetMaxLevel(stage);
    textAt(this.panel, "textMaxLevel", cap + "级");
    // A cap of 0 hides the number, and the hint says the card is at full level.
    showAt(this.panel, "textMaxLevel", cap > 0);
    textAt(this.panel, "textLevelHint", cap > 0 ? "卡牌等级上限提升至" : "卡牌已满级");
  }
}
