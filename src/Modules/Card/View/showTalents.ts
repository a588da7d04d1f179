import type { Node } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { CardManager } from "../CardManager";
import { textAt } from "./cardNodes";

/** The card's three talents at a star in the column's `TextValue1` to `TextValue3`. */
export function showTalents(root: Node, column: string, cardId: number, star: number): void {
  getInstance(CardManager)
    .GetCardTalents(cardId, star)
    .forEach((value, i) => textAt(root, column + "/TextValue" + (i + 1), String(value)));
}
