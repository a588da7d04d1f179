/*
 * Draws the before and after columns of a star-up result by running the same talent and star
 * drawing twice, one star apart, on the inherited panel.
 */
import { List } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { findNode } from "../../../Core/findNode";
import { CardManager } from "../CardManager";
import { CardResultPopUp } from "./CardResultPopUp";
import { showStars } from "./cardStars";
import { showTalents } from "./showTalents";

/** After a star-up: the talents and stars before and after. */
export class CardStarUpView extends CardResultPopUp {
  protected readonly title = "res/Image/Card/sxcg.png";

  protected draw(cardId: number): void {
    const star = getInstance(CardManager).GetCardInfo(cardId)?.star ?? 0;
    // The stored star is taken as the one after the star-up: with 3 stored, Cur draws 2 and Next
    // draws 3.
    (["Cur", "Next"] as const).forEach((column, i) => {
      showTalents(this.panel, column, cardId, star - 1 + i);
      showStars(findNode(this.panel, column + "/StarList", List), star - 1 + i, "CommonNew");
    });
  }
}
