import { Button, type Box } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { findNode } from "../../../Core/findNode";
import { ShareManager } from "../../Share/ShareManager";
import { ShareResult } from "../../Share/ShareResult";
import { CardModel } from "../CardModel";

/** The prompt after a level-up that offers more: a share takes the multiple level-up, a cancel declines it. */
export class CardMulLevelUpView {
  private readonly share: Button | null;
  private readonly cancel: Button | null;

  constructor(private readonly panel: Box) {
    panel.visible = false;
    this.share = findNode(panel, "BtnShare", Button);
    this.cancel = findNode(panel, "BtnCancel", Button);
    this.share?.on("click", this, this.onShare);
    this.cancel?.on("click", this, this.onCancel);
  }

  show(): void {
    this.panel.visible = true;
  }

  IsActive(): boolean {
    return this.panel.visible;
  }

  /** Only a successful share closes the prompt and asks for the multiple level-up. */
  private onShare(): void {
    getInstance(ShareManager).doShare((result) => {
      if (result !== ShareResult.success) return;
      this.panel.visible = false;
      getInstance(CardModel).MulLevelUpCard(true);
    }, this);
  }

  private onCancel(): void {
    this.panel.visible = false;
    getInstance(CardModel).MulLevelUpCard(false);
  }

  onDispose(): void {
    this.share?.off("click", this, this.onShare);
    this.cancel?.off("click", this, this.onCancel);
  }
}
