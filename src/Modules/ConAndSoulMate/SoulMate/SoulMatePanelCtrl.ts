import { Panel, Sprite } from "../../../../engine";
import { findNode } from "../../../Core/findNode";
import { HasKnowSoulMateView } from "./HasKnowSoulMateView";
import { NotKnowSoulMateView } from "./NotKnowSoulMateView";

/** The met list above the list still to meet, in one panel that scrolls as a whole. */
export class SoulMatePanelCtrl {
  private readonly hasKnow: HasKnowSoulMateView | null;
  private readonly notKnow: NotKnowSoulMateView | null;

  constructor(panel: Panel) {
    if (panel.vScrollBar) panel.vScrollBar.visible = false;
    if (panel.hScrollBar) panel.hScrollBar.visible = false;
    // The panel keeps its children in its content box.
    const met = findNode(panel.content, "HasKnow", Sprite);
    const toMeet = findNode(panel.content, "NotKnow", Sprite);
    this.hasKnow = met ? new HasKnowSoulMateView(met) : null;
    this.notKnow = toMeet ? new NotKnowSoulMateView(toMeet) : null;
  }

  Show(): void {
    this.hasKnow?.Refresh();
    this.notKnow?.Refresh();
  }

  Destroy(): void {
    this.hasKnow?.Destroy();
    this.notKnow?.Destroy();
  }
}
