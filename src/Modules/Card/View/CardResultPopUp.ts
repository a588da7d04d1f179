import { Box, Button, Handler, Tween } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { findNode } from "../../../Core/findNode";
import { UIUpperPanelManager } from "../../UIUpPanel/UIUpperPanelManager";
import { CardManager } from "../CardManager";
import { showCardHead } from "./cardHead";
import { skinAt } from "./cardNodes";

/** Milliseconds of the pop-up's growth from nothing to full size. */
const GROW_MS = 500;

/** A result pop-up of the detail over its node: grows in under its title with the card's head, its name in the colour of its stage, hides the money bar until confirmed. */
export abstract class CardResultPopUp {
  protected panel!: Box;
  private tween: Tween | null = null;
  private confirm: Button | null = null;

  /** The title image of the result. */
  protected abstract readonly title: string;

  /** The parts that differ between the results. */
  protected abstract draw(cardId: number): void;

  InitPanel(panel: Box): void {
    this.panel = panel;
    panel.visible = false;
    this.confirm = findNode(panel, "BtnConfirm", Button);
    this.confirm?.on("click", this, this.ClosePanel);
  }

  /** Fills the pop-up for the card and opens it. */
  SetData(cardId: number): void {
    const cards = getInstance(CardManager);
    skinAt(this.panel, "imgTitle", this.title);
    const color = cards.GetCardStageConfig(cards.GetCardInfo(cardId)?.stage ?? 0)?.["color"];
    showCardHead(this.panel, cardId, color === undefined ? undefined : String(color));
    this.draw(cardId);
    Tween.clear(this.tween);
    this.panel.scale(0, 0);
    this.panel.visible = true;
    this.tween = Tween.to(this.panel, { scaleX: 1, scaleY: 1 }, GROW_MS, null, Handler.create(this, () => (this.tween = null)));
    getInstance(UIUpperPanelManager).ShowUpMonneyUI(false);
  }

  IsActive(): boolean {
    return this.panel.visible;
  }

  ClosePanel(): void {
    this.panel.visible = false;
    getInstance(UIUpperPanelManager).ShowUpMonneyUI(true);
  }

  onDispose(): void {
    Tween.clear(this.tween);
    this.tween = null;
    this.confirm?.off("click", this, this.ClosePanel);
  }
}
