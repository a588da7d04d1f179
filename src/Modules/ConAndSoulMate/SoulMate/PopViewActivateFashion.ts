/*
 * Looks up the fashion by id in the manager, which must already hold the new record when this
 * opens, and leaves figure, stars and closing to FashionResultPopup.
 */
import { getInstance } from "../../../Common/GlobalFunctions";
import { ui } from "../../../ui/ui";
import { textAt } from "../../Card/View/cardNodes";
import { ConAndSoulManager } from "../ConAndSoulManager";
import { drawProps } from "./fashionProps";
import { FashionResultPopup } from "./FashionResultPopup";
import { smRow } from "./soulMateRows";

/** A fashion just activated: its stars, charm and attributes at its star, and its figure. */
export class PopViewActivateFashion extends ui.ConAndSoulMate.PopViewActivateFashionUI {
  private result: FashionResultPopup | null = null;

  override onInit(fashionId: number, then: (() => void) | null = null): void {
    // Without a record the star and charm show as 0.
    const owned = getInstance(ConAndSoulManager).GetFashionData(fashionId);
    const row = smRow("SoulMate_Fashion", fashionId);
    const star = owned?.star ?? 0;
    this.result = new FashionResultPopup(this, row?.skeleton2 ?? "", row?.maxStar ?? 0, star, then);
    textAt(this, "textCharm", String(owned?.charm ?? 0));
    drawProps(this, ui.ConAndSoulMate.PopViewActivateFashionUI, row, star);
  }

  override onDispose(): void {
    // The follow-up passed to onInit runs from here, so it waits until the pop-up is gone.
    this.result?.Dispose();
    this.result = null;
  }
}
