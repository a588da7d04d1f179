/*
 * Compares two fashion records handed in by the caller, without asking the manager, and leaves
 * figure, stars and closing to FashionResultPopup.
 */
import { ui } from "../../../ui/ui";
import { textAt } from "../../Card/View/cardNodes";
import type { Struct } from "../../Net/Proto/ProtoTypes";
import { drawPropChanges } from "./fashionProps";
import { FashionResultPopup } from "./FashionResultPopup";
import { smRow } from "./soulMateRows";

type Skin = Struct<"p_beauty_skin">;

/** A fashion's new star: its charm and attributes before and after, and its figure. */
export class PopViewFashionUpgrade extends ui.ConAndSoulMate.PopViewFashionUpgradeUI {
  private result: FashionResultPopup | null = null;

  override onInit(before: Skin | null = null, after: Skin | null = null, then: (() => void) | null = null): void {
    // Without the new record nothing is built and the follow-up isn't kept, so closing doesn't
    // call it.
    if (!after) return;
    const row = smRow("SoulMate_Fashion", after.id);
    this.result = new FashionResultPopup(this, row?.skeleton2 ?? "", row?.maxStar ?? 0, after.star, then);
    textAt(this, "textBeforeCharm", String(before?.charm ?? 0));
    textAt(this, "textAfterCharm", String(after.charm));
    // A missing earlier record counts as star 0, matching the charm of 0 shown above.
    drawPropChanges(this, ui.ConAndSoulMate.PopViewFashionUpgradeUI, row, before?.star ?? 0, after.star);
  }

  override onDispose(): void {
    this.result?.Dispose();
    this.result = null;
  }
}
